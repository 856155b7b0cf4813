// The public API of the notifications feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { firebaseMessagingBackgroundHandler } from "./data/firebase_messaging_background_handler";
export { NotificationBell } from "./presentation/notification_bell";
export { notificationSettingsTexts } from "./presentation/notification_settings_texts";
/** The routed pages' loaders, for the router's page groups. */
export { notificationsPages } from "./presentation/pages/notifications_pages";
export {
  notificationPreferencesProvider,
  notificationSettingsProvider,
} from "./presentation/providers/notification_settings_providers";
export {
  UnreadCountNotifier,
  unreadCountNotifierProvider,
  unreadCountProvider,
} from "./presentation/providers/unread_count_provider";
export { NotificationPanel } from "./presentation/views/notification_panel";
export { NotificationSettingsView } from "./presentation/views/notification_settings_view";
