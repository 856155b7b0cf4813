import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import type { NotificationSettingsModel } from "../../data/models/notification_settings_model";
import { notificationSettingsKeys } from "../../data/notification_settings_keys";
import { notificationSettingsProvider } from "../providers/notification_settings_providers";
import { ScopedQueryData } from "../providers/scoped_query_data";

/**
 * The user's notification settings when they are loaded; otherwise undefined, and their loading
 * starts, so that the next reader finds them.
 */
export function loadedNotificationSettings(store: AppStore): NotificationSettingsModel | undefined {
  const loaded = new ScopedQueryData<NotificationSettingsModel>(
    store,
    notificationSettingsKeys.settings(),
  ).read();
  if (loaded === undefined) void queryData(store, notificationSettingsProvider).catch(() => {});
  return loaded;
}
