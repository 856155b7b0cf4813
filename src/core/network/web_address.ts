import { hasHiddenCharacter } from "@/core/routing/hidden_characters";

/** The host part of an absolute address as written (before the parser maps or decodes anything), without its port. */
function writtenHost(text: string): string {
  const authority = text.replace(/^[a-z][a-z0-9+.-]*:[\\/]*/i, "").split(/[\\/?#]/)[0] ?? "";
  const host = authority.slice(authority.lastIndexOf("@") + 1);
  if (host.startsWith("[")) return host.slice(0, host.indexOf("]") + 1);
  const colon = host.indexOf(":");
  return colon < 0 ? host : host.slice(0, colon);
}

/**
 * The host as the browser reads it when it is written in percent escapes (as the Markdown renderer
 * writes every link): each escape decoded; null when an escape does not decode, or stands for a
 * plain ASCII character (a letter, a dot, an "@" written as an escape only hides what it is).
 */
function decodedHost(host: string): string | null {
  if (!host.includes("%")) return host;
  if (/%[0-7][0-9a-f]/i.test(host)) return null;
  try {
    return decodeURIComponent(host);
  } catch {
    return null;
  }
}

/** The scripts a host label may be written in; a letter of any other counts as one more script. */
const SCRIPTS = [
  "Latin",
  "Cyrillic",
  "Greek",
  "Armenian",
  "Georgian",
  "Hebrew",
  "Arabic",
  "Syriac",
  "Thaana",
  "Devanagari",
  "Bengali",
  "Gurmukhi",
  "Gujarati",
  "Oriya",
  "Tamil",
  "Telugu",
  "Kannada",
  "Malayalam",
  "Sinhala",
  "Thai",
  "Lao",
  "Tibetan",
  "Myanmar",
  "Khmer",
  "Mongolian",
  "Ethiopic",
  "Cherokee",
  "Hangul",
  "Hiragana",
  "Katakana",
  "Bopomofo",
  "Han",
].map((name) => ({ name, test: new RegExp(`\\p{Script=${name}}`, "u") }));

/** Scripts written together in one word (Japanese, Chinese, Korean, each with Latin), as a label may mix them. */
const MIXES: readonly ReadonlySet<string>[] = [
  new Set(["Latin", "Han", "Hiragana", "Katakana"]),
  new Set(["Latin", "Han", "Bopomofo"]),
  new Set(["Latin", "Han", "Hangul"]),
];

/** Scripts whose accented letters are written precomposed: a combining mark among them changes the letter. */
const PRECOMPOSED = new Set(["Latin", "Cyrillic", "Greek"]);

function scriptOf(ch: string): string | null {
  if (!/\p{L}/u.test(ch)) return null;
  if (/\p{Script=Common}|\p{Script=Inherited}/u.test(ch)) return null;
  return SCRIPTS.find((s) => s.test.test(ch))?.name ?? "Other";
}

/**
 * A label of an internationalised name that reads as the one word it is: letters, digits, marks
 * and hyphens only (no slash, dot or other symbol that the parser turns into part of one label),
 * its letters of one script (or one of the usual mixes), and no combining mark over a letter of
 * a script that writes its accents precomposed.
 */
function isPlainWord(label: string): boolean {
  if (!/^[\p{L}\p{M}\p{Nd}-]+$/u.test(label)) return false;
  const scripts = new Set<string>();
  for (const ch of label) {
    const script = scriptOf(ch);
    if (script) scripts.add(script);
  }
  if (scripts.size > 1 && !MIXES.some((mix) => [...scripts].every((s) => mix.has(s)))) return false;
  return !/\p{M}/u.test(label) || ![...scripts].some((s) => PRECOMPOSED.has(s));
}

/**
 * Whether the host as written is the host the browser will go to, label by label: an ASCII label
 * unchanged (so no number the parser rewrites as an IPv4 address, "2130706433" or "0x7f.1"), and
 * an internationalised label one plain word that the parser only encodes. Hidden characters,
 * look-alike dots and slashes, fullwidth letters and mapped characters all read differently.
 */
function readsAsWritten(written: string, hostname: string): boolean {
  if (hasHiddenCharacter(written) || written.normalize("NFKC") !== written) return false;
  const labels = written.toLowerCase().split(".");
  const resolved = hostname.split(".");
  if (labels.length !== resolved.length) return false;
  return labels.every((label, i) => {
    const target = resolved[i]!;
    if (/^\p{ASCII}*$/u.test(label)) return label === target;
    return target.startsWith("xn--") && isPlainWord(label);
  });
}

/**
 * A parsed http or https address that shows where it goes: no user name or password before the
 * host (`https://bank.com@evil.com`), and a host written as it is read (see `readsAsWritten`),
 * also when it is written in percent escapes.
 */
export function webUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (!url.hostname || url.username || url.password) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    const host = decodedHost(writtenHost(text));
    if (host === null || !readsAsWritten(host, url.hostname)) return null;
  }
  return url;
}
