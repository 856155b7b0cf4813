import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { type Location, useBlocker } from "react-router";
import { slugOfPath } from "@/core/routing/return_target";
import { type AppText, useT } from "@/l10n/texts";
import { leaveGuardTexts as tx } from "./texts";
import { unsavedWorkProvider } from "./unsaved_work";

/** The question's texts; a page may ask in its own words. */
export type LeaveGuardTexts = { readonly [K in keyof typeof tx]: AppText };

export interface LeaveGuard {
  /** Lets the page go without asking, for the move that follows (after a save, or on a round trip). */
  readonly allowNext: () => void;
  /** The question, to render in the page. */
  readonly dialog: ReactNode;
}

/** Moves that are not the user leaving the form: a sign-out, an expired session, a clinic switch. */
function isForcedMove(from: Location, to: Location): boolean {
  const path = to.pathname;
  if (path === "/splash" || path === "/terminos" || path.endsWith("/login")) return true;
  return slugOfPath(from.pathname) !== slugOfPath(path);
}

/**
 * Asks before a form holding typed values is left by the browser's back action, the side bar or
 * the frame's back arrow; a reload or closing the tab gets the browser's own question (the
 * application's one listener, `useAskBeforeUnload`). `dirty` is
 * whether the form holds values that would be lost; "stay" keeps them, "leave" drops them.
 */
export function useLeaveGuard(dirty: boolean, texts: LeaveGuardTexts = tx): LeaveGuard {
  const live = useRef({ dirty, allowed: false });
  live.current.dirty = dirty;

  const blocker = useBlocker(
    ({ currentLocation, nextLocation }) =>
      live.current.dirty &&
      !live.current.allowed &&
      currentLocation.key !== nextLocation.key &&
      currentLocation.pathname !== nextLocation.pathname &&
      !isForcedMove(currentLocation, nextLocation),
  );

  // Typed values count as unsaved work: a reload or closing the tab asks first (useAskBeforeUnload).
  const store = useStore();
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!dirty || live.current.allowed) return;
    const done = store.get(unsavedWorkProvider).holdForm();
    release.current = done;
    return () => {
      done();
      release.current = null;
    };
  }, [dirty, store]);

  // The page leaves right after (a round trip that comes back mounts the form, and its guard, anew).
  const allowNext = useCallback(() => {
    live.current.allowed = true;
    release.current?.();
  }, []);

  const dialog =
    blocker.state === "blocked" ? (
      <LeaveQuestion texts={texts} onStay={() => blocker.reset?.()} onLeave={() => blocker.proceed?.()} />
    ) : null;

  return { allowNext, dialog };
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
