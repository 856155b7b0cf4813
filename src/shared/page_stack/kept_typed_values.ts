// What was typed on the page on screen when the session ended without this tab asking for it
// (another tab signed out, or signed another user in): kept in this tab's memory only, never in a
// store beside a token, and put back into the page's fields when the same user signs in again and
// comes back to that page. Another user's sign-in drops it.
import { atom, useStore } from "jotai";
import { useEffect } from "react";
import { authStateAtom } from "@/core/session/session_state";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { unsavedWorkProvider } from "./unsaved_work";

/** The text fields of a page whose values can be put back: typed text, not a choice, a search or a secret. */
const TEXT_TYPES = new Set(["", "text", "number", "email", "tel", "url"]);

type TextField = HTMLInputElement | HTMLTextAreaElement;

interface Kept {
  readonly user: string;
  readonly path: string;
  /** Each field's value by what the field is (see `fieldsOnScreen`). */
  readonly values: Map<string, string>;
}

function isRestorable(f: Element): f is TextField {
  if (f instanceof HTMLTextAreaElement) return !f.readOnly && !f.disabled;
  if (!(f instanceof HTMLInputElement)) return false;
  if (!TEXT_TYPES.has(f.getAttribute("type") ?? "") || f.readOnly || f.disabled) return false;
  return f.getAttribute("aria-hidden") !== "true" && f.getAttribute("role") !== "combobox";
}

/**
 * The page's text fields (in its main content, not a page left beneath it, nor a search box), each
 * named by what tells it from the others on a page drawn anew: its kind, name, label, placeholder
 * and the nearest test name, with its place among the fields named alike.
 */
function fieldsOnScreen(): [string, TextField][] {
  const mains = [...document.querySelectorAll("main, [role=main]")].filter((m) => !m.closest("[inert]"));
  const seen = new Map<string, number>();
  const fields: [string, TextField][] = [];
  for (const main of mains.length > 0 ? mains : [document.body])
    for (const f of main.querySelectorAll("input, textarea")) {
      if (!isRestorable(f) || f.closest("[inert], [role=search], .MuiModal-root")) continue;
      const label = f.id
        ? (document.querySelector(`label[for="${CSS.escape(f.id)}"]`)?.textContent ?? "")
        : "";
      const name = [
        f.tagName,
        f.getAttribute("type") ?? "",
        f.getAttribute("name") ?? "",
        f.getAttribute("aria-label") ?? "",
        f.getAttribute("placeholder") ?? "",
        f.closest("[data-testid]")?.getAttribute("data-testid") ?? "",
        label,
      ].join("|");
      const n = seen.get(name) ?? 0;
      seen.set(name, n + 1);
      fields.push([`${name}#${n}`, f]);
    }
  return fields;
}

/** Puts `value` into `field` as typing would: the form's own handlers hear it, and so does the leave question. */
function putBack(field: TextField, value: string): void {
  const proto =
    field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(proto, "value")?.set?.call(field, value);
  field.dispatchEvent(new Event("input", { bubbles: true }));
}

// The state itself is watched, not its provider: watching that would start a restore of the stored
// session where nothing else has asked for one.
const userOf = (store: Pick<AppStore, "get">) =>
  AsyncValue.valueOf(store.get(authStateAtom))?.user.userId ?? null;

/**
 * Keeps the typed values of the page on screen when the session ends while they are held, and
 * puts them back when the same user is on that page again (see above). `pathNow` is the page's
 * path as the router has it. Used once, by the router's leave question host.
 */
export function useKeptTypedValues(pathNow: () => string, pathname: string): void {
  const store = useStore();
  const keptAtom = store.get(keptProvider);
  // the session ends: what the page holds is kept, before the router leaves it
  useEffect(() => {
    let user = userOf(store);
    return store.sub(authStateAtom, () => {
      const now = userOf(store);
      const state = store.get(authStateAtom);
      if (user !== null && now === null && state.status === "data") {
        const path = pathNow();
        if (store.get(unsavedWorkProvider).holdsOn(path)) {
          const values = new Map<string, string>();
          for (const [key, field] of fieldsOnScreen()) if (field.value !== "") values.set(key, field.value);
          keptAtom.kept = values.size > 0 ? { user, path, values } : null;
        }
      }
      // another user's session: what was kept is not theirs
      if (now !== null && keptAtom.kept !== null && keptAtom.kept.user !== now) keptAtom.kept = null;
      user = now;
    });
  }, [store, pathNow, keptAtom]);

  // the same user on that page again: each field is given its value back as it is drawn
  useEffect(() => {
    const kept = keptAtom.kept;
    if (kept === null || kept.path !== pathname || userOf(store) !== kept.user) return;
    const left = new Map(kept.values);
    const fill = () => {
      if (userOf(store) !== kept.user) return;
      for (const [key, field] of fieldsOnScreen()) {
        const value = left.get(key);
        if (value === undefined) continue;
        left.delete(key);
        if (field.value !== value) putBack(field, value);
      }
      if (left.size === 0 && keptAtom.kept === kept) keptAtom.kept = null;
    };
    fill();
    if (left.size === 0) return;
    const watch = new MutationObserver(fill);
    watch.observe(document.body, { childList: true, subtree: true });
    return () => {
      watch.disconnect();
      // what was put back is the page's now; what did not show stays kept for the next visit
      if (keptAtom.kept === kept) keptAtom.kept = left.size > 0 ? { ...kept, values: left } : null;
    };
  }, [store, pathname, keptAtom]);
}

/** The values kept, in the tab's memory (one place per store). */
const keptProvider = atom(() => ({ kept: null as Kept | null }));
