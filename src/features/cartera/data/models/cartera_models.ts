import {
  asJsonObject,
  type JsonObject,
  objectList,
  requiredInt,
  requiredNumber,
  requiredText,
  strictDueDay,
  strictText,
} from "@/core/utils/json_readers";
import { centsToPesos } from "@/shared/utils/money_math";
import type {
  CarteraClienteGroup,
  CarteraInvoiceItem,
  CobroAnswer,
} from "../../domain/entities/cartera_cliente_group";

/**
 * A "dueAt" that is present must be a date-time (a text that is none fails the whole board); a
 * date alone or midnight UTC is that calendar day.
 */
function dueAtOf(json: JsonObject): Date | null {
  const v = json.dueAt;
  if (typeof v === "string" && v.trim() === "") throw new TypeError(`"dueAt" is not an ISO-8601 date-time`);
  return strictDueDay(json, "dueAt");
}

const CarteraInvoiceItemModel = {
  /** Amounts arrive in cents; a missing or ill-typed required key is a TypeError. */
  fromJson(value: unknown): CarteraInvoiceItem {
    const json = asJsonObject(value, "cartera invoice");
    return {
      invoiceId: requiredText(json, "invoiceId"),
      status: requiredText(json, "status"),
      totalAmount: centsToPesos(requiredNumber(json, "totalAmount")),
      paidAmount: centsToPesos(requiredNumber(json, "paidAmount")),
      saldoPendiente: centsToPesos(requiredNumber(json, "saldoPendiente")),
      dueAt: dueAtOf(json),
      agingDays: requiredInt(json, "agingDays"),
    };
  },
};

export const CarteraClienteGroupModel = {
  fromJson(value: unknown): CarteraClienteGroup {
    const json = asJsonObject(value, "cartera client");
    return {
      clientId: requiredText(json, "clientId"),
      clientName: requiredText(json, "clientName"),
      invoices: objectList(json.invoices, `"invoices"`).map(CarteraInvoiceItemModel.fromJson),
    };
  },

  /** The board answer: a JSON array of client groups. */
  listFromJson(value: unknown): CarteraClienteGroup[] {
    return objectList(value, "cartera").map(CarteraClienteGroupModel.fromJson);
  },
};

export const CobroAnswerModel = {
  fromJson(value: unknown): CobroAnswer {
    const json = asJsonObject(value, "collection answer");
    return {
      externalId: strictText(json, "externalId", null),
      paymentUrl: strictText(json, "paymentUrl", null),
    };
  },
};
