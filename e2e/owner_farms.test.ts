/*
 * Drives an owner's animals and farms through the running application: searching and publishing
 * animals, farm cards that differ by role, creating a farm, and inviting a clinic. Each test signs
 * in, moves with goInApp and checks what the page shows, and in places the requests it sends. The
 * invitation test changes users twice in the same page, so the clinic answers what the owner sent
 * and the owner then sees that answer. Request listeners are attached before the step they watch,
 * as earlier requests cannot be read afterwards.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, submitSignIn, test } from "./fixtures";

const toast = (page: Page) => page.getByTestId("app-toast");

/**
 * Logs out through the side bar and its dialog, then signs in as another user in the same page.
 * The first address check holds the sign-in back until the login page is reached; the second holds
 * the caller back until a home is reached. That pattern takes any tenant, because the users land
 * at different clinics.
 */
async function switchUser(page: Page, email: string) {
  await page.getByTestId("sidebar-account-logout").click();
  await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
  await expect(page).toHaveURL(/\/login$/);
  await submitSignIn(page, email);
  await expect(page).toHaveURL(/\/t\/[^/]+\/home$/);
}

test.describe("owner animals and farms", () => {
  test("the animal list searches on the device and offers only horses and cattle to the catalogue", async ({
    page,
  }, info) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/mis-animales");
    const count = page.getByTestId("owner-animals-count");
    // Waiting for a plural count also waits for the list to load: "12 animales" matches, while "1
    // animal" and "Sin animales" do not.
    await expect(count).toHaveText(/^\d+ animales$/);
    await page.screenshot({ path: info.outputPath("owner-animals.png") });
    // A count of zero is also met by a list that is not drawn yet, so this check has to follow the
    // one above.
    await expect(
      page.getByTestId("owner-animal-a-au-misu").getByRole("button", { name: "Publicar" }),
    ).toHaveCount(0);

    // Outer blanks and letter case do not matter to the search: this still finds one animal, and
    // the count turns singular.
    await page.getByTestId("owner-animals-search").fill("  CENTELLA ");
    await expect(count).toHaveText("1 animal");
    // The search reaches more than the animal's name: a farm's name keeps Centella and drops
    // Trueno.
    await page.getByTestId("owner-animals-search").fill("criadero el roble");
    await expect(page.getByTestId("owner-animal-a-au-centella")).toBeVisible();
    await expect(page.getByTestId("owner-animal-a-au-trueno")).toHaveCount(0);
    await page.getByTestId("owner-animals-search").fill("zzz");
    await expect(count).toHaveText("Sin animales");
    await expect(page.getByTestId("owner-animals-no-match")).toBeVisible();

    // The search before left no card to press, so the text is replaced first.
    await page.getByTestId("owner-animals-search").fill("centella");
    await page.getByTestId("owner-animal-a-au-centella").getByRole("button", { name: "Publicar" }).click();
    await expect(page).toHaveURL(/\/t\/aurora\/genetic-catalog\/new$/);
    await page.goBack();
    await page.getByTestId("owner-animal-a-au-centella").getByText("Centella").click();
    await expect(page).toHaveURL(/\/t\/aurora\/mis-animales\/a-au-centella\/detalle$/);
  });

  test("farm cards show role, count and what the role allows; a new farm joins the list", async ({
    page,
  }, info) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/criaderos");
    const roble = page.getByTestId("owner-farm-f-au-roble");
    await expect(roble.getByTestId("owner-farm-role")).toHaveText("Tu rol: Propietario");
    await expect(roble.getByTestId("owner-farm-role")).toHaveAttribute("data-responsible", "true");
    await expect(roble.getByTestId("owner-farm-count")).toHaveText(/animal/);
    await expect(roble.getByRole("button", { name: "Registrar animal" })).toBeVisible();
    // The contrast to the farm above: with the role Montador the same card has no register button.
    const sauces = page.getByTestId("owner-farm-f-au-sauces");
    await expect(sauces.getByTestId("owner-farm-role")).toHaveText("Tu rol: Montador");
    await expect(sauces.getByRole("button", { name: "Registrar animal" })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath("owner-farms.png") });

    await sauces.getByRole("button", { name: "Ver animales" }).click();
    await expect(page).toHaveURL(/\/mis-criaderos\/f-au-sauces$/);
    await expect(page.getByRole("heading", { name: "Finca Los Sauces" })).toBeVisible();
    await expect(page.getByTestId("owner-farm-not-allowed")).toBeVisible();
    await expect(page.getByTestId("owner-farm-register")).toHaveCount(0);
    await page.goBack();

    // the list's create button is tonal: filled, without an outline
    const create = page.getByTestId("owner-farms-create");
    // The callback runs in the browser and only its plain result comes back. A background left
    // transparent computes to rgba(0, 0, 0, 0), so a filled button gives false in the first place.
    expect(
      await create.evaluate((e) => {
        const s = getComputedStyle(e);
        return [s.backgroundColor === "rgba(0, 0, 0, 0)", s.borderStyle];
      }),
    ).toEqual([false, "none"]);
    await create.click();
    await expect(page).toHaveURL(/\/mis-criaderos\/nuevo$/);
    await page.getByTestId("criadero-form-nombre").fill("La Loma Nueva");
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const sent = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/me/criaderos"));
    await page.getByRole("button", { name: "Guardar criadero" }).click();
    const body = (await sent).postDataJSON();
    expect(body.nombre).toBe("La Loma Nueva");
    // The page sends no role with the new farm, so the role shown on its card further down does
    // not come from this request.
    expect(body).not.toHaveProperty("roleAssignments");
    await expect(toast(page)).toContainText("Criadero creado");
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos$/);
    // the profile is read again: the owner's role on the new farm shows, and with it the register action
    const nueva = page.locator('[data-testid^="owner-farm-f-"]').filter({ hasText: "La Loma Nueva" });
    // The new farm's id is not known beforehand, so its card is found by the id prefix together
    // with the name typed above.
    await expect(nueva.getByTestId("owner-farm-role")).toHaveText("Tu rol: Propietario");
    await expect(nueva.getByRole("button", { name: "Registrar animal" })).toBeVisible();
  });
});

test.describe("farm invitations to clinics", () => {
  onlyIn("wide");

  test("an invited clinic accepts; the owner suspends the access and may resend", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/mis-criaderos/f-au-roble/invitar");
    const search = page.getByTestId("owner-clinic-search");
    const searches: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/tenants/search")) searches.push(new URL(r.url()).searchParams.get("q") ?? "");
    });
    // Blanks alone must not search. The listener is already recording, so a request for them would
    // appear as an extra entry in the list compared below, which holds exactly "andes".
    await search.fill("   ");
    await expect(page.getByTestId("owner-clinic-results")).toHaveCount(0);
    await search.fill("andes");
    const results = page.getByTestId("owner-clinic-results");
    await expect(results).toContainText("Hospital Equino Los Andes");
    expect(searches).toEqual(["andes"]);
    await results.getByRole("button", { name: "Invitar" }).first().click();
    await expect(toast(page)).toContainText("Invitación enviada a Hospital Equino Los Andes");
    await expect(search).toHaveValue("");
    // A locator is looked up afresh at each use, so this one still serves after the two changes of
    // user.
    const tile = page.locator('[data-testid^="owner-invitation-"]').first();
    await expect(tile.getByTestId("owner-invitation-status")).toHaveText("Pendiente");

    await tile.getByRole("button", { name: "Cancelar invitación" }).click();
    // Counting starts with the dialog already open, so it covers just the answer given there. The
    // invitation has to survive this step, as the clinic accepts it next.
    let deletes = 0;
    page.on("request", (r) => {
      if (r.method() === "DELETE") deletes++;
    });
    // Names match by substring unless exact is set, and "Cancelar" is also part of "Cancelar
    // invitación".
    await page.getByRole("dialog").getByRole("button", { name: "Cancelar", exact: true }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(deletes).toBe(0);

    await switchUser(page, "vet@losandes.demo");
    await goInApp(page, "/t/los-andes/criaderos-invitaciones");
    const card = page.locator('[data-testid^="invitation-card-inv-own-"]').first();
    await expect(card).toContainText("Criadero El Roble");
    await card.getByTestId("invitation-accept").click();
    // accepting asks first
    await page.getByTestId("invitation-resolve-dialog").getByTestId("invitation-resolve-confirm").click();
    // The locator takes the first match, so a count of zero means that no invitation card with
    // this prefix is left, not just that the accepted one went.
    await expect(card).toHaveCount(0);

    await switchUser(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/mis-criaderos/f-au-roble/invitar");
    await expect(tile.getByTestId("owner-invitation-status")).toHaveText("Aceptada");
    await tile.getByRole("button", { name: "Suspender acceso" }).click();
    // The tile's button has the same name, so the search is limited to the dialog.
    await page.getByRole("dialog").getByRole("button", { name: "Suspender acceso" }).click();
    await expect(toast(page)).toContainText("Acceso suspendido");
    // A suspended access shows the status "Rechazada"; the subtitle is what tells that it was
    // suspended.
    await expect(tile.getByTestId("owner-invitation-status")).toHaveText("Rechazada");
    await expect(tile.getByTestId("owner-invitation-subtitle")).toContainText("Acceso suspendido");
    await expect(tile.getByRole("button", { name: "Reenviar invitación" })).toBeVisible();
  });
});
