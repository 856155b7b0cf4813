// The link walk: every routed page of a clinic, opened in the application as a role that may open
// it, and the first links and buttons of its main content that open another page pressed as a
// user does. Each press adds one entry above the one pressed on, raises no page error, and Back
// returns to the page pressed on, drawn, at the same address. The pages come from the route table
// (through the accessibility scan's plan), not from a list; the menus and bars are walked by
// link_moves. Phone size, CPU slowed 4x.
import type { Page } from "@playwright/test";
import type { RouteId } from "../src/core/routing/paths";
import { ROLE_ACCOUNTS, type Role, rolesFor, SCAN_PLAN, tableRouteIds } from "./accessibility_plan";
import { expect, onlyIn, openInApp, test } from "./fixtures";
import { signInAs } from "./form_walk";
import { historyAt, slowCpu } from "./page_moves";

interface LinkWalkPage {
  readonly id: RouteId;
  readonly path: string;
}

/**
 * Presses that replace the page they are made on instead of adding an entry, each with why. A
 * press from one of these pages that replaces its entry is what the page is meant to do.
 */
const REPLACES: Partial<Record<RouteId, string>> = {
  "documentation-guide":
    "the previous and next guide buttons replace the guide, so Back returns to where the first guide was opened",
  "reports-advanced-hub": "the hub opens a report in its own place, not above it",
};

/** Pages of the table the walk cannot open, each with why. */
const NOT_WALKED: Partial<Record<RouteId, string>> = {
  "genetic-catalog-inventory": "its content has no visible main region at phone size",
};

/** Pages walked in one signed-in test: a retry reruns only these. */
const CHUNK = 6;
/** Presses checked on each page. */
const PRESSES = 2;
/** Candidates tried on a page before it is left with fewer presses (most buttons do not move). */
const TRIES = 8;
/** The bound of one page's step: a step that cannot end fails on its own, with its page named. */
const STEP_MS = 60_000;

function linkWalkPlan(): [Role, LinkWalkPage[]][] {
  const plan = new Map<Role, LinkWalkPage[]>();
  for (const { id } of tableRouteIds()) {
    const entry = SCAN_PLAN[id] as { readonly paths?: readonly string[] };
    const path = entry.paths?.[0];
    if (!path?.startsWith("/t/") || NOT_WALKED[id] !== undefined) continue;
    const role = rolesFor(id).find((r) => ROLE_ACCOUNTS[r] !== null && r !== "newcomer" && r !== "multi");
    if (!role) continue;
    plan.set(role, [...(plan.get(role) ?? []), { id, path }]);
  }
  return [...plan];
}

/**
 * Marks, in the page's main content, what may open another page: links to an address of this
 * site (other than the page's own), then buttons and cards, leaving out the frame (bars, menus),
 * open overlays, presses that write, delete or send, and those that open a menu or a section.
 * Answers each candidate's key, in the page's order; `tried` keys are left out.
 */
async function markCandidates(page: Page, tried: readonly string[]): Promise<string[]> {
  return page.evaluate((tried) => {
    for (const el of document.querySelectorAll("[data-link-walk]")) el.removeAttribute("data-link-walk");
    // the page on top: a page kept below a child page keeps its own main, made inert
    const main = [...document.querySelectorAll("main")].filter((m) => !m.closest("[inert]")).at(-1);
    if (!main) return [];
    const writes =
      /guardar|eliminar|borrar|quitar|enviar|emitir|anular|rechazar|aprobar|confirmar|aceptar|publicar|archivar|desactivar|activar|compartir|descargar|exportar|imprimir|subir|adjuntar|grabar|dictar|llamar|copiar|reintentar|actualizar|refrescar|marcar|firmar|pagar|cerrar|salir|cancelar|restablecer|sincronizar|generar|asignar|tomar|iniciar|finalizar|completar|registrar|save|delete|send/i;
    const out: string[] = [];
    const frame =
      "[inert], header, nav, [role=navigation], .MuiModal-root, .MuiBottomNavigation-root, .MuiTabs-root, [data-testid=app-topbar], [data-testid=shell-menu-button], [data-testid=shell-back-button]";
    // the frame's own buttons where a page draws its top bar itself
    const framed = /^(atrás|volver|back|menú|menu|notificaciones)\b/i;
    // (a box is not enough: a part of the page kept hidden has one too)
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      );
    };
    const here = location.pathname;
    const take = (el: Element, key: string) => {
      if (tried.includes(key) || out.includes(key)) return;
      el.setAttribute("data-link-walk", String(out.length));
      out.push(key);
    };
    for (const a of main.querySelectorAll<HTMLAnchorElement>("a[href]")) {
      if (a.closest(frame) || !shown(a) || a.target === "_blank" || a.hasAttribute("download")) continue;
      const to = new URL(a.href, location.href);
      if (to.origin !== location.origin || to.pathname === here) continue;
      take(a, `link ${to.pathname}${to.search}`);
    }
    // rows and cards, and buttons that say they open something, before the rest: most buttons of
    // a page act on it in place
    const opens =
      /\b(ver|abrir|nuev|crear|editar|detalle|agregar|añadir|invitar|historial|open|new|edit|view)/i;
    const buttons: [number, HTMLElement, string][] = [];
    for (const b of main.querySelectorAll<HTMLElement>("button, [role=button]")) {
      if (b.closest(frame) || b.closest("a[href]") || !shown(b)) continue;
      if ((b as HTMLButtonElement).disabled || b.getAttribute("aria-disabled") === "true") continue;
      if (b.getAttribute("type") === "submit" || b.closest("form")) continue;
      if (
        b.hasAttribute("aria-haspopup") ||
        b.hasAttribute("aria-expanded") ||
        b.hasAttribute("aria-pressed")
      )
        continue;
      const words = `${b.getAttribute("aria-label") ?? ""} ${b.textContent ?? ""}`
        .replace(/\s+/g, " ")
        .trim();
      if (words === "" || writes.test(words) || framed.test(words)) continue;
      const row = b.matches(
        ".MuiCardActionArea-root, .MuiListItemButton-root, .MuiCard-root, [role=button]:not(button)",
      );
      buttons.push([row || opens.test(words) ? 0 : 1, b, `button ${words.slice(0, 60)}`]);
    }
    for (const [, b, key] of buttons.sort((x, y) => x[0] - y[0])) take(b, key);
    return out;
  }, tried);
}

/** Text that says the page is drawn: its first heading, else its first control's label. */
async function pageMark(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const main = [...document.querySelectorAll("main")].filter((m) => !m.closest("[inert]")).at(-1);
    if (!main) return null;
    for (const el of main.querySelectorAll<HTMLElement>(
      "h1, h2, h3, h4, h5, h6, [role=heading], button, [role=button], a[href], input[placeholder]",
    )) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest(".MuiModal-root, [inert]")) continue;
      const text = (el instanceof HTMLInputElement ? el.placeholder : (el.textContent ?? ""))
        .replace(/\s+/g, " ")
        .trim();
      if (text !== "" && text.length < 80) return text;
    }
    return null;
  });
}

/**
 * Marks what the page on screen draws (not the frame that stays), so that `gone` can wait until
 * the next page has taken its place: a page whose code still loads leaves the one before it drawn
 * under the new address for a while.
 */
async function markLeaving(page: Page): Promise<string | null> {
  const mark = await pageMark(page);
  await page.evaluate(() => {
    // (a page kept below a child page comes back with the marks it had before it was left)
    for (const el of document.querySelectorAll("[data-walk-left]")) el.removeAttribute("data-walk-left");
    for (const el of document.querySelectorAll("main button, main h1, main h2, main h3, main a[href]"))
      if (!el.closest("[inert], header, nav, .MuiBottomNavigation-root, [data-testid^=shell-]"))
        el.setAttribute("data-walk-left", "");
  });
  return mark;
}

/**
 * Waits until nothing marked by `markLeaving` is drawn any more and the page on top draws content
 * of its own (a heading or a control not marked): the next page has taken the place of the one
 * before. Fails, naming `what`, when the page before is still there.
 */
async function gone(page: Page, what: string, left: string | null) {
  // the page left may draw itself again while the next one loads (its marks go with the elements
  // drawn again): its heading says it is still there (unless the next page has the same one)
  if (left !== null)
    await expect
      .poll(() => pageMark(page), { timeout: 10_000 })
      .not.toBe(left)
      .catch(() => {});
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          if ([...document.querySelectorAll("[data-walk-left]")].some((el) => !el.closest("[inert]")))
            return "the page before is still drawn";
          const main = [...document.querySelectorAll("main")].filter((m) => !m.closest("[inert]")).at(-1);
          const own = main?.querySelector(
            ":is(h1, h2, h3, h4, h5, h6, [role=heading], button, [role=button], a[href], input):not([data-walk-left])",
          );
          return own ? "drawn" : "no content of its own drawn";
        }),
      { message: what, timeout: 20_000 },
    )
    .toBe("drawn");
}

/** Waits until the page's main content is drawn and nothing in it is still loading. */
async function drawn(page: Page) {
  await expect(page.locator("main").first()).toBeVisible();
  await expect(
    page.locator("main [role=progressbar]:not([aria-valuenow]), main .MuiSkeleton-root"),
  ).toHaveCount(0, { timeout: 30_000 });
}

type PressResult =
  | { readonly moved: false; readonly untappable?: string }
  | { readonly moved: true; readonly to: string; readonly fault?: string; readonly replaced?: true };

/**
 * Presses the candidate marked `n` and sees whether it opened another page. One that did is
 * checked (one entry added, Back to the page pressed on, drawn); one that opened an overlay or
 * changed nothing is undone and answers `moved: false`.
 */
async function pressCandidate(
  page: Page,
  id: RouteId,
  key: string,
  n: number,
  mark: string | null,
  errors: string[],
): Promise<PressResult> {
  const before = await historyAt(page);
  const here = new URL(page.url()).pathname;
  const target = page.locator(`[data-link-walk="${n}"]`);
  // one that cannot be tapped (covered, or gone when the page drew again) is not a user's press:
  // the last lines of the tap's log say why
  const untappable = await target.tap({ trial: true, timeout: 10_000 }).then(
    () => null,
    (e: unknown) => whyNotTapped(e),
  );
  if (untappable !== null) return { moved: false, untappable };
  const leaving = await markLeaving(page);
  // (a page that draws again between the two, a list that fills, takes the mark with it)
  const tapped = await target.tap({ timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  if (!tapped && new URL(page.url()).pathname === here)
    return { moved: false, untappable: "the tap after a trial that could tap failed" };
  // a press that opens a page shows a new address; one that opens an overlay adds an entry or
  // shows it; one that does neither is seen to do nothing once the page has had its turns. The
  // router writes the new address only once the page's code and data have come, which takes
  // seconds on a slow, busy machine
  let outcome = "none" as "moved" | "overlay" | "none";
  await expect
    .poll(
      async () => {
        if (new URL(page.url()).pathname !== here) outcome = "moved";
        else if ((await page.locator(".MuiModal-root, [role=dialog]").filter({ visible: true }).count()) > 0)
          outcome = "overlay";
        return outcome;
      },
      { timeout: 12_000 },
    )
    .not.toBe("none")
    .catch(() => {});
  if (outcome !== "moved") {
    const now = await historyAt(page);
    if (now.index > before.index) await page.goBack({ timeout: 20_000 });
    else if (outcome === "overlay") await page.keyboard.press("Escape");
    await expect(page.locator(".MuiModal-root").filter({ visible: true })).toHaveCount(0);
    if (now.path !== before.path && now.index === before.index) await openInApp(page, before.path);
    return { moved: false };
  }
  const after = await historyAt(page);
  const name = `${id}: ${key}`;
  const to = after.path;
  const replaced = after.index === before.index;
  if (replaced && REPLACES[id] !== undefined) {
    await page.goBack({ timeout: 20_000 });
    return { moved: true, to, replaced: true };
  }
  const faults: string[] = [];
  if (after.index !== before.index + 1)
    faults.push(`entry ${after.index} after the press, ${before.index} before (one above it expected)`);
  else if (after.entries !== before.index + 2)
    faults.push(`${after.entries} entries, ${before.index + 2} expected`);
  await gone(page, `${name}: the page opened`, leaving);
  await drawn(page);
  const child = await markLeaving(page);
  await page.goBack({ timeout: 20_000 });
  const back = await expect(page)
    .toHaveURL((url) => url.pathname + url.search === before.path, { timeout: 20_000 })
    .then(
      () => true,
      () => false,
    );
  if (!back) faults.push(`Back went to ${new URL(page.url()).pathname}, not ${before.path}`);
  else {
    await gone(page, `${name}: the page pressed on, after Back`, child);
    if (mark)
      await expect(page.locator("main").getByText(mark, { exact: true }).first(), `${name}: drawn again`)
        .toBeVisible()
        .catch(() => faults.push(`"${mark}" not shown again after Back`));
    const at = await historyAt(page);
    if (at.index !== before.index) faults.push(`Back reached entry ${at.index}, not ${before.index}`);
  }
  if (errors.length) faults.push(`page errors: ${errors.splice(0).join(" | ")}`);
  return { moved: true, to, ...(faults.length && { fault: faults.join("; ") }) };
}

/** The last distinct lines of a failed tap's call log: what kept the tap from its element. */
function whyNotTapped(e: unknown): string {
  const lines = String(e)
    .split("\n")
    .map((l) => l.trim().replace(/^- /, ""))
    .filter((l) => l !== "" && !/^(Call log|TimeoutError|Error|retrying|waiting \d+ms)/i.test(l));
  return [...new Set(lines)].slice(-3).join(" / ");
}

/** Runs `step`, failing with `what` when it has not ended within the step's bound. */
async function bounded<T>(what: string, step: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not done within ${STEP_MS / 1000} s`)), STEP_MS);
  });
  try {
    return await Promise.race([step(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Opens one page from where the walk is and checks its first presses that open a page. */
async function walkLinks(
  page: Page,
  target: LinkWalkPage,
  errors: string[],
  found: string[],
  faults: string[],
) {
  const url = new URL(target.path, "http://x");
  const arrived = await bounded(`${target.id}: opening ${target.path}`, async () => {
    const leaving = await markLeaving(page);
    void openInApp(page, target.path).catch(() => {});
    const there = await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 20_000 })
      .toBe(url.pathname)
      .then(
        () => true,
        () => false,
      );
    if (there) {
      await gone(page, `${target.id}: opened`, leaving);
      await drawn(page);
    }
    return there;
  });
  if (!arrived) {
    found.push(`${target.id}: not walked, sent on to ${new URL(page.url()).pathname}`);
    return;
  }
  const mark = await pageMark(page);
  const tried: string[] = [];
  let pressed = 0;
  while (pressed < PRESSES && tried.length < TRIES) {
    const keys = await markCandidates(page, tried);
    const key = keys[0];
    if (key === undefined) break;
    tried.push(key);
    const result = await bounded(`${target.id}: pressing ${key}`, async () => {
      const r = await pressCandidate(page, target.id, key, 0, mark, errors);
      await drawn(page);
      return r;
    });
    if (!result.moved) {
      if (result.untappable) found.push(`${target.id}: ${key} cannot be tapped: ${result.untappable}`);
      continue;
    }
    pressed++;
    const what = `${target.id}: ${key} -> ${result.to}`;
    if (result.fault) faults.push(`${what}: ${result.fault}`);
    found.push(result.replaced ? `${what} (replaces: ${REPLACES[target.id]})` : what);
  }
  if (pressed === 0) found.push(`${target.id}: no press in its content opens a page`);
}

test.describe("the route table's pages: a press that opens a page adds one entry and Back returns", () => {
  onlyIn("phone");
  test.use({ actionTimeout: 30_000, navigationTimeout: 30_000 });
  for (const [role, pages] of linkWalkPlan())
    for (let i = 0; i < pages.length; i += CHUNK) {
      const chunk = pages.slice(i, i + CHUNK);
      test(`${role}, pages ${i + 1}-${i + chunk.length}: ${chunk.map((p) => p.id).join(", ")}`, async ({
        page: first,
        context,
      }, info) => {
        test.setTimeout(90_000 + chunk.length * (2 * STEP_MS + 30_000));
        let page = first;
        const errors: string[] = [];
        const watch = (p: Page) => {
          p.on("pageerror", (e) => errors.push(e.message));
          // a page left with typed values after a failed step: the way home goes on
          p.on("dialog", (d) => void d.accept().catch(() => {}));
        };
        watch(page);
        await slowCpu(page);
        await signInAs(page, role);
        const home = new URL(page.url()).pathname;
        const found: string[] = [];
        const faults: string[] = [];
        for (const target of chunk) {
          try {
            await walkLinks(page, target, errors, found, faults);
          } catch (e) {
            faults.push(`${target.id} (${target.path}, on ${page.url()}): ${String(e).split("\n")[0]}`);
            // a page that failed is left with what it holds: the next one starts on a new page
            const next = await context.newPage();
            await page.close().catch(() => {});
            page = next;
            watch(page);
            await slowCpu(page);
            await page.goto(home);
            await drawn(page);
          }
          errors.length = 0;
        }
        await info.attach("presses", { body: found.join("\n") });
        console.log(`[links] ${role}:\n  ${found.join("\n  ")}`);
        expect(faults).toEqual([]);
      });
    }
});
