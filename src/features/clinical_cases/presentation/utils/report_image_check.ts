// Images that a PDF may embed: JPEG and PNG as they are; anything else the browser can decode is
// re-encoded to PNG through a canvas; what cannot be read gives none.
import { logWarning } from "@/core/utils/log";

export type EmbeddableKind = "jpg" | "png";

/** JPEG or PNG by the first bytes, else null. */
export function embeddableKind(bytes: Uint8Array): EmbeddableKind | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "jpg";
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > 24 && png.every((b, i) => bytes[i] === b)) return "png";
  return null;
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

export function dataAddress(bytes: Uint8Array, kind: EmbeddableKind): string {
  return `data:image/${kind === "jpg" ? "jpeg" : "png"};base64,${toBase64(bytes)}`;
}

const canDecode = () => typeof createImageBitmap === "function" && typeof document !== "undefined";

/** Whether the browser can decode the bytes (true where there is no decoder to ask). */
async function decodes(bytes: Uint8Array): Promise<boolean> {
  if (!canDecode()) return true;
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

async function reencodeToPng(bytes: Uint8Array): Promise<Uint8Array | null> {
  if (!canDecode()) return null;
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch (e) {
    logWarning("[report] image not re-encoded", e);
    return null;
  }
}

/** A data address the PDF builder can embed, or null when the bytes are no readable image. */
export async function embeddableImage(bytes: Uint8Array | null | undefined): Promise<string | null> {
  if (!bytes || bytes.length === 0) return null;
  const kind = embeddableKind(bytes);
  if (kind) return (await decodes(bytes)) ? dataAddress(bytes, kind) : null;
  const png = await reencodeToPng(bytes);
  return png && embeddableKind(png) === "png" ? dataAddress(png, "png") : null;
}
