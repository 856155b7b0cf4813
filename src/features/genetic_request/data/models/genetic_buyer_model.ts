// The records of the buyer's own calls: the cost estimate of an offer, the e-mail code request
// with its challenge, and the verified code that gives the request its token and tracking code.
import {
  asJsonObject,
  type JsonObject,
  strictBool,
  strictObject,
  strictText,
} from "@/core/utils/json_readers";
import { _int, _notBlank, anyText, optionalAny } from "./genetic_request_model";

/** One priced part of an estimate, in cents. */
export class GeneticQuoteLine {
  constructor(
    readonly amountCents: number,
    readonly name: string | null,
  ) {}

  /** A missing line is a line of 0 cents without name. */
  static fromJson(json: JsonObject | null): GeneticQuoteLine {
    if (json === null) return new GeneticQuoteLine(0, null);
    return new GeneticQuoteLine(_int(json.amountCents) ?? 0, strictText(json, "name", null));
  }
}

/** What an offer will cost approximately: material, collection, shipping and the server's total. */
export class GeneticQuote {
  constructor(
    readonly materialType: string,
    readonly currency: string,
    readonly material: GeneticQuoteLine,
    readonly collection: GeneticQuoteLine,
    readonly shipping: GeneticQuoteLine,
    readonly estimatedTotalCents: number,
    readonly collectionVetName: string | null,
    readonly collectionSite: string | null,
    readonly note: string | null,
  ) {}

  static fromJson(value: unknown): GeneticQuote {
    const j = asJsonObject(value, "quote");
    strictBool(j, "isEstimate", null);
    const line = (key: string) => GeneticQuoteLine.fromJson(strictObject(j, key));
    return new GeneticQuote(
      anyText(j, "materialType", ""),
      anyText(j, "currency", ""),
      line("material"),
      line("collection"),
      line("shipping"),
      _int(j.estimatedTotalCents) ?? 0,
      strictText(j, "collectionVetName", null),
      strictText(j, "collectionSite", null),
      strictText(j, "note", null),
    );
  }
}

/** The chosen city's codes and names, sent as they are. */
interface GeneticShipCity {
  readonly countryCode: string | null;
  readonly stateCode: string | null;
  readonly stateName: string | null;
  readonly cityCode: string | null;
  readonly cityName: string | null;
}

/** The body of the e-mail code request. */
export class GeneticOtpStart {
  constructor(
    readonly materialItemId: string,
    readonly buyerName: string,
    readonly buyerEmail: string,
    readonly buyerPhoneE164: string,
    readonly buyerDocType: string,
    readonly buyerDocNumber: string,
    readonly city: GeneticShipCity | null,
    readonly shipAddress: string,
    readonly shipNotes: string | null,
    readonly priority: string,
    readonly priorityReason: string | null,
    readonly acceptTerms: boolean,
    readonly acceptedTermsVersionId: string,
  ) {}

  /** Keys in the back end's order; optional ones only when not blank; a reason only off "NORMAL". */
  toJson(): JsonObject {
    const out: JsonObject = {
      materialItemId: this.materialItemId,
      buyerName: this.buyerName,
      buyerEmail: this.buyerEmail,
      buyerPhoneE164: this.buyerPhoneE164,
      buyerDocType: this.buyerDocType,
      buyerDocNumber: this.buyerDocNumber,
    };
    const put = (key: string, v: string | null | undefined) => {
      if (_notBlank(v)) out[key] = v;
    };
    put("shipCountry", this.city?.countryCode);
    put("shipStateCode", this.city?.stateCode);
    put("shipStateName", this.city?.stateName);
    put("shipCityCode", this.city?.cityCode);
    put("shipCityName", this.city?.cityName);
    out.shipAddress = this.shipAddress;
    put("shipNotes", this.shipNotes?.trim());
    out.priority = this.priority;
    if (this.priority !== "NORMAL") put("priorityReason", this.priorityReason?.trim());
    out.acceptTerms = this.acceptTerms;
    out.acceptedTermsVersionId = this.acceptedTermsVersionId;
    return out;
  }
}

/** A code sent to the buyer's e-mail; `devCode` is the test code some back ends return. */
export class GeneticOtpChallenge {
  constructor(
    readonly otpId: string,
    readonly devCode: string | null,
  ) {}

  static fromJson(value: unknown): GeneticOtpChallenge {
    const j = asJsonObject(value, "challenge");
    return new GeneticOtpChallenge(anyText(j, "otpId", ""), optionalAny(j, "devCode"));
  }
}

/** A verified code: the request now exists under its public token. */
export class GeneticOtpVerified {
  constructor(
    readonly publicToken: string,
    readonly trackingCode: string,
  ) {}

  static fromJson(value: unknown): GeneticOtpVerified {
    const j = asJsonObject(value, "verification");
    return new GeneticOtpVerified(anyText(j, "publicToken", ""), anyText(j, "trackingCode", ""));
  }
}

/** The answer of a proof upload. */
export class GeneticPaymentCreated {
  constructor(
    readonly paymentId: string | null,
    readonly kind: string | null,
  ) {}

  static fromJson(value: unknown): GeneticPaymentCreated {
    const j = asJsonObject(value, "payment");
    // texts when present: an answer with another type there is unreadable, not an upload
    return new GeneticPaymentCreated(strictText(j, "paymentId", null), strictText(j, "kind", null));
  }
}

/** The partner data as the PATCH sends them: each key only when it has a value. */
export interface GeneticPartnerData {
  readonly estimatedServiceDate?: string | null;
  readonly partnerName?: string | null;
  readonly partnerRegistry?: string | null;
}

export function partnerJson(data: GeneticPartnerData): JsonObject {
  const out: JsonObject = {};
  if (_notBlank(data.partnerName)) out.partnerName = data.partnerName.trim();
  if (_notBlank(data.partnerRegistry)) out.partnerRegistry = data.partnerRegistry.trim();
  if (typeof data.estimatedServiceDate === "string" && data.estimatedServiceDate !== "")
    out.estimatedServiceDate = data.estimatedServiceDate;
  return out;
}
