import { hasHiddenCharacter } from "./hidden_characters";

/**
 * The one check for a location that arrives from outside (a "from" parameter, a deep link in a
 * push message, a notification or a fragment) before it becomes a navigation.
 */

const SITE = "https://site-path.invalid";
/**
 * A hidden character (a control character that URL parsers drop without a word, a line separator,
 * a direction mark) or the backslash that browsers read as "/".
 */
function isUnsafe(text: string): boolean {
  return text.includes("\\") || hasHiddenCharacter(text);
}
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
/** Enough rounds to see through a link encoded several times over. */
const DECODE_ROUNDS = 4;

/** The text decoded until it no longer changes (or no longer decodes). */
function decodedFully(text: string): string {
  let current = text;
  for (let i = 0; i < DECODE_ROUNDS; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** Whether a path, read the way any later step could read it, keeps to this site's own paths. */
function isPlainPath(path: string): boolean {
  if (isUnsafe(path)) return false;
  const decoded = decodedFully(path);
  if (isUnsafe(decoded) || decoded.includes("//")) return false;
  // A ".." (however it is written) climbs out of the page the link names: never followed.
  return !decoded.split("/").some((segment) => segment === "..");
}

/**
 * A location from outside as a path of this site, normalised ("." segments resolved, characters
 * encoded as the address bar shows them), with its query and fragment; null when it is not one.
 * Only a path that starts with a single "/" survives: not "//" or "/\" (another host), a scheme,
 * a backslash or a control character anywhere, nor a ".." segment, also when it is
 * percent-encoded (once or more), since each of those can end on another site or another
 * clinic's or a public page once something decodes the text again.
 */
export function sameSitePath(raw: string): string | null {
  if (!raw.startsWith("/") || raw.startsWith("//") || isUnsafe(raw)) return null;
  const path = raw.replace(/[?#].*$/s, "");
  if (!isPlainPath(path)) return null;
  let url: URL;
  try {
    url = new URL(raw, SITE);
  } catch {
    return null;
  }
  if (url.origin !== SITE || url.pathname.startsWith("//") || !isPlainPath(url.pathname)) return null;
  return url.pathname + url.search + url.hash;
}

/** The root of a clinic's pages ("/t/<slug>"), the slug encoded as one segment. */
function clinicRootPath(tenantSlug: string): string {
  return `/t/${encodeURIComponent(tenantSlug)}`;
}

/**
 * A link to a page of the clinic, relative to its root ("facturas/7" or "/facturas/7", as a server
 * sends it), as that clinic's path; null when it is empty or could lead anywhere else.
 */
export function clinicPathOf(tenantSlug: string, link: string): string | null {
  const relative = link.trim();
  if (relative === "" || relative === "/" || SCHEME.test(relative)) return null;
  const root = clinicRootPath(tenantSlug);
  const path = sameSitePath(`${root}${relative.startsWith("/") ? "" : "/"}${relative}`);
  return path?.startsWith(`${root}/`) ? path : null;
}
