/*
 * Covers importing heart-rate files and managing the zone templates the import uses. The files are
 * built in memory by sessionCsv and noHeartRate and handed over by pick, which expects the import
 * dialog to be open already. A successful import is saved without a press of the save button, so
 * the tests count PUT calls as well as reading the form. The remaining cases are a refused import,
 * limits on the chosen files and a dialog opened while a slowed page is still being drawn.
 */
import type { Page } from "@playwright/test";
import { shippedHrSession } from "../demo-backend/features/sports_hr";
import { expect, goInApp, openInApp, signIn, test } from "./fixtures";
import { sportsWrites } from "./sports_requests";

const DRAFT = "/t/aurora/consultations/co-au-sports-brisa";

/** Files in the demo's layout, cut from the shipped session: its first half hour at 1 Hz. */
function sessionCsv(name: string, seconds = 1800) {
  const rates = Array.from(shippedHrSession().slice(0, seconds));
  // The header carries a maximum of 212, which later appears as the profile's maximum and not as
  // the reference used. Each rate is then paired with its index as the second, so 1800 rates give
  // rows 0 to 1799 after the header lines.
  const lines = ["Name,Brisa,HR max,212", "Time,HR (bpm)", ...rates.map((r, i) => `${i},${r}`)];
  return { name, mimeType: "text/csv", buffer: Buffer.from(lines.join("\n")) };
}
/**
 * Readable rows of coordinates without any heart-rate column, for the cases where a file has to be
 * ignored or refused.
 */
const noHeartRate = (name: string) => ({
  name,
  mimeType: "text/plain",
  buffer: Buffer.from("lat,lon\n4.6,-74.1\n"),
});

async function openWorkload(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, DRAFT);
  await expect(page.getByTestId("sports-ficha")).toBeVisible({ timeout: 20_000 });
  await page.getByTestId("consultation-fab-edit").click();
  await expect(page.getByTestId("dictation-field-sportsObjetivo")).toBeEditable();
  await page.getByTestId("sports-step-header-4").click();
  await expect(page.getByTestId("sports-step-4")).toHaveAttribute("data-expanded", "true");
}

async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // Listening starts before the click so that the chooser's event cannot be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("sports-polar-pick").click();
  await (await chooser).setFiles(files);
}

test("zone templates are created, edited and deleted; the default one stays", async ({ page }) => {
  await openWorkload(page);
  await page.getByTestId("sports-polar-templates-open").click();
  const sheet = page.getByTestId("sports-zone-templates-sheet");
  await expect(sheet.getByTestId("sports-template-hz-au-edwards")).toContainText(
    "Edwards (5 zonas)  ·  Predeterminada",
  );
  // The default template offers no delete button at all.
  await expect(sheet.getByTestId("sports-template-delete-hz-au-edwards")).toHaveCount(0);
  // opened at 80 % of the screen, dragged up to 95 %
  const tall = async () => ((await sheet.boundingBox())?.height ?? 0) / (page.viewportSize()?.height ?? 1);
  // One decimal of precision accepts a difference below 0.05, so about 0.75 to 0.85 passes.
  // Polling gives the sheet time to finish moving.
  await expect.poll(tall).toBeCloseTo(0.8, 1);
  const grip = await sheet.getByTestId("sports-templates-handle").boundingBox();
  // A box can be null, which the types require to be handled. If the drag were skipped, the next
  // poll would fail, as 0.8 is too far from 0.95.
  if (grip) {
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // The pointer goes to the very top in five moves, so the sheet sees a drag and not a single
    // jump; it still has to stop at 95 %.
    await page.mouse.move(grip.x + grip.width / 2, 0, { steps: 5 });
    await page.mouse.up();
  }
  await expect.poll(tall).toBeCloseTo(0.95, 1);

  await sheet.getByTestId("sports-template-new").click();
  const dialog = page.getByTestId("sports-template-dialog");
  await expect(dialog.getByTestId("sports-template-save")).toBeDisabled();
  await dialog.getByTestId("sports-template-name").fill("Trabajo");
  await dialog.getByTestId("sports-template-add-row").click();
  await dialog.getByTestId("sports-template-lower-1").fill("60");
  // A decimal comma is accepted: 75,5 is listed as 75.5. The first row is left untouched, so Z1 at
  // 50–60% and both factors of 1 come from the dialog itself.
  await dialog.getByTestId("sports-template-upper-1").fill("75,5");
  await dialog.getByTestId("sports-template-save").click();
  await expect(sheet).toContainText("Z1 50–60% ×1   Z2 60–75.5% ×1");

  // Tapping a template's name opens the same dialog for editing, and saving keeps the template's
  // id under its new name.
  await sheet.getByText("Resistencia (3 zonas)").click();
  await dialog.getByTestId("sports-template-name").fill("Resistencia larga");
  await dialog.getByTestId("sports-template-save").click();
  await expect(sheet.getByTestId("sports-template-hz-au-fondo")).toContainText("Resistencia larga");
  await sheet.getByTestId("sports-template-delete-hz-au-fondo").click();
  await expect(sheet.getByTestId("sports-template-hz-au-fondo")).toHaveCount(0);

  // Every opening reads the list again.
  const reads: string[] = [];
  // Attached only now, so the read made by the first opening is not counted. Comparing the path
  // alone leaves any query string out of it.
  page.on("request", (r) => {
    if (r.method() === "GET" && new URL(r.url()).pathname.endsWith("/sports-hr-zone-templates"))
      reads.push(r.url());
  });
  // a tap on the backdrop above the sheet closes it
  await page.mouse.click(8, 8);
  await expect(sheet).toHaveCount(0);
  await page.getByTestId("sports-polar-templates-open").click();
  await expect(sheet.getByTestId("sports-template-hz-au-edwards")).toBeVisible();
  await expect.poll(() => reads.length).toBe(1);
});

test("two files are imported with the default template, fill the form and are saved at once", async ({
  page,
}) => {
  const sent = sportsWrites(page);
  await openWorkload(page);
  // Emptied first, so the 178.5 checked further down can only come from the import.
  await page.getByTestId("sports-fcMax").fill("");
  await page.getByTestId("sports-polar-import-open").click();
  const dialog = page.getByTestId("sports-polar-dialog");
  await expect(dialog.getByTestId("sports-polar-import")).toBeDisabled();
  // One usable file is enough: the second has no heart rate and ends up as a warning, not as a
  // failed import.
  await pick(page, [sessionCsv("sesion.csv"), noHeartRate("gps.txt")]);
  await expect(dialog.getByTestId("sports-polar-files")).toHaveText("2 archivo(s): sesion.csv, gps.txt");
  await expect(dialog.getByTestId("sports-polar-template")).toHaveText("Edwards (5 zonas)");
  await dialog.getByTestId("sports-polar-max").fill("178,5");
  await dialog.getByTestId("sports-polar-import").click();

  await expect(
    page.getByText("Importación guardada. Puedes seguir editando y volver a guardar."),
  ).toBeVisible();
  await expect(page.getByTestId("sports-fcPromedio-imported")).toHaveText("Importado de Polar · verifica");
  await expect(page.getByTestId("sports-fcMax")).toHaveValue("178.5");
  const puts = sent.filter((s) => s.call.startsWith("PUT"));
  // Nobody pressed the save button, so this single PUT was sent by the import itself.
  expect(puts).toHaveLength(1);
  const put = puts[0]?.body as { dispositivoTipo: string; zonas: { orden: number; unidad: string }[] };
  expect(put.dispositivoTipo).toBe("BANDA_PECHO");
  // Six entries for a template of five zones: the saved list also has one with order 0.
  expect(put.zonas.map((z) => z.orden)).toEqual([0, 1, 2, 3, 4, 5]);
  expect(put.zonas[0]?.unidad).toBe("bpm");

  const block = page.getByTestId("sports-polar-last-import");
  await expect(block).toContainText(
    /Última importación de Polar · importada el \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/,
  );
  // what the back end used: the maximum as typed and the default template
  await expect(block).toContainText("Archivos: sesion.csv, gps.txt");
  // The maximum typed in the dialog wins over the file's own 212, which is only shown as the
  // profile's value.
  await expect(block).toContainText("FC máx. referencia: 178.5");
  await expect(block).toContainText("Plantilla de zonas: Edwards (5 zonas)");
  await expect(page.getByTestId("sports-polar-warning")).toHaveText(
    "«gps.txt» no trae frecuencia cardíaca; se ignoró",
  );
  await expect(page.getByTestId("sports-polar-profile-max")).toContainText("FC máx. 212 lpm");
  await page.getByTestId("sports-polar-detail-toggle").click();
  await expect(page.getByTestId("sports-polar-detail-toggle")).toHaveText("Ver lo importado");
  await page.getByTestId("sports-fcPromedio").fill("150");
  // Typing over an imported value removes its mark, since the figure no longer comes from the
  // file.
  await expect(page.getByTestId("sports-fcPromedio-imported")).toHaveCount(0);

  // the typed average is not saved: leaving asks first
  await openInApp(page, "/t/aurora/home");
  // The guard appears because of the 150 typed after the import; leaving drops that edit but not
  // the import, which is already stored.
  await page.getByTestId("leave-guard-leave").click();
  await expect(page.getByTestId("home-page")).toBeVisible();
  // reopened, the block comes from the stored import
  await goInApp(page, DRAFT);
  await expect(page.getByTestId("sports-ficha")).toBeVisible();
  await page.getByTestId("sports-step-header-4").click();
  await expect(page.getByTestId("sports-polar-last-import")).toContainText(
    "Última importación de Polar · importada el",
  );
  await page.getByTestId("sports-polar-detail-toggle").click();
  await expect(page.getByTestId("sports-polar-detail")).toContainText(
    "Plantilla de zonas: Edwards (5 zonas)",
  );
});

test("six files keep four, a large file is left out, a file without heart rate changes nothing", async ({
  page,
}) => {
  const sent = sportsWrites(page);
  await openWorkload(page);
  await page.getByTestId("sports-polar-import-open").click();
  const dialog = page.getByTestId("sports-polar-dialog");
  await pick(
    page,
    ["a", "b", "c", "d", "e", "f"].map((n) => noHeartRate(`${n}.txt`)),
  );
  // The first four are kept in the order they were picked, and e and f are dropped.
  await expect(dialog.getByTestId("sports-polar-files")).toHaveText(
    "4 archivo(s): a.txt, b.txt, c.txt, d.txt",
  );
  // 25 MiB is over the 20 MB limit, so this file is named in a message while the small one picked
  // with it is still accepted.
  await pick(page, [
    { name: "grande.csv", mimeType: "text/csv", buffer: Buffer.alloc(25 * 1024 * 1024, 49) },
    noHeartRate("gps.txt"),
  ]);
  await expect(dialog.getByTestId("sports-polar-too-large")).toHaveText(
    "«grande.csv» supera 20 MB y no se agregó.",
  );
  // A new pick replaces the earlier one: the four files from before are no longer listed.
  await expect(dialog.getByTestId("sports-polar-files")).toHaveText("1 archivo(s): gps.txt");
  const before = await page.getByTestId("sports-fcPromedio").inputValue();
  await dialog.getByTestId("sports-polar-import").click();
  await expect(page.getByText("Ningún archivo trae frecuencia cardíaca")).toBeVisible();
  // A refused import leaves the form as it was and sends no PUT.
  await expect(page.getByTestId("sports-fcPromedio")).toHaveValue(before);
  expect(sent.filter((s) => s.call.startsWith("PUT"))).toEqual([]);
});

test("at 4x CPU, the import opened as soon as the page shows keeps its dialog and its files while the parts below are drawn", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  // Throttling goes through Chromium's DevTools protocol. It is set before the consultation is
  // opened, so that drawing the page is what gets slowed down.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await goInApp(page, DRAFT);
  // edit mode puts the weight card above the section while the page is still being drawn
  await page.getByTestId("consultation-fab-edit").click();
  // Unlike openWorkload, nothing here waits for the section or its fields to be ready; hurrying
  // ahead of the drawing is the point of the test.
  await page.getByTestId("sports-step-header-4").click();
  await page.getByTestId("sports-polar-import-open").click();
  const dialog = page.getByTestId("sports-polar-dialog");
  await pick(page, [sessionCsv("sesion.csv")]);
  // Being in the page is enough, as the open dialog may cover these parts. Once both are there,
  // the dialog must still list the file chosen before.
  await expect(page.getByTestId("consultation-bill")).toBeAttached();
  await expect(page.getByTestId("consultation-weight-card")).toBeAttached();
  await expect(dialog.getByTestId("sports-polar-files")).toHaveText("1 archivo(s): sesion.csv");
  await dialog.getByTestId("sports-polar-import").click();
  await expect(page.getByTestId("sports-fcPromedio-imported")).toHaveText("Importado de Polar · verifica", {
    timeout: 20_000,
  });
});
