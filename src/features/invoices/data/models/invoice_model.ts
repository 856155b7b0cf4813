/*
 * Translates between the back end's JSON and the domain invoice, reading responses with fromJson
 * and writing create requests with toCreateJson. Ids, status, amounts and lines must be valid or
 * the whole read fails, while an unrecognised discount mode falls back to total and malformed
 * animal entries are skipped. Amounts arrive in cents and are converted to pesos here, so the rest
 * of the feature works in pesos.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  objectList,
  requiredNumber,
  requiredText,
  strictDateTime,
  strictDueDay,
  strictObject,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";
import { centsToPesos } from "@/shared/utils/money_math";
import {
  type Invoice,
  type InvoiceCreateInput,
  InvoiceDetailLevelX,
  InvoiceDiscountModeX,
  InvoiceStatusX,
} from "../../domain/entities/invoice";
import { InvoiceLineModel } from "./invoice_line_model";

/** "firstName lastName" of the text values among them, else the object's "fullName". */
function composeName(person: JsonObject | null): string | null {
  if (!person) return null;
  const parts = [person.firstName, person.lastName].filter((v): v is string => typeof v === "string");
  // Trimming after the join handles a blank or absent half: "Ana" with an empty last name gives
  // "Ana", and a lone " " becomes empty and lets fullName decide.
  const joined = parts.join(" ").trim();
  if (joined !== "") return joined;
  return strictText(person, "fullName", null);
}

function animalNamesOf(json: JsonObject): string[] {
  const list = json.animals;
  if (!Array.isArray(list)) return [];
  // Returning an empty array from flatMap drops the entry, so a null animal or a name that is no
  // text shortens the list instead of failing the invoice.
  return list.flatMap((entry) => {
    const animal = isJsonObject(entry) ? entry.animal : null;
    const name = isJsonObject(animal) ? animal.name : null;
    return typeof name === "string" ? [name] : [];
  });
}

export const InvoiceModel = {
  /** A missing required key or a value of another kind is a TypeError; an unknown status fails too. */
  fromJson(value: unknown): Invoice {
    const json = asJsonObject(value, "invoice");
    const criadero = strictObject(json, "criadero");
    const n = json.number;
    // An absent or null number is legal and reads as null; a text such as "41", NaN or an infinity
    // is refused before the truncation below.
    if (n !== undefined && n !== null && (typeof n !== "number" || !Number.isFinite(n)))
      throw new TypeError(`"number" is not a number`);
    // Properties are evaluated in this order, so with several bad keys the first one decides which
    // error is thrown.
    return {
      id: requiredText(json, "id"),
      clientId: requiredText(json, "clientId"),
      number: typeof n === "number" ? Math.trunc(n) : null,
      clientName: composeName(strictObject(json, "client")),
      status: InvoiceStatusX.fromApi(requiredText(json, "status")),
      discountMode: InvoiceDiscountModeX.fromApi(json.discountMode),
      discountPercentage: strictTruncatedInt(json, "discountPercentage"),
      totalAmount: centsToPesos(requiredNumber(json, "totalAmount")),
      paidAmount: centsToPesos(requiredNumber(json, "paidAmount")),
      issuedAt: strictDateTime(json, "issuedAt"),
      dueAt: strictDueDay(json, "dueAt"),
      paidAt: strictDateTime(json, "paidAt"),
      lines: objectList(json.lines, `"lines"`).map(InvoiceLineModel.fromJson),
      criaderoName: criadero ? strictText(criadero, "nombre", null) : null,
      responsableName: composeName(strictObject(json, "responsableClient")),
      animalNames: animalNamesOf(json),
    };
  },

  /** The create body: ids and lines only; the back end prices the lines. */
  toCreateJson(input: InvoiceCreateInput): JsonObject {
    const body: JsonObject = { clientId: input.clientId };
    // The loose comparison covers undefined and null alike, so an id that was not chosen leaves no
    // key in the body.
    if (input.consultationId != null) body.consultationId = input.consultationId;
    if (input.criaderoId != null) body.criaderoId = input.criaderoId;
    if (input.responsableClientId != null) body.responsableClientId = input.responsableClientId;
    // The copy keeps the body independent of the caller's array.
    if (input.animalIds.length > 0) body.animalIds = [...input.animalIds];
    body.lines = input.lines.map((l) => {
      const line: JsonObject = {
        serviceCatalogItemId: l.serviceCatalogItemId,
        quantity: l.quantity,
        discountPercentage: l.discountPercentage,
      };
      if (l.note != null && l.note !== "") line.note = l.note;
      return line;
    });
    // The modes go out as wire codes, "perItem" as "PER_ITEM", not as the entity's own values.
    body.discountMode = InvoiceDiscountModeX.wire(input.discountMode);
    body.discountPercentage = input.discountPercentage;
    body.detailLevel = InvoiceDetailLevelX.wire(input.detailLevel);
    return body;
  },
};
