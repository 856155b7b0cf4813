/*
 * Checks the section's plain rules with small literal inputs: who may issue or manage, which
 * prescriptions are listed, how the PDF is named, which annulment reasons pass and how a card is
 * laid out by width. The cases sit on both sides of each limit, so moving a limit by one makes a
 * test fail.
 */
import { describe, expect, it } from "vitest";
import { MedicalPrescriptionModel } from "../data/models/medical_prescription_model";
import {
  _profileReady,
  annulReason,
  mayManage,
  prescriptionPdfFileName,
  prescriptionsOfSection,
} from "./prescription_section_logic";
import { prescriptionCardLayout } from "./views/prescription_card";

/**
 * Supplies the ids common to the cases; a key in `extra` replaces the default because it is spread
 * last.
 */
const rx = (extra: Record<string, unknown>) =>
  MedicalPrescriptionModel.fromJson({ id: "p1", animalId: "a1", clientId: "c1", ...extra });

describe("the prescription section's rules", () => {
  // Both conditions are needed. A blank licence and one that is a number, 123, count as missing,
  // while outer spaces around a real one do no harm.
  it.each([
    [null, false],
    [{ hasSignature: true, user: { professionalLicense: "   " } }, false],
    [{ hasSignature: false, user: { professionalLicense: "MP-123" } }, false],
    [{ hasSignature: true, user: { professionalLicense: 123 } }, false],
    [{ hasSignature: true, user: {} }, false],
    [{ hasSignature: true, user: { professionalLicense: " MP-123 " } }, true],
  ])("a profile %o is ready: %s", (profile, ready) => {
    expect(_profileReady(profile)).toBe(ready);
  });

  it("lists only the prescriptions of the section's consultation and case; two absent cases are equal", () => {
    const list = [
      rx({ id: "a", consultationId: "co1", clinicalCaseId: "cc1" }),
      rx({ id: "b", consultationId: "co1", clinicalCaseId: null }),
      rx({ id: "c", consultationId: "co2", clinicalCaseId: "cc1" }),
    ];
    expect(prescriptionsOfSection(list, "co1", "cc1").map((p) => p.id)).toEqual(["a"]);
    // Without a case the section does not show everything from "co1": "a" belongs to a case and is
    // left out.
    expect(prescriptionsOfSection(list, "co1", null).map((p) => p.id)).toEqual(["b"]);
  });

  it("names the PDF after the animal, spaces as underscores", () => {
    expect(prescriptionPdfFileName({ animalName: "Luna Roja" })).toBe("formula_Luna_Roja.pdf");
    expect(prescriptionPdfFileName({ animalName: null })).toBe("formula_animal.pdf");
  });

  it("accepts a reason of five letters after trimming, not four", () => {
    expect(annulReason("  Dosis  ")).toBe("Dosis");
    // "Mala" has four letters; its outer spaces must not lift it to the minimum of five.
    expect(annulReason(" Mala ")).toBeNull();
  });

  it("lets the principal or the issuer manage a prescription", () => {
    expect(mayManage({ issuedByUserId: "u1" }, "u2", true)).toBe(true);
    expect(mayManage({ issuedByUserId: "u1" }, "u1", false)).toBe(true);
    // A missing user and a missing issuer are both null, yet they must not count as the same
    // person.
    expect(mayManage({ issuedByUserId: null }, null, false)).toBe(false);
    expect(mayManage({ issuedByUserId: "u1" }, "u2", false)).toBe(false);
  });

  // The two limits are separate: the buttons form a row from 560, the second column starts at 640.
  // Widths 560 to 639 therefore have a row of buttons and one column.
  it.each([
    [559, 1, "stacked"],
    [560, 1, "row"],
    [639, 1, "row"],
    [640, 2, "row"],
  ])("a card %i wide has %i information column(s) and %s buttons", (width, columns, buttons) => {
    expect(prescriptionCardLayout(width)).toEqual({ infoColumns: columns, buttons });
  });
});
