/*
 * Follows the public tracking page from both of its entrances, an address that carries a code and
 * the search panel. Codes are given in untidy forms, and the tests expect one normal form in the
 * field, the address and the request. `trackGets` must be started before the page is opened; its
 * growing list shows how often the page asked and with which code. Since requests leave some time
 * after a press, later counts are polled.
 */
import type { Page } from "@playwright/test";
import { expect, pullDown, test } from "./fixtures";

/** Seeded requests of Trueno's fresh semen, by status. */
const PROCESANDO = "TRN-001-009";
const CANCELADA = "TRN-001-014";
const UNKNOWN_STATUS = "TRN-001-016";

function trackGets(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    // Keeps the last path segment as sent, still encoded, so a blank or line break left in the
    // code would show up as `%20` or `%0A`.
    if (path.includes("/public-genetic-requests/track/")) seen.push(path.split("/").at(-1) ?? "");
  });
  return seen;
}

test.describe("the public tracking page", () => {
  test("a code opened in lower case with a blank: hero, step bar, journey, copy and refresh", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const gets = trackGets(page);
    // The segment decodes to "trn-001 -009"; without the blank and in upper case it is
    // TRN-001-009.
    await page.goto("/rastreo-material/trn-001%20-009");
    await expect(page.getByTestId("track-hero-head")).toHaveText("Estamos preparando tu material");
    await expect(page.getByTestId("track-step-counter")).toHaveText("Paso 4 de 7");
    // The current step counts as lit: three finished ones plus "Procesando" make the 4 of "Paso 4
    // de 7".
    await expect(page.locator('[data-testid="track-step-bar"] [data-on="true"]')).toHaveCount(4);
    await expect(page.getByTestId("track-step-ACEPTADA")).toHaveAttribute("aria-label", "Aceptada ✓");
    await expect(page.getByTestId("track-step-PROCESANDO")).toHaveAttribute("aria-label", "Procesando ●");
    await expect(page.getByTestId("track-step-PROCESANDO")).toContainText(
      "El equipo veterinario está procesando tu material genético.",
    );
    await expect(page.getByTestId("track-code")).toHaveText(PROCESANDO);
    // A single entry in normal form means the code was tidied before the first request, not after
    // a failed one.
    expect(gets).toEqual([PROCESANDO]);
    await page.screenshot({ path: `test-results/tracking-${test.info().project.name}.png` });
    await page.getByTestId("track-copy").click();
    await expect(page.getByText("Código copiado")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PROCESANDO);
    await page.getByTestId("track-refresh").click();
    await expect.poll(() => gets.length).toBe(2);
    await expect(page.getByTestId("track-hero")).toBeVisible();
    // The pull gesture is tried in the phone project only, so the count of three applies there and
    // stays at two elsewhere.
    if (test.info().project.name === "phone") {
      await pullDown(page, "track-scroll", 10);
      await expect.poll(() => gets.length).toBe(3);
      await expect(page.getByTestId("track-hero")).toBeVisible();
    }
  });

  test("a link ending in an encoded line break opens the request of its code without blanks", async ({
    page,
  }) => {
    const gets = trackGets(page);
    await page.goto(`/rastreo-material/${PROCESANDO.toLowerCase()}%0A`);
    await expect(page.getByTestId("track-code")).toHaveText(PROCESANDO);
    await expect(page.getByTestId("track-hero-head")).toHaveText("Estamos preparando tu material");
    expect(gets).toEqual([PROCESANDO]);
  });

  test("closed and unknown statuses; not found, correction, another code and the empty search", async ({
    page,
  }) => {
    const gets = trackGets(page);
    await page.goto(`/rastreo-material/${CANCELADA}`);
    await expect(page.getByTestId("track-hero")).toHaveAttribute("data-kind", "closed");
    await expect(page.getByTestId("track-hero-head")).toHaveText("Tu solicitud fue cancelada");
    // A closed request has no progress to show: the step bar, counter and journey must be gone,
    // while details and help remain.
    await expect(page.getByTestId("track-step-bar")).toHaveCount(0);
    await expect(page.getByTestId("track-step-counter")).toHaveCount(0);
    await expect(page.getByTestId("track-journey")).toHaveCount(0);
    await expect(page.getByTestId("track-details")).toBeVisible();
    await expect(page.getByTestId("track-help")).toBeVisible();

    await page.getByTestId("track-another").click();
    await expect(page.getByText("Rastrea tu despacho")).toBeVisible();
    await page.getByTestId("track-search").click();
    await expect(page.getByText("Ingresa tu código de rastreo")).toBeVisible();
    await page.getByTestId("track-code-field").fill(UNKNOWN_STATUS);
    await page.getByTestId("track-search").click();
    // A status the page does not know is shown by its raw name and without a hint, so the page
    // still opens.
    await expect(page.getByTestId("track-hero-head")).toHaveText("EN_REVISION");
    await expect(page.getByTestId("track-hero-hint")).toHaveCount(0);

    await page.getByTestId("track-another").click();
    await page.getByTestId("track-code-field").fill("GEN-NOPE00");
    // This search is sent with Enter, the others with the button, so both ways are covered.
    await page.keyboard.press("Enter");
    await expect(page.getByText("No encontramos ese código")).toBeVisible();
    await expect(page.getByTestId("track-code-field")).toHaveValue("GEN-NOPE00");
    await page.getByTestId("track-code-field").fill(PROCESANDO);
    await page.getByTestId("track-search").click();
    await expect(page.getByTestId("track-hero-head")).toHaveText("Estamos preparando tu material");
    // Taken once the result is visible, so its request is already counted. Searching the same code
    // again must add exactly one, which an answer reused from memory would not.
    const before = gets.length;
    await page.getByTestId("track-another").click();
    await page.getByTestId("track-code-field").fill(PROCESANDO);
    await page.getByTestId("track-search").click();
    await expect.poll(() => gets.length).toBe(before + 1);
  });

  test("the address without a code shows the focused search panel; a paste is filtered", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.goto("/rastreo-material");
    await expect(page.getByText("Rastrea tu despacho")).toBeVisible();
    await expect(page.getByTestId("track-code-field")).toBeFocused();
    // Blanks, line breaks, slashes and dots are dropped, the hyphen stays and letters become
    // capitals, so the trailing x joins the code: GEN-7QX2LMX.
    await page.evaluate(() => navigator.clipboard.writeText("\n gen-7qx2lm/../x \n"));
    await page.getByRole("button", { name: "Pegar" }).click();
    await expect(page.getByTestId("track-code-field")).toHaveValue("GEN-7QX2LMX");
  });

  test("a code looked up is the address: Back returns to the search with the code typed, and the result reloads", async ({
    page,
  }) => {
    await page.goto("/rastreo-material");
    await expect(page.getByText("Rastrea tu despacho")).toBeVisible();
    const length = await page.evaluate(() => history.length);
    await page.getByTestId("track-code-field").fill(PROCESANDO.toLowerCase());
    await page.getByTestId("track-search").click();
    await expect(page).toHaveURL(new RegExp(`/rastreo-material/${PROCESANDO}$`));
    await expect(page.getByTestId("track-hero-head")).toHaveText("Estamos preparando tu material");
    // A lookup adds one history entry. Had the lower-case spelling been given an entry of its own,
    // the length would grow by two and Back would stop at it.
    expect(await page.evaluate(() => history.length)).toBe(length + 1);
    await page.goBack();
    await expect(page).toHaveURL(/\/rastreo-material$/);
    // The code was typed in lower case; the field returns it in normal form.
    await expect(page.getByTestId("track-code-field")).toHaveValue(PROCESANDO);
    await page.goForward();
    await expect(page.getByTestId("track-hero-head")).toHaveText("Estamos preparando tu material");
    // After a reload the code can be taken from the address, and Back must still lead to the
    // search.
    await page.reload();
    await expect(page.getByTestId("track-code")).toHaveText(PROCESANDO);
    await page.goBack();
    await expect(page).toHaveURL(/\/rastreo-material$/);
    await expect(page.getByText("Rastrea tu despacho")).toBeVisible();
  });
});
