import type { Notification } from "../../domain/notification";
import { type NotificationKind, notificationKindOf } from "../notification_kind";

export type NotificationReadFilter = "all" | "unread";

/** How many automatic next-page requests the inbox makes for one choice of filters. */
export const AUTO_FILL_BUDGET = 8;
/** Below this many visible records a filtered inbox asks for more pages by itself. */
export const AUTO_FILL_TARGET = 8;

/** The visible records, in the server's order. */
export function filteredNotifications(
  items: readonly Notification[],
  readFilter: NotificationReadFilter,
  kindFilter: NotificationKind | null,
): readonly Notification[] {
  return items.filter(
    (n) =>
      (readFilter === "all" || n.readAt === null) &&
      (kindFilter === null || notificationKindOf(n) === kindFilter),
  );
}

/** The ids of the loaded records that are selected and unread, in list order. */
export function selectedUnreadIds(items: readonly Notification[], selected: ReadonlySet<string>): string[] {
  return items.filter((n) => n.readAt === null && selected.has(n.id)).map((n) => n.id);
}

/** Select-all over the visible ids: all selected → they leave the selection; otherwise they all join it. */
export function toggledAll(selected: ReadonlySet<string>, visible: readonly Notification[]): Set<string> {
  const next = new Set(selected);
  const allIn = visible.length > 0 && visible.every((n) => selected.has(n.id));
  for (const n of visible) {
    if (allIn) next.delete(n.id);
    else next.add(n.id);
  }
  return next;
}

/** The bulk-mark outcome text's choice: partial, one, or many. */
type BulkOutcome =
  | { readonly kind: "partial"; readonly n: number; readonly m: number }
  | { readonly kind: "one" }
  | { readonly kind: "many"; readonly n: number };

export function bulkOutcome(accepted: number, sent: number): BulkOutcome {
  if (accepted !== sent) return { kind: "partial", n: accepted, m: sent };
  return accepted === 1 ? { kind: "one" } : { kind: "many", n: accepted };
}
