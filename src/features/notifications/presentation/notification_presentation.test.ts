/*
 * Fixes the rules that turn a notification into what the user sees: its kind, its day group and
 * relative time, the page it opens and the label of its category. Records come from `n`, so a case
 * names only the fields it is about. The time functions receive `now` as an argument, which keeps
 * the results independent of the clock.
 */
import { describe, expect, it } from "vitest";
import { pickText } from "@/l10n/texts";
import type { Notification } from "../domain/notification";
import {
  groupNotificationsByDay,
  notificationBucketOf,
  notificationRelativeTime,
} from "./notification_day_groups";
import { NotificationDeepLinkResolver } from "./notification_deep_link_resolver";
import { notificationKindOf } from "./notification_kind";
import { categoryLabel } from "./notification_settings_texts";

/**
 * The defaults give no hint of a kind or a destination, so a result comes from the fields a case
 * passes.
 */
const n = (fields: Partial<Notification> = {}): Notification => ({
  id: "1",
  sourceEventType: null,
  title: "T",
  message: "M",
  relatedEntityType: null,
  relatedEntityId: null,
  readAt: null,
  createdAt: new Date(2025, 2, 10, 12, 0),
  category: null,
  deepLink: null,
  data: null,
  scheduledNotificationId: null,
  ...fields,
});

describe("notificationKindOf", () => {
  // "Billing" is no exact match, so the first case reaches `billing` through its event. The second
  // shows a known category winning over an event that alone would give `security`.
  it.each([
    [{ category: "Billing", sourceEventType: "invoiceOverdue" }, "billing"],
    [{ category: "billing", sourceEventType: "dataErasureRequested" }, "billing"],
    [{ category: "team.invitation" }, "team"],
    [{ category: "admin.release" }, "admin"],
    [{ category: "marketing.survey" }, "other"],
    [{ category: "", sourceEventType: "invoiceOverdue" }, "billing"],
    [{ sourceEventType: "teamInvitationAccepted" }, "team"],
    [{ sourceEventType: "dataErasureRequested" }, "security"],
    [{ category: "constructor" }, "other"],
  ] as const)("%j is %s", (fields, kind) => {
    expect(notificationKindOf(n(fields))).toBe(kind);
  });
});

describe("day groups and relative times", () => {
  // Ten minutes past midnight, so something created minutes earlier can already belong to the
  // previous calendar day.
  const now = new Date(2025, 2, 10, 0, 10);

  it("23:50 yesterday seen at 00:10 is yesterday and 20 minutes ago", () => {
    const created = new Date(2025, 2, 9, 23, 50);
    expect(notificationBucketOf(created, now)).toBe("yesterday");
    expect(notificationRelativeTime("es", created, now)).toBe("Hace 20 min");
  });

  // The group counts calendar dates while the text counts elapsed time. 59 min 59 s before 00:10
  // is 23:10:01 the day before, hence `yesterday`, and the minutes are cut to 59, not rounded up
  // to an hour. A creation time 3 minutes ahead counts as `today` and as just now.
  it.each([
    [-3 * 60_000, "today", "Hace un momento", "Just now"],
    [59 * 60_000 + 59_000, "yesterday", "Hace 59 min", "59 min ago"],
    [60 * 60_000, "yesterday", "Hace 1 h", "1 h ago"],
    [3 * 86_400_000, "thisWeek", "Hace 3 día(s)", "3 day(s) ago"],
    [7 * 86_400_000, "earlier", "03/03/2025", "03/03/2025"],
  ])("%i ms before now: %s, %s", (ago, bucket, es, en) => {
    const created = new Date(now.getTime() - ago);
    expect(notificationBucketOf(created, now)).toBe(bucket);
    expect(notificationRelativeTime("es", created, now)).toBe(es);
    expect(notificationRelativeTime("en", created, now)).toBe(en);
  });

  it("groups in bucket order, keeping the list's order and leaving out empty groups", () => {
    // The oldest record stands first in the list and must still come out last, while "t1" and "t2"
    // keep their order.
    const list = [
      n({ id: "old", createdAt: new Date(2025, 1, 1) }),
      n({ id: "t1", createdAt: new Date(2025, 2, 10, 0, 5) }),
      n({ id: "t2", createdAt: new Date(2025, 2, 10, 0, 1) }),
    ];
    expect(groupNotificationsByDay(list, now).map((g) => [g.bucket, g.items.map((x) => x.id)])).toEqual([
      ["today", ["t1", "t2"]],
      ["earlier", ["old"]],
    ]);
  });
});

describe("NotificationDeepLinkResolver", () => {
  // The slash in the id shows that it is encoded into a single path segment.
  const invoice = { relatedEntityType: "Invoice", relatedEntityId: "f/1" };
  // A link that stays on the clinic's pages wins, trimmed and with its query kept. Failing that,
  // an `admin.` category leads to the news page even with an invoice attached, and only then does
  // the related entity decide. An invoice with no id, or with "..", leads nowhere.
  it.each([
    [{ deepLink: " agenda/42 " }, "/t/s/agenda/42"],
    [{ deepLink: "/clients?x=1" }, "/t/s/clients?x=1"],
    [{ deepLink: "   ", ...invoice }, "/t/s/facturas/f%2F1"],
    [{ category: "admin.release", ...invoice }, "/t/s/novedades"],
    [{ relatedEntityType: "CalendarEvent", relatedEntityId: "ev 1" }, "/t/s/agenda/ev%201"],
    [{ relatedEntityType: "TeamInvitation", relatedEntityId: "i1" }, "/t/s/team"],
    [{ relatedEntityType: "Invoice" }, null],
    [{ relatedEntityType: "Invoice", relatedEntityId: ".." }, null],
    [{ category: "billing.x" }, null],
    // Links that could leave the clinic's pages count as absent.
    [{ deepLink: "https://evil.example/pay", ...invoice }, "/t/s/facturas/f%2F1"],
    [{ deepLink: "//evil.example", category: "admin.x" }, "/t/s/novedades"],
    [{ deepLink: "/\\evil.example" }, null],
    [{ deepLink: "javascript:alert(1)" }, null],
    [{ deepLink: "../../admin", ...invoice }, "/t/s/facturas/f%2F1"],
    [{ deepLink: "agenda/%2e%2e/x" }, null],
    [{ deepLink: "agenda//42" }, null],
  ] as const)("%j opens %s", (fields, path) => {
    expect(NotificationDeepLinkResolver.resolve(n(fields), "s")).toBe(path);
  });
});

describe("categoryLabel", () => {
  // A code without a label of its own is shown as the code itself, the same in Spanish and
  // Portuguese.
  it.each([
    ["billing.invoice_overdue", "es", "Facturación y cobros"],
    ["billing.invoice_overdue", "pt", "Faturamento e cobranças"],
    ["genetics.request_received", "es", "genetics.request_received"],
    ["genetics.request_received", "pt", "genetics.request_received"],
    ["livestock.weight_due", "en", "livestock.weight_due"],
  ])("%s reads %j in %s", (code, language, label) => {
    // `categoryLabel` gives the text in its several languages, and `pickText` then chooses one.
    expect(pickText(categoryLabel(code), language)).toBe(label);
  });
});
