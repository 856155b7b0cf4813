import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictText,
} from "@/core/utils/json_readers";
import { blankToNull, looseNum, looseStringList, truncInt } from "./catalog_json";

/** "PENDIENTE", "ACEPTADO", "RECHAZADO"; any other code is kept as sent. */
export type InvitationAcceptance = string;

/** The listing object of an invitation; an absent one reads as empty, any other non-object fails. */
function listingOf(json: JsonObject): JsonObject {
  const v = json.listing;
  if (v === undefined || v === null) return {};
  if (!isJsonObject(v)) throw new TypeError('"listing" is not an object');
  return v;
}

/** One invitation of a collecting veterinarian: the offer, its listing and what was accepted. */
export class CollectionInboxItem {
  constructor(
    /** The material offer's id. */
    readonly itemId: string,
    readonly listingId: string,
    readonly acceptance: InvitationAcceptance,
    readonly title: string,
    readonly species: string | null = null,
    readonly sex: string | null = null,
    readonly listingStatus: string | null = null,
    readonly breed: string | null = null,
    readonly location: string | null = null,
    readonly sellerName: string | null = null,
    readonly collectionSite: string | null = null,
    /** Day codes as stored ("LUN" ... "DOM", or anything else the server sent). */
    readonly collectionDays: readonly string[] = [],
    readonly collectionHours: string | null = null,
    readonly collectionLeadDays: number | null = null,
    readonly collectionServiceAmount: number | null = null,
    readonly collectionAcceptNotes: string | null = null,
    readonly acceptedAt: string | null = null,
  ) {}

  get isPending(): boolean {
    return this.acceptance === "PENDIENTE";
  }
  get isAccepted(): boolean {
    return this.acceptance === "ACEPTADO";
  }
  get isDeclined(): boolean {
    return this.acceptance === "RECHAZADO";
  }

  static fromJson(value: unknown): CollectionInboxItem {
    const json = asJsonObject(value, "collection invitation");
    const listing = listingOf(json);
    return new CollectionInboxItem(
      requiredText(json, "itemId"),
      requiredText(json, "listingId"),
      strictText(json, "acceptance", "PENDIENTE"),
      strictText(listing, "title", ""),
      strictText(listing, "species", null),
      strictText(listing, "sex", null),
      strictText(listing, "status", null),
      strictText(listing, "breed", null),
      blankToNull(strictText(listing, "location", null)),
      strictText(listing, "sellerName", null),
      strictText(json, "collectionSite", null),
      looseStringList(json.collectionDays),
      strictText(json, "collectionHours", null),
      truncInt(json, "collectionLeadDays"),
      looseNum(json.collectionServiceAmount),
      strictText(json, "collectionAcceptNotes", null),
      strictText(json, "acceptedAt", null),
    );
  }
}

/** One invitation of a freezing centre: the offer and the listing it belongs to. */
export class CenterInboxItem {
  constructor(
    /** The material offer's id. */
    readonly itemId: string,
    readonly listingId: string,
    readonly acceptance: InvitationAcceptance,
    readonly title: string,
    readonly species: string | null = null,
    readonly sex: string | null = null,
    readonly listingStatus: string | null = null,
    readonly breed: string | null = null,
    readonly acceptedAt: string | null = null,
  ) {}

  get isPending(): boolean {
    return this.acceptance === "PENDIENTE";
  }
  get isDeclined(): boolean {
    return this.acceptance === "RECHAZADO";
  }

  static fromJson(value: unknown): CenterInboxItem {
    const json = asJsonObject(value, "freezing invitation");
    const listing = listingOf(json);
    return new CenterInboxItem(
      requiredText(json, "itemId"),
      requiredText(json, "listingId"),
      strictText(json, "acceptance", "PENDIENTE"),
      strictText(listing, "title", ""),
      strictText(listing, "species", null),
      strictText(listing, "sex", null),
      strictText(listing, "status", null),
      strictText(listing, "breed", null),
      strictText(json, "acceptedAt", null),
    );
  }
}
