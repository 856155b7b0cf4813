import { type Atom, atom, type Getter, type PrimitiveAtom, type Setter } from "jotai";
import { atomFamily } from "jotai-family";

/**
 * Refreshable atoms: each reads a refresh counter, so invalidating one is bumping its counter.
 * Every server-data atom that some change must refresh is made with one of these helpers, and
 * `invalidate` is the one way to refresh it.
 */
const refreshTicks = new WeakMap<object, PrimitiveAtom<number>>();

export function refreshable<T>(read: (get: Getter) => T): Atom<T> {
  const tick = atom(0);
  const a = atom((get) => {
    get(tick);
    return read(get);
  });
  refreshTicks.set(a, tick);
  return a;
}

/** A family whose members are all refreshed by one invalidation of the family. */
export function refreshableFamily<K, T>(
  read: (key: K, get: Getter) => T,
  areEqual?: (a: K, b: K) => boolean,
) {
  const tick = atom(0);
  const family = atomFamily(
    (key: K) =>
      atom((get) => {
        get(tick);
        return read(key, get);
      }),
    areEqual,
  );
  refreshTicks.set(family, tick);
  return family;
}

type Invalidatable = object;

/** Invalidates a refreshable atom or family: its next read fetches again. Unknown targets are ignored. */
export function invalidate(set: Setter, ...targets: Invalidatable[]): void {
  for (const target of targets) {
    const tick = refreshTicks.get(target);
    if (tick) set(tick, (n) => n + 1);
  }
}
