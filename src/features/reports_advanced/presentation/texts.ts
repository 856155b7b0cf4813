import type { Triple } from "@/l10n/texts";

/** The advanced reports' names: a tab's, a hub card's and the report page's title are the same text. */
export const reportLabels = {
  clinicalProductivity: {
    es: "Productividad clínica",
    en: "Clinical productivity",
    pt: "Produtividade clínica",
  },
  epidemiological: { es: "Epidemiológico", en: "Epidemiological", pt: "Epidemiológico" },
  operational: { es: "Operativo", en: "Operational", pt: "Operacional" },
  patientBreeder: { es: "Paciente / Criadero", en: "Patient / Breeder", pt: "Paciente / Criadouro" },
  financial: { es: "Financiero", en: "Financial", pt: "Financeiro" },
  aiUsage: { es: "Consumo de IA", en: "AI usage", pt: "Consumo de IA" },
} as const satisfies Record<string, Triple>;

export const hubTexts = {
  title: { es: "Reportes avanzados", en: "Advanced reports", pt: "Relatórios avançados" },
} as const satisfies Record<string, Triple>;
