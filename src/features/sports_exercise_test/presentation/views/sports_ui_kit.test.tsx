import { createTheme } from "@mui/material/styles";
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { SportsPill, SportsTones, sportsLoadLevelLabel, sportsStatusLabel } from "./sports_ui_kit";

const theme = createTheme();

describe("test status", () => {
  it.each([
    ["es", "EN_REVISION", "En revisión", "#B45309"],
    ["en", "VALIDADA", "Validated", "#15803D"],
    ["pt", "CANCELADA", "Cancelada", "#B91C1C"],
    ["pt", "BORRADOR", "Rascunho", "outline"],
    ["es", "ARCHIVADA", "ARCHIVADA", "outline"],
  ])("%s %s → %s in %s", (language, code, label, tone) => {
    expect(sportsStatusLabel(language, code)).toBe(label);
    // a theme without a colour scheme has no outline colour: its text colour stands in
    const outline = theme.palette.text.primary;
    expect(SportsTones.testStatus(theme, code)).toBe(tone === "outline" ? outline : tone);
  });

  it("a code named like an object's own property is not a label", () => {
    expect(sportsStatusLabel("es", "toString")).toBe("toString");
  });
});

describe("load level", () => {
  it.each([
    ["pt", { codigo: "MUY_ALTA" }, "Muito alta"],
    ["pt", { codigo: "BAJA" }, "Baixa"],
    ["en", { codigo: "MODERADA_ALTA", etiqueta: "x" }, "Moderate-high"],
    ["es", { codigo: "EXTREMA", etiqueta: "Extrema" }, "Extrema"],
    ["es", { codigo: "EXTREMA" }, null],
    ["es", "texto", null],
    ["es", [{ codigo: "BAJA" }], null],
  ])("%s %o → %s", (language, value, label) => {
    expect(sportsLoadLevelLabel(language, value)).toBe(label);
  });
});

describe("SportsPill", () => {
  it("draws the tone over a light wash, or white over the tone when filled", () => {
    renderInKit(
      <>
        <SportsPill label="Listo" color="#15803D" testId="soft" />
        <SportsPill label="Vigente" color="#15803D" filled testId="filled" />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId("soft")).color).toBe("rgb(21, 128, 61)");
    expect(getComputedStyle(screen.getByTestId("soft")).backgroundColor).toBe("rgba(21, 128, 61, 0.12)");
    expect(getComputedStyle(screen.getByTestId("filled")).color).toBe("rgb(255, 255, 255)");
  });
});
