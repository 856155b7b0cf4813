// The watch of a press whose refusal comes later, with the back end's answer. Loaded by
// focus_first_invalid.ts once the user first presses.
import { ApiException } from "@/core/network/api_exception";
import { REFUSAL_TOAST, TOAST_ON_SCREEN } from "../feedback/app_toast_style";
import { invalidFields, isDrawn, moveFocusTo, newAlertIn, waitsOn } from "./refused_fields";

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

/** A press whose refusal may come with the back end's answer. */
export interface LatePress {
  readonly doc: Document;
  readonly refusals: WriteRefusals | undefined;
  readonly control: HTMLElement;
  readonly scope: ParentNode;
  readonly before: Set<Element>;
  readonly alerts: Set<Element>;
  readonly toastBefore: Element | null;
}

/**
 * Watches the pressed form for a refusal that comes with the answer, until the focus moves on:
 * a field marked in error or a form's alert drawn then takes the focus; a refused write that the
 * page shows only in a toast takes the user to the field its body names, else to the toast.
 * Gives the watch, whose `stop` ends it.
 */
export function watchLateRefusal({ doc, refusals, control, scope, before, alerts, toastBefore }: LatePress): {
  readonly stop: () => void;
} {
  const look = (): boolean => {
    if (!waitsOn(doc, control)) return true;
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
  };
  // what the answer drew before this watch began (it loads with the first press)
  if (look()) stop();
  return { stop };
}
