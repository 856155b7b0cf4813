/*
 * Opens the queue of requests for one offer and checks its order, refresh, error and empty state.
 * The offer's id is in the path, while the donor's name comes from the query and serves the
 * heading, so an address without it shows the plain title. Items mi-001, mi-002 and mi-003 are
 * seeded with 16, 3 and no requests.
 */
import { expect, goInApp, pageTurns, signIn, test } from "./fixtures";

/** The demo back end's failure switch (demo-backend/failure_switch.ts). */
const FAILURE_KEY = "tarnelo.demo.fail_paths";
const QUEUE = "/t/aurora/genetic-catalog/requests";

test.describe("an offer's request queue", () => {
  test("shows a row per request in the server's order; the refresh asks once", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // The encoding carries the trailing space of the donor's name into the address as %20.
    await goInApp(page, `${QUEUE}/mi-001?donor=${encodeURIComponent("Trueno ")}`, { withSearch: true });
    await expect(page.getByRole("heading", { name: "Solicitudes · Trueno" })).toBeVisible();
    const cards = page.locator('[data-testid^="dispatch-card-"]');
    await expect(cards).toHaveCount(16);
    const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
    // The numbers start at 1 and are padded to three digits, so index 0 gives 001 and index 15
    // gives 016. Comparing arrays fixes the order too.
    expect(ids).toEqual(
      Array.from({ length: 16 }, (_, i) => `dispatch-card-gr-mi-001-${String(i + 1).padStart(3, "0")}`),
    );
    await expect(cards.first()).toContainText("Borrador");
    await expect(cards.first()).toContainText("María Fernanda Ríos");

    const gets: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/api/v1/genetic-material/queue/")) gets.push(r.method());
    });
    await page.getByRole("button", { name: "Actualizar" }).click();
    await expect.poll(() => gets).toEqual(["GET"]);
    // The poll ends at the first GET, so a second one could still follow. The page gets time to
    // send it before the list is compared again.
    await pageTurns(page);
    expect(gets).toEqual(["GET"]);
  });

  test("a failed load retries into the list; an empty queue and a title without donor", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // The switch takes the route's pattern, not the address with the real id.
    await page.evaluate(
      ([k, v]) => localStorage.setItem(k as string, v as string),
      [FAILURE_KEY, "/genetic-material/queue/:materialItemId"],
    );
    await goInApp(page, `${QUEUE}/mi-002?donor=Trueno`, { withSearch: true });
    await expect(page.getByText("Falla simulada en /genetic-material/queue/:materialItemId")).toBeVisible();
    await page.evaluate((k) => localStorage.removeItem(k), FAILURE_KEY);
    await page.getByRole("button", { name: "Reintentar" }).click();
    await expect(page.locator('[data-testid^="dispatch-card-"]')).toHaveCount(3);

    await goInApp(page, `${QUEUE}/mi-003`);
    // Without exact, the name would match as a substring and a heading with a donor would pass as
    // well.
    await expect(page.getByRole("heading", { name: "Solicitudes", exact: true })).toBeVisible();
    await expect(page.getByText("No hay solicitudes para esta oferta.")).toBeVisible();
    // An empty queue can still be refreshed; the wait starts before the click so that the request
    // is not missed.
    const asked = page.waitForRequest((r) => r.url().includes("/api/v1/genetic-material/queue/mi-003"));
    await page.getByRole("button", { name: "Actualizar" }).click();
    await asked;
  });
});
