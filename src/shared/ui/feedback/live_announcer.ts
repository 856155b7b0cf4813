import { type RefObject, useEffect } from "react";
import { visuallyHidden } from "@/shared/ui/layout/visually_hidden";

// One polite live region for the whole document, in the page before anything is said into it: a
// region drawn together with its text (an empty list's message, a load error) is not read out by
// screen readers, only changes to a region already in the page are. It is added on first use and
// filled a moment later.

const REGION_ID = "app-live-announcer";

function regionOf(doc: Document): HTMLElement {
  const found = doc.getElementById(REGION_ID);
  if (found) return found;
  const region = doc.createElement("div");
  region.id = REGION_ID;
  region.setAttribute("role", "status");
  region.setAttribute("aria-live", "polite");
  region.setAttribute("aria-atomic", "true");
  region.setAttribute("data-testid", REGION_ID);
  Object.assign(region.style, {
    ...Object.fromEntries(
      Object.entries(visuallyHidden).map(([k, v]) => [k, typeof v === "number" ? `${v}px` : v]),
    ),
  });
  doc.body.append(region);
  return region;
}

let pending: ReturnType<typeof setTimeout> | undefined;

/** Says `text` politely; the same text said again is read again. */
export function announce(text: string): void {
  if (typeof document === "undefined" || text.trim() === "") return;
  const region = regionOf(document);
  region.textContent = "";
  clearTimeout(pending);
  // emptied first and filled a moment later, so a repeated message is a change as well
  pending = setTimeout(() => {
    region.textContent = text;
  }, 100);
}

/** Says the text of the element of `ref` once it is drawn, and again when `key` changes. */
export function useAnnounceContent(ref: RefObject<HTMLElement | null>, key?: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` says when the content is new
  useEffect(() => {
    const text = ref.current?.textContent?.replace(/\s+/g, " ").trim();
    if (text) announce(text);
  }, [ref, key]);
}
