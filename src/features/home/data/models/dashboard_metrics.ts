/*
 * Turns the untyped answer of the dashboard request into read-only objects, checking each value on
 * the way. DashboardMetrics.fromJson is the entry: it reads the plain figures itself and hands
 * nested objects to the fromJson of the team, agenda and activity classes. Small readers at the
 * top decide per kind of value whether absence means a default or an error. Errors are thrown as
 * TypeError and not caught here, so a caller gets a full record or none.
 */
import { parseIsoDateTime, parseLocalDate } from "@/core/utils/dates";
import {
  asJsonObject,
  type JsonObject,
  objectsUnder,
  strictObject,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

/**
 * Only an absent or null key takes the fallback. An empty string is a text and stays: timeSlot ""
 * does not become "FULL_DAY".
 */
function text(json: JsonObject, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
  return v;
}

/**
 * An id has no default, so a missing, null or numeric one throws. An empty string passes.
 */
function requiredId(json: JsonObject): string {
  const v = json.id;
  if (typeof v !== "string") throw new TypeError(`"id" is required text`);
  return v;
}

/** A required moment: with "Z" or an offset that instant, without a zone the local wall time. */
function requiredMoment(json: JsonObject, key: string): Date {
  const v = json[key];
  const d = typeof v === "string" ? parseIsoDateTime(v) : null;
  if (!d) throw new TypeError(`"${key}" is not a date-time`);
  return d;
}

/** A required calendar day: the date written, at local midnight, whatever time or zone follows it. */
function requiredDay(json: JsonObject, key: string): Date {
  const v = json[key];
  // A plain new Date("2026-12-24") would mean midnight UTC, which is still the 23rd in zones west
  // of Greenwich; hence a parser for local days.
  const d = typeof v === "string" ? parseLocalDate(v) : null;
  if (!d) throw new TypeError(`"${key}" is not a date`);
  return d;
}

/**
 * Keeps "no figure" (null) apart from "no change" (0). The check must come first, because
 * strictTruncatedInt gives 0 for a missing key.
 */
function optionalInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return strictTruncatedInt(json, key);
}

function intList(json: JsonObject, key: string): number[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map((x, i) => {
    // One bad element fails the list instead of being dropped, so positions keep their meaning.
    // The finite check is needed because JSON.parse reads a number such as 1e999 as Infinity.
    if (typeof x !== "number" || !Number.isFinite(x)) throw new TypeError(`"${key}"[${i}] is not a number`);
    // Math.trunc(-0.5) is -0; adding 0 makes it a plain 0.
    return Math.trunc(x) + 0;
  });
}

/** The clinic's team as the dashboard shows it. */
class DashboardTeam {
  constructor(
    readonly activeMembers: number,
    readonly pendingInvitations: number,
    readonly memberNames: readonly string[],
  ) {}

  /**
   * One shared instance for each record without a team, so nothing may change it.
   */
  static readonly empty = new DashboardTeam(0, 0, []);

  static fromJson(json: unknown): DashboardTeam {
    const o = asJsonObject(json, "team");
    const names = o.memberNames;
    let memberNames: string[] = [];
    if (names !== undefined && names !== null) {
      if (!Array.isArray(names)) throw new TypeError(`"memberNames" is not a list`);
      // A name that is no string becomes its JSON text instead of failing the record: 7 gives "7"
      // and null gives "null". The number of names is not compared with activeMembers.
      memberNames = names.map((n) => (typeof n === "string" ? n : JSON.stringify(n)));
    }
    return new DashboardTeam(
      strictTruncatedInt(o, "activeMembers"),
      strictTruncatedInt(o, "pendingInvitations"),
      memberNames,
    );
  }
}

/** One visit of the agenda: the next one, or one of today's. */
export class DashboardAgendaItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly clientName: string,
    readonly scheduledDate: Date,
    /** "AM", "PM", or another value for the whole day. */
    readonly timeSlot: string,
    readonly status: string,
  ) {}

  static fromJson(json: JsonObject): DashboardAgendaItem {
    return new DashboardAgendaItem(
      requiredId(json),
      text(json, "title", ""),
      text(json, "clientName", ""),
      requiredDay(json, "scheduledDate"),
      text(json, "timeSlot", "FULL_DAY"),
      text(json, "status", "PLANNED"),
    );
  }
}

/** One consultation of the user's recent activity. */
class DashboardActivityItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    readonly status: string,
    readonly at: Date,
  ) {}

  static fromJson(json: JsonObject): DashboardActivityItem {
    return new DashboardActivityItem(
      requiredId(json),
      text(json, "title", ""),
      text(json, "subtitle", ""),
      text(json, "status", ""),
      requiredMoment(json, "at"),
    );
  }
}

/**
 * The figures of GET "/dashboard/me" for the signed-in user in the active clinic. Every key has a
 * default; a key holding a value of another type fails the whole record. Money is in cents.
 */
export class DashboardMetrics {
  /**
   * The arguments are positional and many neighbours are plain numbers, so two swapped ones still
   * compile. Keep this order and the one in fromJson the same.
   */
  constructor(
    readonly revenueMonth: number,
    readonly revenueChangePercent: number | null,
    readonly receivable: number,
    readonly overdueInvoices: number,
    readonly consultationsMonth: number,
    readonly visitsWeek: number,
    readonly completedVisitsWeek: number,
    readonly revenueLast7Days: readonly number[],
    readonly team: DashboardTeam,
    readonly clients: number,
    readonly activeCases: number,
    readonly visitsToday: number,
    readonly clientsServed: number,
    readonly nextVisit: DashboardAgendaItem | null,
    readonly recentActivity: readonly DashboardActivityItem[],
    readonly tasksToday: number,
    readonly assistedMonth: number,
    readonly uploadsMonth: number,
    readonly agendaToday: readonly DashboardAgendaItem[],
  ) {}

  static fromJson(json: unknown): DashboardMetrics {
    const o = asJsonObject(json, "dashboard");
    // The variant is checked but not stored: a number here fails the record, and a text has no
    // further effect.
    const variant = o.variant;
    if (variant !== undefined && variant !== null && typeof variant !== "string")
      throw new TypeError(`"variant" is not a text`);
    const team = strictObject(o, "team");
    // More lenient than the agenda lists: a text, number or list here means no visit. An object is
    // read in full, so one without an id still throws. The list test below is needed because
    // typeof [] is "object".
    const next = o.nextVisit;
    const int = (key: string) => strictTruncatedInt(o, key);
    return new DashboardMetrics(
      int("revenueMonth"),
      optionalInt(o, "revenueChangePercent"),
      int("receivable"),
      int("overdueInvoices"),
      int("consultationsMonth"),
      int("visitsWeek"),
      int("completedVisitsWeek"),
      intList(o, "revenueLast7Days"),
      team ? DashboardTeam.fromJson(team) : DashboardTeam.empty,
      int("clients"),
      int("activeCases"),
      int("visitsToday"),
      int("clientsServed"),
      typeof next === "object" && next !== null && !Array.isArray(next)
        ? DashboardAgendaItem.fromJson(next as JsonObject)
        : null,
      objectsUnder(o, "recentActivity", DashboardActivityItem.fromJson),
      int("tasksToday"),
      int("assistedMonth"),
      int("uploadsMonth"),
      objectsUnder(o, "agendaToday", DashboardAgendaItem.fromJson),
    );
  }
}
