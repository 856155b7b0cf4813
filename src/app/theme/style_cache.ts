import createCache, { type EmotionCache } from "@emotion/cache";
import { StyleSheet } from "@emotion/sheet";

/** Rules per style element. */
const RULES_PER_SHEET = 100;

/**
 * The component styles, written a few rules to a style element instead of all into one. After a
 * rule is added, the browser reads its whole style sheet again before the next style update, and
 * a rule inside a media block (the components' print rules) restyles every element the sheet's
 * selectors can reach: with one sheet of thousands of rules, the first opening of a menu or a sheet
 * cost a restyle of the whole page per batch of new rules.
 */
export class ChunkedStyleSheet extends StyleSheet {
  override insert(rule: string): void {
    const last = this.tags.at(-1);
    if (this.isSpeedy && last && this.ctr > 0 && this.ctr % RULES_PER_SHEET === 0) {
      const tag = document.createElement("style");
      tag.setAttribute("data-emotion", this.key);
      if (this.nonce !== undefined) tag.setAttribute("nonce", this.nonce);
      tag.appendChild(document.createTextNode(""));
      tag.setAttribute("data-s", "");
      this.container.insertBefore(tag, last.nextSibling);
      this.tags.push(tag);
    }
    super.insert(rule);
  }
}

let appCache: EmotionCache | null = null;

/** The style cache of the application's components (the library's own key, so class names stay as they are). */
export function appStyleCache(): EmotionCache {
  appCache ??= createAppStyleCache();
  return appCache;
}

function createAppStyleCache(): EmotionCache {
  const cache = createCache({ key: "css" });
  cache.sheet = new ChunkedStyleSheet({
    key: cache.key,
    container: cache.sheet.container,
    nonce: cache.sheet.nonce,
    speedy: cache.sheet.isSpeedy,
    prepend: cache.sheet.prepend,
    insertionPoint: cache.sheet.insertionPoint,
  });
  return cache;
}
