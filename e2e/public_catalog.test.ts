/*
 * Exercises the public catalogue of donors without signing in, at phone and at wide size, and
 * checks the searches it sends as closely as the cards it shows. The searches helper collects the
 * query of each search into a list that keeps growing while the test acts, and tests compare that
 * list, its last entry or its length. Because the list starts at the call, it is created before
 * the page is opened. Addresses are checked too, since the sort, the typed text and the filters
 * live in the query string.
 */
import type { Page } from "@playwright/test";
import { expect, onlyIn, pageTurns, test } from "./fixtures";
import { slowCpu } from "./overlay_choices";

/** The searches the page sends, as their query parameters. */
function searches(page: Page): URLSearchParams[] {
  // The caller gets this same array, and the listener goes on filling it. Entries are added when a
  // request starts, so a search that fails counts as well.
  const seen: URLSearchParams[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Matching the end of the path keeps out requests for a single donor, whose path goes on after
    // "donors".
    if (url.pathname.endsWith("/public-catalog/donors")) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * The list scrolls inside its own element, not the window. The height is read at the time of the
 * call, so reaching the new end after more cards arrive takes another call.
 */
const scrollToEnd = (page: Page) =>
  page.getByTestId("public-catalog-body").evaluate((el) => el.scrollTo(0, el.scrollHeight));

test.describe("the public catalogue", () => {
  test.describe("at phone size", () => {
    onlyIn("phone");
    test("signed out: hero, count, one column of cards with badges and prices", async ({ page }) => {
      await page.goto("/catalogo-reproductores");
      await expect(page.getByRole("heading", { name: "Catálogo de reproductores" })).toBeVisible();
      await expect(page.getByTestId("catalog-home")).toBeVisible();
      await expect(page.getByTestId("track-request-action")).toHaveText("Rastrear");
      await expect(page.getByText("Encuentra el reproductor ideal")).toBeVisible();
      await expect(page.getByTestId("catalog-result-text")).toHaveText("29 reproductores");
      await expect(page.getByTestId("donor-grid")).toHaveAttribute("data-columns", "1");
      // The "gl" in the prefix belongs to the ids of the cards; "donor-card-" alone would also
      // match inner parts such as donor-card-role and donor-card-price.
      const first = page.locator('[data-testid^="donor-card-gl"]').first();
      await expect(first.getByTestId("donor-card-role")).not.toBeEmpty();
      await expect(page.getByTestId("donor-card-price").first()).toContainText(/Desde\$ |Precio a consultar/);
    });

    test("the end of the list loads the rest once; a failed page keeps the cards and its retry loads them", async ({
      page,
    }) => {
      const seen = searches(page);
      await page.goto("/catalogo-reproductores");
      await expect(page.getByTestId("catalog-result-text")).toHaveText("29 reproductores");
      // Set once the first results are in, so the failure falls on the second page and not on the
      // opening search.
      await page.evaluate(() => localStorage.setItem("tarnelo.demo.catalog_fail_next_page", "1"));
      await scrollToEnd(page);
      const retry = page.getByRole("button", { name: "No se pudo cargar. Reintentar" });
      await expect(retry).toBeVisible();
      await expect(page.locator('[data-testid^="donor-card-gl"]').first()).toBeAttached();
      await retry.click();
      // The retried page makes the list longer, so a second scroll is needed to reach the closing
      // text.
      await scrollToEnd(page);
      await expect(page.getByText("Ya viste todos los resultados")).toBeVisible();
      // The opening page, the second page that failed and its retry. A scroll that asked twice for
      // the same page would add an entry and fail here.
      expect(seen.map((q) => q.get("page"))).toEqual(["1", "2", "2"]);
    });

    test("a sort chosen in the menu is asked for once, and nothing after it asks for the one it replaced", async ({
      page,
    }) => {
      await slowCpu(page);
      const seen = searches(page);
      // Reduces a search to "order|text", reading a missing sort as the newest first. A search
      // with sort=priceAsc gives "priceAsc|", and one with just q=sol gives "newest|sol".
      const asked = () => seen.map((q) => `${q.get("sort") ?? "newest"}|${q.get("q") ?? ""}`);
      await page.goto("/catalogo-reproductores");
      await expect(page.getByTestId("catalog-result-text")).toHaveText("29 reproductores");
      // The second round returns to the default order, whose address carries no sort parameter at
      // all, hence the empty string.
      for (const [label, search] of [
        ["Menor precio", "?sort=priceAsc"],
        ["Más recientes", ""],
      ] as const) {
        await page.getByTestId("catalog-sort").click();
        await page.getByRole("menuitem", { name: label }).click();
        await expect(page.getByRole("menu")).toHaveCount(0);
        await expect(page).toHaveURL((u) => u.pathname === "/catalogo-reproductores" && u.search === search);
      }
      // Waits for the finished word, and is set up before typing so that the request can't slip
      // by.
      const typed = page.waitForRequest((r) => new URL(r.url()).searchParams.get("q") === "sol");
      await page.getByTestId("catalog-search").fill("sol");
      await typed;
      await expect(page).toHaveURL((u) => u.search === "?q=sol");
      const [first, second, ...rest] = asked();
      expect([first, second]).toEqual(["newest|", "priceAsc|"]);
      // after the way back to the newest first: that order alone (once at most, it may be kept),
      // then the search, never the price order it replaced
      expect(rest.at(-1)).toBe("newest|sol");
      // With rest = ["newest|sol"] nothing may precede the search; with ["newest|", "newest|sol"]
      // the one extra entry must be the default order. A third entry makes the slice two long and
      // fails.
      expect(rest.slice(0, -1)).toEqual(rest.length > 1 ? ["newest|"] : []);
    });
  });

  test.describe("at wide size", () => {
    onlyIn("wide");
    test("three columns; search pause, Enter, chips, sheet and clear all send what they should", async ({
      page,
    }) => {
      // Installed before the page opens, so that the timers the page creates belong to the
      // controlled clock.
      await page.clock.install();
      const seen = searches(page);
      await page.goto("/catalogo-reproductores");
      await expect(page.getByTestId("donor-grid")).toHaveAttribute("data-columns", "3");
      await expect(page.getByTestId("track-request-action")).toHaveText("Rastrear despacho");
      const field = page.getByTestId("catalog-search");
      // Typed key by key with spaces around the word: the search must go out after the pause,
      // trimmed to "Criollo".
      await field.pressSequentially("  Criollo ", { delay: 30 });
      await expect.poll(() => seen.at(-1)?.get("q")).toBe("Criollo");
      // The baseline for the next step: Enter may add one search to it, and the pause that follows
      // must not send the same text again.
      const afterPause = seen.length;
      await field.fill("Holstein");
      await field.press("Enter");
      await expect.poll(() => seen.at(-1)?.get("q")).toBe("Holstein");
      await pageTurns(page, 2_000);
      expect(seen.length).toBe(afterPause + 1);

      await page.getByTestId("catalog-clear-all").click();
      await expect(field).toHaveValue("");
      // One chip sets two parameters, the sex and the material, but the chip for females must not
      // look pressed because of it.
      await page.getByTestId("quick-chip-EMBRION").click();
      await expect(page.getByTestId("quick-chip-EMBRION")).toHaveAttribute("aria-pressed", "true");
      await expect(page.getByTestId("quick-chip-FEMALE")).toHaveAttribute("aria-pressed", "false");
      await expect.poll(() => seen.at(-1)?.toString()).toContain("sex=FEMALE&material=EMBRION");
      // Choosing males replaces the whole previous choice, so the material goes too. The new sex
      // is awaited first, which ensures that the last entry is the new search.
      await page.getByTestId("quick-chip-MALE").click();
      await expect.poll(() => seen.at(-1)?.get("sex")).toBe("MALE");
      expect(seen.at(-1)?.has("material")).toBe(false);

      await page.getByTestId("catalog-clear-all").click();
      await page.getByTestId("catalog-open-filters").click();
      await page.getByTestId("sheet-species-BOVINE").click();
      await page.getByTestId("sheet-priced").check();
      await page.getByTestId("sheet-apply").click();
      await expect.poll(() => seen.at(-1)?.toString()).toContain("species=BOVINE");
      expect(seen.at(-1)?.get("onlyWithPrice")).toBe("true");
      // Two filters count: the species and the price condition.
      await expect(page.getByTestId("catalog-filters-badge")).toContainText("2");
      // From here a choice is made in the sheet and dropped with Escape. The number of searches
      // must stay the same, even after enough time for a delayed one.
      const before = seen.length;
      await page.getByTestId("catalog-open-filters").click();
      await page.getByTestId("sheet-species-EQUINE").click();
      await page.keyboard.press("Escape");
      await expect(page.getByTestId("catalog-filters-sheet")).toBeHidden();
      await pageTurns(page, 2_000);
      expect(seen.length).toBe(before);
    });

    test("tracking by a typed code, and a card's donor page with back to the same results", async ({
      page,
    }) => {
      await page.goto("/catalogo-reproductores?species=BOVINE");
      await page.getByRole("button", { name: "Rastrear mi despacho" }).click();
      // Typed in lower case with a stray space; the address must carry GEN-4K7P2Q, in capitals,
      // without the space and with its hyphen.
      await page.getByTestId("track-code-field").fill("gen-4k7 p2q");
      // Exact, because a name is otherwise matched as a substring and "Rastrear mi despacho" would
      // fit as well.
      await page.getByRole("button", { name: "Rastrear", exact: true }).click();
      await expect(page).toHaveURL(/\/rastreo-material\/GEN-4K7P2Q$/);
      await page.goBack();
      const card = page.locator('[data-testid^="donor-card-gl"]').first();
      // The id comes from the card itself, so the test doesn't depend on which donor is listed
      // first.
      const id = ((await card.getAttribute("data-testid")) ?? "").replace("donor-card-", "");
      await card.click();
      await expect(page).toHaveURL(new RegExp(`/catalogo-reproductores/${id}$`));
      await page.goBack();
      // Going back must restore the filter in the address and also its chip, not an unfiltered
      // list.
      await expect(page).toHaveURL(/\?species=BOVINE$/);
      await expect(page.getByTestId("active-filter-species")).toHaveText("Bovino");
    });
  });
});
