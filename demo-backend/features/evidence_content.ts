// The answer with the bytes of one piece of evidence: byte ranges as a file server gives them, and
// an optional slow rate so a test can watch a long transfer.
import { HttpResponse } from "msw";

/** Bytes of one file, made on demand (a large file is never held whole). */
export interface ContentSource {
  readonly size: number;
  readonly type: string;
  slice(start: number, end: number): Uint8Array;
}

export const bytesSource = (bytes: Uint8Array, type: string): ContentSource => ({
  size: bytes.length,
  type,
  slice: (start, end) => bytes.slice(start, end),
});

/** The slow rate sends this many pieces a second. */
const PIECES_PER_SECOND = 4;
/** A fast answer is still sent in pieces of at most this size. */
const PIECE_BYTES = 256 * 1024;

/** The range a "Range" header asks for, as [start, end) within `size`; null for none, "bad" when unsatisfiable. */
function requestedRange(header: string | null, size: number): [number, number] | null | "bad" {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === "" && m[2] === "")) return "bad";
  if (m[1] === "") {
    const last = Math.min(Number(m[2]), size);
    return last > 0 ? [size - last, size] : "bad";
  }
  const start = Number(m[1]);
  const end = m[2] === "" ? size : Math.min(Number(m[2]) + 1, size);
  return start < size && start < end ? [start, end] : "bad";
}

function body(source: ContentSource, start: number, end: number, bytesPerSecond: number | null) {
  let at = start;
  const piece = bytesPerSecond ? Math.max(1, Math.floor(bytesPerSecond / PIECES_PER_SECOND)) : PIECE_BYTES;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (at >= end) {
        controller.close();
        return;
      }
      if (bytesPerSecond && at > start) await new Promise((r) => setTimeout(r, 1000 / PIECES_PER_SECOND));
      const next = Math.min(end, at + piece);
      controller.enqueue(source.slice(at, next));
      at = next;
    },
  });
}

/** 200 with the whole file, 206 with the asked range, or 416; at `bytesPerSecond` when given. */
export function contentAnswer(
  request: Request,
  source: ContentSource,
  bytesPerSecond: number | null = null,
): Response {
  const range = requestedRange(request.headers.get("Range"), source.size);
  const headers: Record<string, string> = { "Content-Type": source.type, "Accept-Ranges": "bytes" };
  if (range === "bad") {
    return new HttpResponse(null, { status: 416, headers: { "Content-Range": `bytes */${source.size}` } });
  }
  const [start, end] = range ?? [0, source.size];
  headers["Content-Length"] = String(end - start);
  if (range) headers["Content-Range"] = `bytes ${start}-${end - 1}/${source.size}`;
  return new HttpResponse(body(source, start, end, bytesPerSecond), { status: range ? 206 : 200, headers });
}
