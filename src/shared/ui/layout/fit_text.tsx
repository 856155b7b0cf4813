/*
 * Measures a single line against its container and shrinks it with a CSS transform, leaving text
 * that already fits at full size.
 */
import { Box, type SxProps, type Theme } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef } from "react";

/** One line of text that is scaled down, never cut, when it is wider than the space it has. */
export function FitText({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // With no dependency list this runs after every render, so changed children are measured again
  // before paint; the cleanup disconnects the previous observer first.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const scaleToFit = () => {
      i.style.transform = "";
      const available = o.clientWidth;
      const needed = i.scrollWidth;
      // With 100 available and 125 needed the scale is 0.8. A zero width, as in a hidden
      // container, leaves the text unscaled.
      if (available > 0 && needed > available) i.style.transform = `scale(${available / needed})`;
    };
    scaleToFit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(scaleToFit);
    observer.observe(o);
    return () => observer.disconnect();
  });
  return (
    <Box
      component="span"
      ref={outer}
      sx={{ display: "flex", justifyContent: "center", width: "100%", overflow: "hidden", ...sx }}
    >
      <span ref={inner} style={{ whiteSpace: "nowrap", transformOrigin: "center", display: "inline-block" }}>
        {children}
      </span>
    </Box>
  );
}
