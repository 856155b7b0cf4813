// The dispatch report's PDF, built in a worker: a long report takes seconds to lay out, and the
// page would not answer meanwhile. Where no worker runs, it is built on the page thread.
import { runWorkerTask, type TaskWorker } from "@/core/utils/worker_task";
import type { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import type { DispatchReport } from "../../data/models/dispatch_report_model";
import type { DispatchReportExportStrings } from "./dispatch_report_export_texts";
import { pdfRequest } from "./dispatch_report_pdf_request";
import type { CodeLabel } from "./genetic_dispatch_report_export";
import type { DispatchReportPdfOptions } from "./genetic_dispatch_report_pdf";

const startWorker: (() => TaskWorker) | null =
  typeof Worker === "undefined"
    ? null
    : () =>
        new Worker(new URL("./genetic_dispatch_report_pdf.worker.ts", import.meta.url), {
          type: "module",
          name: "dispatch-report-pdf",
        });

/**
 * The report's PDF; `onFirstPages` gets the first pages of a long one as a document of their own
 * while the rest is built; `signal` stops the build.
 */
export function buildDispatchReportPdfOffPage(
  filter: DispatchReportFilter,
  report: DispatchReport,
  s: DispatchReportExportStrings,
  status: CodeLabel,
  material: CodeLabel,
  { onFirstPages, signal }: Pick<DispatchReportPdfOptions, "onFirstPages" | "signal"> = {},
  start: (() => TaskWorker) | null = startWorker,
): Promise<Uint8Array> {
  return runWorkerTask<Uint8Array, Uint8Array>({
    start,
    request: pdfRequest(filter, report, s, status, material),
    onPart: onFirstPages,
    signal,
    onPageThread: async (onPart) => {
      const { buildDispatchReportPdf } = await import("./genetic_dispatch_report_pdf");
      return buildDispatchReportPdf(filter, report, s, status, material, { onFirstPages: onPart, signal });
    },
    onFallback: (reason) => console.warn(`[dispatch-report-pdf] built on the page: ${reason}`),
  });
}
