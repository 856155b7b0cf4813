/*
 * Drives the formula editor in a browser through its equation step, its server check and its
 * review step. The tests start from newFormulaAtEquation, which leaves a new formula open on step
 * 2 with the given variable codes. Steps count from 0: variables and parameters are on 1, the
 * equation on 2 and the checklist on 4. Moving between steps keeps what was typed, and the tests
 * use this to see on one step the effect of an action on another. The second test also changes how
 * the compile call answers by writing a value under FAULTS_KEY in localStorage.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const FAULTS_KEY = "tarnelo.demo.formula_faults";
const expr = (page: Page) => page.getByTestId("formula-editor-expression");
const step = (page: Page, i: number) => page.getByTestId(`formula-editor-step-${i}`);
/**
 * The offset counts the characters before the caret. It is read once with no retry, so a waiting
 * check such as toHaveValue has to come first.
 */
const caret = (page: Page) => expr(page).evaluate((e) => (e as HTMLTextAreaElement).selectionStart);

/**
 * A new row is added at the end, so last() after the click is the row just made. An empty code
 * still adds a row and leaves it blank.
 */
async function newFormulaAtEquation(page: Page, codes: readonly string[]) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/formula-admin/new");
  await step(page, 1).click();
  for (const code of codes) {
    await page.getByRole("button", { name: "Agregar variable" }).click();
    await page.getByTestId("formula-editor-variable-code").last().fill(code);
  }
  await step(page, 2).click();
}

test("the palettes insert at the caret, a missing name is declared with a tap, an open parenthesis only shows the note", async ({
  page,
}) => {
  await newFormulaAtEquation(page, ["A"]);
  await expect(page.getByTestId("formula-empty-preview")).toBeVisible();
  await page.getByTestId("formula-fn-raiz").click();
  await expect(expr(page)).toHaveValue("raiz()");
  // "raiz(" is five characters long, so offset 5 lies between the parentheses, ready for the
  // argument.
  expect(await caret(page)).toBe(5);

  await expr(page).fill("A");
  await page.getByTestId("formula-op-5").click();
  await expect(expr(page)).toHaveValue("A()");
  expect(await caret(page)).toBe(2);

  await expr(page).fill("A + B");
  await expect(page.getByTestId("eq-var-B")).toBeVisible();
  // Offsets 2 to 3 select the plus sign in "A + B". The palette replaces the selection with " * ",
  // and the spaces already around it stay, which gives two on each side.
  await expr(page).evaluate((e) => (e as HTMLTextAreaElement).setSelectionRange(2, 3));
  await page.getByTestId("formula-op-2").click();
  await expect(expr(page)).toHaveValue("A  *  B");

  await page.getByTestId("formula-undeclared-B").click();
  await expect(page.getByTestId("formula-all-declared")).toHaveText(
    "Todos los símbolos de la ecuación están declarados.",
  );
  await expect(page.getByTestId("formula-sym-B")).toBeVisible();

  await expr(page).fill("(A + B");
  await expect(page.getByTestId("formula-not-drawable")).toBeVisible();
  // Both absences are checked after the note is visible; earlier they could pass or fail on the
  // state before the edit.
  await expect(page.getByTestId("formula-all-declared")).toHaveCount(0);
  await expect(page.getByTestId("formula-undeclared")).toHaveCount(0);

  await step(page, 1).click();
  // One row comes from the helper and the second from the tap on the undeclared B.
  await expect(page.getByTestId("formula-editor-variable-code")).toHaveCount(2);
  await expect(page.getByTestId("formula-editor-variable-code").last()).toHaveValue("B");
});

test("the server check: accepted and undone by an edit, refused, not ok, and a late answer dropped", async ({
  page,
}) => {
  await newFormulaAtEquation(page, ["A"]);
  const validate = page.getByTestId("formula-validate");
  await expect(validate).toBeDisabled();
  await expr(page).fill("A * 2");
  await validate.click();
  await expect(page.getByTestId("formula-valid")).toHaveText("Expresión válida");
  // The text stands in two places, formula-valid being one. The count of 0 after the refusal below
  // covers both.
  await expect(page.getByText("Expresión válida")).toHaveCount(2);
  // End puts the caret after the 2, so the key makes "A * 21" and the verdict on "A * 2" no longer
  // applies.
  await expr(page).press("End");
  await expr(page).press("1");
  await expect(page.getByTestId("formula-valid")).toHaveCount(0);
  await step(page, 4).click();
  await expect(page.getByTestId("formula-review-not-validated")).toBeVisible();

  await step(page, 2).click();
  await expr(page).fill("A * C");
  await validate.click();
  await expect(page.getByTestId("formula-rejection")).toHaveText("Variables no declaradas: C");
  await expect(page.getByText("Expresión válida")).toHaveCount(0);
  await step(page, 4).click();
  await expect(page.getByTestId("formula-check-2")).toHaveAttribute("data-ok", "false");

  // "A * 3" uses a declared variable and would otherwise pass, so this refusal comes from the
  // switch. It takes effect without a reload.
  await page.evaluate((key) => localStorage.setItem(key, "compile-not-ok"), FAULTS_KEY);
  await step(page, 2).click();
  await expr(page).fill("A * 3");
  await validate.click();
  await expect(page.getByTestId("formula-rejection")).toHaveText("La expresión no es válida");

  await page.evaluate((key) => localStorage.setItem(key, "compile-slow"), FAULTS_KEY);
  await expr(page).fill("A * 4");
  // The wait is set up before the click so that the response cannot slip past it.
  const answer = page.waitForResponse((r) => r.url().endsWith("/formulas/compile"));
  await validate.click();
  await expect(validate).toBeDisabled();
  await expr(page).press("End");
  await expr(page).press("0");
  // The answer is for "A * 4" while the field now holds "A * 40", so neither a valid mark nor a
  // rejection may appear.
  await answer;
  await expect(validate).toBeEnabled();
  await expect(page.getByTestId("formula-valid")).toHaveCount(0);
  await expect(page.getByTestId("formula-rejection")).toHaveCount(0);
});

test("review: the checklist moves to each step, counts coded rows, and a new formula is told about the panels", async ({
  page,
}, info) => {
  // The third row stays without a code, so three rows are counted as 2 variables on the checklist.
  await newFormulaAtEquation(page, ["A", "B", ""]);
  await step(page, 1).click();
  await page.getByRole("button", { name: "Agregar parámetro" }).click();
  await page.getByTestId("formula-editor-parameter-code").fill("k");
  await step(page, 4).click();
  await expect(page.getByTestId("formula-check-1")).toContainText("2 variables · 1 parámetros");
  // Nothing was filled in on step 0, so its button asks to complete it, while step 1 already has
  // its rows and offers an edit.
  await expect(page.getByTestId("formula-check-go-0")).toHaveText("Completar");
  await expect(page.getByTestId("formula-check-go-1")).toHaveText("Editar");
  await expect(page.getByTestId("formula-review-advanced-later")).toBeVisible();
  await expect(page.getByTestId("formula-review-advanced")).toHaveCount(0);
  await page.screenshot({ path: `test-results/formula-review-${info.project.name}.png` });
  await page.getByTestId("formula-check-go-0").click();
  await expect(page.getByTestId("formula-editor-body-0")).toBeVisible();
  // Arriving from the checklist does not mark the empty fields as required, even though the step
  // is incomplete.
  await expect(page.getByText("Requerido")).toHaveCount(0);
});
