import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";

/** A 58-high bar that stays at the top of the scroll area once the content above it is gone, raised while content lies under it. */
export function PinnedBar({ root, children }: { root: HTMLElement | null; children: ReactNode }) {
  const mark = useRef<HTMLDivElement>(null);
  const [stuck, setStuck] = useState(false);
  useEffect(() => {
    const el = mark.current;
    if (!el || !root || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(([e]) => setStuck(e ? !e.isIntersecting : false), { root });
    observer.observe(el);
    return () => observer.disconnect();
  }, [root]);
  return (
    <>
      <Box ref={mark} sx={{ height: "1px", mb: "-1px" }} />
      <Box
        data-testid="catalog-pinned-bar"
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          height: 58,
          flexShrink: 0,
          bgcolor: "background.default",
          boxShadow: stuck ? 3 : 0,
          transition: "box-shadow 150ms",
        }}
      >
        {children}
      </Box>
    </>
  );
}
