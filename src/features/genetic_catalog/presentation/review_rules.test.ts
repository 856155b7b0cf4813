/*
 * Checks the review step's summaries by building editor forms in memory and comparing the exact
 * lines that come out. Each form starts from the blank edit form, so a test names only the fields
 * it is about. The expected strings include separators, currency and plural forms, so a change in
 * the shared text or price helpers can fail here too.
 */
import { describe, expect, it } from "vitest";
import { CityOption } from "@/shared/ui/forms/city_search_provider";
import { MaterialItemModel } from "../data/models/material_item_model";
import { type EditorForm, newEditorForm } from "./listing_editor_form";
import { contactLines, detailLines, materialLines, photoLines, reviewFacts } from "./review_rules";

/**
 * Texts are a separate argument because they are nested: spreading them over the base keeps the
 * text fields a test leaves out.
 */
const form = (
  change: Partial<Omit<EditorForm, "texts">>,
  texts: Partial<EditorForm["texts"]> = {},
): EditorForm => {
  const base = newEditorForm(true);
  return { ...base, ...change, texts: { ...base.texts, ...texts } };
};

describe("the review's summaries", () => {
  it("the location from the picked city, else the stored names", () => {
    const city = new CityOption("CO", "25", "Cundinamarca", "25175", "Chía");
    // The blank discipline trims to nothing and is dropped, so the breed stands without a
    // separator.
    expect(detailLines(form({ city }, { title: " Rayo ", breed: "Criollo", discipline: " " }))).toEqual([
      "Rayo",
      "Criollo",
      "Chía, Cundinamarca",
    ]);
    // A missing state name becomes empty text, but the comma and space before it remain.
    expect(detailLines(form({ initialCityName: "Cota", initialStateName: null }))).toEqual(["Cota, "]);
  });

  it("an offer's price in its own currency; an unpriced offer by its label", () => {
    const priced = Object.assign(new MaterialItemModel("CONGELADO"), {
      priceAmount: 90000,
      priceCurrency: "USD",
    });
    // The lines keep the order of the offers, and the unpriced one has no separator.
    expect(materialLines(form({ offers: [new MaterialItemModel("FRESCO"), priced] }), "es")).toEqual([
      "Fresco (por colecta)",
      "Congelado · $ 90.000 USD",
    ]);
  });

  it("'@' and the handle only when it is one; no stored listing has no photos", () => {
    const phone = { phoneE164: "+573001234567" };
    expect(
      contactLines(form(phone, { sellerName: "Ana", instagram: "https://instagram.com/haras.sol" })),
    ).toEqual(["Ana", "+573001234567", "@haras.sol"]);
    // Text with a space is no handle, so the contact line is left out.
    expect(contactLines(form({}, { instagram: "mi criadero" }))).toEqual([]);
    // One offer is not enough to be ready: photos, seller name and phone are missing as well.
    const facts = reviewFacts(form({ offers: [new MaterialItemModel("FRESCO")] }), null);
    expect([facts.photos, facts.ready, photoLines(facts.photos, "es")]).toEqual([
      0,
      false,
      ["0 fotos (mínimo 2)"],
    ]);
    expect([photoLines(1, "es"), photoLines(4, "pt"), photoLines(1, "en")]).toEqual([
      ["1 foto (mínimo 2)"],
      ["4 fotos (mínimo 2)"],
      ["1 photo (minimum 2)"],
    ]);
  });
});
