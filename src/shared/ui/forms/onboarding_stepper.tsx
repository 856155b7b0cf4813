/*
 * Draws a row of numbered circles joined by lines, with a label under each circle, for a wizard
 * whose position the caller holds. It keeps no state: each look is derived from `currentStep` and
 * `labels` on every render, so moving on means passing another number. Screen readers get a single
 * sentence from the group's label, and the circles and labels are hidden from them so that nothing
 * is read twice.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { Fragment } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";

/** The numbered step indicator of a wizard. */
export function OnboardingStepper({
  currentStep,
  labels,
}: {
  /**
   * Counts from 1 and is not clamped. With three labels, 4 draws every step as done and none as
   * current, and 0 draws them all as later.
   */
  currentStep: number;
  labels: readonly string[];
}) {
  const c = kitColors(useTheme());
  const count = labels.length;
  // A step outside the labels has no name, so the spoken sentence ends empty and not with
  // "undefined".
  const current = labels[currentStep - 1] ?? "";
  const transition = "all 200ms ease";
  return (
    <Box
      role="group"
      aria-label={`Paso ${currentStep} de ${count}: ${current}`}
      data-testid="onboarding-stepper"
      sx={{ display: "flex", alignItems: "flex-end" }}
    >
      {labels.map((label, i) => {
        const n = i + 1;
        const done = n < currentStep;
        const isCurrent = n === currentStep;
        return (
          <Fragment key={n}>
            <Box
              aria-hidden
              sx={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}
            >
              <Box
                data-testid={`onboarding-step-${n}`}
                data-state={done ? "done" : isCurrent ? "current" : "later"}
                sx={{
                  width: 30,
                  height: 30,
                  borderRadius: "50%",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  bgcolor: done || isCurrent ? c.primary : c.surfaceVariant,
                  color: done || isCurrent ? "#fff" : c.onSurfaceVariant,
                  fontWeight: isCurrent ? 700 : 400,
                  fontSize: 14,
                  outline: isCurrent ? `3px solid ${alpha(c.primary, 0.25)}` : "3px solid transparent",
                  outlineOffset: 3,
                  transition,
                }}
              >
                {done ? <CheckRounded sx={{ fontSize: 16 }} /> : n}
              </Box>
              <Typography
                variant="body2"
                sx={{
                  mt: "6px",
                  fontSize: 12,
                  color: isCurrent ? c.primary : c.onSurfaceVariant,
                  fontWeight: isCurrent ? 700 : 400,
                  textAlign: "center",
                  transition,
                }}
              >
                {label}
              </Typography>
            </Box>
            {n < count && (
              <Box
                sx={{ flex: 1, pb: "20px", alignSelf: "stretch", display: "flex", alignItems: "flex-start" }}
              >
                <Box
                  data-testid={`onboarding-line-${n}`}
                  data-done={done}
                  sx={{
                    mt: "14px",
                    height: 2,
                    width: "100%",
                    bgcolor: done ? c.primary : c.outlineVariant,
                    transition,
                  }}
                />
              </Box>
            )}
          </Fragment>
        );
      })}
    </Box>
  );
}
