import type { WritableAtom } from "jotai";

/** How long a family member may stay unwatched before it is dropped. */
export const IDLE_MEMBER_MS = 30_000;

/**
 * Drops `member` from its family once nothing has watched it for `idleMs`. A watcher that comes
 * back in time keeps the member: React's StrictMode mounts, unmounts and mounts every view again
 * at once, and a member dropped at the first unmount would give each render a new atom (and a new
 * load) without end.
 */
export function removeWhenIdle<K>(
  // biome-ignore lint/suspicious/noExplicitAny: any member of any family
  member: WritableAtom<unknown, any[], unknown>,
  family: { remove(key: K): void },
  key: K,
  idleMs: number = IDLE_MEMBER_MS,
): void {
  let watchers = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  member.onMount = () => {
    watchers++;
    clearTimeout(timer);
    timer = undefined;
    return () => {
      watchers--;
      if (watchers > 0) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (watchers === 0) family.remove(key);
      }, idleMs);
    };
  };
}
