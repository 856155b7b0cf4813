// Prices and labels that every catalogue view (and the request and inventory screens) show.
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { availabilityTexts, catalogRoleTexts, embryoStageTexts, materialTypeEditorTexts } from "../texts";

export {
  availabilityLabel,
  catalogMaterialLabel,
  catalogSpeciesLabel,
  embryoStageText,
  formatCatalogPrice,
} from "@/shared/genetics/catalog_labels";

type Language = AppLanguage | string;

function labelOf(table: Readonly<Record<string, Triple>>, code: string, language: Language): string {
  const text = Object.hasOwn(table, code) ? table[code] : undefined;
  return text ? pickText(text, language) : code;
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

/** The availability codes in the order the lists offer them. */
export const AVAILABILITY_CODES = Object.keys(
  availabilityTexts,
) as readonly (keyof typeof availabilityTexts)[];

/** The embryo stage codes in list order. */
export const EMBRYO_STAGE_CODES = Object.keys(embryoStageTexts) as readonly (keyof typeof embryoStageTexts)[];
