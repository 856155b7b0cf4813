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
import { WeightKgField } from "@/shared/ui/forms/weight_kg_field";
import type { ConsultationModel } from "../data/models/consultation_model";
import {
  TEXTS_AFTER_WEIGHT,
  TEXTS_BEFORE_WEIGHT,
  UpdateConsultationRequest,
} from "../data/models/update_consultation_request";
import { isReproductiveConsultationType } from "./utils/consultation_labels";

/**
 * The text shown when a save fails: a "VC-02" validation body gives its "mensaje"; so does any
 * refusal whose body says why only in "mensaje" (a 422), where the exception carries the
 * operation's fixed text.
 */
export function saveFailureText(e: unknown): string {
  if (e instanceof ApiException && typeof e.body?.mensaje === "string" && e.body.mensaje.trim() !== "") {
    if (e.body.regla === "VC-02" || typeof e.body.message !== "string") return e.body.mensaje;
  }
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

/** The editable texts of a consultation, in the order of the form. */
export const TEXT_KEYS = [...TEXTS_BEFORE_WEIGHT, "weight", ...TEXTS_AFTER_WEIGHT] as const;
export type TextKey = (typeof TEXT_KEYS)[number];
export type Texts = Readonly<Record<TextKey, string>>;

export const EMPTY_TEXTS = Object.fromEntries(TEXT_KEYS.map((k) => [k, ""])) as Texts;

export function textsOf(c: ConsultationModel): Texts {
  const out: Record<string, string> = {};
  for (const k of TEXT_KEYS) out[k] = k === "weight" ? WeightKgField.format(c.weightKg) : (c[k] ?? "");
  return out as Texts;
}

// the texts of a general consultation's own form
const MAIN_TEXTS = [...TEXTS_BEFORE_WEIGHT, "notes"] as const;

/** The automatic edit-mode rule: an open consultation opened to be edited, or an empty general one. */
export function opensInEdit(c: ConsultationModel, startInEdit: boolean): boolean {
  if (!isEditableStatus(c.status)) return false;
  if (startInEdit) return true;
  return !isSpecializedType(c.consultationType) && MAIN_TEXTS.every((k) => (c[k] ?? "").trim() === "");
}

/** The whole record a general consultation's save sends: every text trimmed, the weight when given. */
export function updateRequestOf(
  texts: Texts,
  weight: number | null,
  presumptiveDiagnosisIds: readonly string[],
  definitiveDiagnosisIds: readonly string[],
): UpdateConsultationRequest {
  const trimmed = (k: TextKey) => texts[k].trim();
  return new UpdateConsultationRequest({
    reason: trimmed("reason"),
    subjective: trimmed("subjective"),
    objective: trimmed("objective"),
    assessment: trimmed("assessment"),
    presumptiveDiagnosisIds: [...presumptiveDiagnosisIds],
    definitiveDiagnosisIds: [...definitiveDiagnosisIds],
    plan: trimmed("plan"),
    physicalExam: trimmed("physicalExam"),
    ...(weight === null ? {} : { weightKg: weight }),
    orthopedicExam: trimmed("orthopedicExam"),
    neurologicExam: trimmed("neurologicExam"),
    diagnosticPlan: trimmed("diagnosticPlan"),
    therapeuticPlan: trimmed("therapeuticPlan"),
    recommendations: trimmed("recommendations"),
    notes: trimmed("notes"),
  });
}
