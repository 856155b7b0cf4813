import type { Page } from "@playwright/test";
import { expect as look } from "./fixtures";

/**
 * The public pages open on the first screen, over the browser's history; a page it does not draw
 * hands over to the application's router. Back and Forward keep working on both sides of that:
 * the landing from "/", the catalogue, a donor, the request wizard (the router's) and back out.
 */
export async function publicPagesJourney(page: Page, { firstLook = 10_000 } = {}): Promise<void> {
  // the development server compiles each page's modules on their first visit
  const expect = look.configure({ timeout: firstLook });
  await page.goto("/");
  await expect(page.getByTestId("landing-hero")).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);

  await page.getByTestId("landing-explore-catalog").click();
  await expect(page.getByTestId("catalog-hero")).toBeVisible();
  const card = page.locator('[data-testid^="donor-card-gl"]').first();
  const id = ((await card.getAttribute("data-testid")) ?? "").replace("donor-card-", "");
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/catalogo-reproductores/${id}$`));
  await expect(page.getByTestId("offer-request").first()).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId("catalog-hero")).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`/catalogo-reproductores/${id}$`));

  // the request wizard is the router's
  await page.getByTestId("offer-request").first().click();
  await expect(page).toHaveURL(/\/solicitud-material\/new\//);
  await expect(page.getByRole("heading").first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/catalogo-reproductores/${id}$`));
  await expect(page.getByTestId("offer-request").first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("catalog-hero")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("landing-hero")).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId("catalog-hero")).toBeVisible();
}
