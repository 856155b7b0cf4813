/*
 * Walks through the formula editor for a new formula and for a draft, checking its messages, the
 * steps it moves to and the requests it sends. Steps are reached by number from 0, in any order,
 * and a save can be asked for from a step other than the one at fault. A refused save opens the
 * step that holds the missing field and sends nothing, which is why the listener is attached
 * before the refused save and its list compared after the good one. The last test covers an
 * address that joins a formula with another formula's version.
 */
import { expect, type Page, test } from "@playwright/test";
import { goInApp, signIn } from "./fixtures";
import { formulaStep as step } from "./form_fills";

/**
 * Collects the formula requests that are not GETs, from this call on, as method and path with the
 * parsed body. A request without a body is kept with null, since JSON.parse would throw on an
 * empty text. The array returned goes on filling as requests are sent.
 */
const sentWrites = (page: Page) => {
  const sent: { call: string; body: unknown }[] = [];
  page.on("request", (r) => {
    if (r.method() !== "GET" && r.url().includes("/api/v1/formulas"))
      sent.push({
        call: `${r.method()} ${new URL(r.url()).pathname}`,
        body: JSON.parse(r.postData() ?? "null"),
      });
  });
  return sent;
};

test("a new formula: identity tests, free markers, duplicate codes, decimals, blocked and real save", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/formula-admin");
  await page.getByRole("button", { name: "Nueva fórmula" }).click();
  await expect(page).toHaveURL(/\/formula-admin\/new$/);
  const editor = page.getByTestId("formula-editor");
  await page.getByTestId("formula-editor-next").click();
  // Going on from the untouched first step marks its two required fields, the code and the name.
  await expect(editor.getByText("Requerido")).toHaveCount(2);
  await page.getByTestId("formula-editor-code").fill("hr1");
  await page.getByTestId("formula-editor-next").click();
  await expect(editor).toContainText("Código inválido (A-Z, 0-9, _; empieza por letra)");
  // The step buttons are not held back by errors, unlike the next button: the code is still
  // invalid here.
  await step(page, 3).click();
  await expect(page.getByTestId("formula-editor-body-3")).toBeVisible();
  // A step not yet tried shows no required marks, although its fields are empty.
  await expect(editor.getByText("Requerido")).toHaveCount(0);

  await step(page, 1).click();
  await page.getByRole("button", { name: "Agregar variable" }).click();
  await page.getByTestId("formula-editor-variable-code").fill("FC");
  await page.getByRole("button", { name: "Agregar parámetro" }).click();
  await page.getByTestId("formula-editor-parameter-code").fill("FC");
  // Variables and parameters share one set of codes, so FC used in both is marked at each of the
  // two fields.
  await expect(editor.getByText("Código repetido")).toHaveCount(2);
  await page.getByTestId("formula-editor-parameter-code").fill("k");
  await page.getByTestId("formula-editor-parameter-default").fill("0.5.");
  await expect(editor).toContainText("No es un número");
  // A comma is accepted as the decimal sign; the body sent below carries the number 0.5.
  await page.getByTestId("formula-editor-parameter-default").fill("0,5");
  await expect(editor).not.toContainText("No es un número");
  await page.screenshot({ path: `test-results/formula-editor-${info.project.name}.png` });

  await step(page, 3).click();
  await page.getByTestId("formula-editor-output-name").fill("Pulso");
  // Just a whole number is not enough: 12 lies outside the allowed 0 to 10.
  await page.getByTestId("formula-editor-decimals").fill("12");
  await page.getByTestId("formula-editor-next").click();
  await expect(editor).toContainText("0–10");
  await page.getByTestId("formula-editor-decimals").fill("1");
  // The example follows the decimals typed: with 1, the sample 1234.56789 is rounded to 1234.6.
  await expect(page.getByTestId("formula-editor-example")).toHaveText(
    "Ejemplo: 1234.56789 se mostrará como 1234.6",
  );

  await step(page, 0).click();
  await page.getByTestId("formula-editor-code").fill("PULSO_BASAL");
  await page.getByTestId("formula-editor-name").fill("Pulso basal");
  await page.getByTestId("formula-editor-category-HRV").click();
  await step(page, 4).click();
  const sent = sentWrites(page);
  await page.getByTestId("formula-editor-save").click();
  // The expression is the one thing still missing and belongs to step 2, so the save asked for
  // from step 4 moves there.
  await expect(page.getByTestId("formula-editor-body-2")).toBeVisible();
  await expect(editor.getByText("Requerido")).toBeVisible();
  await expect(page.getByText("Completa los campos marcados para poder guardar.")).toBeVisible();
  await page.getByTestId("formula-editor-expression").fill("FC * k");
  await step(page, 4).click();
  await page.getByTestId("formula-editor-save").click();
  await expect(page.getByText("Fórmula guardada")).toBeVisible();
  // A single request for two clicks on save shows that the refused one sent nothing. Fields never
  // filled, such as the output's unit, are left out of the body.
  expect(sent).toEqual([
    {
      call: "POST /api/v1/formulas",
      body: {
        codigo: "PULSO_BASAL",
        nombre: "Pulso basal",
        categoria: "HRV",
        version: {
          expresionOriginal: "FC * k",
          salidaNombre: "Pulso",
          salidaPrecision: 1,
          bindings: [{ codigo: "FC", tipo: "NUMERO" }],
          parameters: [{ codigo: "k", valorDefault: 0.5 }],
        },
      },
    },
  ]);
  await expect(page).toHaveURL(/\/formula-admin$/);
  await expect(page.getByTestId("formula-group-HRV")).toContainText("Pulso basal");
});

test("a draft's edit: filled and locked, a save from step 1 moves to the output, then patches the content", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/formula-admin/fo-au-trimp");
  await page.getByTestId("formula-version-fo-au-trimp-v3").getByRole("button", { name: "Editar" }).click();
  await expect(page).toHaveURL(/\/fo-au-trimp\/versions\/fo-au-trimp-v3\/edit$/);
  await expect(page.getByTestId("formula-editor-locked")).toBeVisible();
  await expect(page.getByTestId("formula-editor-code")).toHaveValue("TRIMP_BANISTER");
  // The code belongs to the formula and not to the version, so it is shown but cannot be changed
  // from a draft.
  await expect(page.getByTestId("formula-editor-code")).toBeDisabled();
  await step(page, 3).click();
  await expect(page.getByTestId("formula-editor-output-name")).toHaveValue("TRIMP");
  // The output name is emptied and the step left, so that the save below is asked for away from
  // its error.
  await page.getByTestId("formula-editor-output-name").fill("");
  await step(page, 1).click();
  const sent = sentWrites(page);
  await page.getByTestId("formula-editor-save").click();
  await expect(page.getByTestId("formula-editor-body-3")).toBeVisible();
  await expect(page.getByTestId("formula-editor")).toContainText("Requerido");
  await page.getByTestId("formula-editor-output-name").fill("TRIMP corregido");
  await page.getByTestId("formula-editor-save").click();
  await expect(page.getByText("Fórmula guardada")).toBeVisible();
  // One PATCH in all: the save refused for the empty output name sent nothing.
  expect(sent.map((s) => s.call)).toEqual(["PATCH /api/v1/formulas/fo-au-trimp/versions/fo-au-trimp-v3"]);
  const body = sent[0]?.body as Record<string, unknown>;
  // The comparison also fixes the order of the keys. The code, name and category are absent
  // because only the version's content is patched.
  expect(Object.keys(body)).toEqual([
    "expresionOriginal",
    "salidaNombre",
    "salidaUnidad",
    "salidaPrecision",
    "fundamento",
    "limitaciones",
    "bindings",
    "parameters",
  ]);
  await expect(page).toHaveURL(/\/formula-admin\/fo-au-trimp$/);
  await expect(page.getByTestId("formula-version-fo-au-trimp-v3")).toContainText("TRIMP corregido");
});

test("an address with a version the formula does not have shows the message", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  // Both ids follow the form of seeded ones, but the version is of the lactato formula and the
  // address names trimp.
  await goInApp(page, "/t/aurora/formula-admin/fo-au-trimp/versions/fo-au-lactato-v1/edit");
  await expect(page.getByTestId("formula-editor-not-in-formula")).toHaveText(
    "Esta versión no pertenece a la fórmula.",
  );
  // The message takes the place of the editor, so the other formula's version cannot be edited
  // from this address.
  await expect(page.getByTestId("formula-editor")).toHaveCount(0);
});
