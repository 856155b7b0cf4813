/** The place fields a farm is saved with, in the order the back end documents them. */
export const CRIADERO_PLACE_KEYS = [
  "pais",
  "locationCountryCode",
  "departamento",
  "locationAdminArea1Code",
  "ciudad",
  "locationAdminArea2Code",
] as const;

type CriaderoPlaceKey = (typeof CRIADERO_PLACE_KEYS)[number];

/** The place values a farm is saved with; a missing one is null. */
export type CriaderoPlaceValues = { readonly [K in CriaderoPlaceKey]: string | null };
