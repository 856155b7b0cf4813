// Checks of where focus is and of what can take it, shared by the focus tracking and its returns.

/** True while focus is nowhere in particular: on the body, or on an element that has gone. */
export function focusIsLost(): boolean {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected;
}

export function canTakeFocus(el: HTMLElement): boolean {
  if (el.closest("[inert]")) return false;
  if ((el as HTMLButtonElement).disabled === true) return false;
  return el.getAttribute("aria-disabled") !== "true";
}

/** Whether an element belongs to what the user sees now: not a page underneath, a dialog or hidden content. */
export function isCurrentContent(el: Element): boolean {
  return el.closest('[inert], [aria-hidden="true"], [role="dialog"], [hidden]') === null;
}

export const FOCUSABLE =
  'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

export function isReachable(el: HTMLElement): boolean {
  return (
    canTakeFocus(el) &&
    el.closest('[aria-hidden="true"], [hidden]') === null &&
    el.getClientRects().length > 0
  );
}

/** Makes an element that is no stop of the keyboard (a heading) one that focus can be moved to. */
export function focusAsLandmark(el: HTMLElement): void {
  if (!el.hasAttribute("tabindex")) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/** Layers that close as a page opens from them: focus put back inside one is on its way out. */
export const CLOSING_LAYER =
  '.MuiModal-root, [role="dialog"], [role="menu"], [role="listbox"], .MuiPopover-root';
