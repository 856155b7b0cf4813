import { ClinicalCaseLabels } from "@/features/clinical_cases";

type Labels = Readonly<Record<string, readonly [es: string, en: string]>>;

const VISIT_TYPES: Labels = {
  FARM_VISIT: ["Visita a finca", "Farm visit"],
  CLINIC_VISIT: ["Visita en clínica", "Clinic visit"],
  EMERGENCY: ["Emergencia", "Emergency"],
  FOLLOW_UP: ["Seguimiento", "Follow-up"],
  PROCEDURE: ["Procedimiento", "Procedure"],
};

const VISIT_STATUSES: Labels = {
  SCHEDULED: ["Programada", "Scheduled"],
  IN_PROGRESS: ["En curso", "In progress"],
  COMPLETED: ["Completada", "Completed"],
  CANCELED: ["Cancelada", "Canceled"],
  CANCELLED: ["Cancelada", "Canceled"],
  PENDING: ["Pendiente", "Pending"],
  NO_SHOW: ["No asistió", "No-show"],
};

const SPECIES: Labels = {
  CANINE: ["Canino", "Canine"],
  FELINE: ["Felino", "Feline"],
  EQUINE: ["Equino", "Equine"],
  BOVINE: ["Bovino", "Bovine"],
  PORCINE: ["Porcino", "Porcine"],
  OVINE: ["Ovino", "Ovine"],
  CAPRINE: ["Caprino", "Caprine"],
  POULTRY: ["Aves de corral", "Poultry"],
  RABBIT: ["Conejo", "Rabbit"],
};

/** English for an English locale, Spanish otherwise (Portuguese users read the Spanish labels). */
function label(table: Labels, localeName: string, code: string): string {
  const trimmed = code.trim();
  if (trimmed === "") return code;
  const known = table[trimmed.toUpperCase()];
  if (known) return localeName.startsWith("en") ? known[1] : known[0];
  return ClinicalCaseLabels.titleCaseFromEnum(trimmed);
}

/** The words of the visit type, visit status and species codes of the reports. */
export const ReportLabels = {
  visitType: (localeName: string, code: string) => label(VISIT_TYPES, localeName, code),
  visitStatus: (localeName: string, code: string) => label(VISIT_STATUSES, localeName, code),
  species: (localeName: string, code: string) => label(SPECIES, localeName, code),
};

const cop = new Intl.NumberFormat("es-CO", {
  style: "currency",
  currency: "COP",
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** Integer cents as whole pesos in the Colombian writing: 5000050 → "$ 50.001". */
export function formatCop(cents: number): string {
  return cop.format(cents / 100).replace(/\u00a0/g, " ");
}

/** A number with exactly one decimal and a point: 7 → "7.0", 3.46 → "3.5". */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** A rate as a percentage with one decimal: 0.3333 → "33.3 %". */
export function ratePercent(rate: number): string {
  return `${oneDecimal(rate * 100)} %`;
}

/** Seconds as whole minutes, toward zero: 3599 → "59 min". */
export function minutesText(seconds: number): string {
  return `${Math.trunc(seconds / 60)} min`;
}

/** Compares lower-cased texts by character code, without accent folding: "zorro" before "Águila". */
export function byLowerCase(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}
