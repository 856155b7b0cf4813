/*
 * Sets out the agenda operations that callers can rely on without knowing how answers are fetched
 * or read. Reads return lists, one event or its context, and each change resolves to the event as
 * answered. The data-layer imports are types only, so they vanish at run time and create no module
 * dependency.
 */
import type { CreateEventInput } from "../../data/models/create_event_request";
import type {
  AnimalContext,
  CriaderoContext,
  CriaderoResponsible,
  EventContext,
  RecurrencePreviewItem,
  TenantTeamMember,
} from "../../data/models/event_context_models";
import type { CalEventStatus } from "../entities/calendar_enums";
import type { CalendarEvent, CalendarSummary } from "../entities/calendar_event";

/** A move of an event to a new time (a whole day, or a start and an end), with its reason. */
export type RescheduleArgs = [
  id: string,
  version: number,
  allDay: boolean,
  start: Date,
  end: Date,
  timeZone: string,
  reason: string | null,
  notify: boolean,
];

/** The only way to the agenda's back end. */
export interface CalendarRepository {
  calendars(): Promise<CalendarSummary[]>;
  myAgenda(from: Date, to: Date): Promise<CalendarEvent[]>;
  teamAgenda(calendarId: string, from: Date, to: Date): Promise<CalendarEvent[]>;
  getById(id: string): Promise<CalendarEvent>;
  eventContext(id: string): Promise<EventContext>;
  /**
   * `version` comes from the event the caller last read; status change, rescheduling and
   * cancellation each take it.
   */
  updateStatus(id: string, version: number, status: CalEventStatus): Promise<CalendarEvent>;
  /**
   * Arguments are positional, so reordering the tuple changes every call; `end` must be passed
   * even for an all-day move.
   */
  reschedule(...args: RescheduleArgs): Promise<CalendarEvent>;
  cancel(id: string, version: number, reason?: string | null): Promise<CalendarEvent>;
  previewRecurrence(
    count: number,
    rule: string | null,
    startIso: string,
    timeZone: string,
  ): Promise<RecurrencePreviewItem[]>;
  criaderos(calendarId: string): Promise<CriaderoContext[]>;
  animalsOfCriadero(calendarId: string, criaderoId: string): Promise<AnimalContext[]>;
  responsiblesOfCriadero(calendarId: string, criaderoId: string): Promise<CriaderoResponsible[]>;
  teamMembers(calendarId: string): Promise<TenantTeamMember[]>;
  create(input: CreateEventInput): Promise<CalendarEvent>;
}
