/*
 * Covers the workload step inside a consultation: filling it in from nothing, refusing overlapping
 * zones, guarding unsaved changes, read-only access and dates in another time zone. openWorkload
 * brings each test to an expanded step 4, after which the tests use the fields directly and
 * compare the recorded writes with what the page shows. One consultation starts without a sports
 * test and the other has a stored workload, so the choice of path decides whether fields begin
 * empty or filled.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";
import { sportsWrites } from "./sports_requests";

const NEW = "/t/aurora/consultations/co-au-sports-new";
const DRAFT = "/t/aurora/consultations/co-au-sports-brisa";

/**
 * Signs in, waits for the consultation's sheet and, if asked, enters edit mode before opening step
 * 4. Waiting for an editable field matters because the edit button takes effect some time after
 * the click. With edit false the stored state is left as that user finds it.
 */
async function openWorkload(page: Page, path: string, user = "vet@aurora.demo", edit = true) {
  await signIn(page, user);
  await goInApp(page, path);
  // a consultation without test has one created first
  await expect(page.getByTestId("sports-ficha")).toBeVisible({ timeout: 20_000 });
  if (edit) {
    await page.getByTestId("consultation-fab-edit").click();
    await expect(page.getByTestId("dictation-field-sportsObjetivo")).toBeEditable();
  }
  await page.getByTestId("sports-step-header-4").click();
  await expect(page.getByTestId("sports-step-4")).toHaveAttribute("data-expanded", "true");
}

/**
 * Puts the shared prefix before a key: "fcReposo" finds the test id sports-fcReposo.
 */
const field = (page: Page, key: string) => page.getByTestId(`sports-${key}`);

async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).click();
  // Without exact, a name also matches as part of a longer one, and two options could answer to
  // the same text.
  await page.getByRole("option", { name: option, exact: true }).click();
}

test("a test without workload is filled in and saved, then shows what was stored", async ({ page }) => {
  const sent = sportsWrites(page);
  await openWorkload(page, NEW);
  await expect(field(page, "fcReposo")).toHaveValue("");
  await expect(page.getByTestId("sports-duracion-unit")).toHaveText("min");
  await expect(page.getByTestId("sports-periodo-unit")).toHaveText("min");
  await expect(page.getByTestId("sports-zones-empty")).toHaveText("Sin zonas registradas");
  await expect(page.getByTestId("sports-hrv-empty")).toHaveText("Sin ventanas HRV");

  // Typed with a decimal comma, sent as the number 60.5 and shown after the save as "60.5".
  await field(page, "fcReposo").fill("60,5");
  await choose(page, "sports-device-type", "Telemetría ECG");
  await choose(page, "sports-fcmax-type", "MEDIDA");
  await page.getByTestId("sports-fcmax-pick-date").click();
  const picker = page.getByTestId("sports-fcmax-date-dialog");
  // The first of the month exists in whatever month the picker opens on, so the test does not
  // depend on today's date. The exact name keeps 1 from also matching 10 or 21.
  await picker.getByRole("gridcell", { name: "1", exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(page.getByTestId("sports-fcmax-date")).toHaveText(/^Fecha de referencia: \d{4}-\d{2}-01$/);

  await page.getByTestId("sports-add-zone").click();
  const add = page.getByTestId("sports-zone-add");
  await page.getByTestId("sports-zone-weight").fill("2");
  await page.getByTestId("sports-zone-time").fill("12,5");
  await page.getByTestId("sports-zone-lower").fill("130");
  await page.getByTestId("sports-zone-upper").fill("130");
  // The upper limit must lie above the lower one: 130 to 130 is refused, and 130 to 150 enables
  // the button.
  await expect(add).toBeDisabled();
  await page.getByTestId("sports-zone-upper").fill("150");
  await add.click();
  await expect(page.getByTestId("sports-zone-0")).toContainText("130–150  · Peso: 2 · Tiempo: 12.5");

  await page.getByTestId("sports-workload-save").click();
  await expect(page.getByText("Carga cardíaca guardada")).toBeVisible();
  // The recorder ran while the consultation was opened, so it also holds the creation of the test.
  // Only the PUTs belong to the save.
  const puts = sent.filter((s) => s.call.startsWith("PUT"));
  expect(puts).toHaveLength(1);
  // The zone's code was never typed, so Z1 comes from the dialog. The windows go out as an empty
  // list and not as a missing key.
  expect(puts[0]?.body).toMatchObject({
    fcReposo: 60.5,
    fcMaxReferenciaTipo: "MEDIDA",
    dispositivoTipo: "TELEMETRIA_ECG",
    // the picked day as its midnight UTC: it reads back as the 1st in every zone
    fcMaxReferenciaFecha: expect.stringMatching(/-01T00:00:00\.000Z$/),
    duracionUnidad: "min",
    zonas: [{ zonaCodigo: "Z1", peso: 2, tiempo: 12.5, limiteInferior: 130, limiteSuperior: 150 }],
    hrvWindows: [],
  });
  await expect(field(page, "fcReposo")).toHaveValue("60.5");
  await expect(page.getByTestId("sports-device-type")).toHaveText("Telemetría ECG");
});

test("overlapping zones stop the save and keep the step; after a save leaving asks nothing", async ({
  page,
}) => {
  const sent = sportsWrites(page);
  await openWorkload(page, DRAFT);
  await expect(field(page, "duracion")).toHaveValue("70");
  await expect(page.getByTestId("sports-device-type")).toHaveText("BANDA_PECHO");
  await expect(page.getByTestId("sports-zone-1")).toContainText("Z1");
  await expect(page.getByTestId("sports-hrv-0")).toContainText("Reposo en box · 07:40");
  await expect(page.getByTestId("sports-hrv-1")).toContainText("RECUPERACION · 09:05");

  // Z9 from 100 to 120 is valid by itself, so the dialog accepts it. The clash with Z0 is found
  // only when the whole workload is saved.
  await page.getByTestId("sports-add-zone").click();
  await page.getByTestId("sports-zone-code").fill("Z9");
  await page.getByTestId("sports-zone-weight").fill("1");
  await page.getByTestId("sports-zone-time").fill("3");
  await page.getByTestId("sports-zone-lower").fill("100");
  await page.getByTestId("sports-zone-upper").fill("120");
  await page.getByTestId("sports-zone-add").click();
  // the dialog's zone is added once its history entry is gone
  await expect(page.locator('[data-testid^="sports-zone-"]').filter({ hasText: "Z9" }).first()).toBeVisible();
  await page.getByTestId("sports-workload-save").click();
  await expect(page.getByText("Las zonas de FC no pueden solaparse (Z0 / Z9)")).toBeVisible();

  await page.getByTestId("sports-step-header-6").click();
  await expect(page.getByTestId("sports-unsaved-dialog")).toContainText("en: Carga.");
  // Saving from the dialog meets the same overlap, so the move to step 6 is abandoned and step 4
  // stays open.
  await page.getByTestId("sports-unsaved-save").click();
  await expect(page.getByTestId("sports-step-4")).toHaveAttribute("data-expanded", "true");
  // Recording began before the sign-in, so the empty list proves that both refused saves stopped
  // in the page.
  expect(sent).toEqual([]);

  // Prefix and suffix together pick only the delete buttons of zone rows. Once the last row is
  // removed the same save goes through.
  const rows = page.locator('[data-testid^="sports-zone-"][data-testid$="-delete"]');
  await rows.last().click();
  await page.getByTestId("sports-workload-save").click();
  await expect(page.getByText("Carga cardíaca guardada")).toBeVisible();
  await page.getByTestId("sports-step-header-6").click();
  // Step 6 has to be open before the missing dialog means anything, since the absence alone would
  // hold at once.
  await expect(page.getByTestId("sports-step-6")).toHaveAttribute("data-expanded", "true");
  await expect(page.getByTestId("sports-unsaved-dialog")).toHaveCount(0);

  await page.getByTestId("sports-step-header-4").click();
  // A new edit after the save makes the step unsaved again, so leaving it asks once more.
  await field(page, "fcPico").fill("230");
  await page.getByTestId("sports-step-header-6").click();
  await expect(page.getByTestId("sports-unsaved-dialog")).toContainText("en: Carga.");
});

test("the assistant sees the stored workload and can change nothing", async ({ page }) => {
  await openWorkload(page, DRAFT, "asistente@aurora.demo", false);
  await expect(field(page, "duracion")).toHaveValue("70");
  await expect(field(page, "duracion")).toBeDisabled();
  await expect(page.getByTestId("sports-fcmax-pick-date")).toBeDisabled();
  await expect(page.getByTestId("sports-device-type")).toHaveAttribute("aria-disabled", "true");
  // These controls are absent and not merely disabled. The stored draft has a first zone and a
  // first window, so their delete buttons would have rows to appear in.
  for (const id of ["sports-add-zone", "sports-workload-save", "sports-zone-0-delete", "sports-hrv-0-delete"])
    await expect(page.getByTestId(id)).toHaveCount(0);
});

test.describe("east of UTC", () => {
  // Tokyo is nine hours ahead of UTC, so local midnight on 14 July is 15:00 UTC on the 13th. A day
  // rebuilt from local time would go back as 2026-07-13T15:00:00.000Z and fail the comparison
  // below.
  test.use({ timezoneId: "Asia/Tokyo" });

  test("a stored reference day opened and saved untouched goes back unchanged", async ({ page }) => {
    await openWorkload(page, DRAFT);
    await expect(page.getByTestId("sports-fcmax-date")).toHaveText("Fecha de referencia: 2026-07-14");
    // Attached after the page has opened, so the list holds only what follows from the save.
    const sent = sportsWrites(page);
    await page.getByTestId("sports-workload-save").click();
    await expect(page.getByText("Carga cardíaca guardada")).toBeVisible();
    const put = sent.find((s) => s.call.startsWith("PUT"));
    expect(put?.body).toMatchObject({ fcMaxReferenciaFecha: "2026-07-14T00:00:00.000Z" });
    await expect(page.getByTestId("sports-fcmax-date")).toHaveText("Fecha de referencia: 2026-07-14");
  });
});
