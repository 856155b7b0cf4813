import AutoAwesome from "@mui/icons-material/AutoAwesome";
import CheckCircle from "@mui/icons-material/CheckCircle";
import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import { Box, keyframes, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";

/** The period of the pulse that drives the sparkle and the dots. */
const PULSE_MS = 1300;

/** The dots' and the sparkle's value at pulse p: 0 at p = 0, 1 at p = 0.5. */
const wave = (p: number) => 0.5 - 0.5 * Math.cos(2 * Math.PI * p);

/** The phase of dot i at pulse p: each dot lags the one before by 0.18 of a period. */
const dotPhase = (p: number, i: number) => (((p - 0.18 * i) % 1) + 1) % 1;

/** Opacity between `low` and `low + span`, rising and falling once a period as the cosine wave does. */
function waveKeyframes(low: number, span: number) {
  const steps = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];
  return keyframes(
    steps.map((s) => `${s * 100}% { opacity: ${(low + span * wave(s)).toFixed(3)}; }`).join("\n"),
  );
}

const dotPulse = waveKeyframes(0.25, 0.75);
const sparklePulse = waveKeyframes(0.1, 0.12);

/**
 * The pulse as a CSS animation: `moving` false (the platform asks for less motion) leaves it at 0.
 * `lag` is the share of a period by which this element follows the pulse.
 */
function pulseAnimation(moving: boolean, name: string, lag = 0) {
  return moving ? `${name} ${PULSE_MS}ms linear ${-((1 - lag) % 1) * PULSE_MS}ms infinite` : "none";
}

/** Three dots that brighten one after the other. */
function TypingDots({ moving }: { readonly moving: boolean }) {
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "flex", gap: "3px", alignItems: "center" }} data-testid="ai-thinking-dots">
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: 5,
            height: 5,
            borderRadius: "50%",
            bgcolor: c.primary,
            opacity: 0.25 + 0.75 * wave(dotPhase(0, i)),
            animation: pulseAnimation(moving, dotPulse, 0.18 * i),
          }}
        />
      ))}
    </Box>
  );
}

/** The sparkle in a circle whose fill breathes between 10 % and 22 % of the primary colour. */
export function PulsingSparkle({ moving }: { readonly moving: boolean }) {
  const c = kitColors(useTheme());
  return (
    <Box
      aria-hidden
      data-testid="ai-thinking-pulse"
      data-moving={moving}
      sx={{ position: "relative", width: 40, height: 40, flexShrink: 0 }}
    >
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          borderRadius: "50%",
          bgcolor: c.primary,
          opacity: 0.1,
          animation: pulseAnimation(moving, sparklePulse),
        }}
      />
      <AutoAwesome sx={{ position: "absolute", top: 9, left: 9, fontSize: 22, color: c.primary }} />
    </Box>
  );
}

const rise = keyframes`
  from { opacity: 0; transform: translateY(6px); }
  to { opacity: 1; transform: translateY(0); }
`;

/** One step: done (a check) or current (the dots, in bold); each row rises into place as it comes. */
export function StepRow({
  text,
  current,
  moving,
}: {
  readonly text: string;
  readonly current: boolean;
  readonly moving: boolean;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      component="li"
      data-testid={current ? "ai-thinking-current" : "ai-thinking-done"}
      aria-current={current ? "step" : undefined}
      sx={{
        display: "flex",
        alignItems: "flex-start",
        animation: `${rise} 350ms ease-out`,
        "@media (prefers-reduced-motion: reduce)": { animation: "none" },
      }}
    >
      <Box sx={{ width: 24, height: 22, flexShrink: 0, display: "flex", alignItems: "center" }}>
        {current ? (
          <TypingDots moving={moving} />
        ) : (
          <CheckCircle sx={{ fontSize: 20, color: alpha(c.primary, 0.55) }} />
        )}
      </Box>
      <Typography
        variant="body2"
        sx={{
          lineHeight: 1.35,
          fontWeight: current ? 600 : 400,
          color: current ? c.onSurface : c.onSurfaceVariant,
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** The note that a slow answer gets. */
export function SlowNote({ title, body }: { readonly title: string; readonly body: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="ai-thinking-slow"
      sx={{
        mt: 1.5,
        p: 1.5,
        borderRadius: "16px",
        bgcolor: alpha(c.tertiaryContainer, 0.45),
        color: c.onTertiaryContainer,
        display: "flex",
        gap: 1.5,
      }}
    >
      <HourglassTopRounded sx={{ fontSize: 22 }} />
      <Box>
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="caption" component="p" sx={{ lineHeight: 1.35 }}>
          {body}
        </Typography>
      </Box>
    </Box>
  );
}
