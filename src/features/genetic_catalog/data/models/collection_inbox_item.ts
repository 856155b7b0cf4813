import { asJsonObject, requiredText } from "@/core/utils/json_readers";

/** One invitation of a collecting veterinarian: the offer and the listing it belongs to. */
export class CollectionInboxItem {
  constructor(
    /** The material offer's id. */
    readonly itemId: string,
    readonly listingId: string,
  ) {}

  static fromJson(value: unknown): CollectionInboxItem {
    const json = asJsonObject(value, "collection invitation");
    return new CollectionInboxItem(requiredText(json, "itemId"), requiredText(json, "listingId"));
  }
}

/** One invitation of a freezing centre: the offer and the listing it belongs to. */
export class CenterInboxItem {
  constructor(
    /** The material offer's id. */
    readonly itemId: string,
    readonly listingId: string,
  ) {}

  static fromJson(value: unknown): CenterInboxItem {
    const json = asJsonObject(value, "freezing invitation");
    return new CenterInboxItem(requiredText(json, "itemId"), requiredText(json, "listingId"));
  }
}
