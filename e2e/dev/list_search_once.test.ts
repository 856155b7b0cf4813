import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "../fixtures";

// Under the development server a list redraws slowly and mounts twice: a filter's early read
// must still be the only request for that search.

function searches(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith(path)) seen.push(url.search);
  });
  return seen;
}

test("a consultation search is sent once for each text and filter", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  const seen = searches(page, "/consultations/search");
  await goInApp(page, "/t/aurora/consultations");
  await expect(page.getByTestId("consultations-count")).toHaveText("72 consultas", { timeout: 60_000 });
  await page.getByTestId("consultations-search").pressSequentially("trueno", { delay: 60 });
  await expect(page.getByTestId("consultations-count")).toHaveText("9 consultas");
  await page.getByTestId("consultations-filter-status").click();
  await page.getByTestId("filter-sheet").getByTestId("filter-option-Abierta").click();
  await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
  await expect(page.getByTestId("consultations-refreshing")).toHaveCount(0);
  await expect(page.getByTestId("consultations-count")).not.toHaveText("9 consultas");
  // a second request would follow the first answer at once
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  expect(seen).toEqual([
    "?page=1&pageSize=20",
    "?page=1&pageSize=20&q=trueno",
    "?page=1&pageSize=20&q=trueno&status=OPEN",
  ]);
});
