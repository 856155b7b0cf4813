import type { Notification } from "../domain/notification";

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** A segment that is empty or a dot segment, also when percent-encoded. */
function isEmptyOrDotSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return true;
  }
  return decoded === "" || decoded === "." || decoded === "..";
}

/**
 * Whether a server's deep link is a plain in-app path: no scheme, no "//" or "\", and no empty, "."
 * or ".." segment. Anything else could leave the clinic's pages, so it is not followed.
 */
export function isPlainInAppPath(link: string): boolean {
  if (SCHEME.test(link) || link.includes("//") || link.includes("\\")) return false;
  const path = link.replace(/[?#].*$/s, "");
  const segments = (path.startsWith("/") ? path.slice(1) : path).split("/");
  return !segments.some(isEmptyOrDotSegment);
}

/** An id as one path segment, or null when it cannot be one. */
function idSegment(id: string | null): string | null {
  if (id === null || id === "" || id === "." || id === "..") return null;
  return encodeURIComponent(id);
}

/** The page of the clinic a notification is about, relative to "/t/:tenantSlug". */
function relativePath(n: Notification): string | null {
  const link = n.deepLink?.trim() ?? "";
  if (link !== "" && isPlainInAppPath(link)) return link;
  if (n.category?.startsWith("admin.")) return "/novedades";
  const id = idSegment(n.relatedEntityId);
  if (n.relatedEntityType === null || id === null) return null;
  switch (n.relatedEntityType) {
    case "Invoice":
      return `/facturas/${id}`;
    case "CalendarEvent":
      return `/agenda/${id}`;
    case "TeamInvitation":
      // The clinic's team page, which lists members and invitations.
      return "/team";
    default:
      return null;
  }
}

/** Where opening a notification leads inside the application. */
export const NotificationDeepLinkResolver = {
  /** The absolute in-app path for the clinic's route slug, or null when the notification leads nowhere. */
  resolve(n: Notification, tenantSlug: string): string | null {
    const path = relativePath(n);
    if (path === null) return null;
    return `/t/${encodeURIComponent(tenantSlug)}${path.startsWith("/") ? path : `/${path}`}`;
  },
};
