// A press on a link or a button that opens a page adds one entry, and Back returns to where the
// press was made: the menus' own entries (read from the menu on screen, for each role) and the
// buttons of pages that open another page or a step of their own. Phone size, CPU slowed 4x.
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";
import { slowCpu } from "./overlay_choices";
import { historyAt, pageErrorsDuring, pressThenBack } from "./page_moves";

const PRESSES_PER_PAGE = 6;

/** The entries of the staff side menu (drawer) with every group and subgroup opened, as labels. */
async function staffMenuEntries(page: Page): Promise<string[]> {
  await page.getByTestId("shell-menu-button").click();
  const drawer = page.getByTestId("app-sidebar-drawer");
  await expect(drawer).toBeVisible();
  const closed = drawer.locator('[aria-expanded="false"]');
  // opening a group may show its closed subgroups; a header that does not open fails here
  for (let turn = 0; (await closed.count()) > 0; turn++) {
    if (turn === 60) throw new Error("the menu's groups do not open");
    await closed.first().click();
  }
  const labels = await drawer
    .locator(
      ".MuiListItemButton-root:not([aria-expanded]):not([aria-current='page']) .MuiListItemText-primary",
    )
    .allInnerTexts();
  await page.keyboard.press("Escape");
  await expect(drawer).toHaveCount(0);
  return labels.map((l) => l.trim()).filter((l) => l !== "");
}

/** Taps a staff side menu entry, found through the menu's own search. */
async function tapStaffEntry(page: Page, label: string) {
  await page.getByTestId("shell-menu-button").click();
  const drawer = page.getByTestId("app-sidebar-drawer");
  // a step that cannot be made fails on its own, not at the end of the whole walk's time
  await drawer.getByTestId("sidebar-search").fill(label, { timeout: 60_000 });
  // the entry's own label (a count beside it is not part of it)
  await drawer.getByText(label, { exact: true }).first().click({ timeout: 30_000 });
}

test.describe("a press that opens a page: Back returns to where it was made", () => {
  onlyIn("phone");
  test.beforeEach(async ({ page, context }) => {
    // every action and navigation of a walk fails on its own within a minute, with its call log,
    // instead of holding the walk until its whole time is up
    context.setDefaultTimeout(60_000);
    await slowCpu(page);
  });

  for (const email of ["vet@aurora.demo", "admin@aurora.demo", "plataforma@tarnelo.demo"]) {
    test(`${email}: every entry of the side menu, from the home`, async ({ page: first, context }) => {
      test.setTimeout(900_000);
      await signIn(first, email);
      const homePath = new URL(first.url()).pathname;
      const entries = await staffMenuEntries(first);
      expect(entries.length).toBeGreaterThan(3);
      test.info().annotations.push({ type: "entries", description: entries.join(", ") });
      // a few entries per page of the signed-in context: one page kept through the whole walk at 4x
      // grows past what a shared machine's renderer holds
      let page = first;
      for (const [i, label] of entries.entries()) {
        if (i > 0 && i % PRESSES_PER_PAGE === 0) {
          const next = await context.newPage();
          await page.close();
          page = next;
          await slowCpu(page);
          await page.goto(homePath);
        }
        await pressThenBack(
          page,
          `"${label}"`,
          () => tapStaffEntry(page, label),
          page.getByTestId("app-shell"),
        );
      }
    });
  }

  test("the owner: every tile of the Más sheet, from the home", async ({ page }) => {
    test.setTimeout(600_000);
    await signIn(page, "propietario@tarnelo.demo");
    const home = page.getByTestId("owner-app-shell");
    await page.getByTestId("owner-tab-4").click();
    await expect(page.getByTestId("owner-more-sheet")).toBeVisible();
    const tiles = await page.locator('[data-testid^="owner-more-tile-"]:not([data-testid$="-title"])').all();
    const ids: string[] = [];
    for (const tile of tiles) ids.push((await tile.getAttribute("data-testid")) ?? "");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("owner-more-sheet")).toHaveCount(0);
    expect(ids.length).toBeGreaterThan(3);
    for (const id of ids)
      await pressThenBack(
        page,
        id,
        async () => {
          await page.getByTestId("owner-tab-4").click();
          await page.getByTestId(id).click();
        },
        home,
      );
  });

  test("the landing's sign-in buttons, the tracking lookup and the animal's transfer", async ({ page }) => {
    test.setTimeout(300_000);
    await page.goto("/");
    const hero = page.getByTestId("landing-hero");
    await expect(hero).toBeVisible();
    await pressThenBack(
      page,
      "landing-topbar-login",
      () => page.getByTestId("landing-topbar-login").click(),
      hero,
    );
    await pressThenBack(
      page,
      "landing-login-button",
      () => page.getByTestId("landing-hero").getByTestId("landing-login-button").click(),
      hero,
    );

    await page.goto("/rastreo-material");
    const field = page.getByTestId("track-code-field");
    await expect(field).toBeVisible();
    await pressThenBack(
      page,
      "Consultar",
      async () => {
        await field.fill("TRN-001-009");
        await page.getByTestId("track-search").click();
      },
      page.getByText("Rastrea tu despacho"),
    );

    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/animals/a-au-trueno");
    const sheet = page.getByTestId("animal-transfer");
    await expect(sheet).toBeVisible();
    await pressThenBack(
      page,
      "Transferir",
      () => sheet.click(),
      sheet,
      () => expect(page.getByTestId("animal-transfer-form")).toBeVisible(),
    );
  });

  test("the owner's home: an animal of another clinic opens over the home, and Back returns to the home with its clinic", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    const animals = page.getByTestId("owner-home-animals");
    await expect(animals).toBeVisible();
    const errors = await pageErrorsDuring(page, async () => {
      const before = await historyAt(page);
      await animals.getByTestId("owner-home-animal").filter({ hasText: "Los Andes" }).first().click();
      await expect(page).toHaveURL(/\/t\/los-andes\/mis-animales\/[^/]+\/detalle$/);
      expect((await historyAt(page)).index).toBe(before.index + 1);
      await page.goBack();
      // the home pressed on, with its own clinic again: Aurora's animals first, then those kept at Los Andes
      await expect(page).toHaveURL(/\/t\/aurora\/home$/);
      await expect(animals.getByTestId("owner-home-animal").nth(3)).toContainText("Los Andes");
      await expect(animals.getByTestId("owner-home-animal").first()).not.toContainText("Los Andes");
      expect((await historyAt(page)).index).toBe(before.index);
      // and the session is back at Aurora: its own pages stay where they are
      await page.getByTestId("owner-kpi-animals").click();
      await expect(page).toHaveURL(/\/t\/aurora\/mis-animales$/);
    });
    expect(errors).toEqual([]);
  });
});
