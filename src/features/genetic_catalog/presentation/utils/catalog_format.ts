// Prices and labels that every catalogue view (and the request and inventory screens) show.
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import {
  availabilityTexts,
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

export { formatCatalogPrice } from "@/shared/utils/catalog_offer_format";

/** "Bovino" for "BOVINE"; any other species, also none, is equine. */
export function catalogSpeciesLabel(language: Language, species: string | null | undefined): string {
  return pickText(species === "BOVINE" ? catalogSpeciesTexts.BOVINE : catalogSpeciesTexts.EQUINE, language);
}

export { catalogMaterialLabel } from "@/shared/utils/catalog_offer_format";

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
