/*
 * Checks that turning a seller's listing into the public card keeps the public facts and drops the
 * private ones. The fixture carries recognisable private values, and an offer without an id is
 * added to cover the preview of unsaved work.
 */
import { describe, expect, it } from "vitest";
import { GeneticListing } from "../../data/models/genetic_listing";
import { MaterialItemModel } from "../../data/models/material_item_model";
import { publicCardFromListing } from "./listing_preview_mapper";

/**
 * Built anew on each call. The pause reason, city code, status and collector fields are there to
 * be looked for later, so a value changed here must also change in the list of hidden words.
 */
const listing = () =>
  GeneticListing.fromJson({
    id: "gl-1",
    animalId: "a-1",
    status: "PAUSADO",
    title: "Brisa",
    species: "EQUINE",
    sex: "FEMALE",
    pauseReason: "Feria",
    locationCityCode: "25175",
    locationCityName: "Chía",
    media: [{ id: "md-1", type: "FOTO", isCover: true }],
    materialItems: [
      {
        id: "mi-1",
        type: "FRESCO",
        priceAmount: 100,
        priceCurrency: "COP",
        collectorUserId: "u-1",
        collectionVetName: "Paula",
        collectionServiceAmount: 300,
        collectorAcceptance: "PENDIENTE",
      },
    ],
  });

describe("the seller's listing as the public sees it", () => {
  it("keeps the public facts and media; an unsaved offer is known by its type and asks for nothing", () => {
    const l = listing();
    // No id is set, so the card uses the type as the offer's id and marks it as not its own.
    const unsaved = Object.assign(new MaterialItemModel("EMBRION_PRENEZ"), {
      motherName: "Luna",
      recipientInfo: "Receptora 12",
      fatherName: "Rayo",
    });
    const card = publicCardFromListing(
      new GeneticListing({ ...l, materialItems: [...l.materialItems, unsaved] }),
    );
    expect([card.id, card.title, card.locationCityName, card.media.map((m) => m.id)]).toEqual([
      "gl-1",
      "Brisa",
      "Chía",
      ["md-1"],
    ]);
    expect(card.materialItems.map((m) => [m.id, m.type, m.hasOwnId])).toEqual([
      ["mi-1", "FRESCO", true],
      ["EMBRION_PRENEZ", "EMBRION_PRENEZ", false],
    ]);
    // Searching the serialised card finds a leaked value at any depth and under any field name,
    // which checks on single fields would miss.
    const shown = JSON.stringify(card);
    for (const hidden of ["Paula", "u-1", "PENDIENTE", "Luna", "Receptora 12", "Feria", "25175", "PAUSADO"])
      expect(shown).not.toContain(hidden);
    // The father's name is public, unlike the mother's on the same offer.
    expect(card.materialItems[1]?.fatherName).toBe("Rayo");
  });
});
