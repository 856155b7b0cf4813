/*
 * Carries one offer between its JSON and the offer editor. `fromJson` creates the object through
 * the constructor and then fills its fields one by one; `toJson` writes back the part the seller
 * may set. Reading and writing are therefore not mirror images: an offer rebuilt from its own
 * output has lost its id, the fee with its flag, and the acceptance codes. The two acceptance
 * getters store nothing and work from the type, a partner's id and that partner's code, so they
 * follow any later assignment to those fields.
 */
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";
import { blankToNull, looseNum, looseStringList, putPresent, truncInt } from "./catalog_json";

/** The acceptance of a collaborator; none counts as still pending. */
const isPendingCode = (code: string | null) => (code ?? "PENDIENTE") === "PENDIENTE";

/**
 * One material offer of a listing. Everything but the id and the type can change after reading:
 * the offer editor edits an offer in place. The server owns the id, the collector's fee and flag
 * and both acceptance codes, so `toJson` never sends them.
 */
export class MaterialItemModel {
  /**
   * Null while the offer has no id, as when it is built from a type alone.
   */
  readonly id: string | null;
  /**
   * Compared with exact codes below: "FRESCO" brings the collector's acceptance into play,
   * "CONGELADO" the centre's.
   */
  readonly type: string;
  priceAmount: number | null = null;
  priceCurrency: string | null = null;
  dosesAvailable: number | null = null;
  availability: string | null = null;
  availabilityNote: string | null = null;
  collectorUserId: string | null = null;
  collectionVetName: string | null = null;
  collectorClinicName: string | null = null;
  collectionSite: string | null = null;
  collectionServiceAmount: number | null = null;
  /**
   * Starts as false rather than null, so a missing flag reads the same as one that is off.
   */
  collectionFeeSetByVet = false;
  /**
   * Counts only for a "FRESCO" offer with a `collectorUserId`; on other offers both getters ignore
   * it.
   */
  collectorAcceptance: string | null = null;
  freezingCenter: string | null = null;
  /**
   * This id, not the name in `freezingCenter`, decides whether a centre has to accept. A centre
   * given by name alone leaves nothing to wait for.
   */
  freezingCenterTenantId: string | null = null;
  freezingCenterPhone: string | null = null;
  freezingCenterEmail: string | null = null;
  freezingCenterAcceptance: string | null = null;
  motherName: string | null = null;
  motherBreed: string | null = null;
  motherRegistry: string | null = null;
  embryoCount: number | null = null;
  embryoStage: string | null = null;
  fatherName: string | null = null;
  fatherBreed: string | null = null;
  fatherRegistry: string | null = null;
  pregnancyDays: number | null = null;
  expectedBirthText: string | null = null;
  recipientInfo: string | null = null;
  notes: string | null = null;

  constructor(type: string, id: string | null = null) {
    this.type = type;
    this.id = id;
  }

  static fromJson(value: unknown): MaterialItemModel {
    const json = asJsonObject(value, "material item");
    // The type is the one field without a fallback; the other fields kept here fall back to null,
    // or to false for the flag.
    const m = new MaterialItemModel(requiredText(json, "type"), strictText(json, "id", null));
    // `looseNum` takes the value itself, while the strict readers take the object and the key.
    m.priceAmount = looseNum(json.priceAmount);
    m.priceCurrency = strictText(json, "priceCurrency", null);
    m.dosesAvailable = truncInt(json, "dosesAvailable");
    // A blank code becomes null, so code that tests for a missing availability has one case to
    // handle instead of two.
    m.availability = blankToNull(strictText(json, "availability", null));
    m.availabilityNote = strictText(json, "availabilityNote", null);
    m.collectorUserId = strictText(json, "collectorUserId", null);
    m.collectionVetName = strictText(json, "collectionVetName", null);
    m.collectorClinicName = strictText(json, "collectorClinicName", null);
    m.collectionSite = strictText(json, "collectionSite", null);
    m.collectionServiceAmount = looseNum(json.collectionServiceAmount);
    m.collectionFeeSetByVet = strictBool(json, "collectionFeeSetByVet", false);
    m.collectorAcceptance = strictText(json, "collectorAcceptance", null);
    // read for their type only: the collector sets them when accepting, nothing here keeps them
    looseStringList(json.collectionDays);
    strictText(json, "collectionHours", null);
    truncInt(json, "collectionLeadDays");
    m.freezingCenter = strictText(json, "freezingCenter", null);
    m.freezingCenterTenantId = strictText(json, "freezingCenterTenantId", null);
    m.freezingCenterPhone = strictText(json, "freezingCenterPhone", null);
    m.freezingCenterEmail = strictText(json, "freezingCenterEmail", null);
    m.freezingCenterAcceptance = strictText(json, "freezingCenterAcceptance", null);
    m.motherName = strictText(json, "motherName", null);
    m.motherBreed = strictText(json, "motherBreed", null);
    m.motherRegistry = strictText(json, "motherRegistry", null);
    m.embryoCount = truncInt(json, "embryoCount");
    m.embryoStage = blankToNull(strictText(json, "embryoStage", null));
    m.fatherName = strictText(json, "fatherName", null);
    m.fatherBreed = strictText(json, "fatherBreed", null);
    m.fatherRegistry = strictText(json, "fatherRegistry", null);
    m.pregnancyDays = truncInt(json, "pregnancyDays");
    m.expectedBirthText = strictText(json, "expectedBirthText", null);
    m.recipientInfo = strictText(json, "recipientInfo", null);
    m.notes = strictText(json, "notes", null);
    return m;
  }

  /** "type" first, then every field the seller may set, in this order, when present. */
  toJson(): JsonObject {
    // Set directly rather than through `putPresent`, so the type is sent even when no other field
    // is filled.
    const out: JsonObject = { type: this.type };
    // An array of pairs fixes the order of the keys. A new field the seller may set needs an entry
    // here as well as a line in `fromJson`; without it the edit is dropped silently on saving.
    const fields: readonly (readonly [string, unknown])[] = [
      ["priceAmount", this.priceAmount],
      ["priceCurrency", this.priceCurrency],
      ["dosesAvailable", this.dosesAvailable],
      ["availability", this.availability],
      ["availabilityNote", this.availabilityNote],
      ["collectorUserId", this.collectorUserId],
      ["collectionVetName", this.collectionVetName],
      ["collectorClinicName", this.collectorClinicName],
      ["collectionSite", this.collectionSite],
      ["freezingCenter", this.freezingCenter],
      ["freezingCenterTenantId", this.freezingCenterTenantId],
      ["freezingCenterPhone", this.freezingCenterPhone],
      ["freezingCenterEmail", this.freezingCenterEmail],
      ["motherName", this.motherName],
      ["motherBreed", this.motherBreed],
      ["motherRegistry", this.motherRegistry],
      ["embryoCount", this.embryoCount],
      ["embryoStage", this.embryoStage],
      ["fatherName", this.fatherName],
      ["fatherBreed", this.fatherBreed],
      ["fatherRegistry", this.fatherRegistry],
      ["pregnancyDays", this.pregnancyDays],
      ["expectedBirthText", this.expectedBirthText],
      ["recipientInfo", this.recipientInfo],
      ["notes", this.notes],
    ];
    // A field set back to null leaves its key out of the body; it is not sent as an explicit null.
    for (const [key, value] of fields) putPresent(out, key, value);
    return out;
  }

  /** Fresh semen collected by a platform user, who must accept. */
  private get requiresCollector(): boolean {
    // The double negation makes an empty id count as no collector, just like null.
    return this.type === "FRESCO" && !!this.collectorUserId;
  }

  /** Frozen semen at a freezing centre that is a clinic of the platform, which must accept. */
  private get requiresCenter(): boolean {
    return this.type === "CONGELADO" && !!this.freezingCenterTenantId;
  }

  /**
   * True while the partner this offer depends on has not answered. With type "FRESCO", a collector
   * id and a null code the first half gives true; change the code to "RECHAZADO" and it gives
   * false. The type can match only one half, so a leftover code of the other partner has no
   * effect.
   */
  get isAwaitingAcceptance(): boolean {
    return (
      (this.requiresCollector && isPendingCode(this.collectorAcceptance)) ||
      (this.requiresCenter && isPendingCode(this.freezingCenterAcceptance))
    );
  }

  /**
   * A missing code is not a refusal, it is still pending. For one offer this and
   * `isAwaitingAcceptance` cannot both be true, since both look at the same partner's single code;
   * with any third code, or no partner, both are false.
   */
  get isDeclinedByCollaborator(): boolean {
    return (
      (this.requiresCollector && this.collectorAcceptance === "RECHAZADO") ||
      (this.requiresCenter && this.freezingCenterAcceptance === "RECHAZADO")
    );
  }
}
