/*
 * Checks the reports area as an administrator and as an assistant, whose roles see different
 * numbers of tabs and cards, and then the error views of the basic tables. Those tables work from
 * a filter that takes effect when it is generated, so the tests look at both the panel and the
 * requests it causes. Failures are turned on and off through two local storage keys that the demo
 * back end obeys.
 */
import { expect, test } from "@playwright/test";
import { browserToday, goInApp, signIn } from "./fixtures";

const FAILURE_KEY = "tarnelo.demo.fail_paths";
const FAULTS_KEY = "tarnelo.demo.reports_admin_faults";
const two = (n: number) => String(n).padStart(2, "0");
const shown = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

test("an administrator's reports: seven tabs, the basic tables and their filter", async ({ page }, info) => {
  await signIn(page, "admin@aurora.demo");
  await goInApp(page, "/t/aurora/reportes");
  const tabs = page.getByRole("tab");
  // Given an array, toHaveText checks the number of tabs, their order and each full label.
  await expect(tabs).toHaveText([
    "Productividad clínica",
    "Epidemiológico",
    "Operativo",
    "Paciente / Criadero",
    "Financiero",
    "Consumo de IA",
    "Reportes",
  ]);
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("report-body-clinical-productivity")).toBeVisible();

  // The wait is set up before the click and awaited after it, since a request sent before the wait
  // began would be missed.
  const first = page.waitForRequest((r) => r.url().includes("/reports-admin/cartera"));
  await page.getByTestId("reports-tab-basic").click();
  await first;
  const now = browserToday();
  // The default start is 30 days of 24 hours before today: 1 March when today is 31 March.
  await expect(page.getByTestId("report-from")).toHaveText(
    `Desde: ${shown(new Date(now.getTime() - 30 * 86_400_000))}`,
  );
  await expect(page.getByTestId("report-to")).toHaveText(`Hasta: ${shown(now)}`);
  await expect(page.getByTestId("report-table-cartera").getByTestId("report-row").first()).toContainText("$");
  await page.screenshot({ path: `test-results/reports-basic-${info.project.name}.png` });

  await page.getByRole("combobox").click();
  await page.getByTestId("report-tipo-produccionVeterinario").click();
  // Picking another type changes the panel alone; the old table stays until the filter is
  // generated.
  await expect(page.getByTestId("report-table-cartera")).toBeVisible();
  await page.getByTestId("report-generate").click();
  await expect(
    page.getByTestId("report-table-produccionVeterinario").getByTestId("report-row").first(),
  ).toHaveText(/ consulta\(s\)$/);

  // a start after the end is stopped in the panel
  await page.getByTestId("report-to").click();
  // The label of the calendar's back arrow is accepted in Spanish or English. On 15 May the start
  // is 15 April, so moving the end to 1 April puts it before the start.
  await page.getByRole("button", { name: /anterior|previous/i }).click();
  await page.getByRole("gridcell", { name: "1", exact: true }).first().click();
  await page.getByTestId("report-date-accept").click();
  await expect(page.getByText('La fecha "desde" no puede ser posterior a "hasta"')).toBeVisible();
  await expect(page.getByTestId("report-generate")).toBeDisabled();

  // leaving and coming back: the last generated filter and its rows, no request
  let asked = 0;
  // Counting starts here, so the requests made for the two tables above are left out.
  page.on("request", (r) => {
    if (r.url().includes("/reports-admin/")) asked++;
  });
  await page.getByRole("tab", { name: "Operativo" }).click();
  await page.getByTestId("reports-tab-basic").click();
  await expect(page.getByTestId("report-table-produccionVeterinario")).toBeVisible();
  // The reversed dates were never generated, so they are dropped with the panel and the last
  // generated filter comes back without its error.
  await expect(page.getByTestId("report-range-error")).toHaveCount(0);
  expect(asked).toBe(0);

  await goInApp(page, "/t/aurora/reportes-avanzados");
  await expect(page.getByTestId(/^rep3-card-/)).toHaveCount(6);
  await expect(page.getByText("Reportes avanzados")).toBeVisible();
});

test("an assistant: four tabs, a hub of four cards that gives way to the report", async ({ page }, info) => {
  await signIn(page, "asistente@aurora.demo");
  await goInApp(page, "/t/aurora/reportes");
  await expect(page.getByRole("tab")).toHaveCount(4);
  if (info.project.name === "phone") {
    const bar = page.getByTestId("reports-tabs").locator(".MuiTabs-scroller");
    // Content wider than its visible box means the tabs overflow at this size and have to scroll.
    expect(await bar.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  }
  // Puts the home page in the browser history right before the hub, which the back step at the end
  // relies on.
  await goInApp(page, "/t/aurora/home");
  await goInApp(page, "/t/aurora/reportes-avanzados");
  const cards = page.getByTestId(/^rep3-card-/);
  await expect(cards).toHaveCount(4);
  const boxes = await Promise.all([0, 1, 2, 3].map((i) => cards.nth(i).boundingBox()));
  // The first two cards share a top edge and the third starts lower, which is a grid of two
  // columns.
  expect(boxes[0]?.y).toBe(boxes[1]?.y);
  expect(boxes[2]?.y).toBeGreaterThan(boxes[0]?.y ?? 0);
  await page.screenshot({ path: `test-results/reports-hub-${info.project.name}.png` });
  await page.getByTestId("rep3-card-operational").click();
  await expect(page).toHaveURL(/\/t\/aurora\/reportes-avanzados\/operational$/);
  // Going back from the report lands on home and not on the hub, because opening a card replaces
  // the hub's history entry.
  await page.goBack();
  await expect(page).toHaveURL(/\/t\/aurora\/home$/);
});

test("the basic tables' refusal and failure views", async ({ page }) => {
  await signIn(page, "admin@aurora.demo");
  // The function runs inside the browser and cannot see the test's constants, so the key is handed
  // over as an argument.
  await page.evaluate(([k]) => localStorage.setItem(k as string, "forbidden"), [FAULTS_KEY]);
  await goInApp(page, "/t/aurora/reportes");
  await page.getByTestId("reports-tab-basic").click();
  await expect(page.getByText("No autorizado")).toBeVisible();
  // A refusal offers no retry, unlike the failure further down.
  await expect(page.getByRole("button", { name: "Reintentar" })).toHaveCount(0);

  // Both switches change in one call, so the next request meets the failure and no longer the
  // refusal.
  await page.evaluate(
    ([k, f]) => {
      localStorage.removeItem(k as string);
      localStorage.setItem(f as string, "/reports-admin/cartera");
    },
    [FAULTS_KEY, FAILURE_KEY],
  );
  await page.getByTestId("report-generate").click();
  await expect(page.getByText("Falla simulada en /reports-admin/cartera", { exact: true })).toBeVisible();
  // The switch is cleared before the retry, so that the repeated request can succeed.
  await page.evaluate(([f]) => localStorage.removeItem(f as string), [FAILURE_KEY]);
  const again = page.waitForRequest((r) => r.url().includes("/reports-admin/cartera"));
  await page.getByRole("button", { name: "Reintentar" }).click();
  await again;
  await expect(page.getByTestId("report-table-cartera")).toBeVisible();
});
