/*
 * Pins the registry's layout steps at their exact edges, then the issue date's text and the
 * address a prescription opens.
 */
import { describe, expect, it } from "vitest";
import { formatPrescriptionIssuedAt } from "../format_prescription_issued_at";
import { _detailPath } from "../prescription_paths";
import { registryLayout } from "./medical_prescription_registry_page";

describe("registry layout", () => {
  // Two columns share the width left after the gap: (899 - 12) / 2 = 443.5.
  it.each([
    [900, { kind: "table" }],
    [899, { kind: "cards", columns: 2, cardWidth: 443.5 }],
    [720, { kind: "cards", columns: 2, cardWidth: 354 }],
    [719, { kind: "cards", columns: 1, cardWidth: 719 }],
  ])("at %i px: %o", (width, layout) => {
    expect(registryLayout(width)).toEqual(layout);
  });

  // Scale 2 moves the steps to 1440 and 1800 px, so 1280 gets one column and 1500 gets two of
  // (1500 - 12) / 2 = 744.
  it.each([
    [1280, 2, { kind: "cards", columns: 1, cardWidth: 1280 }],
    [1500, 2, { kind: "cards", columns: 2, cardWidth: 744 }],
    [1800, 2, { kind: "table" }],
    [1000, 1.25, { kind: "cards", columns: 2, cardWidth: 494 }],
  ])("at %i px with text %f times larger: %o", (width, scale, layout) => {
    expect(registryLayout(width, scale)).toEqual(layout);
  });
});

describe("issue date and detail path", () => {
  it.each(["", "no es una fecha", "2026-13-40T10:00:00Z"])(
    "an issuedAt of %j shows '-' as date and time",
    (issuedAt) => {
      expect(formatPrescriptionIssuedAt("es", { issuedAt }, "dd/MM/yyyy")).toBe("-");
      expect(formatPrescriptionIssuedAt("es", { issuedAt }, "HH:mm")).toBe("-");
    },
  );

  it("shows the moment in local time", () => {
    // Built from local parts (month 2 is March) and sent through UTC, so the expected text holds
    // in any time zone.
    const at = new Date(2026, 2, 2, 9, 30);
    expect(formatPrescriptionIssuedAt("es", { issuedAt: at.toISOString() }, "dd/MM/yyyy HH:mm")).toBe(
      "02/03/2026 09:30",
    );
  });

  it("opens the consultation first, else the case, else nothing; segments are encoded", () => {
    expect(_detailPath("aurora", { consultationId: "co/1", clinicalCaseId: "cc1" })).toBe(
      "/t/aurora/consultations/co%2F1",
    );
    expect(_detailPath("a b", { consultationId: null, clinicalCaseId: "cc?1" })).toBe(
      "/t/a%20b/clinical-cases/cc%3F1",
    );
    expect(_detailPath("aurora", { consultationId: null, clinicalCaseId: null })).toBeNull();
  });
});
