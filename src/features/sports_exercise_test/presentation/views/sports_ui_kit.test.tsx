import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import {
  SportsPill,
  SportsTones,
  sportsLoadLevelLabel,
  sportsParamGroupLabel,
  sportsPhaseLabel,
  sportsResultStateLabel,
  sportsSampleTypeLabel,
  sportsStatusLabel,
} from "./sports_ui_kit";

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

describe("code labels", () => {
  it.each([
    [sportsSampleTypeLabel, "es", "CAPILAR", "Capilar"],
    [sportsSampleTypeLabel, "en", "NO_REGISTRADO", "Not recorded"],
    [sportsSampleTypeLabel, "es", "X9", "X9"],
    [sportsResultStateLabel, "pt", "NO_VALIDO", "Não válido"],
    [sportsResultStateLabel, "en", "X9", "X9"],
    [sportsPhaseLabel, "es", "POSEJERCICIO", "Posejercicio"],
    [sportsPhaseLabel, "pt", "X9", "X9"],
    [sportsParamGroupLabel, "es", "GASOMETRIA", "Gasometría"],
  ])("%o %s %s → %s", (fn, language, code, label) => {
    expect(fn(language, code)).toBe(label);
  });

  it.each(["X9", "OTRO", null, "toString"])("group %s is the other parameters", (code) => {
    expect(sportsParamGroupLabel("en", code)).toBe("Other parameters");
    expect(sportsParamGroupLabel("es", code)).toBe("Otros parámetros");
  });
});

describe("tones", () => {
  it("up, down and anything else by the outline colour", () => {
    expect(SportsTones.direction(theme, "SUBE")).toBe("#C2410C");
    expect(SportsTones.direction(theme, "BAJA")).toBe("#1D4ED8");
    expect(SportsTones.direction(theme, "IGUAL")).toBe(theme.palette.text.primary);
  });

  it("in a dark theme a tinted pill draws its label half-way to white over a 20 % wash", () => {
    render(
      <ThemeProvider theme={createTheme({ palette: { mode: "dark" } })}>
        <SportsPill label="Baja" color="#1D4ED8" testId="pill" />
      </ThemeProvider>,
    );
    // #1D4ED8 half-way to white is #8EA7EC
    expect(getComputedStyle(screen.getByTestId("pill")).color).toBe("rgb(142, 167, 236)");
    expect(getComputedStyle(screen.getByTestId("pill")).backgroundColor).toBe("rgba(29, 78, 216, 0.2)");
  });
});
