/*
 * Checks the arithmetic of a tab strip's scrolling on plain spans, without a DOM. One test presses
 * the arrows through a simulated strip to its end and back; the tables cover single moves at the
 * edges.
 */
import { describe, expect, it } from "vitest";
import { pageScroll, type Span, scrollToShow } from "./tab_strip_scroll";

const span = (start: number, end: number): Span => ({ start, end });
// the strip scrolled as a browser does: never before its first tab or past its last
const MAX_SCROLL = 670 - 350;
/**
 * Shared by all calls of `shifted`; it must match the offset of the tabs passed in, or the
 * clamping goes wrong.
 */
let scrolled = 0;
const shifted = (tabs: readonly Span[], by: number) => {
  const to = Math.min(MAX_SCROLL, Math.max(0, scrolled + by));
  const moved = to - scrolled;
  scrolled = to;
  return tabs.map((t) => span(t.start - moved, t.end - moved));
};
const whole = (t: Span, view: Span) => t.start >= view.start - 1 && t.end <= view.end + 1;

// five tabs of a phone's portal bar, the strip's view between its two arrows
const VIEW = span(40, 350);
const TABS = [span(40, 145), span(145, 265), span(265, 398), span(398, 527), span(527, 670)];

describe("pageScroll", () => {
  // Towards the end the moves are 225, then 262 clamped to 95 at the limit of 320; back they are
  // -272, then -253 clamped to -48.
  it("pages to the end so that the tab the arrow cut starts the view, and back the same way", () => {
    let tabs = TABS;
    const seenWhole = new Set<number>();
    const note = () => {
      for (const [i, t] of tabs.entries()) if (whole(t, VIEW)) seenWhole.add(i);
    };
    const pressUntilDone = (towards: "start" | "end") => {
      for (let press = 0; press < 5; press++) {
        const cut =
          towards === "end"
            ? tabs.findIndex((t) => t.end > VIEW.end + 1)
            : tabs.findLastIndex((t) => t.start < VIEW.start - 1);
        const move = pageScroll(tabs, VIEW, towards);
        // Once no tab is cut on that side, a further press must not move the strip.
        if (cut < 0) return expect(move).toBe(0);
        tabs = shifted(tabs, move);
        expect(whole(tabs[cut] as Span, VIEW)).toBe(true);
        note();
      }
    };
    note();
    pressUntilDone("end");
    expect([...seenWhole].sort()).toEqual([0, 1, 2, 3, 4]);
    pressUntilDone("start");
    expect(tabs[0]?.start).toBe(VIEW.start);
  });

  // The last row ends at 300.6, within the one pixel of slack, so it needs no move.
  it.each([
    ["nothing beyond the end", [span(0, 100), span(100, 200)], span(0, 300), "end", 0],
    ["nothing before the start", [span(0, 100), span(100, 400)], span(0, 300), "start", 0],
    ["a tab wider than the view at its start shows its next part", [span(0, 500)], span(0, 300), "end", 300],
    [
      "a wide tab before the start shows its own start",
      [span(-500, 0), span(0, 100)],
      span(0, 300),
      "start",
      -500,
    ],
    ["a tab a rounding past the edge is whole", [span(0, 150), span(150, 300.6)], span(0, 300), "end", 0],
  ] as const)("%s", (_, tabs, view, towards, move) => {
    expect(pageScroll(tabs, view, towards)).toBe(move);
  });
});

describe("scrollToShow", () => {
  // A tab ending at 380 in a view ending at 300 moves by 80; one 400 wide cannot fit, so its start
  // is aligned instead.
  it.each([
    ["in view", span(50, 150), 0],
    ["cut at the end", span(250, 380), 80],
    ["cut at the start", span(-30, 60), -30],
    ["hidden past the end", span(400, 500), 200],
    ["wider than the view", span(100, 500), 100],
  ] as const)("a tab %s", (_, tab, move) => {
    expect(scrollToShow(tab, span(0, 300))).toBe(move);
  });
});
