/*
 * Checks how an interpreter's reply becomes a visit draft and how that draft reads as text. Raw
 * JSON goes through fromJson, which tolerates malformed parts, then resolved merges the fragments
 * the user placed on an ovary, and draftLines turns a draft into bullet lines. The cases feed
 * small literal replies and compare whole results, so an extra or missing key also fails them.
 */
import { describe, expect, it } from "vitest";
import { pickText } from "@/l10n/texts";
import { draftLines, JargonInterpretation, type OvaryKey } from "./jargon_interpretation";

const es = (x: Parameters<typeof pickText>[0]) => pickText(x, "es");
const read = (json: Record<string, unknown>) => JargonInterpretation.fromJson(json);

describe("JargonInterpretation", () => {
  it("merges only the chosen fragments into their ovary and skips a choice out of range", () => {
    const j = read({
      draft: { leftOvary: { corpusLuteum: true } },
      unresolved: [
        { fragment: "40", patch: { dominantFollicleMm: 40 } },
        { fragment: "asp", patch: { forAspiration: true, corpusLuteum: false } },
      ],
    });
    const choices = new Map<number, OvaryKey>([
      [1, "leftOvary"],
      [5, "rightOvary"],
    ]);
    // Key 1 picks the "asp" fragment, since choices are keyed by position in unresolved. Its patch
    // is spread after the ovary's own fields, so corpusLuteum false replaces the true of the
    // draft. Position 5 holds no fragment, so no rightOvary key appears.
    expect(j.resolved(choices)).toEqual({ leftOvary: { corpusLuteum: false, forAspiration: true } });
    // Still true after the merge above: resolved builds new objects and leaves the draft it read
    // from unchanged.
    expect(j.resolved(new Map())).toEqual({ leftOvary: { corpusLuteum: true } });
  });

  it("counts fragments, reminders and ignored words but not warnings", () => {
    expect(read({ warnings: ["urgente"] }).isEmpty).toBe(true);
    expect(read({ ignored: ["hola"] }).isEmpty).toBe(false);
    const r = read({ reminders: [{ title: "Volver a palpar", amount: 2 }] });
    expect(r.isEmpty).toBe(false);
    expect(r.resolved(new Map()).reminders).toEqual([{ title: "Volver a palpar", amount: 2, unit: "days" }]);
  });

  it("reads parts outside the reply's form as empty", () => {
    const j = read({ draft: [1], ignored: "x", unresolved: [3, { fragment: "CL 30" }], reminders: ["y"] });
    expect(j.draft).toEqual({});
    expect(j.ignored).toEqual([]);
    // The bare 3 is dropped because it is no object, while a fragment without a patch is kept.
    expect(j.unresolved.map((p) => p.fragment)).toEqual(["CL 30"]);
    expect(j.reminders).toEqual([]);
  });
});

describe("draftLines", () => {
  it.each([
    [
      { uterus: { edema0to5: 2, edemaMax: 3, fluid: true, fluidMm: 6 } },
      "• Útero: Edema 2-3 · Líquido intrauterino 6 mm",
    ],
    [
      { leftOvary: { multiFollicle: { kind: "SMALL", count: 4 }, forAspiration: true } },
      "• Ovario izquierdo: MFP 4 · Para aspirar",
    ],
    [
      { rightOvary: { dominantFollicleMm: 33.5, corpusLuteum: true, clMm: 30 } },
      "• Ovario derecho: Folículo dominante 33.5 mm · CL 30 mm",
    ],
    [{ leftOvary: { corpusLuteum: false } }, "• Ovario izquierdo: Sin CL"],
    [{ uterus: { fluid: false, hyperechoic: true } }, "• Útero: Hiperecogénico · Líquido intrauterino: No"],
    [{ cervix: { tone: "TIGHT" } }, "• Cérvix: TIGHT"],
  ])("%j", (draft, line) => {
    expect(draftLines(draft, es)).toEqual([line]);
  });

  it("ends with observations and reminders", () => {
    expect(draftLines({ comments: "ok", reminders: [{ title: "Palpar" }] }, es)).toEqual([
      "• Observaciones: ok",
      "• ⏰ Palpar",
    ]);
  });
});
