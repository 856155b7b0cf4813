import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the user's notification settings and channel preferences. */
export const notificationSettingsKeys = featureKeys("notification_settings", {
  settings: () => ["settings"],
  preferences: () => ["preferences"],
});
