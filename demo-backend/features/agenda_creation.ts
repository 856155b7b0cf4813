// A new appointment (one stored appointment per occurrence of its rule) and the preview of a rule.
import { HttpResponse } from "msw";
import { authenticateStaff } from "../guard";
import { apiError, jsonObjectBody } from "../http";
import { expandRule, isKnownZone, localIsoOf, parseRule } from "./agenda_recurrence";
import { agendaDb, event, nextAgendaSerial, participant } from "./agenda_seed";

/**
 * A staff caller in the header's clinic, which must be one of theirs. The client sends
 * "X-Tenant-Id" only once a clinic was chosen in the selector, so without it the caller's own
 * clinic applies (as every staff path of the demo does).
 */
export const clinicCaller = authenticateStaff;

/** An instant as the back end takes it: UTC ISO-8601 with milliseconds and "Z". */
export const UTC_ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The 400 answer to a body the back end refuses. */
export const badBody = (message: string, campo?: string) =>
  apiError(400, message, { code: "INVALID_BODY", ...(campo ? { campo } : {}) });

const NOTIFY_CHANNELS = ["IN_APP", "EMAIL", "PUSH"];
const INVITE_CHANNELS = ["EMAIL", "WHATSAPP"];
/**
 * A plus sign and 8 to 15 digits with nothing between them: "+573005551234" passes, "300" and "+57
 * 300 555 1234" do not.
 */
const INTERNATIONAL_PHONE = /^\+\d{8,15}$/;

/** Why the invitation list of a body is refused, or null when every recipient can be reached. */
function invitationProblem(value: unknown): string | null {
  // Only an absent list counts as no guests; null is not an array and is refused on the next line.
  if (value === undefined) return null;
  if (!Array.isArray(value)) return "Los invitados no son válidos";
  for (const r of value) {
    // typeof null is "object", so null needs its own test, or taking the fields out of it would
    // throw.
    if (typeof r !== "object" || r === null) return "Los invitados no son válidos";
    const { channels, email, phone } = r as Record<string, unknown>;
    if (
      !Array.isArray(channels) ||
      channels.length === 0 ||
      !channels.every((c) => INVITE_CHANNELS.includes(c))
    )
      return "Cada invitado necesita al menos un canal";
    // What a guest must have follows from the chosen channels: with both, e-mail and phone are
    // both required, while a phone sent with only "EMAIL" is not checked.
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
/**
 * The added time makes Date.parse read the day in UTC. "2026-13-01" has the right shape but parses
 * to NaN and is refused.
 */
const isLocalDate = (v: unknown): v is string =>
  typeof v === "string" && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(`${v}T00:00:00Z`));
const blankText = (v: unknown) => typeof v !== "string" || v.trim() === "";
/**
 * For fields that may be missing: a blank or non-text value becomes null without an error, and
 * real text is kept untrimmed.
 */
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
  // Reads the zone's clock at the UTC midnight as if it were UTC, so the difference is the zone's
  // offset. For "2026-03-05" in America/Bogota the clock shows 19:00 on the 4th, a difference of
  // -5 hours, and subtracting it gives 05:00Z on the 5th, which is midnight there.
  const shown = Date.parse(`${localIsoOf(naive, zone)}Z`);
  return naive - (shown - naive);
}

/**
 * A new appointment from the form's body, checked as the back end checks it, with one stored
 * appointment per occurrence of its rule; the answer is the first.
 */
export async function createEvent(request: Request): Promise<Response> {
  const caller = clinicCaller(request);
  if (caller instanceof Response) return caller;
  const body = await jsonObjectBody(request);
  if (!body) return badBody("El cuerpo debe ser un objeto JSON");
  if (blankText(body.title)) return badBody("El título es obligatorio", "title");
  const calendar = agendaDb.calendars.find((c) => c.id === body.calendarId);
  // An unknown calendar, another clinic's and another person's personal one all get the same 400,
  // as here the calendar is a field of the form.
  if (
    !calendar ||
    calendar.tenantId !== caller.tenantId ||
    (calendar.scope === "PERSONAL" && calendar.ownerUserId !== caller.user.userId)
  )
    return apiError(400, "El calendario no pertenece a tu clínica", {
      code: "CALENDAR_NOT_ALLOWED",
      campo: "calendarId",
    });
  // The zone is settled before the time, because an all-day appointment needs it to find its
  // midnight.
  const zone = zoneOf(body);
  if (zone instanceof Response) return zone;
  if (typeof body.type !== "string" || !EVENT_TYPES.includes(body.type))
    return badBody("El tipo de cita no es válido", "type");
  if (body.availability !== "LIBRE" && body.availability !== "OCUPADO")
    return badBody("La disponibilidad no es válida", "availability");
  if (typeof body.isTask !== "boolean") return badBody("isTask es obligatorio", "isTask");
  if (typeof body.notify !== "boolean") return badBody("notify es obligatorio", "notify");
  let first: number;
  // Stays 0 for an all-day appointment, which stores no end.
  let length = 0;
  // Both modes are placed by exact instants and differ only in the timeMode that is stored.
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
  // Absent and null both count as an empty list; the lists of participants, links and channels
  // below work the same way.
  const offsets = body.alertOffsets ?? [];
  // Zero is allowed, negative or fractional minutes are not.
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
  // invitationProblem has passed by now, so the value is undefined or an array and can be mapped
  // below.
  const guests = (body.inviteRecipients ?? []) as { name?: string; email?: string; phone?: string }[];
  const rrule = optionalText(body.rrule);
  // Without a rule there is a single start. With one, expandRule replaces the list, held to
  // MAX_OCCURRENCES.
  let starts = [first];
  if (rrule !== null) {
    const rule = parseRule(rrule);
    if (!rule) return badBody("La regla de repetición no es válida", "rrule");
    starts = expandRule(first, zone, rule, MAX_OCCURRENCES);
  }
  // Serials are drawn only after every check has passed, so a refused body uses none up.
  const seriesId = `ev-new-${nextAgendaSerial()}`;
  const now = new Date().toISOString();
  const userId = caller.user.userId;
  const created = starts.map((startMs, i) => {
    // The first occurrence carries the series id itself and the others count from 2: with serial 7
    // the ids are "ev-new-7", "ev-new-7-2", "ev-new-7-3".
    const id = i === 0 ? seriesId : `${seriesId}-${i + 1}`;
    // Decides which fields place the appointment: either startUtc and endUtc or localDate, with
    // the other side null. keyTime in the agenda depends on this.
    const timed = body.timeMode !== "DIA_COMPLETO";
    // Each occurrence keeps the length of the first, so a series that starts with one hour has one
    // hour throughout. The creator is always the organiser and is filtered out of the sent
    // participants, so they don't appear twice.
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
        id: `cl-${nextAgendaSerial()}`,
        kind: l.kind,
        refId: l.refId,
        label: null,
      })),
      alerts: (offsets as number[]).map((m) => ({ id: `al-${nextAgendaSerial()}`, offsetMinutes: m })),
      contacts: guests.map((g) => ({
        id: `ct-${nextAgendaSerial()}`,
        contactType: "EXTERNO",
        clientId: null,
        externalName: g.name ?? null,
        externalEmail: g.email ?? null,
        externalPhone: g.phone ?? null,
      })),
    });
  });
  // All occurrences are built before any is stored, so the list gains the whole series at once.
  agendaDb.events.push(...created);
  return HttpResponse.json(created[0], { status: 201 });
}

/** The coming occurrences of a rule from a start, as the form's preview shows them. */
export async function previewRecurrence(request: Request): Promise<Response> {
  const caller = clinicCaller(request);
  if (caller instanceof Response) return caller;
  const body = await jsonObjectBody(request);
  if (!body) return badBody("El cuerpo debe ser un objeto JSON");
  if (!isUtcInstant(body.startIso))
    return badBody("El inicio debe ser un instante ISO-8601 en UTC", "startIso");
  const zone = zoneOf(body);
  if (zone instanceof Response) return zone;
  const count = body.count;
  // The preview has its own limit of 1 to 50, apart from the one for stored series.
  if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 50)
    return badBody("count debe estar entre 1 y 50", "count");
  const rrule = optionalText(body.rrule);
  // No rule means no occurrences, not an error, but start, zone and count must already have been
  // valid to get here.
  if (rrule === null) return HttpResponse.json([]);
  const rule = parseRule(rrule);
  if (!rule) return badBody("La regla de repetición no es válida", "rrule");
  // Nothing is stored. Each occurrence is given twice, as an instant and as the zone's clock shows
  // it, so the reader needs no conversion.
  return HttpResponse.json(
    expandRule(Date.parse(body.startIso), zone, rule, count).map((ms) => ({
      startsAt: new Date(ms).toISOString(),
      localIso: localIsoOf(ms, zone),
    })),
  );
}
