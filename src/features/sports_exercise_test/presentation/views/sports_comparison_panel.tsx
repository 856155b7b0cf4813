/*
 * Lets the user pick a base sample and the samples to hold against it, and shows the changes
 * between them. The panel reads the test by id and hands it to `useComparisonSelection`, which
 * supplies the selection, the running state, the answer and the view of the result. Clicks on the
 * chips go back to that hook, so the panel keeps no state of its own. There is no compare button:
 * the answer appears by itself.
 */
import CompareArrowsOutlined from "@mui/icons-material/CompareArrowsOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SportsSample } from "../../domain/entities/sports_exercise_test";
import { sportsTestByIdProvider } from "../providers/sports_providers";
import { ComparisonResult } from "./comparison_result";
import { comparisonTexts as tx } from "./comparison_texts";
import { PanelSpinner, SportsPanel } from "./sports_panel";
import { sportsSampleTypeLabel } from "./sports_ui_kit";
import { useComparisonSelection } from "./use_comparison_selection";

interface SportsComparisonPanelProps {
  readonly testId: string;
  /**
   * Without it the chips get no click handler, but the selection and the result are still shown.
   */
  readonly editable: boolean;
  readonly stepNumber?: number;
}

/** The comparison step: base and contrasted samples, then the back end's changes by group. */
export function SportsComparisonPanel({ testId, editable, stepNumber = 3 }: SportsComparisonPanelProps) {
  const t = useT();
  const c = kitColors(useTheme());
  const language = useAtomValue(appLanguageProvider);
  const value = useAtomValue(sportsTestByIdProvider(testId));
  const test = AsyncValue.valueOf(value);
  // Called before it is known whether the test has loaded, because hooks may not sit behind a
  // condition; it therefore has to accept a missing test.
  const s = useComparisonSelection(testId, test);
  const label = (x: SportsSample) => `${x.identificador} · ${sportsSampleTypeLabel(language, x.tipoMuestra)}`;

  let body: ReactNode;
  // The error text appears only when there is no test to show; with a test at hand the branches
  // below are used whatever the status. Any other state without a test counts as loading.
  if (!test) {
    body =
      value.status === "error" ? <Typography>{failureMessage(value.error)}</Typography> : <PanelSpinner />;
  } else if (test.samples.length < 2) {
    // Covers zero and one sample, as a comparison needs a pair. With two samples there is one base
    // and exactly one chip to contrast.
    body = (
      <Box
        data-testid="sports-compare-need-two"
        sx={{ display: "flex", gap: 1, p: 1.25, borderRadius: "12px", bgcolor: alpha(c.primary, 0.06) }}
      >
        <InfoOutlined sx={{ fontSize: 18, color: c.primary }} />
        <Typography sx={{ fontSize: 13 }}>{t(tx.needTwo)}</Typography>
      </Box>
    );
  } else {
    // While `base` is null a prompt takes the place of the second row of chips. Once it is set,
    // that row holds the remaining samples in the test's order, so four samples give three chips
    // and a sample cannot be contrasted with itself. The counter is hidden at zero.
    const { base, against } = s.selection;
    body = (
      <>
        <Typography sx={{ fontWeight: 700, fontSize: 13, mb: 0.75 }}>{t(tx.baseLabel)}</Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75 }}>
          {test.samples.map((x) => (
            <SelectChip
              key={x.id}
              label={label(x)}
              selected={base === x.id}
              onClick={editable ? () => s.chooseBase(x.id) : undefined}
              data-testid={`sports-compare-base-${x.id}`}
            />
          ))}
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 13, mt: 1.5, mb: 0.75 }}>
          {t(tx.againstLabel)}
        </Typography>
        {base === null ? (
          <Typography sx={{ fontSize: 13, color: c.onSurfaceVariant }}>{t(tx.chooseBase)}</Typography>
        ) : (
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75 }}>
            {test.samples
              .filter((x) => x.id !== base)
              .map((x) => (
                <SelectChip
                  key={x.id}
                  label={label(x)}
                  selected={against.includes(x.id)}
                  onClick={editable ? () => s.toggleAgainst(x.id) : undefined}
                  data-testid={`sports-compare-against-chip-${x.id}`}
                />
              ))}
          </Box>
        )}
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1.25, flexWrap: "wrap" }}>
          {s.comparing && <CircularProgress size={14} data-testid="sports-compare-loading" />}
          <Typography
            data-testid="sports-compare-auto-note"
            sx={{ fontSize: 12, color: c.onSurfaceVariant, flex: 1 }}
          >
            {t(tx.autoNote)}
          </Typography>
          {against.length > 0 && (
            <Typography sx={{ fontSize: 12, fontWeight: 700 }} data-testid="sports-compare-selected">
              {`${against.length}${t(tx.selected)}`}
            </Typography>
          )}
        </Box>
        {s.answer && <ComparisonResult answer={s.answer} view={s.view} setView={s.setView} />}
      </>
    );
  }

  // The frame is the same for loading, error and content, so title and step number do not jump.
  // The done mark follows the answer: it goes out again when the answer is cleared, for instance
  // when the base is deselected.
  return (
    <SportsPanel
      testId="sports-comparison-panel"
      title={t(tx.title)}
      icon={<CompareArrowsOutlined />}
      stepNumber={stepNumber}
      subtitle={t(tx.subtitle)}
      done={s.answer !== null}
    >
      {body}
    </SportsPanel>
  );
}
