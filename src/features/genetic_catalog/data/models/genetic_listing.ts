/*
 * Turns the JSON of a seller's listing into a read-only `GeneticListing`. `fromJson` checks that
 * the value is an object, reads the listing's own keys and merges in the facts from
 * `donorFactsFromJson`, which is kept apart so that a public card can use the same rules. Media
 * and offers are read one by one by their own classes, and an error in any of them fails the whole
 * listing. Amounts and material types are the exception: unreadable ones become null or an empty
 * list.
 */
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";
import { looseNum, looseStringList, objectsUnder, truncInt } from "./catalog_json";
import { MaterialItemModel } from "./material_item_model";

/** One photo, video or registry document of a listing. Its address is always built by the client. */
export class GeneticListingMedia {
  constructor(
    readonly id: string,
    /** "FOTO", "VIDEO" or "REGISTRO_PDF". */
    readonly type: string,
    readonly isCover: boolean,
    readonly sortOrder: number,
  ) {}

  /**
   * Handed over as a bare function in `donorFactsFromJson`, so it must name its class and not rely
   * on `this`. The list's `map` also passes an index, so a second parameter here would receive it.
   */
  static fromJson(value: unknown): GeneticListingMedia {
    const json = asJsonObject(value, "listing media");
    // The result is dropped on purpose: the call only checks the type, so a `url` that is not a
    // text fails the record while a missing one passes.
    strictText(json, "url", null);
    return new GeneticListingMedia(
      requiredText(json, "id"),
      requiredText(json, "type"),
      strictBool(json, "isCover", false),
      truncInt(json, "sortOrder") ?? 0,
    );
  }
}

/** The facts of a breeding animal that a listing and a public donor card share. */
export interface DonorFacts {
  readonly title: string;
  readonly species: string;
  readonly sex: string;
  readonly gait: string | null;
  readonly breed: string | null;
  readonly color: string | null;
  readonly ageText: string | null;
  readonly discipline: string | null;
  readonly description: string | null;
  readonly registrySociety: string | null;
  readonly registryNumber: string | null;
  /**
   * Anything but a list reads as [], so empty can also mean the answer was malformed.
   */
  readonly materialTypes: readonly string[];
  /**
   * Null means absent or unreadable; a real 0 stays 0, so test for null and not for falsiness.
   */
  readonly studFeeAmount: number | null;
  readonly studFeeCurrency: string | null;
  readonly terms: string | null;
  readonly sellerName: string | null;
  readonly sellerPhoneE164: string | null;
  readonly sellerEmail: string | null;
  readonly sellerInstagram: string | null;
  readonly collectionVetName: string | null;
  readonly collectionSite: string | null;
  readonly collectionServiceAmount: number | null;
  readonly collectionServiceCurrency: string | null;
  readonly observations: string | null;
  readonly locationStateName: string | null;
  readonly locationCityName: string | null;
  /**
   * In the order of the answer; nothing here sorts by `sortOrder` or moves the cover first.
   */
  readonly media: readonly GeneticListingMedia[];
}

/** Reads the shared facts; the title, species and sex are required. */
export function donorFactsFromJson(json: JsonObject): DonorFacts {
  // The amounts and `materialTypes` get the raw value because their readers never throw; the
  // others get the object and key, so that a wrong type can be reported by name.
  return {
    title: requiredText(json, "title"),
    species: requiredText(json, "species"),
    sex: requiredText(json, "sex"),
    gait: strictText(json, "gait", null),
    breed: strictText(json, "breed", null),
    color: strictText(json, "color", null),
    ageText: strictText(json, "ageText", null),
    discipline: strictText(json, "discipline", null),
    description: strictText(json, "description", null),
    registrySociety: strictText(json, "registrySociety", null),
    registryNumber: strictText(json, "registryNumber", null),
    materialTypes: looseStringList(json.materialTypes),
    studFeeAmount: looseNum(json.studFeeAmount),
    studFeeCurrency: strictText(json, "studFeeCurrency", null),
    terms: strictText(json, "terms", null),
    sellerName: strictText(json, "sellerName", null),
    sellerPhoneE164: strictText(json, "sellerPhoneE164", null),
    sellerEmail: strictText(json, "sellerEmail", null),
    sellerInstagram: strictText(json, "sellerInstagram", null),
    collectionVetName: strictText(json, "collectionVetName", null),
    collectionSite: strictText(json, "collectionSite", null),
    collectionServiceAmount: looseNum(json.collectionServiceAmount),
    collectionServiceCurrency: strictText(json, "collectionServiceCurrency", null),
    observations: strictText(json, "observations", null),
    locationStateName: strictText(json, "locationStateName", null),
    locationCityName: strictText(json, "locationCityName", null),
    media: objectsUnder(json, "media", GeneticListingMedia.fromJson),
  };
}

interface GeneticListingFields extends DonorFacts {
  readonly id: string;
  readonly animalId: string;
  /** "BORRADOR", "PENDIENTE_CONFIRMACION", "PUBLICADO", "PAUSADO", "SUSPENDIDO", "ARCHIVADO" or another code. */
  readonly status: string;
  readonly materialItems: readonly MaterialItemModel[];
  readonly pauseReason: string | null;
  readonly isPublished: boolean;
  /**
   * True when the answer lacks it, so a listing of unknown state is treated as having changes to
   * publish.
   */
  readonly hasUnpublishedChanges: boolean;
  /**
   * Fractions are cut toward zero, so 3.7 reads as 3; a missing draft version is 1 and a missing
   * published version 0.
   */
  readonly draftVersion: number;
  readonly publishedVersion: number;
  readonly locationCountryCode: string | null;
  readonly locationStateCode: string | null;
  readonly locationCityCode: string | null;
}

// The class takes the fields as its own properties (`listing.title`), read-only.
export interface GeneticListing extends GeneticListingFields {}

/** One listing of a breeding animal as its seller sees it. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are assigned in the constructor
export class GeneticListing {
  constructor(fields: GeneticListingFields) {
    // The copy is shallow: the lists are the same arrays the caller passed, not duplicates. The
    // compiler does not check that this fills each declared field, so it relies on the parameter
    // type to demand them all.
    Object.assign(this, fields);
  }

  /** How many photos the listing has (videos and registry documents are not counted). */
  get fotoCount(): number {
    // Counted again on each access, by exact code: a "foto" in lower case would not count.
    return this.media.filter((m) => m.type === "FOTO").length;
  }

  static fromJson(value: unknown): GeneticListing {
    const json = asJsonObject(value, "listing");
    // The spread shares no key with the lines around it, so its position does not change the
    // result; it only affects which error is thrown first when several keys are wrong.
    return new GeneticListing({
      id: requiredText(json, "id"),
      animalId: requiredText(json, "animalId"),
      status: requiredText(json, "status"),
      ...donorFactsFromJson(json),
      materialItems: objectsUnder(json, "materialItems", MaterialItemModel.fromJson),
      pauseReason: strictText(json, "pauseReason", null),
      isPublished: strictBool(json, "isPublished", false),
      hasUnpublishedChanges: strictBool(json, "hasUnpublishedChanges", true),
      draftVersion: truncInt(json, "draftVersion") ?? 1,
      publishedVersion: truncInt(json, "publishedVersion") ?? 0,
      locationCountryCode: strictText(json, "locationCountryCode", null),
      locationStateCode: strictText(json, "locationStateCode", null),
      locationCityCode: strictText(json, "locationCityCode", null),
    });
  }
}
