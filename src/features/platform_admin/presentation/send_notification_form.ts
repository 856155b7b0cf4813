// The sending section's rules as plain functions: the selection, the channels, what blocks a
// send, the quick times and the body that is sent.
import { formatDayMonthYearTime } from "@/core/utils/dates";
import type { JsonObject } from "@/core/utils/json_readers";
import type { SpanishOnly } from "@/l10n/texts";
import type { AdminNotificationRecipient } from "../data/models/admin_notification_models";
import { sendTexts as tx } from "./texts";

export const MAX_RECIPIENTS = 200;
export const TITLE_MAX = 120;
export const MESSAGE_MAX = 1000;

export type Channel = "IN_APP" | "PUSH" | "EMAIL";
export const CHANNELS: readonly Channel[] = ["IN_APP", "PUSH", "EMAIL"];
const CHANNEL_LABEL: Record<Channel, SpanishOnly> = { IN_APP: tx.inApp, PUSH: tx.push, EMAIL: tx.email };

/** The selection: recipients by "TYPE:id", in the order they were selected. */
export type Selection = ReadonlyMap<string, AdminNotificationRecipient>;

export const recipientKey = (r: { readonly type: string; readonly id: string }) => `${r.type}:${r.id}`;

/** Selects every one of `list` (those already selected keep their place) or deselects them all. */
export function setMany(
  selection: Selection,
  list: readonly AdminNotificationRecipient[],
  on: boolean,
): Selection {
  const next = new Map(selection);
  for (const r of list) {
    if (on) {
      if (!next.has(recipientKey(r))) next.set(recipientKey(r), r);
    } else next.delete(recipientKey(r));
  }
  return next;
}

type TriState = "none" | "some" | "all";

export function groupValue(selection: Selection, list: readonly AdminNotificationRecipient[]): TriState {
  const n = list.filter((r) => selection.has(recipientKey(r))).length;
  if (n === 0) return "none";
  return n === list.length ? "all" : "some";
}

/** A tap on a tri-state row: all selected → none, else all. */
export const toggleMany = (selection: Selection, list: readonly AdminNotificationRecipient[]) =>
  setMany(selection, list, groupValue(selection, list) !== "all");

/** The recipients by clinic ("Sin clínica" without one), groups in the order of their first recipient. */
export function recipientGroups(
  list: readonly AdminNotificationRecipient[],
): { readonly label: string; readonly recipients: readonly AdminNotificationRecipient[] }[] {
  const groups = new Map<string, AdminNotificationRecipient[]>();
  for (const r of list) {
    const label = (r.tenantName ?? "").trim() || tx.noClinic.spanishOnly;
    const g = groups.get(label) ?? [];
    g.push(r);
    groups.set(label, g);
  }
  return [...groups].map(([label, recipients]) => ({ label, recipients }));
}

function selectionCounts(selection: Selection) {
  const all = [...selection.values()];
  const staff = all.filter((r) => r.type === "USER").length;
  const owners = all.filter((r) => r.type === "CLIENT").length;
  return { total: selection.size, staff, owners };
}

/** " · "-joined non-zero parts: "2 staff", "1 propietario(s)". */
export function countParts(selection: Selection): string {
  const { staff, owners } = selectionCounts(selection);
  return [
    ...(staff > 0 ? [tx.staff(staff).spanishOnly] : []),
    ...(owners > 0 ? [tx.owners(owners).spanishOnly] : []),
  ].join(" · ");
}

export function selectionSummary(selection: Selection): string {
  if (selection.size === 0) return tx.nobody.spanishOnly;
  return tx.selected(selection.size, countParts(selection)).spanishOnly;
}

export type ChannelFlags = Readonly<Record<Channel, boolean>>;
export const ONLY_IN_APP: ChannelFlags = { IN_APP: true, PUSH: false, EMAIL: false };

/** The codes of the channels on, in their fixed order; in-app when none is. */
export function channelsOf(flags: ChannelFlags): Channel[] {
  const on = CHANNELS.filter((c) => flags[c]);
  return on.length > 0 ? on : ["IN_APP"];
}

export const channelsLabel = (flags: ChannelFlags) =>
  channelsOf(flags)
    .map((c) => CHANNEL_LABEL[c].spanishOnly)
    .join(", ");

/** A switch change; null when it would leave no channel on. */
export function toggleChannel(flags: ChannelFlags, channel: Channel, on: boolean): ChannelFlags | null {
  if (!on && CHANNELS.filter((c) => flags[c]).length <= 1) return null;
  return { ...flags, [channel]: on };
}

export interface SendForm {
  readonly selection: Selection;
  readonly title: string;
  readonly message: string;
  readonly channels: ChannelFlags;
  readonly scheduled: boolean;
  readonly sendAt: Date | null;
}

/** Why the send is not possible now, by the first rule that applies; null when it is. */
export function blockReason(f: SendForm, now: Date = new Date()): string | null {
  if (f.selection.size === 0) return tx.noRecipient.spanishOnly;
  if (f.selection.size > MAX_RECIPIENTS) return tx.tooMany(MAX_RECIPIENTS, f.selection.size).spanishOnly;
  if (f.title.trim() === "") return tx.noTitle.spanishOnly;
  if (f.message.trim() === "") return tx.noMessage.spanishOnly;
  if (f.scheduled && f.sendAt === null) return tx.noTime.spanishOnly;
  if (f.scheduled && f.sendAt !== null && f.sendAt < now) return tx.pastTime.spanishOnly;
  return null;
}

/** The body of a send; "sendAt" (UTC, with milliseconds) only when scheduled with a time. */
export function sendBody(f: SendForm): JsonObject {
  return {
    title: f.title.trim(),
    message: f.message.trim(),
    recipients: [...f.selection.values()].map((r) => ({ type: r.type, id: r.id })),
    channels: channelsOf(f.channels),
    ...(f.scheduled && f.sendAt !== null && { sendAt: f.sendAt.toISOString() }),
  };
}

export const inOneHour = (now: Date) => new Date(now.getTime() + 3_600_000);

/** 08:00 local time of the next calendar day. */
export const tomorrowAtEight = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8, 0);

/** "07/03/2026 09:05" in local time. */
export const fmt = (d: Date) => formatDayMonthYearTime(d);

export const TEMPLATES: readonly {
  readonly chip: string;
  readonly title: string;
  readonly message: string;
}[] = [
  {
    chip: "Mantenimiento programado",
    title: "Mantenimiento programado",
    message:
      "Realizaremos tareas de mantenimiento en Tarnelo. Es posible que algunas funciones no estén disponibles por unos minutos. Gracias por tu paciencia.",
  },
  {
    chip: "Nueva funcionalidad",
    title: "Nueva funcionalidad en Tarnelo",
    message: "Ya está disponible una nueva funcionalidad en Tarnelo. Entra a la app y descúbrela.",
  },
  {
    chip: "Recordatorio",
    title: "Recordatorio",
    message: "Te recordamos revisar tus pendientes en Tarnelo.",
  },
];
