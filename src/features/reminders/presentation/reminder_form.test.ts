/*
 * Exercises the reminder form's pure functions, together with the detail page's label helpers and
 * the attendee option model they work with. The cases start from one fixed moment, one set of
 * arguments and one record of initial values, and spread changes over these instead of mutating
 * them, so no case depends on another having run. Request cases go through `buildRequest` and then
 * `toJson`, because some fields are left out only in the serialized body. Dates are built from
 * local parts on both sides of a comparison, which keeps the results independent of the machine's
 * time zone.
 */
import { describe, expect, it } from "vitest";
import { reminderAttendeeOption } from "../data/models/reminder_models";
import { fmtDetailDate, recipientLine, statusLabel } from "./reminder_detail_labels";
import {
  attendeeOptionsFor,
  buildRequest,
  calendarSummary,
  firstProblem,
  friendlyDate,
  initialFormValues,
  nextWeekOf,
  notifySummary,
  otherDateLabel,
  PreviewRequestMemo,
  type ReminderFormArgs,
  type ReminderFormValues,
  recipientList,
  staffName,
  startsAtIso,
  timeZoneName,
  tomorrowOf,
  withFarm,
  withMode,
} from "./reminder_form";

/**
 * Months count from zero, so 2 is March. The expected labels below hang on this day: tomorrow is
 * the 3rd and the one-week chip is the 9th.
 */
const now = new Date(2026, 2, 2, 10, 0); // Monday 2 March 2026
const args: ReminderFormArgs = { currentUserId: "u-me", tenantId: "t-1", attendees: [] };
/**
 * Valid as it stands once a title is given: in-app channel on, no association, no invitation, one
 * alert at 60 minutes. A failing case therefore shows the effect of its own overrides.
 */
const base = initialFormValues(now);
const json = (a: ReminderFormArgs, v: ReminderFormValues, title = "Vacunar") =>
  buildRequest(a, v, { title, notes: "" }, "America/Bogota").toJson();

describe("schedule dates", () => {
  // Day overflow is left to `Date`: 31 December + 1 is read as 32 December, giving 1 January 2027,
  // and 28 March + 7 as 35 March, giving 4 April. The 15:00 start must be dropped, since `toEqual`
  // compares the full instant.
  it.each([
    [new Date(2026, 11, 31, 15), tomorrowOf, new Date(2027, 0, 1)],
    [new Date(2026, 2, 28, 15), nextWeekOf, new Date(2026, 3, 4)],
  ])("rolls %s into the next month or year", (from, f, expected) => {
    expect(f(from)).toEqual(expected);
  });

  it("names the day as the chips and summaries do", () => {
    expect(friendlyDate(new Date(2026, 2, 2), now)).toBe("Hoy");
    expect(friendlyDate(new Date(2026, 2, 3), now)).toBe("Mañana");
    // `getDay()` is 4 for this Thursday, and (4 + 6) % 7 = 3 picks "jueves" from a list that
    // starts on Monday.
    expect(friendlyDate(new Date(2026, 2, 5), now)).toBe("jueves 5 mar");
    expect(otherDateLabel(new Date(2026, 2, 5), now)).toBe("5/3/2026");
    expect(otherDateLabel(new Date(2026, 2, 9), now)).toBeNull(); // "En 1 semana"
  });

  it("starts an all-day reminder at local midnight, sent in UTC", () => {
    // The 09:00 still held in `base.time` must be ignored when `allDay` is set.
    const v = { ...base, date: new Date(2026, 2, 5), allDay: true };
    expect(startsAtIso(v)).toBe(new Date(2026, 2, 5).toISOString());
  });

  it("sends the zone only when it has the region/city form", () => {
    expect(timeZoneName("COT")).toBe("America/Bogota");
    expect(timeZoneName(undefined)).toBe("America/Bogota");
    expect(timeZoneName("Europe/Madrid")).toBe("Europe/Madrid");
  });
});

describe("preview request", () => {
  it("is the same object while start, zone and rule stay the same", () => {
    const memo = new PreviewRequestMemo();
    const first = memo.next("2026-03-03T14:00:00.000Z", "America/Bogota", null);
    // A new title, kind or alerts does not change these three.
    expect(memo.next("2026-03-03T14:00:00.000Z", "America/Bogota", null)).toBe(first);
    const weekly = memo.next("2026-03-03T14:00:00.000Z", "America/Bogota", "FREQ=WEEKLY");
    expect(weekly).not.toBe(first);
    // The memo remembers only the latest request, so going back to an earlier combination builds a
    // new object even though its values equal those of `first`.
    expect(memo.next("2026-03-03T14:00:00.000Z", "America/Bogota", null)).not.toBe(first);
  });
});

describe("request", () => {
  it("sends the alerts ascending as objects, and none when none is chosen", () => {
    expect(json(args, { ...base, alertOffsets: [60, 15] }).alerts).toEqual([
      { offsetMinutes: 15 },
      { offsetMinutes: 60 },
    ]);
    expect(json(args, { ...base, alertOffsets: [] })).not.toHaveProperty("alerts");
  });

  const withOwner: ReminderFormArgs = { ...args, clientId: "c-owner" };
  // The owner is also ticked as an associate, so two paths could send "c-owner". With no fixed
  // subject and mode "none", the owner comes from `args.clientId`.
  const ticked: ReminderFormValues = {
    ...base,
    extraUserIds: ["u-gone"],
    selectedAssociates: [
      ["c-owner", "Ana"],
      ["c-x", "Xavier"],
    ],
  };
  const kinds = (v: ReminderFormValues) =>
    recipientList(withOwner, v, ["IN_APP"]).map((r) => `${r.recipientType}:${r.userId ?? r.clientId}`);

  it("sends the owner once and last with the switch on, in the associates' place without it", () => {
    expect(kinds({ ...ticked, notifyOwner: true })).toEqual([
      "USER:u-me",
      "USER:u-gone",
      "CLIENT:c-x",
      "CLIENT:c-owner",
    ]);
    expect(kinds(ticked)).toEqual(["USER:u-me", "USER:u-gone", "CLIENT:c-owner", "CLIENT:c-x"]);
    // The count must agree with the list above: 1 user + 1 added member + 1 remaining associate +
    // 1 owner = 4, shown as "Tú +3".
    expect(notifySummary(withOwner, { ...ticked, notifyOwner: true })).toBe("En la app · Tú +3");
  });

  it("still sends an added member who left the staff list, shown as Usuario", () => {
    expect(staffName([{ id: "u-a", fullName: "Ana" }], "u-gone")).toBe("Usuario");
    expect(kinds(ticked)).toContain("USER:u-gone");
  });

  it("drops the ticked associates with the farm when the mode changes", () => {
    // The associates are set after the `withFarm` spread because `withFarm` itself empties them.
    const farm = {
      ...withFarm({ ...base, mode: "criadero" }, "f-1", "El Roble"),
      selectedAssociates: [["c-x", "X"]] as const,
    };
    const none = withMode(farm, "none");
    expect(none.criaderoId).toBeNull();
    expect(recipientList(args, none, ["IN_APP"])).toHaveLength(1);
    expect(notifySummary(args, none)).toBe("En la app · Solo tú");
  });

  it("sends no attendees once the invitation is switched off again", () => {
    const on = { ...base, calendarInvite: true };
    expect(calendarSummary(on)).toBe("Elige a quién invitar");
    // The chosen id stays in the form values while the switch is off; `buildRequest` is what
    // replaces it with an empty list.
    const off = { ...on, calendarAttendeeIds: ["u-me"], calendarInvite: false };
    expect(calendarSummary(off)).toBe("Sin invitación");
    const body = json({ ...args, attendees: [reminderAttendeeOption("u-me", "Yo", null, true)] }, off);
    expect(body.calendarInvite).toBe(false);
    expect(body).not.toHaveProperty("calendarAttendees");
  });
});

describe("submission checks", () => {
  // The first two rows fail two checks at once, so they pin the order of the checks, not just
  // their presence.
  it.each([
    ["blank title first", { ...base, inApp: false }, "  ", "title"],
    ["channels before the farm", { ...base, inApp: false, mode: "criadero" as const }, "T", "channels"],
    ["farm mode without farm", { ...base, mode: "criadero" as const }, "T", "farm"],
    ["animal mode without animal", withFarm({ ...base, mode: "animal" }, "f-1", "R"), "T", "animal"],
    ["invitation without anybody", { ...base, calendarInvite: true }, "T", "calendar"],
  ])("%s", (_name, v, title, kind) => {
    expect(firstProblem(args, v, title)?.kind).toBe(kind);
  });

  it("skips the association checks with a fixed subject", () => {
    const fixed = { ...args, subjectType: "ClinicalCase", subjectId: "k-1" };
    // Mode "animal" without an animal would be reported as "animal" if the subject were not fixed.
    expect(firstProblem(fixed, { ...base, mode: "animal" }, "T")).toBeNull();
    expect(json(fixed, base)).toMatchObject({ subjectType: "ClinicalCase", subjectId: "k-1" });
  });
});

describe("detail labels", () => {
  it("labels recipients, statuses and dates", () => {
    expect(
      recipientLine({ recipientType: "CLIENT", channels: ["EMAIL", "PUSH"], userId: null, clientId: "c" }),
    ).toBe("Propietario · Correo, Push");
    expect(recipientLine({ recipientType: "USER", channels: ["SMS"], userId: "u", clientId: null })).toBe(
      "Equipo · SMS",
    );
    expect(statusLabel("ENDED")).toBe("Finalizado");
    expect(statusLabel("ARCHIVED")).toBe("ARCHIVED");
    // Built from local parts and read back in local time, so the expected day and hour hold in any
    // zone.
    const iso = new Date(2026, 2, 5, 9, 30).toISOString();
    expect(fmtDetailDate(iso, false)).toBe("05/03/2026");
    expect(fmtDetailDate(iso, true)).toBe("05/03/2026 09:30");
    expect(fmtDetailDate("mañana", true)).toBe("mañana");
  });
});

describe("attendee options", () => {
  it("puts the user first, as Yo when unnamed, and drops the user from the given options", () => {
    // "Duplicado" shares the user's id and must disappear: matching is by id, not by name. The
    // empty email becomes null.
    const given = [
      reminderAttendeeOption("u-me", "Duplicado"),
      reminderAttendeeOption("u-2", "Ana", "ana@x"),
    ];
    const options = attendeeOptionsFor({ userId: "u-me", fullName: "", email: "" }, given);
    expect(options.map((o) => [o.userId, o.displayName, o.email, o.isSelf])).toEqual([
      ["u-me", "Yo", null, true],
      ["u-2", "Ana", "ana@x", false],
    ]);
  });
});
