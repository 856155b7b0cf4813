import { Box } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { type ReactNode, useEffect, useState } from "react";

/** How long a change of step is animated. */
const STEP_CHANGE_MS = 220;

const enter = keyframes`
  from { opacity: 0; transform: translateY(2%); }
  to { opacity: 1; transform: translateY(0); }
`;
const leave = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;

/**
 * Shows the view of the current step; at a change the new one fades in while sliding up, over the
 * old one fading out, both stacked at the top centre. Each view is keyed by its step.
 */
export function StepTransition({
  step,
  render,
}: {
  readonly step: number;
  readonly render: (step: number) => ReactNode;
}) {
  const [shown, setShown] = useState(step);
  const [leaving, setLeaving] = useState<number | null>(null);

  useEffect(() => {
    if (step === shown) return;
    setLeaving(shown);
    setShown(step);
  }, [step, shown]);

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), STEP_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const views = leaving === null ? [shown] : [leaving, shown];
  return (
    <Box sx={{ position: "relative", width: "100%" }}>
      {views.map((s) => {
        const isLeaving = s === leaving;
        return (
          <Box
            key={s}
            aria-hidden={isLeaving || undefined}
            sx={{
              width: "100%",
              animation:
                leaving === null
                  ? "none"
                  : `${isLeaving ? leave : enter} ${STEP_CHANGE_MS}ms ${isLeaving ? "ease-in" : "ease-out"} both`,
              ...(isLeaving && { position: "absolute", top: 0, left: 0, right: 0, pointerEvents: "none" }),
            }}
          >
            {render(s)}
          </Box>
        );
      })}
    </Box>
  );
}
