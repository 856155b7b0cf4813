/*
 * Takes the clinic's client directory through its daily work: finding, deleting, inviting, linking
 * and editing clients, and opening their animals. Most tests start from a signed-in directory, and
 * the groups for new and edited clients add a shared step that opens the right form. Changes are
 * judged by what the user sees, meaning a toast, a return to the directory and an updated card;
 * where the request matters, its body or order is checked too. Tests rely on particular demo
 * clients, each chosen for a trait such as having no animals or an account in another clinic.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const card = (page: Page, id: string) => page.getByTestId(`client-card-${id}`);
const toast = (page: Page) => page.getByTestId("app-toast");

async function openDirectory(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/clients/manage", { withSearch: true });
  await expect(card(page, "c-au-carlos")).toBeVisible();
}

/**
 * The menu is opened by client id, but its entries carry only the action's name. The second click
 * therefore depends on a single menu being open.
 */
async function menuAction(page: Page, clientId: string, action: string) {
  await page.getByTestId(`client-menu-${clientId}`).click();
  await page.getByTestId(`client-menu-${action}`).click();
}

/**
 * The list of options is looked up on the whole page, not inside the field. The exact match keeps
 * an option whose name merely contains the wanted text from being picked.
 */
async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).getByRole("combobox").click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** Resolves with "METHOD /path" of the next request to the back end that matches. */
function nextCall(page: Page, method: string, path: RegExp) {
  return page.waitForRequest((r) => r.method() === method && path.test(new URL(r.url()).pathname));
}

test.describe("client directory", () => {
  test("shows contact lines, incomplete profiles, farms and phones; a farm's name finds its people", async ({
    page,
  }) => {
    await openDirectory(page);
    const carlos = card(page, "c-au-carlos");
    // This contact line holds a phone number while Ana's below holds an e-mail address, so both
    // forms are covered.
    await expect(carlos.getByTestId("client-card-contact")).toHaveText("+57 3005551234");
    await expect(carlos.getByText("Perfil incompleto")).toBeVisible();
    await expect(carlos.getByTestId("client-card-farms")).toHaveText(
      "Criadero: Hacienda La Esperanza, Finca Los Sauces",
    );
    await expect(carlos.getByTestId("client-card-phone")).toHaveText("Teléfono: +57 3005551234");
    await expect(carlos.getByRole("button", { name: "Llamar a Carlos Pérez" })).toBeVisible();
    await expect(carlos.getByRole("button", { name: "Escribir por WhatsApp a Carlos Pérez" })).toBeVisible();
    await expect(card(page, "c-au-ana").getByTestId("client-card-contact")).toHaveText(
      "ana.restrepo@correo.demo",
    );

    // "Sauces" is part of a farm's name and of neither client's, so the two cards that remain were
    // found through their farm.
    await page.getByTestId("clients-search-field").fill("Sauces");
    // The hyphen after the "c" limits the count to cards with a client id; without it, parts of a
    // card such as client-card-contact would be counted too.
    await expect(page.getByTestId(/^client-card-c-/)).toHaveCount(2);
    await expect(card(page, "c-au-carlos")).toBeVisible();
    await expect(card(page, "c-au-lina")).toBeVisible();
    await page.getByRole("button", { name: "Limpiar búsqueda" }).click();
    await expect(page.getByTestId(/^client-card-c-/)).toHaveCount(8);
  });

  test("deletes a client, unlinks an owner with an account elsewhere", async ({ page }) => {
    await openDirectory(page);
    await menuAction(page, "c-au-sofia", "delete");
    await expect(page.getByTestId("client-confirm-dialog")).toContainText(
      "¿Eliminar a Sofía Vélez? Esta acción no se puede deshacer.",
    );
    await page.getByTestId("client-confirm-yes").click();
    await expect(toast(page)).toContainText("Cliente eliminado");
    await expect(card(page, "c-au-sofia")).toHaveCount(0);

    // The same menu action ends differently for this client: the toast speaks of unlinking from
    // the clinic instead of deletion. The card leaves the directory in both cases.
    await menuAction(page, "c-au-elena", "delete");
    await page.getByTestId("client-confirm-yes").click();
    await expect(toast(page)).toContainText("El propietario se desvinculó de tu clínica");
    await expect(card(page, "c-au-elena")).toHaveCount(0);
  });

  test.describe("with the clipboard", () => {
    // Reading is needed as well as writing, because the test fetches the copied link back from the
    // clipboard.
    test.use({ permissions: ["clipboard-read", "clipboard-write"] });

    test("a resend to the WhatsApp-only client hands over the link", async ({ page }) => {
      await openDirectory(page);
      await menuAction(page, "c-au-mateo", "resend_invitation");
      await page.getByTestId("client-confirm-yes").click();
      const dialog = page.getByTestId("owner-invitation-link-dialog");
      await expect(dialog.getByText("Comparte la invitación")).toBeVisible();
      await expect(dialog).toContainText("Creamos a Mateo Cárdenas (@mateo.cardenas).");
      await dialog.getByRole("button", { name: "Copiar enlace" }).click();
      await expect(toast(page)).toContainText("Enlace copiado");
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The link must end in a token of exactly 24 lowercase hexadecimal digits.
      expect(copied).toMatch(/\/owner-invitations\/[0-9a-f]{24}$/);
      await dialog.getByRole("button", { name: "Listo" }).click();
      await expect(dialog).toHaveCount(0);
    });
  });
});

test.describe("new client", () => {
  // The form is reached through the directory's button rather than by address, so the directory is
  // the page behind it when a test finishes and expects to return there.
  test.beforeEach(async ({ page }) => {
    await openDirectory(page);
    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL(/\/t\/aurora\/clients\/manage\/new$/);
  });

  test("an owner of another clinic found by phone is linked, and the page goes back", async ({ page }) => {
    // The phone channel has to be chosen first; the other tests in this group fill the e-mail
    // field straight away, as that is the channel shown initially.
    await page.getByTestId("owner-search-channel-PHONE").click();
    await page.getByTestId("owner-search-phone-0").locator("input").fill("3157778899");
    await page.getByTestId("owner-search-submit").click();
    await expect(page.getByTestId("owner-attach-card")).toContainText("Cliente encontrado: Martín Giraldo");
    await page.getByRole("button", { name: "Vincular a mi clínica" }).click();
    await expect(toast(page)).toContainText("Propietario vinculado");
    await expect(page).toHaveURL(/\/t\/aurora\/clients\/manage$/);
    // The linked owner must appear in the directory without a reload by the test.
    await expect(page.getByText("Martín Giraldo")).toBeVisible();
  });

  test("a client of this clinic is attached to a farm with a role", async ({ page }) => {
    // This address belongs to someone who is already a client here, so the search leads to a farm
    // and role choice instead of an offer to link.
    await page.getByTestId("owner-search-email").fill("sofia.velez@correo.demo");
    await page.getByTestId("owner-search-submit").click();
    await choose(page, "owner-attach-farm", "Finca Los Sauces");
    await choose(page, "owner-attach-rol", "Herrero");
    // Listening starts before the button is pressed, otherwise a fast request could be missed.
    const call = nextCall(page, "POST", /\/api\/v1\/criaderos\/f-au-sauces\/roles$/);
    await page.getByTestId("owner-attach-button").click();
    // The farm travels in the path and the client in the body, with the role as a code: the option
    // "Herrero" is sent as HERRERO.
    expect((await call).postDataJSON()).toEqual({ clientId: "c-au-sofia", rol: "HERRERO" });
    await expect(page).toHaveURL(/\/t\/aurora\/clients\/manage$/);
    await expect(card(page, "c-au-sofia").getByTestId("client-card-farms")).toHaveText(
      "Criadero: Finca Los Sauces",
    );
  });

  test("no match opens the prefilled form; saving invites the owner over the directory", async ({ page }) => {
    await page.getByTestId("owner-search-email").fill("nuevo.dueno@correo.demo");
    await page.getByTestId("owner-search-submit").click();
    await expect(page.getByTestId("client-create-intro")).toContainText("No encontramos un propietario");
    // The address typed in the search is carried over, so only the names remain to be filled in.
    await expect(page.getByTestId("client-form-email")).toHaveValue("nuevo.dueno@correo.demo");
    await page.getByTestId("client-form-first-name").fill("Nuevo");
    await page.getByTestId("client-form-last-name").fill("Dueño");
    await page.getByTestId("client-form-submit").click();
    await expect(page).toHaveURL(/\/t\/aurora\/clients\/manage$/);
    await expect(toast(page)).toContainText(
      "Invitación enviada. El acceso a la app está pendiente de aceptación.",
    );
    await expect(page.getByText("Nuevo Dueño")).toBeVisible();
  });
});

test.describe("client edit as principal", () => {
  // Waiting for the current farm and role to appear ensures that each test edits a fully loaded
  // form; a role chosen earlier could be overwritten by the loaded one.
  test.beforeEach(async ({ page }) => {
    await openDirectory(page);
    await menuAction(page, "c-au-carlos", "edit");
    await expect(page).toHaveURL(/\/t\/aurora\/clients\/manage\/c-au-carlos\/edit$/);
    await expect(page.getByTestId("client-form-criadero")).toContainText("Hacienda La Esperanza");
    await expect(page.getByTestId("client-form-criadero-role")).toContainText("Herrero");
  });

  test("a role change saves the client, then the role on its farm", async ({ page }) => {
    // Only PATCH requests are kept, in the order they are sent, so reads made by the page do not
    // disturb the comparison.
    const calls: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "PATCH") calls.push(new URL(r.url()).pathname.replace("/api/v1", ""));
    });
    await choose(page, "client-form-criadero-role", "Encargado");
    await page.getByTestId("client-form-submit").click();
    await expect(page).toHaveURL(/\/t\/aurora\/clients\/manage$/);
    // Comparing arrays checks order and number: one update of the client, then one of the existing
    // role entry on the farm, with nothing else patched.
    expect(calls).toEqual(["/clients/c-au-carlos", "/criaderos/f-au-esperanza/roles/r-esp-2"]);
  });

  test("a duplicate document marks the field with the message, named by its label in the toast", async ({
    page,
  }) => {
    const field = page.getByTestId("client-form-document-number");
    // This number has to belong to another client in the demo data for the save to be refused.
    await field.fill("43210987");
    await page.getByTestId("client-form-submit").click();
    await expect(toast(page)).toContainText(
      "Número de documento: Ya existe un cliente con este número de documento",
    );
    // The message must be tied to the field for assistive technology, not just drawn near it. The
    // toast puts the field's label in front, while the field's description holds the message
    // alone.
    await expect(field).toHaveAttribute("aria-invalid", "true");
    await expect(field).toHaveAccessibleDescription("Ya existe un cliente con este número de documento");
    // A refused save keeps the user on the form.
    await expect(page).toHaveURL(/\/edit$/);
  });
});

test.describe("a client's animals", () => {
  test("opens under the client's card; without animals offers the first one", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clients", { withSearch: true });
    await page.getByTestId("clients-for-animals-c-au-ana").click();
    await expect(page).toHaveURL(/\/t\/aurora\/clients\/c-au-ana\/animals$/);
    await expect(page.getByTestId("client-information-card")).toContainText("Ana María Restrepo");
    await expect(page.getByTestId("client-animal-a-au-trueno")).toBeVisible();

    // Back to the list for the contrasting case, a client without animals.
    await goInApp(page, "/t/aurora/clients", { withSearch: true });
    await page.getByTestId("clients-for-animals-c-au-sofia").click();
    await expect(page.getByText("Este cliente no tiene animales registrados")).toBeVisible();
    await page.getByTestId("create-animal-for-client").click();
    // The creation page keeps the client's id in its path, so the new animal is tied to the client
    // it was started from.
    await expect(page).toHaveURL(/\/t\/aurora\/clients\/c-au-sofia\/animals\/create$/);
  });
});
