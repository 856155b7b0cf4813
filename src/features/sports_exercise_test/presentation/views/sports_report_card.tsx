/*
 * Builds the card of the Report step, where a user reopens a validated test, issues its PDF and
 * sees the reports issued so far. Issuing and reopening follow one path: a guard against a running
 * action, a dialog where an answer is needed, then `run`, which hands a `SportsReportAction` to
 * the shared mutation and turns the outcome into a toast. The comparison selection is read from
 * the jotai store at the moment of issuing. The list of reports and the recalculation panel get
 * the test's id and load what they show on their own.
 */
import LockOpenOutlined from "@mui/icons-material/LockOpenOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { AppStore } from "@/core/state/app_store";
import { FormulaRecalcPanel } from "@/features/sports_formula_admin";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { sportsComparisonSelectionProvider } from "../providers/sports_providers";
import { runSportsReportAction, type SportsReportAction } from "../providers/sports_report_actions";
import { sportsTestPageTexts as px, sportsReportTexts as tx } from "../texts";
import { SportsActionStep, SportsSectionHeader } from "./sports_accordion";
import { _pedirMotivoReapertura, _preguntarComparacion } from "./sports_report_dialogs";
import { SportsReportsList } from "./sports_reports_list";

interface SportsReportCardProps {
  readonly test: SportsExerciseTest;
  readonly editable: boolean;
  /**
   * Picks the description beside the issue button and nothing else; what is sent depends on the
   * selection in the store.
   */
  readonly hasComparison: boolean;
  readonly consultationId: string;
  readonly modal: ModalContext;
  /** Opens a step of the wizard through its unsaved-changes guard. */
  readonly openStep: (index: number) => void;
}

/** The Report step: reopening, issuing the PDF, the issued reports and the recalculation's place. */
export function SportsReportCard({
  test,
  editable,
  hasComparison,
  consultationId,
  modal,
  openStep,
}: SportsReportCardProps) {
  const t = useT();
  const store = useStore() as AppStore;
  const c = kitColors(useTheme());
  // Issuing and reopening share this one mutation, so `busy` covers both buttons: while a report
  // is being issued, the reopen button is busy too.
  const action = useAppMutation<void, SportsReportAction>({
    mutationFn: (a) => runSportsReportAction(store, a),
  });
  const busy = action.isPending;
  const run = (a: SportsReportAction, done: string) =>
    action.mutate(a, {
      onSuccess: () => AppToast.showSuccess(done),
      onError: (e) => AppToast.showError(failureMessage(e)),
    });

  const _emitir = async () => {
    // Checked before any dialog opens, so a press during a running action does not even raise the
    // question.
    if (action.running()) return;
    // Read once per press without subscribing, so a changed selection does not redraw the card.
    // The value found here is the one sent below.
    const selection = store.get(sportsComparisonSelectionProvider(test.id));
    // The question needs two samples to make sense. With one sample, or with a selection already
    // made, issuing goes straight on; with three samples and no selection the user is asked first.
    if (!selection && test.samples.length >= 2) {
      const decision = await _preguntarComparacion(modal);
      // The dialog may outlive the page, hence the second look at `modal.mounted` after the wait.
      if (decision === "cancelar" || !modal.mounted) return;
      // Choosing samples issues nothing: the user is taken to another step and has to press the
      // button again afterwards.
      if (decision === "elegir") return openStep(2);
    }
    // "sinComparacion" also ends up here, with the selection still unset.
    run({ kind: "emit", testId: test.id, consultationId, selection }, t(px.emitted));
  };

  const _reabrir = async () => {
    if (action.running()) return;
    const motivo = await _pedirMotivoReapertura(modal);
    // Null is the cancelled dialog. A reason that gets past this line is already trimmed and long
    // enough.
    if (motivo === null || !modal.mounted) return;
    run({ kind: "reopen", testId: test.id, motivo }, t(tx.reopened));
  };

  const spinner = <CircularProgress size={18} thickness={4} color="inherit" />;
  return (
    <SoftSectionCard testId="sports-report-step-card">
      <SportsSectionHeader
        title={t(px.report)}
        icon={<PictureAsPdfOutlined />}
        stepNumber={8}
        subtitle={t(tx.reportSubtitle)}
        done={false}
      />
      {test.status === "VALIDADA" && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1.5 }} data-testid="sports-reopen-row">
          <Typography sx={{ flex: 1, fontSize: 12, color: c.onSurfaceVariant }}>
            {t(tx.reopenHint)}
          </Typography>
          <BusyButton
            variant="outlined"
            startIcon={<LockOpenOutlined />}
            disabled={!editable}
            busy={busy}
            onClick={() => void _reabrir()}
            data-testid="sports-reopen"
          >
            {t(tx.reopenButton)}
          </BusyButton>
        </Box>
      )}
      <SportsActionStep
        number={1}
        title={t(tx.emitTitle)}
        description={t(hasComparison ? tx.emitComparative : tx.emitDescriptive)}
        action={
          <BusyButton
            variant="contained"
            busy={busy}
            startIcon={busy ? spinner : <PictureAsPdfOutlined />}
            onClick={() => void _emitir()}
            data-testid="sports-emit-report"
          >
            {t(px.emit)}
          </BusyButton>
        }
      />
      <SportsReportsList testId={test.id} modal={modal} />
      <Box sx={{ mt: "12px" }} data-testid="sports-formula-recalc-place">
        <FormulaRecalcPanel testId={test.id} validated={test.status === "VALIDADA"} />
      </Box>
    </SoftSectionCard>
  );
}
