/*
 * Exercises the list of payment methods on the profile page: its menu actions, its add form, a QR
 * upload, and how it behaves under simulated faults. Most checks work on two sides at once, the
 * body of the PUT that saves the list and the cards or messages drawn afterwards. openProfile
 * brings a test to the page, and menuAction performs one action and returns the body it sent.
 * Faults are chosen by a localStorage value that must be written before the app loads. Cards are
 * addressed by position, so an index means another method once the list is reordered.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * The value stored under this key selects the fault: "catalog" or "stale" in the tests below.
 */
const FAULTS_KEY = "tarnelo.demo.medios_cobro_faults";
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Matching the end of the URL keeps the QR upload out, since its address goes on with "/qr".
 */
const isPut = (r: Request) =>
  r.method() === "PUT" && r.url().endsWith("/api/v1/profile/corporate/payment-methods");
/**
 * The number is the card's current place in the list, counted from 0, and not an id.
 */
const card = (page: Page, i: number) => page.getByTestId(`medio-card-${i}`);

async function openProfile(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/perfil");
  await expect(page.getByText("Medios de pago para recibir pagos")).toBeVisible();
}

/** Runs a card's menu action and gives the body of the one PUT it sends. */
async function menuAction(page: Page, index: number, label: string) {
  // Filled by the listener below, which is attached before the menu is opened so that the save
  // cannot slip past it.
  const puts: unknown[] = [];
  const onRequest = (r: Request) => {
    if (isPut(r)) puts.push(r.postDataJSON());
  };
  page.on("request", onRequest);
  await page.getByTestId(`medio-menu-${index}`).click();
  await page.getByRole("menuitem", { name: label }).click();
  // Polling is needed because the click returns before the request is necessarily sent. Waiting
  // for the saving mark to go then lets the next action start from a settled list.
  await expect.poll(() => puts.length).toBe(1);
  await expect(page.getByTestId("medios-saving")).toHaveCount(0);
  // Without this, listeners of earlier calls would pile up on the page, each still filling its own
  // array.
  page.off("request", onRequest);
  // The cast only informs the compiler; the fields are really checked by the expectations of each
  // caller.
  return puts[0] as { version: number; items: { esPredeterminado: boolean; activo: boolean; id?: string }[] };
}

test("the list: count, default and inactive cards; each menu action saves the whole list once", async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByTestId("medios-count")).toHaveText("4 medios");
  await expect(card(page, 0)).toContainText("Predeterminado");
  await expect(card(page, 0)).toHaveAttribute("data-default", "true");
  await expect(card(page, 2)).toContainText("Inactivo");
  // the icon is dimmed; the texts keep their colours to stay readable
  await expect(card(page, 2).getByTestId("medio-card-icon")).toHaveCSS("opacity", "0.62");

  // The body carries the version the list was loaded with, 3 here. The next save must send 4, so
  // the page has to take over the new version after each answer.
  const def = await menuAction(page, 1, "Usar como predeterminado");
  expect(def.version).toBe(3);
  // Exactly one true value: choosing card 1 also has to clear the mark on card 0 in the same body.
  expect(def.items.map((m) => m.esPredeterminado)).toEqual([false, true, false, false]);
  await expect(page.getByText("Ahora Nequi del consultorio es tu medio predeterminado")).toBeVisible();
  await expect(card(page, 1)).toContainText("Predeterminado");

  // Moving position 0 down swaps it with position 1, so mc-1, mc-2 becomes mc-2, mc-1 and the
  // other two stay put.
  const moved = await menuAction(page, 0, "Mover abajo");
  expect(moved.version).toBe(4);
  expect(moved.items.map((m) => m.id)).toEqual(["mc-2", "mc-1", "mc-3", "mc-4"]);
  await expect(card(page, 1)).toContainText("Cuenta principal");
  await expect(page.getByText("Medios de pago guardados")).toBeVisible();

  const off = await menuAction(page, 3, "Desactivar");
  expect(off.items[3]?.activo).toBe(false);
  await expect(card(page, 3)).toContainText("Inactivo");
  await expect(page.getByText("Enlace de pago desactivado")).toBeVisible();

  // Removal asks for confirmation before it saves, so it cannot go through menuAction, which
  // expects the PUT right after the menu item.
  await page.getByTestId("medio-menu-3").click();
  await page.getByRole("menuitem", { name: "Quitar de la lista" }).click();
  // The wait starts before the click; begun afterwards, it could miss a request that had already
  // gone out.
  const removed = page.waitForRequest(isPut);
  await page.getByTestId("medios-remove-confirm").click();
  expect((await removed).postDataJSON().items).toHaveLength(3);
  await expect(page.getByTestId("medios-count")).toHaveText("3 medios");
  await expect(page.getByText("Se quitó Enlace de pago")).toBeVisible();
});

test("without the catalogue adding waits, while the list's own changes still work", async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the fault is in force when
  // the profile first asks for its catalogue.
  await page.addInitScript((key) => localStorage.setItem(key, "catalog"), FAULTS_KEY);
  await openProfile(page);
  await expect(page.getByTestId("medios-catalog-loading")).toContainText("Cargando opciones de pago…");
  await expect(page.getByTestId("medios-add")).toBeDisabled();
  const off = await menuAction(page, 0, "Desactivar");
  expect(off.items[0]?.activo).toBe(false);
});

test("a stale save is undone with the server's message and the banner; reload brings the list", async ({
  page,
}) => {
  await page.addInitScript((key) => localStorage.setItem(key, "stale"), FAULTS_KEY);
  await openProfile(page);
  await page.getByTestId("medio-menu-1").click();
  await page.getByRole("menuitem", { name: "Usar como predeterminado" }).click();
  await expect(
    page.getByText("Otra persona cambió los medios de cobro. Recarga e intenta de nuevo."),
  ).toBeVisible();
  await expect(page.getByTestId("medios-conflict")).toBeVisible();
  // The default mark is back on card 0 and gone from card 1, so the refused change does not linger
  // on screen.
  await expect(card(page, 0)).toContainText("Predeterminado");
  await expect(card(page, 1)).not.toContainText("Predeterminado");
  await page.getByTestId("medios-reload").click();
  await expect(page.getByTestId("medios-conflict")).toHaveCount(0);
  await expect(page.getByTestId("medios-editor-4")).toBeVisible();
});

test("adding a bank account: required marks, the missing bank, then a complete one", async ({ page }) => {
  await openProfile(page);
  await page.getByTestId("medios-add").click();
  const form = page.getByTestId("medio-form");
  await expect(form.getByText("Agregar medio de cobro")).toBeVisible();
  // With no fixed viewport the width counts as 0, which falls on the "full" side. A 390 px phone
  // gives "full", a 1280 px window "dialog".
  const width = page.viewportSize()?.width ?? 0;
  await expect(form).toHaveAttribute("data-layout", width < 600 ? "full" : "dialog");
  await expect(form.getByLabel("Número de cuenta *")).toBeVisible();
  await page.getByTestId("medio-form-alias").fill("Cuenta de nómina");
  await page.getByTestId("medio-form-numeroCuenta").fill("987654321");
  await page.getByTestId("medio-form-nombreTitular").fill("Clínica Aurora");
  // Submitted with the bank still missing on purpose: the form must stay open, mark that field and
  // keep what was typed.
  await page.getByTestId("medio-form-submit").click();
  await expect(page.getByTestId("medio-form-bancoId-error")).toHaveText("Obligatorio");
  await expect(page.getByText("Revisa los campos marcados para continuar.")).toBeVisible();
  await page.getByTestId("medio-form-bancoId").click();
  await page.getByTestId("search-select-option-b-bancolombia").click();
  await expect(page.getByTestId("medio-form-bancoId-error")).toHaveCount(0);
  await page.getByTestId("medio-form-tipoCuenta").click();
  await page.getByTestId("search-select-option-CORRIENTE").click();
  // a pick applies once its picker's history entry is gone
  await expect(page.getByTestId("medio-form-tipoCuenta")).toContainText("Corriente");
  const put = page.waitForRequest(isPut);
  await page.getByTestId("medio-form-submit").click();
  const sent = (await put).postDataJSON() as { items: Record<string, unknown>[] };
  // The list started with four methods at indexes 0 to 3, so the new one is at 4. toMatchObject
  // leaves its other fields unchecked.
  expect(sent.items[4]).toMatchObject({
    tipo: "CUENTA_BANCARIA",
    bancoId: "b-bancolombia",
    tipoCuenta: "CORRIENTE",
  });
  await expect(page.getByText("Agregado: Cuenta de nómina")).toBeVisible();
  await expect(page.getByTestId("medios-count")).toHaveText("5 medios");
});

test("a QR needs its image; the upload posts qrImage and the next save carries qr", async ({ page }) => {
  await openProfile(page);
  await page.getByTestId("medios-add").click();
  await page.getByTestId("medio-form-tipo").click();
  await page.getByTestId("search-select-option-QR").click();
  await page.getByTestId("medio-form-alias").fill("QR del mostrador");
  // The alias is filled in, so the missing image is what holds this submit back.
  await page.getByTestId("medio-form-submit").click();
  await expect(page.getByText("Agrega la imagen del código QR para continuar.")).toBeVisible();
  const upload = page.waitForRequest((r) => r.url().endsWith("/payment-methods/qr"));
  // Registered before the button is pressed, because the chooser event fires during the click. The
  // handler's promise is discarded; the success message below shows that the file went through.
  page.once(
    "filechooser",
    (chooser) => void chooser.setFiles({ name: "qr.png", mimeType: "image/png", buffer: PNG }),
  );
  await page.getByTestId("medio-form-qr-button").click();
  // The demo takes only one "qrImage" part of an image type: the toast says it was taken.
  expect((await upload).headers()["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByText("Código QR cargado.")).toBeVisible();
  await expect(page.getByTestId("medio-form-qr")).toContainText("Código QR adjunto");
  const put = page.waitForRequest(isPut);
  await page.getByTestId("medio-form-submit").click();
  const sent = (await put).postDataJSON() as { items: Record<string, unknown>[] };
  // If no fifth item were sent, the optional access would give undefined and the match would fail
  // with a clear message.
  expect(sent.items[4]?.qr).toMatchObject({ tipo: "image/png" });
});

test("vet@aurora.demo's list is not shown to another clinic", async ({ page }) => {
  await signIn(page, "vet@losandes.demo");
  // A path like "/t/x/home" splits into "", "t", "x", "home", so index 2 is the clinic's slug.
  const slug = new URL(page.url()).pathname.split("/")[2];
  await goInApp(page, `/t/${slug}/perfil`);
  await expect(page.getByTestId("medios-empty")).toBeVisible();
});
