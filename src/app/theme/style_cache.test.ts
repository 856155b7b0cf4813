/*
 * Inserts rules into a ChunkedStyleSheet and reads back the style elements it leaves in the
 * document head, in speedy mode and outside it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChunkedStyleSheet } from "./style_cache";

describe("component styles in several style elements", () => {
  afterEach(() => {
    // Both tests count the style elements in the head, so those of one test must not reach the
    // next.
    document.head.innerHTML = "";
  });

  it("writes every rule, in order, a hundred to an element, the elements in order", () => {
    const sheet = new ChunkedStyleSheet({ key: "css", container: document.head, speedy: true });
    for (let i = 0; i < 250; i++) sheet.insert(`.r${i}{color:red}`);
    const tags = [...document.head.querySelectorAll("style[data-emotion=css]")] as HTMLStyleElement[];
    // In speedy mode the rules exist only in each element's sheet, not as text, so cssRules is
    // what gets counted: 250 rules fill two elements and leave 50.
    expect(tags.map((t) => t.sheet?.cssRules.length)).toEqual([100, 100, 50]);
    const selectors = tags.flatMap((t) =>
      [...(t.sheet?.cssRules ?? [])].map((r) => (r as CSSStyleRule).selectorText),
    );
    expect(selectors).toEqual(Array.from({ length: 250 }, (_, i) => `.r${i}`));
  });

  it("keeps a rule per element while not in speedy mode (development)", () => {
    const sheet = new ChunkedStyleSheet({ key: "css", container: document.head, speedy: false });
    for (let i = 0; i < 3; i++) sheet.insert(`.r${i}{color:red}`);
    expect(document.head.querySelectorAll("style[data-emotion=css]")).toHaveLength(3);
  });
});
