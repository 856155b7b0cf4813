import { asJsonObject, requiredText, strictText } from "@/core/utils/json_readers";
import { blankToNull, looseNum, objectsUnder, truncInt } from "./catalog_json";
import { type DonorFacts, donorFactsFromJson } from "./genetic_listing";

const filled = (value: string | null | undefined): string | null => {
  const t = value?.trim() ?? "";
  return t === "" ? null : t;
};

/** One public offer of a donor: no collector, acceptance, dam or recipient data is public. */
export class PublicMaterialItem {
  constructor(
    /** The offer's id; an offer without one is known by its material type. */
    readonly id: string,
    readonly type: string,
    readonly priceAmount: number | null,
    readonly priceCurrency: string | null,
    readonly dosesAvailable: number | null,
    readonly availability: string | null,
    readonly availabilityNote: string | null,
    readonly collectionSite: string | null,
    readonly freezingCenter: string | null,
    readonly embryoCount: number | null,
    readonly embryoStage: string | null,
    readonly fatherName: string | null,
    readonly fatherBreed: string | null,
    readonly pregnancyDays: number | null,
    readonly expectedBirthText: string | null,
    readonly notes: string | null,
    /** Whether the offer came with an id of its own (else `id` is its material type). */
    readonly hasOwnId: boolean = true,
  ) {}

  static fromJson(value: unknown): PublicMaterialItem {
    const json = asJsonObject(value, "public material item");
    const type = requiredText(json, "type");
    const hasOwnId = json.id !== undefined && json.id !== null;
    const id = hasOwnId ? textForm(json.id) : type;
    return new PublicMaterialItem(
      id,
      type,
      looseNum(json.priceAmount),
      strictText(json, "priceCurrency", null),
      truncInt(json, "dosesAvailable"),
      blankToNull(strictText(json, "availability", null)),
      strictText(json, "availabilityNote", null),
      strictText(json, "collectionSite", null),
      strictText(json, "freezingCenter", null),
      truncInt(json, "embryoCount"),
      blankToNull(strictText(json, "embryoStage", null)),
      strictText(json, "fatherName", null),
      strictText(json, "fatherBreed", null),
      truncInt(json, "pregnancyDays"),
      strictText(json, "expectedBirthText", null),
      strictText(json, "notes", null),
      hasOwnId,
    );
  }

  get isAvailableNow(): boolean {
    return this.availability === "DISPONIBLE_AHORA";
  }
}

function textForm(value: unknown): string {
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

interface PublicDonorCardFields extends DonorFacts {
  /** The listing's id. */
  readonly id: string;
  readonly materialItems: readonly PublicMaterialItem[];
}

// The class takes the fields as its own properties (`card.title`), read-only.
export interface PublicDonorCard extends PublicDonorCardFields {}

/** One breeding animal of the public catalogue with its public offers (grid card and donor page). */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are assigned in the constructor
export class PublicDonorCard {
  constructor(fields: PublicDonorCardFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PublicDonorCard {
    const json = asJsonObject(value, "public donor");
    const id = requiredText(json, "id");
    const facts = donorFactsFromJson(json);
    // read for their type only: the cover is chosen from the media
    strictText(json, "locationCountryCode", null);
    strictText(json, "coverUrl", null);
    return new PublicDonorCard({
      id,
      ...facts,
      materialItems: objectsUnder(json, "materialItems", PublicMaterialItem.fromJson),
    });
  }

  get hasAvailableNow(): boolean {
    return this.materialItems.some((m) => m.isAvailableNow);
  }

  /** The offer with the lowest positive price; the first of equal ones; none without a positive price. */
  get cheapestItem(): PublicMaterialItem | null {
    let best: PublicMaterialItem | null = null;
    for (const item of this.materialItems) {
      const price = item.priceAmount;
      if (price === null || price <= 0) continue;
      if (best === null || price < (best.priceAmount as number)) best = item;
    }
    return best;
  }

  /** "City, State" of what is given and not blank, trimmed; none when neither is. */
  get locationLabel(): string | null {
    const parts = [filled(this.locationCityName), filled(this.locationStateName)].filter(
      (p): p is string => p !== null,
    );
    return parts.length === 0 ? null : parts.join(", ");
  }

  /** Whether the seller can be reached by phone, e-mail or Instagram. */
  get hasAnyContact(): boolean {
    return [this.sellerPhoneE164, this.sellerEmail, this.sellerInstagram].some((c) => filled(c) !== null);
  }
}

/** One page of search results. */
export class PublicDonorPage {
  constructor(
    readonly items: readonly PublicDonorCard[],
    readonly page: number,
    /** The number of matches of the whole query. */
    readonly total: number,
  ) {}

  static fromJson(value: unknown): PublicDonorPage {
    const json = asJsonObject(value, "public donor page");
    truncInt(json, "pageSize");
    return new PublicDonorPage(
      objectsUnder(json, "items", PublicDonorCard.fromJson),
      truncInt(json, "page") ?? 1,
      truncInt(json, "total") ?? 0,
    );
  }
}
