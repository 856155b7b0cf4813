// What the reminders centre holds between rebuilds, and the agenda query it builds from it.
import { atom } from "jotai";
import { type ListQueryCodec, queryDay, queryParam } from "@/shared/utils/list_query_state";
import { REMINDER_KINDS, type ReminderAgendaQuery } from "../../data/models/reminder_models";
import { defaultRange, pickedRange, type ReminderScope, utcIso } from "../reminder_dates";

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
function applyDefaultRange(s: RemindersCenterState, now: Date): RemindersCenterState {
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
 * The centre's state in its address: "tab" ("history" for the second tab), "kind", "client",
 * "farm", and "from" and "to" (days) only for a range the user picked; the rest from `now`.
 */
export function readCenterState(p: URLSearchParams, now: Date): RemindersCenterState {
  const tab = queryParam.choice(p, "tab", ["pending", "history"], "pending") === "history" ? 1 : 0;
  const base: RemindersCenterState = {
    ...initialCenterState(now),
    tab,
    kind: queryParam.optionalChoice(p, "kind", REMINDER_KINDS),
    clientId: queryParam.id(p, "client"),
    farmId: queryParam.id(p, "farm"),
  };
  const picked = queryParam.dayRange(p, "from", "to");
  if (picked.from === null || picked.to === null) return applyDefaultRange(base, now);
  const range = pickedRange(picked.from, picked.to);
  return { ...base, rangeStart: range.start, rangeEnd: range.end, customRange: true };
}

export function writeCenterState(s: RemindersCenterState): Record<string, string> {
  const q: Record<string, string> = {};
  if (s.tab !== 0) q.tab = "history";
  if (s.kind !== null) q.kind = s.kind;
  if (s.clientId !== null) q.client = s.clientId;
  if (s.farmId !== null) q.farm = s.farmId;
  if (s.customRange && s.rangeStart && s.rangeEnd) {
    q.from = queryDay(s.rangeStart);
    q.to = queryDay(s.rangeEnd);
  }
  return q;
}

export const remindersCenterQuery: ListQueryCodec<RemindersCenterState> = {
  keys: ["tab", "kind", "client", "farm", "from", "to"],
  read: (p) => readCenterState(p, new Date()),
  write: writeCenterState,
};

/**
 * How the centre left for a page it opened (a reminder, the create page), under the address it
 * left from (its filters included): coming back to that address after the create page reads both
 * tabs again. (The filters themselves come back with the address.)
 */
interface RemindersCenterDeparture {
  readonly address: string;
  readonly refreshOnReturn: boolean;
}

export const remindersCenterDepartureProvider = atom<RemindersCenterDeparture | null>(null);
