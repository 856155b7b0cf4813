/*
 * Checks the page of one consultation in view and edit mode: what each role sees, what a save
 * sends, and how closing, linking and leaving behave. open signs in, moves to the consultation and
 * returns once its header shows. A test that checks requests then attaches writes, so the
 * recording starts after the page's opening. Edit mode is entered by a button, except for an empty
 * open consultation, which a veterinarian finds in edit mode already. Saving and leaving with
 * changes both end by discarding the dictation session.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

/**
 * Serves both for opening a consultation and for comparing the address later, so the two cannot
 * drift apart.
 */
const detail = (id: string) => `/t/aurora/consultations/${id}`;

/**
 * Adds nothing to goInApp; the wait for the header is in open.
 */
async function pushAndShow(page: Page, path: string) {
  await goInApp(page, path);
}

/**
 * The email decides the role under test. Only the header is awaited, so other parts of the page
 * need their own retrying checks.
 */
async function open(page: Page, id: string, email = "vet@aurora.demo") {
  await signIn(page, email);
  await pushAndShow(page, detail(id));
  await expect(page.getByTestId("consultation-header")).toBeVisible();
}

/** Records every change the page sends: PATCH of consultations and DELETE of dictation sessions. */
function writes(page: Page): { method: string; path: string; body: unknown }[] {
  // Filled by the listener after it has been returned, so tests keep the reference and read it
  // later.
  const seen: { method: string; path: string; body: unknown }[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    if (r.method() === "GET" || r.method() === "OPTIONS") return;
    // The slash after the name matters: "/consultations/co-au-general" is recorded, while a
    // request to "/consultations" itself or to "/consultation-media/..." is not.
    if (!/\/(consultations|contextual-dictations)\//.test(url.pathname)) return;
    let body: unknown = null;
    try {
      // postDataJSON gives null for a request without a body, such as a DELETE, and throws on one
      // that is not JSON.
      body = r.postDataJSON();
    } catch {
      body = null;
    }
    seen.push({ method: r.method(), path: url.pathname.replace(/^.*\/api\/v1/, ""), body });
  });
  return seen;
}

test.describe("consultation detail", () => {
  test("a veterinarian reads an open consultation: header and only the groups with values", async ({
    page,
  }) => {
    await open(page, "co-au-general");
    const header = page.getByTestId("consultation-header");
    await expect(header.getByRole("heading", { level: 2 })).toHaveText("Tormenta");
    await expect(header).toContainText("Inicial");
    await expect(page.getByTestId("consultation-status-chip")).toHaveText("Abierta");
    await expect(header).toContainText("Veterinario: Andrés Rojas");
    // 14:30 UTC is 09:30 in Bogotá
    await expect(header).toContainText("Fecha: 20/08/2026 09:30");
    await expect(page.getByTestId("consultation-edited-note")).toHaveText(
      "Editado y modificado por Andrés Rojas el 22/08/2026 11:05",
    );
    await expect(page.getByTestId("consultation-group-soap")).toBeVisible();
    await expect(page.getByTestId("consultation-weight-row")).toContainText("452.5 kg");
    await expect(page.getByTestId("consultation-group-notes")).toBeVisible();
    // A group without values is left out of the page altogether, not drawn empty.
    await expect(page.getByTestId("consultation-group-diagnosis")).toHaveCount(0);
    await expect(page.getByTestId("consultation-case-link-card")).toContainText(
      "Consulta independiente (sin caso)",
    );
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    await expect(page.getByTestId("consultation-bill")).toBeVisible();
    await expect(page.getByTestId("consultation-header-reminder")).toBeVisible();
  });

  test("saving sends one PATCH, then discards the dictation session, and returns to view mode", async ({
    page,
  }) => {
    await open(page, "co-au-general");
    const seen = writes(page);
    await page.getByTestId("consultation-fab-edit").click();
    // The outer spaces must be gone when the notes are shown and sent.
    await page.getByTestId("dictation-field-notes").fill("  Reposo de diez días  ");
    // Typed with a decimal comma; the page shows 455.25 kg and the request carries the number
    // 455.25, not a string.
    await page.getByTestId("weight-kg-field").fill("455,25");
    await page.getByTestId("consultation-fab-save").click();
    await expect(page.getByText("Consulta actualizada correctamente")).toBeVisible();
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    await expect(page.getByTestId("consultation-notes-row")).toContainText("Reposo de diez días");
    await expect(page.getByTestId("consultation-weight-row")).toContainText("455.25 kg");
    // The toast may appear before the DELETE has been sent, so the count is polled before the two
    // requests are taken apart in order.
    await expect.poll(() => seen.length).toBe(2);
    const [patch, discard] = seen;
    expect(patch?.method).toBe("PATCH");
    expect(patch?.path).toBe("/consultations/co-au-general");
    const body = patch?.body as Record<string, unknown>;
    // A save sends the whole form and not just the changes. The 15 fields include the untouched
    // reason, and empty values travel as "" or [] instead of being left out.
    expect(Object.keys(body)).toHaveLength(15);
    expect(body).toMatchObject({
      reason: "Cojera leve del anterior derecho",
      notes: "Reposo de diez días",
      weightKg: 455.25,
      presumptiveDiagnosisIds: [],
      definitiveDiagnosisIds: [],
      subjective: "",
    });
    expect(discard?.method).toBe("DELETE");
    // A UUID has 32 hexadecimal digits and 4 hyphens, which makes the 36 characters.
    expect(discard?.path).toMatch(/^\/contextual-dictations\/sessions\/[0-9a-f-]{36}$/);
  });

  test("a weight out of range stops the save with the weight message", async ({ page }) => {
    await open(page, "co-au-general");
    const seen = writes(page);
    await page.getByTestId("consultation-fab-edit").click();
    // 2500 lies above the upper limit of 2000 kg given in the message.
    await page.getByTestId("weight-kg-field").fill("2500");
    await page.getByTestId("consultation-fab-save").click();
    await expect(page.getByText("Escribe un peso entre 0,1 y 2000 kg")).toBeVisible();
    // The save button still showing means that the page stayed in edit mode, so the entry can be
    // corrected.
    await expect(page.getByTestId("consultation-fab-save")).toBeVisible();
    expect(seen).toHaveLength(0);
  });

  test("closing asks first, then shows the closed state with reminder and bill", async ({ page }) => {
    await open(page, "co-au-general");
    await page.getByTestId("consultation-header-close").click();
    const dialog = page.getByTestId("consultation-close-dialog");
    await expect(dialog).toContainText("¿Cerrar esta consulta?");
    // Looked up inside the dialog, so that a similarly named button elsewhere on the page cannot
    // be the one clicked.
    await dialog.getByRole("button", { name: "Cerrar consulta" }).click();
    await expect(page.getByText("Consulta cerrada correctamente")).toBeVisible();
    await expect(page.getByTestId("consultation-status-chip")).toHaveText("Cerrada");
    await expect(page.getByTestId("consultation-fab-edit")).toHaveCount(0);
    await expect(page.getByTestId("consultation-header-close")).toHaveCount(0);
    // Closing takes away editing and the close button; the reminder and the bill must outlast it.
    await expect(page.getByTestId("consultation-header-reminder")).toBeVisible();
    await expect(page.getByTestId("consultation-bill")).toBeVisible();
  });

  test("a dental consultation links only to open dental cases, and then has no unlink", async ({ page }) => {
    await open(page, "co-au-dental");
    await page.getByTestId("consultation-link-to-case").click();
    const dialog = page.getByTestId("consultation-link-dialog");
    // Counts all buttons in the dialog, so the one dental case clicked next is the sole choice
    // offered.
    await expect(dialog.getByRole("button")).toHaveCount(1);
    await dialog.getByTestId("consultation-link-option-cc-au-dent-1").click();
    const card = page.getByTestId("consultation-case-link-card");
    await expect(card).toContainText("Caso CC-0026 · Limado dental");
    await expect(card.getByTestId("consultation-view-case")).toBeVisible();
    await expect(page.getByTestId("consultation-unlink-from-case")).toHaveCount(0);
    await expect(page.getByTestId("consultation-ai-fab")).toBeVisible();
  });

  test("an assistant gets no edit, close, link or prescriptions, even on an empty open consultation", async ({
    page,
  }) => {
    await open(page, "co-au-empty", "asistente@aurora.demo");
    await expect(page.getByTestId("consultation-clinical-view")).toBeVisible();
    // Neither button may be there: the assistant is not in view mode with an edit button, nor in
    // the edit mode that this same consultation opens in for a veterinarian.
    await expect(page.getByTestId("consultation-fab-edit")).toHaveCount(0);
    await expect(page.getByTestId("consultation-fab-save")).toHaveCount(0);
    await expect(page.getByTestId("consultation-header-close")).toHaveCount(0);
    await expect(page.getByTestId("consultation-link-to-case")).toHaveCount(0);
    await expect(page.getByTestId("consultation-prescription-section")).toHaveCount(0);
    await expect(page.getByTestId("consultation-header-reminder")).toBeVisible();
  });

  test("an empty open consultation opens in edit mode for a veterinarian who may edit", async ({ page }) => {
    await open(page, "co-au-empty", "vet2@aurora.demo");
    // No edit button is clicked before this; the form has to be there by itself. The bill is not
    // offered in this mode.
    await expect(page.getByTestId("consultation-clinical-form")).toBeVisible();
    await expect(page.getByTestId("consultation-fab-save")).toBeVisible();
    await expect(page.getByTestId("consultation-bill")).toHaveCount(0);
  });

  test("a reproductive consultation shows the weight card and its exam; an unchanged weight saves without a PATCH", async ({
    page,
  }) => {
    await open(page, "co-au-repro");
    const seen = writes(page);
    await page.getByTestId("consultation-fab-edit").click();
    await expect(page.getByTestId("consultation-weight-card")).toBeVisible();
    await expect(page.getByTestId("consultation-specialized-section-REPRODUCCION")).toHaveCount(0);
    await expect(page.getByTestId("weight-kg-field")).toHaveValue("415");
    await page.getByTestId("consultation-fab-save").click();
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    // Filtered to PATCH requests because other writes, such as the discard of the dictation
    // session, may be recorded too. The return to view mode above shows that the save has
    // finished.
    expect(seen.filter((w) => w.method === "PATCH" && /\/consultations\/co-au-repro$/.test(w.path))).toEqual(
      [],
    );
  });

  test("leaving with changes asks; confirming discards the dictation session", async ({ page }) => {
    await open(page, "co-au-repro");
    const seen = writes(page);
    await page.getByTestId("consultation-fab-edit").click();
    // The stored weight is 415, so 416 is enough to make the form count as changed.
    await page.getByTestId("weight-kg-field").fill("416");
    await page.goBack();
    const dialog = page.getByTestId("consultation-discard-dialog");
    await expect(dialog).toContainText("Los cambios y transcripciones insertadas se perderán al salir.");
    await dialog.getByRole("button", { name: "Continuar editando" }).click();
    // Declining keeps the address as well as the form, although the browser's own back was used.
    // The second goBack must then bring up the question again.
    await expect(page).toHaveURL((u) => u.pathname === detail("co-au-repro"));
    await page.goBack();
    await page
      .getByTestId("consultation-discard-dialog")
      .getByRole("button", { name: "Salir sin guardar" })
      .click();
    await expect(page).not.toHaveURL((u) => u.pathname === detail("co-au-repro"));
    // The DELETE alone is expected: leaving without saving must not send a PATCH.
    await expect.poll(() => seen.map((s) => s.method)).toEqual(["DELETE"]);
    expect(seen[0]?.path).toMatch(/^\/contextual-dictations\/sessions\//);
  });

  test.describe("collection consultation", () => {
    // The group exists so that this restriction covers its one test and not the rest of the suite.
    onlyIn("wide");
    test("keeps the prescriptions in a collapsed card", async ({ page }) => {
      await open(page, "co-au-colecta");
      await expect(page.getByTestId("collection-prescriptions-accordion")).toBeVisible();
      // Checks visibility and not absence, because a collapsed card may keep its content in the
      // DOM.
      await expect(page.getByTestId("consultation-prescription-section")).not.toBeVisible();
    });
  });
});
