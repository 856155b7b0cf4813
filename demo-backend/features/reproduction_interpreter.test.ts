/*
 * Pins the whole result of `interpretShorthand` for one long note and only the draft for a second,
 * so a change to any returned list breaks the first case.
 */
import { describe, expect, it } from "vitest";
import { interpretShorthand } from "./reproduction_interpreter";

describe("interpretShorthand", () => {
  // `CL 30` precedes any side word and waits in `unresolved`; FI then sets the left ovary, which
  // MFM still uses two findings later.
  it("places what it can, leaves an ovary-less CL open and ignores unknown words", () => {
    expect(
      interpretShorthand("CL 30 FI 25 sin edema MFM 6 unds hola urgente volver a palpar en 2 días"),
    ).toEqual({
      draft: {
        leftOvary: { dominantFollicleMm: 25, multiFollicle: { kind: "MEDIUM", count: 6 } },
        uterus: { edema0to5: 0 },
      },
      ignored: ["hola"],
      unresolved: [
        { fragment: "CL 30", question: "¿En qué ovario?", patch: { corpusLuteum: true, clMm: 30 } },
      ],
      warnings: ["Marcado como urgente: revisa a la yegua hoy."],
      reminders: [{ title: "Volver a palpar", amount: 2 }],
    });
    // The glued `33mm` reads as 33, and CL without a number gets no `clMm`.
    expect(interpretShorthand("OD 33mm dominante CL E2").draft).toEqual({
      rightOvary: { dominantFollicleMm: 33, corpusLuteum: true },
      uterus: { edema0to5: 2 },
    });
  });
});
