// Two taps of a finger on a form's save, some ms apart, on a phone whose CPU is slowed: one write,
// and the user on the page that one save takes them to. The forms come from the route table (every
// create and edit page, and the pages whose button saves and moves on); each one the table cannot
// fill says why.
import type { Locator, Page } from "@playwright/test";
import type { RouteId } from "../src/core/routing/paths";
import { tableRouteIds } from "./accessibility_plan";
import { expect, goInApp, pageTurns, submitSignIn, test, writesSettled } from "./fixtures";
import {
  assignFarmPerson,
  CONSULTATIONS,
  caseForAnimal,
  chooseConsultationType,
  consultationFromPicker,
  formulaStep,
  pickAnimalCatalog,
  pickOnScreen,
} from "./form_fills";
import { SAVE_FORMS } from "./save_forms";

/** A form brought to the point of saving, what its save sends, and where one save leaves the user. */
interface TapForm {
  /**
   * The e-mail signed in with. byUser groups by it, so forms with the same user are tried one
   * after another on one page.
   */
  readonly user: string;
  /**
   * A request counts when both method and path match. The path is written without the API prefix,
   * which writesOf removes first.
   */
  readonly write: { readonly method: string; readonly path: RegExp };
  /** Opens the form and fills it as little as a save needs. */
  readonly fill: (page: Page) => Promise<void>;
  /** The control the finger taps. */
  readonly tapped: (page: Page) => Locator;
  /** What the user sees once one save is done, beyond the writes counted. */
  readonly landed: (page: Page) => Promise<void>;
  /** The gaps between the taps it is tried with (both unless said). */
  readonly gaps?: readonly number[];
}

/**
 * Three accounts make three groups: the vet has most of the forms, the owner those that write
 * under /me, and the operator the one press that asks for confirmation.
 */
const VET = "vet@aurora.demo";
const OPERATOR = "plataforma@tarnelo.demo";
const OWNER = "propietario@tarnelo.demo";

/**
 * Builds a `landed` check from a path pattern. It tests the pathname alone, so a query added to
 * the address does not break a pattern ending in `$`.
 */
const leftFor = (path: RegExp) => async (page: Page) => {
  await expect(page).toHaveURL((u) => path.test(u.pathname));
};

/**
 * Borrows the filling of a form from SAVE_FORMS by its name. An unknown name throws, and since the
 * lookup runs inside `fill`, twoTaps reports it under that form instead of failing while the table
 * is built.
 */
const savedForm = (name: string) => {
  const form = SAVE_FORMS.find((f) => f.name === name);
  if (!form) throw new Error(`no saved form ${name}`);
  return form;
};

/** The forms of the route table the taps are tried on, by route. */
export const FORMS: Partial<Record<RouteId, TapForm>> = {
  "create-reminder": {
    user: VET,
    write: { method: "POST", path: /^\/reminders$/ },
    // The list is opened before the form, and it is also where `landed` expects the user after
    // saving. Many entries below go the same way.
    fill: async (page) => {
      await goInApp(page, "/t/aurora/reminders");
      await savedForm("new reminder").fill(page, goInApp);
    },
    tapped: (page) => page.getByTestId("reminder-submit"),
    landed: leftFor(/\/t\/aurora\/reminders$/),
  },
  "create-field-visit": {
    user: VET,
    write: { method: "POST", path: /^\/calendar\/events$/ },
    // The shared filling also opens the page, so no address is given here.
    fill: (page) => savedForm("new appointment").fill(page, goInApp),
    tapped: (page) => page.getByTestId("agenda-create-submit"),
    landed: async (page) => {
      await expect(page.getByText("Cita creada")).toBeVisible();
      // The address after saving is left open, but not the form itself and not the home page,
      // where a step too far would end.
      await expect(page).not.toHaveURL(/\/agenda\/create$|\/home$/);
    },
  },
  "service-catalog-create": {
    user: VET,
    write: { method: "POST", path: /^\/service-catalog-items$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/catalogo");
      await goInApp(page, "/t/aurora/catalogo/new");
      await page.getByTestId("catalog-form-name").fill("Castración felina");
      await page.getByTestId("catalog-form-price").fill("80");
    },
    tapped: (page) => page.getByTestId("catalog-form-save"),
    landed: leftFor(/\/t\/aurora\/catalogo$/),
  },
  "service-catalog-edit": {
    user: VET,
    write: { method: "PATCH", path: /^\/service-catalog-items\/sc-au-consulta$/ },
    // An edit changes a single field: enough for a save to have something to send.
    fill: async (page) => {
      await goInApp(page, "/t/aurora/catalogo");
      await goInApp(page, "/t/aurora/catalogo/sc-au-consulta/edit");
      await page.getByTestId("catalog-form-name").fill("Consulta general de control");
    },
    tapped: (page) => page.getByTestId("catalog-form-save"),
    landed: leftFor(/\/t\/aurora\/catalogo$/),
  },
  "invoice-create": {
    user: VET,
    write: { method: "POST", path: /^\/invoices$/ },
    fill: (page) => savedForm("new invoice").fill(page, goInApp),
    // The landing pattern wants an invoice's own address: in /facturas/new the `(?!new)` refuses
    // the last segment, so staying on the form does not pass as saved.
    tapped: (page) => page.getByTestId("invoice-create"),
    landed: leftFor(/\/t\/aurora\/facturas\/(?!new)[^/]+$/),
  },
  "client-edit": {
    user: VET,
    write: { method: "PATCH", path: /^\/clients\/c-au-carlos$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/clients/manage");
      await savedForm("a client's Guardar").fill(page, goInApp);
    },
    tapped: (page) => page.getByTestId("client-form-submit"),
    landed: leftFor(/\/t\/aurora\/clients\/manage$/),
  },
  "criadero-edit": {
    user: VET,
    write: { method: "PATCH", path: /^\/criaderos\/f-au-roble\/with-responsible$/ },
    // Only the notes change, yet the write goes to the farm's with-responsible path, the same
    // ending that creating a farm uses.
    fill: async (page) => {
      await goInApp(page, "/t/aurora/criaderos");
      await goInApp(page, "/t/aurora/criaderos/f-au-roble/edit");
      await page.getByTestId("criadero-form-notas").fill("Entrada por la vía principal");
    },
    tapped: (page) => page.getByTestId("criadero-form-submit"),
    landed: leftFor(/\/t\/aurora\/criaderos$/),
  },
  "client-create": {
    user: VET,
    write: { method: "POST", path: /^\/clients$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/clients/manage");
      await goInApp(page, "/t/aurora/clients/manage/new");
      // The e-mail is searched before the names are typed, here with the address of a new client.
      await page.getByTestId("owner-search-email").fill("nuevo.dueno@correo.demo");
      await page.getByTestId("owner-search-submit").click();
      await page.getByTestId("client-form-first-name").fill("Nuevo");
      await page.getByTestId("client-form-last-name").fill("Dueño");
    },
    tapped: (page) => page.getByTestId("client-form-submit"),
    landed: leftFor(/\/t\/aurora\/clients\/manage$/),
  },
  "create-animal": {
    user: VET,
    write: { method: "POST", path: /^\/animals$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/clients/c-au-ana/animals");
      await goInApp(page, "/t/aurora/clients/c-au-ana/animals/create");
      await page.getByTestId("animal-name").fill("Nube");
      await pickAnimalCatalog(page, "Equino", "Pura Sangre Inglés");
    },
    tapped: (page) => page.getByTestId("animal-create-save"),
    landed: leftFor(/\/t\/aurora\/clients\/c-au-ana\/animals$/),
  },
  "animal-edit": {
    user: VET,
    write: { method: "PATCH", path: /^\/animals\/a-au-trueno$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/animals/a-au-trueno");
      await goInApp(page, "/t/aurora/animals/a-au-trueno/edit");
      await page.getByTestId("animal-notes").fill("Revisado");
    },
    tapped: (page) => page.getByTestId("animal-edit-save"),
    landed: leftFor(/\/t\/aurora\/animals\/a-au-trueno$/),
  },
  "criadero-create": {
    user: VET,
    write: { method: "POST", path: /^\/criaderos\/with-responsible$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/criaderos");
      await goInApp(page, "/t/aurora/criaderos/new");
      await page.getByTestId("criadero-form-nombre").fill("Finca Altamira");
      await page.getByTestId("criadero-add-role-assignment").click();
      // Fills the role row just added, index 0: searches "Lina", picks the person matching Lina
      // Torres and gives her the role.
      await assignFarmPerson(page, 0, "Lina", /Lina Torres/, "Encargado");
    },
    tapped: (page) => page.getByTestId("criadero-form-submit"),
    landed: leftFor(/\/t\/aurora\/criaderos$/),
  },
  "create-consultation-from-animal": {
    user: VET,
    write: { method: "POST", path: /^\/consultations$/ },
    fill: async (page) => {
      await consultationFromPicker(page, "a-au-max");
      await chooseConsultationType(page, "INITIAL", "Inicial");
      // The landing address comes from CONSULTATIONS, anchored at both ends, so a consultation's
      // own page would not pass for the list.
      await page.getByTestId("dictation-field-reason").fill("Cojera del posterior izquierdo");
    },
    tapped: (page) => page.getByTestId("create-consultation-submit"),
    landed: leftFor(new RegExp(`^${CONSULTATIONS}$`)),
  },
  // the case is written, then its first consultation, which opens in place of the form
  "create-clinical-case-from-animal": {
    user: VET,
    write: { method: "POST", path: /^\/clinical-cases$/ },
    // Only the POST that creates the case is counted. The consultation's write goes to another
    // path and does not disturb the count of one.
    fill: (page) => caseForAnimal(page, "a-au-centella"),
    tapped: (page) => page.getByTestId("create-case-submit"),
    landed: leftFor(/\/t\/aurora\/consultations\/co-new-\d+$/),
  },
  "create-sanitary-plan": {
    user: VET,
    write: { method: "POST", path: /^\/sanitary-plans$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/sanitary-plans");
      await goInApp(page, "/t/aurora/sanitary-plans/create");
      await pickOnScreen(page, "sanitary-selector-Criadero", "Hacienda La Esperanza");
      await page.getByTestId("sanitary-plan-name").fill("Desparasitación");
    },
    tapped: (page) => page.getByTestId("sanitary-plan-submit"),
    landed: async (page) => {
      await expect(page.getByTestId("sanitary-plan-detail")).toContainText("Desparasitación");
      // `(?!create$)` refuses just the form's own address: /sanitary-plans/create fails, while an
      // id that merely begins with "create" would pass.
      await expect(page).toHaveURL(/\/sanitary-plans\/(?!create$)[^/]+$/);
    },
  },
  // an empty form creates the test with its consultation alone
  "create-sports-test": {
    user: VET,
    write: { method: "POST", path: /^\/sports-tests$/ },
    // Opened directly under a consultation, with nothing to type.
    fill: (page) => goInApp(page, "/t/aurora/consultations/co-au-sports-new/sports-tests/create"),
    tapped: (page) => page.getByTestId("sports-create-submit"),
    landed: leftFor(/\/t\/aurora\/sports-tests\/st-[^/]+$/),
  },
  "formula-admin-create": {
    user: VET,
    write: { method: "POST", path: /^\/formulas$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/formula-admin");
      await goInApp(page, "/t/aurora/formula-admin/new");
      await page.getByTestId("formula-editor-code").fill("PULSO_BASAL");
      await page.getByTestId("formula-editor-name").fill("Pulso basal");
      await page.getByTestId("formula-editor-category-HRV").click();
      // The steps are numbered from 0: code, name and category come first, then variables at 1,
      // expression at 2, output at 3, and the save at 4.
      await formulaStep(page, 1).click();
      await page.getByRole("button", { name: "Agregar variable" }).click();
      await page.getByTestId("formula-editor-variable-code").fill("FC");
      await formulaStep(page, 2).click();
      // Uses FC, the variable added in the step before, so the steps have to be filled in this
      // order.
      await page.getByTestId("formula-editor-expression").fill("FC * 2");
      await formulaStep(page, 3).click();
      await page.getByTestId("formula-editor-output-name").fill("Pulso");
      await formulaStep(page, 4).click();
    },
    tapped: (page) => page.getByTestId("formula-editor-save"),
    landed: leftFor(/\/t\/aurora\/formula-admin$/),
  },
  "formula-admin-edit": {
    user: VET,
    write: { method: "PATCH", path: /^\/formulas\/fo-au-trimp\/versions\/fo-au-trimp-v3$/ },
    // The version is part of both the address edited and the path written; the landing is the
    // formula's page, without the version.
    fill: async (page) => {
      await goInApp(page, "/t/aurora/formula-admin/fo-au-trimp");
      await goInApp(page, "/t/aurora/formula-admin/fo-au-trimp/versions/fo-au-trimp-v3/edit");
      await formulaStep(page, 3).click();
      await page.getByTestId("formula-editor-output-name").fill("TRIMP corregido");
    },
    tapped: (page) => page.getByTestId("formula-editor-save"),
    landed: leftFor(/\/t\/aurora\/formula-admin\/fo-au-trimp$/),
  },
  // the draft is written at its first save, which moves on to the photos at the draft's address
  "genetic-catalog-new": {
    user: VET,
    write: { method: "POST", path: /^\/genetic-listings$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/genetic-catalog");
      await goInApp(page, "/t/aurora/genetic-catalog/new");
      await page.getByTestId("animal-tile-a-au-trueno").click();
      // The same button moves the wizard on and saves the draft. These presses belong to the
      // filling and come before writesOf starts listening.
      await page.getByTestId("editor-main-button").click();
      await page.getByTestId("editor-main-button").click();
      await page.getByTestId("material-choice-FRESCO").click();
    },
    tapped: (page) => page.getByTestId("editor-main-button"),
    landed: async (page) => {
      // Exactly step 3: a second tap that also got through would move the wizard past it, as the
      // button stays in the same place from step to step.
      await expect(page.getByTestId("wizard-caption")).toHaveText("Paso 3 de 5");
      await expect(page).toHaveURL(/\/genetic-catalog\/gl-new-\d+$/);
    },
  },
  "genetic-catalog-edit": {
    user: VET,
    write: { method: "PATCH", path: /^\/genetic-listings\/gl-au-suspendido$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/genetic-catalog");
      await goInApp(page, "/t/aurora/genetic-catalog/gl-au-suspendido");
      await page.getByRole("button", { name: "Datos" }).click();
      await page.getByTestId("editor-title").fill("Trueno de campeonato");
    },
    tapped: (page) => page.getByTestId("editor-main-button"),
    // The save moves on to step 2. A second tap taken as another press would show a later caption.
    landed: async (page) => {
      await expect(page.getByTestId("wizard-caption")).toHaveText("Paso 2 de 5");
    },
  },
  "owner-criadero-create": {
    user: OWNER,
    write: { method: "POST", path: /^\/me\/criaderos$/ },
    // The owner's forms lie under mis-criaderos, but both creations return to the farm list opened
    // here first.
    fill: async (page) => {
      await goInApp(page, "/t/aurora/criaderos");
      await goInApp(page, "/t/aurora/mis-criaderos/nuevo");
      await page.getByTestId("criadero-form-nombre").fill("La Loma Nueva");
    },
    tapped: (page) => page.getByTestId("criadero-form-submit"),
    landed: leftFor(/\/t\/aurora\/criaderos$/),
  },
  "owner-animal-create": {
    user: OWNER,
    write: { method: "POST", path: /^\/me\/animals$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/criaderos");
      await goInApp(page, "/t/aurora/mis-criaderos/f-au-roble/nuevo-animal");
      await page.getByTestId("animal-name").fill("Potra");
      await pickAnimalCatalog(page, "Equino", "Pura Sangre Inglés");
    },
    tapped: (page) => page.getByTestId("animal-create-save"),
    landed: leftFor(/\/t\/aurora\/criaderos$/),
  },
  // the invitation clears the search: its results, and the button tapped, go
  "owner-criadero-invitar": {
    user: OWNER,
    write: { method: "POST", path: /^\/me\/criaderos\/f-au-roble\/invitaciones$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/mis-criaderos/f-au-roble");
      await goInApp(page, "/t/aurora/mis-criaderos/f-au-roble/invitar");
      await page.getByTestId("owner-clinic-search").fill("andes");
    },
    // The first result's button is taken, since the search may list more than one clinic.
    tapped: (page) =>
      page.getByTestId("owner-clinic-results").getByRole("button", { name: "Invitar" }).first(),
    landed: async (page) => {
      await expect(page.getByTestId("app-toast")).toContainText(
        "Invitación enviada a Hospital Equino Los Andes",
      );
      // The page does not change after this save, so the emptied search and the message show that
      // it is done.
      await expect(page.getByTestId("owner-clinic-search")).toHaveValue("");
      await expect(page).toHaveURL(/\/mis-criaderos\/f-au-roble\/invitar$/);
    },
  },
  // the first clone opens the new formula, whose own "Clonar" is drawn under the finger
  "formula-admin-detail": {
    user: VET,
    write: { method: "POST", path: /^\/formulas\/fo-au-trimp\/clone$/ },
    fill: (page) => goInApp(page, "/t/aurora/formula-admin/fo-au-trimp"),
    tapped: (page) => page.getByRole("button", { name: "Clonar" }),
    landed: async (page) => {
      await expect(page.getByText("Fórmula clonada")).toBeVisible();
      // The clone's id must differ from the original's: fo-au-trimp is refused by `(?!au-trimp$)`,
      // another id beginning with "fo-" is accepted.
      await expect(page).toHaveURL(/\/formula-admin\/fo-(?!au-trimp$)[^/]+$/);
    },
  },
  // the saved lot's sheet closes over "Registrar inventario", which the second tap must not open
  "genetic-catalog-inventory": {
    user: VET,
    write: { method: "POST", path: /\/lots$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/genetic-catalog/inventory");
      await page.getByTestId("inv-new-lot").click();
      await page.getByTestId("inv-new-lot-animal").click();
      // Any animal will do, so the first option is taken; the test depends on the lot being saved
      // and not on whose it is.
      await page.getByRole("option").first().click();
      await page.getByTestId("inv-new-lot-qty").fill("2");
    },
    tapped: (page) => page.getByTestId("inv-new-lot-save"),
    landed: async (page) => {
      // Counts the sheet after saving: if the second tap had opened it again, there would be one
      // instead of none.
      await expect(page.getByTestId("inv-new-lot-sheet")).toHaveCount(0);
      await expect(page).toHaveURL(/\/genetic-catalog\/inventory$/);
    },
  },
};

/**
 * A press that opens a confirmation: the second tap lands where the confirmation's backdrop now
 * is, and must leave it open (nothing is sent before its own button).
 */
export const CONFIRMED: Partial<Record<RouteId, TapForm & { readonly confirm: (page: Page) => Locator }>> = {
  "platform-admin-section": {
    user: OPERATOR,
    write: { method: "POST", path: /^\/admin\/notifications\/send$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/admin/notificaciones");
      await page.getByTestId("recipient-USER:u-vet2").click();
      // `exact` keeps the click on the label itself and off longer texts that contain the word.
      await page.getByText("Recordatorio", { exact: true }).click();
    },
    tapped: (page) => page.getByTestId("send-button"),
    // The button that really sends. twoTaps clicks it once, after checking that the two taps
    // opened the confirmation and sent nothing.
    confirm: (page) => page.getByTestId("send-confirm"),
    landed: async (page) => {
      await expect(page.getByText("Enviada a 1 destinatario(s)")).toBeVisible();
    },
  },
};

/** Create and edit pages of the table this test cannot fill, each with why. */
// biome-ignore format: one page a line
export const NOT_FILLED: Partial<Record<RouteId, string>> = {
  "register-owner": "a public sign-up: its save creates an identity account, answered by the identity service, and leaves the clinic's pages",
  "genetic-request-new": "a public wizard of four steps whose last one is an SMS code; its double press is in the wizard's own tests",
  "owner-animal-edit": "an owner form: its double press is the owner profile's, in one_press_one_write",
  "owner-payment-method-add": "a card tokenised by the payment provider's encryption before its save: not filled here",
  "create-reminder-from-case": "the same reminder form as create-reminder, opened from a case",
  "create-reminder-from-consultation": "the same reminder form as create-reminder, opened from a consultation",
  "animal-select-criadero": "a choice of farm that opens the animal form, which writes nothing itself",
  "create-animal-from-criadero": "the same animal form as create-animal, opened from a farm",
  "create-consultation-from-case": "the same consultation form, opened from a case",
  "create-consultation": "the same consultation form, opened from a field visit",
  "create-clinical-case": "the same case form, opened from a field visit",
};

/** The create and edit pages of the table: their last segment creates, edits, adds or invites. */
const FORM_PAGE = /\/(create|new|nuevo|nuevo-animal|edit|editar|agregar|invitar)$/;

/**
 * Picks routes by the last segment of their pattern, so one ending in /edit is kept and one ending
 * in an id is not. FORMS may hold more than these, such as a detail page whose button writes.
 */
export function formRoutes(): RouteId[] {
  return tableRouteIds()
    .filter((r) => FORM_PAGE.test(r.pattern))
    .map((r) => r.id);
}

/** The forms of each user (those of `only`, where given), in the table's order. */
function byUser(only?: readonly RouteId[]): Map<string, [RouteId, TapForm][]> {
  const out = new Map<string, [RouteId, TapForm][]>();
  // Object.entries gives its keys as plain strings; the cast restores the route ids. Confirmed
  // presses come after the ordinary forms, and so last within a user's group.
  const all = [...Object.entries(FORMS), ...Object.entries(CONFIRMED)] as [RouteId, TapForm][];
  // Without `only` everything is taken. An empty array is not the same: it is truthy, matches no
  // id and leaves the map empty, so twoTaps would declare no tests.
  for (const [id, form] of all.filter(([id]) => !only || only.includes(id)))
    out.set(form.user, [...(out.get(form.user) ?? []), [id, form]]);
  return out;
}

/** Two taps of one finger on the middle of `target`, `gap` ms apart. */
async function tapTwice(page: Page, target: Locator, gap: number) {
  // The box is measured relative to the viewport and the taps use those same coordinates, so the
  // control must be in view before it is measured.
  await target.scrollIntoViewIfNeeded();
  // A tap at coordinates does not wait for a control to be ready, as a locator's click does, so
  // that wait is made here.
  await expect(target).toBeEnabled();
  // where a finger aims is where the control has come to rest: a sheet still sliding in, or growing
  // with a part that arrives late, moves its button from under a tap aimed a moment before
  let box = await target.boundingBox();
  // Polls until two measurements in a row agree. A button at y 600, then 580, then 580 is accepted
  // on the third.
  await expect
    .poll(async () => {
      // `box` lives outside the callback, so each round compares with the result of the round
      // before.
      const before = box;
      // Two animation frames pass between the measurements. Taken within one frame, they would
      // agree even while the control was moving.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      box = await target.boundingBox();
      // A missing box counts as not at rest, so a control that is briefly gone is waited for and
      // not tapped at a stale point.
      return before !== null && box !== null && before.x === box.x && before.y === box.y;
    })
    .toBe(true);
  if (!box) throw new Error("the control has no box");
  // The centre: a box at x 100 with a width of 200 is tapped at 200.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Taps a point, not an element. The second tap hits whatever the page shows there by then, just
  // as a finger would; a locator's tap would look for the button again and wait for it.
  await page.touchscreen.tap(x, y);
  // The pause starts when the first tap's call has returned, so the real distance between the taps
  // is at least `gap`.
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

/** The writes of `form` from now on. */
function writesOf(page: Page, form: TapForm): string[] {
  // Must be called after the form is filled, or writes made while filling would count. The
  // listener stays on the page, but each form fills its own array, which has been checked by the
  // time the next form starts.
  const seen: string[] = [];
  page.on("request", (r) => {
    // Drops everything up to and including /api/v1, so a path ending in /api/v1/reminders becomes
    // /reminders. A path without that part stays as it is.
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    if (r.method() === form.write.method && form.write.path.test(path)) seen.push(path);
  });
  return seen;
}

/** What a tap would still start has started: its click handled, its write sent and answered. */
async function tapsDone(page: Page) {
  // The order matters: a write can be waited for only after the page has had its turns and two
  // frames in which to handle the tap and send it.
  await pageTurns(page);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await writesSettled(page);
}

/**
 * The table's tests: for each user and each of `gaps`, one signed-in page on which each form (of
 * `only`, where given) is filled and tapped twice.
 */
export function twoTaps({
  only,
  gaps = [150, 400],
}: {
  readonly only?: readonly RouteId[];
  readonly gaps?: readonly number[];
} = {}) {
  // Declares the tests when called, one for each pair of user and gap: the three users with the
  // default gaps give six. The calling file therefore has to call it while it loads, not inside a
  // test.
  test.describe("two taps on a save", () => {
    for (const [user, forms] of byUser(only))
      for (const gap of gaps)
        test(`${user}, ${gap} ms apart: one write, and the page one save leads to`, async ({
          page,
          context,
        }, info) => {
          test.skip(info.project.name !== "phone", "a finger's taps: phone size");
          // Time grows with the user's forms: 90 seconds for signing in plus 60 for each, so three
          // forms have 270 seconds.
          test.setTimeout(90_000 + forms.length * 60_000);
          await page.goto("/login");
          await submitSignIn(page, user);
          await expect(page).toHaveURL(/\/t\/[^/]+\/home$/, { timeout: 60_000 });
          // CPU throttling is set through the DevTools protocol, which Playwright offers for
          // Chromium only. It begins after the sign-in, which thus runs at full speed; a rate of 4
          // makes the processor four times slower.
          const cdp = await context.newCDPSession(page);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
          // Failures are gathered instead of thrown, so one broken form does not hide the results
          // of those after it.
          const failures: string[] = [];
          for (const [id, form] of forms) {
            // A form that names its gaps is left out of the tests with any other gap.
            if (form.gaps && !form.gaps.includes(gap)) continue;
            try {
              await form.fill(page);
              // Set between filling and tapping, so the count covers the taps and what follows
              // them.
              const writes = writesOf(page, form);
              await tapTwice(page, form.tapped(page), gap);
              // Undefined for the ordinary forms, which then skip the block below.
              const confirm = CONFIRMED[id]?.confirm(page);
              if (confirm) {
                // Gives an unwanted send time to show itself; without it the empty list would be
                // checked before a late request could appear.
                await tapsDone(page);
                await expect(confirm, `${id}: the confirmation stays open`).toBeVisible();
                expect(writes, `${id}: nothing sent before the confirmation`).toEqual([]);
                await confirm.click();
              }
              // Checked twice on purpose. The first check waits for the save to arrive, tapsDone
              // lets anything the second tap started finish, and the second check shows that the
              // user is still on that page.
              await form.landed(page);
              await tapsDone(page);
              await form.landed(page);
              // Read last, when no write is pending. Two writes fail, and so does none, which
              // would mean the taps never reached the save.
              expect(writes, `${id}: one write`).toHaveLength(1);
              // Applies to every form, since none of them should end at home, even where its own
              // `landed` looks only at the content.
              await expect(page).not.toHaveURL(/\/home$/);
            } catch (e) {
              // Keeps the first six lines of the error, joined into one after the route id, so the
              // final list stays readable.
              failures.push(`${id}: ${String(e).split("\n").slice(0, 6).join(" ")}`);
              // Loads the home page afresh, which drops a half-filled form or an open dialog, and
              // waits for it, because the next form starts by moving inside the app.
              await page.goto("/t/aurora/home");
              await expect(page).toHaveURL(/\/home$/, { timeout: 60_000 });
            }
          }
          // Compared as a list, so the report names each form that failed with its reason.
          expect(failures).toEqual([]);
        });
  });
}
