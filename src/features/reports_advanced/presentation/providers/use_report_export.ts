import { useTheme } from "@mui/material";
import { type PrimitiveAtom, useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { logWarning } from "@/core/utils/log";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { snackBarStyleFor, useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { ReportExportFormat, ReportExportType } from "../../domain/report_export";
import type { ReportFilter } from "../../domain/report_filter";
import { ExportStatusSheet } from "../views/export_status_sheet";
import { reportsAdvancedRepositoryProvider } from "./reports_advanced_provider";

/**
 * The export action of a report page: the filter on screen at the tap is sent; an answer that
 * arrives after the page has gone opens nothing. A failure shows its text form in a snack bar, or
 * as a toast where the page asks for one.
 */
export function useReportExport(
  type: ReportExportType,
  filterAtom: PrimitiveAtom<ReportFilter>,
  failure: "snack" | "toast" = "snack",
) {
  const store = useStore();
  const sheets = useModalSheets();
  const messenger = useSnackBarMessenger();
  const theme = useTheme();
  const request = useAppMutation<
    string,
    { readonly format: ReportExportFormat; readonly filter: ReportFilter }
  >({
    mutationFn: ({ format, filter }) =>
      store.get(reportsAdvancedRepositoryProvider).requestExport(type, filter, format),
  });

  const show = (e: unknown) => {
    logWarning("[reports] export failed", e);
    const text = failureMessage(e);
    if (failure === "toast") AppToast.show(text, { fallback: messenger });
    else if (messenger) {
      const style = snackBarStyleFor(messenger.theme ?? theme, "info");
      messenger.hideCurrent();
      messenger.show({ content: text, background: style.background, durationMs: style.durationMs });
    } else AppToast.show(text);
  };

  return (format: ReportExportFormat) =>
    request.mutate(
      { format, filter: store.get(filterAtom) },
      { onSuccess: (id) => ExportStatusSheet.show(sheets, id).catch(show), onError: show },
    );
}
