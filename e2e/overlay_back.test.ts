// A question or view drawn over a page closes on the browser's back action and the page stays.
import type { Locator, Page } from "@playwright/test";
import { expect, openFromMenu, signIn, test } from "./fixtures";
import { choiceTests, slowCpu } from "./overlay_choices";

/**
 * What an opener hands back: `overlay` must disappear on Back, while `below` is part of the page
 * and must still be visible afterwards.
 */
type Opened = Promise<{ overlay: Locator; below: Locator }>;

/** The question before issuing a draft invoice, over the invoice's detail. */
async function openIssueQuestion(page: Page): Opened {
  await signIn(page, "vet@aurora.demo");
  await page.goto("/t/aurora/facturas/inv-au-farm-draft");
  const below = page.getByTestId("invoice-detail").getByTestId("invoice-status-badge");
  // Waiting for the draft status ensures the invoice has loaded before the button is pressed.
  await expect(below).toHaveText("Borrador");
  await page.getByTestId("invoice-issue").click();
  return { overlay: page.getByText("¿Emitir esta factura?"), below };
}

/** The landing's sheet for choosing a profile to sign up with. */
async function openRoleSheet(page: Page): Opened {
  // No sign-in here, because the landing page is public.
  await page.goto("/");
  await page.getByTestId("landing-create-account").click();
  return { overlay: page.getByTestId("landing-role-sheet"), below: page.getByTestId("landing-hero") };
}

interface Case {
  readonly name: string;
  /** Opens the page and the overlay; answers the overlay and what stays of the page below. */
  readonly open: (page: Page) => Promise<{ overlay: Locator; below: Locator }>;
}

/**
 * Each entry reaches its overlay in a different way, and the loop below puts them through the same
 * Back and Forward steps.
 */
const cases: readonly Case[] = [
  {
    name: "a confirmation (issue the invoice)",
    open: openIssueQuestion,
  },
  {
    name: "a shared sheet (the landing's choice of profile)",
    open: openRoleSheet,
  },
  {
    name: "a viewer over a full-page picker (a medication's detail over the catalogue search)",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await page.goto("/t/aurora/consultations/co-au-001");
      await page.getByTestId("consultation-fab-edit").click();
      await page.getByRole("button", { name: "Nueva fórmula" }).click();
      await page.getByTestId("prescription-catalog-search").click();
      const search = page.getByTestId("medication-search-screen");
      await page.getByRole("textbox", { name: /Busca por nombre genérico/ }).fill("ketamina");
      const row = search.getByTestId("medication-result-m-ketamina");
      // Shows the details without choosing the medication, so the search stays open underneath.
      // The row returned as `below` belongs to that search, which proves that Back closes only the
      // top layer.
      await row.getByRole("button", { name: "Ver información sin seleccionar", exact: true }).click();
      return { overlay: page.getByTestId("medication-detail-dialog"), below: row };
    },
  },
  {
    name: "a picker (the consultations' date range)",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await openFromMenu(page, "Consultas");
      const below = page.getByTestId("consultations-count");
      // The full count appears once the list has loaded, so the filter is not opened over a page
      // that is still changing.
      await expect(below).toHaveText("72 consultas");
      await page.getByTestId("consultations-filter-dates").click();
      return { overlay: page.getByTestId("date-range-dialog"), below };
    },
  },
  {
    name: "a dialog with its own open state (the reminders' date range)",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await openFromMenu(page, "Recordatorios");
      // The field that opens the dialog also serves as the part of the page that has to remain.
      const below = page.getByTestId("reminders-filter-range");
      await below.click();
      return { overlay: page.getByTestId("date-range-dialog"), below };
    },
  },
  {
    name: "a dialog with its own open state (the reports' day)",
    open: async (page) => {
      await signIn(page, "admin@aurora.demo");
      await openFromMenu(page, "Reportes");
      await page.getByTestId("reports-tab-basic").click();
      const below = page.getByTestId("report-from");
      await below.click();
      return { overlay: page.getByTestId("report-date-dialog"), below };
    },
  },
  {
    name: "a sheet on the sign-in page drawn before the application's router (Crear cuenta)",
    // A direct load of the sign-in page, without passing through the application first.
    open: async (page) => {
      await page.goto("/login");
      await page.getByTestId("login-create-account").click();
      return { overlay: page.getByTestId("create-account-sheet"), below: page.getByTestId("login-form") };
    },
  },
];

test.describe("Back closes the overlay on top and stays on the page", () => {
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const { overlay, below } = await c.open(page);
      await expect(overlay).toBeVisible();
      // Taken while the overlay is open. If opening it had changed the address, Back would restore
      // the earlier one and the comparison below would fail.
      const url = page.url();
      // Were the overlay not part of what Back undoes, this step would leave the page, and both
      // the address and `below` would give it away.
      await page.goBack();
      await expect(overlay).toHaveCount(0);
      // This comparison does not retry, so it has to come after the wait for the overlay to go.
      expect(page.url()).toBe(url);
      await expect(below).toBeVisible();
      // Forward does not bring back the closed overlay
      await page.goForward();
      // Holds whether or not the history has an entry ahead: Forward may do nothing, or it may
      // land on an entry that no longer draws anything.
      await expect(below).toBeVisible();
      await expect(overlay).toHaveCount(0);
      expect(page.url()).toBe(url);
    });
  }
});

test("Back over a sheet whose form holds typed text asks first: stay keeps the text, leave closes it on the page", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  await openFromMenu(page, "Cartera");
  // The phone project shows the receivables as cards and the others as rows, so the test id
  // depends on the project.
  const entry = page.getByTestId(info.project.name === "phone" ? "cartera-card" : "cartera-row").first();
  await entry.getByTestId("cartera-cobrar").click();
  const sheet = page.getByTestId("cobro-sheet");
  await sheet.getByText("Cobrar parcial").click();
  const amount = sheet.getByTestId("cobro-monto");
  // Typed text is what makes the sheet ask; with an untouched form there would be nothing to lose.
  await amount.fill("1.000");
  const url = page.url();
  const question = page.getByTestId("leave-guard-dialog");

  await page.goBack();
  await expect(question).toBeVisible();
  await page.getByTestId("leave-guard-stay").click();
  await expect(question).toHaveCount(0);
  // Staying must keep both the sheet and its content, not open the sheet again with an empty
  // amount.
  await expect(amount).toHaveValue("1.000");
  expect(page.url()).toBe(url);

  // A second Back after choosing to stay checks that the guard is still in force.
  await page.goBack();
  await page.getByTestId("leave-guard-leave").click();
  // Leaving gives up the sheet only: the list entry is still visible and the address has not
  // changed.
  await expect(sheet).toHaveCount(0);
  await expect(entry).toBeVisible();
  expect(page.url()).toBe(url);
  await page.goForward();
  await expect(sheet).toHaveCount(0);
  await expect(entry).toBeVisible();
});

test("a page's own discard question (a new service): stay once and it does not come back; leave goes", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  await openFromMenu(page, "Catálogo de servicios");
  await page.getByRole("button", { name: "Nuevo servicio" }).click();
  await page.getByTestId("catalog-form-name").fill("Castración");
  const question = page.getByTestId("leave-guard-dialog");

  await page.goBack();
  // Exactly one dialog: a count catches two questions stacked on each other.
  await expect(question).toHaveCount(1);
  await page.getByRole("button", { name: "Seguir editando" }).click();
  await expect(question).toHaveCount(0);
  // the form takes typing again: no question is drawn over it
  await page.getByTestId("catalog-form-price").pressSequentially("80");
  // Checked again after typing, so a question that came back late would be noticed here.
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId("catalog-form-name")).toHaveValue("Castración");
  await expect(page).toHaveURL(/\/catalogo\/new$/);

  // The question answered once must be asked again for a new Back, since the form still holds
  // text.
  await page.goBack();
  await expect(question).toHaveCount(1);
  await page.getByTestId("leave-guard-leave").click();
  // Leaving completes the Back that was interrupted and ends on the list the form was opened from.
  await expect(page).toHaveURL(/\/t\/aurora\/catalogo$/);
  await expect(page.getByTestId("catalog-count")).toBeVisible();
  await expect(question).toHaveCount(0);
});

interface KindCase {
  readonly kind: string;
  /**
   * Left out by kinds that exist in each layout; set for the drawer, which is tested only in the
   * phone project.
   */
  readonly phoneOnly?: boolean;
  /** Opens the page and the overlay; answers the overlay and what stays of the page below. */
  readonly open: (page: Page) => Promise<{ overlay: Locator; below: Locator }>;
}

/**
 * One example per kind of overlay, with the first two sharing their openers with the cases above.
 */
const kinds: readonly KindCase[] = [
  {
    kind: "dialog",
    open: openIssueQuestion,
  },
  {
    kind: "sheet",
    open: openRoleSheet,
  },
  {
    kind: "drawer",
    phoneOnly: true,
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await page.getByTestId("shell-menu-button").click();
      return {
        overlay: page.getByTestId("app-sidebar-drawer"),
        below: page.getByTestId("shell-menu-button"),
      };
    },
  },
  {
    kind: "menu",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await openFromMenu(page, "Notificaciones");
      const opener = page.getByTestId("notification-more-actions");
      await opener.click();
      // The button that opened the menu stays on the page, so it can stand for what is below.
      return { overlay: page.getByRole("menu"), below: opener };
    },
  },
  {
    kind: "select list",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await openFromMenu(page, "Agenda");
      await page.getByTestId("shell-fab").click();
      await expect(page).toHaveURL(/\/t\/aurora\/agenda\/create$/);
      const select = page.getByTestId("agenda-create-calendar");
      // The calendar already chosen has to be shown before the list is opened; an earlier click
      // would meet a field still waiting for its value.
      await expect(select).toHaveText("Consultorio principal");
      await select.click();
      return { overlay: page.getByRole("listbox"), below: select };
    },
  },
  {
    kind: "picker",
    open: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await openFromMenu(page, "Agenda");
      await page.getByTestId("shell-fab").click();
      await expect(page).toHaveURL(/\/t\/aurora\/agenda\/create$/);
      await page.getByTestId("agenda-start-date").click();
      const picker = page.getByTestId("agenda-date-picker");
      // Back is pressed only when the month is drawn, so the test closes a finished picker and not
      // one still opening.
      await expect(picker.getByRole("grid")).toBeVisible();
      return { overlay: picker, below: page.getByTestId("agenda-create-submit") };
    },
  },
];

test.describe("with the CPU slowed four times", () => {
  // Applied before each test in this group opens its page, including those declared further down.
  test.beforeEach(async ({ page }) => slowCpu(page));

  for (const c of kinds) {
    test(`a ${c.kind}: Back closes it and stays on the page; Forward does not bring it back`, async ({
      page,
    }, info) => {
      // The project is known only once the test runs, so the skip sits inside the body. An entry
      // without `phoneOnly` runs in each project.
      test.skip(c.phoneOnly === true && info.project.name !== "phone", "phone layout");
      const { overlay, below } = await c.open(page);
      await expect(overlay).toBeVisible();
      const url = page.url();
      await page.goBack();
      await expect(overlay).toHaveCount(0);
      expect(page.url()).toBe(url);
      await expect(below).toBeVisible();
      // focus is back in the page, not on the body
      expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
      await page.goForward();
      await expect(below).toBeVisible();
      await expect(overlay).toHaveCount(0);
      expect(page.url()).toBe(url);
    });
  }

  // Here the choice itself closes the overlay and moves to another page, so the address does
  // change. `opened` is where the choice leads and `below` is what a single Back has to show
  // again.
  const choices = [
    {
      name: "the landing's sheet: the clinic's sign-up",
      open: async (page: Page) => {
        await page.goto("/");
        await page.getByTestId("landing-create-account").click();
        await page.getByTestId("landing-role-vet").click();
      },
      opened: /\/onboarding\/veterinario-principal$/,
      below: (page: Page) => page.getByTestId("landing-hero"),
    },
    {
      name: "the landing's sheet: the owner's sign-up",
      open: async (page: Page) => {
        await page.goto("/");
        await page.getByTestId("landing-create-account").click();
        await page.getByTestId("landing-role-owner").click();
      },
      opened: /\/onboarding\/propietario$/,
      below: (page: Page) => page.getByTestId("landing-hero"),
    },
    {
      name: "a menu: the notification settings",
      open: async (page: Page) => {
        await signIn(page, "vet@aurora.demo");
        await openFromMenu(page, "Notificaciones");
        await page.getByTestId("notification-more-actions").click();
        await page.getByTestId("notification-menu-settings").click();
      },
      opened: /\/t\/aurora\/configuracion\/notificaciones$/,
      below: (page: Page) => page.getByTestId("notification-more-actions"),
    },
  ];
  for (const c of choices) {
    test(`a choice that opens a page opens it (${c.name}); Back returns to the page below`, async ({
      page,
    }) => {
      await c.open(page);
      await expect(page).toHaveURL(c.opened);
      // Pressed just once: if the closed overlay had left an entry between the two pages, this
      // Back would be spent on it or bring the overlay back.
      await page.goBack();
      await expect(c.below(page)).toBeVisible();
      await expect(page.getByRole("presentation")).toHaveCount(0);
    });
  }

  test("a form with typed text under a picker: Back closes the picker, the next Back asks; the question holds over Back and Forward", async ({
    page,
  }) => {
    // Collects uncaught exceptions from the start; the list must still be empty after the quick
    // run of Back, Forward and double click.
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await signIn(page, "vet@aurora.demo");
    // the creation page above the agenda (the Back it asks about goes there)
    await openFromMenu(page, "Agenda");
    // Kept in full, because the final check compares the whole address and not a pattern.
    const agenda = page.url();
    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/create$/);
    await page.getByTestId("agenda-create-title").fill("Control de cojera");
    // Opens a picker over a form that now holds text, so there are two things a Back could act on.
    // The picker on top has to go first.
    await page.getByTestId("agenda-start-date").click();
    const picker = page.getByTestId("agenda-date-picker");
    await expect(picker.getByRole("grid")).toBeVisible();
    const question = page.getByTestId("leave-guard-dialog");

    await page.goBack();
    await expect(picker).toHaveCount(0);
    // The form's guard must stay quiet while there is still a picker for Back to close.
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/\/agenda\/create$/);

    // the router puts the page's entry back at once
    await page.goBack();
    await expect(question).toBeVisible();
    // Another Back while the question is open must neither answer it nor leave the page; the same
    // goes for the Forward after it.
    await page.goBack();
    await expect(question).toBeVisible();
    await page.goForward();
    await expect(question).toBeVisible();
    await expect(page).toHaveURL(/\/agenda\/create$/);
    await expect(page.getByTestId("agenda-create-title")).toHaveValue("Control de cojera");
    await page.getByTestId("leave-guard-stay").click();
    // One press on stay is enough even after three history moves, so they did not pile up several
    // questions.
    await expect(question).toHaveCount(0);
    await expect(page.getByTestId("agenda-create-title")).toHaveValue("Control de cojera");

    await page.goBack();
    // Pressed twice on purpose: if each press went back a step, the browser would end up past the
    // agenda.
    await page.getByTestId("leave-guard-leave").dblclick();
    await expect(page).toHaveURL(agenda);
    expect(errors).toEqual([]);
  });

  test("a reload with a sheet open leaves no entry for the first Back to spend", async ({ page }) => {
    // Gives the history a page before the landing, so that the Back at the end has a known place
    // to go.
    await page.goto("/login");
    await page.goto("/");
    await page.getByTestId("landing-create-account").click();
    await expect(page.getByTestId("landing-role-sheet")).toBeVisible();
    // A reload clears the application's memory but not the browser's history. An entry added for
    // the sheet would survive with nothing on screen to match it.
    await page.reload();
    await expect(page.getByTestId("landing-hero")).toBeVisible();
    await expect(page.getByTestId("landing-role-sheet")).toHaveCount(0);
    await page.goBack();
    // One Back has to go from the landing straight to the sign-in page. A leftover entry would
    // keep the browser on the landing and seem to ignore the press.
    await expect(page).toHaveURL(/\/login$/);
  });
});

// `choiceTests` is called while the tests are being collected, so the tests it declares become
// part of this group.
test.describe("a choice in an overlay that writes the list's address, with the CPU slowed four times", () =>
  choiceTests());
