import type { NavigateFunction } from "react-router";

/** Whether the router has a page of this application below the current one to go back to. */
export function canGoBack(): boolean {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === "number" && idx > 0;
}

/** Back to the page below; to `fallback` (in its place) when the page was opened by its address. */
export function goBackOr(navigate: NavigateFunction, fallback: string): void {
  if (canGoBack()) void navigate(-1);
  else void navigate(fallback, { replace: true });
}
