import AutoAwesome from "@mui/icons-material/AutoAwesome";
import CheckCircleOutlined from "@mui/icons-material/CheckCircleOutlined";
import { Box, CircularProgress, keyframes, Stack, Typography } from "@mui/material";
import { useEffect, useState } from "react";

const TICK_MS = 500;
const PULSE_MS = 1300;

const pulse = keyframes`
  0%, 100% { transform: scale(1); opacity: 1; }
  50% { transform: scale(1.18); opacity: 0.6; }
`;

export interface AiThinkingProgressProps {
  readonly title: string;
  readonly messages: readonly string[];
  /** How long each message stays the current one. */
  readonly stepMs: number;
  /** After this long the slow-answer note shows. */
  readonly slowThresholdMs: number;
  readonly slowTitle: string;
  readonly slowText: string;
}

/** The waiting view of a long request: the messages so far, the current one marked, then a slow-answer note. */
export function AiThinkingProgress({
  title,
  messages,
  stepMs,
  slowThresholdMs,
  slowTitle,
  slowText,
}: AiThinkingProgressProps) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => setElapsed(Date.now() - started), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const current = Math.min(Math.floor(elapsed / stepMs), messages.length - 1);
  const slow = elapsed >= slowThresholdMs;

  return (
    <Box data-testid="ai-thinking-progress" role="status" aria-live="polite">
      <Stack direction="row" spacing={1.5} sx={{ alignItems: "center", mb: 2 }}>
        <Box
          data-testid="ai-thinking-pulse"
          sx={{
            display: "flex",
            color: "primary.main",
            animation: `${pulse} ${PULSE_MS}ms ease-in-out infinite`,
            "@media (prefers-reduced-motion: reduce)": { animation: "none" },
          }}
        >
          <AutoAwesome />
        </Box>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
      </Stack>
      <Stack spacing={1} component="ol" sx={{ listStyle: "none", p: 0, m: 0 }}>
        {messages.slice(0, current + 1).map((m, i) => {
          const isCurrent = i === current;
          return (
            <Stack
              key={m}
              component="li"
              direction="row"
              spacing={1}
              sx={{ alignItems: "center" }}
              data-testid={isCurrent ? "ai-thinking-current" : undefined}
              aria-current={isCurrent ? "step" : undefined}
            >
              {isCurrent ? (
                <CircularProgress size={16} thickness={5} />
              ) : (
                <CheckCircleOutlined fontSize="small" color="success" />
              )}
              <Typography
                variant="body2"
                sx={{
                  fontWeight: isCurrent ? 600 : 400,
                  color: isCurrent ? "text.primary" : "text.secondary",
                }}
              >
                {m}
              </Typography>
            </Stack>
          );
        })}
      </Stack>
      {slow && (
        <Box data-testid="ai-thinking-slow" sx={{ mt: 2, p: 1.5, borderRadius: 2, bgcolor: "action.hover" }}>
          <Typography variant="subtitle2">{slowTitle}</Typography>
          <Typography variant="body2" color="text.secondary">
            {slowText}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
