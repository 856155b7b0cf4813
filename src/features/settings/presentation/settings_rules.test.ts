/*
 * Pins down the wording and choices of the settings page by calling its plain functions with
 * literal input, so no rendering or store is needed. The first suite covers the avatar, contact
 * line, currency and icon choice, fallbacks included. The second checks that the palette is looked
 * up by exact colour and that names fall back to hex codes.
 */
import { describe, expect, it } from "vitest";
import { AuthUser } from "@/core/session/session_model";
import { BrandColor } from "@/shared/branding/brand_color";
import { brandColorName, kBrandPalette, paletteEntryFor } from "./brand_palette";
import {
  _changed,
  _initials,
  _labelDe,
  animalIconSubtitle,
  contactLineOf,
  currentCurrencyOf,
} from "./settings_rules";

describe("settings rules", () => {
  it.each([
    [null, "QZ"],
    ["   ", "QZ"],
    ["Camila", "C"],
    ["ana maría lópez", "AM"],
  ])("initials of %j → %s", (name, text) => {
    expect(_initials(name)).toBe(text);
  });

  it("shows the phone of a phone sign-in and the e-mail otherwise", () => {
    const phone = AuthUser.fromFields({
      ownerAuthMethod: "PHONE",
      phoneCountryCode: "+57",
      phoneNumber: "3001112233",
    });
    expect(contactLineOf(phone)).toBe("+57 3001112233");
    expect(
      contactLineOf(AuthUser.fromFields({ ownerAuthMethod: "PHONE", ownerPhoneE164: "+573001112233" })),
    ).toBe("+573001112233");
    expect(contactLineOf(AuthUser.fromFields({ email: "a@b.co" }))).toBe("a@b.co");
    // With neither part of the number present, the joined text is a lone space; trimming empties
    // it, and an empty line becomes null.
    expect(contactLineOf(AuthUser.fromFields({ ownerAuthMethod: "PHONE" }))).toBeNull();
  });

  it("reads the currency as COP when the clinic has none, and labels unknown codes by themselves", () => {
    expect(currentCurrencyOf({})).toBe("COP");
    expect(currentCurrencyOf({ presentationCurrency: "GBP" })).toBe("GBP");
    // GBP is not among currencyOptions, so the lookup finds nothing and the code itself comes
    // back.
    expect(_labelDe("GBP")).toBe("GBP");
    expect(_labelDe("USD")).toBe("Dólar (USD)");
  });

  it("counts a change of theme, or of style unless the theme is the paw", () => {
    const opened = { theme: "canine", style: "body" } as const;
    expect(_changed(opened, { theme: "canine", style: "body" })).toBe(false);
    expect(_changed(opened, { theme: "paw", style: "body" })).toBe(true);
    expect(_changed(opened, { theme: "canine", style: "face" })).toBe(true);
    // The styles differ, yet the paw check returns before styles are compared.
    expect(_changed({ theme: "paw", style: "face" }, { theme: "paw", style: "body" })).toBe(false);
  });

  it("writes the card's subtitle with the style, but for the paw", () => {
    expect(animalIconSubtitle("es", "canine", "body")).toBe("Canino · Cuerpo");
    expect(animalIconSubtitle("pt", "paw", "body")).toBe("Pata (padrão)");
  });
});

describe("brand palette", () => {
  it("has 28 colours, the standard violet first", () => {
    expect(kBrandPalette).toHaveLength(28);
    expect(paletteEntryFor(null)?.hex).toBe("#4C3A8C");
    expect(paletteEntryFor(BrandColor.parse("#4C3A8C"))?.isDefault).toBe(true);
    // One step away in the last digit is already no match: the lookup does not pick a nearest
    // colour.
    expect(paletteEntryFor(BrandColor.parse("#4C3A8D"))).toBeNull();
  });

  it("names a palette colour in the language and any other by its hex code", () => {
    expect(brandColorName("en", BrandColor.parse("#15803D"))).toBe("Green");
    // A colour outside the palette has no name, and its lower-case input comes back in upper case.
    expect(brandColorName("es", BrandColor.parse("#00796b"))).toBe("#00796B");
  });
});
