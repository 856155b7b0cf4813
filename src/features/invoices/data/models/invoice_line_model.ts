/*
 * Turns the JSON of invoice lines and suggested lines into domain objects. Both parsers check that
 * the value is an object, read its fields through the shared readers and convert amounts from
 * cents to pesos, so code past this point works in pesos.
 */
import {
  asJsonObject,
  requiredNumber,
  requiredText,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";
import { ServiceCatalogCategoryX, ServiceCatalogUnitX } from "@/features/service_catalog";
import { centsToPesos } from "@/shared/utils/money_math";
import type { InvoiceLine, SuggestedInvoiceLine } from "../../domain/entities/invoice";

export const InvoiceLineModel = {
  // Category, unit and note may be missing: null is the default given to the reader, and fromApi
  // has to accept it.
  fromJson(value: unknown): InvoiceLine {
    const json = asJsonObject(value, "invoice line");
    return {
      id: requiredText(json, "id"),
      description: requiredText(json, "description"),
      quantity: requiredNumber(json, "quantity"),
      discountPercentage: strictTruncatedInt(json, "discountPercentage"),
      unitPrice: centsToPesos(requiredNumber(json, "unitPrice")),
      lineTotal: centsToPesos(requiredNumber(json, "lineTotal")),
      category: ServiceCatalogCategoryX.fromApi(strictText(json, "category", null)),
      unit: ServiceCatalogUnitX.fromApi(strictText(json, "unit", null)),
      note: strictText(json, "note", null),
    };
  },
};

export const SuggestedInvoiceLineModel = {
  fromJson(value: unknown): SuggestedInvoiceLine {
    const json = asJsonObject(value, "suggested invoice line");
    const quantity = requiredNumber(json, "quantity");
    // Suggested quantities must be whole: 2 passes, 2.5 throws. Invoice lines above have no such
    // check.
    if (!Number.isInteger(quantity)) throw new TypeError(`"quantity" is not a whole number`);
    return {
      serviceCatalogItemId: requiredText(json, "serviceCatalogItemId"),
      name: requiredText(json, "name"),
      price: centsToPesos(requiredNumber(json, "price")),
      quantity,
    };
  },
};
