/*
 * Reads the species catalogue as a tree: a species parses its breeds, and an error in one breed
 * fails the species too. Both classes choose their display name through the same language rule.
 */
import { asJsonObject, objectList, requiredText, strictBool } from "@/core/utils/json_readers";

/**
 * Portuguese shares the English name, and any other code gets the Spanish one. The match is exact,
 * so "en-US" gives Spanish.
 */
function localized(nameEs: string, nameEn: string, languageCode: string): string {
  return languageCode === "en" || languageCode === "pt" ? nameEn : nameEs;
}

/** One breed of the catalogue. */
export class BreedCatalogModel {
  constructor(
    readonly id: string,
    readonly nameEs: string,
    readonly nameEn: string,
    readonly isOther: boolean,
    /** The breed's gaits as the back end lists them: texts, or objects with names. */
    readonly gaits: readonly unknown[],
  ) {}

  static fromJson(value: unknown): BreedCatalogModel {
    const j = asJsonObject(value, "breed");
    // Read for its check alone: a breed without a "speciesId" text fails, but the value is not
    // kept.
    requiredText(j, "speciesId");
    // Missing or null gaits become an empty list and a non-list fails. The entries are not checked
    // here, so users of gaits must handle any shape.
    const gaits = j.gaits;
    if (gaits !== undefined && gaits !== null && !Array.isArray(gaits))
      throw new TypeError('"gaits" is not a JSON list');
    return new BreedCatalogModel(
      requiredText(j, "id"),
      requiredText(j, "nameEs"),
      requiredText(j, "nameEn"),
      strictBool(j, "isOther", false),
      Array.isArray(gaits) ? gaits : [],
    );
  }

  localizedName(languageCode: string): string {
    return localized(this.nameEs, this.nameEn, languageCode);
  }
}

/** One species of the catalogue, with its breeds. */
export class SpeciesCatalogModel {
  constructor(
    readonly id: string,
    readonly code: string,
    readonly nameEs: string,
    readonly nameEn: string,
    /** "small" or "large": how the species picker groups the species. */
    readonly category: string,
    readonly breeds: readonly BreedCatalogModel[],
  ) {}

  static fromJson(value: unknown): SpeciesCatalogModel {
    const j = asJsonObject(value, "species");
    // A species without breeds is valid and gets an empty list; any other value must pass
    // objectList.
    const breeds = j.breeds === undefined || j.breeds === null ? [] : objectList(j.breeds, "breeds");
    return new SpeciesCatalogModel(
      requiredText(j, "id"),
      requiredText(j, "code"),
      requiredText(j, "nameEs"),
      requiredText(j, "nameEn"),
      requiredText(j, "category"),
      breeds.map((b) => BreedCatalogModel.fromJson(b)),
    );
  }

  localizedName(languageCode: string): string {
    return localized(this.nameEs, this.nameEn, languageCode);
  }
}
