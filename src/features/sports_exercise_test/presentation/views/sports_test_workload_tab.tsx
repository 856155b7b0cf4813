/*
 * Asks the back end for a test's workload on a button press and shows the figures it returns. The
 * answer is kept in component state, not in a shared query, so it is gone once the tab unmounts. A
 * press runs the mutation, success stores the answer and redraws the lines, and failure only shows
 * a message.
 */
import CalculateOutlined from "@mui/icons-material/CalculateOutlined";
import MonitorHeartOutlined from "@mui/icons-material/MonitorHeartOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { JsonObject } from "@/core/utils/json_readers";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { sportsTestDatasourceProvider } from "../providers/sports_providers";
import { _fmt } from "../sports_test_format";
import { sportsTestPageTexts as tx } from "../texts";
import { sportsLoadLevelLabel } from "./sports_ui_kit";

/**
 * One "label: value" row, with the label in bold.
 */
function Line({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <Typography sx={{ fontSize: 14, py: 0.5 }} data-testid={testId}>
      <Box component="span" sx={{ fontWeight: 600 }}>{`${label}: `}</Box>
      {value}
    </Typography>
  );
}

/** The back end's workload calculation, asked on demand; its answer lives as long as the tab. */
export function WorkloadTab({ testId }: { readonly testId: string }) {
  const t = useT();
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  // Null until the first successful calculation, which keeps the result box hidden.
  const [result, setResult] = useState<JsonObject | null>(null);
  const calc = useAppMutation<JsonObject, void>({
    repeatable: true,
    mutationFn: () => store.get(sportsTestDatasourceProvider).calc(testId),
  });
  const busy = calc.isPending;

  const _calc = () => {
    // Ignores a press while a calculation is still running.
    if (calc.running()) return;
    calc.mutate(undefined, {
      onSuccess: (answer) => {
        // Replaces the earlier answer as a whole. The error path leaves the state alone, so after
        // a failed recalculation the previous figures stay on screen.
        setResult(answer);
        AppToast.showSuccess(t(tx.calculated));
      },
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  // The level arrives as untyped JSON. A known "codigo" gives a translated label, an unknown one
  // falls back to the text in "etiqueta", and with neither the result is null and the level row is
  // left out.
  const level = result ? sportsLoadLevelLabel(language, result.cargaNivel) : null;
  return (
    <SoftSectionCard testId="sports-workload-card">
      <FormSectionLabel text={t(tx.workload)} icon={<MonitorHeartOutlined />} />
      {result && (
        <Box sx={{ mb: 1.5 }} data-testid="sports-workload-result">
          <Line label={t(tx.loadByZones)} value={_fmt(result.cargaZonas)} testId="sports-workload-zones" />
          {level !== null && <Line label={t(tx.loadLevel)} value={level} testId="sports-workload-level" />}
          <Line label={t(tx.hrReserve)} value={_fmt(result.reservaFc)} testId="sports-workload-reserve" />
        </Box>
      )}
      <BusyButton
        variant="contained"
        busy={busy}
        onClick={_calc}
        startIcon={busy ? <CircularProgress size={16} color="inherit" /> : <CalculateOutlined />}
        data-testid="sports-workload-calc"
      >
        {t(tx.calculate)}
      </BusyButton>
    </SoftSectionCard>
  );
}
