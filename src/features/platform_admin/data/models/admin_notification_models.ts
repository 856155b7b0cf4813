// The records of the console's notifications: whom it can address, what a send answers, and
// what was sent with the state of each delivery.

import { parseIsoDateTime } from "@/core/utils/dates";
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictObject,
  strictObjectList,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

/** A time read leniently: a text that does not parse gives none (a value of another type fails). */
function lenientTime(j: JsonObject, key: string): Date | null {
  const text = strictText(j, key, null);
  // A blank text counts as no time and never reaches the parser.
  if (text === null || text.trim() === "") return null;
  return parseIsoDateTime(text) ?? null;
}

/** A staff user ("USER") or an animal owner ("CLIENT") the console can address. */
export interface AdminNotificationRecipient {
  readonly id: string;
  /**
   * Must be present, but is not checked here against the two known codes, so another text passes
   * through as received.
   */
  readonly type: string;
  /**
   * Never blank when built by fromJson, which puts "Sin nombre" in place of a blank name.
   */
  readonly fullName: string;
  readonly email: string | null;
  /**
   * Null without a tenant object and also when that object has no id. The name is read separately,
   * so either may be set without the other.
   */
  readonly tenantId: string | null;
  readonly tenantName: string | null;
}

export const AdminNotificationRecipient = {
  fromJson(value: unknown): AdminNotificationRecipient {
    const j = asJsonObject(value, "recipient");
    const tenant = strictObject(j, "tenant");
    // Trimmed before the test below, so "  " becomes "Sin nombre" and " Ana " becomes "Ana".
    const name = strictText(j, "fullName", "").trim();
    return {
      id: requiredText(j, "id"),
      type: requiredText(j, "type"),
      fullName: name === "" ? "Sin nombre" : name,
      email: strictText(j, "email", null),
      tenantId: tenant ? strictText(tenant, "id", null) : null,
      tenantName: tenant ? strictText(tenant, "name", null) : null,
    };
  },
};

/**
 * The outcome for one recipient. It is not exported, so other modules reach it through the results
 * of a send.
 */
interface AdminNotificationSendItem {
  readonly type: string;
  readonly id: string;
  readonly ok: boolean;
  /**
   * Reading does not tie this to ok, so a failed item may come without a reason.
   */
  readonly reason: string | null;
}

export interface AdminNotificationSendResult {
  /**
   * Taken from the answer, not counted from results, so sent plus failed need not equal the length
   * of the list.
   */
  readonly sent: number;
  readonly failed: number;
  readonly results: readonly AdminNotificationSendItem[];
}

export const AdminNotificationSendResult = {
  // An item without an ok flag reads as not delivered, and missing counts read as 0, so an
  // incomplete answer never looks more successful than it says.
  fromJson(value: unknown): AdminNotificationSendResult {
    const j = asJsonObject(value, "send result");
    return {
      sent: strictTruncatedInt(j, "sent"),
      failed: strictTruncatedInt(j, "failed"),
      results: strictObjectList(j, "results").map((r) => ({
        type: strictText(r, "type", ""),
        id: strictText(r, "id", ""),
        ok: strictBool(r, "ok", false),
        reason: strictText(r, "reason", null),
      })),
    };
  },
};

/** One channel of one sent notification. */
export interface AdminSentDelivery {
  readonly channel: string;
  readonly status: string;
  readonly skippedReason: string | null;
  /**
   * Null when absent, blank or unparseable, so null alone does not prove that nothing was sent;
   * status carries the state.
   */
  readonly sentAt: Date | null;
}

/** A notification as stored for one recipient. */
export interface AdminSentNotification {
  /**
   * Empty when the record has none, unlike a recipient's id, which is required.
   */
  readonly id: string;
  readonly createdAt: Date | null;
  readonly category: string | null;
  readonly recipientType: string;
  readonly recipientName: string;
  readonly recipientEmail: string | null;
  readonly title: string;
  readonly message: string;
  /**
   * Read independently of readAt: a notification can be read and still have no time, for example
   * when the time did not parse.
   */
  readonly read: boolean;
  readonly readAt: Date | null;
  readonly deliveries: readonly AdminSentDelivery[];
}

export const AdminSentNotification = {
  // Every field has a fallback, the id included, so a record with missing keys still reads; a text
  // field holding another type throws and fails the whole record.
  fromJson(value: unknown): AdminSentNotification {
    const j = asJsonObject(value, "sent notification");
    return {
      id: strictText(j, "id", ""),
      createdAt: lenientTime(j, "createdAt"),
      category: strictText(j, "category", null),
      recipientType: strictText(j, "recipientType", ""),
      recipientName: strictText(j, "recipientName", ""),
      recipientEmail: strictText(j, "recipientEmail", null),
      title: strictText(j, "title", ""),
      message: strictText(j, "message", ""),
      read: strictBool(j, "read", false),
      readAt: lenientTime(j, "readAt"),
      deliveries: strictObjectList(j, "deliveries").map((d) => ({
        channel: strictText(d, "channel", ""),
        status: strictText(d, "status", ""),
        skippedReason: strictText(d, "skippedReason", null),
        sentAt: lenientTime(d, "sentAt"),
      })),
    };
  },
};
