/*
 * Compares code128Widths and qrModules with what the full bwip-js library returns for the same
 * texts: bar and space widths in `sbs`, QR cells in `pixs` with the row length in `pixx`. The
 * rebuilt values must be equal to the raw ones, so a slip in turning drawn pixels back into
 * modules fails the case.
 */
import bwipjs from "bwip-js/browser";
import { describe, expect, it } from "vitest";
import { code128Widths, qrModules } from "./barcode_symbols";

// The whole library's raw encoding is the reference the two read-backs must match module for module.
describe("the dispatch documents' symbols", () => {
  it.each(["TRN-001-008", "GEN-RSM0E4", "a", "Ñandú 12345678901234567890"])("Code 128 of %j", (text) => {
    const [raw] = bwipjs.raw("code128", text, {}) as { sbs: number[] }[];
    expect(code128Widths(text)).toEqual(raw?.sbs);
  });

  it.each([
    ["https://app.example/#/rastreo-material/TRN-001-008", undefined],
    ["https://app.example/#/rastreo-material/GEN-RSM0E4", "M"],
    ["x", "H"],
    [`https://app.example/#/rastreo-material/${"A".repeat(300)}`, "M"],
  ] as const)("QR of %j at level %s", (text, eclevel) => {
    const [raw] = bwipjs.raw({ bcid: "qrcode", text, ...(eclevel ? { eclevel } : {}) }) as {
      pixs: number[];
      pixx: number;
    }[];
    const qr = qrModules(text, eclevel);
    expect(qr.size).toBe(raw?.pixx);
    // Cell i is read at column i % size and row floor(i / size), the row-by-row order in which
    // `pixs` lists its cells.
    const dark = Array.from({ length: qr.size * qr.size }, (_, i) =>
      qr.dark(i % qr.size, Math.floor(i / qr.size)) ? 1 : 0,
    );
    expect(dark).toEqual(raw?.pixs);
  });
});
