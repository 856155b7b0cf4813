import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useStore } from "jotai";
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import {
  type Blocker,
  type BlockerFunction,
  type Location,
  type NavigationType,
  useBlocker,
  useLocation,
  useNavigate,
} from "react-router";
import { viewWritesOf } from "@/core/query/mutations";
import { aimOf, documentChanges } from "@/core/query/saved_writes";
import { clinicSlugOf } from "@/core/routing/clinic_path";
import { type AppText, useT } from "@/l10n/texts";
import { isOverlayMove, openWithoutEntry, useOverlayEntries } from "@/shared/ui/feedback/overlay_entry";
import type { HistoryOwner } from "@/shared/ui/feedback/overlay_history_owner";
import { watchTypedFormFields } from "@/shared/ui/forms/typed_values_hold";
import { useKeptTypedValues } from "./kept_typed_values";
import { RouterBlockerContext } from "./router_blocker";
import { leaveGuardTexts as tx } from "./texts";
import { unsavedWorkProvider, useOwnLeaveRule } from "./unsaved_work";

/** The question's texts; a page may ask in its own words. */
type LeaveGuardTexts = { readonly [K in keyof typeof tx]: AppText };

interface LeaveGuard {
  /** Lets the page go without asking, for the move that follows (after a save, or on a round trip). */
  readonly allowNext: () => void;
}

/**
 * Moves that are not the user leaving the form: a sign-out, an expired session, a clinic switch.
 * The browser's back and forward are always the user's, wherever they lead (the sign-up pages go
 * back to the start page).
 */
function isForcedMove(from: Location, to: Location, action: string): boolean {
  if (action === "POP") return false;
  const path = to.pathname;
  if (path === "/splash" || path === "/terminos" || path.endsWith("/login")) return true;
  return clinicSlugOf(from.pathname) !== clinicSlugOf(path);
}

interface Guard {
  dirty: boolean;
  allowed: boolean;
  texts: LeaveGuardTexts;
}

/**
 * A form holding typed values in words of its own, or with a round trip of its own to allow: every
 * form that holds typed values (the shared holds of forms/typed_values_hold) is asked about before
 * it is left, by `LeaveQuestionHost`; this hook is that hold with the question's texts. `dirty` is
 * whether the form holds values that would be lost; "stay" keeps them, "leave" drops them. It is
 * the page's own rule: where it says there is no change, the shared watch of the text fields does
 * not ask either.
 */
export function useLeaveGuard(dirty: boolean, texts: LeaveGuardTexts = tx): LeaveGuard {
  useOwnLeaveRule();
  const guard = useRef<Guard>({ dirty, allowed: false, texts });
  guard.current.dirty = dirty;
  guard.current.texts = texts;
  const { guards } = useLeaveQuestions();
  useEffect(() => {
    const g = guard.current;
    guards.add(g);
    return () => {
      guards.delete(g);
    };
  }, [guards]);

  // Typed values count as unsaved work: a reload or closing the tab asks first (useAskBeforeUnload),
  // and so does the back action that would close an overlay holding them.
  // The hold is taken in the commit that draws the typed values (a layout effect), before the
  // browser can deliver a Back: a passive effect would leave a moment after the render in which a
  // Back goes without the question.
  const store = useStore();
  const release = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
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

  return { allowNext };
}

/** A page that asks its own question before a move (a blocker of its own, held by the host). */
interface Claim {
  readonly shouldBlock: { current: BlockerFunction };
  /** The path of the page that asks. */
  readonly path: { current: string };
  /** Its rule is the page's on its typed values (see `useLeaveBlocker`). */
  readonly aboutTypedValues: boolean;
}

/** The router's place of the current entry in the history (it keeps one in the entry's state). */
function historyIndex(): number | null {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === "number" ? idx : null;
}

/**
 * What the move held back asks: the question in a form's words, a refusal without one, or a
 * page's own question.
 */
type Held =
  | { readonly texts: LeaveGuardTexts; readonly leavesPage?: boolean }
  | "refuse"
  | { readonly claim: Claim }
  | Waiting;

/** A move held until the saves on their way have their answer; then it is decided as it stands. */
interface Waiting {
  readonly wait: Parameters<BlockerFunction>[0];
  /** One of the saves was saved: the form's own handling of it decides where the page goes. */
  saved: boolean;
}

/** A Back off an entry that stands for its page (not an overlay's): it leaves the page. */
const pageLeaveOf = (owner: HistoryOwner | null, move: Parameters<BlockerFunction>[0]) =>
  move.historyAction === "POP" && owner?.overlayBackHold(move.currentLocation, move.nextLocation) === "page";

const isWaiting = (held: Held | null): held is Waiting =>
  held !== null && typeof held === "object" && "wait" in held;

const unblocked: Blocker = { state: "unblocked", proceed: undefined, reset: undefined, location: undefined };

/** The router's blocker as the host holds it, and whose question it is. */
interface Shown {
  readonly blocker: Blocker;
  readonly held: Held | null;
}

/** What the leave questions of one router keep (one per router's OverlayEntries). */
class LeaveQuestions {
  /** The forms on screen that ask before they are left. */
  readonly guards = new Set<Guard>();
  /** The pages' own blockers, in the order they came. */
  readonly claims = new Set<Claim>();
  /** What the host shows now. */
  current: Shown = { blocker: unblocked, held: null };
  private readonly listeners = new Set<() => void>();

  publish(next: Shown): void {
    if (next.blocker === this.current.blocker && next.held === this.current.held) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  readonly now = (): Shown => this.current;
}

const makeLeaveQuestions = () => new LeaveQuestions();

/** The leave questions of the router this is drawn under (some of its own outside any). */
function useLeaveQuestions(): LeaveQuestions {
  const entries = useOverlayEntries();
  const [alone] = useState(makeLeaveQuestions);
  return entries ? entries.part(makeLeaveQuestions) : alone;
}

/**
 * The router's blocker for a page that asks in its own way (`useBlocker`'s answer, from the one
 * blocker the application holds: the router keeps one). `proceed` and `reset` answer the held move
 * once: a second press finds it answered. Its rule is the page's: the shared watch of the text
 * fields does not ask where it lets a move go.
 */
export function useLeaveBlocker(
  shouldBlock: BlockerFunction,
  {
    aboutTypedValues = true,
  }: {
    /** False for a blocker that holds a move for another reason: the page's typed values are asked about as on any page. */
    readonly aboutTypedValues?: boolean;
  } = {},
): Blocker {
  useOwnLeaveRule(aboutTypedValues);
  const fn = useRef(shouldBlock);
  fn.current = shouldBlock;
  const { pathname } = useLocation();
  const path = useRef(pathname);
  const claim = useRef<Claim>({ shouldBlock: fn, path, aboutTypedValues });
  const questions = useLeaveQuestions();
  const { claims } = questions;
  useEffect(() => {
    const c = claim.current;
    claims.add(c);
    return () => {
      claims.delete(c);
    };
  }, [claims]);
  const now = useSyncExternalStore(questions.subscribe, questions.now);
  const held = now.held;
  if (held === null || typeof held !== "object" || !("claim" in held) || held.claim !== claim.current)
    return unblocked;
  return now.blocker;
}

/**
 * The application's one blocker of the router. It holds a move that leaves a page whose forms hold
 * typed values (the shared holds, the same question for all), a move a page's own blocker holds
 * (`useLeaveBlocker`), and a back action that would close an overlay whose own forms hold some (or
 * that is saving: refused without a question). While a save of a view is on its way, such a move
 * waits for its answer instead of asking over it: once saved, the form's own handling decides (it
 * closes the page or stays, and says so) and the held move is dropped; once refused, the move is
 * decided as it stands (asked once, if typed values are still held). A move the saved form makes
 * from its page right after the save is its own and is not asked about. Rendered once, inside the
 * router.
 */
export function LeaveQuestionHost() {
  const store = useStore();
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  const entries = useOverlayEntries();
  const owner = entries?.historyOwner() ?? null;
  const questions = useLeaveQuestions();
  const { guards, claims } = questions;
  useEffect(() => owner?.countTypedForms(() => store.get(unsavedWorkProvider).formsHeld), [owner, store]);
  const { pathname, key } = useLocation();
  const here = useRef(pathname);
  here.current = pathname;
  const entryNow = useRef(key);
  entryNow.current = key;
  useEffect(() => store.get(unsavedWorkProvider).locate(() => here.current), [store]);
  const pathNow = useCallback(() => here.current, []);
  useKeptTypedValues(pathNow, pathname);
  // every form on screen holds what is typed into it, wired or not
  const formFields = useRef<ReturnType<typeof watchTypedFormFields> | null>(null);
  useEffect(() => {
    const watch = watchTypedFormFields(store.get(unsavedWorkProvider), viewWritesOf(store));
    formFields.current = watch;
    return () => {
      watch.stop();
      formFields.current = null;
    };
  }, [store]);
  // a page left takes its fields with it
  const entryChecked = useRef(key);
  useEffect(() => {
    if (entryChecked.current === key) return;
    entryChecked.current = key;
    formFields.current?.recheck();
  }, [key]);
  const held = useRef<Held | null>(null);
  const asking = useRef(false);
  /** The page a form's save was last answered on, until the user acts again there. */
  const savedOn = useRef<string | null>(null);
  /** The control pressed for that save. */
  const savedBy = useRef<Element | null>(null);
  /** Where the held move goes: the entry a Back or Forward reached (its place), or a page opened. */
  const heldTo = useRef<{
    readonly key: string | null;
    readonly idx: number | null;
    readonly location: Location;
  } | null>(null);
  /** The next move is the held one going on, already answered. */
  const approved = useRef(false);
  const navigate = useNavigate();

  /**
   * The held move goes on. A Back or Forward pressed while it was held is held too, and the router
   * then holds that one instead: the move the user was asked about is the one that goes on.
   */
  const goOn = useCallback(
    (move: Blocker) => {
      const held = heldTo.current;
      heldTo.current = null;
      if (move.state !== "blocked") return;
      const to = held ?? { key: null, idx: null, location: move.location };
      // the router may have let the move go meanwhile (a move made under the question): the
      // answer then makes the move itself
      const stillHeld = owner?.holdsMove() ?? true;
      if (stillHeld && (held === null || move.location.key === held.key)) {
        move.proceed();
        return;
      }
      if (stillHeld) move.reset();
      approved.current = true;
      const now = entries?.routerEntry()?.idx ?? owner?.historyPlace() ?? historyIndex();
      if (to.idx !== null && now !== null) void navigate(to.idx - now);
      else
        void navigate({ pathname: to.location.pathname, search: to.location.search, hash: to.location.hash });
    },
    [navigate, owner, entries],
  );

  /**
   * The question about leaving the page at `pathname`, if its forms hold typed values. What only
   * the watch of the text fields holds is asked about on the browser's Back and Forward; a move the
   * page makes itself (a step of its flow, a page opened to come back with its values) is the
   * page's own.
   */
  const pageHold = useCallback(
    (pathname: string, action: NavigationType): Held | null => {
      const work = store.get(unsavedWorkProvider);
      if (!(action === "POP" ? work.holdsOn(pathname) : work.holdsOwnOn(pathname))) return null;
      for (const g of guards) if (g.dirty && !g.allowed) return { texts: g.texts, leavesPage: true };
      return { texts: tx, leavesPage: true };
    },
    [store, guards],
  );

  /** Why `move` is held, if it is, apart from saves on their way. */
  const holdOf = useCallback(
    (move: Parameters<BlockerFunction>[0]): Held | null => {
      const { currentLocation, nextLocation, historyAction } = move;
      const overlay =
        historyAction === "POP" ? (owner?.overlayBackHold(currentLocation, nextLocation) ?? null) : null;
      if (overlay === "refuse" || overlay === "ask") return overlay === "refuse" ? "refuse" : { texts: tx };
      // opening or closing an overlay stays on the page: no page's question is about it, unless its
      // entry stands for the page (the back action there leaves the page)
      if (overlay === "page") return pageHold(currentLocation.pathname, historyAction);
      if (isOverlayMove(currentLocation, nextLocation)) return null;
      // the latest page's own question first (a form opened over another)
      for (const c of [...claims].reverse()) if (c.shouldBlock.current(move)) return { claim: c };
      // a page that asks in its own way has let this move go: what the watch of its text fields
      // holds is its to ask about, and it has (a move is asked about once)
      const asksItself = [...claims].some(
        (c) => c.aboutTypedValues && c.path.current === currentLocation.pathname,
      );
      if (asksItself && !store.get(unsavedWorkProvider).holdsOwnOn(currentLocation.pathname)) return null;
      if (
        currentLocation.pathname === nextLocation.pathname ||
        isForcedMove(currentLocation, nextLocation, historyAction)
      )
        return null;
      return pageHold(currentLocation.pathname, historyAction);
    },
    [pageHold, store, owner, claims],
  );

  const shouldBlock = useCallback<BlockerFunction>(
    (move) => {
      // while a question is on screen (or a move waits for a save) the browser's Back and Forward
      // wait for its answer; what it asks about stays as it is
      if (asking.current && held.current !== null) return move.historyAction === "POP";
      held.current = null;
      if (approved.current) {
        approved.current = false;
        return false;
      }
      // a save just answered: the page's next move is the saved form's own; a Back off an entry
      // that stands for the page (see OverlayEntryOptions) leaves it too, and keeps that for the
      // move to the page below that follows
      const saved = savedOn.current;
      const overlayMove = isOverlayMove(move.currentLocation, move.nextLocation);
      const leavesPage = overlayMove && pageLeaveOf(owner, move);
      if (!leavesPage) savedOn.current = null;
      if (saved !== null && saved === move.currentLocation.pathname && (!overlayMove || leavesPage))
        return false;
      const hold = holdOf(move);
      if (hold === null) return false;
      // the saves of what was typed here, begun since the typing
      const since = store.get(unsavedWorkProvider).heldSince(move.currentLocation.pathname);
      const saving = since !== null && viewWritesOf(store).begunSince(since) > 0;
      held.current = saving ? { wait: move, saved: false } : hold;
      // on a Back or Forward the browser is already on the entry it leads to
      heldTo.current = {
        key: move.nextLocation.key,
        idx: move.historyAction === "POP" ? (owner?.historyPlace() ?? historyIndex()) : null,
        location: move.nextLocation,
      };
      return true;
    },
    [store, holdOf, owner],
  );
  const useRouterBlocker = useContext(RouterBlockerContext) ?? useBlocker;
  const routerBlocker = useRouterBlocker(shouldBlock);
  asking.current = routerBlocker.state === "blocked";
  const latest = useRef(routerBlocker);
  latest.current = routerBlocker;

  // The saves' answers: a save tells the entry it was saved on; the last answer decides a held move.
  useEffect(() => {
    const work = store.get(unsavedWorkProvider);
    const writes = viewWritesOf(store);
    const forget = () => {
      savedOn.current = null;
    };
    const stopHold = work.onHold(forget);
    const stopWrites = writes.subscribe((news) => {
      const waiting = isWaiting(held.current) ? held.current : null;
      if (news.kind === "saved") {
        savedOn.current = here.current;
        savedBy.current = documentChanges()?.aim.element ?? null;
        if (waiting) waiting.saved = true;
        return;
      }
      if (!waiting) return;
      const since = store.get(unsavedWorkProvider).heldSince(waiting.wait.currentLocation.pathname);
      if (since !== null && writes.begunSince(since) > 0) return;
      const move = latest.current;
      held.current = null;
      if (move.state !== "blocked") return;
      if (waiting.saved) {
        asking.current = false;
        move.reset?.();
        return;
      }
      const hold = holdOf(waiting.wait);
      if (hold === null || hold === "refuse") {
        asking.current = false;
        if (hold === null) goOn(move);
        else move.reset?.();
        return;
      }
      held.current = hold;
      drawAgain();
    });
    // the user acting again on the page (a value put in without a key, pasted or dictated, too):
    // what the save answered is behind them. A form that has saved is done, though: its save pressed
    // again (a second tap, Enter again in its fields) while it steps back, or any press once the
    // browser has left its page, changes nothing there, and its own step back still goes unasked.
    const pressed = (event: Event) => {
      const saved = savedOn.current;
      if (saved === null) return;
      if (window.location.pathname !== saved) return;
      const by = savedBy.current;
      const on = aimOf(event.target);
      if (
        by !== null &&
        on !== null &&
        (on === by || (event.type === "keydown" && by.closest("form")?.contains(on)))
      )
        return;
      forget();
    };
    const keyed = (event: KeyboardEvent) => {
      if (event.key === "Enter" || event.key === " ") pressed(event);
      else forget();
    };
    const acted = { capture: true, passive: true } as const;
    document.addEventListener("pointerdown", pressed, acted);
    document.addEventListener("keydown", keyed, acted);
    document.addEventListener("input", forget, acted);
    return () => {
      stopHold();
      stopWrites();
      document.removeEventListener("pointerdown", pressed, acted);
      document.removeEventListener("keydown", keyed, acted);
      document.removeEventListener("input", forget, acted);
    };
  }, [store, holdOf, goOn]);

  // One question per held move: a Back or Forward held while it is on screen leaves the blocker the
  // page sees as it was (a page's own question is not asked again), and the question is answered
  // once, on the move the router holds now (a second press finds it answered).
  const question = routerBlocker.state === "blocked" && !isWaiting(held.current) ? held.current : null;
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
      const leaving = held.current;
      held.current = null;
      questions.publish({ blocker: unblocked, held: null });
      // the page was let go: the move off it that follows (from an entry that stands for it) is
      // not asked about again
      if (
        answer === "proceed" &&
        typeof leaving === "object" &&
        leaving !== null &&
        "leavesPage" in leaving
      ) {
        savedOn.current = here.current;
        savedBy.current = null;
      }
      if (answer === "proceed") goOn(move);
      else move.reset();
    };
    return { state: "blocked", location: now.location, proceed: once("proceed"), reset: once("reset") };
  }, [question, goOn, questions]);
  const blocker = heldMove ?? (isWaiting(held.current) ? unblocked : routerBlocker);
  const asked = blocker.state === "unblocked" ? null : held.current;
  useLayoutEffect(() => questions.publish({ blocker, held: asked }), [questions, blocker, asked]);
  useEffect(() => () => questions.publish({ blocker: unblocked, held: null }), [questions]);
  const refused = blocker.state === "blocked" && asked === "refuse";
  useEffect(() => {
    if (refused) routerBlocker.reset?.();
  }, [refused, routerBlocker]);
  if (
    blocker.state !== "blocked" ||
    asked === null ||
    asked === "refuse" ||
    "claim" in asked ||
    "wait" in asked
  )
    return null;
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
  // the move it asks about is the router's: it takes no history entry
  const entries = useOverlayEntries();
  useEffect(() => openWithoutEntry(entries), [entries]);
  // staying gives the focus back to where it was as the move was asked about (the field typed in,
  // or the button that asked): the dialog's focus trap puts it back there as the question goes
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
