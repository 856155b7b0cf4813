/*
 * Exercises the notification inbox: paging, filters, reading, selection, a failed load and the
 * owner's own feed. `openInbox` starts recording before it signs in and returns the cursor of each
 * feed request, so tests can check which pages were fetched as well as which rows appear. The
 * array stays live, and later scrolling or filtering adds to it. Rows are addressed by fixed ids
 * through `tile`, which makes the counts and ids in the assertions depend on the demo data.
 */
import { expect, type Page, test } from "@playwright/test";
import { goInApp, onlyIn, pageTurns, signIn } from "./fixtures";

/**
 * Handed to the page functions as an argument, since code run in the browser cannot see the
 * constants of the test.
 */
const FAULTS_KEY = "tarnelo.demo.notification_faults";
const tile = (page: Page, id: string) => page.getByTestId(`notification-tile-${id}`);

/** Signs the user in, opens the inbox and records the cursors of the feed pages asked for. */
async function openInbox(page: Page, email = "vet@aurora.demo") {
  const cursors: (string | null)[] = [];
  // Attached before signing in, so the request for the first page cannot slip past.
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Comparing the end of the pathname ignores the query and leaves out deeper paths such as the
    // one that marks a row read. The first page carries no cursor and is recorded as null.
    if (url.pathname.endsWith("/api/v1/notifications")) cursors.push(url.searchParams.get("cursor"));
  });
  await signIn(page, email);
  // "/t/aurora/..." splits into "", "t", "aurora", so index 2 is the slug. Taking it from the
  // address lets users of other clinics share this helper, provided that signing in ends on a /t/
  // page.
  const slug = new URL(page.url()).pathname.split("/")[2];
  await goInApp(page, `/t/${slug}/notificaciones`);
  await expect(page.getByTestId("notification-inbox")).toBeVisible();
  return cursors;
}

/**
 * Scrolls to the height the list has at this moment. Rows that arrive later make it taller, so
 * reaching the real end takes repeated calls.
 */
const scrollToEnd = (page: Page) =>
  page.getByTestId("notification-list").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test("the feed shows day groups, unread rows and pages on to the end", async ({ page }) => {
  const cursors = await openInbox(page);
  await expect(page.getByTestId("notification-day-today")).toHaveText(/^HOY {2}· {2}\d+$/);
  const first = tile(page, "n-u-vet-1");
  await expect(first.getByTestId("notification-unread-dot-n-u-vet-1")).toBeVisible();
  await expect(first.locator("svg").first()).toBeVisible();
  await expect(first).toContainText("Facturación");
  // Two wordings are accepted because the age depends on the clock at the time of the run.
  await expect(page.getByTestId("notification-time-n-u-vet-1")).toHaveText(/^Hace (\d+ min|un momento)$/);
  await expect(page.getByTestId("notification-unread-dot-n-u-vet-3")).toHaveCount(0);
  await scrollToEnd(page);
  // Attached is enough, as the row may lie outside the view. Without this wait the second scroll
  // could measure the list before it has grown.
  await expect(tile(page, "n-u-vet-21")).toBeAttached();
  await scrollToEnd(page);
  await expect(page.getByTestId("notification-end")).toHaveText("Llegaste al final");
  // The exact list also proves that no page was fetched twice or out of order.
  expect(cursors).toEqual([null, "c20", "c40"]);
});

test("filters use the server count, fill themselves and reset", async ({ page }) => {
  const cursors = await openInbox(page);
  await expect(page.getByTestId("notification-read-filter-unread")).toHaveText("No leídas (3)");
  await expect(page.getByTestId("notification-kind-security")).toBeVisible();
  await page.getByTestId("notification-read-filter-unread").click();
  await expect(page.locator('[data-testid^="notification-tile-"]')).toHaveCount(3);
  // The test did not scroll, so the requests for c20 and c40 come from the filter looking for
  // further matches by itself.
  await expect.poll(() => cursors).toEqual([null, "c20", "c40"]);
  // Added on top of the unread filter; no row satisfies both, which gives the empty state.
  await page.getByTestId("notification-kind-security").click();
  await expect(page.getByTestId("notification-empty")).toContainText("Sin resultados con estos filtros");
  await page.getByTestId("notification-clear-filters").click();
  // the whole feed again (drawn as it scrolls into view): the read rows are back, up to its end
  await expect(tile(page, "n-u-vet-3")).toBeVisible();
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return tile(page, "n-u-vet-45").isVisible();
    })
    .toBe(true);
});

test("a filter asks at most 8 pages by itself", async ({ page }) => {
  const cursors = await openInbox(page, "plataforma@tarnelo.demo");
  await page.getByTestId("notification-kind-security").click();
  // One request from opening the inbox plus eight made by the filter is 9.
  await expect.poll(() => cursors.length).toBe(9);
  await expect(page.getByTestId("notification-load-more")).toBeVisible();
  // The poll above is satisfied the moment the count reaches 9, so the count is read again after
  // `pageTurns` to catch a tenth request.
  await pageTurns(page);
  expect(cursors).toHaveLength(9);
});

test("opening an unread row marks it read and opens its page; an unsafe link opens the record", async ({
  page,
}) => {
  await openInbox(page);
  // Waiting starts before the click; a request sent earlier than the wait would be missed and the
  // test would hang until its timeout.
  const patch = page.waitForRequest(
    (r) => r.method() === "PATCH" && r.url().endsWith("/notifications/n-u-vet-1/read"),
  );
  await tile(page, "n-u-vet-1").click();
  await patch;
  await expect(page).toHaveURL(/\/t\/aurora\/facturas\/inv-au-overdue$/);
  await page.goBack();
  await expect(page.getByTestId("notification-unread-dot-n-u-vet-1")).toHaveCount(0);
  // The demo user starts with 3 unread; reading one must lower both this label and the bell to 2.
  await expect(page.getByTestId("notification-read-filter-unread")).toHaveText("No leídas (2)");
  await expect(page.getByTestId("notification-bell")).toContainText("2");
  await tile(page, "n-u-vet-4").click();
  await expect(page).toHaveURL(/\/t\/aurora\/facturas\/inv-au-due-today$/);
});

test("a row's menu marks it read or starts a selection; select-all takes the visible rows", async ({
  page,
}) => {
  await openInbox(page);
  await page.getByTestId("notification-menu-n-u-vet-2").click();
  await page.getByTestId("notification-menu-read-n-u-vet-2").click();
  await expect(page.getByTestId("notification-unread-dot-n-u-vet-2")).toHaveCount(0);
  await page.getByTestId("notification-menu-n-u-vet-5").click();
  await page.getByTestId("notification-menu-select-n-u-vet-5").click();
  await expect(page.getByTestId("notification-selection-bar")).toContainText("1 seleccionada(s)");
  await page.getByTestId("notification-selection-close").click();
  // Narrows the list to the two rows still unread (3 minus the one read from its menu), so that
  // select-all is seen to take 2 rows and not the whole feed.
  await page.getByTestId("notification-read-filter-unread").click();
  await expect(page.locator('[data-testid^="notification-tile-"]')).toHaveCount(2);
  await page.getByTestId("notification-select-mode").click();
  await page.getByTestId("notification-select-all").click();
  await expect(page.getByTestId("notification-selection-bar")).toContainText("2 seleccionada(s)");
  await page.getByTestId("notification-bulk-read").click();
  await expect(page.getByText("2 notificaciones marcadas como leídas")).toBeVisible();
  // The unread filter is still on, so marking its last rows read empties the list.
  await expect(page.getByTestId("notification-empty")).toContainText("No tienes notificaciones sin leer");
});

test("a failing first page shows the error and a retry", async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the fault is in place
  // for the very first feed request.
  await page.addInitScript(([key]) => localStorage.setItem(key as string, "first-page"), [FAULTS_KEY]);
  await openInbox(page);
  await expect(page.getByTestId("app-error-state")).toContainText("Ocurrió un error. Intenta nuevamente.");
  // The fault must go before the retry, and the page must not be reloaded in between, or the init
  // script would set it again.
  await page.evaluate(([key]) => localStorage.removeItem(key as string), [FAULTS_KEY]);
  await page.getByRole("button", { name: "Reintentar" }).click();
  await expect(tile(page, "n-u-vet-1")).toBeVisible();
});

test.describe("owners", () => {
  onlyIn("wide");
  test("the owner reads the inbox in the owner frame and opens the preferences", async ({ page }) => {
    await openInbox(page, "propietario@tarnelo.demo");
    await expect(page.getByTestId("owner-sidebar-permanent")).toBeVisible();
    // Looked up inside the tile, so the dot has to belong to this row.
    await expect(
      tile(page, "n-c-owner-owner-1").getByTestId("notification-unread-dot-n-c-owner-owner-1"),
    ).toBeVisible();
    await page.getByTestId("notification-more-actions").click();
    await page.getByTestId("notification-menu-settings").click();
    await expect(page).toHaveURL(/\/t\/[^/]+\/configuracion\/notificaciones$/);
  });

  test("the owner's feed holds the owner's own notices, none of the staff's", async ({ page }) => {
    await openInbox(page, "propietario@tarnelo.demo");
    const list = page.getByTestId("notification-list");
    const staffTitles = [
      "Camila Duarte aceptó la invitación",
      "Solicitud de eliminación de datos",
      "Ruta fuera de la clínica",
      "Inicio de sesión en un equipo nuevo",
      "Cambio en el equipo",
    ];
    // Waiting for two of the owner's notices comes first: the negative checks below would pass on
    // a list that is still empty.
    await expect(list).toContainText("Control de Centella");
    await expect(list).toContainText("Factura emitida");
    for (const staff of staffTitles) await expect(list).not.toContainText(staff);
    // the feed draws the rows near the view: its end holds the fourteenth and last notice
    await scrollToEnd(page);
    await expect(tile(page, "n-c-owner-owner-14")).toBeVisible();
    await expect(tile(page, "n-c-owner-owner-15")).toHaveCount(0);
    // Repeated after scrolling, because the first round only saw the rows drawn near the top.
    for (const staff of staffTitles) await expect(list).not.toContainText(staff);
  });
});
