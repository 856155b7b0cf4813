import { parseIsoDateTime } from "@/core/utils/dates";
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictObject,
  strictText,
} from "@/core/utils/json_readers";
import {
  type Notification,
  NotificationSourceEvent,
  type NotificationsPage,
} from "../../domain/notification";

/** A date-time text under `key`: a TypeError when it is not a text, a SyntaxError when it does not parse. */
function dateTime(json: JsonObject, key: string): Date {
  const text = requiredText(json, key);
  const date = parseIsoDateTime(text);
  if (!date) throw new SyntaxError(`"${key}" is not an ISO-8601 date-time: ${text}`);
  return date;
}

/** The JSON reader of a notification; the client never writes one. */
export const NotificationModel = {
  /**
   * Reads one record strictly: "id", "title", "message" and "createdAt" are required texts, the rest
   * text (or object for "data") or null; a wrong type is a TypeError, an unreadable date-time a
   * SyntaxError. Nothing is trimmed or defaulted.
   */
  fromJson(value: unknown): Notification {
    const json = asJsonObject(value, "notification");
    const id = requiredText(json, "id");
    const title = requiredText(json, "title");
    const message = requiredText(json, "message");
    const relatedEntityType = strictText(json, "relatedEntityType", null);
    const relatedEntityId = strictText(json, "relatedEntityId", null);
    const sourceEventType = NotificationSourceEvent.fromApi(strictText(json, "sourceEventType", null));
    const category = strictText(json, "category", null);
    const deepLink = strictText(json, "deepLink", null);
    const data = strictObject(json, "data");
    const scheduledNotificationId = strictText(json, "scheduledNotificationId", null);
    const readAt = json.readAt === undefined || json.readAt === null ? null : dateTime(json, "readAt");
    const createdAt = dateTime(json, "createdAt");
    return {
      id,
      sourceEventType,
      title,
      message,
      relatedEntityType,
      relatedEntityId,
      readAt,
      createdAt,
      category,
      deepLink,
      data,
      scheduledNotificationId,
    };
  },
};

/** A page of the feed in either of the server's shapes: a bare list (the last page) or {"items", "nextCursor"}. */
export const NotificationsPageModel = {
  fromJson(body: unknown): NotificationsPage {
    if (Array.isArray(body)) return { items: body.map(NotificationModel.fromJson), nextCursor: null };
    const json = asJsonObject(body, "notifications page");
    const items = json.items ?? null;
    if (items !== null && !Array.isArray(items)) throw new TypeError('"items" is not a JSON list');
    return {
      items: (items ?? []).map(NotificationModel.fromJson),
      nextCursor: strictText(json, "nextCursor", null),
    };
  },
};

/**
 * The unread count of an answer: {"count": n} (a number truncated, null or missing 0, anything else
 * a TypeError) or a bare number; any other body counts as 0.
 */
export function unreadCountFromJson(body: unknown): number {
  if (typeof body === "object" && body !== null && !Array.isArray(body)) {
    const count = (body as JsonObject).count;
    if (count === undefined || count === null) return 0;
    if (typeof count !== "number") throw new TypeError('"count" is not a number');
    return Number.isFinite(count) ? Math.trunc(count) : 0;
  }
  if (typeof body === "number" && Number.isFinite(body)) return Math.trunc(body);
  return 0;
}
