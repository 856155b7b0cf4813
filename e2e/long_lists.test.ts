import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

// The demo answers every whole list with this many rows (the seeded ones, then numbered copies).
const ROWS = 3000;

test.beforeEach(async ({ page }) => {
  await page.addInitScript((rows) => localStorage.setItem("tarnelo.demo.list_rows", String(rows)), ROWS);
});

const animalCards = (page: Page) => page.getByTestId("animal-card-name");

async function openAnimals(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/animals");
  await expect(page.getByTestId("animals-count")).toContainText(String(ROWS));
}

test.describe("a list of thousands of rows", () => {
  test("holds only the rows near the view, and its search reaches rows never drawn", async ({ page }) => {
    await openAnimals(page);
    await expect(animalCards(page).first()).toBeVisible();
    expect(await animalCards(page).count()).toBeLessThan(60);

    // the last row, far below, is reached by scrolling the list
    await page.getByTestId("animals-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(animalCards(page).last()).toBeInViewport();
    expect(await animalCards(page).count()).toBeLessThan(60);

    // the last row's name finds it from the top of a list that never drew it
    const last = (await animalCards(page).last().textContent()) ?? "";
    await page.getByTestId("animals-list").evaluate((el) => el.scrollTo(0, 0));
    await page.getByTestId("animals-search").fill(last);
    await expect(page.getByTestId("animals-count")).not.toContainText(String(ROWS));
    await expect(animalCards(page).first()).toHaveText(last);
  });

  test("Back returns to the scroll place the list was left at", async ({ page }) => {
    await openAnimals(page);
    const list = page.getByTestId("animals-list");
    await list.evaluate((el) => el.scrollTo(0, 40_000));
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(39_000);
    // the place once the rows drawn there have been measured
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="animals-list"] [data-index="0"]'),
    );
    const place = await list.evaluate((el) => el.scrollTop);
    // a card fully in view at that place
    const opened = await page.evaluate(() => {
      const area = document.querySelector('[data-testid="animals-list"]') as HTMLElement;
      const box = area.getBoundingClientRect();
      const card = [...area.querySelectorAll('[data-testid^="animal-card-a"]')].find((c) => {
        const r = c.getBoundingClientRect();
        return r.top >= box.top && r.bottom <= box.bottom;
      });
      return card?.getAttribute("data-testid") ?? "";
    });
    expect(opened).not.toBe("");
    await page.getByTestId(opened).locator("button").click();
    await expect(page).toHaveURL(/\/t\/aurora\/animals\/[^/?]+/);
    await page.goBack();
    await expect(page.getByTestId(opened)).toBeInViewport();
    await expect
      .poll(async () => Math.abs((await list.evaluate((el) => el.scrollTop)) - place))
      .toBeLessThan(2);
  });

  test("a row reached by Tab scrolls into view, in the list's order", async ({ page }) => {
    await openAnimals(page);
    await page
      .getByTestId(/^animal-card-a/)
      .first()
      .locator("button")
      .focus();
    for (let i = 0; i < 40; i++) await page.keyboard.press("Tab");
    const focused = page.locator(":focus");
    await expect(focused).toBeInViewport();
    // the 41st row has the focus: the rows were reached one after the other
    const index = await focused.evaluate((el) =>
      Number(el.closest("[data-index]")?.getAttribute("data-index")),
    );
    expect(index).toBe(40);
    expect(await page.getByTestId("animals-list").evaluate((el) => el.scrollTop)).toBeGreaterThan(2000);
  });

  test("the console's clinics draw only the cards near the view; the search reaches the last", async ({
    page,
  }) => {
    await signIn(page, "plataforma@tarnelo.demo");
    await goInApp(page, "/t/aurora/admin/clinicas");
    await expect(page.getByTestId("tenants-count")).toContainText(String(ROWS));
    const names = page.locator('[data-testid^="tenant-card-"] h2');
    await expect(names.first()).toBeVisible();
    expect(await names.count()).toBeLessThan(40);

    // the area that scrolls the tab, down to its end
    await page.getByTestId("tenants-list").evaluate((el) => {
      let area = el.parentElement;
      while (area && area.scrollHeight <= area.clientHeight) area = area.parentElement;
      area?.scrollTo(0, area.scrollHeight);
    });
    await expect(names.last()).toBeInViewport();
    expect(await names.count()).toBeLessThan(40);

    const last = (await names.last().textContent()) ?? "";
    await page.getByTestId("tenants-search").fill(last);
    await expect(page.getByTestId("tenants-count")).not.toContainText(String(ROWS));
    await expect(names.first()).toHaveText(last);
  });

  test("the console's users keep the list role, each drawn row a list item", async ({ page }) => {
    await signIn(page, "plataforma@tarnelo.demo");
    await goInApp(page, "/t/aurora/admin/usuarios");
    const list = page.getByTestId("admin-users-list");
    await expect(list.getByRole("listitem").first()).toBeVisible();
    await expect(list).toHaveJSProperty("tagName", "UL");
    const items = await list.getByRole("listitem").count();
    expect(items).toBeGreaterThan(3);
    expect(items).toBeLessThan(60);
  });
});

test.describe("the dispatch report's detail on a wide screen", () => {
  test.skip(({ isMobile }) => isMobile, "the table is the wide screen's; a phone has the cards");

  test("is a table of fixed columns that draws only the rows near the view; the page's scroll brings the last", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/dispatch-report");
    await page.getByTestId("dr-tab-detail").click();
    const table = page.getByTestId("dr-detail-table").getByRole("table");
    await expect(table.getByRole("columnheader")).toHaveText([
      "Orden",
      "Estado",
      "Tipo de material",
      "Criadero",
      "Animal",
      "Comprador",
      "Destino",
      "Dosis",
      "Lote",
      "Fecha",
    ]);
    const total = Number(/^(\d+)/.exec((await page.getByTestId("dr-count-line").textContent()) ?? "")?.[1]);
    expect(total).toBeGreaterThan(1000);
    const rows = table.getByRole("rowgroup").getByRole("row");
    await expect(rows.first()).toBeVisible();
    expect(await table.getByRole("row").count()).toBeLessThan(60);

    // every drawn row's cells stand under their headers, and no cell's text runs out of it
    const layout = await table.evaluate((el) => {
      const lefts = (row: Element) =>
        [...row.children].map((c) => Math.round(c.getBoundingClientRect().left));
      const [head, ...body] = [...el.querySelectorAll('[role="row"]')];
      const cut = [...el.querySelectorAll('[role="cell"], [role="columnheader"]')].filter(
        (c) => c.scrollWidth > c.clientWidth,
      ).length;
      const area = el.parentElement as HTMLElement;
      return {
        aligned: body.every((r) => JSON.stringify(lefts(r)) === JSON.stringify(head ? lefts(head) : [])),
        cut,
        sideways: area.scrollWidth > area.clientWidth,
      };
    });
    expect(layout).toEqual({ aligned: true, cut: 0, sideways: false });

    // the page's scroll area, down to the end: the last row is drawn, and still only a few
    const last = table.locator(`[role="row"][data-index="${total - 1}"]`);
    await expect
      .poll(async () => {
        await page.getByTestId("dispatch-report").evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return last.isVisible();
      })
      .toBe(true);
    await expect(last).toBeInViewport();
    expect(await table.getByRole("row").count()).toBeLessThan(60);
    await expect(last.getByRole("cell")).toHaveCount(10);
  });
});

test("a sectioned list keeps each day's header above its own rows, in order, while drawing only some", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/notificaciones");
  const list = page.getByTestId("notification-list");
  // every page of the feed, then back to the top
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return page.getByTestId("notification-end").isVisible();
    })
    .toBe(true);
  await list.evaluate((el) => el.scrollTo({ top: 0 }));

  // walk down a screen at a time, noting what each drawn row index holds
  const rows = new Map<number, string>();
  let mostDrawn = 0;
  for (let i = 0; i < 60; i++) {
    const drawn = await list.evaluate((el) =>
      [...el.querySelectorAll("[data-index]")].map((r) => {
        const day = r.querySelector('[data-testid^="notification-day-"]');
        return [
          Number(r.getAttribute("data-index")),
          day ? `${day.getAttribute("data-testid")}|${day.textContent}` : "tile",
        ] as const;
      }),
    );
    for (const [index, what] of drawn) rows.set(index, what);
    mostDrawn = Math.max(mostDrawn, drawn.length);
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (atEnd) break;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await expect(list.locator("[data-index]").first()).toBeAttached();
  }
  const indexes = [...rows.keys()].sort((a, b) => a - b);
  expect(indexes).toEqual(indexes.map((_, i) => i));
  expect(mostDrawn).toBeLessThan(indexes.length);

  const order = ["today", "yesterday", "thisWeek", "earlier"];
  const sections: { bucket: string; count: number; rows: number }[] = [];
  for (const i of indexes) {
    const what = rows.get(i) ?? "";
    if (what === "tile") {
      const last = sections.at(-1);
      expect(last, "a row before any header").toBeDefined();
      if (last) last.rows += 1;
    } else {
      const [testId, text] = what.split("|");
      sections.push({
        bucket: (testId ?? "").replace("notification-day-", ""),
        count: Number(/(\d+)\s*$/.exec(text ?? "")?.[1]),
        rows: 0,
      });
    }
  }
  expect(sections.length).toBeGreaterThan(1);
  const positions = sections.map((s) => order.indexOf(s.bucket));
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  expect(new Set(positions).size).toBe(positions.length);
  for (const s of sections) expect(s.rows, s.bucket).toBe(s.count);
});

// Lists of the genetic inventory page, scrolled by the page's own area: the tab, the list's rows,
// its search, and the row's code a search finds (a copy's code ends in "-x<n>").
const INVENTORY_LISTS = [
  { name: "the inventory's lots", tab: "inv-tab-0", list: "inv-lots-list", search: "inv-lots-search" },
  {
    name: "the inventory's dispatches",
    tab: "inv-tab-4",
    list: "inv-dispatch-list",
    search: "inv-dispatch-search",
  },
] as const;

test.describe("the genetic inventory's long lists", () => {
  for (const c of INVENTORY_LISTS)
    test(`${c.name} hold only the rows near the view; the end is reached and the search finds a row never drawn`, async ({
      page,
    }) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/genetic-catalog/inventory");
      await page.getByTestId(c.tab).click();
      const list = page.getByTestId(c.list);
      const rows = list.locator(":scope > [data-index]");
      await expect(rows.first()).toBeVisible();
      expect(await rows.count()).toBeLessThan(60);

      // the page's scroll area, down to the end: the last of many rows is drawn (of the 3000 lots,
      // the inactive ones stay hidden)
      const area = page.getByTestId("inv-scroll");
      const last = rows.last();
      // (scrolled again until the rows measured on the way leave the end in view)
      await expect
        .poll(async () => {
          await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return area.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
        })
        .toBe(true);
      // the list draws the rows of the new place after the scroll has landed
      await expect.poll(async () => Number(await last.getAttribute("data-index"))).toBeGreaterThan(1000);
      await expect(last).toBeInViewport();
      expect(await rows.count()).toBeLessThan(60);

      // the last row's code, searched from the top of the list, where it was never drawn
      const code =
        (await last
          .getByText(/-x\d+$/)
          .first()
          .textContent()) ?? "";
      expect(code).not.toBe("");
      await area.evaluate((el) => el.scrollTo(0, 0));
      await expect(list.getByText(code, { exact: true })).toHaveCount(0);
      await page.getByTestId(c.search).fill(code);
      await expect(list.getByText(code, { exact: true })).toBeInViewport();
    });
});

test("the receivables board draws only some rows, each client's name above its own invoices; the search finds a client never drawn", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/cartera");
  const list = page.getByTestId("cartera-list");
  const rows = list.locator(":scope > [data-index]");
  const area = page.getByTestId("cartera-board");
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);

  // the drawn rows by index: a client's name (its header) or one of its invoices, and where each stands
  const drawn = () =>
    list.evaluate((el) =>
      [...el.querySelectorAll(":scope > [data-index]")]
        .map((r) => ({
          index: Number(r.getAttribute("data-index")),
          client: r.getAttribute("data-client-id"),
          name: r.querySelector('[data-testid="cartera-group"]')?.textContent ?? null,
          top: Math.round(r.getBoundingClientRect().top),
          bottom: Math.round(r.getBoundingClientRect().bottom),
        }))
        .sort((a, b) => a.index - b.index),
    );
  type Drawn = Awaited<ReturnType<typeof drawn>>;
  // one run of rows, one under the other; an invoice under its own client's name; the clients in
  // the board's order (a copy's name ends in its number)
  const expectGrouped = (shown: Drawn) => {
    let client: string | null = null;
    let copy = -1;
    shown.forEach((r, i) => {
      const above = shown[i - 1];
      if (above) {
        expect(r.index).toBe(above.index + 1);
        expect(r.top).toBeGreaterThanOrEqual(above.bottom);
      }
      if (r.name !== null) {
        expect(r.client).not.toBe(client);
        client = r.client;
        const n = Number(/ (\d+)$/.exec(r.name)?.[1] ?? 0);
        expect(n).toBeGreaterThanOrEqual(copy);
        copy = n;
      } else if (client !== null) expect(r.client, `row ${r.index}`).toBe(client);
    });
  };
  expectGrouped(await drawn());

  // one scroll to the middle stays there and draws the rows of that place
  const middle = await area.evaluate((el) => {
    el.scrollTo(0, el.scrollHeight / 2);
    return el.scrollTop;
  });
  await expect(list.locator('[data-index="0"]')).toHaveCount(0);
  const inMiddle = await drawn();
  expect(inMiddle[0]?.index).toBeGreaterThan(1000);
  expect(inMiddle.length).toBeLessThan(60);
  expectGrouped(inMiddle);
  expect(Math.abs((await area.evaluate((el) => el.scrollTop)) - middle)).toBeLessThan(2000);

  // down to the end (scrolled again until the rows measured on the way leave the end in view)
  await expect
    .poll(async () => {
      await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return area.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    })
    .toBe(true);
  const atEnd = await drawn();
  expect(atEnd.length).toBeLessThan(60);
  expectGrouped(atEnd);
  // the list's last row is an invoice of the last client, whose name is drawn above it
  const last = atEnd.at(-1);
  const listBottom = await list.evaluate((el) => Math.round(el.getBoundingClientRect().bottom));
  expect(last?.name).toBeNull();
  expect(Math.abs((last?.bottom ?? 0) - listBottom)).toBeLessThanOrEqual(1);
  await expect(rows.last()).toBeInViewport();
  const lastClient = atEnd.findLast((r) => r.name !== null);
  expect(lastClient?.client).toBe(last?.client);
  const name = lastClient?.name ?? "";
  expect(name).toMatch(/ \d+$/);

  // that client, searched from the top of the board, where it was never drawn
  await area.evaluate((el) => el.scrollTo(0, 0));
  await expect(list.getByText(name, { exact: true })).toHaveCount(0);
  await page.getByTestId("cartera-search").fill(name);
  await expect(page.getByTestId("cartera-group")).toHaveText([name]);
  await expect(page.getByTestId("cartera-group")).toBeInViewport();
  const found = await drawn();
  expect(found.length).toBeGreaterThan(1);
  expect(new Set(found.map((r) => r.client))).toEqual(new Set([lastClient?.client]));
});

test("the prescription register's farm filter draws only the farms near its view and finds one never drawn", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/medical-prescriptions");
  await page.getByTestId("prescription-registry-farm").click();
  const screen = page.getByTestId("search-select-screen");
  const options = screen.locator('[data-testid^="search-select-option-"]');
  await expect(options.first()).toHaveText("Todos los criaderos");
  expect(await options.count()).toBeLessThan(60);

  // the last farm, far below, is drawn once the list is scrolled there, and only the farms near it
  const list = screen.getByTestId("search-select-list");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(options.last()).toBeInViewport();
  expect(await options.count()).toBeLessThan(60);
  const last = (await options.last().textContent()) ?? "";
  const id = ((await options.last().getAttribute("data-testid")) ?? "").replace("search-select-option-", "");

  await list.evaluate((el) => el.scrollTo(0, 0));
  await screen.getByTestId("search-select-query").fill(last);
  await screen.getByTestId(`search-select-option-${id}`).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId("prescription-registry-farm-value")).toHaveText(last);
});
