import type { Triple } from "@/l10n/texts";

/** Texts of the Kubios HRV capture dialog. */
export const hrvCaptureTexts = {
  title: { es: "Medición HRV de Kubios", en: "Kubios HRV measurement", pt: "Medição HRV do Kubios" },
  phase: { es: "Fase de la medición", en: "Measurement phase", pt: "Fase da medição" },
  screenshots: { es: "Capturas de Kubios", en: "Kubios screenshots", pt: "Capturas do Kubios" },
  screenshotsHint: {
    es: "Sube las capturas de UNA sola medición (resumen y detalle). Máximo 4.",
    en: "Upload the screenshots of ONE measurement (summary and details). Maximum 4.",
    pt: "Envie as capturas de UMA única medição (resumo e detalhe). Máximo 4.",
  },
  choose: { es: "Elegir capturas", en: "Choose screenshots", pt: "Escolher capturas" },
  photos: { es: "Fotos: ", en: "Photos: ", pt: "Fotos: " },
  read: { es: "Leer con IA", en: "Read with AI", pt: "Ler com IA" },
  reading: { es: "Leyendo fotos…", en: "Reading photos…", pt: "Lendo fotos…" },
  notRead: { es: "No se leyeron: ", en: "Not read: ", pt: "Não lidos: " },
  review: { es: "Revisa los valores", en: "Review the values", pt: "Revise os valores" },
  time: { es: "Hora de la medición (HH:MM)", en: "Measurement time (HH:MM)", pt: "Hora da medição (HH:MM)" },
  quality: { es: "Calidad (Kubios)", en: "Quality (Kubios)", pt: "Qualidade (Kubios)" },
  readByAi: { es: "Leído por IA · verifica", en: "Read by AI · verify", pt: "Lido por IA · verifique" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  confirm: { es: "Confirmar medición", en: "Confirm measurement", pt: "Confirmar medição" },
  noPhases: {
    es: "Primero crea la fase en la sección de muestras (por ejemplo reposo o recuperación) y luego agrega la medición HRV.",
    en: "First create the phase in the samples section (for example rest or recovery), then add the HRV measurement.",
    pt: "Primeiro crie a fase na seção de amostras (por exemplo repouso ou recuperação) e depois adicione a medição HRV.",
  },
  valuesRead: {
    es: " valores leídos por IA. Verifícalos antes de guardar.",
    en: " values read by AI. Verify them before saving.",
    pt: " valores lidos pela IA. Verifique-os antes de salvar.",
  },
  choosePhase: {
    es: "Elige la fase de la medición",
    en: "Choose the measurement phase",
    pt: "Escolha a fase da medição",
  },
  enterOne: {
    es: "Ingresa al menos un valor",
    en: "Enter at least one value",
    pt: "Insira pelo menos um valor",
  },
  badTime: { es: "Hora inválida; usa HH:MM", en: "Invalid time; use HH:MM", pt: "Hora inválida; use HH:MM" },
  futureTime: {
    es: "La hora es posterior a la actual: una medición de hoy no puede estar en el futuro",
    en: "The time is later than now: a measurement of today cannot be in the future",
    pt: "A hora é posterior à atual: uma medição de hoje não pode estar no futuro",
  },
} satisfies Record<string, Triple>;

/** The title of the section of further metrics, the same in every language. */
export const EXTRA_METRICS_TITLE = "PNS · SNS · Readiness · Physiological age";
