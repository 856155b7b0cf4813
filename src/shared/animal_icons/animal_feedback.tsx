/*
 * Shows a brief animated message with a paw icon near the top of the screen. The exported function
 * first asks whether feedback is allowed, then hands a single render function to the overlay
 * layer. That layer supplies a remove callback, which the toast passes on to its animation hook as
 * the completion handler, so the caller has nothing to close.
 */
import PetsIcon from "@mui/icons-material/Pets";
import { Box, Typography } from "@mui/material";
import { type Theme, useTheme } from "@mui/material/styles";
import type { AppStore } from "@/core/state/app_store";
import { logWarning } from "@/core/utils/log";
import { kitColors } from "@/shared/ui/scheme_colors";
import { animalFeedbackAllowed } from "./animal_outcome";
import { insertAnimalOverlays } from "./animal_outcome_layer";
import { Curves, overlayBandSx, useOverlayAnimation } from "./animal_outcome_motion";

/**
 * Milliseconds for the hook's inMs, outMs and shownMs. The way in takes longer than the way out.
 */
const TOAST_MS = 260;
const TOAST_REVERSE_MS = 180;
const TOAST_SHOWN_MS = 950;

function AnimalFeedbackToast({
  message,
  isPositive,
  onDone,
}: {
  message: string;
  isPositive: boolean;
  onDone: () => void;
}) {
  const theme = useTheme();
  // The hook returns a list; this toast asks for 1 animation and reads the first entry. The same
  // anim.value drives both opacity and scale below, which keeps the fade and the growth in step.
  const anim = useOverlayAnimation(
    1,
    { inMs: TOAST_MS, shownMs: TOAST_SHOWN_MS, outMs: TOAST_REVERSE_MS },
    onDone,
  )[0]!;

  const c = kitColors(theme);
  // Background and foreground are chosen by the same flag and belong together as a pair: changing
  // just one of them can cost the text its contrast.
  const background = isPositive ? c.primaryContainer : c.surfaceContainerHighest;
  const foreground = isPositive ? c.onPrimaryContainer : c.onSurfaceVariant;
  return (
    <Box
      sx={{
        ...overlayBandSx,
        top: "calc(env(safe-area-inset-top, 0px) + 12px)",
        opacity: Curves.easeOut(anim.value),
        transform: `scale(${Curves.elasticOut(anim.value)})`,
        transformOrigin: "top center",
        pointerEvents: "auto",
      }}
    >
      <Box
        data-testid="animal-feedback-toast"
        data-positive={String(isPositive)}
        sx={{
          px: "16px",
          py: "12px",
          borderRadius: "16px",
          bgcolor: background,
          color: foreground,
          boxShadow: "0 6px 14px rgba(0,0,0,0.18)",
          display: "flex",
          alignItems: "center",
          gap: "10px",
        }}
      >
        <PetsIcon sx={{ color: foreground }} />
        <Typography sx={{ fontWeight: 600, color: foreground, minWidth: 0, overflowWrap: "break-word" }}>
          {message}
        </Typography>
      </Box>
    </Box>
  );
}

/** A short toast with a paw and the caller's message, positive or neutral. Silent when feedback is off; never fails. */
export function showAnimalFeedback(
  theme: Theme,
  store: AppStore,
  message: string,
  { isPositive = true }: { isPositive?: boolean } = {},
): void {
  if (!animalFeedbackAllowed(store)) return;
  try {
    insertAnimalOverlays(theme, [
      (remove) => <AnimalFeedbackToast message={message} isPositive={isPositive} onDone={remove} />,
    ]);
  } catch (e) {
    // A failed insertion ends as a warning, so the action that asked for the toast carries on.
    logWarning("[animal-feedback] toast not shown", e);
  }
}
