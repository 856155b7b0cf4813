/*
 * Covers the life of a clinical case in the demo clinic: creating it together with a first draft
 * consultation, viewing it, attaching consultations, closing and deleting it. The creation tests
 * record what the page writes, because the consultation needs the id of the case saved just before
 * it, and a failure between the two must not create a second case. The page tests look at which
 * actions are offered as the case changes, and where the user lands after a deletion, which
 * depends on how the case was opened.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";
import { caseForAnimal as pickAnimal } from "./form_fills";

/** The demo's switch that fails a new case's first consultation (demo-backend/features/clinical_case_writes.ts). */
const CASE_FAULTS_KEY = "tarnelo.demo.clinical_case_faults";

/** Every write the page sends to the back end, as "METHOD /path" and its JSON body. */
function writes(page: Page): { call: string; body: Record<string, unknown> | null }[] {
  const seen: { call: string; body: Record<string, unknown> | null }[] = [];
  page.on("request", (r) => {
    // Reads are dropped so that the recorded order shows writes only.
    if (r.method() === "GET") return;
    // Cutting everything up to the version prefix turns /api/v1/consultations into /consultations.
    // The filter after it keeps just two resources, so a write to any other path goes unrecorded.
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    if (!path.startsWith("/clinical-cases") && !path.startsWith("/consultations")) return;
    seen.push({ call: `${r.method()} ${path}`, body: r.postDataJSON() as Record<string, unknown> | null });
  });
  return seen;
}

/**
 * Matches by the start of the test id, so it counts every choice in the open selection screen
 * whatever its value.
 */
const options = (page: Page) =>
  page.getByTestId("search-select-screen").locator('[data-testid^="search-select-option-"]');

/**
 * Waiting for the selection screen to disappear keeps the next click from landing on it instead of
 * the form.
 */
async function choose(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`search-select-option-${value}`).click();
  await expect(page.getByTestId("search-select-screen")).toHaveCount(0);
}

/** Today in the test's zone (America/Bogota), as the page sends it. */
const todayInBogota = () =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "America/Bogota" }).format(new Date());

test.describe("creating a clinical case", () => {
  test("a horse gets 19 case types, a dog 18; dental and reproductive cases preselect their type", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await pickAnimal(page, "a-au-centella");
    await expect(page.getByTestId("create-case-patient")).toContainText("Centella");
    await page.getByTestId("create-case-type").click();
    await expect(options(page)).toHaveCount(19);
    await page.getByTestId("search-select-option-DENTAL").click();
    // The consultation type was not touched: picking the dental case type set it.
    await expect(page.getByTestId("consultation-type-DENTAL-value")).toHaveText("Odontología equina");

    // The patient is now a dog, whose list is one shorter. The screen is left through its back
    // button, so no type is chosen.
    await pickAnimal(page, "a-au-max");
    await page.getByTestId("create-case-type").click();
    await expect(options(page)).toHaveCount(18);
    await page.getByTestId("search-select-back").click();

    // Trueno is an entire male: the reproduction records offer BSE first
    await pickAnimal(page, "a-au-trueno");
    await choose(page, "create-case-type", "REPRODUCTIVE");
    await expect(page.getByTestId("consultation-type-REPRODUCTIVE-value")).toHaveText(
      "BSE — Examen de aptitud reproductiva",
    );
  });

  test("posts the case, then its draft consultation, and opens it in edit mode", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // Recording begins before the form opens, so a write made too early, before the submit button
    // is pressed, would show up in the list as well.
    const sent = writes(page);
    await pickAnimal(page, "a-au-centella");
    await page.getByTestId("create-case-submit").click();
    await expect(page).toHaveURL(/\/t\/aurora\/consultations\/co-new-\d+$/);
    await expect(page.getByTestId("consultation-fab-save")).toBeVisible();
    // The order matters because the consultation's body carries the id of the case, which exists
    // only once the first request has been answered.
    expect(sent.map((s) => s.call)).toEqual(["POST /clinical-cases", "POST /consultations"]);
    // An exact comparison: an extra or missing field fails it. The opening date is a calendar day
    // in Bogotá, five hours behind UTC, so at 02:00 UTC on the 17th it is still the 16th.
    expect(sent[0]!.body).toEqual({
      clientId: "c-owner-aurora",
      animalId: "a-au-centella",
      caseType: "GENERAL_MEDICINE",
      status: "INITIAL_EVALUATION",
      veterinarian: "Andrés Rojas",
      openedAt: todayInBogota(),
    });
    // A partial comparison, since the date and the case id differ from run to run; both are
    // checked by pattern below.
    expect(sent[1]!.body).toMatchObject({
      clientId: "c-owner-aurora",
      animalId: "a-au-centella",
      consultationType: "INITIAL",
      draft: true,
      status: "OPEN",
      veterinarian: "Andrés Rojas",
    });
    // Unlike the case's opening day, this is a full instant in UTC with milliseconds, such as
    // 2026-12-16T15:14:00.000Z.
    expect(String(sent[1]!.body!.consultationDate)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(sent[1]!.body!.clinicalCaseId).toMatch(/^cc-new-/);
  });

  test("when the consultation fails the case is kept and a new press sends only the consultation", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    // Set after signing in, when the app's origin is loaded, and before the submit that should
    // fail.
    await page.evaluate((key) => localStorage.setItem(key, "first-consultation"), CASE_FAULTS_KEY);
    const sent = writes(page);
    await pickAnimal(page, "a-au-centella");
    await page.getByTestId("create-case-submit").click();
    await expect(page.getByTestId("create-case-retry-notice")).toBeVisible();
    await expect(page.getByTestId("create-case-submit")).toHaveText("Crear la primera consulta");
    // The case is already saved at this point, so its type can no longer be changed from this
    // form.
    await expect(page.getByTestId("create-case-type")).toBeDisabled();

    // With the switch removed, the same button now has only the consultation left to send.
    await page.evaluate((key) => localStorage.removeItem(key), CASE_FAULTS_KEY);
    await page.getByTestId("create-case-submit").click();
    await expect(page).toHaveURL(/\/t\/aurora\/consultations\/co-new-\d+$/);
    expect(sent.map((s) => s.call)).toEqual([
      "POST /clinical-cases",
      "POST /consultations",
      "POST /consultations",
    ]);
    // Both attempts name the same case, which shows that the second one reused the saved case
    // instead of making another.
    expect(sent[2]!.body!.clinicalCaseId).toBe(sent[1]!.body!.clinicalCaseId);
  });
});

test.describe("a clinical case's page", () => {
  test("a case from the list shows at once; closing asks, toasts and removes its actions; 5 of 7 shown", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clinical-cases");
    // the case read answers late: the page shows the list's case meanwhile
    await page.route("**/api/v1/clinical-cases/cc-au-9", async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.getByTestId("clinical-case-card-cc-au-9").click();
    // The one-second limit is shorter than the 1.5-second delay, so the header can pass only with
    // data the list already had.
    await expect(page.getByTestId("case-header")).toContainText("Convulsiones", { timeout: 1000 });
    await expect(page.getByTestId("case-header")).toContainText("Caso #: cc-au-9");
    const list = page.getByTestId("case-consultations");
    // The case has seven consultations but shows five; the button below gives the full number.
    await expect(list.locator('[data-testid^="consultation-card-co-"]')).toHaveCount(5);
    await expect(page.getByTestId("case-see-more")).toHaveText("Ver más (7)");

    await page.getByTestId("case-header-close").click();
    await expect(page.getByTestId("case-close-dialog")).toContainText("¿Cerrar este caso clínico?");
    await page.getByTestId("case-close-confirm").click();
    await expect(page.getByText("Caso cerrado correctamente")).toBeVisible();
    // Once closed, the case accepts neither another closing nor new or existing consultations, so
    // all three buttons must go.
    await expect(page.getByTestId("case-header-close")).toHaveCount(0);
    await expect(page.getByTestId("case-new-consultation")).toHaveCount(0);
    await expect(page.getByTestId("case-add-existing-consultation")).toHaveCount(0);
  });

  test("adds an existing consultation silently; an empty case is deleted and the page pops back", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clinical-cases/cc-au-dent-1");
    await expect(page.getByTestId("case-no-consultations")).toBeVisible();
    // Deletion is offered here while the case is empty; after a consultation is attached below,
    // the button has to disappear.
    await expect(page.getByTestId("case-header-delete")).toBeVisible();
    await page.getByTestId("case-add-existing-consultation").click();
    const dialog = page.getByTestId("case-add-existing-dialog");
    const rows = dialog.locator('[data-testid^="case-add-existing-option-"]');
    // Centella's consultations outside any case, newest first
    await expect(rows).toHaveCount(9);
    // The first row stands for the sort order: its id and its date and time identify the newest
    // consultation.
    await expect(rows.first()).toHaveAttribute("data-testid", "case-add-existing-option-co-au-003");
    await expect(rows.first()).toHaveText("16/12/2026 10:14 · Control");
    await dialog.getByTestId("case-add-existing-option-co-au-013").click();
    // The attached consultation must show up in the case's own list without a reload.
    await expect(
      page.getByTestId("case-consultations").getByTestId("consultation-card-co-au-013"),
    ).toBeVisible();
    await expect(page.getByTestId("case-header-delete")).toHaveCount(0);

    // opened from the list, a deleted case pops back to it
    await goInApp(page, "/t/aurora/clinical-cases");
    // Searching brings the wanted card up before it is clicked.
    await page.getByTestId("clinical-cases-search").fill("Control general");
    await page.getByTestId("clinical-case-card-cc-au-gen-1").click();
    await page.getByTestId("case-header-delete").click();
    await expect(page.getByTestId("case-delete-dialog")).toContainText("Se eliminará el caso CC-0031.");
    await page.getByTestId("case-delete-confirm").click();
    await expect(page.getByText("Caso clínico eliminado")).toBeVisible();
    // Only the path is compared, so a query string on the list's address would not fail the check.
    await expect(page).toHaveURL((u) => u.pathname === "/t/aurora/clinical-cases");
    await expect(page.getByTestId("clinical-case-card-cc-au-gen-1")).toHaveCount(0);
  });

  test("opened by address, a deleted case goes to the list", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // A full page load by address leaves no list behind the case to pop back to, so the page has
    // to navigate there itself.
    await page.goto("/t/aurora/clinical-cases/cc-au-rep-1");
    await page.getByTestId("case-header-delete").click();
    await page.getByTestId("case-delete-confirm").click();
    await expect(page).toHaveURL((u) => u.pathname === "/t/aurora/clinical-cases");
    await expect(page.getByTestId("clinical-cases-list-page")).toBeVisible();
  });

  test("the assistant closing a case sees the server's message", async ({ page }) => {
    // This role is offered the close button, and the refusal comes only after confirming.
    await signIn(page, "asistente@aurora.demo");
    await goInApp(page, "/t/aurora/clinical-cases/cc-au-9");
    await page.getByTestId("case-header-close").click();
    await page.getByTestId("case-close-confirm").click();
    await expect(page.getByText("No tienes permiso para cerrar casos clínicos")).toBeVisible();
    // The case is still open after the refusal, so the action must remain available.
    await expect(page.getByTestId("case-header-close")).toBeVisible();
  });
});
