const PRODUCT = "Tarnelo";

/** Whether a heading belongs to what the user sees now: not a page underneath, a dialog or hidden content. */
function isCurrent(heading: Element): boolean {
  return heading.closest('[inert], [aria-hidden="true"], [role="dialog"], [hidden]') === null;
}

/** The browser tab's title for the page heading now shown: "<heading> · Tarnelo", or the product alone. */
export function documentTitleOf(doc: Document): string {
  for (const heading of Array.from(doc.getElementsByTagName("h1"))) {
    if (!isCurrent(heading)) continue;
    const text = heading.textContent?.replace(/\s+/g, " ").trim();
    if (text && text !== PRODUCT) return `${text} · ${PRODUCT}`;
  }
  return PRODUCT;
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
