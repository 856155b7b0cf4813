/*
 * Checks the sending of notifications and the screen that reports their delivery, comparing what
 * is shown with the requests made. Recipients are picked by test ids that join a type and an id,
 * and the same pairs are expected in the body of the send. Recorders start right before the step
 * they measure, so earlier loads of the page do not count. A successful send clears the form, and
 * the scheduled test relies on that when it sends a second time on the same page.
 */
import { CONSOLE_FAULTS_KEY, openConsole, requestsTo } from "./admin_console";
import { expect, goInApp, pageTurns, test } from "./fixtures";

test("sending: the block reason, a mixed selection, the confirmation and the reset", async ({
  page,
}, info) => {
  await openConsole(page, "notificaciones");
  // The reason names one missing thing at a time: first the recipients, then, once some are
  // chosen, the title.
  await expect(page.getByTestId("send-block-reason")).toHaveText("Elige al menos un destinatario");
  await expect(page.getByTestId("send-button")).toBeDisabled();
  await page.getByTestId("recipient-USER:u-vet2").click();
  await page.getByTestId("recipient-USER:u-andes").click();
  // Changing the type shown keeps what was already picked, so 2 staff and 1 owner add up to 3.
  await page.getByTestId("recipients-type-CLIENT").click();
  await page.getByTestId("recipient-CLIENT:c-owner").click();
  await expect(page.getByTestId("recipients-summary")).toContainText(
    "3 seleccionado(s) · 2 staff · 1 propietario(s)",
  );
  await expect(page.getByTestId("send-block-reason")).toHaveText("Escribe un título");
  // One click fills both the title and the message, as the body of the send shows further down.
  await page.getByText("Recordatorio", { exact: true }).click();
  await expect(page.getByTestId("send-preview")).toContainText(
    "Te recordamos revisar tus pendientes en Tarnelo.",
  );
  await page.screenshot({ path: `test-results/send-${info.project.name}.png`, fullPage: true });

  const sends = requestsTo(page, "/admin/notifications/send");
  await page.getByTestId("send-button").click();
  const dialog = page.getByTestId("send-confirm-dialog");
  await expect(dialog).toContainText("Vas a enviar a 3 destinatario(s) (2 staff · 1 propietario(s)).");
  await expect(dialog).toContainText("Canales: En la app");
  await expect(dialog).toContainText("Envío: Inmediato");
  await page.getByTestId("send-confirm").click();
  await expect(page.getByText("Enviada a 3 destinatario(s)")).toBeVisible();
  // The whole body is compared: recipients in the order they were clicked, and no `sendAt`, since
  // an immediate send carries none.
  expect(sends[0]?.postDataJSON()).toEqual({
    title: "Recordatorio",
    message: "Te recordamos revisar tus pendientes en Tarnelo.",
    recipients: [
      { type: "USER", id: "u-vet2" },
      { type: "USER", id: "u-andes" },
      { type: "CLIENT", id: "c-owner" },
    ],
    channels: ["IN_APP"],
  });
  await expect(page.getByTestId("recipients-summary")).toHaveText("Ningún destinatario seleccionado");
  await expect(page.getByTestId("send-bar-count")).toHaveText("0 destinatario(s) · En la app");
  await expect(page.getByTestId("send-title")).toHaveValue("");
});

test("recipients: a clinic's row, the debounced search, the 200 notice", async ({ page }) => {
  await openConsole(page, "notificaciones");
  const aurora = page.getByTestId("recipients-group-Clínica Veterinaria Aurora");
  await page.getByTestId("recipient-USER:u-vet2").click();
  // One picked member puts the clinic at "some". A click from there completes the group, which
  // checks `u-admin` although nobody clicked it, and a click from "all" clears it.
  await expect(aurora).toHaveAttribute("data-state", "some");
  await aurora.click();
  await expect(aurora).toHaveAttribute("data-state", "all");
  await expect(page.getByTestId("recipient-USER:u-admin").getByRole("checkbox")).toBeChecked();
  await aurora.click();
  await expect(aurora).toHaveAttribute("data-state", "none");

  const reads = requestsTo(page, "/admin/notifications/recipients");
  // Five keys 60 ms apart must end in a single read with the whole word; a search per key would
  // make five.
  await page.getByTestId("recipients-search").pressSequentially("andes", { delay: 60 });
  await expect.poll(() => reads.length).toBe(1);
  // The poll passes as soon as one read is seen. The page gets more time before the full list is
  // compared, so that a late second read would show.
  await pageTurns(page);
  expect(reads.map((r) => new URL(r.url()).search)).toEqual(["?type=USER&search=andes"]);
  await page.getByTestId("recipients-search").fill("masivo");
  await page.getByTestId("recipients-search").press("Enter");
  await expect(page.getByTestId("recipients-capped")).toHaveText(
    "Mostrando 200; refina la búsqueda para ver más",
  );
});

test("a scheduled send in UTC, and a partial failure keeping the failed recipient", async ({ page }) => {
  await openConsole(page, "notificaciones");
  await page.getByTestId("recipient-USER:u-vet2").click();
  await page.getByTestId("send-title").fill("Aviso");
  await page.getByTestId("send-message").fill("Mañana habrá mantenimiento.");
  await page.getByTestId("send-schedule-mode").click();
  await page.getByTestId("send-tomorrow").click();
  await expect(page.getByTestId("send-at")).toHaveText(/^\d{2}\/\d{2}\/\d{4} 08:00$/);
  const sends = requestsTo(page, "/admin/notifications/send");
  await page.getByTestId("send-button").click();
  await expect(page.getByTestId("send-confirm-dialog")).toContainText("Envío: Programada: ");
  await page.getByTestId("send-confirm").click();
  await expect(page.getByText("Programada a 1 destinatario(s)")).toBeVisible();
  // The 08:00 on screen leaves as 13:00 UTC, 8 plus 5 hours, so this holds for a local time five
  // hours behind UTC. The date is left open because it depends on the day of the run.
  expect(sends[0]?.postDataJSON().sendAt).toMatch(/^\d{4}-\d{2}-\d{2}T13:00:00\.000Z$/);

  // The first send emptied the selection, so this click picks the recipient again; on one still
  // selected it would remove it.
  await page.getByTestId("recipient-USER:u-vet2").click();
  await page.getByTestId("recipients-type-CLIENT").click();
  await page.getByTestId("recipient-CLIENT:o-nomail").click();
  await page.getByTestId("send-title").fill("Aviso");
  await page.getByTestId("send-message").fill("Texto del aviso.");
  await page.getByTestId("send-channel-EMAIL").click();
  await page.getByTestId("send-button").click();
  await page.getByTestId("send-confirm").click();
  await expect(
    page.getByText("Enviada a 1, con 1 fallo(s). Los fallidos siguen seleccionados para reintentar."),
  ).toBeVisible();
  // Of the two recipients one was reached, so only the failed one stays selected. Title and
  // channels stay as well, unlike after a full success, and the send can be repeated at once.
  await expect(page.getByTestId("recipients-summary")).toContainText("1 seleccionado(s) · 1 propietario(s)");
  await expect(page.getByTestId("recipient-CLIENT:o-nomail").getByRole("checkbox")).toBeChecked();
  await expect(page.getByTestId("send-title")).toHaveValue("Aviso");
  await expect(page.getByTestId("send-bar-count")).toHaveText("1 destinatario(s) · En la app, Correo");
});

test("delivery status: figures, campaigns, pills, filters, more, no match", async ({ page }, info) => {
  await openConsole(page, "estado-envios");
  await expect(page.getByTestId("sent-kpis")).toHaveAttribute(
    "data-columns",
    info.project.name === "phone" ? "2" : "4",
  );
  await expect(page.getByTestId("sent-kpi-Enviadas")).toContainText("50");
  await expect(page.getByTestId("sent-filter-all")).toHaveText("Todos (50)");
  const campaigns = page.getByTestId("sent-campaign");
  await expect(campaigns.first()).toContainText("Mantenimiento");
  await expect(campaigns.first()).toContainText("2 destinatario(s) · ");
  // Four deliveries for two recipients: they are not counted one per person. Three arrived and one
  // failed, the e-mail of `n-2` that the opened campaign shows below.
  await expect(campaigns.first()).toContainText("Entregadas 3/4");
  await expect(campaigns.first()).toContainText("1 con falla");
  await campaigns.first().getByText("Mantenimiento", { exact: true }).click();
  await expect(page.getByTestId("sent-recipient-n-2")).toContainText("Correo: Falló");
  await expect(page.getByTestId("sent-recipient-n-2").getByTestId("read-pill")).toHaveText("No leída");
  await page.screenshot({ path: `test-results/status-${info.project.name}.png`, fullPage: true });

  await page.getByTestId("sent-search").fill("mario");
  await expect(page.getByTestId("sent-filter-all")).toHaveText("Todos (1)");
  await expect(page.getByTestId("sent-filter-skipped")).toHaveText("Omitidas (1)");
  // The search narrows the counts on the filters, while the figures above keep describing
  // everything loaded.
  await expect(page.getByTestId("sent-kpi-Enviadas")).toContainText("50");
  // Cleared before more is loaded, so that the later totals are not narrowed by it.
  await page.getByTestId("sent-search").fill("");

  const reads = requestsTo(page, "/admin/notifications/sent");
  await page.getByTestId("sent-load-more").click();
  await expect(page.getByTestId("sent-footer")).toHaveText(
    "Mostrando 68 notificación(es) de los últimos envíos",
  );
  // Loading more asks again with a higher limit, not for a next page. The 68 that come back are
  // fewer than 100, so nothing is left to load and the button goes.
  expect(reads.map((r) => new URL(r.url()).search)).toEqual(["?limit=100"]);
  await expect(page.getByTestId("sent-load-more")).toHaveCount(0);

  await page.getByTestId("sent-search").fill("nadie coincide");
  await expect(page.getByTestId("sent-empty")).toContainText(
    "Ningún envío coincide con la búsqueda o el filtro.",
  );
  await page.getByRole("button", { name: "Limpiar filtros" }).click();
  await expect(page.getByTestId("sent-search")).toHaveValue("");
  await expect(page.getByTestId("sent-filter-all")).toHaveText("Todos (68)");

  // Set before the notifications page is entered, so that its read of the directory meets the
  // fault.
  await page.evaluate((k) => localStorage.setItem(k, "recipients-failure"), CONSOLE_FAULTS_KEY);
  await goInApp(page, "/t/aurora/admin/notificaciones");
  await expect(page.getByText("El directorio de destinatarios no respondió")).toBeVisible();
  await page.evaluate((k) => localStorage.removeItem(k), CONSOLE_FAULTS_KEY);
});
