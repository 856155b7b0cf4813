/*
 * Signs in with demo accounts of different roles and checks which figures, banners, tiles and
 * buttons the home gives each of them. The tests first wait for something the home draws, so that
 * the later checks for absence look at a drawn page. The failure test steers the demo through a
 * localStorage key, set before sign-in and removed before the retry, and proves a refresh by the
 * request it sends. The second group is marked for the phone size and covers the bottom bar and
 * the pull to refresh.
 */
import { expect, onlyIn, pullDown, signIn, test } from "./fixtures";

test.describe("staff home", () => {
  test("the admin lands on the panel with the session card, four figures and the accesses", async ({
    page,
  }) => {
    await signIn(page, "admin@aurora.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await expect(page.getByRole("heading", { name: "Panel" })).toBeVisible();
    await expect(page.getByTestId("session-banner")).toContainText("Sesión activa");
    // One digit after the words is enough, so the check holds at whatever hour the session ends.
    await expect(page.getByTestId("session-banner")).toContainText(/Expira a las \d/);
    await expect(page.getByTestId("dashboard-kpi-card")).toHaveCount(4);
    await expect(page.getByText("Equipo · 4 invit.")).toBeVisible();
    await expect(page.getByText("ACCESOS")).toBeVisible();
    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/create$/);
  });

  test("the assistant sees two figures, the uploads and today's agenda", async ({ page }) => {
    await signIn(page, "asistente@aurora.demo");
    await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
    await expect(page.getByTestId("dashboard-kpi-card")).toHaveCount(2);
    await expect(page.getByText("23 archivos subidos este mes")).toBeVisible();
    const tiles = page.getByTestId("dashboard-agenda-tile");
    // the assistant's own agenda of today: the day's vaccination, the morning visit, and the
    // teleconsultation held earlier today (its hour follows the time the demo was opened at)
    await expect(tiles).toHaveCount(3);
    await expect(tiles.filter({ hasText: "Jornada de vacunación" })).toContainText("Día");
    await expect(tiles.filter({ hasText: "Visita de control reproductivo" })).toContainText("Mañana");
    // The dot is looked up inside the tile with this text, so the colour of another tile's dot
    // cannot satisfy the check. The computed style is compared, hence the rgb() form.
    await expect(
      tiles.filter({ hasText: "Teleconsulta de seguimiento" }).getByTestId("dashboard-agenda-dot"),
    ).toHaveCSS("background-color", "rgb(180, 83, 9)");
  });

  test("the principal veterinarian sees the business figures, the curve, the team and a speed dial of four", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    const revenue = page.getByTestId("dashboard-kpi-card").filter({ hasText: "Ingresos del mes" });
    // the figures come from the clinic's invoices (unit-tested against them), so they follow the date
    await expect(revenue.getByTestId("dashboard-kpi-pill")).toHaveText(/^[+-]\d+%$/);
    await expect(
      page.getByTestId("dashboard-kpi-card").filter({ hasText: "Cartera pendiente" }),
    ).toContainText(/\d+ venc\./);
    await expect(page.getByTestId("dashboard-sparkline").locator("path")).toHaveCount(2);
    await expect(page.getByText("Mi equipo — 8 miembros")).toBeVisible();
    await expect(page.getByTestId("dashboard-promo-banner")).toContainText("2 invitaciones pendientes");
    // This role gets the speed dial in place of the single button the admin has. The banner
    // awaited above shows that the home is drawn, so a count of zero means something.
    await expect(page.getByTestId("shell-fab")).toHaveCount(0);
    await page.getByTestId("home-speed-dial").click();
    await expect(page.getByTestId("home-speed-dial-panel").getByRole("button")).toHaveCount(4);
  });

  test("the collaborator sees its banner, next visit, activity and the clinic sign-up", async ({ page }) => {
    await signIn(page, "vet2@aurora.demo");
    await expect(page.getByTestId("dashboard-context-banner")).toBeVisible();
    await expect(page.getByText("Próxima visita · Finca San José")).toBeVisible();
    await expect(page.getByText("Mañana · Tarde")).toBeVisible();
    await expect(page.getByTestId("dashboard-activity-tile")).toHaveCount(4);
    await page.getByTestId("home-speed-dial").click();
    await expect(page.getByTestId("home-speed-dial-panel").getByRole("button")).toHaveCount(5);
    await page.getByTestId("home-fab-partner").click();
    await expect(page).toHaveURL(/\/onboarding\/veterinario-principal$/);
  });

  test("the owner gets the owner home without the session card", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await expect(page.getByTestId("owner-home")).toBeVisible();
    // Checked only once the owner home is visible; on a page still empty the count would be zero
    // as well.
    await expect(page.getByTestId("session-banner")).toHaveCount(0);
  });

  test("the failure shows the error with a retry; the retry and a pull read the figures again", async ({
    page,
  }) => {
    await page.goto("/login");
    // localStorage belongs to the page's origin, so a page of the app has to be open before the
    // key can be written. It is written before sign-in because the home asks for its figures as it
    // opens.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.fail_paths", "/dashboard/me"));
    await signIn(page, "administrativo@aurora.demo");
    await expect(page.getByTestId("app-error-state")).toContainText("Falla simulada");
    // The key goes before the button is pressed, otherwise the retry would run into the same
    // simulated failure.
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.fail_paths"));
    await page.getByRole("button", { name: "Reintentar" }).click();
    await expect(page.getByTestId("dashboard-kpi-card")).toHaveCount(3);
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request already sent.
    const asked = page.waitForRequest((r) => r.url().endsWith("/api/v1/dashboard/me"));
    await page.getByTestId("dashboard-refresh").click();
    await asked;
  });
});

test.describe("staff home at a phone size", () => {
  onlyIn("phone");

  test("each role has its own bottom bar", async ({ page }) => {
    await signIn(page, "administrativo@aurora.demo");
    const bar = page.getByTestId("shell-bottom-bar");
    // A list compares number, order and text together, so an extra, missing or moved button fails.
    await expect(bar.getByRole("button")).toHaveText(["Inicio", "Agenda", "Clientes", "Facturas"]);
    await expect(page.getByTestId("dashboard-quick-actions")).toContainText("Agenda");
    await expect(page.getByTestId("shell-fab")).toHaveCount(0);
    const asked = page.waitForRequest((r) => r.url().endsWith("/api/v1/dashboard/me"));
    await pullDown(page, "dashboard-list", 20);
    await asked;
  });

  test("the admin's bar is Inicio, Agenda, Mi equipo, as on every other page", async ({ page }) => {
    await signIn(page, "admin@aurora.demo");
    await expect(page.getByTestId("shell-bottom-bar").getByRole("button")).toHaveText([
      "Inicio",
      "Agenda",
      "Mi equipo",
    ]);
  });
});
