// The agenda's data-layer providers and the state of what the staff agenda shows.
import { atom, type Getter, type PrimitiveAtom, type SetStateAction } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { sessionScopeProvider } from "@/core/query/session_scope";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { agendaKeys } from "../../data/agenda_keys";
import { CalendarRemoteDataSource } from "../../data/datasources/calendar_remote_datasource";
import type { CreateEventInput } from "../../data/models/create_event_request";
import type {
  AnimalContext,
  CriaderoContext,
  CriaderoResponsible,
  RecurrencePreviewItem,
  TenantTeamMember,
} from "../../data/models/event_context_models";
import { CalendarRepositoryImpl } from "../../data/repositories/calendar_repository_impl";
import { type AgendaFilters, initialAgendaFilters } from "../../domain/entities/agenda_filters";
import type { CalendarEvent, CalendarSummary } from "../../domain/entities/calendar_event";
import type { CalendarRepository } from "../../domain/repositories/calendar_repository";
import type { RecurrencePreviewArgs } from "../create_event_form";

const calendarRemoteDataSourceProvider = atom((get) => new CalendarRemoteDataSource(get(dioProvider)));

export const calendarRepositoryProvider = atom<CalendarRepository>(
  (get) => new CalendarRepositoryImpl(get(calendarRemoteDataSourceProvider)),
);

/** The signed-in session, or null while it loads or when nobody is signed in. */
export function signedInSession(get: Getter) {
  const auth = get(authStateProvider);
  return auth.status === "data" ? auth.value : null;
}

/** The calendars the signed-in user can see; an empty list, asked of no one, without a session. */
export const calendarsProvider = queryProvider<readonly CalendarSummary[]>(
  (get) => {
    const signedIn = signedInSession(get) !== null;
    const repo = get(calendarRepositoryProvider);
    return { key: agendaKeys.calendars(), fetch: async () => (signedIn ? repo.calendars() : []) };
  },
  { keepAlive: true },
);

/** The people, farms, animals and contacts around one appointment; fetched once per id. */
export const eventContextProvider = queryFamily(
  (eventId: string, get) => {
    const repo = get(calendarRepositoryProvider);
    return { key: agendaKeys.eventContext(eventId), fetch: () => repo.eventContext(eventId) };
  },
  { keepAlive: true },
);

/** Whose data a piece of agenda state is: the signed-in user and the active clinic. */
export function agendaScopeOf(get: Getter): string {
  const s = get(sessionScopeProvider);
  return JSON.stringify([s.userId, s.clinicId]);
}

/**
 * A value that belongs to one user and clinic: read in another scope it gives `reset(value)`.
 * Writes through the atom stamp the current scope.
 */
function scopedAtom<T>(initial: T, reset: (value: T) => T) {
  const held = atom<{ readonly scope: string | null; readonly value: T }>({ scope: null, value: initial });
  const read = (get: Getter): T => {
    const h = get(held);
    return h.scope === null || h.scope === agendaScopeOf(get) ? h.value : reset(h.value);
  };
  const public_: PrimitiveAtom<T> = atom(read, (get, set, action: SetStateAction<T>) => {
    const next = typeof action === "function" ? (action as (prev: T) => T)(read(get)) : action;
    set(held, { scope: agendaScopeOf(get), value: next });
  });
  /** Writes a value for a given scope (a load's answer belongs to the scope it started in). */
  const writeFor = atom(null, (_get, set, scope: string, value: T) => set(held, { scope, value }));
  return { atom: public_, writeFor };
}

const NO_HIDDEN: ReadonlySet<string> = Object.freeze(new Set<string>());

const filters = scopedAtom<AgendaFilters>(initialAgendaFilters(), (f) => ({
  ...f,
  scope: "me",
  teamCalendarId: null,
  hiddenCalendarIds: NO_HIDDEN,
}));

/**
 * What the agenda shows. The day and the view live as long as the container; the scope, the team
 * calendar and the hidden calendars belong to the user and clinic they were chosen in.
 */
export const agendaFiltersProvider = filters.atom;

export type AgendaState = AsyncValue<readonly CalendarEvent[]>;

const state = scopedAtom<AgendaState>(AsyncValue.data<readonly CalendarEvent[]>([]), () =>
  AsyncValue.data<readonly CalendarEvent[]>([]),
);

/** The loaded appointments of the current user and clinic (another scope's list reads as empty). */
export const agendaStateProvider = state.atom;
export const agendaStateWriteForScope = state.writeFor;

/**
 * The distinct calendar ids of the last successfully loaded list, in order of first appearance
 * (a reload or a failed load keeps the previous list's ids).
 */
export const visibleCalendarIdsProvider = atom((get): readonly string[] => {
  const events = AsyncValue.valueOf(get(agendaStateProvider)) ?? [];
  return [...new Set(events.map((e) => e.calendarId))];
});

/** Creates an appointment in the back end; the page calls it once per submission. */
export const createEventActionProvider = atom((get) => {
  const repo = get(calendarRepositoryProvider);
  return (input: CreateEventInput): Promise<CalendarEvent> => repo.create(input);
});

/** How long the repetition preview waits for the start or the rule to settle. */
const RECURRENCE_PREVIEW_WAIT_MS = 400;

/** Resolves after `ms`, or rejects at once when `signal` aborts first. */
function settle(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const timer = setTimeout(() => {
      signal.removeEventListener("abort", onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal.reason);
    };
    signal.addEventListener("abort", onAbort, { once: true });
  });
}

/**
 * The coming repetitions of a start, zone and rule, asked 400 ms after the key appears. A key
 * nobody watches any more drops its wait (and its answer); equal keys share one preview.
 */
export const recurrencePreviewProvider = queryFamily<RecurrencePreviewArgs, readonly RecurrencePreviewItem[]>(
  (args, get) => {
    const repo = get(calendarRepositoryProvider);
    return {
      key: agendaKeys.recurrencePreview(args.startIso, args.timeZone, args.rule),
      fetch: async ({ signal }) => {
        await settle(RECURRENCE_PREVIEW_WAIT_MS, signal);
        const rule = args.rule?.trim() ?? "";
        if (rule === "") return [];
        return repo.previewRecurrence(args.count, args.rule, args.startIso, args.timeZone);
      },
    };
  },
  { areEqual: (a, b) => a.equals(b) },
);

/** The key of the farm-scoped context lists: equal when both the calendar and the farm are. */
export class CriaderoScopedArgs {
  constructor(
    readonly calendarId: string,
    readonly criaderoId: string,
  ) {}

  equals(other: CriaderoScopedArgs): boolean {
    return this.calendarId === other.calendarId && this.criaderoId === other.criaderoId;
  }

  get hashCode(): string {
    return JSON.stringify([this.calendarId, this.criaderoId]);
  }
}

const sameFarmScope = (a: CriaderoScopedArgs, b: CriaderoScopedArgs) => a.equals(b);

/**
 * The staff members an appointment of one calendar can be copied to (the agenda's own list, not
 * the team page's); an empty calendar id gives an empty list without asking. Kept per calendar.
 */
export const teamMembersProvider = queryFamily<string, readonly TenantTeamMember[]>(
  (calendarId, get) => {
    const repo = get(calendarRepositoryProvider);
    return {
      key: agendaKeys.teamMembers(calendarId),
      fetch: async () => (calendarId === "" ? [] : repo.teamMembers(calendarId)),
    };
  },
  { keepAlive: true },
);

/** The farms a clinic calendar's appointment can be tied to; an empty calendar id gives none. */
export const criaderosProvider = queryFamily<string, readonly CriaderoContext[]>(
  (calendarId, get) => {
    const repo = get(calendarRepositoryProvider);
    return {
      key: agendaKeys.criaderos(calendarId),
      fetch: async () => (calendarId === "" ? [] : repo.criaderos(calendarId)),
    };
  },
  { keepAlive: true },
);

/** The animals of one farm, as the calendar's context offers them. */
export const animalsOfCriaderoProvider = queryFamily<CriaderoScopedArgs, readonly AnimalContext[]>(
  (args, get) => {
    const repo = get(calendarRepositoryProvider);
    return {
      key: agendaKeys.animalsOfCriadero(args.calendarId, args.criaderoId),
      fetch: () => repo.animalsOfCriadero(args.calendarId, args.criaderoId),
    };
  },
  { keepAlive: true, areEqual: sameFarmScope },
);

/** The people with a role on one farm, who can be invited to the appointment. */
export const responsiblesOfCriaderoProvider = queryFamily<CriaderoScopedArgs, readonly CriaderoResponsible[]>(
  (args, get) => {
    const repo = get(calendarRepositoryProvider);
    return {
      key: agendaKeys.responsiblesOfCriadero(args.calendarId, args.criaderoId),
      fetch: () => repo.responsiblesOfCriadero(args.calendarId, args.criaderoId),
    };
  },
  { keepAlive: true, areEqual: sameFarmScope },
);
