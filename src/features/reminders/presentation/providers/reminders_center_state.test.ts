/*
 * Checks the pure functions behind the centre's filters: building the agenda query, switching
 * tabs, clearing, and the trip to the address and back. All of them receive the same fixed time,
 * so the default ranges can be compared exactly. The point running through the cases is
 * customRange, which decides whether dates survive a tab switch and whether they are written to
 * the address.
 */
import { describe, expect, it } from "vitest";
import { defaultRange, pickedRange } from "../reminder_dates";
import {
  agendaQueryOf,
  clearFilters,
  hasChoice,
  initialCenterState,
  readCenterState,
  switchTab,
  writeCenterState,
} from "./reminders_center_state";

/**
 * Months count from 0 in this constructor, so this is 15 May 2026, 10:30 local time.
 */
const now = new Date(2026, 4, 15, 10, 30);

describe("reminders centre state", () => {
  it("builds the query in UTC; a farm goes as a Criadero subject, nothing chosen as absent values", () => {
    const s = { ...initialCenterState(now), farmId: "f1", kind: "VISIT" };
    const { start, end } = defaultRange("pending", now);
    // The state is on the pending tab but history is asked for: the scope follows the argument,
    // while the dates remain the state's pending range.
    expect(agendaQueryOf(s, "history")).toEqual({
      scope: "history",
      from: start.toISOString(),
      to: end.toISOString(),
      clientId: null,
      subjectType: "Criadero",
      subjectId: "f1",
      kind: "VISIT",
    });
    expect(agendaQueryOf(initialCenterState(now), "pending")).toMatchObject({
      subjectType: null,
      subjectId: null,
    });
  });

  it("a tab switch applies the new tab's default range unless one was picked", () => {
    const fresh = switchTab(initialCenterState(now), 1, now);
    // Object.values gives the dates in the order defaultRange sets them, so start has to come
    // before end there.
    expect([fresh.rangeStart, fresh.rangeEnd]).toEqual(Object.values(defaultRange("history", now)));
    const picked = pickedRange(new Date(2026, 4, 5), new Date(2026, 4, 9));
    const custom = {
      ...initialCenterState(now),
      rangeStart: picked.start,
      rangeEnd: picked.end,
      customRange: true,
    };
    expect(switchTab(custom, 1, now)).toMatchObject({
      tab: 1,
      rangeStart: picked.start,
      rangeEnd: picked.end,
    });
  });

  it("clearing drops every choice and gives the shown tab its default range", () => {
    const picked = pickedRange(new Date(2026, 4, 5), new Date(2026, 4, 9));
    // Only the start is replaced, and the end is still the pending default. The customRange flag
    // marks the range as picked, not a comparison of dates.
    const s = {
      ...initialCenterState(now),
      tab: 1,
      clientId: "c1",
      ...{ rangeStart: picked.start },
      customRange: true,
    };
    expect(hasChoice(s)).toBe(true);
    const cleared = clearFilters(s, now);
    expect(hasChoice(cleared)).toBe(false);
    // Clearing leaves tab at 1, so the range expected is the history one, not that of the initial
    // state.
    expect([cleared.rangeStart, cleared.rangeEnd]).toEqual(Object.values(defaultRange("history", now)));
  });
});

describe("reminders centre address", () => {
  const read = (query: string) => readCenterState(new URLSearchParams(query), now);

  it("keeps the tab, the choices and a picked range; the default range is not written", () => {
    const picked = pickedRange(new Date(2026, 4, 5), new Date(2026, 4, 9));
    const s = {
      ...switchTab(initialCenterState(now), 1, now),
      kind: "VISIT",
      clientId: "c-1",
      farmId: "f-1",
      rangeStart: picked.start,
      rangeEnd: picked.end,
      customRange: true,
    };
    const written = writeCenterState(s);
    // Only days are written: the end, 9 May 23:59:59, becomes 2026-05-09, and pickedRange restores
    // the time when it is read, which makes the round trip below exact.
    expect(written).toEqual({
      tab: "history",
      kind: "VISIT",
      client: "c-1",
      farm: "f-1",
      from: "2026-05-05",
      to: "2026-05-09",
    });
    expect(read(new URLSearchParams(written).toString())).toEqual(s);
    // A default range is left out, so an address opened on a later day gets the range for that
    // day.
    expect(writeCenterState(switchTab(initialCenterState(now), 1, now))).toEqual({ tab: "history" });
  });

  // The first case has an unknown tab, a kind in lower case and a range that ends before it
  // starts; the second has only one end of a range; the third has blank values. Each bad part is
  // dropped without an error.
  it.each(["tab=2&kind=visit&from=2026-05-09&to=2026-05-05", "from=2026-05-05", "tab=&client=%20&farm="])(
    "reads %j as the pending tab with its default range",
    (query) => {
      expect(read(query)).toEqual(initialCenterState(now));
    },
  );
});
