import { useCallback, useEffect, useState } from "react";
import { REFUSAL_TOAST } from "../feedback/app_toast_style";
import type { LatePress, WriteRefusals } from "./late_refusal_watch";
import { FORM_ALERT, invalidFields, moveFocusTo, newAlertIn, waitsOn } from "./refused_fields";

export type { WriteRefusals };

// What a press lands on, and the presses that send a form: its submit button, or the contained
// button that is a form's main action wherever the form keeps it (a sheet's foot, a bar).
const PRESSABLE = 'button, [role="button"], input[type="submit"]';
const SENDS = 'button[type="submit"], input[type="submit"], .MuiButton-contained';
// Presses inside these choose something; they never send a form.
const CHOOSING = '[role="menu"], [role="listbox"], [role="tablist"]';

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
 * the form focused itself, another page) is left alone.
 *
 * A refusal that comes later, with the back end's answer, is the press's too while the focus waits
 * on its button: a field marked in error or a form's alert drawn then takes the focus; a refused
 * write (from `refusals`) that the page shows only in a toast takes the user to the field its body
 * names, else to the toast, which holds while it has the focus and gives it back as it closes.
 * Gives the function that stops it.
 */
export function installRefusedFormFocus(doc: Document, refusals?: WriteRefusals): () => void {
  let pending: {
    control: HTMLElement;
    sends: boolean;
    before: Set<Element>;
    alerts: Set<Element>;
    toastBefore: Element | null;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;

  let late: { readonly stop: () => void } | null = null;

  /** The watch of a refusal that comes later: loaded at the user's first press, not with the page. */
  let lateModule: Promise<typeof import("./late_refusal_watch")> | null = null;
  const loadLate = () => {
    lateModule ??= import("./late_refusal_watch");
    return lateModule;
  };
  const watchLate = (press: Omit<LatePress, "doc" | "refusals">) => {
    late?.stop();
    let watch: { readonly stop: () => void } | null = null;
    let stopped = false;
    const me = {
      stop: () => {
        stopped = true;
        watch?.stop();
        if (late === me) late = null;
      },
    };
    late = me;
    void loadLate().then((m) => {
      if (!stopped) watch = m.watchLateRefusal({ doc, refusals, ...press });
    });
  };

  const check = () => {
    if (!pending) return;
    const { control, sends, before, alerts, toastBefore } = pending;
    pending = null;
    if (!waitsOn(doc, control)) return;
    // the form or dialog pressed in, never the rest of the page (a page under a dialog keeps its own errors)
    const scope: ParentNode =
      (control.isConnected && control.closest<HTMLElement>('form, [role="dialog"]')) || doc;
    const fields = invalidFields(scope);
    const first = fields[0];
    if (first && (sends || fields.some((f) => !before.has(f)))) return moveFocusTo(first);
    if (!sends) return;
    const alert = newAlertIn(scope, alerts);
    if (alert) return moveFocusTo(alert);
    if (!control.isConnected) return;
    // a toast drawn at the press that says why
    const toast = doc.querySelector<HTMLElement>(REFUSAL_TOAST);
    if (toast && toast !== toastBefore) return moveFocusTo(toast);
    watchLate({
      control,
      scope,
      before: new Set(invalidFields(doc)),
      alerts: new Set(doc.querySelectorAll(FORM_ALERT)),
      toastBefore,
    });
  };

  const onPress = (control: HTMLElement, sends: boolean) => {
    if (control.closest(CHOOSING)) return;
    if (!pending) late?.stop();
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
      toastBefore: doc.querySelector(REFUSAL_TOAST),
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

  const warm = () => {
    doc.removeEventListener("pointerdown", warm, true);
    doc.removeEventListener("keydown", warm, true);
    void loadLate();
  };
  doc.addEventListener("pointerdown", warm, true);
  doc.addEventListener("keydown", warm, true);
  doc.addEventListener("click", onClick, true);
  doc.addEventListener("submit", onSubmit, true);
  return () => {
    doc.removeEventListener("pointerdown", warm, true);
    doc.removeEventListener("keydown", warm, true);
    if (pending) clearTimeout(pending.timer);
    pending = null;
    late?.stop();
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
