// Where keyboard focus goes when a press changes what is on screen: every menu entry's page takes
// it on its heading, a list that loads its last page or a pager at its end keeps it beside the
// pressed control (never on the body, never back on the opener), and a control that takes it is
// not left under the floating button.
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

onlyIn("phone");

/** Focus is on a control of the page, not dropped to the body. */
async function expectFocusNotOnBody(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body),
    )
    .toBe(true);
}

test("every entry of the menu, chosen by keyboard one after another, puts focus on its page's heading", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  const menuButton = page.getByTestId("shell-menu-button");
  const drawer = page.getByTestId("app-sidebar-drawer");
  // the entries (not the group headers, which carry a test id) that lead elsewhere than the page shown
  const entries = drawer.locator('.MuiListItemButton-root:not([data-testid]):not([aria-current="page"])');
  await menuButton.focus();
  await page.keyboard.press("Enter");
  await expect(entries.first()).toBeVisible();
  // an entry's label, without the count its badge shows once it has arrived
  const labelOf = ".MuiListItemText-primary";
  const labels = (await entries.locator(labelOf).allInnerTexts()).map((t) => t.trim()).filter(Boolean);
  await page.keyboard.press("Escape");
  await expect(drawer).toHaveCount(0);
  expect(labels.length).toBeGreaterThan(5);

  for (const label of labels) {
    // a page drawn outside the staff frame (the catalogue) has no menu: the walk goes on from home
    if ((await menuButton.count()) === 0) await goInApp(page, "/t/aurora/home");
    const from = new URL(page.url()).pathname;
    await menuButton.focus();
    await page.keyboard.press("Enter");
    await drawer
      .locator(".MuiListItemButton-root")
      .filter({ has: page.locator(labelOf).getByText(label, { exact: true }) })
      .focus();
    await page.keyboard.press("Enter");
    await expect(page, label).not.toHaveURL((url) => url.pathname === from);
    await expect(drawer).toHaveCount(0);
    await expect(page.locator("h1:focus"), label).toHaveCount(1);
  }
});

test("a list's last page and a pager's ends keep the focus beside the pressed control", async ({ page }) => {
  await signIn(page, "plataforma@tarnelo.demo");
  await goInApp(page, "/t/aurora/admin/estado-envios");
  const more = page.getByTestId("sent-load-more");
  await more.focus();
  await page.keyboard.press("Enter");
  // the last page has come: the button has gone
  await expect(more).toHaveCount(0);
  await expectFocusNotOnBody(page);

  await goInApp(page, "/t/aurora/admin/reporte-usuarios-nuevos");
  await expect(page.getByRole("region", { name: "Usuarios nuevos" })).toBeVisible();
  await expect(page.getByRole("table", { name: "Usuarios nuevos" })).toBeVisible();
  const next = page.getByTestId("report-pager-next");
  const previous = page.getByTestId("report-pager-previous");
  await next.focus();
  while (await next.isEnabled()) {
    const shown = await page.getByTestId("report-pager").textContent();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("report-pager")).not.toHaveText(shown ?? "");
  }
  await expect(previous).toBeFocused();
  while (await previous.isEnabled()) {
    const shown = await page.getByTestId("report-pager").textContent();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("report-pager")).not.toHaveText(shown ?? "");
  }
  await expect(next).toBeFocused();
});

test("a pager's control that takes the focus is not under the floating button", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/consultations");
  const bar = page.getByTestId("pagination-bar");
  await expect(bar).toBeVisible();
  const fab = await page.getByTestId("shell-fab").boundingBox();
  for (const control of await bar.locator("button:not([disabled]), [role=combobox]").all()) {
    await control.focus();
    const box = await control.boundingBox();
    expect(box && fab && box.y + box.height <= fab.y, (await control.textContent()) ?? "").toBe(true);
  }
});

test("a calendar in a dialog is named after what opened it, and the arrows move its day", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/agenda/create");
  await page.getByTestId("agenda-start-date").focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: /^Inicio, / });
  await expect(dialog).toBeVisible();
  const day = dialog.getByRole("gridcell", { selected: true });
  await expect(day).toBeFocused();
  const before = await day.textContent();
  await page.keyboard.press("ArrowLeft");
  await expect(dialog.locator("[role=gridcell]:focus")).not.toHaveText(before ?? "");
});

test("a field the keyboard reaches comes into sight below the sticky tabs above it", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  // a short window, so that each page scrolls its field up under its tabs
  await page.setViewportSize({ width: 390, height: 500 });
  for (const [path, tab, field] of [
    ["/t/aurora/genetic-catalog/inventory", null, "inv-lots-search"],
    ["/t/aurora/team", "team-tab-invite", "invite-colleague-email"],
  ] as const) {
    await goInApp(page, path);
    if (tab) await page.getByTestId(tab).click();
    const input = page.getByTestId(field);
    await input.focus();
    // the field scrolled up to the top of its area lies behind the tabs; the keyboard leaves it and comes back
    await input.evaluate((e) => e.scrollIntoView({ block: "start" }));
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    await expect(input).toBeFocused();
    const tabs = await page.getByRole("tablist").first().boundingBox();
    await expect
      .poll(
        async () => {
          const box = await input.boundingBox();
          return box !== null && tabs !== null && box.y >= tabs.y + tabs.height;
        },
        { message: path },
      )
      .toBe(true);
  }
});
