// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { tinyJpeg, tinyPng, tinyWebp } from "@/testing/report_pictures";
import { pdfReadyImageBytes, reportImageFormat } from "./report_image";

// The cut JPEG still starts with FF D8 and the lone PNG signature is complete, yet both give null:
// a matching start is not enough without a readable size, and a PNG needs at least 33 bytes.
describe("reportImageFormat", () => {
  it.each([
    ["a JPEG", tinyJpeg(), "jpg"],
    ["a PNG", tinyPng(), "png"],
    ["a WebP", tinyWebp(), null],
    ["a cut JPEG", tinyJpeg().subarray(0, 30), null],
    ["a PNG signature alone", tinyPng().subarray(0, 8), null],
    ["text", new TextEncoder().encode("<svg></svg>"), null],
    ["no bytes", new Uint8Array(), null],
  ])("%s gives %s", (_, bytes, expected) => {
    expect(reportImageFormat(bytes)).toBe(expected);
  });
});

describe("pdfReadyImageBytes", () => {
  it("keeps JPEG and PNG as they are, without the re-encoder", async () => {
    // This stub gives null, so a needless call would lose the picture; toBe also checks that the
    // very same array comes back, not a copy.
    const reencode = vi.fn(async () => null);
    const png = tinyPng();
    expect(await pdfReadyImageBytes(png, reencode)).toBe(png);
    expect(reencode).not.toHaveBeenCalled();
  });

  it("re-encodes other formats and refuses what the re-encoder cannot turn into JPEG or PNG", async () => {
    const jpeg = tinyJpeg();
    expect(await pdfReadyImageBytes(tinyWebp(), async () => jpeg)).toBe(jpeg);
    // The re-encoder's own output goes through reportImageFormat again, and two stray bytes fail
    // there.
    expect(await pdfReadyImageBytes(tinyWebp(), async () => new Uint8Array([1, 2]))).toBeNull();
    expect(await pdfReadyImageBytes(tinyWebp(), async () => null)).toBeNull();
    // A rejected re-encode is caught and becomes null, so one bad picture does not stop the
    // report.
    expect(
      await pdfReadyImageBytes(tinyWebp(), async () => {
        throw new Error("decoder");
      }),
    ).toBeNull();
    expect(await pdfReadyImageBytes(null, async () => jpeg)).toBeNull();
  });

  it("never decodes what is no raster picture: an SVG or a page is left out of the report", async () => {
    // The stub would return a good JPEG, so null here can only come from the raster check made
    // before the call.
    const reencode = vi.fn(async () => tinyJpeg());
    const svg = new TextEncoder().encode(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
    );
    expect(await pdfReadyImageBytes(svg, reencode)).toBeNull();
    expect(await pdfReadyImageBytes(new TextEncoder().encode("<!doctype html>"), reencode)).toBeNull();
    expect(reencode).not.toHaveBeenCalled();
  });
});
