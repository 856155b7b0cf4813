import TabScrollButton, { type TabScrollButtonProps } from "@mui/material/TabScrollButton";
import type { FocusEvent, MouseEvent } from "react";

/** A box along the strip: where it starts and ends, in the same coordinates as the strip's view. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

/** A part of a pixel that rounding leaves: a tab this far past the edge is still whole. */
const SLACK = 1;

/**
 * How far to scroll a strip so that a tab is wholly in its view: the least move that shows it
 * whole, or that brings its start in when it is wider than the view. Zero when it is in view.
 */
export function scrollToShow(tab: Span, view: Span): number {
  if (tab.start < view.start - SLACK) return tab.start - view.start;
  if (tab.end <= view.end + SLACK) return 0;
  if (tab.end - tab.start > view.end - view.start) return tab.start - view.start;
  return tab.end - view.end;
}

/**
 * How far a press of the strip's arrow scrolls: a page towards its side, whose first tab is the
 * one the edge cut or hid, so that it comes wholly into view beside the arrow (the end arrow puts
 * it at the view's start, the start arrow at the view's end). No tab is ever left cut by the
 * press itself; zero when nothing lies beyond that edge.
 */
export function pageScroll(tabs: readonly Span[], view: Span, towards: "start" | "end"): number {
  if (towards === "end") {
    const next = tabs.find((t) => t.end > view.end + SLACK);
    if (!next) return 0;
    const move = next.start - view.start;
    // a tab wider than the view already at its start: show the next part of it
    return move > SLACK ? move : view.end - view.start;
  }
  const previous = tabs.findLast((t) => t.start < view.start - SLACK);
  if (!previous) return 0;
  // a tab wider than the view shows its start; any other ends at the view's end
  return previous.end - previous.start > view.end - view.start
    ? previous.start - view.start
    : previous.end - view.end;
}

const spanOf = (e: Element): Span => {
  const r = e.getBoundingClientRect();
  return { start: r.left, end: r.right };
};

const smooth = (): ScrollBehavior =>
  window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ? "auto" : "smooth";

/**
 * The arrows of a scrolling tab strip (the theme gives them to every strip): a press pages the
 * strip by whole tabs, so the tab the arrow's edge cut comes wholly into view.
 */
export function TabPageButton({ onClick, ...props }: TabScrollButtonProps) {
  const page = (e: MouseEvent<HTMLButtonElement>) => {
    const scroller = e.currentTarget.parentElement?.querySelector(":scope > .MuiTabs-scroller");
    const list = scroller?.querySelector('[role="tablist"]');
    if (!scroller || !list || props.orientation === "vertical") return onClick?.(e);
    const towards = props.direction === "left" ? "start" : "end";
    const move = pageScroll([...list.children].map(spanOf), spanOf(scroller), towards);
    if (move !== 0) scroller.scrollBy({ left: move, behavior: smooth() });
  };
  return <TabScrollButton {...props} onClick={page} />;
}

/**
 * A tab that takes the focus (a tap, the keyboard's arrows) is scrolled wholly into its strip's
 * view, whatever the strip's variant; the page itself does not move for it.
 */
export function showFocusedTab(e: FocusEvent<HTMLElement>) {
  const tab = e.currentTarget;
  const scroller = tab.closest(".MuiTabs-scroller");
  if (!scroller || scroller.scrollWidth <= scroller.clientWidth) return;
  const move = scrollToShow(spanOf(tab), spanOf(scroller));
  if (move !== 0) scroller.scrollBy({ left: move, behavior: smooth() });
}
