/*
 * Checks how pages behave when others are opened on top of them: what was typed or loaded stays,
 * Back returns to it, and data is read again only after something was created. The tests move
 * through the app as a veterinarian and compare addresses, field values and the number of GET
 * requests. A request counter is started only once the page beneath has finished its first load,
 * so that this load is not counted. Other tests cover the entry into a deep address, by reload or
 * through the sign-in, and the question asked before typed values are dropped.
 */
import { expect, type Page, test } from "@playwright/test";
import { openFromMenu, pageTurns, signIn, submitSignIn } from "./fixtures";
import { pickOnScreen as pick } from "./form_fills";

/** The GET requests whose path matches, as they are sent. */
function gets(page: Page, path: RegExp) {
  // The list is returned empty and grows as the page sends requests, so its length is read at the
  // moment of each check.
  const sent: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // The pattern is tested against the path alone, so a query string does not defeat a closing
    // "$"; the query is still stored and shows up when a check fails.
    if (r.method() === "GET" && path.test(url.pathname)) sent.push(url.pathname + url.search);
  });
  return sent;
}

test.describe("pages that stay beneath", () => {
  test("a reload of a deep page lands on it", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Criaderos");
    await page.getByTestId("criadero-card-f-au-roble").getByText("Criadero El Roble").click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/f-au-roble$/);
    await expect(page.getByTestId("criadero-detail")).toBeVisible();
    await page.reload();
    await expect(page.getByTestId("criadero-detail")).toBeVisible();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/f-au-roble$/);
  });

  test("a signed-out visitor opening a deep address signs in and gets there", async ({ page }) => {
    await page.goto("/t/aurora/agenda/day");
    // The address asked for travels in "from" in percent-encoded form, where %2F stands for a
    // slash, and the sign-in leads back to it.
    await expect(page).toHaveURL(/\/login\?from=%2Ft%2Faurora%2Fagenda%2Fday$/);
    await submitSignIn(page, "vet@aurora.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/day$/);
  });

  test("the farm form keeps every typed field through 'Crear cliente primero' and offers the new client", async ({
    page,
    context,
  }) => {
    // The permission and the position are set on the browser context before the button is pressed;
    // without them the form would have no coordinates to show.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 4.5, longitude: -74.08 });
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Criaderos");
    await page.getByRole("button", { name: "Nuevo criadero" }).click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/new$/);
    await page.getByTestId("criadero-form-nombre").fill("Finca Altamira");
    await pick(page, "criadero-form-pais", "Colombia");
    await pick(page, "criadero-form-departamento", "Antioquia");
    // The option is labelled with "(municipio)", but the form and the request further down are
    // expected to use the plain name.
    await pick(page, "criadero-form-municipio", "Rionegro (municipio)");
    await page.getByRole("button", { name: "Usar mi ubicación" }).click();
    // The page shows six decimals, 4.5 as 4.500000, while the request carries the plain numbers.
    await expect(page.getByText("Lat: 4.500000, Lng: -74.080000")).toBeVisible();
    await page.getByTestId("criadero-form-notas").fill("Portón azul");
    await page.getByTestId("criadero-add-role-assignment").click();
    await page.getByTestId("criadero-client-assignment-0").getByRole("combobox").fill("Lina");
    await page.getByRole("option", { name: /Lina Torres/ }).click();
    await page.getByTestId("criadero-role-assignment-0").click();
    await page.getByRole("option", { name: "Encargado" }).click();

    // Leaves the half-filled form on purpose. From here on everything typed has to survive a visit
    // to another page and the saving of a client there.
    await page.getByTestId("criadero-form-create-client").click();
    await expect(page).toHaveURL(/\/t\/aurora\/clients\/manage\/new\?independent=true$/);
    await page.getByTestId("owner-search-email").fill("socia.altamira@correo.demo");
    await page.getByTestId("owner-search-submit").click();
    await page.getByTestId("client-form-first-name").fill("Marta");
    await page.getByTestId("client-form-last-name").fill("Gil");
    await page.getByTestId("client-form-submit").click();

    // Creating the client leads back to the farm form. The checks that follow go over each kind of
    // field: plain text, the chosen place, the coordinates, and the client and role of the first
    // row.
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/new$/);
    await expect(page.getByTestId("criadero-form-nombre")).toHaveValue("Finca Altamira");
    await expect(page.getByTestId("criadero-form-notas")).toHaveValue("Portón azul");
    await expect(page.getByTestId("criadero-form-municipio")).toContainText("Rionegro");
    await expect(page.getByText("Lat: 4.500000, Lng: -74.080000")).toBeVisible();
    await expect(page.getByTestId("criadero-client-assignment-0").getByRole("combobox")).toHaveValue(
      /Lina Torres/,
    );
    await expect(page.getByTestId("criadero-role-assignment-0")).toContainText("Encargado");
    // The new client is chosen in a row of its own, waiting for its role.
    await expect(page.getByTestId("criadero-client-assignment-1").getByRole("combobox")).toHaveValue(
      /Marta Gil/,
    );
    // The new client comes without a role, so one has to be chosen before the farm is saved.
    await page.getByTestId("criadero-role-assignment-1").click();
    await page.getByRole("option", { name: "Administrador" }).click();

    const post = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/criaderos/with-responsible"),
    );
    await page.getByTestId("criadero-form-submit").click();
    const body = (await post).postDataJSON();
    // A partial match: other keys may be present in the body, and the assignments are checked on
    // their own below.
    expect(body).toMatchObject({
      nombre: "Finca Altamira",
      notas: "Portón azul",
      ciudad: "Rionegro",
      latitude: 4.5,
      longitude: -74.08,
    });
    expect(body.asignaciones).toHaveLength(2);
    // Index 1 is the row of the client just created. The role goes out as a code, not as the label
    // picked in the list.
    expect(body.asignaciones[1].rol).toBe("ADMINISTRADOR");
    // Saved: the page goes without asking.
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos$/);
    // A successful save must not be mistaken for leaving with unsaved values.
    await expect(page.getByTestId("leave-guard-dialog")).toHaveCount(0);
  });

  test("a created animal reaches the farm page with one read of the farm; a plain back reads nothing", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Criaderos");
    await page.getByTestId("criadero-card-f-au-roble").getByText("Criadero El Roble").click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/f-au-roble$/);
    await expect(page.getByTestId("criadero-detail")).toBeVisible();
    // Started after the detail is visible, so its first read is left out. The closing "$" keeps
    // longer paths beneath the farm from counting. The page's own address ends the same way, so a
    // full reload added after this line would be counted too.
    const farmReads = gets(page, /\/criaderos\/f-au-roble$/);

    await page.getByTestId("criadero-add-animal").click();
    await expect(page).toHaveURL(/\/criaderos\/f-au-roble\/animals\/create$/);
    await page.goBack();
    await expect(page.getByTestId("criadero-detail")).toBeVisible();
    await pageTurns(page);
    // Opening the creation page and going back without saving leaves the farm as it was, so the
    // detail must be shown again without asking the server.
    expect(farmReads).toHaveLength(0);

    await page.getByTestId("criadero-add-animal").click();
    await page.getByTestId("animal-owner-selector").click();
    await page.getByRole("option", { name: "Jorge Quintero · ENCARGADO" }).click();
    await page.getByTestId("animal-name").fill("Nube Blanca");
    // The species is chosen before the breed: the breed selector used next carries the species in
    // its test id.
    await page.getByTestId("animal-species-selector").click();
    await page.getByRole("dialog").getByText("Equino", { exact: true }).click();
    await page.getByTestId("animal-breed-selector-equine").click();
    await page.getByRole("dialog").getByText("Pura Sangre Inglés", { exact: true }).click();
    await page.getByTestId("animal-create-save").click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/f-au-roble$/);
    await expect(page.getByTestId("criadero-detail").getByText("Nube Blanca")).toBeVisible();
    // Counts over both visits: none from the plain Back and exactly one after the save, which
    // brings in the new animal.
    expect(farmReads).toHaveLength(1);
  });

  test("leaving a form with typed values asks first", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Criaderos");
    await page.getByTestId("criadero-card-f-au-roble").getByText("Criadero El Roble").click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/f-au-roble$/);
    await page.getByRole("button", { name: "Editar" }).first().click();
    await expect(page).toHaveURL(/\/criaderos\/f-au-roble\/edit$/);
    // A typed value is what makes the form ask; it also serves as the mark that nothing was lost
    // after choosing to stay.
    await page.getByTestId("criadero-form-notas").fill("Entrada por la vía principal");
    // The first Back is held by the dialog. Choosing to stay must leave both the address and the
    // typed text as they were.
    await page.goBack();
    const dialog = page.getByTestId("leave-guard-dialog");
    await expect(dialog).toContainText("Descartar cambios");
    await dialog.getByTestId("leave-guard-stay").click();
    await expect(page).toHaveURL(/\/criaderos\/f-au-roble\/edit$/);
    await expect(page.getByTestId("criadero-form-notas")).toHaveValue("Entrada por la vía principal");
    // Having stayed once does not switch the question off: the second Back asks again, and this
    // time the answer lets it through to the farm.
    await page.goBack();
    await page.getByTestId("leave-guard-leave").click();
    await expect(page).toHaveURL(/\/criaderos\/f-au-roble$/);
  });

  test("the agenda stays as loaded across the creation page; after 'Crear cita' back leaves the agenda", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Agenda");
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/day$/);
    await expect(page.getByTestId("agenda-count")).toBeVisible();
    // As with the farm, counting starts only after the agenda has loaded.
    const agendaReads = gets(page, /\/calendar\/agenda\//);

    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/create$/);
    await page.goBack();
    await expect(page.getByTestId("agenda-count")).toBeVisible();
    await pageTurns(page);
    expect(agendaReads).toHaveLength(0);

    await page.getByTestId("shell-fab").click();
    await page.getByTestId("agenda-create-title").fill("Revisión de cascos");
    await page.getByTestId("agenda-create-submit").click();
    await expect(page.getByTestId("app-toast")).toContainText("Cita creada");
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/day$/);
    // Polled because the address can change before the new read is sent; a plain check at this
    // point could still see an empty list.
    await expect.poll(() => agendaReads.length).toBe(1);
    // One Back from the agenda reaches the home page, so neither the creation page nor a second
    // agenda entry has been left in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
  });
});
