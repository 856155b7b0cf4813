// The owner profile form's rules as plain functions: where it starts from, what it refuses and
// the body it sends (only the keys that hold something, in a fixed order).
import type { JsonObject } from "@/core/utils/json_readers";
import type { LocationCatalogMap } from "@/shared/services/location_catalog_cache";
import { clearedValueText, clearsStored } from "@/shared/ui/forms/cleared_value";
import { OTHER_COUNTRY } from "@/shared/ui/forms/location_selector";
import { textOf } from "./owner_home_format";

export const DOCUMENT_TYPES = ["CC", "CE", "PA", "PPT", "NIT", "TI"] as const;

export interface OwnerProfileValues {
  readonly fullName: string;
  /** The stored type, also one outside the six, until the owner picks another. */
  readonly documentType: string | null;
  readonly documentNumber: string;
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
  readonly country: string | null;
  readonly area1: string | null;
  readonly area2: string | null;
  readonly stateOtro: string;
  readonly cityOtro: string;
  readonly address: string;
}

const orNone = (v: unknown) => {
  const t = textOf(v);
  return t === "" ? null : t;
};

/** The form's first values, taken once from the profile it is built with. */
export function profileFormStart(p: JsonObject): OwnerProfileValues {
  const base = {
    fullName: textOf(p.fullName),
    documentType: orNone(p.documentType),
    documentNumber: textOf(p.documentNumber),
    phoneCountryCode: textOf(p.phoneCountryCode).trim() || "+57",
    phoneNumber: textOf(p.phoneNumber),
    address: textOf(p.address),
  };
  const countryCode = textOf(p.locationCountryCode);
  if (countryCode !== "") {
    return {
      ...base,
      country: countryCode,
      area1: orNone(p.locationAdminArea1Code),
      area2: orNone(p.locationAdminArea2Code),
      stateOtro: "",
      cityOtro: "",
    };
  }
  const free = [p.countryOfResidence, p.stateOrProvince, p.city].some((v) => textOf(v) !== "");
  return {
    ...base,
    country: free ? OTHER_COUNTRY : null,
    area1: null,
    area2: null,
    stateOtro: free ? textOf(p.stateOrProvince) : "",
    cityOtro: free ? textOf(p.city) : "",
  };
}

/** "Nombre requerido" for fewer than two characters after trimming. */
export function fullNameError(name: string): string | null {
  return name.trim().length < 2 ? "Nombre requerido" : null;
}

/** An empty number passes; one to five characters are too short. */
export function phoneError(number: string): string | null {
  const n = number.trim().length;
  return n >= 1 && n <= 5 ? "Solo números (6 a 15 dígitos)" : null;
}

/**
 * The back end keeps what a save leaves out, and a save sends no empty value, so a stored text
 * emptied in the form would stay stored under a success: it is refused on its field instead.
 */
export function clearedError(stored: string, typed: string): string | null {
  return clearsStored(stored, typed) ? clearedValueText.es : null;
}

/** The location keys: the free texts of another country, or the names and codes of the catalogue. */
function _ubicacionFields(v: OwnerProfileValues, catalogs: LocationCatalogMap | null): JsonObject {
  const out: JsonObject = {};
  if (v.country === null) return out;
  if (v.country === OTHER_COUNTRY) {
    if (v.stateOtro.trim() !== "") out.stateOrProvince = v.stateOtro.trim();
    if (v.cityOtro.trim() !== "") out.city = v.cityOtro.trim();
    return out;
  }
  const catalog = catalogs?.get(v.country.trim().toUpperCase());
  if (!catalog) return out;
  out.countryOfResidence = catalog.countryName;
  out.locationCountryCode = catalog.countryCode;
  const area = catalog.administrativeAreaByCode(v.area1);
  if (!area) return out;
  out.stateOrProvince = area.name;
  out.locationAdminArea1Code = area.code;
  const municipality = area.municipalities.find((m) => m.code === v.area2);
  if (municipality) {
    out.city = municipality.name;
    out.locationAdminArea2Code = municipality.code;
  }
  return out;
}

/** The PATCH body: each key only when it holds something (texts trimmed), in the form's order. */
export function profileBody(v: OwnerProfileValues, catalogs: LocationCatalogMap | null): JsonObject {
  const body: JsonObject = {};
  const put = (key: string, value: string | null) => {
    const t = value?.trim() ?? "";
    if (t !== "") body[key] = t;
  };
  put("fullName", v.fullName);
  put("documentType", v.documentType);
  put("documentNumber", v.documentNumber);
  put("phoneCountryCode", v.phoneCountryCode);
  put("phoneNumber", v.phoneNumber);
  Object.assign(body, _ubicacionFields(v, catalogs));
  put("address", v.address);
  return body;
}

/** A country choice: "Otro país" drops both area codes; a catalogue country clears the free texts. */
export function withCountry(v: OwnerProfileValues, country: string): OwnerProfileValues {
  return country === OTHER_COUNTRY
    ? { ...v, country, area1: null, area2: null }
    : { ...v, country, stateOtro: "", cityOtro: "" };
}

const PHOTO_MAX_BYTES = 5_242_880;

/** Why a picked photo is refused, or null: JPG, PNG or WebP of at most 5 MiB. */
export function photoRefusal(file: { readonly name: string; readonly size: number }): string | null {
  const dot = file.name.lastIndexOf(".");
  const ext = dot < 0 ? "" : file.name.slice(dot + 1).toLowerCase();
  if (!["jpg", "jpeg", "png", "webp"].includes(ext)) return "Selecciona una imagen JPG, PNG o WebP";
  if (file.size > PHOTO_MAX_BYTES) return "La imagen no puede superar 5 MB";
  return null;
}
