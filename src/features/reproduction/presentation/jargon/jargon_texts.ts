/*
 * Holds the wording of the shorthand card in Spanish, English and Portuguese, plus the sample note
 * shown as its hint. Each entry is a plain triple with no language chosen yet; the code that shows
 * it picks one. The organ and finding labels here also become the headings and parts of the lines
 * that draftLines builds, so a change of wording shows up in those lines and in the tests that
 * compare them.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The order is Spanish, English, Portuguese. All three are plain strings, so two swapped arguments
 * still compile and only show up as text in the wrong language.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Texts of the shorthand card. */
export const jargonTexts = {
  title: tr("Dictar o escribir hallazgos", "Dictate or type findings", "Ditar ou escrever achados"),
  explain: tr(
    "Escribe con tu jerga (FI 25 sin edema · OD multi · E1 · CL). Se propone un borrador: nada se guarda hasta que lo confirmes.",
    "Type in your own shorthand (FI 25 no edema · OD multi · E1 · CL). A draft is proposed: nothing is saved until you confirm.",
    "Escreva com sua gíria (FI 25 sem edema · OD multi · E1 · CL). Um rascunho é proposto: nada é salvo até você confirmar.",
  ),
  field: tr("Hallazgos (escribe o dicta)", "Findings (type or dictate)", "Achados (escreva ou dite)"),
  interpret: tr("Interpretar", "Interpret", "Interpretar"),
  nothing: tr(
    "No se reconoció ningún hallazgo en el texto.",
    "No findings were recognized in the text.",
    "Nenhum achado foi reconhecido no texto.",
  ),
  draft: tr("Borrador propuesto", "Proposed draft", "Rascunho proposto"),
  ignored: tr("Ignorado", "Ignored", "Ignorado"),
  leftOvary: tr("Ovario izquierdo", "Left ovary", "Ovário esquerdo"),
  rightOvary: tr("Ovario derecho", "Right ovary", "Ovário direito"),
  apply: tr("Agregar hallazgos", "Add findings", "Adicionar achados"),
  dominant: tr("Folículo dominante", "Dominant follicle", "Folículo dominante"),
  forAspiration: tr("Para aspirar", "For aspiration", "Para aspirar"),
  uterus: tr("Útero", "Uterus", "Útero"),
  hyperechoic: tr("Hiperecogénico", "Hyperechoic", "Hiperecogênico"),
  fluid: tr("Líquido intrauterino", "Intrauterine fluid", "Líquido intrauterino"),
  no: tr("No", "No", "Não"),
  cervix: tr("Cérvix", "Cervix", "Cérvix"),
  observations: tr("Observaciones", "Observations", "Observações"),
};

/** The hint of the shorthand field, the same in every language. */
export const JARGON_HINT = [
  "FI 25 sin edema",
  "OI 33 mm dominante MFM 6 unds CL 33mm",
  "volver a palpar en 2 días",
].join("\n");
