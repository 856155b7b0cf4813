// The views of a guided flow: a rail of numbered steps with its progress bar, a card naming the
// next thing to do, and one collapsible card per step. They hold no state and no text of their
// own: the owner computes steps, states, texts and callbacks. Each flow keeps its own test ids.
import ArrowCircleRightOutlined from "@mui/icons-material/ArrowCircleRightOutlined";
import Check from "@mui/icons-material/Check";
import CheckCircle from "@mui/icons-material/CheckCircle";
import ExpandMore from "@mui/icons-material/ExpandMore";
import { alpha, Box, ButtonBase, CircularProgress, LinearProgress, Typography } from "@mui/material";
import { type Theme, useTheme } from "@mui/material/styles";
import { memo, type ReactNode } from "react";
import { BusyButton } from "../forms/busy_button";
import { tintedInk } from "../readable_ink";
import { TintedIconBox } from "./tinted_icon_box";
import { useAvailableWidth } from "./use_available_width";
import { SCROLL_ROW_SX, WRAP_TEXT_SX } from "./wrap_text";

/**
 * Each pill and card looks only at its own step's state, so nothing here enforces an order or a
 * single current step.
 */
type ReproStepState = "pending" | "current" | "done";

export interface ReproStep {
  /**
   * Serves as the React key, the argument of `onTap` and the input of the step's test id, so it
   * has to be unique within one rail.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly state: ReproStepState;
  /** Shown like the others, left out of the progress count. */
  readonly optional: boolean;
}

/**
 * A literal colour, the same in light and dark themes. It is passed to `alpha()`, which needs a
 * colour it can parse and not a palette path such as "success.main".
 */
const FLOW_DONE_GREEN = "#047857";

/** The test ids of a flow's rail and next-step card. */
export interface FlowTestIds {
  readonly rail: string;
  /**
   * Left out, the bar is drawn without a test id attribute.
   */
  readonly progressBar?: string;
  readonly progressLabel: string;
  readonly step: (id: string) => string;
  readonly nextStep: string;
  readonly nextStepAction: string;
}

/**
 * Used when a flow passes no ids of its own. A passed set replaces this one whole, nothing is
 * merged, so it must carry every required id.
 */
const FLOW_TEST_IDS: FlowTestIds = {
  rail: "flow-rail",
  progressLabel: "flow-progress",
  step: (id) => `flow-step-${id}`,
  nextStep: "flow-next-step",
  nextStepAction: "flow-next-step-action",
};

/**
 * Returns actual colour values, because the callers mix them through `alpha()` as well as using
 * them as solid borders and fills.
 */
function stepAccent(theme: Theme, state: ReproStepState): string {
  if (state === "done") return FLOW_DONE_GREEN;
  if (state === "current") return theme.palette.primary.main;
  return theme.palette.text.secondary;
}

/** Done counted steps over counted steps; 0 without counted steps. */
function flowProgress(steps: readonly ReproStep[]): number {
  // Optional steps leave both sides of the division: with four steps, one of them optional, and
  // two of the others done, the result is 2/3, whether or not the optional one is done.
  const counted = steps.filter((s) => !s.optional);
  // Without this, 0/0 would hand NaN to the bar. A rail of optional steps alone therefore stays at
  // 0 and never turns green.
  if (counted.length === 0) return 0;
  return counted.filter((s) => s.state === "done").length / counted.length;
}

/**
 * `memo` compares the props shallowly: a steps array changed in place is not redrawn, and an owner
 * that builds a new array or `onTap` on each render gets no saving from it. A theme change still
 * redraws the rail, since it arrives through context.
 */
export const ReproProgressRail = memo(function ReproProgressRail({
  steps,
  onTap,
  progressLabel,
  testIds = FLOW_TEST_IDS,
}: {
  /**
   * The order here is the order drawn, and the position gives the number. Optional steps take a
   * number too: three steps with the second optional show 1, 2, 3 while the progress counts two.
   */
  readonly steps: readonly ReproStep[];
  /**
   * Called for a step in any state, pending ones included, as no pill is ever disabled; an owner
   * that wants to hold a step back decides that in this callback.
   */
  readonly onTap: (id: string) => void;
  /**
   * Shown beside the bar and also read out as its accessible name. It is not derived from `steps`,
   * so the owner keeps the two in agreement.
   */
  readonly progressLabel: string;
  readonly testIds?: FlowTestIds;
}) {
  const theme = useTheme();
  const fraction = flowProgress(steps);
  // Equal counts divide to exactly 1, so no rounding tolerance is needed to recognise a finished
  // flow.
  const full = fraction >= 1;
  const barColor = full ? FLOW_DONE_GREEN : theme.palette.primary.main;
  return (
    <Box sx={{ border: 1, borderColor: "divider", borderRadius: 3, p: 1.5 }} data-testid={testIds.rail}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 1 }}>
        <LinearProgress
          variant="determinate"
          value={Math.min(1, fraction) * 100}
          data-testid={testIds.progressBar}
          aria-label={progressLabel}
          data-full={full ? "true" : "false"}
          sx={{
            flex: 1,
            height: 6,
            borderRadius: 3,
            bgcolor: alpha(barColor, 0.15),
            "& .MuiLinearProgress-bar": { bgcolor: barColor },
          }}
        />
        <Typography
          variant="body2"
          sx={{ fontWeight: 700, color: "text.secondary" }}
          data-testid={testIds.progressLabel}
        >
          {progressLabel}
        </Typography>
      </Box>
      <Box sx={{ ...SCROLL_ROW_SX, gap: 1, pb: 0.5 }}>
        {steps.map((step, i) => (
          <StepPill key={step.id} step={step} number={i + 1} onTap={onTap} testId={testIds.step(step.id)} />
        ))}
      </Box>
    </Box>
  );
});

/**
 * One step of the rail. The circle is hollow with a coloured number while pending and filled with
 * white content otherwise, a check taking the number's place once done. Pills do not shrink or
 * wrap, so a long flow overflows into the scrolling row.
 */
function StepPill({
  step,
  number,
  onTap,
  testId,
}: {
  readonly step: ReproStep;
  readonly number: number;
  readonly onTap: (id: string) => void;
  readonly testId: string;
}) {
  const theme = useTheme();
  const accent = stepAccent(theme, step.state);
  const current = step.state === "current";
  // The 0.1 wash is the same share that `tintedInk` gets below; change both together, or the
  // label's ink is chosen for another background than the one drawn.
  const tint =
    step.state === "pending"
      ? theme.palette.action.hover
      : alpha(current ? theme.palette.primary.main : accent, 0.1);
  // the current step's label sits on the primary wash, which a clinic colour may leave just short
  const currentInk = current ? tintedInk(theme, theme.palette.primary.main, 0.1) : undefined;
  return (
    <ButtonBase
      onClick={() => onTap(step.id)}
      data-testid={testId}
      data-state={step.state}
      sx={{
        flexShrink: 0,
        minHeight: 44,
        px: 1.5,
        gap: 1,
        borderRadius: 999,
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
          bgcolor: step.state === "pending" ? "transparent" : accent,
          border: `1.5px solid ${accent}`,
          color: step.state === "pending" ? accent : "#fff",
        }}
      >
        {step.state === "done" ? <Check sx={{ fontSize: 14 }} /> : number}
      </Box>
      <Typography
        variant="body2"
        sx={{
          fontWeight: current ? 700 : 500,
          color: currentInk ?? "text.primary",
          whiteSpace: "nowrap",
        }}
      >
        {step.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Shows one message with at most one button. `allDone` changes only the colour and the icon: the
 * owner still passes the texts, and a button stays if an action is given.
 */
export function ReproNextStepCard({
  title,
  message,
  actionLabel,
  onAction,
  allDone = false,
  busy = false,
  busyLabel,
  testIds = FLOW_TEST_IDS,
}: {
  readonly title: string;
  readonly message: string;
  readonly actionLabel?: string | null;
  readonly onAction?: (() => void) | null;
  readonly allDone?: boolean;
  readonly busy?: boolean;
  /**
   * Replaces the label while busy; when null or not given, the action's label stays beside the
   * spinner.
   */
  readonly busyLabel?: string | null;
  readonly testIds?: FlowTestIds;
}) {
  const theme = useTheme();
  // The width comes from the hook whose ref sits on the card's outer box, so the layout does not
  // rest on a viewport breakpoint.
  const [width, measureRef] = useAvailableWidth();
  const color = allDone ? FLOW_DONE_GREEN : theme.palette.primary.main;
  // At 460 the button stands beside the text; at 459 it goes below and stretches across the card.
  const wide = width >= 460;
  // Both are needed: a label without a callback, or a callback without a label, draws no button.
  const hasButton = Boolean(actionLabel && onAction);
  return (
    <Box
      ref={measureRef}
      data-testid={testIds.nextStep}
      sx={{
        border: `1px solid ${alpha(color, 0.4)}`,
        bgcolor: alpha(color, 0.06),
        borderRadius: 3,
        p: 2,
        display: "flex",
        flexDirection: wide ? "row" : "column",
        alignItems: wide ? "center" : "stretch",
        gap: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, flex: 1, minWidth: 0 }}>
        {allDone ? <CheckCircle sx={{ color }} /> : <ArrowCircleRightOutlined sx={{ color }} />}
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="caption" sx={{ fontWeight: 700, color, display: "block" }}>
            {title}
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {message}
          </Typography>
        </Box>
      </Box>
      {hasButton && (
        <BusyButton
          variant="contained"
          busy={busy}
          onClick={() => onAction?.()}
          data-testid={testIds.nextStepAction}
          sx={{ minHeight: 48, bgcolor: color, flexShrink: 0 }}
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : undefined}
        >
          {busy ? (busyLabel ?? actionLabel) : actionLabel}
        </BusyButton>
      )}
    </Box>
  );
}

/**
 * A controlled card: the header only calls `onToggle`, and nothing opens or closes until the owner
 * passes a new `expanded`. The children are hidden when collapsed, not unmounted, so what was
 * typed into them survives, and their effects keep running too.
 */
export function ReproSectionCard({
  title,
  icon,
  state,
  expanded,
  onToggle,
  children,
  summaryText,
  badge,
  testId,
  headerTestId = testId ? `${testId}-header` : undefined,
  summaryTestId,
}: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly state: ReproStepState;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
  readonly summaryText?: string | null;
  readonly badge?: string | null;
  readonly testId?: string;
  /**
   * Falls back to `testId` plus a suffix, so "photos" gives "photos-header"; without either, the
   * header carries no test id.
   */
  readonly headerTestId?: string;
  readonly summaryTestId?: string;
}) {
  const theme = useTheme();
  const accent = stepAccent(theme, state);
  // The summary stands in for the hidden content, so it appears only while collapsed. Text of
  // spaces alone counts as none, which avoids a blank line under the title; other text is shown
  // untrimmed.
  const summary = !expanded && summaryText && summaryText.trim() !== "" ? summaryText : null;
  return (
    <Box
      sx={{ border: 1, borderColor: "divider", borderRadius: 3, overflow: "hidden" }}
      data-testid={testId}
      data-state={state}
      data-expanded={expanded ? "true" : "false"}
    >
      <ButtonBase
        onClick={onToggle}
        aria-expanded={expanded}
        data-testid={headerTestId}
        sx={{
          width: "100%",
          minHeight: 56,
          px: 2,
          py: 1,
          gap: 1.5,
          justifyContent: "flex-start",
          textAlign: "left",
          bgcolor: alpha(accent, 0.06),
        }}
      >
        <TintedIconBox size={34} radius="50%" color={accent} background={alpha(accent, 0.14)}>
          {state === "done" ? <Check fontSize="small" /> : icon}
        </TintedIconBox>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          {summary && (
            <Typography variant="body2" color="text.secondary" sx={WRAP_TEXT_SX} data-testid={summaryTestId}>
              {summary}
            </Typography>
          )}
        </Box>
        {badge && (
          <Box
            component="span"
            sx={{
              fontSize: 11,
              px: 1,
              py: 0.25,
              borderRadius: 1,
              bgcolor: "action.selected",
              // small text on a shaded pill that sits on tinted cards: the body colour reads on all
              color: "text.primary",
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
      <Box hidden={!expanded} sx={{ p: 2 }}>
        {children}
      </Box>
    </Box>
  );
}
