/*
 * Pins down the rules behind the activity views: how an obligation's date and animal are worded,
 * how the agenda is grouped and sorted, what the add-activity sheet sends, and what the resolve
 * sheet sends for each mode. Records are built through fromJson, so the parsing of dates is
 * exercised along with the logic. Most of the date cases guard one distinction: a plan day is a
 * calendar day in the plan's zone, while an untouched first date is an instant with its time of
 * day.
 */
import { describe, expect, it } from "vitest";
import { SanitaryActivityModel, SanitaryAgendaItem } from "../../data/models/sanitary_records";
import {
  type ActivityDraft,
  activityBody,
  activityShortcuts,
  activitySummary,
  agendaGroups,
  animalLabel,
  dateHint,
  initialNewDate,
  intervalDaysOf,
  isDuplicate,
  obligationSubline,
  reprogramShortcuts,
} from "./activities_logic";
import { resolveModeStyle, resolveRequest } from "./resolve_mode";

/**
 * The default id comes before the spread, so a case that needs its own id can override it.
 */
const item = (json: Record<string, unknown>) => SanitaryAgendaItem.fromJson({ id: "o", ...json });

describe("obligation tiles", () => {
  // Noon of 10 June on the device: an effective day counts from its local midnight.
  const now = new Date(2025, 5, 10, 12, 0);
  const overdue = (day: string) => item({ state: "VENCIDA", effectiveDate: day });

  // With now on 10 June, the same day shows the date instead of "0 days", one day takes the
  // singular, and 7 June gives 10 - 7 = 3. The last row is midnight UTC, still 6 June on a device
  // west of UTC, yet it must count as the 7th: the day is the one written in the stamp.
  it.each([
    ["2025-06-10", "Venció 10 jun 2025"],
    ["2025-06-09", "Venció hace 1 día"],
    ["2025-06-07T00:00:00.000Z", "Venció hace 3 días"],
  ])("an obligation due on %s reads %s", (day, expected) => {
    expect(dateHint(overdue(day), now, "es")).toBe(expected);
  });

  it("reads no date, a done one and the English forms", () => {
    // A missing date wins over the overdue wording, and a done obligation shows its date however
    // long ago it was.
    expect(dateHint(item({ state: "VENCIDA" }), now, "es")).toBe("Sin fecha");
    expect(dateHint(item({ state: "REALIZADA", effectiveDate: "2025-06-01T15:00:00Z" }), now, "es")).toBe(
      "Realizada 1 jun 2025",
    );
    expect(dateHint(overdue("2025-06-07"), now, "en")).toBe("Was due 3 days ago");
  });

  it("names the plan's own animal, another by its first eight characters, none as the establishment", () => {
    const other = item({ animalId: "a-1234567890" });
    // "a-1234567890" is cut to "a-123456". The plan's own animal gets the same treatment when its
    // name is null, as the third case shows.
    expect(animalLabel(other, "a-au-trueno", "Trueno")).toBe("Animal a-123456");
    expect(animalLabel(item({ animalId: "a-au-trueno" }), "a-au-trueno", "Trueno")).toBe("Trueno");
    expect(animalLabel(item({ animalId: "a-au-trueno" }), "a-au-trueno", null)).toBe("Animal a-au-tru");
    // Without an animal id the label is null, and the subline fills the gap with the
    // establishment.
    const none = item({ effectiveDate: "2025-06-09T15:00:00Z" });
    expect(animalLabel(none, "a-au-trueno", "Trueno")).toBeNull();
    expect(obligationSubline(none, null, now, "es")).toBe("9 jun 2025 · Establecimiento");
  });

  it("puts overdue ones first, each state by date with the undated last; done and closed apart", () => {
    // Deliberately out of order. State outranks date: the undated overdue `vx` still precedes the
    // pending `p9`, which has a date. The closed group mixes two states and goes by date alone, so
    // `n` of 1 June precedes `c` of 5 June.
    const list = [
      item({ id: "p9", state: "PENDIENTE", effectiveDate: "2025-06-09T15:00:00Z" }),
      item({ id: "vx", state: "VENCIDA" }),
      item({ id: "v2", state: "VENCIDA", effectiveDate: "2025-06-02T15:00:00Z" }),
      item({ id: "px", state: "PENDIENTE" }),
      item({ id: "c", state: "CANCELADA", effectiveDate: "2025-06-05T15:00:00Z" }),
      item({ id: "n", state: "NO_APLICA", effectiveDate: "2025-06-01T15:00:00Z" }),
      item({ id: "d", state: "REALIZADA" }),
    ];
    const groups = agendaGroups(list);
    expect(groups.open.map((o) => o.id)).toEqual(["v2", "vx", "p9", "px"]);
    expect(groups.done.map((o) => o.id)).toEqual(["d"]);
    expect(groups.closed.map((o) => o.id)).toEqual(["n", "c"]);
  });
});

describe("add-activity sheet", () => {
  // Each awkward value tests a rule: a padded name, blank instructions, an interval on a one-time
  // activity and a start at 21:30, late enough to be the next day in UTC for zones well to the
  // west.
  const draft: ActivityDraft = {
    name: " desparasitación ",
    instructions: "   ",
    category: "PREVENCION",
    targetType: "ANIMALES",
    recurrenceMode: "UNICA",
    startDate: new Date(2025, 4, 1, 21, 30),
    intervalDays: 60,
  };
  // Differs from the draft in capitals and padding and has no start or recurrence, so a match
  // proves that those two are not compared.
  const existing = [
    SanitaryActivityModel.fromJson({
      id: "a",
      name: "Desparasitación",
      category: "PREVENCION",
      targetType: "ANIMALES",
    }),
  ];

  it("finds a duplicate by trimmed lower-case name, category and recipient only", () => {
    expect(isDuplicate(existing, draft)).toBe(true);
    expect(isDuplicate(existing, { ...draft, targetType: "ESTABLECIMIENTO" })).toBe(false);
    expect(isDuplicate(existing, { ...draft, category: "OTRA" })).toBe(false);
  });

  // Anything but a whole number falls back to 30; "4.5" is not cut down to 4.
  it.each([
    ["", 30],
    ["45", 45],
    ["4.5", 30],
    ["abc", 30],
  ])("the days field %j gives %i", (text, days) => {
    expect(intervalDaysOf(text)).toBe(days);
  });

  it("sends the interval only when repeating and no blank instructions", () => {
    // The name is trimmed, the blank instructions and the unused interval are left out, and the
    // 21:30 is dropped: 1 May goes out as the start of that day in the plan's zone, which is 05:00
    // UTC.
    expect(activityBody(draft)).toEqual({
      name: "desparasitación",
      category: "PREVENCION",
      targetType: "ANIMALES",
      recurrenceMode: "UNICA",
      startDate: "2025-05-01T05:00:00.000Z",
    });
    // Read back, the activity starts on the day that was shown when it was added, late as it was.
    const back = SanitaryActivityModel.fromJson({ id: "a", ...activityBody(draft) });
    expect(back.startDate).toEqual(new Date(2025, 4, 1));
    // Changing the mode is enough to bring the 60 days into the body, and the instructions now
    // appear, trimmed.
    const repeating = { ...draft, recurrenceMode: "INTERVALO_DESDE_EJECUCION", instructions: " IM " };
    expect(activityBody(repeating)).toMatchObject({ intervalDays: 60, instructions: "IM" });
    expect(activitySummary(repeating, "es")).toMatch(
      /^desparasitación · Prevención · Animales · cada 60 días desde \d+ may 2025$/,
    );
    expect(activitySummary({ ...draft, name: " " }, "en")).toMatch(
      /^No name · Prevention · Animals · once from/,
    );
  });
});

describe("resolve sheet", () => {
  it.each([
    ["in the afternoon", new Date(2025, 3, 30, 16, 40)],
    ["late in the evening", new Date(2025, 3, 30, 21, 40)],
    ["just after midnight", new Date(2025, 4, 1, 0, 20)],
  ])("opened %s, an untouched new date is sent as that moment a day later, in UTC", (_, opened) => {
    // `picked: false` marks the date as untouched, which sends the exact instant; a picked date
    // takes the plan-day form tested below.
    const request = resolveRequest("reprogram", { date: initialNewDate(opened), picked: false }, " Lluvia ");
    // Built from calendar parts, so 30 April plus one becomes day 31 of April, which Date rolls
    // over to 1 May with the hour and minute unchanged.
    const next = new Date(
      opened.getFullYear(),
      opened.getMonth(),
      opened.getDate() + 1,
      opened.getHours(),
      opened.getMinutes(),
    );
    expect(request).toEqual({ kind: "reprogram", newDate: next.toISOString(), reason: "Lluvia" });
  });

  it.each([
    ["the picked first of May", new Date(2025, 4, 1), "2025-05-01T05:00:00.000Z"],
    ["the last day of the year", new Date(2025, 11, 31), "2025-12-31T05:00:00.000Z"],
  ])("%s is sent as the start of that day in the plan's zone and read back as that day", (_, day, sent) => {
    const request = resolveRequest("reprogram", { date: day, picked: true }, "Lluvia");
    expect(request).toEqual({ kind: "reprogram", newDate: sent, reason: "Lluvia" });
    // Closes the loop: the sent stamp, parsed again, must equal local midnight of the picked day,
    // even for 31 December, where a slip would change the year.
    expect(item({ effectiveDate: sent }).effectiveDate).toEqual(day);
  });

  it("counts the shortcuts and the first new date in calendar days across a daylight-saving change", () => {
    // Auckland leaves summer time at 03:00 on 6 April 2025: that day lasts 25 hours there.
    const opened = new Date(2025, 3, 6, 0, 30);
    const days = (list: readonly { date: Date }[]) => list.map((x) => x.date.getDate());
    expect(days(reprogramShortcuts(opened))).toEqual([7, 13, 20, 6]);
    expect(days(activityShortcuts(opened))).toEqual([6, 7, 13, 6]);
    const first = initialNewDate(opened);
    expect([first.getDate(), first.getHours(), first.getMinutes()]).toEqual([7, 0, 30]);
  });

  it("keeps the time of day for the first new date and moves the shortcuts from midnight", () => {
    // A month end tests the rollover: one day after 31 January is 1 February, two weeks is the
    // 14th, and a month later is cut to 28 February. The first date keeps 16:40, while the
    // shortcuts start at hour 0.
    const opened = new Date(2025, 0, 31, 16, 40);
    const first = initialNewDate(opened);
    expect([first.getDate(), first.getHours(), first.getMinutes()]).toEqual([1, 16, 40]);
    const [tomorrow, , twoWeeks, month] = reprogramShortcuts(opened);
    expect([tomorrow!.date.getDate(), tomorrow!.date.getHours()]).toEqual([1, 0]);
    expect(twoWeeks!.date.getDate()).toBe(14);
    expect([month!.date.getMonth(), month!.date.getDate()]).toEqual([1, 28]);
  });

  it("stores each mode's status; another mode cancels under its own title; a blank reason sends nothing", () => {
    // The date matters to reprogram alone; the resolve requests below carry just a status and a
    // reason.
    const d = { date: new Date(), picked: true };
    expect(resolveRequest("exclude", d, "x")).toEqual({ kind: "resolve", status: "NO_APLICA", reason: "x" });
    expect(resolveRequest("cancel", d, "x")).toMatchObject({ status: "CANCELADA" });
    // "archive" stands for a mode with no entry of its own: it falls back to the cancelling
    // status, while its title stays the general one checked below.
    expect(resolveRequest("archive", d, "x")).toMatchObject({ status: "CANCELADA" });
    // The reason is trimmed before it is judged, so spaces count as blank, and null tells the
    // caller there is nothing to send even though the date is valid.
    expect(resolveRequest("reprogram", d, "   ")).toBeNull();
    const other = resolveModeStyle("archive");
    expect([other.title.es, other.confirmLabel.es, other.color]).toEqual([
      "Resolver actividad",
      "Cancelar actividad",
      "#C62828",
    ]);
  });
});
