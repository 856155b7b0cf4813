/*
 * Checks when the export poller asks, what it yields and how it ends, using a stub in place of the
 * repository. Tests that cross a pause run on fake timers, and collect drains the stream into the
 * statuses seen and the error, if one ended it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { ReportExport } from "../domain/report_export";
import { ReportExportPoller } from "./report_export_poller";

// Restores the real clock even after a failed test, so that fake timers do not leak into the next
// one.
afterEach(() => vi.useRealTimers());

const state = (status: string) => ReportExport.fromJson({ id: "e1", status });

async function collect(stream: AsyncGenerator<ReportExport>) {
  const seen: string[] = [];
  let error: unknown = null;
  try {
    for await (const s of stream) seen.push(s.status);
  } catch (e) {
    error = e;
  }
  return { seen, error };
}

describe("ReportExportPoller.watch", () => {
  it("asks a job that stays queued 40 times, 3 s apart, then ends", async () => {
    vi.useFakeTimers();
    const getExportStatus = vi.fn(async () => state("QUEUED"));
    // Not awaited yet: the stream can only move on while the test advances the clock below.
    const done = collect(
      new ReportExportPoller({ getExportStatus }).watch("e1", new AbortController().signal),
    );
    await vi.advanceTimersByTimeAsync(3000 * 20);
    // The first request goes out at once and one more follows each pause, so 20 pauses make 21
    // calls.
    expect(getExportStatus).toHaveBeenCalledTimes(21);
    // This goes well past the 40th attempt, so a 41st request would show up in the count.
    await vi.advanceTimersByTimeAsync(3000 * 40);
    const { seen, error } = await done;
    expect(seen).toHaveLength(40);
    expect(error).toBeNull();
    expect(getExportStatus).toHaveBeenCalledTimes(40);
  });

  it("stops at an end state", async () => {
    vi.useFakeTimers();
    const answers = ["QUEUED", "processing", "COMPLETED"];
    // The "QUEUED" fallback would keep the watch going, so a poller that missed the end state
    // would yield extra entries.
    const getExportStatus = vi.fn(async () => state(answers.shift() ?? "QUEUED"));
    const done = collect(
      new ReportExportPoller({ getExportStatus }).watch("e1", new AbortController().signal),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await done).seen).toEqual(["queued", "processing", "completed"]);
  });

  it("closing while a request is pending gives nothing more and asks nothing more", async () => {
    vi.useFakeTimers();
    let answer: (s: ReportExport) => void = () => {};
    // The promise stays open until the test calls answer, which holds the request in flight.
    const getExportStatus = vi.fn(() => new Promise<ReportExport>((r) => (answer = r)));
    const closing = new AbortController();
    const done = collect(new ReportExportPoller({ getExportStatus }).watch("e1", closing.signal));
    // Advancing by zero lets pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    closing.abort();
    // The answer arrives after the abort, so the check that follows the request must discard it.
    answer(state("QUEUED"));
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await done).seen).toEqual([]);
    expect(getExportStatus).toHaveBeenCalledTimes(1);
  });

  it("a 404 ends the watch with its error", async () => {
    const getExportStatus = vi.fn(async () => {
      throw new ApiException("No existe", 404);
    });
    // Real timers are enough, because the first request fails before any pause starts.
    const { seen, error } = await collect(
      new ReportExportPoller({ getExportStatus }).watch("e1", new AbortController().signal),
    );
    expect(seen).toEqual([]);
    expect((error as ApiException).statusCode).toBe(404);
    expect(getExportStatus).toHaveBeenCalledTimes(1);
  });
});
