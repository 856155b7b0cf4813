// The request records as the back end sends them: the clinic's queue items with their offer summary
// and payment proofs, the lots a dispatch may draw from, the buyer's view by public token and the
// request terms. Read strictly on the JSON type of the optional texts (a wrong type fails the whole
// record), forgivingly on codes (any value in its text form) and counts (`_int`).
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  strictObjectList,
  strictText,
} from "@/core/utils/json_readers";

const WHOLE = /^[+-]?\d+$/;

/** True when the text is present and not empty once trimmed. */
export function _notBlank(text: string | null | undefined): text is string {
  return typeof text === "string" && text.trim() !== "";
}

/** A count as the back end may send it: a number cut toward zero, a text spelling a whole number; else none. */
export function _int(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (!WHOLE.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n + 0 : null;
}

export const textForm = (v: unknown): string => (typeof v === "string" ? v : JSON.stringify(v));

/** Any value in its text form; the default when missing or null. */
export function anyText(json: JsonObject, key: string, fallback: string): string {
  const v = json[key];
  return v === undefined || v === null ? fallback : textForm(v);
}

/** Any value in its text form; a TypeError when missing or null. */
function requiredAny(json: JsonObject, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) throw new TypeError(`"${key}" is required`);
  return textForm(v);
}

/** Any value in its text form when present; none when missing or null. */
export function optionalAny(json: JsonObject, key: string): string | null {
  const v = json[key];
  return v === undefined || v === null ? null : textForm(v);
}

/** A number as sent (whole or not); none when missing or null; a TypeError for another type. */
function optNumber(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number") throw new TypeError(`"${key}" is not a number`);
  return v;
}

/** Checks the type of keys the client does not use. */
function checkTexts(json: JsonObject, ...keys: string[]): void {
  for (const key of keys) strictText(json, key, null);
}

/** The offer as it stood for a request. */
class GeneticMaterialInfo {
  constructor(
    readonly materialType: string | null,
    readonly donorTitle: string | null,
    readonly species: string | null,
    readonly sex: string | null,
    readonly breed: string | null,
    readonly discipline: string | null,
    readonly registrySociety: string | null,
    readonly registryNumber: string | null,
    readonly priceAmount: number | null,
    readonly priceCurrency: string | null,
    readonly dosesAvailable: number | null,
    readonly availability: string | null,
    readonly collectionVetName: string | null,
    readonly collectionSite: string | null,
    readonly freezingCenter: string | null,
    readonly embryoStage: string | null,
    readonly motherName: string | null,
    readonly motherBreed: string | null,
    readonly fatherName: string | null,
  ) {}

  static fromJson(value: unknown): GeneticMaterialInfo {
    const j = asJsonObject(value, "material");
    const t = (key: string) => strictText(j, key, null);
    return new GeneticMaterialInfo(
      t("materialType"),
      t("donorTitle"),
      t("species"),
      t("sex"),
      t("breed"),
      t("discipline"),
      t("registrySociety"),
      t("registryNumber"),
      optNumber(j, "priceAmount"),
      t("priceCurrency"),
      _int(j.dosesAvailable),
      t("availability"),
      t("collectionVetName"),
      t("collectionSite"),
      t("freezingCenter"),
      t("embryoStage"),
      t("motherName"),
      t("motherBreed"),
      t("fatherName"),
    );
  }
}

/** One payment proof the buyer uploaded. */
export class GeneticPayment {
  constructor(
    readonly id: string,
    /** "MATERIAL", "SHIPPING" or "PARTNER_REGISTRY". */
    readonly kind: string,
    /** "PAYMENT" or "GIFT". */
    readonly mode: string,
    /** "PENDIENTE", or the clinic's "APPROVED"/"APROBADO", "REJECTED"/"RECHAZADO". */
    readonly verification: string,
    /** In hundredths of the currency unit. */
    readonly amount: number | null,
    readonly currency: string | null,
    readonly reference: string | null,
    readonly rejectReason: string | null,
  ) {}

  get isApproved(): boolean {
    return this.verification === "APPROVED" || this.verification === "APROBADO";
  }

  get isRejected(): boolean {
    return this.verification === "REJECTED" || this.verification === "RECHAZADO";
  }

  get isShipping(): boolean {
    return this.kind === "SHIPPING";
  }

  get isMaterial(): boolean {
    return this.kind === "MATERIAL";
  }

  static fromJson(value: unknown): GeneticPayment {
    const j = asJsonObject(value, "payment");
    checkTexts(j, "createdAt");
    return new GeneticPayment(
      requiredAny(j, "id"),
      anyText(j, "kind", ""),
      anyText(j, "mode", "PAYMENT"),
      anyText(j, "verification", "PENDIENTE"),
      _int(j.amount),
      strictText(j, "currency", null),
      strictText(j, "reference", null),
      strictText(j, "rejectReason", null),
    );
  }
}

const paymentsOf = (j: JsonObject) => strictObjectList(j, "payments").map((p) => GeneticPayment.fromJson(p));

const PARTNER_KINDS = new Set(["MARE", "STALLION"]);

/** A request as the selling clinic sees it. */
export class GeneticQueueItem {
  constructor(
    readonly id: string,
    readonly status: string,
    readonly trackingCode: string | null,
    readonly material: GeneticMaterialInfo | null,
    readonly materialItemId: string | null,
    /** "NORMAL", "PRIORITARIO" or "URGENTE"; none reads as "NORMAL". */
    readonly priority: string | null,
    readonly priorityReason: string | null,
    readonly materialType: string,
    readonly buyerName: string | null,
    readonly buyerEmail: string | null,
    readonly buyerPhoneE164: string | null,
    readonly buyerDocType: string | null,
    readonly buyerDocNumber: string | null,
    readonly shipAddress: string | null,
    readonly shipCityName: string | null,
    readonly shipStateName: string | null,
    /** "NONE", "MARE" or "STALLION". */
    readonly partnerKind: string,
    readonly partnerName: string | null,
    readonly partnerRegistry: string | null,
    /** The buyer's service date (ISO date text), shown as the estimated dispatch date. */
    readonly estimatedServiceDate: string | null,
    readonly scheduledMaterialType: string | null,
    readonly scheduledDoses: number | null,
    readonly sortKey: number | null,
    readonly payments: readonly GeneticPayment[],
  ) {}

  get requiresPartner(): boolean {
    return PARTNER_KINDS.has(this.partnerKind);
  }

  /** The document type, a space and the number (as stored); the number alone without a type. */
  get buyerDocument(): string | null {
    if (!_notBlank(this.buyerDocNumber)) return null;
    return _notBlank(this.buyerDocType) ? `${this.buyerDocType} ${this.buyerDocNumber}` : this.buyerDocNumber;
  }

  get hasApprovedPayment(): boolean {
    return this.payments.some((p) => p.isApproved);
  }

  /** City and state, each only when not blank, joined by ", ". */
  get shipCity(): string | null {
    const parts = [this.shipCityName, this.shipStateName].filter(_notBlank);
    return parts.length === 0 ? null : parts.join(", ");
  }

  static fromJson(value: unknown): GeneticQueueItem {
    const j = asJsonObject(value, "request");
    const t = (key: string) => strictText(j, key, null);
    checkTexts(j, "createdAt");
    return new GeneticQueueItem(
      requiredAny(j, "id"),
      anyText(j, "status", ""),
      t("trackingCode"),
      isJsonObject(j.material) ? GeneticMaterialInfo.fromJson(j.material) : null,
      t("materialItemId"),
      t("priority"),
      t("priorityReason"),
      anyText(j, "materialType", ""),
      t("buyerName"),
      t("buyerEmail"),
      t("buyerPhoneE164"),
      t("buyerDocType"),
      t("buyerDocNumber"),
      t("shipAddress"),
      t("shipCityName"),
      t("shipStateName"),
      anyText(j, "partnerKind", "NONE"),
      t("partnerName"),
      t("partnerRegistry"),
      t("estimatedServiceDate"),
      t("scheduledMaterialType"),
      _int(j.scheduledDoses),
      _int(j.sortKey),
      paymentsOf(j),
    );
  }
}

/** A stock lot a request can be dispatched from. */
export class GeneticDispatchLot {
  constructor(
    readonly id: string,
    readonly lotCode: string,
    /** Units left in the lot. */
    readonly quantity: number,
  ) {}

  static fromJson(value: unknown): GeneticDispatchLot {
    const j = asJsonObject(value, "lot");
    checkTexts(j, "collectedAt", "viableUntil");
    return new GeneticDispatchLot(requiredAny(j, "id"), anyText(j, "lotCode", ""), _int(j.quantity) ?? 0);
  }
}

/** The request as the buyer sees it by its public token. */
export class GeneticRequestDetail {
  constructor(
    readonly trackingCode: string,
    readonly status: string,
    readonly materialType: string,
    readonly partnerKind: string,
    readonly partnerName: string | null,
    readonly partnerRegistry: string | null,
    readonly estimatedServiceDate: string | null,
    readonly shipAddress: string | null,
    readonly payments: readonly GeneticPayment[],
  ) {}

  get hasMaterialPayment(): boolean {
    return this.payments.some((p) => p.isMaterial);
  }

  get hasShippingPayment(): boolean {
    return this.payments.some((p) => p.isShipping);
  }

  get requiresPartner(): boolean {
    return PARTNER_KINDS.has(this.partnerKind);
  }

  static fromJson(value: unknown): GeneticRequestDetail {
    const j = asJsonObject(value, "request");
    optionalAny(j, "publicToken");
    checkTexts(
      j,
      "shipCityName",
      "shipStateName",
      "priority",
      "scheduledMaterialType",
      "expiresAt",
      "createdAt",
    );
    return new GeneticRequestDetail(
      anyText(j, "trackingCode", ""),
      anyText(j, "status", ""),
      anyText(j, "materialType", ""),
      anyText(j, "partnerKind", "NONE"),
      strictText(j, "partnerName", null),
      strictText(j, "partnerRegistry", null),
      strictText(j, "estimatedServiceDate", null),
      strictText(j, "shipAddress", null),
      paymentsOf(j),
    );
  }
}

/** The request terms in force. */
export class GeneticTerms {
  constructor(
    /** Sent back as "acceptedTermsVersionId". */
    readonly id: string,
    readonly version: string,
    readonly title: string,
    readonly content: string,
  ) {}

  static fromJson(value: unknown): GeneticTerms {
    const j = asJsonObject(value, "terms");
    checkTexts(j, "publishedAt");
    return new GeneticTerms(
      requiredAny(j, "id"),
      anyText(j, "version", ""),
      anyText(j, "title", ""),
      anyText(j, "content", ""),
    );
  }
}
