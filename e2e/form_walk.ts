// The form walk: every routed page of a clinic that holds a form, opened in the application as a
// role that may open it, typed into, then left with Back. The pages come from the route table
// (through the accessibility scan's plan, which names a sample location and the roles of every
// route), not from a list of pages.
import type { Page } from "@playwright/test";
import type { RouteId } from "../src/core/routing/paths";
import { ROLE_ACCOUNTS, type Role, rolesFor, SCAN_PLAN, tableRouteIds } from "./accessibility_plan";
import { expect, openInApp, submitSignIn } from "./fixtures";

export interface WalkPage {
  readonly id: RouteId;
  readonly path: string;
}

/**
 * The clinic pages of the table by the role that opens each (the first of the route's roles that
 * signs in). Pages outside "/t/" are drawn by the first screen's router, which holds no leave
 * question, and are not walked.
 */
export function walkPlan(): Map<Role, WalkPage[]> {
  const plan = new Map<Role, WalkPage[]>();
  for (const { id } of tableRouteIds()) {
    const entry = SCAN_PLAN[id] as { readonly paths?: readonly string[] };
    const path = entry.paths?.[0];
    if (!path?.startsWith("/t/")) continue;
    const role = rolesFor(id).find((r) => ROLE_ACCOUNTS[r] !== null && r !== "newcomer" && r !== "multi");
    if (!role) continue;
    plan.set(role, [...(plan.get(role) ?? []), { id, path }]);
  }
  return plan;
}

/** Signs the role in and waits for its home. */
export async function signInAs(page: Page, role: Role) {
  const email = ROLE_ACCOUNTS[role];
  if (!email) throw new Error(`${role} does not sign in`);
  await page.goto("/login");
  await submitSignIn(page, email);
  await expect(page).toHaveURL(/\/t\/[^/]+\/home$/, { timeout: 60_000 });
}

/**
 * Marks the page's first text field a user types work into: a text field (not a search box, a
 * list's filter, a picker's combobox or a password) in the page's main content, shown and
 * editable. Answers whether there is one.
 */
async function markFirstField(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    document.querySelector("[data-walk-field]")?.removeAttribute("data-walk-field");
    const typed = new Set(["", "text", "email", "tel", "number", "url"]);
    const main = document.querySelector("main") ?? document.body;
    for (const el of main.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) {
      const type = el instanceof HTMLTextAreaElement ? "" : (el.getAttribute("type") ?? "");
      if (!typed.has(type) || el.disabled || el.readOnly) continue;
      if (el.closest(".MuiModal-root, [role=search], header, nav")) continue;
      if (el.getAttribute("role") === "combobox" || el.getAttribute("aria-hidden") === "true") continue;
      const words = `${el.getAttribute("placeholder") ?? ""} ${el.getAttribute("aria-label") ?? ""} ${el.id ? (document.querySelector(`label[for="${el.id}"]`)?.textContent ?? "") : ""}`;
      if (/buscar|search|filtrar/i.test(words)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      el.setAttribute("data-walk-field", "");
      return true;
    }
    return false;
  });
}

/** What the walk found on one page: walked, or why not. */
export type WalkResult = { readonly id: RouteId; readonly walked: boolean; readonly note?: string };

/**
 * Walks one page: opened from the page the walk is on, its first field typed into, Back asks the
 * one question; "Continuar aquí" keeps the text and the focus; Back again and "Salir sin guardar"
 * lands on the page it was opened from, with no page error and no entry added.
 */
export async function walkPage(page: Page, target: WalkPage, errors: string[]): Promise<WalkResult> {
  const from = new URL(page.url()).pathname;
  await openInApp(page, target.path);
  const url = new URL(target.path, "http://x");
  if (new URL(page.url()).pathname !== url.pathname)
    return { id: target.id, walked: false, note: `sent on to ${new URL(page.url()).pathname}` };
  // the page is drawn: its main content is there, its data came and nothing is still loading in it
  await expect(page.locator("main").first()).toBeVisible();
  await page.waitForLoadState("networkidle", { timeout: 15_000 }).catch(() => {});
  await expect(page.locator("main [role=progressbar], main .MuiSkeleton-root")).toHaveCount(0, {
    timeout: 30_000,
  });
  // a lazy page draws its fields after its frame: looked for until they are drawn, or given up on
  const found = await expect
    .poll(() => markFirstField(page), { timeout: 8_000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
  if (!found) return { id: target.id, walked: false, note: "no text field of a form" };
  const field = page.locator("[data-walk-field]");
  const before = await field.inputValue();
  // a field for digits (a card number, an amount) keeps only digits
  const digits = await field.evaluate(
    (el) =>
      /numeric|decimal|tel/.test(el.getAttribute("inputmode") ?? "") ||
      /number|tel/.test(el.getAttribute("type") ?? ""),
  );
  const word = digits ? "4242" : "Zoila";
  const text = before === "" ? word : digits ? `${before}${word}` : `${before} ${word}`;
  await field.click();
  await field.fill(text);
  const length = await page.evaluate(() => history.length);
  const question = page.getByTestId("leave-guard-dialog");

  await page.goBack();
  await expect(question, `${target.id}: Back asks once`).toHaveCount(1);
  await question.getByRole("button", { name: "Continuar aquí" }).click();
  await expect(question).toHaveCount(0);
  await expect(field, `${target.id}: the text stays`).toHaveValue(text);
  await expect(field, `${target.id}: the focus is where it was`).toBeFocused();
  expect(new URL(page.url()).pathname).toBe(url.pathname);

  await page.goBack();
  await expect(question).toHaveCount(1);
  await question.getByRole("button", { name: "Salir sin guardar" }).click();
  await expect(page, `${target.id}: leaving lands on the page before`).toHaveURL((u) => u.pathname === from);
  await expect(question).toHaveCount(0);
  expect(await page.evaluate(() => history.length), `${target.id}: no entry added`).toBe(length);
  expect(errors, `${target.id}: no page error`).toEqual([]);
  return { id: target.id, walked: true };
}
