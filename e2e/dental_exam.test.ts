/*
 * Exercises the dental exam section of a consultation: its progress guide, tooth chart,
 * procedures, saving, validation and reopening. Tests start from `openDental`, which signs in,
 * waits for the section and by default enters edit mode, since changes and validation are possible
 * only there. Edits are made on the page and go out together in one PUT when the save button is
 * pressed. The failure tests place a fault in localStorage after the exam has loaded, so that the
 * opening succeeds and only the following save or load meets it.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const detail = (id: string) => `/t/aurora/consultations/${id}`;

/**
 * Pass `{ edit: false }` to stay in reading mode. Otherwise the edit button is pressed if it is
 * showing; `isVisible` answers at once without waiting, so a consultation with no such button
 * simply goes on.
 */
async function openDental(page: Page, id: string, { edit = true } = {}) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, detail(id));
  await expect(page.getByTestId("dental-section")).toBeVisible();
  if (edit && (await page.getByTestId("consultation-fab-edit").isVisible())) {
    await page.getByTestId("consultation-fab-edit").click();
  }
}

/** Counts the PUTs of the dental exam the page sends. */
function examPuts(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function returns. Call
  // this before the page is opened, or earlier requests go uncounted. A PUT without a body is
  // recorded as an empty string, so the length stays a true count.
  const seen: string[] = [];
  page.on("request", (r) => {
    // Testing the parsed path rather than the whole URL lets the end anchor hold even if a query
    // string follows.
    if (r.method() === "PUT" && /\/dental-exam$/.test(new URL(r.url()).pathname))
      seen.push(r.postData() ?? "");
  });
  return seen;
}

const sheet = (page: Page) => page.getByTestId("tooth-sheet");

test.describe("dental exam section", () => {
  test("the empty exam: status, disclaimer, progress and the next step", async ({ page }) => {
    await openDental(page, "co-au-dental");
    const section = page.getByTestId("dental-section");
    await expect(page.getByTestId("dental-status")).toHaveText("Borrador");
    await expect(page.getByTestId("dental-disclaimer")).toContainText("no reemplaza el criterio");
    await expect(page.getByTestId("flow-progress")).toHaveText("1 de 5");
    await expect(section.getByText("QUÉ SIGUE")).toBeVisible();
    await expect(section.getByText("Completa: Historia")).toBeVisible();
    // The step button must bring the chart into view, and the next-step action must then lead back
    // to the history, the step named as incomplete above. Being in the viewport is checked because
    // an element merely present in the page would pass a visibility test without any scrolling.
    await page.getByTestId("flow-step-chart").click();
    await expect(page.getByText("Seleccionar varios")).toBeInViewport();
    await page.getByTestId("flow-next-step-action").click();
    await expect(page.getByTestId("dental-step-history")).toBeInViewport();
  });

  test("a tooth's sheet edits the chart at once; several teeth at once; undo", async ({ page }) => {
    await openDental(page, "co-au-dental");
    await page.getByTestId("dental-step-chart-header").click();
    await page.getByTestId("odontogram-tooth-109").click();
    await expect(page.getByTestId("tooth-sheet-title")).toContainText("109 · ");
    await sheet(page).getByTestId("tooth-status-WORN").click();
    // The chart behind the still open sheet already shows the new status, so a choice takes effect
    // without a confirm button.
    await expect(page.getByTestId("odontogram-tooth-109")).toHaveAttribute("data-status", "WORN");
    await sheet(page).getByTestId("tooth-note-109").fill("Borde cortante");
    // Clearing also covers the status set before the note: the chart's `data-status` goes back to
    // the empty string, which is how a tooth without a status is marked.
    await sheet(page).getByTestId("tooth-clear").click();
    await expect(page.getByTestId("odontogram-tooth-109")).toHaveAttribute("data-status", "");
    // The sheet has to be gone before the chart is used again, hence the wait for a count of zero.
    await page.keyboard.press("Escape");
    await expect(sheet(page)).toHaveCount(0);

    // In this mode a click on a tooth adds it to the selection instead of opening its sheet; the
    // sheet opens once for all of them through the edit button.
    await page.getByTestId("dental-multi-select").click();
    for (const code of [106, 107, 108]) await page.getByTestId(`odontogram-tooth-${code}`).click();
    await expect(page.getByTestId("dental-selection-bar")).toContainText("3 dientes seleccionados");
    await page.getByTestId("dental-edit-selected").click();
    await expect(page.getByTestId("tooth-sheet-title")).toHaveText("3 dientes seleccionados: 106, 107, 108");
    await sheet(page).getByTestId("tooth-status-ABSENT").click();
    await page.keyboard.press("Escape");
    for (const code of [106, 107, 108])
      await expect(page.getByTestId(`odontogram-tooth-${code}`)).toHaveAttribute("data-status", "ABSENT");
    // One undo takes back the change made to several teeth in one go; 107, the middle one, stands
    // for the three.
    await page.getByTestId("dental-undo").click();
    await expect(page.getByTestId("odontogram-tooth-107")).toHaveAttribute("data-status", "");
  });

  test("a motorised procedure raises two dismissable warnings; save, validate and reopen", async ({
    page,
  }) => {
    const puts = examPuts(page);
    await openDental(page, "co-au-dental");
    await page.getByTestId("dental-step-chart-header").click();
    await page.getByTestId("dental-add-procedure").click();
    await page.getByTestId("dental-proc-pick").click();
    await page.getByRole("option", { name: /^OD-01 · / }).click();
    // Mixes a comma, a space and a repeated tooth. The row below must read "106, 206", so both
    // separators split the text and the second 106 is dropped.
    await page.getByTestId("teeth-text-0").fill("106, 206 106");
    await page.getByTestId("teeth-text-add").click();
    await page.getByTestId("dental-proc-motorized").click();
    await page.getByTestId("dental-proc-seconds").fill("45");
    await page.getByTestId("dental-proc-save").click();
    // The id's ending is not known in advance, so the row is found by prefix. The doubled "proc-"
    // keeps controls such as `dental-proc-pick` out, and the text check needs exactly one match,
    // so a second row would fail it.
    const row = page.locator("[data-testid^=dental-proc-proc-]");
    await expect(row).toContainText("106, 206 · Motorizado");
    await expect(page.getByTestId("dental-warning-MOTOR_NO_COOLING")).toBeVisible();
    // Dismissing is done per warning, through the button inside it.
    await page.getByTestId("dental-warning-MOTOR_LONG_POINT").getByRole("button").click();
    await expect(page.getByTestId("dental-warning-MOTOR_LONG_POINT")).toHaveCount(0);

    await page.getByTestId("consultation-fab-save").click();
    await expect(page.getByText("Ficha dental guardada.")).toBeVisible();
    // Counting began before the page opened, so a single PUT also shows that none of the edits
    // above was sent on its own.
    expect(puts).toHaveLength(1);
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    // A successful save leaves edit mode. There is then nothing to undo, and validation waits
    // until editing is switched on again.
    await expect(page.getByTestId("dental-undo")).toBeDisabled();
    await expect(page.getByText("Activa la edición para validar.")).toBeVisible();
    await expect(page.getByTestId("dental-validate")).toBeDisabled();

    await page.getByTestId("consultation-fab-edit").click();
    await page.getByTestId("dental-validate").click();
    await expect(page.getByText("Ficha dental validada.")).toBeVisible();
    await expect(page.getByTestId("dental-status")).toHaveText("Validada");
    await page.getByTestId("dental-reopen").click();
    // Reopening needs a reason: the confirm button stays disabled until the field is filled.
    await expect(page.getByTestId("dental-reopen-confirm")).toBeDisabled();
    await page.getByTestId("dental-reopen-reason").fill("  Falta un hallazgo  ");
    await page.getByTestId("dental-reopen-confirm").click();
    await expect(page.getByText("Ficha reabierta para revisión.")).toBeVisible();
    await expect(page.getByTestId("dental-status")).toHaveText("En revisión");
  });

  test("after another save a conflict shows only its text", async ({ page }) => {
    await openDental(page, "co-au-dental");
    // Set between opening and saving, so that the exam on screen is the one the save finds
    // outdated.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.dental_faults", "version-bump"));
    await page.getByTestId("consultation-fab-save").click();
    const conflict = page.getByText(/^La ficha cambió desde que la abriste/);
    await expect(conflict).toBeVisible();
    // A count of zero passes at once when nothing is there, so it means something only after the
    // conflict text has appeared. The general failure text must not come with it, and the save
    // button still showing means edit mode was kept.
    await expect(page.getByText("No se pudo guardar la ficha dental.")).toHaveCount(0);
    await expect(page.getByTestId("consultation-fab-save")).toBeVisible();
  });

  test("a refused save lists the first three field errors and stays in edit mode", async ({ page }) => {
    await openDental(page, "co-au-dental");
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.dental_faults", "save-invalid"));
    await page.getByTestId("consultation-fab-save").click();
    const toast = page.getByText(/^No se pudo guardar la ficha dental\./);
    await expect(toast).toBeVisible();
    // each by the part of the exam it lies in, never by the back end's key
    await expect(toast).toContainText("Carta dental: Grado fuera de la escala");
    await expect(toast).not.toContainText("teeth[208]");
    // This error text must stay out of the toast, which lists no more than the first three.
    await expect(toast).not.toContainText("Debe ser un número positivo");
    await expect(page.getByTestId("consultation-fab-save")).toBeVisible();
  });

  test("outside edit mode the sheet is disabled; a failing load retries", async ({ page }) => {
    await openDental(page, "co-au-dental-draft", { edit: false });
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    await page.getByTestId("dental-step-chart-header").click();
    await page.getByTestId("odontogram-tooth-110").click();
    // The sheet still opens for reading; the disabled class on a status button shows that it
    // cannot be changed.
    await expect(sheet(page).getByTestId("tooth-status-WORN")).toHaveClass(/Mui-disabled/);
    await page.keyboard.press("Escape");
    await expect(page.getByText("Activa la edición para validar.")).toBeVisible();

    // The route is given as a pattern, so it covers whichever consultation is opened next.
    await page.evaluate(() =>
      localStorage.setItem("tarnelo.demo.fail_paths", "/consultations/:id/dental-exam"),
    );
    await goInApp(page, detail("co-au-dental-review"));
    await expect(page.getByText("No se pudo cargar la ficha dental.")).toBeVisible();
    // The fault stays in localStorage until removed; without this the retry would fail like the
    // first load.
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.fail_paths"));
    await page.getByTestId("dental-retry").click();
    await expect(page.getByTestId("dental-status")).toHaveText("En revisión");
  });
});
