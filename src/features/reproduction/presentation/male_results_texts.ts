/*
 * Supplies the wording for the results of a male's exam: dose calculation, calculated metrics,
 * classification, the bull's suggested class and the report step, with one colour per class code.
 * Most entries are triples from which the caller picks a language. Sentences that carry several
 * figures are functions per language instead, and the dose count has a singular and a plural form,
 * where {n} stands only in the plural because the singular spells out its 1. The class codes are
 * the shared key between their labels and their colours, so a new code needs an entry in both.
 */
import type { CountTriple, Triple } from "@/l10n/texts";

/**
 * Takes Spanish, English and Portuguese in that order. The compiler cannot tell one language from
 * another, so the order of the arguments is the only thing that keeps a text under its right key.
 * Leaving one out does fail to compile, which keeps the triples complete.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Texts of the dose calculator, the server calculation, the classification and the summaries. */
export const resultTexts = {
  doseTitle: tr(
    "Cálculo de dosis y diluyente",
    "Dose and diluent calculation",
    "Cálculo de doses e diluente",
  ),
  doseTarget: tr(
    "Objetivo por dosis (millones móviles)",
    "Per-dose target (million motile)",
    "Objetivo por dose (milhões móveis)",
  ),
  nMeaning: tr(
    "N = espermatozoides móviles totales por dosis.",
    "N = total motile sperm per dose.",
    "N = espermatozoides móveis totais por dose.",
  ),
  finalConcentration: tr("Concentración final (CF)", "Final concentration (CF)", "Concentração final (CF)"),
  doseDisclaimer: tr(
    "Estimación teórica según la motilidad total registrada. No contempla pérdidas de procesamiento, refrigeración, congelación ni transporte; revisar según protocolo.",
    "Theoretical estimate based on the recorded total motility. It does not account for processing losses, cooling, freezing or transport; review per protocol.",
    "Estimativa teórica conforme a motilidade total registrada. Não contempla perdas de processamento, refrigeração, congelamento ou transporte; revisar conforme protocolo.",
  ),
  doseMissing: tr(
    "Ingresa volumen, concentración, motilidad total y concentración final para calcular.",
    "Enter volume, concentration, total motility and final concentration to calculate.",
    "Informe volume, concentração, motilidade total e concentração final para calcular.",
  ),
  doseInvalid: tr(
    "Revisa los valores: concentración, volumen y CF deben ser mayores que cero; la motilidad entre 0 y 100.",
    "Check the values: concentration, volume and CF must be greater than zero; motility between 0 and 100.",
    "Revise os valores: concentração, volume e CF devem ser maiores que zero; a motilidade entre 0 e 100.",
  ),
  doseUnreachable: tr(
    "No es posible alcanzar esta concentración agregando diluyente (la concentración inicial es menor que la final).",
    "This concentration cannot be reached by adding diluent (initial concentration is lower than the final one).",
    "Não é possível atingir esta concentração adicionando diluente (a concentração inicial é menor que a final).",
  ),
  doseTooSmall: tr(
    "El eyaculado no alcanza para una dosis con el objetivo seleccionado.",
    "The ejaculate is not enough for one dose with the selected target.",
    "O ejaculado não é suficiente para uma dose com o objetivo selecionado.",
  ),
  doseSentence: {
    es: {
      one: "dosis completa, suficiente para 1 yegua",
      other: "dosis completas, suficientes para {n} yeguas",
    },
    en: { one: "complete dose, enough for 1 mare", other: "complete doses, enough for {n} mares" },
    pt: {
      one: "dose completa, suficiente para 1 égua",
      other: "doses completas, suficientes para {n} éguas",
    },
  } satisfies CountTriple,
  diluentLine: {
    // The arguments are the diluent to add, the semen volume, the final volume and the final
    // concentration. They arrive as finished text and are only inserted, so rounding and the
    // decimal mark are the caller's choice, and nothing here checks that the first two volumes add
    // up to the third. With "30", "20", "50" and "25" it reads: Agrega 30 mL de diluyente a los 20
    // mL de semen. Obtendrás 50 mL a 25 millones totales/mL.
    es: (d: string, v: string, f: string, cf: string) =>
      `Agrega ${d} mL de diluyente a los ${v} mL de semen. Obtendrás ${f} mL a ${cf} millones totales/mL.`,
    // The concentration is worded as total sperm, not motile sperm. That distinction has to
    // survive a rewording, because the split sentence gives its figure per dose in motile sperm
    // and the two would otherwise seem to contradict each other.
    en: (d: string, v: string, f: string, cf: string) =>
      `Add ${d} mL of diluent to the ${v} mL of semen. You will get ${f} mL at ${cf} million total/mL.`,
    // The three languages share one argument order, so a caller can choose the function by
    // language and pass the same list to it. Reordering the arguments in one language alone would
    // put figures in the wrong place without a type error.
    pt: (d: string, v: string, f: string, cf: string) =>
      `Adicione ${d} mL de diluente aos ${v} mL de sêmen. Você obterá ${f} mL a ${cf} milhões totais/mL.`,
  },
  splitLine: {
    // The number of doses is a real number and prints in its default form, so 1200 appears without
    // a thousands separator. Volume and motile count come as text already formatted. For 5, "10"
    // and "500" the sentence reads: Distribuye en 5 dosis de 10 mL, con ~500 millones de
    // espermatozoides móviles totales por dosis. The tilde marks the last figure as approximate.
    es: (n: number, vol: string, mot: string) =>
      `Distribuye en ${n} dosis de ${vol} mL, con ~${mot} millones de espermatozoides móviles totales por dosis.`,
    // The last figure counts motile sperm in one dose, not in the whole ejaculate and not total
    // sperm. It is the same kind of quantity as the per-dose target, so the two can be compared
    // directly.
    en: (n: number, vol: string, mot: string) =>
      `Distribute into ${n} doses of ${vol} mL, with ~${mot} million total motile sperm per dose.`,
    pt: (n: number, vol: string, mot: string) =>
      `Distribua em ${n} doses de ${vol} mL, com ~${mot} milhões de espermatozoides móveis totais por dose.`,
  },
  nNote: tr(
    "N es sobre móviles totales; C y CF son totales.",
    "N is on total motile sperm; C and CF are totals.",
    "N é sobre móveis totais; C e CF são totais.",
  ),
  calculations: tr("Cálculos", "Calculations", "Cálculos"),
  calculate: tr("Calcular", "Calculate", "Calcular"),
  pedReal: tr(
    "PED real (10⁹/día, opcional)",
    "Actual DSP (10⁹/day, optional)",
    "PDE real (10⁹/dia, opcional)",
  ),
  notCalculated: tr(
    "Aún no se han calculado los resultados.",
    "Results have not been calculated yet.",
    "Os resultados ainda não foram calculados.",
  ),
  notCalculable: tr("No calculable", "Not calculable", "Não calculável"),
  vtLeft: tr("Volumen testicular izquierdo", "Left testicular volume", "Volume testicular esquerdo"),
  vtRight: tr("Volumen testicular derecho", "Right testicular volume", "Volume testicular direito"),
  vtt: tr("Volumen testicular total", "Total testicular volume", "Volume testicular total"),
  pedEsperada: tr("PED esperada", "Expected DSP", "PDE esperada"),
  eficiencia: tr("Eficiencia espermatogénica", "Spermatogenic efficiency", "Eficiência espermatogênica"),
  classification: tr("Clasificación", "Classification", "Classificação"),
  suggested: tr("Sugerida", "Suggested", "Sugerida"),
  noSuggestion: tr(
    "La sugerencia de clasificación no está disponible: el perfil de umbrales del semental aún no ha sido confirmado por el médico.",
    "The classification suggestion is unavailable: the stallion threshold profile has not yet been confirmed by the clinician.",
    "A sugestão de classificação não está disponível: o perfil de limiares do garanhão ainda não foi confirmado pelo médico.",
  ),
  finalClassification: tr(
    "Clasificación final (veterinario)",
    "Final classification (veterinarian)",
    "Classificação final (veterinário)",
  ),
  unclassified: tr("Sin clasificar", "Unclassified", "Sem classificar"),
  concentrationTile: tr("Concentración (10⁶/mL)", "Concentration (10⁶/mL)", "Concentração (10⁶/mL)"),
  totalSperm: tr("Espermatozoides totales (10⁹)", "Total sperm (10⁹)", "Espermatozoides totais (10⁹)"),
  totalMotility: tr("Motilidad total (%)", "Total motility (%)", "Motilidade total (%)"),
  visits: tr("Visitas", "Visits", "Visitas"),
  codes: {
    SATISFACTORY: tr("Satisfactorio", "Satisfactory", "Satisfatório"),
    DEFERRED: tr("Diferido", "Deferred", "Diferido"),
    UNSATISFACTORY: tr("No satisfactorio", "Unsatisfactory", "Não satisfatório"),
    FERTILE: tr("Fértil", "Fertile", "Fértil"),
    SUBFERTILE: tr("Subfértil", "Subfertile", "Subfértil"),
  } as Record<string, Triple>,
};

/**
 * Keyed by the same five codes as the labels in resultTexts. SATISFACTORY and FERTILE share one
 * green, DEFERRED and SUBFERTILE one amber, and UNSATISFACTORY alone is red, so colour by itself
 * does not tell the codes apart and the label is still needed. The key type is a plain string: the
 * compiler does not notice a missing code, and looking up an unlisted one gives undefined at run
 * time.
 */
export const CLASS_COLORS: Readonly<Record<string, string>> = {
  SATISFACTORY: "#047857",
  DEFERRED: "#B45309",
  UNSATISFACTORY: "#B91C1C",
  FERTILE: "#047857",
  SUBFERTILE: "#B45309",
};

/** Texts of the bull's suggested class. */
export const bullTexts = {
  title: tr(
    "Clasificación del toro (bovino)",
    "Bull classification (bovine)",
    "Classificação do touro (bovino)",
  ),
  subtitle: tr(
    "Sugerencia por perímetro escrotal vs mínimo por edad. El veterinario confirma.",
    "Suggestion by scrotal circumference vs minimum for age. The vet confirms.",
    "Sugestão por perímetro escrotal vs mínimo por idade. O veterinário confirma.",
  ),
  age: tr("Edad (meses)", "Age (months)", "Idade (meses)"),
  circumference: tr("Perímetro escrotal (cm)", "Scrotal circumference (cm)", "Perímetro escrotal (cm)"),
  classify: tr("Clasificar", "Classify", "Classificar"),
  missing: tr(
    "Ingresa la edad y el perímetro escrotal.",
    "Enter the age and scrotal circumference.",
    "Informe a idade e o perímetro escrotal.",
  ),
};

/** Texts of the report step. */
export const reportTexts = {
  title: tr("Informe", "Report", "Relatório"),
  emit: tr("Emitir informe", "Issue report", "Emitir relatório"),
  generating: tr("Generando informe…", "Generating report…", "Gerando relatório…"),
  cancelled: tr(
    "Una ficha cancelada no genera informe.",
    "A canceled record does not generate a report.",
    "Uma ficha cancelada não gera relatório.",
  ),
  none: tr(
    "Todavía no hay informes emitidos.",
    "No reports issued yet.",
    "Ainda não há relatórios emitidos.",
  ),
  replaced: tr("sustituido", "replaced", "substituído"),
  preview: tr("Previsualizar", "Preview", "Pré-visualizar"),
  share: tr("Compartir", "Share", "Compartilhar"),
  download: tr("Descargar", "Download", "Baixar"),
  issued: tr("Informe emitido.", "Report issued.", "Relatório emitido."),
  fetchFailed: tr(
    "No fue posible obtener el informe. Intenta de nuevo.",
    "Could not fetch the report. Please try again.",
    "Não foi possível obter o relatório. Tente novamente.",
  ),
  openFailed: tr(
    "No fue posible abrir el informe.",
    "Could not open the report.",
    "Não foi possível abrir o relatório.",
  ),
};
