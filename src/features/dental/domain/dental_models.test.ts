/*
 * The tests pin down how an exam is read from JSON, written back and copied. Reading fills absent
 * keys with defaults, lets a few number fields be malformed, and throws on structural errors, so
 * the cases come in pairs of what is accepted and what fails the whole read. Writing is checked
 * against full literal output, because the back end receives exactly those keys. The last group
 * covers the copy and comparison rules that the chart edits rely on.
 */
import { describe, expect, it } from "vitest";
import {
  DentalExam,
  DentalExtraoral,
  DentalProcedureEntry,
  ToothFinding,
  ToothRecord,
} from "./dental_models";

/**
 * The case's keys are spread after the consultation id, so each case states just what it tests
 * while the one required key is already there.
 */
const exam = (json: Record<string, unknown>) => DentalExam.fromJson({ consultationId: "c1", ...json });

describe("DentalExam JSON", () => {
  it("reads an exam of only its consultation id with the defaults and writes all fourteen keys back", () => {
    const e = DentalExam.fromJson({ consultationId: "c1" });
    expect([e.status, e.version, e.profileCode, e.profileVersion]).toEqual(["BORRADOR", 0, "EQUINE", 1]);
    expect(e.isEditable).toBe(true);
    expect(e.toJson()).toEqual({
      consultationId: "c1",
      status: "BORRADOR",
      version: 0,
      profileCode: "EQUINE",
      profileVersion: 1,
      history: {
        chiefComplaint: "",
        diet: "",
        bitAndUse: "",
        lastDental: "",
        previousTreatments: "",
        estimatedAge: "",
        ageMethod: "",
        signs: [],
      },
      extraoral: {
        items: {},
        notes: "",
        sedationAgent: "",
        sedationDose: "",
        sedationRoute: "",
        sedationTime: "",
        blocks: [],
        postAnalgesia: "",
        complications: "",
      },
      oral: {
        archFindings: [],
        periodontalNotes: "",
        endodonticNotes: "",
        softTissue: {},
        softTissueNotes: "",
      },
      plan: { proposed: "", referral: "", recommendations: "" },
      teeth: [],
      interdental: [],
      procedures: [],
      imaging: [],
      confirmedQuadrants: [],
    });
    // toEqual ignores keys whose value is undefined, so the count also catches a key that is
    // present without a value.
    expect(Object.keys(e.toJson())).toHaveLength(14);
  });

  // Each row holds a name, the JSON, a function picking the value out of the exam, and the
  // expected value. In the last row tooth 101 stays first because a map keeps a key's original
  // place, yet it carries the later status.
  it.each([
    ["a version given as text", { version: "3" }, (e: DentalExam) => e.version, 0],
    [
      "a fractional grade",
      { teeth: [{ toothCode: 108, findings: [{ code: "CA_INF", grade: 2.7 }] }] },
      (e: DentalExam) => e.teeth.get(108)?.findings[0]?.grade,
      2,
    ],
    [
      "whole quadrants given as reals",
      { confirmedQuadrants: [1, 2.0] },
      (e: DentalExam) => e.confirmedQuadrants,
      [1, 2],
    ],
    [
      "a tooth met twice",
      {
        teeth: [
          { toothCode: 101, status: "NORMAL" },
          { toothCode: 102 },
          { toothCode: 101, status: "ABSENT" },
        ],
      },
      (e: DentalExam) => [...e.teeth.entries()].map(([k, t]) => `${k}:${t.status}`),
      ["101:ABSENT", "102:null"],
    ],
  ])("reads %s", (_what, json, read, expected) => {
    expect(read(exam(json))).toEqual(expected);
  });

  // A text is refused inside confirmedQuadrants, although a text version above falls back to 0: a
  // list fails on a bad element, while a lone tolerant number is treated as absent.
  it.each([
    ["a text in confirmedQuadrants", { confirmedQuadrants: ["1"] }],
    ["a tooth without code", { teeth: [{ status: "NORMAL" }] }],
    ["a status that is not a text", { status: 3 }],
    ["teeth that are not objects", { teeth: [101] }],
    ["a section that is not an object", { plan: "none" }],
  ])("fails whole on %s", (_what, json) => {
    expect(() => exam(json)).toThrow(TypeError);
  });

  it("leaves empty teeth and empty notes out, writes a supernumerary tooth and foodImpaction false", () => {
    const json = exam({
      teeth: [
        { toothCode: 101, note: "" },
        { toothCode: 411, isSupernumerary: true },
        { toothCode: 108, findings: [{ code: "HOOK", note: "" }] },
      ],
      interdental: [{ siteKey: "107-108", kind: "DIASTEMA_OPEN", note: "" }],
    }).toJson();
    // Tooth 101 has nothing but an empty note, so it counts as empty and goes. Tooth 411 stays on
    // its supernumerary flag alone, with an empty findings list still written.
    expect(json.teeth).toEqual([
      { toothCode: 411, findings: [], isSupernumerary: true },
      { toothCode: 108, findings: [{ code: "HOOK" }] },
    ]);
    expect(json.interdental).toEqual([{ siteKey: "107-108", kind: "DIASTEMA_OPEN", foodImpaction: false }]);
  });

  it("lists treated teeth once each in first-seen order", () => {
    const e = new DentalExam("c1").copyWith({
      procedures: [
        new DentalProcedureEntry("p1", "FLOAT", [106, 107]),
        new DentalProcedureEntry("p2", "X", [107, 206]),
      ],
    });
    // Tooth 107 is in both entries and keeps the place it got from the first.
    expect(e.treatedTeeth).toEqual([106, 107, 206]);
  });

  // The last status is one the code does not know; it is read-only too, since editing is granted
  // by a list of statuses and not withheld by one.
  it.each(["VALIDADA", "CANCELADA", "OTRO"])("a %s exam may not change", (status) => {
    expect(exam({ status }).isEditable).toBe(false);
  });
});

describe("copies", () => {
  // A plain ?? in the copy would make null mean "keep", and a status or note could then not be
  // cleared.
  it("tell a value left out from an explicit null", () => {
    const tooth = new ToothRecord(101, "NORMAL", [new ToothFinding("HOOK")], false, "nota");
    expect(tooth.copyWith({}).status).toBe("NORMAL");
    expect(tooth.copyWith({ status: null }).status).toBeNull();
    expect(tooth.copyWith({ note: null }).note).toBeNull();
    const extraoral = DentalExtraoral.empty.copyWith({ sedated: true });
    expect(extraoral.copyWith({ notes: "x" }).sedated).toBe(true);
    expect(extraoral.copyWith({ sedated: null }).sedated).toBeNull();
  });

  // The first comparison leaves the note out, which defaults to null and so matches the explicit
  // null; the second differs by grade alone.
  it("compare findings by all five fields", () => {
    const a = new ToothFinding("CA_INF", "OCCLUSAL", 2, "Caries 0-5", null);
    expect(a.equals(new ToothFinding("CA_INF", "OCCLUSAL", 2, "Caries 0-5"))).toBe(true);
    expect(a.equals(new ToothFinding("CA_INF", "OCCLUSAL", 3, "Caries 0-5"))).toBe(false);
  });
});
