import { type RefObject, useEffect } from "react";

// Where keyboard focus goes when what held it goes away: a dialog or sheet that closes gives it back
// to what opened it, content drawn in place of the focused control takes it. Without this, focus
// falls to the page's body and a keyboard or screen-reader user starts again from the top.

/** Layers that pass: a menu or a list of options closes as what it opened shows. */
const PASSING_LAYER = '[role="menu"], [role="listbox"], .MuiPopover-root, .MuiMenu-root';

/** How long a return waits for its target to be enabled again (a button locked while its flow ran). */
const WAIT_FRAMES = 90;

let lastSteady: HTMLElement | null = null;
/** Whether anything was focused yet: a page just opened has focus on its body by right. */
let hadFocus = false;
let tracking = false;

function trackFocus() {
  if (tracking || typeof document === "undefined") return;
  tracking = true;
  document.addEventListener(
    "focusin",
    (e) => {
      const el = e.target;
      hadFocus = true;
      if (el instanceof HTMLElement && !el.closest(PASSING_LAYER)) lastSteady = el;
    },
    true,
  );
}
trackFocus();

/** True while focus is nowhere in particular: on the body, or on an element that has gone. */
export function focusIsLost(): boolean {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected;
}

function canTakeFocus(el: HTMLElement): boolean {
  if (el.closest("[inert]")) return false;
  if ((el as HTMLButtonElement).disabled === true) return false;
  return el.getAttribute("aria-disabled") !== "true";
}

/**
 * Gives focus back to `target` once it can take it (a button disabled while its flow ran is
 * enabled again), unless focus has meanwhile gone somewhere on purpose or `target` has gone.
 */
export function returnFocusTo(target: HTMLElement | null): void {
  if (!target || typeof requestAnimationFrame === "undefined") return;
  // What holds focus as the layer closes goes with it: a dialog's focus trap keeps focus on the
  // dialog itself while its action runs, and the dialog may still be drawn a frame or more after
  // it was closed. Focus still there is on its way out, not somewhere the user put it.
  const leaving = document.activeElement;
  let frames = 0;
  const step = () => {
    if (!target.isConnected || document.activeElement === target) return;
    const onItsWayOut = document.activeElement === leaving && !focusIsLost();
    if (!onItsWayOut) {
      if (!focusIsLost()) return;
      if (canTakeFocus(target)) {
        target.focus();
        return;
      }
    }
    if (++frames < WAIT_FRAMES) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The element a dialog or sheet opened now should give focus back to: the focused control, or,
 * when that is an entry of a menu that closes as the dialog opens, the control that opened the menu.
 */
export function focusOrigin(): HTMLElement | null {
  const now = document.activeElement;
  if (now instanceof HTMLElement && now !== document.body && !now.closest(PASSING_LAYER)) return now;
  return lastSteady?.isConnected ? lastSteady : null;
}

/**
 * Moves focus to `target` (new content drawn where the focused control was) when focus has been
 * lost; focus that is somewhere is left where it is.
 */
export function takeLostFocus(target: HTMLElement | null): void {
  if (!target || !hadFocus || typeof requestAnimationFrame === "undefined") return;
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
