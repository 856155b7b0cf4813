/*
 * Checks the owner's home and what opens from it: figures, quick actions, the agenda, a failed
 * overview and an animal kept at another clinic. All tests sign in as the same owner; whatever
 * must affect or observe the first load is set up before that sign-in. Request headers are
 * compared beside the page, so a call made for the wrong tenant fails even where the page looks
 * right. The phone group builds one history test from each row of a table.
 */
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

test.describe("owner home", () => {
  test("greets the owner, shows figures, animals and activity; every /me call carries the three headers", async ({
    page,
  }, info) => {
    // Filled by the listener from before the sign-in, so the calls of the home's first load are
    // included. Playwright gives header names in lower case, hence the keys used below.
    const seen: { url: string; headers: Record<string, string> }[] = [];
    page.on("request", (r) => {
      if (/\/api\/v1\/me\//.test(r.url())) seen.push({ url: r.url(), headers: r.headers() });
    });
    await signIn(page, "propietario@tarnelo.demo");
    await expect(page.getByTestId("owner-home-greeting")).toHaveText("Hola, Ricardo");
    await expect(page.locator('[data-testid^="owner-quick-action-"]')).toHaveCount(5);
    // The balance note's id begins with the same prefix, so the selector also asks for a button.
    await expect(page.locator('button[data-testid^="owner-kpi-"]')).toHaveCount(4);
    const note = page.getByTestId("owner-kpi-balance-note");
    await expect(note).toContainText("venc.");
    const color = await note.evaluate((el) => getComputedStyle(el).color);
    // Computed colours are reported as rgb(), however the style writes them; this one is the red
    // #d32f2f.
    expect(color).toBe("rgb(211, 47, 47)");
    // the first animals: the three the figure counts at this clinic, then those kept at Los Andes
    await expect(page.getByTestId("owner-kpi-animals")).toContainText("3");
    await expect(page.getByTestId("owner-home-animal")).toHaveCount(5);
    // nth counts from zero: 0 to 2 are the three animals of this clinic, and 3 is the first of the
    // remaining two.
    await expect(page.getByTestId("owner-home-animal").nth(3)).toContainText("Los Andes");
    await expect(
      page.getByTestId("owner-listings-promo").or(page.getByTestId("owner-listings-strip")),
    ).toBeVisible();
    await expect(page.getByTestId("owner-home-activity")).toContainText("Próximo control — Centella");
    await page.screenshot({ path: info.outputPath("owner-home.png"), fullPage: true });
    // If no overview call was seen, find gives undefined and the next check fails. Passing it also
    // proves that the loop below has at least one request to look at.
    const overview = seen.find((s) => s.url.endsWith("/me/overview"));
    expect(overview?.headers["x-tenant-id"]).toBe("t-aurora");
    for (const s of seen) {
      expect(s.headers.authorization).toMatch(/^Bearer /);
      expect(s.headers["x-device-id"]).toMatch(/^[0-9a-f]{32}$/);
      expect(s.headers["x-tenant-id"]).toBe("t-aurora");
    }
  });

  test("the action button unfolds five actions; farm creation opens on top; registering with two farms to answer for opens the farm list", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await page.getByRole("button", { name: "Acciones rápidas" }).click();
    await expect(page.locator('[data-testid^="owner-fab-action-"]')).toHaveCount(5);
    // A click goes to the centre of an element by default, which the unfolded actions may cover;
    // this point lies near the scrim's left edge.
    await page.getByTestId("owner-action-fab-scrim").click({ position: { x: 10, y: 200 } });
    await expect(page.locator('[data-testid^="owner-fab-action-"]')).toHaveCount(0);
    await page.getByRole("button", { name: "Acciones rápidas" }).click();
    await page.getByTestId("owner-fab-action-criadero").click();
    await expect(page).toHaveURL(/\/t\/aurora\/mis-criaderos\/nuevo$/);
    // Back reaching the home shows that the form was added on top of it in the history and did not
    // replace it.
    await page.goBack();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await page.getByTestId("owner-quick-action-animal").click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos$/);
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
    // An init script runs before the page's own scripts on each load, so the setting is in place
    // when the application starts. It has to be registered before signIn, which loads the page.
    await page.addInitScript(() => localStorage.setItem("tarnelo.demo.owner_portal", "overview"));
    await signIn(page, "propietario@tarnelo.demo");
    await expect(page.getByTestId("app-error-state")).toContainText("El resumen no está disponible");
    await expect(page.getByRole("button", { name: "Reintentar" })).toBeVisible();
  });

  test("an animal kept at the other clinic opens there, with the session moved to that clinic", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    const tile = page.getByTestId("owner-home-animal").filter({ hasText: "Los Andes" }).first();
    await expect(tile).toBeVisible();
    // Recording starts once the home is shown, so only calls for a single animal made from here on
    // count. A missing header is kept as an empty string, which fails the comparison below.
    const overviews: string[] = [];
    page.on("request", (r) => {
      if (/\/api\/v1\/me\/animals\//.test(r.url())) overviews.push(r.headers()["x-tenant-id"] ?? "");
    });
    await tile.click();
    await expect(page).toHaveURL(/\/t\/los-andes\/mis-animales\/[^/]+\/detalle$/);
    await expect(page.getByTestId("app-error-state")).toHaveCount(0);
    await expect(page.getByText("Ocurrió un error")).toHaveCount(0);
    // The address can change before the request goes out, so the count is polled. Without this
    // wait the set below could still be empty.
    await expect.poll(() => overviews.length).toBeGreaterThan(0);
    // Sets ignore how many calls were made but not their tenants: two calls with "t-andes" pass,
    // while a single "t-aurora" among them fails.
    expect(new Set(overviews)).toEqual(new Set(["t-andes"]));
    // the session is at Los Andes now: its home is the one the frame leads to
    await goInApp(page, "/t/los-andes/home");
    await expect(page.getByTestId("owner-home-greeting")).toBeVisible();
  });

  test.describe("on the phone", () => {
    onlyIn("phone");

    // The tab a tile or the bottom bar opens takes the home's place in the history: Back right
    // after, even before the tab has drawn, must not leave the application.
    for (const [what, open, lands] of [
      ["the figure Mis animales", "owner-kpi-animals", /\/t\/aurora\/mis-animales$/],
      ["the figure of the farms", "owner-kpi-criaderos", /\/t\/aurora\/criaderos$/],
      ["the figure of the balance", "owner-kpi-balance", /\/t\/aurora\/facturas$/],
      ["the bottom bar's Animales", "owner-tab-1", /\/t\/aurora\/mis-animales$/],
      ["the bottom bar's Criaderos", "owner-tab-2", /\/t\/aurora\/criaderos$/],
      ["the bottom bar's catalogue", "owner-tab-3", /\/t\/aurora\/genetic-catalog$/],
    ] as const) {
      // Each row gives the words for the title, the test id to press and the address it must
      // reach. The const assertion keeps the rows as tuples, so the id stays a string and the
      // address a pattern.
      test(`Back right after ${what} opened its tab stays in the application`, async ({ page }) => {
        await signIn(page, "propietario@tarnelo.demo");
        await page.getByTestId(open).click();
        // Only the address is awaited, not the tab's content, so Back can come before the tab has
        // drawn.
        await expect(page).toHaveURL(lands);
        await page.goBack();
        // A new page starts at about:blank, so that is where Back would end if the application had
        // no entry of its own left. The next check accepts any page of the clinic, as the exact
        // one is not the point here.
        expect(page.url()).not.toBe("about:blank");
        await expect(page).toHaveURL(/\/t\/aurora\//);
        await expect(page.getByTestId("owner-app-shell")).toBeVisible();
      });
    }
  });
});
