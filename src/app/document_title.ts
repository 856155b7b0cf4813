import { isCurrentContent } from "@/shared/ui/feedback/focus_return";

const PRODUCT = "Tarnelo";

const lettersOf = (text: string) => text.replace(/[^\p{L}\p{N}]+/gu, "");

function currentTextsOf(doc: Document, tag: string): string[] {
  return Array.from(doc.getElementsByTagName(tag))
    .filter(isCurrentContent)
    .map((h) => h.textContent?.replace(/\s+/g, " ").trim() ?? "")
    .filter((text) => text !== "");
}

/**
 * The browser tab's title for the page on screen: "<its heading> · Tarnelo", or the product alone.
 * Where the page's top heading is the brand itself (the sign-in pages), its first subheading names it.
 */
export function documentTitleOf(doc: Document): string {
  const top = currentTextsOf(doc, "h1")[0];
  const name = top !== undefined && lettersOf(top) === PRODUCT ? currentTextsOf(doc, "h2")[0] : top;
  return name ? `${name} · ${PRODUCT}` : PRODUCT;
}

/**
 * Keeps the document's title naming the page on screen: every page draws its own title as the
 * one current h1, whichever frame or bar draws it, so the title follows that heading.
 */
export function followPageHeading(doc: Document): () => void {
  const view = doc.defaultView;
  let pending = 0;
  const update = () => {
    pending = 0;
    const next = documentTitleOf(doc);
    if (doc.title !== next) doc.title = next;
  };
  const schedule = () => {
    if (pending !== 0 || !view) return;
    pending = view.setTimeout(update, 50);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(doc.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["inert", "aria-hidden", "hidden"],
  });
  update();
  return () => {
    observer.disconnect();
    if (pending !== 0) view?.clearTimeout(pending);
  };
}
