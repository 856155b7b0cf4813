import type { Page, Request } from "@playwright/test";
import { expect, goInApp, settled, signIn } from "./fixtures";

/** The writes the page sends to the sports tests, as "METHOD path" and the JSON body (null without one). */
export function sportsWrites(page: Page): { call: string; body: unknown }[] {
  const seen: { call: string; body: unknown }[] = [];
  page.on("request", (r: Request) => {
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    if (r.method() !== "GET" && path.startsWith("/sports-tests"))
      seen.push({ call: `${r.method()} ${path}`, body: r.postData() ? r.postDataJSON() : null });
  });
  return seen;
}

/** Brisa's seeded draft test, signed in as `user`, in edit mode when asked, with step `step` open. */
export async function openDraftStep(page: Page, step: number, user = "vet@aurora.demo", edit = true) {
  await signIn(page, user);
  await goInApp(page, "/t/aurora/consultations/co-au-sports-brisa");
  await expect(page.getByTestId("sports-ficha")).toBeVisible();
  if (edit) {
    await page.getByTestId("consultation-fab-edit").click();
    await expect(page.getByTestId("dictation-field-sportsObjetivo")).toBeEditable();
  }
  const header = page.getByTestId(`sports-step-header-${step}`);
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  // the step opens as a growing section: a press while it grows can end beside its target
  await settled(header.locator(".."));
}
