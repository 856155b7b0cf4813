// What the reminders centre holds between rebuilds, and the agenda query it builds from it.
import { atom } from "jotai";
import type { ReminderAgendaQuery } from "../data/models/reminder_models";
import { defaultRange, type ReminderScope, utcIso } from "./reminder_dates";

export interface RemindersCenterState {
  /** 0 pending, 1 history. */
  readonly tab: number;
  readonly clientId: string | null;
  readonly farmId: string | null;
  readonly kind: string | null;
  readonly rangeStart: Date | null;
  readonly rangeEnd: Date | null;
  /** The user picked the range: tab switches keep it. */
  readonly customRange: boolean;
}

export const scopeOfTab = (tab: number): ReminderScope => (tab !== 0 ? "history" : "pending");

/** The default range of the tab shown, from the local date and time `now`. */
export function applyDefaultRange(s: RemindersCenterState, now: Date): RemindersCenterState {
  const range = defaultRange(scopeOfTab(s.tab), now);
  return { ...s, rangeStart: range.start, rangeEnd: range.end };
}

export function initialCenterState(now: Date): RemindersCenterState {
  const empty: RemindersCenterState = {
    tab: 0,
    clientId: null,
    farmId: null,
    kind: null,
    rangeStart: null,
    rangeEnd: null,
    customRange: false,
  };
  return applyDefaultRange(empty, now);
}

/** A tap on a tab: the new tab's default range unless the user picked one. */
export function switchTab(s: RemindersCenterState, tab: number, now: Date): RemindersCenterState {
  return s.customRange ? { ...s, tab } : applyDefaultRange({ ...s, tab }, now);
}

/** "Limpiar": no choice, the default range of the tab shown. */
export function clearFilters(s: RemindersCenterState, now: Date): RemindersCenterState {
  return applyDefaultRange({ ...s, clientId: null, farmId: null, kind: null, customRange: false }, now);
}

export const hasChoice = (s: RemindersCenterState): boolean =>
  s.clientId !== null || s.farmId !== null || s.kind !== null || s.customRange;

export function agendaQueryOf(s: RemindersCenterState, scope: ReminderScope): ReminderAgendaQuery {
  return {
    scope,
    from: s.rangeStart ? utcIso(s.rangeStart) : null,
    to: s.rangeEnd ? utcIso(s.rangeEnd) : null,
    clientId: s.clientId,
    subjectType: s.farmId !== null ? "Criadero" : null,
    subjectId: s.farmId,
    kind: s.kind,
  };
}

/**
 * The centre's state as it left for a page it opened (a reminder, the create page), under the
 * history entry it left from: coming back to that entry takes the state up again and, after the
 * create page, reads both tabs again.
 */
export interface RemindersCenterDeparture {
  readonly locationKey: string;
  readonly state: RemindersCenterState;
  readonly refreshOnReturn: boolean;
}

export const remindersCenterDepartureProvider = atom<RemindersCenterDeparture | null>(null);
