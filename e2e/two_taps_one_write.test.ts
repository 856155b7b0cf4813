// Two taps of a finger on a form's save, 150 ms and 400 ms apart, on a phone whose CPU is four times
// slower: one write, and the user on the page that one save takes them to. The forms come from the
// route table (every create and edit page, and the pages whose button saves and moves on); each
// one the table cannot fill says why.
import type { Locator, Page } from "@playwright/test";
import type { RouteId } from "../src/core/routing/paths";
import { tableRouteIds } from "./accessibility_plan";
import { expect, goInApp, pageTurns, submitSignIn, test, writesSettled } from "./fixtures";
import { SAVE_FORMS } from "./save_forms";

/** A form brought to the point of saving, what its save sends, and where one save leaves the user. */
interface TapForm {
  readonly user: string;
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

const VET = "vet@aurora.demo";
const OPERATOR = "plataforma@tarnelo.demo";

const leftFor = (path: RegExp) => async (page: Page) => {
  await expect(page).toHaveURL((u) => path.test(u.pathname));
};

const savedForm = (name: string) => {
  const form = SAVE_FORMS.find((f) => f.name === name);
  if (!form) throw new Error(`no saved form ${name}`);
  return form;
};

/** The forms of the route table the taps are tried on, by route. */
const FORMS: Partial<Record<RouteId, TapForm>> = {
  "create-reminder": {
    user: VET,
    write: { method: "POST", path: /^\/reminders$/ },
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
    fill: (page) => savedForm("new appointment").fill(page, goInApp),
    tapped: (page) => page.getByTestId("agenda-create-submit"),
    landed: async (page) => {
      await expect(page.getByText("Cita creada")).toBeVisible();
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
    fill: async (page) => {
      await goInApp(page, "/t/aurora/criaderos");
      await goInApp(page, "/t/aurora/criaderos/f-au-roble/edit");
      await page.getByTestId("criadero-form-notas").fill("Entrada por la vía principal");
    },
    tapped: (page) => page.getByTestId("criadero-form-submit"),
    landed: leftFor(/\/t\/aurora\/criaderos$/),
  },
  // the first clone opens the new formula, whose own "Clonar" is drawn under the finger
  "formula-admin-detail": {
    user: VET,
    write: { method: "POST", path: /^\/formulas\/fo-au-trimp\/clone$/ },
    fill: (page) => goInApp(page, "/t/aurora/formula-admin/fo-au-trimp"),
    tapped: (page) => page.getByRole("button", { name: "Clonar" }),
    landed: async (page) => {
      await expect(page.getByText("Fórmula clonada")).toBeVisible();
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
      await page.getByRole("option").first().click();
      await page.getByTestId("inv-new-lot-qty").fill("2");
    },
    tapped: (page) => page.getByTestId("inv-new-lot-save"),
    landed: async (page) => {
      await expect(page.getByTestId("inv-new-lot-sheet")).toHaveCount(0);
      await expect(page).toHaveURL(/\/genetic-catalog\/inventory$/);
    },
  },
};

/**
 * A press that opens a confirmation: the second tap lands where the confirmation's backdrop now
 * is, and must leave it open (nothing is sent before its own button).
 */
const CONFIRMED: Partial<Record<RouteId, TapForm & { readonly confirm: (page: Page) => Locator }>> = {
  "platform-admin-section": {
    user: OPERATOR,
    write: { method: "POST", path: /^\/admin\/notifications\/send$/ },
    fill: async (page) => {
      await goInApp(page, "/t/aurora/admin/notificaciones");
      await page.getByTestId("recipient-USER:u-vet2").click();
      await page.getByText("Recordatorio", { exact: true }).click();
    },
    tapped: (page) => page.getByTestId("send-button"),
    confirm: (page) => page.getByTestId("send-confirm"),
    landed: async (page) => {
      await expect(page.getByText("Enviada a 1 destinatario(s)")).toBeVisible();
    },
  },
};

/** Create and edit pages of the table this test cannot fill, each with why. */
// biome-ignore format: one page a line
const NOT_FILLED: Partial<Record<RouteId, string>> = {
  "register-owner": "a public sign-up: its save creates an identity account, answered by the identity service, and leaves the clinic's pages",
  "genetic-request-new": "a public wizard of four steps whose last one is an SMS code; its double press is in the wizard's own tests",
  "owner-animal-edit": "an owner form: its double press is the owner profile's, in one_press_one_write",
  "owner-criadero-create": "an owner form whose fill (location pickers) is not written here yet",
  "owner-animal-create": "an owner form whose fill (species, breed and farm pickers) is not written here yet",
  "owner-criadero-invitar": "an owner invitation whose fill (a clinic search) is not written here yet",
  "owner-payment-method-add": "a card tokenised by the payment provider's encryption before its save: not filled here",
  "create-reminder-from-case": "the same reminder form as create-reminder, opened from a case",
  "create-reminder-from-consultation": "the same reminder form as create-reminder, opened from a consultation",
  "client-create": "opens only after the owner search has found no one (a step before the form): not filled here yet",
  "create-animal": "its fill (species, breed, sex, birth day pickers) is not written here yet",
  "animal-select-criadero": "a choice of farm that opens the animal form, which writes nothing itself",
  "animal-edit": "its fill (the loaded animal's pickers) is not written here yet",
  "criadero-create": "its fill (country, department and municipality pickers and a responsible) is not written here yet",
  "create-animal-from-criadero": "the same animal form as create-animal, opened from a farm",
  "create-consultation-from-animal": "a consultation of several sections whose required fields are not filled here yet",
  "create-consultation-from-case": "the same consultation form, opened from a case",
  "create-consultation": "the same consultation form, opened from a field visit",
  "create-clinical-case-from-animal": "its fill (diagnosis pickers) is not written here yet",
  "create-clinical-case": "the same case form, opened from a field visit",
  "create-sanitary-plan": "its fill (plan type and activities) is not written here yet",
  "create-sports-test": "its fill (protocol and readings) is not written here yet",
  "formula-admin-create": "its fill (an expression compiled by the back end) is not written here yet",
  "formula-admin-edit": "its fill (an expression compiled by the back end) is not written here yet",
  "genetic-catalog-new": "a listing with media and several steps: not filled here yet",
  "genetic-catalog-edit": "a listing with media and several steps: not filled here yet",
};

/** The create and edit pages of the table: their last segment creates, edits, adds or invites. */
const FORM_PAGE = /\/(create|new|nuevo|nuevo-animal|edit|editar|agregar|invitar)$/;

function formRoutes(): RouteId[] {
  return tableRouteIds()
    .filter((r) => FORM_PAGE.test(r.pattern))
    .map((r) => r.id);
}

test("every create and edit page of the route table is tapped twice here, or says why not", () => {
  const unplanned = formRoutes().filter((id) => !FORMS[id] && !CONFIRMED[id] && NOT_FILLED[id] === undefined);
  expect(unplanned).toEqual([]);
});

/** The forms of each user, in the table's order. */
function byUser(): Map<string, [RouteId, TapForm][]> {
  const out = new Map<string, [RouteId, TapForm][]>();
  for (const [id, form] of [...Object.entries(FORMS), ...Object.entries(CONFIRMED)] as [RouteId, TapForm][])
    out.set(form.user, [...(out.get(form.user) ?? []), [id, form]]);
  return out;
}

/** Two taps of one finger on the middle of `target`, `gap` ms apart. */
async function tapTwice(page: Page, target: Locator, gap: number) {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeEnabled();
  // where a finger aims is where the control has come to rest: a sheet still sliding in, or growing
  // with a part that arrives late, moves its button from under a tap aimed a moment before
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      const before = box;
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      box = await target.boundingBox();
      return before !== null && box !== null && before.x === box.x && before.y === box.y;
    })
    .toBe(true);
  if (!box) throw new Error("the control has no box");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

/** The writes of `form` from now on. */
function writesOf(page: Page, form: TapForm): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    if (r.method() === form.write.method && form.write.path.test(path)) seen.push(path);
  });
  return seen;
}

/** What a tap would still start has started: its click handled, its write sent and answered. */
async function tapsDone(page: Page) {
  await pageTurns(page);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await writesSettled(page);
}

test.describe("two taps on a save", () => {
  for (const [user, forms] of byUser())
    for (const gap of [150, 400])
      test(`${user}, ${gap} ms apart: one write, and the page one save leads to`, async ({
        page,
        context,
      }, info) => {
        test.skip(info.project.name !== "phone", "a finger's taps: phone size");
        test.setTimeout(90_000 + forms.length * 60_000);
        await page.goto("/login");
        await submitSignIn(page, user);
        await expect(page).toHaveURL(/\/t\/[^/]+\/home$/, { timeout: 60_000 });
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        const failures: string[] = [];
        for (const [id, form] of forms) {
          if (form.gaps && !form.gaps.includes(gap)) continue;
          try {
            await form.fill(page);
            const writes = writesOf(page, form);
            await tapTwice(page, form.tapped(page), gap);
            const confirm = CONFIRMED[id]?.confirm(page);
            if (confirm) {
              await tapsDone(page);
              await expect(confirm, `${id}: the confirmation stays open`).toBeVisible();
              expect(writes, `${id}: nothing sent before the confirmation`).toEqual([]);
              await confirm.click();
            }
            await form.landed(page);
            await tapsDone(page);
            await form.landed(page);
            expect(writes, `${id}: one write`).toHaveLength(1);
            await expect(page).not.toHaveURL(/\/home$/);
          } catch (e) {
            failures.push(`${id}: ${String(e).split("\n").slice(0, 6).join(" ")}`);
            await page.goto("/t/aurora/home");
            await expect(page).toHaveURL(/\/home$/, { timeout: 60_000 });
          }
        }
        expect(failures).toEqual([]);
      });
});
