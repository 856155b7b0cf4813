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

/** The labels of a test's status codes. */
export const sportsStatusTexts = {
  BORRADOR: { es: "Borrador", en: "Draft", pt: "Rascunho" },
  EN_REVISION: { es: "En revisión", en: "In review", pt: "Em revisão" },
  VALIDADA: { es: "Validada", en: "Validated", pt: "Validada" },
  CANCELADA: { es: "Cancelada", en: "Cancelled", pt: "Cancelada" },
} satisfies Record<string, Triple>;

/** The labels of the back end's load levels. */
export const sportsLoadLevelTexts = {
  BAJA: { es: "Baja", en: "Low", pt: "Baixa" },
  MODERADA: { es: "Moderada", en: "Moderate", pt: "Moderada" },
  MODERADA_ALTA: { es: "Moderada-alta", en: "Moderate-high", pt: "Moderada-alta" },
  MUY_ALTA: { es: "Muy alta", en: "Very high", pt: "Muito alta" },
} satisfies Record<string, Triple>;

/** Words shown the same in every language. */
export const sportsFixedWords = {
  blank: "—",
  notMeasured: "No medido",
  pending: "Pendiente",
  notValid: "No válido",
  notComputable: "No calculable",
} as const;

/** Texts of the stand-alone test page and its five tabs. */
export const sportsTestPageTexts = {
  title: {
    es: "Valoración de rendimiento atlético",
    en: "Athletic performance assessment",
    pt: "Avaliação de desempenho atlético",
  },
  tabContext: { es: "Contexto", en: "Context", pt: "Contexto" },
  tabSamples: { es: "Muestras", en: "Samples", pt: "Amostras" },
  tabWorkload: { es: "Carga", en: "Workload", pt: "Carga" },
  tabInterpretation: { es: "Interpretación", en: "Interpretation", pt: "Interpretação" },
  tabReport: { es: "Informe", en: "Report", pt: "Relatório" },
  context: { es: "Contexto y protocolo", en: "Context and protocol", pt: "Contexto e protocolo" },
  objective: { es: "Objetivo", en: "Objective", pt: "Objetivo" },
  protocol: { es: "Protocolo", en: "Protocol", pt: "Protocolo" },
  physicalExam: {
    es: "Observaciones examen físico general",
    en: "General physical exam observations",
    pt: "Observações do exame físico geral",
  },
  noSamples: {
    es: "Aún no hay muestras registradas",
    en: "No samples recorded yet",
    pt: "Ainda não há amostras registradas",
  },
  noResults: { es: "Sin resultados", en: "No results", pt: "Sem resultados" },
  workload: { es: "Carga", en: "Workload", pt: "Carga" },
  loadByZones: { es: "Carga por zonas", en: "Load by zones", pt: "Carga por zonas" },
  loadLevel: { es: "Nivel de carga (Edwards)", en: "Load level (Edwards)", pt: "Nível de carga (Edwards)" },
  hrReserve: { es: "Reserva de FC", en: "HR reserve", pt: "Reserva de FC" },
  calculate: { es: "Calcular carga", en: "Calculate workload", pt: "Calcular carga" },
  calculated: { es: "Cálculo realizado", en: "Calculation done", pt: "Cálculo realizado" },
  interpretation: { es: "Interpretación", en: "Interpretation", pt: "Interpretação" },
  noInterpretation: {
    es: "Sin interpretación registrada",
    en: "No interpretation recorded",
    pt: "Sem interpretação registrada",
  },
  report: { es: "Informe", en: "Report", pt: "Relatório" },
  validate: { es: "Validar prueba", en: "Validate test", pt: "Validar teste" },
  emit: { es: "Emitir informe PDF", en: "Emit PDF report", pt: "Emitir relatório PDF" },
  mustValidate: {
    es: "La prueba debe estar validada para emitir el informe.",
    en: "The test must be validated to emit the report.",
    pt: "O teste deve estar validado para emitir o relatório.",
  },
  validated: { es: "Prueba validada", en: "Test validated", pt: "Teste validado" },
  emitted: { es: "Informe emitido", en: "Report emitted", pt: "Relatório emitido" },
} satisfies Record<string, Triple>;
