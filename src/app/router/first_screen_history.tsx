import { type Theme, ThemeProvider, useTheme } from "@mui/material/styles";
import { type ReactNode, startTransition, useLayoutEffect, useMemo, useState } from "react";
import { UNSAFE_createBrowserHistory as createBrowserHistory, type Navigator, Router } from "react-router";
import { addressWithoutLaunchNote } from "@/core/platform/push_launch_note";
import { OverlayEntries, OverlayEntriesContext, overlayMarksOf } from "@/shared/ui/feedback/overlay_entry";
import type { HistoryRouter } from "@/shared/ui/feedback/overlay_history_owner";

type BrowserHistory = ReturnType<typeof createBrowserHistory>;

/**
 * The browser's history as the overlays' owner reads a router: every move of the pages goes through
 * `navigate`, which the owner wraps (a page opened from an overlay takes the overlay's entry). A
 * step back or forward resolves once the browser has taken it.
 */
function historyRouterOf(history: BrowserHistory): {
  readonly router: HistoryRouter;
  readonly moved: () => void;
} {
  const listeners = new Set<(state: HistoryRouter["state"]) => void>();
  let steps: (() => void)[] = [];
  const router: HistoryRouter = {
    get state() {
      return { location: history.location, historyAction: history.action, navigation: { state: "idle" } };
    },
    navigate(to, options) {
      if (to === null) return Promise.resolve();
      if (typeof to === "number")
        return new Promise((resolve) => {
          steps.push(resolve);
          history.go(to);
        });
      if (options?.replace) history.replace(to, options.state);
      else history.push(to, options?.state);
      return Promise.resolve();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  const moved = () => {
    const state = router.state;
    for (const l of [...listeners]) l(state);
    const taken = steps;
    steps = [];
    for (const resolve of taken) resolve();
  };
  return { router, moved };
}

/**
 * The router of the pages drawn before the application's router (the sign-in pages): the browser's
 * history, through which the overlays there take their entries, as under the application's router
 * (the back action closes a sheet and stays on the page). It has an owner of its own, fetched with
 * the first overlay or as the visitor starts to use the page, or at once on an entry an overlay of
 * an earlier load left (to step over it); the overlays' slots of the theme come with it.
 */
export function FirstScreenHistoryRouter({ children }: { readonly children: ReactNode }) {
  const [owned] = useState(() => {
    const history = createBrowserHistory({ v5Compat: true });
    const withoutNote = addressWithoutLaunchNote(history.location);
    if (withoutNote !== null) history.replace(withoutNote, history.location.state);
    const { router, moved } = historyRouterOf(history);
    // the pages move through the overlays' owner once it is there (see ownHistory), through the
    // browser's history until then
    const moves = { router };
    const navigator: Navigator = {
      createHref: (to) => history.createHref(to),
      encodeLocation: (to) => history.encodeLocation(to),
      go: (delta) => void moves.router.navigate(delta),
      push: (to, state) => void moves.router.navigate(to, { state }),
      replace: (to, state) => void moves.router.navigate(to, { state, replace: true }),
    };
    return { history, router, moves, moved, navigator, entries: new OverlayEntries() };
  });
  const [slots, setSlots] = useState<{ readonly of: (outer: Theme) => Theme } | null>(null);
  const [shown, setShown] = useState({ action: owned.history.action, location: owned.history.location });
  useLayoutEffect(() => {
    const { history, router, moves, moved, entries } = owned;
    let stopOwning: (() => void) | null = null;
    let over = false;
    let owning: Promise<void> | null = null;
    const own = () => {
      owning ??= Promise.all([
        import("@/shared/ui/feedback/overlay_history_owner"),
        import("@/shared/ui/feedback/overlay_history_provider"),
      ]).then(
        ([m, provider]) => {
          if (over) return;
          const owner = m.ownHistory(router, entries);
          moves.router = owner.router;
          // the kit's overlay slots, once no overlay is on screen (see slotsOnceFree)
          const stopSlots = provider.slotsOnceFree(entries, (of) => setSlots({ of }));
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
    const stopListening = history.listen(({ action, location }) => {
      startTransition(() => setShown({ action, location }));
      moved();
    });
    if (overlayMarksOf(history.location.state).length > 0) void own().catch(() => {});
    // fetched as the visitor starts to use the page, so an overlay opened then has it at hand
    const intent = ["pointerdown", "focusin", "keydown"] as const;
    const onIntent = () => {
      for (const type of intent) document.removeEventListener(type, onIntent, true);
      void own().catch(() => {});
    };
    for (const type of intent) document.addEventListener(type, onIntent, true);
    return () => {
      over = true;
      for (const type of intent) document.removeEventListener(type, onIntent, true);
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
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </OverlayEntriesContext.Provider>
    </Router>
  );
}
