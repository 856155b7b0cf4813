/*
 * The tests read the demo's sample profile and check its lists, lookups and tooth names, then
 * break it one change at a time to show which gaps are tolerated and which fail the read. The
 * remaining groups cover the language fallback of labels and the arithmetic on tooth codes, the
 * two pieces that tooth names are built from. Because the sample comes from the demo back end, a
 * change to its data can fail the exact values expected here.
 */
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { describe, expect, it } from "vitest";
import { DentalProfile, LocalizedText } from "./dental_profile";
import { DentalTriadan } from "./dental_triadan";

type Json = Record<string, unknown>;

/** The demo's profile with one change made by `edit`. */
function profileWith(edit: (json: Json) => void): Json {
  // The edit changes the object in place and its result is ignored, which is why a case can be a
  // bare delete expression.
  const json = equineDentalProfile();
  edit(json);
  return json;
}

describe("DentalProfile.fromJson", () => {
  it("reads the demo's equine profile with its lookups", () => {
    const p = DentalProfile.fromJson(equineDentalProfile());
    expect(p.quadrants).toHaveLength(8);
    // The right quadrants run from 11 down to 1 because the order goes from the chart's left edge
    // toward the midline.
    expect(p.viewA.orderRight).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(p.safetyParams).toMatchObject({ maxSecondsPerPoint: 30, highRpmThreshold: 1500 });
    expect(p.finding("CA_INF")).toMatchObject({
      maxillaOnly: true,
      enabledDefault: true,
      scale: "CARIES_GRADE",
    });
    expect(p.finding("EOTRH")?.enabledDefault).toBe(false);
    expect(p.scale("SULCUS_0_3")?.grades.map((g) => g.v)).toEqual([0, 1, 2, 3]);
    expect(p.scale(null)).toBeNull();
    expect(p.siteOption("INF_MESIAL")?.label.of("en")).toBe("Mesial infundibulum");
    expect(p.statusOption("EXTRACTED")?.avdc).toBe("X");
    expect(p.statusOption("NOPE")).toBeNull();
    expect(p.procedure("WOLF_EXTRACTION")?.group).toBe("extraction");
    expect(p.toothName(206, "en")).toBe("206 · Premolar 2 upper left");
    expect(p.toothName(206, "pt")).toBe("206 · Pré-molar 2 superior esquerdo");
  });

  // With position 6 removed, 206 still has its quadrant but no position label. The name falls back
  // to the code alone and not to a half-built text.
  it("names a tooth by its bare code when the profile lacks its position", () => {
    const json = profileWith((j) => {
      const triadan = j.triadan as Json;
      triadan.positions = (triadan.positions as Json[]).filter((p) => p.pos !== 6);
    });
    expect(DentalProfile.fromJson(json).toothName(206, "en")).toBe("206");
  });

  // Option lists may be missing, in contrast to the findings list in the failing cases below.
  it("reads an absent options list as empty", () => {
    const json = profileWith((j) => {
      delete j.extractionTechniques;
    });
    expect(DentalProfile.fromJson(json).extractionTechniques).toEqual([]);
  });

  // Each change breaks a single rule, so a case that stops throwing points at the reader that
  // became too lenient. The profile is stricter than the exam: a text version fails here, while
  // the exam reads it as 0.
  it.each<[string, (j: Json) => void]>([
    ["no safetyParams", (j) => delete j.safetyParams],
    ["no findings", (j) => delete j.findings],
    ["a fraction in an integer list", (j) => ((j.viewA as Json).order = { right: [11, 1.5], left: [1] })],
    ["a non-text in a finding's sites", (j) => ((j.findings as Json[])[0]!.sites = ["OCCLUSAL", 3])],
    ["a text where an integer is required", (j) => (j.version = "3")],
    ["a grade value that is not whole", (j) => ((j.scales as Json[])[0]!.grades = [{ v: 1.5 }])],
    ["a procedure without ref", (j) => delete (j.procedures as Json[])[0]!.ref],
  ])("fails whole with %s", (_what, edit) => {
    expect(() => DentalProfile.fromJson(profileWith(edit))).toThrow(TypeError);
  });
});

describe("LocalizedText", () => {
  // The asked language comes first, then "es", then another text that is there, and finally "".
  // The value 1 for "en" is not a text, so that row falls through to "uno".
  it.each([
    [{ es: "uno", en: "one" }, "pt", "uno"],
    [{ pt: "x" }, "en", "x"],
    [{ es: "uno", en: 1 }, "en", "uno"],
    [{}, "es", ""],
    ["not an object", "es", ""],
  ])("%j asked %s gives %j", (json, lang, text) => {
    expect(LocalizedText.fromJson(json).of(lang)).toBe(text);
  });
});

describe("DentalTriadan", () => {
  // The hundreds give the quadrant and the rest the position. Quadrants 5 to 8 repeat the sides
  // and jaws of 1 to 4, so 505 matches 105 and 811 lies on the lower right like 401.
  it.each([
    [101, true, true, "incisor"],
    [103, true, true, "incisor"],
    [104, true, true, "canine"],
    [105, true, true, "wolf"],
    [106, true, true, "cheek"],
    [211, false, true, "cheek"],
    [201, false, true, "incisor"],
    [311, false, false, "cheek"],
    [401, true, false, "incisor"],
    [505, true, true, "wolf"],
    [606, false, true, "cheek"],
    [707, false, false, "cheek"],
    [811, true, false, "cheek"],
  ])("%i: right %s, maxillary %s, %s", (code, right, maxillary, kind) => {
    expect([
      DentalTriadan.isRight(code),
      DentalTriadan.isMaxillary(code),
      DentalTriadan.kindOf(code),
    ]).toEqual([right, maxillary, kind]);
  });

  it("lists a quadrant's codes and the 44 permanent ones", () => {
    expect(DentalTriadan.quadrantCodes(3)).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311]);
    const permanent = DentalTriadan.permanentCodes();
    // Four quadrants of eleven positions make 44 codes. Index 11 is therefore the first tooth of
    // quadrant 2, and index 43 the last of quadrant 4.
    expect([permanent.length, permanent[0], permanent[11], permanent[43]]).toEqual([44, 101, 201, 411]);
  });
});
