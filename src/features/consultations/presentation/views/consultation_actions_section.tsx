/*
 * Renders a card with two buttons that each build the consultation's report from scratch and then
 * use the bytes differently: one shows them in a preview, the other passes them to the sharing
 * helper. The two mutations share the store, the builder and the modal host but no result, so
 * pressing both builds the report twice. Failures are handled in two places: the mutation logs
 * them, and the handler given at the click shows the toast.
 */
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import SummarizeOutlined from "@mui/icons-material/SummarizeOutlined";
import { Box, Paper } from "@mui/material";
import { useStore } from "jotai";
import type { MouseEvent } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { AppStore } from "@/core/state/app_store";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { showConsultationReportPreview } from "../pages/consultation_report_preview_page";
import { reportTexts as tx } from "../texts";
import { makeConsultationReport } from "../utils/consultation_report_builder";
import { consultationReportFileName, consultationReportTypeLabel } from "../utils/consultation_report_inputs";

interface ConsultationActionsSectionProps {
  readonly consultation: ConsultationModel;
  /** Makes the report's bytes; the real builder unless a test gives another. */
  readonly buildReport?: (store: AppStore, consultation: ConsultationModel) => Promise<Uint8Array>;
}

/**
 * The consultation's report card: "Generar informe" opens the report in its preview, "Compartir"
 * hands it to the share sheet. Each button waits only for its own run; what ends after the card
 * has gone (its modal host with it) shows nothing.
 */
export function ConsultationActionsSection({
  consultation,
  buildReport = makeConsultationReport,
}: ConsultationActionsSectionProps) {
  const t = useT();
  // Given to the builder, and used to look up the sharing helper when a share runs.
  const store = useStore() as AppStore;
  const [modals, modalElement] = useModalHost();
  // Separate from the share mutation, so that isPending of one never makes the other's button
  // busy.
  const generate = useAppMutation({
    repeatable: true,
    mutationFn: () => buildReport(store, consultation),
    onError: (e) => logWarning("[consultation-report] report not generated", e),
  });
  const share = useAppMutation({
    repeatable: true,
    mutationFn: async (anchor: HTMLElement) => {
      // The build can outlast the card, which is why the mounted check comes after this wait and
      // not before it.
      const bytes = await buildReport(store, consultation);
      // the card has gone: nothing is handed to the share sheet
      if (!modals.mounted) return;
      // Awaited, so the button stays busy until sharing settles and a rejection from the helper is
      // reported like a failed build.
      await store.get(reportSharingHelperProvider).sharePdf(bytes, anchor, consultationReportFileName(), {
        title: `Informe de Consulta - ${consultationReportTypeLabel(consultation.consultationType)}`,
      });
    },
    onError: (e) => logWarning("[consultation-report] report not shared", e),
  });

  const onGenerate = () =>
    generate.mutate(undefined, {
      // The preview's promise is dropped on purpose with void: the run is over once the bytes
      // exist and does not depend on when the preview is closed.
      onSuccess: (bytes) =>
        void showConsultationReportPreview(modals, { bytes, fileName: consultationReportFileName() }),
      // The two parts are joined with nothing between them, so the translated text must bring its
      // own separator: "No fue posible generar el informe: " followed by "sin firma".
      onError: (e) => AppToast.showError(`${t(tx.generateFailed)}${failureMessage(e)}`),
    });

  // The anchor is the click's currentTarget, which is the button itself even when the press lands
  // on its icon. It travels as the mutation's variable because it is needed only after the build.
  const onShare = (anchor: HTMLElement) =>
    share.mutate(anchor, {
      onError: (e) => AppToast.showError(`${t(tx.shareFailed)}${failureMessage(e)}`),
    });

  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }} data-testid="consultation-report-actions">
      {modalElement}
      <FormSectionLabel text={t(tx.cardTitle)} icon={<SummarizeOutlined />} />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5 }}>
        <BusyButton
          variant="contained"
          startIcon={<PictureAsPdfOutlined />}
          busy={generate.isPending}
          data-testid="consultation-report-generate"
          onClick={onGenerate}
          sx={{ flex: "1 1 180px" }}
        >
          {t(tx.generate)}
        </BusyButton>
        <BusyButton
          variant="outlined"
          startIcon={<ShareOutlined />}
          busy={share.isPending}
          data-testid="consultation-report-share"
          onClick={(ev: MouseEvent<HTMLElement>) => onShare(ev.currentTarget)}
          sx={{ flex: "1 1 180px" }}
        >
          {t(tx.share)}
        </BusyButton>
      </Box>
    </Paper>
  );
}
