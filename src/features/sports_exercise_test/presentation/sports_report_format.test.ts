/*
 * Pins the texts the consultation's report cards show for loosely typed back-end data: computed
 * values, short dates, report names and reopening reasons. Each table row pairs an input with the
 * exact text expected, and bad input must give a fallback text or null instead of throwing. The
 * functions are pure, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { _fmtCalc, issuedReport, reserveReason, shareFileName } from "./sports_report_format";
import { reopenReasonOf } from "./views/sports_report_dialogs";
import { sportsShortDate } from "./views/sports_ui_kit";

describe("a computed value", () => {
  // Rounding goes through hundredths: 7.456 becomes 746 / 100, so "7.46". An array fails even with
  // an "OK" entry inside, because `typeof` alone would let it pass as an object.
  it.each([
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a value as the back end sends it
    [{ estado: "OK", valor: 3.14159 }, "3.14"],
    [{ estado: "OK", valor: 40.0 }, "40"],
    [{ estado: "OK", valor: 2.5 }, "2.5"],
    [{ estado: "OK", valor: 7.456 }, "7.46"],
    [{ estado: "OK", valor: "n/d" }, "n/d"],
    [{ estado: "ERROR", valor: 3 }, "No calculable"],
    [[{ estado: "OK", valor: 1 }], "No calculable"],
    [null, "No calculable"],
  ])("%o → %s", (value, text) => {
    expect(_fmtCalc(value)).toBe(text);
  });

  it("gives the reserve's reason only when it is not OK", () => {
    expect(reserveReason({ reservaFc: { estado: "SIN_DATOS", motivo: "Falta FC de reposo" } })).toBe(
      "Falta FC de reposo",
    );
    expect(reserveReason({ reservaFc: { estado: "OK", valor: 1, motivo: "x" } })).toBeNull();
    expect(reserveReason({ reservaFc: { estado: "ERROR" } })).toBeNull();
    expect(reserveReason(null)).toBeNull();
  });
});

describe("a short date", () => {
  it("shows a moment on the device's calendar (in Bogotá 2026-01-01T03:30Z is 31/12/2025)", () => {
    const at = new Date("2026-01-01T03:30:00Z");
    // The expected day is worked out in the machine's own time zone, so the test holds wherever it
    // runs.
    const local = [at.getDate(), at.getMonth() + 1].map((n) => String(n).padStart(2, "0"));
    expect(sportsShortDate("2026-01-01T03:30:00Z")).toBe(`${local.join("/")}/${at.getFullYear()}`);
  });

  // A bare date keeps its own day, and text that is no date is cut to ten characters.
  it.each([
    ["2026-07-09", "09/07/2026"],
    ["sin-fecha-valida", "sin-fecha-"],
    ["ayer", "ayer"],
    ["", ""],
  ])("%s → %s", (text, shown) => {
    expect(sportsShortDate(text)).toBe(shown);
  });
});

describe("an issued report", () => {
  it.each([
    [{ fileName: "informe-final" }, "informe-final.pdf", "informe-final"],
    [{ fileName: "resumen.pdf" }, "resumen.pdf", "resumen.pdf"],
    [{}, "informe.pdf", "informe"],
  ])("%o is shared as %s and previewed as %s", (json, share, preview) => {
    const r = issuedReport(json);
    expect([r.shareName, r.previewName]).toEqual([share, preview]);
  });

  it("is read from its download address when it has no content address", () => {
    // Any non-null `sustituidoAt` marks the report as superseded, and a missing version becomes ""
    // and not "undefined".
    const r = issuedReport({ downloadUrl: "https://x.example/a.pdf", sustituidoAt: "2026-01-01T00:00:00Z" });
    expect(r).toMatchObject({ contentUrl: "https://x.example/a.pdf", superseded: true, version: "" });
    expect(shareFileName("A.PDF")).toBe("A.PDF");
  });
});

describe("a reopening reason", () => {
  // Length counts after trimming: "  ab  " has six characters typed but only two that matter, too
  // few for a reason.
  it.each([
    [" ok ", null],
    ["  ab  ", null],
    [" revisar lactato ", "revisar lactato"],
  ])("%j → %j", (typed, reason) => {
    expect(reopenReasonOf(typed)).toBe(reason);
  });
});
