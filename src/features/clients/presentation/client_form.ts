import { isEmailAddress } from "@/core/utils/email_address";
import { CLIENT_LOCATION_KEYS } from "../data/datasources/client_remote_datasource";
// The client form's values, checks and the field map it hands to its host.

import { kWhatsappUsernameRegex, normalizeWhatsappUsername } from "@/shared/constants/contact_constants";
import type { CountryLocationCatalog } from "@/shared/models/location_catalog";
import type { LocationCatalogMap } from "@/shared/services/location_catalog_cache";
import type { CityOption } from "@/shared/ui/forms/city_search_provider";
import { OTHER_COUNTRY } from "@/shared/ui/forms/location_selector";
import type { RefusableFields } from "@/shared/ui/forms/server_refusal";
import type { Client } from "../domain/entities/client";
import { clientFormTexts as tx } from "./texts";

export { kClientDocumentTypes } from "@/shared/constants/client_document_types";

/** The location block: a catalogued place, a city picked in the search, or another country's free texts. */
export interface ClientLocation {
  readonly countryValue: string | null;
  readonly areaCode: string | null;
  readonly municipalityCode: string | null;
  readonly pickedCity: CityOption | null;
  readonly otherCountryMode: boolean;
  readonly stateOtro: string;
  readonly cityOtro: string;
}

export const kEmptyLocation: ClientLocation = {
  countryValue: null,
  areaCode: null,
  municipalityCode: null,
  pickedCity: null,
  otherCountryMode: false,
  stateOtro: "",
  cityOtro: "",
};

const notEmpty = (v: string | null | undefined): v is string => v != null && v.trim() !== "";

export function catalogOf(
  map: LocationCatalogMap | null,
  code: string | null,
): CountryLocationCatalog | null {
  if (map === null || code == null) return null;
  return map.get(code.trim().toUpperCase()) ?? null;
}

/** The first loaded catalogue whose country is named so (trimmed, any case). */
function findCatalogByName(
  map: LocationCatalogMap | null,
  name: string | null,
): CountryLocationCatalog | null {
  if (map === null || name == null) return null;
  const wanted = name.trim().toLowerCase();
  return [...map.values()].find((c) => c.countryName.toLowerCase() === wanted) ?? null;
}

/** Where the form opens for a stored client (an empty block when creating). */
export function initialClientLocation(client: Client | null, map: LocationCatalogMap | null): ClientLocation {
  if (!client) return kEmptyLocation;
  const countryName = client.countryOfResidence;
  const stateName = client.stateOrProvince;
  const city = client.city;
  const catalog =
    (notEmpty(client.locationCountryCode) ? catalogOf(map, client.locationCountryCode) : null) ??
    findCatalogByName(map, countryName) ??
    (countryName == null ? catalogOf(map, "CO") : null);
  const area =
    catalog?.administrativeAreaByCode(client.locationAdminArea1Code) ??
    catalog?.administrativeAreaByName(stateName) ??
    null;
  const stored = countryName != null || notEmpty(stateName) || notEmpty(city);
  if (!stored) return kEmptyLocation;
  const other = (countryName != null && catalog === null) || (notEmpty(stateName) && area === null);
  if (other)
    return {
      ...kEmptyLocation,
      countryValue: OTHER_COUNTRY,
      otherCountryMode: true,
      stateOtro: stateName ?? "",
      cityOtro: city ?? "",
    };
  const countryValue = catalog?.countryCode ?? "CO";
  const municipality =
    area?.municipalities.find((m) => m.code === client.locationAdminArea2Code) ??
    area?.municipalityByName(city) ??
    null;
  return {
    ...kEmptyLocation,
    countryValue,
    areaCode: area?.code ?? null,
    municipalityCode: municipality?.code ?? null,
    otherCountryMode: countryValue !== "CO",
  };
}

/** A catalogued country (not another country's free texts) with an area or a municipality chosen. */
export function hasCatalogedLocation(loc: ClientLocation): boolean {
  return (
    loc.countryValue !== null &&
    loc.countryValue !== OTHER_COUNTRY &&
    (loc.areaCode !== null || loc.municipalityCode !== null)
  );
}

/** The summary box of a chosen place: the city (else area, else country) over the area and country. */
export function locationSummary(
  loc: ClientLocation,
  map: LocationCatalogMap | null,
  client: Client | null,
): { readonly title: string; readonly subtitle: string } {
  const catalog = catalogOf(map, loc.countryValue);
  const area = catalog?.administrativeAreaByCode(loc.areaCode) ?? null;
  const municipality = area?.municipalities.find((m) => m.code === loc.municipalityCode) ?? null;
  const city = municipality?.name ?? loc.pickedCity?.cityName ?? client?.city ?? "";
  const state = area?.name ?? loc.pickedCity?.stateName ?? client?.stateOrProvince ?? "";
  const country = catalog?.countryName ?? "Colombia";
  const subtitle = [city.trim() !== "" ? state : "", country].filter((v) => v.trim() !== "").join(", ");
  const title = city.trim() !== "" ? city : state.trim() !== "" ? state : country;
  return { title, subtitle };
}

/** The location keys of the map, each trimmed and left out when empty. */
function locationFields(loc: ClientLocation, map: LocationCatalogMap | null): Record<string, string> {
  const out: Record<string, string> = {};
  const put = (key: string, value: string | null | undefined) => {
    const v = value?.trim() ?? "";
    if (v !== "") out[key] = v;
  };
  const catalog = catalogOf(map, loc.countryValue);
  if (catalog) {
    put("countryOfResidence", catalog.countryName);
    put("locationCountryCode", catalog.countryCode);
    const area = catalog.administrativeAreaByCode(loc.areaCode);
    if (area) {
      put("stateOrProvince", area.name);
      put("locationAdminArea1Code", area.code);
      const municipality = area.municipalities.find((m) => m.code === loc.municipalityCode);
      if (municipality) {
        put("city", municipality.name);
        put("locationAdminArea2Code", municipality.code);
      }
    }
  } else if (loc.pickedCity && !loc.otherCountryMode) {
    const c = loc.pickedCity;
    put("countryOfResidence", "Colombia");
    put("locationCountryCode", c.countryCode);
    put("stateOrProvince", c.stateName);
    put("locationAdminArea1Code", c.stateCode);
    put("city", c.cityName);
    put("locationAdminArea2Code", c.cityCode);
  } else if (loc.countryValue === OTHER_COUNTRY) {
    put("stateOrProvince", loc.stateOtro);
    put("city", loc.cityOtro);
  }
  return out;
}

const LOCATION_KEYS = CLIENT_LOCATION_KEYS;

/**
 * The client's stored location keys as they are (the non-empty ones). An edit that leaves the
 * location alone sends these, so a place the catalogue cannot show (not loaded, renamed, a city
 * without its area) is not lost or changed by saving other fields.
 */
function storedLocationFields(client: Client): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of LOCATION_KEYS) {
    const v = client[key];
    if (v != null && v.trim() !== "") out[key] = v;
  }
  return out;
}

/** The access method sent: switched to "PHONE" when only a phone is given, to "EMAIL" when only an e-mail is. */
function resolveOwnerAuthMethod(given: string, email: string, phone: string): string {
  let method = given;
  if (method === "EMAIL" && email === "" && phone !== "") method = "PHONE";
  if (method === "PHONE" && phone === "" && email !== "") method = "EMAIL";
  return method;
}

/** Whether a phone is long enough to be worth an automatic WhatsApp opt-in (7 digits or more). */
export function isPhoneComplete(number: string): boolean {
  return number.replace(/\D/g, "").length >= 7;
}

/** What the user typed and chose. */
export interface ClientFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly documentType: string | null;
  readonly documentNumber: string;
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly whatsappUsername: string;
  readonly whatsappOptIn: boolean;
  readonly criaderoId: string | null;
  readonly rolCriadero: string | null;
  readonly location: ClientLocation;
  /** Set once the user changes anything in the location block. */
  readonly locationTouched: boolean;
  readonly address: string;
  readonly comments: string;
}

/** What the host fixed for the life of the form. */
export interface ClientFormContext {
  readonly client: Client | null;
  readonly ownerAuthMethod: string;
  readonly whatsappMode: boolean;
  readonly withCriadero: boolean;
  readonly criaderosCount: number;
  readonly catalogs: LocationCatalogMap | null;
}

export type ClientFormErrors = Partial<
  Record<
    "firstName" | "lastName" | "documentNumber" | "whatsappUsername" | "email" | "phone" | "criadero" | "rol",
    string
  >
>;

/** The checks run when "Guardar cliente" is pressed. */
/** The fields of the client's body the back end may refuse, each with the form's field that shows why. */
export const CLIENT_REFUSABLE_FIELDS: RefusableFields<keyof ClientFormErrors> = {
  firstName: "firstName",
  lastName: "lastName",
  documentType: "documentNumber",
  documentNumber: "documentNumber",
  whatsappUsername: "whatsappUsername",
  email: "email",
  phoneCountryCode: "phone",
  phoneNumber: "phone",
  criaderoId: "criadero",
  rolCriadero: "rol",
};

const FIELD_LABELS: Record<keyof ClientFormErrors, string> = {
  firstName: tx.firstName,
  lastName: tx.lastName,
  documentNumber: tx.documentNumber,
  whatsappUsername: tx.whatsappUsername,
  email: tx.email,
  phone: tx.phone,
  criadero: tx.criadero,
  rol: tx.rolCriadero,
};

/** A field's label as a refusal names it: without the form's "(opcional)". */
export function clientFieldLabel(field: keyof ClientFormErrors): string {
  return FIELD_LABELS[field].replace(/\s*\(opcional\)$/, "");
}

export function validateClientForm(v: ClientFormValues, ctx: ClientFormContext): ClientFormErrors {
  const creating = ctx.client === null;
  const whatsappMode = creating && ctx.whatsappMode;
  const errors: ClientFormErrors = {};
  if (ctx.withCriadero && ctx.criaderosCount > 0) {
    if (!v.criaderoId) errors.criadero = tx.selectCriadero;
    if (!v.rolCriadero) errors.rol = tx.selectRol;
  }
  if (v.firstName.trim() === "") errors.firstName = tx.firstNameRequired;
  if (v.lastName.trim() === "") errors.lastName = tx.lastNameRequired;
  const doc = v.documentNumber.trim();
  if (doc !== "" && !/^[a-zA-Z0-9]+$/.test(doc)) errors.documentNumber = tx.documentNumberInvalid;
  if (whatsappMode) {
    const user = normalizeWhatsappUsername(v.whatsappUsername);
    if (user === "") errors.whatsappUsername = tx.whatsappRequired;
    else if (!kWhatsappUsernameRegex.test(user)) errors.whatsappUsername = tx.whatsappInvalid;
  }
  const email = v.email.trim();
  const phone = v.phoneNumber.trim();
  const whatsappGiven = whatsappMode && v.whatsappUsername.trim() !== "";
  if (email === "") {
    if (creating) {
      if (phone === "" && !whatsappGiven)
        errors.email = whatsappMode ? tx.emailOrPhoneOrWhatsapp : tx.emailOrPhone;
    } else if (ctx.ownerAuthMethod !== "PHONE") errors.email = tx.emailOrPhone;
  } else if (!isEmailAddress(email)) errors.email = tx.emailInvalid;
  if (phone === "") {
    if (creating ? email === "" && !whatsappGiven : ctx.ownerAuthMethod === "PHONE")
      errors.phone = tx.phoneOrEmail;
  }
  return errors;
}

/** The field map handed to the host, keys in the order the back end documents. */
export function buildClientFormMap(v: ClientFormValues, ctx: ClientFormContext): Record<string, unknown> {
  const creating = ctx.client === null;
  const whatsappMode = creating && ctx.whatsappMode;
  const map: Record<string, unknown> = { firstName: v.firstName.trim(), lastName: v.lastName.trim() };
  if (v.documentType) map.documentType = v.documentType;
  const doc = v.documentNumber.trim();
  if (doc !== "") map.documentNumber = doc;
  const email = v.email.trim();
  const phone = v.phoneNumber.trim();
  if (creating) {
    const method = resolveOwnerAuthMethod(ctx.ownerAuthMethod, email, phone);
    map.ownerAuthMethod = method;
    if (method === "PHONE") map.whatsappOptIn = v.whatsappOptIn;
  }
  if (phone !== "") {
    map.phoneCountryCode = v.phoneCountryCode;
    map.phoneNumber = phone;
  }
  if (email !== "") map.email = email;
  if (whatsappMode) {
    const user = normalizeWhatsappUsername(v.whatsappUsername);
    if (user !== "") map.whatsappUsername = user;
  }
  if (ctx.withCriadero) {
    map.criaderoId = v.criaderoId;
    map.rolCriadero = v.rolCriadero;
  }
  const location =
    ctx.client && !v.locationTouched
      ? storedLocationFields(ctx.client)
      : locationFields(v.location, ctx.catalogs);
  Object.assign(map, location);
  const address = v.address.trim();
  if (address !== "") map.address = address;
  const comments = v.comments.trim();
  if (comments !== "") map.comments = comments;
  return map;
}
