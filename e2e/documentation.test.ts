/*
 * Walks through the help guides as two kinds of user: staff search the index, read a guide and
 * step to the next ones, and an owner opens the guides of the owner portal. watchRequests is
 * attached before sign-in and returns two live arrays that keep filling while the test clicks on.
 * The searches show what was sent and when, and the tour list has to be empty at the end. The
 * staff walk is one long sequence in which each step starts from the page the previous one left.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

/** The index searches sent ("q" or "") with the time each left, and any tour request. */
function watchRequests(page: Page) {
  const searches: { q: string | null; at: number }[] = [];
  const tours: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Matches the end of the path, so only requests for the index itself count; a longer path
    // below it is left out. q is null when the address has no such parameter.
    if (url.pathname.endsWith("/api/v1/documentation"))
      searches.push({ q: url.searchParams.get("q"), at: Date.now() });
    if (url.pathname.includes("/api/v1/auth/me/onboarding")) tours.push(url.pathname);
  });
  return { searches, tours };
}

test.describe("help guides", () => {
  onlyIn("wide");

  test("staff search the index, read a guide, follow its links and walk to the next one", async ({
    page,
  }) => {
    const seen = watchRequests(page);
    await signIn(page, "vet@aurora.demo");
    await page.getByTestId("sidebar-account-docs").click();
    await expect(page).toHaveURL(/\/t\/aurora\/documentacion$/);
    await expect(page.getByTestId("documentationModule-primeros-pasos")).toContainText("3 guías");

    const field = page.getByTestId("documentationSearchField");
    // Keys 60 ms apart come faster than the 250 ms pause checked below, so the prefixes "c", "cl"
    // and so on must not be searched.
    await field.pressSequentially("client", { delay: 60 });
    // taken before the last key is sent, so the browser's key comes after it (taken after the key,
    // it could trail the key by more than the search's pause leaves)
    const lastKey = Date.now();
    await field.press("e");
    await expect(page.getByTestId("documentationResultCount")).toHaveText("2 resultados");
    // Index loads without a query are dropped, which leaves the typed searches. Exactly one is
    // expected, for the full word.
    const typed = seen.searches.filter((s) => s.q !== null);
    expect(typed.map((s) => s.q)).toEqual(["cliente"]);
    // Both times come from the test process's clock. If the key is noted at 1000 and the search
    // leaves at 1260, the gap of 260 passes; 200 would mean the pause was cut short.
    expect(typed[0]!.at - lastKey).toBeGreaterThanOrEqual(250);
    await expect(page.getByText("PRIMEROS PASOS")).toBeVisible();

    // a slow second search keeps the first results on screen, dimmed
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.documentation_slow_q", "caso"));
    await field.fill("caso");
    const stale = page.getByTestId("documentationResultsStale");
    // These two checks only hold while the slow search is pending, so they come before the wait
    // for its result.
    await expect(stale).toContainText("Registrar un cliente");
    await expect(stale).toHaveCSS("opacity", "0.5");
    await expect(page.getByTestId("documentationGuide-cerrar-caso")).toBeVisible();

    await page.getByRole("button", { name: "Borrar búsqueda" }).click();
    await page.getByTestId("documentationModule-primeros-pasos").click();
    await page.getByTestId("documentationGuide-primer-dia").click();
    await expect(page).toHaveURL(/\/documentacion\/primer-dia$/);
    const body = page.getByTestId("documentation-markdown");
    await expect(page.getByTestId("documentationGuideTitle")).toHaveText("Tu primer día en Tarnelo");
    // The title is shown once, in its own element, so the rendered body must not repeat it.
    await expect(body).not.toContainText("Tu primer día en Tarnelo");
    await expect(page.getByText("Revisada el 5 de marzo de 2025")).toBeVisible();
    await expect(body.locator("table")).toBeVisible();
    // No image in the body may point directly at an https address.
    await expect(body.locator('img[src^="https:"]')).toHaveCount(0);
    await expect(page.getByTestId("documentationImageError")).toContainText(
      "No pudimos cargar la imagen: Captura que ya no existe",
    );
    await page.getByTestId("documentationImage").click();
    await expect(page.getByTestId("documentationImageViewer")).toBeVisible();
    await page.getByRole("button", { name: "Cerrar" }).click();
    await expect(page.getByTestId("documentationImageViewer")).toHaveCount(0);

    // This link must not navigate: the address is still the same guide afterwards.
    await body.getByText("soporte").click();
    await expect(page).toHaveURL(/\/documentacion\/primer-dia$/);
    const popup = page.waitForEvent("popup");
    await body.getByText("el sitio de Tarnelo").click();
    // the outside page opens in a new tab (it cannot load here: there is no outside network)
    await (await popup).close();

    await body.getByText("Registrar un cliente").click();
    await expect(page).toHaveURL(/\/documentacion\/registrar-cliente$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/documentacion\/primer-dia$/);
    // The first guide has nothing before it, so the previous link is absent rather than disabled.
    await expect(page.getByTestId("documentationPrevious")).toHaveCount(0);
    await page.getByTestId("documentationNext").click();
    await expect(page).toHaveURL(/\/documentacion\/configurar-clinica$/);
    await expect(page.getByText("Revisada el 28 de febrero de 2025")).toBeVisible();
    await page.getByTestId("documentationNext").click();
    await expect(page).toHaveURL(/\/documentacion\/invitar-equipo$/);
    // One step back from the third guide must reach the index. Moving on with the next link
    // therefore must not add a history entry per guide, or this would land on configurar-clinica.
    await page.goBack();
    await expect(page).toHaveURL(/\/t\/aurora\/documentacion$/);
    expect(seen.tours).toEqual([]);
  });
});

test.describe("help guides for owners", () => {
  onlyIn("phone");

  test("an owner reads the owner portal's guides in the owner frame", async ({ page }) => {
    const seen = watchRequests(page);
    await page.goto("/login");
    await page.getByTestId("login-email").fill("propietario@tarnelo.demo");
    await page.getByTestId("login-password").fill("Demo1234!");
    await page.getByTestId("login-submit").click();
    await expect(page).toHaveURL(/\/t\/[^/]+\//);
    // "/t/aurora/inicio" splits into "", "t", "aurora" and "inicio", so index 2 is the clinic's
    // slug. The URL check above must pass first, since the login page has no such part.
    const slug = new URL(page.url()).pathname.split("/")[2];
    await goInApp(page, `/t/${slug}/documentacion`);
    await expect(page.getByTestId("owner-app-shell")).toBeVisible();
    await page.getByTestId("documentationModule-portal-del-dueno").click();
    // An owner gets exactly one module, so a staff module appearing here fails the test.
    await expect(page.locator('[data-testid^="documentationModule-"]')).toHaveCount(1);
    await page.getByTestId("documentationGuide-pagar-factura").click();
    await expect(page.getByTestId("documentationGuideTitle")).toHaveText("Pagar una factura");
    // A visibility check needs a single element, and last() picks one even if several shells are
    // in the page.
    await expect(page.getByTestId("owner-app-shell").last()).toBeVisible();
    expect(seen.tours).toEqual([]);
  });
});
