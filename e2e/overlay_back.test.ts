// A question or view drawn over a page closes on the browser's back action and the page stays.
import type { Locator, Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

interface Case {
  readonly name: string;
  /** Opens the page and the overlay; answers the overlay and what stays of the page below. */
  readonly open: (page: Page) => Promise<{ overlay: Locator; below: Locator }>;
}

const cases: readonly Case[] = [
  {
    name: "a confirmation (issue the invoice)",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/facturas/inv-au-farm-draft");
      const below = page.getByTestId("invoice-detail").getByTestId("invoice-status-badge");
      await expect(below).toHaveText("Borrador");
      await page.getByTestId("invoice-issue").click();
      return { overlay: page.getByText("¿Emitir esta factura?"), below };
    },
  },
  {
    name: "a shared sheet (the landing's choice of profile)",
    open: async (page) => {
      await page.goto("/");
      await page.getByTestId("landing-create-account").click();
      return { overlay: page.getByTestId("landing-role-sheet"), below: page.getByTestId("landing-hero") };
    },
  },
  {
    name: "a viewer over a full-page picker (a medication's detail over the catalogue search)",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/consultations/co-au-001");
      await page.getByTestId("consultation-fab-edit").click();
      await page.getByRole("button", { name: "Nueva fórmula" }).click();
      await page.getByTestId("prescription-catalog-search").click();
      const search = page.getByTestId("medication-search-screen");
      await page.getByRole("textbox", { name: /Busca por nombre genérico/ }).fill("ketamina");
      const row = search.getByTestId("medication-result-m-ketamina");
      await row.getByRole("button", { name: "Ver información sin seleccionar", exact: true }).click();
      return { overlay: page.getByTestId("medication-detail-dialog"), below: row };
    },
  },
  {
    name: "a picker (the consultations' date range)",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/consultations", { withSearch: true });
      const below = page.getByTestId("consultations-count");
      await expect(below).toHaveText("72 consultas");
      await page.getByTestId("consultations-filter-dates").click();
      return { overlay: page.getByTestId("date-range-dialog"), below };
    },
  },
];

test.describe("Back closes the overlay on top and stays on the page", () => {
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const { overlay, below } = await c.open(page);
      await expect(overlay).toBeVisible();
      const url = page.url();
      await page.goBack();
      await expect(overlay).toHaveCount(0);
      expect(page.url()).toBe(url);
      await expect(below).toBeVisible();
      // Forward does not bring back the closed overlay
      await page.goForward();
      await expect(below).toBeVisible();
      await expect(overlay).toHaveCount(0);
      expect(page.url()).toBe(url);
    });
  }
});

test("Back over a sheet whose form holds typed text asks first: stay keeps the text, leave closes it on the page", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/cartera");
  const entry = page.getByTestId(info.project.name === "phone" ? "cartera-card" : "cartera-row").first();
  await entry.getByTestId("cartera-cobrar").click();
  const sheet = page.getByTestId("cobro-sheet");
  await sheet.getByText("Cobrar parcial").click();
  const amount = sheet.getByTestId("cobro-monto");
  await amount.fill("1.000");
  const url = page.url();
  const question = page.getByTestId("leave-guard-dialog");

  await page.goBack();
  await expect(question).toBeVisible();
  await page.getByTestId("leave-guard-stay").click();
  await expect(question).toHaveCount(0);
  await expect(amount).toHaveValue("1.000");
  expect(page.url()).toBe(url);

  await page.goBack();
  await page.getByTestId("leave-guard-leave").click();
  await expect(sheet).toHaveCount(0);
  await expect(entry).toBeVisible();
  expect(page.url()).toBe(url);
  await page.goForward();
  await expect(sheet).toHaveCount(0);
  await expect(entry).toBeVisible();
});
