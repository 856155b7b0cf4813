// The demo agenda's seeded calendars, appointments and contexts, and the store that holds them.
import { demoDb, onResetDemoDb } from "../db";

/** A calendar in the back end's shape ("name" may be missing). */
export interface DemoCalendar {
  /**
   * Seeded ids follow a pattern that other seeds rely on: clinic ones are written out by hand,
   * personal ones are built from the tenant and user ids.
   */
  id: string;
  tenantId: string;
  scope: "PERSONAL" | "CLINIC";
  /**
   * Left out as a key, not set to undefined, when a calendar has no name, so the record looks the
   * same before and after JSON.
   */
  name?: string;
  color: string | null;
  defaultTimeZone: string;
  /**
   * The seed marks one calendar per clinic as default, and personal calendars are never marked
   * there.
   */
  isDefault: boolean;
  /**
   * Null on the seeded clinic calendars; personal ones carry the user id of the veterinarian they
   * belong to.
   */
  ownerUserId: string | null;
}

/** An appointment in the back end's shape. */
export type DemoEvent = Record<string, unknown> & {
  /**
   * These fields are typed because code needs them to find and match an appointment; the others,
   * such as startUtc or rrule, come through the Record part as unknown and must be narrowed before
   * use.
   */
  id: string;
  calendarId: string;
  tenantId: string;
  createdByUserId: string;
  /**
   * The id here is the participation's own serial, such as "p-1", and differs from userId.
   */
  participants: { id: string; userId: string; role: string }[];
};

const ZONE = "America/Bogota";

/** Clinic calendars; every veterinarian of a clinic also has a personal one. */
function seedCalendars(): DemoCalendar[] {
  // Builds a CLINIC calendar from the four values that vary. The conditional spread is what drops
  // the name key for an undefined name, as happens with "cal-aurora-campo".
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
  // Gives one calendar per veterinarian membership, so a user who is a veterinarian in two clinics
  // gets two. The slice removes the two-character prefixes: "t-aurora" and "u-vet" become
  // "cal-aurora-vet".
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
  // The date parts are read in the runtime's own zone, and a day past the month's end rolls over:
  // the 30th plus 3 in a 31-day month becomes the 2nd of the next.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hh, mm).toISOString();
}

/**
 * Half an hour of today that has ended by now (shorter just after midnight): the time of an
 * appointment already done today, whatever the hour the demo is opened at.
 */
function endedToday(): { startUtc: string; endUtc: string } {
  // Taken once, so the start and the end are measured from the same moment. At 10:07 the start is
  // 08:37 rounded down to 08:35, and the end is 09:05.
  const now = Date.now();
  const dayStart = new Date();
  dayStart.setHours(0, 0, 0, 0);
  // The maximum keeps the start within today. At 00:10, ninety minutes back would be yesterday, so
  // the start becomes 00:00.
  const start = Math.max(dayStart.getTime(), Math.floor((now - 90 * 60_000) / 300_000) * 300_000);
  // The minimum keeps the end from passing the present: at 00:10 the end is 00:10 and not 00:30.
  const end = Math.min(now, start + 30 * 60_000);
  return { startUtc: new Date(start).toISOString(), endUtc: new Date(end).toISOString() };
}

/** "yyyy-MM-dd" of the day `days` from today. */
function day(days: number): string {
  // Built from local parts because toISOString would give the UTC date: at 20:00 in a zone five
  // hours behind UTC it would already name tomorrow.
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/**
 * One counter serves both participants and the records made through nextAgendaSerial, so a number
 * is not handed out twice between two seedings.
 */
let nextId = 1;

/**
 * Fills in an appointment from the few fields given. The given fields are spread last and win over
 * the defaults, and a key passed explicitly as undefined would also replace its default. The
 * arrays are created on each call, so appointments don't share them.
 */
export function event(
  fields: Partial<DemoEvent> & Pick<DemoEvent, "id" | "calendarId" | "tenantId" | "title">,
): DemoEvent {
  // Computed once so that a new record starts with equal createdAt and updatedAt, a week before
  // today.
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

/**
 * Takes a serial on each call, so the ids depend on the order of the calls. Seeding starts at 1:
 * the first appointment gets p-1 and p-2, the last gets p-10 and p-11, and the next serial is 12.
 */
export const participant = (userId: string, role = "ASISTENTE") => ({ id: `p-${nextId++}`, userId, role });

/** Appointments near today, in each of the shapes the agenda shows. */
function seedEvents(): DemoEvent[] {
  const au = { tenantId: "t-aurora" };
  // Must equal the id seedCalendars builds for "u-vet" in "t-aurora"; a change to that pattern
  // would leave these appointments pointing at no calendar.
  const mine = "cal-aurora-vet";
  // Times are relative to the day of seeding, so they don't move if the program stays open past
  // midnight. Inserting a participant in the middle shifts the serials of those after it.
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
      participants: [participant("u-assistant", "RESPONSABLE")],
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
      ...endedToday(),
      meetingUrl: "https://meet.example.com/tarnelo-demo",
      status: "REALIZADA",
      rrule: "FREQ=WEEKLY;COUNT=8",
      participants: [participant("u-assistant")],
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
  /**
   * In the seed, latitude and longitude are either both numbers or both null, and ubicacion may be
   * null independently of them.
   */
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
  // Keyed by appointment id. Appointments without an entry yield undefined on lookup, so a reader
  // needs a fallback, for instance one based on the appointment's own participants.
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

/** The demo's calendars, appointments and their contexts, seeded again on every reset. */
export const agendaDb = {
  calendars: [] as DemoCalendar[],
  events: [] as DemoEvent[],
  contexts: {} as Record<string, DemoEventContext>,
};

/** A serial for the ids of new records (seeded ones and those the paths create). */
export const nextAgendaSerial = () => nextId++;

/**
 * Replaces the properties of agendaDb and not the object itself, so importers see the new data,
 * but an array taken from it earlier goes stale. The counter must go back to 1 before seedEvents
 * runs, or the participant ids would differ after a reset.
 */
function seed() {
  nextId = 1;
  agendaDb.calendars = seedCalendars();
  agendaDb.events = seedEvents();
  agendaDb.contexts = seedContexts();
}
// Runs at load and must stay below nextId, ZONE, participant and agendaDb, which can't be read
// before their declarations have run.
seed();
onResetDemoDb(seed);

/** A calendar by id (any clinic's). */
export function demoCalendarById(id: string): DemoCalendar | undefined {
  // Hands out the stored object, so a change made to it changes the store. An unknown id gives
  // undefined.
  return agendaDb.calendars.find((c) => c.id === id);
}
