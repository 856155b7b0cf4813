// The farm form's place, position and people checks, apart from the view.
import type { RolCriaderoOption } from "@/shared/constants/contact_constants";
import type { CriaderoPlaceValues } from "@/shared/models/criadero_place";
import type { CountryLocationCatalog } from "@/shared/models/location_catalog";
import type { LocationCatalogMap } from "@/shared/services/location_catalog_cache";
import { OTHER_COUNTRY } from "./location_selector";

export type { RolCriaderoOption };

/** A client offered for a role. */
export interface CriaderoFormClient {
  readonly id: string;
  readonly fullName: string;
  readonly email: string | null;
  readonly phoneCountryCode: string | null;
  readonly phoneNumber: string | null;
}

/** What the form reads of a stored farm. */
export interface CriaderoFormFarm extends CriaderoPlaceValues {
  readonly nombre: string;
  readonly notas: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export interface CriaderoRoleAssignmentInput {
  readonly clientId: string;
  readonly rol: string;
}

/** The named values handed to the host on save. */
export interface CriaderoFormValues extends CriaderoPlaceValues {
  readonly nombre: string;
  readonly roleAssignments: readonly CriaderoRoleAssignmentInput[];
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly notas: string | null;
  readonly ubicacion?: string | null;
}

/** The place as the selector holds it. */
export interface CriaderoPlace {
  readonly countryValue: string | null;
  readonly areaCode: string | null;
  readonly municipalityCode: string | null;
  readonly otherRegion: string;
  readonly otherCity: string;
}

const filled = (v: string | null | undefined): v is string => v != null && v.trim() !== "";

function catalogOf(map: LocationCatalogMap | null, code: string | null): CountryLocationCatalog | null {
  if (map === null || code == null) return null;
  return map.get(code.trim().toUpperCase()) ?? null;
}

function catalogByName(map: LocationCatalogMap | null, name: string | null): CountryLocationCatalog | null {
  if (map === null || name == null) return null;
  const wanted = name.trim().toLowerCase();
  return [...map.values()].find((c) => c.countryName.toLowerCase() === wanted) ?? null;
}

/** Where the form opens for a stored farm (nothing chosen when creating). */
export function initialCriaderoPlace(
  farm: CriaderoFormFarm | null,
  map: LocationCatalogMap | null,
): CriaderoPlace {
  const empty: CriaderoPlace = {
    countryValue: null,
    areaCode: null,
    municipalityCode: null,
    otherRegion: "",
    otherCity: "",
  };
  if (!farm) return empty;
  const co = catalogOf(map, "CO");
  const catalog =
    (filled(farm.locationCountryCode) ? catalogOf(map, farm.locationCountryCode) : null) ??
    catalogByName(map, farm.pais) ??
    (!filled(farm.pais) && co?.administrativeAreaByName(farm.departamento) ? co : null);
  const countryValue = catalog?.countryCode ?? (filled(farm.pais) ? OTHER_COUNTRY : null);
  const area =
    catalog?.administrativeAreaByCode(farm.locationAdminArea1Code) ??
    catalog?.administrativeAreaByName(farm.departamento) ??
    null;
  const municipalityCode = filled(farm.locationAdminArea2Code)
    ? farm.locationAdminArea2Code
    : (area?.municipalityByName(farm.ciudad)?.code ?? null);
  const other = countryValue === OTHER_COUNTRY;
  return {
    countryValue,
    areaCode: area?.code ?? null,
    municipalityCode,
    otherRegion: other ? (farm.departamento ?? "") : "",
    otherCity: other ? (farm.ciudad ?? "") : "",
  };
}

/** The place values of what is chosen, named from the loaded catalogue. */
export function criaderoPlaceValues(
  place: CriaderoPlace,
  map: LocationCatalogMap | null,
): CriaderoPlaceValues {
  const catalog = place.countryValue === OTHER_COUNTRY ? null : catalogOf(map, place.countryValue);
  if (catalog) {
    const area = catalog.administrativeAreaByCode(place.areaCode);
    const municipality = area?.municipalities.find((m) => m.code === place.municipalityCode) ?? null;
    return {
      pais: catalog.countryName,
      locationCountryCode: catalog.countryCode,
      departamento: area?.name ?? null,
      locationAdminArea1Code: area?.code ?? null,
      ciudad: municipality?.name ?? null,
      locationAdminArea2Code: municipality?.code ?? null,
    };
  }
  const other = place.countryValue === OTHER_COUNTRY;
  return {
    pais: other ? "Otro país" : null,
    locationCountryCode: null,
    departamento: other && filled(place.otherRegion) ? place.otherRegion.trim() : null,
    locationAdminArea1Code: null,
    ciudad: other && filled(place.otherCity) ? place.otherCity.trim() : null,
    locationAdminArea2Code: null,
  };
}

/** A stored farm's place values as they stand (an edit that leaves the place alone keeps them). */
export function storedPlaceValues(farm: CriaderoFormFarm): CriaderoPlaceValues {
  return {
    pais: farm.pais,
    locationCountryCode: farm.locationCountryCode,
    departamento: farm.departamento,
    locationAdminArea1Code: farm.locationAdminArea1Code,
    ciudad: farm.ciudad,
    locationAdminArea2Code: farm.locationAdminArea2Code,
  };
}

export interface RoleAssignmentDraft {
  readonly clientId: string;
  readonly rol: string;
}

type AssignmentCheck =
  | { readonly kind: "incomplete" }
  | { readonly kind: "missingResponsible" }
  | { readonly kind: "ok"; readonly assignments: readonly CriaderoRoleAssignmentInput[] };

/** Every row needs its client and role; a farm without anyone needs at least one row. */
export function checkAssignments(
  rows: readonly RoleAssignmentDraft[],
  alreadyHasResponsible: boolean,
): AssignmentCheck {
  if (rows.some((r) => r.clientId === "" || r.rol === "")) return { kind: "incomplete" };
  const assignments = rows.map((r) => ({ clientId: r.clientId, rol: r.rol }));
  if (assignments.length === 0 && !alreadyHasResponsible) return { kind: "missingResponsible" };
  return { kind: "ok", assignments };
}

/** A client's menu entry: the name and the e-mail, else the dial code and the phone number. */
export function clientOptionLabel(c: CriaderoFormClient): string {
  const contact = filled(c.email) ? c.email : `${c.phoneCountryCode ?? ""} ${c.phoneNumber ?? ""}`.trim();
  return `${c.fullName} (${contact})`;
}

/** "Lat: …, Lng: …" with 6 decimals each. */
export function positionText(latitude: number, longitude: number): string {
  return `Lat: ${latitude.toFixed(6)}, Lng: ${longitude.toFixed(6)}`;
}
