// What a file is, read from its first bytes rather than from its name or an announced type.

/** How many leading bytes `sniffMediaType` needs. */
export const SIGNATURE_BYTES = 16;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** ISO base media files ("ftyp" box): the brand tells a QuickTime movie and HEIF pictures apart. */
function isoMediaType(head: Uint8Array): string | null {
  if (!startsWith(head, ascii("ftyp"), 4)) return null;
  const brand = String.fromCharCode(...head.slice(8, 12));
  if (brand === "qt  ") return "video/quicktime";
  if (["heic", "heix", "heim", "heis", "mif1", "msf1"].includes(brand)) return "image/heic";
  return "video/mp4";
}

/** The media type of a file by its signature; null when its first bytes match none we know. */
export function sniffMediaType(head: Uint8Array): string | null {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith(head, [0xff, 0xd8, 0xff])) return "image/jpeg";
  if (startsWith(head, ascii("GIF87a")) || startsWith(head, ascii("GIF89a"))) return "image/gif";
  if (startsWith(head, ascii("RIFF")) && startsWith(head, ascii("WEBP"), 8)) return "image/webp";
  if (startsWith(head, ascii("RIFF")) && startsWith(head, ascii("WAVE"), 8)) return "audio/wav";
  if (startsWith(head, ascii("%PDF-"))) return "application/pdf";
  return isoMediaType(head);
}

/** The media types we show and open as pictures: raster images, which carry no script. */
const RASTER_IMAGE_TYPES: ReadonlySet<string> = new Set([
  "image/png",
  "image/jpeg",
  "image/webp",
  "image/gif",
]);

/** The raster image type of these bytes (PNG, JPEG, WebP, GIF), or null for anything else (SVG, HTML...). */
export function rasterImageType(head: Uint8Array): string | null {
  const type = sniffMediaType(head);
  return type && RASTER_IMAGE_TYPES.has(type) ? type : null;
}

/** The first bytes of a file or blob. */
async function readHead(blob: Blob, length = SIGNATURE_BYTES): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(0, length).arrayBuffer());
}

/**
 * The bytes as a blob typed by their raster format, to be shown (or opened) as a picture; null
 * when they are anything else, whatever type was announced for them: such files are only offered
 * as downloads, never opened as a document of this origin (an SVG or HTML page could run script).
 */
export function rasterImageBlob(bytes: Uint8Array): Blob | null {
  const type = rasterImageType(bytes.subarray(0, SIGNATURE_BYTES));
  return type ? new Blob([bytes as Uint8Array<ArrayBuffer>], { type }) : null;
}

/** `rasterImageBlob` for a blob (an answer's body): the same bytes, typed by what they are. */
export async function rasterImageBlobOf(blob: Blob): Promise<Blob | null> {
  const type = rasterImageType(await readHead(blob));
  return type ? new Blob([blob], { type }) : null;
}
