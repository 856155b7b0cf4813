/*
 * Exercises the listing editor's form rules as plain function calls, without rendering or network.
 * A test builds a form or an error value, passes it to one function and compares the returned
 * value, so the tests share no changing state and can run in any order. Phone splitting and
 * Instagram parsing run against the real helpers, not mocks, so a change in the dial-code data or
 * the handle rules can fail tests here. Several expected messages are the literal Spanish or
 * English wording, so rewording those texts means updating these tests as well.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { CityOption } from "@/shared/ui/forms/city_search_provider";
import { MaterialItemModel } from "../data/models/material_item_model";
import {
  applySellerDefaults,
  buildListingRequest,
  type EditorForm,
  editorSteps,
  missingItemText,
  newEditorForm,
  openingSteps,
  serverFieldError,
  splitStoredPhone,
  validateStep,
} from "./listing_editor_form";

/**
 * Builds a new-listing form that differs from the blank one only in what a test names. The type
 * makes texts partial as well, so a test can set one text without spelling out the other six.
 */
const formWith = (
  change: Partial<Omit<EditorForm, "texts">> & { texts?: Partial<EditorForm["texts"]> },
): EditorForm => {
  const base = newEditorForm(false);
  // The merged texts must come last: spreading change first also copies its partial texts object,
  // which would otherwise replace the full set and leave the other texts undefined. When change
  // has no texts, spreading undefined adds nothing and the blank ones remain.
  return { ...base, ...change, texts: { ...base.texts, ...change.texts } };
};

describe("opening the editor", () => {
  // An edit drops the animal step, so its five steps have indexes 0 to 4 and the review is 4.
  // There furthest equals current because the form opens on the last step.
  it("a new listing has six steps from the first; an edit five from the review", () => {
    expect([editorSteps(false).length, openingSteps(false)]).toEqual([6, { current: 0, furthest: 0 }]);
    expect([editorSteps(true).length, openingSteps(true)]).toEqual([5, { current: 4, furthest: 4 }]);
  });

  // Indexes count within the mode's own list: without the animal step, media is 2 in an edit,
  // while in a new listing it would be 3. Furthest stays 4 because an edit unlocks the whole list
  // wherever it opens; a new listing unlocks only up to the step it opens on.
  it("a just-created listing opens at its photos, every step reachable", () => {
    expect(openingSteps(true, "media")).toEqual({ current: 2, furthest: 4 });
    expect(openingSteps(false, "animal")).toEqual({ current: 0, furthest: 0 });
  });
});

describe("a stored phone", () => {
  // Columns are the stored text, country, national digits and rebuilt number. The third row has no
  // plus sign, so no prefix is looked up and Colombia is assumed, which adds 57; the fourth has
  // the 57 already and must not get it twice.
  it.each([
    ["+593991234567", "EC", "991234567", "+593991234567"],
    ["+351912345678", "PT", "912345678", "+351912345678"],
    ["3001234567", "CO", "3001234567", "+573001234567"],
    ["+573001234567", "CO", "3001234567", "+573001234567"],
  ])("%s → %s %s", (stored, iso, digits, e164) => {
    expect(splitStoredPhone(stored)).toEqual({ iso, digits, e164 });
  });

  // Several countries use dial code 1, so the country picked depends on the order of the dial-code
  // list and is not asserted. What matters is that removing the 1 and putting it back gives the
  // same number.
  it("a number of a shared dial code takes its first entry and is saved unchanged", () => {
    const split = splitStoredPhone("+12025550123");
    expect(split.e164).toBe("+12025550123");
    expect(split.digits).toBe("2025550123");
  });
});

describe("the seller's defaults", () => {
  // Name and phone are decided separately: "Ana" blocks the default name while the empty phone is
  // still filled, which raises the generation from 0 to 1 so that the phone field restarts with
  // the new value.
  it("fill empty fields once; a name typed first stays", () => {
    const typed = formWith({ texts: { sellerName: "Ana" } });
    const after = applySellerDefaults(typed, { name: " Clínica ", phone: "+573001234567" });
    expect([after.texts.sellerName, after.phoneE164, after.phoneGeneration]).toEqual([
      "Ana",
      "+573001234567",
      1,
    ]);
    // Both fields are emptied but defaultsApplied stays true, as after a user clears them. The
    // function must return the very same object, hence toBe; without the flag, the cleared fields
    // would fill up again.
    const cleared = { ...after, texts: { ...after.texts, sellerName: "" }, phoneE164: "" };
    expect(applySellerDefaults(cleared, { name: "Otra", phone: "+573009999999" })).toBe(cleared);
  });
});

describe("validating a step", () => {
  // Object.values follows insertion order, so this also fixes the order in which validateStep runs
  // its checks. The space in "el criadero" keeps it from being read as a handle.
  it("the contact step gives all its messages at once, the seller's name first", () => {
    const errors = validateStep("contact", formWith({ texts: { instagram: "el criadero" } }), "es");
    expect(Object.values(errors)).toEqual([
      "Escribe el nombre de quien atiende la venta.",
      "Escribe un teléfono: es el canal principal de contacto.",
      "Escribe solo tu usuario de Instagram (letras, números, punto o guion bajo).",
    ]);
  });

  // Name and phone are filled in so that only the Instagram value can cause an error. The empty
  // string passes because the field is optional and its check is skipped when blank; %j prints it
  // as "" in the test name.
  it.each(["@haras.sol", "https://www.instagram.com/haras.sol/", ""])("Instagram %j passes", (instagram) => {
    const form = formWith({ phoneE164: "+573001234567", texts: { sellerName: "Ana", instagram } });
    expect(validateStep("contact", form, "es")).toEqual({});
  });

  // A title of two spaces counts as empty because it is trimmed before the check. Media has no
  // rule of its own, so a listing without photos passes this step.
  it("the other steps", () => {
    expect(validateStep("animal", formWith({}), "en")).toEqual({
      animalId: "Pick the donor from your animals",
    });
    expect(validateStep("data", formWith({ texts: { title: "  " } }), "es")).toHaveProperty("title");
    expect(validateStep("materials", formWith({}), "es")).toHaveProperty("materialItems");
    expect(validateStep("media", formWith({}), "es")).toEqual({});
  });
});

describe("the request body", () => {
  // The form holds animal "a-1", yet the edit body must not carry it. Breed is only spaces and the
  // phone is empty, so both become null and do not appear in the JSON. The handle is taken from
  // the link without its query part.
  it("an edit sends no animal; blanks are left out; a profile link becomes the handle", () => {
    const form = formWith({
      animalId: "a-1",
      texts: { title: " Rayo ", breed: "  ", instagram: "https://instagram.com/haras.sol?hl=es" },
      offers: [new MaterialItemModel("FRESCO")],
    });
    expect(buildListingRequest(form, true).toJson()).toEqual({
      title: "Rayo",
      materialItems: [{ type: "FRESCO" }],
      sellerInstagram: "haras.sol",
    });
    // The same form sent as a new listing keeps its animal; toMatchObject looks at that key alone
    // and ignores the rest of the body.
    expect(buildListingRequest(form, false).toJson()).toMatchObject({ animalId: "a-1" });
  });

  // With no handle found, the typed text is still sent, only trimmed, so that nothing the user
  // wrote is dropped silently. Unlike blank texts, an empty offers list stays in the body as an
  // empty array.
  it("a city gives its five keys; a handle that is not one is sent as typed", () => {
    const form = formWith({
      city: new CityOption("CO", "25", "Cundinamarca", "25175", "Chía"),
      texts: { instagram: " mi criadero " },
    });
    expect(buildListingRequest(form, true).toJson()).toEqual({
      materialItems: [],
      sellerInstagram: "mi criadero",
      locationCountryCode: "CO",
      locationStateCode: "25",
      locationStateName: "Cundinamarca",
      locationCityCode: "25175",
      locationCityName: "Chía",
    });
  });
});

describe("the server's refusals", () => {
  // The first argument is the exception's own message, which stands in when the body has no
  // mensaje.
  const refusal = (body: Record<string, unknown>) => new ApiException("No fue posible", 400, body);

  // Two different cases give null: title is a known field but belongs to the data step, not to
  // contact, while "otro" is not among the fields the editor can show at all.
  it("a field is shown only on its own step, with the body's message else the exception's", () => {
    expect(serverFieldError(refusal({ campo: "title", mensaje: "Título repetido" }), "data")).toEqual({
      key: "title",
      message: "Título repetido",
    });
    expect(serverFieldError(refusal({ campo: "title" }), "data")?.message).toBe("No fue posible");
    expect(serverFieldError(refusal({ campo: "title" }), "contact")).toBeNull();
    expect(serverFieldError(refusal({ campo: "otro" }), "data")).toBeNull();
  });

  // Entries may be objects or bare values. An object without a string mensaje is shown as its
  // JSON, since plain string conversion would give only "[object Object]"; a bare string is
  // returned unchanged, without quotes.
  it("a missing entry shows its message, else its own text form", () => {
    expect(missingItemText({ campo: "fotos", mensaje: "Sube 2 fotos" })).toBe("Sube 2 fotos");
    expect(missingItemText({ campo: "fotos" })).toBe('{"campo":"fotos"}');
    expect(missingItemText("telefono")).toBe("telefono");
  });
});
