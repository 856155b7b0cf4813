// What a refused form shows: its fields in error and its alert, and how the focus is taken to them.

// A field that shows its error: an input marked invalid, or a select inside a control in error.
export const INVALID = '[aria-invalid="true"], .Mui-error [role="combobox"]';

// A form's own message of why it was refused.
export const FORM_ALERT = 'form [role="alert"], [role="dialog"] [role="alert"]';

export function isDrawn(el: Element): boolean {
  return el.closest('[inert], [aria-hidden="true"], [hidden]') === null;
}

export function invalidFields(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(INVALID)].filter(isDrawn);
}

export function moveFocusTo(el: HTMLElement): void {
  if (!el.matches(INVALID) && !el.hasAttribute("tabindex")) el.tabIndex = -1;
  el.scrollIntoView?.({ block: "center", behavior: "smooth" });
  el.focus({ preventScroll: true });
}

/** The focus still waits for the press's answer: on its button, or nowhere. */
export function waitsOn(doc: Document, control: HTMLElement): boolean {
  const now = doc.activeElement;
  return now === null || now === doc.body || now === control || !now.isConnected;
}

/** A form's alert in `scope` that was not there at the press. */
export function newAlertIn(scope: ParentNode, alerts: Set<Element>): HTMLElement | undefined {
  return [...scope.querySelectorAll<HTMLElement>(FORM_ALERT)].find((a) => isDrawn(a) && !alerts.has(a));
}
