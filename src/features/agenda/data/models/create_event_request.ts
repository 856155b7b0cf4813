/*
 * Builds the JSON body that creates an appointment from the values gathered for it. The input is
 * plain read-only data: CreateEventRequest holds it and converts it only when toJson runs, with
 * CalendarWire translating enum members into the back end's strings. Two small guards decide which
 * optional keys are written, so a missing key means that nothing was given. The dates are not
 * compared with the time mode here, so the caller has to fill in the start, end or local date that
 * fits it.
 */
import type {
  CalAvailability,
  CalContextKind,
  CalEventStatus,
  CalEventType,
  CalParticipantRole,
  CalTimeMode,
  InviteChannel,
} from "../../domain/entities/calendar_enums";

interface ParticipantInput {
  readonly userId: string;
  readonly role: CalParticipantRole;
}

interface ContextLinkInput {
  readonly kind: CalContextKind;
  readonly refId: string;
}

interface InviteRecipientInput {
  readonly name?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly channels: readonly InviteChannel[];
}

/** What the create page gathers for a new appointment. */
export interface CreateEventInput {
  readonly calendarId: string;
  readonly title: string;
  readonly description?: string | null;
  readonly type: CalEventType;
  readonly timeMode: CalTimeMode;
  readonly timeZone: string;
  /** Instants as UTC ISO-8601 text. */
  readonly startIso?: string | null;
  readonly endIso?: string | null;
  /** "yyyy-MM-dd" of an all-day appointment. */
  readonly localDate?: string | null;
  readonly availability: CalAvailability;
  readonly rrule?: string | null;
  readonly locationText?: string | null;
  readonly meetingUrl?: string | null;
  readonly isTask: boolean;
  readonly participants?: readonly ParticipantInput[] | null;
  readonly contextLinks?: readonly ContextLinkInput[] | null;
  readonly alertOffsets?: readonly number[] | null;
  readonly notify: boolean;
  /** "IN_APP", "EMAIL", "PUSH". */
  readonly notifyChannels?: readonly string[] | null;
  readonly inviteRecipients?: readonly InviteRecipientInput[] | null;
}

/** Wire strings written to the back end. */
export const CalendarWire = {
  // Upper-casing is enough because every member of this type is a single lower-case word: "visita"
  // gives "VISITA". A camel-case member would lose its word break and need a table like the ones
  // below.
  type: (t: CalEventType): string => t.toUpperCase(),
  timeMode: (m: CalTimeMode): string =>
    m === "diaCompleto" ? "DIA_COMPLETO" : m === "franja" ? "FRANJA" : "EXACTA",
  // Needs a table because upper-casing enCurso would give "ENCURSO", without the underscore of
  // "EN_CURSO".
  status: (s: CalEventStatus): string =>
    ({ programada: "PROGRAMADA", enCurso: "EN_CURSO", realizada: "REALIZADA", cancelada: "CANCELADA" })[s],
  availability: (a: CalAvailability): string => (a === "libre" ? "LIBRE" : "OCUPADO"),
  contextKind: (k: CalContextKind): string =>
    ({
      client: "CLIENT",
      criadero: "CRIADERO",
      animal: "ANIMAL",
      clinicalCase: "CLINICAL_CASE",
      consultation: "CONSULTATION",
    })[k],
  inviteChannel: (c: InviteChannel): string => (c === "email" ? "EMAIL" : "WHATSAPP"),
};

/**
 * Trims for the test only: "   " is left out, while " Sala 2" passes and is sent with its leading
 * space.
 */
const notBlank = (v: string | null | undefined): v is string => v != null && v.trim() !== "";
/**
 * Looks at the length and not at the elements, so [0] is kept while [], null and undefined are
 * left out.
 */
const nonEmpty = <T>(v: readonly T[] | null | undefined): v is readonly T[] => v != null && v.length > 0;

/** The body of appointment creation; optional keys are left out when blank or empty. */
export class CreateEventRequest {
  constructor(readonly input: CreateEventInput) {}

  toJson(): Record<string, unknown> {
    const i = this.input;
    const body: Record<string, unknown> = {
      calendarId: i.calendarId,
      title: i.title.trim(),
      timeMode: CalendarWire.timeMode(i.timeMode),
      timeZone: i.timeZone,
    };
    if (notBlank(i.description)) body.description = i.description;
    body.type = CalendarWire.type(i.type);
    if (notBlank(i.startIso)) body.startIso = i.startIso;
    if (notBlank(i.endIso)) body.endIso = i.endIso;
    if (notBlank(i.localDate)) body.localDate = i.localDate;
    body.availability = CalendarWire.availability(i.availability);
    if (notBlank(i.rrule)) body.rrule = i.rrule;
    if (notBlank(i.locationText)) body.locationText = i.locationText;
    if (notBlank(i.meetingUrl)) body.meetingUrl = i.meetingUrl;
    // Written even when false, unlike the optional keys; the same goes for notify below.
    body.isTask = i.isTask;
    if (nonEmpty(i.participants))
      body.participants = i.participants.map((p) => ({ userId: p.userId, role: "ASISTENTE" }));
    if (nonEmpty(i.contextLinks))
      body.contextLinks = i.contextLinks.map((l) => ({
        kind: CalendarWire.contextKind(l.kind),
        refId: l.refId,
      }));
    if (nonEmpty(i.alertOffsets)) body.alertOffsets = [...i.alertOffsets];
    body.notify = i.notify;
    if (nonEmpty(i.notifyChannels)) body.notifyChannels = [...i.notifyChannels];
    if (nonEmpty(i.inviteRecipients))
      body.inviteRecipients = i.inviteRecipients.map((r) => {
        // The mapper can be passed bare because it uses neither `this` nor the index that map
        // adds. Channels are written even when the list is empty, whereas name, email and phone
        // appear only when not blank.
        const out: Record<string, unknown> = { channels: r.channels.map(CalendarWire.inviteChannel) };
        if (notBlank(r.name)) out.name = r.name;
        if (notBlank(r.email)) out.email = r.email;
        if (notBlank(r.phone)) out.phone = r.phone;
        return out;
      });
    return body;
  }
}
