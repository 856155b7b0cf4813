/*
 * Checks the PDFs in the consultation media store by following each one's closing offset to its
 * cross-reference table, then each in-use entry to its object. The checker stops at the first
 * problem, and the test pairs its answer with the media id so that a failure names the document.
 */
import { describe, expect, it } from "vitest";
import { consultationMediaDb } from "./consultation_media";

/** What is wrong with a PDF's cross-reference table, or null when each entry points at its object. */
function xrefProblem(bytes: Uint8Array): string | null {
  // A single-byte decoding keeps string indexes equal to byte offsets; UTF-8 would shift them
  // after any accented letter.
  const text = new TextDecoder("latin1").decode(bytes);
  const start = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(text);
  if (!start) return "no startxref";
  const at = Number(start[1]);
  const table = /^xref\n0 (\d+)\n/.exec(text.slice(at));
  if (!table) return `no xref at ${at}`;
  const entries = text
    .slice(at + table[0].length)
    .split("\n")
    .slice(0, Number(table[1]));
  for (const [n, entry] of entries.entries()) {
    // Only in-use entries ("n") are followed; free ones ("f") point at no object.
    const used = /^(\d{10}) \d{5} n $/.exec(entry);
    if (used && !text.startsWith(`${n} 0 obj`, Number(used[1]))) return `object ${n} is not at ${used[1]}`;
  }
  return null;
}

describe("the demo's PDFs", () => {
  it("carry a cross-reference table that points at their objects", () => {
    const pdfs = consultationMediaDb.media.filter(
      (m) => m.bytes !== null && new TextDecoder().decode(m.bytes.subarray(0, 5)) === "%PDF-",
    );
    // Without this, a store with no PDFs would pass by comparing two empty lists.
    expect(pdfs.length).toBeGreaterThan(0);
    expect(pdfs.map((m) => [m.id, xrefProblem(m.bytes as Uint8Array)])).toEqual(
      pdfs.map((m) => [m.id, null]),
    );
  });
});
