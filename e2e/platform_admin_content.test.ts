/*
 * Checks the moderation of listings, the report of new users and the corporate profile with its
 * signature. Input is often typed with stray spaces, and the recorded requests show what really
 * leaves the page. Where recording starts matters: the report test begins before the section
 * opens, to catch its first request, while the other two begin later, to leave the loading out. In
 * each test the later steps rely on the state left by the earlier ones, such as a listing taken
 * down and then restored.
 */
import { CONSOLE_FAULTS_KEY, openConsole, requestsTo } from "./admin_console";
import { expect, test } from "./fixtures";

test("moderation: search on submit, take down with a reason, restore, a cancelled dialog", async ({
  page,
}) => {
  await page.clock.install();
  await openConsole(page, "publicaciones");
  await expect(page.getByTestId("admin-listing-gl-au-titan")).toBeVisible();
  const reads = requestsTo(page, "/admin/genetic-listings");
  await page.getByTestId("admin-listings-search").fill(" Relámpago ");
  // time enough for a search that followed the typing: the requests after Enter hold none
  await page.clock.runFor(2_000);
  await page.getByTestId("admin-listings-search").press("Enter");
  const row = page.getByTestId("admin-listing-gl-ow-relampago");
  await expect(row).toContainText("Id: gl-ow-relampago · Vendedor: Ricardo Salazar · +573109876543");
  // The URL holds the accent percent-encoded, so it is decoded before comparing. A single entry
  // without the outer spaces shows one trimmed search and none while typing.
  expect(reads.map((r) => decodeURIComponent(new URL(r.url()).search))).toEqual(["?q=Relámpago"]);

  await page.getByTestId("admin-listing-menu-gl-ow-relampago").click();
  await page.getByTestId("admin-listing-action-takeDown").click();
  await expect(page.getByTestId("take-down-dialog")).toContainText(
    '"Relámpago" dejará de verse en el catálogo',
  );
  await page.getByRole("button", { name: "Cancelar" }).click();
  // The list for this path holds searches as well as moderation calls, so the method tells them
  // apart. Cancelling must have sent no POST.
  expect(reads.filter((r) => r.method() === "POST")).toHaveLength(0);

  await page.getByTestId("admin-listing-menu-gl-ow-relampago").click();
  await page.getByTestId("admin-listing-action-takeDown").click();
  await page.getByTestId("take-down-reason").fill(" contenido engañoso ");
  await page.getByTestId("take-down-confirm").click();
  await expect(page.getByText("Publicación retirada")).toBeVisible();
  await expect(page.getByTestId("admin-listing-status-gl-ow-relampago")).toHaveText(
    "Retirada por moderación",
  );
  // One POST for two openings of the dialog: only the confirmed one was sent, with its reason
  // trimmed.
  expect(reads.filter((r) => r.method() === "POST").map((r) => r.postDataJSON())).toEqual([
    { reason: "contenido engañoso" },
  ]);
  await page.getByTestId("admin-listing-menu-gl-ow-relampago").click();
  // Seeing the copy entry first proves that the menu is open, so the 0 for the take-down entry
  // below can't come from a menu still closed.
  await expect(page.getByTestId("admin-listing-action-copyId")).toBeVisible();
  await expect(page.getByTestId("admin-listing-action-takeDown")).toHaveCount(0);
  await page.getByTestId("admin-listing-action-restore").click();
  await expect(page.getByText("Publicación restaurada")).toBeVisible();
  await expect(page.getByTestId("admin-listing-status-gl-ow-relampago")).toHaveText("Publicada");
});

test("new users: the opening request, chips, table and pager, a country back to page 1", async ({ page }) => {
  const reads = requestsTo(page, "/admin/reports/new-users");
  await openConsole(page, "reporte-usuarios-nuevos");
  await expect(page.getByTestId("report-table")).toBeVisible();
  // If no request was caught, the placeholder address gives empty parameters and the next check
  // fails with a readable difference instead of an exception.
  const first = new URL(reads[0]?.url() ?? "http://x").searchParams;
  // Sorted, so the order of the parameters doesn't matter. The exact list also shows that an unset
  // country is left out of the request.
  expect([...first.keys()].sort()).toEqual(["from", "page", "pageSize", "to"]);
  expect([first.get("page"), first.get("pageSize")]).toEqual(["1", "25"]);
  await expect(page.getByTestId("report-by-kind")).toContainText("ADMIN: 1");
  await expect(page.getByTestId("report-by-kind")).toContainText("Veterinario principal: ");
  await expect(page.getByTestId("report-pager")).toContainText("Página 1 de 3");
  await page.getByRole("button", { name: "Siguiente" }).click();
  await expect(page.getByTestId("report-pager")).toContainText("Página 2 de 3");
  // The country is entered while page 2 is showing. The new search must go back to page 1, because
  // the shorter result has no page 2.
  await page.getByTestId("report-country").fill(" es ");
  await page.getByTestId("report-country").press("Enter");
  await expect(page.getByTestId("report-pager")).toContainText("Página 1 de 1");
  // The pager already shows the filtered result, so the newest request is the one made for the
  // country: " es " went out as "es", with its case kept.
  const last = new URL(reads.at(-1)?.url() ?? "http://x").searchParams;
  expect([last.get("country"), last.get("page")]).toEqual(["es", "1"]);
  // A country without users gives the empty message, and the pager can move in neither direction.
  await page.getByTestId("report-country").fill("ZZ");
  await page.getByTestId("report-country").press("Enter");
  await expect(page.getByText("No hay usuarios nuevos en este rango.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Anterior" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "Siguiente" })).toBeDisabled();
});

test("corporate profile: checks, a save, the signature replaced and deleted, a failed deletion", async ({
  page,
}) => {
  await openConsole(page, "perfil-corporativo");
  await expect(page.getByTestId("signature-image")).toBeVisible();
  // Spaces alone count as an empty field, so this save stops at the two form messages.
  await page.getByTestId("corporate-nit").fill("  ");
  await page.getByTestId("corporate-email").fill("a@b");
  await page.getByTestId("corporate-save").click();
  await expect(page.getByText("Campo obligatorio")).toBeVisible();
  await expect(page.getByText("Escribe un correo válido")).toBeVisible();
  await page.getByTestId("corporate-nit").fill("900.111.222-3");
  await page.getByTestId("corporate-email").fill(" juridico@tarnelo.demo ");
  const patches = requestsTo(page, "/admin/corporate-profile");
  await page.getByTestId("corporate-save").click();
  await expect(page.getByText("Perfil corporativo guardado")).toBeVisible();
  await expect(page.getByTestId("corporate-nit")).toHaveValue("900.111.222-3");
  const sent = patches.find((r) => r.method() === "PATCH")?.postDataJSON();
  // A partial match, so the body may hold more fields. Those not edited here go along as well: the
  // phone keeps its value and the website is sent as null.
  expect(sent).toMatchObject({
    nit: "900.111.222-3",
    email: "juridico@tarnelo.demo",
    phone: "+576015550199",
    website: null,
  });

  await expect(page.getByTestId("signature-upload")).toHaveText("Reemplazar firma");
  // With this fault the deletion fails and the signature must stay. The second click, after the
  // fault is removed, needs the delete button to be there still.
  await page.evaluate((k) => localStorage.setItem(k, "signature-delete-failure"), CONSOLE_FAULTS_KEY);
  await page.getByTestId("signature-delete").click();
  await expect(page.getByText("No se pudo eliminar la firma del almacenamiento")).toBeVisible();
  await page.evaluate((k) => localStorage.removeItem(k), CONSOLE_FAULTS_KEY);
  await page.getByTestId("signature-delete").click();
  await expect(page.getByText("No hay una firma cargada")).toBeVisible();
  await expect(page.getByTestId("signature-upload")).toHaveText("Cargar firma");
  await expect(page.getByTestId("signature-delete")).toHaveCount(0);

  // The wait is started before the click and awaited after it; otherwise the chooser could open
  // before anything listened for it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("signature-upload").click();
  // The image is built in memory, so the test needs no file on disk.
  const png = Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
    "base64",
  );
  await (await chooser).setFiles({ name: "firma.png", mimeType: "image/png", buffer: png });
  await expect(page.getByText("Firma del representante guardada")).toBeVisible();
  await expect(page.getByTestId("signature-image")).toBeVisible();
  // Back to the label from before the deletion: it says "Cargar firma" only while no signature is
  // stored.
  await expect(page.getByTestId("signature-upload")).toHaveText("Reemplazar firma");
});
