// The views of a guided flow: a rail of steps with a progress bar, a card naming what comes next
// and one collapsible card per step. They hold no state and carry no text of their own.

import ArrowCircleRightOutlined from "@mui/icons-material/ArrowCircleRightOutlined";
import CheckCircle from "@mui/icons-material/CheckCircle";
import CheckRounded from "@mui/icons-material/CheckRounded";
import ExpandMore from "@mui/icons-material/ExpandMore";
import { Box, Button, ButtonBase, CircularProgress, LinearProgress, Typography } from "@mui/material";
import { alpha, type Theme, useTheme } from "@mui/material/styles";
import { memo, type ReactNode } from "react";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";

/**
 * Marks completion throughout: done pills and cards, the full progress bar and the all-done card.
 */
export const REPRO_GREEN = "#047857";

export type ReproStepState = "pending" | "current" | "done";

export interface ReproStep {
  /**
   * Serves as React key and test id suffix and is what `onTap` hands back, so it must be unique
   * within the rail.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly state: ReproStepState;
  /**
   * An optional step keeps its pill and its number but does not count towards the progress bar.
   */
  readonly optional: boolean;
}

/**
 * Shared by the pills and the section cards, so a step has the same accent in both places.
 */
function accentOf(theme: Theme, state: ReproStepState): string {
  if (state === "done") return REPRO_GREEN;
  if (state === "current") return theme.palette.primary.main;
  return theme.palette.text.secondary;
}

/** Done counted steps over counted (non-optional) steps; 0 without counted steps. */
export function progressFraction(steps: readonly ReproStep[]): number {
  // With six steps, one of them optional, and two of the other five done, the result is 2 / 5 =
  // 0.4. Completing the optional one leaves it at 0.4.
  const counted = steps.filter((s) => !s.optional);
  // Without this guard, 0 / 0 would give NaN as the bar's value.
  if (counted.length === 0) return 0;
  return counted.filter((s) => s.state === "done").length / counted.length;
}

/**
 * `memo` compares props shallowly, so a render is skipped only when the caller passes the same
 * `steps` array and the same `onTap` function; an array rebuilt on each render defeats it.
 */
export const ReproProgressRail = memo(function ReproProgressRail({
  steps,
  onTap,
  progressLabel,
}: {
  readonly steps: readonly ReproStep[];
  readonly onTap: (id: string) => void;
  /**
   * Shown as given, while the bar is computed from `steps`. The caller has to count in the same
   * way, leaving out optional steps, or text and bar will differ.
   */
  readonly progressLabel: string;
}) {
  const theme = useTheme();
  const fraction = progressFraction(steps);
  // Turns the bar green. Pending optional steps do not prevent it, as they are not part of the
  // fraction.
  const full = fraction >= 1;
  return (
    <Box
      data-testid="repro-rail"
      sx={{ border: 1, borderColor: "divider", borderRadius: 3, p: 1.5, display: "grid", gap: 1 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <LinearProgress
          variant="determinate"
          value={Math.min(fraction, 1) * 100}
          data-testid="repro-progress"
          data-full={full ? "true" : "false"}
          sx={{
            flex: 1,
            height: 8,
            borderRadius: 4,
            bgcolor: alpha(theme.palette.primary.main, 0.12),
            "& .MuiLinearProgress-bar": { bgcolor: full ? REPRO_GREEN : theme.palette.primary.main },
          }}
        />
        <Typography
          variant="body2"
          sx={{ fontWeight: 700, color: "text.secondary" }}
          data-testid="repro-progress-label"
        >
          {progressLabel}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", gap: 1, overflowX: "auto", pb: 0.5 }}>
        {steps.map((step, i) => (
          <StepPill key={step.id} step={step} number={i + 1} onTap={onTap} />
        ))}
      </Box>
    </Box>
  );
});

/**
 * Can be tapped in any state; what a tap leads to is up to the caller. The circle shows the
 * position counted from 1, optional steps included, until the step is done and a check mark takes
 * its place.
 */
function StepPill({
  step,
  number,
  onTap,
}: {
  readonly step: ReproStep;
  readonly number: number;
  readonly onTap: (id: string) => void;
}) {
  const theme = useTheme();
  const a = accentOf(theme, step.state);
  const current = step.state === "current";
  // Pending pills get the neutral hover shade, the others their accent at 10% opacity.
  const tint =
    step.state === "pending"
      ? theme.palette.action.hover
      : alpha(current ? theme.palette.primary.main : REPRO_GREEN, 0.1);
  // The transparent border on pills that are not current takes the same 1px as the coloured one,
  // so the rail does not shift when the current step changes. Pills neither shrink nor wrap their
  // label; the row around them scrolls sideways instead.
  return (
    <ButtonBase
      onClick={() => onTap(step.id)}
      data-testid={`repro-pill-${step.id}`}
      data-state={step.state}
      sx={{
        minHeight: 44,
        px: 1.5,
        gap: 1,
        borderRadius: 22,
        flexShrink: 0,
        bgcolor: tint,
        border: current ? `1px solid ${theme.palette.primary.main}` : "1px solid transparent",
      }}
    >
      <Box
        sx={{
          width: 22,
          height: 22,
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          fontSize: 12,
          fontWeight: 700,
          bgcolor: step.state === "pending" ? "transparent" : a,
          border: `1.5px solid ${a}`,
          color: step.state === "pending" ? a : "#fff",
        }}
      >
        {step.state === "done" ? <CheckRounded sx={{ fontSize: 15 }} /> : number}
      </Box>
      <Typography
        variant="body2"
        sx={{
          fontWeight: current ? 700 : 500,
          color: current ? "primary.main" : "text.primary",
          whiteSpace: "nowrap",
        }}
      >
        {step.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Text beside or above an optional button. The caller decides everything shown; the card itself
 * only works out its layout from the measured width.
 */
export function ReproNextStepCard({
  title,
  message,
  actionLabel = null,
  onAction = null,
  allDone = false,
  busy = false,
  busyLabel = null,
}: {
  readonly title: string;
  readonly message: string;
  readonly actionLabel?: string | null;
  /**
   * The button needs both this and `actionLabel`; with either one null, none is drawn.
   */
  readonly onAction?: (() => void) | null;
  readonly allDone?: boolean;
  readonly busy?: boolean;
  /**
   * When null, the button keeps `actionLabel` while busy and only the spinner shows the wait.
   */
  readonly busyLabel?: string | null;
}) {
  const theme = useTheme();
  // `measure` is attached to the outer box below, so the layout follows the width available to the
  // card and not that of the window.
  const [width, measure] = useAvailableWidth();
  const c = allDone ? REPRO_GREEN : theme.palette.primary.main;
  // At 460 text and button share a row; at 459 they stack and the button takes the full width.
  const wide = width >= 460;
  // While busy the button is disabled, and the handler checks `busy` as well, so `onAction` is not
  // called in that state.
  const button =
    actionLabel !== null && onAction !== null ? (
      <Button
        variant="contained"
        disabled={busy}
        onClick={() => !busy && onAction()}
        data-testid="repro-next-step-action"
        startIcon={busy ? <CircularProgress size={16} color="inherit" /> : undefined}
        sx={{ minHeight: 48, bgcolor: c, flexShrink: 0, ...(wide ? {} : { width: "100%" }) }}
      >
        {busy ? (busyLabel ?? actionLabel) : actionLabel}
      </Button>
    ) : null;
  return (
    <Box
      ref={measure}
      data-testid="repro-next-step"
      sx={{
        border: `1px solid ${alpha(c, 0.4)}`,
        bgcolor: alpha(c, 0.06),
        borderRadius: 3,
        p: 2,
        display: "flex",
        flexDirection: wide ? "row" : "column",
        alignItems: wide ? "center" : "stretch",
        gap: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, flex: 1, minWidth: 0 }}>
        {allDone ? <CheckCircle sx={{ color: c }} /> : <ArrowCircleRightOutlined sx={{ color: c }} />}
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="caption" sx={{ fontWeight: 700, color: c, letterSpacing: 0.5 }}>
            {title}
          </Typography>
          <Typography sx={{ fontWeight: 700 }}>{message}</Typography>
        </Box>
      </Box>
      {button}
    </Box>
  );
}

/**
 * A controlled card: it keeps no open or closed state, and a click on the header only calls
 * `onToggle`. Nothing moves until the caller passes a new `expanded`.
 */
export function ReproSectionCard({
  id,
  title,
  icon,
  state,
  expanded,
  onToggle,
  children,
  summaryText = null,
  badge = null,
}: {
  /**
   * Used only to build the test ids of the card, its header and its summary.
   */
  readonly id: string;
  readonly title: string;
  readonly icon: ReactNode;
  readonly state: ReproStepState;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
  readonly summaryText?: string | null;
  /**
   * Only null hides the badge; an empty string would still draw an empty box.
   */
  readonly badge?: string | null;
}) {
  const theme = useTheme();
  const a = accentOf(theme, state);
  // The summary stands in for the hidden content, so it shows only while the card is collapsed.
  // Text of nothing but spaces counts as none, which avoids a blank second line in the header;
  // other text is shown untrimmed.
  const summary = !expanded && summaryText !== null && summaryText.trim() !== "" ? summaryText : null;
  // The children stay mounted when collapsed and are merely hidden with `display: none`. Inputs
  // inside keep their state across toggling, which rendering them only when expanded would lose,
  // and their effects keep running while the card is closed.
  return (
    <Box
      data-testid={`repro-section-${id}`}
      data-state={state}
      data-expanded={expanded ? "true" : "false"}
      sx={{ border: 1, borderColor: "divider", borderRadius: 3, overflow: "hidden" }}
    >
      <ButtonBase
        onClick={onToggle}
        data-testid={`repro-section-header-${id}`}
        sx={{
          width: "100%",
          minHeight: 56,
          px: 2,
          gap: 1.5,
          justifyContent: "flex-start",
          textAlign: "left",
          bgcolor: theme.palette.action.hover,
        }}
      >
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            bgcolor: alpha(a, 0.14),
            color: a,
            flexShrink: 0,
          }}
        >
          {state === "done" ? <CheckRounded fontSize="small" /> : icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          {summary && (
            <Typography
              variant="caption"
              color="text.secondary"
              noWrap
              component="div"
              data-testid={`repro-summary-${id}`}
            >
              {summary}
            </Typography>
          )}
        </Box>
        {badge !== null && (
          <Box
            component="span"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: 1,
              fontSize: 12,
              bgcolor: "action.selected",
              color: "text.secondary",
            }}
          >
            {badge}
          </Box>
        )}
        <ExpandMore
          sx={{
            transition: "transform 180ms",
            transform: expanded ? "rotate(180deg)" : "none",
            color: "text.secondary",
          }}
        />
      </ButtonBase>
      <Box hidden={!expanded} sx={{ p: { xs: 1, sm: 2 }, display: expanded ? "block" : "none" }}>
        {children}
      </Box>
    </Box>
  );
}
