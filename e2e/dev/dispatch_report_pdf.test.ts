import { expect, goInApp, signIn, test } from "../fixtures";

// The development server serves the PDF worker's modules one by one: the worker must load there
// too, and build the PDF without falling back to the page thread.
test("the dispatch report's PDF is built in its worker", async ({ page }) => {
  const fallbacks: string[] = [];
  page.on("console", (m) => {
    if (m.text().includes("[dispatch-report-pdf]")) fallbacks.push(m.text());
  });
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/genetic-catalog/dispatch-report");
  const worker = page.waitForEvent("worker");
  await page.getByTestId("dr-pdf").click();
  expect((await worker).url()).toMatch(/dispatch_report_pdf\.worker/);
  await expect(page.getByRole("dialog").getByRole("heading", { name: "Reporte de despachos" })).toBeVisible({
    timeout: 60_000,
  });
  expect(fallbacks).toEqual([]);
});
