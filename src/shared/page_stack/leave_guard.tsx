import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useStore } from "jotai";
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { type Blocker, type BlockerFunction, type Location, useBlocker } from "react-router";
import { clinicSlugOf } from "@/core/routing/clinic_path";
import { type AppText, useT } from "@/l10n/texts";
import { isOverlayMove } from "@/shared/ui/feedback/overlay_entry";
import { countTypedForms, overlayBackHold } from "@/shared/ui/feedback/overlay_history_owner";
import { leaveGuardTexts as tx } from "./texts";
import { unsavedWorkProvider } from "./unsaved_work";

/** The question's texts; a page may ask in its own words. */
type LeaveGuardTexts = { readonly [K in keyof typeof tx]: AppText };

interface LeaveGuard {
  /** Lets the page go without asking, for the move that follows (after a save, or on a round trip). */
  readonly allowNext: () => void;
  /** The question, to render in the page (the application's one host asks it; kept for callers). */
  readonly dialog: ReactNode;
}

/** Moves that are not the user leaving the form: a sign-out, an expired session, a clinic switch. */
function isForcedMove(from: Location, to: Location): boolean {
  const path = to.pathname;
  if (path === "/splash" || path === "/terminos" || path.endsWith("/login")) return true;
  return clinicSlugOf(from.pathname) !== clinicSlugOf(path);
}

interface Guard {
  dirty: boolean;
  allowed: boolean;
  texts: LeaveGuardTexts;
}

/** The forms on screen that ask before they are left. */
const guards = new Set<Guard>();

/**
 * Asks before a form holding typed values is left by the browser's back action, the side bar or
 * the frame's back arrow; a reload or closing the tab gets the browser's own question (the
 * application's one listener, `useAskBeforeUnload`). `dirty` is whether the form holds values that
 * would be lost; "stay" keeps them, "leave" drops them. The question is the router's blocker, held
 * by `LeaveQuestionHost`: one per move, whatever the number of forms on screen.
 */
export function useLeaveGuard(dirty: boolean, texts: LeaveGuardTexts = tx): LeaveGuard {
  const guard = useRef<Guard>({ dirty, allowed: false, texts });
  guard.current.dirty = dirty;
  guard.current.texts = texts;
  useEffect(() => {
    const g = guard.current;
    guards.add(g);
    return () => {
      guards.delete(g);
    };
  }, []);

  // Typed values count as unsaved work: a reload or closing the tab asks first (useAskBeforeUnload),
  // and so does the back action that would close an overlay holding them.
  const store = useStore();
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!dirty || guard.current.allowed) return;
    const done = store.get(unsavedWorkProvider).holdForm();
    release.current = done;
    return () => {
      done();
      release.current = null;
    };
  }, [dirty, store]);

  // The page leaves right after (a round trip that comes back mounts the form, and its guard, anew).
  const allowNext = useCallback(() => {
    guard.current.allowed = true;
    release.current?.();
  }, []);

  return { allowNext, dialog: null };
}

/** A page that asks its own question before a move (a blocker of its own, held by the host). */
interface Claim {
  readonly shouldBlock: { current: BlockerFunction };
}

/** The pages' own blockers, in the order they came. */
const claims = new Set<Claim>();

/**
 * What the move held back asks: the question in a form's words, a refusal without one, or a
 * page's own question.
 */
type Held = { readonly texts: LeaveGuardTexts } | "refuse" | { readonly claim: Claim };

const unblocked: Blocker = { state: "unblocked", proceed: undefined, reset: undefined, location: undefined };

/** The router's blocker as the host holds it, and whose question it is. */
let current: { readonly blocker: Blocker; readonly held: Held | null } = { blocker: unblocked, held: null };
const listeners = new Set<() => void>();
function publish(next: typeof current) {
  if (next.blocker === current.blocker && next.held === current.held) return;
  current = next;
  for (const l of [...listeners]) l();
}
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

/**
 * The router's blocker for a page that asks in its own way (`useBlocker`'s answer, from the one
 * blocker the application holds: the router keeps one). `proceed` and `reset` answer the held move
 * once: a second press finds it answered.
 */
export function useLeaveBlocker(shouldBlock: BlockerFunction): Blocker {
  const fn = useRef(shouldBlock);
  fn.current = shouldBlock;
  const claim = useRef<Claim>({ shouldBlock: fn });
  useEffect(() => {
    const c = claim.current;
    claims.add(c);
    return () => {
      claims.delete(c);
    };
  }, []);
  const now = useSyncExternalStore(subscribe, () => current);
  const held = now.held;
  if (held === null || typeof held !== "object" || !("claim" in held) || held.claim !== claim.current)
    return unblocked;
  return now.blocker;
}

/**
 * The application's one blocker of the router: holds a move that leaves a form holding typed values
 * for another page, a move a page's own blocker holds (`useLeaveBlocker`), and a back action that
 * would close an overlay whose own forms hold some (or that is saving: refused without a question).
 * Rendered once, inside the router.
 */
export function LeaveQuestionHost() {
  const store = useStore();
  useEffect(() => countTypedForms(() => store.get(unsavedWorkProvider).formsHeld), [store]);
  const held = useRef<Held | null>(null);
  const asking = useRef(false);
  const shouldBlock = useCallback<BlockerFunction>((move) => {
    const { currentLocation, nextLocation, historyAction } = move;
    // while a question is on screen the browser's Back and Forward wait for its answer; what it
    // asks about stays as it is
    if (asking.current && held.current !== null) return historyAction === "POP";
    held.current = null;
    const overlay = historyAction === "POP" ? overlayBackHold(currentLocation, nextLocation) : null;
    if (overlay) {
      held.current = overlay === "refuse" ? "refuse" : { texts: tx };
      return true;
    }
    // opening or closing an overlay stays on the page: no page's question is about it
    if (isOverlayMove(currentLocation, nextLocation)) return false;
    // the latest page's own question first (a form opened over another)
    for (const c of [...claims].reverse()) {
      if (!c.shouldBlock.current(move)) continue;
      held.current = { claim: c };
      return true;
    }
    if (currentLocation.pathname === nextLocation.pathname || isForcedMove(currentLocation, nextLocation))
      return false;
    for (const g of guards) {
      if (!g.dirty || g.allowed) continue;
      held.current = { texts: g.texts };
      return true;
    }
    return false;
  }, []);
  const routerBlocker = useBlocker(shouldBlock);
  asking.current = routerBlocker.state === "blocked";
  const latest = useRef(routerBlocker);
  latest.current = routerBlocker;
  // One question per held move: a Back or Forward held while it is on screen leaves the blocker the
  // page sees as it was (a page's own question is not asked again), and the question is answered
  // once, on the move the router holds now (a second press finds it answered).
  const question = routerBlocker.state === "blocked" ? held.current : null;
  const heldMove = useMemo<Blocker | null>(() => {
    const now = latest.current;
    if (question === null || now.state !== "blocked") return null;
    let answered = false;
    const once = (answer: "proceed" | "reset") => () => {
      const move = latest.current;
      if (answered || move.state !== "blocked") return;
      answered = true;
      // the move is answered at once, before the router's next render: a Back that comes first is
      // a new move (asked anew, not held as this one), and a page's own question that renders
      // again meanwhile does not find the move still held and ask a second time
      asking.current = false;
      held.current = null;
      publish({ blocker: unblocked, held: null });
      move[answer]();
    };
    return { state: "blocked", location: now.location, proceed: once("proceed"), reset: once("reset") };
  }, [question]);
  const blocker = heldMove ?? routerBlocker;
  const asked = blocker.state === "unblocked" ? null : held.current;
  useLayoutEffect(() => publish({ blocker, held: asked }), [blocker, asked]);
  useEffect(() => () => publish({ blocker: unblocked, held: null }), []);
  const refused = blocker.state === "blocked" && asked === "refuse";
  useEffect(() => {
    if (refused) routerBlocker.reset?.();
  }, [refused, routerBlocker]);
  if (blocker.state !== "blocked" || asked === null || asked === "refuse" || "claim" in asked) return null;
  return (
    <LeaveQuestion texts={asked.texts} onStay={() => blocker.reset?.()} onLeave={() => blocker.proceed?.()} />
  );
}

/** The question asked before typed values are dropped; closing it any other way stays. */
export function LeaveQuestion({
  texts = tx,
  onStay,
  onLeave,
}: {
  readonly texts?: LeaveGuardTexts;
  readonly onStay: () => void;
  readonly onLeave: () => void;
}) {
  const t = useT();
  return (
    <Dialog open onClose={onStay} data-testid="leave-guard-dialog">
      <DialogTitle>{t(texts.title)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t(texts.text)}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap", gap: 1 }}>
        <Button data-testid="leave-guard-stay" onClick={onStay}>
          {t(texts.stay)}
        </Button>
        <Button variant="contained" data-testid="leave-guard-leave" onClick={onLeave}>
          {t(texts.leave)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
