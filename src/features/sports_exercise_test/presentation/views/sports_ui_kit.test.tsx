/*
 * Checks the labels, tones and pill of the sports views. Label functions are called directly with
 * table rows of language, code and expected text, including codes their tables lack. Pills are
 * rendered and their computed colours read back, and a translucent background is first flattened
 * onto an opaque ground so that its contrast can be measured.
 */
import { createTheme, decomposeColor, getContrastRatio, rgbToHex, ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { tintOver } from "@/shared/ui/readable_ink";
import { AppTheme } from "@/testing/app_themes";
import { hueOf } from "@/testing/color_hue";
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

/**
 * The default light theme, used where only the muted text colour depends on the theme.
 */
const theme = createTheme();

/** An "rgba(...)" wash laid over an opaque ground. */
function flatten(wash: string, ground: string): string {
  // A colour without an alpha part has three values, so the default of 1 makes it fully opaque.
  const [r = 0, g = 0, b = 0, a = 1] = decomposeColor(wash).values;
  return tintOver(rgbToHex(`rgb(${r}, ${g}, ${b})`), a, ground);
}

describe("test status", () => {
  // "muted" in the last column is a marker, not a colour: it is swapped for the theme's secondary
  // text colour below. ARCHIVADA is absent from the label table, so it comes back unchanged.
  it.each([
    ["es", "EN_REVISION", "En revisión", "#B45309"],
    ["en", "VALIDADA", "Validated", "#15803D"],
    ["pt", "CANCELADA", "Cancelada", "#B91C1C"],
    ["pt", "BORRADOR", "Rascunho", "muted"],
    ["es", "ARCHIVADA", "ARCHIVADA", "muted"],
  ])("%s %s → %s in %s", (language, code, label, tone) => {
    expect(sportsStatusLabel(language, code)).toBe(label);
    const muted = theme.palette.text.secondary;
    expect(SportsTones.testStatus(theme, code)).toBe(tone === "muted" ? muted : tone);
  });

  it.each([
    ["light", AppTheme.light()],
    ["dark", AppTheme.dark()],
  ])("every status pill reads at 4.5:1 on its wash in the %s theme", (_mode, appTheme) => {
    // ARCHIVADA stands for an unknown status, so the muted fallback tone is held to the same
    // contrast as the known ones.
    const codes = ["BORRADOR", "EN_REVISION", "VALIDADA", "CANCELADA", "ARCHIVADA"];
    render(
      <ThemeProvider theme={appTheme}>
        {codes.map((code) => (
          <SportsPill key={code} label={code} color={SportsTones.testStatus(appTheme, code)} testId={code} />
        ))}
      </ThemeProvider>,
    );
    // Each pill is measured over both the page and the paper colour, because its translucent wash
    // looks different on each: five codes on two grounds make ten checks per theme.
    const grounds = [appTheme.palette.background.default, appTheme.palette.background.paper];
    for (const code of codes) {
      const style = getComputedStyle(screen.getByTestId(code));
      for (const ground of grounds) {
        const wash = flatten(style.backgroundColor, ground);
        expect(getContrastRatio(style.color, wash), `${code} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it("a code named like an object's own property is not a label", () => {
    // "toString" is inherited by plain objects, so a lookup that did not test for own properties
    // would find a function instead of a label.
    expect(sportsStatusLabel("es", "toString")).toBe("toString");
  });
});

describe("load level", () => {
  // A known code wins over "etiqueta", as the "x" row shows. EXTREMA is not in the table, so its
  // own text is used, or null without one. The array row matters because typeof reports arrays as
  // "object" too.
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
        <SportsPill label="Listo" color="#4ADE80" testId="soft" />
        <SportsPill label="Vigente" color="#15803D" filled testId="filled" />
      </>,
    );
    // a light green label is darkened on its wash until it reads, its hue kept
    const soft = getComputedStyle(screen.getByTestId("soft"));
    expect(soft.backgroundColor).toBe("rgba(74, 222, 128, 0.12)");
    // Zero digits of precision means the two hues may differ by less than 0.5.
    expect(hueOf(soft.color)).toBeCloseTo(hueOf("#4ADE80"), 0);
    expect(getContrastRatio(soft.color, flatten(soft.backgroundColor, "#FFFFFF"))).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(getComputedStyle(screen.getByTestId("filled")).color).toBe("rgb(255, 255, 255)");
  });
});

describe("code labels", () => {
  // Each row carries the function under test, so one body serves all four label functions.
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

  // Unlike the other labels, an unknown group does not come back as its code but falls into the
  // "OTRO" group, and so does null.
  it.each(["X9", "OTRO", null, "toString"])("group %s is the other parameters", (code) => {
    expect(sportsParamGroupLabel("en", code)).toBe("Other parameters");
    expect(sportsParamGroupLabel("es", code)).toBe("Otros parámetros");
  });
});

describe("tones", () => {
  it("up, down and anything else by the muted text colour", () => {
    expect(SportsTones.direction(theme, "SUBE")).toBe("#C2410C");
    expect(SportsTones.direction(theme, "BAJA")).toBe("#1D4ED8");
    expect(SportsTones.direction(theme, "IGUAL")).toBe(theme.palette.text.secondary);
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
