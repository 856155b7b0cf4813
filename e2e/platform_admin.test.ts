/*
 * Drives the admin console in a browser and checks both what it shows and what it sends: the guard
 * on its pages, the users, the clinics, the storage summary and the AI settings. Where traffic
 * matters, a requestsTo list is started before the actions under test and keeps filling while the
 * page works, so comparing it with an exact array also proves that nothing extra was sent. Steps
 * inside a test build on one another: a row changed or erased early stays that way for the later
 * checks, so they can't be reordered freely.
 */
import { CONSOLE_FAULTS_KEY, openConsole, requestsTo } from "./admin_console";
import { expect, goInApp, signIn, test } from "./fixtures";

test("the console's sections, breadcrumb and guard", async ({ page }) => {
  await openConsole(page, "usuarios");
  await expect(page.getByTestId("platform-admin-breadcrumb")).toHaveText(
    "Plataforma  ›  Clientes  ›  Usuarios",
  );
  await goInApp(page, "/t/aurora/admin/reporte-usuarios-nuevos");
  await expect(page.getByTestId("platform-admin-reporte-usuarios-nuevos")).toBeVisible();
  await expect(page.getByTestId("platform-admin-breadcrumb")).toHaveCount(0);
  // A section name the console doesn't know ends on the summary, recognised by its "Resumen del
  // mes" text.
  await goInApp(page, "/t/aurora/admin/no-existe");
  await expect(page.getByText("Resumen del mes")).toBeVisible();
  await expect(page.getByTestId("platform-admin-breadcrumb")).toHaveCount(0);

  // Cookies and localStorage are both emptied, so the next sign-in doesn't start from state left
  // by the console's user.
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await signIn(page, "vet@aurora.demo");
  // This user is expected to be sent away from the page, so a rejected navigation is ignored and
  // the URL check below decides the result.
  await goInApp(page, "/t/aurora/admin/usuarios").catch(() => {});
  await expect(page).toHaveURL(/\/t\/aurora\/home$/);
});

test("users: search on submit, grant with a question, erasure", async ({ page }) => {
  // Installed before the page opens, so that its timers are created on the controlled clock and
  // runFor can fire them without a real wait.
  await page.clock.install();
  await openConsole(page, "usuarios");
  await expect(page.getByTestId("admin-user-u-vet2")).toBeVisible();
  // Recording starts once the first list is drawn, which keeps the opening request out of the
  // exact comparisons below.
  const users = requestsTo(page, "/admin/users");
  await page.getByTestId("admin-users-search").fill("  andes ");
  // time enough for a search that followed the typing: the requests after Enter hold none
  await page.clock.runFor(2_000);
  await page.getByTestId("admin-users-search").press("Enter");
  await expect(page.getByTestId("admin-user-u-andes")).toBeVisible();
  await expect(page.getByTestId("admin-user-u-vet2")).toHaveCount(0);
  // One entry proves two things: typing alone sent nothing, and "  andes " was trimmed to "andes"
  // before it was sent.
  expect(users.map((r) => new URL(r.url()).search)).toEqual(["?search=andes"]);
  await expect(page.getByTestId("admin-user-u-inactive")).toContainText("Inactivo");

  // Cleared (only spaces), the whole list shown again is asked again, not served from the cache.
  await page.getByTestId("admin-users-search").fill("   ");
  await page.getByTestId("admin-users-search").press("Enter");
  // the list draws the rows near the view: scroll until the erased user's row is drawn
  await expect(page.getByTestId("admin-user-u-vet2")).toBeVisible();
  await expect
    .poll(async () => {
      // The scrolling element is the list's parent. Each attempt of the poll moves it 300 px
      // further and then counts, so the poll is what drives the scrolling as well as the check.
      await page.getByTestId("admin-users-list").evaluate((el) => el.parentElement?.scrollBy(0, 300));
      return page.getByTestId("admin-user-u-erased").count();
    })
    .toBe(1);
  await expect(page.getByTestId("admin-user-u-erased")).toContainText("Dado de baja");
  await expect.poll(() => users.map((r) => new URL(r.url()).search)).toEqual(["?search=andes", ""]);
  // The erased row has just been scrolled into view, so a count of 0 here means the row has no
  // menu, not that the row is undrawn.
  await expect(page.getByTestId("admin-user-menu-u-erased")).toHaveCount(0);
  await expect(page.getByTestId("admin-user-menu-u-platform")).toHaveCount(0);

  const patches = requestsTo(page, "/admin/users/u-vet2");
  await page.getByTestId("admin-user-menu-u-vet2").click();
  await page.getByTestId("admin-user-action-toggleAdmin").click();
  await expect(page.getByTestId("admin-grant-dialog")).toContainText("Camila Duarte podrá ver y modificar");
  await page.getByTestId("admin-grant-confirm").click();
  await expect(page.getByText("Usuario actualizado")).toBeVisible();
  await expect(page.getByTestId("admin-user-u-vet2")).toContainText("Admin");
  // The same menu entry now takes the right away. No question is answered this time: the label
  // leaves the row straight after the click.
  await page.getByTestId("admin-user-menu-u-vet2").click();
  await page.getByTestId("admin-user-action-toggleAdmin").click();
  await expect(page.getByTestId("admin-user-u-vet2")).not.toContainText("Admin");
  // The bodies are in click order, true for the grant and false for the removal. A request sent on
  // merely opening the question would show up as a third entry.
  expect(patches.map((r) => r.postDataJSON())).toEqual([
    { isPlatformAdmin: true },
    { isPlatformAdmin: false },
  ]);

  await page.getByTestId("admin-user-menu-u-andes").click();
  await page.getByTestId("admin-user-action-enableAiAssistant").click();
  await expect(page.getByText("Asistente de IA habilitado para Paula Mejía")).toBeVisible();

  // Erasure has to be the last step for u-vet2: its row loses the menu afterwards, and the grant
  // steps above need that menu.
  await page.getByTestId("admin-user-menu-u-vet2").click();
  await page.getByTestId("admin-user-action-erase").click();
  await page.getByTestId("data-erasure-dialog").getByRole("checkbox").check();
  await page.getByTestId("data-erasure-dialog").getByRole("textbox").fill("ELIMINAR");
  await page.getByTestId("data-erasure-confirm").click();
  await expect(page.getByText("Datos eliminados y usuario notificado")).toBeVisible();
  await expect(page.getByTestId("admin-user-u-vet2")).toContainText("Dado de baja");
  await expect(page.getByTestId("admin-user-menu-u-vet2")).toHaveCount(0);
});

test("clinics: search, filter, switch and create", async ({ page }) => {
  await openConsole(page, "clinicas");
  await expect(page.getByTestId("tenants-count")).toHaveText("5 clínicas");
  // The count label has its own singular form, "1 clínica" against "5 clínicas", and the
  // comparison is on the full text.
  await page.getByTestId("tenants-search").fill("VETNORTE");
  await expect(page.getByTestId("tenants-count")).toHaveText("1 clínica");
  // The search is emptied first, so the status filter is tested by itself.
  await page.getByTestId("tenants-search").fill("");
  await page.getByTestId("tenants-filter-status").click();
  await page.getByText("Desactivadas").click();
  await expect(page.getByTestId("tenant-card-aurora")).toHaveCount(0);
  await expect(page.getByTestId("tenant-card-norte")).toBeVisible();
  // The status filter is still on when "zzz" is typed. Getting back to 5 clinics with an empty box
  // therefore shows that one click resets both the filter and the search.
  await page.getByTestId("tenants-search").fill("zzz");
  await page.getByTestId("tenants-clear-filters").click();
  await expect(page.getByTestId("tenants-count")).toHaveText("5 clínicas");
  await expect(page.getByTestId("tenants-search")).toHaveValue("");

  await page.getByTestId("tenant-switch-la-sabana").click();
  await expect(page.getByText("Clínica desactivada")).toBeVisible();
  // The test id sits on a wrapper, so the checked state is read from the input inside it.
  await expect(page.getByTestId("tenant-switch-la-sabana").locator("input")).not.toBeChecked();

  const creations = requestsTo(page, "/admin/tenants");
  await page.getByRole("button", { name: "Nueva clínica" }).click();
  // This submit fails on two grounds at once: "a@b" is refused as an address, and the fields left
  // blank are reported as required. The dialog stays open, so the next fills correct the same
  // form.
  await page.getByTestId("create-clinic-email").fill("a@b");
  await page.getByTestId("create-clinic-submit").click();
  await expect(page.getByTestId("create-clinic-dialog")).toContainText("Correo inválido");
  await expect(page.getByTestId("create-clinic-dialog")).toContainText("Requerido");
  await page.getByTestId("create-clinic-name").fill("Clínica del Sur");
  await page.getByTestId("create-clinic-vet").fill("Ana Torres");
  await page.getByTestId("create-clinic-email").fill(" Ana@Sur.CO ");
  await page.getByTestId("create-clinic-submit").click();
  await expect(page.getByText("Clínica creada")).toBeVisible();
  await expect(page.getByText("Se envió a ana@sur.co un correo para crear su contraseña.")).toBeVisible();
  // Only POSTs are compared, so a reload of the clinic list under the same path doesn't disturb
  // the check. The refused submit must have sent none.
  expect(creations.filter((r) => r.method() === "POST").map((r) => r.postDataJSON())).toEqual([
    { clinica: "Clínica del Sur", nombre: "Ana Torres", email: "ana@sur.co" },
  ]);

  // The second attempt uses the address that the first test signs in with, so it is refused as
  // already taken.
  await page.getByRole("button", { name: "Nueva clínica" }).click();
  await page.getByTestId("create-clinic-name").fill("Otra");
  await page.getByTestId("create-clinic-vet").fill("Andrés");
  await page.getByTestId("create-clinic-email").fill("vet@aurora.demo");
  await page.getByTestId("create-clinic-submit").click();
  await expect(
    page.getByText("Ya existe un usuario con ese correo, Usa otro correo para el veterinario principal"),
  ).toBeVisible();
  // Only the successful creation may leave a reset behind. A missing key is read as an empty list,
  // so the comparison then fails on its content.
  const resets = await page.evaluate(() => localStorage.getItem("tarnelo.demo.password_resets"));
  expect(JSON.parse(resets ?? "[]")).toEqual(["ana@sur.co"]);
});

test("the summary with its storage report", async ({ page }, info) => {
  await openConsole(page);
  const strip = page.getByTestId("dashboard-metric-strip");
  // The strip has 2 columns in the project named "phone" and 4 in any other project.
  await expect(strip).toHaveAttribute("data-columns", info.project.name === "phone" ? "2" : "4");
  await expect(page.getByTestId("storage-totals")).toContainText("120 GB");
  const tiles = page.getByTestId("storage-tenant-tile");
  await expect(tiles).toHaveCount(5);
  // The tile is looked up again on each use, so the same helper works before and after the tile is
  // opened.
  const tile = (name: string) => tiles.filter({ hasText: name });
  await expect(tile("Veterinaria La Sabana")).toHaveAttribute("data-status", "red");
  await expect(tile("Gran Hato Veterinario").getByTestId("tenant-quota")).toHaveText("100.0%");
  await expect(tile("Clínica Veterinaria Norte")).toContainText(
    "Esta clínica no tiene un límite de almacenamiento asignado.",
  );
  await tile("Veterinaria La Sabana").getByText("Veterinaria La Sabana").click();
  await expect(tile("Veterinaria La Sabana").getByTestId("tenant-uploaders")).toContainText("Sin atribución");
  // The attribute is compared as text, so the four decimals are part of the expectation.
  await expect(page.getByTestId("category-bar-imagenes")).toHaveAttribute("data-value", "1.0000");

  const reads = requestsTo(page, "/admin/dashboard");
  // The fault must be stored before the refresh, because the request made by that click is the one
  // meant to come back without storage data. The recording began after the page had loaded, so the
  // single read counted below is the refresh itself.
  await page.evaluate((k) => localStorage.setItem(k, "no-storage"), CONSOLE_FAULTS_KEY);
  await page.getByTestId("dashboard-refresh").click();
  await expect(page.getByText("Sin cargas de clientes registradas")).toBeVisible();
  await expect(page.getByTestId("storage-distribution")).toHaveCount(0);
  expect(reads).toHaveLength(1);
  await page.evaluate((k) => localStorage.removeItem(k), CONSOLE_FAULTS_KEY);
});

test("AI usage by clinic and the clinics' AI defaults", async ({ page }) => {
  await openConsole(page, "consumo-ia");
  await expect(
    page.getByText("Consumo acumulado de funciones de IA para Clínica Veterinaria Aurora"),
  ).toBeVisible();
  await expect(page.getByTestId("ai-usage-metrics")).toContainText("1.234.567");
  await page.getByRole("combobox", { name: "Clínica" }).click();
  await page.getByRole("option", { name: "Veterinaria La Sabana" }).click();
  await expect(page.getByText("El servicio de consumo no respondió")).toBeVisible();
  // The failed reading for the previous clinic must leave the selector usable: another clinic is
  // chosen from it and its figures replace the error.
  await page.getByRole("combobox", { name: "Clínica" }).click();
  await page.getByRole("option", { name: "Hospital Equino Los Andes" }).click();
  await expect(page.getByTestId("ai-usage-metrics")).toContainText("USD 0.012500");

  await goInApp(page, "/t/aurora/admin/asistente-ia");
  const patches = requestsTo(page, "/admin/ai-assistant-flag/tenant/");
  await page.getByTestId("ai-flag-menu-los-andes").click();
  await page.getByTestId("ai-flag-enable").click();
  await expect(page.getByText("Default habilitado para Hospital Equino Los Andes")).toBeVisible();
  expect(patches.map((r) => r.postDataJSON())).toEqual([{ enabled: true }]);
  await page.getByTestId("ai-flag-tab-audit").click();
  await expect(page.getByTestId("ai-flag-audit-list")).toContainText("Tenant · Habilitar · Aplicado");
  // This entry was not produced by the test's own click. It covers a refused change, which carries
  // a marker besides its text, next to the applied one checked above.
  const refused = page.getByTestId("ai-flag-audit-aud-seed-1");
  await expect(refused).toContainText("Tenant · Deshabilitar · Rechazado (jerarquía)");
  await expect(refused.getByTestId("audit-rejected")).toBeVisible();
  // 15:30 UTC on the Bogotá clock of the tests
  await expect(refused).toContainText("10 dic 2026, 10:30");
});
