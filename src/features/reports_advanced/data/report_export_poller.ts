import type { ReportExport } from "../domain/report_export";
import type { ReportsAdvancedRepository } from "../domain/reports_advanced_repository";

/** Waits `ms`, or less when the signal ends the wait; never rejects. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener("abort", done);
      resolve();
    }
    signal.addEventListener("abort", done);
  });
}

/** Follows an export job: one status request at a time, a pause between them, a bounded count. */
export class ReportExportPoller {
  constructor(
    private readonly repository: Pick<ReportsAdvancedRepository, "getExportStatus">,
    readonly intervalMs = 3000,
    readonly maxAttempts = 40,
  ) {}

  /**
   * The job's states, one per answer, until an end state, the last attempt, or the signal (the
   * sheet closed): after that nothing more is asked or given. A failed request ends the stream
   * with its error.
   */
  async *watch(exportId: string, signal: AbortSignal): AsyncGenerator<ReportExport, void, undefined> {
    for (let attempt = 0; attempt < this.maxAttempts; attempt++) {
      if (signal.aborted) return;
      const state = await this.repository.getExportStatus(exportId);
      if (signal.aborted) return;
      yield state;
      if (state.isEnd) return;
      await pause(this.intervalMs, signal);
    }
  }
}
