import { clinicSlugOf } from "./clinic_path";
import { sameSitePath } from "./site_path";

/**
 * The page a visitor asked for, carried in the query of the splash, sign-in and terms pages while
 * the stored session is restored or a sign-in is needed, so that it is the page shown afterwards.
 */

const SITE = "https://return-target.invalid";

/** The query parameter that carries the page a visitor asked for through the splash and sign-in pages. */
const RETURN_PARAM = "from";

const NO_RETURN_PATHS = new Set(["/", "", "/splash", "/biometric-unlock", "/phone-login"]);

/**
 * The location kept in `from` for after the session is restored or the sign-in, or null. It must
 * be a path of this site (as for deep links) and not one of the entry pages themselves.
 */
export function returnTargetOf(search: string): string | null {
  return asReturnTarget(new URLSearchParams(search).get(RETURN_PARAM));
}

/** A location worth coming back to, normalised; null for anything else. */
export function asReturnTarget(from: string | null): string | null {
  const path = from === null ? null : sameSitePath(from);
  if (path === null) return null;
  const url = new URL(path, SITE);
  if (NO_RETURN_PATHS.has(url.pathname) || url.pathname.endsWith("/login")) return null;
  if (url.searchParams.has(RETURN_PARAM)) return null;
  return url.pathname + url.search;
}

/** `path` with the location to come back to in its query (none when there is nothing to keep). */
export function withReturnTo(path: string, target: string | null): string {
  if (target === null) return path;
  return `${path}?${new URLSearchParams({ [RETURN_PARAM]: target }).toString()}`;
}

/**
 * The kept page for a user signed in to the clinic `slug`: null when there is none, or when it is
 * a page of another clinic (a user who signed in to this one goes to its home instead).
 */
export function returnTargetFor(search: string, slug: string | null | undefined): string | null {
  const target = returnTargetOf(search);
  if (target === null) return null;
  const targetSlug = clinicSlugOf(target);
  return targetSlug === null || targetSlug === slug ? target : null;
}
