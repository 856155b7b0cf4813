import type { NavigateFunction } from "react-router";
import { type OverlayEntries, overlayMarksOf } from "@/shared/ui/feedback/overlay_entry";

/**
 * Whether the router has a page of this application below the current one to go back to (the
 * entries of overlays open on the page sit above the page's own and are not pages). `entries`, the
 * router's overlays' side, has the router's own entry while the browser's differs for a moment.
 */
export function canGoBack(entries: OverlayEntries | null = null): boolean {
  const entry = entries?.routerEntry();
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
