import { HttpResponse, http } from "msw";
import { demoDb, onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff } from "../guard";
import { api, apiError } from "../http";

/** A calendar in the back end's shape ("name" may be missing). */
export interface DemoCalendar {
  id: string;
  tenantId: string;
  scope: "PERSONAL" | "CLINIC";
  name?: string;
  color: string | null;
  defaultTimeZone: string;
  isDefault: boolean;
  ownerUserId: string | null;
}

/** An appointment in the back end's shape. */
export type DemoEvent = Record<string, unknown> & {
  id: string;
  calendarId: string;
  tenantId: string;
  createdByUserId: string;
  participants: { id: string; userId: string; role: string }[];
};

const ZONE = "America/Bogota";

/** Clinic calendars; every veterinarian of a clinic also has a personal one. */
function seedCalendars(): DemoCalendar[] {
  const clinic = (
    id: string,
    tenantId: string,
    name: string | undefined,
    isDefault: boolean,
  ): DemoCalendar => ({
    id,
    tenantId,
    scope: "CLINIC",
    ...(name === undefined ? {} : { name }),
    color: null,
    defaultTimeZone: ZONE,
    isDefault,
    ownerUserId: null,
  });
  const personal = demoDb.users.flatMap((u) =>
    u.memberships
      .filter((m) => m.roleCode === "VETERINARIAN")
      .map(
        (m): DemoCalendar => ({
          id: `cal-${m.tenantId.slice(2)}-${u.userId.slice(2)}`,
          tenantId: m.tenantId,
          scope: "PERSONAL",
          name: `Agenda de ${u.fullName}`,
          color: "#00897B",
          defaultTimeZone: ZONE,
          isDefault: false,
          ownerUserId: u.userId,
        }),
      ),
  );
  return [
    clinic("cal-aurora-clinica", "t-aurora", "Consultorio principal", true),
    clinic("cal-aurora-campo", "t-aurora", undefined, false),
    clinic("cal-andes-clinica", "t-andes", "Clínica Los Andes", true),
    clinic("cal-andes-campo", "t-andes", "Visitas de campo", false),
    ...personal,
  ];
}

/** Local wall time `days` from today at hh:mm, as the back end sends instants (UTC, ms, "Z"). */
function at(days: number, hh: number, mm = 0): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hh, mm).toISOString();
}

/** "yyyy-MM-dd" of the day `days` from today. */
function day(days: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

let nextId = 1;

function event(
  fields: Partial<DemoEvent> & Pick<DemoEvent, "id" | "calendarId" | "tenantId" | "title">,
): DemoEvent {
  const createdAt = at(-7, 8);
  return {
    createdByUserId: "u-vet",
    description: null,
    type: "VISITA",
    timeMode: "EXACTA",
    startUtc: null,
    endUtc: null,
    localDate: null,
    timeZone: ZONE,
    slotLabel: null,
    availability: "OCUPADO",
    status: "PROGRAMADA",
    rrule: null,
    locationText: null,
    meetingUrl: null,
    isTask: false,
    version: 1,
    createdAt,
    updatedAt: createdAt,
    participants: [],
    contacts: [],
    contextLinks: [],
    alerts: [],
    ...fields,
  };
}

const participant = (userId: string, role = "ASISTENTE") => ({ id: `p-${nextId++}`, userId, role });

/** Appointments near today, in each of the shapes the agenda shows. */
function seedEvents(): DemoEvent[] {
  const au = { tenantId: "t-aurora" };
  const mine = "cal-aurora-vet";
  return [
    event({
      ...au,
      id: "ev-au-visita",
      calendarId: mine,
      title: "Visita de control reproductivo",
      startUtc: at(0, 8),
      endUtc: at(0, 9, 30),
      locationText: "Hacienda La Esperanza",
      participants: [participant("u-vet", "ORGANIZADOR"), participant("u-assistant")],
      alerts: [{ id: "al-1", offsetMinutes: 30 }],
    }),
    event({
      ...au,
      id: "ev-au-dia",
      calendarId: "cal-aurora-clinica",
      title: "Jornada de vacunación",
      type: "CLINICA",
      timeMode: "DIA_COMPLETO",
      localDate: day(0),
    }),
    event({
      ...au,
      id: "ev-au-franja",
      calendarId: "cal-aurora-clinica",
      title: "Revisión de potros",
      type: "CLINICA",
      timeMode: "FRANJA",
      slotLabel: "Tarde",
      startUtc: at(0, 13),
      endUtc: at(0, 17),
      status: "EN_CURSO",
      participants: [participant("u-vet")],
    }),
    event({
      ...au,
      id: "ev-au-traslado",
      calendarId: "cal-aurora-clinica",
      title: "Traslado a la clínica",
      type: "TRASLADO",
      timeMode: "FRANJA",
      startUtc: at(0, 14),
      endUtc: at(0, 16),
      status: "CANCELADA",
      version: 3,
    }),
    event({
      ...au,
      id: "ev-au-virtual",
      calendarId: mine,
      title: "Teleconsulta de seguimiento",
      type: "VIRTUAL",
      startUtc: at(0, 17),
      endUtc: at(0, 17, 30),
      meetingUrl: "https://meet.example.com/tarnelo-demo",
      status: "REALIZADA",
      rrule: "FREQ=WEEKLY;COUNT=8",
    }),
    event({
      ...au,
      id: "ev-au-tarea",
      calendarId: mine,
      title: "Enviar resultados de laboratorio",
      isTask: true,
      startUtc: at(1, 8),
      availability: "LIBRE",
    }),
    event({
      ...au,
      id: "ev-au-reunion",
      calendarId: "cal-aurora-campo",
      title: "Reunión de equipo",
      type: "REUNION",
      createdByUserId: "u-admin",
      startUtc: at(1, 11),
      endUtc: at(1, 12),
      participants: [participant("u-admin", "ORGANIZADOR"), participant("u-vet"), participant("u-vet2")],
    }),
    event({
      ...au,
      id: "ev-au-bloqueo",
      calendarId: mine,
      title: "Bloqueo de agenda",
      type: "BLOQUEO",
      startUtc: at(3, 13),
      endUtc: at(3, 15),
    }),
    event({
      ...au,
      id: "ev-au-ecografia",
      calendarId: mine,
      title: "Ecografía de yeguas",
      startUtc: at(9, 9),
      endUtc: at(9, 10),
      locationText: "Criadero El Roble",
    }),
    event({
      ...au,
      id: "ev-au-cojera",
      calendarId: "cal-aurora-clinica",
      title: "Control de cojera",
      createdByUserId: "u-vet2",
      startUtc: at(0, 11),
      endUtc: at(0, 12),
      participants: [participant("u-vet2", "RESPONSABLE")],
    }),
    event({
      tenantId: "t-andes",
      id: "ev-an-visita",
      calendarId: "cal-andes-clinica",
      title: "Visita Haras El Tablazo",
      createdByUserId: "u-andes",
      startUtc: at(0, 9),
      endUtc: at(0, 10),
      participants: [participant("u-andes"), participant("u-multi")],
    }),
  ];
}

let calendars: DemoCalendar[] = [];
let events: DemoEvent[] = [];

function seed() {
  nextId = 1;
  calendars = seedCalendars();
  events = seedEvents();
}
seed();
onResetDemoDb(seed);

/** The seeded appointments (tests read and change them). */
export function demoAgendaEvents(): DemoEvent[] {
  return events;
}

/**
 * A staff caller in the header's clinic, which must be one of theirs. The client sends
 * "X-Tenant-Id" only once a clinic was chosen in the selector, so without it the caller's own
 * clinic applies (as every staff path of the demo does).
 */
const clinicCaller = authenticateStaff;

const UTC_ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** "from" and "to" as the back end takes them (UTC ISO with milliseconds and "Z"), or the 400 answer. */
function rangeOf(url: URL): { from: number; to: number } | Response {
  const from = url.searchParams.get("from") ?? "";
  const to = url.searchParams.get("to") ?? "";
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
  if (typeof e.startUtc === "string") return Date.parse(e.startUtc);
  if (typeof e.localDate === "string") {
    const [y, m, d] = e.localDate.split("-").map(Number);
    return new Date(y as number, (m as number) - 1, d as number).getTime();
  }
  return Date.parse(String(e.createdAt));
}

function inRange(list: DemoEvent[], range: { from: number; to: number }): DemoEvent[] {
  return list
    .filter((e) => {
      const t = keyTime(e);
      return t >= range.from && t < range.to;
    })
    .sort((a, b) => keyTime(a) - keyTime(b));
}

function isMine(e: DemoEvent, userId: string): boolean {
  const cal = calendars.find((c) => c.id === e.calendarId);
  return (
    e.createdByUserId === userId ||
    e.participants.some((p) => p.userId === userId) ||
    (cal?.scope === "PERSONAL" && cal.ownerUserId === userId)
  );
}

const calendarJson = (c: DemoCalendar) => ({ ...c });

/** "/calendar" paths of the staff agenda, in the header's clinic. */
export const agendaHandlers = [
  http.get(api("/calendar/calendars"), ({ request }) => {
    const failure = demoFailureFor("/calendar/calendars");
    if (failure) return failure;
    const caller = clinicCaller(request);
    if (caller instanceof Response) return caller;
    const userId = caller.user.userId;
    return HttpResponse.json(
      calendars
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
    const own = events.filter((e) => e.tenantId === caller.tenantId && isMine(e, caller.user.userId));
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
    const calendar = calendars.find((c) => c.id === calendarId);
    if (!calendar) return apiError(404, "Calendario no encontrado", { code: "CALENDAR_NOT_FOUND" });
    if (calendar.tenantId !== caller.tenantId)
      return apiError(403, "No tienes acceso a este calendario", { code: "CALENDAR_ACCESS_DENIED" });
    return HttpResponse.json(
      inRange(
        events.filter((e) => e.calendarId === calendarId),
        range,
      ),
    );
  }),
];
