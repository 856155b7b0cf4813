/*
 * Translates between the API's JSON, with amounts in cents and upper-case codes, and the domain's
 * items, with amounts in pesos and lower-case names. Reading is strict about ids, amounts and
 * flags but lenient about category and unit codes, which fall back to defaults. Writing differs by
 * operation: creation drops null options, while an update keeps null as an instruction to clear.
 */
import { asJsonObject, type JsonObject, requiredText, strictText } from "@/core/utils/json_readers";
import { centsToPesos, pesosToCents } from "@/shared/utils/money_math";
import {
  type ServiceCatalogCategory,
  ServiceCatalogCategoryX,
  type ServiceCatalogItem,
  type ServiceCatalogUnit,
  ServiceCatalogUnitX,
} from "../../domain/entities/service_catalog_item";

function requiredNumber(json: JsonObject, key: string): number {
  const v = json[key];
  // Nothing is coerced: a price of "1999" as text throws instead of being converted.
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`"${key}" is required number`);
  return v;
}

/**
 * Absent and null both give null, but a present value of the wrong type still throws, so bad data
 * isn't mistaken for a missing amount.
 */
function optionalNumber(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return v;
}

function requiredBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (typeof v !== "boolean") throw new TypeError(`"${key}" is required boolean`);
  return v;
}

export interface ServiceCatalogCreateInput {
  readonly name: string;
  readonly description?: string | null;
  /**
   * In pesos, with decimals; `toCreateJson` turns it into whole cents.
   */
  readonly precioPesos: number;
  readonly category: ServiceCatalogCategory;
  readonly unit: ServiceCatalogUnit;
  readonly costoInternoPesos?: number | null;
}

/**
 * The changes of a partial update. A key left out is not sent. `description` and `internalCost`
 * given as null are sent as JSON null, which clears the stored value.
 */
export interface ServiceCatalogUpdateInput {
  readonly name?: string;
  readonly description?: string | null;
  /**
   * In pesos like `internalCost` below, although the wire keys of the same names carry cents.
   */
  readonly price?: number;
  readonly category?: ServiceCatalogCategory;
  readonly unit?: ServiceCatalogUnit;
  readonly internalCost?: number | null;
  readonly isActive?: boolean;
}

export const ServiceCatalogItemModel = {
  /** Amounts arrive in cents; a missing or mistyped required key is a TypeError. */
  fromJson(value: unknown): ServiceCatalogItem {
    const json = asJsonObject(value, "service catalogue item");
    // Compared with null further down, not tested for truthiness, so a recorded cost of 0 stays 0.
    const cost = optionalNumber(json, "internalCost");
    return {
      id: requiredText(json, "id"),
      name: requiredText(json, "name"),
      description: strictText(json, "description", null),
      price: centsToPesos(requiredNumber(json, "price")),
      isActive: requiredBool(json, "isActive"),
      category: ServiceCatalogCategoryX.fromApi(json.category),
      unit: ServiceCatalogUnitX.fromApi(json.unit),
      internalCost: cost === null ? null : centsToPesos(cost),
    };
  },

  toCreateJson(input: ServiceCatalogCreateInput): JsonObject {
    const body: JsonObject = { name: input.name };
    // The loose `!=` catches null and undefined alike: a new item has no stored value to clear.
    if (input.description != null) body.description = input.description;
    body.price = pesosToCents(input.precioPesos);
    body.category = ServiceCatalogCategoryX.wire(input.category);
    body.unit = ServiceCatalogUnitX.wire(input.unit);
    if (input.costoInternoPesos != null) body.internalCost = pesosToCents(input.costoInternoPesos);
    return body;
  },

  // Tests each key against undefined only, so that 0, false, an empty string and null are still
  // sent. An input without changes gives an empty body.
  toUpdateJson(input: ServiceCatalogUpdateInput): JsonObject {
    const body: JsonObject = {};
    if (input.name !== undefined) body.name = input.name;
    if (input.description !== undefined) body.description = input.description;
    if (input.price !== undefined) body.price = pesosToCents(input.price);
    if (input.category !== undefined) body.category = ServiceCatalogCategoryX.wire(input.category);
    if (input.unit !== undefined) body.unit = ServiceCatalogUnitX.wire(input.unit);
    // Null must skip the conversion to reach the server as null; 10.5 goes out as 1050.
    if (input.internalCost !== undefined)
      body.internalCost = input.internalCost === null ? null : pesosToCents(input.internalCost);
    if (input.isActive !== undefined) body.isActive = input.isActive;
    return body;
  },
};
