import { type AppText, spanishOnly, type Triple } from "@/l10n/texts";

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

/** The eight steps of the consultation's wizard: short label, title and hint (Spanish only). */
export const sportsStepTexts = {
  context: {
    label: { es: "Contexto", en: "Context", pt: "Contexto" },
    title: { es: "Contexto y protocolo", en: "Context and protocol", pt: "Contexto e protocolo" },
    hint: spanishOnly("Escribe el objetivo y el protocolo de la prueba."),
  },
  samples: {
    label: { es: "Muestras", en: "Samples", pt: "Amostras" },
    title: { es: "Muestras y resultados", en: "Samples and results", pt: "Amostras e resultados" },
    hint: spanishOnly("Agrega cada muestra y captura sus resultados."),
  },
  comparison: {
    label: { es: "Comparación", en: "Comparison", pt: "Comparação" },
    title: { es: "Comparación de muestras", en: "Sample comparison", pt: "Comparação de amostras" },
    hint: spanishOnly("Contrasta muestras entre sí (se usa en el informe)."),
  },
  workload: {
    label: { es: "Carga", en: "Workload", pt: "Carga" },
    title: { es: "Carga cardíaca", en: "Cardiac workload", pt: "Carga cardíaca" },
    hint: spanishOnly("Importa o captura la frecuencia cardíaca y calcula la carga."),
  },
  summary: {
    label: { es: "Resumen", en: "Summary", pt: "Resumo" },
    title: {
      es: "Resumen general (semáforo por grupo)",
      en: "General summary (semaphore by group)",
      pt: "Resumo geral (semáforo por grupo)",
    },
    hint: spanishOnly("Revisa el semáforo sugerido y ajústalo si hace falta."),
  },
  interpretation: {
    label: { es: "Interpretación", en: "Interpretation", pt: "Interpretação" },
    title: { es: "Interpretación", en: "Interpretation", pt: "Interpretação" },
    hint: spanishOnly("Escribe tu lectura, conclusión y recomendaciones."),
  },
  evidence: {
    label: spanishOnly("Evidencia"),
    title: spanishOnly("Evidencia de la consulta"),
    hint: spanishOnly("Adjunta fotos o videos que respalden la prueba."),
  },
  report: {
    label: { es: "Informe", en: "Report", pt: "Relatório" },
    title: { es: "Informe", en: "Report", pt: "Relatório" },
    hint: spanishOnly("Emite el informe en PDF."),
  },
} satisfies Record<string, { label: AppText; title: AppText; hint: AppText }>;

/** Texts of the consultation's sports wizard. */
export const sportsWizardTexts = {
  title: sportsTestPageTexts.title,
  of: { es: " de ", en: " of ", pt: " de " },
  stepsReady: { es: " pasos listos", en: " steps ready", pt: " passos prontos" },
  pendingTitle: {
    es: "Para un informe completo falta:",
    en: "For a complete report you still need:",
    pt: "Para um relatório completo falta:",
  },
  pendingObjective: { es: "Escribir el objetivo", en: "Write the objective", pt: "Escrever o objetivo" },
  pendingProtocol: { es: "Escribir el protocolo", en: "Write the protocol", pt: "Escrever o protocolo" },
  pendingSamples: {
    es: "Registrar al menos una muestra con resultados",
    en: "Record at least one sample with results",
    pt: "Registrar pelo menos uma amostra com resultados",
  },
  allReady: {
    es: "Todo listo para validar la prueba.",
    en: "Everything is ready to validate the test.",
    pt: "Tudo pronto para validar a prova.",
  },
  continuePrefix: spanishOnly("Continuar: "),
  nextPrefix: spanishOnly("Siguiente: "),
  saveAndContinue: spanishOnly("Guardar y continuar"),
  // the step's pill and its spoken name read the same in every language
  ready: spanishOnly("Listo"),
  pending: spanishOnly("Pendiente"),
  optional: spanishOnly("Opcional"),
  stepPrefix: spanishOnly("Paso "),
  contextNote1: {
    es: "Qué se evaluó y cómo se hizo la prueba.",
    en: "What was evaluated and how the test was done.",
    pt: "O que foi avaliado e como a prova foi feita.",
  },
  contextNote2: {
    es: "Objetivo y Protocolo son obligatorios para validar la prueba.",
    en: "Objective and Protocol are required to validate the test.",
    pt: "Objetivo e Protocolo são obrigatórios para validar o teste.",
  },
  workloadNote: {
    es: "La carga cardíaca es opcional: puedes validar la prueba sin ella.",
    en: "Heart workload is optional: you can validate the test without it.",
    pt: "A carga cardíaca é opcional: você pode validar a prova sem ela.",
  },
  interpretationNote: {
    es: "Tu lectura clínica. Se imprime en el informe junto con el resumen y la comparación.",
    en: "Your clinical reading. It is printed in the report together with the summary and comparison.",
    pt: "Sua leitura clínica. É impressa no relatório junto com o resumo e a comparação.",
  },
  objective: { es: "Objetivo", en: "Objective", pt: "Objetivo" },
  protocol: { es: "Protocolo", en: "Protocol", pt: "Protocolo" },
  physicalExam: sportsTestPageTexts.physicalExam,
  interpretation: { es: "Interpretación", en: "Interpretation", pt: "Interpretação" },
  conclusion: { es: "Conclusión", en: "Conclusion", pt: "Conclusão" },
  recommendations: { es: "Recomendaciones", en: "Recommendations", pt: "Recomendações" },
  saved: { es: "Prueba guardada", en: "Test saved", pt: "Teste salvo" },
  unsavedTitle: { es: "Cambios sin guardar", en: "Unsaved changes", pt: "Alterações não salvas" },
  unsavedLead: {
    es: "Tienes cambios sin guardar en: ",
    en: "You have unsaved changes in: ",
    pt: "Você tem alterações não salvas em: ",
  },
  unsavedTail: {
    es: ". Si continúas sin guardar, puedes perderlos.",
    en: ". If you continue without saving, you may lose them.",
    pt: ". Se continuar sem salvar, poderá perdê-las.",
  },
  stay: { es: "Quedarme", en: "Stay", pt: "Ficar" },
  discard: { es: "Continuar sin guardar", en: "Continue without saving", pt: "Continuar sem salvar" },
  save: { es: "Guardar y continuar", en: "Save and continue", pt: "Salvar e continuar" },
} satisfies Record<string, AppText>;

/** Texts of the calculation and report cards of the wizard. */
export const sportsReportTexts = {
  calcTitle: { es: "Inferencia (cálculo)", en: "Inference (calculation)", pt: "Inferência (cálculo)" },
  calcSubtitle: {
    es: "Calcula la carga por zonas y la reserva de FC con los datos de carga guardados.",
    en: "Calculates zone load and HR reserve from the saved workload data.",
    pt: "Calcula a carga por zonas e a reserva de FC com os dados de carga salvos.",
  },
  calcNeedsWorkload: {
    es: "Registra y guarda la carga cardíaca para poder calcular.",
    en: "Record and save the cardiac workload to enable calculation.",
    pt: "Registre e salve a carga cardíaca para poder calcular.",
  },
  reportSubtitle: {
    es: "Emite el PDF para compartirlo con el propietario.",
    en: "Issue the PDF to share it with the owner.",
    pt: "Emita o PDF para compartilhá-lo com o proprietário.",
  },
  reopenHint: {
    es: "¿Necesitas corregir algo? Reabre la prueba para editarla y volver a validarla.",
    en: "Need to fix something? Reopen the test to edit it and validate it again.",
    pt: "Precisa corrigir algo? Reabra o teste para editá-lo e validá-lo novamente.",
  },
  reopenButton: { es: "Reabrir para editar", en: "Reopen to edit", pt: "Reabrir para editar" },
  emitTitle: { es: "Emitir el informe PDF", en: "Issue the PDF report", pt: "Emitir o relatório PDF" },
  emitComparative: {
    es: "El informe saldrá comparativo con las muestras elegidas en la comparación.",
    en: "The report will be comparative, using the samples chosen in the comparison.",
    pt: "O relatório sairá comparativo com as amostras escolhidas na comparação.",
  },
  emitDescriptive: {
    es: "Sin comparación elegida, el informe saldrá descriptivo.",
    en: "With no comparison chosen, the report will be descriptive.",
    pt: "Sem comparação escolhida, o relatório sairá descritivo.",
  },
  noReports: {
    es: "Aún no se ha emitido ningún informe.",
    en: "No report has been emitted yet.",
    pt: "Ainda não foi emitido nenhum relatório.",
  },
  issuedReports: { es: "Informes emitidos", en: "Issued reports", pt: "Relatórios emitidos" },
  reportTitle: {
    es: "Informe de valoración de rendimiento atlético",
    en: "Athletic performance assessment report",
    pt: "Relatório de avaliação de desempenho atlético",
  },
  tipoTecnico: { es: "Técnico", en: "Technical", pt: "Técnico" },
  tipoVisual: { es: "Resumen visual", en: "Visual summary", pt: "Resumo visual" },
  version: { es: "Versión ", en: "Version ", pt: "Versão " },
  issuedOn: { es: "Emitido el ", en: "Issued ", pt: "Emitido em " },
  superseded: { es: "Sustituido", en: "Superseded", pt: "Substituído" },
  current: { es: "Vigente", en: "Current", pt: "Vigente" },
  view: { es: "Ver", en: "View", pt: "Ver" },
  share: { es: "Compartir", en: "Share", pt: "Compartilhar" },
  download: { es: "Descargar", en: "Download", pt: "Baixar" },
  openFailed: {
    es: "No se pudo abrir el informe.",
    en: "Could not open the report.",
    pt: "Não foi possível abrir o relatório.",
  },
  askTitle: {
    es: "¿Incluir comparación Pre/Post?",
    en: "Include Pre/Post comparison?",
    pt: "Incluir comparação Pré/Pós?",
  },
  askText: {
    es: "No has elegido una comparación. Puedes elegir las muestras a comparar para incluir el análisis comparativo en el informe, o continuar sin comparación.",
    en: "You haven't chosen a comparison. You can pick the samples to compare to include the comparative analysis in the report, or continue without comparison.",
    pt: "Você não escolheu uma comparação. Pode escolher as amostras a comparar para incluir a análise comparativa no relatório, ou continuar sem comparação.",
  },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  withoutComparison: {
    es: "Continuar sin comparación",
    en: "Continue without comparison",
    pt: "Continuar sem comparação",
  },
  chooseSamples: { es: "Elegir muestras", en: "Choose samples", pt: "Escolher amostras" },
  reopened: {
    es: "Prueba reabierta. Ya puedes editarla y volver a validarla.",
    en: "Test reopened. You can now edit it and validate it again.",
    pt: "Teste reaberto. Já pode editá-lo e validá-lo novamente.",
  },
  reopenTitle: {
    es: "Reabrir la prueba validada",
    en: "Reopen the validated test",
    pt: "Reabrir o teste validado",
  },
  reopenText: {
    es: "Reabrir devuelve la prueba a revisión e invalida los informes PDF ya emitidos (quedan marcados como sustituidos). Indica el motivo para dejar registro.",
    en: "Reopening returns the test to review and invalidates the PDF reports already issued (they are marked as superseded). State the reason to keep a record.",
    pt: "Reabrir retorna o teste para revisão e invalida os relatórios PDF já emitidos (ficam marcados como substituídos). Indique o motivo para manter registro.",
  },
  reopenReason: { es: "Motivo de la reapertura", en: "Reason for reopening", pt: "Motivo da reabertura" },
  reopen: { es: "Reabrir", en: "Reopen", pt: "Reabrir" },
} satisfies Record<string, Triple>;

/** Labels of a laboratory parameter's group; any other code (and none) is "Other parameters". */
export const sportsParamGroupTexts = {
  GASOMETRIA: { es: "Gasometría", en: "Blood gas", pt: "Gasometria" },
  CORRECCION_TERMICA: { es: "Corrección térmica", en: "Thermal correction", pt: "Correção térmica" },
  IONES: { es: "Iones", en: "Ions", pt: "Íons" },
  ASOCIADAS: { es: "Variables asociadas", en: "Associated variables", pt: "Variáveis associadas" },
  METABOLICO: { es: "Metabólico", en: "Metabolic", pt: "Metabólico" },
  OTRO: { es: "Otros parámetros", en: "Other parameters", pt: "Outros parâmetros" },
} satisfies Record<string, Triple>;

/** Labels of a blood sample's type. */
export const sportsSampleTypeTexts = {
  ARTERIAL: { es: "Arterial", en: "Arterial", pt: "Arterial" },
  VENOSA_PERIFERICA: { es: "Venosa periférica", en: "Peripheral venous", pt: "Venosa periférica" },
  VENOSA_MIXTA: { es: "Venosa mixta", en: "Mixed venous", pt: "Venosa mista" },
  CAPILAR: { es: "Capilar", en: "Capillary", pt: "Capilar" },
  OTRO: { es: "Otro", en: "Other", pt: "Outro" },
  NO_REGISTRADO: { es: "No registrado", en: "Not recorded", pt: "Não registrado" },
} satisfies Record<string, Triple>;

/** Labels of a laboratory result's state. */
export const sportsResultStateTexts = {
  MEDIDO_OK: { es: "Medido", en: "Measured", pt: "Medido" },
  NO_MEDIDO: { es: "No medido", en: "Not measured", pt: "Não medido" },
  PENDIENTE: { es: "Pendiente", en: "Pending", pt: "Pendente" },
  NO_VALIDO: { es: "No válido", en: "Invalid", pt: "Não válido" },
} satisfies Record<string, Triple>;

/** Labels of a test phase's type. */
export const sportsPhaseTexts = {
  REPOSO: { es: "Reposo", en: "Rest", pt: "Repouso" },
  EJERCICIO: { es: "Ejercicio", en: "Exercise", pt: "Exercício" },
  POSEJERCICIO: { es: "Posejercicio", en: "Post-exercise", pt: "Pós-exercício" },
  RECUPERACION: { es: "Recuperación", en: "Recovery", pt: "Recuperação" },
} satisfies Record<string, Triple>;
