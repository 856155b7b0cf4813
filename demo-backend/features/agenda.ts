// "/calendar" paths of the staff agenda: the calendars, an appointment's reads and changes.
import { HttpResponse, http } from "msw";
import { demoDb } from "../db";
import { demoList } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { api, apiError, jsonObjectBody } from "../http";
import { badBody, clinicCaller, createEvent, previewRecurrence, UTC_ISO_MS } from "./agenda_creation";
import { agendaDb, type DemoCalendar, type DemoEvent, type DemoEventContext } from "./agenda_seed";

/** "from" and "to" as the back end takes them (UTC ISO with milliseconds and "Z"), or the 400 answer. */
function rangeOf(url: URL): { from: number; to: number } | Response {
  // A missing parameter fails the pattern below just as a malformed one does, so both end in the
  // same 400.
  const from = url.searchParams.get("from") ?? "";
  const to = url.searchParams.get("to") ?? "";
  // The pattern fixes the shape and Date.parse the values. "2026-13-01T00:00:00.000Z" matches the
  // pattern but parses to NaN, so neither check can replace the other.
  if (
    !UTC_ISO_MS.test(from) ||
    !UTC_ISO_MS.test(to) ||
    Number.isNaN(Date.parse(from)) ||
    Number.isNaN(Date.parse(to))
  )
    return apiError(400, "Los parámetros from y to deben ser instantes ISO-8601 en UTC", {
      code: "INVALID_RANGE",
      campo: "from",
    });
  return { from: Date.parse(from), to: Date.parse(to) };
}

/** Where an appointment sits: its start, else its day (local midnight), else its creation. */
function keyTime(e: DemoEvent): number {
  // The start is looked at first, so an appointment that becomes all-day must have its startUtc
  // cleared or it would stay at its old place.
  if (typeof e.startUtc === "string") return Date.parse(e.startUtc);
  if (typeof e.localDate === "string") {
    const [y, m, d] = e.localDate.split("-").map(Number);
    // Months count from zero here: "2026-03-05" becomes new Date(2026, 2, 5). The midnight is that
    // of the machine running the demo, the same clock ownAgendaOfDay uses for its borders, so an
    // all-day appointment falls exactly on the lower border of its day and is kept.
    return new Date(y as number, (m as number) - 1, d as number).getTime();
  }
  return Date.parse(String(e.createdAt));
}

/**
 * The range is half-open: an appointment exactly at `to` belongs to the next range, so two
 * adjoining ranges don't both show it. A range whose `to` is not after its `from` gives an empty
 * list. The filter builds a new array, so sorting it leaves the order of the stored appointments
 * alone.
 */
function inRange(list: DemoEvent[], range: { from: number; to: number }): DemoEvent[] {
  return list
    .filter((e) => {
      // An unreadable time gives NaN, which fails both comparisons, so such an appointment is left
      // out of the answer.
      const t = keyTime(e);
      return t >= range.from && t < range.to;
    })
    .sort((a, b) => keyTime(a) - keyTime(b));
}

/**
 * Creating it, taking part in it, or owning the personal calendar it sits in is enough, each on
 * its own. The clinic is not looked at here, so callers filter by tenantId first.
 */
function isMine(e: DemoEvent, userId: string): boolean {
  const cal = agendaDb.calendars.find((c) => c.id === e.calendarId);
  return (
    e.createdByUserId === userId ||
    e.participants.some((p) => p.userId === userId) ||
    (cal?.scope === "PERSONAL" && cal.ownerUserId === userId)
  );
}

/** The user's own agenda ("/calendar/agenda/me") of the local day `days` from today. */
export function ownAgendaOfDay(tenantId: string, userId: string, days = 0): DemoEvent[] {
  const now = new Date();
  // The Date constructor carries the day number over: on 31 January with days = 1, day 32 becomes
  // 1 February. Counting in days instead of adding 24 hours keeps both borders on local midnight
  // when the clocks change.
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime();
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days + 1).getTime();
  // The same clinic and ownership test as the "/calendar/agenda/me" handler; a change to one needs
  // the other, or the two agendas will disagree.
  const own = agendaDb.events.filter((e) => e.tenantId === tenantId && isMine(e, userId));
  return inRange(own, { from, to });
}

const calendarJson = (c: DemoCalendar) => ({ ...c });

/**
 * The version-bump switch: the appointment ids it names (comma-separated) get a newer version
 * before each change is checked, as if someone else had just changed them. Vitest sets it with
 * `setDemoVersionBump`; the browser demo also reads DEMO_VERSION_BUMP_KEY from localStorage.
 */
const DEMO_VERSION_BUMP_KEY = "tarnelo.demo.bump_event_versions";

/**
 * Module state: the value stays until setDemoVersionBump is called again, so passing null is what
 * clears it.
 */
let bumping: string | null = null;

export function setDemoVersionBump(ids: string | null): void {
  bumping = ids;
}

function bumpedIds(): string[] {
  return demoList(bumping, DEMO_VERSION_BUMP_KEY);
}

/** The caller's clinic's appointment, or the 404 answer. */
function ownEvent(request: Request, id: string): { event: DemoEvent; userId: string } | Response {
  const caller = clinicCaller(request);
  if (caller instanceof Response) return caller;
  // The clinic is part of the search, so another clinic's appointment gets the same 404 as an id
  // that doesn't exist.
  const found = agendaDb.events.find((e) => e.id === id && e.tenantId === caller.tenantId);
  if (!found) return apiError(404, "Cita no encontrada", { code: "EVENT_NOT_FOUND" });
  return { event: found, userId: caller.user.userId };
}

/**
 * The appointment to change, after the version check: the query's "version" must be a decimal
 * integer equal to the stored one (else 409), and the appointment must still be open.
 */
function changeable(request: Request, id: string): DemoEvent | Response {
  const own = ownEvent(request, id);
  if (own instanceof Response) return own;
  const { event } = own;
  // The bump is written to the stored appointment before the comparison. A client that read
  // version 3 and sends 3 now meets 4 and gets the 409. It repeats on each change while the id is
  // named, so sending 4 after a reload meets 5.
  if (bumpedIds().includes(event.id)) event.version = Number(event.version) + 1;
  const text = new URL(request.url).searchParams.get("version") ?? "";
  // Without this test a missing version would be compared as 0, because Number("") is 0. Signs and
  // decimals such as "-1" or "1.5" are refused too.
  if (!/^\d+$/.test(text))
    return apiError(400, "El parámetro version es obligatorio", {
      code: "INVALID_VERSION",
      campo: "version",
    });
  if (Number(text) !== event.version)
    return apiError(409, "La cita fue modificada por otra persona. Recarga e intenta de nuevo.", {
      code: "VERSION_CONFLICT",
    });
  // This comes after the version check, so a client with an outdated copy hears of the conflict
  // first and learns the new status when it reloads.
  if (event.status === "CANCELADA" || event.status === "REALIZADA")
    return apiError(409, "La cita ya no admite cambios", { code: "EVENT_CLOSED" });
  // This is the stored object itself, not a copy; moved relies on that to save its changes.
  return event;
}

/** Stores a change: a new version and the time of the change; answers the appointment. */
function moved(event: DemoEvent, changes: Partial<DemoEvent>): Response {
  // Assigning in place is the whole save, as the object already sits in agendaDb.events. Version
  // and updatedAt come last, so nothing in `changes` can override them. Version 3 becomes 4, which
  // the client must send with its next change.
  Object.assign(event, changes, { version: Number(event.version) + 1, updatedAt: new Date().toISOString() });
  return HttpResponse.json(event);
}

/** The context of an appointment: its seeded one, else its participants as the clinic knows them. */
function contextOf(event: DemoEvent): DemoEventContext {
  // A seeded context is returned as it stands; the appointment's participants are not merged into
  // it.
  const seeded = agendaDb.contexts[event.id];
  if (seeded) return seeded;
  return {
    participants: event.participants.map((p) => {
      // A participant missing from the user list still gets a row, with an empty name and null
      // e-mail and phone.
      const user = demoDb.users.find((u) => u.userId === p.userId);
      return {
        userId: p.userId,
        name: user?.fullName ?? "",
        role: p.role,
        email: user?.email ?? null,
        phone: user?.phone ?? null,
      };
    }),
    criaderos: [],
    animals: [],
    contacts: [],
  };
}

/**
 * Each status leads to one next status. The closing ones have no entry, so the lookup gives
 * undefined and matches no requested status.
 */
const NEXT_STATUS: Record<string, string> = { PROGRAMADA: "EN_CURSO", EN_CURSO: "REALIZADA" };

/** "/calendar" paths of the staff agenda, in the header's clinic. */
export const agendaHandlers = [
  http.post(api("/calendar/events/preview-recurrence"), ({ request }) => {
    const failure = demoFailureFor("/calendar/events/preview-recurrence");
    return failure ?? previewRecurrence(request);
  }),
  http.post(api("/calendar/events"), ({ request }) => {
    const failure = demoFailureFor("/calendar/events");
    return failure ?? createEvent(request);
  }),
  http.get(api("/calendar/calendars"), ({ request }) => {
    const failure = demoFailureFor("/calendar/calendars");
    if (failure) return failure;
    const caller = clinicCaller(request);
    if (caller instanceof Response) return caller;
    const userId = caller.user.userId;
    // Clinic calendars go to every caller of the clinic, any other calendar only to its owner.
    return HttpResponse.json(
      agendaDb.calendars
        .filter((c) => c.tenantId === caller.tenantId && (c.scope === "CLINIC" || c.ownerUserId === userId))
        .map(calendarJson),
    );
  }),
  http.get(api("/calendar/agenda/me"), ({ request }) => {
    const failure = demoFailureFor("/calendar/agenda/me");
    if (failure) return failure;
    const caller = clinicCaller(request);
    if (caller instanceof Response) return caller;
    const range = rangeOf(new URL(request.url));
    if (range instanceof Response) return range;
    const own = agendaDb.events.filter(
      (e) => e.tenantId === caller.tenantId && isMine(e, caller.user.userId),
    );
    return HttpResponse.json(inRange(own, range));
  }),
  http.get(api("/calendar/agenda/team"), ({ request }) => {
    const failure = demoFailureFor("/calendar/agenda/team");
    if (failure) return failure;
    const caller = clinicCaller(request);
    if (caller instanceof Response) return caller;
    const url = new URL(request.url);
    const range = rangeOf(url);
    if (range instanceof Response) return range;
    const calendarId = url.searchParams.get("calendarId") ?? "";
    const calendar = agendaDb.calendars.find((c) => c.id === calendarId);
    if (!calendar) return apiError(404, "Calendario no encontrado", { code: "CALENDAR_NOT_FOUND" });
    // Here an unknown calendar and another clinic's calendar are told apart, 404 against 403,
    // unlike appointments in ownEvent.
    if (calendar.tenantId !== caller.tenantId)
      return apiError(403, "No tienes acceso a este calendario", { code: "CALENDAR_ACCESS_DENIED" });
    return HttpResponse.json(
      inRange(
        agendaDb.events.filter((e) => e.calendarId === calendarId),
        range,
      ),
    );
  }),
  http.get(api("/calendar/events/:id"), ({ request, params }) => {
    // The switch is asked with the path pattern, not the real id, so one setting covers every
    // appointment. It comes before the caller check, so a forced failure also reaches a request
    // without a valid caller.
    const failure = demoFailureFor("/calendar/events/:id");
    if (failure) return failure;
    const own = ownEvent(request, String(params.id));
    if (own instanceof Response) return own;
    return HttpResponse.json(own.event);
  }),
  http.get(api("/calendar/events/:id/context"), ({ request, params }) => {
    const failure = demoFailureFor("/calendar/events/:id/context");
    if (failure) return failure;
    const own = ownEvent(request, String(params.id));
    if (own instanceof Response) return own;
    return HttpResponse.json(contextOf(own.event));
  }),
  http.patch(api("/calendar/events/:id/status"), async ({ request, params }) => {
    const failure = demoFailureFor("/calendar/events/:id/status");
    if (failure) return failure;
    // The body is checked before changeable runs, so a malformed request gets its 400 without
    // setting off a version bump.
    const body = await jsonObjectBody(request);
    const status = body?.status;
    if (typeof status !== "string" || !["PROGRAMADA", "EN_CURSO", "REALIZADA", "CANCELADA"].includes(status))
      return badBody("El estado no es válido", "status");
    const event = changeable(request, String(params.id));
    if (event instanceof Response) return event;
    // PROGRAMADA to EN_CURSO passes; PROGRAMADA straight to REALIZADA is a 409. CANCELADA is a
    // known word above but never a next status, so cancelling has to go through its own path.
    if (NEXT_STATUS[String(event.status)] !== status)
      return apiError(409, "La cita no puede pasar a ese estado", { code: "INVALID_TRANSITION" });
    return moved(event, { status });
  }),
  http.patch(api("/calendar/events/:id/cancel"), async ({ request, params }) => {
    const failure = demoFailureFor("/calendar/events/:id/cancel");
    if (failure) return failure;
    const body = await jsonObjectBody(request);
    if (!body) return badBody("El cuerpo debe ser un objeto JSON");
    const reason = body.reason;
    // The reason may be left out, but one that is sent must hold more than spaces.
    if (reason !== undefined && (typeof reason !== "string" || reason.trim() === ""))
      return badBody("El motivo no es válido", "reason");
    const event = changeable(request, String(params.id));
    if (event instanceof Response) return event;
    return moved(event, { status: "CANCELADA", cancelReason: reason ?? null });
  }),
  http.post(api("/calendar/events/:id/reschedule"), async ({ request, params }) => {
    const failure = demoFailureFor("/calendar/events/:id/reschedule");
    if (failure) return failure;
    const body = await jsonObjectBody(request);
    if (!body) return badBody("El cuerpo debe ser un objeto JSON");
    if (typeof body.timeZone !== "string" || !body.timeZone.includes("/"))
      return badBody("La zona horaria no es válida", "timeZone");
    if (typeof body.notify !== "boolean") return badBody("notify es obligatorio", "notify");
    if (body.reason !== undefined && (typeof body.reason !== "string" || body.reason.trim() === ""))
      return badBody("El motivo no es válido", "reason");
    // The new time is fully checked and collected here, and nothing is stored until moved runs at
    // the end.
    let changes: Partial<DemoEvent>;
    if (body.timeMode === "DIA_COMPLETO") {
      if (typeof body.localDate !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(body.localDate))
        return badBody("La fecha no es válida", "localDate");
      // Clearing both instants matters: keyTime prefers startUtc, so a leftover start would keep
      // the appointment on its old day in the agendas.
      changes = { timeMode: "DIA_COMPLETO", localDate: body.localDate, startUtc: null, endUtc: null };
    } else if (body.timeMode === "EXACTA") {
      const { startIso, endIso } = body;
      if (typeof startIso !== "string" || !UTC_ISO_MS.test(startIso) || Number.isNaN(Date.parse(startIso)))
        return badBody("El inicio debe ser un instante ISO-8601 en UTC", "startIso");
      if (typeof endIso !== "string" || !UTC_ISO_MS.test(endIso) || Number.isNaN(Date.parse(endIso)))
        return badBody("El fin debe ser un instante ISO-8601 en UTC", "endIso");
      // Equal instants are refused as well, so a timed appointment has a length above zero.
      if (Date.parse(endIso) <= Date.parse(startIso))
        return badBody("El fin debe ser posterior al inicio", "endIso");
      changes = { timeMode: "EXACTA", startUtc: startIso, endUtc: endIso, localDate: null, slotLabel: null };
    } else return badBody("El modo de hora no es válido", "timeMode");
    const event = changeable(request, String(params.id));
    if (event instanceof Response) return event;
    // This needs the stored appointment, so it follows changeable. createEvent writes the rule on
    // each occurrence it stores, so every appointment of such a series is refused here, not just
    // the first.
    if (typeof event.rrule === "string" && event.rrule.trim() !== "")
      return apiError(409, "Una cita recurrente no se reprograma desde aquí", { code: "RECURRING_EVENT" });
    return moved(event, { ...changes, timeZone: body.timeZone });
  }),
];
