/*
 * Turns the agenda's raw back-end answers into the feature's own types. Each method awaits one
 * call of the injected data source and hands the answer to a reader function; rescheduling and
 * creation also prepare what is sent. No state is kept besides the data source and no error is
 * caught, so a failed call or read rejects the caller's promise. Agenda lists must really be
 * lists, whereas the lookup lists fall back to empty.
 */
import { formatLocalDate } from "@/core/utils/dates";
import type { CalEventStatus } from "../../domain/entities/calendar_enums";
import type { CalendarEvent, CalendarSummary } from "../../domain/entities/calendar_event";
import type { CalendarRepository, RescheduleArgs } from "../../domain/repositories/calendar_repository";
import type { CalendarRemoteDataSource } from "../datasources/calendar_remote_datasource";
import { toUtcIso } from "../models/calendar_dates";
import { CalendarEventModel } from "../models/calendar_event_model";
import { calendarSummaryFromJson } from "../models/calendar_summary_model";
import { type CreateEventInput, CreateEventRequest } from "../models/create_event_request";
import {
  type AnimalContext,
  animalContextFromJson,
  type CriaderoContext,
  type CriaderoResponsible,
  criaderoContextFromJson,
  criaderoResponsibleFromJson,
  type EventContext,
  eventContextFromJson,
  type RecurrencePreviewItem,
  recurrencePreviewItemFromJson,
  type TenantTeamMember,
  tenantTeamMemberFromJson,
} from "../models/event_context_models";

/** A list answer read element by element; anything but a list is empty. */
const listOrEmpty = <T>(data: unknown, read: (v: unknown) => T): T[] =>
  Array.isArray(data) ? data.map(read) : [];

/** An agenda answer: it must be a list of appointment objects. */
function eventList(data: unknown): CalendarEvent[] {
  // Throwing keeps a malformed answer apart from an agenda without appointments, which arrives as
  // [] and is returned as [].
  if (!Array.isArray(data)) throw new TypeError("the agenda answer is not a JSON list");
  // The arrow calls fromJson on its class with the element alone, so `this` stays bound and map's
  // index is not passed along.
  return data.map((e) => CalendarEventModel.fromJson(e));
}

export class CalendarRepositoryImpl implements CalendarRepository {
  constructor(private readonly remote: CalendarRemoteDataSource) {}

  async calendars(): Promise<CalendarSummary[]> {
    return listOrEmpty(await this.remote.calendars(), calendarSummaryFromJson);
  }

  async myAgenda(from: Date, to: Date): Promise<CalendarEvent[]> {
    return eventList(await this.remote.myAgenda(from, to));
  }

  async teamAgenda(calendarId: string, from: Date, to: Date): Promise<CalendarEvent[]> {
    return eventList(await this.remote.teamAgenda(calendarId, from, to));
  }

  async getById(id: string): Promise<CalendarEvent> {
    return CalendarEventModel.fromJson(await this.remote.getById(id));
  }

  /**
   * A null or other non-object answer resolves to an empty context, but a key such as "animals"
   * holding something that is neither a list nor null still rejects.
   */
  async eventContext(id: string): Promise<EventContext> {
    return eventContextFromJson(await this.remote.eventContext(id));
  }

  /**
   * The answer is read as a whole event, so the caller can replace the copy it held, version
   * included, before its next change.
   */
  async updateStatus(id: string, version: number, status: CalEventStatus): Promise<CalendarEvent> {
    return CalendarEventModel.fromJson(await this.remote.updateStatus(id, version, status));
  }

  async reschedule(
    ...[id, version, allDay, start, end, timeZone, reason, notify]: RescheduleArgs
  ): Promise<CalendarEvent> {
    const body: Record<string, unknown> = { timeMode: allDay ? "DIA_COMPLETO" : "EXACTA", timeZone };
    // An all-day move is described by the day of `start` alone; `end` is not read in this branch.
    // A timed move sends both instants and no localDate.
    if (allDay) body.localDate = formatLocalDate(start);
    else {
      body.startIso = toUtcIso(start);
      body.endIso = toUtcIso(end);
    }
    // A null reason and a blank one both become "", which leaves the key out; " lluvia " is sent
    // as "lluvia".
    const trimmed = reason?.trim() ?? "";
    if (trimmed !== "") body.reason = trimmed;
    body.notify = notify;
    return CalendarEventModel.fromJson(await this.remote.reschedule(id, version, body));
  }

  async cancel(id: string, version: number, reason?: string | null): Promise<CalendarEvent> {
    return CalendarEventModel.fromJson(await this.remote.cancel(id, version, reason));
  }

  async previewRecurrence(
    count: number,
    rule: string | null,
    startIso: string,
    timeZone: string,
  ): Promise<RecurrencePreviewItem[]> {
    // Only startsAt survives from each item; localIso is read and then dropped.
    return listOrEmpty(
      await this.remote.previewRecurrence(count, rule, startIso, timeZone),
      recurrencePreviewItemFromJson,
    );
  }

  async criaderos(calendarId: string): Promise<CriaderoContext[]> {
    return listOrEmpty(await this.remote.criaderos(calendarId), criaderoContextFromJson);
  }

  async animalsOfCriadero(calendarId: string, criaderoId: string): Promise<AnimalContext[]> {
    return listOrEmpty(await this.remote.animalsOfCriadero(calendarId, criaderoId), animalContextFromJson);
  }

  async responsiblesOfCriadero(calendarId: string, criaderoId: string): Promise<CriaderoResponsible[]> {
    return listOrEmpty(
      await this.remote.responsiblesOfCriadero(calendarId, criaderoId),
      criaderoResponsibleFromJson,
    );
  }

  async teamMembers(calendarId: string): Promise<TenantTeamMember[]> {
    // The reader falls back to "" for userId, and a member without an id could not be told apart
    // or referred to, so those entries are dropped after reading.
    return listOrEmpty(await this.remote.teamMembers(calendarId), tenantTeamMemberFromJson).filter(
      (m) => m.userId !== "",
    );
  }

  async create(input: CreateEventInput): Promise<CalendarEvent> {
    // The input is wrapped but not serialised here; the body comes into being when toJson is
    // called on the request.
    return CalendarEventModel.fromJson(await this.remote.create(new CreateEventRequest(input)));
  }
}
