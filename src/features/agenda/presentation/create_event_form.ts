// The state of the appointment form and the rules that move it: the start and end with their
// quick durations, the repetition, the alerts, the calendar choice, and the creation input made
// of it. Pure functions over an immutable record, so the page only holds and replaces it.
import { formatLocalDate } from "@/core/utils/dates";
import { cleanNationalPhoneDigits, countryByIsoCode } from "@/shared/ui/forms/country_dial_codes";
import type { CreateEventInput } from "../data/models/create_event_request";
import type { CriaderoContext, CriaderoResponsible } from "../data/models/event_context_models";
import type { CalEventType } from "../domain/entities/calendar_enums";
import type { CalendarSummary } from "../domain/entities/calendar_event";

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** Whether the appointment has start and end times or covers one whole day. */
type _TimeKind = "timed" | "allDay";

/** The repetitions the form offers, in their order. */
export const REPEATS = ["none", "daily", "weekly", "monthly"] as const;
export type _Repeat = (typeof REPEATS)[number];

/** The recurrence rule each repetition sends (none for `none`). */
const REPEAT_RULES: Readonly<Record<_Repeat, string | null>> = {
  none: null,
  daily: "FREQ=DAILY;COUNT=10",
  weekly: "FREQ=WEEKLY;COUNT=8",
  monthly: "FREQ=MONTHLY;COUNT=6",
};

/** The alert choices, in minutes before the start, in the order they are offered. */
export const ALERT_OFFSETS = [0, 15, 60, 1440] as const;

/** The quick durations of the end, in minutes. */
export const DURATION_CHIPS = [30, 60, 120] as const;

/** One invited person (filled by the invitation card). */
export interface _InviteRow {
  /** Tells the rows apart while they are added and removed. */
  readonly rowKey: number;
  readonly clientId: string | null;
  readonly name: string;
  readonly email: string;
  /** The complete number in international form ("+", dial code, national digits), or "". */
  readonly phone: string;
  readonly initialPhone: string | null;
  /** The country the phone field shows and the national digits in it. */
  readonly phoneIsoCode: string;
  readonly phoneDigits: string;
  readonly emailChannel: boolean;
  readonly whatsappChannel: boolean;
}

/** Everything the form holds. Ordered sets are arrays kept in the order of selection. */
export interface EventFormState {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly meetingLink: string;
  readonly calendarId: string | null;
  readonly timeKind: _TimeKind;
  readonly type: CalEventType;
  readonly start: Date;
  readonly end: Date;
  /** The end was picked, or set by a duration chip. */
  readonly endChosen: boolean;
  readonly repeat: _Repeat;
  readonly notifyParticipants: boolean;
  readonly notifyByEmail: boolean;
  readonly notifyByPush: boolean;
  readonly isTask: boolean;
  readonly alertOffsets: readonly number[];
  readonly criaderoId: string | null;
  readonly animalIds: readonly string[];
  readonly guests: readonly _InviteRow[];
  readonly teamMemberIds: readonly string[];
}

/** The next whole hour after `now` (midnight of the next day during the last hour). */
function nextWholeHour(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1, 0, 0, 0);
}

/** A new form: a visit starting at the next whole hour, one hour long. */
export function initialEventForm(now: Date = new Date()): EventFormState {
  const start = nextWholeHour(now);
  return {
    title: "",
    description: "",
    location: "",
    meetingLink: "",
    calendarId: null,
    timeKind: "timed",
    type: "visita",
    start,
    end: new Date(start.getTime() + HOUR_MS),
    endChosen: false,
    repeat: "none",
    notifyParticipants: false,
    notifyByEmail: false,
    notifyByPush: false,
    isTask: false,
    alertOffsets: [],
    criaderoId: null,
    animalIds: [],
    guests: [],
    teamMemberIds: [],
  };
}

/** The first calendar becomes the selected one while none is selected. */
export function withDefaultCalendar(
  s: EventFormState,
  calendars: readonly CalendarSummary[],
): EventFormState {
  if (s.calendarId !== null) return s;
  const first = calendars[0];
  return first ? { ...s, calendarId: first.id } : s;
}

/** Another calendar: the farm and its animals go; guests and team members stay. */
export function withCalendar(s: EventFormState, calendarId: string): EventFormState {
  return { ...s, calendarId, criaderoId: null, animalIds: [] };
}

/** True when the selected calendar is one of the clinic's (the first with its id decides). */
export function _isClinicCalendar(s: EventFormState, calendars: readonly CalendarSummary[]): boolean {
  if (s.calendarId === null) return false;
  return calendars.find((c) => c.id === s.calendarId)?.scope === "clinic";
}

/** A new start: a chosen end stays while it is still after it, otherwise the end is start + 1 h. */
export function withStart(s: EventFormState, start: Date): EventFormState {
  const keepEnd = s.endChosen && s.end.getTime() > start.getTime();
  return { ...s, start, end: keepEnd ? s.end : new Date(start.getTime() + HOUR_MS) };
}

/** A picked end (it may lie before the start: the form shows the error and refuses to send). */
export function withEnd(s: EventFormState, end: Date): EventFormState {
  return { ...s, end, endChosen: true };
}

/** A duration chip: the end becomes start + the chip's minutes. */
export function withDuration(s: EventFormState, minutes: number): EventFormState {
  return withEnd(s, new Date(s.start.getTime() + minutes * MINUTE_MS));
}

/** The length in minutes when the end is after the start, else null (the ordering error). */
export function durationMinutes(s: Pick<EventFormState, "start" | "end">): number | null {
  const ms = s.end.getTime() - s.start.getTime();
  return ms > 0 ? ms / MINUTE_MS : null;
}

/** A chip is selected when the duration equals it exactly. */
export function isDurationSelected(s: Pick<EventFormState, "start" | "end">, minutes: number): boolean {
  return s.end.getTime() - s.start.getTime() === minutes * MINUTE_MS;
}

/** `date`'s day at `time`'s hour and minute (seconds and below zero). */
export function withDayOf(time: Date, day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

/** `date`'s day at the given hour and minute. */
export function withTimeOf(date: Date, hour: number, minute: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
}

/** Adds the alert at the end, or takes it out when it is there. */
export function toggleAlert(s: EventFormState, minutes: number): EventFormState {
  const has = s.alertOffsets.includes(minutes);
  return {
    ...s,
    alertOffsets: has ? s.alertOffsets.filter((m) => m !== minutes) : [...s.alertOffsets, minutes],
  };
}

/** The start as the back end takes it: UTC with milliseconds and "Z". */
function _startIso(s: Pick<EventFormState, "start">): string {
  return s.start.toISOString();
}

/** What the creation refuses before anything is sent, in the order it checks. */
export type SubmitProblem = "titleMissing" | "guestPhoneInvalid" | "calendarMissing" | "endNotAfterStart";

/** The field errors of the form (shown under the fields), the title's first. */
export function fieldProblem(s: EventFormState): "titleMissing" | "guestPhoneInvalid" | null {
  if (s.title.trim() === "") return "titleMissing";
  return s.guests.some((g) => guestPhoneProblem(g) !== null) ? "guestPhoneInvalid" : null;
}

/** The first reason not to send, or null. */
export function submitProblem(s: EventFormState): SubmitProblem | null {
  const field = fieldProblem(s);
  if (field) return field;
  if (s.calendarId === null) return "calendarMissing";
  if (s.timeKind === "timed" && s.end.getTime() <= s.start.getTime()) return "endNotAfterStart";
  return null;
}

const trimmedOrNull = (text: string): string | null => {
  const t = text.trim();
  return t === "" ? null : t;
};

const nonEmptyOrNull = <T>(list: readonly T[]): readonly T[] | null => (list.length > 0 ? list : null);

/** The creation input of a form that passed `submitProblem` (a calendar is selected). */
export function _buildInput(s: EventFormState, timeZone: string): CreateEventInput {
  const timed = s.timeKind === "timed";
  const contextLinks = [
    ...(s.criaderoId !== null ? [{ kind: "criadero" as const, refId: s.criaderoId }] : []),
    ...s.animalIds.map((id) => ({ kind: "animal" as const, refId: id })),
  ];
  const notify = s.notifyParticipants || s.teamMemberIds.length > 0;
  const channels = [
    "IN_APP",
    ...((s.notifyParticipants && s.notifyByEmail) || s.teamMemberIds.length > 0 ? ["EMAIL"] : []),
    ...(s.notifyParticipants && s.notifyByPush ? ["PUSH"] : []),
  ];
  const recipients = s.guests.flatMap((g) => {
    const phone = g.phone.trim();
    const email = g.email.trim();
    const channelList = [
      ...(g.emailChannel && email !== "" ? ["email" as const] : []),
      ...(g.whatsappChannel && phone !== "" ? ["whatsapp" as const] : []),
    ];
    if (channelList.length === 0) return [];
    return [
      {
        name: trimmedOrNull(g.name),
        email: trimmedOrNull(email),
        phone: trimmedOrNull(phone),
        channels: channelList,
      },
    ];
  });
  return {
    calendarId: s.calendarId ?? "",
    title: s.title.trim(),
    description: trimmedOrNull(s.description),
    type: s.type,
    timeMode: timed ? "exacta" : "diaCompleto",
    timeZone,
    startIso: timed ? _startIso(s) : null,
    endIso: timed ? s.end.toISOString() : null,
    localDate: timed ? null : formatLocalDate(s.start),
    availability: s.isTask ? "libre" : "ocupado",
    isTask: s.isTask,
    rrule: REPEAT_RULES[s.repeat],
    locationText: trimmedOrNull(s.location),
    meetingUrl: trimmedOrNull(s.meetingLink),
    participants: nonEmptyOrNull(s.teamMemberIds.map((userId) => ({ userId, role: "asistente" as const }))),
    contextLinks: nonEmptyOrNull(contextLinks),
    alertOffsets: nonEmptyOrNull(s.alertOffsets),
    notify,
    notifyChannels: notify ? channels : null,
    inviteRecipients: nonEmptyOrNull(recipients),
  };
}

/** The key of one repetition preview: equal by start, zone and rule (the count is always 5). */
export class RecurrencePreviewArgs {
  readonly count = 5;
  constructor(
    readonly startIso: string,
    readonly timeZone: string,
    readonly rule: string | null,
  ) {}

  equals(other: RecurrencePreviewArgs): boolean {
    return this.startIso === other.startIso && this.timeZone === other.timeZone && this.rule === other.rule;
  }

  get hashCode(): string {
    return JSON.stringify([this.startIso, this.timeZone, this.rule, this.count]);
  }
}

/** The preview key of the form's repetition; the start instant is used in every time kind. */
export function previewArgsOf(s: EventFormState, timeZone: string): RecurrencePreviewArgs {
  return new RecurrencePreviewArgs(_startIso(s), timeZone, REPEAT_RULES[s.repeat]);
}

// ---- Invitations: team members, guests and the notification channels ----

/** The phone field's message for a number of the wrong length (the same in every language). */
const INVALID_MOBILE_NUMBER = "Invalid Mobile Number";

/** The country every guest phone field starts on. */
const GUEST_PHONE_COUNTRY = "CO";

let nextRowKey = 1;

/** A guest row: e-mail channel on, WhatsApp off; the phone field starts on Colombia. */
export function newInviteRow(
  values: {
    readonly clientId?: string | null;
    readonly name?: string | null;
    readonly email?: string | null;
    readonly phone?: string | null;
  } = {},
): _InviteRow {
  const phone = values.phone ?? "";
  return {
    rowKey: nextRowKey++,
    clientId: values.clientId ?? null,
    name: values.name ?? "",
    email: values.email ?? "",
    phone,
    initialPhone: values.phone ?? null,
    phoneIsoCode: GUEST_PHONE_COUNTRY,
    phoneDigits: cleanNationalPhoneDigits(phone, countryByIsoCode(GUEST_PHONE_COUNTRY)),
    emailChannel: true,
    whatsappChannel: false,
  };
}

/** A row for a known person: e-mail when there is one, else WhatsApp when there is a phone. */
function rowForPerson(values: {
  readonly clientId: string | null;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
}): _InviteRow {
  const hasEmail = (values.email ?? "") !== "";
  const hasPhone = (values.phone ?? "") !== "";
  return { ...newInviteRow(values), emailChannel: hasEmail, whatsappChannel: hasPhone && !hasEmail };
}

/** The client chosen in the client picker. */
export interface PickedClient {
  readonly id: string;
  readonly displayName: string;
  readonly email: string | null;
  /** International form. */
  readonly phone: string | null;
}

/** A client's phone: dial code and trimmed number with only digits and "+" kept; none when empty. */
export function clientPhone(client: {
  readonly phoneCountryCode: string | null;
  readonly phoneNumber: string | null;
}): string | null {
  const number = client.phoneNumber?.trim() ?? "";
  if (number === "") return null;
  const joined = `${client.phoneCountryCode ?? ""}${number}`.replace(/[^0-9+]/g, "");
  return joined === "" ? null : joined;
}

/** A picked client joins the guests once: a second pick of the same client changes nothing. */
export function withPickedClient(s: EventFormState, picked: PickedClient): EventFormState {
  if (picked.id !== "" && s.guests.some((g) => g.clientId === picked.id)) return s;
  const row = rowForPerson({
    clientId: picked.id,
    name: picked.displayName,
    email: picked.email,
    phone: picked.phone,
  });
  return { ...s, guests: [...s.guests, row] };
}

/** "Contacto libre": an empty row at the end. */
export function withFreeContact(s: EventFormState): EventFormState {
  return { ...s, guests: [...s.guests, newInviteRow()] };
}

export function withGuestRemoved(s: EventFormState, rowKey: number): EventFormState {
  return { ...s, guests: s.guests.filter((g) => g.rowKey !== rowKey) };
}

export function withGuestChanged(
  s: EventFormState,
  rowKey: number,
  change: Partial<Pick<_InviteRow, "name" | "email" | "emailChannel" | "whatsappChannel">>,
): EventFormState {
  return { ...s, guests: s.guests.map((g) => (g.rowKey === rowKey ? { ...g, ...change } : g)) };
}

/**
 * The phone field changed (its digits or its country): the row keeps what the field shows, and
 * its number becomes "+", the dial code and the digits; no digits, no number.
 */
export function withGuestPhone(
  s: EventFormState,
  rowKey: number,
  country: { readonly isoCode: string; readonly dialCode: string },
  digits: string,
): EventFormState {
  const phone = digits === "" ? "" : `+${country.dialCode}${digits}`;
  return {
    ...s,
    guests: s.guests.map((g) =>
      g.rowKey === rowKey ? { ...g, phoneIsoCode: country.isoCode, phoneDigits: digits, phone } : g,
    ),
  };
}

/** "Invalid Mobile Number" for national digits outside the country's range, else null. */
export function guestPhoneProblem(row: Pick<_InviteRow, "phoneIsoCode" | "phoneDigits">): string | null {
  const digits = row.phoneDigits;
  if (digits === "") return null;
  const country = countryByIsoCode(row.phoneIsoCode);
  return digits.length < country.minDigits || digits.length > country.maxDigits
    ? INVALID_MOBILE_NUMBER
    : null;
}

export function toggleTeamMember(s: EventFormState, userId: string): EventFormState {
  const has = s.teamMemberIds.includes(userId);
  return {
    ...s,
    teamMemberIds: has ? s.teamMemberIds.filter((id) => id !== userId) : [...s.teamMemberIds, userId],
  };
}

// ---- Clinical context: the farm, its animals and its responsible people ----

/** A farm chosen (or none): its animals are cleared; its place and notes fill only empty fields. */
export function _onCriaderoSelected(
  s: EventFormState,
  criaderoId: string | null,
  farms: readonly CriaderoContext[],
): EventFormState {
  const next: EventFormState = { ...s, criaderoId, animalIds: [] };
  if (criaderoId === null) return next;
  const farm = farms.find((f) => f.id === criaderoId);
  if (!farm) return next;
  const place = farm.ubicacionResumen;
  const notes = farm.notas?.trim() ?? "";
  return {
    ...next,
    location: next.location.trim() === "" && place !== "" ? place : next.location,
    description: next.description.trim() === "" && notes !== "" ? notes : next.description,
  };
}

export function toggleAnimal(s: EventFormState, animalId: string): EventFormState {
  const has = s.animalIds.includes(animalId);
  return { ...s, animalIds: has ? s.animalIds.filter((id) => id !== animalId) : [...s.animalIds, animalId] };
}

/** A role code as a label: "ENCARGADO" gives "Encargado". */
export function _rolLabel(code: string): string {
  if (code === "") return "";
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

/** Whether a farm's person is among the guests (by client id). */
export function isResponsibleInvited(s: EventFormState, person: CriaderoResponsible): boolean {
  return s.guests.some((g) => g.clientId === person.clientId);
}

/** Ticking adds the person as a guest (once); unticking removes the first row of that client. */
export function withResponsibleToggled(s: EventFormState, person: CriaderoResponsible): EventFormState {
  const index = s.guests.findIndex((g) => g.clientId === person.clientId);
  if (index >= 0) return { ...s, guests: s.guests.filter((_, i) => i !== index) };
  const row = rowForPerson({
    clientId: person.clientId,
    name: person.name,
    email: person.email,
    phone: person.phone,
  });
  return { ...s, guests: [...s.guests, row] };
}

/** Whether the user changed anything since the page opened (the default calendar is no change). */
export function isEventFormChanged(
  form: EventFormState,
  start: EventFormState,
  calendars: readonly CalendarSummary[],
): boolean {
  return (
    JSON.stringify(withDefaultCalendar(form, calendars)) !==
    JSON.stringify(withDefaultCalendar(start, calendars))
  );
}
