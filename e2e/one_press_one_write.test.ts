/*
 * Checks that pressing a button twice in quick succession has the effect of one press. Forms come
 * from two tables, the dental sheets here and the shared `SAVE_FORMS`, and a test is generated for
 * each entry. The common pattern is to fill the form, attach a request listener, press twice, wait
 * for the finished state and only then count the writes. The remaining tests look at where the
 * second press lands, including while a save is held open. Counting before the finished state
 * would miss a late second write.
 */
import type { Page } from "@playwright/test";
import { editConsultation } from "./consultation_edit";
import { expect, onlyIn, pageTurns, signIn, test } from "./fixtures";
import { expectDone, goInDemo, isWriteOf, SAVE_FORMS } from "./save_forms";

/** A dental sheet that adds one entry to the exam, and the list of the exam's PUT it lands in. */
interface DentalSheet {
  readonly name: string;
  /**
   * Also the key under which the exam's PUT body holds the entries that get counted.
   */
  readonly list: "procedures" | "imaging";
  readonly fill: (page: Page) => Promise<void>;
  /**
   * Test id of the sheet's own save button; it is pressed twice and must then be gone.
   */
  readonly save: string;
}

const DENTAL_SHEETS: readonly DentalSheet[] = [
  {
    name: "procedure",
    list: "procedures",
    fill: async (page) => {
      await page.getByTestId("dental-step-chart-header").click();
      await page.getByTestId("dental-add-procedure").click();
      await page.getByTestId("dental-proc-pick").click();
      // Matches the code and separator only, so the wording after them is free to change.
      await page.getByRole("option", { name: /^OD-01 · / }).click();
      await page.getByTestId("teeth-text-0").fill("106");
      await page.getByTestId("teeth-text-add").click();
    },
    save: "dental-proc-save",
  },
  {
    name: "imaging",
    list: "imaging",
    fill: async (page) => {
      await page.getByTestId("dental-step-imaging-header").click();
      await page.getByTestId("dental-add-imaging").click();
      await page.getByTestId("imaging-modality").click();
      // Any modality will do, since the test counts entries and does not look at their content.
      await page.getByRole("option").first().click();
    },
    save: "imaging-save",
  },
];

test.describe("one press, one entry", () => {
  onlyIn("wide");

  for (const sheet of DENTAL_SHEETS) {
    test(`the dental ${sheet.name} sheet: a double press on its save adds one entry`, async ({ page }) => {
      const puts: Record<string, unknown[]>[] = [];
      page.on("request", (r) => {
        if (r.method() === "PUT" && /\/dental-exam$/.test(new URL(r.url()).pathname))
          puts.push(r.postDataJSON() as Record<string, unknown[]>);
      });
      await editConsultation(page, "co-au-dental");
      // This save, made before anything is added, supplies the baseline body. It also leaves edit
      // mode, which is why editing is opened again afterwards.
      await page.getByTestId("consultation-fab-save").click();
      await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
      await page.getByTestId("consultation-fab-edit").click();
      await sheet.fill(page);
      await page.getByTestId(sheet.save).dblclick();
      // The sheet has to be closed before the exam itself can be saved.
      await expect(page.getByTestId(sheet.save)).toHaveCount(0);
      await page.getByTestId("consultation-fab-save").click();
      await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
      expect(puts).toHaveLength(2);
      // Compared with the baseline instead of a fixed number, so the demo data may change. With 2
      // entries before, 3 is right and 4 would mean the double press added two.
      expect(puts[1]![sheet.list]).toHaveLength(puts[0]![sheet.list]!.length + 1);
    });
  }
});

test.describe("one press, one write", () => {
  onlyIn("wide");

  for (const form of SAVE_FORMS) {
    test(`${form.name}: a double press sends once`, async ({ page }) => {
      if (form.user) await signIn(page, form.user);
      await form.fill(page, goInDemo);
      // Recording starts after the form is filled, so writes made on the way there are not
      // counted.
      const writes: string[] = [];
      page.on("request", (r) => {
        if (isWriteOf(form, r.method(), r.url())) writes.push(r.url());
      });
      const target = page.getByTestId(form.press.testId);
      // Each form states which kind of double press it gets: two mouse clicks, two clicks inside
      // one script task, or Enter twice.
      if (form.press.twice === "click") await target.dblclick();
      else if (form.press.twice === "click-in-one-task")
        await target.evaluate((button: HTMLElement) => {
          // Both clicks run in the same synchronous task, so no timer, promise callback or repaint
          // comes between them. A guard that relies on the button being redrawn as disabled would
          // let the second one through.
          button.click();
          button.click();
        });
      else {
        await target.focus();
        // Keys go to whatever has focus, so the second Enter also shows what happens if focus has
        // moved after the first.
        await page.keyboard.press("Enter");
        await page.keyboard.press("Enter");
      }
      await expectDone(page, form.done);
      expect(writes).toHaveLength(1);
    });
  }
});

/** Opens a consultation of Aurora from the consultations list, as its veterinarian. */
async function consultationFromList(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  await page.getByRole("button", { name: "Consultas", exact: true }).click();
  await page.getByTestId(`consultation-card-${id}`).getByRole("button").first().click();
  await expect(page.getByTestId("consultation-header")).toBeVisible();
}

test.describe("a double press reaches only what it was aimed at", () => {
  onlyIn("wide");

  test("the consultation's last Guardar cambios saves once and opens nothing that slid under it", async ({
    page,
  }) => {
    await consultationFromList(page, "co-au-001");
    const at = page.url();
    const edit = page.getByTestId("consultation-fab-edit");
    // The page may already be in edit mode, in which case there is no edit button to press.
    if (await edit.isVisible()) await edit.click();
    await page.getByTestId("dictation-field-notes").fill("Reposo de diez días");
    const patches: string[] = [];
    page.on("request", (r) => {
      // The pattern ends at the id, so writes to anything nested under the consultation are not
      // counted.
      if (r.method() === "PATCH" && /\/consultations\/co-au-001$/.test(new URL(r.url()).pathname))
        patches.push(r.url());
    });
    await page.getByRole("button", { name: "Guardar cambios" }).last().dblclick();
    await expect(page.getByText("Consulta actualizada correctamente")).toBeVisible();
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    // Gives a dialog opened by the second press time to appear before its absence is checked.
    await pageTurns(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(page.url()).toBe(at);
    expect(patches).toHaveLength(1);
  });

  test("the assistant's Consultar opens the consent question, which stays", async ({ page }) => {
    await consultationFromList(page, "co-au-001");
    await page.getByTestId("consultation-ai-fab").click();
    await page.getByTestId("consultation-ai-fab-panel").getByText("Preguntar al asistente").click();
    await page.getByTestId("ai-question-field").fill("¿Qué opinas del tratamiento tópico?");
    // The second press falls where the consent question is opening and must neither answer nor
    // dismiss it.
    await page.getByTestId("ai-question-submit").dblclick();
    const consent = page.getByRole("dialog", { name: "Asistente con inteligencia artificial" });
    await expect(consent).toBeVisible();
    await pageTurns(page);
    await expect(consent).toBeVisible();
    // An enabled button shows the question is still waiting for its answer.
    await expect(consent.getByRole("button", { name: "Acepto" })).toBeEnabled();
  });
});

test.describe("a press on a button busy with its save", () => {
  test("stays on the button: nothing under it opens, and the held save writes once", async ({ page }) => {
    await editConsultation(page, "co-au-001");
    const at = page.url();
    await page.getByTestId("dictation-field-notes").fill("Control en una semana");
    // Set once the page is open and the note typed, so that the answer held back is the one to the
    // save.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.hold_paths", "/consultations/:id"));
    const patches: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "PATCH" && /\/consultations\/co-au-001$/.test(new URL(r.url()).pathname))
        patches.push(r.url());
    });
    const save = page.getByRole("button", { name: "Guardar cambios" }).last();
    // The box is measured in viewport coordinates. Scrolling first keeps the click from moving the
    // page and making the remembered point stale.
    await save.scrollIntoViewIfNeeded();
    const box = await save.boundingBox();
    if (!box) throw new Error("the save button has no box");
    await save.click();
    // Disabled, with one PATCH already sent, means the save is under way and its answer is still
    // held.
    await expect(save).toBeDisabled();
    await expect.poll(() => patches.length).toBe(1);
    // the same point again while the save is held, as a second tap lands
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await pageTurns(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(page.url()).toBe(at);
    // The entry is removed before the message releases the held answer, so requests made after the
    // save are not held in turn.
    await page.evaluate(() => {
      localStorage.removeItem("tarnelo.demo.hold_paths");
      new BroadcastChannel("tarnelo.demo.held_answers").postMessage("go");
    });
    await expect(page.getByText("Consulta actualizada correctamente")).toBeVisible();
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    await pageTurns(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Counted after the release, so a press queued during the hold and sent later would show up
    // here.
    expect(patches).toHaveLength(1);
  });
});
