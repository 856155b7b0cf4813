/*
 * Turns each calendar operation into one HTTP request and returns the answer's body as `unknown`,
 * so checking its shape is left to the caller. A method builds its path, query and body, then
 * passes the request as a function to `guard`, which runs it and unwraps the data. Dates and the
 * new status are changed to their wire form before sending. Changes to an existing appointment
 * also carry the version the caller holds.
 */
import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import type { CalEventStatus } from "../../domain/entities/calendar_enums";
import { toUtcIso } from "../models/calendar_dates";
import { CalendarWire, type CreateEventRequest } from "../models/create_event_request";

type Query = Record<string, string>;

/**
 * Path of one appointment. The id is encoded, so "a/b?c" becomes "a%2Fb%3Fc", but `rest` is
 * appended as it is and must begin with its own slash.
 */
const events = (id: string, rest = "") => `/calendar/events/${pathSegment(id)}${rest}`;

/**
 * The "/calendar" calls on the shared client. Each gives the decoded answer; an HTTP failure is an
 * ApiException with the body's "mensaje", else "message", else the operation's fixed text.
 */
export class CalendarRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** `_toApiException`: the shared convention with the operation's fixed text. */
  private async guard(work: () => Promise<{ data: unknown }>, fallback: string): Promise<unknown> {
    // `work` is a function so that the request starts inside `apiCall`, where a failure can be
    // given the fallback text. Only the body is passed on; status and headers stop here.
    return (await apiCall(work, { fallback })).data;
  }

  private _getList(path: string, params: Query, fallback: string): Promise<unknown> {
    return this.guard(() => this.client.get(path, { params }), fallback);
  }

  calendars(): Promise<unknown> {
    return this.guard(() => this.client.get("/calendar/calendars"), "No fue posible obtener tus calendarios");
  }

  myAgenda(from: Date, to: Date): Promise<unknown> {
    // Both ends are written in UTC, so the range covers the same instants whatever zone the device
    // is in.
    return this._getList(
      "/calendar/agenda/me",
      { from: toUtcIso(from), to: toUtcIso(to) },
      "No fue posible obtener tu agenda",
    );
  }

  teamAgenda(calendarId: string, from: Date, to: Date): Promise<unknown> {
    return this._getList(
      "/calendar/agenda/team",
      { calendarId, from: toUtcIso(from), to: toUtcIso(to) },
      "No fue posible obtener la agenda de la clínica",
    );
  }

  getById(id: string): Promise<unknown> {
    return this.guard(() => this.client.get(events(id)), "No fue posible obtener el detalle de la cita");
  }

  eventContext(id: string): Promise<unknown> {
    return this.guard(
      () => this.client.get(events(id, "/context")),
      "No fue posible obtener el contexto de la cita",
    );
  }

  updateStatus(id: string, version: number, status: CalEventStatus): Promise<unknown> {
    // The version travels in the query and the status in the body: version 4 and "realizada" give
    // `?version=4` with `{ status: "REALIZADA" }`.
    return this.guard(
      () =>
        this.client.patch(
          events(id, "/status"),
          { status: CalendarWire.status(status) },
          { params: { version: String(version) } },
        ),
      "No fue posible cambiar el estado de la cita",
    );
  }

  /**
   * The body comes ready from the caller, who decides between a day and a pair of instants;
   * nothing in it is checked here.
   */
  reschedule(id: string, version: number, body: Record<string, unknown>): Promise<unknown> {
    return this.guard(
      () => this.client.post(events(id, "/reschedule"), body, { params: { version: String(version) } }),
      "No fue posible reprogramar la cita",
    );
  }

  cancel(id: string, version: number, reason?: string | null): Promise<unknown> {
    // The trim serves only to detect a blank reason; one with content is sent as given, outer
    // spaces included.
    const body = reason != null && reason.trim() !== "" ? { reason } : {};
    return this.guard(
      () => this.client.patch(events(id, "/cancel"), body, { params: { version: String(version) } }),
      "No fue posible cancelar la cita",
    );
  }

  previewRecurrence(
    count: number,
    rule: string | null,
    startIso: string,
    timeZone: string,
  ): Promise<unknown> {
    const body: Record<string, unknown> = { startIso, timeZone };
    // A null or blank rule leaves the key out of the body altogether, while `count` is sent in
    // either case.
    if (rule != null && rule.trim() !== "") body.rrule = rule;
    body.count = count;
    return this.guard(
      () => this.client.post("/calendar/events/preview-recurrence", body),
      "No fue posible previsualizar la recurrencia",
    );
  }

  criaderos(calendarId: string): Promise<unknown> {
    return this.guard(
      () => this.client.get("/calendar/context/criaderos", { params: { calendarId } }),
      "No fue posible obtener los criaderos",
    );
  }

  animalsOfCriadero(calendarId: string, criaderoId: string): Promise<unknown> {
    // The criadero's id is part of the path and needs `pathSegment`; the calendar's id goes
    // through `params`, which the client encodes.
    return this.guard(
      () =>
        this.client.get(`/calendar/context/criaderos/${pathSegment(criaderoId)}/animales`, {
          params: { calendarId },
        }),
      "No fue posible obtener los animales",
    );
  }

  responsiblesOfCriadero(calendarId: string, criaderoId: string): Promise<unknown> {
    return this.guard(
      () =>
        this.client.get(`/calendar/context/criaderos/${pathSegment(criaderoId)}/responsables`, {
          params: { calendarId },
        }),
      "No fue posible obtener los responsables",
    );
  }

  teamMembers(calendarId: string): Promise<unknown> {
    return this.guard(
      () => this.client.get("/calendar/context/team-members", { params: { calendarId } }),
      "No fue posible obtener el equipo del tenant",
    );
  }

  create(request: CreateEventRequest): Promise<unknown> {
    // `toJson` runs inside the guarded function, so the body is built when the request is made.
    return this.guard(
      () => this.client.post("/calendar/events", request.toJson()),
      "No fue posible crear la cita",
    );
  }
}
