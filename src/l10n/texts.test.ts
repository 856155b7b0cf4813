/*
 * Checks how counts and texts are worded in Spanish, English and Portuguese, and how a language
 * code finds its localizations. Both count tables run over the same numbers, which separates an
 * explicit zero form from the plural rules. Outside the three languages the two sides differ: the
 * text functions fall back to English, while the localization lookup throws.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizations, AppLocalizationsPt, lookupAppLocalizations } from "./app_localizations";
import { type CountTriple, countText, pickText, spanishOnly } from "./texts";

const invitations: CountTriple = {
  es: { zero: "Sin invitaciones", one: "1 invitación", other: "{n} invitaciones" },
  en: { zero: "No invitations", one: "1 invitation", other: "{n} invitations" },
  pt: { zero: "Nenhum convite", one: "1 convite", other: "{n} convites" },
};
/**
 * There is no zero form here, so a count of 0 has to go through Intl.PluralRules in countText.
 */
const animals: CountTriple = {
  es: { one: "{n} animal", other: "{n} animales" },
  en: { one: "{n} animal", other: "{n} animals" },
  pt: { one: "{n} animal", other: "{n} animais" },
};

describe("count texts", () => {
  it.each([
    ["es", 0, "Sin invitaciones", "0 animales"],
    ["es", 1, "1 invitación", "1 animal"],
    ["es", 21, "21 invitaciones", "21 animales"],
    ["en", 0, "No invitations", "0 animals"],
    ["en", 1, "1 invitation", "1 animal"],
    ["en", 21, "21 invitations", "21 animals"],
    ["pt", 0, "Nenhum convite", "0 animal"],
    ["pt", 1, "1 convite", "1 animal"],
    ["pt", 21, "21 convites", "21 animais"],
  ])("%s %i: %s / %s", (lang, n, withZero, withoutZero) => {
    expect(countText(invitations, lang, n)).toBe(withZero);
    // For Portuguese 0, f.zero is undefined and the count is not 1, so select(0) decides: it
    // answers "one", and "{n} animal" becomes "0 animal". Spanish and English answer "other" for
    // 0.
    expect(countText(animals, lang, n)).toBe(withoutZero);
  });

  it("takes English for any other language and keeps Spanish-only texts", () => {
    expect(countText(animals, "fr", 2)).toBe("2 animals");
    // @ts-expect-error: the type refuses a bare string; one from untyped data still reads as Spanish-only
    expect(pickText("Sólo en español", "en")).toBe("Sólo en español");
    // All three codes give the same text because pickText tests for the spanishOnly key before it
    // looks at the language.
    for (const lang of ["es", "en", "pt"])
      expect(pickText(spanishOnly("Sólo en español"), lang)).toBe("Sólo en español");
    expect(pickText({ es: "Hola", en: "Hello", pt: "Olá" }, "pt")).toBe("Olá");
  });
});

describe("AppLocalizations", () => {
  it("looks up the three languages by code and refuses any other", () => {
    expect(lookupAppLocalizations("pt-PT")).toBeInstanceOf(AppLocalizationsPt);
    expect(lookupAppLocalizations("en").localeName).toBe("en");
    expect(() => lookupAppLocalizations("fr")).toThrow(
      /^AppLocalizations.delegate failed to load unsupported locale "fr"/,
    );
    expect(AppLocalizations.delegate.isSupported("pt-PT")).toBe(true);
    expect(AppLocalizations.delegate.isSupported("ca")).toBe(false);
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });
});
