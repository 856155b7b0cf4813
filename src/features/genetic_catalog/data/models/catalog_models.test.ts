/*
 * Feeds plain JSON objects to the readers of listings, offers and public donor cards and checks
 * the fields that come out. Small builders hold a minimal valid record and a case adds or
 * overrides the keys it is about, so a failure points at those keys. The write direction goes
 * through `toJson`, where the set of keys and their order both count. The loose readers are tested
 * alone at the end, because the records lean on them for amounts and lists.
 */
import { describe, expect, it } from "vitest";
import { blankToNull, looseNum, looseStringList } from "./catalog_json";
import { GeneticListing, GeneticListingMedia } from "./genetic_listing";
import { ListingRequest } from "./listing_request";
import { MaterialItemModel } from "./material_item_model";
import { PublicDonorCard, PublicDonorPage, PublicMaterialItem } from "./public_donor";

/**
 * The smallest record that reads: these values go through `requiredText`, so dropping one makes
 * `fromJson` throw instead of falling back to a default.
 */
const REQUIRED = {
  id: "L1",
  animalId: "A1",
  status: "BORRADOR",
  title: "Trueno",
  species: "EQUINE",
  sex: "MALE",
};
/**
 * `extra` is spread last so a case can override a required key too; `{ animalId: undefined }`
 * replaces "A1" and reads as a missing key.
 */
const listing = (extra: Record<string, unknown> = {}) => GeneticListing.fromJson({ ...REQUIRED, ...extra });

describe("GeneticListing", () => {
  // A listing without version or publication keys reads as a first draft: version 1, nothing
  // published, changes still pending.
  it("reads only the six required keys with the defaults", () => {
    const l = listing();
    expect(l).toMatchObject({
      hasUnpublishedChanges: true,
      isPublished: false,
      draftVersion: 1,
      publishedVersion: 0,
      materialItems: [],
      materialTypes: [],
      media: [],
      studFeeAmount: null,
    });
  });

  it.each([
    ["draftVersion 3.7 is cut to 3", { draftVersion: 3.7 }, (l: GeneticListing) => l.draftVersion, 3],
    [
      "materialItems null gives no offers",
      { materialItems: null },
      (l: GeneticListing) => l.materialItems,
      [],
    ],
    [
      "materialTypes as a text gives none",
      { materialTypes: "FRESCO" },
      (l: GeneticListing) => l.materialTypes,
      [],
    ],
    [
      "fotoCount counts photos only",
      {
        media: [
          { id: "m1", type: "FOTO" },
          { id: "m2", type: "VIDEO" },
          { id: "m3", type: "FOTO", isCover: true },
          { id: "m4", type: "REGISTRO_PDF" },
        ],
      },
      (l: GeneticListing) => l.fotoCount,
      2,
    ],
  ])("%s", (_what, extra, pick, expected) => {
    // `pick` takes one field out of the listing, so a row states just the value it cares about;
    // `toEqual` is needed because some of those values are lists.
    expect(pick(listing(extra))).toEqual(expected);
  });

  it.each([
    [" 2500.5 ", 2500.5],
    ["1,5", null],
    ["", null],
    [true, null],
    [1200, 1200],
    ["abc", null],
    [[1], null],
  ])("studFeeAmount %j reads as %j, the rest of the listing normally", (value, expected) => {
    // An unreadable amount must cost only the amount: "1,5" becomes null while the title still
    // reads, so one badly typed price cannot hide a whole listing.
    const l = listing({ studFeeAmount: value });
    expect(l.studFeeAmount).toBe(expected);
    expect(l.title).toBe("Trueno");
  });

  it.each([
    ["no animalId", { animalId: undefined }],
    ["a numeric id", { id: 7 }],
    ["a text flag", { isPublished: "true" }],
    ["a text version", { draftVersion: "2" }],
    ["media that is not a list", { media: {} }],
  ])("fails to read with %s", (_what, extra) => {
    // These keys are strict, unlike the amounts above: "2" as `draftVersion` throws, although the
    // same text as `studFeeAmount` would read as 2.
    expect(() => listing(extra)).toThrow(TypeError);
  });

  it("media keep their order, cover and sort order; the answer's address is not kept", () => {
    // The input carries a `url` and the expected object has none, which shows the address is
    // dropped; 2.9 is cut to 2 and the absent `isCover` becomes false.
    const m = GeneticListingMedia.fromJson({
      id: "m1",
      type: "FOTO",
      url: "https://x/y.jpg",
      sortOrder: 2.9,
    });
    expect(m).toEqual(new GeneticListingMedia("m1", "FOTO", false, 2));
  });
});

describe("MaterialItemModel", () => {
  const item = (json: Record<string, unknown>) => MaterialItemModel.fromJson(json);

  // A row gives the JSON, then the expected awaiting and declined flags. Both are false once
  // accepted, and also when nobody on the platform has to answer: a collector given by name alone,
  // a centre with an empty clinic id, or a type that takes no collector. A collaborator id without
  // an acceptance counts as awaiting.
  it.each([
    ["FRESCO, a collector, no acceptance", { type: "FRESCO", collectorUserId: "u1" }, true, false],
    [
      "FRESCO, accepted",
      { type: "FRESCO", collectorUserId: "u1", collectorAcceptance: "ACEPTADO" },
      false,
      false,
    ],
    [
      "FRESCO, declined",
      { type: "FRESCO", collectorUserId: "u1", collectorAcceptance: "RECHAZADO" },
      false,
      true,
    ],
    ["FRESCO, collector named without a user", { type: "FRESCO", collectionVetName: "Paula" }, false, false],
    [
      "CONGELADO, a centre without clinic id",
      { type: "CONGELADO", freezingCenter: "Centro", freezingCenterTenantId: "" },
      false,
      false,
    ],
    [
      "CONGELADO, a platform centre pending",
      { type: "CONGELADO", freezingCenterTenantId: "t2", freezingCenterAcceptance: "PENDIENTE" },
      true,
      false,
    ],
    [
      "CONGELADO, declined",
      { type: "CONGELADO", freezingCenterTenantId: "t2", freezingCenterAcceptance: "RECHAZADO" },
      false,
      true,
    ],
    ["OVOCITO with a collector id", { type: "OVOCITO", collectorUserId: "u1" }, false, false],
  ])("%s: awaiting %s, declined %s", (_what, json, awaiting, declined) => {
    const m = item(json);
    expect([m.isAwaitingAcceptance, m.isDeclinedByCollaborator]).toEqual([awaiting, declined]);
  });

  it("writes the seller's fields in order, never the server's", () => {
    // The keys are deliberately out of order and mix seller fields with server ones, so the order
    // checked below has to come from `toJson` and not from the input.
    const m = item({
      id: "mi1",
      type: "FRESCO",
      notes: "n",
      collectorAcceptance: "ACEPTADO",
      collectionServiceAmount: "350000",
      collectionFeeSetByVet: true,
      collectionDays: ["LUN"],
      priceAmount: "1800000",
      availability: "   ",
      embryoStage: "",
      collectorUserId: "u1",
      dosesAvailable: 4.8,
    });
    expect(m.collectionServiceAmount).toBe(350000);
    expect([m.availability, m.embryoStage]).toEqual([null, null]);
    // Key names are compared as a list because `toEqual` on objects ignores order. The blank
    // `availability` and `embryoStage` were read as null and are left out, and so are the id, the
    // acceptance and the collection values.
    expect(Object.keys(m.toJson())).toEqual([
      "type",
      "priceAmount",
      "dosesAvailable",
      "collectorUserId",
      "notes",
    ]);
    expect(m.toJson()).toMatchObject({ priceAmount: 1800000, dosesAvailable: 4 });
  });

  it("fails without a type, or with a text where a number belongs", () => {
    expect(() => item({ priceAmount: 1 })).toThrow(TypeError);
    // A count is stricter than a price: the text "3" fails for `dosesAvailable`, while the text
    // "1800000" was accepted for `priceAmount` above.
    expect(() => item({ type: "FRESCO", dosesAvailable: "3" })).toThrow(TypeError);
  });
});

describe("ListingRequest", () => {
  it("writes materialItems always, and only the keys that are set, in order", () => {
    const offer = new MaterialItemModel("CONGELADO");
    offer.priceAmount = 500;
    // `terms: null` must leave no key behind, since `toEqual` would reject a null that was
    // written; `materialItems` appears as [] although none was given.
    expect(new ListingRequest({ title: "T", animalId: "A1", terms: null }).toJson()).toEqual({
      animalId: "A1",
      title: "T",
      materialItems: [],
    });
    const json = new ListingRequest({
      locationCityName: "Chía",
      materialItems: [offer],
      sellerName: "S",
    }).toJson();
    expect(Object.keys(json)).toEqual(["materialItems", "sellerName", "locationCityName"]);
    expect(json.materialItems).toEqual([{ type: "CONGELADO", priceAmount: 500 }]);
  });
});

describe("public records", () => {
  const card = (extra: Record<string, unknown>) =>
    PublicDonorCard.fromJson({ id: "L1", title: "T", species: "BOVINE", sex: "FEMALE", ...extra });
  // Ids follow the position (o0, o1, o2), so the expected id tells which of two equally priced
  // offers was chosen.
  const priced = (...prices: (number | null)[]) =>
    card({
      materialItems: prices.map((priceAmount, i) => ({ id: `o${i}`, type: "CONGELADO", priceAmount })),
    });

  it.each([
    ["0, none, 500000, 500000: the first 500000", [0, null, 500000, 500000], "o2"],
    ["a lower price later wins", [900, 300, 300], "o1"],
    ["only 0 and none: none", [0, null], null],
  ])("cheapestItem of %s", (_what, prices, id) => {
    // Zero and null count as no price, and a tie keeps the earlier offer: in 900, 300, 300 the
    // second replaces the first and the third changes nothing, giving "o1". The `?? null` lets a
    // card without a priced offer compare with null.
    expect(priced(...prices).cheapestItem?.id ?? null).toBe(id);
  });

  it.each([
    ["  Chía ", "Cundinamarca", "Chía, Cundinamarca"],
    ["  ", "Cundinamarca", "Cundinamarca"],
    [null, " ", null],
  ])("locationLabel of %j and %j is %j", (city, state, label) => {
    // Each part is trimmed before joining, and a blank part takes its comma with it.
    expect(card({ locationCityName: city, locationStateName: state }).locationLabel).toBe(label);
  });

  it("contact, availability, an offer known by its type and a page's defaults", () => {
    expect(card({ sellerInstagram: "   " }).hasAnyContact).toBe(false);
    expect(card({ sellerEmail: "a@b.co" }).hasAnyContact).toBe(true);
    const c = card({
      materialItems: [{ type: "CONGELADO" }, { id: 12, type: "OVOCITO", availability: "DISPONIBLE_AHORA" }],
    });
    // An offer without an id takes its type as one, and the number 12 becomes the text "12".
    expect(c.materialItems.map((m) => m.id)).toEqual(["CONGELADO", "12"]);
    expect(c.hasAvailableNow).toBe(true);
    expect(PublicDonorPage.fromJson({})).toEqual(new PublicDonorPage([], 1, 0));
    expect(() => PublicMaterialItem.fromJson({ id: "x" })).toThrow(TypeError);
  });
});

describe("loose readers", () => {
  // "0x10" and "Infinity" are the telling rows: `Number` would convert both, so it is the decimal
  // pattern that turns them away.
  it.each([
    [null, null],
    [" 12.5 ", 12.5],
    ["-3", -3],
    ["0x10", null],
    ["1e3", 1000],
    ["Infinity", null],
    [{}, null],
  ])("looseNum(%j) is %j", (value, expected) => expect(looseNum(value)).toBe(expected));

  it("looseStringList and blankToNull", () => {
    // A null inside a list stays as the text "null", whereas a null in place of the list gives an
    // empty one.
    expect(looseStringList(["a", 3, null])).toEqual(["a", "3", "null"]);
    expect(looseStringList(null)).toEqual([]);
    expect([blankToNull(" "), blankToNull(" a "), blankToNull(null)]).toEqual([null, " a ", null]);
  });
});
