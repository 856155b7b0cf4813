import { expect, goInApp, signIn, test } from "./fixtures";

test.describe("owner home", () => {
  test("greets the owner, shows figures, animals and activity; every /me call carries the three headers", async ({
    page,
  }, info) => {
    const seen: { url: string; headers: Record<string, string> }[] = [];
    page.on("request", (r) => {
      if (/\/api\/v1\/me\//.test(r.url())) seen.push({ url: r.url(), headers: r.headers() });
    });
    await signIn(page, "propietario@tarnelo.demo");
    await expect(page.getByTestId("owner-home-greeting")).toHaveText("Hola, Ricardo");
    await expect(page.locator('[data-testid^="owner-quick-action-"]')).toHaveCount(5);
    await expect(page.locator('button[data-testid^="owner-kpi-"]')).toHaveCount(4);
    const note = page.getByTestId("owner-kpi-balance-note");
    await expect(note).toContainText("venc.");
    const color = await note.evaluate((el) => getComputedStyle(el).color);
    expect(color).toBe("rgb(211, 47, 47)");
    await expect(page.getByTestId("owner-home-animal")).toHaveCount(5);
    await expect(
      page.getByTestId("owner-listings-promo").or(page.getByTestId("owner-listings-strip")),
    ).toBeVisible();
    await expect(page.getByTestId("owner-home-activity")).toContainText("Próximo control — Centella");
    await page.screenshot({ path: info.outputPath("owner-home.png"), fullPage: true });
    const overview = seen.find((s) => s.url.endsWith("/me/overview"));
    expect(overview?.headers["x-tenant-id"]).toBe("t-aurora");
    for (const s of seen) {
      expect(s.headers.authorization).toMatch(/^Bearer /);
      expect(s.headers["x-device-id"]).toMatch(/^[0-9a-f]{32}$/);
      expect(s.headers["x-tenant-id"]).toBe("t-aurora");
    }
  });

  test("the action button unfolds five actions; farm creation opens on top; registering goes to the farm's page", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await page.getByRole("button", { name: "Acciones rápidas" }).click();
    await expect(page.locator('[data-testid^="owner-fab-action-"]')).toHaveCount(5);
    await page.getByTestId("owner-action-fab-scrim").click({ position: { x: 10, y: 200 } });
    await expect(page.locator('[data-testid^="owner-fab-action-"]')).toHaveCount(0);
    await page.getByRole("button", { name: "Acciones rápidas" }).click();
    await page.getByTestId("owner-fab-action-criadero").click();
    await expect(page).toHaveURL(/\/t\/aurora\/mis-criaderos\/nuevo$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await page.getByTestId("owner-quick-action-animal").click();
    await expect(page).toHaveURL(/\/t\/aurora\/mis-criaderos\/f-au-roble\/nuevo-animal$/);
  });

  test("the agenda shows the check-up and the visit with local times and the clinic", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/agenda/day");
    const followUp = page.getByTestId("owner-agenda-follow-up");
    await expect(followUp).toContainText("Control de Centella");
    // 14:30 UTC is 09:30 in Bogotá
    await expect(followUp).toContainText("09:30");
    await expect(followUp).toContainText("Clínica Veterinaria Aurora");
    await expect(page.getByTestId("owner-agenda-visit")).toContainText("08:00");
  });

  test("an overview failure shows its message and a retry", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("tarnelo.demo.owner_portal", "overview"));
    await signIn(page, "propietario@tarnelo.demo");
    await expect(page.getByTestId("app-error-state")).toContainText("El resumen no está disponible");
    await expect(page.getByRole("button", { name: "Reintentar" })).toBeVisible();
  });
});
