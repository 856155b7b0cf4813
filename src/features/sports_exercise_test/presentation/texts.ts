import type { Triple } from "@/l10n/texts";

/** Texts of the sports-test creation page. */
export const createSportsTestTexts = {
  title: {
    es: "Nueva valoración de rendimiento atlético",
    en: "New athletic performance assessment",
    pt: "Nova avaliação de desempenho atlético",
  },
  section: { es: "Contexto y protocolo", en: "Context and protocol", pt: "Contexto e protocolo" },
  objective: { es: "Objetivo", en: "Objective", pt: "Objetivo" },
  protocol: { es: "Protocolo", en: "Protocol", pt: "Protocolo" },
  physicalExam: {
    es: "Observaciones examen físico general",
    en: "General physical exam observations",
    pt: "Observações do exame físico geral",
  },
  create: { es: "Crear prueba", en: "Create test", pt: "Criar teste" },
  created: {
    es: "Valoración de rendimiento atlético creada",
    en: "Athletic performance assessment created",
    pt: "Avaliação de desempenho atlético criada",
  },
} satisfies Record<string, Triple>;
