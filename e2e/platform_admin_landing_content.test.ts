/*
 * Drives the console's content section through two lifecycles: a post that is created with two
 * files, edited and deleted, and a post whose upload fails. The screen is checked along the way,
 * and in the first test also the write requests and the public feed, fetched from inside the page.
 * That test is one chain: the id read from the new row addresses the menus of the edit and the
 * deletion, so its steps cannot be reordered.
 */
import { CONSOLE_FAULTS_KEY, openConsole, requestsTo } from "./admin_console";
import { expect, test } from "./fixtures";

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);
const MP4 = Buffer.from([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50]);

/** The published titles of a type, as a visitor's feed reads them. */
const publishedTitles = (page: import("@playwright/test").Page, tipo: string) =>
  page.evaluate(async (t) => {
    const res = await fetch(`/api/v1/public-content?tipo=${t}`);
    return ((await res.json()) as { titulo: string }[]).map((i) => i.titulo);
  }, tipo);

test("content: a new published post with a picture and a video, an edit, a deletion", async ({ page }) => {
  await openConsole(page, "contenido");
  await expect(page.getByTestId("content-row-pc-ev-borrador")).toContainText(
    "Evento · Borrador · 20 dic 2026",
  );

  await page.getByTestId("content-add").click();
  const editor = page.getByTestId("content-editor");
  await expect(editor).toContainText("Nuevo contenido");
  // Three characters are typed, yet the title is refused: the spaces around it do not count, which
  // leaves 1 of the 2 required.
  await page.getByTestId("content-title").fill(" a ");
  await page.getByTestId("content-save").click();
  await expect(editor).toContainText("Ingresa un título de al menos 2 caracteres");
  await page.getByTestId("content-title").fill("Potrancas de diciembre");
  await page.getByRole("combobox", { name: "Sección" }).click();
  await page.getByRole("option", { name: "Galería" }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("content-pick").click();
  await (await chooser).setFiles([
    { name: "potranca.png", mimeType: "image/png", buffer: PNG },
    { name: "paso.mp4", mimeType: "video/mp4", buffer: MP4 },
  ]);
  await expect(page.getByTestId("content-pending")).toContainText("potranca.png");
  await page.getByRole("combobox", { name: "Publicación" }).click();
  await page.getByRole("option", { name: "Publicado" }).click();
  const writes = requestsTo(page, "/admin/public-content");
  await page.getByTestId("content-save").click();
  await expect(page.getByText("Contenido guardado")).toBeVisible();
  // The new id is not known beforehand, so the row is found by its prefix. A second new row would
  // make the locator ambiguous and fail the check.
  const row = page.getByTestId("content-list").locator('[data-testid^="content-row-pc-new-"]');
  await expect(row).toContainText("Galería · Publicado");
  // Two files add just one POST to the one that creates the post; a request per file would make
  // three.
  expect(writes.filter((r) => r.method() !== "GET").map((r) => r.method())).toEqual(["POST", "POST"]);
  expect(writes[0]?.postDataJSON()).toMatchObject({ tipo: "GALERIA", cuerpo: "", imagenUrl: null });
  expect(await publishedTitles(page, "GALERIA")).toContain("Potrancas de diciembre");

  // an edit: one medium removed, one file added
  const id = ((await row.getAttribute("data-testid")) ?? "").replace("content-row-", "");
  await page.getByTestId(`content-menu-${id}`).click();
  await page.getByTestId("content-action-edit").click();
  await expect(editor).toContainText("Archivos multimedia cargados");
  await editor.getByRole("button", { name: "Quitar imagen" }).first().click();
  const again = page.waitForEvent("filechooser");
  await page.getByTestId("content-pick").click();
  await (await again).setFiles({ name: "otra.png", mimeType: "image/png", buffer: PNG });
  // The recorder keeps adding to this same array, so it is emptied in place.
  writes.length = 0;
  await page.getByTestId("content-save").click();
  await expect(page.getByText("Contenido guardado")).toBeVisible();
  // The notice reads the same as after the first save and may be that one, so the requests are
  // polled. The order counts too: fields, removed medium, new file.
  await expect
    .poll(() => writes.filter((r) => r.method() !== "GET").map((r) => r.method()))
    .toEqual(["PATCH", "DELETE", "POST"]);

  // a deletion asks first
  await page.getByTestId(`content-menu-${id}`).click();
  await page.getByTestId("content-action-delete").click();
  await expect(page.getByTestId("content-delete-dialog")).toContainText(
    '¿Eliminar "Potrancas de diciembre"?',
  );
  await page.getByTestId("content-delete-confirm").click();
  await expect(page.getByTestId(`content-row-${id}`)).toHaveCount(0);
});

test("content: a failed upload keeps the created post and says why", async ({ page }) => {
  await openConsole(page, "contenido");
  // The fault is switched on in the open page, before the save that meets it. The key goes in as
  // an argument because the callback runs in the browser and cannot see this module's imports.
  await page.evaluate((k) => localStorage.setItem(k, "content-upload-failure"), CONSOLE_FAULTS_KEY);
  await page.getByTestId("content-add").click();
  await page.getByTestId("content-title").fill("Cobertura Antioquia");
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("content-pick").click();
  await (await chooser).setFiles({ name: "mapa.png", mimeType: "image/png", buffer: PNG });
  await page.getByTestId("content-save").click();
  await expect(page.getByText("No se pudieron subir los archivos")).toBeVisible();
  await page.getByRole("button", { name: "Actualizar" }).click();
  // Finding the title here shows that the failed upload did not undo the creation.
  await expect(page.getByTestId("content-list")).toContainText("Cobertura Antioquia");
});
