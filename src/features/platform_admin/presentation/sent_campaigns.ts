// The status section's rules: notifications grouped into campaigns, the filters, the search,
// the figures and the dates.
import { formatDayMonthYearTime, twoDigits } from "@/core/utils/dates";
import type { AdminSentNotification } from "../data/models/admin_notification_models";
import { statusTexts as tx } from "./texts";

/** Notifications sent together: same title, same message, same local minute of creation. */
export interface AdminSentCampaign {
  readonly title: string;
  readonly message: string;
  readonly createdAt: Date | null;
  readonly notifications: readonly AdminSentNotification[];
}

export const AdminSentCampaign = {
  totalDeliveries: (c: AdminSentCampaign) => c.notifications.reduce((n, x) => n + x.deliveries.length, 0),
  countStatus: (c: AdminSentCampaign, status: string) =>
    c.notifications.reduce((n, x) => n + x.deliveries.filter((d) => d.status === status).length, 0),
  delivered: (c: AdminSentCampaign) => AdminSentCampaign.countStatus(c, "SENT"),
  failed: (c: AdminSentCampaign) => AdminSentCampaign.countStatus(c, "FAILED"),
  readCount: (c: AdminSentCampaign) => c.notifications.filter((n) => n.read).length,
};

export type AdminSentFilter = "all" | "failed" | "unread" | "pending" | "skipped";
export const ADMIN_SENT_FILTERS: readonly AdminSentFilter[] = [
  "all",
  "failed",
  "unread",
  "pending",
  "skipped",
];

const minuteOf = (d: Date | null) =>
  d === null
    ? "x"
    : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}-${d.getHours()}-${d.getMinutes()}`;

/** Campaigns in the order of their first notification; each keeps the list's order. */
export function groupAdminSentNotifications(list: readonly AdminSentNotification[]): AdminSentCampaign[] {
  const groups = new Map<string, { campaign: AdminSentCampaign; items: AdminSentNotification[] }>();
  for (const n of list) {
    const key = `${n.title}\u0001${n.message}\u0001${minuteOf(n.createdAt)}`;
    let group = groups.get(key);
    if (!group) {
      const items: AdminSentNotification[] = [];
      group = {
        campaign: { title: n.title, message: n.message, createdAt: n.createdAt, notifications: items },
        items,
      };
      groups.set(key, group);
    }
    group.items.push(n);
  }
  return [...groups.values()].map((g) => g.campaign);
}

const hasStatus = (n: AdminSentNotification, ...statuses: string[]) =>
  n.deliveries.some((d) => statuses.includes(d.status));

export function adminSentMatchesFilter(n: AdminSentNotification, filter: AdminSentFilter): boolean {
  switch (filter) {
    case "all":
      return true;
    case "failed":
      return hasStatus(n, "FAILED");
    case "unread":
      return !n.read;
    case "pending":
      return hasStatus(n, "SCHEDULED", "SENDING");
    case "skipped":
      return hasStatus(n, "SKIPPED");
  }
}

/** The recipient's name or e-mail, or the title, holds the trimmed query (any case); the message is not searched. */
export function adminSentMatchesQuery(n: AdminSentNotification, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === "") return true;
  return [n.recipientName, n.recipientEmail ?? "", n.title].some((v) => v.toLowerCase().includes(q));
}

/** "Hoy 09:05", "Ayer 23:50", else the whole local date and time; "—" without a time. */
export function formatSentDate(at: Date | null, now: Date = new Date()): string {
  if (at === null) return "—";
  const hm = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const days = Math.trunc((midnight(now) - midnight(at)) / 86_400_000);
  if (days === 0) return tx.today(hm).spanishOnly;
  if (days === 1) return tx.yesterday(hm).spanishOnly;
  return formatDayMonthYearTime(at);
}

/** The four figures over the whole loaded list. */
export function sentFigures(list: readonly AdminSentNotification[]) {
  const deliveries = list.flatMap((n) => n.deliveries);
  const read = list.filter((n) => n.read).length;
  const percent = list.length === 0 ? 0 : Math.round((read * 100) / list.length);
  return {
    sent: list.length,
    delivered: deliveries.filter((d) => d.status === "SENT").length,
    failed: deliveries.filter((d) => d.status === "FAILED").length,
    read: `${read} (${percent}%)`,
  };
}

/** The limit "Cargar más" moves to, or null when it is not offered. */
export function nextSentLimit(loaded: number, limit: number): number | null {
  if (loaded < limit || limit >= 200) return null;
  return limit >= 100 ? 200 : 100;
}
