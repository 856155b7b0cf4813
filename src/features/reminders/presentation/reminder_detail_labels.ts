// Labels and dates of the reminder detail page.
import { parseIsoDateTime } from "@/core/utils/dates";
import type { ReminderRecipientView } from "../data/models/reminder_models";
import { formatDate, formatDateTime } from "./reminder_dates";

const STATUS: Readonly<Record<string, string>> = {
  ACTIVE: "Activo",
  PAUSED: "Pausado",
  ENDED: "Finalizado",
  CANCELED: "Cancelado",
};
const SUBJECT: Readonly<Record<string, string>> = {
  ClinicalCase: "Caso clínico",
  Animal: "Animal",
  Criadero: "Criadero",
  FieldVisit: "Visita de campo",
  Consultation: "Consulta",
};
const CHANNEL: Readonly<Record<string, string>> = { IN_APP: "En la app", PUSH: "Push", EMAIL: "Correo" };

export const statusLabel = (code: string) => STATUS[code] ?? code;
export const subjectLabel = (code: string) => SUBJECT[code] ?? code;
const channelLabel = (code: string) => CHANNEL[code] ?? code;

/** "Propietario · Correo, Push" for an owner, "Equipo · ..." for anyone else. */
export function recipientLine(r: ReminderRecipientView): string {
  return `${r.recipientType === "CLIENT" ? "Propietario" : "Equipo"} · ${r.channels.map(channelLabel).join(", ")}`;
}

/** An instant in local time, dd/MM/yyyy HH:mm (or the date alone); any other text as it came. */
export function fmtDetailDate(text: string, withTime: boolean): string {
  const d = parseIsoDateTime(text);
  if (!d) return text;
  return withTime ? formatDateTime(d) : formatDate(d);
}
