import { foldAccents, SPANISH_ACCENTS, SPANISH_PORTUGUESE_ACCENTS } from "@/core/utils/accent_fold";
/** Where an item is grouped on the collection document; also the order of chips and sections. */
export const SERVICE_CATALOG_CATEGORIES = [
  "service",
  "procedure",
  "medication",
  "supply",
  "diagnostic",
  "hospitalization",
  "transport",
  "other",
] as const;
export type ServiceCatalogCategory = (typeof SERVICE_CATALOG_CATEGORIES)[number];

/** What one unit of a price is, in the order of the form's choices. */
export const SERVICE_CATALOG_UNITS = [
  "unit",
  "dose",
  "tablet",
  "ml",
  "mg",
  "g",
  "kg",
  "hour",
  "day",
  "event",
  "km",
] as const;
export type ServiceCatalogUnit = (typeof SERVICE_CATALOG_UNITS)[number];

const CATEGORY_WIRE: Readonly<Record<ServiceCatalogCategory, string>> = {
  service: "SERVICE",
  procedure: "PROCEDURE",
  medication: "MEDICATION",
  supply: "SUPPLY",
  diagnostic: "DIAGNOSTIC",
  hospitalization: "HOSPITALIZATION",
  transport: "TRANSPORT",
  other: "OTHER",
};

const UNIT_WIRE: Readonly<Record<ServiceCatalogUnit, string>> = {
  unit: "UNIT",
  dose: "DOSE",
  tablet: "TABLET",
  ml: "ML",
  mg: "MG",
  g: "G",
  kg: "KG",
  hour: "HOUR",
  day: "DAY",
  event: "EVENT",
  km: "KM",
};

/** Whether a quantity in the unit may have decimals (half a tablet, 2.5 ml). */
const TAKES_DECIMALS: Readonly<Record<ServiceCatalogUnit, boolean>> = {
  unit: false,
  dose: false,
  tablet: true,
  ml: true,
  mg: true,
  g: true,
  kg: true,
  hour: true,
  day: false,
  event: false,
  km: true,
};

function inverse<T extends string>(wire: Readonly<Record<T, string>>): ReadonlyMap<string, T> {
  return new Map(Object.entries(wire).map(([k, v]) => [v as string, k as T]));
}
const CATEGORY_OF_WIRE = inverse(CATEGORY_WIRE);
const UNIT_OF_WIRE = inverse(UNIT_WIRE);

export const ServiceCatalogCategoryX = {
  /** Exact, case-sensitive wire values; anything else (absent, lower case, unknown) is `service`. */
  fromApi(code: unknown): ServiceCatalogCategory {
    return (typeof code === "string" && CATEGORY_OF_WIRE.get(code)) || "service";
  },
  wire(category: ServiceCatalogCategory): string {
    return CATEGORY_WIRE[category];
  },
};

export const ServiceCatalogUnitX = {
  /** Exact, case-sensitive wire values; anything else is `unit`. */
  fromApi(code: unknown): ServiceCatalogUnit {
    return (typeof code === "string" && UNIT_OF_WIRE.get(code)) || "unit";
  },
  wire(unit: ServiceCatalogUnit): string {
    return UNIT_WIRE[unit];
  },
  /** Whether a quantity in this unit may have decimals (a tablet may be split, a dose may not). */
  allowsDecimals(unit: ServiceCatalogUnit): boolean {
    return TAKES_DECIMALS[unit] === true;
  },
};

/** One priced entry of the clinic's catalogue; amounts in main currency units. */
export interface ServiceCatalogItem {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly price: number;
  readonly isActive: boolean;
  readonly category: ServiceCatalogCategory;
  readonly unit: ServiceCatalogUnit;
  /** Seen only by the clinic's principal; null when not recorded. */
  readonly internalCost: number | null;
}

/** Lower case, trimmed, with the Spanish and Portuguese accents folded ("ç" stays). */
export function normalizeCatalogSearch(text: string): string {
  return foldAccents(text, SPANISH_PORTUGUESE_ACCENTS);
}

/** The sort key of a name: as the search folds it, but "ã" and "õ" stay (21 letters folded). */
export function claveNombre(name: string): string {
  return foldAccents(name, SPANISH_ACCENTS);
}

/** Whether the query occurs in "name description", both folded; an empty query matches all. */
export function matchesSearchQuery(
  item: Pick<ServiceCatalogItem, "name" | "description">,
  query: string,
): boolean {
  return searchMatcher(query)(item);
}

type Searchable = Pick<ServiceCatalogItem, "name" | "description">;
// Items are immutable answers of the query cache: their folded texts are worked out once each.
const haystacks = new WeakMap<Searchable, string>();

function haystackOf(item: Searchable): string {
  let h = haystacks.get(item);
  if (h === undefined) {
    h = normalizeCatalogSearch(`${item.name} ${item.description ?? ""}`);
    haystacks.set(item, h);
  }
  return h;
}

/** The search of one query over many items: the name and description folded, the query folded once. */
export function searchMatcher(query: string): (item: Searchable) => boolean {
  const q = normalizeCatalogSearch(query);
  return q === "" ? () => true : (item) => haystackOf(item).includes(q);
}

interface Margin {
  readonly amount: number;
  /** Null when the price is 0 or less. */
  readonly percent: number | null;
}

/** The margin of a price over a cost; null without a cost. */
export function calcularMargen(price: number, cost: number | null | undefined): Margin | null {
  if (cost == null) return null;
  const amount = price - cost;
  return { amount, percent: price > 0 ? (amount / price) * 100 : null };
}
