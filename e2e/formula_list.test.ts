/*
 * Checks the formula list of one clinic: its counters, groups, drawn equations, search,
 * navigation, narrow layout and reloads. Most tests enter through openFromMenu, which returns once
 * the counters are visible, so the list can then be read directly. The failure test opens the
 * address itself, because it has to set the FAILURE_KEY switch in localStorage between signing in
 * and the first load. The expected figures and slugs belong to the seeded data, so a change to the
 * seed has to be followed here.
 */
import { expect, type Page, test } from "@playwright/test";
import { onlyIn, pullDown, signIn } from "./fixtures";

const FAILURE_KEY = "tarnelo.demo.fail_paths";
const MENU_ENTRY = "Fórmulas de rendimiento atlético";

async function openFromMenu(page: Page) {
  await signIn(page, "vet@aurora.demo");
  // From 1024 pixels the sidebar is permanent; below that it is a drawer that must be opened
  // first. An unset viewport counts as 0 and takes the drawer path.
  const wide = (page.viewportSize()?.width ?? 0) >= 1024;
  if (!wide) await page.getByTestId("shell-menu-button").click();
  const menu = page.getByTestId(wide ? "app-sidebar-permanent" : "app-sidebar-drawer");
  await menu.getByText(MENU_ENTRY).click();
  await expect(page).toHaveURL(/\/t\/aurora\/formula-admin$/);
  await expect(page.getByTestId("formula-counters")).toBeVisible();
}

const card = (page: Page, slug: string) => page.getByTestId(`formula-card-fo-au-${slug}`);

test("counters, groups in code order, drawn equations and legends", async ({ page }, info) => {
  await openFromMenu(page);
  await expect(page.getByTestId("formula-counters")).toHaveText(
    /8 fórmulas\s*6 con versión activa\s*2 sin versión activa/,
  );
  // The count and icon inside a group share its test id prefix, so they are excluded to leave the
  // groups alone. evaluateAll does not wait for elements, and relies on openFromMenu having seen
  // the list.
  const codes = await page
    .locator(
      '[data-testid^="formula-group-"]:not([data-testid="formula-group-count"]):not([data-testid="formula-group-icon"])',
    )
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
  // Comparing the whole array checks the alphabetical order of the codes and also that no group is
  // missing or extra.
  expect(codes).toEqual([
    "formula-group-BIOMECANICA",
    "formula-group-CARGA",
    "formula-group-FRECUENCIA_CARDIACA",
    "formula-group-HRV",
    "formula-group-METABOLICO",
    "formula-group-OTRO",
  ]);
  const carga = page.getByTestId("formula-group-CARGA");
  await expect(carga.getByTestId("formula-group-count").first()).toHaveText("2");
  await expect(carga.getByTestId("formula-group-icon")).toHaveAttribute("data-icon", "fitness");
  // This group gets the general icon and the "Otras" label, unlike CARGA with an icon of its own.
  const unknown = page.getByTestId("formula-group-BIOMECANICA");
  await expect(unknown.getByTestId("formula-group-icon")).toHaveAttribute("data-icon", "functions");
  await expect(page.getByTestId("formula-group-BIOMECANICA")).toContainText("Otras");

  const trimp = card(page, "trimp");
  await expect(trimp.locator('[data-eq="frac"]').first()).toBeVisible();
  await expect(trimp.locator('[data-eq="epow"]')).toHaveCount(1);
  const effort = card(page, "esfuerzo");
  await expect(effort.locator('[data-eq="root"]')).toHaveCount(1);
  await expect(effort.locator('[data-eq="pow"]')).toHaveCount(1);
  await expect(trimp.getByTestId("formula-legend")).toContainText("parámetro");
  await expect(card(page, "lnrmssd").getByTestId("formula-legend")).toContainText("colección");

  // A formula with no versions still has a card, with its draft state and footer but no equation
  // element.
  const empty = card(page, "recuperacion");
  await expect(empty.getByTestId("formula-card-state")).toHaveText("Borrador");
  await expect(empty.getByTestId("formula-card-footer")).toHaveText(/Sin versión activa\s*0 versiones/);
  await expect(empty.getByTestId("formula-equation")).toHaveCount(0);
  await page.screenshot({ path: `test-results/formula-list-${info.project.name}.png`, fullPage: true });
});

test("search filters at each key, keeps the pills, and clears", async ({ page }) => {
  await openFromMenu(page);
  const search = page.getByTestId("formula-search");
  // Keys are sent one by one with no Enter, so the filtering has to follow the typing itself.
  await search.pressSequentially("lact");
  await expect(card(page, "lactato")).toBeVisible();
  await expect(card(page, "trimp")).toHaveCount(0);
  // The counters still describe the whole list of 8, not the cards that match.
  await expect(page.getByTestId("formula-counters")).toContainText("8 fórmulas");
  // The keys are added to the text already there, so the search becomes "lactxyz" and matches
  // nothing.
  await search.pressSequentially("xyz");
  await expect(page.getByText("Ninguna fórmula coincide con la búsqueda.")).toBeVisible();
  await page.getByTestId("formula-search-clear").click();
  await expect(search).toHaveValue("");
  await expect(card(page, "trimp")).toBeVisible();
});

test("the button opens the new formula's editor and a card its formula", async ({ page }) => {
  await openFromMenu(page);
  await card(page, "lactato").click();
  await expect(page).toHaveURL(/\/t\/aurora\/formula-admin\/fo-au-lactato$/);
  await page.goBack();
  await page.getByRole("button", { name: "Nueva fórmula" }).click();
  await expect(page).toHaveURL(/\/t\/aurora\/formula-admin\/new$/);
});

test.describe("phone", () => {
  onlyIn("phone");
  test.use({ colorScheme: "dark" });
  // The chip's expected colour is each channel averaged with 255: 21 gives 138, 128 gives 191.5
  // and shows as 191, and 61 gives 158.
  test("a wide equation scrolls inside its card; chips are lightened in the dark", async ({ page }) => {
    await openFromMenu(page);
    const eq = card(page, "trimp").getByTestId("formula-equation");
    // A scrollWidth above clientWidth means the content overflows its own box. The card's width is
    // checked as well, since a card stretched by the equation would be the wrong way to fit it.
    const [scroll, client] = await eq.evaluate((e) => [e.scrollWidth, e.clientWidth]);
    expect(scroll).toBeGreaterThan(client);
    const cardBox = await card(page, "trimp").boundingBox();
    // A missing box falls back to 999, which fails the limit instead of passing unnoticed.
    expect(cardBox?.width ?? 999).toBeLessThanOrEqual(390);
    // the active chip's green #15803D, half-way toward white
    await expect(card(page, "lactato").getByTestId("formula-card-state")).toHaveCSS(
      "color",
      "rgb(138, 191, 158)",
    );
  });
});

test("the error view retries, and a pull reloads keeping the list", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  // localStorage belongs to the origin, so the switch is written after signIn has opened the app.
  // The goto that follows is a full load and meets the failure.
  await page.evaluate((k) => localStorage.setItem(k, "/formulas"), FAILURE_KEY);
  await page.goto("/t/aurora/formula-admin");
  await expect(page.getByTestId("app-error-state")).toContainText("Falla simulada en /formulas");
  // The switch has to go before the retry, or the second load would fail like the first.
  await page.evaluate((k) => localStorage.removeItem(k), FAILURE_KEY);
  await page.getByRole("button", { name: "Reintentar" }).click();
  await expect(page.getByTestId("formula-counters")).toBeVisible();

  // Counting starts after the list has loaded, so the pull's request is the one expected. The
  // exact path keeps calls for a single formula out of the count.
  let asked = 0;
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/api/v1/formulas") asked++;
  });
  await pullDown(page, "formula-list-scroll", 10);
  await expect.poll(() => asked).toBe(1);
  await expect(card(page, "trimp")).toBeVisible();
  await expect(page.getByTestId("pull-to-refresh-indicator")).toHaveCount(0);
});
