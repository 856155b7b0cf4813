import type { Notification, NotificationsPage } from "./notification";

/** The notification feed of the signed-in user; every page holds up to 20 records. */
export interface NotificationsRepository {
  findPage(options?: {
    readonly cursor?: string | null;
    readonly categoryPrefix?: string | null;
  }): Promise<NotificationsPage>;
  unreadCount(): Promise<number>;
  markAsRead(id: string): Promise<Notification>;
  markAllAsRead(): Promise<void>;
}
