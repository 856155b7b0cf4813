import type { NavigateFunction } from "react-router";
import { overlayMarksOf, routerEntry } from "@/shared/ui/feedback/overlay_entry";

/**
 * Whether the router has a page of this application below the current one to go back to (the
 * entries of overlays open on the page sit above the page's own and are not pages).
 */
export function canGoBack(): boolean {
  const entry = routerEntry();
  if (entry) return entry.idx - overlayMarksOf(entry.state).length > 0;
  const state = window.history.state as { idx?: unknown; usr?: unknown } | null;
  const idx = state?.idx;
  return typeof idx === "number" && idx - overlayMarksOf(state?.usr).length > 0;
}

/** Back to the page below; to `fallback` (in its place) when the page was opened by its address. */
export function goBackOr(navigate: NavigateFunction, fallback: string): void {
  if (canGoBack()) void navigate(-1);
  else void navigate(fallback, { replace: true });
}
