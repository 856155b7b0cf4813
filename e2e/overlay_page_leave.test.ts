// A dialog or sheet belongs to the page that opened it: the browser's back action closes it as a
// cancel, and nothing it would have sent is sent.
import type { Page } from "@playwright/test";
import { expect, openFromMenu, pageTurns, signIn, test } from "./fixtures";

/** The writes the page sends to the back end, as "METHOD path". */
function writes(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() !== "GET" && path.startsWith("/api/v1/")) seen.push(`${r.method()} ${path}`);
  });
  return seen;
}

/** A late answer of the overlay reaches the back end within these turns, had it one. */
const settle = (page: Page) => pageTurns(page);

test("Back over the issue confirmation closes it on the invoice, issues nothing; the next Back shows the list", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  await openFromMenu(page, "Facturas");
  await page.getByTestId("invoice-card-inv-au-farm-draft").click();
  await expect(page).toHaveURL(/\/t\/aurora\/facturas\/inv-au-farm-draft$/);
  const badge = page.getByTestId("invoice-detail").getByTestId("invoice-status-badge");
  await expect(badge).toHaveText("Borrador");
  const seen = writes(page);

  await page.getByTestId("invoice-issue").click();
  await expect(page.getByText("¿Emitir esta factura?")).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/t\/aurora\/facturas\/inv-au-farm-draft$/);
  await expect(page.getByText("¿Emitir esta factura?")).toHaveCount(0);
  await expect(page.getByTestId("invoice-issue-confirm")).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(badge).toHaveText("Borrador");
  await page.goBack();
  await expect(page).toHaveURL(/\/t\/aurora\/facturas$/);
  await settle(page);
  await page.screenshot({ path: `test-results/overlay-back-dialog-${info.project.name}.png` });
  expect(seen).toEqual([]);

  await page.goForward();
  await expect(badge).toHaveText("Borrador");
});

test("Back over the collection sheet with an amount typed asks, then closes it on the board and collects nothing; the next Back leaves the board", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  await openFromMenu(page, "Cartera");
  const entry = page.getByTestId(info.project.name === "phone" ? "cartera-card" : "cartera-row").first();
  await expect(entry).toBeVisible();
  const seen = writes(page);

  await entry.getByTestId("cartera-cobrar").click();
  const sheet = page.getByTestId("cobro-sheet");
  await sheet.getByText("Cobrar parcial").click();
  await sheet.getByTestId("cobro-monto").fill("1.000");
  await page.goBack();
  // the typed amount is dropped only once the user agrees
  await page.getByTestId("leave-guard-leave").click();
  await expect(page).toHaveURL(/\/t\/aurora\/cartera$/);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("cobro-confirmar")).toHaveCount(0);
  await expect(entry).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/t\/aurora\/home$/);
  await settle(page);
  await page.screenshot({ path: `test-results/overlay-back-sheet-${info.project.name}.png` });
  expect(seen).toEqual([]);

  // Forward again, the board is there without the sheet.
  await page.goForward();
  await expect(entry).toBeVisible();
  await expect(sheet).toHaveCount(0);
});
