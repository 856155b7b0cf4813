import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import type { Notification, NotificationsPage } from "../../domain/notification";
import { NotificationModel, NotificationsPageModel, unreadCountFromJson } from "../models/notification_model";

/** Every page of the feed asks for this many records. */
const NOTIFICATIONS_PAGE_SIZE = 20;

const FAILED = { fallback: "No fue posible completar la operación" } as const;

/** The four requests of the notification feed under "/notifications". */
export class NotificationsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** GET "/notifications" with "cursor" (when given), "limit" 20 and "categoryPrefix" (when given), in that order. */
  async findPage(
    options: { readonly cursor?: string | null; readonly categoryPrefix?: string | null } = {},
  ): Promise<NotificationsPage> {
    const params = new URLSearchParams();
    if (options.cursor != null) params.set("cursor", options.cursor);
    params.set("limit", String(NOTIFICATIONS_PAGE_SIZE));
    if (options.categoryPrefix != null) params.set("categoryPrefix", options.categoryPrefix);
    const res = await apiCall(() => this.client.get("/notifications", { params }), FAILED);
    return NotificationsPageModel.fromJson(res.data);
  }

  async unreadCount(): Promise<number> {
    const res = await apiCall(() => this.client.get("/notifications/unread-count"), FAILED);
    return unreadCountFromJson(res.data);
  }

  /** PATCH ".../read" without a body; the answer is the updated record. */
  async markAsRead(id: string): Promise<Notification> {
    const res = await apiCall(() => this.client.patch(`/notifications/${pathSegment(id)}/read`), FAILED);
    return NotificationModel.fromJson(res.data);
  }

  /** POST "/notifications/read-all" without a body; the answer is not read. */
  async markAllAsRead(): Promise<void> {
    await apiCall(() => this.client.post("/notifications/read-all"), FAILED);
  }
}

export const notificationsRemoteDataSourceProvider = atom(
  (get) => new NotificationsRemoteDataSource(get(dioProvider)),
);
