// Where keyboard focus lands after the common actions: a save that leaves its page, a drawer
// entry, a step of the public request wizard, a submit the form refuses, a button locked while it
// works, a save held on its way. Focus never falls to the page's body: it goes to the new content
// or stays on a control that is still there.
import type { Page } from "@playwright/test";
import { FORM_SUBMITS, ROLE_ACCOUNTS, refusalFocus, rolesFor, SCAN_PLAN } from "./accessibility_plan";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

/**
 * Both the wizard step test and the wizard row of refusedForms load this address directly, with no
 * sign-in. The donor's name is percent-encoded because it has spaces and accented letters.
 */
const WIZARD = "/solicitud-material/new/mi-001?donor=Gal%C3%A1n%20del%20R%C3%ADo";

/**
 * The locator is resolved again at each assertion, so it follows the focus as it moves. When the
 * focus has fallen to the body it matches nothing, and the assertion waits and then fails.
 */
const focused = (page: Page) => page.locator(":focus");

/** The focused element is the one h1 of the page, and the page names itself by it. */
async function expectPageHeadingFocused(page: Page, name: RegExp) {
  // Only an h1 that holds the focus can match, so a right title without focus fails too. Callers
  // that do not care which title it is pass /\S/, which accepts any heading that is not blank.
  await expect(page.locator("h1:focus")).toHaveText(name);
}

/**
 * Fills the wizard's first step so that its continue button is not refused. Pressing that button
 * is left to the caller, because the press is what its test is about.
 */
async function fillWizardShipping(page: Page) {
  await page.getByTestId("req-name").fill("Pía Gómez");
  await page.getByTestId("req-doc-type").click();
  await page.getByTestId("req-doc-type-CC").click();
  await page.getByTestId("req-doc-number").fill("52123456");
  await page.getByTestId("req-email").fill("pia@finca.co");
  // This test id sits on an element around the input, so the input inside it is the one to fill.
  await page.getByTestId("req-phone").locator("input").fill("3157654321");
  // Typing the city is not the end of it: the next press picks the matching entry from the options
  // by its own id.
  await page.getByTestId("req-city").fill("Chía");
  await page.getByTestId("req-city-option-25175").click();
  await page.getByTestId("req-address").fill("Calle 1 # 2-3");
  await page.getByTestId("req-terms-check").check();
}

test.describe("focus after an action", () => {
  test("a save that leaves its form: the page it returns to has focus on its heading", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/catalogo/new");
    await page.getByTestId("catalog-form-name").fill("Castración felina");
    await page.getByTestId("catalog-form-price").fill("80");
    await page.getByTestId("catalog-form-save").focus();
    await page.keyboard.press("Enter");
    // A refused save would stay on the form's address and stop the test here, before anything is
    // said about focus.
    await expect(page).not.toHaveURL(/\/catalogo\/new$/);
    await expectPageHeadingFocused(page, /\S/);
    // Read only after the focused heading has been asserted. The title must then be exactly this
    // text followed by the suffix, so a title left over from the form fails.
    const heading = (await page.locator("h1:focus").textContent())?.trim() ?? "";
    await expect(page).toHaveTitle(`${heading} · Tarnelo`);
  });

  test("a wizard step: focus goes to the new step's heading, which names the step", async ({ page }) => {
    await page.goto(WIZARD);
    await fillWizardShipping(page);
    await page.getByTestId("req-continue").focus();
    await page.keyboard.press("Enter");
    const caption = page.getByTestId("req-stepper-caption");
    await expect(caption).toHaveText(/^Paso 2 de 4/);
    await expect(caption).toBeFocused();
    // The caption itself has to be exposed as a heading, or the focus would land on text that does
    // not announce the start of a step.
    await expect(caption).toHaveRole("heading");

    // Moving to the edit button takes the focus off the caption, so the second focus check cannot
    // pass on what the first step change left behind.
    await page.getByTestId("req-otp-edit").focus();
    await page.keyboard.press("Enter");
    await expect(caption).toHaveText(/^Paso 1 de 4/);
    await expect(caption).toBeFocused();
  });

  test("a button locked while it works has focus again once it is free", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/consultations/co-au-report");
    const share = page.getByTestId("consultation-report-share");
    await share.focus();
    // The wait is set up before the key press and awaited after it; a download that started at
    // once could otherwise be missed.
    const download = page.waitForEvent("download");
    await page.keyboard.press("Enter");
    await download;
    // The lock has to be over before the focus is checked, since the rule under test is where the
    // focus is once the button works again.
    await expect(share).toBeEnabled();
    await expect(share).toBeFocused();
  });
});

test.describe("a save held on its way", () => {
  // the focus rule is the same at either width
  onlyIn("phone");
  test("the client edit: the focus stays on its button, and what is typed meanwhile is kept", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clients/manage/c-au-ana/edit");
    // The hold is set before the save is pressed, so the PATCH finds it in place. It lasts until
    // the key is removed and "go" is posted further down.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.hold_paths", "/clients/:id"));
    // Listens before the press, and filters by method and by the end of the address, so that a GET
    // of the same client does not count as the save.
    const patched = page.waitForRequest(
      (r) => r.method() === "PATCH" && /\/clients\/c-au-ana$/.test(r.url()),
    );
    const save = page.getByTestId("client-form-submit");
    await save.focus();
    await page.keyboard.press("Enter");
    await patched;
    // From here to the release the save is unanswered. The button says so through ARIA attributes
    // and must still hold the focus, which a natively disabled button could not take.
    await expect(save).toHaveAttribute("aria-busy", "true");
    await expect(save).toHaveAttribute("aria-disabled", "true");
    await expect(save).toBeFocused();
    // back to the field before it, by the keyboard, and on typing while the answer waits
    await page.keyboard.press("Shift+Tab");
    const comments = page.getByTestId("client-form-comments");
    // One step back from the button has to land here: this also shows that the busy button kept
    // its place in the tab order.
    await expect(comments).toBeFocused();
    const typed = "Llamar antes de ir a la finca";
    await page.keyboard.type(typed);
    // Only the end of the value is compared, because the client may already have comments. The
    // typed text has no characters special to a regular expression, so it can go into one as it
    // is.
    await expect(comments).toHaveValue(new RegExp(`${typed}$`));
    // The key goes first, so that no path is named for holding by the time the answer is let go.
    // The message reaches every other channel of that name on the same origin, workers included.
    await page.evaluate(() => {
      localStorage.removeItem("tarnelo.demo.hold_paths");
      new BroadcastChannel("tarnelo.demo.held_answers").postMessage("go");
    });
    // The form's button leaving the page shows that the released answer completed the save, even
    // though typing went on meanwhile.
    await expect(save).toHaveCount(0);
  });
});

test.describe("focus after a drawer entry", () => {
  onlyIn("phone");

  test("the chosen page has focus on its heading", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await page.getByTestId("shell-menu-button").focus();
    await page.keyboard.press("Enter");
    const drawer = page.getByTestId("app-sidebar-drawer");
    await drawer.getByRole("button", { name: "Fórmulas de rendimiento atlético" }).focus();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/t\/aurora\/formula-admin$/);
    // The focus was inside the drawer at the press, so the drawer must be gone before the heading
    // check can speak for where the focus ends.
    await expect(drawer).toHaveCount(0);
    await expectPageHeadingFocused(page, /\S/);
  });
});

/** A form, how to reach it, its submit, and the message its first field in error is read with. */
const refusedForms: readonly {
  /**
   * More than a label: the test also reads this name to decide whether to sign in, so renaming a
   * row can change how it is opened.
   */
  readonly form: string;
  readonly open: (page: Page) => Promise<void>;
  /**
   * Runs once the form is open, to spoil a value that is already filled in; a form that starts
   * empty is refused without it.
   */
  readonly prepare?: (page: Page) => Promise<void>;
  readonly submit: string;
  /**
   * Matched against the accessible description of the focused field, not against text found
   * somewhere on the page.
   */
  readonly message: RegExp;
  /**
   * Marks a form that is opened signed out, whatever its name says.
   */
  readonly visitor?: true;
}[] = [
  {
    form: "sign-in",
    // The empty then drops the response that goto resolves to, so that the row fits the type's
    // Promise<void>.
    open: (page) => page.goto("/login").then(() => {}),
    submit: "login-submit",
    message: /El correo es obligatorio/,
  },
  {
    form: "owner sign-up",
    open: (page) => page.goto("/onboarding/propietario").then(() => {}),
    submit: "register-owner-submit",
    message: /Ingresa tu nombre completo/,
  },
  {
    form: "new farm",
    // goInApp needs the application already running, which the sign-in before it provides; the
    // visitor rows load their address with goto instead.
    open: (page) => goInApp(page, "/t/aurora/criaderos/new"),
    submit: "criadero-form-submit",
    message: /El nombre es obligatorio/,
  },
  {
    form: "new catalogue item",
    open: (page) => goInApp(page, "/t/aurora/catalogo/new"),
    submit: "catalog-form-save",
    message: /El nombre no puede estar vacío/,
  },
  {
    form: "catalogue item edit",
    open: (page) => goInApp(page, "/t/aurora/catalogo/sc-au-consulta/edit"),
    // A saved item comes with its name, so it is cleared to give the form something to refuse.
    prepare: (page) => page.getByTestId("catalog-form-name").fill(""),
    submit: "catalog-form-save",
    message: /El nombre no puede estar vacío/,
  },
  {
    form: "new sanitary plan",
    open: (page) => goInApp(page, "/t/aurora/sanitary-plans/create"),
    submit: "sanitary-plan-submit",
    message: /El nombre es obligatorio/,
  },
  {
    form: "new formula",
    open: (page) => goInApp(page, "/t/aurora/formula-admin/new"),
    submit: "formula-editor-next",
    message: /Requerido/,
  },
  {
    form: "request wizard's first step",
    open: (page) => page.goto(WIZARD).then(() => {}),
    submit: "req-continue",
    message: /Campo obligatorio/,
  },
  {
    form: "client edit with its first names cleared",
    open: (page) => goInApp(page, "/t/aurora/clients/manage/c-au-ana/edit"),
    prepare: (page) => page.getByTestId("client-form-first-name").fill(""),
    submit: "client-form-submit",
    message: /Nombres es obligatorio/,
  },
  {
    form: "phone sign-in",
    open: (page) => page.goto("/phone-login").then(() => {}),
    submit: "phoneSubmit",
    message: /El teléfono no es válido/,
    visitor: true,
  },
];

test.describe("a refused submit", () => {
  for (const row of refusedForms) {
    test(`${row.form}: focus goes to the first field in error, read with its message`, async ({ page }) => {
      // A row signs in unless it is marked as a visitor's or its name matches. "new farm" matches
      // nothing and signs in first; "owner sign-up" matches and stays signed out.
      const signedIn = !row.visitor && !/sign-in|sign-up|wizard/.test(row.form);
      if (signedIn) await signIn(page, "vet@aurora.demo");
      await row.open(page);
      const submit = page.getByTestId(row.submit);
      // The button is awaited before prepare runs, so a field is cleared only in a form that is
      // already on screen.
      await expect(submit).toBeEnabled();
      await row.prepare?.(page);
      await submit.focus();
      await page.keyboard.press("Enter");
      // The field is found through the focus and not by a test id: whichever element has the focus
      // must be marked invalid and be described by the row's message.
      await expect(focused(page)).toHaveAttribute("aria-invalid", "true");
      await expect(focused(page)).toHaveAccessibleDescription(row.message);
    });
  }

  test("client edit: a mended field loses its message before the next save", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clients/manage/c-au-ana/edit");
    const names = page.getByTestId("client-form-first-name");
    await names.fill("");
    await page.getByTestId("client-form-submit").click();
    await expect(names).toBeFocused();
    await expect(names).toHaveAttribute("aria-invalid", "true");
    await names.fill("Ana");
    // The attribute must be present with the value "false"; a field that merely dropped it would
    // not pass. No second save is pressed, so the typing alone has to clear the message.
    await expect(names).toHaveAttribute("aria-invalid", "false");
    await expect(page.getByText("Nombres es obligatorio")).toHaveCount(0);
  });
});

/** Forms of the table that take an empty send (every field has its default). */
const TAKE_EMPTY: Partial<Record<keyof typeof SCAN_PLAN, string>> = {
  "create-clinical-case-from-animal": "opens the case and its first consultation",
  "create-clinical-case": "opens the case and its first consultation",
  "create-sports-test": "opens the test with its defaults",
};
/** Forms whose button stays off until they are complete: nothing is refused. */
const OFF_UNTIL_COMPLETE: ReadonlySet<string> = new Set([
  "owner-payment-method-add",
  "create-animal-from-criadero",
]);
/** Forms that refuse an empty send with a toast naming what to choose, the focus left on their button. */
const TOAST_REFUSALS: ReadonlySet<string> = new Set([]);

test.describe("every form of the route table, sent empty", () => {
  // the scan sends them empty at both widths; the focus is the same at either
  onlyIn("phone");
  // Object.entries types its keys as plain strings; the cast gives the ids back their type, so
  // that SCAN_PLAN and TAKE_EMPTY can be indexed by them.
  for (const [id, submit] of Object.entries(FORM_SUBMITS) as [keyof typeof SCAN_PLAN, string][]) {
    const entry = SCAN_PLAN[id];
    // Not every plan entry has paths. One path and one role stand for the form, and an entry
    // lacking either gets no test.
    const path = "paths" in entry ? entry.paths[0] : undefined;
    const role = rolesFor(id)[0];
    if (!path || !role) continue;
    test(`${id} (${role}): the focus goes to what to mend`, async ({ page }) => {
      const account = ROLE_ACCOUNTS[role];
      // A null account means a visitor: the address is loaded directly, as there is no running
      // application to move within.
      if (account === null) await page.goto(path);
      else {
        await signIn(page, account);
        await goInApp(page, path, { withSearch: path.includes("?") });
      }
      const button = page.getByTestId(submit).first();
      // For these forms the disabled button is the whole expectation, so the test ends without a
      // press.
      if (OFF_UNTIL_COMPLETE.has(id)) {
        await expect(button).toBeDisabled();
        return;
      }
      await expect(button).toBeEnabled();
      // Taken before the click, since an accepted form is recognised by the address changing from
      // this one.
      const before = page.url();
      await button.click();
      // The text stored for an id only explains the row; the test checks that it is there and
      // never compares it with the page.
      if (TAKE_EMPTY[id]) {
        await expect(page).not.toHaveURL(before);
        return;
      }
      if (TOAST_REFUSALS.has(id)) {
        await expect(page.getByTestId("app-toast")).toBeVisible();
        await expect(button).toBeFocused();
        return;
      }
      // Reached only by forms in none of the three exceptions. It polls because the focus may move
      // a moment after the click, and null is the passing answer.
      await expect.poll(() => refusalFocus(page)).toBeNull();
    });
  }
});

/** The focused element is a control of the page, not the body. */
async function expectFocusOnAControl(page: Page) {
  // Removing a focused element drops the focus to the body, so this polls to give the page time to
  // place it again. A focus that stays on the body fails.
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body),
    )
    .toBe(true);
  await expect(focused(page)).toBeVisible();
}

/** A press after which the pressed control is gone or off for good: how to get there, what to press. */
const controlGoes: readonly {
  readonly case: string;
  /**
   * Left out, the case runs in both projects; set, the other project skips it.
   */
  readonly only?: "phone" | "wide";
  readonly open: (page: Page) => Promise<void>;
  /** Presses before the one that takes the control away. */
  readonly before?: number;
  /**
   * A function and not a fixed locator, because the rows are declared before any page exists.
   */
  readonly control: (page: Page) => ReturnType<Page["getByTestId"]>;
  /** What the page says once the press has done its work. */
  readonly says?: (page: Page) => Promise<void>;
}[] = [
  {
    case: "the inbox's load more, replaced by its spinner",
    open: async (page) => {
      await signIn(page, "plataforma@tarnelo.demo");
      await goInApp(page, "/t/aurora/notificaciones");
      await page.getByTestId("notification-kind-security").click();
    },
    control: (page) => page.getByTestId("notification-load-more"),
    // The pattern takes both the singular and the plural, so the check does not depend on how many
    // notifications were loaded.
    says: (page) =>
      expect(page.getByRole("status").filter({ hasText: /notificaci(ón|ones) más/ })).toHaveCount(1),
  },
  {
    case: "the consultations pager's next page, off at the last page",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/consultations");
    },
    before: 2,
    control: (page) =>
      page.getByTestId("consultations-pager").getByRole("button", { name: "Página siguiente" }),
  },
  {
    case: "the clinical cases pager's last page",
    only: "wide",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/clinical-cases");
    },
    control: (page) =>
      page.getByTestId("clinical-cases-pager").getByRole("button", { name: "Última página" }),
  },
  {
    case: "the animal sheet's transfer, the sheet replaced by the transfer form",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/animals/a-au-trueno");
      await expect(page.getByTestId("animal-profile-card")).toBeVisible();
    },
    control: (page) => page.getByTestId("animal-transfer"),
  },
  {
    case: "the donor gallery's next arrow at the last photo",
    open: (page) => page.goto("/catalogo-reproductores/gl-au-trueno").then(() => {}),
    before: 2,
    control: (page) => page.getByTestId("gallery-next"),
    says: (page) => expect(page.getByTestId("gallery-counter")).toHaveRole("status"),
  },
];

test.describe("press and the control goes", () => {
  for (const row of controlGoes) {
    test(`${row.case}: the focus stays on the page, not on its body`, async ({ page }, info) => {
      // The project is known only when the test runs, so the skip is decided here and not while
      // the rows are looped over.
      test.skip(row.only !== undefined && info.project.name !== row.only, `drawn at ${row.only} size only`);
      await row.open(page);
      // The bound is inclusive: "before" counts the presses ahead of the last one. With 2, i runs
      // 0, 1, 2 and the control is pressed three times; left out, it is pressed once.
      for (let i = 0; i <= (row.before ?? 0); i++) {
        const control = row.control(page);
        // Checked before each press, so a control still off from the previous press is waited for.
        // Only after the last one may it stay off or be gone.
        await expect(control).toBeEnabled();
        await control.focus();
        await page.keyboard.press("Enter");
      }
      await expectFocusOnAControl(page);
      await row.says?.(page);
    });
  }
});

test.describe("a refusal that comes after the press", () => {
  test("sign-up with an e-mail already registered: the field the back end names has the focus, read with why", async ({
    page,
  }) => {
    await page.goto("/onboarding/veterinario-principal");
    await page.getByTestId("field-nombre").locator("input").fill("Laura Gómez");
    // The address of the seeded clinic user the other tests sign in with, which is what makes the
    // back end refuse this sign-up.
    await page.getByTestId("field-email").locator("input").fill("vet@aurora.demo");
    await page.getByTestId("field-telefono").locator("input").fill("3001112233");
    await page.getByTestId("field-matricula").locator("input").fill("MP-12345");
    await page.getByTestId("field-clinica").locator("input").fill("Clínica Laura");
    await page.getByTestId("onboarding-submit").focus();
    await page.keyboard.press("Enter");
    const email = page.getByTestId("field-email").locator("input");
    await expect(email).toBeFocused();
    await expect(email).toHaveAttribute("aria-invalid", "true");
    await expect(email).toHaveAccessibleDescription(/Ya existe una cuenta registrada con este correo/);
  });

  test("a service edit the back end refuses, shown in a toast only: the toast has the focus and gives it back", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    // Written after the sign-in, when the page is on the application's own origin, and before the
    // save that it makes fail.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.catalog_faults", "save-400"));
    await goInApp(page, "/t/aurora/catalogo/sc-au-consulta/edit");
    await page.getByTestId("catalog-form-name").fill("Consulta general de control");
    const save = page.getByTestId("catalog-form-save");
    await save.focus();
    await page.keyboard.press("Enter");
    const toast = page.getByTestId("app-toast");
    await expect(toast).toContainText("Falla simulada al guardar el servicio");
    await expect(toast).toBeFocused();
    // The message must also be in a status region. Being attached is enough, as such a region may
    // be hidden from sight, and first() allows for more than one.
    await expect(page.getByRole("status").filter({ hasText: "Falla simulada" }).first()).toBeAttached();
    await page.keyboard.press("Tab");
    await page.getByTestId("app-toast-close").press("Enter");
    // The toast has to be gone first; the focus must then return to the button that was pressed,
    // not fall to the body.
    await expect(toast).toHaveCount(0);
    await expect(save).toBeFocused();
  });

  test("a new consultation without its clinical exam: the exam's field has the focus, read with the rule", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/animals/a-au-max/consultations/create");
    // The type is chosen so that the missing exam is what the form stops at.
    await page.getByTestId("create-consultation-type").click();
    await page.getByTestId("search-select-option-INITIAL").click();
    await page.getByTestId("create-consultation-submit").focus();
    await page.keyboard.press("Enter");
    const exam = page.getByTestId("dictation-field-reason");
    await expect(exam).toBeFocused();
    await expect(exam).toHaveAccessibleDescription(/antes de guardar/);
    // Filling the exam has to clear its invalid mark by itself, with no second submit.
    await exam.fill("Cojera");
    await expect(exam).toHaveAttribute("aria-invalid", "false");
  });
});
