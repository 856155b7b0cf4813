import type { Page } from "@playwright/test";
import { expect, goInApp, signIn } from "./fixtures";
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
      await goInApp(page, "/t/aurora/documentacion/primer-dia");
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
