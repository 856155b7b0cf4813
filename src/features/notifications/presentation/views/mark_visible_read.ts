import type { AsyncValue } from "@/core/state/async_value";
import type { AnnouncementsPagedNotifier } from "../providers/announcements_paged_provider";
import type { NotificationsController } from "../providers/notifications_controller";
import type { NotificationsPageState } from "../providers/notifications_paged_provider";

/**
 * Marks every loaded unread notice read, once per opening of the page: nothing while the first
 * page is still on its way (as on the first opening in a run). The list is then loaded again.
 */
export async function _markVisibleRead(
  list: AsyncValue<NotificationsPageState>,
  controller: Pick<NotificationsController, "markManyAsRead">,
  notifier: Pick<AnnouncementsPagedNotifier, "refresh">,
): Promise<void> {
  if (list.status !== "data") return;
  const ids = list.value.items.filter((n) => n.readAt === null).map((n) => n.id);
  if (ids.length === 0) return;
  await controller.markManyAsRead(ids);
  void notifier.refresh().catch(() => {});
}
