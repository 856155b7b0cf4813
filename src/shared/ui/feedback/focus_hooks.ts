// Hooks of the focus a view moves itself: a row whose controls a press may switch off, content
// drawn in place of the control the user used, a guided flow's new step.
import { type RefObject, useEffect, useRef } from "react";
import { canTakeFocus, FOCUSABLE, focusAsLandmark, focusIsLost, isReachable } from "./focus_checks";
import { focusTrack } from "./focus_return";

/**
 * For a row of controls that a press may switch off for good (a pager's next and last at the
 * last page): when focus fell (or is falling) to the body from a control of the row that is now off, it goes to
 * the nearest control of the row that can take it. Looked at each time `key` changes.
 */
export function useKeepFocusInRow(ref: RefObject<HTMLElement | null>, key: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` says when the row may have changed
  useEffect(() => {
    const row = ref.current;
    if (!row || typeof requestAnimationFrame === "undefined") return;
    const frame = requestAnimationFrame(() => {
      const from = focusTrack.lastFocused;
      // the browser may not have moved focus off the control that was switched off yet
      const leaving = document.activeElement === from;
      if (!from || !row.contains(from) || !(leaving || focusIsLost()) || canTakeFocus(from)) return;
      const all = [...row.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const at = all.indexOf(from);
      const byDistance = all
        .map((el, i) => ({ el, d: Math.abs(i - at) }))
        .filter(({ el }) => el !== from && isReachable(el))
        .sort((a, b) => a.d - b.d);
      byDistance[0]?.el.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, key]);
}

/**
 * Moves focus to `target` (new content drawn where the focused control was) when focus has been
 * lost; focus that is somewhere is left where it is.
 */
function takeLostFocus(target: HTMLElement | null): void {
  if (!target || !focusTrack.hadFocus || typeof requestAnimationFrame === "undefined") return;
  requestAnimationFrame(() => {
    if (target.isConnected && focusIsLost() && canTakeFocus(target)) target.focus();
  });
}

/**
 * `takeLostFocus` for the element of `ref` when it is drawn (and again when `key` changes): the
 * result, message or step that replaces the control the user had just used.
 */
export function useTakeLostFocus(ref: RefObject<HTMLElement | null>, key?: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` says when the content is new
  useEffect(() => takeLostFocus(ref.current), [ref, key]);
}

/**
 * A guided flow's steps, drawn inside the element of `ref`: when the step changes (not when the
 * flow first shows), focus moves to the first heading there, the new step's, so it is read out
 * and the keyboard starts from there. Focus in a dialog stays where it is.
 */
export function useStepHeadingFocus(ref: RefObject<HTMLElement | null>, step: unknown): void {
  const shown = useRef(step);
  useEffect(() => {
    if (Object.is(shown.current, step)) return;
    shown.current = step;
    if (typeof requestAnimationFrame === "undefined") return;
    requestAnimationFrame(() => {
      const heading = ref.current?.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6");
      const now = document.activeElement;
      if (!heading?.isConnected || (now instanceof HTMLElement && now.closest('[role="dialog"]'))) return;
      focusAsLandmark(heading);
    });
  }, [ref, step]);
}
