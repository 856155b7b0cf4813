/*
 * Renders the block that builds the report of one clinical case and shows it in a preview. A press
 * on the button starts a mutation that builds the bytes from the store and the case; on success
 * the bytes go to the preview opened through the modal host, on failure a toast gives the reason.
 * The block keeps no state of its own beyond what the mutation and the modal host hold.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import { Button, Paper, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { showConsultationReportPreview } from "@/features/consultations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ClinicalCase } from "../../domain/entities/clinical_case";
import { caseReportTexts as tx } from "../texts";
import { ClinicalCaseReportActions } from "../utils/clinical_case_report_actions";

/** The case block that makes the whole case's report and opens its preview. */
export function ClinicalCaseActionsSection({ clinicalCase }: { readonly clinicalCase: ClinicalCase }) {
  const t = useT();
  const store = useStore();
  const c = kitColors(useTheme());
  const [modal, host] = useModalHost();
  const report = useAppMutation({
    repeatable: true,
    mutationFn: () => ClinicalCaseReportActions._buildReportBytes(store, clinicalCase),
  });
  // While a build is pending the button is disabled, so a second press cannot start another build
  // of the same report.
  const generating = report.isPending;

  // The mutation takes no input, hence undefined: the case comes from the props. The file name is
  // worked out only once the bytes exist, and the preview's result is dropped, so nothing here
  // waits for it to close.
  const onGenerarInforme = () =>
    report.mutate(undefined, {
      // the preview page shows its own default title; the button is free again once it is open
      onSuccess: (bytes) =>
        void showConsultationReportPreview(modal, {
          bytes,
          fileName: ClinicalCaseReportActions._fileName(clinicalCase),
        }),
      // The toast joins the translated prefix and the message drawn from the error, so the prefix
      // has to end with its own separator.
      onError: (e) => AppToast.show(`${t(tx.reportFailed)}${failureMessage(e)}`, { severity: "error" }),
    });

  return (
    <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }} data-testid="case-report-section">
      <FormSectionLabel text={t(tx.title)} icon={<AssignmentOutlined />} padding="0 0 8px 0" />
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant, fontSize: 12 }}>
        {t(tx.description)}
      </Typography>
      <Button
        variant="contained"
        startIcon={<PictureAsPdfOutlined />}
        disabled={generating}
        onClick={onGenerarInforme}
        data-testid="case-generate-report"
        sx={{ mt: 2 }}
      >
        {t(tx.generate)}
      </Button>
      {host}
    </Paper>
  );
}
