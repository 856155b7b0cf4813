// One polite live region, on the page before anything is said in it, that says what a view drawn in
// place of a list's rows says (nothing found, nothing yet). Such a view arrives holding its text,
// which most screen readers do not read out; and one that only flashes by while an answer is on its
// way (an empty list before the first rows) is not said at all.
import { type RefObject, useEffect } from "react";
import { visuallyHidden } from "../layout/visually_hidden";

/** How long a view must stay on screen before it is said. */
const SETTLE_MS = 400;

let region: HTMLElement | null = null;

function regionOf(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement("div");
  region.setAttribute("role", "status");
  region.setAttribute("aria-live", "polite");
  region.dataset.testid = "page-announcer";
  Object.assign(region.style, visuallyHidden);
  document.body.append(region);
  return region;
}

/**
 * Says the text of the element of `ref` once it has stayed on screen a moment, and again when `key`
 * changes; what it said goes from the region with it.
 */
export function useAnnounceShown(ref: RefObject<HTMLElement | null>, key?: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` says when the text is new
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof document === "undefined") return;
    const live = regionOf();
    let said: string | null = null;
    const timer = setTimeout(() => {
      const text = (el.textContent ?? "").trim();
      if (!el.isConnected || text === "") return;
      said = text;
      // in the language it is written in (a Spanish-only text in the English interface)
      const lang = el.closest("[lang]")?.getAttribute("lang");
      if (lang) live.setAttribute("lang", lang);
      else live.removeAttribute("lang");
      live.textContent = text;
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      if (said !== null && live.textContent === said) live.textContent = "";
    };
  }, [ref, key]);
}
