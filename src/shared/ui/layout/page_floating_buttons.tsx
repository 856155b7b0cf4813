// The floating buttons a page draws itself (the frame draws its own): placed as the last part of
// the page's scrolling content, they keep their room there, and stand at the foot of the page's
// positioned container while the content scrolls. Scrolled to the end, nothing lies under them.
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { FLOATING_BUTTON_CLEARANCE } from "./floating_button_clearance";

/**
 * The last child of the scrolling content; the nearest positioned container around the scroller
 * holds the buttons at its foot. `start` stands at the left, `end` at the right; between them
 * taps go through to the page.
 */
export function PageFloatingButtons({
  start,
  end,
}: {
  readonly start?: ReactNode;
  readonly end?: ReactNode;
}) {
  return (
    <>
      <Box
        aria-hidden
        data-testid="page-floating-buttons-room"
        sx={{ flexShrink: 0, height: FLOATING_BUTTON_CLEARANCE }}
      />
      <Box
        data-testid="page-floating-buttons"
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: (t) => t.zIndex.speedDial,
          display: "flex",
          alignItems: "flex-end",
          justifyContent: "space-between",
          gap: 2,
          p: 2,
          pb: "calc(16px + env(safe-area-inset-bottom))",
          pointerEvents: "none",
          "& > *": { pointerEvents: "auto" },
        }}
      >
        {start ?? <span />}
        {end}
      </Box>
    </>
  );
}
