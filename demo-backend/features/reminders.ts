// Reminders of the demo clinics and the occurrences their repetition expands into. The seed is laid
// out around the day the demo starts (in the clinics' zone, America/Bogota, UTC-5 all year), so
// the reminders centre always has pending, overdue and past occurrences to show.
import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { apiError } from "../http";
import { demoListRows } from "../list_rows";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { isKnownZone, localIsoOf } from "./agenda_recurrence";

type DemoOccurrenceStatus = "PENDING" | "DONE" | "DISMISSED";

/**
 * Stores the rule and the first start, not the occurrences: those are expanded again for each
 * answer, so a change to `startsAt`, `rrule` or `statuses` shows in the next one.
 */
interface DemoReminder {
  tenantId: string;
  id: string;
  title: string;
  notes: string | null;
  kind: "SANITARY" | "TREATMENT" | "FOLLOW_UP" | "VISIT" | "BILLING" | "CUSTOM";
  /** The first occurrence, in UTC. */
  startsAt: string;
  /**
   * Answered with the detail only; the expansion counts in UTC and does not read it.
   */
  timeZone: string;
  allDay: boolean;
  /**
   * The agenda leaves out CANCELED reminders and treats the other three alike.
   */
  status: "ACTIVE" | "PAUSED" | "ENDED" | "CANCELED";
  /** "FREQ=DAILY|WEEKLY|MONTHLY;COUNT=n", or none for a single occurrence. */
  rrule: string | null;
  summary: string | null;
  calendarInvite: boolean;
  subjectType: "Animal" | "Criadero" | "ClinicalCase" | "Consultation" | "FieldVisit" | null;
  subjectId: string | null;
  clientId: string | null;
  /** The user the reminder notifies in the app. */
  userId: string;
  /** Statuses of occurrences other than pending, by their position. */
  statuses: Record<number, DemoOccurrenceStatus>;
  /** Who it notifies, as created; seeded ones notify their user and their client. */
  recipients?: unknown[];
}

/**
 * Built on demand and not stored. It points to its reminder, from which the overdue check reads
 * `allDay` and the agenda reads the title, kind and subject.
 */
interface DemoOccurrence {
  id: string;
  reminder: DemoReminder;
  startsAt: string;
  status: DemoOccurrenceStatus;
}

const ZONE = "America/Bogota";
const ZONE_OFFSET_HOURS = -5;
const DAY_MS = 86_400_000;

/** Today's calendar date in the clinics' zone. */
function zoneToday(now: Date): { y: number; m: number; d: number } {
  // After the shift the UTC getters read the local calendar: 02:00 UTC on 10 March becomes 21:00
  // on the 9th, so the day is 9. The shifted value is not a real instant and must not leave this
  // function.
  const shifted = new Date(now.getTime() + ZONE_OFFSET_HOURS * 3_600_000);
  return { y: shifted.getUTCFullYear(), m: shifted.getUTCMonth(), d: shifted.getUTCDate() };
}

/** The instant of a wall time in the clinics' zone, `days` from today, as the back end writes it. */
function wallTime(now: Date, days: number, hour = 0, minute = 0): string {
  const { y, m, d } = zoneToday(now);
  // Subtracting -5 adds five hours, so 9:30 in the clinic is written as 14:30 UTC. `Date.UTC`
  // carries days outside the month, so day 3 with `days` -20 lands in the month before.
  return new Date(Date.UTC(y, m, d + days, hour - ZONE_OFFSET_HOURS, minute)).toISOString();
}

/**
 * `values` is spread last, so whatever a seed entry gives replaces the default. The four picked
 * fields have no default and must be given.
 */
function reminder(values: Partial<DemoReminder> & Pick<DemoReminder, "id" | "title" | "kind" | "startsAt">) {
  return {
    tenantId: "t-aurora",
    notes: null,
    timeZone: ZONE,
    allDay: false,
    status: "ACTIVE",
    rrule: null,
    summary: null,
    calendarInvite: false,
    subjectType: null,
    subjectId: null,
    clientId: null,
    userId: "u-vet",
    statuses: {},
    ...values,
  } satisfies DemoReminder;
}

/**
 * Every start is counted from the same `now`, which keeps the distances between reminders fixed
 * even if seeding runs across midnight.
 */
function seedReminders(now = new Date()): DemoReminder[] {
  const at = (days: number, hour = 0, minute = 0) => wallTime(now, days, hour, minute);
  // The entries cover the agenda's cases. Brisa's seven weekly dates fall on days -20, -13, -6, 1,
  // 8, 15 and 22, the first two done, which leaves one overdue and four ahead. Tormenta's three
  // are all attended, so it shows in the history alone. The last entry belongs to the other clinic
  // and must not appear for the first.
  return [
    reminder({
      id: "r-au-vacuna-trueno",
      title: "Vacuna de influenza equina – Trueno",
      notes: "Refuerzo anual",
      kind: "SANITARY",
      startsAt: at(3, 9, 30),
      subjectType: "Animal",
      subjectId: "a-au-trueno",
      clientId: "c-au-ana",
      calendarInvite: true,
    }),
    reminder({
      id: "r-au-tratamiento-brisa",
      title: "Antiinflamatorio semanal – Brisa",
      kind: "TREATMENT",
      startsAt: at(-20, 8, 0),
      rrule: "FREQ=WEEKLY;COUNT=7",
      summary: "Cada semana, 7 veces",
      subjectType: "Animal",
      subjectId: "a-au-brisa",
      clientId: "c-au-ana",
      statuses: { 0: "DONE", 1: "DONE" },
    }),
    reminder({
      id: "r-au-visita-esperanza",
      title: "Visita a Hacienda La Esperanza",
      kind: "VISIT",
      startsAt: at(5),
      allDay: true,
      subjectType: "Criadero",
      subjectId: "f-au-esperanza",
      clientId: "c-au-ana",
    }),
    reminder({
      id: "r-au-cobro-roble",
      title: "Cobro de la visita – Criadero El Roble",
      kind: "BILLING",
      startsAt: at(-2),
      allDay: true,
      subjectType: "Criadero",
      subjectId: "f-au-roble",
      clientId: "c-owner-aurora",
    }),
    reminder({
      id: "r-au-control-tormenta",
      title: "Control del cólico – Tormenta",
      kind: "FOLLOW_UP",
      startsAt: at(-10, 15, 0),
      rrule: "FREQ=DAILY;COUNT=3",
      summary: "Cada día, 3 veces",
      subjectType: "ClinicalCase",
      subjectId: "k-au-tormenta-colico",
      clientId: "c-au-carlos",
      statuses: { 0: "DONE", 1: "DISMISSED", 2: "DONE" },
    }),
    reminder({
      id: "r-au-resultados-luna",
      title: "Llamar a Lina por los resultados de Luna",
      kind: "CUSTOM",
      startsAt: at(2, 16, 45),
      subjectType: "Consultation",
      subjectId: "con-au-luna-1",
      clientId: "c-au-lina",
    }),
    reminder({
      id: "r-au-desparasitar-max",
      title: "Desparasitación de Max",
      kind: "SANITARY",
      startsAt: at(-15, 10, 0),
      rrule: "FREQ=MONTHLY;COUNT=3",
      summary: "Cada mes, 3 veces",
      subjectType: "Animal",
      subjectId: "a-au-max",
      clientId: "c-au-lina",
      statuses: { 0: "DONE" },
    }),
    reminder({
      id: "r-au-fisioterapia-lucero",
      title: "Fisioterapia semanal – Lucero",
      kind: "TREATMENT",
      startsAt: at(1, 7, 30),
      rrule: "FREQ=WEEKLY;COUNT=12",
      summary: "Cada semana, 12 veces",
      subjectType: "Animal",
      subjectId: "a-au-lucero",
      clientId: "c-owner-aurora",
    }),
    reminder({
      tenantId: "t-andes",
      id: "r-an-herraje-relampago",
      title: "Herraje de Relámpago",
      kind: "VISIT",
      startsAt: at(4, 7, 0),
      subjectType: "Animal",
      subjectId: "a-an-relampago",
      clientId: "c-owner-andes",
      userId: "u-andes",
    }),
  ];
}

/**
 * The reset puts a new array here, so handlers read this variable on each request; a kept
 * reference would go on showing the old list.
 */
let reminders = seedReminders();
let nextReminderId = 1;
// The counter restarts with the list, so the first reminder created after a reset is again
// "r-new-1".
onResetDemoDb(() => {
  reminders = seedReminders();
  nextReminderId = 1;
});

/** The starts of a reminder's occurrences, by its rule. */
function occurrenceStarts(r: DemoReminder): string[] {
  const first = new Date(r.startsAt);
  // With no rule the stored text is returned as it is, as the only occurrence.
  if (!r.rrule) return [r.startsAt];
  // "FREQ=WEEKLY;COUNT=7" becomes a map from FREQ to "WEEKLY" and from COUNT to "7".
  const parts = new Map(r.rrule.split(";").map((p) => p.split("=") as [string, string]));
  // A rule without COUNT repeats for good: the demo expands its first twelve.
  const count = Number(parts.get("COUNT") ?? "12");
  const freq = parts.get("FREQ");
  return Array.from({ length: count }, (_, i) => {
    // Each occurrence starts from a copy of the first date, so `i` is the whole distance: the
    // weekly one at index 2 is 14 days after the start. Changing `first` itself would add the
    // steps up.
    const d = new Date(first);
    if (freq === "DAILY") d.setUTCDate(d.getUTCDate() + i);
    else if (freq === "WEEKLY") d.setUTCDate(d.getUTCDate() + 7 * i);
    else if (freq === "MONTHLY") d.setUTCMonth(d.getUTCMonth() + i);
    return d.toISOString();
  });
}

/**
 * Ids count from 1 but `statuses` counts from 0: index 2 of "r-au-tratamiento-brisa" has the id
 * "r-au-tratamiento-brisa-3" and, with no status stored at 2, is PENDING.
 */
function occurrencesOf(r: DemoReminder): DemoOccurrence[] {
  return occurrenceStarts(r).map((startsAt, i) => ({
    id: `${r.id}-${i + 1}`,
    reminder: r,
    startsAt,
    status: r.statuses[i] ?? "PENDING",
  }));
}

/** Pending and past its time (an all-day one once its day is over). */
function isOverdue(o: DemoOccurrence, now: number): boolean {
  // A done or dismissed occurrence is not overdue, however old it is.
  if (o.status !== "PENDING") return false;
  const start = Date.parse(o.startsAt);
  // An all-day start is its day's midnight, so one dated today waits until 24 hours have gone by,
  // while a timed one is overdue as soon as its start is behind `now`.
  return o.reminder.allDay ? start + DAY_MS <= now : start < now;
}

/**
 * Checks the shape alone: "2026-13-01T00:00:00Z" matches though there is no month 13. That is why
 * its users also refuse a date that parses to NaN.
 */
const UTC_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/**
 * Takes `now` from the caller so that the `overdue` flag agrees with the instant the agenda
 * filtered by.
 */
function agendaItem(o: DemoOccurrence, now: number) {
  const r = o.reminder;
  return {
    id: o.id,
    reminderId: r.id,
    title: r.title,
    kind: r.kind,
    allDay: r.allDay,
    startsAt: o.startsAt,
    status: o.status,
    overdue: isOverdue(o, now),
    clientId: r.clientId,
    subjectType: r.subjectType,
    subjectId: r.subjectId,
    isException: false,
  };
}

/**
 * Only a reminder with no `recipients` field gets the derived ones: its user, plus its client when
 * it has one. A reminder created with an empty list keeps it empty, because `??` does not replace
 * an empty array.
 */
function detail(r: DemoReminder) {
  return {
    id: r.id,
    title: r.title,
    notes: r.notes,
    kind: r.kind,
    startsAt: r.startsAt,
    timeZone: r.timeZone,
    allDay: r.allDay,
    status: r.status,
    summary: r.summary,
    calendarInvite: r.calendarInvite,
    subjectType: r.subjectType,
    subjectId: r.subjectId,
    clientId: r.clientId,
    version: 1,
    recipients: r.recipients ?? [
      { recipientType: "USER", userId: r.userId, channels: ["IN_APP", "PUSH"] },
      ...(r.clientId ? [{ recipientType: "CLIENT", clientId: r.clientId, channels: ["EMAIL"] }] : []),
    ],
    occurrences: occurrencesOf(r).map((o) => ({
      id: o.id,
      startsAt: o.startsAt,
      status: o.status,
      isException: false,
    })),
  };
}

/**
 * Keyed by the whole rule text, so a request rule must match a key exactly; "FREQ=DAILY;COUNT=3",
 * as the seed writes it, is refused. `step` changes the date it is given, so callers pass a copy.
 */
const RULES: Record<string, { summary: string; step: (d: Date, i: number) => void }> = {
  "FREQ=DAILY": { summary: "Cada día", step: (d, i) => d.setUTCDate(d.getUTCDate() + i) },
  "FREQ=WEEKLY": { summary: "Cada semana", step: (d, i) => d.setUTCDate(d.getUTCDate() + 7 * i) },
  "FREQ=MONTHLY": { summary: "Cada mes", step: (d, i) => d.setUTCMonth(d.getUTCMonth() + i) },
};

type Json = Record<string, unknown>;
/**
 * Null, an array or a plain value becomes an empty object, so reading a field gives undefined and
 * ends in a 400 instead of an exception.
 */
const objectOf = (v: unknown): Json =>
  v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Json) : {};
const KINDS = ["SANITARY", "TREATMENT", "FOLLOW_UP", "VISIT", "BILLING", "CUSTOM"] as const;
const SUBJECTS = ["Animal", "Criadero", "ClinicalCase", "Consultation", "FieldVisit"] as const;

/** The start, zone and rule of a body, or the 400 that refuses it. */
function scheduleOf(body: Json): { start: Date; zone: string; rrule: string | null } | Response {
  const startsAt = body.startsAt;
  // The type is tested first because the pattern needs text, and the parse comes last to refuse
  // dates that have the right shape but do not exist.
  if (typeof startsAt !== "string" || !UTC_ISO.test(startsAt) || Number.isNaN(Date.parse(startsAt)))
    return apiError(400, "startsAt debe ser una fecha ISO 8601 en UTC");
  if (typeof body.timeZone !== "string" || body.timeZone === "" || !isKnownZone(body.timeZone))
    return apiError(400, "timeZone no es una zona horaria válida");
  // A missing rule and an explicit null both mean a single occurrence.
  const rrule = body.rrule ?? null;
  if (rrule !== null && (typeof rrule !== "string" || !(rrule in RULES)))
    return apiError(400, "Regla de repetición no soportada");
  return { start: new Date(startsAt), zone: body.timeZone, rrule };
}

export const reminderHandlers = [
  staffWrite("post", "/reminders/preview", (_caller, _params, raw) => {
    const schedule = scheduleOf(objectOf(raw));
    // A refusal comes back as a ready Response and is passed on unchanged; past this line
    // TypeScript knows the schedule is valid.
    if (schedule instanceof Response) return schedule;
    // Zero or text that is no number falls back to 5, and the result is held between 1 and 50: 80
    // gives 50 and -3 gives 1.
    const count = Math.min(Math.max(Number(objectOf(raw).count) || 5, 1), 50);
    const rule = schedule.rrule ? RULES[schedule.rrule] : null;
    // Without a rule there is one date whatever the count. Index 0 steps by nothing, so the first
    // date is the start itself.
    const starts = Array.from({ length: rule ? count : 1 }, (_, i) => {
      const d = new Date(schedule.start);
      rule?.step(d, i);
      return d;
    });
    return HttpResponse.json({
      summary: rule ? rule.summary : "Una sola vez",
      occurrences: starts.map((d) => ({
        startsAt: d.toISOString(),
        localIso: localIsoOf(d.getTime(), schedule.zone),
      })),
    });
  }),
  staffWrite("post", "/reminders", ({ tenantId, user }, _params, raw) => {
    const body = objectOf(raw);
    // Trimmed before the test, so a title of spaces is refused and a stored title has none at its
    // ends.
    const title = typeof body.title === "string" ? body.title.trim() : "";
    if (title === "") return apiError(400, "El título es obligatorio");
    // `find` returns the entry of `KINDS`, which has the narrow type the reminder needs;
    // `body.kind` itself is still unknown.
    const kind = KINDS.find((k) => k === body.kind);
    if (!kind) return apiError(400, "Tipo de recordatorio no válido");
    const schedule = scheduleOf(body);
    if (schedule instanceof Response) return schedule;
    const allDay = body.allDay === true;
    // An all-day reminder may start today (its midnight has passed); a timed one must be ahead.
    const earliest = allDay ? Date.now() - DAY_MS : Date.now();
    // At 15:00 an all-day start of today's midnight is 15 hours old and passes the 24-hour
    // allowance; a timed start one minute old is refused.
    if (schedule.start.getTime() < earliest)
      return apiError(400, "La fecha de inicio ya pasó. Elige un momento futuro.");
    // An unknown subject type is dropped rather than refused, and `subjectId` is then dropped with
    // it, so no id is stored without its type.
    const subjectType = SUBJECTS.find((t) => t === body.subjectType) ?? null;
    const text = (v: unknown) => (typeof v === "string" && v !== "" ? v : null);
    const rule = schedule.rrule ? RULES[schedule.rrule] : null;
    // The clinic and the user come from the caller, not from the body. The accepted rules carry no
    // COUNT, so a repeating reminder made here expands to twelve occurrences.
    const created: DemoReminder = {
      tenantId,
      id: `r-new-${nextReminderId++}`,
      title,
      notes: text(body.notes),
      kind,
      startsAt: schedule.start.toISOString(),
      timeZone: schedule.zone,
      allDay,
      status: "ACTIVE",
      rrule: schedule.rrule,
      summary: rule ? rule.summary : null,
      calendarInvite: body.calendarInvite === true,
      subjectType,
      subjectId: subjectType ? text(body.subjectId) : null,
      clientId: text(body.clientId),
      userId: user.userId,
      statuses: {},
      recipients: Array.isArray(body.recipients) ? body.recipients : [],
    };
    // Added to the shared list, so the agenda and the detail show it until the next reset.
    reminders.push(created);
    return HttpResponse.json(detail(created), { status: 201 });
  }),
  // The agenda before the detail: "agenda" is not a reminder id.
  staffGet("/reminders/agenda", ({ tenantId }, _params, request) => {
    const q = new URL(request.url).searchParams;
    const scope = q.get("scope");
    // There is no default scope: a missing or unknown one is refused before the dates are looked
    // at.
    if (scope !== "pending" && scope !== "history")
      return apiError(400, "El parámetro scope es obligatorio (pending o history)");
    const from = q.get("from");
    const to = q.get("to");
    // Both bounds are checked before either is parsed, so the comparisons below never meet NaN,
    // which would silently drop every occurrence.
    for (const [name, value] of [
      ["from", from],
      ["to", to],
    ] as const) {
      if (value !== null && (!UTC_ISO.test(value) || Number.isNaN(Date.parse(value))))
        return apiError(400, `El parámetro ${name} debe ser una fecha ISO 8601 en UTC`);
    }
    const fromMs = from === null ? null : Date.parse(from);
    const toMs = to === null ? null : Date.parse(to);
    // Read once, so the filter and the `overdue` flag of each item use the same instant.
    const now = Date.now();
    const clientId = q.get("clientId");
    const subjectType = q.get("subjectType");
    const subjectId = q.get("subjectId");
    const kind = q.get("kind");
    // Reminders are narrowed first and expanded after, as clinic, client, subject and kind belong
    // to the reminder while dates and status belong to the occurrence.
    const items = reminders
      .filter(
        (r) =>
          r.tenantId === tenantId &&
          r.status !== "CANCELED" &&
          (clientId === null || r.clientId === clientId) &&
          (subjectType === null || r.subjectType === subjectType) &&
          (subjectId === null || r.subjectId === subjectId) &&
          (kind === null || r.kind === kind),
      )
      .flatMap(occurrencesOf)
      .filter((o) => {
        const start = Date.parse(o.startsAt);
        const overdue = isOverdue(o, now);
        // Both bounds are inclusive, and a missing one leaves that side open.
        const beforeEnd = toMs === null || start <= toMs;
        const afterStart = fromMs === null || start >= fromMs;
        // Pending: what still waits, with the overdue ones of before the range until attended.
        // History: what was done or dismissed, and what passed without being attended.
        if (scope === "pending") return o.status === "PENDING" && beforeEnd && (afterStart || overdue);
        return (o.status !== "PENDING" || overdue) && beforeEnd && afterStart;
      })
      .sort((a, b) => {
        const diff = Date.parse(a.startsAt) - Date.parse(b.startsAt);
        // Pending runs from the earliest to the latest; the history is reversed, with the most
        // recent first.
        return scope === "pending" ? diff : -diff;
      });
    return HttpResponse.json(demoListRows(items.map((o) => agendaItem(o, now))));
  }),
  staffGet("/reminders/:id", ({ tenantId }, params) => {
    // Id and clinic must both match, so another clinic's reminder answers 404 like one that does
    // not exist.
    const r = reminders.find((x) => x.id === String(params.id) && x.tenantId === tenantId);
    return r ? HttpResponse.json(detail(r)) : apiError(404, "Recordatorio no encontrado");
  }),
];
