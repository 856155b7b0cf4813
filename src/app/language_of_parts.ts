import { isSpanishOnlyText } from "@/l10n/texts";

/** Set on the elements whose "lang" this module gave, so it takes back only its own. */
const MARK = "data-lang-part";

/** The attributes that are read out or shown as text: a name, a hint, a tooltip. */
const TEXT_ATTRIBUTES = ["aria-label", "placeholder", "title"] as const;
const WITH_TEXT_ATTRIBUTE = TEXT_ATTRIBUTES.map((a) => `[${a}]`).join(",");

function hasSpanishText(el: Element): boolean {
  if (isSpanishOnlyText(el.textContent ?? "")) return true;
  return TEXT_ATTRIBUTES.some((a) => {
    const value = el.getAttribute(a);
    return value !== null && isSpanishOnlyText(value);
  });
}

/**
 * Texts kept in Spanish in every language carry lang="es" on a page in another language, so that
 * a screen reader speaks them as Spanish. An element is marked when its whole text, or its name,
 * hint or tooltip, is such a text.
 */
function review(el: Element, pageLanguage: string): void {
  const own = el.getAttribute(MARK) !== null;
  if (el.hasAttribute("lang") && !own) return;
  const spanish = pageLanguage !== "es" && hasSpanishText(el);
  if (spanish && !own) {
    el.setAttribute("lang", "es");
    el.setAttribute(MARK, "");
  } else if (!spanish && own) {
    el.removeAttribute("lang");
    el.removeAttribute(MARK);
  }
}

function reviewTextsUnder(node: Node, pageLanguage: string): void {
  if (node.nodeType === Node.TEXT_NODE) {
    if (node.parentElement) review(node.parentElement, pageLanguage);
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const el = node as Element;
  if (el.matches(WITH_TEXT_ATTRIBUTE)) review(el, pageLanguage);
  for (const withText of Array.from(el.querySelectorAll(WITH_TEXT_ATTRIBUTE))) review(withText, pageLanguage);
  const walker = node.ownerDocument?.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let t = walker?.nextNode(); t; t = walker?.nextNode()) {
    if (t.parentElement && (t.nodeValue ?? "").trim() !== "") review(t.parentElement, pageLanguage);
  }
}

/** Keeps the Spanish-only texts of the document marked for the page's language; returns the stop. */
export function markLanguageOfParts(doc: Document, pageLanguage: string): () => void {
  for (const el of Array.from(doc.querySelectorAll(`[${MARK}]`))) review(el, pageLanguage);
  if (pageLanguage === "es") return () => {};
  reviewTextsUnder(doc.body, pageLanguage);
  const observer = new MutationObserver((records) => {
    // a view that writes a language over this mark (the language of a text the back end wrote)
    // owns it from then on: this module writes its own only where none was
    for (const r of records)
      if (r.attributeName === "lang" && r.oldValue !== null && (r.target as Element).hasAttribute("lang"))
        (r.target as Element).removeAttribute(MARK);
    for (const r of records) {
      if (r.attributeName === "lang") continue;
      if (r.type === "characterData") reviewTextsUnder(r.target, pageLanguage);
      else if (r.type === "attributes") review(r.target as Element, pageLanguage);
      else for (const n of Array.from(r.addedNodes)) reviewTextsUnder(n, pageLanguage);
    }
  });
  observer.observe(doc.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: [...TEXT_ATTRIBUTES, "lang"],
    attributeOldValue: true,
  });
  return () => observer.disconnect();
}
