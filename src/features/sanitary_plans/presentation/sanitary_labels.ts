// Labels, colours and date helpers that several sanitary screens share.
import { CLINIC_TIME_ZONE, calendarDayInZoneAsUtcIso, formatLocalDate } from "@/core/utils/dates";
import type { AppLanguage } from "@/l10n/texts";
import { pickText, type Triple } from "@/l10n/texts";

const MONTHS: Record<"es" | "en" | "pt", readonly string[]> = {
  es: "ene,feb,mar,abr,may,jun,jul,ago,sep,oct,nov,dic".split(","),
  pt: "jan,fev,mar,abr,mai,jun,jul,ago,set,out,nov,dez".split(","),
  en: "Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec".split(","),
};

function monthsOf(language: AppLanguage | string): readonly string[] {
  if (language === "es" || language.startsWith("es-")) return MONTHS.es;
  if (language === "pt" || language.startsWith("pt-")) return MONTHS.pt;
  return MONTHS.en;
}

/**
 * "7 oct 2025": the day of the local calendar. A stamp read with a zone is an instant, so it is
 * labelled by the day it falls on here; a date read without one is local already, as written.
 */
export function sanitaryDateLabel(language: AppLanguage | string, date: Date): string {
  return `${date.getDate()} ${monthsOf(language)[date.getMonth()]} ${date.getFullYear()}`;
}

/** The local calendar day as "yyyy-MM-dd". */
export const sanitaryDayText = formatLocalDate;

/** The zone every plan is created in ("timeZone" of the creation); the back end keeps its days there. */
export const SANITARY_PLAN_TIME_ZONE = CLINIC_TIME_ZONE;

/**
 * A day of a plan as it is sent (a validity bound, an activity's start, an obligation's picked
 * new day): the start of that local calendar day in the plan's zone, in UTC, as "2026-03-04T05:00:00.000Z"
 * for 4 March. The back end reads it as that day in the plan's zone, and since the zone lies west
 * of UTC its date part names the same day, which is how the plan's days are read back in every
 * zone; never the instant of the device's midnight. (Only the reprogram sheet's untouched first
 * date travels as an instant, its time of day kept.)
 */
export function sanitaryPlanDayIso(day: Date): string {
  return calendarDayInZoneAsUtcIso(day, SANITARY_PLAN_TIME_ZONE);
}

/** The local date `months` later at 00:00, the day cut to the target month's length. */
export function sanitaryAddMonths(date: Date, months: number): Date {
  const t = date.getMonth() + months; // 0-based month index of the target
  const year = date.getFullYear() + Math.floor(t / 12);
  const month = ((t % 12) + 12) % 12;
  const length = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(date.getDate(), length));
}

const CATEGORY_LABELS: Record<string, Triple> = {
  PREVENCION: { es: "Prevención", en: "Prevention", pt: "Prevenção" },
  VIGILANCIA_PRUEBAS: { es: "Vigilancia / pruebas", en: "Surveillance / tests", pt: "Vigilância / testes" },
  CONTROL_CLINICO: { es: "Control clínico", en: "Clinical check", pt: "Controle clínico" },
  BIOSEGURIDAD: { es: "Bioseguridad", en: "Biosecurity", pt: "Biossegurança" },
};
const OTHER: Triple = { es: "Otra", en: "Other", pt: "Outra" };

export function sanitaryCategoryLabel(language: AppLanguage | string, code: string): string {
  return pickText(CATEGORY_LABELS[code] ?? OTHER, language);
}

const CATEGORY_COLORS: Record<string, string> = {
  PREVENCION: "#2E7D32",
  VIGILANCIA_PRUEBAS: "#1565C0",
  CONTROL_CLINICO: "#C2185B",
  BIOSEGURIDAD: "#EF6C00",
};

export function sanitaryCategoryColor(code: string): string {
  return CATEGORY_COLORS[code] ?? "#546E7A";
}

export const PLAN_STATUSES = ["BORRADOR", "ACTIVO", "PAUSADO", "FINALIZADO", "CANCELADO"] as const;

const STATUS_LABELS: Record<string, Triple> = {
  BORRADOR: { es: "Borrador", en: "Draft", pt: "Rascunho" },
  ACTIVO: { es: "Activo", en: "Active", pt: "Ativo" },
  PAUSADO: { es: "Pausado", en: "Paused", pt: "Pausado" },
  FINALIZADO: { es: "Finalizado", en: "Finished", pt: "Finalizado" },
  CANCELADO: { es: "Cancelado", en: "Cancelled", pt: "Cancelado" },
};
const DRAFT: Triple = { es: "Borrador", en: "Draft", pt: "Rascunho" };
const ALL: Triple = { es: "Todos", en: "All", pt: "Todos" };

/** The list page's label: "Todos" for the empty code, an unknown code as it is. */
export function statusFilterLabel(language: AppLanguage | string, code: string): string {
  if (code === "") return pickText(ALL, language);
  const label = STATUS_LABELS[code];
  return label ? pickText(label, language) : code;
}

/** The views' label: an unknown code reads as a draft. */
export function planStatusLabel(language: AppLanguage | string, code: string): string {
  return pickText(STATUS_LABELS[code] ?? DRAFT, language);
}
