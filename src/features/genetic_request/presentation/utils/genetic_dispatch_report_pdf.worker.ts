// Builds the dispatch report's PDF off the page thread (see genetic_dispatch_report_pdf_task).
import { answerWorkerTasks } from "@/core/utils/worker_task";
import { type DispatchReportPdfRequest, reviveRequest } from "./dispatch_report_pdf_request";
import { buildDispatchReportPdf } from "./genetic_dispatch_report_pdf";

answerWorkerTasks<DispatchReportPdfRequest, Uint8Array, Uint8Array>(
  (request, part) => {
    const r = reviveRequest(request);
    // the first pages are handed over as a copy: the worker still joins them into the whole
    return buildDispatchReportPdf(r.filter, r.report, r.strings, r.status, r.material, {
      onFirstPages: (first) => part(first.slice()),
    });
  },
  (bytes) => [bytes.buffer as ArrayBuffer],
);
