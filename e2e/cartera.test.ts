/*
 * Checks the receivables board of the demo clinic and the public payment page, in a wide and a
 * phone layout. Board tests sign in, wait for the client groups, then start recording requests, so
 * that what the page sends can be compared with what it shows. Collections run through a sheet
 * that either posts a cash amount or opens a dialog waiting for the gateway. Refusals are provoked
 * with a switch in local storage, which the payment page test removes again to let a second
 * attempt succeed.
 */
import { expect, type Page, test } from "@playwright/test";
import { goInApp, signIn } from "./fixtures";

/** The demo's receivables switches (demo-backend/features/cartera.ts). */
const CARTERA_FAULTS_KEY = "tarnelo.demo.cartera_faults";
const BOARD = "/t/aurora/cartera";

/**
 * Returns once a group is visible, which means the board's first read has already gone out. Tests
 * that call carteraRequests afterwards therefore do not find that read in their list.
 */
async function openBoard(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, BOARD);
  await expect(page.getByTestId("cartera-group").first()).toBeVisible();
}

/** The requests the page sends to the receivables paths, as "METHOD path". */
function carteraRequests(page: Page): { line: string; body: unknown }[] {
  const seen: { line: string; body: unknown }[] = [];
  // The returned array is live: it starts empty and grows with each matching request from here on,
  // so it must be attached before the action under test. A read of /api/v1/cartera is recorded as
  // "GET /cartera", without host or query. The second condition also catches document requests
  // whose path lies outside the receivables prefix.
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith("/api/v1/cartera") || path.includes("/cuenta-de-cobro"))
      seen.push({ line: `${r.method()} ${path.replace("/api/v1", "")}`, body: r.postDataJSON() });
  });
  return seen;
}

const sheet = (page: Page) => page.getByTestId("cobro-sheet");
/**
 * Each layout has its own test id. Callers treat every project not named "phone" as wide.
 */
const entryOf = (page: Page, wide: boolean) => page.getByTestId(wide ? "cartera-row" : "cartera-card");

test("the board: groups, rows or cards by width, bands, search, an invoice and its document", async ({
  page,
}, info) => {
  const wide = info.project.name !== "phone";
  await openBoard(page);
  await expect(entryOf(page, wide).first()).toBeVisible();
  // The other layout's entries must be absent from the page, not merely hidden.
  await expect(entryOf(page, !wide)).toHaveCount(0);
  await expect(page.getByTestId("cartera-balance")).toHaveText("Balance contable");
  const chips = page.getByTestId("cartera-aging-chip");
  // Combining the locators requires one element to be a chip and carry the colour. Several chips
  // may share a band, hence the first match.
  for (const color of ["#388E3C", "#FF8F00", "#D32F2F"])
    await expect(chips.and(page.locator(`[data-color="${color}"]`)).first()).toBeVisible();
  await page.screenshot({ path: `test-results/cartera-board-${info.project.name}.png`, fullPage: true });

  // the board draws the rows near the view: a screen this tall holds every client
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 390, height: 4000 });
  // Counted before the search narrows the list; the later check that it exceeds one proves that
  // "carlos" really removed groups.
  const groups = await page.getByTestId("cartera-group").count();
  await page.getByTestId("cartera-search").fill("carlos");
  await expect(page.getByTestId("cartera-group")).toHaveCount(1);
  expect(groups).toBeGreaterThan(1);
  await page.getByTestId("cartera-search").fill("zzz");
  await expect(page.getByText("Ningún cliente coincide con la búsqueda")).toBeVisible();
  await page.getByTestId("cartera-search").fill("");

  // Recording starts just before the document button is pressed, so the list covers both clicks
  // that follow.
  const seen = carteraRequests(page);
  const first = entryOf(page, wide).first();
  await first.getByTestId("cartera-ver-pdf").click();
  // A second press while the first may still be in progress: the click is forced past the usual
  // readiness checks, and its failure is ignored because the button may no longer be reachable.
  // Exactly one document request is allowed in the end.
  await first
    .getByTestId("cartera-ver-pdf")
    .click({ force: true })
    .catch(() => {});
  await expect(page.getByRole("heading", { name: "Cuenta de cobro" })).toBeVisible();
  expect(seen.filter((r) => r.line.endsWith("/cuenta-de-cobro"))).toHaveLength(1);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Cuenta de cobro" })).toHaveCount(0);

  // Clicking 8 pixels in from the corner hits the entry itself rather than one of its buttons,
  // which opens the invoice.
  await first.click({ position: { x: 8, y: 8 } });
  await expect(page).toHaveURL(/\/t\/aurora\/facturas\/inv-/);
});

test("a partial cash collection is sent in cents and reloads the board; too much is refused", async ({
  page,
}, info) => {
  await openBoard(page);
  const seen = carteraRequests(page);
  const entry = entryOf(page, info.project.name !== "phone").first();
  await entry.getByTestId("cartera-cobrar").click();
  await sheet(page).getByText("Cobrar parcial").click();
  // Dots group thousands here, so this reads as 999,999,999, more than the balance. The empty
  // request list below shows that the page refuses it without asking the server.
  await sheet(page).getByTestId("cobro-monto").fill("999.999.999");
  await sheet(page).getByTestId("cobro-confirmar").click();
  await expect(sheet(page)).toContainText("El monto no puede exceder el saldo pendiente");
  expect(seen).toHaveLength(0);

  // With a comma as decimal mark this is 1000.50, sent as 1000.50 × 100 = 100050 cents.
  await sheet(page).getByTestId("cobro-monto").fill("1.000,50");
  await sheet(page).getByTestId("cobro-confirmar").click();
  await expect(sheet(page)).toHaveCount(0);
  // The board's new read is awaited first, so the collection request is already recorded when it
  // is looked up.
  await expect.poll(() => seen.map((r) => r.line)).toContain("GET /cartera");
  const post = seen.find((r) => r.line.endsWith("/cobrar-parcial"));
  expect(post?.body).toEqual({ amount: 100050, metodo: "MANUAL_CASH" });
  // The object comparison above ignores key order; comparing the serialised text fixes that as
  // well.
  expect(JSON.stringify(post?.body)).toBe('{"amount":100050,"metodo":"MANUAL_CASH"}');
});

test("a gateway collection shows the notice, then waits without a popup or a reload", async ({
  page,
}, info) => {
  await openBoard(page);
  const seen = carteraRequests(page);
  let popups = 0;
  page.on("popup", () => popups++);
  await entryOf(page, info.project.name !== "phone")
    .first()
    .getByTestId("cartera-cobrar")
    .click();
  await sheet(page).getByText("Pagar vía pasarela").click();
  await expect(sheet(page).getByTestId("payment-method-notice")).toHaveText("Pagarás con Wompi");
  await sheet(page).getByTestId("cobro-confirmar").click();
  const waiting = page.getByTestId("cartera-waiting-dialog");
  await expect(waiting).toBeVisible();
  // The dialog opens without the waiting text, which has to follow within four seconds.
  await expect(waiting).not.toContainText("Esperando");
  await expect(waiting).toContainText("Esperando confirmación de pago…", { timeout: 4000 });
  const post = seen.find((r) => r.line.endsWith("/cobrar-total"));
  expect(post?.body).toEqual({ metodo: "GATEWAY", gateway: "PSE" });
  // A click in the corner, outside the dialog, must not dismiss it; going back does.
  await page.mouse.click(5, 5);
  await expect(waiting).toBeVisible();
  // The first board read came before recording began, so any entry here would be a reload.
  expect(seen.filter((r) => r.line === "GET /cartera")).toHaveLength(0);
  expect(popups).toBe(0);
  await page.screenshot({ path: `test-results/cartera-waiting-${info.project.name}.png` });
  await page.goBack();
  await expect(waiting).toHaveCount(0);
});

test("a refused collection shows the refusal's message in the sheet", async ({ page }, info) => {
  await openBoard(page);
  // Local storage belongs to the app's origin, so the switch can be set only once a page of the
  // app is open.
  await page.evaluate((key) => localStorage.setItem(key, "cobro-409"), CARTERA_FAULTS_KEY);
  await entryOf(page, info.project.name !== "phone")
    .first()
    .getByTestId("cartera-cobrar")
    .click();
  await sheet(page).getByTestId("cobro-confirmar").click();
  await expect(sheet(page).getByTestId("cobro-error")).toHaveText("La factura tiene un cobro en curso");
  // The refusal must leave the confirm button enabled for another attempt.
  await expect(sheet(page).getByTestId("cobro-confirmar")).not.toHaveAttribute("aria-disabled");
  await page.screenshot({ path: `test-results/cartera-sheet-${info.project.name}.png` });
});

test("a member who is neither principal nor administrator gets the no-access text", async ({ page }) => {
  await signIn(page, "vet2@aurora.demo");
  await goInApp(page, BOARD);
  await expect(page.getByTestId("cartera-no-access")).toHaveText(
    "Sin acceso — esta sección es exclusiva del Veterinario Principal o Administrador.",
  );
  // Missing access is not presented as a failed load, so no retry is offered.
  await expect(page.getByRole("button", { name: "Reintentar" })).toHaveCount(0);
});

test("signed out, the payment link starts a gateway payment and waits; a refusal says so", async ({
  page,
}, info) => {
  // The balance in the link is in whole currency units, not cents: 125000.5 is shown rounded up as
  // $125001.
  await page.goto("/pagar/inv-au-overdue?saldo=125000.5");
  await expect(page.getByTestId("owner-payment-invoice")).toHaveText("Factura inv-au-overdue");
  await expect(page.getByTestId("owner-payment-amount")).toHaveText("Monto a pagar: $125001");
  await expect(page.getByTestId("payment-method-notice")).toHaveText("Pagarás con Wompi");
  await page.screenshot({ path: `test-results/owner-payment-${info.project.name}.png` });

  await page.evaluate((key) => localStorage.setItem(key, "cobro-409"), CARTERA_FAULTS_KEY);
  await page.getByTestId("owner-payment-pay").click();
  await expect(page.getByTestId("owner-payment-error")).toHaveText(
    "No fue posible iniciar el pago. Intenta de nuevo.",
  );
  // Lifting the switch and only then recording makes the first entry in the list the successful
  // attempt, not the refused one.
  await page.evaluate((key) => localStorage.removeItem(key), CARTERA_FAULTS_KEY);
  const seen = carteraRequests(page);
  await page.getByTestId("owner-payment-pay").click();
  await expect(page.getByText("Esperando confirmación de pago…")).toBeVisible({ timeout: 4000 });
  expect(seen[0]?.body).toEqual({ metodo: "GATEWAY", gateway: "PSE" });
});
