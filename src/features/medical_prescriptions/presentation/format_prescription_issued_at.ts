import { format } from "date-fns";
import { dateLocaleOf } from "@/core/utils/date_locales";
import { parseIsoDateTime } from "@/core/utils/dates";
import type { MedicalPrescriptionModel } from "../data/models/medical_prescription_model";

/**
 * The moment of issue in the device's local time with a date-fns pattern ("dd/MM/yyyy",
 * "HH:mm"); "-" when `issuedAt` is empty or not an ISO date-time.
 */
export function formatPrescriptionIssuedAt(
  language: string,
  prescription: Pick<MedicalPrescriptionModel, "issuedAt">,
  pattern: string,
): string {
  const at = parseIsoDateTime(prescription.issuedAt);
  if (!at) return "-";
  return format(at, pattern, { locale: dateLocaleOf(language) });
}
