/*
 * Shows a card with two actions on a sports test, validating it and issuing its PDF report, in
 * that order: the second button is disabled until the test counts as validated. Both run through
 * one mutation whose variable says which action was asked, so they share a single busy state.
 * Nothing here sets the validated flag itself. It comes in with the test property, and after a
 * validation attempt the test's query is invalidated so that the parent can pass down a fresh
 * copy.
 */
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sportsKeys } from "../../data/sports_keys";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { sportsTestDatasourceProvider } from "../providers/sports_providers";
import { sportsTestPageTexts as tx } from "../texts";

/**
 * The mutation's variable: it picks the data source call, the keys to invalidate and the button
 * that shows the spinner.
 */
type ReportAction = "validate" | "emit";

/** Validation of the test and issue of its PDF report (descriptive: no comparison). */
export function ReportTab({ testId, test }: { readonly testId: string; readonly test: SportsExerciseTest }) {
  const t = useT();
  const store = useStore();
  const c = kitColors(useTheme());
  const action = useAppMutation<unknown, ReportAction>({
    mutationFn: (kind) => {
      // The data source is read from the store when the action runs, not when the tab renders.
      const ds = store.get(sportsTestDatasourceProvider);
      return kind === "validate" ? ds.validate(testId) : ds.emitReport(testId);
    },
    // A successful validation needs no branch here, because onSettled covers it after success and
    // failure alike.
    onSuccess: (_d, kind) => {
      // The issued reports listed elsewhere (the consultation's report step) take the new one.
      if (kind === "emit") void invalidateKeys(store, sportsKeys.reports(testId));
    },
    onSettled: (_d, _e, kind) => {
      // A refused validation may still have changed the test: it is read again all the same.
      if (kind === "validate") void invalidateKeys(store, sportsKeys.byId(testId));
    },
  });
  // True for either action, so both buttons turn busy together and action.variables tells which
  // one started it.
  const busy = action.isPending;
  // Taken from the loaded test rather than from the mutation's result, so the buttons swap only
  // once a newer test arrives.
  const validated = test.esValidada;

  const _run = (kind: ReportAction, successText: string) => {
    // A press during a running call is dropped, whichever button started that call.
    if (action.running()) return;
    action.mutate(kind, {
      onSuccess: () => AppToast.showSuccess(successText),
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };
  const _validate = () => _run("validate", t(tx.validated));
  const _emit = () => _run("emit", t(tx.emitted));
  const spinner = <CircularProgress size={16} color="inherit" />;

  return (
    <SoftSectionCard testId="sports-report-card">
      <FormSectionLabel text={t(tx.report)} icon={<DescriptionOutlined />} />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5 }}>
        <BusyButton
          variant="contained"
          disableElevation
          sx={{
            bgcolor: c.secondaryContainer,
            color: c.onSecondaryContainer,
            "&:hover": { bgcolor: c.secondaryContainer },
          }}
          disabled={validated}
          busy={busy}
          onClick={_validate}
          startIcon={busy && action.variables === "validate" ? spinner : <VerifiedOutlined />}
          data-testid="sports-report-validate"
        >
          {t(tx.validate)}
        </BusyButton>
        <BusyButton
          variant="contained"
          disabled={!validated}
          busy={busy}
          onClick={_emit}
          startIcon={busy && action.variables === "emit" ? spinner : <PictureAsPdfOutlined />}
          data-testid="sports-report-emit"
        >
          {t(tx.emit)}
        </BusyButton>
      </Box>
      {!validated && (
        <Typography sx={{ mt: 1.5, fontSize: 12, color: "text.secondary" }} data-testid="sports-report-note">
          {t(tx.mustValidate)}
        </Typography>
      )}
    </SoftSectionCard>
  );
}
