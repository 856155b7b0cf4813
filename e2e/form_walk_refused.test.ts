// The form walk's state after a refused save: a demo switch refuses the page's save, and Back
// while the refusal's message shows still asks once; staying keeps the text, leaving lands on the
// page before. One row per form whose save a demo switch refuses.
import { expect, goInApp, signIn, test } from "./fixtures";
import { markFirstField } from "./form_walk";

interface RefusedSave {
  readonly name: string;
  /** The demo switch (its key without the "tarnelo.demo." prefix) and its value. */
  readonly fault: readonly [string, string];
  readonly path: string;
  /** The field typed into; the page's first text field of a form when none is named. */
  readonly field?: string;
  /** What the refusal says. */
  readonly message: RegExp;
}

const CONSULTATION = "/t/aurora/consultations";

// biome-ignore format: one form a line
const REFUSED: readonly RefusedSave[] = [
  { name: "a reproductive consultation", fault: ["reproduction_faults", "patch-list"], path: `${CONSULTATION}/co-au-repro-trueno-bse`, field: "repro-reason", message: /motivo/ },
  { name: "a dental consultation", fault: ["dental_faults", "save-invalid"], path: `${CONSULTATION}/co-au-dental-draft`, field: "dental-history-chiefComplaint", message: /No se pudo guardar la ficha dental/ },
  { name: "a general consultation", fault: ["consultation_faults", "update"], path: `${CONSULTATION}/co-au-general`, message: /.+/ },
];

test.describe("the form walk after a refused save", () => {
  test.describe.configure({ mode: "parallel" });

  for (const row of REFUSED)
    test(`${row.name}: Back while the refusal shows asks once, stay keeps the text, leave lands on the page before`, async ({
      page,
      context,
    }, info) => {
      test.skip(info.project.name !== "phone", "runs at phone size");
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await signIn(page, "vet@aurora.demo");
      const from = new URL(page.url()).pathname;
      await page.evaluate(([key, value]) => localStorage.setItem(`tarnelo.demo.${key}`, value), row.fault);
      await goInApp(page, row.path);
      await expect(page.getByTestId("consultation-header")).toBeVisible();
      const edit = page.getByTestId("consultation-fab-edit");
      const save = page.getByTestId("consultation-fab-save");
      await expect(edit.or(save)).toBeVisible();
      if (await edit.isVisible()) await edit.click();
      await expect(save).toBeVisible();

      let field = page.getByTestId(row.field ?? "");
      if (!row.field) {
        await expect.poll(() => markFirstField(page)).toBe(true);
        field = page.locator("[data-walk-field]");
      } else if ((await field.evaluate((el) => el.tagName)) === "DIV")
        field = field.locator("input, textarea").first();
      await field.click();
      const before = await field.inputValue();
      const digits = await field.evaluate((el) =>
        /numeric|decimal|tel|number/.test(`${el.getAttribute("inputmode")} ${el.getAttribute("type")}`),
      );
      const text = `${before}${digits ? "4242" : " Zoila"}`.trim();
      await field.fill(text);
      const length = await page.evaluate(() => history.length);

      await save.click();
      const message = page
        .locator(".MuiSnackbar-root, [role=alert], [role=status]")
        .filter({ hasText: row.message });
      await expect(message.first()).toBeVisible();

      // the shared question, or the consultation's own in its words
      const question = page
        .getByTestId("leave-guard-dialog")
        .or(page.getByTestId("consultation-discard-dialog"));
      const stay = question.getByRole("button", { name: /^(Continuar aquí|Continuar editando)$/ });
      const leave = question.getByRole("button", { name: "Salir sin guardar" });
      await page.goBack();
      await expect(question, "Back after the refusal asks once").toHaveCount(1);
      await stay.click();
      await expect(question).toHaveCount(0);
      await expect(field).toHaveValue(text);
      expect(new URL(page.url()).pathname).toBe(row.path);

      await page.goBack();
      await expect(question).toHaveCount(1);
      await leave.click();
      await expect(page).toHaveURL((u) => u.pathname === from);
      expect(await page.evaluate(() => history.length)).toBe(length);
    });
});
