/*
 * Checks the generic medication sheet both through its exported helper functions and through what
 * it renders. Each case builds a model from JSON, so parsing is exercised along with the view.
 * Rendered cases look elements up by test id and compare Spanish texts, as the sheet is given "es"
 * there. The width case replaces the measured client width before rendering and relies on the
 * shared clean-up to put it back.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit, stubClientWidth } from "@/testing/kit_test_harness";
import { MedicationModel } from "../../data/models/medication_model";
import {
  _uniqueByBrand,
  foodAnimalsValue,
  MedicationDetailBody,
  preferredCautions,
} from "./medication_detail_bodies";

/**
 * The overrides are spread last, so a case can replace the id or the names as well as add fields.
 * Whatever it leaves out reaches fromJson as a missing key, which is how the absent-data cases are
 * made.
 */
const med = (json: Record<string, unknown>) =>
  MedicationModel.fromJson({ id: "m1", genericNameEs: "Ketamina", genericNameEn: "Ketamine", ...json });

/**
 * Held outside the tests so that afterEach can undo the width stub even when an assertion throws
 * halfway.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  // Cleared so that a later test without a stub does not run the same restore again.
  restore = null;
});

describe("the medication sheet", () => {
  it("shows neither badge nor control card for a medication not controlled, whatever its Colombian status", () => {
    // controlStatusCO is filled in but the controlled flag is not, which shows that the flag alone
    // decides.
    renderInKit(
      <MedicationDetailBody medication={med({ controlStatusCO: "Control especial" })} languageCode="es" />,
    );
    expect(screen.queryByTestId("controlled-medication-badge")).toBeNull();
    expect(screen.queryByTestId("medication-control-card")).toBeNull();
  });

  it("picks the cautions and the name by language, Spanish for pt, and blanks as no cautions", () => {
    const onlySpanish = { cautionsEs: "Uso exclusivo veterinario", cautionsEn: null };
    expect(preferredCautions(onlySpanish, "en")).toBe("Uso exclusivo veterinario");
    expect(preferredCautions({ cautionsEs: "es", cautionsEn: "en" }, "pt")).toBe("es");
    // The English text is available here and still not used: fallback happens on null, not on
    // blanks.
    expect(preferredCautions({ cautionsEs: "   ", cautionsEn: "en" }, "es")).toBeNull();
    expect(med({}).localizedName("pt")).toBe("Ketamina");
    renderInKit(<MedicationDetailBody medication={med({ cautionsEs: "  " })} languageCode="es" />);
    expect(screen.getByTestId("medication-cautions")).toHaveTextContent(
      "No hay información registrada en el catálogo para este campo.",
    );
  });

  it("says Sí or Yes by the language code, and No in every language", () => {
    expect([
      foodAnimalsValue(true, "es"),
      foodAnimalsValue(true, "pt"),
      foodAnimalsValue(true, "en"),
    ]).toEqual(["Sí", "Sí", "Yes"]);
    expect(foodAnimalsValue(false, "en")).toBe("No");
  });

  it("keeps one chip per brand name, the first one; a numeric dose reads as written", () => {
    const m = med({
      commercialProducts: [
        { commercialProduct: { id: "a", brandName: "Ivomec", concentration: "1 %" } },
        { commercialProduct: { id: "b", brandName: "Ivomec", concentration: "3,5 %" } },
      ],
      clinicalProfile: { dosing: [{ dose: 2.5 }, { species: "Canino" }] },
    });
    expect(_uniqueByBrand(m.commercialProducts).map((p) => p.id)).toEqual(["a"]);
    renderInKit(<MedicationDetailBody medication={m} languageCode="es" />);
    expect(screen.getByTestId("medication-brands")).toHaveTextContent("Ivomec (1 %)");
    expect(screen.getByTestId("medication-brands")).not.toHaveTextContent("3,5");
    expect(screen.getByTestId("medication-dose-0")).toHaveTextContent("2.5");
    // The second entry has a species but no dose, so its card exists and shows the missing text in
    // place of the amount.
    expect(screen.getByTestId("medication-dose-1")).toHaveTextContent(
      "No hay información registrada en el catálogo para este campo.",
    );
  });

  it.each([
    [519, "stacked"],
    [520, "row"],
  ])("at %i wide lays dosage forms and routes out %s", (width, layout) => {
    // Must come before the render, so the stubbed width is already in place when the sheet is
    // first laid out.
    restore = stubClientWidth(width);
    renderInKit(<MedicationDetailBody medication={med({})} languageCode="es" />);
    expect(screen.getByTestId("medication-forms-routes")).toHaveAttribute("data-layout", layout);
  });

  it("without a profile says so; with empty doses shows the sub-label and the missing-doses text", () => {
    const { unmount } = renderInKit(<MedicationDetailBody medication={med({})} languageCode="es" />);
    expect(screen.getByTestId("medication-clinical-profile")).toHaveTextContent(
      "Este medicamento todavía no tiene perfil clínico investigado en el catálogo.",
    );
    // Both renders use the same test ids; with the first still mounted, getByTestId would find two
    // matches and throw.
    unmount();
    renderInKit(
      <MedicationDetailBody medication={med({ clinicalProfile: { dosing: [] } })} languageCode="es" />,
    );
    const profile = screen.getByTestId("medication-clinical-profile");
    expect(profile).toHaveTextContent("Dosis recomendadas");
    expect(profile).toHaveTextContent("El catálogo todavía no tiene dosis validadas por especie.");
    expect(profile).not.toHaveTextContent("Advertencias clínicas");
  });
});
