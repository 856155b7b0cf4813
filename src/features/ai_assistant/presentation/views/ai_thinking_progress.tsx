import { Box, Fade, Typography, useMediaQuery } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useEffect, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sheetTexts as tx } from "../texts";
import { PulsingSparkle, SlowNote, StepRow } from "./ai_thinking_parts";

/** How often the view looks at the time that has gone by. */
const TICK_MS = 500;

interface AiThinkingProgressProps {
  readonly messages: readonly string[];
  /** How long each message stays the current one. */
  readonly stepMs: number;
  /** After this long the slow-answer note shows. */
  readonly slowThresholdMs: number;
  readonly slowTitle: string;
  readonly slowBody: string;
}

/** The step reached and whether the wait is slow, after `elapsed` ms. */
function thinkingStep(
  elapsed: number,
  stepMs: number,
  slowThresholdMs: number,
  messageCount: number,
): { readonly index: number; readonly slow: boolean } {
  const index = Math.min(Math.floor(elapsed / Math.max(1, stepMs)), Math.max(0, messageCount - 1));
  return { index, slow: elapsed >= slowThresholdMs };
}

/**
 * The waiting view of the assistant: the steps so far, the current one with typing dots, and a
 * note once the answer is slow. A screen reader hears each new step; the pulse stands still when
 * the platform asks for less motion.
 */
export function AiThinkingProgress({
  messages,
  stepMs,
  slowThresholdMs,
  slowTitle,
  slowBody,
}: AiThinkingProgressProps) {
  const t = useT();
  const c = kitColors(useTheme());
  const moving = !useMediaQuery("(prefers-reduced-motion: reduce)", { noSsr: true });
  const elapsed = useRef(0);
  const [step, setStep] = useState(() => thinkingStep(0, stepMs, slowThresholdMs, messages.length));

  useEffect(() => {
    elapsed.current = 0;
    const ticker = setInterval(() => {
      elapsed.current += TICK_MS;
      const next = thinkingStep(elapsed.current, stepMs, slowThresholdMs, messages.length);
      // redrawn only when the step or the slow flag changes
      setStep((s) => (s.index === next.index && s.slow === next.slow ? s : next));
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [stepMs, slowThresholdMs, messages.length]);

  const currentMessage = messages[step.index] ?? "";
  return (
    <Box
      data-testid="ai-thinking-progress"
      role="status"
      aria-live="polite"
      aria-label={currentMessage}
      sx={{ display: "flex", flexDirection: "column", width: "100%" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 1.5 }}>
        <PulsingSparkle moving={moving} />
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
          {t(tx.thinkingTitle)}
        </Typography>
      </Box>
      <Box
        component="ol"
        sx={{
          listStyle: "none",
          m: 0,
          p: 1.5,
          display: "flex",
          flexDirection: "column",
          gap: 1,
          borderRadius: "18px",
          bgcolor: alpha(c.primary, 0.06),
          border: `1px solid ${alpha(c.primary, 0.14)}`,
        }}
      >
        {messages.slice(0, step.index + 1).map((m, i) => (
          <StepRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a step is its place in the fixed list
            key={i}
            text={m}
            current={i === step.index}
            moving={moving}
          />
        ))}
      </Box>
      <Fade in={step.slow} timeout={300} key={step.slow ? "aiThinkingSlowNote" : "aiThinkingNoNote"}>
        <Box>{step.slow ? <SlowNote title={slowTitle} body={slowBody} /> : null}</Box>
      </Fade>
    </Box>
  );
}
