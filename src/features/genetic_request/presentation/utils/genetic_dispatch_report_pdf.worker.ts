// Builds the dispatch report's PDF off the page thread (see genetic_dispatch_report_pdf_task).
import { answerWorkerTasks } from "@/core/utils/worker_task";
import { type DispatchReportPdfRequest, reviveRequest } from "./dispatch_report_pdf_request";
import { buildDispatchReportPdf } from "./genetic_dispatch_report_pdf";

answerWorkerTasks(
  (request: DispatchReportPdfRequest) => {
    const r = reviveRequest(request);
    return buildDispatchReportPdf(r.filter, r.report, r.strings, r.status, r.material);
  },
  (bytes) => [bytes.buffer as ArrayBuffer],
);
