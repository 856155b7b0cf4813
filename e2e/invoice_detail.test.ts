/*
 * Opens demo invoices by their id and checks what the detail page shows and allows as a draft,
 * issued, cancelled, partly paid and paid. Most tests go through openInvoice, which signs in,
 * navigates and waits for the detail. The 404 test takes these steps itself, because it has to
 * store a fault in localStorage between the sign-in and the navigation. The issuing test also
 * records the PATCH requests of the page, so that it can tell what was really sent.
 */
import { expect, type Page, test } from "@playwright/test";
import { goInApp, signIn } from "./fixtures";

/** The demo's invoice switches (demo-backend/features/invoices.ts). */
const INVOICE_FAULTS_KEY = "tarnelo.demo.invoice_faults";
const detailPath = (id: string) => `/t/aurora/facturas/${id}`;

/**
 * Returns only when the detail is on screen, so callers can check at once that something is
 * absent. A further invoice in the same session needs goInApp alone.
 */
async function openInvoice(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, detailPath(id));
  await expect(page.getByTestId("invoice-detail")).toBeVisible();
}

test("the farm draft shows its total, discount, farm recipient and lines", async ({ page }, info) => {
  await openInvoice(page, "inv-au-farm-draft");
  await expect(page.getByTestId("invoice-title")).toHaveText("Factura");
  await expect(page.getByText("El consecutivo se asigna al generar la cuenta de cobro")).toBeVisible();
  await expect(page.getByTestId("invoice-status-badge")).toHaveText("Borrador");
  const total = page.getByTestId("invoice-total-card");
  await expect(total).toContainText("Total a cobrar");
  await expect(total.getByTestId("invoice-discount-rows")).toContainText("Subtotal");
  await expect(total.getByTestId("invoice-discount-rows")).toContainText("Descuento (10%)");
  const recipient = page.getByTestId("invoice-recipient-card");
  await expect(recipient).toContainText("Dirigida a: Ana María Restrepo");
  // Exactly two chips in this order; a third one would fail.
  await expect(recipient.getByTestId("invoice-animal-chip")).toHaveText(["Trueno", "Brisa"]);
  await expect(page.getByTestId("invoice-lines-card")).toContainText("Servicios (3)");
  await expect(page.getByTestId("invoice-lines-card")).toContainText("2,5 kg");
  // The project's name is part of the file name, so projects running the same test do not
  // overwrite each other's picture.
  await page.screenshot({ path: `test-results/invoice-draft-${info.project.name}.png`, fullPage: true });
});

test("issuing a draft asks first and reloads it issued; cancelling can be taken back", async ({ page }) => {
  await openInvoice(page, "inv-au-farm-draft");
  // Recording starts before the first dialog opens, so a PATCH sent by merely opening or leaving
  // the cancel dialog would show up in the final comparison.
  const patches: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "PATCH") patches.push(new URL(r.url()).pathname);
  });
  await page.getByTestId("invoice-cancel").click();
  await expect(page.getByText("¿Cancelar esta factura?")).toBeVisible();
  await page.getByRole("button", { name: "Volver" }).click();
  await expect(page.getByText("¿Cancelar esta factura?")).toHaveCount(0);

  await page.getByTestId("invoice-issue").click();
  await expect(page.getByText("¿Emitir esta factura?")).toBeVisible();
  await page.getByTestId("invoice-issue-confirm").click();
  await expect(page.getByTestId("invoice-status-badge")).toHaveText("Emitida");
  await expect(page.getByTestId("invoice-issued-notice")).toBeVisible();
  await expect(page.getByTestId("invoice-share")).toBeVisible();
  await expect(page.getByTestId("invoice-document")).toBeVisible();
  await expect(page.getByTestId("invoice-total-card")).toContainText("Vence");
  // One request in all: the abandoned cancellation sent nothing and the confirmed issue was sent
  // once.
  expect(patches).toEqual(["/api/v1/invoices/inv-au-farm-draft/issue"]);
});

test("a cancelled invoice is struck through without actions; a partly paid one shows its payments", async ({
  page,
}, info) => {
  await openInvoice(page, "inv-au-canceled");
  await expect(page.getByTestId("invoice-total-card")).toContainText("Total (factura cancelada)");
  // The longhand property is read because the text-decoration shorthand can also carry a style and
  // a colour in its computed value.
  await expect(page.getByTestId("invoice-total")).toHaveCSS("text-decoration-line", "line-through");
  await expect(page.getByTestId("invoice-payments")).toHaveCount(0);
  await expect(page.getByTestId("invoice-action-bar")).toHaveCount(0);

  await goInApp(page, detailPath("inv-au-partial"));
  await expect(page.getByTestId("invoice-title")).toHaveText("Factura No. 000042");
  await expect(page.getByTestId("invoice-paid-bar")).toBeVisible();
  await expect(page.getByTestId("invoice-payments")).toContainText("Pagado $300.000");
  await expect(page.getByTestId("invoice-payments")).toContainText("Pendiente ");
  await page.screenshot({ path: `test-results/invoice-partial-${info.project.name}.png`, fullPage: true });
});

test("an invoice that answers 404 twice is shown after the retries", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  // The function runs in the browser and cannot see this module's constants, so the key is handed
  // over as an argument.
  await page.evaluate((key) => localStorage.setItem(key, "detail-404-twice"), INVOICE_FAULTS_KEY);
  const started = Date.now();
  await goInApp(page, detailPath("inv-au-paid"));
  await expect(page.getByTestId("invoice-status-badge")).toHaveText("Pagada");
  // Timed from before the navigation, so the pauses between the tries are included. It is only a
  // lower bound: a slow machine can lengthen the time, never shorten it.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1150);
  await expect(page.getByTestId("app-error-state")).toHaveCount(0);
});
