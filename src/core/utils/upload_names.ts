// The name and the media type a client announces for a file it uploads.
import { SIGNATURE_BYTES, sniffMediaType } from "./file_signature";

/** The longest file name announced, in characters. */
const MAX_UPLOAD_NAME_LENGTH = 255;
/** The longest ending ("." and what follows) kept whole when a long name is shortened. */
const MAX_ENDING_LENGTH = 16;

/** Control characters, line and paragraph separators, and the invisible format characters (bidi overrides...). */
const HIDDEN = /[\p{Cc}\p{Cf}\u2028\u2029]/gu;

/**
 * The picked file's name as it may be announced: its last path segment only (a name like
 * "..\..\windows\evil.png" becomes "evil.png"), without control or bidi characters, trimmed, at most
 * 255 characters with its ending kept; `fallback` when nothing is left.
 */
export function cleanUploadName(name: string, fallback = "archivo"): string {
  const last = name.replace(HIDDEN, "").split(/[/\\]/).pop() ?? "";
  const trimmed = last.trim().replace(/^\.+$/, "");
  if (trimmed === "") return fallback;
  const chars = Array.from(trimmed);
  if (chars.length <= MAX_UPLOAD_NAME_LENGTH) return trimmed;
  const dot = trimmed.lastIndexOf(".");
  const ending = dot > 0 ? Array.from(trimmed.slice(dot)) : [];
  const kept = ending.length <= MAX_ENDING_LENGTH ? ending : [];
  const stem = Array.from(kept.length > 0 ? trimmed.slice(0, dot) : trimmed);
  return [...stem.slice(0, MAX_UPLOAD_NAME_LENGTH - kept.length), ...kept].join("");
}

/** Media types whose files begin with a signature that `sniffMediaType` knows. */
const SIGNED_TYPES = new Set([
  "image/png",
  "image/jpeg",
  "image/gif",
  "image/webp",
  "image/heic",
  "application/pdf",
  "video/mp4",
  "video/quicktime",
  "audio/wav",
]);

/**
 * The media type to announce for a file: the one its first bytes show; when they show none, the
 * type its name suggests unless that type has a signature these bytes lack (an HTML page named
 * ".png" is not announced as a picture), in which case "application/octet-stream".
 */
export function announcedMediaType(byName: string, head: Uint8Array): string {
  const sniffed = sniffMediaType(head);
  if (sniffed) return sniffed;
  return SIGNED_TYPES.has(byName) ? "application/octet-stream" : byName;
}

/** The cleaned name and the media type to announce for a picked file (`byName`: the type its name suggests). */
export async function announcedUpload(
  file: Blob,
  name: string,
  byName: string,
): Promise<{ readonly name: string; readonly type: string }> {
  const head = new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer());
  return { name: cleanUploadName(name), type: announcedMediaType(byName, head) };
}

/** The text after the last "." of a name, lower-cased (the whole name when it has no "."). */
export function nameEnding(name: string): string {
  const dot = name.lastIndexOf(".");
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/** The MIME type sent for an uploaded file, by its name's ending. */
export function uploadMimeType(fileName: string): string {
  switch (nameEnding(fileName)) {
    case "pdf":
      return "application/pdf";
    case "jpg":
    case "jpeg":
      return "image/jpeg";
    case "png":
      return "image/png";
    case "mp4":
      return "video/mp4";
    case "mov":
      return "video/quicktime";
    default:
      return "application/octet-stream";
  }
}
