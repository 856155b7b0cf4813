/*
 * Fills in the new-invoice form as a veterinarian and checks both what the form says and what it
 * sends. openForm brings each test to a drawn editor, optionally with a consultation in the query,
 * and pickClient goes through the search dialog. The first test follows one running total through
 * quantities and the two discount modes, so its steps depend on each other's amounts and cannot be
 * reordered. Creation is checked on the body of the POST, caught by a wait set up before the
 * button is pressed.
 */
import { expect, type Page, test } from "@playwright/test";
import { goInApp, signIn } from "./fixtures";

const INVOICE_FAULTS_KEY = "tarnelo.demo.invoice_faults";

/**
 * The query is passed with its question mark, and withSearch is true only when there is one:
 * "?consultationId=co-au-general" opens /t/aurora/facturas/new?consultationId=co-au-general, while
 * the default opens the bare path.
 */
async function openForm(page: Page, query = "") {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, `/t/aurora/facturas/new${query}`, { withSearch: query !== "" });
  await expect(page.getByTestId("invoice-line-editor")).toBeVisible();
}

/**
 * The name is turned into a pattern, so "Carlos" also finds a button with a longer name around it;
 * characters special to regular expressions would act as such. The first match is taken because a
 * click on several matches is an error.
 */
async function pickClient(page: Page, name: string) {
  await page.getByTestId("invoice-client-field").click();
  await page.getByTestId("search-select-query").fill(name);
  await page
    .getByRole("button", { name: new RegExp(name) })
    .first()
    .click();
}

test("an empty form names what is missing; services, quantities and discounts move the total", async ({
  page,
}, info) => {
  await openForm(page);
  await expect(page.getByTestId("invoice-editor-notice")).toHaveText(
    "Documento interno de cobro — sin validez fiscal DIAN",
  );
  await expect(page.getByText("Aún no hay líneas agregadas a esta factura")).toBeVisible();
  // The whole sentence is compared, so it pins the three reasons and their order. The discount
  // counts as missing until one of its modes is chosen.
  await expect(page.getByTestId("invoice-form-missing")).toHaveText(
    "Para crear la factura falta: elegir el cliente, agregar al menos un servicio, elegir cómo aplicar el descuento.",
  );
  await expect(page.getByTestId("invoice-create")).toBeDisabled();

  await page.getByTestId("invoice-add-service").click();
  await expect(page.getByRole("heading", { name: "Agregar servicios" })).toBeVisible();
  await page.getByTestId("service-picker-row-sc-au-consulta").click();
  await page.getByTestId("service-picker-plus-sc-au-consulta").click();
  await page.getByTestId("service-picker-row-sc-au-vacuna").click();
  // The button counts units, not services: the consultation was raised to 2 and the vaccine adds
  // 1. The form then shows two lines for them.
  await expect(page.getByTestId("service-picker-confirm")).toHaveText("Agregar 3 servicios");
  await page.getByTestId("service-picker-confirm").click();
  await expect(page.getByText("Servicios (2)")).toBeVisible();
  await expect(page.getByText("Línea agregada")).toBeVisible();
  await page.getByTestId("invoice-add-service").click();
  // The mark counts lines: the consultation is there with quantity 2, yet on a single line, so it
  // reads ×1.
  await expect(
    page.getByTestId("service-picker-row-sc-au-consulta").getByTestId("service-picker-already"),
  ).toHaveText("Ya en la factura ×1");
  // Closed without confirming, so the total below must still be that of the first visit.
  await page.getByTestId("service-picker-close").click();

  // 2 × 80.000 + 45.000
  await expect(page.getByTestId("invoice-form-total")).toHaveText("$205.000");
  // Index 1 is the vaccine, the second line: 205.000 + 45.000 = 250.000.
  await page.getByTestId("invoice-line-more-1").click();
  await expect(page.getByTestId("invoice-form-total")).toHaveText("$250.000");
  await page.getByTestId("invoice-mode-total").click();
  // above 100 is said on the field, never held at 100 into a courtesy
  await page.getByTestId("invoice-total-percent").fill("150");
  await expect(page.getByText("Escribe un porcentaje entero entre 0 y 100")).toBeVisible();
  await expect(page.getByTestId("invoice-total-percent")).toHaveValue("150");
  await expect(page.getByTestId("invoice-form-missing")).toContainText("corregir el descuento");
  await expect(page.getByTestId("invoice-courtesy")).toHaveCount(0);
  // 100 is the upper end of the valid range and leaves nothing to charge, which the form calls a
  // courtesy.
  await page.getByTestId("invoice-total-percent").fill("100");
  await expect(page.getByTestId("invoice-courtesy")).toHaveText("Cortesía: valor final a cobrar $0");
  // 250.000 less 10 % is 225.000.
  await page.getByTestId("invoice-total-percent").fill("10");
  await expect(page.getByTestId("invoice-form-total")).toHaveText("$225.000");
  await page.getByTestId("invoice-mode-per-item").click();
  // The 10 % on the total no longer counts in this mode. The consultation's 160.000 is halved to
  // 80.000, and the two vaccines stay at 90.000, which makes 170.000.
  await page.getByTestId("discount-sc-au-consulta-0").fill("50");
  await expect(page.getByTestId("invoice-form-total")).toHaveText("$170.000");
  await page.screenshot({ path: `test-results/invoice-form-${info.project.name}.png`, fullPage: true });

  await page.getByTestId("invoice-line-remove-0").click();
  await expect(page.getByText("Servicios (1)")).toBeVisible();
  // The snack bar's action undoes the removal, and the line has to come back at its old place,
  // index 0, not at the end.
  await page.getByTestId("app-snack-bar-action").click();
  await expect(page.getByText("Servicios (2)")).toBeVisible();
  await expect(page.getByTestId("invoice-line-0")).toContainText("Consulta general");

  await pickClient(page, "Carlos");
  // The method is checked too, since reading the list could use a URL with the same ending.
  const post = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/invoices"));
  await page.getByTestId("invoice-create").click();
  const body = (await post).postDataJSON();
  // The parsed body keeps the order of its keys, so this pins names, order and the absence of
  // others, such as a consultationId when the form was opened without one.
  expect(Object.keys(body)).toEqual([
    "clientId",
    "lines",
    "discountMode",
    "discountPercentage",
    "detailLevel",
  ]);
  expect(body.discountMode).toBe("PER_ITEM");
  // This is the line that was removed and restored, so it also proves that the undo kept its
  // quantity and its discount.
  expect(body.lines[0]).toEqual({
    serviceCatalogItemId: "sc-au-consulta",
    quantity: 2,
    discountPercentage: 50,
  });
  await expect(page.getByTestId("invoice-detail")).toBeVisible();
  // Going back from the new invoice must not return to the form, where it could be created a
  // second time.
  await page.goBack();
  await expect(page).not.toHaveURL(/facturas\/new/);
});

test("farm mode: people with roles, animals, and another farm clears them", async ({ page }) => {
  await openForm(page);
  await page.getByTestId("invoice-recipient-farm").click();
  await page.getByTestId("invoice-farm-field").click();
  await page.getByTestId("search-select-option-f-au-sauces").click();
  await page.getByTestId("invoice-responsible-field").click();
  // A person with two roles on the farm is one option that names both.
  await expect(page.getByTestId("search-select-option-c-au-lina")).toContainText(
    "ADMINISTRADOR, PALAFRENERO",
  );
  await page.getByTestId("search-select-option-c-au-lina").click();
  await page.getByTestId("invoice-animal-a-au-tormenta").click();
  await page.getByTestId("invoice-animal-a-au-max").click();
  await expect(page.getByTestId("invoice-animals-heading")).toHaveText("Animales (2 seleccionados)");
  await page.getByTestId("invoice-animals-clear").click();
  await expect(page.getByTestId("invoice-animals-heading")).toHaveText("Animales (opcional)");
  // One animal is picked again so that the change of farm below has something to clear; without it
  // the heading would already read "opcional".
  await page.getByTestId("invoice-animal-a-au-max").click();

  // Makes sure a person is set before the farm changes; otherwise the check after the change would
  // prove nothing.
  await expect(page.getByTestId("invoice-responsible-field-value")).toHaveText(/Lina/);
  await page.getByTestId("invoice-farm-field").click();
  await page.getByTestId("search-select-option-f-au-roble").click();
  await expect(page.getByTestId("invoice-responsible-field-value")).toHaveText(/^Responsable/);
  await expect(page.getByTestId("invoice-animals-heading")).toHaveText("Animales (opcional)");
  await expect(page.getByTestId("invoice-form-missing")).toContainText("elegir el responsable");
});

test("from a consultation: the notice, its suggestions, the consultation in the body and a refused creation", async ({
  page,
}) => {
  await openForm(page, "?consultationId=co-au-general");
  await expect(page.getByTestId("invoice-consultation-notice")).toBeVisible();
  await expect(page.getByText("Líneas sugeridas desde esta consulta")).toBeVisible();
  await page.getByTestId("invoice-suggestions-accept-all").click();
  await expect(page.getByText("Servicios (2)")).toBeVisible();
  await expect(page.getByTestId("invoice-suggestions")).toHaveCount(0);
  // No creation is possible before a discount mode is chosen, even when no discount is wanted.
  await page.getByTestId("invoice-mode-total").click();
  await pickClient(page, "Carlos");
  // Stored as the last step before the creation. The request is still sent and its body can be
  // read, although the answer is a refusal.
  await page.evaluate((key) => localStorage.setItem(key, "create-422"), INVOICE_FAULTS_KEY);
  const post = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/invoices"));
  await page.getByTestId("invoice-create").click();
  expect((await post).postDataJSON().consultationId).toBe("co-au-general");
  await expect(page.getByTestId("invoice-form-error")).toHaveText(
    "Falla simulada: la factura no se pudo crear",
  );
  // A refusal keeps what was entered, so the lines need not be added again.
  await expect(page.getByText("Servicios (2)")).toBeVisible();
  await page.evaluate((key) => localStorage.removeItem(key), INVOICE_FAULTS_KEY);
});
