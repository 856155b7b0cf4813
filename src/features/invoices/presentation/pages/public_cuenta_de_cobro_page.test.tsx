/*
 * Checks which colours the public page really draws for a given clinic colour. Each test answers
 * the summary request with that colour, renders the page under a plain light or dark theme and
 * compares the computed styles of the amount and the button.
 */
import { demoServer } from "@demo-backend/node";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { BrandColor } from "@/shared/branding/brand_color";
import { createTestContainer } from "@/testing/test_container";
import { PublicCuentaDeCobroPage } from "./public_cuenta_de_cobro_page";

// Removes the summary handler added by renderWith, so one test's colour can't reach the next.
afterEach(() => demoServer.resetHandlers());

const summary = (primaryColor: string) => ({
  primaryColor,
  clinicName: "Clínica Veterinaria Aurora",
  number: "000041",
  clientName: "Lina Restrepo",
  totalAmount: 95000,
  totalFormatted: "$95.000",
  totalInWords: "Noventa y cinco mil pesos",
});

/**
 * Waits for the amount, which exists just after the summary has loaded; reading styles earlier
 * would find nothing.
 */
async function renderWith(primaryColor: string, mode: "light" | "dark" = "light") {
  demoServer.use(
    http.get("*/api/v1/public/cuentas-de-cobro/:token", () => HttpResponse.json(summary(primaryColor))),
  );
  render(
    <Provider store={createTestContainer().store}>
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <PublicCuentaDeCobroPage token="t1" />
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByTestId("public-cuenta-amount");
  return {
    amount: getComputedStyle(screen.getByTestId("public-cuenta-amount")).color,
    button: getComputedStyle(screen.getByTestId("public-cuenta-pdf")),
  };
}

/**
 * Computed styles are compared in rgb() form, so hex values are converted first. "#1565C0" splits
 * into 15, 65 and C0, giving rgb(21, 101, 192). Expects six digits after the #.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe("PublicCuentaDeCobroPage theme", () => {
  it("draws the amount and the button in a valid clinic colour, the label in its on-colour", async () => {
    const { amount, button } = await renderWith("#1565C0");
    expect(amount).toBe("rgb(21, 101, 192)");
    expect(button.backgroundColor).toBe("rgb(21, 101, 192)");
    expect(button.color).toBe("rgb(255, 255, 255)");
  });

  it("keeps the app's theme for a colour too light against white", async () => {
    const { amount, button } = await renderWith("#FFE082");
    // The default theme is light, as in renderWith, so its primary is what the page must fall back
    // to.
    const appPrimary = rgb(createTheme().palette.primary.main);
    expect(amount).toBe(appPrimary);
    expect(button.backgroundColor).toBe(appPrimary);
  });

  it("uses the colour's dark tint in a dark theme", async () => {
    const brand = BrandColor.parseValid("#1565C0");
    // parseValid can return null, so this also narrows the type for the call below.
    if (!brand) throw new Error("the sample colour must be valid");
    const { amount } = await renderWith("#1565C0", "dark");
    expect(amount).toBe(rgb(BrandColor.toHex(BrandColor.tintForDark(brand))));
  });
});
