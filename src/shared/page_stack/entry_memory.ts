import { useInRouterContext, useLocation } from "react-router";

/**
 * What a page keeps for one history entry (a scroll place, a code typed before a lookup): Back or
 * Forward to the entry finds it again, a new entry starts without it. Entry keys never come back,
 * so only the latest ones are kept.
 */
const kept = new Map<string, unknown>();
const KEPT_MAX = 100;

export function keepForEntry(entry: string, name: string, value: unknown): void {
  const key = `${entry}:${name}`;
  kept.delete(key);
  kept.set(key, value);
  if (kept.size > KEPT_MAX) kept.delete(kept.keys().next().value as string);
}

export function keptForEntry(entry: string, name: string): unknown {
  return kept.get(`${entry}:${name}`);
}

/** The key of the history entry on screen; null outside a router. */
export function useEntryKey(): string | null {
  // biome-ignore lint/correctness/useHookAtTopLevel: whether a router is above never changes for a mounted view
  return useInRouterContext() ? useLocation().key : null;
}
