// Back from a row returns to the list where it was scrolled. The lists come from the route table
// (through the scan's plan, for its sample addresses and roles), not from a list of pages.
import type { Page } from "@playwright/test";
import type { RouteId } from "../src/core/routing/paths";
import { rolesFor, SCAN_PLAN, tableRouteIds } from "./accessibility_plan";
import { expect, openInApp, signIn, test } from "./fixtures";

/**
 * The lists of the table: the veterinarian's clinic pages without path parameters beneath which
 * the table has a page of one of their rows ("/consultations" and "/consultations/:consultationId").
 * Those that draw no scrolled list of rows opening a page are passed over.
 */
function listPages(): { readonly id: RouteId; readonly path: string }[] {
  const table = tableRouteIds();
  const clinic = "/t/:tenantSlug/";
  return table.flatMap(({ id, pattern }) => {
    const entry = SCAN_PLAN[id] as { readonly paths?: readonly string[] };
    const path = entry.paths?.[0];
    if (!path?.startsWith("/t/aurora/") || path.includes("?") || !pattern.startsWith(clinic)) return [];
    if (pattern.slice(clinic.length).includes(":") || !rolesFor(id).includes("vet")) return [];
    if (!table.some((r) => r.pattern.startsWith(`${pattern}/:`))) return [];
    return [{ id, path }];
  });
}

/**
 * Marks the page's scrolled list: the largest scroll area (or the window) of the main content that
 * holds rows, scrolled 600 px down, and where a row shown in the middle of it (a link or button) is
 * to be tapped. Answers the area's scroll and the place of the row, or null when the page draws no
 * such list.
 */
async function scrollAndMarkRow(
  page: Page,
): Promise<{ readonly scrolled: number; readonly x: number; readonly y: number } | null> {
  return page.evaluate(async () => {
    const main = [...document.querySelectorAll("main, [role=main]")].find((m) => !m.closest("[inert]"));
    if (!main) return null;
    const areas = [...main.querySelectorAll<HTMLElement>("*")].filter((el) => {
      const y = getComputedStyle(el).overflowY;
      return (y === "auto" || y === "scroll") && el.scrollHeight - el.clientHeight > 700;
    });
    const doc = document.scrollingElement as HTMLElement;
    const area = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? doc;
    if (area.scrollHeight - area.clientHeight <= 700) return null;
    area.scrollTop = 600;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const mid = window.innerHeight / 2;
    const rows = [
      ...main.querySelectorAll<HTMLElement>("a[href], [role=button], button, [role=link]"),
    ].filter((el) => {
      const box = el.getBoundingClientRect();
      const inRow = el.closest("[role=listitem], [data-index], li, tr, .MuiCard-root");
      return inRow !== null && box.top < mid && box.bottom > mid - 200 && box.height > 30;
    });
    const row = rows[rows.length - 1];
    if (!row) return null;
    const box = row.getBoundingClientRect();
    return {
      scrolled: area.scrollTop,
      x: box.left + Math.min(box.width / 2, 40),
      y: box.top + box.height / 2,
    };
  });
}

/** The scroll of the page drawn again: the farthest scrolled area of its main content, or the window. */
const areaScroll = (page: Page) =>
  page.evaluate(() => {
    const main = [...document.querySelectorAll("main, [role=main]")].find((m) => !m.closest("[inert]"));
    const areas = main ? [...main.querySelectorAll<HTMLElement>("*")].map((el) => el.scrollTop) : [];
    return Math.max(window.scrollY, ...areas);
  });

test("Back from a row of every list of the table returns to the list where it was scrolled", async ({
  page,
}, info) => {
  test.skip(info.project.name !== "phone", "one size is enough: the place is kept the same way at both");
  test.setTimeout(600_000);
  await page.addInitScript(() => localStorage.setItem("tarnelo.demo.list_rows", "60"));
  await signIn(page, "vet@aurora.demo");
  const walked: string[] = [];
  const skipped: string[] = [];
  const failures: string[] = [];
  for (const { id, path } of listPages()) {
    await openInApp(page, path);
    const at = new URL(path, "http://x").pathname;
    if (
      !(await expect
        .poll(() => new URL(page.url()).pathname, { timeout: 15_000 })
        .toBe(at)
        .then(
          () => true,
          () => false,
        ))
    )
      continue;
    await expect(page.getByRole("main").first()).toBeVisible();
    await expect(page.getByRole("main").locator("[role=progressbar]:not([aria-valuenow]), .MuiSkeleton-root"))
      .toHaveCount(0, { timeout: 30_000 })
      .catch(() => {});
    // the rows come after the page: looked for until they are drawn
    const found: { marked: Awaited<ReturnType<typeof scrollAndMarkRow>> } = { marked: null };
    await expect
      .poll(
        async () => {
          found.marked = await scrollAndMarkRow(page);
          return found.marked !== null;
        },
        { timeout: 15_000 },
      )
      .toBe(true)
      .catch(() => {});
    const { marked } = found;
    if (marked === null) {
      skipped.push(id);
      continue;
    }
    const { scrolled } = marked;
    await page.mouse.click(marked.x, marked.y);
    const left = await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 10_000 })
      .not.toBe(at)
      .then(
        () => true,
        () => false,
      );
    // a row that opens a dialog, or nothing, is no row of a list of pages
    if (!left) {
      // (what it opened, closed again)
      await page.goto(path);
      continue;
    }
    await expect(page.getByRole("main").first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL((u) => u.pathname === at);
    const back = await expect
      .poll(() => areaScroll(page), { timeout: 15_000 })
      .toBeGreaterThan(scrolled - 2)
      .then(
        () => true,
        () => false,
      );
    walked.push(id);
    if (!back) failures.push(`${id}: scrolled ${scrolled}, back at ${await areaScroll(page)}`);
  }
  console.log(`[scroll walk] walked ${walked.join(", ")}; no list of rows: ${skipped.join(", ")}`);
  expect(walked.length, "lists walked").toBeGreaterThan(0);
  expect(failures).toEqual([]);
});

test("Back from a consultation of an animal's page returns to the page where it was scrolled", async ({
  page,
}, info) => {
  test.skip(info.project.name !== "phone", "one size is enough: the place is kept the same way at both");
  await signIn(page, "vet@aurora.demo");
  await openInApp(page, "/t/aurora/animals/a-au-trueno");
  const card = page.getByTestId("animal-consultations-card");
  // the newest consultations, below the card's own button
  const rows = card.getByRole("button").or(card.getByRole("link"));
  await expect.poll(() => rows.count()).toBeGreaterThan(1);
  const row = rows.last();
  await row.scrollIntoViewIfNeeded();
  const scrolled = await areaScroll(page);
  expect(scrolled, "the page scrolls to its consultations").toBeGreaterThan(200);
  await row.click();
  await expect(page).toHaveURL(/\/consultations\//);
  await page.goBack();
  await expect(page).toHaveURL(/\/animals\/a-au-trueno$/);
  await expect.poll(() => areaScroll(page)).toBeGreaterThan(scrolled - 2);
});
