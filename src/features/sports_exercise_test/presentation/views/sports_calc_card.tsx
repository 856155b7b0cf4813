/*
 * Shows the workload figures of a test and lets an editor have them calculated again. The figures
 * come from the latest result if the parent holds one, else from those stored with the workload. A
 * click sends the test id to the data source, and the answer goes up through `onResult`; it
 * reaches the tiles only when the parent passes it back as `result`. The card itself keeps no
 * figures.
 */
import CalculateOutlined from "@mui/icons-material/CalculateOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { JsonObject } from "@/core/utils/json_readers";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { sportsTestDatasourceProvider } from "../providers/sports_providers";
import { _fmtCalc, reserveReason } from "../sports_report_format";
import { sportsTestPageTexts as px, sportsReportTexts as rx } from "../texts";
import { SportsSectionHeader } from "./sports_accordion";
import { SPORTS_AMBER, sportsLoadLevelLabel } from "./sports_ui_kit";

/**
 * Tiles share the row in equal parts from a zero basis, and the minimum width of 120 makes them
 * wrap on a narrow card before they get unreadable.
 */
function StatTile({ label, value }: { readonly label: string; readonly value: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        flex: "1 1 0",
        minWidth: 120,
        border: `1px solid ${c.outlineVariant}`,
        borderRadius: "12px",
        p: "12px",
      }}
    >
      <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>{label}</Typography>
      <Typography sx={{ mt: "4px", fontSize: 16, fontWeight: 800 }}>{value}</Typography>
    </Box>
  );
}

interface SportsCalcCardProps {
  readonly test: SportsExerciseTest;
  /**
   * Governs the button alone; the figures stay visible to readers.
   */
  readonly editable: boolean;
  /** The last calculation of this section, shown over the stored one. */
  readonly result: JsonObject | null;
  /**
   * The parent has to store the value and hand it back as `result`, or the tiles go on showing the
   * old figures after a successful calculation.
   */
  readonly onResult: (result: JsonObject) => void;
}

/** The back end's workload figures and the calculation that renews them. */
export function SportsCalcCard({ test, editable, result, onResult }: SportsCalcCardProps) {
  const t = useT();
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const calc = useAppMutation<JsonObject, string>({
    repeatable: true,
    // The data source is looked up when the calculation runs, so the card does not subscribe to
    // it.
    mutationFn: (testId) => store.get(sportsTestDatasourceProvider).calc(testId),
  });
  // One source wins outright and the two are never merged. If the result lacks `cargaNivel`, the
  // level tile disappears even when the stored values have one. Only null or undefined falls
  // through, so an empty object still counts as a result.
  const values = result ?? test.workloadRecord?.metodoCargaConfig ?? null;
  const reason = reserveReason(values);
  const level = values ? sportsLoadLevelLabel(language, values.cargaNivel) : null;
  // Kept apart from `values`: a workload that was saved but never calculated has no tiles, yet its
  // button must be enabled to get the first figures.
  const hasWorkload = test.workloadRecord !== null;

  const _calcular = () => {
    // Asked at the moment of the click, whereas the button's `busy` changes only with a render, so
    // a quick second click does not start another calculation.
    if (calc.running()) return;
    calc.mutate(test.id, {
      onSuccess: (answer) => {
        // Called on success only. After a failure the previous figures stay in place and the user
        // sees just the error toast.
        onResult(answer);
        AppToast.showSuccess(t(px.calculated));
      },
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  // A null step number keeps the full section header even inside an accordion step, and `done`
  // stays false because a calculation can be repeated and never completes a step.
  return (
    <SoftSectionCard testId="sports-calc-card">
      <SportsSectionHeader
        title={t(rx.calcTitle)}
        icon={<CalculateOutlined />}
        stepNumber={null}
        subtitle={t(rx.calcSubtitle)}
        done={false}
      />
      {!hasWorkload && (
        <Typography sx={{ fontSize: 12, color: SPORTS_AMBER, mb: 1 }} data-testid="sports-calc-hint">
          {t(rx.calcNeedsWorkload)}
        </Typography>
      )}
      {values && (
        <>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }} data-testid="sports-calc-stats">
            <StatTile label={t(px.loadByZones)} value={_fmtCalc(values.cargaZonas)} />
            {level !== null && <StatTile label={t(px.loadLevel)} value={level} />}
            <StatTile label={t(px.hrReserve)} value={_fmtCalc(values.reservaFc)} />
          </Box>
          {reason !== null && (
            <Typography
              sx={{ mt: "6px", fontSize: 12, color: SPORTS_AMBER }}
              data-testid="sports-reserve-reason"
            >
              {`${t(px.hrReserve)}: ${reason}`}
            </Typography>
          )}
        </>
      )}
      <Box sx={{ mt: "10px" }}>
        <BusyButton
          variant="contained"
          disableElevation
          disabled={!editable || !hasWorkload}
          busy={calc.isPending}
          onClick={_calcular}
          startIcon={
            calc.isPending ? (
              <CircularProgress size={18} thickness={4} color="inherit" />
            ) : (
              <CalculateOutlined />
            )
          }
          sx={{
            bgcolor: c.secondaryContainer,
            color: c.onSecondaryContainer,
            "&:hover": { bgcolor: c.secondaryContainer },
          }}
          data-testid="sports-calc-button"
        >
          {t(px.calculate)}
        </BusyButton>
      </Box>
    </SoftSectionCard>
  );
}
