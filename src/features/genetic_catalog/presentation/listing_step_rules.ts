// What the editor's step forms offer: the eligible animals and their roles, the sex the offers
// follow, and the material types still to add.
import type { AnimalModel } from "@/features/animals";
import { type AppLanguage, pickText } from "@/l10n/texts";
import type { GeneticListing } from "../data/models/genetic_listing";
import type { MaterialItemModel } from "../data/models/material_item_model";
import { materialDescriptionTexts } from "./listing_step_texts";
import { catalogRoleLabel } from "./utils/catalog_format";

type Language = AppLanguage | string;
type AnimalFacts = Pick<AnimalModel, "id" | "species" | "sex" | "breed" | "name">;

/** Equine or bovine, male or female. */
export function isEligibleAnimal(a: Pick<AnimalModel, "species" | "sex">): boolean {
  return (a.species === "EQUINE" || a.species === "BOVINE") && (a.sex === "MALE" || a.sex === "FEMALE");
}

/** "Toro", "Vaca donante", "Semental" or "Yegua donante", then " · " and the breed when there is one. */
export function animalTileSubtitle(language: Language, a: AnimalFacts): string {
  const role = catalogRoleLabel(language, a.species, a.sex);
  const breed = a.breed ?? "";
  return breed === "" ? role : `${role} · ${breed}`;
}

/** The stored listing's sex, else the picked animal's, else none. */
export function selectedSex(
  animals: readonly AnimalFacts[] | null,
  listing: Pick<GeneticListing, "sex"> | null,
  animalId: string | null,
): string | null {
  if (listing) return listing.sex;
  if (animalId === null || animals === null) return null;
  return animals.find((a) => a.id === animalId)?.sex ?? null;
}

const TYPES_BY_SEX: Readonly<Record<string, readonly string[]>> = {
  MALE: ["FRESCO", "REFRIGERADO", "CONGELADO"],
  FEMALE: ["OVOCITO", "EMBRION", "EMBRION_PRENEZ"],
};

/** The sex's material types not yet among the offers, in their order. */
export function materialChoices(
  sex: string | null,
  offers: readonly Pick<MaterialItemModel, "type">[],
): string[] {
  const types = sex ? (TYPES_BY_SEX[sex] ?? []) : [];
  return types.filter((t) => !offers.some((o) => o.type === t));
}

export function materialDescription(language: Language, type: string): string {
  const text = Object.hasOwn(materialDescriptionTexts, type)
    ? materialDescriptionTexts[type as keyof typeof materialDescriptionTexts]
    : null;
  return text ? pickText(text, language) : "";
}
