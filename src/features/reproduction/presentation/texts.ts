/*
 * Supplies the wording of the reproduction sheet in two objects, one for the section as a whole
 * and one for the cards of the male sheet. Nearly all entries are Triples that a component
 * resolves at render time. The maps steps and nextMessages share their keys, but nextMessages has
 * no entry for evidence or report, so looking those up gives undefined. The Record casts let
 * callers index both maps with any string. The two messages about unreadable numbers are taken
 * from typedNumberTexts, so a change of wording there shows up here too.
 */
import type { Triple } from "@/l10n/texts";
import { typedNumberTexts } from "@/shared/ui/forms/typed_number";

/**
 * Arguments go in the order Spanish, English, Portuguese: tr("Edad", "Age", "Idade") becomes { es:
 * "Edad", en: "Age", pt: "Idade" }. A swapped pair still compiles, and would show only as the
 * wrong language on screen. The helper is local to this module and runs while the objects below
 * are built, so it must be declared before them.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Texts of the reproductive exam section and its male sheet. */
export const reproTexts = {
  loadFailed: tr(
    "No fue posible cargar la ficha de reproducción",
    "Could not load the reproduction sheet",
    "Não foi possível carregar a ficha de reprodução",
  ),
  collection: tr("Colecta seminal", "Semen collection", "Coleta de sêmen"),
  stallionSheet: tr("Ficha del semental", "Stallion sheet", "Ficha do garanhão"),
  femaleSheet: tr("Ficha de la hembra", "Female record", "Ficha da fêmea"),
  cancelled: tr("Cancelada", "Canceled", "Cancelada"),
  optional: tr("Opcional", "Optional", "Opcional"),
  allSet: tr("LISTO", "ALL SET", "PRONTO"),
  allSetMessage: tr(
    "Ficha validada e informe emitido",
    "Sheet validated and report issued",
    "Ficha validada e relatório emitido",
  ),
  whatsNext: tr("QUÉ SIGUE", "WHAT'S NEXT", "O QUE VEM A SEGUIR"),
  reportNext: tr(
    "Ficha validada: genera el informe PDF",
    "Sheet validated: generate the PDF report",
    "Ficha validada: gere o relatório em PDF",
  ),
  emitReport: tr("Emitir informe", "Issue report", "Emitir relatório"),
  goThere: tr("Ir ahí", "Go there", "Ir para lá"),
  saved: tr("Ficha guardada.", "Sheet saved.", "Ficha salva."),
  unreadNumber: typedNumberTexts.refused,
  steps: {
    patient: tr("Paciente", "Patient", "Paciente"),
    testes: tr("Testículos", "Testicles", "Testículos"),
    semen: tr("Eyaculado", "Ejaculate", "Ejaculado"),
    class: tr("Clasificación", "Classification", "Classificação"),
    visits: tr("Visitas", "Visits", "Visitas"),
    evidence: tr("Evidencia", "Evidence", "Evidências"),
    report: tr("Informe", "Report", "Relatório"),
  } as Record<string, Triple>,
  nextMessages: {
    patient: tr(
      "Cuéntanos el motivo de la consulta",
      "Tell us why the animal is here",
      "Conte o motivo da consulta",
    ),
    testes: tr(
      "Mide los testículos: largo, ancho y alto",
      "Measure the testicles: length, width and height",
      "Meça os testículos: comprimento, largura e altura",
    ),
    semen: tr(
      "Registra el eyaculado: volumen, concentración y motilidad",
      "Record the ejaculate: volume, concentration and motility",
      "Registre o ejaculado: volume, concentração e motilidade",
    ),
    class: tr(
      "Elige la clasificación final",
      "Choose the final classification",
      "Escolha a classificação final",
    ),
    visits: tr("Agrega la visita de hoy", "Add today's visit", "Adicione a visita de hoje"),
  } as Record<string, Triple>,
};

/** Texts of the male sheet's cards. */
export const maleTexts = {
  animalData: tr("Datos del animal", "Animal data", "Dados do animal"),
  animalFailed: tr(
    "No fue posible cargar los datos del animal.",
    "Could not load the animal data.",
    "Não foi possível carregar os dados do animal.",
  ),
  name: tr("Nombre", "Name", "Nome"),
  age: tr("Edad", "Age", "Idade"),
  years: tr(" años", " years", " anos"),
  bodyCondition: tr("Condición corporal", "Body condition", "Condição corporal"),
  GOOD: tr("Buena", "Good", "Boa"),
  REGULAR: tr("Regular", "Regular", "Regular"),
  POOR: tr("Mala", "Poor", "Ruim"),
  reason: tr("Motivo", "Reason", "Motivo"),
  reasonHint: tr(
    "Ej.: Evaluación andrológica pre-temporada · Seguimiento folicular para programar monta · Diagnóstico de gestación · Chequeo post-parto",
    "E.g.: Pre-season breeding soundness exam · Follicular tracking to schedule mating · Pregnancy diagnosis · Post-partum check",
    "Ex.: Avaliação andrológica pré-temporada · Acompanhamento folicular para agendar cobertura · Diagnóstico de gestação · Check-up pós-parto",
  ),
  measures: tr("Medidas testiculares", "Testicular measurements", "Medidas testiculares"),
  measuresNote: tr(
    "En centímetros. Deja un campo vacío si no se midió (vacío no es cero).",
    "In centimeters. Leave a field empty if not measured (empty is not zero).",
    "Em centímetros. Deixe um campo vazio se não foi medido (vazio não é zero).",
  ),
  prefill: {
    // The three prefill entries are functions, not strings, because the date falls in the middle
    // of the sentence. A caller first picks the function of its language and then calls it with
    // the date. The argument is inserted exactly as given, so it must already be formatted for
    // display: "03/09/2026" reads "última medición del 03/09/2026".
    es: (d: string) =>
      `Pre-llenado con la última medición del ${d}. Déjala igual o actualízala si remediste.`,
    // Takes the same single argument as its Spanish and Portuguese neighbors, so a caller can pick
    // by language and make one and the same call. With "03/09/2026" it reads "the last measurement
    // from 03/09/2026".
    en: (d: string) =>
      `Pre-filled with the last measurement from ${d}. Leave it as is or update it if you re-measured.`,
    // The preposition before the date belongs to the template: "de" here, "del" in Spanish and
    // "from" in English. The caller therefore passes the bare date, without any leading word.
    pt: (d: string) => `Pré-preenchido com a última medição de ${d}. Deixe como está ou atualize se remediu.`,
  },
  leftTestis: tr("Testículo izquierdo", "Left testis", "Testículo esquerdo"),
  rightTestis: tr("Testículo derecho", "Right testis", "Testículo direito"),
  length: tr("Largo", "Length", "Comprimento"),
  width: tr("Ancho", "Width", "Largura"),
  height: tr("Alto", "Height", "Altura"),
  scrotalWidth: tr("Ancho escrotal total (cm)", "Total scrotal width (cm)", "Largura escrotal total (cm)"),
  ejaculate: tr("Eyaculado", "Ejaculate", "Ejaculado"),
  volume: tr("Volumen (mL)", "Volume (mL)", "Volume (mL)"),
  concentration: tr("Concentración (10⁶/mL)", "Concentration (10⁶/mL)", "Concentração (10⁶/mL)"),
  totalMotility: tr("Motilidad total (%)", "Total motility (%)", "Motilidade total (%)"),
  progressiveMotility: tr(
    "Motilidad progresiva (%)",
    "Progressive motility (%)",
    "Motilidade progressiva (%)",
  ),
  normalMorphology: tr("Morfología normal (%)", "Normal morphology (%)", "Morfologia normal (%)"),
  notANumber: typedNumberTexts.notANumber,
  outOfRange: tr(
    "Valor fuera de rango (0 a 100)",
    "Value out of range (0 to 100)",
    "Valor fora do intervalo (0 a 100)",
  ),
};
