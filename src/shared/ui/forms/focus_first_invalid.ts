import { useCallback, useEffect, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { REFUSAL_TOAST, TOAST_ON_SCREEN } from "../feedback/app_toast_style";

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

/** The writes the back end refused, as they are refused: the mutation layer's failures. */
export interface WriteRefusals {
  /** Calls `listener` with the error of each write refused from now on; gives the function that stops. */
  subscribe(listener: (error: unknown) => void): () => void;
}

/** How long after a press a refusal that comes with the back end's answer is still that press's. */
const LATE_REFUSAL_MS = 30_000;
/** How often a refused write's page is looked at again until its answer to the refusal is drawn. */
const REFUSAL_DRAWN_MS = 50;

/** The field of `scope` that a refusal names by its body's "campo" (its name or its data-field). */
function namedField(scope: ParentNode, error: unknown): HTMLElement | null {
  const campo = error instanceof ApiException ? error.body?.campo : undefined;
  if (typeof campo !== "string" || campo === "") return null;
  const named = [
    ...scope.querySelectorAll<HTMLElement>(
      `[name="${CSS.escape(campo)}"], [data-field="${CSS.escape(campo)}"]`,
    ),
  ].find(isDrawn);
  if (!named || named.matches("input, textarea, select, [role='combobox']")) return named ?? null;
  return named.querySelector<HTMLElement>("input, textarea, select, [role='combobox']") ?? named;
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

  /** The focus still waits for the press's answer: on its button, or nowhere. */
  const waitsOn = (control: HTMLElement) => {
    const now = doc.activeElement;
    return now === null || now === doc.body || now === control || !now.isConnected;
  };
  const newAlertIn = (scope: ParentNode, alerts: Set<Element>) =>
    [...scope.querySelectorAll<HTMLElement>(FORM_ALERT)].find((a) => isDrawn(a) && !alerts.has(a));

  /** Watches the pressed form for a refusal that comes with the answer, until the focus moves on. */
  const watchLate = (
    control: HTMLElement,
    scope: ParentNode,
    before: Set<Element>,
    alerts: Set<Element>,
    toastBefore: Element | null,
  ) => {
    late?.stop();
    const look = (): boolean => {
      if (!waitsOn(control)) return true;
      const field = invalidFields(scope).find((f) => !before.has(f));
      const alert = field ? undefined : newAlertIn(scope, alerts);
      const shown = field || alert ? null : doc.querySelector<HTMLElement>(REFUSAL_TOAST);
      const toast = shown && shown !== toastBefore ? shown : null;
      const target = field ?? alert ?? toast;
      if (!target) return false;
      moveFocusTo(target);
      return true;
    };
    const observer = new MutationObserver(() => {
      if (look()) stop();
    });
    // the whole page: a toast is drawn outside the form
    observer.observe(doc.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["aria-invalid", "class", "role"],
    });
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (fn: () => void, ms: number) => {
      const id = setTimeout(() => {
        timers.delete(id);
        fn();
      }, ms);
      timers.add(id);
    };
    // the page's own answer to the refusal (a field's message, an alert, a toast) is drawn first
    const answer = (error: unknown, tries: number) => {
      if (look()) return stop();
      const toast = doc.querySelector<HTMLElement>(TOAST_ON_SCREEN);
      if (!toast && tries > 0) return later(() => answer(error, tries - 1), REFUSAL_DRAWN_MS);
      const target = namedField(scope, error) ?? toast;
      if (target) moveFocusTo(target);
      stop();
    };
    const unsubscribe = refusals?.subscribe((error) => later(() => answer(error, 10), 0));
    const expiry = setTimeout(() => stop(), LATE_REFUSAL_MS);
    const stop = () => {
      observer.disconnect();
      unsubscribe?.();
      clearTimeout(expiry);
      for (const id of timers) clearTimeout(id);
      if (late === me) late = null;
    };
    const me = { stop };
    late = me;
  };

  const check = () => {
    if (!pending) return;
    const { control, sends, before, alerts, toastBefore } = pending;
    pending = null;
    if (!waitsOn(control)) return;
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
    watchLate(
      control,
      scope,
      new Set(invalidFields(doc)),
      new Set(doc.querySelectorAll(FORM_ALERT)),
      toastBefore,
    );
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

  doc.addEventListener("click", onClick, true);
  doc.addEventListener("submit", onSubmit, true);
  return () => {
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
