/**
 * Whether a location is drawn inside the staff or owner frame: every clinic path but the clinic's
 * sign-in page, and the owner's own pages outside the clinic paths.
 */
export function isShellFramedPath(pathname: string): boolean {
  if (/^\/t\/[^/]+\/login\/?$/.test(pathname)) return false;
  // the inventory draws its own top bar
  if (/^\/t\/[^/]+\/genetic-catalog\/inventory\/?$/.test(pathname)) return false;
  if (/^\/t\/[^/]+(\/|$)/.test(pathname)) return true;
  return pathname === "/owner" || pathname.startsWith("/owner/");
}
