/*
 * Tests the new-appointment form as plain state, without rendering it. Functions such as withStart
 * and toggleAlert take a state and return the next one, submitProblem names what blocks sending,
 * and _buildInput turns the state into the input that CreateEventRequest writes as JSON. The cases
 * about sending start from filled, a form that is ready to send, and change only what they are
 * about.
 */
import { describe, expect, it } from "vitest";
import { CreateEventRequest } from "../data/models/create_event_request";
import type { CalendarSummary } from "../domain/entities/calendar_event";
import {
  _buildInput,
  type EventFormState,
  initialEventForm,
  isDurationSelected,
  newInviteRow,
  previewArgsOf,
  RecurrencePreviewArgs,
  submitProblem,
  toggleAlert,
  withCalendar,
  withDefaultCalendar,
  withDuration,
  withEnd,
  withStart,
} from "./create_event_form";

/**
 * The month is fixed to March, written as 2 because Date counts months from 0.
 */
const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m);
/**
 * The day is part of the text so that a time pushed past midnight shows, as in "6 00:00".
 */
const hm = (d: Date) =>
  `${d.getDate()} ${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
const ZONE = "America/Bogota";

/** A form at 09:20 on 5 March with a title and a calendar. */
function filled(changes: Partial<EventFormState> = {}): EventFormState {
  // From 09:20 the form proposes 10:00 to 11:00, the times the cases below count from. Changes are
  // spread last and win over the title and calendar set here.
  return { ...initialEventForm(at(5, 9, 20)), title: "Visita", calendarId: "cal-1", ...changes };
}

describe("the start and end of a new form", () => {
  // The start is the next whole hour strictly after now, so 14:00 gives 15:00, and the end is one
  // hour later.
  it.each([
    ["09:20", at(5, 9, 20), "5 10:00", "5 11:00"],
    ["23:20 (next day)", at(5, 23, 20), "6 00:00", "6 01:00"],
    ["a whole hour", at(5, 14, 0), "5 15:00", "5 16:00"],
  ])("at %s", (_, now, start, end) => {
    const s = initialEventForm(now);
    expect([hm(s.start), hm(s.end)]).toEqual([start, end]);
    // Neither part can be negative, so a sum of zero means that both are zero.
    expect(s.start.getSeconds() + s.start.getMilliseconds()).toBe(0);
    expect(isDurationSelected(s, 60)).toBe(true);
  });

  it("an untouched end follows the start; a picked end stays only while after it", () => {
    let s = withStart(filled(), at(5, 15));
    expect(hm(s.end)).toBe("5 16:00");
    // From here the end counts as picked. A start at 17:00 leaves 18:30 alone, and one at 19:00
    // passes it, so the end becomes 20:00. Moving the start back to 18:00 keeps 20:00, where an
    // untouched end would have gone to 19:00.
    s = withEnd(s, at(5, 18, 30));
    s = withStart(s, at(5, 17));
    expect(hm(s.end)).toBe("5 18:30");
    s = withStart(s, at(5, 19));
    expect(hm(s.end)).toBe("5 20:00");
    // the end stays chosen: a later start before it keeps it again
    s = withStart(s, at(5, 18));
    expect(hm(s.end)).toBe("5 20:00");
  });

  it("a duration chip sets the end and counts as picked; a start past that end gives start + 1 h", () => {
    let s = withDuration(filled(), 120);
    expect(hm(s.end)).toBe("5 12:00");
    expect([isDurationSelected(s, 120), isDurationSelected(s, 60)]).toEqual([true, false]);
    // The end is kept, not the length: starting at 11:00 leaves 12:00 in place and the 120 minutes
    // shrink to 60.
    s = withStart(s, at(5, 11));
    expect(hm(s.end)).toBe("5 12:00");
    s = withStart(s, at(5, 13));
    expect(hm(s.end)).toBe("5 14:00");
  });
});

describe("what the form refuses before sending", () => {
  // The filled form starts at 10:00, so the two end times are equal to it and before it. Null
  // means that nothing blocks sending; an all-day event skips the comparison of times.
  it.each([
    ["a blank title", { title: "   " }, "titleMissing"],
    ["no calendar", { calendarId: null }, "calendarMissing"],
    ["a timed end equal to the start", { end: at(5, 10) }, "endNotAfterStart"],
    ["a timed end before the start", { end: at(5, 9) }, "endNotAfterStart"],
    ["an all-day one with any times", { end: at(5, 9), timeKind: "allDay" as const }, null],
  ])("%s", (_, changes, problem) => {
    expect(submitProblem(filled(changes))).toBe(problem);
  });

  it("a blank title is reported before a missing calendar", () => {
    expect(submitProblem(filled({ title: "", calendarId: null }))).toBe("titleMissing");
  });
});

describe("the creation input", () => {
  it("a timed appointment sends its instants in UTC and leaves blank texts out", () => {
    const body = new CreateEventRequest(
      _buildInput(filled({ title: "  Visita  ", description: " ", location: "" }), ZONE),
    ).toJson();
    // The whole body is compared, so an extra field with a value fails the case as well.
    expect(body).toEqual({
      calendarId: "cal-1",
      title: "Visita",
      timeMode: "EXACTA",
      timeZone: ZONE,
      type: "VISITA",
      startIso: at(5, 10).toISOString(),
      endIso: at(5, 11).toISOString(),
      availability: "OCUPADO",
      isTask: false,
      notify: false,
    });
  });

  it("an all-day appointment sends the start's day and no instants; its preview key keeps the start instant", () => {
    const s = filled({ timeKind: "allDay", repeat: "weekly" });
    const input = _buildInput(s, ZONE);
    expect(input).toMatchObject({
      timeMode: "diaCompleto",
      localDate: "2026-03-05",
      rrule: "FREQ=WEEKLY;COUNT=8",
    });
    expect([input.startIso, input.endIso]).toEqual([null, null]);
    // The preview still needs an instant to repeat from, so its key takes the form's 10:00 start
    // although the input sends none.
    expect(previewArgsOf(s, ZONE).startIso).toBe(at(5, 10).toISOString());
  });

  it("a task is free time; alerts keep the order they were picked in and vanish when all are unpicked", () => {
    let s = filled({ isTask: true });
    // The result is [60, 15], the order of picking and not of size. Toggling the same values again
    // removes them.
    s = toggleAlert(toggleAlert(s, 60), 15);
    expect(_buildInput(s, ZONE)).toMatchObject({
      availability: "libre",
      isTask: true,
      alertOffsets: [60, 15],
    });
    s = toggleAlert(toggleAlert(s, 60), 15);
    // With no alert left the key is absent from the body, not sent as an empty list.
    expect(new CreateEventRequest(_buildInput(s, ZONE)).toJson()).not.toHaveProperty("alertOffsets");
  });

  it.each([
    ["none", undefined],
    ["daily", "FREQ=DAILY;COUNT=10"],
    ["weekly", "FREQ=WEEKLY;COUNT=8"],
    ["monthly", "FREQ=MONTHLY;COUNT=6"],
  ] as const)("the repetition %s sends the rule %s", (repeat, rule) => {
    // For "none" the rule is undefined, so no repetition is sent.
    expect(new CreateEventRequest(_buildInput(filled({ repeat }), ZONE)).toJson().rrule).toBe(rule);
  });

  it("a change of calendar drops the farm and its animals but keeps guests and team members", () => {
    const guest = newInviteRow({ clientId: "c1", name: "Ana", email: "ana@example.com" });
    const s = withCalendar(
      filled({ criaderoId: "cr-1", animalIds: ["a2", "a1"], guests: [guest], teamMemberIds: ["u2"] }),
      "cal-2",
    );
    const input = _buildInput(s, ZONE);
    expect(input.contextLinks).toBeNull();
    expect(input.participants).toEqual([{ userId: "u2", role: "asistente" }]);
    // The guest has an email but no phone, so email is the only channel. It is lower case for a
    // guest and upper case in notifyChannels below.
    expect(input.inviteRecipients).toEqual([
      { name: "Ana", email: "ana@example.com", phone: null, channels: ["email"] },
    ]);
    expect(input.notifyChannels).toEqual(["IN_APP", "EMAIL"]);
  });

  it("the first calendar listed becomes the selected one, and a chosen one is kept", () => {
    const list: CalendarSummary[] = [
      { id: "a", scope: "clinic", name: "A" } as CalendarSummary,
      { id: "b", scope: "personal", name: "B" } as CalendarSummary,
    ];
    expect(withDefaultCalendar(initialEventForm(), list).calendarId).toBe("a");
    expect(withDefaultCalendar(filled({ calendarId: "b" }), list).calendarId).toBe("b");
    // An empty list leaves the calendar null, which submitProblem reports as "calendarMissing".
    expect(withDefaultCalendar(initialEventForm(), []).calendarId).toBeNull();
  });
});

describe("RecurrencePreviewArgs", () => {
  it("is equal by start, zone and rule", () => {
    // Two separate objects with the same three strings, so equality has to come from the values;
    // equal keys must also share a hash. The third differs only in its rule.
    const a = new RecurrencePreviewArgs("2026-03-05T15:00:00.000Z", ZONE, "FREQ=DAILY;COUNT=10");
    const same = new RecurrencePreviewArgs("2026-03-05T15:00:00.000Z", ZONE, "FREQ=DAILY;COUNT=10");
    const other = new RecurrencePreviewArgs("2026-03-05T15:00:00.000Z", ZONE, "FREQ=WEEKLY;COUNT=8");
    expect([a.equals(same), a.hashCode === same.hashCode, a.equals(other)]).toEqual([true, true, false]);
  });
});
