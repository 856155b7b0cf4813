import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictText,
} from "@/core/utils/json_readers";
import { blankToNull, looseNum, looseStringList, truncInt } from "./catalog_json";

/** "PENDIENTE", "ACEPTADO", "RECHAZADO"; any other code is kept as sent. */
type InvitationAcceptance = string;

/** The listing object of an invitation; an absent one reads as empty, any other non-object fails. */
function listingOf(json: JsonObject): JsonObject {
  const v = json.listing;
  if (v === undefined || v === null) return {};
  if (!isJsonObject(v)) throw new TypeError('"listing" is not an object');
  return v;
}

/** What both kinds of invitation carry: the offer, its listing's summary and the answer. */
abstract class Invitation {
  /** The material offer's id. */
  readonly itemId: string;
  readonly listingId: string;
  readonly acceptance: InvitationAcceptance;
  readonly title: string;
  readonly species: string | null;
  readonly sex: string | null;
  readonly listingStatus: string | null;
  readonly breed: string | null;
  readonly acceptedAt: string | null;

  protected constructor(json: JsonObject, listing: JsonObject) {
    this.itemId = requiredText(json, "itemId");
    this.listingId = requiredText(json, "listingId");
    this.acceptance = strictText(json, "acceptance", "PENDIENTE");
    this.title = strictText(listing, "title", "");
    this.species = strictText(listing, "species", null);
    this.sex = strictText(listing, "sex", null);
    this.listingStatus = strictText(listing, "status", null);
    this.breed = strictText(listing, "breed", null);
    this.acceptedAt = strictText(json, "acceptedAt", null);
  }

  get isPending(): boolean {
    return this.acceptance === "PENDIENTE";
  }
  get isDeclined(): boolean {
    return this.acceptance === "RECHAZADO";
  }
}

/** One invitation of a collecting veterinarian, with what was accepted. */
export class CollectionInboxItem extends Invitation {
  readonly location: string | null;
  readonly sellerName: string | null;
  readonly collectionSite: string | null;
  /** Day codes as stored ("LUN" ... "DOM", or anything else the server sent). */
  readonly collectionDays: readonly string[];
  readonly collectionHours: string | null;
  readonly collectionLeadDays: number | null;
  readonly collectionServiceAmount: number | null;
  readonly collectionAcceptNotes: string | null;

  private constructor(json: JsonObject) {
    const listing = listingOf(json);
    super(json, listing);
    this.location = blankToNull(strictText(listing, "location", null));
    this.sellerName = strictText(listing, "sellerName", null);
    this.collectionSite = strictText(json, "collectionSite", null);
    this.collectionDays = looseStringList(json.collectionDays);
    this.collectionHours = strictText(json, "collectionHours", null);
    this.collectionLeadDays = truncInt(json, "collectionLeadDays");
    this.collectionServiceAmount = looseNum(json.collectionServiceAmount);
    this.collectionAcceptNotes = strictText(json, "collectionAcceptNotes", null);
  }

  get isAccepted(): boolean {
    return this.acceptance === "ACEPTADO";
  }

  static fromJson(value: unknown): CollectionInboxItem {
    return new CollectionInboxItem(asJsonObject(value, "collection invitation"));
  }
}

/** One invitation of a freezing centre: it accepts without parameters. */
export class CenterInboxItem extends Invitation {
  private constructor(json: JsonObject) {
    super(json, listingOf(json));
  }

  static fromJson(value: unknown): CenterInboxItem {
    return new CenterInboxItem(asJsonObject(value, "freezing invitation"));
  }
}
