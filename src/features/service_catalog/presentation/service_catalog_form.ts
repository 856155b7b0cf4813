// The item form's rules as plain functions: filling, validation, the change signature, the
// margin line and the values a save sends.
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import { amountFieldText, notAnAmountText, typedAmount } from "@/shared/utils/typed_amount";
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

export interface CatalogFormValues {
  readonly name: string;
  readonly description: string;
  readonly price: string;
  readonly cost: string;
  readonly category: ServiceCatalogCategory;
  readonly unit: ServiceCatalogUnit;
}

/**
 * The values of a new item, or of the item being edited; its amounts written as the currency
 * writes them ("12.500", "19,99"), so that saving untouched reads them back unchanged.
 */
export function initialValues(item: ServiceCatalogItem | null, currency: string): CatalogFormValues {
  return {
    name: item?.name ?? "",
    description: item?.description ?? "",
    price: item ? amountFieldText(item.price, currency) : "",
    cost: item?.internalCost != null ? amountFieldText(item.internalCost, currency) : "",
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

/**
 * The rules checked when saving; the cost only when its field is shown. An amount that does not
 * read as the currency writes it is said as such, never saved as another number.
 */
export function validate(v: CatalogFormValues, costShown: boolean, currency: string): CatalogFormErrors {
  const errors: { name?: string; price?: string; cost?: string } = {};
  const notAnAmount = notAnAmountText(currency).es;
  if (v.name.trim() === "") errors.name = "El nombre no puede estar vacío";
  const price = typedAmount(v.price, currency);
  if (price === null && v.price.trim() !== "") errors.price = notAnAmount;
  else if (price === null || !(price > 0)) errors.price = "Ingresa un precio mayor a cero";
  if (costShown && v.cost.trim() !== "") {
    const cost = typedAmount(v.cost, currency);
    if (cost === null) errors.cost = notAnAmount;
    else if (cost < 0) errors.cost = "El costo debe ser 0 o mayor";
  }
  return errors;
}

/** The margin line under the cost, or none unless both texts are numbers. */
export function margenInfo(
  priceText: string,
  costText: string,
  currency: string,
): { readonly text: string; readonly negative: boolean } | null {
  const price = typedAmount(priceText, currency);
  const cost = typedAmount(costText, currency);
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

/** What a save of a new item sends (after `validate` found nothing). */
export function createInput(
  v: CatalogFormValues,
  costShown: boolean,
  currency: string,
): ServiceCatalogCreateInput {
  const description = v.description.trim();
  const cost = v.cost.trim();
  return {
    name: v.name.trim(),
    description: description === "" ? null : description,
    precioPesos: typedAmount(v.price, currency) ?? 0,
    category: v.category,
    unit: v.unit,
    costoInternoPesos: costShown && cost !== "" ? typedAmount(cost, currency) : null,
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
  currency: string,
): ServiceCatalogUpdateInput {
  const c = createInput(v, costShown, currency);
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
