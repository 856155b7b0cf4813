// The accented letters the searches and sort keys fold to their plain letter. Which set a text is
// folded with is the rule of the list it searches or sorts: the Spanish set, or the Spanish and
// Portuguese one ("ã", "õ" as well). "ç" is never folded.
const PLAIN: Readonly<Record<string, string>> = {
  á: "a",
  à: "a",
  ä: "a",
  â: "a",
  ã: "a",
  é: "e",
  è: "e",
  ë: "e",
  ê: "e",
  í: "i",
  ì: "i",
  ï: "i",
  î: "i",
  ó: "o",
  ò: "o",
  ö: "o",
  ô: "o",
  õ: "o",
  ú: "u",
  ù: "u",
  ü: "u",
  û: "u",
  ñ: "n",
};

/** The 21 lower-case Spanish accented letters (and "ñ"). */
export const SPANISH_ACCENTS = /[áàäâéèëêíìïîóòöôúùüûñ]/g;
/** The Spanish letters and Portuguese "ã" and "õ". */
export const SPANISH_PORTUGUESE_ACCENTS = /[áàäâãéèëêíìïîóòöôõúùüûñ]/g;

/** Lower case, trimmed, with the letters of `accents` folded to their plain letter. */
export function foldAccents(text: string, accents: RegExp): string {
  return text
    .toLowerCase()
    .trim()
    .replace(accents, (ch) => PLAIN[ch] ?? ch);
}
