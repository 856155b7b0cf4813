/*
 * Edits the validity period of a plan being created, by preset lengths, by an open end or by
 * picking either date. The form state belongs to the parent: each action passes the current state
 * through a helper from the form module and hands the result to `onChange`. Only the choice of
 * which date is being picked is kept here, and one dialog serves both. A warning appears while the
 * end lies before the start, but this card blocks nothing itself.
 */
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import Close from "@mui/icons-material/Close";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, ButtonBase, Chip, IconButton, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, type Triple, useT } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import {
  applyPreset,
  type CreatePlanState,
  clearTo,
  endBeforeStart,
  fromPickerStart,
  PICKER_FIRST,
  PICKER_LAST,
  pickFrom,
  pickTo,
  toPickerRange,
} from "../create_plan_form";
import { createPlanTexts as tx } from "../create_plan_texts";
import { sanitaryDateLabel } from "../sanitary_labels";
import { SanitaryStepCard } from "./sanitary_step_card";
import { LazyDayPicker } from "./sheet_date_field";

/**
 * Each pair holds a length in months and its chip label. The number is also what `applyPreset`
 * receives and what is compared with the state's preset, so it has to be the same value in all
 * three places.
 */
const PRESETS: readonly [number, Triple][] = [
  [3, tx.months3],
  [6, tx.months6],
  [12, tx.months12],
];

/**
 * A bordered box with a tappable label and date. The trailing slot lies outside the tappable part,
 * so the clear button is not nested in another button and pressing it does not open the picker.
 */
function DateBox(props: {
  readonly testId: string;
  readonly label: string;
  readonly text: string;
  /**
   * Used for the end date when there is none, so the "no end" text looks different from a real
   * date.
   */
  readonly muted: boolean;
  readonly onTap: () => void;
  readonly trailing: React.ReactNode;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        flex: "1 1 0",
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        borderRadius: "12px",
        border: `1px solid ${c.outlineVariant}`,
      }}
    >
      <ButtonBase
        data-testid={props.testId}
        onClick={props.onTap}
        sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", textAlign: "left", px: 1.5, py: 1 }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="caption" sx={{ color: c.onSurfaceVariant, display: "block" }}>
            {props.label}
          </Typography>
          <Typography sx={{ ...WRAP_TEXT_SX, color: props.muted ? c.onSurfaceVariant : undefined }}>
            {props.text}
          </Typography>
        </Box>
      </ButtonBase>
      <Box sx={{ pr: 1, display: "inline-flex", color: c.onSurfaceVariant }}>{props.trailing}</Box>
    </Box>
  );
}

/**
 * A controlled step: it draws the given state and changes nothing until the parent passes a new
 * one back.
 */
export function ValidityCard(props: {
  readonly state: CreatePlanState;
  readonly onChange: (next: CreatePlanState) => void;
}) {
  const t = useT();
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const { state: s, onChange } = props;
  // Names the date whose dialog is open; null means closed. A single value rules out two dialogs
  // at once.
  const [picking, setPicking] = useState<"from" | "to" | null>(null);
  // The end date gets its start value and limits from the form state, while the start date may use
  // the picker's full span. With the dialog closed the second branch still runs, but its result is
  // not used.
  const range =
    picking === "to" ? toPickerRange(s) : { start: fromPickerStart(s), min: PICKER_FIRST, max: PICKER_LAST };
  const onPicked = (d: Date | null) => {
    // Remembers which date the answer is for. Closing comes before the null check, so a dialog
    // left without a choice disappears too and the form keeps its dates.
    const which = picking;
    setPicking(null);
    if (!d) return;
    // The start and the end go through different helpers, so the form module decides what else a
    // new date changes.
    onChange(which === "from" ? pickFrom(s, d) : pickTo(s, d));
  };
  return (
    <SanitaryStepCard number={4} title={t(tx.validityTitle)} subtitle={t(tx.validitySubtitle)}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          {PRESETS.map(([months, label]) => {
            // The preset number alone is not enough. With preset 6 and `to` null, the six-month
            // chip stays off and only the open-end chip is lit; once `to` has a date, the
            // six-month chip lights up.
            const on = s.preset === months && s.to !== null;
            return (
              <Chip
                key={months}
                data-testid={`sanitary-validity-${months}`}
                aria-pressed={on}
                color={on ? "primary" : "default"}
                variant={on ? "filled" : "outlined"}
                label={t(label)}
                onClick={() => onChange(applyPreset(s, months))}
              />
            );
          })}
          <Chip
            data-testid="sanitary-validity-open"
            aria-pressed={s.to === null}
            color={s.to === null ? "primary" : "default"}
            variant={s.to === null ? "filled" : "outlined"}
            label={t(tx.noEnd)}
            onClick={() => onChange(clearTo(s))}
          />
        </Box>
        <Box sx={{ display: "flex", gap: 1 }}>
          <DateBox
            testId="sanitary-valid-from"
            label={t(tx.from)}
            text={sanitaryDateLabel(language, s.from)}
            muted={false}
            onTap={() => setPicking("from")}
            trailing={<CalendarMonthOutlined />}
          />
          <DateBox
            testId="sanitary-valid-to"
            label={t(tx.to)}
            text={s.to ? sanitaryDateLabel(language, s.to) : t(tx.noEnd)}
            muted={s.to === null}
            onTap={() => setPicking("to")}
            trailing={
              s.to ? (
                <Tooltip title={t(tx.clearDate)}>
                  <IconButton
                    size="small"
                    aria-label={t(tx.clearDate)}
                    data-testid="sanitary-valid-to-clear"
                    onClick={() => onChange(clearTo(s))}
                  >
                    <Close fontSize="small" />
                  </IconButton>
                </Tooltip>
              ) : (
                <CalendarMonthOutlined />
              )
            }
          />
        </Box>
        {endBeforeStart(s) && (
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }} data-testid="sanitary-validity-warning">
            <WarningAmberRounded sx={{ color: theme.palette.error.main }} />
            <Typography variant="body2" sx={{ color: theme.palette.error.main }}>
              {t(tx.endBeforeStart)}
            </Typography>
          </Box>
        )}
      </Box>
      {picking && (
        <LazyDayPicker
          language={language}
          initial={range.start}
          min={range.min}
          max={range.max}
          onClose={onPicked}
          testId={`sanitary-valid-${picking}-dialog`}
        />
      )}
    </SanitaryStepCard>
  );
}
