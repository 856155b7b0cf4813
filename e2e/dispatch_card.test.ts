import type { Locator, Page } from "@playwright/test";
import { expect, goInApp, settled, signIn, test } from "./fixtures";

const QUEUE = "/t/aurora/genetic-catalog/requests";
const card = (page: Page, n: number, offer = "mi-001") =>
  page.getByTestId(`dispatch-card-gr-${offer}-${String(n).padStart(3, "0")}`);

/** Bodies of the requests whose address holds `part`, with their method. */
function sent(page: Page, part: string): string[] {
  const out: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes(part) && r.method() !== "GET") out.push(`${r.method()} ${r.postData() ?? ""}`);
  });
  return out;
}

async function openQueue(page: Page, offer = "mi-001") {
  await goInApp(page, `${QUEUE}/${offer}`);
  await expect(page.locator('[data-testid^="dispatch-card-"]').first()).toBeVisible();
}

async function confirm(page: Page, dialog: string, fill?: (d: Locator) => Promise<void>) {
  const d = page.getByTestId(dialog);
  await expect(d).toBeVisible();
  if (fill) await fill(d);
  await d.getByTestId("dialog-confirm").click();
  await expect(d).toBeHidden();
}

test.describe("the dispatch card", () => {
  test("accents, chips, banner and buttons by state; details, proofs and their files", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await openQueue(page);
    await expect(card(page, 4)).toHaveAttribute("data-accent", "#D32F2F");
    await expect(card(page, 4)).toContainText("Urgente");
    const cancelled = card(page, 14);
    await expect(cancelled).toHaveAttribute("data-accent", "#94A3B8");
    await expect(cancelled.getByTestId("step-bar")).toHaveCount(0);
    await expect(cancelled.getByRole("button", { name: "Aceptar y agendar" })).toHaveCount(0);
    await cancelled.getByRole("button", { name: "Más acciones" }).click();
    await expect(page.getByRole("menuitem")).toHaveText(["Copiar código", "Reordenar", "Rechazar"]);
    await page.keyboard.press("Escape");

    await expect(card(page, 2)).toContainText("1 comprobante por verificar");
    const review = card(page, 3);
    await expect(review).toContainText("3 comprobantes por verificar");
    await expect(review.getByRole("button", { name: "Aceptar y agendar" })).toBeDisabled();

    await review.getByRole("button", { name: "Ver detalle" }).click();
    await settled(review);
    await expect(review.getByTestId("material-section")).toContainText("Reproductor donante");
    await expect(review).toContainText("Nombre completo");
    await expect(review).toContainText("Datos del padrillo");
    await expect(review.getByTestId("payment-tile-gp-002")).toContainText("Monto: $ 1.800.000 COP");

    const viewer = page.getByTestId("proof-file-dialog");
    await review.getByTestId("payment-tile-gp-003").getByRole("button", { name: "Ver archivo" }).click();
    await expect(viewer.getByTestId("pdf-preview-page").first()).toBeVisible();
    for (const name of ["Compartir", "Descargar", "Imprimir"])
      await expect(viewer.getByRole("button", { name })).toBeVisible();
    await viewer.getByRole("button", { name: "Cerrar" }).click();
    await review.getByTestId("payment-tile-gp-004").getByRole("button", { name: "Ver archivo" }).click();
    await expect(viewer.getByText("No fue posible abrir el comprobante")).toBeVisible();
    await expect(viewer.getByRole("button", { name: "Descargar" })).toHaveCount(0);
    await viewer.getByRole("button", { name: "Cerrar" }).click();
    await card(page, 2).getByRole("button", { name: "Revisar comprobantes" }).click();
    await settled(card(page, 2));
    await card(page, 2)
      .getByTestId("payment-tile-gp-001")
      .getByRole("button", { name: "Ver archivo" })
      .click();
    await expect(viewer.getByTestId("proof-file-image").locator("img")).toBeVisible();
  });

  test("approve a proof, then schedule: bad doses send nothing, good ones schedule", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await openQueue(page);
    const schedules = sent(page, "/schedule");
    const review = card(page, 3);
    await review.getByRole("button", { name: "Revisar comprobantes" }).click();
    await settled(review);
    await review.getByTestId("payment-tile-gp-002").getByRole("button", { name: "Aprobar" }).click();
    await expect(page.getByText("Comprobante verificado")).toBeVisible();
    const accept = review.getByRole("button", { name: "Aceptar y agendar" });
    await expect(accept).toBeEnabled();

    await accept.click();
    const scheduleDialog = page.getByTestId("schedule-dialog");
    await scheduleDialog.getByTestId("schedule-doses").fill("abc");
    await scheduleDialog.getByTestId("dialog-confirm").click();
    // refused on the field: the dialog stays with what was typed
    await expect(scheduleDialog.getByText("Número de dosis inválido")).toBeVisible();
    await expect(scheduleDialog.getByTestId("schedule-doses")).toHaveValue("abc");
    expect(schedules).toEqual([]);

    await confirm(page, "schedule-dialog", async (d) => {
      await d.getByTestId("schedule-doses").fill("2");
      await d.getByTestId("schedule-date").click();
      const picker = page.getByTestId("dispatch-date-dialog");
      // "OK" on the preselected day (today) sets that day
      const today = await page.evaluate(() => {
        const n = new Date();
        return `${n.getFullYear()}-${String(n.getMonth() + 1).padStart(2, "0")}-${String(n.getDate()).padStart(2, "0")}`;
      });
      await picker.getByRole("button", { name: "OK" }).click();
      await expect(picker).toBeHidden();
      await expect(d.getByTestId("schedule-date")).toHaveText(today);
    });
    await expect(page.getByText("Solicitud agendada")).toBeVisible();
    expect(schedules).toHaveLength(1);
    expect(schedules[0]).toMatch(/"scheduledDoses":2/);
    expect(schedules[0]).toMatch(/"scheduledDate":"\d{4}-\d{2}-\d{2}T00:00:00\.000"/);
    await expect(review).toContainText("Aceptada");
  });

  test("advance along the chain and dispatch from a lot of the request's material once", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await openQueue(page);
    const tracks = sent(page, "/track");
    const accepted = card(page, 8);
    const advance = (to: string) => accepted.getByRole("button", { name: `Avanzar a ${to}` });
    await advance("Procesando").click();
    await confirm(page, "advance-dialog");
    await expect(page.getByText("Estado actualizado")).toBeVisible();
    await advance("Procesada").click();
    await confirm(page, "advance-dialog");
    // a fresh-semen request: the donor's frozen stock is not offered
    await advance("En despacho").click();
    const none = page.getByTestId("dispatch-dialog");
    await expect(none).toContainText("No hay lotes con saldo disponible para este animal/tipo de material.");
    await none.getByTestId("dialog-confirm").click();
    await expect(page.getByText("Selecciona el lote del que se despacha")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(none).toBeHidden();
    expect(tracks.filter((b) => b.includes("EN_DESPACHO"))).toHaveLength(0);

    await openQueue(page, "mi-002");
    const frozen = card(page, 2, "mi-002");
    const dispatch = () => frozen.getByRole("button", { name: "Avanzar a En despacho" }).click();
    await dispatch();
    await confirm(page, "dispatch-dialog", async (d) => {
      await expect(d).toContainText("AU-TRUENO-CON-0001 · disponible: 38");
      await d.getByTestId("dispatch-doses").fill("50");
    });
    await expect(page.getByText("El lote AU-TRUENO-CON-0001 solo tiene 38 dosis")).toBeVisible();
    await dispatch();
    await confirm(page, "dispatch-dialog", (d) => d.getByTestId("dispatch-doses").fill("2"));
    await expect(page.getByText("Material despachado y descontado del inventario")).toBeVisible();
    await frozen.getByRole("button", { name: "Avanzar a Entregada" }).click();
    await confirm(page, "advance-dialog");
    await expect(frozen).toContainText("Entregada");
    // the refused one and the one that went through
    expect(tracks.filter((b) => b.includes("EN_DESPACHO"))).toHaveLength(2);
  });

  test("reorder, reject and copy the code (a mid-range phone: the CPU four times slower)", async ({
    page,
    context,
  }) => {
    // a menu opened right after a dialog closed meets that dialog's step back on a slow device
    test.slow();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signIn(page, "vet@aurora.demo");
    await openQueue(page);
    const writes = sent(page, "/genetic-material/requests/");
    const more = (n: number, entry: string) => async () => {
      await card(page, n).getByRole("button", { name: "Más acciones" }).click();
      await page.getByRole("menuitem", { name: entry }).click();
    };
    await more(5, "Reordenar")();
    const reorder = page.getByTestId("reorder-dialog");
    await reorder.getByTestId("reorder-order").fill("2.5");
    await reorder.getByTestId("dialog-confirm").click();
    await expect(reorder.getByText("Orden inválido")).toBeVisible();
    await confirm(page, "reorder-dialog", (d) => d.getByTestId("reorder-order").fill("0"));
    await expect(page.getByText("Orden actualizado")).toBeVisible();
    // the queue is drawn again in its new order before the next card is pressed
    await expect(page.locator('[data-testid^="dispatch-card-"]').first()).toHaveAttribute(
      "data-testid",
      "dispatch-card-gr-mi-001-005",
      { timeout: 30_000 },
    );
    await more(6, "Rechazar")();
    await confirm(page, "reason-dialog");
    await expect(page.getByText("Solicitud rechazada")).toBeVisible();
    // the refused card is drawn shorter, moving the next one up: pressed once it has
    await expect(card(page, 6)).toContainText("Rechazada", { timeout: 30_000 });
    expect(writes).toEqual(['PATCH {"sortKey":0}', "POST {}"]);

    await more(7, "Copiar código")();
    await expect(page.getByText("Código copiado")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("TRN-001-007");
  });
});
