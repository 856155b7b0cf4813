// The form walk: every routed page of a clinic that holds a form, opened in the application as a
// role that may open it, typed into, then left with Back. The pages come from the route table
// (through the accessibility scan's plan, which names a sample location and the roles of every
// route), not from a list of pages.
import type { Page } from "@playwright/test";
import { FIRST_SCREEN_ROUTES, SIGN_IN_ROUTES } from "../src/app/router/first_screen_routes";
import type { RouteId } from "../src/core/routing/paths";
import { ROLE_ACCOUNTS, type Role, rolesFor, SCAN_PLAN, tableRouteIds } from "./accessibility_plan";
import { expect, openInApp } from "./fixtures";

export interface WalkPage {
  readonly id: RouteId;
  readonly path: string;
}

/**
 * Form pages of the table the walk leaves out, each with why: a page listed here escapes the
 * question or cannot be walked reliably yet, and is to be mended and taken out of this list.
 */
// biome-ignore format: one page a line
const NOT_WALKED: Partial<Record<RouteId, string>> = {};

/**
 * The clinic pages of the table by the role that opens each: the first of the route's roles that
 * signs in, and the owner as well where the owner may open it (an owner's address shared with the
 * staff draws the owner's own page); and, for the visitor, the pages the first screen draws
 * signed out, but the sign-in pages (what they hold is a credential, not work).
 */
export function walkPlan(): Map<Role, WalkPage[]> {
  const plan = new Map<Role, WalkPage[]>();
  for (const { id } of tableRouteIds()) {
    const sample = (SCAN_PLAN[id] as { readonly paths?: readonly string[] }).paths?.[0];
    if (sample && FIRST_SCREEN_ROUTES.has(id) && !SIGN_IN_ROUTES.has(id) && NOT_WALKED[id] === undefined)
      plan.set("visitor", [...(plan.get("visitor") ?? []), { id, path: sample }]);
    const entry = SCAN_PLAN[id] as { readonly paths?: readonly string[] };
    const path = entry.paths?.[0];
    if (!path?.startsWith("/t/") || NOT_WALKED[id] !== undefined) continue;
    const roles = rolesFor(id);
    const first = roles.find((r) => ROLE_ACCOUNTS[r] !== null && r !== "newcomer" && r !== "multi");
    for (const role of new Set([first, ...roles.filter((r) => r === "owner")]))
      if (role) plan.set(role, [...(plan.get(role) ?? []), { id, path }]);
  }
  return plan;
}

/**
 * Marks the page's first text field a user types work into: a text field (not a search box, a
 * list's filter, a picker's combobox or a password) in the page's main content, shown and
 * editable, of a form: inside a form element, an e-mail or a phone (no list filters by those), or
 * on a page with a button that saves or sends what is typed or moves its form on (a report's
 * filters and a formula's simulation are typed on pages that keep nothing of them). Answers
 * whether there is one.
 */
export async function markFirstField(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    document.querySelector("[data-walk-field]")?.removeAttribute("data-walk-field");
    const typed = new Set(["", "text", "email", "tel", "number", "url"]);
    const sends =
      /^(guardar|crear|enviar|registrar|agregar|añadir|actualizar|publicar|invitar|confirmar|siguiente|continuar)/i;
    const mains = [...document.querySelectorAll("main, [role=main]")].filter((m) => !m.closest("[inert]"));
    // the page's own landmark: a page leaving, or the page beneath, counts for nothing
    const savesIn = (main: Element) =>
      [...main.querySelectorAll("button, input[type=submit]")].some(
        (b) =>
          !b.closest("header, nav, .MuiModal-root, [inert]") &&
          (b.getAttribute("type") === "submit" || sends.test((b.textContent ?? "").trim())),
      );
    const fields = (mains.length > 0 ? mains : [document.body]).flatMap((main) => {
      const saves = savesIn(main);
      return [...main.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")].map(
        (el) => [el, saves] as const,
      );
    });
    for (const [el, saves] of fields) {
      const type = el instanceof HTMLTextAreaElement ? "" : (el.getAttribute("type") ?? "");
      if (!typed.has(type) || el.disabled || el.readOnly || el.hasAttribute("data-walk-seen")) continue;
      // (the page beneath a page of the stack stays drawn, inert)
      if (el.closest(".MuiModal-root, [role=search], header, nav, [inert], [aria-hidden=true]")) continue;
      if (el.getAttribute("role") === "combobox" || el.getAttribute("aria-hidden") === "true") continue;
      const words = `${el.getAttribute("placeholder") ?? ""} ${el.getAttribute("aria-label") ?? ""} ${el.id ? (document.querySelector(`label[for="${el.id}"]`)?.textContent ?? "") : ""}`;
      if (/busca|search|filtr/i.test(words)) continue;
      if (!saves && !el.closest("form") && type !== "email" && type !== "tel") continue;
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

/** A step of the walk that did not end in its time. */
export class StepLate extends Error {}

/**
 * Whether the page still runs a script and draws a frame within a few seconds: a page that does not
 * answers no evaluate or locator either, and every later step on it would wait for ever.
 */
export async function answers(page: Page): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), 5_000);
  });
  const frame = page
    .evaluate(() => new Promise<boolean>((resolve) => requestAnimationFrame(() => resolve(true))))
    .catch(() => false);
  try {
    return await Promise.race([frame, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs the walk's steps on `page`, each within its own time: a step that does not end fails with
 * its name and whether the page still answers, instead of holding the test until its end (a
 * `page.evaluate` or `locator.count` has no time limit of its own, and neither has a promise the
 * page never settles).
 */
export function stepsOn(page: Page, id: RouteId) {
  return async function step<T>(what: string, run: () => Promise<T>, ms = 30_000): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new StepLate(`${id}: "${what}" did not end within ${ms / 1000} s`)),
        ms,
      );
    });
    try {
      return await Promise.race([run(), late]);
    } catch (e) {
      if (!(e instanceof StepLate)) throw e;
      const alive = await answers(page);
      throw new StepLate(`${e.message}; the page ${alive ? "still answers" : "no longer answers a script"}`);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** Waits until the address's path is `path`; answers whether it got there within `ms`. */
function reaches(page: Page, path: string, ms: number): Promise<boolean> {
  return expect
    .poll(() => new URL(page.url()).pathname, { timeout: ms })
    .toBe(path)
    .then(
      () => true,
      () => false,
    );
}

/**
 * Walks one page: opened from the page the walk is on, its first field typed into, Back asks the
 * one question; "Continuar aquí" keeps the text and the focus; Back again and "Salir sin guardar"
 * lands on the page it was opened from, with no page error and no entry added.
 */
export async function walkPage(page: Page, target: WalkPage, errors: string[]): Promise<WalkResult> {
  const step = stepsOn(page, target.id);
  const from = new URL(page.url()).pathname;
  const url = new URL(target.path, "http://x");
  // what the page before drew is marked: the page opened draws elements of its own (a route's page
  // is a new element), which tell when it has replaced the one before, and its fields are not
  // mistaken for the new page's
  await step("the page before is marked", () =>
    page.evaluate(() => {
      for (const el of document.querySelectorAll("main *, [role=main] *"))
        el.setAttribute("data-walk-seen", "");
    }),
  );
  // the router may finish the move after the call that asked for it has returned, or hold it
  // under a question: the address says where it went
  void openInApp(page, target.path).catch(() => {});
  if (!(await reaches(page, url.pathname, 20_000)))
    return { id: target.id, walked: false, note: `sent on to ${new URL(page.url()).pathname}` };
  // the page is drawn: its main content is there and nothing is still loading in it (a page that
  // polls never leaves the network idle: its loading marks say when it is drawn)
  await step(
    "the page is drawn",
    async () => {
      await expect(page.getByRole("main").first()).toBeVisible();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll("main, [role=main]")].some(
            (m) => !m.closest("[inert]") && m.querySelector(":not([data-walk-seen])") !== null,
          ),
        undefined,
        { timeout: 30_000 },
      );
      // (a bar that shows an amount, a payment's or a stock's, is part of the page: it has a value)
      await expect(
        page.getByRole("main").locator("[role=progressbar]:not([aria-valuenow]), .MuiSkeleton-root"),
      ).toHaveCount(0, { timeout: 30_000 });
    },
    60_000,
  );
  // a lazy page draws its fields after its frame: looked for until they are drawn, or given up on
  const found = await step("its first field is looked for", () =>
    expect
      .poll(() => markFirstField(page), { timeout: 15_000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      ),
  );
  if (!found) return { id: target.id, walked: false, note: "no text field of a form" };
  const field = page.locator("[data-walk-field]");
  // a form drawn again once its data has come replaces its fields, and a field of the page left
  // may be marked while it is still drawn: the mark is set again, on the field now there
  const before = await step("the field's value is read", async () => {
    let value: string | null = null;
    await expect(async () => {
      if ((await field.count()) === 0 && !(await markFirstField(page))) {
        value = null;
        return;
      }
      value = await field.inputValue({ timeout: 2_000 });
    }).toPass({ timeout: 25_000 });
    return value;
  });
  if (before === null) return { id: target.id, walked: false, note: "no text field of a form" };
  // a field for digits (a card number, an amount) keeps only digits
  const digits = await step("the field's kind is read", () =>
    field.evaluate(
      (el) =>
        /numeric|decimal|tel/.test(el.getAttribute("inputmode") ?? "") ||
        /number|tel/.test(el.getAttribute("type") ?? ""),
    ),
  );
  const word = digits ? "4242" : "Zoila";
  const wanted = before === "" ? word : digits ? `${before}${word}` : `${before} ${word}`;
  const text = await step("the field is typed into", async () => {
    await field.click();
    await field.fill(wanted);
    // a field that takes only some characters (a colour code) keeps what it had: a character
    // taken away is typed work as well
    if ((await field.inputValue()) === before && before !== "") {
      await field.press("End");
      await field.press("Backspace");
    }
    return field.inputValue();
  });
  expect(text, `${target.id}: the field takes what is typed`).not.toBe(before);
  const length = await step("history.length is read", () => page.evaluate(() => history.length));
  const question = page.getByTestId("leave-guard-dialog");

  // a page may ask in its own words: its answers are the shared question's buttons
  await step("Back", () => page.goBack({ timeout: 20_000 }));
  await step("Back asks once", () => expect(question, `${target.id}: Back asks once`).toHaveCount(1));
  await step("Continuar aquí", async () => {
    await question.getByTestId("leave-guard-stay").click();
    await expect(question).toHaveCount(0);
  });
  await step("the text and the focus stay", async () => {
    await expect(field, `${target.id}: the text stays`).toHaveValue(text);
    await expect(field, `${target.id}: the focus is where it was`).toBeFocused();
    expect(new URL(page.url()).pathname, `${target.id}: the page stays`).toBe(url.pathname);
  });

  await step("Back again", () => page.goBack({ timeout: 20_000 }));
  await step("Back again asks", () => expect(question, `${target.id}: Back again asks`).toHaveCount(1));
  await step("Salir sin guardar", () => question.getByTestId("leave-guard-leave").click());
  await step("the page before is shown", async () => {
    await expect(page, `${target.id}: leaving lands on the page before`).toHaveURL(
      (u) => u.pathname === from,
    );
    await expect(question).toHaveCount(0);
  });
  const after = await step("history.length is read again", () => page.evaluate(() => history.length));
  expect(after, `${target.id}: no entry added`).toBe(length);
  expect(errors, `${target.id}: no page error`).toEqual([]);
  return { id: target.id, walked: true };
}
