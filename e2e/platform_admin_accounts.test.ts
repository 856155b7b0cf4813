/*
 * Checks the console's owner accounts, session policies and legal texts, comparing the rows on
 * screen with the requests sent. The security test moves a controlled clock, so that a periodic
 * reload happens on demand and can also be shown to stop once the section is left. The legal test
 * turns a refusal on and off through localStorage, around one dialog that stays open. Publishing
 * puts the signed-in administrator in front of the acceptance page too, so the test has to accept
 * the terms before it can return to the console.
 */
import { CONSOLE_FAULTS_KEY, openConsole, requestsTo } from "./admin_console";
import { expect, goInApp, pageTurns, test } from "./fixtures";

test("owners: chips, menus by state, closing sessions and an erasure", async ({ page }) => {
  await openConsole(page, "propietarios");
  const status = (id: string) => page.getByTestId(`admin-owner-status-${id}`);
  await expect(status("c-owner")).toHaveText("Con acceso");
  await expect(status("o-invited")).toHaveText("Invitación pendiente");
  await expect(status("o-odd")).toHaveText("Desconocido");
  await expect(status("o-off")).toHaveText("Inactivo");
  await expect(status("o-erased")).toHaveText("Dado de baja");
  await expect(page.getByTestId("admin-owner-menu-o-erased")).toHaveCount(0);
  await expect(page.getByTestId("admin-owner-c-owner")).toContainText(
    "+57 3109876543 · Clínica: Clínica Veterinaria Aurora",
  );

  await page.getByTestId("admin-owner-menu-c-owner").click();
  // Resending an invitation makes no sense for an owner who already has access. The pending owner
  // further down does get the entry.
  await expect(page.getByTestId("admin-owner-action-resendInvitation")).toHaveCount(0);
  // The filter on the text makes the click depend on the session count in the label: 2 before
  // closing, and 0 in the row afterwards.
  await page
    .getByTestId("admin-owner-action-closeSessions")
    .filter({ hasText: "Cerrar sesiones (2)" })
    .click();
  await expect(page.getByText("Sesiones del propietario cerradas")).toBeVisible();
  await expect(page.getByTestId("admin-owner-c-owner")).toContainText("Sesiones activas: 0");

  await page.getByTestId("admin-owner-menu-o-invited").click();
  await expect(page.getByTestId("admin-owner-action-resendInvitation")).toBeVisible();
  await page.getByTestId("admin-owner-action-erase").click();
  await page.getByTestId("data-erasure-dialog").getByRole("checkbox").check();
  await page.getByTestId("data-erasure-dialog").getByRole("textbox").fill("ELIMINAR");
  await page.getByTestId("data-erasure-confirm").click();
  await expect(page.getByText("Datos eliminados y propietario notificado")).toBeVisible();
  await expect(status("o-invited")).toHaveText("Dado de baja");
});

test("security: rows, the 15-second reload while open, the editor", async ({ page }) => {
  // The clock has to be in place before the section opens, or the reload timer would run on real
  // time.
  await page.clock.install();
  // the list draws the rows near the view: a screen tall enough holds every row the test reads
  const { width } = page.viewportSize() ?? { width: 390 };
  // Only the height changes, so the layout stays the one for the project's width. 390 is used when
  // the page has no viewport size.
  await page.setViewportSize({ width, height: 2400 });
  await openConsole(page, "seguridad");
  const row = (id: string) => page.getByTestId(`admin-security-${id}`);
  await expect(row("u-vet2")).toContainText("Usuario · vet2@aurora.demo · Clínica Veterinaria Aurora");
  await expect(row("u-vet2")).toContainText(
    "Multi sesión: Sí (hasta 3) · Inactividad: 1 h · Sesiones activas: 2",
  );
  // "Por defecto" marks a row without a policy of its own: u-vet2 must not show it, while u-admin
  // must.
  await expect(row("u-vet2")).not.toContainText("Por defecto");
  await expect(row("u-platform")).toContainText("Administrador · ");
  await expect(row("u-admin")).toContainText("Sesiones activas: 1 · Por defecto");
  await expect(row("c-owner")).toContainText("Propietario · ");
  await expect(page.getByTestId("admin-security-reset-o-invited")).toBeDisabled();
  await expect(page.getByTestId("admin-security-reset-c-owner")).toBeEnabled();

  const reads = requestsTo(page, "/admin/security-policies");
  // One jump of 15 s makes the reload due once. The request leaves a moment later, so the count is
  // polled.
  await page.clock.fastForward(15_000);
  await expect.poll(() => reads.length).toBe(1);
  await expect(row("u-vet2")).toBeVisible();

  const puts = requestsTo(page, "/admin/users/u-vet2/security-policy");
  await page.getByTestId("admin-security-edit-u-vet2").click();
  const idle = page.getByTestId("security-policy-dialog").getByRole("combobox");
  await expect(idle).toHaveText("1 h");
  // This click turns multi-session off, as the row shows after saving.
  await page.getByTestId("security-policy-multi").click();
  await idle.click();
  await page.getByTestId("security-policy-idle-240").click();
  await page.getByTestId("security-policy-save").click();
  await expect(page.getByText("Políticas actualizadas")).toBeVisible();
  await expect(row("u-vet2")).toContainText("Multi sesión: No · Inactividad: 4 h");
  // With multi-session off, the limit goes out as 1 although the row allowed 3 before. The idle
  // time travels in minutes: 240 is the "4 h" shown in the row.
  expect(puts.map((r) => r.postDataJSON())).toEqual([
    { multiSessionEnabled: false, maxConcurrentSessions: 1, idleTimeoutMinutes: 240 },
  ]);

  await goInApp(page, "/t/aurora/admin/legal");
  // The count is taken again here instead of assuming 1, since saving the policy may have caused
  // reads of its own.
  const after = reads.length;
  // 45 s is three reload periods, so a timer that outlived the section would be due. Comparing at
  // once would pass before a late request appeared, hence the pageTurns call in between.
  await page.clock.fastForward(45_000);
  await pageTurns(page);
  expect(reads.length).toBe(after);
});

test("legal: the versions, the checks, a refusal keeping the texts, a publication", async ({ page }) => {
  await openConsole(page, "legal");
  const first = page.getByTestId("admin-terms-list").locator("> *").first();
  await expect(first).toContainText("Términos y condiciones de uso  ·  2026.1  (vigente)");
  await expect(page.getByTestId("admin-terms-terms-2024-01")).toHaveText(/12 aceptaciones$/);

  await page.getByRole("button", { name: "Publicar nueva versión" }).click();
  const dialog = page.getByTestId("publish-terms-dialog");
  await expect(page.getByTestId("publish-terms-title")).toHaveValue("Términos y condiciones de uso");
  // Only the date shape of the proposed version is checked, so the test doesn't depend on the day
  // it runs.
  await expect(page.getByTestId("publish-terms-version")).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  // The version is prefilled and the content has its own message, so "Requerido" is about the
  // title: two letters between spaces are not enough.
  await page.getByTestId("publish-terms-title").fill(" ab ");
  await page.getByTestId("publish-terms-content").fill("corto");
  await page.getByTestId("publish-terms-confirm").click();
  await expect(dialog).toContainText("Requerido");
  await expect(dialog).toContainText("El contenido es demasiado corto");

  // The repeated sentence ends in a space, so the typed text does too. The request is expected to
  // carry it trimmed.
  const content = `## 1. Objeto\n${"Texto de la nueva versión de los términos. ".repeat(4)}`;
  await page.getByTestId("publish-terms-version").fill(" 2026.2 ");
  await page.getByTestId("publish-terms-title").fill("Términos 2026.2");
  await page.getByTestId("publish-terms-content").fill(content);
  // Set before confirming, so that this publication is refused. The dialog must then stay open
  // with its texts.
  await page.evaluate((k) => localStorage.setItem(k, "terms-refused"), CONSOLE_FAULTS_KEY);
  await page.getByTestId("publish-terms-confirm").click();
  await expect(page.getByText("La publicación de términos está en mantenimiento")).toBeVisible();
  await expect(page.getByTestId("publish-terms-title")).toHaveValue("Términos 2026.2");

  await page.evaluate((k) => localStorage.removeItem(k), CONSOLE_FAULTS_KEY);
  // Started after the refusal, so the refused attempt isn't counted. Nothing is typed again before
  // the next confirm, so the body compared below also shows that the dialog kept all three fields.
  const posts = requestsTo(page, "/admin/terms");
  await page.getByTestId("publish-terms-confirm").click();
  await expect(page.getByText("Versión publicada. Todos deberán aceptarla.")).toBeVisible();
  expect(posts.filter((r) => r.method() === "POST").map((r) => r.postDataJSON())).toEqual([
    { version: "2026.2", title: "Términos 2026.2", content: content.trim() },
  ]);
  // The new version applies to its publisher as well: both boxes are ticked and accepted before
  // the console is opened again.
  await expect(page.getByTestId("terms-acceptance-page")).toBeVisible();
  await page.getByTestId("terms-accept-terms").check();
  await page.getByTestId("terms-accept-data").check();
  await page.getByTestId("terms-accept").click();
  await expect(page.getByTestId("terms-acceptance-page")).toHaveCount(0);
  await goInApp(page, "/t/aurora/admin/legal");
  await expect(page.getByTestId("admin-terms-list").locator("> *").first()).toContainText(
    "Términos 2026.2  ·  2026.2  (vigente)",
  );
});
