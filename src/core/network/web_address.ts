/** Control characters, and the invisible format characters that reorder or hide text (bidi overrides...). */
export const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\u2028\u2029]/u;
/** Dots that the address parser reads as "." although they are other characters. */
const LOOKALIKE_DOTS = /[\u3002\uff0e\uff61]/;

/** The host part of an absolute address as written (before the parser maps or decodes anything). */
function writtenHost(text: string): string {
  const authority = text.replace(/^[a-z][a-z0-9+.-]*:[\\/]*/i, "").split(/[\\/?#]/)[0] ?? "";
  return authority.slice(authority.lastIndexOf("@") + 1);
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

/** A host written as it is read: no hidden characters, look-alike dots or letters that the parser maps to others. */
function readsAsWritten(host: string): boolean {
  return !HIDDEN_CHARACTERS.test(host) && !LOOKALIKE_DOTS.test(host) && host.normalize("NFKC") === host;
}

/**
 * A parsed http or https address that shows where it goes: no user name or password before the
 * host (`https://bank.com@evil.com`), and a host written as it is read (no fullwidth letters or
 * look-alike dots that the parser silently turns into another host, also when they are written in
 * percent escapes).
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
    if (host === null || !readsAsWritten(host)) return null;
  }
  return url;
}
