import {
  type CatalogRow,
  claveNombre,
  groupByCategory,
  matchesSearchQuery,
  SERVICE_CATALOG_CATEGORIES,
  type ServiceCatalogCategory,
  type ServiceCatalogItem,
} from "@/features/service_catalog";

/** One chosen service and its number of units. */
export interface PickedService {
  readonly item: ServiceCatalogItem;
  readonly quantity: number;
}

/** The selection: service id → units, in the order each entered it. */
export type PickerSelection = ReadonlyMap<string, number>;

export function sumar(selection: PickerSelection, id: string): PickerSelection {
  const next = new Map(selection);
  next.set(id, (selection.get(id) ?? 0) + 1);
  return next;
}

/** One unit fewer; the last one takes the service out (it goes to the end if chosen again). */
export function restar(selection: PickerSelection, id: string): PickerSelection {
  const count = selection.get(id) ?? 0;
  const next = new Map(selection);
  if (count <= 1) next.delete(id);
  else next.set(id, count - 1);
  return next;
}

interface PickerView {
  readonly all: number;
  readonly byCategory: ReadonlyMap<ServiceCatalogCategory, number>;
  /** The categories whose chip shows: with matches, or the chosen one. */
  readonly chips: readonly ServiceCatalogCategory[];
  readonly rows: readonly CatalogRow[];
}

/** Matching, filtering, sorting by the name key and, without a filter, grouping by category. */
export function pickerView(
  services: readonly ServiceCatalogItem[],
  query: string,
  category: ServiceCatalogCategory | null,
): PickerView {
  const matching = services.filter((s) => matchesSearchQuery(s, query));
  const byCategory = new Map<ServiceCatalogCategory, number>();
  for (const s of matching) byCategory.set(s.category, (byCategory.get(s.category) ?? 0) + 1);
  const keyed = matching
    .filter((s) => category === null || s.category === category)
    .map((s) => ({ s, key: claveNombre(s.name) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map((k) => k.s);
  return {
    all: matching.length,
    byCategory,
    chips: SERVICE_CATALOG_CATEGORIES.filter((c) => (byCategory.get(c) ?? 0) > 0 || c === category),
    rows: category === null ? groupByCategory(keyed) : keyed.map((item) => ({ kind: "item", item })),
  };
}

const firstWithId = (services: readonly ServiceCatalogItem[], id: string) =>
  services.find((s) => s.id === id);

/** The units and the subtotal of the selection, hidden services included. */
export function selectionTotals(services: readonly ServiceCatalogItem[], selection: PickerSelection) {
  let units = 0;
  let subtotal = 0;
  for (const [id, count] of selection) {
    units += count;
    subtotal += (firstWithId(services, id)?.price ?? 0) * count;
  }
  return { units, subtotal };
}

/** The answer: each chosen service with its units, in the order it entered the selection. */
export function confirmar(
  services: readonly ServiceCatalogItem[],
  selection: PickerSelection,
): PickedService[] {
  const out: PickedService[] = [];
  for (const [id, quantity] of selection) {
    const item = firstWithId(services, id);
    if (item) out.push({ item, quantity });
  }
  return out;
}
