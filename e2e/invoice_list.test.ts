/*
 * Checks the invoice list and the balance page against the browser's own date. The expected ranges
 * are computed from browserToday and written in two forms, day for the report's query and shown
 * for the text on the page and the typed dates. Requests to the financial report are either
 * awaited, to compare their range, or collected, to prove that none was sent. A second account
 * checks what a member without rights to the report gets on both pages.
 */
import { expect, test } from "@playwright/test";
import { browserToday, goInApp, openFromMenu, signIn, typeRangeDay } from "./fixtures";

const two = (n: number) => String(n).padStart(2, "0");
/**
 * Built from local date parts, because toISOString converts to UTC and can land on the
 * neighbouring day. getMonth counts from 0, hence the + 1: the 5th of March ends in "-03-05".
 */
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const shown = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

test("the list: notice, year's label, tabs with counts and sums, search, card and new invoice", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  // Set up before the menu is used, because the list asks for the report as it opens.
  const report = page.waitForRequest((r) => r.url().includes("/reports/financial"));
  await openFromMenu(page, "Facturas");
  const now = browserToday();
  // The label covers the year so far: from the first of January up to and including today.
  expect(new URL((await report).url()).search).toBe(`?from=${now.getFullYear()}-01-01&to=${day(now)}`);
  await expect(page.getByText("Documento interno de cobro — sin validez fiscal DIAN")).toHaveCSS(
    "font-style",
    "italic",
  );
  await expect(page.getByTestId("invoice-annual-label")).toContainText(`Facturado ${now.getFullYear()}`);
  await expect(page.getByTestId("invoice-total-count")).toHaveText("13 factura(s)");
  await expect(page.getByTestId("invoice-card-inv-au-canceled")).toBeVisible();
  await page.screenshot({ path: `test-results/invoice-list-${info.project.name}.png` });

  await page.getByTestId("invoice-tab-pendiente").click();
  // Neither the cancelled invoice nor the farm draft is pending, as the next two checks show. The
  // tabs therefore need not add up: 7 pending and 2 paid make 9 of the 13.
  await expect(page.getByTestId("invoice-total-count")).toHaveText("7 factura(s)");
  await expect(page.getByTestId("invoice-card-inv-au-canceled")).toHaveCount(0);
  await expect(page.getByTestId("invoice-card-inv-au-farm-draft")).toHaveCount(0);
  await page.getByTestId("invoice-tab-pagado").click();
  await expect(page.getByTestId("invoice-total-count")).toHaveText("2 factura(s)");
  await expect(page.getByTestId("invoice-total-sum")).toHaveText("$450.501,50");

  await page.getByTestId("invoice-tab-todo").click();
  await page.getByTestId("invoice-search").fill("roble");
  await expect(page.getByTestId("invoice-total-count")).toHaveText("2 factura(s)");
  // Tab and search narrow the list together: of the two invoices matching "roble" one is pending.
  await page.getByTestId("invoice-tab-pendiente").click();
  await expect(page.getByTestId("invoice-total-count")).toHaveText("1 factura(s)");
  await page.getByTestId("invoice-search").fill("zzz");
  await expect(page.getByText("Ninguna factura coincide con la búsqueda")).toBeVisible();
  await page.getByTestId("invoice-search-clear").click();
  // Clearing the search leaves the tab as it was, so the count returns to the 7 pending ones and
  // not to all 13.
  await expect(page.getByTestId("invoice-total-count")).toHaveText("7 factura(s)");

  await page.getByTestId("invoice-card-inv-au-partial").click();
  await expect(page).toHaveURL(/\/t\/aurora\/facturas\/inv-au-partial$/);
  await page.goBack();
  await page.getByRole("button", { name: "Nueva factura" }).click();
  await expect(page).toHaveURL(/\/t\/aurora\/facturas\/new$/);
});

test("a member without the report's rights gets the new-invoice button, no year's label and no report asked", async ({
  page,
}) => {
  await signIn(page, "vet2@aurora.demo");
  const reports: string[] = [];
  // Attached before the list opens, so a report asked during loading is caught too. Nothing can be
  // awaited for a request that should not come; the count and the button seen below stand for a
  // loaded page.
  page.on("request", (r) => {
    if (r.url().includes("/reports/financial")) reports.push(r.url());
  });
  await openFromMenu(page, "Facturas");
  await expect(page.getByTestId("invoice-total-count")).toBeVisible();
  await expect(page.getByRole("button", { name: "Nueva factura" })).toBeVisible();
  await expect(page.getByTestId("invoice-annual-label")).toHaveCount(0);
  // the report is not asked of a member it would refuse
  expect(reports).toEqual([]);
});

test("the balance: this month's range, the cards, a picked range and back to this month", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  const now = browserToday();
  // Day 1 of the current month. On the first of a month both ends of the range are the same day.
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  await goInApp(page, "/t/aurora/cartera/balance");
  await expect(page.getByTestId("balance-date-range")).toHaveText(`${shown(first)} – ${shown(now)}`);
  // The match is exact, so a longer text that contains one of these titles is not taken for it.
  for (const text of ["Resumen del periodo", "Cartera por antigüedad", "Ingreso por servicio"])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId("balance-footnote")).toContainText("sin validez fiscal DIAN");
  await page.screenshot({ path: `test-results/balance-${info.project.name}.png`, fullPage: true });

  // Months count from 0, so this is the 10th of January to the 20th of February of last year. That
  // range lies in the past and differs from the current month on whatever day the test runs.
  const from = new Date(now.getFullYear() - 1, 0, 10);
  const to = new Date(now.getFullYear() - 1, 1, 20);
  await page.getByTestId("balance-date-range").click();
  await typeRangeDay(page, "from", shown(from));
  await typeRangeDay(page, "to", shown(to));
  // Set up only now, so the report read when the page opened cannot be taken for the one of the
  // picked range.
  const picked = page.waitForRequest((r) => r.url().includes("/reports/financial"));
  await page.getByRole("button", { name: "Aceptar" }).click();
  expect(new URL((await picked).url()).search).toBe(`?from=${day(from)}&to=${day(to)}`);
  await expect(page.getByTestId("balance-date-range")).toHaveText(`${shown(from)} – ${shown(to)}`);
  await page.getByTestId("balance-current-month").click();
  await expect(page.getByTestId("balance-date-range")).toHaveText(`${shown(first)} – ${shown(now)}`);
});

test("the balance is locked for a member who is neither principal nor administrator", async ({ page }) => {
  await signIn(page, "vet2@aurora.demo");
  // The page is opened by its path, so the lock has to be on the page itself and not just in the
  // menu.
  await goInApp(page, "/t/aurora/cartera/balance");
  await expect(page.getByTestId("balance-not-authorized")).toContainText(
    "Sin acceso — el balance es exclusivo del Veterinario Principal o Administrador.",
  );
});
