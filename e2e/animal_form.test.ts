/*
 * Browser tests for creating and editing an animal, as clinic staff and as an owner. They fill in
 * the forms and then compare the requests the page sent with the expected order and fields,
 * because a form that closes does not show which calls were made. animalWrites keeps that record
 * and must start before the first save. Failures are covered too: a save stopped in the page
 * leaves the record empty, while one refused by the back end keeps the user on the form.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";
import { pickAnimalCatalog as pickCatalog, pickOption } from "./form_fills";

/**
 * Kept inline so the tests need no image file on disk; setFiles takes the decoded bytes as a
 * buffer.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgqPv/HwAEjQJW7uBzGwAAAABJRU5ErkJggg==",
  "base64",
);

/** The animal writes the page sends, as "METHOD path", with their JSON bodies. */
function animalWrites(page: Page) {
  // Entries are added as the requests go out, so their order in the array is the order of sending,
  // which several tests compare.
  const seen: { call: string; body: unknown }[] = [];
  page.on("request", (r) => {
    // The greedy prefix removes everything up to /api/v1, so the record does not depend on the
    // host: a call to /api/v1/animals/x is noted as /animals/x.
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    // Reads are left out. The optional me/ lets the owner's routes in: /me/animals/x is kept,
    // /clients/x is not.
    if (r.method() === "GET" || !/^\/(me\/)?animals/.test(path)) return;
    let body: unknown = null;
    // postDataJSON throws when the body is not JSON, as with a photo upload. Without the catch,
    // the push below would be skipped and the call would be missing from the record.
    try {
      body = r.postDataJSON();
    } catch {
      body = "multipart";
    }
    seen.push({ call: `${r.method()} ${path}`, body });
  });
  return seen;
}

async function choosePhoto(page: Page) {
  // The wait starts before the click and is not awaited yet. The event fires because of the click,
  // so waiting afterwards could miss it, and awaiting here would hold up the click until the
  // timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("animal-photo-gallery").click();
  await (await chooser).setFiles({ name: "nube.png", mimeType: "image/png", buffer: PNG });
  // The visible preview shows that the form has taken the file, so the caller may save.
  await expect(page.getByTestId("animal-photo-preview")).toBeVisible();
}

test.describe("animal creation, staff", () => {
  test("registers a horse with owner, breed, gait, age and photo, then returns", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    const writes = animalWrites(page);
    await goInApp(page, "/t/aurora/criaderos/f-au-roble/animals/create");
    await pickOption(page, "animal-owner-selector", "Jorge Quintero · ENCARGADO");
    await page.getByTestId("animal-name").fill("Nube");
    await pickCatalog(page, "Equino", "Criollo Colombiano");
    // This first save is meant to be refused, as the gait is still empty. The empty record after
    // the message shows that the page stopped it before any request.
    await page.getByTestId("animal-create-save").click();
    await expect(page.getByText("Selecciona el andar del caballo.")).toBeVisible();
    expect(writes).toEqual([]);
    // The selector's test id ends in the id of the chosen breed, so a different breed above needs
    // a different id here.
    await pickOption(page, "animal-gait-selector-br-criollo-col", "Paso fino");
    await page.getByTestId("animal-age-years").fill("2");
    // Typing only the years has to set the months to 0; the body checked below then carries age 2.
    await expect(page.getByTestId("animal-age-months")).toHaveValue("0");
    await choosePhoto(page);
    await page.getByTestId("animal-create-save").click();
    // The record is read only after the form is left: the photo goes out after the animal, and an
    // earlier read could miss it.
    await expect(page).not.toHaveURL(/\/animals\/create$/);
    // The photo's path contains the new animal's id, so it can only follow the creation. The
    // digits of that id are not fixed, hence the pattern.
    expect(writes.map((w) => w.call)).toEqual([
      "POST /animals",
      expect.stringMatching(/^POST \/animals\/a-new-\d+\/photo$/),
    ]);
    // toMatchObject checks the listed fields and allows others. One choice, Equino, has to fill
    // both species, as EQUINE, and speciesId, as equine.
    expect(writes[0]?.body).toMatchObject({
      clientId: "c-au-jorge",
      criaderoId: "f-au-roble",
      name: "Nube",
      species: "EQUINE",
      speciesId: "equine",
      breedId: "br-criollo-col",
      breed: "Criollo Colombiano",
      gait: "Paso fino",
      age: 2,
      isAlive: true,
    });
  });

  test("a refused photo keeps the animal; choosing the photo again sends only the photo", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    const writes = animalWrites(page);
    await goInApp(page, "/t/aurora/criaderos/f-au-roble/animals/create");
    await pickOption(page, "animal-owner-selector", "Ricardo Salazar · PROPIETARIO");
    await page.getByTestId("animal-name").fill("Brisa II");
    // This breed is saved without a gait, unlike Criollo Colombiano in the test above.
    await pickCatalog(page, "Equino", "Pura Sangre Inglés");
    await choosePhoto(page);
    // The switch names only the photo path, so the creation succeeds and the upload after it is
    // refused.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.fail_paths", "/animals/:id/photo"));
    await page.getByTestId("animal-create-save").click();
    await expect(page.getByTestId("animal-photo-pending")).toContainText(
      "El animal ya se creó, pero la foto quedó pendiente. Puedes reintentar sin duplicar el registro.",
    );
    // The save button now serves the retry, which is why the test clicks the same test id again
    // further down.
    await expect(page.getByTestId("animal-create-save")).toHaveText("Elegir foto");
    // The animal exists: its data can no longer change here, only the photo.
    await expect(page.getByTestId("animal-name")).toBeDisabled();
    await expect(page.getByTestId("animal-create-alive")).toBeDisabled();
    // Lifted before the retry; left in place, it would make the second upload fail as well.
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.fail_paths"));
    await page.getByTestId("animal-create-save").click();
    await expect(page).not.toHaveURL(/\/animals\/create$/);
    const calls = writes.map((w) => w.call);
    // One creation against two uploads, the refused one and the accepted one, proves that the
    // retry did not register the animal twice.
    expect(calls.filter((c) => c === "POST /animals")).toHaveLength(1);
    expect(calls.filter((c) => c.endsWith("/photo"))).toHaveLength(2);
  });

  test("from a client responsible for one farm it is chosen; with the farm in the query no selector", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clients/c-au-ana/animals/create");
    await expect(page.getByTestId("animal-criadero-selector")).toHaveText("Hacienda La Esperanza");
    await goInApp(page, "/t/aurora/clients/c-au-ana/animals/create?criaderoId=f-au-esperanza", {
      withSearch: true,
    });
    await expect(page.getByTestId("animal-name")).toBeVisible();
    // The previous visit did show this selector, so the assertion keeps retrying until the form
    // for the new address has taken its place.
    await expect(page.getByTestId("animal-criadero-selector")).toHaveCount(0);
    await expect(page.getByTestId("animal-owner-selector")).toHaveCount(0);
    await expect(page.getByTestId("animal-create-save")).toBeEnabled();
  });
});

/**
 * Walks through the death dialog and accepts the day the date picker proposes, which is why the
 * last check covers only the text before the date. The change is still local at this point: the
 * caller has to press save to send it.
 */
async function markDead(page: Page) {
  await page.getByTestId("animal-edit-alive").click();
  await page.getByTestId("animal-death-date").click();
  await page.getByTestId("animal-death-date-ok").click();
  await page.getByTestId("animal-death-ack").check();
  await page.getByTestId("animal-death-confirm").click();
  await expect(page.getByTestId("animal-edit-alive-subtitle")).toContainText("No vivo · Fecha de muerte: ");
}

test.describe("animal edit, staff", () => {
  test("prefills; marking dead sends the update before the vital status", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    const writes = animalWrites(page);
    await goInApp(page, "/t/aurora/animals/a-au-trueno/edit");
    // The prefilled name shows that the animal's data has arrived; notes typed before that could
    // be overwritten by it.
    await expect(page.getByTestId("animal-name")).toHaveValue("Trueno");
    await expect(page.getByTestId("animal-criadero-selector")).toHaveText("Hacienda La Esperanza");
    await page.getByTestId("animal-notes").fill("Revisado");
    await markDead(page);
    await page.getByTestId("animal-edit-save").click();
    await expect(page).not.toHaveURL(/\/edit$/);
    // The details go out while the animal still counts as alive and the status comes last, in
    // keeping with the form, which locks the fields of a dead animal.
    expect(writes.map((w) => w.call)).toEqual([
      "PATCH /animals/a-au-trueno",
      "PATCH /animals/a-au-trueno/vital-status",
    ]);
    // Name and farm are sent although only the notes were changed, so the update carries untouched
    // fields too.
    expect(writes[0]?.body).toMatchObject({
      name: "Trueno",
      notes: "Revisado",
      criaderoId: "f-au-esperanza",
    });
    expect(writes[1]?.body).toMatchObject({ isAlive: false });
  });

  test("a refused save brings the first field in error into view and focuses it", async ({ page }) => {
    // On a phone-sized window the name field and the save button do not fit on the screen
    // together, which the scrolling checks below depend on.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, "vet@aurora.demo");
    const writes = animalWrites(page);
    await goInApp(page, "/t/aurora/animals/a-au-trueno/edit");
    const name = page.getByTestId("animal-name");
    await expect(name).toHaveValue("Trueno");
    await name.fill("");
    const save = page.getByTestId("animal-edit-save");
    await save.scrollIntoViewIfNeeded();
    // The field has to be out of view first, or the check after the save would pass without any
    // scrolling.
    await expect(name).not.toBeInViewport();
    await save.click();
    await expect(page.getByText("El nombre es obligatorio")).toBeInViewport();
    await expect(name).toBeFocused();
    expect(writes).toEqual([]);
  });

  test("the principal revives a dead animal: the status goes first", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    const writes = animalWrites(page);
    await goInApp(page, "/t/aurora/animals/a-au-lucero/edit");
    // The form of a dead animal opens locked. Flipping the switch unlocks the fields at once,
    // before anything is saved.
    await expect(page.getByTestId("animal-edit-locked")).toBeVisible();
    await expect(page.getByTestId("animal-name")).toBeDisabled();
    await page.getByTestId("animal-edit-alive").click();
    await expect(page.getByTestId("animal-name")).toBeEnabled();
    await page.getByTestId("animal-edit-save").click();
    await expect(page).not.toHaveURL(/\/edit$/);
    // The reverse of the order used for a death: the animal is made alive first, and its details
    // follow.
    expect(writes.map((w) => w.call)).toEqual([
      "PATCH /animals/a-au-lucero/vital-status",
      "PATCH /animals/a-au-lucero",
    ]);
    // toEqual, not toMatchObject, so a date of death sent along with the revival would fail here.
    expect(writes[0]?.body).toEqual({ isAlive: true });
  });

  test("for a vet who is not the principal a dead animal stays dead and read-only", async ({ page }) => {
    await signIn(page, "vet2@aurora.demo");
    const writes = animalWrites(page);
    await goInApp(page, "/t/aurora/animals/a-au-lucero/edit");
    await expect(page.getByTestId("animal-edit-alive")).toBeDisabled();
    await expect(page.getByTestId("animal-name")).toBeDisabled();
    await page.getByTestId("animal-edit-save").click();
    await expect(page).not.toHaveURL(/\/edit$/);
    // With the fields locked, saving sends no update of the details, just the status, which stays
    // false.
    expect(writes.map((w) => w.call)).toEqual(["PATCH /animals/a-au-lucero/vital-status"]);
    expect(writes[0]?.body).toMatchObject({ isAlive: false });
  });
});

test.describe("animal pages, owner", () => {
  test("edits an own animal without farm or vital status, and adds one on a farm", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    const writes = animalWrites(page);
    await goInApp(page, "/t/aurora/mis-animales/a-au-centella/editar");
    await expect(page.getByTestId("animal-name")).toHaveValue("Centella");
    await expect(page.getByTestId("animal-criadero-selector")).toHaveCount(0);
    await expect(page.getByTestId("animal-edit-alive")).toHaveCount(0);
    await page.getByTestId("animal-color").fill("Alazán");
    await page.getByTestId("animal-edit-save").click();
    await expect(page).not.toHaveURL(/\/editar$/);
    // Owners write under /me, and the record keeps that part, so a call to the staff route would
    // fail this comparison.
    expect(writes.map((w) => w.call)).toEqual(["PATCH /me/animals/a-au-centella"]);
    expect(writes[0]?.body).toMatchObject({ name: "Centella", color: "Alazán" });
    // toMatchObject ignores extra keys, so the absence of the farm needs a check of its own.
    expect(writes[0]?.body).not.toHaveProperty("criaderoId");

    await goInApp(page, "/t/aurora/mis-criaderos/f-au-roble/nuevo-animal");
    await expect(page.getByRole("heading", { name: "Crear animal" })).toBeVisible();
    await expect(page.getByTestId("animal-owner-selector")).toHaveCount(0);
    await page.getByTestId("animal-name").fill("Potra");
    await pickCatalog(page, "Equino", "Pura Sangre Inglés");
    await page.getByTestId("animal-create-save").click();
    await expect(page).not.toHaveURL(/\/nuevo-animal$/);
    // The record still holds the edit from the first half of the test at index 0, so the creation
    // is at index 1.
    expect(writes[1]?.call).toBe("POST /me/animals");
    expect(writes[1]?.body).toMatchObject({ criaderoId: "f-au-roble", name: "Potra" });
    // The owner is not named in the body, whereas the staff creation sends clientId; the form
    // accordingly has no owner selector.
    expect(writes[1]?.body).not.toHaveProperty("clientId");
  });

  test("a registered animal shows in Mis animales and in the home's count without a pull", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    const count = page.getByTestId("owner-kpi-animals");
    // innerText does not retry, so the digits must be on screen before it is read. Without them
    // the match would be null and the number NaN.
    await expect(count).toContainText(/\d/);
    // Takes the first run of digits: a card with 3 gives 3, and the check after the registration
    // then looks for 4.
    const before = Number((await count.innerText()).match(/\d+/)?.[0]);
    await count.click();
    await expect(page).toHaveURL(/\/t\/aurora\/mis-animales$/);
    await expect(page.getByText("Centella", { exact: true })).toBeVisible();
    await page.getByTestId("owner-animals-register").click();
    // two farms answer for the owner (Propietario on both): the owner picks one in the list
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos$/);
    await page.getByTestId("owner-farm-f-au-roble").getByRole("button", { name: "Registrar animal" }).click();
    await expect(page.getByTestId("animal-create-save")).toHaveText("Guardar cambios");
    await page.getByTestId("animal-name").fill("Canela");
    await pickCatalog(page, "Equino", "Pura Sangre Inglés");
    await page.getByTestId("animal-create-save").click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos$/);
    // One step back from the farm list has to show the home's count again, already including the
    // new animal and without a manual refresh.
    await page.goBack();
    await expect(count).toContainText(String(before + 1));
    await count.click();
    await expect(page.getByText("Canela", { exact: true })).toBeVisible();
  });

  test("a refused owner save is shown and the page stays", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    // The owner's sheet shows this animal as read-only with no edit button, so the test goes to
    // the edit address directly to reach the refusal on save.
    await goInApp(page, "/t/aurora/mis-animales/a-au-misu/editar");
    await expect(page.getByTestId("animal-name")).toBeVisible();
    await page.getByTestId("animal-edit-save").click();
    await expect(page.getByText("Este animal lo administra tu clínica: no puedes editarlo.")).toBeVisible();
    await expect(page).toHaveURL(/\/editar$/);
  });
});
