// The item form's rules as plain functions: filling, validation, the change signature, the
// margin line and the values a save sends.
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import { parseStrictNumber } from "@/shared/utils/money_math";
import type {
  ServiceCatalogCreateInput,
  ServiceCatalogUpdateInput,
} from "../data/models/service_catalog_item_model";
import {
  calcularMargen,
  type ServiceCatalogCategory,
  type ServiceCatalogItem,
  type ServiceCatalogUnit,
} from "../domain/entities/service_catalog_item";

/** A whole value without decimals (8000), any other in its shortest form with a point (0.5). */
export function numToPlainText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

export interface CatalogFormValues {
  readonly name: string;
  readonly description: string;
  readonly price: string;
  readonly cost: string;
  readonly category: ServiceCatalogCategory;
  readonly unit: ServiceCatalogUnit;
}

/** The values of a new item, or of the item being edited. */
export function initialValues(item: ServiceCatalogItem | null): CatalogFormValues {
  return {
    name: item?.name ?? "",
    description: item?.description ?? "",
    price: item ? numToPlainText(item.price) : "",
    cost: item?.internalCost != null ? numToPlainText(item.internalCost) : "",
    category: item?.category ?? "service",
    unit: item?.unit ?? "unit",
  };
}

/** `_firma`: trimmed texts and the two choices; a trailing space changes nothing. */
export function firma(v: CatalogFormValues): string {
  return [v.name.trim(), v.description.trim(), v.price.trim(), v.cost.trim(), v.category, v.unit].join("|");
}

export interface CatalogFormErrors {
  readonly name?: string;
  readonly price?: string;
  readonly cost?: string;
}

/** The rules checked when saving; the cost only when its field is shown. */
export function validate(v: CatalogFormValues, costShown: boolean): CatalogFormErrors {
  const errors: { name?: string; price?: string; cost?: string } = {};
  if (v.name.trim() === "") errors.name = "El nombre no puede estar vacío";
  const price = parseStrictNumber(v.price);
  if (price === null || !(price > 0)) errors.price = "Ingresa un precio mayor a cero";
  if (costShown && v.cost.trim() !== "") {
    const cost = parseStrictNumber(v.cost);
    if (cost === null || cost < 0) errors.cost = "El costo debe ser 0 o mayor";
  }
  return errors;
}

/** The margin line under the cost, or none unless both texts are numbers. */
export function margenInfo(
  priceText: string,
  costText: string,
  currency: string,
): { readonly text: string; readonly negative: boolean } | null {
  const price = parseStrictNumber(priceText);
  const cost = parseStrictNumber(costText);
  if (price === null || cost === null) return null;
  const m = calcularMargen(price, cost);
  if (!m) return null;
  const percent = m.percent !== null ? ` (${Math.round(m.percent)}% del precio)` : "";
  const short = m.amount < 0 ? " — el precio no cubre el costo" : "";
  return {
    text: `Margen: ${formatMoneyForCurrency(m.amount, currency)}${percent}${short}`,
    negative: m.amount < 0,
  };
}

/** What a save of a new item sends. */
export function createInput(v: CatalogFormValues, costShown: boolean): ServiceCatalogCreateInput {
  const description = v.description.trim();
  const cost = v.cost.trim();
  return {
    name: v.name.trim(),
    description: description === "" ? null : description,
    precioPesos: parseStrictNumber(v.price) ?? 0,
    category: v.category,
    unit: v.unit,
    costoInternoPesos: costShown && cost !== "" ? parseStrictNumber(cost) : null,
  };
}

/**
 * What a save of an existing item sends: name, price, category and unit always; the description
 * when there is one, or null when the user emptied one the item had (so it is cleared, not kept);
 * the cost (null when emptied) only when its field is shown.
 */
export function updateChanges(
  v: CatalogFormValues,
  costShown: boolean,
  item: ServiceCatalogItem,
): ServiceCatalogUpdateInput {
  const c = createInput(v, costShown);
  const hadDescription = (item.description ?? "").trim() !== "";
  return {
    name: c.name,
    ...(c.description !== null
      ? { description: c.description }
      : hadDescription
        ? { description: null }
        : {}),
    price: c.precioPesos,
    category: c.category,
    unit: c.unit,
    ...(costShown ? { internalCost: c.costoInternoPesos ?? null } : {}),
  };
}
