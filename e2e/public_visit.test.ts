/*
 * Opens the public page of a visit by its code, signed out, once with a code the demo data knows
 * and once with an unknown one. The first test reads the summary and follows the download into a
 * popup, whose host is answered by the test itself; the second expects the server's message and
 * the download card still in place.
 */
import { expect, test } from "./fixtures";

test.describe("public visit summary", () => {
  test("signed out, a seeded code shows the brand bar, the summary and the download card", async ({
    page,
  }) => {
    // The route is set on the context, not the page, because the download opens in a popup and a
    // page's routes don't reach other pages. The fixed answer keeps the test off the network.
    await page
      .context()
      .route("https://descargas.tarnelo.demo/**", (route) =>
        route.fulfill({ contentType: "text/plain", body: "apk" }),
      );
    await page.goto("/visitCode/VIS-7K2Q9");
    await expect(page.getByRole("heading", { name: "Detalle de tu cita" })).toBeVisible();
    await expect(page).toHaveURL(/\/visitCode\/VIS-7K2Q9$/);
    await expect(page.getByTestId("tarnelo-pride-bar")).toBeVisible();
    await expect(page.getByText("Clínica Veterinaria Aurora")).toBeVisible();
    await expect(page.getByTestId("public-visit-row-servicio")).toContainText("Visita a finca");
    await expect(page.getByTestId("public-visit-row-lugar")).toContainText(
      "Hacienda La Esperanza, Rionegro · Antioquia",
    );
    // The time is one unit: "9:00 a. m." never breaks between "a." and "m.".
    await expect(page.getByTestId("public-visit-row-fecha")).toContainText("9:00\u00A0a.\u00A0m.");
    await expect(page.getByTestId("public-visit-status")).toHaveText("Programada");
    await expect(page.getByTestId("public-visit-confirmation")).toHaveText("Confirmada");
    await expect(page.getByText("Número de confirmación: VIS-7K2Q9")).toBeVisible();
    const download = page.getByTestId("public-visit-download");
    await expect(download).toHaveAttribute("data-target", /\.apk$/);
    // The wait for the popup starts together with the click; waiting afterwards could miss the
    // event.
    const [popup] = await Promise.all([page.waitForEvent("popup"), download.click()]);
    await expect(popup).toHaveURL(/^https:\/\/descargas\.tarnelo\.demo\/tarnelo-.*\.apk$/);
  });

  test("an unknown code shows the not-found view with the server's message", async ({ page }) => {
    await page.goto("/visitCode/NO-EXISTE");
    await expect(page.getByRole("heading", { name: "Cita no disponible" })).toBeVisible();
    await expect(page.getByTestId("public-visit-not-found-message")).toHaveText(
      "Esta cita no existe o el enlace ya expiró.",
    );
    await expect(page.getByTestId("public-visit-download-card")).toBeVisible();
  });
});
