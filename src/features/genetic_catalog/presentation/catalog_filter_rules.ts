// What each chip of the catalogue and each choice of the filter sheet does to the filters: plain
// functions, so the rules are tested without a page.
import { CatalogFilters } from "./providers/catalog_filters";
import { catalogMaterialSex } from "./utils/catalog_material";

/** A sex chip: a sex keeps the material only when it is that sex's; none clears both. */
export function withQuickSex(f: CatalogFilters, sex: string | null): CatalogFilters {
  if (sex === null) return CatalogFilters.copyWith(f, { sex: null, material: null });
  return CatalogFilters.copyWith(f, {
    sex,
    material: catalogMaterialSex(f.material) === sex ? f.material : null,
  });
}

/** A material chip: the material with its sex; none clears the material and keeps the sex. */
export function withQuickMaterial(f: CatalogFilters, material: string | null): CatalogFilters {
  if (material === null) return CatalogFilters.copyWith(f, { material: null });
  return CatalogFilters.copyWith(f, { material, sex: catalogMaterialSex(material) });
}

/** "Todos": no sex and no material. */
export function withAllAnimals(f: CatalogFilters): CatalogFilters {
  return CatalogFilters.copyWith(f, { sex: null, material: null });
}

/** Which quick chip shows as chosen. */
export const quickChipMarks = {
  all: (f: CatalogFilters) => f.sex === null && f.material === null,
  sex: (f: CatalogFilters, sex: string) => f.sex === sex && f.material === null,
  material: (f: CatalogFilters, material: string) => f.material === material,
};

/** What tapping a quick chip hands to the body: the chip's value, or none when it is chosen already. */
export const quickChipTap = {
  sex: (f: CatalogFilters, sex: string): string | null => (f.sex === sex ? null : sex),
  material: (f: CatalogFilters, material: string): string | null =>
    f.material === material ? null : material,
};

/** The sheet's "Qué buscas": "Cualquiera" keeps the material; a sex keeps only its own material. */
export function withSheetSex(f: CatalogFilters, sex: string | null): CatalogFilters {
  if (sex === null) return CatalogFilters.copyWith(f, { sex: null });
  return withQuickSex(f, sex);
}

/** The sheet's material chips: "Cualquiera" keeps the sex; a material brings its sex. */
export const withSheetMaterial = withQuickMaterial;

/** The sheet's reset: only the search text and the order stay. */
export function sheetReset(f: CatalogFilters): CatalogFilters {
  return CatalogFilters.copyWith(CatalogFilters.initial, { q: f.q, sort: f.sort });
}

/** The sheet's result: the working copy with the typed breed and location, trimmed (blank: none). */
export function sheetApply(f: CatalogFilters, breed: string, location: string): CatalogFilters {
  const clean = (t: string) => (t.trim() === "" ? null : t.trim());
  return CatalogFilters.copyWith(f, { breed: clean(breed), location: clean(location) });
}
