import {
  claveNombre,
  SERVICE_CATALOG_CATEGORIES,
  type ServiceCatalogCategory,
  type ServiceCatalogItem,
  searchMatcher,
} from "../domain/entities/service_catalog_item";

export { claveNombre };

export const ORDENES = ["categoria", "nombre", "precioAsc", "precioDesc"] as const;
export type Orden = (typeof ORDENES)[number];

const nameKeys = new WeakMap<ServiceCatalogItem, string>();

function nameKeyOf(item: ServiceCatalogItem): string {
  let k = nameKeys.get(item);
  if (k === undefined) {
    k = claveNombre(item.name);
    nameKeys.set(item, k);
  }
  return k;
}

/** Plain character-code order (no locale collation: digits before letters). */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A sorted copy of the items. */
export function ordenar(items: readonly ServiceCatalogItem[], orden: Orden): ServiceCatalogItem[] {
  const keyed = items.map((item) => ({ item, key: nameKeyOf(item) }));
  keyed.sort((a, b) => {
    if (orden === "precioAsc" && a.item.price !== b.item.price) return a.item.price - b.item.price;
    if (orden === "precioDesc" && a.item.price !== b.item.price) return b.item.price - a.item.price;
    return byCode(a.key, b.key);
  });
  return keyed.map((k) => k.item);
}

/** How many of the items that match the query fall in each category, and in all. */
export function categoryCounts(
  items: readonly ServiceCatalogItem[],
  query: string,
): { readonly all: number; readonly byCategory: ReadonlyMap<ServiceCatalogCategory, number> } {
  const byCategory = new Map<ServiceCatalogCategory, number>();
  const matches = searchMatcher(query);
  let all = 0;
  for (const item of items) {
    if (!matches(item)) continue;
    all += 1;
    byCategory.set(item.category, (byCategory.get(item.category) ?? 0) + 1);
  }
  return { all, byCategory };
}

/** One row of a catalogue list: a category header with its item count, or an item. */
export type CatalogRow =
  | { readonly kind: "section"; readonly category: ServiceCatalogCategory; readonly count: number }
  | { readonly kind: "item"; readonly item: ServiceCatalogItem };

/** The sorted items under a header per category, in catalogue order; empty categories get none. */
export function groupByCategory(sorted: readonly ServiceCatalogItem[]): CatalogRow[] {
  const rows: CatalogRow[] = [];
  const buckets = new Map<ServiceCatalogCategory, ServiceCatalogItem[]>();
  for (const item of sorted) {
    const bucket = buckets.get(item.category);
    if (bucket) bucket.push(item);
    else buckets.set(item.category, [item]);
  }
  for (const category of SERVICE_CATALOG_CATEGORIES) {
    const of = buckets.get(category);
    if (!of) continue;
    rows.push({ kind: "section", category, count: of.length });
    for (const item of of) rows.push({ kind: "item", item });
  }
  return rows;
}

export interface CatalogView {
  /** The items shown, filtered and sorted. */
  readonly shown: readonly ServiceCatalogItem[];
  readonly rows: readonly CatalogRow[];
  readonly grouped: boolean;
}

/** The list as shown: the category and the query applied, sorted, sectioned in the default order. */
export function catalogView(
  items: readonly ServiceCatalogItem[],
  query: string,
  category: ServiceCatalogCategory | null,
  orden: Orden,
): CatalogView {
  const matches = searchMatcher(query);
  const kept = items.filter((i) => (category === null || i.category === category) && matches(i));
  const shown = ordenar(kept, orden);
  const grouped = orden === "categoria" && category === null;
  return {
    shown,
    grouped,
    rows: grouped ? groupByCategory(shown) : shown.map((item) => ({ kind: "item", item })),
  };
}

/** "12 servicios", "1 servicio", or "3 de 12 servicios" while filters hide some. */
export function countLine(shown: number, loaded: number): string {
  if (shown === loaded) return `${shown} ${shown === 1 ? "servicio" : "servicios"}`;
  return `${shown} de ${loaded} servicios`;
}

/** The text of a search or category that leaves nothing. */
export function noResultsMessage(query: string, categoryLabel: string | null): string {
  const q = query.trim();
  if (q !== "") return `No encontramos servicios para «${q}»${categoryLabel ? ` en ${categoryLabel}` : ""}.`;
  return `No hay servicios en ${categoryLabel ?? ""}.`;
}
