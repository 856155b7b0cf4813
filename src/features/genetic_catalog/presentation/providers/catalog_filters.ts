// The public catalogue's filters, the server query they become, and how they are written in the
// address (search, chips, sheet and sort survive back, reload and a shared link).

import { type ListQueryCodec, queryParam, useListQueryState } from "@/shared/utils/list_query_state";
import type { CatalogSearchArgs } from "../../data/datasources/genetic_catalog_remote_datasource";
import { CATALOG_MATERIAL_CODES, catalogMaterialSex } from "../utils/catalog_material";

/** The order of the results; the value is its API code. */
export type CatalogSort = "newest" | "priceAsc" | "priceDesc";
const CATALOG_SORTS: readonly CatalogSort[] = ["newest", "priceAsc", "priceDesc"];

export interface CatalogFilters {
  readonly species: string | null;
  readonly sex: string | null;
  readonly material: string | null;
  readonly breed: string | null;
  readonly q: string | null;
  readonly location: string | null;
  readonly onlyAvailableNow: boolean;
  readonly onlyWithPrice: boolean;
  readonly sort: CatalogSort;
}

const INITIAL: CatalogFilters = {
  species: null,
  sex: null,
  material: null,
  breed: null,
  q: null,
  location: null,
  onlyAvailableNow: false,
  onlyWithPrice: false,
  sort: "newest",
};

const present = (v: string | null): v is string => v !== null && v !== "";

export const CatalogFilters = {
  /** Nothing chosen, sorted by newest: the start and the value after clearing all. */
  initial: INITIAL,
  /**
   * A copy with the given fields: a text passed as null clears it, a key not passed keeps its
   * value (so `{ breed: undefined }` keeps the breed).
   */
  copyWith(f: CatalogFilters, changes: Partial<CatalogFilters>): CatalogFilters {
    const next: Record<string, unknown> = { ...f };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    for (const key of ["species", "sex", "material", "breed", "q", "location"] as const)
      if (key in changes && changes[key] === null) next[key] = null;
    return next as unknown as CatalogFilters;
  },
  /** Species, sex and material when set, breed and location when not empty, each switch that is on. */
  activeCount(f: CatalogFilters): number {
    return [
      f.species !== null,
      f.sex !== null,
      f.material !== null,
      present(f.breed),
      present(f.location),
      f.onlyAvailableNow,
      f.onlyWithPrice,
    ].filter(Boolean).length;
  },
  /** A filter is active, or there is a search text. */
  hasAny(f: CatalogFilters): boolean {
    return CatalogFilters.activeCount(f) > 0 || present(f.q);
  },
};

/** What the search sends (without the page), compared by value. */
export type CatalogServerQuery = Omit<CatalogSearchArgs, "page">;

export function catalogServerQuery(f: CatalogFilters): CatalogServerQuery {
  return {
    breed: present(f.breed) ? f.breed : null,
    location: present(f.location) ? f.location : null,
    material: f.material,
    onlyAvailableNow: f.onlyAvailableNow,
    onlyWithPrice: f.onlyWithPrice,
    q: present(f.q) ? f.q : null,
    sex: f.sex,
    sort: f.sort,
    species: f.species,
  };
}

/** One text per query, equal for equal queries: the query's cache key. */
export function serverQueryKey(q: CatalogServerQuery): string {
  return JSON.stringify([
    q.breed ?? null,
    q.location ?? null,
    q.material ?? null,
    q.onlyAvailableNow ?? false,
    q.onlyWithPrice ?? false,
    q.q ?? null,
    q.sex ?? null,
    q.sort ?? "newest",
    q.species ?? null,
  ]);
}

const SPECIES = ["EQUINE", "BOVINE"] as const;
const SEXES = ["MALE", "FEMALE"] as const;

/** The filters in the address: "q", "species", "sex", "material", "breed", "location", "now", "priced", "sort". */
export const catalogFiltersCodec: ListQueryCodec<CatalogFilters> = {
  keys: ["q", "species", "sex", "material", "breed", "location", "now", "priced", "sort"],
  read(p) {
    const text = (key: string) => {
      const v = queryParam.text(p, key);
      return v === "" ? null : v;
    };
    const material = queryParam.optionalChoice(p, "material", CATALOG_MATERIAL_CODES);
    const sex = queryParam.optionalChoice(p, "sex", SEXES);
    return {
      species: queryParam.optionalChoice(p, "species", SPECIES),
      // a material always travels with its sex, unless the sheet cleared the sex on purpose
      sex: material !== null && sex !== null && catalogMaterialSex(material) !== sex ? null : sex,
      material,
      breed: text("breed"),
      q: text("q"),
      location: text("location"),
      onlyAvailableNow: p.get("now") === "1",
      onlyWithPrice: p.get("priced") === "1",
      sort: queryParam.choice(p, "sort", CATALOG_SORTS, "newest"),
    };
  },
  write(f) {
    const out: Record<string, string> = {};
    if (present(f.q)) out.q = f.q;
    if (f.species !== null) out.species = f.species;
    if (f.sex !== null) out.sex = f.sex;
    if (f.material !== null) out.material = f.material;
    if (present(f.breed)) out.breed = f.breed;
    if (present(f.location)) out.location = f.location;
    if (f.onlyAvailableNow) out.now = "1";
    if (f.onlyWithPrice) out.priced = "1";
    if (f.sort !== "newest") out.sort = f.sort;
    return out;
  },
};

/** The catalogue's filters: those of the address, changed by replacing its query. */
export function useCatalogFilters() {
  return useListQueryState(catalogFiltersCodec);
}
