import { Box } from "@mui/material";
import { useLayoutEffect, useRef } from "react";

/** The label's size at the default text size (16 px): it follows the reader's text size. */
const LARGEST = 12;
/** The least size a long label shrinks to in a narrow destination, whatever the text size. */
const SMALLEST = 9;
const STEP = 0.5;
const LINE_HEIGHT = 1.15;

/**
 * The label of a bottom-bar destination: it keeps to its share of the bar. It takes up to two
 * lines and a smaller type when the share is narrow; a word that fits no size breaks across the
 * lines, since the label is the destination's only text. Its height follows the line height in
 * use (a reader's own text spacing included). It never draws outside its destination.
 */
export function BottomBarLabel({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each new text
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const overflows = () => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 1;
    const shrinkToFit = () => {
      el.dataset.cut = "false";
      const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
      let size = (LARGEST * root) / 16;
      el.style.fontSize = `${size}px`;
      if (el.clientWidth === 0) return;
      while (overflows() && size > SMALLEST) {
        size -= STEP;
        el.style.fontSize = `${size}px`;
      }
      if (overflows()) el.dataset.cut = "true";
    };
    shrinkToFit();
    // Fitted again only when the destination's width changes: the label's own height changes with
    // each size it tries, and fitting again on that would start over each time.
    let fittedWidth = el.clientWidth;
    const observer =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver(() => {
            if (el.clientWidth === fittedWidth) return;
            fittedWidth = el.clientWidth;
            shrinkToFit();
          });
    observer?.observe(el);
    // Measured again once the web font has arrived: its letters are wider than the fallback's.
    if (document.fonts && document.fonts.status !== "loaded") void document.fonts.ready.then(shrinkToFit);
    // and when a style sheet comes or goes (a reader's own text spacing, set after the page is
    // drawn): the letters widen while the destination keeps its width
    // (once a frame at most: the page's own styles arrive in bursts)
    let frame = 0;
    const fitSoon = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          shrinkToFit();
        });
    };
    const sheets = typeof MutationObserver === "undefined" ? null : new MutationObserver(fitSoon);
    sheets?.observe(document.head, { childList: true, subtree: true, characterData: true });
    // and when the root's text size changes
    sheets?.observe(document.documentElement, { attributes: true, attributeFilter: ["style", "class"] });
    return () => {
      observer?.disconnect();
      sheets?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [text]);

  return (
    <Box
      component="span"
      ref={ref}
      data-testid="bottom-bar-label"
      sx={{
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: 2,
        overflow: "hidden",
        width: "100%",
        lineHeight: LINE_HEIGHT,
        fontSize: LARGEST,
        textAlign: "center",
        overflowWrap: "normal",
        wordBreak: "normal",
        '&[data-cut="true"]': { overflowWrap: "anywhere" },
      }}
    >
      {text}
    </Box>
  );
}

/** What a destination of a bottom bar needs so that its label keeps to the destination's width. */
export const bottomBarActionSx = {
  minWidth: 0,
  flex: "1 1 0",
  px: "2px",
  "& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected": {
    fontSize: "inherit",
    width: "100%",
    display: "block",
    mt: "2px",
  },
} as const;
