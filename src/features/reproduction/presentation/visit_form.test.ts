/*
 * Covers a visit from stored JSON to the request that is sent. The first group reads records
 * through the model; the second steps and checks typed numbers, builds the request, and fills a
 * form from an earlier visit or from a draft. The helpers return values that the tests compare
 * directly, so nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { ReproductiveFindingModel } from "../data/models/reproductive_finding_model";
import {
  applyDraft,
  copyLast,
  emptyOvary,
  emptyVisit,
  mmError,
  ovaryError,
  ovaryJson,
  stepMm,
  visitProblem,
  visitRequest,
} from "./visit_form";

const at = new Date("2026-09-04T15:00:00.000Z");
/**
 * Builds the record through fromJson, so the copying test works on visits that went through the
 * same reading as real ones.
 */
const visit = (id: string, visitAt: string, extra: Record<string, unknown> = {}) =>
  ReproductiveFindingModel.fromJson({ id, visitAt, ...extra });

describe("visit record", () => {
  it("reads strictly, numbers leniently", () => {
    // A cycleId of the wrong type throws and is not converted to text.
    expect(() =>
      ReproductiveFindingModel.fromJson({ id: "v", visitAt: "2026-09-01T10:00:00Z", cycleId: 7 }),
    ).toThrow(TypeError);
    const v = visit("v", "2026-09-01T10:00:00Z", {
      treatments: [{ product: "hCG" }, "x", 3],
      leftOvary: { dominantFollicleMm: "abc", follicleMm: 30 },
      rightOvary: { follicleMm: " 31.5 " },
    });
    // Entries that are not objects are dropped, and the rest of the list survives.
    expect(v.treatments).toEqual([{ product: "hCG" }]);
    // The unreadable "abc" gives null even though follicleMm holds 30: the second key counts only
    // when the first is absent, as on the right side.
    expect([v.leftFollicleMm, v.rightFollicleMm, v.uterus]).toEqual([null, 31.5, {}]);
  });
});

describe("visit form", () => {
  // Results are held between 0 and 100, so 99.5 plus 1 ends at 100. An empty field starts at 30.
  it.each([
    ["40", -1, "39"],
    ["100", 1, "100"],
    ["", 1, "30"],
    ["99.5", 1, "100"],
    ["0", -1, "0"],
  ] as const)("stepping %j by %j gives %j", (text, step, out) => expect(stepMm(text, step)).toBe(out));

  // The limit of 100 is itself allowed, a decimal comma is read, and blank text is no error.
  it.each([
    ["100", false],
    ["100.1", true],
    ["-1", true],
    ["37,5", false],
    ["abc", true],
    ["", false],
  ])("millimetres %j out of range: %j", (text, bad) => expect(mmError(text)).toBe(bad));

  it("a count of 0 is out of range, an empty one sends no count; a CL size with no CL is not sent", () => {
    expect(ovaryError({ ...emptyOvary(), kind: "SMALL", count: "0" })).toBe(true);
    expect(ovaryError({ ...emptyOvary(), kind: "SMALL", count: "50" })).toBe(false);
    expect(ovaryJson({ ...emptyOvary(), kind: "SMALL", count: "" })).toEqual({
      multiFollicle: { kind: "SMALL" },
    });
    expect(ovaryJson({ ...emptyOvary(), corpusLuteum: false, clMm: "20" })).toEqual({ corpusLuteum: false });
  });

  it("sends the examined organs only, refuses fluid without height and an empty visit", () => {
    // The right ovary is included but has nothing filled in, so the request below carries no
    // rightOvary.
    const f = {
      ...emptyVisit(at),
      included: { left: true, right: true, uterus: true, cervix: false },
      left: { ...emptyOvary(), follicle: "33", corpusLuteum: true },
      edema: 1,
      edemaMax: 2,
    };
    expect(visitRequest(f).toJson()).toEqual({
      visitAt: "2026-09-04T15:00:00.000Z",
      leftOvary: { dominantFollicleMm: 33, corpusLuteum: true },
      uterus: { edema0to5: 1, edemaMax: 2 },
    });
    // Fluid is switched on while its height is still blank.
    expect(visitProblem({ ...f, fluid: true })).toBe("fluid");
    expect(visitProblem({ ...f, left: { ...f.left, follicle: "101" } })).toBe("range");
    expect(visitProblem(emptyVisit(at))).toBe("empty");
  });

  it("copies the latest visit (the later of a tie) without its ovulation", () => {
    // Visits b and c share the same time, and c wins because it comes later in the list.
    const visits = [
      visit("a", "2026-09-01T10:00:00Z", { leftOvary: { dominantFollicleMm: 20 } }),
      visit("b", "2026-09-02T10:00:00Z", { uterus: { edema0to5: 4.6 } }),
      visit("c", "2026-09-02T10:00:00Z", {
        leftOvary: { dominantFollicleMm: 41, ovulationDetected: true },
        uterus: { edema0to5: -1, fluid: true, fluidMm: "8" },
      }),
    ];
    const f = copyLast(emptyVisit(at), visits);
    expect(f.included).toEqual({ left: true, right: false, uterus: true, cervix: false });
    // The stored edema of -1 is raised to 0, and the ovulation flag is not carried over.
    expect([f.left.follicle, f.left.ovulationDetected, f.edema, f.fluidMm]).toEqual(["41", false, 0, "8"]);
  });

  it("a draft's follicle keeps an included ovary's corpus luteum; reminders are not added twice", () => {
    const f = {
      ...emptyVisit(at),
      included: { ...emptyVisit(at).included, left: true },
      left: { ...emptyOvary(), corpusLuteum: true },
      followUps: [{ title: "Palpar", amount: 3 }],
    };
    // The empty rightOvary must not tick the right box, and the reminder equals the existing
    // follow-up in title and amount, so one remains.
    const next = applyDraft(f, {
      leftOvary: { dominantFollicleMm: 35 },
      rightOvary: {},
      reminders: [{ title: "Palpar", amount: 3 }],
      comments: " nota ",
    });
    expect([next.left.corpusLuteum, next.left.follicle, next.included.right]).toEqual([true, "35", false]);
    expect([next.followUps.length, next.comments]).toEqual([1, "nota"]);
  });
});
