import { useAtomValue } from "jotai";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { LeaveQuestion, useLeaveBlocker } from "@/shared/page_stack/leave_guard";
import { useTypedValuesHold } from "@/shared/ui/forms/typed_values_hold";
import type { RequestWizardController } from "../providers/request_wizard_controller";
import type { WizardState } from "../providers/request_wizard_state";
import {
  beforeCheck,
  historyMoveFor,
  type StepEntry,
  stepEntryOf,
  stepReachable,
} from "../providers/wizard_steps";
import { leaveRequestTexts } from "../wizard_texts";

/** Whether the buyer has typed any of the request's details. */
function typedDetails(s: WizardState): boolean {
  return [s.name, s.email, s.docNumber, s.address, s.notes, s.priorityReason, s.phoneDigits].some(
    (text) => text.trim() !== "",
  );
}

/**
 * Keeps the wizard's steps in the browser's history (see wizard_steps): back shows the step before,
 * forward the step after, with their values. Details typed, or a verified request that is not sent
 * yet, are not dropped
 * without a question: backing out of its first step, or leaving the page, asks first. Once it is
 * sent, back leaves the wizard. Answers the question to render in the page.
 */
export function useWizardHistory(wizard: RequestWizardController): {
  /** The question to render in the page. */
  readonly question: ReactNode;
  /** Leaves the wizard for `path`, which takes the place of the wizard's steps in the history. */
  readonly leaveTo: (path: string) => void;
} {
  const location = useLocation();
  const navigate = useNavigate();
  const state = useAtomValue(wizard.stateAtom);
  const phase = state.phase;
  const seen = useRef(phase);
  const allowed = useRef(false);
  const hold = useTypedValuesHold();
  /** The buyer's word to leave: the wizard asks no more, and neither does the page's typed-values hold. */
  const letGo = useCallback(() => {
    allowed.current = true;
    hold(false);
  }, [hold]);
  const leavingTo = useRef<string | null>(null);

  // Before the step is drawn, so that a back action right after it already finds its entry.
  useLayoutEffect(() => {
    const phaseMoved = seen.current !== phase;
    seen.current = phase;
    const here = stepEntryOf(location.state);
    if (here.requestStep === phase) return;
    const again = (to: StepEntry, replace: boolean) =>
      void navigate(location.pathname + location.search, { replace, state: { ...to } });
    if (phaseMoved) {
      // the wizard moved on (or back) by itself: the history follows
      const move = historyMoveFor(here, phase);
      if (move.kind === "back") void navigate(-1);
      else if (move.kind !== "none") again(move.entry, move.kind === "replace");
      return;
    }
    // back or forward onto another of the wizard's entries
    const target = leavingTo.current;
    if (target !== null) {
      leavingTo.current = null;
      void navigate(target, { replace: true });
      return;
    }
    const s = wizard.state;
    if (stepReachable(s, here.requestStep)) {
      wizard.update({ phase: here.requestStep });
    } else if (s.phase === "done" || (allowed.current && beforeCheck(here.requestStep))) {
      // sent, or dropped on the buyer's word: out of the wizard, to the page that opened it
      letGo();
      const idx = (window.history.state as { idx?: unknown } | null)?.idx;
      if (typeof idx === "number" && idx > here.requestDepth) void navigate(-(here.requestDepth + 1));
      else void navigate(pathTo("public-genetic-catalog"), { replace: true });
    } else {
      // an entry of a step the wizard no longer holds (a reload, a request checked meanwhile)
      again({ requestStep: phase, requestDepth: here.requestDepth }, true);
    }
  }, [wizard, phase, location, navigate, letGo]);

  const blocker = useLeaveBlocker(({ currentLocation, nextLocation }) => {
    const s = wizard.state;
    if (allowed.current || s.phase === "done" || (s.publicToken === null && !typedDetails(s))) return false;
    if (currentLocation.key === nextLocation.key) return false;
    if (currentLocation.pathname !== nextLocation.pathname) return true;
    return s.publicToken !== null && beforeCheck(stepEntryOf(nextLocation.state).requestStep);
  });

  // a verified request not sent yet, or details typed before it, are held against a reload or
  // closing the tab too
  const holding = phase !== "done" && (state.publicToken !== null || typedDetails(state));
  useEffect(() => hold(holding), [hold, holding]);

  const leaveTo = (path: string) => {
    letGo();
    const depth = stepEntryOf(window.history.state?.usr).requestDepth;
    if (depth === 0) {
      void navigate(path, { replace: true });
      return;
    }
    // back to the wizard's first entry, which the page then takes
    leavingTo.current = path;
    void navigate(-depth);
  };
  const question =
    blocker.state === "blocked" ? (
      <LeaveQuestion
        texts={state.publicToken !== null ? leaveRequestTexts : undefined}
        onStay={() => blocker.reset?.()}
        onLeave={() => {
          letGo();
          blocker.proceed?.();
        }}
      />
    ) : null;
  return { question, leaveTo };
}
