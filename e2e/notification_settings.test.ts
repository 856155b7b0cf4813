/*
 * Drives the notification preferences page through a browser and checks both what it shows and
 * what it writes to the server. `open` signs in and waits for the table, then `puts` starts
 * collecting request bodies in an array that keeps filling while the test acts. A test must
 * therefore call `puts` before the click whose write it counts, and after `open` if traffic from
 * loading should stay out. Refused saves and broken downloads are staged through localStorage
 * entries, which are removed again once the outcome has been checked.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const toast = (page: Page) => page.getByTestId("app-toast");

/** The bodies of the PUT requests to `path` sent from now on. */
function puts(page: Page, path: string): unknown[] {
  // Returned while still empty; the listener pushes into this same array later, so callers watch
  // its length instead of reading it once.
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    // The suffix match ties a collector to one endpoint, and a URL with a query string after the
    // path would not count.
    if (r.method() === "PUT" && r.url().endsWith(`/api/v1${path}`)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

async function open(page: Page, email: string) {
  await signIn(page, email);
  await goInApp(page, "/t/aurora/configuracion/notificaciones");
  await expect(page.getByTestId("notification-pref-table")).toBeVisible();
}

test.describe("notification preferences", () => {
  test("the inbox leads here; staff see three channels and the locked family", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/notificaciones");
    await page.getByTestId("notification-more-actions").click();
    await page.getByTestId("notification-menu-settings").click();
    await expect(page).toHaveURL(/\/t\/aurora\/configuracion\/notificaciones$/);
    const table = page.getByTestId("notification-pref-table");
    // Exact matching keeps a short label such as "Correo" from also matching a longer text that
    // contains it, which would make the locator ambiguous.
    for (const label of ["En la app", "Correo", "Push", "Facturación y cobros", "Avisos de Tarnelo"])
      await expect(table.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByTestId("notification-pref-lock-security.new_device")).toBeVisible();
    // The test id sits on a wrapper; the disabled state belongs to the input inside it.
    await expect(
      page.getByTestId("notification-pref-security.new_device-EMAIL").locator("input"),
    ).toBeDisabled();
  });

  test("the owner sees two channels", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/configuracion/notificaciones");
    await expect(page.getByTestId("notification-pref-all-EMAIL")).toBeVisible();
    await expect(page.getByTestId("notification-pref-all-PUSH")).toBeVisible();
    // A zero count passes at once on a page that is still empty, so this check has to follow the
    // two that wait for the other channels.
    await expect(page.getByTestId("notification-pref-all-IN_APP")).toHaveCount(0);
  });

  test("a cell sends one write, a mixed box one per other cell, a refused write shows what is stored", async ({
    page,
  }) => {
    await open(page, "vet@aurora.demo");
    const sent = puts(page, "/notifications/preferences");
    await page.getByTestId("notification-pref-team.invitation_accepted-EMAIL").locator("input").click();
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toEqual({ category: "team.invitation_accepted", channel: "EMAIL", enabled: true });
    await page.getByTestId("notification-pref-all-PUSH").locator("input").click();
    // The count is cumulative: 1 write from the EMAIL cell above plus 4 from the PUSH box makes 5.
    await expect.poll(() => sent.length).toBe(5);

    // Set only after the successful writes, so the refusal hits the billing cell alone. The value
    // names the method and then the path.
    await page.evaluate(() =>
      localStorage.setItem("tarnelo.demo.fail_paths", "PUT /notifications/preferences"),
    );
    const cell = page.getByTestId("notification-pref-billing.invoice_paid-IN_APP").locator("input");
    await cell.click();
    // The click tries to switch the cell off; finding it on means the box shows the stored value
    // again, and the next check expects no toast for it.
    await expect(cell).toBeChecked();
    await expect(toast(page)).toHaveCount(0);
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.fail_paths"));
  });

  test("each setting sends all eight keys once; a refused one comes back with a message", async ({
    page,
  }) => {
    await open(page, "vet2@aurora.demo");
    const sent = puts(page, "/notifications/settings");
    await page.getByTestId("notification-lock-screen-switch").locator("input").click();
    await expect(toast(page)).toContainText("Preferencias guardadas");
    // Needs no polling, because the toast awaited above appears once the save has been answered.
    expect(sent).toHaveLength(1);
    // One moved switch sends the whole settings object, so a setting added to that object changes
    // this number.
    expect(Object.keys(sent[0] as object)).toHaveLength(8);
    expect(sent[0]).toMatchObject({ showDetailOnLockScreen: false, dailyDigestTime: 420 });

    await page.getByTestId("notification-locale").click();
    await page.getByRole("option", { name: "English" }).click();
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]).toMatchObject({ locale: "en" });

    await page.evaluate(() => localStorage.setItem("tarnelo.demo.fail_paths", "PUT /notifications/settings"));
    const digest = page.getByTestId("notification-daily-digest-switch").locator("input");
    await digest.click();
    // The toast of an earlier successful save can still be on screen, hence the last one.
    await expect(toast(page).last()).toContainText("No fue posible guardar. Intenta nuevamente.");
    await expect(digest).toBeChecked();
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.fail_paths"));
  });

  test("quiet hours start at 22:00 and end at 07:00", async ({ page }) => {
    await open(page, "vet2@aurora.demo");
    const sent = puts(page, "/notifications/settings");
    await page.getByTestId("notification-quiet-hours-switch").locator("input").click();
    await expect(page.getByText("Sin avisos de 22:00 a 7:00")).toBeVisible();
    // Times travel as minutes after midnight: 22 × 60 = 1320 and 7 × 60 = 420. The end is smaller
    // than the start because the range crosses midnight.
    expect(sent[0]).toMatchObject({ quietHoursStart: 1320, quietHoursEnd: 420 });
  });
});

test.describe("notification sounds", () => {
  test("a download selects and saves the sound, which then plays from the device", async ({ page }) => {
    await open(page, "vet2@aurora.demo");
    const sent = puts(page, "/notifications/settings");
    const row = page.getByTestId("notification-sound-horse_neigh");
    await row.getByRole("button", { name: "Descargar", exact: true }).click();
    await expect(row).toHaveAttribute("data-selected", "true");
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toMatchObject({ notificationSound: "horse_neigh" });
    await expect(toast(page)).toContainText("Preferencias guardadas");

    await page.reload();
    const asked: string[] = [];
    // Attached after the reload, so requests made while the page loads are left out and only those
    // caused by playing are recorded.
    page.on("request", (r) => {
      if (r.url().includes("sounds")) asked.push(r.url());
    });
    const again = page.getByTestId("notification-sound-horse_neigh");
    await again.getByRole("button", { name: "Escuchar", exact: true }).click();
    await expect(again).toHaveAttribute("data-selected", "true");
    // Still empty after the press on Escuchar: playing asked the network for no address containing
    // "sounds", so the sound came from what the download had stored.
    expect(asked).toEqual([]);
  });

  test("a failed download says so and offers the download again", async ({ page }) => {
    await open(page, "vet2@aurora.demo");
    // localStorage belongs to the page's origin, so the entry can only be set once the application
    // is open.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.sound_download", "fail"));
    const row = page.getByTestId("notification-sound-dog_bark");
    await row.getByRole("button", { name: "Descargar", exact: true }).click();
    await expect(toast(page)).toContainText("No se pudo descargar el sonido.");
    await expect(row.getByRole("button", { name: "Descargar", exact: true })).toBeVisible();
    await expect(row).toHaveAttribute("data-selected", "false");
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.sound_download"));
  });

  test("a download without a length still ends stored", async ({ page }) => {
    await open(page, "vet2@aurora.demo");
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.sound_download", "nolength"));
    const row = page.getByTestId("notification-sound-cat_meow");
    await row.getByRole("button", { name: "Descargar", exact: true }).click();
    // Escuchar taking the place of Descargar is the sign that the sound was stored.
    await expect(row.getByRole("button", { name: "Escuchar", exact: true })).toBeVisible();
    await expect(row).toHaveAttribute("data-selected", "true");
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.sound_download"));
  });
});
