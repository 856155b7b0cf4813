import { useCallback, useEffect, useState } from "react";

// A field that shows its error: an input marked invalid, or a select inside a control in error.
const INVALID = '[aria-invalid="true"], .Mui-error [role="combobox"]';

// A form's own message of why it was refused.
const FORM_ALERT = 'form [role="alert"], [role="dialog"] [role="alert"]';

// What a press lands on, and the presses that send a form: its submit button, or the contained
// button that is a form's main action wherever the form keeps it (a sheet's foot, a bar).
const PRESSABLE = 'button, [role="button"], input[type="submit"]';
const SENDS = 'button[type="submit"], input[type="submit"], .MuiButton-contained';
// Presses inside these choose something; they never send a form.
const CHOOSING = '[role="menu"], [role="listbox"], [role="tablist"]';

function isDrawn(el: Element): boolean {
  return el.closest('[inert], [aria-hidden="true"], [hidden]') === null;
}

function invalidFields(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(INVALID)].filter(isDrawn);
}

function moveFocusTo(el: HTMLElement): void {
  if (!el.matches(INVALID) && !el.hasAttribute("tabindex")) el.tabIndex = -1;
  el.scrollIntoView?.({ block: "center", behavior: "smooth" });
  el.focus({ preventScroll: true });
}

/**
 * Brings the first field under `root` that shows an error into view and focuses it: it is read
 * out with its label and its message. A form that refuses for a reason no field shows (an
 * incomplete list) has its alert focused instead.
 */
function focusFirstInvalid(root: ParentNode = document): boolean {
  const field = invalidFields(root)[0] ?? root.querySelector<HTMLElement>(FORM_ALERT);
  if (!field) return false;
  moveFocusTo(field);
  return true;
}

/**
 * The answer to every refused form, for all forms at once: after a press that sends a form (a
 * submit, or the form's main button) the focus goes to the first field that shows an error in
 * the form, dialog or page the press was made in; after any other press that brought new errors
 * out, to the first of them. A form that refuses for a reason no field shows has its alert
 * focused. A press after which the focus went somewhere on purpose (a dialog it opened, a field
 * the form focused itself, another page) is left alone. Gives the function that stops it.
 */
export function installRefusedFormFocus(doc: Document): () => void {
  let pending: {
    control: HTMLElement;
    sends: boolean;
    before: Set<Element>;
    alerts: Set<Element>;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;

  const check = () => {
    if (!pending) return;
    const { control, sends, before, alerts } = pending;
    pending = null;
    const now = doc.activeElement;
    const focusStayed = now === null || now === doc.body || now === control || !now.isConnected;
    if (!focusStayed) return;
    const scope: ParentNode =
      (control.isConnected && control.closest<HTMLElement>('form, [role="dialog"]')) || doc;
    const fields = invalidFields(scope);
    const first = fields[0];
    if (first && (sends || fields.some((f) => !before.has(f)))) return moveFocusTo(first);
    if (!sends) return;
    const alert = [...scope.querySelectorAll<HTMLElement>(FORM_ALERT)].find(
      (a) => isDrawn(a) && !alerts.has(a),
    );
    if (alert) moveFocusTo(alert);
  };

  const onPress = (control: HTMLElement, sends: boolean) => {
    if (control.closest(CHOOSING)) return;
    if (pending) {
      // a submit button's click, then its form's submit: one press
      pending.sends ||= sends;
      return;
    }
    pending = {
      control,
      sends,
      before: new Set(invalidFields(doc)),
      alerts: new Set(doc.querySelectorAll(FORM_ALERT)),
      // once the form's answer to the press is drawn
      timer: setTimeout(check, 0),
    };
  };

  const onClick = (event: MouseEvent) => {
    const control = event.target instanceof Element ? event.target.closest<HTMLElement>(PRESSABLE) : null;
    if (control) onPress(control, control.matches(SENDS));
  };
  const onSubmit = (event: SubmitEvent) => {
    const form = event.target;
    if (!(form instanceof HTMLElement)) return;
    const submitter = event.submitter instanceof HTMLElement ? event.submitter : null;
    onPress(submitter ?? (doc.activeElement instanceof HTMLElement ? doc.activeElement : form), true);
  };

  doc.addEventListener("click", onClick, true);
  doc.addEventListener("submit", onSubmit, true);
  return () => {
    if (pending) clearTimeout(pending.timer);
    pending = null;
    doc.removeEventListener("click", onClick, true);
    doc.removeEventListener("submit", onSubmit, true);
  };
}

/**
 * For a refusal that arrives later than the press (the back end's answer names the field in
 * error): call the returned function together with setting the errors, and once they are drawn
 * the first field in error is scrolled to and focused. A refusal made at the press needs nothing:
 * {@link installRefusedFormFocus} answers it.
 */
export function useFocusFirstInvalid(): () => void {
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked > 0) focusFirstInvalid();
  }, [asked]);
  return useCallback(() => setAsked((n) => n + 1), []);
}
