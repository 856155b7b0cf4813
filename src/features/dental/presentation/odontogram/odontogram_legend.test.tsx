/*
 * Renders the legend in Portuguese and checks the order of its samples, the text of their labels
 * and the dashes of the absent one.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appLanguageProvider } from "@/l10n/texts";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { OdontogramLegend } from "./odontogram_legend";

describe("OdontogramLegend", () => {
  it("shows the seven samples in order with their labels", () => {
    const { store } = createTestContainer();
    store.set(appLanguageProvider, "pt");
    renderInKit(<OdontogramLegend />, store);
    const legend = screen.getByTestId("odontogram-legend");
    expect([...legend.querySelectorAll("svg")].map((s) => s.dataset.swatch)).toEqual([
      "normal",
      "finding",
      "treated",
      "absent",
      "extracted",
      "spot",
      "selected",
    ]);
    // textContent joins the labels with nothing between them, so this one string checks both their
    // wording and their order.
    expect(legend.textContent).toBe(
      "NormalCom achadoTratadoAusente / não erupcionadoExtraídoEspaço interdentalSelecionado",
    );
    expect(legend.querySelector('[data-swatch="absent"] rect')!.getAttribute("stroke-dasharray")).toBe("4 3");
  });
});
