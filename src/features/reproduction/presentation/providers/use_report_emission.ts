/*
 * Runs the emission of an exam's report as one mutation and handles what follows it in the
 * interface. The exam id given to `emit` goes through the save, the calculation and the emission
 * in turn, and the reply comes back with an optional download address. On success the user is told
 * first, then the exam's report list is read again, and last the address is opened.
 */
import { useStore } from "jotai";
import { openContentAddress } from "@/core/network/content_address";
import { failureMessage } from "@/core/network/plain_exception";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { useAppMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { reportTexts as px } from "../male_results_texts";
import type { ReproSheet } from "./repro_sheet";
import { reproductiveExamActionsProvider, reproductiveExamReportsProvider } from "./reproduction_providers";

/**
 * Issues the exam's report on the back end: an editable semen collection is saved and calculated
 * first. One emission at a time; `busy` is its flag.
 */
export function useReportEmission(sheet: ReproSheet, hostEditable: boolean) {
  const t = useT();
  const store = useStore();
  const emission = useAppMutation<JsonObject, string>({
    mutationFn: async (examId) => {
      const actions = store.get(reproductiveExamActionsProvider);
      // The order matters: the report is emitted after the sheet's values are stored and
      // calculated. A rejection in either step skips `emitReport` and ends in `onError`.
      if (sheet.isCollection && hostEditable) {
        await actions.putStallion(examId, sheet.buildStallionRequest());
        await sheet.autoCalcIfCollection();
      }
      return actions.emitReport(examId);
    },
  });
  const emit = (examId: string) => {
    // A second call during a running emission is dropped, not queued.
    if (emission.running()) return;
    emission.mutate(examId, {
      onSuccess: async (reply) => {
        AppToast.showSuccess(t(px.issued));
        try {
          // Awaited before the download opens; if the list fails to load, its message shows and
          // the address is not opened, though the report was issued.
          await queryData(store, reproductiveExamReportsProvider(examId));
        } catch (e) {
          AppToast.showError(failureMessage(e));
          return;
        }
        // Absent, non-string and blank addresses all become "", which ends quietly: a report
        // without a download is still a success.
        const download = typeof reply.downloadUrl === "string" ? reply.downloadUrl.trim() : "";
        if (download === "") return;
        if (!(await openContentAddress(store.get(externalLinkServiceProvider), download)))
          AppToast.showError(t(px.openFailed));
      },
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };
  return { emit, busy: emission.isPending, busyLabel: t(px.generating) };
}
