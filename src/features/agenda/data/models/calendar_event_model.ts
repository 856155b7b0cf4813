/*
 * Reads the back end's appointment JSON into the domain's `CalendarEvent`. `fromJson` checks the
 * single fields first, then reads the five nested lists through `_list`, which hands each element
 * to the reader of its kind. Enumerations are lenient, since an unknown wire string takes a
 * fallback, but types are strict: a wrong one throws and no partial appointment is returned.
 * Instants go through `parseUtc` and calendar days through `parseDateOnly`, and the two must not
 * be swapped.
 */
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictOptionalTruncatedInt,
  strictText,
} from "@/core/utils/json_readers";
import type {
  CalAvailability,
  CalContactType,
  CalContextKind,
  CalEventStatus,
  CalEventType,
  CalParticipantRole,
  CalTimeMode,
} from "../../domain/entities/calendar_enums";
import {
  type CalendarAlert,
  type CalendarContact,
  type CalendarContextLink,
  CalendarEvent,
  type CalendarOccurrence,
  type CalendarParticipant,
} from "../../domain/entities/calendar_event";
import { parseDateOnly, parseUtc } from "./calendar_dates";

/**
 * The keys must match the wire text exactly, case included: "visita" in lower case is not found
 * and would read as "otro".
 */
const TYPES: Readonly<Record<string, CalEventType>> = {
  VISITA: "visita",
  CLINICA: "clinica",
  VIRTUAL: "virtual",
  TRASLADO: "traslado",
  BLOQUEO: "bloqueo",
  REUNION: "reunion",
  OTRO: "otro",
};
const TIME_MODES: Readonly<Record<string, CalTimeMode>> = {
  EXACTA: "exacta",
  FRANJA: "franja",
  DIA_COMPLETO: "diaCompleto",
};
const STATUSES: Readonly<Record<string, CalEventStatus>> = {
  PROGRAMADA: "programada",
  EN_CURSO: "enCurso",
  REALIZADA: "realizada",
  CANCELADA: "cancelada",
};
const ROLES: Readonly<Record<string, CalParticipantRole>> = {
  ORGANIZADOR: "organizador",
  RESPONSABLE: "responsable",
  ASISTENTE: "asistente",
};
const KINDS: Readonly<Record<string, CalContextKind>> = {
  CLIENT: "client",
  CRIADERO: "criadero",
  ANIMAL: "animal",
  CLINICAL_CASE: "clinicalCase",
  CONSULTATION: "consultation",
};

/**
 * `Object.hasOwn` keeps names inherited by every object, such as "toString", from being taken for
 * an entry. Null and unknown strings both give the fallback.
 */
const pick = <T>(table: Readonly<Record<string, T>>, wire: string | null, fallback: T): T =>
  wire !== null && Object.hasOwn(table, wire) ? (table[wire] as T) : fallback;

/** Wire strings to the agenda's enumerations; anything unknown takes the enumeration's fallback. */
export const CalendarEnumsMapper = {
  typeFrom: (wire: string | null): CalEventType => pick(TYPES, wire, "otro"),
  // Only the exact text "LIBRE" frees the time; null or any other string counts as busy.
  availabilityFrom: (wire: string | null): CalAvailability => (wire === "LIBRE" ? "libre" : "ocupado"),
  contextKindFrom: (wire: string): CalContextKind => pick(KINDS, wire, "client"),
  contactTypeFrom: (wire: string): CalContactType => (wire === "CLIENT" ? "client" : "externo"),
  timeModeFrom: (wire: string): CalTimeMode => pick(TIME_MODES, wire, "exacta"),
  // An unknown status reads as scheduled, so a new status added by the back end would show as
  // "programada" until it is entered in the table.
  statusFrom: (wire: string): CalEventStatus => pick(STATUSES, wire, "programada"),
  roleFrom: (wire: string | null): CalParticipantRole => pick(ROLES, wire, "asistente"),
};

/** The elements of a list value: anything that is not a list is empty; each element must be an object. */
function _list<T>(value: unknown, read: (item: JsonObject) => T): T[] {
  // Covers a missing key and null as well as an object or a text.
  if (!Array.isArray(value)) return [];
  // One bad element fails the whole appointment. The index goes into the label, so for `[1]` it is
  // "list element 0".
  return value.map((item, i) => read(asJsonObject(item, `list element ${i}`)));
}

/**
 * For optional texts: a missing key gives null, which the records keep.
 */
const text = (j: JsonObject, key: string) => strictText(j, key, null);

function _alert(j: JsonObject): CalendarAlert {
  // An alert without an offset gets 0, and a fraction is cut off.
  return { id: requiredText(j, "id"), offsetMinutes: strictOptionalTruncatedInt(j, "offsetMinutes") ?? 0 };
}

function _contextLink(j: JsonObject): CalendarContextLink {
  return {
    id: requiredText(j, "id"),
    kind: CalendarEnumsMapper.contextKindFrom(requiredText(j, "kind")),
    refId: requiredText(j, "refId"),
    label: text(j, "label"),
  };
}

function _contact(j: JsonObject): CalendarContact {
  return {
    id: requiredText(j, "id"),
    contactType: CalendarEnumsMapper.contactTypeFrom(requiredText(j, "contactType")),
    clientId: text(j, "clientId"),
    externalName: text(j, "externalName"),
    externalEmail: text(j, "externalEmail"),
    externalPhone: text(j, "externalPhone"),
  };
}

function _participant(j: JsonObject): CalendarParticipant {
  return {
    id: requiredText(j, "id"),
    userId: requiredText(j, "userId"),
    role: CalendarEnumsMapper.roleFrom(text(j, "role")),
  };
}

/**
 * The status stays the wire text here, such as "REALIZADA"; it is not mapped to the enumeration as
 * the appointment's own status is.
 */
function _occurrence(j: JsonObject): CalendarOccurrence {
  const id = requiredText(j, "id");
  // Called only for its check. `parseUtc` gives null for a missing key, so without this line the
  // cast to `Date` below could hide a null.
  requiredText(j, "originalStartsAt");
  return {
    id,
    originalStartsAt: parseUtc(j, "originalStartsAt") as Date,
    startUtc: parseUtc(j, "startUtc"),
    localDate: parseDateOnly(j, "localDate"),
    status: requiredText(j, "status"),
    isException: strictBool(j, "isException", null),
    overrideTitle: text(j, "overrideTitle"),
    actualStartAt: parseUtc(j, "actualStartAt"),
    actualEndAt: parseUtc(j, "actualEndAt"),
  };
}

/** The data-layer appointment: the record plus its JSON reader. */
export class CalendarEventModel extends CalendarEvent {
  /**
   * Reads one appointment object. A required key missing or a value of the wrong type is a
   * TypeError, an unreadable date-time a SyntaxError; neither is caught here.
   */
  static fromJson(value: unknown): CalendarEventModel {
    // The fields are read one after another, so with several bad keys the first one in this order
    // decides which error is thrown.
    const j = asJsonObject(value, "calendar event");
    const id = requiredText(j, "id");
    const calendarId = requiredText(j, "calendarId");
    const tenantId = text(j, "tenantId");
    const createdByUserId = requiredText(j, "createdByUserId");
    const title = requiredText(j, "title");
    const description = text(j, "description");
    const type = CalendarEnumsMapper.typeFrom(text(j, "type"));
    const timeMode = CalendarEnumsMapper.timeModeFrom(requiredText(j, "timeMode"));
    const startUtc = parseUtc(j, "startUtc");
    const endUtc = parseUtc(j, "endUtc");
    // `parseDateOnly` keeps the day as written: "2024-05-07" is local midnight of 7 May in every
    // zone, where an instant could fall on the day before.
    const localDate = parseDateOnly(j, "localDate");
    const localEndDate = parseDateOnly(j, "localEndDate");
    const timeZone = requiredText(j, "timeZone");
    const slotLabel = text(j, "slotLabel");
    const availability = CalendarEnumsMapper.availabilityFrom(text(j, "availability"));
    const status = CalendarEnumsMapper.statusFrom(requiredText(j, "status"));
    const rrule = text(j, "rrule");
    const locationText = text(j, "locationText");
    const region = text(j, "region");
    const meetingUrl = text(j, "meetingUrl");
    const meetingProvider = text(j, "meetingProvider");
    // Only a missing value becomes false; the text "true" is a wrong type and throws.
    const isTask = strictBool(j, "isTask", null) ?? false;
    // A fraction is cut, so 3.9 gives 3, and a missing version counts as 1.
    const version = strictOptionalTruncatedInt(j, "version") ?? 1;
    // Without a timestamp the time of reading is used, so two reads of the same JSON can give
    // different values. Code that compares appointments must not take these for stored times.
    const createdAt = parseUtc(j, "createdAt") ?? new Date();
    const updatedAt = parseUtc(j, "updatedAt") ?? new Date();
    // The lists are read while this argument is built, after the fields above have passed, so an
    // error in a field comes before one in a list element.
    return new CalendarEventModel({
      id,
      calendarId,
      tenantId,
      createdByUserId,
      title,
      description,
      type,
      timeMode,
      startUtc,
      endUtc,
      localDate,
      localEndDate,
      timeZone,
      slotLabel,
      availability,
      status,
      rrule,
      locationText,
      region,
      meetingUrl,
      meetingProvider,
      isTask,
      version,
      createdAt,
      updatedAt,
      occurrences: _list(j.occurrences, _occurrence),
      participants: _list(j.participants, _participant),
      contacts: _list(j.contacts, _contact),
      contextLinks: _list(j.contextLinks, _contextLink),
      alerts: _list(j.alerts, _alert),
    });
  }
}
