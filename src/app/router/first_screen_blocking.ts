import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore } from "react";
import {
  type Blocker,
  type BlockerFunction,
  type Location,
  type NavigationType,
  parsePath,
} from "react-router";
import type { HistoryRouter } from "@/shared/ui/feedback/overlay_history_owner";
import type { FirstScreenMoves, MoveGate } from "./first_screen_history";

const UNBLOCKED: Blocker = { state: "unblocked", proceed: undefined, reset: undefined, location: undefined };

/**
 * The blockers of the first screen's history, as the data router keeps its own: a move of the
 * pages is held before it is made; a Back or Forward the browser has taken is put back (stepped
 * the other way) until it is answered, then taken again. The latest blocker holds the moves.
 */
export class FirstScreenBlockers implements MoveGate {
  readonly blockers = new Map<string, Blocker>();
  private readonly rules = new Map<string, BlockerFunction>();
  /** A held Back or Forward is being put back: the browser's next step is that, not the user's. */
  private puttingBack: (() => void) | null = null;
  private counter = 0;

  constructor(
    private readonly router: HistoryRouter,
    private readonly moves: FirstScreenMoves,
  ) {}

  holdsMove(
    to: { readonly pathname?: string; readonly search?: string; readonly hash?: string } | string,
    state: unknown,
    replace: boolean,
    move: () => void,
  ): boolean {
    const parts = typeof to === "string" ? parsePath(to) : to;
    const next: Location = {
      pathname: parts.pathname ?? this.router.state.location.pathname,
      search: parts.search ?? "",
      hash: parts.hash ?? "",
      state: state ?? null,
      key: `held-${++this.counter}`,
    };
    const key = this.heldBy(next, (replace ? "REPLACE" : "PUSH") as NavigationType);
    if (key === null) return false;
    this.set(key, {
      state: "blocked",
      location: next,
      proceed: () => {
        this.set(key, { state: "proceeding", location: next, proceed: undefined, reset: undefined });
        move();
      },
      reset: () => this.set(key, UNBLOCKED),
    });
    return true;
  }

  holdsStep(action: NavigationType, location: Location, delta: number | null): boolean {
    const putBack = this.puttingBack;
    if (putBack) {
      this.puttingBack = null;
      putBack();
      return true;
    }
    const key = action === "POP" && delta !== null ? this.heldBy(location, action) : null;
    if (key === null || delta === null) return false;
    const back = new Promise<void>((resolve) => {
      this.puttingBack = resolve;
    });
    this.moves.go(-delta);
    this.set(key, {
      state: "blocked",
      location,
      proceed: () => {
        this.set(key, { state: "proceeding", location, proceed: undefined, reset: undefined });
        void back.then(() => this.moves.go(delta));
      },
      reset: () => this.set(key, UNBLOCKED),
    });
    return true;
  }

  taken(): void {
    // a move taken: what held it is over
    for (const key of this.blockers.keys()) this.blockers.set(key, UNBLOCKED);
  }

  /** Gives the blocker `key` its rule. */
  block(key: string, shouldBlock: BlockerFunction): void {
    this.rules.set(key, shouldBlock);
  }

  blockerOf(key: string): Blocker {
    return this.blockers.get(key) ?? UNBLOCKED;
  }

  deleteBlocker(key: string): void {
    this.blockers.delete(key);
    this.rules.delete(key);
  }

  readonly subscribe = (changed: () => void): (() => void) => this.router.subscribe(changed);

  /** The key of the blocker that holds a move to `next`, if one does. */
  private heldBy(next: Location, historyAction: NavigationType): string | null {
    const last = [...this.rules].at(-1);
    if (!last) return null;
    const [key, shouldBlock] = last;
    if (this.blockers.get(key)?.state === "proceeding") return null;
    const currentLocation = this.router.state.location as Location;
    return shouldBlock({ currentLocation, nextLocation: next, historyAction }) ? key : null;
  }

  private set(key: string, blocker: Blocker): void {
    this.blockers.set(key, blocker);
    this.moves.tell();
  }
}

/** The blockers the first screen's leave question holds moves with. */
export const FirstScreenBlockersContext = createContext<FirstScreenBlockers | null>(null);

let blockerKeys = 0;

/** `useBlocker` of the first screen's router, with the data router's contract. */
export function useFirstScreenBlocker(shouldBlock: BlockerFunction): Blocker {
  const blockers = useContext(FirstScreenBlockersContext);
  if (!blockers) throw new Error("useFirstScreenBlocker is used outside the first screen's router");
  const [key] = useState(() => `first-screen-blocker-${++blockerKeys}`);
  const subscribe = useCallback((changed: () => void) => blockers.subscribe(changed), [blockers]);
  const blocker = useSyncExternalStore(subscribe, () => blockers.blockerOf(key));
  useEffect(() => blockers.block(key, shouldBlock), [blockers, key, shouldBlock]);
  useEffect(() => () => blockers.deleteBlocker(key), [blockers, key]);
  return blocker;
}
