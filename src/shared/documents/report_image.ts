// Pictures for the on-device PDF reports. The PDF builder embeds only JPEG and PNG: other
// formats the browser can decode are re-encoded through a canvas first; what cannot be read
// becomes "no picture", so the report shows its placeholder instead.
import { rasterImageType, SIGNATURE_BYTES } from "@/core/utils/file_signature";

/** One evidence picture of the consultation report, in print order. */
export class ConsultationReportImage {
  constructor(
    /** The encoded picture. */
    readonly bytes: Uint8Array,
    /** Printed under the picture. */
    readonly caption: string | null = null,
  ) {}
}

type PdfImageFormat = "jpg" | "png";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Start-of-frame markers that carry the picture's size (not DHT C4, JPG C8 or DAC CC).
const JPEG_SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

const u16 = (b: Uint8Array, i: number) => (b[i]! << 8) | b[i + 1]!;
const u32 = (b: Uint8Array, i: number) =>
  ((b[i]! << 24) >>> 0) + (b[i + 1]! << 16) + (b[i + 2]! << 8) + b[i + 3]!;

function isPng(b: Uint8Array): boolean {
  if (b.length < 33 || PNG_SIGNATURE.some((v, i) => b[i] !== v)) return false;
  // The first chunk is IHDR (13 bytes) with a width and height above zero.
  const ihdr = String.fromCharCode(b[12]!, b[13]!, b[14]!, b[15]!);
  return u32(b, 8) === 13 && ihdr === "IHDR" && u32(b, 16) > 0 && u32(b, 20) > 0;
}

function isJpeg(b: Uint8Array): boolean {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return false;
  // Walk the marker segments up to the frame header, which must give a size above zero.
  let i = 2;
  while (i + 4 <= b.length) {
    if (b[i] !== 0xff) return false;
    const marker = b[i + 1]!;
    if (marker === 0xff) {
      i += 1; // fill byte
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      i += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return false; // end or scan data before any frame
    const length = u16(b, i + 2);
    if (length < 2 || i + 2 + length > b.length) return false;
    if (JPEG_SOF.has(marker)) return length >= 8 && u16(b, i + 5) > 0 && u16(b, i + 7) > 0;
    i += 2 + length;
  }
  return false;
}

/** "jpg" or "png" when the bytes are a JPEG or PNG picture with a size; null for anything else. */
export function reportImageFormat(bytes: Uint8Array | null | undefined): PdfImageFormat | null {
  if (!bytes || bytes.length === 0) return null;
  if (isJpeg(bytes)) return "jpg";
  if (isPng(bytes)) return "png";
  return null;
}

/** Turns a picture the PDF builder cannot embed into JPEG or PNG bytes; null when it cannot be read. */
export type ImageReencoder = (bytes: Uint8Array) => Promise<Uint8Array | null>;

/** Longest side of a re-encoded picture, in pixels: plenty for a report tile, kinder to memory. */
const REENCODED_MAX_SIDE = 2000;

/** The browser's decoder, saving the picture as `type`; a JPEG is drawn on white. */
const canvasReencoderAs =
  (type: "image/jpeg" | "image/png"): ImageReencoder =>
  async (bytes) => {
    if (typeof createImageBitmap !== "function" || typeof document === "undefined") return null;
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    } catch {
      return null;
    }
    try {
      const scale = Math.min(1, REENCODED_MAX_SIDE / Math.max(bitmap.width, bitmap.height, 1));
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const ctx = canvas.getContext("2d");
      if (!ctx) return null;
      if (type === "image/jpeg") {
        ctx.fillStyle = "#FFFFFF";
        ctx.fillRect(0, 0, canvas.width, canvas.height);
      }
      ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    } catch {
      return null;
    } finally {
      bitmap.close();
    }
  };

/**
 * The browser's decoder: the picture is drawn on a white canvas (a report page is white, so
 * transparency is kept in effect) and saved as JPEG. Null when the browser cannot decode it.
 */
export const canvasImageReencoder: ImageReencoder = canvasReencoderAs("image/jpeg");

/** The same decoder saving PNG, transparency kept (the dental report's pictures). */
export const canvasPngReencoder: ImageReencoder = canvasReencoderAs("image/png");

/**
 * Bytes the PDF builder can embed: JPEG and PNG as they are, WebP and GIF re-encoded,
 * null for bytes that are no picture (or none). Never fails.
 */
export async function pdfReadyImageBytes(
  bytes: Uint8Array | null | undefined,
  reencode: ImageReencoder = canvasImageReencoder,
): Promise<Uint8Array | null> {
  if (!bytes || bytes.length === 0) return null;
  if (reportImageFormat(bytes) !== null) return bytes;
  // Only raster pictures are decoded (WebP, GIF); an SVG or any other document is left out.
  if (rasterImageType(bytes.subarray(0, SIGNATURE_BYTES)) === null) return null;
  try {
    const out = await reencode(bytes);
    return reportImageFormat(out) !== null ? out : null;
  } catch {
    return null;
  }
}

/** A data address of JPEG or PNG bytes, the form the PDF builder reads in every environment. */
export function pdfImageDataUri(bytes: Uint8Array, format: PdfImageFormat): string {
  let binary = "";
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step)
    binary += String.fromCharCode(...bytes.subarray(i, Math.min(i + step, bytes.length)));
  return `data:image/${format === "jpg" ? "jpeg" : "png"};base64,${btoa(binary)}`;
}
