import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import { Button, Paper, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useStore } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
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
  const [generating, setGenerating] = useState(false);

  const onGenerarInforme = async () => {
    setGenerating(true);
    try {
      const bytes = await ClinicalCaseReportActions._buildReportBytes(store, clinicalCase);
      if (!modal.mounted) return;
      // the preview is a page of its own; the button is free again once it is open
      setGenerating(false);
      // the preview page shows its own default title
      await showConsultationReportPreview(modal, {
        bytes,
        fileName: ClinicalCaseReportActions._fileName(clinicalCase),
      });
    } catch (e) {
      if (!modal.mounted) return;
      AppToast.show(`${t(tx.reportFailed)}${failureMessage(e)}`, { severity: "error" });
    } finally {
      if (modal.mounted) setGenerating(false);
    }
  };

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
        onClick={() => void onGenerarInforme()}
        data-testid="case-generate-report"
        sx={{ mt: 2 }}
      >
        {t(tx.generate)}
      </Button>
      {host}
    </Paper>
  );
}
