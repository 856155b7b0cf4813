/*
 * Tests the rules behind sending notifications and listing those already sent, without a server or
 * a screen. Small builders parse recipients and sent notifications from JSON, so the record tests
 * and the later groups share the same parsing. Sent notifications are then grouped into campaigns,
 * filtered, searched and counted. The form tests start from a form that may be sent and change a
 * few fields, to see which message blocks it and what body it yields.
 */
import { describe, expect, it } from "vitest";
import {
  AdminNotificationRecipient,
  AdminNotificationSendResult,
  AdminSentNotification,
} from "../data/models/admin_notification_models";
import {
  blockReason,
  channelsLabel,
  channelsOf,
  fmt,
  groupValue,
  ONLY_IN_APP,
  recipientKey,
  type Selection,
  type SendForm,
  sendBody,
  toggleChannel,
  toggleMany,
  tomorrowAtEight,
} from "./send_notification_form";
import {
  AdminSentCampaign,
  adminSentMatchesFilter,
  adminSentMatchesQuery,
  formatSentDate,
  groupAdminSentNotifications,
  nextSentLimit,
  sentFigures,
} from "./sent_campaigns";
import { deliveryText } from "./views/sent_campaign_card";

/**
 * Overrides come last, so an explicit undefined removes the default type as far as the parser can
 * see.
 */
const recipient = (o: Record<string, unknown>) =>
  AdminNotificationRecipient.fromJson({ id: "1", type: "USER", ...o });
const sent = (o: Record<string, unknown>) => AdminSentNotification.fromJson({ id: "n", ...o });

describe("notification records", () => {
  it("names a blank recipient 'Sin nombre', trims names, keeps no clinic without 'tenant'", () => {
    expect(recipient({ fullName: "  " }).fullName).toBe("Sin nombre");
    expect(recipient({ fullName: " Ana " }).fullName).toBe("Ana");
    expect(recipient({})).toMatchObject({ tenantId: null, tenantName: null, email: null });
    // The clinic's name keeps its spaces, unlike the recipient's own name.
    expect(recipient({ tenant: { id: "t", name: " Aurora " } })).toMatchObject({
      tenantId: "t",
      tenantName: " Aurora ",
    });
    expect(() => recipient({ type: undefined })).toThrow(TypeError);
    expect(() => recipient({ email: 7 })).toThrow(TypeError);
  });

  it("reads counts truncated, times leniently", () => {
    expect(AdminNotificationSendResult.fromJson({ sent: 3.0 })).toEqual({ sent: 3, failed: 0, results: [] });
    // An unreadable time is tolerated as null, whereas a read flag that is not a boolean throws.
    expect(sent({ createdAt: "ayer" }).createdAt).toBeNull();
    expect(() => sent({ read: "yes" })).toThrow(TypeError);
  });
});

describe("campaigns", () => {
  const at = (h: number, m: number, s: number) => new Date(2026, 2, 7, h, m, s).toISOString();
  const base = { title: "Hola", message: "Texto" };

  // Grouping goes by clock minute, not by distance: 09:05:01 and 09:05:58 are 57 seconds apart and
  // share a campaign, while 09:05:58 and 09:06:01 are 3 seconds apart and do not. Notifications
  // without a time fall together.
  it.each([
    [[at(9, 5, 1), at(9, 5, 58)], 1],
    [[at(9, 5, 58), at(9, 6, 1)], 2],
    [[null, null], 1],
  ])("times %j make %i campaign(s)", (times, count) => {
    const list = times.map((createdAt, i) => sent({ ...base, id: `n${i}`, createdAt }));
    const campaigns = groupAdminSentNotifications(list);
    expect(campaigns).toHaveLength(count);
    // A campaign takes the time of its first notification.
    expect(campaigns[0]?.createdAt).toEqual(list[0]?.createdAt);
  });

  it("a title differing in case is another campaign; counts over deliveries", () => {
    const list = [
      sent({
        ...base,
        deliveries: [
          { channel: "IN_APP", status: "SENT" },
          { channel: "EMAIL", status: "FAILED" },
        ],
      }),
      sent({ ...base, title: "hola", read: true }),
    ];
    const [first, second] = groupAdminSentNotifications(list);
    expect(second?.title).toBe("hola");
    // Two deliveries of one notification count as two: one sent, one failed. The second campaign
    // has a notification but no deliveries, so its total is 0.
    expect(
      first && [
        AdminSentCampaign.totalDeliveries(first),
        AdminSentCampaign.delivered(first),
        AdminSentCampaign.failed(first),
      ],
    ).toEqual([2, 1, 1]);
    expect(second && AdminSentCampaign.totalDeliveries(second)).toBe(0);
  });

  it("a notification without deliveries matches only 'all' and 'unread'", () => {
    const n = sent({});
    // The status filters need a delivery to look at, so a notification without one fails them; it
    // passes "unread" because a missing read flag means not read.
    expect(
      (["all", "failed", "unread", "pending", "skipped"] as const).filter((f) =>
        adminSentMatchesFilter(n, f),
      ),
    ).toEqual(["all", "unread"]);
    // A delivery still being sent counts as pending.
    expect(adminSentMatchesFilter(sent({ deliveries: [{ status: "SENDING" }] }), "pending")).toBe(true);
  });

  it("searches name, e-mail and title, never the message", () => {
    // The search text is trimmed and case is ignored on both sides.
    expect(adminSentMatchesQuery(sent({ recipientName: "luz" }), " LUZ ")).toBe(true);
    expect(adminSentMatchesQuery(sent({ title: "Luzmila" }), " LUZ ")).toBe(true);
    expect(adminSentMatchesQuery(sent({ message: "luz" }), " LUZ ")).toBe(false);
    // A blank search matches everything.
    expect(adminSentMatchesQuery(sent({}), "  ")).toBe(true);
  });

  it("dates: today, yesterday, else the whole date; no time is '—'", () => {
    // The first of May makes yesterday fall in another month, so comparing day numbers alone would
    // fail here.
    const now = new Date(2026, 4, 1, 10, 0);
    expect(formatSentDate(new Date(2026, 4, 1, 9, 5), now)).toBe("Hoy 09:05");
    expect(formatSentDate(new Date(2026, 3, 30, 23, 50), now)).toBe("Ayer 23:50");
    // A later day has no word of its own and gets the full date.
    expect(formatSentDate(new Date(2026, 4, 2, 8, 0), now)).toBe("02/05/2026 08:00");
    expect(formatSentDate(null, now)).toBe("—");
  });

  it("figures, 'Cargar más' and an unknown status", () => {
    const list = Array.from({ length: 8 }, (_, i) => sent({ read: i === 0 }));
    // 1 of 8 is 12.5 %, rounded up to 13. The empty list below must give 0 % and not the result of
    // dividing by zero.
    expect(sentFigures(list).read).toBe("1 (13%)");
    expect(sentFigures([]).read).toBe("0 (0%)");
    // A full list doubles the limit, 50 to 100 to 200. It ends with null when fewer came back than
    // asked for, 49 of 50, or when the limit has reached 200.
    expect([
      nextSentLimit(50, 50),
      nextSentLimit(100, 100),
      nextSentLimit(49, 50),
      nextSentLimit(200, 200),
    ]).toEqual([100, 200, null, null]);
    // A status without a label is shown as received, and a skipped delivery without a reason shows
    // just its label.
    expect(deliveryText({ channel: "EMAIL", status: "QUEUED", skippedReason: null, sentAt: null })).toBe(
      "Correo: QUEUED",
    );
    expect(deliveryText({ channel: "EMAIL", status: "SKIPPED", skippedReason: null, sentAt: null })).toBe(
      "Correo: Omitido",
    );
  });
});

/**
 * Ids run from "0", and the clinics alternate: even positions get "B", odd ones "A".
 */
const people = (n: number, type = "USER") =>
  Array.from({ length: n }, (_, i) => recipient({ id: `${i}`, type, tenant: { name: i % 2 ? "A" : "B" } }));
/**
 * Keyed by type and id together, as in "USER:0", so equal ids of different types stay apart.
 */
const select = (list: readonly AdminNotificationRecipient[]): Selection =>
  new Map(list.map((r) => [recipientKey(r), r]));
/**
 * Valid as it stands, so a block comes from the overrides of each case.
 */
const form = (o: Partial<SendForm>): SendForm => ({
  selection: select(people(1)),
  title: "T",
  message: "M",
  channels: ONLY_IN_APP,
  scheduled: false,
  sendAt: null,
  ...o,
});

describe("the sending form", () => {
  const now = new Date(2026, 4, 1, 10, 0);
  // When several things are wrong, the first check wins: recipients before title, title before
  // message. The limit is inclusive, so 200 recipients pass and 201 do not. A scheduled time of
  // 09:00 is already past, since now is 10:00.
  it.each([
    [{ selection: new Map(), title: " " }, "Elige al menos un destinatario"],
    [{ selection: select(people(201)) }, "Máximo 200 destinatarios por envío (tienes 201)"],
    [{ selection: select(people(200)) }, null],
    [{ title: "  ", message: "" }, "Escribe un título"],
    [{ message: " " }, "Escribe el mensaje"],
    [{ scheduled: true }, "Elige la fecha y hora de envío"],
    [{ scheduled: true, sendAt: new Date(2026, 4, 1, 9, 0) }, "La fecha programada ya pasó"],
  ])("%j is blocked by %j", (o, reason) => {
    expect(blockReason(form(o as Partial<SendForm>), now)).toBe(reason);
  });

  it("channels keep their order; the last one stays on", () => {
    const flags = { IN_APP: false, PUSH: true, EMAIL: true };
    expect(channelsOf(flags)).toEqual(["PUSH", "EMAIL"]);
    expect(channelsLabel(flags)).toBe("Push, Correo");
    // Null means the change is refused, because a message needs at least one channel.
    expect(toggleChannel(ONLY_IN_APP, "IN_APP", false)).toBeNull();
    expect(toggleChannel(flags, "PUSH", false)).toEqual({ IN_APP: false, PUSH: false, EMAIL: true });
  });

  it("a group row selects the rest, then deselects all", () => {
    const group = people(3);
    // With one of three selected the group reads "some", so toggling adds the two missing ones.
    // Once all three are in, the same call removes them.
    const some = select(group.slice(0, 1));
    expect(groupValue(some, group)).toBe("some");
    const all = toggleMany(some, group);
    expect([...all.keys()]).toEqual(["USER:0", "USER:1", "USER:2"]);
    expect(toggleMany(all, group).size).toBe(0);
  });

  it("quick times roll over months and years; '_fmt'; the body in UTC only when scheduled", () => {
    // Month 3 is April, so 30 April leads to 1 May, and 31 December to 1 January of the next year.
    expect(tomorrowAtEight(new Date(2026, 3, 30, 15, 0))).toEqual(new Date(2026, 4, 1, 8, 0));
    expect(tomorrowAtEight(new Date(2026, 11, 31, 15, 0))).toEqual(new Date(2027, 0, 1, 8, 0));
    expect(fmt(new Date(2026, 4, 1, 8, 0))).toBe("01/05/2026 08:00");
    const local = new Date(2026, 2, 7, 8, 0);
    // The expected text comes from the same Date, so the check holds in whatever time zone the
    // tests run.
    expect(sendBody(form({ scheduled: true, sendAt: local })).sendAt).toBe(local.toISOString());
    // A time left in the form is dropped when scheduling is off; the key is absent, not null.
    expect(sendBody(form({ scheduled: false, sendAt: local }))).not.toHaveProperty("sendAt");
    // Recipients are reduced to type and id; names and clinics are not sent.
    expect(sendBody(form({ title: " T ", message: " M " }))).toEqual({
      title: "T",
      message: "M",
      recipients: [{ type: "USER", id: "0" }],
      channels: ["IN_APP"],
    });
  });
});
