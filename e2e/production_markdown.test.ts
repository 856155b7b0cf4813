import type { Locator, Page } from "@playwright/test";
import { MARKDOWN_MAX_TABLE_CELLS } from "../src/shared/ui/documents/markdown_limits";
import { expect, signIn } from "./fixtures";
import { CORS, productionTest } from "./production_fakes";

// The production build, its back end the demo's handlers: Markdown from the back end that nests
// far past what can be drawn (markers stacked on one line, thousands of levels) draws its first
// part and says the rest was cut, on a help guide and in the release notes.

const test2 = productionTest;

const CUT = "El resto del texto no se muestra porque es demasiado extenso.";

/** Answers `path` below any "/api/v1" with `body` (page routes come before the bridge's). */
async function answer(page: Page, path: string, body: object) {
  await page.route(
    (url) => url.pathname === `/api/v1${path}`,
    (route) =>
      route.request().method() === "OPTIONS"
        ? route.fulfill({ status: 204, headers: CORS })
        : route.fulfill({ status: 200, headers: CORS, json: body }),
  );
}

test2.describe("Markdown nested past its limit", () => {
  for (const [name, rest] of [
    ["3,000 dashes", "- ".repeat(3_000)],
    ["10,000 quoted dashes", "> - ".repeat(10_000)],
    ["mixed bullets", "* + - 1. ".repeat(2_000)],
  ] as const) {
    test2(`a help guide with ${name} on a line draws its introduction`, async ({ page, identity }) => {
      expect(identity.uid).toBe("fb-vet");
      await answer(page, "/documentation/primer-dia", {
        id: "primer-dia",
        title: "Tu primer día en Tarnelo",
        summary: "Resumen",
        updated: "2025-03-05",
        content: `Intro\n\n${rest}x`,
        module: "primeros-pasos",
        moduleTitle: "Primeros pasos",
      });
      await signIn(page, "vet@aurora.demo");
      await page.goto("/t/aurora/documentacion/primer-dia");
      const body = page.getByTestId("documentation-markdown");
      await expect(body).toContainText("Intro");
      await expect(body.getByTestId("markdown-cut")).toHaveText(CUT);
      await expect(page.getByTestId("error-card")).toHaveCount(0);
      await expect(body.locator("li")).toHaveCount(0);
    });
  }

  test2("release notes of 10,000 levels open in the update banner's sheet", async ({ page, identity }) => {
    expect(identity.uid).toBe("fb-vet");
    await answer(page, "/app-versions/latest", {
      platform: "ANDROID",
      version: "99.0.0",
      releaseNotes: `## Novedades\n\nIntro\n${"- ".repeat(10_000)}x`,
      isMandatory: false,
      minSupportedVersion: null,
      downloadUrl: "https://descargas.tarnelo.test/tarnelo-99.apk",
      publishedAt: "2026-12-01T12:00:00Z",
    });
    await page.goto("/login");
    await page.getByTestId("new-version-whats-new").click();
    const sheet = page.getByTestId("release-notes-sheet");
    await expect(sheet.getByRole("heading", { name: "Novedades", exact: true })).toBeVisible();
    await expect(sheet).toContainText("Intro");
    await expect(sheet.getByTestId("markdown-cut")).toHaveText(CUT);
    await expect(page.getByTestId("login-form")).toBeVisible();
  });
});

// A table asks for rows x header columns cells, the empty ones that pad a short row included: 200
// columns over 2,000 one-cell rows is 4.8 KB of text and 400,200 cells. Past the bound the rest is
// drawn as plain text, and the whole document draws within a second of a plain one of its size.
const ROWS = Array.from({ length: 2_000 }, (_, i) => `|fila ${i + 1}`).join("\n");
const END = "Fin del documento";
const TABLE_TEXT = `Intro\n\n${"|h".repeat(200)}|\n${"|-".repeat(200)}|\n${ROWS}\n\n${END}`;
const PLAIN_TEXT = `Intro\n\n${ROWS.replaceAll("|", "")}\n\n${END}`;

/**
 * Milliseconds from `start` until the element with `testId` shows the document's last words,
 * watched on every frame, with no error card.
 */
async function drawTime(page: Page, testId: string, start: () => Promise<unknown>): Promise<number> {
  const began = Date.now();
  await start();
  await page.waitForFunction(
    ([id, end]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(end) ?? false,
    [testId, END] as const,
    { polling: "raf", timeout: 60_000 },
  );
  const ms = Date.now() - began;
  await expect(page.getByTestId("error-card")).toHaveCount(0);
  return ms;
}

async function expectBoundedTable(view: Locator) {
  await expect(view.locator("table")).toHaveCount(1);
  const cells = await view.locator("td, th").count();
  expect(cells).toBeGreaterThan(MARKDOWN_MAX_TABLE_CELLS / 2);
  expect(cells).toBeLessThanOrEqual(MARKDOWN_MAX_TABLE_CELLS);
  await expect(view.getByTestId("markdown-plain")).toContainText("fila 2000");
}

test2.describe("Markdown tables padded past their bound", () => {
  test2("a help guide draws within a second of a plain guide of its size", async ({ page, identity }) => {
    expect(identity.uid).toBe("fb-vet");
    for (const [id, content] of [
      ["guia-previa", PLAIN_TEXT],
      ["guia-plana", PLAIN_TEXT],
      ["guia-tabla", TABLE_TEXT],
    ] as const)
      await answer(page, `/documentation/${id}`, {
        id,
        title: id,
        summary: "Resumen",
        updated: "2025-03-05",
        content,
        module: "primeros-pasos",
        moduleTitle: "Primeros pasos",
      });
    await signIn(page, "vet@aurora.demo");
    const view = page.getByTestId("documentation-markdown");
    const guide = (id: string) => async () => {
      await page.goto(`/t/aurora/documentacion/${id}`);
      await expect(page.getByRole("heading", { name: id }).first()).toBeVisible();
    };
    // the first guide loads the page's code; the two measured ones start alike
    await drawTime(page, "documentation-markdown", guide("guia-previa"));
    const plainMs = await drawTime(page, "documentation-markdown", guide("guia-plana"));
    await expect(view.locator("table")).toHaveCount(0);
    const tableMs = await drawTime(page, "documentation-markdown", guide("guia-tabla"));
    await expectBoundedTable(view);
    test2
      .info()
      .annotations.push({ type: "draw time", description: `table ${tableMs} ms, plain ${plainMs} ms` });
    expect(tableMs, `table ${tableMs} ms, plain ${plainMs} ms`).toBeLessThan(plainMs + 1_000);
  });

  test2("release notes draw within a second of plain ones while signed out", async ({ page, identity }) => {
    expect(identity.uid).toBe("fb-vet");
    let releaseNotes = PLAIN_TEXT;
    await page.route(
      (url) => url.pathname === "/api/v1/app-versions/latest",
      (route) =>
        route.request().method() === "OPTIONS"
          ? route.fulfill({ status: 204, headers: CORS })
          : route.fulfill({
              status: 200,
              headers: CORS,
              json: {
                platform: "ANDROID",
                version: "99.0.0",
                releaseNotes,
                isMandatory: false,
                minSupportedVersion: null,
                downloadUrl: "https://descargas.tarnelo.test/tarnelo-99.apk",
                publishedAt: "2026-12-01T12:00:00Z",
              },
            }),
    );
    const sheet = page.getByTestId("release-notes-sheet");
    const open = async () => {
      await page.goto("/login");
      await page.getByTestId("new-version-whats-new").click();
    };
    const plainMs = await drawTime(page, "release-notes-sheet", open);
    releaseNotes = TABLE_TEXT;
    const tableMs = await drawTime(page, "release-notes-sheet", open);
    await expectBoundedTable(sheet);
    test2
      .info()
      .annotations.push({ type: "draw time", description: `table ${tableMs} ms, plain ${plainMs} ms` });
    expect(tableMs, `table ${tableMs} ms, plain ${plainMs} ms`).toBeLessThan(plainMs + 1_000);
    await expect(page.getByTestId("login-form")).toBeVisible();
  });
});
