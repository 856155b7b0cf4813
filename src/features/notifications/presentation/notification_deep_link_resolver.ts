import { pathTo } from "@/core/routing/paths";
import { clinicPathOf } from "@/core/routing/site_path";
import type { Notification } from "../domain/notification";

/** An id as one path segment, or null when it cannot be one. */
function idOf(id: string | null): string | null {
  return id === null || id === "" || id === "." || id === ".." ? null : id;
}

/** The clinic page a notification is about, by what it relates to, or null. */
function pageOfEntity(n: Notification, tenantSlug: string): string | null {
  if (n.category?.startsWith("admin.")) return pathTo("novedades", { tenantSlug });
  const id = idOf(n.relatedEntityId);
  if (n.relatedEntityType === null || id === null) return null;
  switch (n.relatedEntityType) {
    case "Invoice":
      return pathTo("invoice-detail", { tenantSlug, id });
    case "CalendarEvent":
      return pathTo("field-visit-detail", { tenantSlug, visitId: id });
    case "TeamInvitation":
      // The clinic's team page, which lists members and invitations.
      return pathTo("team", { tenantSlug });
    default:
      return null;
  }
}

/** Where opening a notification leads inside the application. */
export const NotificationDeepLinkResolver = {
  /**
   * The in-app path for the clinic's route slug, or null when the notification leads nowhere. The
   * server's link (relative to the clinic's pages) comes first when it stays on them.
   */
  resolve(n: Notification, tenantSlug: string): string | null {
    return clinicPathOf(tenantSlug, n.deepLink ?? "") ?? pageOfEntity(n, tenantSlug);
  },
};
