/*
 * Types text that cannot be read as a number, presses save and expects a refusal: a message on
 * screen, the text left as typed and no matching write sent. One table covers measurements that
 * replace a stored value, the other peso amounts. In both, the request listener starts after the
 * form is open and before the typing, and its list is read once the message shows.
 */
import type { Page } from "@playwright/test";
import { editConsultation } from "./consultation_edit";
import { expect, onlyIn, signIn, test } from "./fixtures";

/** A form whose number field holds a stored value, and how its save is pressed. */
interface StoredNumber {
  readonly name: string;
  /** Opens the form with the field on screen, holding its stored value. */
  readonly open: (page: Page) => Promise<void>;
  readonly field: string;
  /**
   * Close to a number on purpose: "6O" ends in the letter O, and a lenient reader such as
   * `parseFloat` would take it as 6, or "10,5x" as 10.
   */
  readonly typed: string;
  readonly save: string;
  /** The requests the refused save must not send (path under the API base), if it sends any. */
  readonly write: RegExp | null;
}

const FORMS: readonly StoredNumber[] = [
  {
    name: "the sports test's resting heart rate",
    open: async (page) => {
      await editConsultation(page, "co-au-sports-brisa");
      await page.getByTestId("sports-step-header-4").click();
    },
    field: "sports-fcReposo",
    typed: "6O",
    save: "sports-workload-save",
    write: /\/workload$/,
  },
  {
    name: "the stallion's testis length",
    open: async (page) => {
      await editConsultation(page, "co-au-repro-trueno-bse");
      await page.getByTestId("repro-pill-testes").click();
    },
    field: "repro-field-leftLength",
    typed: "10,5x",
    save: "consultation-fab-save",
    write: /^\/reproductive-exams\//,
  },
  {
    name: "the dental exam's overbite",
    open: async (page) => {
      await editConsultation(page, "co-au-dental-draft");
      await page.getByTestId("dental-step-oral-header").click();
    },
    field: "dental-oral-overbiteMm",
    typed: "2,5x",
    save: "consultation-fab-save",
    write: /\/dental-exam$/,
  },
  {
    name: "an interdental space's width",
    open: async (page) => {
      await editConsultation(page, "co-au-dental-draft");
      await page.getByTestId("dental-step-chart-header").click();
      const spot = page.getByTestId("odontogram-spot-106-107");
      // `force` skips Playwright's checks that the element can receive the click.
      await spot.click({ force: true });
      // A width is saved first and the sheet opened again, so the field holds a stored value when
      // the test types over it.
      await page.getByTestId("interdental-width").fill("1,5");
      await page.getByTestId("interdental-save").click();
      // The sheet has to be gone before the second click, which is forced and would not wait for
      // it.
      await expect(page.getByTestId("interdental-sheet")).toHaveCount(0);
      await spot.click({ force: true });
    },
    field: "interdental-width",
    typed: "1,5a",
    save: "interdental-save",
    write: null,
  },
];

test.describe("a number that does not read over a stored value", () => {
  onlyIn("wide");

  for (const form of FORMS) {
    test(`${form.name}: the save is refused with a message on the field`, async ({ page }) => {
      await form.open(page);
      const field = page.getByTestId(form.field);
      // Waits for the stored value to arrive; over an empty field the test would prove nothing
      // about replacing one.
      await expect(field).not.toHaveValue("");
      const writes: string[] = [];
      page.on("request", (r) => {
        // Drops everything through the API base, so "/api/v1/reproductive-exams/7" becomes
        // "/reproductive-exams/7" and a pattern anchored at the start can match.
        const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
        // Reads are ignored. With `write` null the test yields undefined, so nothing is recorded.
        if (r.method() !== "GET" && form.write?.test(path)) writes.push(`${r.method()} ${path}`);
      });
      await field.fill(form.typed);
      await page.getByTestId(form.save).click();
      await expect(
        page.getByText("Hay un valor que no es un número: corrígelo o bórralo antes de guardar."),
      ).toBeVisible();
      // The text may appear more than once, and a locator with several matches would fail the
      // assertion without `first()`.
      await expect(page.getByText("No es un número").first()).toBeVisible();
      await expect(field).toHaveValue(form.typed);
      // This comparison does not retry, so it comes after the messages, when the save has already
      // been answered.
      expect(writes).toEqual([]);
    });
  }
});

/** A money field, how it is reached from a signed-in home, and what its save would write. */
interface MoneyField {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly field: string;
  readonly save: string;
  readonly write: RegExp;
  /** What the field says of a text that is no number at all, when it has a message of its own for that. */
  readonly noNumber?: string;
}

const MONEY_FIELDS: readonly MoneyField[] = [
  {
    name: "the catalogue's price",
    open: async (page) => {
      await page.goto("/t/aurora/catalogo");
      await page.getByRole("button", { name: "Nuevo servicio" }).click();
      await page.getByTestId("catalog-form-name").fill("Herraje");
    },
    field: "catalog-form-price",
    save: "catalog-form-save",
    write: /^\/service-catalog-items/,
  },
  {
    name: "a partial collection",
    open: async (page) => {
      await page.goto("/t/aurora/cartera");
      await page.getByTestId("cartera-cobrar").first().click();
      await page.getByTestId("cobro-sheet").getByText("Cobrar parcial").click();
    },
    field: "cobro-monto",
    save: "cobro-confirmar",
    write: /\/cobrar/,
    noNumber: "Ingresa un monto mayor a 0",
  },
];

test.describe("an amount that does not read as the app writes pesos", () => {
  onlyIn("wide");

  // Each field meets each text, six tests in all. With points dropped as thousands marks, "12.5.3"
  // would become 1253 and "12.50" would become 1250, a hundred times the 12.50 perhaps meant.
  for (const money of MONEY_FIELDS)
    for (const typed of ["12.5.3", "5.000,50,1", "12.50"]) {
      test(`${money.name}: ${typed} is refused on its field, never saved as another number`, async ({
        page,
      }) => {
        await signIn(page, "vet@aurora.demo");
        await money.open(page);
        // Starts empty after the form is open, so requests made on the way there do not count.
        const writes: string[] = [];
        page.on("request", (r) => {
          const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
          if (r.method() !== "GET" && money.write.test(path)) writes.push(`${r.method()} ${path}`);
        });
        const field = page.getByTestId(money.field);
        // Sends one key at a time, so the field also handles the unfinished texts, such as "12.",
        // that `fill` would skip.
        await field.pressSequentially(typed);
        await page.getByTestId(money.save).click();
        // "5.000,50,1" does not read as a number even with its points dropped and its commas made points
        const said =
          typed === "5.000,50,1" && money.noNumber
            ? money.noNumber
            : "No es un monto: escríbelo como 12.500 o 12.500,50";
        await expect(page.getByText(said)).toBeVisible();
        // The field must not rewrite what was typed, for instance turning "12.50" into "1.250".
        await expect(field).toHaveValue(typed);
        expect(writes).toEqual([]);
      });
    }
});
