/*
 * Walks through breeding farms as a veterinarian uses them: the list, a farm's detail page,
 * creating and editing, choosing a farm for a new animal, and the invitations inbox. Apart from
 * the animal and inbox tests, each starts with openList, which signs in and waits for a known farm
 * card. The tests look at both sides of a change, catching the request as the form is submitted
 * and then checking where the page goes and what it shows. Promises for requests and new windows
 * are created before the click that causes them and awaited afterwards.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, pageTurns, signIn, test } from "./fixtures";
import { assignFarmPerson, pickOnScreen as pick } from "./form_fills";

/**
 * The card is found by the farm's id, so tests stay independent of its position in the list.
 */
const card = (page: Page, id: string) => page.getByTestId(`criadero-card-${id}`);
const toast = (page: Page) => page.getByTestId("app-toast");

async function openList(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/criaderos");
  await expect(card(page, "f-au-esperanza")).toBeVisible();
}

test.describe("breeding farms", () => {
  test("the list shows place, people and animals per farm", async ({ page }) => {
    await openList(page);
    // The number of animals is left open with \d+, so the check holds when animals are added to
    // the demo data; place, people and roles must match exactly.
    await expect(card(page, "f-au-esperanza")).toContainText(
      /Rionegro, Antioquia, Colombia · Responsables: Ana María Restrepo \(PROPIETARIO\) · \d+ animal\(es\)/,
    );
    await expect(card(page, "f-au-sauces")).toContainText(
      /Sin ubicación · Responsables: Carlos Pérez \(PROPIETARIO\), Lina Torres \(ADMINISTRADOR\) · \d+ animal\(es\)/,
    );
    await expect(card(page, "f-au-roble").getByRole("button", { name: "Editar" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Nuevo criadero" })).toBeVisible();
  });

  test("a farm's GPS opens the map search; the farm can be deleted", async ({ page, context }) => {
    // Answers the map address locally, so the test needs no network. The route is set on the
    // context because the map opens in a new window, which a route on the first page would not
    // cover.
    await context.route("https://www.google.com/**", (r) =>
      r.fulfill({ body: "mapa", contentType: "text/plain" }),
    );
    await openList(page);
    await card(page, "f-au-esperanza").getByText("Hacienda La Esperanza").click();
    const gps = page.getByTestId("criadero-detail-gps");
    await expect(gps).toContainText("Ubicación GPS");
    // The page shows six decimals while the link further down carries the bare numbers: 6.155100
    // on screen, 6.1551 in the address.
    await expect(gps).toContainText("6.155100, -75.373700");
    const popup = context.waitForEvent("page");
    await gps.click();
    const map = await popup;
    // A new window can be reported before it has reached its address, so the URL is read only
    // after this wait.
    await map.waitForURL(/\/maps\/search\//);
    expect(map.url()).toContain("/maps/search/?api=1&query=6.1551,-75.3737");
    await map.close();

    await page.getByTestId("criadero-delete").click();
    const dialog = page.getByTestId("criadero-delete-dialog");
    await expect(dialog.getByText("¿Eliminar definitivamente?")).toBeVisible();
    await dialog.getByTestId("criadero-delete-confirm").click();
    await expect(toast(page)).toContainText("Criadero eliminado");
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos$/);
    // Another farm's card comes first as proof that the list is drawn; the absence checked next
    // would also hold on a page still empty.
    await expect(card(page, "f-au-roble")).toBeVisible();
    await expect(card(page, "f-au-esperanza")).toHaveCount(0);
  });

  test("'Agregar animal' opens the creation page; back on the farm without an animal reads nothing", async ({
    page,
  }) => {
    await openList(page);
    await card(page, "f-au-roble").getByText("Criadero El Roble").click();
    await expect(page.getByTestId("criadero-detail")).toBeVisible();
    await page.getByTestId("criadero-add-animal").click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/f-au-roble\/animals\/create$/);
    // Recording begins once the farm has been read and left, so only a read caused by coming back
    // can end up here.
    const reads: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "GET" && r.url().endsWith("/criaderos/f-au-roble")) reads.push(r.url());
    });
    await page.goBack();
    await expect(page.getByTestId("criadero-detail")).toBeVisible();
    await pageTurns(page);
    expect(reads).toEqual([]);
  });

  test("a new farm with a catalogue place, the device position and one person is created", async ({
    page,
    context,
  }) => {
    // Permission and position are set before the form asks for them; without the grant the
    // location button would have no position to show.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 4.5, longitude: -74.08 });
    await openList(page);
    await page.getByRole("button", { name: "Nuevo criadero" }).click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/new$/);
    await page.getByTestId("criadero-form-nombre").fill("Finca Altamira");
    // The place is chosen from the country down to the municipality. The request below carries
    // these choices both as names and as catalogue codes, with "(municipio)" dropped from the
    // city's name.
    await pick(page, "criadero-form-pais", "Colombia");
    await pick(page, "criadero-form-departamento", "Antioquia");
    await pick(page, "criadero-form-municipio", "Rionegro (municipio)");
    await page.getByRole("button", { name: "Usar mi ubicación" }).click();
    await expect(page.getByText("Lat: 4.500000, Lng: -74.080000")).toBeVisible();
    await page.getByTestId("criadero-add-role-assignment").click();
    // Row 0 is the assignment just added. The person picked by name travels as a client id, and
    // the label "Encargado" as the value ENCARGADO.
    await assignFarmPerson(page, 0, "Lina", /Lina Torres/, "Encargado");
    // Matched on method and path ending together, so other requests to the farms' addresses do not
    // satisfy the wait.
    const post = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/criaderos/with-responsible"),
    );
    await page.getByTestId("criadero-form-submit").click();
    const body = (await post).postDataJSON();
    // toMatchObject allows further fields in the body but compares the array in full, so a second
    // assignment would fail.
    expect(body).toMatchObject({
      nombre: "Finca Altamira",
      asignaciones: [{ clientId: "c-au-lina", rol: "ENCARGADO" }],
      pais: "Colombia",
      locationCountryCode: "CO",
      departamento: "Antioquia",
      ciudad: "Rionegro",
      locationAdminArea2Code: "05615",
      latitude: 4.5,
      longitude: -74.08,
    });
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos$/);
    await expect(page.getByText("Finca Altamira")).toBeVisible();
  });

  test("editing a farm with responsibles and no new rows sends no 'asignaciones'", async ({ page }) => {
    await openList(page);
    await card(page, "f-au-roble").getByRole("button", { name: "Editar" }).click();
    // This line shows that the farm's present responsibles have been loaded into the form before
    // anything is edited.
    await expect(page.getByText(/^Ya vinculados: /)).toBeVisible();
    await page.getByTestId("criadero-form-notas").fill("Entrada por la vía principal");
    const patch = page.waitForRequest(
      (r) => r.method() === "PATCH" && r.url().endsWith("/criaderos/f-au-roble/with-responsible"),
    );
    await page.getByTestId("criadero-form-submit").click();
    const body = (await patch).postDataJSON();
    // The key has to be absent, not merely an empty list. The untouched name and place are still
    // sent along with the changed note.
    expect(body).not.toHaveProperty("asignaciones");
    expect(body).toMatchObject({
      nombre: "Criadero El Roble",
      ciudad: "Chía",
      locationAdminArea2Code: "25175",
    });
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos$/);
  });

  test("a new animal starts by choosing the farm, found by its owner's name", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/animals/new");
    // Typed in lower case and matching no farm name: Finca Los Sauces is found through its owner,
    // Carlos Pérez, while La Esperanza, owned by someone else, drops out.
    await page.getByTestId("select-criadero-search").fill("carlos pérez");
    const list = page.getByTestId("select-criadero-list");
    await expect(list.getByText("Finca Los Sauces")).toBeVisible();
    await expect(list.getByText("Hacienda La Esperanza")).toHaveCount(0);
    await page.getByTestId("select-criadero-f-au-sauces").click();
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos\/f-au-sauces\/animals\/create$/);
  });
});

test.describe("farm invitations inbox", () => {
  onlyIn("wide");

  test("rejecting with a reason moves the card to the history and lowers the menu count", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/criaderos-invitaciones");
    // More than one button may contain the word "Invitaciones", so the menu entry is the one that
    // also holds a badge.
    const menuEntry = page
      .getByRole("button", { name: /Invitaciones/ })
      .filter({ has: page.locator(".MuiBadge-badge") })
      .first();
    // The two pending invitations are the cards inv-au-1 and inv-au-2 checked below.
    await expect(menuEntry.locator(".MuiBadge-badge")).toHaveText("2");
    const inv = page.getByTestId("invitation-card-inv-au-1");
    await expect(inv).toContainText("Haras San Miguel");
    await expect(inv).toContainText("Invitó: Valentina Ríos");
    await expect(inv).toContainText("3 animales");
    await expect(page.getByTestId("invitation-card-inv-au-2")).toContainText("Sin animales registrados");
    const history = page.getByTestId("invitations-history");
    await expect(history.getByText("Historial de invitaciones")).toBeVisible();
    await expect(history).toContainText("Motivo: Fuera de nuestra zona de atención");

    await inv.getByTestId("invitation-reject").click();
    // The blanks at both ends are deliberate: the body compared below must hold the reason without
    // them.
    await page.getByTestId("invitation-reason").fill(" no atendemos ovinos ");
    const sent = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/criadero-invitaciones/inv-au-1/rechazar"),
    );
    await page.getByTestId("invitation-resolve-confirm").click();
    expect((await sent).postDataJSON()).toEqual({ motivo: "no atendemos ovinos" });
    await expect(toast(page)).toContainText("Invitación rechazada");
    await expect(inv).toHaveCount(0);
    // The history already has an earlier entry, so the card is selected by the farm's name before
    // its reason is read.
    await expect(
      history.getByTestId("invitation-history-card").filter({ hasText: "Haras San Miguel" }),
    ).toContainText("Motivo: no atendemos ovinos");
    // One of the two was resolved, so the badge must fall to 1 while the same page stays open.
    await expect(menuEntry.locator(".MuiBadge-badge")).toHaveText("1");
  });
});
