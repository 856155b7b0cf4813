/*
 * Dims the page behind a guided tour and cuts a bright hole around one anchor element per step.
 * The exported function mounts the overlay in a React root of its own and hands it a callback that
 * takes everything down again. Inside, a step index selects the anchor, a layout effect measures
 * it, and the measured box decides where both the hole and the text go. A click on the overlay
 * moves on and finishes after the last step, while the skip button ends the tour at once.
 */
import TouchAppOutlined from "@mui/icons-material/TouchAppOutlined";
import { Box, Button, Typography } from "@mui/material";
import { type ReactNode, useLayoutEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { type AppLanguage, pickText } from "@/l10n/texts";
import type { CoachMarkStep, CoachMarkTour } from "../tours";

/** The contents of one ordinary step: title, text and the tap hint, in white. */
function buildContent(title: string, text: string, hint?: ReactNode): ReactNode {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", color: "#fff" }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: "#fff" }}>{title}</Typography>
      <Box sx={{ height: 8 }} />
      <Typography sx={{ color: "#fff" }}>{text}</Typography>
      <Box sx={{ height: 12 }} />
      {hint}
    </Box>
  );
}

/** The hint under each step's text: a touch icon and the text, dimmed and in italics. */
function buildTapHint(text: string): ReactNode {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "6px", color: "rgba(255,255,255,0.7)" }}>
      <TouchAppOutlined sx={{ fontSize: 16 }} />
      <Typography sx={{ fontSize: 12, fontStyle: "italic", color: "inherit" }}>{text}</Typography>
    </Box>
  );
}

/**
 * Gives null when the anchor is not mounted; the box is in viewport coordinates, which suit the
 * fixed overlay.
 */
const rectOf = (step: CoachMarkStep) => step.anchor.current?.getBoundingClientRect() ?? null;

function Overlay({
  tour,
  language,
  onDone,
}: {
  tour: CoachMarkTour;
  language: AppLanguage;
  onDone: (how: "finish" | "skip") => void;
}) {
  const [index, setIndex] = useState(0);
  // The index starts at 0 and grows only while a further step exists, so this lookup holds for a
  // tour with at least one step.
  const step = tour.steps[index]!;
  const [rect, setRect] = useState<DOMRect | null>(null);
  // Scrolling comes before measuring, because the box must be read where the anchor ends up. As a
  // layout effect it runs before the browser paints the step.
  useLayoutEffect(() => {
    step.anchor.current?.scrollIntoView?.({ block: "center" });
    setRect(rectOf(step));
  }, [step]);
  const next = () => (index + 1 < tour.steps.length ? setIndex(index + 1) : onDone("finish"));
  const pad = 8;
  // An anchor at left 100, top 200, sized 80 by 40 gives a hole at 92, 192, sized 96 by 56.
  // Without a box the hole has no size, so the shadow dims the whole screen.
  const hole = rect
    ? {
        left: rect.left - pad,
        top: rect.top - pad,
        width: rect.width + 2 * pad,
        height: rect.height + 2 * pad,
      }
    : { left: window.innerWidth / 2, top: window.innerHeight / 2, width: 0, height: 0 };
  const circle = step.circle === true;
  const size = Math.max(hole.width, hole.height);
  // A circle takes the longer side and keeps the centre: the 96 by 56 hole at 92, 192 becomes 96
  // by 96 at 92, 172.
  const cut = circle
    ? {
        left: hole.left + hole.width / 2 - size / 2,
        top: hole.top + hole.height / 2 - size / 2,
        width: size,
        height: size,
      }
    : hole;
  return (
    <Box
      data-testid="coach-mark-overlay"
      onClick={next}
      sx={{ position: "fixed", inset: 0, zIndex: 2000, cursor: "pointer" }}
    >
      <Box
        sx={{
          position: "absolute",
          ...cut,
          borderRadius: circle ? "50%" : "12px",
          boxShadow: "0 0 0 9999px rgba(0,0,0,0.72)",
          transition: "all 200ms ease",
        }}
      />
      <Box
        sx={{
          position: "absolute",
          left: 20,
          right: 20,
          ...(circle ? { bottom: window.innerHeight - cut.top + 20 } : { top: cut.top + cut.height + 20 }),
        }}
      >
        {buildContent(
          pickText(step.title, language),
          pickText(step.text, language),
          buildTapHint(pickText(tour.hint, language)),
        )}
      </Box>
      <Button
        onClick={(e) => {
          // Without this the click would bubble to the overlay and also run next.
          e.stopPropagation();
          onDone("skip");
        }}
        sx={{ position: "absolute", top: 16, right: 16, color: "#fff" }}
      >
        {pickText(tour.skipLabel, language)}
      </Button>
    </Box>
  );
}

/** Shows the tour over the page until it is finished or skipped. */
export function showCoachMarkTour(
  tour: CoachMarkTour,
  language: AppLanguage,
  actions: { onFinish: () => void; onSkip: () => void },
): void {
  // A separate root does not see the app's React contexts, which is why the language comes in as a
  // prop.
  const host = document.createElement("div");
  document.body.appendChild(host);
  const root = createRoot(host);
  // The overlay is gone from the page before the caller's action runs, so that action may navigate
  // or open something else.
  const done = (how: "finish" | "skip") => {
    root.unmount();
    host.remove();
    if (how === "finish") actions.onFinish();
    else actions.onSkip();
  };
  root.render(<Overlay tour={tour} language={language} onDone={done} />);
}
