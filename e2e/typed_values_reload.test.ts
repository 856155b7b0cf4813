/*
 * Checks that the browser asks before a reload throws typed values away, and that refusing the
 * reload leaves them in place. Each entry of the table supplies two steps around the shared test:
 * `type` takes a new page to a form with unsaved input, then, once the reload has been asked about
 * and dismissed, `kept` looks for that input on the same page.
 */
import type { Page } from "@playwright/test";
import { editConsultation } from "./consultation_edit";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

/** A form brought to hold typed values, and a field that shows they are still there. */
interface TypedForm {
  readonly name: string;
  /**
   * Starts from a blank page, so it does its own sign-in and navigation, and it must stop before
   * saving.
   */
  readonly type: (page: Page) => Promise<void>;
  /** Still on screen after the question was answered "stay". */
  readonly kept: (page: Page) => Promise<void>;
}

/**
 * Text fields are one case among several: the entries also cover a tapped status, an open sheet
 * and a dialog, whose values may be held elsewhere than in the page's main form.
 */
const FORMS: readonly TypedForm[] = [
  {
    name: "a changed weight",
    type: async (page) => {
      await editConsultation(page, "co-au-repro");
      await page.getByTestId("weight-kg-field").fill("416");
    },
    kept: (page) => expect(page.getByTestId("weight-kg-field")).toHaveValue("416"),
  },
  {
    name: "a dental edit",
    type: async (page) => {
      await editConsultation(page, "co-au-dental-draft");
      await page.getByTestId("dental-step-chart-header").click();
      await page.getByTestId("odontogram-tooth-109").click();
      await page.getByTestId("tooth-sheet").getByTestId("tooth-status-WORN").click();
      // Closing the sheet leaves the tooth's new status as the pending edit, so the question
      // cannot come from a sheet that is still open.
      await page.keyboard.press("Escape");
      await expect(page.getByTestId("tooth-sheet")).toHaveCount(0);
    },
    // A tooth is no input and has no value to read; its status shows in an attribute.
    kept: (page) => expect(page.getByTestId("odontogram-tooth-109")).toHaveAttribute("data-status", "WORN"),
  },
  {
    name: "a typed stallion reason",
    type: async (page) => {
      await editConsultation(page, "co-au-repro-trueno-bse");
      await page.getByTestId("repro-reason").fill("Evaluación pre-temporada");
    },
    kept: (page) => expect(page.getByTestId("repro-reason")).toHaveValue("Evaluación pre-temporada"),
  },
  {
    name: "an open sanitary execution sheet",
    type: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/sanitary-plans/sp-au-esperanza");
      await page.getByTestId("sanitary-plan-tab-1").click();
      await page.getByTestId("sanitary-oblig-register-so-esperanza-3").click();
      // Here the sheet stays open, so the text is still in it when the reload comes.
      await page.getByTestId("sanitary-exec-notes").fill("Revisión general sin hallazgos");
    },
    kept: (page) =>
      expect(page.getByTestId("sanitary-exec-notes")).toHaveValue("Revisión general sin hallazgos"),
  },
  {
    name: "a reproduction visit being entered",
    type: async (page) => {
      await editConsultation(page, "co-au-repro-brisa");
      await page.getByTestId("repro-pill-visits").click();
      await page.getByTestId("repro-cart-add-left").click();
      await page.getByTestId("repro-ovary-left-follicle").fill("33");
    },
    kept: (page) => expect(page.getByTestId("repro-ovary-left-follicle")).toHaveValue("33"),
  },
  {
    name: "a typed sports test context",
    type: async (page) => {
      await editConsultation(page, "co-au-sports-brisa");
      await page.getByTestId("sports-step-header-1").click();
      // The click starts the expansion; waiting for the attribute keeps the typing from racing it.
      await expect(page.getByTestId("sports-step-1")).toHaveAttribute("data-expanded", "true");
      await page.getByTestId("dictation-field-sportsObjetivo").fill("Nuevo objetivo");
    },
    kept: (page) => expect(page.getByTestId("dictation-field-sportsObjetivo")).toHaveValue("Nuevo objetivo"),
  },
  {
    name: "a typed reason in a form dialog",
    type: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/agenda/ev-au-bloqueo");
      await page.getByTestId("agenda-detail-cancel").click();
      await page.getByTestId("agenda-cancel-reason").fill("Se cruzó con una cirugía");
    },
    kept: (page) => expect(page.getByTestId("agenda-cancel-reason")).toHaveValue("Se cruzó con una cirugía"),
  },
  {
    name: "a catalogue service being written",
    type: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/catalogo/new");
      await page.getByTestId("catalog-form-name").fill("Castración felina");
    },
    kept: (page) => expect(page.getByTestId("catalog-form-name")).toHaveValue("Castración felina"),
  },
];

test.describe("a reload asks for every form holding typed values", () => {
  onlyIn("wide");

  for (const form of FORMS) {
    test(`${form.name}: the browser asks before the reload`, async ({ page }) => {
      await form.type(page);
      const asked: string[] = [];
      // Registered before the reload so the question is not missed. Once a listener exists
      // Playwright no longer closes dialogs itself, so one left unanswered would block the page.
      page.on("dialog", (dialog) => {
        asked.push(dialog.type());
        // Dismissing a beforeunload dialog means staying on the page; accepting it would let the
        // reload go on and wipe the form.
        void dialog.dismiss();
      });
      // Run as a script because `page.reload()` would wait for a load that never happens once the
      // question is dismissed.
      await page.evaluate(() => window.location.reload());
      // The dialog arrives as an event of its own, so the list is polled until it fills. Comparing
      // types also rules out an `alert` or `confirm` raised in its place.
      await expect.poll(() => asked).toEqual(["beforeunload"]);
      await form.kept(page);
    });
  }
});
