// The reminder form's values and everything derived from them: dates and summaries, the
// association and its recipients, the checks of a submission and the request it sends. Pure
// functions over one immutable record, so the view only renders and dispatches.

import { formatDayMonthYearTime, formatHourMinute, parseIsoDateTime } from "@/core/utils/dates";
import { spanishOnly } from "@/l10n/texts";
import {
  CreateReminderRequest,
  type ReminderAttendeeOption,
  ReminderPreviewRequest,
  ReminderRecipientInput,
  reminderAttendeeOption,
} from "../data/models/reminder_models";

export const REPEAT_OPTIONS = [
  ["Sin repetición", null],
  ["Diario", "FREQ=DAILY"],
  ["Semanal", "FREQ=WEEKLY"],
  ["Mensual", "FREQ=MONTHLY"],
] as const;
export type RepeatLabel = (typeof REPEAT_OPTIONS)[number][0];

export const TIME_PRESETS: readonly TimeOfDay[] = [
  { hour: 8, minute: 0 },
  { hour: 12, minute: 0 },
  { hour: 16, minute: 0 },
  { hour: 20, minute: 0 },
];

export const ALERT_OPTIONS: readonly (readonly [number, string])[] = [
  [0, "Al momento"],
  [15, "15 minutos antes"],
  [60, "1 hora antes"],
  [1440, "1 día antes"],
  [10080, "1 semana antes"],
];

export const FORM_KINDS = [
  ["TREATMENT", "Tratamiento", ["Aplicar tratamiento", "Dar medicamento", "Revisar tratamiento"]],
  ["SANITARY", "Sanitario", ["Vacunación", "Desparasitación", "Control sanitario"]],
  ["FOLLOW_UP", "Seguimiento", ["Control de seguimiento", "Revisar evolución", "Llamar al dueño"]],
  ["VISIT", "Visita", ["Visita al criadero", "Visita de control", "Cita en la clínica"]],
  ["BILLING", "Cobro", ["Cobrar factura pendiente", "Recordar pago", "Enviar cuenta de cobro"]],
  ["CUSTOM", "Personalizado", []],
] as const;

export const CHANNELS = [
  ["inApp", "En la app", "IN_APP", "reminder-channel-inapp"],
  ["push", "Push", "PUSH", "reminder-channel-push"],
  ["email", "Correo", "EMAIL", "reminder-channel-email"],
] as const;

export const SUBJECT_LABELS: Readonly<Record<string, string>> = {
  ClinicalCase: "Caso clínico",
  Consultation: "Consulta",
  Animal: "Animal",
  Criadero: "Criadero",
};

const WEEKDAYS = ["lunes", "martes", "miércoles", "jueves", "viernes", "sábado", "domingo"];
const MONTHS = ["ene", "feb", "mar", "abr", "may", "jun", "jul", "ago", "sep", "oct", "nov", "dic"];

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export type AssociationMode = "none" | "criadero" | "animal";

/** What the form was opened with; fixed for its life. */
export interface ReminderFormArgs {
  readonly currentUserId: string;
  readonly tenantId: string;
  readonly subjectType?: string | null;
  readonly subjectId?: string | null;
  readonly clientId?: string | null;
  readonly defaultTitle?: string | null;
  readonly attendees: readonly ReminderAttendeeOption[];
}

export interface ReminderFormValues {
  readonly kind: string;
  /** Only its year, month and day are read. */
  readonly date: Date;
  readonly time: TimeOfDay;
  readonly allDay: boolean;
  /** Minutes before the start, in the order they were chosen. */
  readonly alertOffsets: readonly number[];
  readonly repeat: RepeatLabel;
  readonly inApp: boolean;
  readonly push: boolean;
  readonly email: boolean;
  readonly notifyOwner: boolean;
  readonly extraUserIds: readonly string[];
  /** Ticked farm associates: client id and name, in the order they were ticked. */
  readonly selectedAssociates: readonly (readonly [string, string])[];
  readonly calendarInvite: boolean;
  readonly calendarAttendeeIds: readonly string[];
  readonly mode: AssociationMode;
  readonly criaderoId: string | null;
  readonly criaderoName: string | null;
  readonly animalId: string | null;
  readonly animalName: string | null;
  readonly animalClientId: string | null;
}

export function initialFormValues(now: Date): ReminderFormValues {
  return {
    kind: "TREATMENT",
    date: new Date(now.getTime() + 86_400_000),
    time: { hour: 9, minute: 0 },
    allDay: false,
    alertOffsets: [60],
    repeat: "Sin repetición",
    inApp: true,
    push: false,
    email: false,
    notifyOwner: false,
    extraUserIds: [],
    selectedAssociates: [],
    calendarInvite: false,
    calendarAttendeeIds: [],
    mode: "none",
    criaderoId: null,
    criaderoName: null,
    animalId: null,
    animalName: null,
    animalClientId: null,
  };
}

const present = (v: string | null | undefined): v is string => v !== undefined && v !== null && v !== "";

/** A set kept as a list in insertion order: the value added at the end, or taken out. */
export function toggled<T>(list: readonly T[], value: T, on: boolean): readonly T[] {
  const without = list.filter((v) => v !== value);
  return on ? [...without, value] : without;
}

// Dates, on the device's clock.

export const todayOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());
export const tomorrowOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
export const nextWeekOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export function friendlyDate(date: Date, now: Date): string {
  if (sameDay(date, now)) return "Hoy";
  if (sameDay(date, tomorrowOf(now))) return "Mañana";
  const weekday = WEEKDAYS[(date.getDay() + 6) % 7];
  return `${weekday} ${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** The other-date chip: "Otra fecha" unless none of the three quick days is chosen. */
export function otherDateLabel(date: Date, now: Date): string | null {
  if (sameDay(date, now) || sameDay(date, tomorrowOf(now)) || sameDay(date, nextWeekOf(now))) return null;
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** A time of day, 24-hour clock. */
export const formatTime = (t: TimeOfDay) => formatHourMinute(t.hour, t.minute);

export const isPreset = (t: TimeOfDay) =>
  TIME_PRESETS.some((p) => p.hour === t.hour && p.minute === t.minute);

export function whenSummary(v: ReminderFormValues, now: Date): string {
  return `${friendlyDate(v.date, now)} · ${v.allDay ? "Todo el día" : formatTime(v.time)}`;
}

export const rruleOf = (repeat: RepeatLabel): string | null =>
  REPEAT_OPTIONS.find(([label]) => label === repeat)?.[1] ?? null;

/** The bottom bar's line: the schedule and, when it repeats, the rule's name. */
export function bottomSummary(v: ReminderFormValues, now: Date): string {
  const rule = rruleOf(v.repeat);
  return rule ? `${whenSummary(v, now)} · ${v.repeat.toLowerCase()}` : whenSummary(v, now);
}

function startsAtLocal(v: ReminderFormValues): Date {
  const d = v.date;
  return v.allDay
    ? new Date(d.getFullYear(), d.getMonth(), d.getDate())
    : new Date(d.getFullYear(), d.getMonth(), d.getDate(), v.time.hour, v.time.minute, 0);
}

export const isPast = (v: ReminderFormValues, now: Date) =>
  !v.allDay && startsAtLocal(v).getTime() < now.getTime();

export const startsAtIso = (v: ReminderFormValues) => startsAtLocal(v).toISOString();

/** The device's zone when it is a region/city name; else the clinics' zone. */
export function timeZoneName(deviceZone: string | null | undefined): string {
  return deviceZone?.includes("/") ? deviceZone : "America/Bogota";
}

export function deviceTimeZone(): string {
  try {
    return timeZoneName(Intl.DateTimeFormat().resolvedOptions().timeZone);
  } catch {
    return timeZoneName(null);
  }
}

/**
 * Hands out the preview request of a start, zone and rule: the same object while the three stay
 * the same, because the preview provider is keyed by the object itself (one request per new
 * combination, not one per render).
 */
export class PreviewRequestMemo {
  private last: ReminderPreviewRequest | null = null;

  next(startsAt: string, timeZone: string, rrule: string | null): ReminderPreviewRequest {
    const l = this.last;
    if (l && l.startsAt === startsAt && l.timeZone === timeZone && (l.rrule ?? null) === rrule) return l;
    this.last = new ReminderPreviewRequest(startsAt, timeZone, rrule);
    return this.last;
  }
}

/** An ISO date and time in local time as DD/MM/YYYY HH:MM; any other text as it came. */
export function fmtIso(text: string): string {
  const d = parseIsoDateTime(text);
  if (!d) return text;
  return formatDayMonthYearTime(d);
}

// Association and recipients.

export const hasFixedSubject = (a: ReminderFormArgs) => present(a.subjectType) && present(a.subjectId);

function effectiveSubjectType(a: ReminderFormArgs, v: ReminderFormValues): string | null {
  if (hasFixedSubject(a)) return a.subjectType ?? null;
  if (v.mode === "animal" && v.animalId) return "Animal";
  if (v.mode === "criadero" && v.criaderoId) return "Criadero";
  return null;
}

function effectiveSubjectId(a: ReminderFormArgs, v: ReminderFormValues): string | null {
  if (hasFixedSubject(a)) return a.subjectId ?? null;
  if (v.mode === "animal") return v.animalId;
  if (v.mode === "criadero") return v.criaderoId;
  return null;
}

function effectiveClientId(a: ReminderFormArgs, v: ReminderFormValues): string | null {
  if (!hasFixedSubject(a) && v.mode === "animal") return v.animalClientId;
  return a.clientId ?? null;
}

export function criaderoForRecipients(a: ReminderFormArgs, v: ReminderFormValues): string | null {
  if (!hasFixedSubject(a)) return v.criaderoId;
  return a.subjectType === "Criadero" ? (a.subjectId ?? null) : null;
}

/** Whether the owner switch is offered. */
export const ownerSwitchShown = (a: ReminderFormArgs, v: ReminderFormValues) =>
  present(effectiveClientId(a, v)) || present(a.clientId);

/**
 * Another association mode clears the farm and the animal and also the ticked associates: they
 * belong to the farm just cleared, and would otherwise be sent without being shown anywhere.
 */
export function withMode(v: ReminderFormValues, mode: AssociationMode): ReminderFormValues {
  if (mode === v.mode) return v;
  return {
    ...v,
    mode,
    criaderoId: null,
    criaderoName: null,
    animalId: null,
    animalName: null,
    animalClientId: null,
    selectedAssociates: [],
  };
}

export function withFarm(v: ReminderFormValues, id: string, name: string): ReminderFormValues {
  const base = { ...v, criaderoId: id, criaderoName: name, selectedAssociates: [] };
  return v.mode === "animal" ? { ...base, animalId: null, animalName: null, animalClientId: null } : base;
}

function associatesSent(a: ReminderFormArgs, v: ReminderFormValues): readonly string[] {
  const owner = effectiveClientId(a, v);
  return v.selectedAssociates.map(([id]) => id).filter((id) => !(v.notifyOwner && id === owner));
}

function recipientsCount(a: ReminderFormArgs, v: ReminderFormValues): number {
  const owner = v.notifyOwner && present(effectiveClientId(a, v)) ? 1 : 0;
  return 1 + v.extraUserIds.length + associatesSent(a, v).length + owner;
}

/** The signed-in user, the added team, the associates, then the owner once and last. */
export function recipientList(
  a: ReminderFormArgs,
  v: ReminderFormValues,
  channels: readonly string[],
): readonly ReminderRecipientInput[] {
  const owner = effectiveClientId(a, v);
  return [
    new ReminderRecipientInput("USER", channels, a.currentUserId),
    ...v.extraUserIds.map((id) => new ReminderRecipientInput("USER", channels, id)),
    ...associatesSent(a, v).map((id) => new ReminderRecipientInput("CLIENT", channels, null, id)),
    ...(v.notifyOwner && present(owner) ? [new ReminderRecipientInput("CLIENT", channels, null, owner)] : []),
  ];
}

/** The chip label of an added team member: the name on the staff list, "Usuario" once it left it. */
export function staffName(staff: readonly { id: string; fullName: string }[], id: string): string {
  return staff.find((u) => u.id === id)?.fullName ?? "Usuario";
}

/** Role assignments grouped by client, in order of first appearance, each role code once. */
export function groupAssociates(
  roles: readonly { clientId: string; rol: string; fullName: string }[],
): readonly { clientId: string; fullName: string; roles: readonly string[] }[] {
  const groups = new Map<string, { clientId: string; fullName: string; roles: string[] }>();
  for (const r of roles) {
    const g = groups.get(r.clientId);
    if (!g) groups.set(r.clientId, { clientId: r.clientId, fullName: r.fullName, roles: [r.rol] });
    else if (!g.roles.includes(r.rol)) g.roles.push(r.rol);
  }
  return [...groups.values()];
}

// Channels and summaries.

const selectedChannels = (v: ReminderFormValues) =>
  CHANNELS.filter(([flag]) => v[flag]).map(([, , code]) => code);

function channelsSummary(v: ReminderFormValues): string {
  const on = CHANNELS.filter(([flag]) => v[flag]).map(([, label]) => label);
  return on.length === 0 ? "Sin vía elegida" : on.join(" · ");
}

export function notifySummary(a: ReminderFormArgs, v: ReminderFormValues): string {
  const n = recipientsCount(a, v);
  return `${channelsSummary(v)} · ${n === 1 ? "Solo tú" : `Tú +${n - 1}`}`;
}

export function calendarSummary(v: ReminderFormValues): string {
  if (!v.calendarInvite) return "Sin invitación";
  if (v.calendarAttendeeIds.length === 0) return "Elige a quién invitar";
  return `Invitando a ${v.calendarAttendeeIds.length}`;
}

// Submission.

export type SubmitProblem =
  | { readonly kind: "title" }
  | { readonly kind: "channels"; readonly message: string }
  | { readonly kind: "farm"; readonly message: string }
  | { readonly kind: "animal"; readonly message: string }
  | { readonly kind: "calendar"; readonly message: string };

export const TITLE_REQUIRED = spanishOnly("El título es obligatorio").spanishOnly;

/** The first failing check, in the order the submission runs them; null when it may be sent. */
export function firstProblem(
  a: ReminderFormArgs,
  v: ReminderFormValues,
  title: string,
): SubmitProblem | null {
  if (title.trim() === "") return { kind: "title" };
  if (selectedChannels(v).length === 0)
    return { kind: "channels", message: "Elige al menos una vía de notificación." };
  if (!hasFixedSubject(a)) {
    if (v.mode === "criadero" && !v.criaderoId) return { kind: "farm", message: "Selecciona el criadero." };
    if (v.mode === "animal" && !v.animalId) return { kind: "animal", message: "Selecciona el animal." };
  }
  if (v.calendarInvite && v.calendarAttendeeIds.length === 0)
    return { kind: "calendar", message: "Selecciona a quién invitar al evento de calendario." };
  return null;
}

export function buildRequest(
  a: ReminderFormArgs,
  v: ReminderFormValues,
  texts: { readonly title: string; readonly notes: string },
  timeZone: string,
): CreateReminderRequest {
  return new CreateReminderRequest({
    kind: v.kind,
    title: texts.title.trim(),
    notes: texts.notes.trim(),
    subjectType: effectiveSubjectType(a, v),
    subjectId: effectiveSubjectId(a, v),
    clientId: effectiveClientId(a, v),
    startsAt: startsAtIso(v),
    timeZone,
    allDay: v.allDay,
    rrule: rruleOf(v.repeat),
    alerts: [...v.alertOffsets].sort((x, y) => x - y),
    recipients: recipientList(a, v, selectedChannels(v)),
    calendarInvite: v.calendarInvite,
    calendarAttendees: v.calendarInvite ? v.calendarAttendeeIds : [],
  });
}

/** The signed-in user first ("Yo" when unnamed), then the given options without the user. */
export function attendeeOptionsFor(
  user: { readonly userId: string; readonly fullName: string; readonly email: string },
  given: readonly { readonly kind: "ReminderAttendeeOption" }[],
): readonly ReminderAttendeeOption[] {
  const self = reminderAttendeeOption(user.userId, user.fullName || "Yo", user.email || null, true);
  const others = (given as readonly ReminderAttendeeOption[]).filter((a) => a.userId !== user.userId);
  return [self, ...others];
}
