/*
 * Turns the raw type, status and farm strings of a clinical case into what a page shows: a text in
 * its language and, for a status, a colour accent. Codes are trimmed and upper-cased before they
 * meet the tables, and a code without an entry falls back to its own words, title-cased, whatever
 * the language. Texts are found by exact key while accents mostly go by parts of the code, so a
 * status can have a telling colour without having a text. The functions change no shared state and
 * need no order of calls.
 */
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { DashboardAccent } from "@/shared/ui/brand/dashboard_accent";

/**
 * Keys must be upper case with no blanks around them, since caseType looks codes up in that form;
 * a key written otherwise would never be found.
 */
const CASE_TYPE_TEXTS: Readonly<Record<string, Triple>> = {
  FIRST_TIME: { es: "Primera vez", en: "First time", pt: "Primeira vez" },
  CONTROL: { es: "Control", en: "Control", pt: "Reavaliação" },
  GENERAL_MEDICINE: { es: "Medicina general", en: "General medicine", pt: "Clínica geral" },
  SURGERY: { es: "Cirugía", en: "Surgery", pt: "Cirurgia" },
  EMERGENCY: { es: "Emergencia", en: "Emergency", pt: "Emergência" },
  HOSPITALIZATION: { es: "Hospitalización", en: "Hospitalization", pt: "Internação" },
  PROCEDURE: { es: "Procedimiento", en: "Procedure", pt: "Procedimento" },
  ORTHOPEDIC: { es: "Ortopédico", en: "Orthopedic", pt: "Ortopédico" },
  FOLLOW_UP: { es: "Seguimiento", en: "Follow-up", pt: "Acompanhamento" },
  VACCINATION: { es: "Vacunación", en: "Vaccination", pt: "Vacinação" },
  DENTAL: { es: "Odontología", en: "Dentistry", pt: "Odontologia" },
  REPRODUCTIVE: { es: "Reproducción", en: "Reproductive", pt: "Reprodução" },
  DIAGNOSTIC_IMAGING: { es: "Imágenes diagnósticas", en: "Diagnostic imaging", pt: "Diagnóstico por imagem" },
  LABORATORY: { es: "Laboratorio", en: "Laboratory", pt: "Laboratório" },
  PHYSIOTHERAPY: { es: "Fisioterapia", en: "Physiotherapy", pt: "Fisioterapia" },
  RESPIRATORY: { es: "Respiratorio", en: "Respiratory", pt: "Respiratório" },
  NEUROLOGICAL: { es: "Neurológico", en: "Neurological", pt: "Neurológico" },
  DIGESTIVE: { es: "Digestivo", en: "Digestive", pt: "Digestivo" },
  DERMATOLOGICAL: { es: "Dermatológico", en: "Dermatological", pt: "Dermatológico" },
  CARDIOVASCULAR: { es: "Cardiovascular", en: "Cardiovascular", pt: "Cardiovascular" },
  OPHTHALMOLOGICAL: { es: "Oftalmológico", en: "Ophthalmological", pt: "Oftalmológico" },
  ONCOLOGICAL: { es: "Oncológico", en: "Oncological", pt: "Oncológico" },
  UROLOGICAL: { es: "Urológico", en: "Urological", pt: "Urológico" },
  PRUEBA_ESFUERZO: {
    es: "Valoración de rendimiento atlético",
    en: "Athletic performance assessment",
    pt: "Avaliação de desempenho atlético",
  },
};

/**
 * The empty key serves a null or blank status, and both spellings of the cancelled code lead to
 * the same texts.
 */
const STATUS_TEXTS: Readonly<Record<string, Triple>> = {
  "": { es: "Sin estado", en: "No status", pt: "Sem status" },
  OPEN: { es: "Abierto", en: "Open", pt: "Aberto" },
  INITIAL_EVALUATION: { es: "Evaluación inicial", en: "Initial evaluation", pt: "Avaliação inicial" },
  IN_PROGRESS: { es: "En progreso", en: "In progress", pt: "Em andamento" },
  UNDER_TREATMENT: { es: "En tratamiento", en: "Under treatment", pt: "Em tratamento" },
  OBSERVATION: { es: "En observación", en: "Under observation", pt: "Em observação" },
  PENDING: { es: "Pendiente", en: "Pending", pt: "Pendente" },
  REFERRED: { es: "Referido", en: "Referred", pt: "Encaminhado" },
  CLOSED: { es: "Cerrado", en: "Closed", pt: "Encerrado" },
  CANCELED: { es: "Cancelado", en: "Canceled", pt: "Cancelado" },
  CANCELLED: { es: "Cancelado", en: "Canceled", pt: "Cancelado" },
};

const NO_FARM: Triple = { es: "Sin criadero", en: "No breeding facility", pt: "Sem criatório" };
/**
 * Keep it in lower case: it is compared with a lower-cased name, and its length decides how much
 * is cut off.
 */
const MIGRATION_MARK = "(migración automática)";

export const CaseAccent = {
  red: new DashboardAccent("#FEE2E2", "#B91C1C"),
  slate: new DashboardAccent("#F1F5F9", "#334155"),
  amber: new DashboardAccent("#FEF3C7", "#B45309"),
  indigo: new DashboardAccent("#EEF2FF", "#1D4ED8"),
  violet: new DashboardAccent("#EDE9FE", "#6D28D9"),
} as const;

/** TELE_MEDICINE → "Tele medicine"; runs of underscores keep their blanks. */
function titleCaseFromEnum(code: string): string {
  // Splitting on a single blank keeps the empty words between underscores: "TELE__MEDICINE" gives
  // "tele", "" and "medicine", which join again with two blanks.
  const words = code.trim().replaceAll("_", " ").toLowerCase().split(" ");
  // A blank code, or one starting with an underscore, has an empty first word; nothing is
  // capitalised then, so "_X" becomes " x".
  if (words[0]) words[0] = words[0].charAt(0).toUpperCase() + words[0].slice(1);
  return words.join(" ");
}

/** How clinical cases show their type, status and farm in the page's language. */
export const ClinicalCaseLabels = {
  titleCaseFromEnum,

  /** A blank code as it is; a known code (any case, blanks around) by its label; any other title-cased. */
  caseType(language: AppLanguage | string, code: string): string {
    if (code.trim() === "") return code;
    const texts = CASE_TYPE_TEXTS[code.trim().toUpperCase()];
    return texts ? pickText(texts, language) : titleCaseFromEnum(code);
  },

  status(language: AppLanguage | string, code: string | null | undefined): string {
    // Null, undefined and blanks all become "", which has an entry in the table, so a missing
    // status still shows a text, unlike a blank type.
    const trimmed = (code ?? "").trim();
    const texts = STATUS_TEXTS[trimmed.toUpperCase()];
    return texts ? pickText(texts, language) : titleCaseFromEnum(trimmed);
  },

  /** The label of a status the table knows; null for any other code. */
  knownStatus(language: AppLanguage | string, code: string): string | null {
    const texts = STATUS_TEXTS[code.trim().toUpperCase()];
    // The blank test is needed because the table does hold an entry for "", which would otherwise
    // pass as a known status.
    return code.trim() !== "" && texts ? pickText(texts, language) : null;
  },

  statusAccent(code: string | null | undefined): DashboardAccent {
    const c = (code ?? "").trim().toUpperCase();
    // Tested first, so it wins over the words below: a code such as PENDING_CANCELLATION is red,
    // not amber.
    if (c.includes("CANCEL")) return CaseAccent.red;
    if (c === "CLOSED") return CaseAccent.slate;
    if (c.includes("INITIAL") || c.includes("PENDING")) return CaseAccent.amber;
    // Any other code, known to the table or not, is indigo; no code at all is slate, like a closed
    // case.
    return c !== "" ? CaseAccent.indigo : CaseAccent.slate;
  },

  /** The farm's name without the marker of migrated farms; "Sin criadero" when nothing is left. */
  criaderoDisplayName(language: AppLanguage | string, name: string): string {
    let shown = name.trim();
    // The test runs on a lower-cased copy but the cut on the name itself, so the rest keeps its
    // capitals. A marker anywhere but at the end stays.
    if (shown.toLowerCase().endsWith(MIGRATION_MARK)) shown = shown.slice(0, -MIGRATION_MARK.length).trim();
    return shown === "" ? pickText(NO_FARM, language) : shown;
  },
};
