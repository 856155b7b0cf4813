import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";

/** Its content is built once the box first scrolls into view (at once where that cannot be told). */
export function WhenSeen({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const el = box.current;
    if (seen || !el) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setSeen(true);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [seen]);
  return (
    <Box ref={box} sx={{ position: "absolute", inset: 0 }}>
      {seen ? children : null}
    </Box>
  );
}
