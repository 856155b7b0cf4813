/*
 * Pins how a locale tag becomes one column of the dental text table and how the text found there
 * is filled in. The table's size and shape are checked on the table itself, the lookups through
 * DentalStrings.of, and the language step also on its own. The last cases tie one dental text to
 * the consultation labels, so a change to just one side fails here.
 */
import { describe, expect, it } from "vitest";
import { ConsultationLabels } from "@/features/consultations";
import { DentalStrings, dentalLang } from "./dental_strings";
import { DENTAL_TEXTS } from "./texts";

describe("DentalStrings", () => {
  it("holds 171 keys, each with three texts", () => {
    const entries = Object.entries(DENTAL_TEXTS);
    // The count is exact, so adding or removing a key means changing this number too.
    expect(entries).toHaveLength(171);
    // Comparing the offending entries with an empty list makes a failure show which keys are
    // wrong.
    expect(entries.filter(([, t]) => t.length !== 3 || t.some((x) => x.trim() === ""))).toEqual([]);
  });

  it.each([
    ["en", "Under review"],
    ["pt", "Em revisão"],
    ["es", "En revisión"],
    ["fr", "En revisión"],
    ["", "En revisión"],
    ["pt-BR", "Em revisão"],
  ])("reads %s as its column", (lang, text) => {
    expect(DentalStrings.of(lang).call("status_en_revision")).toBe(text);
  });

  it("answers a key it lacks with the key", () => {
    expect(DentalStrings.of("en").call("no_such_key")).toBe("no_such_key");
  });

  it("fills placeholders, every occurrence, leaving those it is not given", () => {
    const values = { done: "3", total: "5" };
    expect(DentalStrings.of("es").n("progress", values)).toBe("3 de 5");
    expect(DentalStrings.of("en").n("progress", values)).toBe("3 of 5");
    expect(DentalStrings.of("fr").n("progress", values)).toBe("3 de 5");
    expect(DentalStrings.of("en").n("teeth_selected", {})).toBe("{n} teeth selected");
    // The key is not in the table, so it comes back as the text and serves as the template; "y"
    // matches no placeholder and changes nothing.
    expect(DentalStrings.of("en").n("{x} and {x}", { x: "1", y: "2" })).toBe("1 and 1");
  });

  it("takes the language of a locale in its current form", () => {
    expect(dentalLang("pt-BR")).toBe("pt");
    expect(dentalLang("iw")).toBe("he");
  });

  it.each(["es", "en", "pt"])("names the consultation type as the consultation labels do (%s)", (lang) => {
    expect(ConsultationLabels.type(lang, "ODONTOLOGIA")).toBe(
      DentalStrings.of(lang).call("consultation_type"),
    );
  });
});
