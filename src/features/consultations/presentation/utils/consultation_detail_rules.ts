// The rules of the consultation detail page that need no view: who may edit, titles, dates.

import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import {
  fieldsInZone,
  formatDayMonthYear,
  formatHourMinute,
  readIsoStamp,
  twoDigits,
} from "@/core/utils/dates";
import { isReproductiveConsultationType } from "./consultation_labels";

/** The text shown when a save fails: a "VC-02" validation body gives its "mensaje". */
export function saveFailureText(e: unknown): string {
  if (e instanceof ApiException && e.body?.regla === "VC-02" && typeof e.body.mensaje === "string")
    return e.body.mensaje;
  return failureMessage(e);
}

/** "OPEN" and "IN_PROGRESS", in any case, can still be edited. */
export function isEditableStatus(status: string | null | undefined): boolean {
  const s = (status ?? "").toUpperCase();
  return s === "OPEN" || s === "IN_PROGRESS";
}

export function isSpecializedType(type: string): boolean {
  return type === "PRUEBA_ESFUERZO" || type === "ODONTOLOGIA" || isReproductiveConsultationType(type);
}

/** The case type a consultation of this type may join; none means any open case. */
export function compatibleCaseType(type: string): string | null {
  if (type === "PRUEBA_ESFUERZO") return "PRUEBA_ESFUERZO";
  if (type === "ODONTOLOGIA") return "DENTAL";
  if (isReproductiveConsultationType(type)) return "REPRODUCTIVE";
  return null;
}

export function isClosedCaseStatus(status: string | null | undefined): boolean {
  return status === "CLOSED" || status === "CANCELED";
}

/** The default title of a reminder made from a consultation. */
export function reminderTitleFor(reason: string | null | undefined): string {
  const r = (reason ?? "").trim();
  if (r === "") return "Seguimiento de consulta";
  // Cut by code points so an emoji is never split in half.
  const chars = Array.from(r);
  return `Seguimiento: ${chars.length > 80 ? `${chars.slice(0, 80).join("")}…` : r}`;
}

/**
 * "dd/MM/yyyy" for a date, "dd/MM/yyyy HH:mm" for a date and time. A time with "Z" or an offset is
 * shown in the device's time zone (or `timeZone`); one without a zone as written. Other text is returned unchanged.
 */
export function formatConsultationDateTime(text: string, timeZone?: string): string {
  const stamp = readIsoStamp(text);
  if (!stamp) return text;
  if (!stamp.hasTime) return formatDayMonthYear(stamp.at);
  const f = fieldsInZone(stamp.at, stamp.hasZone ? timeZone : undefined);
  return `${twoDigits(f.day)}/${twoDigits(f.month)}/${f.year} ${formatHourMinute(f.hour, f.minute)}`;
}
