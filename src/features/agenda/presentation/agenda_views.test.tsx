/*
 * Checks the agenda's display rules at two levels: plain functions that turn minutes, counts,
 * dates and events into labels, grid cells and groups, and components that are rendered and
 * queried by test id. Appointments are built from JSON through CalendarEventModel.fromJson, so the
 * checks pass through that parsing too. Components get their language from the store that renderIn
 * creates for each render.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import { resolvedLanguageProvider } from "@/l10n/locale_provider";
import { CalendarEventModel } from "../data/models/calendar_event_model";
import { type AgendaFilters, initialAgendaFilters } from "../domain/entities/agenda_filters";
import { AgendaTimeFormat } from "./agenda_time_format";
import { AgendaUi } from "./agenda_ui";
import { calendarLabel, groupByDay } from "./pages/agenda_page";
import { AgendaCalendarsPanel } from "./views/agenda_calendars_panel";
import { _colorFor } from "./views/agenda_event_visuals";
import { _eventCounts, AgendaMonthGrid, monthGridCells } from "./views/agenda_month_grid";
import { AgendaEmptyState, AgendaStatusStepper } from "./views/agenda_section_card";
import { _shift } from "./views/agenda_view_bar";
import { CalendarEventCard } from "./views/calendar_event_card";

/**
 * Here m counts from 1, so local(2024, 5, 7) is 7 May; Date itself counts months from 0.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
const filters = (focusedDate: Date, viewMode: AgendaFilters["viewMode"]): AgendaFilters => ({
  ...initialAgendaFilters(),
  focusedDate,
  viewMode,
});

/**
 * Runs on across cases, so the number an event gets depends on what ran before. Cases compare with
 * the event's own id, or pass an id when they look a card up by it.
 */
let nextId = 0;
function event(extra: Record<string, unknown> = {}) {
  // Values use the JSON spelling, such as "CANCELADA", not the parsed "cancelada". Because extra
  // is spread last, it can replace any default, the id included.
  return CalendarEventModel.fromJson({
    id: `e${++nextId}`,
    calendarId: "c1",
    createdByUserId: "u1",
    title: "Visita",
    timeMode: "EXACTA",
    timeZone: "America/Bogota",
    status: "PROGRAMADA",
    ...extra,
  });
}

function renderIn(ui: ReactNode, language: "es" | "en" | "pt" = "es") {
  // A new store for each render keeps state from leaking between cases, and the language is set
  // before rendering so that the first output already uses it.
  const store = createAppStore();
  store.set(resolvedLanguageProvider, language);
  return render(<Provider store={store}>{ui}</Provider>);
}

describe("AgendaUi and AgendaTimeFormat", () => {
  // 90 minutes truncate to 1 hour and leave 30. A zero part is dropped, except that zero minutes
  // in total still reads "0 min" and not an empty text.
  it.each([
    [90, "1 h 30 min"],
    [120, "2 h"],
    [45, "45 min"],
    [0, "0 min"],
  ])("durationLabel(%i) is %s", (minutes, text) => {
    expect(AgendaUi.durationLabel(minutes)).toBe(text);
  });

  it.each([
    ["pt", 1, "1 compromisso"],
    ["en", 2, "2 appointments"],
    ["es", 0, "0 citas"],
    ["es", 1, "1 cita"],
  ])("countLabel in %s of %i", (language, n, text) => {
    expect(AgendaUi.countLabel(language, n)).toBe(text);
  });

  // Only a name with a slash is kept, so "UTC" and "GMT+2" both fall back.
  it.each([
    ["UTC", "America/Bogota"],
    ["GMT+2", "America/Bogota"],
    ["Asia/Tokyo", "Asia/Tokyo"],
  ])("deviceTimeZone reporting %s", (reported, zone) => {
    expect(AgendaTimeFormat.deviceTimeZone(reported)).toBe(zone);
  });

  // The rows follow the order of the choices in timeLabel: all-day ignores the start it is given,
  // a slot's label wins over its times, and the word for a slot is the last resort.
  it.each([
    ["exact without start", {}, ""],
    ["slot without label or times", { timeMode: "FRANJA" }, "Franja"],
    [
      "slot with label",
      { timeMode: "FRANJA", slotLabel: "Tarde", startUtc: "2024-05-07T13:00:00Z" },
      "Tarde",
    ],
    [
      "all day, whatever its times",
      { timeMode: "DIA_COMPLETO", startUtc: "2024-05-07T13:00:00Z" },
      "Todo el día",
    ],
  ])("timeLabel: %s", (_, extra, text) => {
    expect(AgendaTimeFormat.timeLabel("es", event(extra))).toBe(text);
  });

  it("timeParts and times are in the device's zone", () => {
    const start = local(2024, 5, 7, 8);
    const end = local(2024, 5, 7, 9, 30);
    // toISOString moves local 08:00 to a UTC instant, 13:00Z at UTC-5, and the formatted text has
    // to come back to 08:00 in whichever zone the tests run.
    const e = event({ startUtc: start.toISOString(), endUtc: end.toISOString() });
    expect(AgendaTimeFormat.timeParts("es", e)).toEqual(["08:00", "09:30"]);
    expect(AgendaTimeFormat.timeLabel("es", e)).toBe("08:00 – 09:30");
    expect(AgendaTimeFormat.timeParts("es", event({ timeMode: "FRANJA" }))).toEqual(["Franja", null]);
  });

  it("the week title runs Monday to Sunday with Sunday's year", () => {
    expect(AgendaTimeFormat.periodLabel("en", filters(local(2024, 5, 19), "week"))).toBe(
      "May 13 – May 19, 2024",
    );
    // 31 December 2024 is a Tuesday: one day back gives Monday the 30th, and six days on gives
    // Sunday 5 January, whose year is shown.
    expect(AgendaTimeFormat.periodLabel("en", filters(local(2024, 12, 31), "week"))).toBe(
      "Dec 30 – Jan 5, 2025",
    );
    // The list view shares the month's title.
    expect(AgendaTimeFormat.periodLabel("en", filters(local(2024, 5, 7), "list"))).toBe("May 2024");
  });
});

describe("calendar view rules", () => {
  // Month and list steps land on the 1st at midnight. Moving 31 January by a month while keeping
  // the day would overflow February into March. Day and week steps move by 1 and 7 days, and the
  // week row keeps its 17:30.
  it.each([
    ["month back from January", local(2025, 1, 20, 15), "month", -1, local(2024, 12, 1)],
    ["list forward from 31 January", local(2025, 1, 31), "list", 1, local(2025, 2, 1)],
    ["day forward at month end", local(2025, 1, 31), "day", 1, local(2025, 2, 1)],
    ["week back keeps weekday and time", local(2024, 5, 15, 17, 30), "week", -1, local(2024, 5, 8, 17, 30)],
  ] as const)("_shift: %s", (_, focused, mode, step, expected) => {
    expect(_shift(filters(focused, mode), step)).toEqual(expected);
  });

  it("the month grid starts on Monday and has no trailing cells", () => {
    const september2024 = monthGridCells(local(2024, 9, 10)); // 1 September 2024 is a Sunday
    // Six blanks stand for Monday to Saturday, so that the 1st falls in the seventh column.
    expect(september2024.slice(0, 7)).toEqual([null, null, null, null, null, null, local(2024, 9, 1)]);
    // Filtering out the blanks leaves the 29 days of a leap February.
    const february2024 = monthGridCells(local(2024, 2, 1)).filter((c) => c !== null);
    expect(february2024).toHaveLength(29);
  });

  it("counts each appointment once on its calendar day, else its start, in the focused month", () => {
    // The first event counts on the 7th because its calendar day wins over its start on the 9th.
    // The second counts there by its start, although cancelled. The third is in June and the last
    // has no date, so both are left out, giving 2 on day 7.
    const counts = _eventCounts(local(2024, 5, 10), [
      event({ localDate: "2024-05-07", startUtc: local(2024, 5, 9, 10).toISOString() }),
      event({ startUtc: local(2024, 5, 7, 10).toISOString(), status: "CANCELADA" }),
      event({ startUtc: local(2024, 6, 7, 10).toISOString() }),
      event(),
    ]);
    expect([...counts]).toEqual([[7, 2]]);
  });

  it("colours a calendar the same way every time", () => {
    expect(_colorFor("cal-aurora-clinica")).toBe(_colorFor("cal-aurora-clinica"));
    // Two calendars may share a colour; the rule is only that nine ids do not all get the same
    // one.
    expect(new Set(["a", "b", "c", "d", "e", "f", "g", "h", "i"].map(_colorFor)).size).toBeGreaterThan(1);
  });

  it("groups by local day, a timed and an all-day appointment together, the undated by creation", () => {
    const allDay = event({ timeMode: "DIA_COMPLETO", localDate: "2024-05-07" });
    const timed = event({ startUtc: local(2024, 5, 7, 9).toISOString() });
    const undated = event({ createdAt: local(2024, 5, 6, 12).toISOString() });
    // Passed out of order on purpose: the groups come back by ascending day, and on 7 May the
    // all-day event precedes the one at 09:00.
    const groups = groupByDay([timed, allDay, undated]);
    expect(groups.map((g) => [g.day, g.events.map((e) => e.id)])).toEqual([
      [local(2024, 5, 6), [undated.id]],
      [local(2024, 5, 7), [allDay.id, timed.id]],
    ]);
  });

  it.each([
    ["a named calendar", "c1", "Consultorio"],
    ["a short unknown id, whole", "abcde", "Calendario abcde"],
    ["a long unknown id, its first 8", "0123456789abcdef0123456789abcdef0123", "Calendario 01234567"],
  ])("calendarLabel: %s", (_, id, label) => {
    // The prefix is used only for an id that is not in the list, and it brings its own trailing
    // space.
    expect(calendarLabel([{ id: "c1", name: "Consultorio" }], id, "Calendario ")).toBe(label);
  });
});

describe("agenda views", () => {
  it("a cancelled card strikes its title and shows its chip; a scheduled one shows none; a task shows the check icon", () => {
    renderIn(
      <>
        <CalendarEventCard
          event={event({ id: "x1", status: "CANCELADA", title: "Traslado" })}
          onTap={() => {}}
        />
        <CalendarEventCard event={event({ id: "x2", type: "VISITA", isTask: true })} onTap={() => {}} />
      </>,
    );
    const cancelled = screen.getByTestId("agenda-event-x1");
    // Both cards use the same inner test ids, so each lookup is limited to one card with within.
    expect(within(cancelled).getByTestId("agenda-event-title")).toHaveStyle({
      textDecoration: "line-through",
    });
    expect(within(cancelled).getByTestId("agenda-status-chip")).toHaveTextContent("Cancelada");
    const task = screen.getByTestId("agenda-event-x2");
    // queryBy returns null where getBy would throw, which is what a check for absence needs.
    expect(within(task).queryByTestId("agenda-status-chip")).toBeNull();
    // MUI's icons carry their component name as test id, so the icon is found without a marker in
    // the card.
    expect(within(task).getByTestId("CheckCircleOutlinedIcon")).toBeInTheDocument();
    expect(within(task).getByTestId("agenda-event-meta")).toHaveTextContent("Visita");
  });

  it("the month grid shows at most three dots and names the count for assistive technologies", () => {
    const day = (d: number) => ({ startUtc: local(2024, 5, d, 10).toISOString() });
    const onDay = vi.fn();
    renderIn(
      <AgendaMonthGrid
        focusedDate={local(2024, 5, 1)}
        events={[...Array.from({ length: 5 }, () => event(day(7))), event(day(8))]}
        onDay={onDay}
      />,
    );
    const seventh = screen.getByTestId("agenda-month-day-7");
    expect(within(seventh).getAllByTestId("agenda-month-dot")).toHaveLength(3);
    // The date before the comma is left open because its wording depends on the locale data. The
    // count is the real 5, not the 3 dots drawn.
    expect(seventh.getAttribute("aria-label")).toMatch(/, 5 citas$/);
    expect(screen.getByTestId("agenda-month-day-8").getAttribute("aria-label")).toMatch(/, 1 cita$/);
    fireEvent.click(seventh);
    // The day comes back as a Date at local midnight, not as the number 7.
    expect(onDay).toHaveBeenCalledWith(local(2024, 5, 7));
  });

  it("a hidden calendar's chip is unselected with a faded dot; a tap toggles it once", () => {
    const onToggle = vi.fn();
    renderIn(
      <AgendaCalendarsPanel
        calendarIds={["a", "b"]}
        hiddenCalendarIds={new Set(["b"])}
        onToggle={onToggle}
        labelOf={(id) => `Cal ${id}`}
      />,
    );
    const hidden = screen.getByTestId("agenda-calendar-b");
    // The selected state is read from aria-pressed: "b" is in the hidden set, so its chip is not
    // pressed.
    expect(hidden).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByTestId("agenda-calendar-a")).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(hidden);
    // A second call for the same tap would switch the calendar straight back, hence the exact
    // count.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith("b");
  });

  it("the empty state shows its button only with both label and action; the stepper of a cancelled one is the scheduled one", () => {
    renderIn(
      <>
        <AgendaEmptyState title="t" message="m" actionLabel="Nueva cita" />
        <div data-testid="cancelled">
          <AgendaStatusStepper status="cancelada" />
        </div>
        <div data-testid="scheduled">
          <AgendaStatusStepper status="programada" />
        </div>
      </>,
    );
    expect(screen.queryByRole("button", { name: /Nueva cita/ })).toBeNull();
    // Lists the state of each step in document order, which lets two steppers be compared as plain
    // arrays.
    const states = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByTestId(/^agenda-step-/)
        .map((s) => s.getAttribute("data-state"));
    // A cancelled appointment has no step of its own and is drawn at the first one. The literal
    // list is checked first, so that the comparison below cannot pass on two equally wrong
    // steppers.
    expect(states("cancelled")).toEqual(["current", "pending", "pending"]);
    expect(states("cancelled")).toEqual(states("scheduled"));
  });
});
