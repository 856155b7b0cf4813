// Prices and labels that every catalogue view (and the request and inventory screens) show.
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import {
  availabilityTexts,
  catalogMaterialTexts,
  catalogRoleTexts,
  catalogSpeciesTexts,
  embryoStageTexts,
  materialTypeEditorTexts,
} from "../texts";

type Language = AppLanguage | string;

function labelOf(table: Readonly<Record<string, Triple>>, code: string, language: Language): string {
  const text = Object.hasOwn(table, code) ? table[code] : undefined;
  return text ? pickText(text, language) : code;
}

/** Digits in groups of three separated by "." (the Spanish pattern, also for four digits). */
function groupThousands(whole: number): string {
  const digits = String(Math.abs(whole));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return `${whole < 0 ? "-" : ""}${groups.join(".")}`;
}

/**
 * "$ " and the amount as a whole number (halves away from zero) grouped with ".", then the trimmed
 * currency when there is one: ("COP", 1500000) gives "$ 1.500.000 COP". The same in every language.
 */
export function formatCatalogPrice(currency: string | null | undefined, amount: number): string {
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  const code = currency?.trim() ?? "";
  const price = `$ ${groupThousands(whole === 0 ? 0 : whole)}`;
  return code === "" ? price : `${price} ${code}`;
}

/** "Bovino" for "BOVINE"; any other species, also none, is equine. */
export function catalogSpeciesLabel(language: Language, species: string | null | undefined): string {
  return pickText(species === "BOVINE" ? catalogSpeciesTexts.BOVINE : catalogSpeciesTexts.EQUINE, language);
}

/** The material's catalogue label; an unknown code is shown as it is. */
export function catalogMaterialLabel(language: Language, code: string): string {
  return labelOf(catalogMaterialTexts, code, language);
}

/** Bull, donor cow, stallion or donor mare, by species and sex. */
export function catalogRoleLabel(
  language: Language,
  species: string | null | undefined,
  sex: string | null | undefined,
): string {
  const male = sex === "MALE";
  const role =
    species === "BOVINE"
      ? male
        ? catalogRoleTexts.bull
        : catalogRoleTexts.donorCow
      : male
        ? catalogRoleTexts.stallion
        : catalogRoleTexts.donorMare;
  return pickText(role, language);
}

/** The material's label in the listing editor and on the donor page; an unknown code as it is. */
export function materialTypeLabel(language: Language, code: string): string {
  return labelOf(materialTypeEditorTexts, code, language);
}

/** The availability's label; an unknown code as it is. */
export function availabilityLabel(language: Language, code: string): string {
  return labelOf(availabilityTexts, code, language);
}

/** The embryo stage's label; any code outside the list reads as "Otro". */
export function embryoStageText(language: Language, code: string | null | undefined): string {
  const text =
    code && Object.hasOwn(embryoStageTexts, code)
      ? embryoStageTexts[code as keyof typeof embryoStageTexts]
      : undefined;
  return pickText(text ?? embryoStageTexts.OTRO, language);
}

/** The availability codes in the order the lists offer them. */
export const AVAILABILITY_CODES = Object.keys(
  availabilityTexts,
) as readonly (keyof typeof availabilityTexts)[];

/** The embryo stage codes in list order. */
export const EMBRYO_STAGE_CODES = Object.keys(embryoStageTexts) as readonly (keyof typeof embryoStageTexts)[];
