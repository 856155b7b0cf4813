/*
 * Walks through the advanced reports and checks the period they open with, the exact query each
 * one sends, who is refused, and how an export is followed until its file opens. A recorder turns
 * report requests into short strings, and the tests compare these with what the page shows.
 * Because the recorder hears only what comes after it is attached, where a test attaches it
 * decides what its first entry is. The export test changes the back end's behaviour between jobs
 * through a local storage switch.
 */
import { expect, type Page, test } from "@playwright/test";
import { browserToday, goInApp, signIn } from "./fixtures";

/** The demo's report switches (demo-backend/features/reports_advanced.ts). */
const REPORT_FAULTS_KEY = "tarnelo.demo.report_faults";
const two = (n: number) => String(n).padStart(2, "0");
const shown = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * The query's form of a date, next to the page's form above: 5 March 2025 is 2025-03-05 here and
 * 05/03/2025 there. Both read the local calendar fields.
 */
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const reportPath = (id: string) => `/t/aurora/reportes-avanzados/${id}`;

/** The report requests the page sends, as their paths with the query. */
function reportRequests(page: Page): string[] {
  // The array is live: it keeps growing after it is returned, in the order the requests are sent.
  const seen: string[] = [];
  page.on("request", (r) => {
    // Slicing off seven characters removes "/api/v1", so an entry reads like "GET
    // /reports/financial?from=…&to=…".
    const url = new URL(r.url());
    if (url.pathname.startsWith("/api/v1/reports/"))
      seen.push(`${r.method()} ${url.pathname.slice(7)}${url.search}`);
  });
  return seen;
}

test("each report shows its bar and cards for the last 90 days; «Todos» drops its field", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  const seen = reportRequests(page);
  const now = browserToday();
  const from = new Date(now.getTime() - 90 * 86_400_000);
  // Each row holds the report's id, the test id of its period and that of its summary. The id
  // serves both the page's address and the API path.
  const pages: [string, string, string][] = [
    ["epidemiological", "rep3-epi-date-range", "epidemiological-summary"],
    ["financial", "rep3-financial-date-range", "financial-summary"],
    ["operational", "rep3-ops-date-range", "operational-summary"],
    ["ai-usage", "rep3-ai-date-range", "ai-usage-summary"],
    ["clinical-productivity", "report-date-range", "clinical-productivity-summary"],
  ];
  for (const [id, range, summary] of pages) {
    await goInApp(page, reportPath(id));
    await expect(page.getByTestId(summary)).toBeVisible();
    await expect(page.getByTestId(range)).toHaveText(`${shown(from)} – ${shown(now)}`);
    // With an array, toContain needs an entry equal to the whole string, so an extra parameter or
    // another order of the dates would fail.
    expect(seen).toContain(`GET /reports/${id}?from=${day(from)}&to=${day(now)}`);
  }
  await expect(page.getByTestId("clinical-productivity-summary")).toContainText("Consultas por tipo");
  await page.screenshot({ path: `test-results/report-clinical-${info.project.name}.png`, fullPage: true });

  await goInApp(page, reportPath("financial"));
  await page.getByTestId("status").click();
  await page.getByRole("option", { name: "PAID", exact: true }).click();
  // The last entry is a string, so here toContain looks for a part of it and leaves the dates
  // aside.
  await expect.poll(() => seen.at(-1)).toContain("&status=PAID");
  await page.getByTestId("status").click();
  await page.getByRole("option", { name: "Todos" }).click();
  await expect.poll(() => seen.at(-1)).toBe(`GET /reports/financial?from=${day(from)}&to=${day(now)}`);
  await expect(page.getByTestId("financial-summary")).toContainText("Ingreso por servicio");
  await page.screenshot({ path: `test-results/report-financial-${info.project.name}.png` });
});

test("patient/breeder: the prompt without a scope, an animal's report, a farm without history", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  const seen = reportRequests(page);
  await goInApp(page, reportPath("patient-breeder"));
  await expect(page.getByTestId("patient-breeder-prompt")).toHaveText(
    "Indica un paciente o un criadero (solo uno)",
  );
  // Without a patient or a farm there is no report, and so nothing to export; both buttons wait
  // for a choice.
  await expect(page.getByTestId("report-export-pdf")).toBeDisabled();
  await expect(page.getByTestId("report-export-xlsx")).toBeDisabled();
  await page.getByTestId("animalId").click();
  await page
    .getByTestId(/^search-select-option-/)
    .first()
    .click();
  await expect(page.getByTestId("patient-breeder-summary")).toBeVisible();
  // One request in all also shows that the page asked for nothing while the prompt was up.
  expect(seen.filter((s) => s.includes("patient-breeder"))).toHaveLength(1);
  expect(seen[0]).toMatch(/^GET \/reports\/patient-breeder\?animalId=/);
  await expect(page.getByTestId("report-export-pdf")).toBeEnabled();

  await page.getByTestId("patient-breeder-scope-criadero").click();
  // Switching the scope discards the chosen animal, so the prompt returns until a farm is picked.
  await expect(page.getByTestId("patient-breeder-prompt")).toBeVisible();
  await page.getByTestId("criaderoId").click();
  await page.getByTestId("search-select-option-f-au-sauces").click();
  await expect(page.getByTestId("patient-breeder-no-history")).toHaveText(
    "La ficha existe pero no tiene historia registrada",
  );
  await page.screenshot({ path: `test-results/report-patient-breeder-${info.project.name}.png` });
});

test("a member who is neither principal nor administrator: the lock view and «No autorizado»", async ({
  page,
}) => {
  await signIn(page, "vet2@aurora.demo");
  await goInApp(page, reportPath("financial"));
  await expect(page.getByTestId("rep3-financial-not-authorized")).toHaveText("No autorizado");
  await goInApp(page, reportPath("ai-usage"));
  await expect(page.getByTestId("rep3-ai-not-authorized")).toHaveText("No autorizado");
  // The lock view has no retry button: being refused is not treated as a failed load.
  await expect(page.getByRole("button", { name: "Reintentar" })).toHaveCount(0);
});

test("a PDF export is followed to its download; closing stops the polls; failures show", async ({ page }) => {
  // three jobs followed at the back end's pace of one status every 3 s
  test.setTimeout(90_000);
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, reportPath("operational"));
  await expect(page.getByTestId("operational-summary")).toBeVisible();
  // Attached once the summary is up, so the report's own load is left out and the export's POST is
  // the first entry.
  const seen = reportRequests(page);
  await page.getByTestId("report-export-pdf").click();
  const sheet = page.getByTestId("export-status-sheet");
  await expect(sheet).toContainText("Informe formal");
  await expect(sheet.getByTestId("export-state")).toHaveText("En cola");
  // The state moves on when a status poll brings a new one; five seconds leave room for a full
  // interval of three.
  await expect(sheet.getByTestId("export-state")).toHaveText("Procesando", { timeout: 5000 });
  await expect(sheet.getByTestId("export-state")).toHaveText("Listo para descargar", { timeout: 5000 });
  expect(seen[0]).toBe("POST /reports/operational/export");
  // The wait for the new window comes before the click that opens it, or the event could be
  // missed.
  const popup = page.waitForEvent("popup");
  await sheet.getByTestId("export-download").click();
  expect(new URL((await popup).url()).pathname).toBe("/demo-samples/informe-demo.pdf");

  await page.evaluate((key) => localStorage.setItem(key, "export-never-ends"), REPORT_FAULTS_KEY);
  await sheet.getByTestId("export-close").click();
  // The job's id is known only from the answer to the POST, and the polls of this one job are
  // counted by it.
  const started = page.waitForResponse((r) => r.request().method() === "POST" && r.url().endsWith("/export"));
  await page.getByTestId("report-export-xlsx").click();
  const { exportId } = (await (await started).json()) as { exportId: string };
  await expect(sheet.getByTestId("export-state")).toHaveText("En cola");
  // Closed while still queued, in a job that would otherwise be polled without end.
  await sheet.getByTestId("export-close").click();
  await expect(sheet).toHaveCount(0);
  const pollsOf = (id: string) => seen.filter((s) => s === `GET /reports/exports/${id}`).length;
  // Taken after the sheet has gone, this is the number that must not rise during the next job.
  const polls = pollsOf(exportId);

  // the next job is followed for more than one poll's interval: the closed one is asked no more
  await page.evaluate((key) => localStorage.setItem(key, "export-fails"), REPORT_FAULTS_KEY);
  await page.getByTestId("report-export-pdf").click();
  // The back end's reason takes the place of the state's name. Eight seconds cover two polling
  // intervals of three.
  await expect(sheet.getByTestId("export-state")).toHaveText("El periodo no tiene datos suficientes", {
    timeout: 8000,
  });
  expect(pollsOf(exportId)).toBe(polls);
  await sheet.getByTestId("export-close").click();

  await page.evaluate((key) => localStorage.setItem(key, "export-403"), REPORT_FAULTS_KEY);
  await page.getByTestId("report-export-pdf").click();
  await expect(page.getByText("No tienes permiso para exportar este reporte", { exact: true })).toBeVisible();
  // A refused export never becomes a job, so the message appears without the status sheet.
  await expect(sheet).toHaveCount(0);
});

// Declares one group per locale, since test.use applies to the group it stands in and gives each
// its own browser language.
for (const locale of ["en-US", "pt-BR"])
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test("the period reads the same and the «All» option is translated", async ({ page }) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, reportPath("ai-usage"));
      const now = browserToday();
      // Day comes before month even in en-US, where a locale-formatted date would put the month
      // first.
      await expect(page.getByTestId("rep3-ai-date-range")).toHaveText(
        `${shown(new Date(now.getTime() - 90 * 86_400_000))} – ${shown(now)}`,
      );
      await page.getByTestId("result").click();
      await expect(page.getByRole("option").first()).toHaveText(locale === "en-US" ? "All" : "Todos");
    });
  });
