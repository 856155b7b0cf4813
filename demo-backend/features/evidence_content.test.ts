// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bytesSource, contentAnswer } from "./evidence_content";
import { largeVideoSize, largeVideoSlice } from "./large_video";

/**
 * Each byte equals its own offset, so the first byte of an answer shows where its range began.
 */
const file = bytesSource(
  Uint8Array.from({ length: 100 }, (_, i) => i),
  "application/pdf",
);
const ask = (range?: string) =>
  contentAnswer(new Request("http://x/f", { headers: range ? { Range: range } : {} }), file);

describe("evidence content", () => {
  // Range ends are inclusive: 10-19 is ten bytes. "bytes=-5" means the last five, from 100 - 5 =
  // 95, and an end past the file is cut to 99.
  it.each([
    [undefined, 200, null, 0, 100],
    ["bytes=10-19", 206, "bytes 10-19/100", 10, 10],
    ["bytes=90-", 206, "bytes 90-99/100", 90, 10],
    ["bytes=-5", 206, "bytes 95-99/100", 95, 5],
    ["bytes=50-500", 206, "bytes 50-99/100", 50, 50],
  ])("Range %s answers %i %s", async (range, status, contentRange, first, length) => {
    const r = ask(range);
    const bytes = new Uint8Array(await r.arrayBuffer());
    expect([r.status, r.headers.get("Content-Range"), r.headers.get("Content-Length")]).toEqual([
      status,
      contentRange,
      String(length),
    ]);
    expect([bytes[0], bytes.length, r.headers.get("Accept-Ranges")]).toEqual([first, length, "bytes"]);
  });

  // Three ways to fail: a start equal to the size, an end before the start, and a unit other than
  // bytes.
  it.each(["bytes=100-", "bytes=20-10", "items=0-1"])("refuses %s with 416", (range) => {
    const r = ask(range);
    expect([r.status, r.headers.get("Content-Range")]).toEqual([416, "bytes */100"]);
  });

  it("trickles at the slow rate", async () => {
    const started = Date.now();
    // 200 bytes a second in four pieces a second makes two pieces here. Only the second waits, 250
    // ms, and the check allows 10 ms less for timer rounding.
    const r = contentAnswer(new Request("http://x/f"), file, 200);
    expect((await r.arrayBuffer()).byteLength).toBe(100);
    // pieces of 50 bytes, a quarter of a second apart
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  it("makes any range of the large video the same as the whole", () => {
    const size = largeVideoSize();
    expect(size).toBeGreaterThan(20 * 1024 * 1024);
    const whole = largeVideoSlice(0, 600_000);
    // This span crosses offset 262,144 (256 * 1024), where a fast answer passes from its first
    // piece to its second.
    expect(largeVideoSlice(262_000, 263_000)).toEqual(whole.slice(262_000, 263_000));
    expect([...whole.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // An end past the file is cut to its size, so ten bytes remain of the twenty asked for.
    expect(largeVideoSlice(size - 10, size + 10).length).toBe(10);
  });
});
