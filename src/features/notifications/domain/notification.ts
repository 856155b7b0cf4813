/** The business event that produced a notification. */
export type NotificationSourceEvent =
  "teamInvitationAccepted" | "invoiceIssued" | "paymentConfirmed" | "invoiceOverdue" | "dataErasureRequested";

const SOURCE_EVENT_CODES: Readonly<Record<string, NotificationSourceEvent>> = {
  TEAM_INVITATION_ACCEPTED: "teamInvitationAccepted",
  INVOICE_ISSUED: "invoiceIssued",
  PAYMENT_CONFIRMED: "paymentConfirmed",
  INVOICE_OVERDUE: "invoiceOverdue",
  DATA_ERASURE_REQUESTED: "dataErasureRequested",
};

export const NotificationSourceEvent = {
  /** The member of a server code (exact comparison); null for any other code or none. */
  fromApi(code: string | null | undefined): NotificationSourceEvent | null {
    if (code == null || !Object.hasOwn(SOURCE_EVENT_CODES, code)) return null;
    return SOURCE_EVENT_CODES[code] ?? null;
  },
};

/** One record of the user's notification feed. Never changed in place. */
export interface Notification {
  readonly id: string;
  readonly sourceEventType: NotificationSourceEvent | null;
  readonly title: string;
  readonly message: string;
  readonly relatedEntityType: string | null;
  readonly relatedEntityId: string | null;
  /** When the user read it; null while unread. */
  readonly readAt: Date | null;
  readonly createdAt: Date;
  /** Dotted category; only the part before the first "." is interpreted. */
  readonly category: string | null;
  /** In-app path relative to the clinic's route prefix. */
  readonly deepLink: string | null;
  /** Carried, never read. */
  readonly data: Readonly<Record<string, unknown>> | null;
  readonly scheduledNotificationId: string | null;
}

/** One page of the feed: no `nextCursor` means it is the last page. */
export interface NotificationsPage {
  readonly items: readonly Notification[];
  readonly nextCursor: string | null;
}
