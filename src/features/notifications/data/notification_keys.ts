/*
 * Names the queries of the notification feed through `featureKeys`, each entry a one-part list.
 */
import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the notifications. */
export const notificationKeys = featureKeys("notifications", {
  unreadCount: () => ["unreadCount"],
  inbox: () => ["inbox"],
  announcements: () => ["announcements"],
  readMarks: () => ["readMarks"],
});
