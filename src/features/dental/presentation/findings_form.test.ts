/*
 * Runs the rules of the findings tab and the interdental sheet against the demo backend's sample
 * equine profile, without rendering anything. The expected codes and labels therefore depend on
 * that sample as much as on the rules. Results are mostly compared through toJson, where an unset
 * value shows as an absent key.
 */
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { describe, expect, it } from "vitest";
import { InterdentalRecord } from "../domain/dental_models";
import { DentalProfile } from "../domain/dental_profile";
import {
  EMPTY_FINDING,
  eligibleFindings,
  findingOf,
  interdentalFormOf,
  interdentalRecordOf,
  interdentalTitle,
} from "./findings_form";

const profile = DentalProfile.fromJson(equineDentalProfile());
/**
 * Reduces the offered findings to their codes; the order compared below is the profile's own,
 * because eligibleFindings only filters.
 */
const codes = (teeth: number[]) => eligibleFindings(profile, teeth).map((f) => f.code);

describe("eligibleFindings", () => {
  it("an incisor with a cheek tooth: only findings for both kinds", () => {
    expect(codes([101, 106])).toEqual(["FRACTURE_COMPLICATED", "PERIODONTAL"]);
  });

  it("a maxilla-only finding is offered for upper teeth, not once 306 is selected", () => {
    expect(codes([109, 110])).toContain("CA_INF");
    // One tooth that is not maxillary is enough: 109 passes, 306 does not, so every() is false and
    // the maxilla-only finding drops out.
    expect(codes([109, 306])).not.toContain("CA_INF");
  });

  it("a finding not enabled by default is never offered", () => {
    expect(codes([101])).toEqual(["FRACTURE_COMPLICATED", "PERIODONTAL", "CALCULUS"]);
  });
});

describe("findingOf", () => {
  it("takes grade and scheme only from a known scale; an empty note is none, blanks are kept", () => {
    // The note is one blank, which differs from "" and is therefore stored untrimmed.
    const caries = findingOf({ code: "CA_INF", site: "INF_MESIAL", grade: 2, note: " " }, profile)!;
    expect(caries.toJson()).toEqual({
      code: "CA_INF",
      site: "INF_MESIAL",
      grade: 2,
      scheme: "Caries 0-5",
      note: " ",
    });
    // HOOK has no scale the profile knows, so the chosen grade 3 is dropped together with the
    // scheme, and only the code is left.
    const hook = findingOf({ ...EMPTY_FINDING, code: "HOOK", grade: 3 }, profile)!;
    expect(hook.toJson()).toEqual({ code: "HOOK" });
    // An unknown code yields no finding at all, rather than one carrying the raw code.
    expect(findingOf({ ...EMPTY_FINDING, code: "NOPE" }, profile)).toBeNull();
  });
});

describe("interdental sheet", () => {
  it.each([
    ["106-107", "Espacio interdental 106 – 107"],
    ["101-201", "Espacio interdental 101 – 201"],
    ["x", "Espacio interdental"],
    ["1-2-3", "Espacio interdental"],
  ])("title of %s", (key, title) => {
    expect(interdentalTitle("Espacio interdental", key)).toBe(title);
  });

  it("a new space starts on the profile's first kind; a stored 2.0 shows 2 and 1,5 saves 1.5", () => {
    // toMatchObject compares just the fields listed; the remaining ones are not checked here.
    expect(interdentalFormOf(null, profile)).toMatchObject({
      kind: "DIASTEMA_OPEN",
      widthText: "",
      foodImpaction: false,
    });
    const form = interdentalFormOf(
      new InterdentalRecord("106-107", "DIASTEMA_VALVE", 2.0, 1.5, true, 2),
      profile,
    );
    expect([form.widthText, form.pocketText]).toEqual(["2", "1.5"]);
    // Spreading the form keeps kind, impaction and category while the two number texts change:
    // "1,5" is read as 1.5, and the emptied pocket becomes null and leaves the JSON.
    const saved = interdentalRecordOf("106-107", { ...form, widthText: "1,5", pocketText: "" })!;
    expect(saved.toJson()).toEqual({
      siteKey: "106-107",
      kind: "DIASTEMA_VALVE",
      widthMm: 1.5,
      foodImpaction: true,
      sulcusCategory: 2,
    });
  });

  it("without interdental kinds in the profile nothing can be saved", () => {
    // An empty list gives the new form a null kind, and interdentalRecordOf refuses to build a
    // record from that.
    const bare = DentalProfile.fromJson({ ...equineDentalProfile(), interdentalFindings: [] });
    expect(interdentalRecordOf("106-107", interdentalFormOf(null, bare))).toBeNull();
  });
});
