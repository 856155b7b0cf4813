/** The view of the agenda, in its order. */
export type AgendaViewMode = "day" | "week" | "month" | "list";
export const AGENDA_VIEW_MODES: readonly AgendaViewMode[] = ["day", "week", "month", "list"];

/** Whose agenda: the signed-in user's own, or one clinic calendar's. */
export type AgendaScope = "me" | "team";

/** What the staff agenda shows. */
export interface AgendaFilters {
  /** The day the view is built around (its time of day is ignored by the range). */
  readonly focusedDate: Date;
  readonly viewMode: AgendaViewMode;
  readonly scope: AgendaScope;
  /** The clinic calendar of the `team` scope. */
  readonly teamCalendarId: string | null;
  /** Calendars whose appointments the page leaves out. */
  readonly hiddenCalendarIds: ReadonlySet<string>;
}

/** Each given field replaces its value; `teamCalendarId` can be set but not cleared. */
export function copyAgendaFilters(
  f: AgendaFilters,
  changes: {
    focusedDate?: Date;
    hiddenCalendarIds?: ReadonlySet<string>;
    scope?: AgendaScope;
    teamCalendarId?: string | null;
    viewMode?: AgendaViewMode;
  },
): AgendaFilters {
  return {
    focusedDate: changes.focusedDate ?? f.focusedDate,
    viewMode: changes.viewMode ?? f.viewMode,
    scope: changes.scope ?? f.scope,
    teamCalendarId: changes.teamCalendarId ?? f.teamCalendarId,
    hiddenCalendarIds: changes.hiddenCalendarIds ?? f.hiddenCalendarIds,
  };
}

const NO_HIDDEN: ReadonlySet<string> = Object.freeze(new Set<string>());

export function initialAgendaFilters(now: Date = new Date()): AgendaFilters {
  return {
    focusedDate: now,
    viewMode: "day",
    scope: "me",
    teamCalendarId: null,
    hiddenCalendarIds: NO_HIDDEN,
  };
}

/** Local midnight of a date's calendar day. */
export function startOfLocalDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The calendar day `days` after `d` (local midnight), by calendar arithmetic. */
export function addLocalDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/** 1 for Monday to 7 for Sunday. */
export function isoWeekday(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1;
}

/**
 * The (from, to) of the view: from included, to excluded. Days and weeks are counted in calendar
 * days (not 24-hour steps), so a day with a daylight-saving change still ends at midnight.
 */
export function rangeForView(f: AgendaFilters): { from: Date; to: Date } {
  const d = startOfLocalDay(f.focusedDate);
  switch (f.viewMode) {
    case "day":
      return { from: d, to: addLocalDays(d, 1) };
    case "week": {
      const from = addLocalDays(d, -(isoWeekday(d) - 1));
      return { from, to: addLocalDays(from, 7) };
    }
    default:
      return {
        from: new Date(d.getFullYear(), d.getMonth(), 1),
        to: new Date(d.getFullYear(), d.getMonth() + 1, 1),
      };
  }
}
