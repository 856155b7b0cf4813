import { HttpResponse, http } from "msw";
import { demoDb, onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { expandRule, isKnownZone, localIsoOf, parseRule } from "./agenda_recurrence";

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
      meetingUrl: "https://meet.example.com/visita-esperanza",
      description: "Revisión de yeguas preñadas y toma de muestras.",
      participants: [participant("u-vet", "ORGANIZADOR"), participant("u-assistant", "RESPONSABLE")],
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
      rrule: "FREQ=WEEKLY;COUNT=4",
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

/** The people, farms, animals and contacts around an appointment, in the back end's shape. */
export interface DemoEventContext {
  participants: { userId: string; name: string; role: string; email: string | null; phone: string | null }[];
  criaderos: {
    id: string;
    nombre: string;
    ubicacion: string | null;
    latitude: number | null;
    longitude: number | null;
  }[];
  animals: {
    id: string;
    name: string;
    species: string;
    breed: string | null;
    registrationNumber: string | null;
  }[];
  contacts: { type: string; name: string; email: string | null; phone: string | null }[];
}

/** Contexts that say more than the appointment's participants. */
function seedContexts(): Record<string, DemoEventContext> {
  return {
    "ev-au-visita": {
      participants: [
        {
          userId: "u-vet",
          name: "Andrés Rojas",
          role: "ORGANIZADOR",
          email: "vet@aurora.demo",
          phone: "+573001234567",
        },
        {
          userId: "u-assistant",
          name: "Julián Pérez",
          role: "RESPONSABLE",
          email: null,
          phone: "300 1234567",
        },
      ],
      criaderos: [
        {
          id: "cr-esperanza",
          nombre: "Hacienda La Esperanza",
          ubicacion: null,
          latitude: 4,
          longitude: -74,
        },
        {
          id: "cr-roble",
          nombre: "Criadero El Roble",
          ubicacion: "Vereda El Roble, Chía",
          latitude: null,
          longitude: null,
        },
        { id: "cr-sin-datos", nombre: "Potrero del Norte", ubicacion: null, latitude: null, longitude: null },
      ],
      animals: [
        // the horses of Hacienda La Esperanza, as the animal list has them
        {
          id: "a-au-trueno",
          name: "Trueno",
          species: "Equino",
          breed: "Criollo Colombiano",
          registrationNumber: "FEDEQUINAS-10234",
        },
        {
          id: "a-au-brisa",
          name: "Brisa",
          species: "Equino",
          breed: "Pura Sangre Inglés",
          registrationNumber: null,
        },
      ],
      contacts: [
        {
          type: "EXTERNO",
          name: "Mayordomo Pedro Gil",
          email: "pedro.gil@example.com",
          phone: "+57 (300) 123 4567",
        },
      ],
    },
  };
}

let calendars: DemoCalendar[] = [];
let events: DemoEvent[] = [];
let contexts: Record<string, DemoEventContext> = {};

function seed() {
  nextId = 1;
  calendars = seedCalendars();
  events = seedEvents();
  contexts = seedContexts();
}
seed();
onResetDemoDb(seed);

/** A calendar by id (any clinic's). */
export function demoCalendarById(id: string): DemoCalendar | undefined {
  return calendars.find((c) => c.id === id);
}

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

/**
 * The version-bump switch: the appointment ids it names (comma-separated) get a newer version
 * before each change is checked, as if someone else had just changed them. Vitest sets it with
 * `setDemoVersionBump`; the browser demo also reads DEMO_VERSION_BUMP_KEY from localStorage.
 */
export const DEMO_VERSION_BUMP_KEY = "tarnelo.demo.bump_event_versions";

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
  const found = events.find((e) => e.id === id && e.tenantId === caller.tenantId);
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
  if (bumpedIds().includes(event.id)) event.version = Number(event.version) + 1;
  const text = new URL(request.url).searchParams.get("version") ?? "";
  if (!/^\d+$/.test(text))
    return apiError(400, "El parámetro version es obligatorio", {
      code: "INVALID_VERSION",
      campo: "version",
    });
  if (Number(text) !== event.version)
    return apiError(409, "La cita fue modificada por otra persona. Recarga e intenta de nuevo.", {
      code: "VERSION_CONFLICT",
    });
  if (event.status === "CANCELADA" || event.status === "REALIZADA")
    return apiError(409, "La cita ya no admite cambios", { code: "EVENT_CLOSED" });
  return event;
}

/** Stores a change: a new version and the time of the change; answers the appointment. */
function moved(event: DemoEvent, changes: Partial<DemoEvent>): Response {
  Object.assign(event, changes, { version: Number(event.version) + 1, updatedAt: new Date().toISOString() });
  return HttpResponse.json(event);
}

const badBody = (message: string, campo?: string) =>
  apiError(400, message, { code: "INVALID_BODY", ...(campo ? { campo } : {}) });

/** The context of an appointment: its seeded one, else its participants as the clinic knows them. */
function contextOf(event: DemoEvent): DemoEventContext {
  const seeded = contexts[event.id];
  if (seeded) return seeded;
  return {
    participants: event.participants.map((p) => {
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

const NOTIFY_CHANNELS = ["IN_APP", "EMAIL", "PUSH"];
const INVITE_CHANNELS = ["EMAIL", "WHATSAPP"];
const INTERNATIONAL_PHONE = /^\+\d{8,15}$/;

/** Why the invitation list of a body is refused, or null when every recipient can be reached. */
function invitationProblem(value: unknown): string | null {
  if (value === undefined) return null;
  if (!Array.isArray(value)) return "Los invitados no son válidos";
  for (const r of value) {
    if (typeof r !== "object" || r === null) return "Los invitados no son válidos";
    const { channels, email, phone } = r as Record<string, unknown>;
    if (
      !Array.isArray(channels) ||
      channels.length === 0 ||
      !channels.every((c) => INVITE_CHANNELS.includes(c))
    )
      return "Cada invitado necesita al menos un canal";
    if (channels.includes("EMAIL") && (typeof email !== "string" || !email.includes("@")))
      return "Un invitado por correo necesita un correo válido";
    if (channels.includes("WHATSAPP") && (typeof phone !== "string" || !INTERNATIONAL_PHONE.test(phone)))
      return "Un invitado por WhatsApp necesita un teléfono internacional";
  }
  return null;
}

const EVENT_TYPES = ["VISITA", "CLINICA", "VIRTUAL", "TRASLADO", "BLOQUEO", "REUNION", "OTRO"];
const CONTEXT_KINDS = ["CLIENT", "CRIADERO", "ANIMAL", "CLINICAL_CASE", "CONSULTATION"];
/** The most occurrences a new series gets in the demo. */
const MAX_OCCURRENCES = 60;

const isUtcInstant = (v: unknown): v is string =>
  typeof v === "string" && UTC_ISO_MS.test(v) && !Number.isNaN(Date.parse(v));
const isLocalDate = (v: unknown): v is string =>
  typeof v === "string" && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(`${v}T00:00:00Z`));
const blankText = (v: unknown) => typeof v !== "string" || v.trim() === "";
const optionalText = (v: unknown) => (typeof v === "string" && v.trim() !== "" ? v : null);

/** The zone of a request body, or the 400 answer. */
function zoneOf(body: Record<string, unknown>): string | Response {
  const zone = body.timeZone;
  if (typeof zone !== "string" || !zone.includes("/") || !isKnownZone(zone))
    return badBody("La zona horaria es obligatoria", "timeZone");
  return zone;
}

/** "yyyy-MM-dd" of the zone's clock at an instant. */
const localDateAt = (ms: number, zone: string) => localIsoOf(ms, zone).slice(0, 10);

/** The midnight of a calendar day on the zone's clock. */
function midnightOf(localDate: string, zone: string): number {
  const [y, m, d] = localDate.split("-").map(Number) as [number, number, number];
  const naive = Date.UTC(y, m - 1, d);
  const shown = Date.parse(`${localIsoOf(naive, zone)}Z`);
  return naive - (shown - naive);
}

/**
 * A new appointment from the form's body, checked as the back end checks it, with one stored
 * appointment per occurrence of its rule; the answer is the first.
 */
async function createEvent(request: Request): Promise<Response> {
  const caller = clinicCaller(request);
  if (caller instanceof Response) return caller;
  const body = await jsonObjectBody(request);
  if (!body) return badBody("El cuerpo debe ser un objeto JSON");
  if (blankText(body.title)) return badBody("El título es obligatorio", "title");
  const calendar = calendars.find((c) => c.id === body.calendarId);
  if (
    !calendar ||
    calendar.tenantId !== caller.tenantId ||
    (calendar.scope === "PERSONAL" && calendar.ownerUserId !== caller.user.userId)
  )
    return apiError(400, "El calendario no pertenece a tu clínica", {
      code: "CALENDAR_NOT_ALLOWED",
      campo: "calendarId",
    });
  const zone = zoneOf(body);
  if (zone instanceof Response) return zone;
  if (typeof body.type !== "string" || !EVENT_TYPES.includes(body.type))
    return badBody("El tipo de cita no es válido", "type");
  if (body.availability !== "LIBRE" && body.availability !== "OCUPADO")
    return badBody("La disponibilidad no es válida", "availability");
  if (typeof body.isTask !== "boolean") return badBody("isTask es obligatorio", "isTask");
  if (typeof body.notify !== "boolean") return badBody("notify es obligatorio", "notify");
  let first: number;
  let length = 0;
  if (body.timeMode === "EXACTA" || body.timeMode === "FRANJA") {
    if (!isUtcInstant(body.startIso) || !isUtcInstant(body.endIso))
      return badBody("Una cita con hora necesita inicio y fin en ISO-8601 UTC", "startIso");
    first = Date.parse(body.startIso);
    length = Date.parse(body.endIso) - first;
    if (length <= 0) return badBody("El fin debe ser posterior al inicio", "endIso");
  } else if (body.timeMode === "DIA_COMPLETO") {
    if (!isLocalDate(body.localDate))
      return badBody("Una cita de todo el día necesita localDate", "localDate");
    first = midnightOf(body.localDate, zone);
  } else return badBody("El modo de hora no es válido", "timeMode");
  const offsets = body.alertOffsets ?? [];
  if (!Array.isArray(offsets) || !offsets.every((m) => Number.isInteger(m) && (m as number) >= 0))
    return badBody("Los avisos no son válidos", "alertOffsets");
  const people = body.participants ?? [];
  if (!Array.isArray(people) || !people.every((p) => typeof p?.userId === "string" && p.userId !== ""))
    return badBody("Los participantes no son válidos", "participants");
  const links = body.contextLinks ?? [];
  if (
    !Array.isArray(links) ||
    !links.every((l) => CONTEXT_KINDS.includes(l?.kind) && typeof l?.refId === "string" && l.refId !== "")
  )
    return badBody("Los vínculos no son válidos", "contextLinks");
  const channels = body.notifyChannels ?? [];
  if (!Array.isArray(channels) || !channels.every((c) => NOTIFY_CHANNELS.includes(c)))
    return badBody("Los canales de aviso no son válidos", "notifyChannels");
  const invitation = invitationProblem(body.inviteRecipients);
  if (invitation) return badBody(invitation, "inviteRecipients");
  const guests = (body.inviteRecipients ?? []) as { name?: string; email?: string; phone?: string }[];
  const rrule = optionalText(body.rrule);
  let starts = [first];
  if (rrule !== null) {
    const rule = parseRule(rrule);
    if (!rule) return badBody("La regla de repetición no es válida", "rrule");
    starts = expandRule(first, zone, rule, MAX_OCCURRENCES);
  }
  const seriesId = `ev-new-${nextId++}`;
  const now = new Date().toISOString();
  const userId = caller.user.userId;
  const created = starts.map((startMs, i) => {
    const id = i === 0 ? seriesId : `${seriesId}-${i + 1}`;
    const timed = body.timeMode !== "DIA_COMPLETO";
    return event({
      id,
      calendarId: calendar.id,
      tenantId: caller.tenantId,
      title: String(body.title).trim(),
      createdByUserId: userId,
      description: optionalText(body.description),
      type: body.type,
      timeMode: body.timeMode,
      startUtc: timed ? new Date(startMs).toISOString() : null,
      endUtc: timed ? new Date(startMs + length).toISOString() : null,
      localDate: timed ? null : localDateAt(startMs, zone),
      timeZone: zone,
      availability: body.availability,
      rrule,
      locationText: optionalText(body.locationText),
      meetingUrl: optionalText(body.meetingUrl),
      isTask: body.isTask,
      createdAt: now,
      updatedAt: now,
      participants: [
        participant(userId, "ORGANIZADOR"),
        ...(people as { userId: string }[])
          .filter((p) => p.userId !== userId)
          .map((p) => participant(p.userId)),
      ],
      contextLinks: (links as { kind: string; refId: string }[]).map((l) => ({
        id: `cl-${nextId++}`,
        kind: l.kind,
        refId: l.refId,
        label: null,
      })),
      alerts: (offsets as number[]).map((m) => ({ id: `al-${nextId++}`, offsetMinutes: m })),
      contacts: guests.map((g) => ({
        id: `ct-${nextId++}`,
        contactType: "EXTERNO",
        clientId: null,
        externalName: g.name ?? null,
        externalEmail: g.email ?? null,
        externalPhone: g.phone ?? null,
      })),
    });
  });
  events.push(...created);
  return HttpResponse.json(created[0], { status: 201 });
}

/** The coming occurrences of a rule from a start, as the form's preview shows them. */
async function previewRecurrence(request: Request): Promise<Response> {
  const caller = clinicCaller(request);
  if (caller instanceof Response) return caller;
  const body = await jsonObjectBody(request);
  if (!body) return badBody("El cuerpo debe ser un objeto JSON");
  if (!isUtcInstant(body.startIso))
    return badBody("El inicio debe ser un instante ISO-8601 en UTC", "startIso");
  const zone = zoneOf(body);
  if (zone instanceof Response) return zone;
  const count = body.count;
  if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 50)
    return badBody("count debe estar entre 1 y 50", "count");
  const rrule = optionalText(body.rrule);
  if (rrule === null) return HttpResponse.json([]);
  const rule = parseRule(rrule);
  if (!rule) return badBody("La regla de repetición no es válida", "rrule");
  return HttpResponse.json(
    expandRule(Date.parse(body.startIso), zone, rule, count).map((ms) => ({
      startsAt: new Date(ms).toISOString(),
      localIso: localIsoOf(ms, zone),
    })),
  );
}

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
  http.get(api("/calendar/events/:id"), ({ request, params }) => {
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
    const body = await jsonObjectBody(request);
    const status = body?.status;
    if (typeof status !== "string" || !["PROGRAMADA", "EN_CURSO", "REALIZADA", "CANCELADA"].includes(status))
      return badBody("El estado no es válido", "status");
    const event = changeable(request, String(params.id));
    if (event instanceof Response) return event;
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
    let changes: Partial<DemoEvent>;
    if (body.timeMode === "DIA_COMPLETO") {
      if (typeof body.localDate !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(body.localDate))
        return badBody("La fecha no es válida", "localDate");
      changes = { timeMode: "DIA_COMPLETO", localDate: body.localDate, startUtc: null, endUtc: null };
    } else if (body.timeMode === "EXACTA") {
      const { startIso, endIso } = body;
      if (typeof startIso !== "string" || !UTC_ISO_MS.test(startIso) || Number.isNaN(Date.parse(startIso)))
        return badBody("El inicio debe ser un instante ISO-8601 en UTC", "startIso");
      if (typeof endIso !== "string" || !UTC_ISO_MS.test(endIso) || Number.isNaN(Date.parse(endIso)))
        return badBody("El fin debe ser un instante ISO-8601 en UTC", "endIso");
      if (Date.parse(endIso) <= Date.parse(startIso))
        return badBody("El fin debe ser posterior al inicio", "endIso");
      changes = { timeMode: "EXACTA", startUtc: startIso, endUtc: endIso, localDate: null, slotLabel: null };
    } else return badBody("El modo de hora no es válido", "timeMode");
    const event = changeable(request, String(params.id));
    if (event instanceof Response) return event;
    if (typeof event.rrule === "string" && event.rrule.trim() !== "")
      return apiError(409, "Una cita recurrente no se reprograma desde aquí", { code: "RECURRING_EVENT" });
    return moved(event, { ...changes, timeZone: body.timeZone });
  }),
];
