/*
 * Fills in the parts of a drafted dental exam that go beyond a tooth's status: findings,
 * interdental spaces, history, extraoral exam, plan and imaging. Each test opens the same draft
 * through `openDraft` and works in edit mode. Changes show on the page at once, and the undo
 * button in the chart step takes back the latest one, whichever part it was made in. The last test
 * follows the values through to the request body, which shows that what the forms display is also
 * what the save sends.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const DRAFT = "/t/aurora/consultations/co-au-dental-draft";

/**
 * Waiting for the draft status first makes sure the exam has loaded before editing starts. Editing
 * is on unless `{ edit: false }` is passed.
 */
async function openDraft(page: Page, { edit = true } = {}) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, DRAFT);
  await expect(page.getByTestId("dental-status")).toHaveText("Borrador");
  if (edit) await page.getByTestId("consultation-fab-edit").click();
}

const sheet = (page: Page) => page.getByTestId("tooth-sheet");

test.describe("dental findings, spaces and forms", () => {
  test("a finding for three upper cheek teeth, listed and removed on one, undone", async ({ page }) => {
    await openDraft(page);
    await page.getByTestId("dental-step-chart-header").click();
    await page.getByTestId("odontogram-tooth-306").click();
    await sheet(page).getByTestId("tooth-tab-findings").click();
    await sheet(page).getByTestId("finding-pick-0").click();
    // Tooth 306 is a lower one, and this finding must not be offered for it; further down the
    // upper teeth 109 to 111 do get it.
    await expect(page.getByRole("option", { name: /Caries infundibular/ })).toHaveCount(0);
    // Two presses are needed: the first closes the open option list, the second the sheet beneath
    // it.
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId("dental-multi-select").click();
    for (const code of [109, 110, 111]) await page.getByTestId(`odontogram-tooth-${code}`).click();
    await page.getByTestId("dental-edit-selected").click();
    await sheet(page).getByTestId("tooth-tab-findings").click();
    await sheet(page).getByTestId("finding-pick-0").click();
    await page.getByRole("option", { name: /Caries infundibular · CA/ }).click();
    await sheet(page).getByTestId("finding-site-INF_MESIAL").click();
    await sheet(page).getByTestId("finding-grade-CA_INF-0").click();
    // Takes the second option by position, so the test does not depend on how the grades are
    // worded.
    await page.getByRole("option").nth(1).click();
    await sheet(page).getByTestId("finding-add").click();
    // A second picker, numbered from zero as 1, shows that the finding was taken in before the
    // sheet is closed.
    await expect(sheet(page).getByTestId("finding-pick-1")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(sheet(page)).toHaveCount(0);
    // Leaves multiple selection; otherwise the next click would select tooth 110 instead of
    // opening its sheet.
    await page.getByTestId("dental-multi-select").click();

    await page.getByTestId("odontogram-tooth-110").click();
    await sheet(page).getByTestId("tooth-tab-findings").click();
    // The finding was entered once for three teeth, yet it is listed on 110 by itself and can be
    // removed there.
    await expect(sheet(page).getByText("Caries infundibular · CA")).toBeVisible();
    await sheet(page).getByRole("button", { name: "Eliminar" }).first().click();
    await expect(sheet(page).getByText("Caries infundibular · CA")).toHaveCount(0);
    // The sheet is closed first because the undo button lies on the page behind it. Opening the
    // tooth again then shows the removed finding restored.
    await page.keyboard.press("Escape");
    await page.getByTestId("dental-undo").click();
    await page.getByTestId("odontogram-tooth-110").click();
    await sheet(page).getByTestId("tooth-tab-findings").click();
    await expect(sheet(page).getByText("Caries infundibular · CA")).toBeVisible();
  });

  test("an interdental space saves its width and is emptied again", async ({ page }) => {
    await openDraft(page);
    await page.getByTestId("dental-step-chart-header").click();
    const spot = page.getByTestId("odontogram-spot-106-107");
    await expect(spot).toHaveAttribute("data-recorded", "false");
    // `force` skips Playwright's check that the spot itself would receive the click, which a small
    // target between two teeth may not pass.
    await spot.click({ force: true });
    await expect(page.getByTestId("interdental-title")).toHaveText("Espacio interdental 106 – 107");
    // Deleting is offered only for a space that has been recorded, so the button is absent on this
    // first opening.
    await expect(page.getByTestId("interdental-delete")).toHaveCount(0);
    // Typed with a decimal comma, the width comes back as "1.5" when the space is opened again.
    await page.getByTestId("interdental-width").fill("1,5");
    await page.getByTestId("interdental-save").click();
    await expect(spot).toHaveAttribute("data-recorded", "true");
    await expect(page.getByTestId("interdental-sheet")).toHaveCount(0);
    await spot.click({ force: true });
    await expect(page.getByTestId("interdental-width")).toHaveValue("1.5");
    await page.getByTestId("interdental-delete").click();
    await expect(spot).toHaveAttribute("data-recorded", "false");
  });

  test("the forms write into the exam, the save sends them; outside edit mode they are disabled", async ({
    page,
  }) => {
    // Collects the parsed bodies of the exam's PUTs. The listener is attached before the page
    // opens so that no save is missed.
    const puts: unknown[] = [];
    page.on("request", (r) => {
      if (r.method() === "PUT" && r.url().endsWith("/dental-exam")) puts.push(r.postDataJSON());
    });
    await openDraft(page);
    const complaint = page.getByTestId("dental-history-chiefComplaint");
    await complaint.fill("Masticación lenta");
    await page.getByTestId("dental-step-extraoral-header").click();
    await page.getByTestId("dental-extra-TMJ").getByRole("button", { name: "Anormal" }).click();
    // The sedation agent is asked for only while the horse is marked as sedated: the field starts
    // filled, and disappears once the mark is switched off.
    await expect(page.getByTestId("dental-extraoral-sedationAgent")).toHaveValue("Detomidina");
    await page.getByTestId("dental-sedated").click();
    await expect(page.getByTestId("dental-extraoral-sedationAgent")).toHaveCount(0);
    await page.getByTestId("dental-step-plan-header").click();
    // The review buttons are toggles: pressing 6 releases it, and 12 is then chosen in its place.
    await page.getByTestId("dental-review-6").click();
    await expect(page.getByTestId("dental-review-6")).toHaveAttribute("aria-pressed", "false");
    await page.getByTestId("dental-review-12").click();

    await page.getByTestId("dental-step-imaging-header").click();
    await expect(page.getByTestId("dental-imaging-img-seed-2")).toContainText("INTRAORAL_CAMERA");
    await page.getByTestId("dental-add-imaging").click();
    await page.getByTestId("imaging-modality").click();
    await page.getByRole("option", { name: "Tomografía" }).click();
    await page.getByTestId("imaging-teeth-0").fill("209 210");
    await page.getByTestId("imaging-teeth-add").click();
    await page.getByTestId("imaging-save").click();
    // Two seeded images and the new one make three; removing the first seed leaves two.
    await expect(page.locator("[data-testid^=dental-imaging-img-]")).toHaveCount(3);
    await page.getByTestId("dental-imaging-img-seed-1").getByRole("button", { name: "Eliminar" }).click();
    await expect(page.locator("[data-testid^=dental-imaging-img-]")).toHaveCount(2);
    // The undo button sits in the chart step, so that step is opened although the change to undo
    // was made under imaging.
    await page.getByTestId("dental-step-chart-header").click();
    await page.getByTestId("dental-undo").click();
    // Undo puts the image back at the head of the list where it was, rather than adding it at the
    // end.
    await expect(page.locator("[data-testid^=dental-imaging-img-]").first()).toHaveAttribute(
      "data-testid",
      "dental-imaging-img-seed-1",
    );

    await page.getByTestId("consultation-fab-save").click();
    await expect(page.getByText("Ficha dental guardada.")).toBeVisible();
    // Looks at the latest save and compares only the named fields, so the rest of the exam may
    // vary. The body holds codes and numbers, not labels: "Anormal" goes out as ABNORMAL and the
    // review as the number 12.
    expect(puts.at(-1)).toMatchObject({
      history: { chiefComplaint: "Masticación lenta" },
      extraoral: { items: { TMJ: "ABNORMAL" }, sedated: false },
      plan: { nextReviewMonths: 12 },
    });
    // The save has ended edit mode, so fields and add buttons must be locked again.
    await expect(complaint).toBeDisabled();
    await expect(page.getByTestId("dental-add-imaging")).toBeDisabled();
  });
});
