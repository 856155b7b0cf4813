/*
 * Drives the Review step of the formula editor in a browser and checks the four advanced cards of
 * a draft: dependencies, thresholds, applicability and test cases. A test signs in, opens the
 * draft at its Review step, opens one card, edits it and saves. Those that save compare what was
 * typed with two things: the PUT bodies gathered by a request listener, and what the card shows
 * afterwards. The listener must be attached before the first save, since it hears only later
 * requests. The success toast has the same text for every card, so a second save must first see
 * the earlier toast gone.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, settled, signIn, test } from "./fixtures";

const DRAFT = "/t/aurora/formula-admin/fo-au-trimp/versions/fo-au-trimp-v3/edit";

/**
 * Collects the formula PUTs of the page from this call on, in the order sent. The returned array
 * is live: the listener keeps pushing to it, so a test reads it again after each save. The path is
 * cut down to what follows the version id, so ".../versions/fo-au-trimp-v3/thresholds" is kept as
 * "/thresholds".
 */
const puts = (page: Page) => {
  const sent: { path: string; body: unknown }[] = [];
  page.on("request", (r) => {
    if (r.method() === "PUT" && r.url().includes("/formulas/"))
      sent.push({
        path: new URL(r.url()).pathname.replace(/^.*\/versions\/[^/]+/, ""),
        body: r.postDataJSON(),
      });
  });
  return sent;
};

async function openReview(page: Page, path = DRAFT) {
  await goInApp(page, path);
  // the editor left behind shows its Review step until this one, which opens on its first step, replaces it
  await expect(page.getByTestId("formula-editor-body-0")).toBeVisible();
  // Steps are numbered from 0, so 4 is the fifth one, Review.
  await page.getByTestId("formula-editor-step-4").click();
}
/**
 * The text is shared by all the cards' saves, so it tells that a save is over but not which one.
 */
const saved = (page: Page) => page.getByText("Fórmula guardada");
const panel = (page: Page, name: string) => page.getByTestId(`formula-panel-${name}`);
/**
 * Opens a closed card by its header. The header is a toggle that this helper does not check first,
 * so call it on a closed card only. It waits for the card to settle, so that later clicks do not
 * land on something still moving.
 */
async function open(page: Page, name: string) {
  await page.getByTestId(`formula-panel-${name}-header`).click();
  await expect(panel(page, name)).toHaveAttribute("data-open", "true");
  await settled(panel(page, name));
}

test("the draft's four closed cards with their counts; an active version has none", async ({
  page,
}, info) => {
  await signIn(page, "vet@aurora.demo");
  await openReview(page, "/t/aurora/formula-admin/fo-au-trimp/versions/fo-au-trimp-v2/edit");
  // Waiting for the Review step first gives the next check its meaning: a count of 0 would also
  // hold on a page not drawn yet.
  await expect(page.getByTestId("formula-review-draft")).toBeVisible();
  await expect(page.getByTestId("formula-review-advanced")).toHaveCount(0);
  await openReview(page);
  await expect(page.getByTestId("formula-review-advanced")).toContainText("Avanzado (solo en borrador)");
  // A null badge means that the card has no badge element at all, not one that reads 0.
  for (const [name, badge] of [
    ["dependencies", "1"],
    ["thresholds", "2"],
    ["applicability", null],
    ["test-cases", "1"],
  ] as const) {
    await expect(panel(page, name)).toHaveAttribute("data-open", "false");
    if (badge) await expect(page.getByTestId(`formula-panel-${name}-badge`)).toHaveText(badge);
    else await expect(page.getByTestId(`formula-panel-${name}-badge`)).toHaveCount(0);
  }
  await open(page, "thresholds");
  await page.screenshot({ path: `test-results/formula-panels-${info.project.name}.png` });
});

test("dependencies and bands: choices, the live bar and its warning, and what is saved", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  const sent = puts(page);
  await openReview(page);
  await open(page, "dependencies");
  await panel(page, "dependencies").getByRole("combobox").click();
  // The version being edited is not offered as a dependency of itself.
  await expect(page.getByTestId("formula-dep-option-fo-au-trimp-v3")).toHaveCount(0);
  await page.getByTestId("formula-dep-option-fo-au-trimp-v2").click();
  await page.getByTestId("formula-dep-save").click();
  await expect(page.getByText("Fórmula guardada")).toBeVisible();

  await open(page, "thresholds");
  const bar = page.getByTestId("formula-bands-bar");
  await expect(bar.getByTestId("formula-band-box")).toHaveCount(2);
  // Two bands, 0 to 50 and 50 to 100, give three ticks because the shared limit is drawn once.
  // Touching at 50 is not an overlap, so no warning shows yet.
  await expect(bar.getByTestId("formula-band-tick")).toHaveText(["0", "50", "100"]);
  await expect(page.getByTestId("formula-bands-overlap")).toHaveCount(0);
  // The second band now starts at 40 while the first ends at 50, so they share 40 to 50.
  await page.getByTestId("formula-band-min").nth(1).fill("40");
  await expect(page.getByTestId("formula-bands-overlap")).toHaveText(
    "Hay bandas que se solapan. Corrige los límites para que no coincidan.",
  );
  await page.getByTestId("formula-band-add").click();
  await page.getByTestId("formula-band-min").nth(2).fill("100");
  // A decimal comma is read as a number. This third band, from 100 to 1.5 and without a label,
  // gets a box in the bar but is absent from the body expected below.
  await page.getByTestId("formula-band-max").nth(2).fill("1,5");
  await expect(panel(page, "thresholds")).not.toContainText("No es un número");
  await expect(bar.getByTestId("formula-band-box")).toHaveCount(3);
  // the first save's toast has gone, so the next one says this save is over (the Review step
  // drawn again meanwhile would still show what it holds unsaved)
  await expect(saved(page)).toHaveCount(0);
  await page.getByTestId("formula-band-save").click();
  await expect(saved(page)).toHaveCount(1);
  // Two PUTs by now: the dependencies saved earlier and these bands.
  await expect.poll(() => sent.length).toBe(2);
  // The alias was never typed here: it comes from the dependency the draft already had, and only
  // the version was changed. The bands go out with their overlap, 40 against 50, so the warning
  // does not block a save.
  expect(sent).toEqual([
    { path: "/dependencies", body: { items: [{ dependeDeVersionId: "fo-au-trimp-v2", alias: "lactato" }] } },
    {
      path: "/thresholds",
      body: {
        bandas: [
          { min: 0, max: 50, etiqueta: "Baja", color: "#15803D" },
          { min: 40, max: 100, etiqueta: "Alta", color: "#B91C1C" },
        ],
      },
    },
  ]);
  // the panels are made again from what was saved when the Review step comes back
  await page.getByTestId("formula-editor-step-0").click();
  await page.getByTestId("formula-editor-step-4").click();
  await open(page, "thresholds");
  // Two rows, not three: the unfinished band was not kept, while the overlapping limit of 40 was.
  await expect(page.getByTestId("formula-band-min")).toHaveCount(2);
  await expect(page.getByTestId("formula-band-min").nth(1)).toHaveValue("40");
});

test("applicability: pills, the lists saved, and a cleared field taking the restriction away", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  const sent = puts(page);
  // Leaves the editor for the formula's page and comes back through the draft's edit button, so
  // the field is filled from what was saved and not from what was typed.
  const reopen = async () => {
    await goInApp(page, "/t/aurora/formula-admin/fo-au-trimp");
    await page.getByTestId("formula-version-fo-au-trimp-v3").getByRole("button", { name: "Editar" }).click();
    await page.getByTestId("formula-editor-step-4").click();
    await open(page, "applicability");
  };
  await openReview(page);
  await open(page, "applicability");
  const tipos = page.getByTestId("formula-appl-tiposPrueba-field");
  // The text is split at its commas and blank parts are dropped, so "A, , B," gives the two pills
  // A and B.
  await tipos.fill("A, , B,");
  await expect(page.getByTestId("formula-appl-tiposPrueba").getByTestId("formula-appl-pill")).toHaveText([
    "A",
    "B",
  ]);
  await page.getByTestId("formula-appl-save").click();
  await expect(page.getByText("Fórmula guardada")).toBeVisible();
  await reopen();
  // The field is written again from the saved list, so the stray commas typed before are gone.
  await expect(tipos).toHaveValue("A, B");
  await tipos.fill("");
  // a move made while the save is on its way is dropped once it is saved (the page stays, as the
  // form decides): the first toast goes, and the next one says this save is over
  await expect(saved(page)).toHaveCount(0);
  await page.getByTestId("formula-appl-save").click();
  await expect(saved(page)).toBeVisible();
  await expect.poll(() => sent.length).toBe(2);
  const empty = { tiposPrueba: [], especies: [], protocolos: [], condiciones: [] };
  // Each save sends all four lists, the untouched ones as empty arrays. Clearing the field
  // therefore sends an empty list instead of leaving the key out.
  expect(sent.map((s) => s.body)).toEqual([{ ...empty, tiposPrueba: ["A", "B"] }, empty]);
  await reopen();
  await expect(tipos).toHaveValue("");
  await expect(page.getByTestId("formula-appl-pill")).toHaveCount(0);
});

test("test cases: a new case saved and run with one line per result; an empty run passes", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  const sent = puts(page);
  await openReview(page);
  await open(page, "test-cases");
  await expect(page.getByTestId("formula-tc-expected").first()).toHaveValue("37.93");
  await page.getByTestId("formula-tc-add").click();
  // Rows are numbered from 0: row 0 is the seeded case and row 1 the one just added.
  const added = page.getByTestId("formula-tc-row-1");
  await added.getByTestId("formula-tc-input-duracionTotal").fill("1.5 min");
  await expect(added).toContainText("No es un número");
  await page.getByTestId("formula-tc-save").click();
  await expect(
    page.getByText("Un campo tiene algo que no es un número: corrígelo o bórralo antes de guardar."),
  ).toBeVisible();
  // The message is already on screen, so the refused save has been handled and no PUT has left.
  expect(sent).toEqual([]);
  await added.getByTestId("formula-tc-input-duracionTotal").fill("1,5");
  await expect(added).not.toContainText("No es un número");
  await added.getByTestId("formula-tc-type-LIMITE").click();
  await page.getByTestId("formula-tc-save").click();
  await expect(page.getByText("Fórmula guardada")).toBeVisible();
  // The new case carries only the input that was filled, 1.5 from "1,5". Its empty inputs,
  // expected result and tolerance are left out of the body rather than sent as null or 0.
  expect(sent[0]?.body).toEqual({
    items: [
      {
        tipo: "NOMINAL",
        entradasJson: { duracionTotal: 30, fcPromedio: 150, fcReposo: 40, fcMaxReferencia: 220 },
        esperaError: false,
        salidaEsperada: 37.93,
        tolerancia: 0.5,
      },
      { tipo: "LIMITE", entradasJson: { duracionTotal: 1.5 }, esperaError: false },
    ],
  });
  await page.getByTestId("formula-tc-run").click();
  const summary = page.getByTestId("formula-tc-summary");
  // The seeded case gives about 37.9 against an expected 37.93 with a tolerance of 0.5, so it
  // passes. The new one has only a duration and cannot be calculated, though it does not expect an
  // error.
  await expect(summary).toHaveText("1 de 2 casos pasan");
  await expect(summary).toHaveAttribute("data-all-pass", "false");
  const lines = page.getByTestId("formula-tc-result");
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText("#1 · NOMINAL");
  await expect(lines.nth(0)).toContainText(/Resultado: 37\.9/);
  await expect(lines.nth(1)).toContainText("No calculable: ");
  await expect(lines.nth(1)).toContainText("#2 · LIMITE");

  // The rows move up after each removal, so taking the first one twice empties the list.
  for (let i = 0; i < 2; i++) await page.getByTestId("formula-tc-remove").first().click();
  await page.getByTestId("formula-tc-save").click();
  // The run must come after the PUT of the emptied list, or it could still find the old cases.
  await expect.poll(() => sent.length).toBe(2);
  await page.getByTestId("formula-tc-run").click();
  // With no cases there is nothing to fail, so an empty run counts as all passing.
  await expect(summary).toHaveText("0 de 0 casos pasan");
  await expect(summary).toHaveAttribute("data-all-pass", "true");
  await expect(lines).toHaveCount(0);
});
