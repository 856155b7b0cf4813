// Steps of filling the application's forms that several tests take: the pickers a form opens and
// the way a form is reached where it opens from another page.
import type { Page } from "@playwright/test";
import { expect, goInApp } from "./fixtures";

/** Chooses `option` in the full-screen search picker that the control `testId` opens. */
export async function pickOnScreen(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId("search-select-screen").getByText(option, { exact: true }).click();
  await expect(page.getByTestId("search-select-screen")).toHaveCount(0);
}

/** Chooses `option` in the menu of options that the control `testId` opens. */
export async function pickOption(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).click();
  await page.getByRole("option", { name: option }).click();
}

/** An animal form's species and breed, each chosen in its catalogue dialog (a horse's breed). */
export async function pickAnimalCatalog(page: Page, species: string, breed: string) {
  await page.getByTestId("animal-species-selector").click();
  await page.getByRole("dialog").getByText(species, { exact: true }).click();
  await page.getByTestId("animal-breed-selector-equine").click();
  await page.getByRole("dialog").getByText(breed, { exact: true }).click();
}

/** A farm form's assignment row `row`: a client found by `name`, and a role. */
export async function assignFarmPerson(page: Page, row: number, name: string, option: RegExp, role: string) {
  await page.getByTestId(`criadero-client-assignment-${row}`).getByRole("combobox").fill(name);
  await page.getByRole("option", { name: option }).click();
  await page.getByTestId(`criadero-role-assignment-${row}`).click();
  await page.getByRole("option", { name: role }).click();
}

export const CONSULTATIONS = "/t/aurora/consultations";

/** From the consultation list, through the animal picker, to the creation page of one animal. */
export async function consultationFromPicker(page: Page, animalId: string) {
  await goInApp(page, CONSULTATIONS);
  // the list's own button: the page before may still be drawn, its button with it
  await page
    .getByTestId("shell-fab")
    .filter({ hasText: /consulta/i })
    .click();
  await expect(page).toHaveURL(
    (u) => u.pathname === "/t/aurora/animals" && u.search === "?pickFor=consultation",
  );
  await page.getByTestId(`animal-card-${animalId}`).click();
  await expect(page).toHaveURL(`/t/aurora/animals/${animalId}/consultations/create`);
  await expect(page.getByTestId("create-consultation-type")).toBeVisible();
}

/** A new consultation's type, by its code, shown by its label once chosen. */
export async function chooseConsultationType(page: Page, code: string, label: string) {
  await page.getByTestId("create-consultation-type").click();
  await page.getByTestId(`search-select-option-${code}`).click();
  await expect(page.getByTestId("create-consultation-type-value")).toHaveText(label);
}

/** Through the animal picker to the new case of one animal. */
export async function caseForAnimal(page: Page, animalId: string) {
  await goInApp(page, "/t/aurora/animals?pickFor=case", { withSearch: true });
  await page.getByTestId(`animal-card-${animalId}`).click();
  await expect(page.getByTestId("create-case-patient")).toBeVisible();
}

/** A step of the formula editor, by its place. */
export const formulaStep = (page: Page, i: number) => page.getByTestId(`formula-editor-step-${i}`);
