/*
 * Checks the rules that judge a dental exam: the safety warnings, which also need a profile, and
 * the quadrant completeness and summary counts, which need the exam alone. Small builders create
 * exams holding just the entries a case is about. The cases share one sample profile, and its
 * limits decide the expected warnings.
 */
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { describe, expect, it } from "vitest";
import {
  DentalExam,
  DentalImagingStudy,
  DentalProcedureEntry,
  ToothFinding,
  ToothRecord,
} from "./dental_models";
import { DentalProfile } from "./dental_profile";
import { evaluateDentalSafety } from "./dental_safety";
import { DentalExamSummary, isDentalQuadrantComplete, missingDentalQuadrants } from "./dental_validation";

const profile = DentalProfile.fromJson(equineDentalProfile());

/**
 * A figure left out is passed as null. Unrecorded cooling still raises the cooling warning, as
 * `motor({})` shows below, while missing seconds or speed raise nothing.
 */
const motor = (p: Partial<{ cooling: boolean | null; rpm: number | null; durationSec: number | null }>) =>
  new DentalProcedureEntry(
    "m",
    "FLOAT",
    [106],
    [],
    "MOTORIZED",
    p.cooling ?? null,
    p.rpm ?? null,
    p.durationSec ?? null,
  );
const extraction = new DentalProcedureEntry("x", "WOLF_EXTRACTION", [105]);
const image = new DentalImagingStudy("i", "RX");

/**
 * `Object.entries` gives the tooth codes as text, so they are turned back into numbers for the map
 * keys and the records.
 */
const withTeeth = (statuses: Record<number, string | null>, extra: Partial<{ confirmed: number[] }> = {}) =>
  new DentalExam("c1").copyWith({
    teeth: new Map(
      Object.entries(statuses).map(([code, s]) => [Number(code), new ToothRecord(Number(code), s)]),
    ),
    confirmedQuadrants: extra.confirmed ?? [],
  });

describe("evaluateDentalSafety", () => {
  // Expected warnings appear once each, even when two entries raise them. The limits are
  // inclusive: 30 seconds and 1500 rpm pass, while 45 and 2000 do not. The motorised
  // WOLF_EXTRACTION row stays silent because that procedure has no modality and an image is
  // present.
  it.each<[string, DentalProcedureEntry[], DentalImagingStudy[], string[]]>([
    [
      "no cooling, too long and too fast, twice",
      [motor({ durationSec: 45, rpm: 2000 }), motor({ durationSec: 45, rpm: 2000 })],
      [],
      ["MOTOR_NO_COOLING", "MOTOR_LONG_POINT", "MOTOR_HIGH_RPM"],
    ],
    ["seconds and speed equal to the limits", [motor({ cooling: true, durationSec: 30, rpm: 1500 })], [], []],
    ["cooling and no figures", [motor({ cooling: true })], [], []],
    [
      "a motorised entry of a procedure without modality",
      [new DentalProcedureEntry("w", "WOLF_EXTRACTION", [], [], "MOTORIZED")],
      [image],
      [],
    ],
    ["a procedure the profile lacks", [new DentalProcedureEntry("u", "NOPE", [], [], "MOTORIZED")], [], []],
    ["an extraction with an image", [extraction], [image], []],
    [
      "extractions without image, in first-raised order",
      [extraction, extraction, motor({})],
      [],
      ["EXTRACTION_NO_IMAGE", "MOTOR_NO_COOLING"],
    ],
  ])("%s", (_what, procedures, imaging, expected) => {
    // `toEqual` also compares the order, so warnings must come out in the order they were first
    // raised.
    expect(evaluateDentalSafety(new DentalExam("c1").copyWith({ procedures, imaging }), profile)).toEqual(
      expected,
    );
  });

  it("warns of an extracted tooth only when it has findings", () => {
    // The status stays EXTRACTED in both checks, so the finding alone makes the difference.
    const extracted = (findings: ToothFinding[]) =>
      new DentalExam("c1").copyWith({ teeth: new Map([[309, new ToothRecord(309, "EXTRACTED", findings)]]) });
    expect(evaluateDentalSafety(extracted([]), profile)).toEqual([]);
    expect(evaluateDentalSafety(extracted([new ToothFinding("PERIODONTAL")]), profile)).toEqual([
      "EXTRACTED_WITH_FINDING",
    ]);
  });
});

describe("quadrant completeness and summary", () => {
  // Teeth 304 and 305 are left out on purpose: the quadrant counts as complete without them.
  // ABSENT is a status like the others, so 303 counts as recorded.
  const quadrant3 = {
    301: "NORMAL",
    302: "NORMAL",
    303: "ABSENT",
    306: "NORMAL",
    307: "NORMAL",
    308: "NORMAL",
  };
  const rest3 = { 309: "NORMAL", 310: "WORN", 311: "NORMAL" };

  // In the rows with `311: null`, the later key replaces the status spread in from `rest3`. That
  // single gap makes the quadrant incomplete, unless quadrant 3 is among the confirmed ones.
  it.each<[string, Record<number, string | null>, number[], boolean]>([
    ["statuses on 301-303 and 306-311", { ...quadrant3, ...rest3 }, [], true],
    ["311 without status", { ...quadrant3, ...rest3, 311: null }, [], false],
    ["311 without status, confirmed", { ...quadrant3, ...rest3, 311: null }, [3], true],
    ["nothing recorded", {}, [], false],
  ])("quadrant 3 with %s", (_what, statuses, confirmed, complete) => {
    expect(isDentalQuadrantComplete(withTeeth(statuses, { confirmed }), 3)).toBe(complete);
  });

  it("counts an empty exam as all quadrants missing and nothing recorded", () => {
    const empty = new DentalExam("c1");
    expect(missingDentalQuadrants(empty)).toEqual([1, 2, 3, 4]);
    // The full comparison means that a field added to the summary has to be added here too.
    expect({ ...DentalExamSummary.of(empty) }).toEqual({
      teethWithFindings: 0,
      findingCount: 0,
      procedureCount: 0,
      interdentalCount: 0,
      imagingCount: 0,
      missingQuadrants: [1, 2, 3, 4],
    });
  });

  it("counts teeth with findings, findings, procedures, spaces and images", () => {
    // Quadrants 1, 2 and 4 count as done by confirmation alone, which leaves 3 as the missing one.
    const exam = withTeeth({ 101: "NORMAL" }, { confirmed: [1, 2, 4] }).copyWith({
      teeth: new Map([
        [106, new ToothRecord(106, null, [new ToothFinding("HOOK"), new ToothFinding("SHARP_EDGES")])],
        [206, new ToothRecord(206, "NORMAL", [new ToothFinding("HOOK")])],
      ]),
      procedures: [extraction],
      imaging: [image, image],
    });
    // Two findings on 106 and one on 206 make three findings on two teeth. HOOK counts on both
    // teeth, and the same image listed twice counts as two.
    expect({ ...DentalExamSummary.of(exam) }).toMatchObject({
      teethWithFindings: 2,
      findingCount: 3,
      procedureCount: 1,
      interdentalCount: 0,
      imagingCount: 2,
      missingQuadrants: [3],
    });
  });
});
