/*
 * Follows prescriptions through the app: the clinic-wide register with its filters, then the
 * section inside a consultation where they are issued, corrected, annulled, printed and looked up
 * in the catalogue. Beside what the screen shows, several tests check what was sent, through
 * helpers that listen to the page's requests and return an array that keeps filling. Such a
 * listener has to be attached before the step it should record. Expected counts and ids such as
 * rx-001 come from the demo's seeded data, and failures are switched on through localStorage keys.
 * Layout checks branch on the Playwright project's name.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const REGISTRY = "/t/aurora/medical-prescriptions";
/**
 * While this localStorage key holds a path, the demo fails requests for it; removing the key lets
 * them succeed again.
 */
const FAILURE_KEY = "tarnelo.demo.fail_paths";

/** The query of every register request the page sends from now on. */
function registryRequests(page: Page): URLSearchParams[] {
  // Returned while still empty and filled later by the listener, so callers read it after the page
  // has acted. Requests made before the call are missing from it.
  const seen: URLSearchParams[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // The pathname leaves out the query, and endsWith leaves out longer paths below the register,
    // such as one prescription's own.
    if (url.pathname.endsWith("/api/v1/medical-prescriptions")) seen.push(url.searchParams);
  });
  return seen;
}

/** The register on a screen tall enough to draw all 15 seeded rows (it draws those near the view). */
async function openRegistry(page: Page) {
  // Only the height changes, so the project's width still decides the layout. viewportSize() is
  // null when no fixed viewport is set, and 390 then stands in.
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 390, height: 2400 });
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, REGISTRY);
  await expect(page.getByTestId("prescription-registry-page")).toBeVisible();
}

/**
 * Matches by prefix, so one locator serves the table and the cards, whose rows share the same test
 * ids.
 */
const rows = (page: Page) => page.locator('[data-testid^="prescription-row-"]');

test.describe("prescription register", () => {
  test("lays out filters and results by width", async ({ page }, info) => {
    await openRegistry(page);
    const filters = page.getByTestId("prescription-registry-filters");
    await expect(rows(page)).toHaveCount(15);
    if (info.project.name === "wide") {
      await expect(filters).toHaveAttribute("data-layout", "row");
      await expect(page.getByTestId("prescription-registry-table")).toBeVisible();
      const row = page.getByTestId("prescription-row-rx-001");
      await expect(row).toContainText("Trueno");
      await expect(row).toContainText("Hacienda La Esperanza");
      await expect(row).toContainText("Médico: Andrés Rojas");
      await expect(page.getByTestId("prescription-row-rx-009")).toContainText("Todo el animal");
      await expect(page.getByTestId("prescription-row-rx-003")).toContainText("Anulada");
    } else {
      await expect(filters).toHaveAttribute("data-layout", "stacked");
      await expect(page.getByTestId("prescription-registry-cards")).toHaveAttribute("data-columns", "1");
      await expect(page.getByTestId("prescription-row-rx-010")).toContainText("- · -");
      // Resized on the open page without a reload: the cards go from one column to two as the
      // width grows to 800.
      await page.setViewportSize({ width: 800, height: 900 });
      await expect(page.getByTestId("prescription-registry-cards")).toHaveAttribute("data-columns", "2");
    }
  });

  test("asks once per typed text, filters by farm and clears both", async ({ page }) => {
    // Attached before the page opens, so that the first, unfiltered request is recorded too.
    const seen = registryRequests(page);
    await openRegistry(page);
    await expect(rows(page)).toHaveCount(15);
    expect(seen.map((s) => s.toString())).toEqual(["take=100"]);
    const clear = page.getByRole("button", { name: "Limpiar filtros" });
    await expect(clear).toHaveCount(0);

    const box = page.getByTestId("prescription-registry-search");
    // Typed key by key, unlike fill, so the page can ask for "T", "Tr" and "Tru" on the way.
    await box.pressSequentially("Tru");
    await expect(clear).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    // up to one request per new text, none waiting for typing to pause
    const typed = seen.slice(1).map((s) => s.get("q"));
    expect(typed.at(-1)).toBe("Tru");
    // No text is asked for twice: ["Tr", "Tru"] passes, ["T", "T", "Tru"] fails, since its set
    // holds 2 texts against 3 requests. Skipped texts are allowed, so the test does not depend on
    // typing speed.
    expect(new Set(typed).size).toBe(typed.length);
    expect(typed.every((q) => q !== null && "Tru".startsWith(q))).toBe(true);
    // Two spaces count as no search: the query goes out without q, as on the first load, and all
    // 15 rows return.
    await box.fill("  ");
    await expect(rows(page)).toHaveCount(15);
    expect(seen.at(-1)?.toString()).toBe("take=100");
    // Marks how many requests had been sent so far, so that slice(sent) below holds just the later
    // ones.
    const sent = seen.length;

    await box.fill("");
    await page.getByTestId("prescription-registry-farm").click();
    await page.getByTestId("search-select-option-f-au-sauces").click();
    await expect(rows(page)).toHaveCount(6);
    expect(seen.at(-1)?.get("criaderoId")).toBe("f-au-sauces");
    // "" is shown again after the search left it: asked again, then the farm's search
    expect(seen.slice(sent).map((x) => x.toString())).toEqual([
      "take=100",
      "criaderoId=f-au-sauces&take=100",
    ]);

    // The outer spaces are trimmed from the query. The farm is still chosen here, so the clear
    // button below has two filters to reset.
    await box.fill(" Max ");
    await expect(rows(page)).toHaveCount(2);
    expect(seen.at(-1)?.get("q")).toBe("Max");
    await clear.click();
    await expect(box).toHaveValue("");
    await expect(page.getByTestId("prescription-registry-farm-value")).toHaveText("Todos los criaderos");
    await expect(rows(page)).toHaveCount(15);
    await expect(clear).toHaveCount(0);
  });

  test("the active chip takes the light green in the dark theme", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await openRegistry(page);
    const chip = page.getByTestId("prescription-row-rx-002").getByTestId("prescription-status-chip");
    await expect(chip).toHaveText("Vigente");
    await expect(chip).toHaveCSS("color", "rgb(129, 199, 132)");
  });

  test("a failing register shows the error's message and retries", async ({ page }) => {
    // The steps of openRegistry are written out because the failure key has to be set between
    // sign-in and opening the register, and because that helper waits for the register page to
    // show.
    await page.setViewportSize({ width: page.viewportSize()?.width ?? 390, height: 2400 });
    await signIn(page, "vet@aurora.demo");
    // The key is passed as an argument because the function runs in the browser, where this
    // module's constants do not exist. It comes after sign-in because localStorage belongs to the
    // origin of the page already loaded.
    await page.evaluate((key) => localStorage.setItem(key, "/medical-prescriptions"), FAILURE_KEY);
    await goInApp(page, REGISTRY);
    await expect(page.getByTestId("app-error-state")).toContainText(
      "No fue posible completar la operación: Falla simulada, registro no disponible",
    );
    // Removed before the retry is pressed, or the second request would fail like the first.
    await page.evaluate((key) => localStorage.removeItem(key), FAILURE_KEY);
    await page.getByRole("button", { name: "Reintentar" }).click();
    await expect(rows(page)).toHaveCount(15);
  });

  test("a prescription opens its consultation, or its case; back returns", async ({ page }) => {
    await openRegistry(page);
    await page.getByTestId("prescription-row-rx-001").click();
    // The predicate compares the pathname alone, so a query string on the address does not matter.
    await expect(page).toHaveURL((u) => u.pathname === "/t/aurora/consultations/co-au-001");
    await page.goBack();
    await expect(page).toHaveURL((u) => u.pathname === REGISTRY);
    await page.getByTestId("prescription-row-rx-008").click();
    await expect(page).toHaveURL((u) => u.pathname === "/t/aurora/clinical-cases/cc-au-misu-1");
    await page.goBack();
    await expect(rows(page)).toHaveCount(15);
    // This one has neither a consultation nor a case: a message appears and the address stays on
    // the register.
    await page.getByTestId("prescription-row-rx-015").click();
    await expect(page.getByText("Esta fórmula no tiene consulta ni caso clínico para abrir.")).toBeVisible();
    await expect(page).toHaveURL((u) => u.pathname === REGISTRY);
  });
});

const CONSULTATION = "/t/aurora/consultations/co-au-001";

async function openConsultation(page: Page, user: string, edit: boolean) {
  await signIn(page, user);
  await goInApp(page, CONSULTATION);
  // The section shows in both modes, so waiting for it does not tell whether edit mode is on;
  // callers learn that from the buttons inside it.
  if (edit) await page.getByTestId("consultation-fab-edit").click();
  await expect(page.getByTestId("consultation-prescription-section")).toBeVisible();
}

/** Writes one line in the editor and adds it. */
async function writeLine(page: Page, medication: string, administration: string, treatment: string) {
  // The editor must already be open. fill replaces what a field holds, so the helper can be called
  // again for the next line, and lines are added in the order of the calls.
  await page.getByTestId("prescription-editor-medication").fill(medication);
  await page.getByTestId("prescription-editor-administration").fill(administration);
  await page.getByTestId("prescription-editor-treatment").fill(treatment);
  await page.getByTestId("prescription-editor-add").click();
}

/** The JSON bodies of the prescription writes sent from now on. */
function prescriptionWrites(page: Page): { method: string; path: string; body: unknown }[] {
  const seen: { method: string; path: string; body: unknown }[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Uses includes, not endsWith, because corrections and annulments may go to longer paths below
    // the collection. Reads are left out by their method.
    if (r.method() !== "GET" && url.pathname.includes("/api/v1/medical-prescriptions"))
      seen.push({ method: r.method(), path: url.pathname, body: r.postDataJSON() });
  });
  return seen;
}

test("the register's table gives way to cards when the reader doubles the text size", async ({
  page,
}, info) => {
  test.skip(info.project.name !== "wide", "the table is drawn at the wide size");
  await openRegistry(page);
  await expect(page.getByTestId("prescription-registry-table")).toBeVisible();
  // as the browser's text size does, on the page already drawn
  await page.evaluate(() => {
    // With the usual 16px default, 1rem becomes 32px while the viewport keeps its width. Media
    // queries ignore a font size set on the root element, so a layout based on them alone would
    // keep the table.
    document.documentElement.style.fontSize = "200%";
  });
  await expect(page.getByTestId("prescription-registry-cards")).toBeVisible();
  await expect(page.getByTestId("prescription-registry-table")).toHaveCount(0);
  await expect(page.getByTestId("prescription-row-rx-001")).toContainText("Trueno");
});

test.describe("a consultation's prescriptions", () => {
  test("out of edit mode: the list only, no new prescription and no profile read", async ({ page }, info) => {
    // Listens before the consultation opens, so that a profile read during loading would be
    // caught. The check comes last, once the list is on screen.
    const profileReads: string[] = [];
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/api/v1/profile") profileReads.push(r.url());
    });
    await openConsultation(page, "vet@aurora.demo", false);
    const section = page.getByTestId("consultation-prescription-section");
    await expect(section.getByTestId("prescription-row-rx-001")).toBeVisible();
    await expect(section.locator('[data-testid^="prescription-row-"]')).toHaveCount(1);
    await expect(
      section.getByTestId(
        info.project.name === "wide" ? "prescription-history-grid" : "prescription-history-cards",
      ),
    ).toBeVisible();
    await expect(section.getByRole("button", { name: "Nueva fórmula" })).toHaveCount(0);
    expect(profileReads).toEqual([]);
  });

  test("without a signature in the profile the notice shows and nothing can be issued", async ({ page }) => {
    // openConsultation is tied to the Aurora consultation, so the steps are repeated here for a
    // clinic whose veterinarian lacks the signature.
    await signIn(page, "vet@losandes.demo");
    await goInApp(page, "/t/los-andes/consultations/co-an-001");
    await page.getByTestId("consultation-fab-edit").click();
    const section = page.getByTestId("consultation-prescription-section");
    await expect(section.getByTestId("prescription-profile-required")).toContainText(
      "Completa tu matrícula profesional y firma digital en el perfil antes de emitir fórmulas.",
    );
    // In edit mode the button is present but disabled; out of edit mode it is absent altogether,
    // as the test above checks.
    await expect(section.getByRole("button", { name: "Nueva fórmula" })).toBeDisabled();
    await section.getByRole("button", { name: "Editar mi perfil" }).click();
    await expect(page).toHaveURL((u) => u.pathname === "/t/los-andes/perfil");
  });

  test("issues a prescription of two lines, corrects it once and annuls it", async ({ page }) => {
    // Recording starts before the abandoned visit to the creation page, so the comparison below,
    // which allows exactly one request, also proves that leaving the page sent nothing.
    const writes = prescriptionWrites(page);
    await openConsultation(page, "vet@aurora.demo", true);
    const section = page.getByTestId("consultation-prescription-section");

    // leaving the creation page sends nothing
    await section.getByRole("button", { name: "Nueva fórmula" }).click();
    await expect(page.getByTestId("prescription-create-page")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("prescription-create-page")).toHaveCount(0);

    await section.getByRole("button", { name: "Nueva fórmula" }).click();
    const create = page.getByTestId("prescription-create-page");
    await writeLine(page, "Meloxicam 20 mg/mL", "0,5 mg/kg SC", "Dosis única");
    await writeLine(page, "Omeprazol", "1 mg/kg oral", "10 días");
    // The label counts from 1, so this is the Meloxicam line. Saving changes it in place: the
    // request below still has it first, with 5 mg/mL instead of 20 mg/mL and its other two texts
    // kept.
    await create.getByRole("button", { name: "Modificar medicamento 1" }).click();
    await expect(create).toContainText("Modificar medicamento 1");
    await page.getByTestId("prescription-editor-medication").fill("Meloxicam 5 mg/mL");
    await page.getByRole("button", { name: "Guardar medicamento" }).click();
    await page.getByTestId("prescription-form-instructions").fill("  Reposo tres días  ");
    await page.getByRole("button", { name: "Emitir fórmula médica" }).click();
    await expect(create).toHaveCount(0);
    await expect(page.getByText("Fórmula emitida correctamente.")).toBeVisible();
    // Read once without retrying, which works because the success message above has already
    // appeared. The instructions arrive trimmed of their outer spaces.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/api/v1/medical-prescriptions",
        body: {
          consultationId: "co-au-001",
          items: [
            {
              medicationDescription: "Meloxicam 5 mg/mL",
              administrationInstructions: "0,5 mg/kg SC",
              treatmentInstructions: "Dosis única",
            },
            {
              medicationDescription: "Omeprazol",
              administrationInstructions: "1 mg/kg oral",
              treatmentInstructions: "10 días",
            },
          ],
          instructions: "Reposo tres días",
        },
      },
    ]);
    // Hides the module's rows helper within this test and looks inside the section alone. The two
    // rows are the seeded prescription and the one just issued.
    const rows = section.locator('[data-testid^="prescription-row-"]');
    await expect(rows).toHaveCount(2);

    // the newest comes first
    await rows.first().click();
    const detail = page.getByTestId("prescription-detail-page");
    await detail.getByRole("button", { name: "Corregir fórmula" }).click();
    const dialog = page.getByRole("dialog", { name: "Corregir fórmula" });
    // Saved with nothing changed: the dialog starts from the current prescription, and the request
    // still carries the instructions and both lines.
    await dialog.getByRole("button", { name: "Guardar" }).click();
    await expect(
      page.getByText("Corrección guardada. La versión anterior quedó en el historial."),
    ).toBeVisible();
    // Index 1 is the correction, after the POST at index 0. toMatchObject ignores fields it is not
    // given, so the items are checked separately by their number.
    expect(writes[1]).toMatchObject({ method: "PATCH", body: { instructions: "Reposo tres días" } });
    expect((writes[1]?.body as { items?: unknown[] } | undefined)?.items).toHaveLength(2);
    await expect(detail).toContainText("Corregida una vez · versión anterior disponible");
    // A prescription takes a single correction, so the button is gone once it has been used.
    await expect(detail.getByRole("button", { name: "Corregir fórmula" })).toHaveCount(0);

    await detail.getByRole("button", { name: "Anular fórmula" }).click();
    const annul = page.getByRole("dialog", { name: "Anular fórmula médica" });
    // Trimmed, this is "Mala", 4 characters: not empty, yet refused. The dialog stays open, so the
    // longer reason can be filled in straight after.
    await annul.getByTestId("annul-reason").fill("  Mala ");
    await annul.getByTestId("annul-confirm").click();
    await expect(page.getByText("Describe el motivo de anulación.")).toBeVisible();
    await annul.getByTestId("annul-reason").fill(" Dosis mal calculada ");
    await annul.getByTestId("annul-confirm").click();
    await expect(page.getByText("La fórmula fue anulada y se conservó en el historial.")).toBeVisible();
    expect(writes.at(-1)?.body).toEqual({ reason: "Dosis mal calculada" });
    await expect(detail.getByTestId("prescription-status-chip").first()).toHaveText("Anulada");
    await expect(detail.getByTestId("prescription-annulment-reason")).toHaveText(
      "Motivo de anulación: Dosis mal calculada",
    );
    // An array given to toHaveText must match in number and order, so this also proves that no
    // correct or annul button is left.
    await expect(detail.getByTestId("prescription-card-actions").getByRole("button")).toHaveText([
      "Generar PDF",
      "Compartir fórmula",
    ]);
  });

  test("another veterinarian gets the PDF actions only; the PDF previews and shares", async ({ page }) => {
    await openConsultation(page, "vet2@aurora.demo", false);
    await page.getByTestId("prescription-row-rx-001").click();
    const detail = page.getByTestId("prescription-detail-page");
    await expect(detail.getByTestId("prescription-card-actions").getByRole("button")).toHaveText([
      "Generar PDF",
      "Compartir fórmula",
    ]);
    await detail.getByRole("button", { name: "Generar PDF" }).click();
    const preview = page.getByTestId("prescription-pdf-preview");
    await expect(preview).toContainText("Fórmulas médicas");
    await expect(preview.locator("canvas").first()).toBeVisible();
    // The preview is a history entry of its own: Back closes it and leaves the prescription's
    // detail open beneath.
    await page.goBack();
    await expect(preview).toHaveCount(0);
    await expect(detail).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent("download");
    await detail.getByRole("button", { name: "Compartir fórmula" }).click();
    expect((await download).suggestedFilename()).toBe("formula_Trueno.pdf");

    // Makes the demo answer with an empty PDF. The same button then ends in an error message and
    // no preview opens.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.prescription_pdf", "empty"));
    await detail.getByRole("button", { name: "Generar PDF" }).click();
    await expect(page.getByText(/No fue posible completar la operación: .*fórmula médica/)).toBeVisible();
    await expect(preview).toHaveCount(0);
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.prescription_pdf"));
  });

  test("lists the lines with badges and opens the catalogue record, retrying a failed load", async ({
    page,
  }, info) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, CONSULTATION);
    await page.getByTestId("prescription-row-rx-001").click();
    const card = page.getByTestId("prescription-card-rx-001");
    await expect(card).toContainText("Control especial");
    await expect(card).toContainText("Sin confirmar");
    await expect(card.getByTestId("prescription-medication-3")).toContainText("Suero oral casero");
    if (info.project.name === "phone")
      await expect(card.getByTestId("prescription-medication-0")).toContainText("Ver información");

    const dialog = page.getByTestId("medication-detail-dialog");
    // Finds the button inside one line, whose test ids count from 0. The trailing underscore keeps
    // the name apart from the test's info argument.
    const info_ = (line: number) =>
      card
        .getByTestId(`prescription-medication-${line}`)
        .getByRole("button", { name: "Ver información del medicamento" });

    await info_(1).click();
    await expect(dialog).toContainText("Información del medicamento");
    await expect(dialog).toContainText("Amoxicilina");
    await dialog.getByTestId("medication-detail-close").click();
    // Waits until the first dialog is gone, because the next one has the same test id and the
    // checks below could otherwise read the old content.
    await expect(dialog).toHaveCount(0);

    // The controlled medication's detail fails once in the demo.
    await info_(0).click();
    await expect(dialog).toContainText("No fue posible cargar la información del medicamento");
    // The retry button carries the error text in its own name. Pressing it loads the record in the
    // same dialog, without opening it again.
    await dialog.getByRole("button", { name: "No fue posible consultar el catálogo. Reintentar" }).click();
    await expect(dialog.getByTestId("medication-detail-body")).toContainText("Ketamina");
    await expect(dialog).toContainText("Resolución 1478 de 2006");
  });
});
