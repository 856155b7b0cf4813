import type { JsonObject } from "@/core/utils/json_readers";
import { putPresent } from "./catalog_json";
import type { MaterialItemModel } from "./material_item_model";

interface ListingRequestFields {
  /** Only when a new listing is created. */
  readonly animalId?: string | null;
  readonly title?: string | null;
  readonly breed?: string | null;
  readonly discipline?: string | null;
  readonly description?: string | null;
  readonly materialItems?: readonly MaterialItemModel[];
  readonly terms?: string | null;
  readonly sellerName?: string | null;
  readonly sellerPhoneE164?: string | null;
  readonly sellerInstagram?: string | null;
  readonly locationCountryCode?: string | null;
  readonly locationStateCode?: string | null;
  readonly locationStateName?: string | null;
  readonly locationCityCode?: string | null;
  readonly locationCityName?: string | null;
}

/**
 * The body that creates or updates a listing. The animal's species, sex, gait, colour and age are
 * the animal's own and are never sent.
 */
export class ListingRequest {
  constructor(readonly fields: ListingRequestFields) {}

  /** The keys in this order, each only when present; "materialItems" always (maybe empty). */
  toJson(): JsonObject {
    const f = this.fields;
    const out: JsonObject = {};
    putPresent(out, "animalId", f.animalId);
    putPresent(out, "title", f.title);
    putPresent(out, "breed", f.breed);
    putPresent(out, "discipline", f.discipline);
    putPresent(out, "description", f.description);
    out.materialItems = (f.materialItems ?? []).map((m) => m.toJson());
    putPresent(out, "terms", f.terms);
    putPresent(out, "sellerName", f.sellerName);
    putPresent(out, "sellerPhoneE164", f.sellerPhoneE164);
    putPresent(out, "sellerInstagram", f.sellerInstagram);
    putPresent(out, "locationCountryCode", f.locationCountryCode);
    putPresent(out, "locationStateCode", f.locationStateCode);
    putPresent(out, "locationStateName", f.locationStateName);
    putPresent(out, "locationCityCode", f.locationCityCode);
    putPresent(out, "locationCityName", f.locationCityName);
    return out;
  }
}
