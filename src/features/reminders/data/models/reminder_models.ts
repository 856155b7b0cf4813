// The JSON records of reminders. Readers are strict: a key that is missing or null takes its
// default, a key of another JSON type fails the whole read with a TypeError.
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictInt,
  strictText,
} from "@/core/utils/json_readers";

/** Reminder kinds, in the order the reminders centre offers them. */
export const REMINDER_KINDS = ["SANITARY", "TREATMENT", "FOLLOW_UP", "VISIT", "BILLING", "CUSTOM"] as const;
export type ReminderKind = (typeof REMINDER_KINDS)[number];

type ReminderRecipientType = "USER" | "CLIENT";

function strictList(json: JsonObject, key: string): readonly unknown[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v;
}

/** One occurrence inside a reminder's detail. */
interface ReminderOccurrenceView {
  readonly id: string;
  readonly startsAt: string;
  readonly status: string;
  readonly isException: boolean | null;
}

const ReminderOccurrenceView = {
  fromJson(value: unknown): ReminderOccurrenceView {
    const json = asJsonObject(value, "occurrence");
    const isException = json.isException == null ? null : strictBool(json, "isException", false);
    return {
      id: strictText(json, "id", ""),
      startsAt: strictText(json, "startsAt", ""),
      status: strictText(json, "status", "PENDING"),
      isException,
    };
  },
};

/** Who a reminder notifies, and through which channels. */
export interface ReminderRecipientView {
  readonly recipientType: string;
  readonly channels: readonly string[];
  readonly userId: string | null;
  readonly clientId: string | null;
}

export const ReminderRecipientView = {
  fromJson(value: unknown): ReminderRecipientView {
    const json = asJsonObject(value, "recipient");
    return {
      recipientType: strictText(json, "recipientType", "USER"),
      channels: strictList(json, "channels").map((c) => (typeof c === "string" ? c : JSON.stringify(c))),
      userId: strictText(json, "userId", null),
      clientId: strictText(json, "clientId", null),
    };
  },
};

/** One reminder: the answer of its detail and of its creation. */
export interface ReminderModel {
  readonly id: string;
  readonly title: string;
  readonly notes: string | null;
  readonly kind: string;
  readonly startsAt: string;
  readonly allDay: boolean;
  readonly status: string;
  readonly summary: string | null;
  readonly calendarInvite: boolean;
  readonly subjectType: string | null;
  readonly subjectId: string | null;
  readonly recipients: readonly ReminderRecipientView[];
  readonly occurrences: readonly ReminderOccurrenceView[];
  readonly timeZone: string | null;
  readonly version: number | null;
  readonly clientId: string | null;
}

export const ReminderModel = {
  fromJson(value: unknown): ReminderModel {
    const json = asJsonObject(value, "reminder");
    return {
      id: requiredText(json, "id"),
      title: strictText(json, "title", ""),
      notes: strictText(json, "notes", null),
      kind: strictText(json, "kind", "CUSTOM"),
      startsAt: strictText(json, "startsAt", ""),
      allDay: strictBool(json, "allDay", false),
      status: strictText(json, "status", "ACTIVE"),
      summary: strictText(json, "summary", null),
      calendarInvite: strictBool(json, "calendarInvite", false),
      subjectType: strictText(json, "subjectType", null),
      subjectId: strictText(json, "subjectId", null),
      recipients: strictList(json, "recipients").map((r) => ReminderRecipientView.fromJson(r)),
      occurrences: strictList(json, "occurrences").map((o) => ReminderOccurrenceView.fromJson(o)),
      timeZone: strictText(json, "timeZone", null),
      version: strictInt(json, "version"),
      clientId: strictText(json, "clientId", null),
    };
  },
};

/** One occurrence as the reminders centre lists it. */
export interface ReminderAgendaItem {
  readonly id: string;
  readonly reminderId: string;
  readonly title: string;
  readonly kind: string;
  readonly allDay: boolean;
  readonly startsAt: string;
  readonly status: string;
  readonly overdue: boolean;
  readonly clientId: string | null;
  readonly subjectType: string | null;
  readonly subjectId: string | null;
  readonly isException: boolean | null;
}

export const ReminderAgendaItem = {
  fromJson(value: unknown): ReminderAgendaItem {
    const json = asJsonObject(value, "agenda item");
    return {
      id: requiredText(json, "id"),
      reminderId: strictText(json, "reminderId", ""),
      title: strictText(json, "title", ""),
      kind: strictText(json, "kind", "CUSTOM"),
      allDay: strictBool(json, "allDay", false),
      startsAt: strictText(json, "startsAt", ""),
      status: strictText(json, "status", "PENDING"),
      overdue: strictBool(json, "overdue", false),
      clientId: strictText(json, "clientId", null),
      subjectType: strictText(json, "subjectType", null),
      subjectId: strictText(json, "subjectId", null),
      isException: json.isException == null ? null : strictBool(json, "isException", false),
    };
  },
};

/** What the reminders centre asks of the agenda; two queries with the same seven values are equal. */
export interface ReminderAgendaQuery {
  readonly scope: "pending" | "history";
  readonly from?: string | null;
  readonly to?: string | null;
  readonly clientId?: string | null;
  readonly subjectType?: string | null;
  readonly subjectId?: string | null;
  readonly kind?: string | null;
}

const QUERY_FIELDS = ["scope", "from", "to", "clientId", "subjectType", "subjectId", "kind"] as const;

export const ReminderAgendaQuery = {
  /** The seven values in order, absent ones as null: the query's identity. */
  values(q: ReminderAgendaQuery): readonly (string | null)[] {
    return QUERY_FIELDS.map((f) => q[f] ?? null);
  },
  equals(a: ReminderAgendaQuery, b: ReminderAgendaQuery): boolean {
    const va = ReminderAgendaQuery.values(a);
    const vb = ReminderAgendaQuery.values(b);
    return va.every((v, i) => v === vb[i]);
  },
};

const filled = (v: string | null | undefined): v is string => v !== undefined && v !== null && v !== "";

/** One person a reminder notifies, as the form sends it. */
export class ReminderRecipientInput {
  constructor(
    readonly recipientType: ReminderRecipientType,
    readonly channels: readonly string[] = [],
    readonly userId: string | null = null,
    readonly clientId: string | null = null,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = { recipientType: this.recipientType };
    if (filled(this.userId)) out.userId = this.userId;
    if (filled(this.clientId)) out.clientId = this.clientId;
    if (this.channels.length > 0) out.channels = [...this.channels];
    return out;
  }
}

/** The body of a reminder's creation. */
export class CreateReminderRequest {
  constructor(
    readonly values: {
      readonly kind: string;
      readonly title: string;
      readonly notes?: string;
      readonly subjectType?: string | null;
      readonly subjectId?: string | null;
      readonly clientId?: string | null;
      /** The start in UTC, ISO 8601. */
      readonly startsAt: string;
      readonly timeZone: string;
      readonly allDay: boolean;
      readonly rrule?: string | null;
      /** Minutes before the start, ascending. */
      readonly alerts?: readonly number[];
      readonly recipients?: readonly ReminderRecipientInput[];
      readonly calendarInvite: boolean;
      readonly calendarAttendees?: readonly string[];
    },
  ) {}

  toJson(): JsonObject {
    const v = this.values;
    const out: JsonObject = { kind: v.kind, title: v.title };
    const notes = (v.notes ?? "").trim();
    if (notes !== "") out.notes = notes;
    if (filled(v.subjectType)) out.subjectType = v.subjectType;
    if (filled(v.subjectId)) out.subjectId = v.subjectId;
    if (filled(v.clientId)) out.clientId = v.clientId;
    out.startsAt = v.startsAt;
    out.timeZone = v.timeZone;
    out.allDay = v.allDay;
    const rrule = (v.rrule ?? "").trim();
    if (rrule !== "") out.rrule = rrule;
    if (v.alerts && v.alerts.length > 0) out.alerts = v.alerts.map((offsetMinutes) => ({ offsetMinutes }));
    if (v.recipients && v.recipients.length > 0) out.recipients = v.recipients.map((r) => r.toJson());
    out.calendarInvite = v.calendarInvite;
    if (v.calendarAttendees && v.calendarAttendees.length > 0)
      out.calendarAttendees = [...v.calendarAttendees];
    return out;
  }
}

/**
 * The body of a repetition preview and the key of its provider. It has no value equality on
 * purpose: every new request object is a new key, so the form keeps its last request while the
 * start, the zone and the rule stay the same.
 */
export class ReminderPreviewRequest {
  readonly count = 5;

  constructor(
    readonly startsAt: string,
    readonly timeZone: string,
    readonly rrule: string | null = null,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = { startsAt: this.startsAt, timeZone: this.timeZone };
    const rrule = (this.rrule ?? "").trim();
    if (rrule !== "") out.rrule = rrule;
    out.count = this.count;
    return out;
  }
}

interface ReminderOccurrencePreview {
  /** The occurrence as the server writes it in the reminder's zone. */
  readonly localIso: string;
  readonly startsAt: string | null;
}

export interface ReminderPreview {
  readonly summary: string;
  readonly occurrences: readonly ReminderOccurrencePreview[];
}

export const ReminderPreview = {
  fromJson(value: unknown): ReminderPreview {
    const json = asJsonObject(value, "preview");
    return {
      summary: strictText(json, "summary", ""),
      occurrences: strictList(json, "occurrences").map((o) => {
        const item = asJsonObject(o, "preview occurrence");
        return { localIso: strictText(item, "localIso", ""), startsAt: strictText(item, "startsAt", null) };
      }),
    };
  },
};

/**
 * A person the reminder form may invite to a calendar event for the reminder. It travels in the
 * router's location state, so it is a plain object with a `kind` tag.
 */
export interface ReminderAttendeeOption {
  readonly kind: "ReminderAttendeeOption";
  readonly userId: string;
  readonly displayName: string;
  readonly email: string | null;
  readonly isSelf: boolean;
}

export function reminderAttendeeOption(
  userId: string,
  displayName: string,
  email: string | null = null,
  isSelf = false,
): ReminderAttendeeOption {
  return { kind: "ReminderAttendeeOption", userId, displayName, email, isSelf };
}
