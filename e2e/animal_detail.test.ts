/*
 * Browser tests for the sheet of a single animal, seen by clinic staff and by an owner. Each test
 * signs in, goes to the sheet's path inside the app and checks what is shown and what is absent;
 * the staff tests do so through openSheet. The transfer tests go on from the sheet to the form,
 * and those that finish a transfer compare the recorded requests with the choices made. The
 * recorder has to listen before the transfer is confirmed, since it sees only requests sent after
 * that. Expected names, ids and counts rest on the data the demo accounts start with.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * Waits for the profile card, so callers start with a sheet already drawn. This matters for the
 * absence checks: toHaveCount(0) passes at once on a page that has not rendered yet.
 */
async function openSheet(page: Page, animalId: string, email = "vet@aurora.demo") {
  await signIn(page, email);
  await goInApp(page, `/t/aurora/animals/${animalId}`);
  await expect(page.getByTestId("animal-profile-card")).toBeVisible();
}

/** The bodies of the transfer requests the page sends. */
function transferBodies(page: Page): unknown[] {
  // The array is returned while still empty and filled later by the listener, so a test keeps the
  // reference and reads it once the interface shows that the transfer is done.
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    // Testing the parsed pathname keeps a query string out of the match, and `[^/]+` allows one
    // segment for the id: a path ending in /animals/a-au-max/transfer matches, one that goes on
    // after transfer does not.
    if (r.method() === "POST" && /\/animals\/[^/]+\/transfer$/.test(new URL(r.url()).pathname))
      bodies.push(r.postDataJSON());
  });
  return bodies;
}

/**
 * The transfer form must already be open. The option is found by client id, so two clients with
 * the same name could not be confused.
 */
async function chooseOwner(page: Page, clientId: string) {
  await page.getByTestId("transfer-client").click();
  await page.getByTestId(`transfer-client-${clientId}`).click();
}

test.describe("animal sheet, staff", () => {
  test("a horse's sheet: lines, photo, weight curve, cases, five newest consultations, plans", async ({
    page,
  }) => {
    await openSheet(page, "a-au-trueno");
    // Locators are strict: toBeVisible fails when several elements match, so first() lets this
    // title appear more than once.
    await expect(page.getByText("Ficha del animal").first()).toBeVisible();
    await expect(page.getByTestId("animal-name")).toHaveText("Trueno");
    await expect(page.getByTestId("animal-line-owner")).toHaveText("Propietario actual: Ana María Restrepo");
    await expect(page.getByTestId("animal-line-farm")).toHaveText("Criaderos: Hacienda La Esperanza");
    await expect(page.getByTestId("animal-line-sex")).toHaveText("Sexo: Macho");
    await expect(page.getByTestId("animal-photo")).toBeVisible();
    const chart = page.getByTestId("animal-weight-chart");
    // The label runs from 452,5 to 461 while the rows below start with 461 and end with 452,5, so
    // the curve and the list are held to opposite orders.
    await expect(chart).toHaveAttribute("aria-label", "Curva de peso: de 452,5 kg a 461 kg");
    await expect(chart.getByTestId("weight-dot")).toHaveCount(5);
    const rows = page.getByTestId("animal-weight-row");
    await expect(rows.first()).toContainText("461 kg");
    await expect(rows.last()).toContainText("452,5 kg");
    const kase = page.getByTestId("clinical-case-card-cc-au-1");
    await expect(kase.getByTestId("clinical-case-card-number")).toHaveText("CC-0001");
    await expect(kase.getByTestId("clinical-case-card-secondary")).toHaveText(
      "Cojera anterior · Criadero: Hacienda La Esperanza",
    );
    const consultations = page.getByTestId("animal-consultations-card");
    // The pattern includes the co- of the consultation ids, so an inner element named, say,
    // consultation-card-title would not be counted. The count is exact: a sixth card fails the
    // test too.
    await expect(consultations.getByTestId(/^consultation-card-co-/)).toHaveCount(5);
    await expect(consultations.getByTestId(/^consultation-card-co-/).first()).toHaveAttribute(
      "data-testid",
      "consultation-card-co-au-001",
    );
    await expect(page.getByText("Planes sanitarios del animal")).toBeVisible();
    await expect(page.getByTestId("sanitary-plans-by-animal-create")).toBeVisible();
    // The case and the consultations were found above, so this zero is read from a filled sheet.
    await expect(page.getByTestId("animal-delete")).toHaveCount(0);
  });

  // One test is registered for each pair. `as const` keeps the entries as tuples, so email is
  // typed as a string and canEdit as a boolean instead of both being a union.
  for (const [email, canEdit] of [
    ["vet@aurora.demo", true],
    ["vet2@aurora.demo", false],
  ] as const) {
    test(`a deceased animal is locked; ${email} ${canEdit ? "may" : "may not"} edit it`, async ({ page }) => {
      await openSheet(page, "a-au-lucero", email);
      // `> *` takes direct children only, so the banner has to be the very first block of the
      // page, not merely somewhere in it.
      const first = page.getByTestId("animal-detail-page").locator("> *").first();
      await expect(first).toHaveAttribute("data-testid", "animal-deceased-banner");
      // The optional dot accepts both "14 sept. 2025" and "14 sept 2025", as the month's
      // abbreviation can vary with the browser's locale data.
      await expect(first.getByTestId("animal-deceased-title")).toHaveText(
        /^Animal no vivo · 14 sept\.? 2025$/,
      );
      // Seeing a consultation first gives the absence checks below a loaded sheet to look at.
      await expect(page.getByTestId("animal-consultations-card")).toContainText("Consulta independiente");
      await expect(page.getByTestId("animal-transfer-notice")).toHaveCount(0);
      await expect(page.getByText("Crear caso")).toHaveCount(0);
      await expect(page.getByText("Nueva consulta")).toHaveCount(0);
      await expect(page.getByText("Transferir")).toHaveCount(0);
      // Editing is the one action here that depends on the account: the first expects 1 button,
      // the second 0.
      await expect(page.getByTestId("animal-edit")).toHaveCount(canEdit ? 1 : 0);
    });
  }

  test("an animal without history is deleted; one with a case has no delete", async ({ page }) => {
    await openSheet(page, "a-au-brisa");
    // The case is what rules out deletion, so its card must be on screen before the missing button
    // means anything.
    await expect(page.getByTestId("clinical-case-card-cc-au-3")).toBeVisible();
    await expect(page.getByTestId("animal-delete")).toHaveCount(0);

    await goInApp(page, "/t/aurora/animals/a-au-rocky");
    await page.getByTestId("animal-delete").click();
    const dialog = page.getByTestId("animal-delete-dialog");
    await expect(dialog.getByText("¿Eliminar definitivamente?")).toBeVisible();
    await dialog.getByTestId("animal-delete-confirm").click();
    await expect(page.getByText("Animal eliminado")).toBeVisible();
    await expect(page).toHaveURL(/\/t\/aurora\/animals$/);
    // Twelve is the starting 13 less the deleted animal. Waiting for this number also makes sure
    // the list is loaded before the card is declared absent.
    await expect(page.getByTestId("animals-count")).toHaveText("12 animales");
    await expect(page.getByTestId("animal-card-a-au-rocky")).toHaveCount(0);
    // the sheet was replaced, not covered
    await page.goBack();
    await expect(page).not.toHaveURL(/a-au-rocky$/);
  });

  test("transfer to an owner with one farm: it is chosen, sent and the notes follow", async ({ page }) => {
    // Listening starts before the sheet opens, so a transfer sent too early would also land in the
    // array and break the exact comparison at the end.
    const bodies = transferBodies(page);
    await openSheet(page, "a-au-trueno");
    await page.getByTestId("animal-transfer").click();
    await chooseOwner(page, "c-au-lina");
    // No farm is clicked in this test: choosing the owner has to fill the field by itself before
    // the form can go on.
    await expect(page.getByTestId("transfer-criadero-destino")).toContainText("Finca Los Sauces");
    await page.getByTestId("transfer-continue").click();
    const dialog = page.getByTestId("transfer-confirm-dialog");
    await expect(dialog.getByText("Confirmar transferencia").first()).toBeVisible();
    await expect(dialog.getByTestId("transfer-dialog-from")).toHaveText("Ana María Restrepo");
    await expect(dialog.getByTestId("transfer-dialog-criadero")).toHaveText("Finca Los Sauces");
    await dialog.getByTestId("transfer-confirm").click();
    await expect(page.getByTestId("post-transfer-notes")).toBeVisible();
    // textContent reads the text once and does not retry on its content, so the notes must be
    // visible before this line.
    const toName = await page.getByTestId("post-transfer-summary").textContent();
    expect(toName).toContain("se actualizaron a: Lina");
    // Comparing the whole array proves that one request was sent and that it held just these two
    // ids.
    expect(bodies).toEqual([{ newClientId: "c-au-lina", newCriaderoId: "f-au-sauces" }]);
    // the notes took the form's entry: Back returns to the animal's sheet
    await page.goBack();
    await expect(page.getByTestId("animal-transfer")).toBeVisible();
    await expect(page).toHaveURL(/a-au-trueno$/);
  });

  test("Transferir opens the form as an entry of its own: Back returns to the sheet, Forward to the form", async ({
    page,
  }) => {
    await openSheet(page, "a-au-trueno");
    // Address and history length are taken before the click, to tell a pushed entry from a
    // replaced one: a push adds 1 to the length, a replacement adds 0.
    const at = page.url();
    const length = await page.evaluate(() => history.length);
    await page.getByTestId("animal-transfer").click();
    await expect(page.getByTestId("animal-transfer-form")).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(length + 1);
    await page.goBack();
    await expect(page.getByTestId("animal-transfer")).toBeVisible();
    // A plain comparison of page.url() does not retry, so the wait for the sheet's button has to
    // come first.
    expect(page.url()).toBe(at);
    await page.goForward();
    await expect(page.getByTestId("animal-transfer-form")).toBeVisible();
  });

  test("transfer to an owner without farms sends only the owner and proposes a new farm", async ({
    page,
  }) => {
    const bodies = transferBodies(page);
    await openSheet(page, "a-au-max");
    await page.getByTestId("animal-transfer").click();
    await chooseOwner(page, "c-au-sofia");
    await expect(page.getByTestId("transfer-sin-criaderos")).toContainText("Sofía Vélez no tiene criaderos.");
    await page.getByTestId("transfer-continue").click();
    await expect(page.getByTestId("transfer-dialog-criadero")).toHaveText("Criadero de Sofía Vélez (nuevo)");
    await page.getByTestId("transfer-confirm").click();
    await expect(page.getByTestId("post-transfer-notes")).toBeVisible();
    // toEqual would reject an extra newCriaderoId, so the new farm named in the dialog must not be
    // part of the request.
    expect(bodies).toEqual([{ newClientId: "c-au-sofia" }]);
  });

  test("a refused transfer shows the back end's message and keeps the form", async ({ page }) => {
    await openSheet(page, "a-au-trueno");
    await page.getByTestId("animal-transfer").click();
    // This client already owns the animal, which makes the refusal certain. The form lets the
    // choice through, so the error appears only after the confirmation.
    await chooseOwner(page, "c-au-ana");
    await expect(page.getByTestId("transfer-continue")).toBeEnabled();
    await page.getByTestId("transfer-continue").click();
    await page.getByTestId("transfer-confirm").click();
    await expect(page.getByText("El animal ya pertenece a ese propietario.")).toBeVisible();
    await expect(page.getByTestId("animal-transfer-form")).toBeVisible();
    // The rejected owner stays in the field, so the user can correct the choice without starting
    // again.
    await expect(page.getByTestId("transfer-client")).toHaveText("Ana María Restrepo");
    await expect(page.getByTestId("post-transfer-notes")).toHaveCount(0);
  });
});

test.describe("animal sheet, owner", () => {
  // Both animals belong to the same farm and hide the same cards; the flag only selects the
  // closing check, either the edit route or the read-only sentence.
  for (const [id, editable] of [
    ["a-au-centella", true],
    ["a-au-misu", false],
  ] as const) {
    test(`${id}: no owner line, weights or cases; ${editable ? "Editar" : "read-only text"}`, async ({
      page,
    }) => {
      await signIn(page, "propietario@tarnelo.demo");
      // Owners reach the sheet by a route of their own, so openSheet, which builds the staff path,
      // cannot be used here.
      await goInApp(page, `/t/aurora/mis-animales/${id}/detalle`);
      await expect(page.getByTestId("animal-profile-card")).toBeVisible();
      await expect(page.getByTestId("animal-line-farm")).toHaveText("Criaderos: Criadero El Roble");
      await expect(page.getByTestId("animal-line-owner")).toHaveCount(0);
      await expect(page.getByTestId("animal-weight-card")).toHaveCount(0);
      await expect(page.getByTestId("animal-cases-card")).toHaveCount(0);
      await expect(page.getByTestId("animal-consultations-card")).toHaveCount(0);
      // The expected address names a-au-centella because it is the only editable entry; another
      // one would need its own address.
      if (editable) {
        await page.getByTestId("animal-edit").click();
        await expect(page).toHaveURL(/\/t\/aurora\/mis-animales\/a-au-centella\/editar$/);
      } else {
        await expect(
          page.getByText("Este animal lo gestiona una clínica; aquí lo ves en solo lectura."),
        ).toBeVisible();
        await expect(page.getByTestId("animal-edit")).toHaveCount(0);
      }
    });
  }
});
