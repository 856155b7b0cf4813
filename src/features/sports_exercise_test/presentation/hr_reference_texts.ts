import type { Triple } from "@/l10n/texts";

/** Texts of the published heart-rate reference card. */
export const hrReferenceTexts = {
  title: {
    es: "Referencias de FC publicadas",
    en: "Published HR references",
    pt: "Referências de FC publicadas",
  },
  caption: {
    es: "Referencia publicada, solo comparativa. No reemplaza ni sobrescribe las mediciones del paciente; la interpretación es del veterinario.",
    en: "Published reference, for comparison only. It does not replace or overwrite the patient’s measurements; interpretation is up to the veterinarian.",
    pt: "Referência publicada, apenas comparativa. Não substitui nem sobrescreve as medições do paciente; a interpretação é do veterinário.",
  },
  error: {
    es: "No se pudieron cargar las referencias. Captura los valores manualmente.",
    en: "Could not load the references. Enter the values manually.",
    pt: "Não foi possível carregar as referências. Informe os valores manualmente.",
  },
  gait: { es: "Andar del animal: ", en: "Animal’s gait: ", pt: "Andamento do animal: " },
  modality: { es: "Modalidad", en: "Modality", pt: "Modalidade" },
  segment: { es: "Segmento del ejercicio", en: "Exercise segment", pt: "Segmento do exercício" },
  pick: {
    es: "Elige la modalidad (y el segmento) para ver la referencia.",
    en: "Choose the modality (and segment) to see the reference.",
    pt: "Escolha a modalidade (e o segmento) para ver a referência.",
  },
  none: {
    es: "Sin referencia comparable. Captura los valores manualmente.",
    en: "No comparable reference. Enter the values manually.",
    pt: "Sem referência comparável. Informe os valores manualmente.",
  },
  resting: {
    es: "Reposo en adulto (referencia general): ",
    en: "Adult at rest (general reference): ",
    pt: "Adulto em repouso (referência geral): ",
  },
  explicit: {
    es: "Opción explícita: úsala solo si el protocolo es compatible. No se deriva de la FC media por andar.",
    en: "Explicit option: use it only if the protocol is compatible. It is not derived from the mean HR per gait.",
    pt: "Opção explícita: use apenas se o protocolo for compatível. Não é derivada da FC média por andamento.",
  },
  useMaxOpen: { es: "Usar FC máx. teórica (", en: "Use theoretical max HR (", pt: "Usar FC máx. teórica (" },
  useMaxClose: { es: ", estimada)", en: ", estimated)", pt: ", estimada)" },
  quartilesTail: {
    es: " (no es mínimo/máximo ni intervalo clínico)",
    en: " (not a min/max nor a clinical interval)",
    pt: " (não é mínimo/máximo nem intervalo clínico)",
  },
  plusMinusTail: {
    es: " publicado (tipo de dispersión no especificado)",
    en: " published (dispersion type not specified)",
    pt: " publicado (tipo de dispersão não especificado)",
  },
  sd: { es: "DE: ", en: "SD: ", pt: "DP: " },
  horses: { es: " caballos", en: " horses", pt: " cavalos" },
  protocol: { es: "Protocolo: ", en: "Protocol: ", pt: "Protocolo: " },
  source: { es: "Fuente: ", en: "Source: ", pt: "Fonte: " },
} satisfies Record<string, Triple>;

/** The labels of the references' statistics; another code as itself. */
export const hrStatisticTexts = {
  MEDIANA_DE_FC_MEDIA_INDIVIDUAL: {
    es: "Mediana de la FC media individual",
    en: "Median of individual mean HR",
    pt: "Mediana da FC média individual",
  },
  RESUMEN_CENTRAL_DE_FC_MEDIA_EN_SEGMENTO: {
    es: "Resumen central de la FC media del segmento",
    en: "Central summary of segment mean HR",
    pt: "Resumo central da FC média do segmento",
  },
  MEDIA: { es: "Media", en: "Mean", pt: "Média" },
} satisfies Record<string, Triple>;
