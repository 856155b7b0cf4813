// What the clinical case report prints, as plain data: the PDF blocks only lay it out. The
// document is Spanish whatever the user's language.
import { format } from "date-fns";
import type { ConsultationModel } from "@/features/consultations";
import type { ClinicalRecordEditLog } from "@/shared/models/clinical_record_edit_log";
import {
  CONSULTATION_REPORT_TYPE_LABELS,
  consultationTypeTexts,
  DENTAL_CONSULTATION_TYPE,
} from "@/shared/models/consultation_type_texts";
import type { ClinicalCase } from "../../domain/entities/clinical_case";
import { ClinicalCaseLabels } from "./clinical_case_labels";

/** One label and value of the case header card. */
interface ReportInfoItem {
  readonly label: string;
  readonly value: string;
}

const CASE_TYPES: Readonly<Record<string, string>> = {
  PREVENTIVE: "Medicina preventiva",
  GENERAL_MEDICINE: "Medicina general",
  REPRODUCTION: "Reproducción",
  SURGERY: "Cirugía",
  LAMENESS: "Claudicación / Locomotor",
  EMERGENCY: "Urgencia",
  DENTAL: "Odontología",
  PURCHASE_EXAM: "Examen de compra",
  OPHTHALMOLOGY: "Oftalmología",
  DERMATOLOGY: "Dermatología",
  CARDIOLOGY: "Cardiología",
  RESPIRATORY: "Respiratorio",
  GASTROINTESTINAL: "Gastrointestinal",
  NEUROLOGY: "Neurología",
};

const STATUSES: Readonly<Record<string, string>> = {
  INITIAL_EVALUATION: "Evaluación inicial",
  DIAGNOSTIC_IN_PROGRESS: "Diagnóstico en curso",
  TREATMENT_IN_PROGRESS: "Tratamiento en curso",
  UNDER_OBSERVATION: "En observación",
  RESOLVED: "Resuelto",
  CLOSED: "Cerrado",
  CANCELED: "Cancelado",
  REFERRED: "Remitido",
};

/**
 * The case type as printed: the report's own label, else the case pages' Spanish label (so a type
 * the report does not list never prints as a raw code).
 */
export function reportCaseTypeLabel(caseType: string): string {
  return CASE_TYPES[caseType.toUpperCase()] ?? ClinicalCaseLabels.caseType("es", caseType);
}

/** The report's own label, else the case pages' Spanish one; a code no table knows as it stands. */
function reportStatusLabel(status: string | null): string {
  if (status === null) return "N/D";
  return STATUSES[status.toUpperCase()] ?? ClinicalCaseLabels.knownStatus("es", status) ?? status;
}

/** The report's own label, else the consultation pages' Spanish one; an unknown code as it stands. */
function reportConsultationTypeLabel(type: string): string {
  const code = type.trim().toUpperCase();
  if (CONSULTATION_REPORT_TYPE_LABELS[code]) return CONSULTATION_REPORT_TYPE_LABELS[code];
  if (code === "ODONTOLOGIA") return DENTAL_CONSULTATION_TYPE.es;
  return consultationTypeTexts(code)?.es ?? type;
}

/** A moment as "dd/MM/yyyy" in local time; "N/D" without one. */
export function reportDate(moment: Date | null): string {
  return moment === null ? "N/D" : format(moment, "dd/MM/yyyy");
}

/** The case number; a blank one counts as none. */
function caseNumberOf(c: ClinicalCase): string | null {
  return c.caseNumber?.trim() ? c.caseNumber : null;
}

/** The three rows of the case header card. */
export function caseHeaderRows(c: ClinicalCase, patientName: string, ownerName: string): ReportInfoItem[][] {
  const vet = c.veterinarian?.trim() ?? "";
  return [
    [
      { label: "Paciente", value: patientName },
      { label: "Propietario", value: ownerName },
      { label: "N.° de Caso", value: caseNumberOf(c) ?? c.id.slice(0, 8) },
    ],
    [
      { label: "Título del caso", value: c.title },
      { label: "Tipo de caso", value: reportCaseTypeLabel(c.caseType) },
      { label: "Estado", value: reportStatusLabel(c.status) },
    ],
    [
      ...(vet === "" ? [] : [{ label: "Veterinario", value: vet }]),
      { label: "Apertura", value: reportDate(c.openedAt) },
      { label: "Cierre", value: c.closedAt === null ? "Activo" : reportDate(c.closedAt) },
    ],
  ];
}

/** The change history, one line per log (migration entries left out); empty when there is none. */
export function editHistoryText(logs: readonly ClinicalRecordEditLog[]): string {
  return logs
    .filter((l) => l.action !== "CON_MIGRATED")
    .map((l) =>
      [
        l.createdAt === null ? "" : format(l.createdAt, "dd/MM/yyyy HH:mm"),
        l.action === "CLOSED" ? "Cierre" : "Edición",
        l.actorNameSnapshot,
        l.changedFields.length > 0 ? `Campos: ${l.changedFields.join(", ")}` : "",
      ]
        .filter((p) => p !== "")
        .join(" · "),
    )
    .join("\n");
}

/** A weight in its shortest form, always with a decimal point: 450 → "450.0", 12.5 → "12.5". */
export function reportWeight(kg: number): string {
  const text = String(kg);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** One line of a consultation card. */
interface ConsultationLine {
  readonly text: string;
  readonly bold: boolean;
  readonly accent: boolean;
  /** Space above the line. */
  readonly gap: number;
}

const present = (v: string | null | undefined): v is string => v != null && v.trim() !== "";

/** The headline of a consultation card: type and date on the left, the veterinarian on the right. */
export function consultationHeadline(
  c: ConsultationModel,
  formatDateString: (text: string | null | undefined) => string,
): { readonly left: string; readonly right: string | null } {
  const vet = c.veterinarian?.trim() ?? "";
  return {
    left: `${reportConsultationTypeLabel(c.consultationType)} - ${formatDateString(c.consultationDate)}`,
    right: vet === "" ? null : `Dr(a). ${vet}`,
  };
}

/** The lines of a consultation card below its headline, each only when it has a value. */
export function consultationLines(c: ConsultationModel): ConsultationLine[] {
  const out: ConsultationLine[] = [];
  const add = (text: string, gap: number, bold = false, accent = false) =>
    out.push({ text, bold, accent, gap });
  if (present(c.reason)) add(`Motivo: ${c.reason.trim()}`, 4);
  if (present(c.physicalExam)) add(`Examen físico: ${c.physicalExam.trim()}`, 2);
  if (c.weightKg !== null) add(`Peso: ${reportWeight(c.weightKg)} kg`, 2);
  if (c.diagnosisSelections.length > 0)
    add(
      `Diagnósticos: ${c.diagnosisSelections.map((d) => `${d.displayCode} · ${d.localizedName("es")}`).join("; ")}`,
      2,
    );
  if (present(c.diagnosticPlan)) add(`Métodos / plan diagnóstico: ${c.diagnosticPlan.trim()}`, 2);
  if (present(c.assessment)) add(`Evaluación / Dx: ${c.assessment.trim()}`, 2, true);
  // a blank therapeutic plan stands: the older "plan" fills in only when there is none at all
  const treatment = c.therapeuticPlan ?? c.plan;
  if (present(treatment)) add(`Tratamiento / Plan: ${treatment.trim()}`, 2, true);
  if (present(c.notes)) add(`Notas: ${c.notes.trim()}`, 2);
  if (present(c.recommendations)) add(`Recomendaciones: ${c.recommendations.trim()}`, 2, true, true);
  return out;
}

/** The images in rows of two; the last row of an odd count has an empty second half. */
export function inPairs<T>(items: readonly T[]): [T, T | null][] {
  const rows: [T, T | null][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i]!, items[i + 1] ?? null]);
  return rows;
}

/** The line that names the other attached files. */
export function otherAttachmentsLine(names: readonly string[]): string {
  return `Otros archivos adjuntos al caso: ${names.join(", ")}`;
}

/** The share name of the report: "informe_caso_", the cleaned case number, "_", yyyyMMdd, ".pdf". */
export function caseReportFileName(caseNumber: string | null, now: Date = new Date()): string {
  const number = (caseNumber?.trim() ? caseNumber : "caso").replace(/[^a-zA-Z0-9_-]/g, "_");
  return `informe_caso_${number}_${format(now, "yyyyMMdd")}.pdf`;
}
