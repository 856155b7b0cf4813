/*
 * Checks the names given to collection-account PDFs and the tolerant reading of the "enlace"
 * answer, whose unusable parts fall back to what the invoice already holds. Dates are built from
 * local parts, so the expected names hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import {
  _buildCuentaDeCobroFileName,
  _clinicInitials,
  previewFileName,
  readEnlace,
} from "./cuenta_de_cobro_logic";

describe("collection-account file names", () => {
  it("joins initials, the padded number and the local issue date", () => {
    // the local calendar day of the moment (in Bogotá 2026-02-01T02:30:00Z is still the 31st)
    const issuedAt = new Date(2026, 0, 31, 21, 30);
    // Month 0 is January, and 315 is padded to six digits.
    expect(_buildCuentaDeCobroFileName("Hospital Equino Los Andes", issuedAt, 315)).toBe(
      "HELA-cuenta-de-cobro-000315-2026-01-31.pdf",
    );
  });

  it("says sin-numero without a number and takes today without a date", () => {
    const today = new Date(2026, 4, 7, 23, 50);
    // The injected clock stands in for the missing issue date; at 23:50 the local day is still the
    // 7th.
    expect(_buildCuentaDeCobroFileName(null, null, null, () => today)).toBe(
      "CLINICA-cuenta-de-cobro-sin-numero-2026-05-07.pdf",
    );
  });

  it("names the preview by the number the page held", () => {
    expect(previewFileName(null)).toBe("cuenta-de-cobro.pdf");
    expect(previewFileName(42)).toBe("cuenta-de-cobro-000042.pdf");
  });

  it.each([
    ["Ángel Ñuñez 24h", "2"],
    ["Clínica Veterinaria El Roble", "CVER"],
    ["Équidos del Sur", "DS"],
    ["  ", "CLINICA"],
    ["—", "CLINICA"],
    [null, "CLINICA"],
    // "e" with a combining acute is one character: its base letter stays, the accent goes
    ["e\u0301quidos sur", "ES"],
  ])("initials of %j are %j", (name, initials) => {
    // A precomposed "Á" or "Ñ" is outside A-Z and disappears whole, so "Ángel Ñuñez 24h" keeps
    // just "2".
    expect(_clinicInitials(name)).toBe(initials);
  });
});

describe("the enlace answer", () => {
  it.each([
    [
      { clinicName: "Aurora", number: "0017" },
      { clinicName: "Aurora", number: 17 },
    ],
    [
      { clinicName: "Aurora", number: 17 },
      { clinicName: "Aurora", number: 17 },
    ],
    [
      { clinicName: "Aurora", number: 17.5 },
      { clinicName: "Aurora", number: 9 },
    ],
    [
      { clinicName: "Aurora", number: "x" },
      { clinicName: "Aurora", number: 9 },
    ],
    [
      { clinicName: 5, number: 17 },
      { clinicName: null, number: 9 },
    ],
    [{}, { clinicName: null, number: 9 }],
    [null, { clinicName: null, number: 9 }],
    [[1, 2], { clinicName: null, number: 9 }],
  ])("%j reads as %j", (answer, info) => {
    // The invoice's own number is 9. "0017" reads as 17, while 17.5 and "x" fall back to 9; a
    // clinicName of 5 discards the answer's valid 17 too.
    expect(readEnlace(answer, 9)).toEqual(info);
  });

  it("keeps the invoice's own number, or none, when the request failed", () => {
    // The failed flag wins over an answer that would otherwise read well.
    expect(readEnlace({ clinicName: "Aurora", number: 3 }, null, true)).toEqual({
      clinicName: null,
      number: null,
    });
  });
});
