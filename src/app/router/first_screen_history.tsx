import { type Theme, ThemeProvider, useTheme } from "@mui/material/styles";
import {
  type ComponentType,
  type ReactNode,
  startTransition,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";
import {
  type Blocker,
  UNSAFE_createBrowserHistory as createBrowserHistory,
  type Location,
  type NavigationType,
  type Navigator,
  Router,
} from "react-router";
import { addressWithoutLaunchNote } from "@/core/platform/push_launch_note";
import { DEMO_FIRST_SCREEN_PUSH } from "@/demo/demo_navigation";
import { OverlayEntries, OverlayEntriesContext, overlayMarksOf } from "@/shared/ui/feedback/overlay_entry";
import type { HistoryRouter } from "@/shared/ui/feedback/overlay_history_owner";

type BrowserHistory = ReturnType<typeof createBrowserHistory>;
type To = Parameters<BrowserHistory["push"]>[0];

/** What holds the moves of the first screen's history (its leave question's blockers). */
export interface MoveGate {
  readonly blockers: ReadonlyMap<string, Blocker>;
  /** Whether it holds this move of the pages; `move` makes it once let go. */
  holdsMove(to: To, state: unknown, replace: boolean, move: () => void): boolean;
  /** Whether it holds (or is putting back) a step the browser has taken. */
  holdsStep(action: NavigationType, location: Location, delta: number | null): boolean;
  /** A move was taken. */
  taken(): void;
}

/** The first screen's history as its blockers see it: the router's moves held by `gate`. */
export interface FirstScreenMoves {
  /** A step of the browser's history, held by nothing. */
  readonly go: (delta: number) => void;
  /** Tells the router's listeners of a change. */
  readonly tell: () => void;
  gate: MoveGate | null;
}

const INTENT = ["focusin", "pointerdown", "keydown"] as const;

/**
 * Runs `run` at the visitor's first focus, tap or key on `target` that it does not answer false to
 * (once); answers how to stop waiting.
 */
export function onFirstIntent(run: () => boolean | undefined, target: EventTarget = document): () => void {
  const stop = () => {
    for (const type of INTENT) target.removeEventListener(type, onIntent, true);
  };
  function onIntent() {
    if (run() !== false) stop();
  }
  for (const type of INTENT) target.addEventListener(type, onIntent, true);
  return stop;
}

/**
 * The browser's history as the overlays' owner reads a router: every move of the pages goes through
 * `navigate`, which the owner wraps (a page opened from an overlay takes the overlay's entry), and
 * the gate given by the leave question may hold it. A step back or forward resolves once the
 * browser has taken it (or the gate holds it).
 */
export function historyRouterOf(history: BrowserHistory) {
  const listeners = new Set<(state: HistoryRouter["state"]) => void>();
  let steps: (() => void)[] = [];
  let shown = { location: history.location, action: history.action };
  // the one place the first screen steps through the browser's history (its router's and the
  // blockers' steps both come here)
  const gated: FirstScreenMoves = {
    go: (delta) => history.go(delta),
    tell: () => {
      const state = router.state;
      for (const l of [...listeners]) l(state);
      const taken = steps;
      steps = [];
      for (const resolve of taken) resolve();
    },
    gate: null,
  };
  const router: HistoryRouter = {
    get state() {
      return {
        location: shown.location,
        historyAction: shown.action,
        navigation: { state: "idle" },
        blockers: gated.gate?.blockers,
      };
    },
    navigate(to, options) {
      if (to === null) return Promise.resolve();
      if (typeof to === "number")
        return new Promise((resolve) => {
          steps.push(resolve);
          gated.go(to);
        });
      const replace = options?.replace === true;
      const move = () => (replace ? history.replace(to, options?.state) : history.push(to, options?.state));
      if (!gated.gate?.holdsMove(to, options?.state, replace, move)) move();
      return Promise.resolve();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  const listen = (onShown: (action: NavigationType, location: Location) => void) =>
    history.listen(({ action, location, delta }) => {
      if (gated.gate?.holdsStep(action, location, delta)) return;
      shown = { location, action };
      gated.gate?.taken();
      onShown(action, location);
      gated.tell();
    });
  return { router, listen, gated };
}

/**
 * The router of the pages drawn before the application's router (the sign-in and public entry
 * pages): the browser's history, through which the overlays there take their entries and the leave
 * question holds a move, as under the application's router (the back action closes a sheet and
 * stays on the page; a dialog or form holding typed values asks first). Its owner and its leave
 * question are fetched with the first overlay or as the visitor starts to use the page, or at once
 * on an entry an overlay of an earlier load left (to step over it); the overlays' slots of the
 * theme come with them.
 */
export function FirstScreenHistoryRouter({ children }: { readonly children: ReactNode }) {
  const [owned] = useState(() => {
    const history = createBrowserHistory({ v5Compat: true });
    const withoutNote = addressWithoutLaunchNote(history.location);
    if (withoutNote !== null) history.replace(withoutNote, history.location.state);
    const { router, listen, gated } = historyRouterOf(history);
    // the pages move through the overlays' owner once it is there (see ownHistory), through the
    // browser's history until then
    const moves: { router: HistoryRouter } = { router };
    const navigator: Navigator = {
      createHref: (to) => history.createHref(to),
      encodeLocation: (to) => history.encodeLocation(to),
      go: (delta) => void moves.router.navigate(delta),
      push: (to, state) => void moves.router.navigate(to, { state }),
      replace: (to, state) => void moves.router.navigate(to, { state, replace: true }),
    };
    return { history, router, listen, gated, moves, navigator, entries: new OverlayEntries() };
  });
  const [slots, setSlots] = useState<{ readonly of: (outer: Theme) => Theme } | null>(null);
  const [Questions, setQuestions] = useState<{
    readonly host: ComponentType<{ readonly router: HistoryRouter; readonly moves: FirstScreenMoves }>;
  } | null>(null);
  const [shown, setShown] = useState({ action: owned.history.action, location: owned.history.location });
  useLayoutEffect(() => {
    const { history, router, listen, moves, entries } = owned;
    let stopOwning: (() => void) | null = null;
    let over = false;
    let owning: Promise<void> | null = null;
    const own = () => {
      owning ??= import("./first_screen_owner").then(
        (m) => {
          if (over) return;
          const owner = m.ownHistory(router, entries);
          moves.router = owner.router;
          setQuestions({ host: m.FirstScreenLeaveQuestions });
          // the kit's overlay slots, once no overlay is on screen (see slotsOnceFree)
          const stopSlots = m.slotsOnceFree(entries, (of) => setSlots({ of }));
          stopOwning = () => {
            stopSlots();
            moves.router = router;
            owner.stop();
          };
        },
        (error: unknown) => {
          // the next overlay asks again
          owning = null;
          throw error;
        },
      );
      return owning;
    };
    const stopWaiting = entries.installOnUse(own);
    const stopListening = listen((action, location) => {
      startTransition(() => setShown({ action, location }));
    });
    if (overlayMarksOf(history.location.state).length > 0) void own().catch(() => {});
    if (__DEMO__)
      Object.defineProperty(window, DEMO_FIRST_SCREEN_PUSH, {
        configurable: true,
        value: (to: string, state?: unknown) => owned.navigator.push(to, state),
      });
    // fetched as the visitor starts to use the page, so an overlay opened then has it at hand
    const stopIntent = onFirstIntent(() => void own().catch(() => {}));
    return () => {
      over = true;
      if (__DEMO__) Reflect.deleteProperty(window, DEMO_FIRST_SCREEN_PUSH);
      stopIntent();
      stopWaiting();
      stopListening();
      stopOwning?.();
    };
  }, [owned]);
  const outer = useTheme();
  const theme = useMemo(() => (slots ? slots.of(outer) : outer), [slots, outer]);
  return (
    <Router location={shown.location} navigationType={shown.action} navigator={owned.navigator}>
      <OverlayEntriesContext.Provider value={owned.entries}>
        <ThemeProvider theme={theme}>
          {children}
          {Questions && <Questions.host router={owned.router} moves={owned.gated} />}
        </ThemeProvider>
      </OverlayEntriesContext.Provider>
    </Router>
  );
}
