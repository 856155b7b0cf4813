// The small views the listing editor is built from. They hold no state and no texts of their
// own: the editor passes every text, icon and callback.
import Check from "@mui/icons-material/Check";
import CheckCircle from "@mui/icons-material/CheckCircle";
import LightbulbOutlined from "@mui/icons-material/LightbulbOutlined";
import RadioButtonUnchecked from "@mui/icons-material/RadioButtonUnchecked";
import { Box, Button, ButtonBase, LinearProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";

/**
 * What the header needs to draw one step. The label is also the React key of its dot, so labels
 * must differ within one wizard.
 */
export interface WizardStepInfo {
  readonly label: string;
  readonly icon: ReactNode;
}

/**
 * One dot with its label, drawn purely from the flags WizardHeader works out. With current at 2,
 * dots 0 and 1 show a tick, dot 2 shows its own icon inside a ring, and later dots show their icon
 * on the muted background.
 */
function StepDot({
  step,
  done,
  current,
  enabled,
  onTap,
}: {
  readonly step: WizardStepInfo;
  readonly done: boolean;
  readonly current: boolean;
  /**
   * Controls the tap and the fading to half opacity, independently of done and current: a later
   * step that was already reached is enabled without being ticked.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  const c = kitColors(useTheme());
  // Finished and current steps share the filled colours; the tick, the ring and the bolder label
  // tell them apart.
  const filled = done || current;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onTap}
      aria-label={step.label}
      aria-current={current ? "step" : undefined}
      data-testid="wizard-step-dot"
      sx={{
        flex: 1,
        minWidth: 0,
        flexDirection: "column",
        gap: "4px",
        opacity: enabled ? 1 : 0.5,
        py: "4px",
      }}
    >
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: "50%",
          bgcolor: filled ? c.primary : c.surfaceContainerHighest,
          color: filled ? c.onPrimary : c.onSurfaceVariant,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          boxShadow: current ? `0 0 0 4px ${alpha(c.primary, 0.35)}` : "none",
          "& svg": { fontSize: 16 },
        }}
      >
        {done ? <Check /> : step.icon}
      </Box>
      <Typography
        noWrap
        sx={{
          fontSize: 10.5,
          maxWidth: "100%",
          fontWeight: current ? 800 : 500,
          color: current ? c.primary : c.onSurfaceVariant,
        }}
      >
        {step.label}
      </Typography>
    </ButtonBase>
  );
}

/** The caption and progress bar, then a dot per step; dots up to the furthest step can be tapped. */
export function WizardHeader(props: {
  /**
   * Must hold at least one step, since the progress value divides by its length.
   */
  readonly steps: readonly WizardStepInfo[];
  /**
   * Zero-based index into steps. The bar adds one, so with four steps index 0 shows 25 percent and
   * index 3 shows 100: the step being worked on already counts.
   */
  readonly current: number;
  /**
   * Highest index that can be tapped, itself included. With current at 1 and furthest at 3, dots 2
   * and 3 stay enabled, so a user who went back can jump ahead again. It should not fall below
   * current, or the current dot would be disabled.
   */
  readonly furthest: number;
  /**
   * Receives the zero-based index of the tapped dot, which can be the current one. The header does
   * not move by itself; it changes only when a new current is passed in.
   */
  readonly onStepTapped: (index: number) => void;
  /**
   * Doubles as the accessible name of the progress bar, so it should make sense when read without
   * the dots.
   */
  readonly caption: string;
}) {
  const c = kitColors(useTheme());
  const { steps, current, furthest } = props;
  return (
    <Box sx={{ px: 2, pt: 1, pb: "4px", borderBottom: `1px solid ${c.outlineVariant}`, bgcolor: c.surface }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Typography
          sx={{ color: c.primary, fontWeight: 800, whiteSpace: "nowrap" }}
          data-testid="wizard-caption"
        >
          {props.caption}
        </Typography>
        <LinearProgress
          variant="determinate"
          aria-label={props.caption}
          value={((current + 1) / steps.length) * 100}
          sx={{ flex: 1, height: 6, borderRadius: 3 }}
        />
      </Box>
      <Box sx={{ display: "flex", mt: "4px" }}>
        {steps.map((step, i) => (
          <StepDot
            key={step.label}
            step={step}
            done={i < current}
            current={i === current}
            enabled={i <= furthest}
            onTap={() => props.onStepTapped(i)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The heading and explanation of a step. The title is sized as an h5 but rendered as an h2
 * element, so changing the look through variant leaves the document's heading levels alone.
 */
export function WizardStepIntro({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const c = kitColors(useTheme());
  return (
    <Box>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant, mt: "4px" }}>
        {subtitle}
      </Typography>
    </Box>
  );
}

/**
 * A highlighted hint with a light bulb; it has no action and cannot be dismissed from here.
 */
export function WizardTip({ text }: { readonly text: string }) {
  const theme = useTheme();
  const c = kitColors(theme);
  // Where the theme carries no tarnelo scheme, or that scheme has no tertiary colour, the bulb
  // takes the palette's secondary colour. The background does not follow this fallback, as it
  // comes from kitColors.
  const accent = theme.tarnelo?.scheme?.tertiary ?? theme.palette.secondary.main;
  return (
    <Box
      sx={{
        display: "flex",
        gap: 1,
        alignItems: "flex-start",
        borderRadius: "14px",
        p: "12px",
        bgcolor: alpha(c.tertiaryContainer, 0.45),
      }}
    >
      <LightbulbOutlined sx={{ color: accent, fontSize: 20 }} />
      <Typography variant="body2" sx={{ fontSize: 13 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * One requirement of the listing and, while it is unmet, a button to deal with it. Meeting the
 * requirement removes the button even if onAction is still passed, so callers need not clear the
 * callback themselves.
 */
export function WizardChecklistRow(props: {
  readonly satisfied: boolean;
  readonly label: string;
  /**
   * Used only together with onAction. An action without this label still draws a button, but an
   * empty one, so the two should be passed as a pair.
   */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", gap: 1, minHeight: 36 }}
      data-testid="wizard-checklist-row"
    >
      {props.satisfied ? (
        <CheckCircle sx={{ color: "#1FAF54" }} />
      ) : (
        <RadioButtonUnchecked sx={{ color: c.error }} />
      )}
      <Typography sx={{ flex: 1, fontWeight: props.satisfied ? 500 : 700 }}>{props.label}</Typography>
      {!props.satisfied && props.onAction && (
        <Button size="small" onClick={props.onAction}>
          {props.actionLabel ?? ""}
        </Button>
      )}
    </Box>
  );
}

/** A flat card to choose one option; the trailing view wins over the selection check. */
export function WizardChoiceTile(props: {
  readonly icon: ReactNode;
  /**
   * Must be a colour that MUI's alpha can parse, such as a hex or rgb value: the icon is drawn in
   * it at full strength, and the circle behind it at 14 percent.
   */
  readonly accent: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * The caller holds the choice; a tap only reports through onTap. Besides the look, this sets
   * aria-pressed, so assistive technology hears the state too.
   */
  readonly selected: boolean;
  /**
   * Replaces only the check: a selected tile keeps its thicker border and tint. null and undefined
   * fall back to the check, but false does not, so passing a condition such as "busy && spinner"
   * hides the check while busy is false.
   */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={props.testId}
      aria-pressed={props.selected}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "left",
        gap: 1.5,
        p: "12px",
        borderRadius: "16px",
        border: props.selected ? `2px solid ${c.primary}` : `1px solid ${c.outlineVariant}`,
        bgcolor: props.selected ? alpha(c.primaryContainer, 0.35) : "background.paper",
      }}
    >
      <Box
        sx={{
          width: 46,
          height: 46,
          borderRadius: "50%",
          flexShrink: 0,
          bgcolor: alpha(props.accent, 0.14),
          color: props.accent,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {props.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{props.title}</Typography>
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
          {props.subtitle}
        </Typography>
      </Box>
      {props.trailing ?? (props.selected ? <CheckCircle sx={{ color: c.primary }} /> : null)}
    </ButtonBase>
  );
}

/** A summary of one part of the listing on the review step; no lines show a dash. */
export function ReviewCard(props: {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * Each line serves as its own React key, so the lines of one card must be distinct. The dash
   * depends on the list's length alone: [] shows it, while [""] draws one blank line.
   */
  readonly lines: readonly string[];
  /**
   * Required, unlike the label in WizardChecklistRow, because this card draws its button whatever
   * the lines hold.
   */
  readonly actionLabel: string;
  /**
   * Runs from the button only; unlike WizardChoiceTile, the card around it does not react to taps.
   */
  readonly onAction: () => void;
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid={props.testId}
      sx={{
        display: "flex",
        gap: 1.5,
        alignItems: "flex-start",
        p: "12px",
        borderRadius: "16px",
        border: `1px solid ${c.outlineVariant}`,
      }}
    >
      <Box sx={{ color: c.primary, display: "flex" }}>{props.icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
          {props.title}
        </Typography>
        {props.lines.length === 0 ? (
          <Typography variant="body2" sx={{ color: c.outline }}>
            —
          </Typography>
        ) : (
          props.lines.map((line) => (
            <Typography key={line} variant="body2">
              {line}
            </Typography>
          ))
        )}
      </Box>
      <Button size="small" onClick={props.onAction}>
        {props.actionLabel}
      </Button>
    </Box>
  );
}
