/*
 * Pins down how DashboardMetrics.fromJson treats absent, odd and wrong values. The first cases
 * cover what is filled in or converted, the last table what makes the whole record fail. Each case
 * passes only the keys it is about and relies on the defaults for the rest.
 */
import { describe, expect, it } from "vitest";
import { DashboardMetrics } from "./dashboard_metrics";

describe("DashboardMetrics.fromJson", () => {
  it("gives zeros, no change, an empty team, no next visit and empty lists for {}", () => {
    const m = DashboardMetrics.fromJson({});
    expect(m).toMatchObject({
      revenueMonth: 0,
      revenueChangePercent: null,
      receivable: 0,
      clients: 0,
      nextVisit: null,
      recentActivity: [],
      agendaToday: [],
      revenueLast7Days: [],
      team: { activeMembers: 0, pendingInvitations: 0, memberNames: [] },
    });
  });

  // Cutting goes toward zero, so -12.7 gives -12 and -2.5 gives -2, where Math.floor would give
  // -13 and -3.
  it("cuts numbers to their integer part and turns member names into text", () => {
    const m = DashboardMetrics.fromJson({
      revenueMonth: 1234.99,
      revenueChangePercent: -12.7,
      revenueLast7Days: [1.9, -2.5],
      team: { activeMembers: 3.8, memberNames: ["Ana", 7] },
      variant: "PRINCIPAL",
    });
    expect(m.revenueMonth).toBe(1234);
    expect(m.revenueChangePercent).toBe(-12);
    expect(m.revenueLast7Days).toEqual([1, -2]);
    expect(m.team.activeMembers).toBe(3);
    expect(m.team.memberNames).toEqual(["Ana", "7"]);
  });

  // Each row is a list of arguments, so [[]] passes one empty array as nextVisit. Without the
  // outer brackets the case would run with undefined instead.
  it.each([[[]], ["mañana"], [7]])("reads a next visit of %j as none", (nextVisit) => {
    expect(DashboardMetrics.fromJson({ nextVisit }).nextVisit).toBeNull();
  });

  it("defaults an agenda item's slot and status, an activity's status", () => {
    const m = DashboardMetrics.fromJson({
      agendaToday: [{ id: "v", scheduledDate: "2026-12-24" }],
      recentActivity: [{ id: "a", at: "2026-12-24T10:00:00Z" }],
    });
    expect(m.agendaToday[0]).toMatchObject({
      timeSlot: "FULL_DAY",
      status: "PLANNED",
      title: "",
      clientName: "",
    });
    expect(m.recentActivity[0]?.status).toBe("");
  });

  it("reads a date-time without zone as local wall time and a bare date as that calendar day", () => {
    const m = DashboardMetrics.fromJson({
      nextVisit: { id: "n", scheduledDate: "2026-12-24" },
      recentActivity: [{ id: "a", at: "2026-12-24T08:30:00" }],
    });
    // Months count from 0, so 11 is December. The local getters matter: the day must be right on
    // the user's own calendar, not in UTC.
    const day = m.nextVisit!.scheduledDate;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2026, 11, 24, 0]);
    expect(m.recentActivity[0]!.at.getHours()).toBe(8);
  });

  // The first column only completes the test's name. Each row breaks one key, which shows that one
  // bad value is enough to lose the record.
  it.each([
    ["a text under clients", { clients: "12" }],
    ["a text in the revenue list", { revenueLast7Days: [1, "2"] }],
    ["a list element that is not an object", { agendaToday: [7] }],
    ["an activity without id", { recentActivity: [{ at: "2026-01-01T00:00:00Z" }] }],
    ["an agenda item with a bad date", { agendaToday: [{ id: "v", scheduledDate: "mañana" }] }],
    ["a variant that is not text", { variant: 3 }],
    ["a team that is not an object", { team: [] }],
  ])("fails the whole record on %s", (_, json) => {
    expect(() => DashboardMetrics.fromJson(json)).toThrow(TypeError);
  });
});
