/*
 * Drives the dispatch report from the screen to its files: the period and its requests, the Excel
 * workbook, and the PDF built in a web worker. Request and console listeners are attached before
 * sign-in, so they also catch what the first load sends. The downloaded files are gathered from
 * their streams and opened with ExcelJS or pdf-lib, which compares real content and not just file
 * names. The order inside the PDF tests matters, because several checks hold only while the build
 * is still running.
 */
import ExcelJS from "exceljs";
import { PDFDocument } from "pdf-lib";
import { expect, goInApp, signIn, test } from "./fixtures";

const REPORT = "/t/aurora/genetic-catalog/dispatch-report";

test.describe("the dispatch report", () => {
  test("staff see the period, indicators and the detail; a preset asks again", async ({ page }) => {
    // Filled by the listener below for the whole test. A request without the clinic header is
    // stored with null.
    const asked: { url: URL; tenant: string | null }[] = [];
    page.on("request", (r) => {
      if (r.url().includes("dispatch-report"))
        asked.push({ url: new URL(r.url()), tenant: r.headers()["x-tenant-id"] ?? null });
    });
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, REPORT);
    await expect(page.getByTestId("dr-subtitle")).toContainText("Despachos gestionados por tu clínica.");
    await expect(page.getByTestId("dr-preset-last30")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("dr-kpis")).toBeVisible();
    // every() is true for an empty list, so the requests must have arrived before their parameters
    // are checked.
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
    expect(asked.every((a) => a.url.searchParams.has("from") && a.url.searchParams.has("to"))).toBe(true);
    // the period is sent as ISO days and shown as the app writes days
    const from = asked[0]?.url.searchParams.get("from") ?? "";
    // Turns the ISO day into the displayed one: "2025-03-05" splits, reverses and joins to
    // "05/03/2025".
    await expect(page.getByTestId("dr-from")).toHaveText(`Desde: ${from.split("-").reverse().join("/")}`);
    await page.getByTestId("dr-tab-detail").click();
    // From 900 px of width the detail is expected as a table, below that as cards. A missing
    // viewport size counts as 0 and so as narrow.
    const wide = (page.viewportSize()?.width ?? 0) >= 900;
    await expect(page.getByTestId(wide ? "dr-detail-table" : "dr-request-card").first()).toBeVisible();
    await page.getByTestId("dr-search").fill("  MONTER ");
    await expect(page.getByTestId("dr-count-line")).toContainText(" de ");
    // Emptied in place because the listener pushes into this same array. The next count then
    // covers only requests sent after the preset is clicked.
    asked.length = 0;
    await page.getByTestId("dr-preset-last7").click();
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
  });

  test("the workbook downloads with its four sheets", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, REPORT);
    await page.getByTestId("dr-excel").click();
    await expect(page.getByTestId("dr-excel-name")).toContainText(/^reporte-despachos-\d{8}-\d{8}\.xlsx$/);
    const download = page.waitForEvent("download");
    await page.getByTestId("dr-excel-download").click();
    const file = await (await download).createReadStream();
    const chunks: Buffer[] = [];
    // ExcelJS loads the workbook from one buffer, so the stream's chunks are collected first and
    // joined below.
    for await (const c of file) chunks.push(c as Buffer);
    const wb = new ExcelJS.Workbook();
    await wb.xlsx.load(Buffer.concat(chunks) as unknown as ArrayBuffer);
    expect(wb.worksheets.map((w) => w.name)).toEqual([
      "Resumen",
      "Por criadero",
      "Por animal",
      "Detalle de solicitudes",
    ]);
    // A sheet holding only a heading row would have a count of 1, so this asks for at least one
    // row beyond it.
    expect(wb.worksheets[3]?.rowCount).toBeGreaterThan(1);
  });

  test("the PDF is built in its worker while the page stays usable, then opens in the preview", async ({
    page,
  }) => {
    // Any console message with this tag, from sign-in to the end, fails the test in the last
    // assertion.
    const fallbacks: string[] = [];
    page.on("console", (m) => {
      if (m.text().includes("[dispatch-report-pdf]")) fallbacks.push(m.text());
    });
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, REPORT);
    // Accepts the first worker of any kind; its URL is checked further down. Waiting must begin
    // before the click that starts it.
    const worker = page.waitForEvent("worker");
    await page.getByTestId("dr-pdf").click();
    // These three checks describe the running build, so they come before the wait for the dialog:
    // the PDF button is locked and shows progress while Excel stays available.
    await expect(page.getByTestId("dr-pdf")).toBeDisabled();
    await expect(page.getByTestId("dr-pdf").getByRole("progressbar")).toBeVisible();
    await expect(page.getByTestId("dr-excel")).toBeEnabled();
    expect((await worker).url()).toMatch(/dispatch_report_pdf\.worker/);
    await expect(page.getByRole("dialog").getByRole("heading", { name: "Reporte de despachos" })).toBeVisible(
      { timeout: 20000 },
    );
    await expect(page.getByTestId("dr-pdf")).toBeEnabled();
    expect(fallbacks).toEqual([]);
  });

  test("a long report's PDF opens on its first pages; the actions wait for the whole", async ({ page }) => {
    // An init script runs before the page's own scripts, so the stored row count is already there
    // when the app first loads.
    await page.addInitScript(() => localStorage.setItem("tarnelo.demo.list_rows", "2500"));
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, REPORT);
    const preview = page.getByTestId("pdf-preview-screen");
    // closed before the whole is built, the preview stops the build
    const firstWorker = page.waitForEvent("worker", (w) => /dispatch_report_pdf\.worker/.test(w.url()));
    await page.getByTestId("dr-pdf").click();
    await expect(preview.getByTestId("pdf-preview-rest")).toBeVisible({ timeout: 30_000 });
    // The close listener has to be attached before going back, or the worker could end unnoticed.
    // Awaiting this promise later has no timeout of its own, so a worker that kept running would
    // hold the test until its overall limit.
    const ended = new Promise((resolve) => void firstWorker.then((w) => w.on("close", resolve)));
    await page.goBack();
    await expect(preview).toBeHidden();
    await ended;

    // The second build is left to finish, unlike the first, and shows that a stopped build does
    // not block a new one.
    await page.getByTestId("dr-pdf").click();
    await expect(preview.getByTestId("pdf-preview-rest")).toHaveText("Preparando las demás páginas…", {
      timeout: 30_000,
    });
    await expect(preview.locator('[data-testid="pdf-preview-page"][data-page="1"]')).toBeVisible();
    // read at one moment: while the rest is built, the first pages show and no action is offered
    const early = await page.evaluate(() => ({
      building: document.querySelector('[data-testid="pdf-preview-rest"]') !== null,
      pages: document.querySelector('[data-testid="pdf-preview-pages"]')?.getAttribute("data-page-count"),
      download: (document.querySelector('[data-testid="pdf-preview-download"]') as HTMLButtonElement | null)
        ?.disabled,
    }));
    // The build may already be over when the page is read; then there is nothing to compare and
    // the check is skipped. The page count is an attribute, hence the string "2".
    if (early.building) expect(early).toEqual({ building: true, pages: "2", download: true });
    await expect(preview.getByTestId("pdf-preview-rest")).toBeHidden({ timeout: 90_000 });
    await expect(preview.getByTestId("pdf-preview-download")).toBeEnabled();
    const count = async () =>
      Number(await preview.getByTestId("pdf-preview-pages").getAttribute("data-page-count"));
    // The count grows from the first pages to the whole document, so it is polled until it passes
    // 20 and only then read as the reference for the saved file.
    await expect.poll(count).toBeGreaterThan(20);
    const pages = await count();
    // the first page stayed drawn through the swap
    await expect(preview.locator('[data-testid="pdf-preview-page"][data-page="1"]')).toBeInViewport();
    const download = page.waitForEvent("download");
    await preview.getByTestId("pdf-preview-download").click();
    const file = await (await download).createReadStream();
    const chunks: Buffer[] = [];
    for await (const c of file) chunks.push(c as Buffer);
    const saved = await PDFDocument.load(Buffer.concat(chunks));
    // The download must hold the whole report, not the shorter document that was shown first.
    expect(saved.getPageCount()).toBe(pages);
    expect(saved.getTitle()).toBe("Reporte de despachos");
  });

  test("an owner reads the /me report without a clinic header", async ({ page }) => {
    const asked: { path: string; tenant: string | null }[] = [];
    page.on("request", (r) => {
      // Only the path is kept, since this test is about which endpoint is asked and not about the
      // period.
      if (r.url().includes("dispatch-report"))
        asked.push({ path: new URL(r.url()).pathname, tenant: r.headers()["x-tenant-id"] ?? null });
    });
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, REPORT);
    await expect(page.getByTestId("dr-subtitle")).toContainText("Despachos de material de tus criaderos.");
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
    // The owner's requests must leave the header out altogether: a missing header is stored as
    // null, while an empty one would stay "" and fail.
    expect(
      asked.every((a) => a.path.endsWith("/me/genetic-material/dispatch-report") && a.tenant === null),
    ).toBe(true);
  });
});
