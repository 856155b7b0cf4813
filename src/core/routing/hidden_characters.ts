/**
 * Characters a reader does not see but a parser acts on: control characters, format characters
 * that reorder or hide text (bidi overrides, zero-width joiners), line and paragraph separators,
 * and the default-ignorable ones an address parser deletes without a word (the combining grapheme
 * joiner, variation selectors). One list for every address this application judges: links opened
 * outside, hosts, e-mail addresses and return targets.
 */
export const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2028\u2029]/u;

/** True when the text holds one of the hidden characters. */
export function hasHiddenCharacter(text: string): boolean {
  return HIDDEN_CHARACTERS.test(text);
}
