import type {
  CalAvailability,
  CalContactType,
  CalContextKind,
  CalEventStatus,
  CalEventType,
  CalParticipantRole,
  CalScope,
  CalTimeMode,
} from "./calendar_enums";

/** An alert, in minutes before the start. */
export interface CalendarAlert {
  readonly id: string;
  readonly offsetMinutes: number;
}

/** A link from the appointment to another record of the clinic. */
export interface CalendarContextLink {
  readonly id: string;
  readonly kind: CalContextKind;
  readonly refId: string;
  readonly label: string | null;
}

/** A person outside the staff: a client of the clinic or an external person. */
export interface CalendarContact {
  readonly id: string;
  readonly contactType: CalContactType;
  readonly clientId: string | null;
  readonly externalName: string | null;
  readonly externalEmail: string | null;
  readonly externalPhone: string | null;
}

/** A staff user on the appointment. */
export interface CalendarParticipant {
  readonly id: string;
  readonly userId: string;
  readonly role: CalParticipantRole;
}

/** One instance of a recurring appointment. */
export interface CalendarOccurrence {
  readonly id: string;
  readonly originalStartsAt: Date;
  readonly startUtc: Date | null;
  readonly localDate: Date | null;
  /** "PROGRAMADA", "REALIZADA" or "CANCELADA", as received. */
  readonly status: string;
  readonly isException: boolean | null;
  readonly overrideTitle: string | null;
  readonly actualStartAt: Date | null;
  readonly actualEndAt: Date | null;
}

/** The values of an appointment, in the order the back end lists them. */
interface CalendarEventFields {
  readonly id: string;
  readonly calendarId: string;
  readonly tenantId: string | null;
  readonly createdByUserId: string;
  readonly title: string;
  readonly description: string | null;
  readonly type: CalEventType;
  readonly timeMode: CalTimeMode;
  /** Instants; a Date is shown in the device's local time. */
  readonly startUtc: Date | null;
  readonly endUtc: Date | null;
  /** The calendar day of an all-day appointment: local midnight of the day written. */
  readonly localDate: Date | null;
  readonly localEndDate: Date | null;
  readonly timeZone: string;
  /** Free text of a time slot, shown instead of the times. */
  readonly slotLabel: string | null;
  readonly availability: CalAvailability;
  readonly status: CalEventStatus;
  readonly rrule: string | null;
  readonly locationText: string | null;
  readonly region: string | null;
  readonly meetingUrl: string | null;
  readonly meetingProvider: string | null;
  readonly isTask: boolean;
  /** Optimistic-concurrency counter, sent back on status change, rescheduling and cancellation. */
  readonly version: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly occurrences: readonly CalendarOccurrence[];
  readonly participants: readonly CalendarParticipant[];
  readonly contacts: readonly CalendarContact[];
  readonly contextLinks: readonly CalendarContextLink[];
  readonly alerts: readonly CalendarAlert[];
}

export interface CalendarEvent extends CalendarEventFields {}

/** One appointment of the agenda; immutable once read. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared once, in the interface
export class CalendarEvent {
  constructor(fields: CalendarEventFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A recurrence rule that is not blank. */
  get isRecurring(): boolean {
    return (this.rrule ?? "").trim() !== "";
  }
}

/** A calendar the signed-in user can see. */
export interface CalendarSummary {
  readonly id: string;
  readonly scope: CalScope;
  readonly name: string;
}
