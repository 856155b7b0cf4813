// A form that knows when it holds typed values without drawing itself again for it (a ref, a
// sheet's atoms) tells the unsaved work here, so a reload or closing the tab asks first.
import { useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { unsavedWorkProvider } from "@/shared/page_stack/unsaved_work";

/**
 * The setter of whether the form holds typed values now; the hold ends with the form. A form whose
 * typed state is drawn passes it with `useTypedValuesHeld`.
 */
export function useTypedValuesHold(): (held: boolean) => void {
  const store = useStore();
  const release = useRef<(() => void) | null>(null);
  const set = useCallback(
    (held: boolean) => {
      if (held && release.current === null) release.current = store.get(unsavedWorkProvider).holdForm();
      else if (!held && release.current !== null) {
        release.current();
        release.current = null;
      }
    },
    [store],
  );
  useEffect(() => () => set(false), [set]);
  return set;
}

/** While `held`, the form counts as holding typed values. */
export function useTypedValuesHeld(held: boolean): void {
  const set = useTypedValuesHold();
  useEffect(() => set(held), [set, held]);
}

/** Fields whose input is typed text: a click on a box or a radio is not typed work. */
const TYPED_INPUTS = new Set(["", "text", "number", "email", "tel", "search", "url", "password"]);

function isTypedField(target: EventTarget): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && TYPED_INPUTS.has(target.getAttribute("type") ?? "");
}

/**
 * For an overlay whose fields are its own (a dialog, a sheet): `onInput` on its root holds from the
 * first value typed into a text field until the overlay goes, or until `release` after a save that
 * keeps it open.
 */
export function useTypedInputHold(): {
  readonly onInput: (e: { readonly target: EventTarget }) => void;
  readonly release: () => void;
} {
  const set = useTypedValuesHold();
  return useMemo(
    () => ({
      onInput: (e: { readonly target: EventTarget }) => {
        if (isTypedField(e.target)) set(true);
      },
      release: () => set(false),
    }),
    [set],
  );
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Marks an element that holds a form's values without being a form element (its fields are the
 * form's): values chosen into it from a picker count as typed, as they do in a form.
 */
export const TYPED_VALUES_SCOPE = { "data-typed-values": "" } as const;

/** Where a picker, a select list, a menu or a dialog draws its choices, outside the page's forms. */
const OVERLAY_ROOTS = ".MuiModal-root, .MuiPopover-root, .MuiPopper-root, [role=dialog], [role=listbox]";

/**
 * What the values of a form's fields are now, as one text: every field that holds a value (a
 * select list's and a picker's own inputs included; boxes and radios are not values, see
 * `TYPED_INPUTS`), in order, so a line added or taken away changes it too.
 */
function valuesOf(scope: Element): string {
  const parts: string[] = [];
  for (const f of scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(
    "input, textarea, select",
  )) {
    if (f instanceof HTMLInputElement && !TYPED_INPUTS.has(f.getAttribute("type") ?? "")) continue;
    if (f instanceof HTMLInputElement && f.getAttribute("type") === "password") continue;
    parts.push(`${f.getAttribute("name") ?? ""}=${f.value}`);
  }
  return parts.join("\u0000");
}

/** Whether `form` is one whose values are work (see `isFormWorkField`), or a marked scope. */
function isWorkScope(el: Element): boolean {
  if (el.hasAttribute("data-typed-values")) return true;
  if (!(el instanceof HTMLFormElement) || el.getAttribute("role") === "search") return false;
  let typed = 0;
  for (const f of el.querySelectorAll("input, textarea")) {
    if (f.getAttribute("type") === "password") return false;
    if (isTypedField(f) && f.getAttribute("type") !== "search") typed++;
  }
  return typed >= 2;
}

/** The forms and marked scopes on screen whose values are work. */
function workScopes(): Element[] {
  return [...document.querySelectorAll("form, [data-typed-values]")].filter(isWorkScope);
}

/**
 * Whether `field` is a text field of a form whose values are work: a form of two typed fields or
 * more without a password (a search box or a lookup is one field; a sign-in holds credentials).
 */
function isFormWorkField(field: EventTarget | null): field is TextField {
  if (!(field instanceof HTMLElement) || !isTypedField(field)) return false;
  if (field.getAttribute("type") === "search" || field.closest("[role=search]")) return false;
  const form = field.closest("form");
  if (!form || form.getAttribute("role") === "search") return false;
  let typed = 0;
  for (const f of form.querySelectorAll("input, textarea")) {
    if (f.getAttribute("type") === "password") return false;
    if (isTypedField(f)) typed++;
  }
  return typed >= 2;
}

/**
 * The typed values of every form on screen, without wiring of its own: a text field of a form (see
 * `isFormWorkField`) the user typed into holds typed values while its value differs from the one it
 * had before the typing and it is on screen; a form (or a `TYPED_VALUES_SCOPE`) whose values a
 * choice made in an overlay changed holds them too, until they are as they were. A save answered as saved takes what the form that sent
 * it holds as saved. `recheck` lets go of the fields no longer on screen (the page was left).
 * Installed once, by the router's leave question host.
 */
export function watchTypedFormFields(
  work: {
    holdForm(watched: boolean): () => void;
    probeBeforeReading?(probe: () => void): () => void;
  },
  writes: { subscribe(listener: (news: { readonly kind: string }) => void): () => void },
): { readonly recheck: () => void; readonly stop: () => void } {
  /**
   * Values chosen rather than typed (a picker's choice, a line added from a list, a select list's
   * option): the values each form on screen had as a press or a key began in an overlay outside
   * it, and the hold of those whose values now differ. Compared when the holds are read.
   */
  const chosenFrom = new Map<Element, string>();
  const chosenHolds = new Map<Element, () => void>();
  const recheckChosen = () => {
    for (const [scope, was] of chosenFrom) {
      const changed = scope.isConnected && valuesOf(scope) !== was;
      if (!scope.isConnected) chosenFrom.delete(scope);
      const hold = chosenHolds.get(scope);
      // a page left beneath another (inert) takes no new hold: it would be taken for the page on top
      if (changed && !hold && !scope.closest("[inert]")) chosenHolds.set(scope, work.holdForm(true));
      else if (!changed && hold) {
        chosenHolds.delete(scope);
        hold();
      }
    }
    for (const [scope, release] of chosenHolds)
      if (!chosenFrom.has(scope)) {
        chosenHolds.delete(scope);
        release();
      }
  };
  const onOverlayPress = (e: Event) => {
    const at = e.target instanceof Element ? e.target : null;
    if (!at?.closest(OVERLAY_ROOTS)) return;
    for (const scope of workScopes())
      if (!scope.contains(at) && !chosenFrom.has(scope)) chosenFrom.set(scope, valuesOf(scope));
  };
  const stopProbe = work.probeBeforeReading?.(recheckChosen) ?? (() => {});
  /** The value a field had when it took the focus, or before its first typing. */
  let before = new WeakMap<Element, string>();
  /** The fields typed into, with the value each had before. */
  const typed = new Map<TextField, string>();
  /** The form (or marked scope) of the last press or Enter: the one a save answered now was sent from. */
  let pressed: Element | null = null;
  /** The hold of each form with typed fields (one each: an overlay's form counts beside its page's). */
  const holds = new Map<HTMLFormElement, () => void>();
  const recheck = () => {
    recheckChosen();
    const forms = new Set<HTMLFormElement>();
    for (const [field, was] of typed) {
      if (!field.isConnected || field.value === was || !field.form) typed.delete(field);
      else forms.add(field.form);
    }
    for (const [form, release] of holds)
      if (!forms.has(form)) {
        holds.delete(form);
        release();
      }
    for (const form of forms) if (!holds.has(form)) holds.set(form, work.holdForm(true));
  };
  const onFocus = (e: Event) => {
    if (isFormWorkField(e.target) && !before.has(e.target)) before.set(e.target, e.target.value);
  };
  const onBeforeInput = (e: Event) => {
    const field = e.target;
    if (isFormWorkField(field) && !typed.has(field)) before.set(field, field.value);
  };
  const onInput = (e: Event) => {
    const field = e.target;
    if (!isFormWorkField(field)) return;
    if (!typed.has(field)) typed.set(field, before.get(field) ?? "");
    recheck();
  };
  const onPress = (e: Event) => {
    pressed = e.target instanceof Element ? e.target.closest("form, [data-typed-values]") : null;
    onOverlayPress(e);
  };
  const onSubmit = (e: Event) => {
    if (e.target instanceof HTMLFormElement) pressed = e.target;
  };
  const stopWrites = writes.subscribe((news) => {
    if (news.kind !== "saved" || pressed === null) return;
    const form = pressed;
    for (const field of [...typed.keys()]) if (field.form === form) typed.delete(field);
    // a field typed into again starts from what was saved
    before = new WeakMap();
    recheck();
    // and so do the values chosen into it
    chosenFrom.delete(form);
    recheckChosen();
  });
  const capture = { capture: true } as const;
  document.addEventListener("focusin", onFocus, capture);
  document.addEventListener("beforeinput", onBeforeInput, capture);
  document.addEventListener("input", onInput, capture);
  document.addEventListener("pointerdown", onPress, capture);
  document.addEventListener("keydown", onPress, capture);
  document.addEventListener("submit", onSubmit, capture);
  return {
    recheck,
    stop: () => {
      stopWrites();
      stopProbe();
      chosenFrom.clear();
      recheckChosen();
      document.removeEventListener("focusin", onFocus, capture);
      document.removeEventListener("beforeinput", onBeforeInput, capture);
      document.removeEventListener("input", onInput, capture);
      document.removeEventListener("pointerdown", onPress, capture);
      document.removeEventListener("keydown", onPress, capture);
      document.removeEventListener("submit", onSubmit, capture);
      typed.clear();
      recheck();
    },
  };
}
