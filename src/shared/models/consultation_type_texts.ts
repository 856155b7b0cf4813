// The labels of the consultation types, shared by the consultation pages and the reports that
// print consultations.

export type Texts = { readonly es: string; readonly en: string; readonly pt: string };

const TYPE_TEXTS: Readonly<Record<string, Texts>> = {
  INITIAL: { es: "Inicial", en: "Initial", pt: "Inicial" },
  FOLLOW_UP: { es: "Seguimiento", en: "Follow-up", pt: "Acompanhamento" },
  RECHECK: { es: "Control", en: "Recheck", pt: "Reavaliação" },
  PROCEDURE: { es: "Procedimiento", en: "Procedure", pt: "Procedimento" },
  HOSPITALIZATION: { es: "Hospitalización", en: "Hospitalization", pt: "Internação" },
  DISCHARGE: { es: "Alta", en: "Discharge", pt: "Alta" },
  EMERGENCY: { es: "Emergencia", en: "Emergency", pt: "Emergência" },
  PRUEBA_ESFUERZO: {
    es: "Valoración de rendimiento atlético",
    en: "Athletic performance assessment",
    pt: "Avaliação de desempenho atlético",
  },
  REPRODUCCION: { es: "Reproducción", en: "Reproduction", pt: "Reprodução" },
  BSE: {
    es: "BSE — Examen de aptitud reproductiva",
    en: "BSE — Breeding Soundness Examination",
    pt: "BSE — Exame andrológico / aptidão reprodutiva",
  },
  COLECTA_SEMINAL: { es: "Colecta seminal", en: "Semen collection", pt: "Coleta de sêmen" },
};

/** The texts of a type code (any case, blanks around); null for a code the table does not know. */
export function consultationTypeTexts(code: string): Texts | null {
  return TYPE_TEXTS[code.trim().toUpperCase()] ?? null;
}

/**
 * The equine dental type ("ODONTOLOGIA"): the same texts as the dental chart's "consultation_type",
 * picked as the chart picks its own (English for "en", Portuguese for "pt", else Spanish).
 */
export const DENTAL_CONSULTATION_TYPE: Texts = {
  es: "Odontología equina",
  en: "Equine dentistry",
  pt: "Odontologia equina",
};

/** The reports' Spanish names of the consultation types, by upper-case code. */
export const CONSULTATION_REPORT_TYPE_LABELS: Readonly<Record<string, string>> = {
  INITIAL: "Consulta inicial",
  FOLLOW_UP: "Consulta de seguimiento",
  RECHECK: "Control",
  PROCEDURE: "Procedimiento",
  HOSPITALIZATION: "Hospitalización",
  DISCHARGE: "Alta médica",
  EMERGENCY: "Emergencia",
};
