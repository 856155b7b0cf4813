/*
 * Checks how the answers of the export calls are read: the status words, the rule for a download,
 * the refusal of wrongly typed fields and the text form of an export id.
 */
import { describe, expect, it } from "vitest";
import { exportIdOf, ReportExport } from "./report_export";

describe("ReportExport", () => {
  it.each([
    ["QUEUED", "queued"],
    ["Processing", "processing"],
    ["completed", "completed"],
    ["FAILED", "failed"],
    ["RUNNING", "unknown"],
    ["", "unknown"],
    [undefined, "unknown"],
  ])("status %j reads as %s", (status, expected) => {
    // The lookup runs on the upper-cased text, so "Processing" finds PROCESSING, while "RUNNING"
    // has no entry and falls back to "unknown" instead of throwing.
    expect(ReportExport.fromJson({ id: "e1", status }).status).toBe(expected);
  });

  it("is downloadable only when completed with an address", () => {
    const read = (json: object) => ReportExport.fromJson(json).isDownloadable;
    expect(read({ status: "COMPLETED", downloadUrl: "https://x.example/r.pdf" })).toBe(true);
    expect(read({ status: "COMPLETED", downloadUrl: "" })).toBe(false);
    expect(read({ status: "COMPLETED" })).toBe(false);
    expect(read({ status: "PROCESSING", downloadUrl: "https://x.example/r.pdf" })).toBe(false);
  });

  // The file name and the size are type-checked although ReportExport keeps neither, so even the
  // numeric text "9" as a size fails the whole reading.
  it("refuses texts and sizes of another kind", () => {
    for (const bad of [
      { status: 3 },
      { downloadUrl: true },
      { failureReason: {} },
      { fileName: 1 },
      { sizeInBytes: "9" },
    ])
      expect(() => ReportExport.fromJson(bad)).toThrow(TypeError);
  });

  it.each([
    [{ exportId: 7 }, "7"],
    [{ exportId: "x9" }, "x9"],
    [{ exportId: "" }, ""],
    [{ exportId: null }, ""],
    [null, ""],
  ])("the export id of %j is %j", (data, id) => {
    // The number 7 becomes "7" through JSON.stringify; a null body is no object and gives ""
    // before any field is read.
    expect(exportIdOf(data)).toBe(id);
  });
});
