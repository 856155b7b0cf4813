/*
 * Checks that typed work and saves on their way survive a reload, an update or the browser's Back
 * unless the user agrees to drop them. The tests reach a form by clicks, so that a page of the
 * application lies beneath it in the history, type something, press Back and then look at the
 * dialog and the address. For a Back during a save, slowAnswers is called once the form is open
 * and before the save button is pressed; the test waits for the request, goes Back and only then
 * releases the answer. The recorded requests show that the save was sent once. The last group runs
 * one shared scenario over a table of forms.
 */
import type { Page } from "@playwright/test";
import { expect, onlyIn, openFromMenu, pageTurns, signIn, test } from "./fixtures";

const VERSION_MODE_KEY = "tarnelo.demo.app_version_mode";

test.describe("typed work is not dropped without asking", () => {
  onlyIn("wide");

  test("a reload asks the browser's question; the new version's Actualizar asks in the page", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on every load, so the mode is in place at
    // the first start and again after the update reloads the page.
    await page.addInitScript((key) => localStorage.setItem(key, "optional"), VERSION_MODE_KEY);
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Recordatorios");
    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL(/\/t\/aurora\/reminders\/create$/);
    const title = page.getByTestId("reminder-title");
    // Browsers raise the beforeunload question only on a page the user has interacted with, and a
    // real click counts as that.
    await title.click();
    await title.fill("Revisar herraje");
    const asked: string[] = [];
    // With a listener in place Playwright no longer closes dialogs by itself, so each one must be
    // answered here or the page stays blocked. Dismissing beforeunload means staying on the page.
    page.on("dialog", (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });

    // Reloaded from inside the page: page.reload() would wait for a load that the dismissed
    // question cancels.
    await page.evaluate(() => window.location.reload());
    await expect.poll(() => asked).toEqual(["beforeunload"]);
    await expect(title).toHaveValue("Revisar herraje");

    await page.getByTestId("new-version-update").click();
    const question = page.getByTestId("reload-question-dialog");
    await expect(question).toContainText(
      "Lo que escribiste y lo que aún se está guardando se perderá al actualizar.",
    );
    await question.getByRole("button", { name: "Continuar aquí" }).click();
    await expect(question).toHaveCount(0);
    await expect(title).toHaveValue("Revisar herraje");

    await page.getByTestId("new-version-update").click();
    await question.getByRole("button", { name: "Actualizar de todos modos" }).click();
    // An empty title at the same address shows that the page was really loaded again and the typed
    // text dropped.
    await expect(page.getByTestId("reminder-title")).toHaveValue("");
    await expect(page).toHaveURL(/\/t\/aurora\/reminders\/create$/);
    // Still one entry: after the answer in the page's own dialog the browser must not ask a second
    // time.
    expect(asked).toEqual(["beforeunload"]);
  });
});

/**
 * A slow back end for the handler path `path` (as the demo's handlers name it): its answers wait
 * until `release`, and then fail with the demo's 500 when `fails`. Counts the `method` requests
 * whose API path matches `sent`.
 */
async function slowAnswers(page: Page, method: string, path: string, sent: RegExp, fails = false) {
  // The keys go into the localStorage of the page's origin, so the application must already be
  // open, and they must be there before the request that is to be held.
  await page.evaluate(
    ({ path, fails }) => {
      localStorage.setItem("tarnelo.demo.hold_paths", path);
      if (fails) localStorage.setItem("tarnelo.demo.fail_paths", path);
    },
    { path, fails },
  );
  // The handler path and the pattern differ when there is a parameter: "/consultations/:id" names
  // the handler, while the request seen here ends in "/consultations/co-au-001".
  const requests: string[] = [];
  // A promise runs its executor at once, so arrived is assigned before the listener can call it.
  // Calls after the first change nothing, as a promise settles once.
  let arrived!: () => void;
  const first = new Promise<void>((r) => (arrived = r));
  page.on("request", (r) => {
    // The path is cut up to and including "/api/v1", so one ending in "/api/v1/reminders" is
    // tested as "/reminders". The method keeps a GET of the same list out of the count.
    if (r.method() !== method || !sent.test(new URL(r.url()).pathname.replace(/^.*\/api\/v1/, ""))) return;
    requests.push(r.url());
    arrived();
  });
  return {
    sent: requests,
    arrived: first,
    // The hold is lifted before the waiting answers are told to go, so a request made afterwards
    // is not held in its turn. The fail key is left in place.
    release: () =>
      page.evaluate(() => {
        localStorage.removeItem("tarnelo.demo.hold_paths");
        new BroadcastChannel("tarnelo.demo.held_answers").postMessage("go");
      }),
  };
}

/**
 * The dialog shared by the guarded forms. The consultation's own edits are asked about in a
 * different one, consultation-discard-dialog.
 */
const question = (page: Page) => page.getByTestId("leave-guard-dialog");

/** Opens the reminder form from the home's quick actions and types a title. */
async function typedReminder(page: Page) {
  await signIn(page, "vet@aurora.demo");
  // Opened by clicks from the home, which therefore lies directly beneath the form in the history;
  // the tests expect to end there.
  await page.getByTestId("home-speed-dial").click();
  await page.getByTestId("home-fab-reminder").click();
  await expect(page).toHaveURL(/\/t\/aurora\/reminders\/create$/);
  await page.getByTestId("reminder-title").fill("Revisar herraje");
}

test.describe("Back while a save is on its way", () => {
  test("waits for it: the reminder is written once, the form closes once, and nothing asks over it", async ({
    page,
  }) => {
    await typedReminder(page);
    const answers = await slowAnswers(page, "POST", "/reminders", /^\/reminders$/);
    await page.getByTestId("reminder-submit").click();
    // Back must come after the request has left. Pressed earlier, it would meet a form with typed
    // text and no save running, which is the case that asks.
    await answers.arrived;
    await page.goBack();
    await expect(page).toHaveURL(/\/reminders\/create$/);
    // A count of zero passes at the first look, so the page gets time to raise a late dialog
    // before its absence is checked.
    await pageTurns(page);
    await expect(question(page)).toHaveCount(0);
    await expect(page.getByTestId("reminder-submit")).toHaveAttribute("aria-busy", "true");

    await answers.release();
    // The held Back and the closing after the save must add up to one step. Two steps would go
    // past the home to whatever lies before it.
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await expect(page.getByTestId("home-speed-dial")).toBeVisible();
    await pageTurns(page);
    await expect(question(page)).toHaveCount(0);
    expect(answers.sent).toHaveLength(1);
  });

  test("a refused save asks once, keeps what was typed on Continuar aquí and leaves on Salir sin guardar", async ({
    page,
  }) => {
    await typedReminder(page);
    // The last argument makes the released answer a 500, so the form has to stay and the held Back
    // has to turn into a question.
    const answers = await slowAnswers(page, "POST", "/reminders", /^\/reminders$/, true);
    await page.getByTestId("reminder-submit").click();
    await answers.arrived;
    // each Back is held and the form's entry comes back before the next press: a second Back
    // pressed while the browser still stands on the entry beneath would leave the application
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await expect(page).toHaveURL(/\/reminders\/create$/);
    }
    await answers.release();
    // Two Backs were held, yet a single dialog may open for them.
    await expect(question(page)).toHaveCount(1);
    await expect(question(page)).toContainText("Descartar cambios");
    await question(page).getByRole("button", { name: "Continuar aquí" }).click();
    await expect(question(page)).toHaveCount(0);
    await expect(page.getByTestId("reminder-title")).toHaveValue("Revisar herraje");
    // The button can be pressed again, so the user may retry the save that was refused.
    await expect(page.getByTestId("reminder-submit")).not.toHaveAttribute("aria-disabled");

    // No save is running any more, so this Back asks straight away. Having answered Continuar aquí
    // once must not switch the question off.
    await page.goBack();
    await question(page).getByRole("button", { name: "Salir sin guardar" }).click();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    expect(answers.sent).toHaveLength(1);
  });
});

/** Opens a consultation of Aurora from the consultations list, as its veterinarian, in edit mode. */
async function editFromList(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  // Going through the list puts it beneath the consultation in the history, which is where the
  // tests expect Back to lead.
  await page.getByRole("button", { name: "Consultas", exact: true }).click();
  await page.getByTestId(`consultation-card-${id}`).getByRole("button").first().click();
  await expect(page.getByTestId("consultation-header")).toBeVisible();
  const edit = page.getByTestId("consultation-fab-edit");
  const save = page.getByTestId("consultation-fab-save");
  // The consultation may open for reading, with the edit button, or already in edit mode, with the
  // save button. Waiting for either comes first because isVisible() answers at once without
  // waiting, and would say no while the page is still loading.
  await expect(edit.or(save)).toBeVisible();
  if (await edit.isVisible()) await edit.click();
  await expect(save).toBeVisible();
}

test.describe("the consultation's question", () => {
  onlyIn("wide");

  test("Back and Forward while it is open keep one question; Salir sin guardar then leaves", async ({
    page,
  }) => {
    await editFromList(page, "co-au-001");
    await page.getByTestId("dictation-field-notes").fill("Reposo de diez días");
    const discard = page.getByTestId("consultation-discard-dialog");
    await page.goBack();
    await expect(discard).toHaveCount(1);
    // More history moves while the dialog is open must neither stack a second dialog nor close the
    // first, and must not spoil the way out: Salir sin guardar still has to land on the list.
    await page.goBack();
    await page.goForward();
    await pageTurns(page);
    await expect(discard).toHaveCount(1);
    await discard.getByRole("button", { name: "Salir sin guardar" }).click();
    await expect(page).toHaveURL(/\/t\/aurora\/consultations$/);
    await expect(page.getByTestId("consultation-header")).toHaveCount(0);
  });

  test("Back during its save waits: the update is said, with no question over it", async ({ page }) => {
    await editFromList(page, "co-au-001");
    await page.getByTestId("dictation-field-notes").fill("Reposo de diez días");
    // Only the PATCH of this consultation is counted; the handler is named by its pattern, the
    // request by its real path.
    const answers = await slowAnswers(page, "PATCH", "/consultations/:id", /^\/consultations\/co-au-001$/);
    await page.getByTestId("consultation-fab-save").click();
    await answers.arrived;
    await page.goBack();
    await expect(page).toHaveURL(/\/consultations\/co-au-001$/);
    await answers.release();
    await expect(page.getByText("Consulta actualizada correctamente")).toBeVisible();
    // Unlike the reminder form, a saved consultation stays open and returns to reading, so the
    // edit button is back and the held Back does not leave the page.
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    await pageTurns(page);
    await expect(page.getByTestId("consultation-discard-dialog")).toHaveCount(0);
    expect(answers.sent).toHaveLength(1);
    // nothing is held now: Back leaves at once
    await page.goBack();
    await expect(page).toHaveURL(/\/t\/aurora\/consultations$/);
  });
});

test.describe("Back during a slow save of a new service", () => {
  onlyIn("wide");

  test("waits for it and closes on the list that shows it, one step back", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await page.getByRole("button", { name: "Catálogo de servicios" }).click();
    await expect(page.getByTestId("catalog-count")).toBeVisible();
    await page.getByRole("button", { name: "Nuevo servicio" }).click();
    await page.getByTestId("catalog-form-name").fill("Castración");
    await page.getByTestId("catalog-form-price").pressSequentially("80");
    const answers = await slowAnswers(page, "POST", "/service-catalog-items", /^\/service-catalog-items$/);
    await page.getByTestId("catalog-form-save").click();
    await answers.arrived;
    await page.goBack();
    // Released with no check in between, so the answer may arrive while the Back is still being
    // dealt with.
    await answers.release();
    // The catalogue lies one step beneath the form. A Back that took its own step besides the
    // closing would end on the page before it.
    await expect(page).toHaveURL(/\/t\/aurora\/catalogo$/);
    await expect(page.getByText("Castración")).toBeVisible();
    await pageTurns(page);
    await expect(page.getByTestId("leave-guard-dialog")).toHaveCount(0);
    expect(answers.sent).toHaveLength(1);
  });
});

/** A form reached as a user reaches it, with something typed in it. */
interface TypedForm {
  /**
   * Becomes part of the test's title, so it must differ from form to form: Playwright refuses two
   * tests with the same title in one group.
   */
  readonly name: string;
  /**
   * Has to leave the form open with text in it and a page of the application beneath it in the
   * history, or the Back that follows would have nowhere inside it to go.
   */
  readonly type: (page: Page) => Promise<void>;
  /** Still there after "Continuar aquí". */
  readonly kept: (page: Page) => Promise<void>;
  /** Gone after "Salir sin guardar" (an overlay closes on its page; a page is left). */
  readonly gone?: (page: Page) => Promise<void>;
}

const TYPED_FORMS: readonly TypedForm[] = [
  {
    name: "the owner's sign-up",
    type: async (page) => {
      await page.goto("/");
      // The sign-up is reached from the landing rather than by its address, so that Back has the
      // landing to return to.
      await page.getByTestId("landing-create-account").click();
      await page.getByTestId("landing-role-owner").click();
      await expect(page).toHaveURL(/\/onboarding\/propietario$/);
      await page.getByTestId("field-nombre").locator("input").fill("Ana Restrepo");
    },
    kept: (page) => expect(page.getByTestId("field-nombre").locator("input")).toHaveValue("Ana Restrepo"),
  },
  {
    name: "the clinic's sign-up",
    type: async (page) => {
      await page.goto("/");
      await page.getByTestId("landing-create-account").click();
      await page.getByTestId("landing-role-vet").click();
      await expect(page).toHaveURL(/\/onboarding\/veterinario-principal$/);
      await page.getByTestId("field-nombre").locator("input").fill("Mariana Cifuentes");
    },
    kept: (page) =>
      expect(page.getByTestId("field-nombre").locator("input")).toHaveValue("Mariana Cifuentes"),
  },
  {
    name: "the material request's first step",
    type: async (page) => {
      await page.goto("/catalogo-reproductores/gl-au-trueno");
      // Several offers may carry this button; the first is enough, since the test is about the
      // form it opens.
      await page.getByTestId("offer-request").first().click();
      await expect(page).toHaveURL(/\/solicitud-material\/new\//);
      await page.getByTestId("req-name").fill("Ana Restrepo");
    },
    kept: (page) => expect(page.getByTestId("req-name")).toHaveValue("Ana Restrepo"),
  },
  {
    name: "the console's Enviar notificación",
    type: async (page) => {
      await signIn(page, "plataforma@tarnelo.demo");
      await page.getByRole("button", { name: "Comunicación" }).click();
      // The entry is accepted as a link, a button or a tab. first() is needed because more than
      // one of them may match, and a click on several elements throws.
      await page
        .getByRole("link", { name: "Enviar notificación" })
        .or(page.getByRole("button", { name: "Enviar notificación" }))
        .or(page.getByRole("tab", { name: "Enviar notificación" }))
        .first()
        .click();
      await page.getByTestId("send-title").fill("Aviso");
    },
    kept: (page) => expect(page.getByTestId("send-title")).toHaveValue("Aviso"),
  },
  {
    name: "the new prescription",
    type: async (page) => {
      // Leaves the consultation in edit mode beneath the editor, with nothing typed in it, so the
      // question that Back raises is about the prescription alone.
      await editFromList(page, "co-au-001");
      const opener = page.getByTestId("consultation-prescription-section").getByRole("button", {
        name: "Nueva fórmula",
      });
      await expect(opener).toBeEnabled();
      await opener.click();
      await page.getByTestId("prescription-editor-medication").fill("Meloxicam 20 mg/mL");
    },
    kept: (page) =>
      expect(page.getByTestId("prescription-editor-medication")).toHaveValue("Meloxicam 20 mg/mL"),
    // The editor closes onto the consultation, so leaving is told by the editor being gone and the
    // header still showing, not by a changed address.
    gone: async (page) => {
      await expect(page.getByTestId("prescription-create-page")).toHaveCount(0);
      await expect(page.getByTestId("consultation-header")).toBeVisible();
    },
  },
];

test.describe("Back from a form holding typed values asks the one question", () => {
  onlyIn("wide");

  for (const form of TYPED_FORMS) {
    test(`${form.name}: asks, Continuar aquí keeps the text, Salir sin guardar leaves`, async ({ page }) => {
      await form.type(page);
      // Taken once the form is filled, so it is the form's own address: Continuar aquí must keep
      // it and Salir sin guardar must change it.
      const at = page.url();
      await page.goBack();
      await expect(question(page)).toContainText("Descartar cambios");
      // Given a list, toHaveText checks number and order too: exactly these two buttons, staying
      // first.
      await expect(question(page).getByRole("button")).toHaveText(["Continuar aquí", "Salir sin guardar"]);
      await question(page).getByRole("button", { name: "Continuar aquí" }).click();
      await expect(question(page)).toHaveCount(0);
      expect(page.url()).toBe(at);
      await form.kept(page);
      // The question must come again after it was once answered with staying.
      await page.goBack();
      await question(page).getByRole("button", { name: "Salir sin guardar" }).click();
      await expect(question(page)).toHaveCount(0);
      // Without a check of its own a form counts as left when the address changes, which is polled
      // because the move may finish after the dialog has closed.
      if (form.gone) await form.gone(page);
      else await expect.poll(() => page.url()).not.toBe(at);
    });
  }
});
