// The labels of the codes the back end sends (species, sex, record states), one table each for
// every page. A code a table does not know is shown as it was received.
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";

const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

export const speciesTexts = {
  CANINE: tr("Canino", "Canine", "Canino"),
  FELINE: tr("Felino", "Feline", "Felino"),
  EQUINE: tr("Equino", "Equine", "Equino"),
  BOVINE: tr("Bovino", "Bovine", "Bovino"),
  PORCINE: tr("Porcino", "Porcine", "Suíno"),
  OVINE: tr("Ovino", "Ovine", "Ovino"),
  CAPRINE: tr("Caprino", "Caprine", "Caprino"),
  POULTRY: tr("Aves de corral", "Poultry", "Aves"),
  RABBIT: tr("Conejo", "Rabbit", "Coelho"),
  // the species catalogue's own codes
  CANINO: tr("Canino", "Canine", "Canino"),
  FELINO: tr("Felino", "Feline", "Felino"),
  EQUINO: tr("Equino", "Equine", "Equino"),
  BOVINO: tr("Bovino", "Bovine", "Bovino"),
  PORCINO: tr("Porcino", "Porcine", "Suíno"),
  OVINO: tr("Ovino", "Ovine", "Ovino"),
  CAPRINO: tr("Caprino", "Caprine", "Caprino"),
} as const satisfies Record<string, Triple>;

export const sexTexts = {
  MALE: tr("Macho", "Male", "Macho"),
  FEMALE: tr("Hembra", "Female", "Fêmea"),
  GELDING: tr("Castrado", "Gelding", "Castrado"),
  UNKNOWN: tr("Desconocido", "Unknown", "Desconhecido"),
} as const satisfies Record<string, Triple>;

/** States of a record under review that several kinds of record share. */
export const reviewStateTexts = {
  EN_REVISION: tr("En revisión", "In review", "Em revisão"),
} as const satisfies Record<string, Triple>;

/** The label of `code` in `table` for the language, or the code as received when the table lacks it. */
export function codeLabel(
  table: Readonly<Record<string, Triple>>,
  code: string,
  language: AppLanguage | string,
): string {
  const known = Object.hasOwn(table, code) ? table[code] : undefined;
  return known ? pickText(known, language) : code;
}

/** A species code by its label (any case, blanks around); a free text or unknown code as received. */
export function speciesLabel(code: string, language: AppLanguage | string): string {
  const key = code.trim().toUpperCase();
  return Object.hasOwn(speciesTexts, key) ? codeLabel(speciesTexts, key, language) : code;
}

export const sexLabel = (code: string, language: AppLanguage | string) => codeLabel(sexTexts, code, language);
