// Every route of the route table (accessibility_plan.ts), opened by the roles that may open it, at
// 390 and 320 px: no page is wider than its window, no text sticks out of it unless it sits in a
// row that scrolls, only a data table scrolls both ways, a word breaks over two lines only when it
// is longer than a line, and no chip is taller than two lines of its own text (a chip in a row
// that scrolls keeps one line; elsewhere a long label wraps between its words).
import type { Page } from "@playwright/test";
import { patternRegExp } from "../src/core/routing/route_patterns";
import { pageScans, ROLE_ACCOUNTS, type Role, tableRouteIds } from "./accessibility_plan";
import { expect, onlyIn, openInApp, signIn, submitSignIn, test } from "./fixtures";

const WIDTHS = [390, 320] as const;
const HEIGHT = 740;

/** Each location once for each role that may open it: the frame and the data differ by role. */
const byRole = new Map<Role, { routeId: string; path: string }[]>();
for (const scan of pageScans()) {
  const mine = byRole.get(scan.role) ?? [];
  if (!mine.some((s) => s.path === scan.path)) mine.push({ routeId: scan.routeId, path: scan.path });
  byRole.set(scan.role, mine);
}
const patternOf = new Map(tableRouteIds().map((r) => [r.id as string, r.pattern] as const));

/** Pages of one test: one sign-in, one browser context. */
const PAGES_PER_TEST = 30;

/** Waits until the page's data has arrived and nothing is still moving into place. */
async function settle(page: Page) {
  await page.waitForLoadState("load");
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0, {
    timeout: 15_000,
  });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    null,
    { timeout: 5_000 },
  );
}

/** What does not fit the window at its present width, one line per fault. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const vw = document.documentElement.clientWidth;
    const name = (e: Element) => {
      const id = e.closest("[data-testid]")?.getAttribute("data-testid");
      return `${id ? `[${id}] ` : ""}“${(e.textContent ?? "").trim().slice(0, 40)}”`;
    };
    const shown = (e: Element) => {
      if (e.closest('[aria-hidden="true"], [inert]')) return false;
      const s = getComputedStyle(e);
      if (s.visibility === "hidden") return false;
      const r = e.getBoundingClientRect();
      return r.width > 1 && r.height > 1;
    };
    const scrollsX = (a: Element) => /(auto|scroll)/.test(getComputedStyle(a).overflowX);
    /** A row meant to scroll sideways: its items side by side, never wrapped. */
    const row = (a: Element) => {
      const s = getComputedStyle(a);
      return scrollsX(a) && /flex/.test(s.display) && s.flexWrap === "nowrap" && s.flexDirection === "row";
    };
    /** An area the reader scrolls sideways, and only sideways (a row, a table's own scroller). */
    const table = (a: Element) => a.querySelector('table, [role="table"], [role="grid"]') !== null;
    const sideways = (a: Element) =>
      row(a) ||
      (scrollsX(a) &&
        a.scrollWidth > a.clientWidth + 1 &&
        (a.scrollHeight <= a.clientHeight + 1 || table(a)));
    const inside = (e: Element, which: (a: Element) => boolean) => {
      for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) if (which(a)) return true;
      return false;
    };
    /** The lines a box's text is laid out on. */
    const lines = (e: Element) => {
      const tops: { top: number; height: number }[] = [];
      const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) if (r.width > 0) tops.push({ top: r.top, height: r.height });
      }
      tops.sort((a, b) => a.top - b.top);
      let count = 0;
      let last = Number.NEGATIVE_INFINITY;
      for (const t of tops) {
        if (t.top - last > t.height / 2) count++;
        last = Math.max(last, t.top);
      }
      return count;
    };

    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > vw + 1) out.push(`the page is ${root.scrollWidth} px wide`);
    for (const main of document.querySelectorAll('main, [role="main"]'))
      if (main.scrollWidth > main.clientWidth + 1 && !/(auto|scroll)/.test(getComputedStyle(main).overflowX))
        out.push(`the main content is ${main.scrollWidth} px wide in ${main.clientWidth}`);
      else if (main.scrollWidth > main.clientWidth + 1)
        out.push(`the main content scrolls sideways: ${main.scrollWidth} px in ${main.clientWidth}`);

    // an area that scrolls both ways hides one of its ends from a reader who scrolls the other way
    for (const e of document.querySelectorAll("body *")) {
      // (a data table is read in two dimensions: its own scroller may move both ways)
      if (e.matches("textarea, input, main, [role='main']") || !scrollsX(e) || !shown(e) || table(e))
        continue;
      if (e.scrollWidth > e.clientWidth + 1 && e.scrollHeight > e.clientHeight + 1)
        out.push(
          `${name(e)} scrolls both ways (${e.scrollWidth}×${e.scrollHeight} in ${e.clientWidth}×${e.clientHeight})`,
        );
    }

    // texts outside the window, where no scrolling row lets the reader bring them in (the first few)
    let outside = 0;
    for (const e of document.querySelectorAll("body *")) {
      const own = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || !shown(e)) continue;
      const r = e.getBoundingClientRect();
      if ((r.right > vw + 1 || r.left < -1) && !inside(e, sideways) && outside++ < 3)
        out.push(`${name(e)} reaches ${Math.round(r.left)}…${Math.round(r.right)} px`);
    }

    // a word (an address, a number) laid out over two lines: the text broke inside it
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? "";
      const parent = n.parentElement;
      if (!parent || !/\S\s*\S/.test(text) || !shown(parent)) continue;
      const whole = document.createRange();
      whole.selectNodeContents(n);
      if (whole.getClientRects().length < 2) continue;
      const laidOut = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(n, from);
        range.setEnd(n, to);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const lines = Math.abs((rects.at(-1)?.top ?? 0) - (rects[0]?.top ?? 0)) > 2;
        return { lines, width: rects.reduce((sum, r) => sum + r.width, 0) };
      };
      for (const token of text.matchAll(/\S+/g)) {
        // a run without spaces longer than a card's line at 320 px (an address, a link) may have to break
        if (laidOut(token.index, token.index + token[0].length).width >= 0.7 * vw) continue;
        for (const m of token[0].matchAll(/[\p{L}\p{N}@.]{2,}/gu)) {
          const at = token.index + m.index;
          if (laidOut(at, at + m[0].length).lines)
            out.push(`${name(parent)}: “${m[0]}” is broken over two lines`);
        }
      }
    }

    for (const chip of document.querySelectorAll(".MuiChip-root")) {
      const label = chip.querySelector(".MuiChip-label");
      if (!label || !shown(chip)) continue;
      const n = lines(label);
      if (n > 2) out.push(`the chip ${name(label)} takes ${n} lines`);
      else if (n > 1 && inside(chip, row))
        out.push(`the chip ${name(label)} in a scrolling row takes ${n} lines`);
    }
    return out;
  });
}

/**
 * The faults that last: a view that reads its width draws itself anew after a resize, a frame or a
 * task later (later still on a busy machine), so what does not fit is looked at again until it
 * does or a few seconds have passed.
 */
async function lastingFaults(page: Page): Promise<string[]> {
  let faults = await layoutFaults(page);
  if (faults.length === 0) return faults;
  await expect
    .poll(async () => (faults = await layoutFaults(page)), { timeout: 5_000 })
    .toEqual([])
    .catch(() => {});
  return faults;
}

onlyIn("phone");

for (const [role, pages] of byRole) {
  for (let i = 0; i < pages.length; i += PAGES_PER_TEST) {
    const batch = pages.slice(i, i + PAGES_PER_TEST);
    test(`${role} ${i / PAGES_PER_TEST + 1}: every page fits 390 and 320 px, its chips two lines at most`, async ({
      page,
    }) => {
      test.setTimeout(30_000 + batch.length * 10_000);
      await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
      const account = ROLE_ACCOUNTS[role];
      if (account !== null) {
        if (role === "newcomer") {
          await page.goto("/login");
          await submitSignIn(page, account);
          await expect(page).toHaveURL(/\/terminos/);
        } else await signIn(page, account);
      }
      const found: string[] = [];
      // each page is opened once and seen at both widths, the second of one the first of the next
      let width: number = WIDTHS[0];
      for (const { routeId, path } of batch) {
        if (account === null) await page.goto(path);
        else await openInApp(page, path);
        await settle(page);
        const landed = new URL(page.url()).pathname;
        if (!patternRegExp(patternOf.get(routeId) ?? "").test(landed)) {
          found.push(`${path}: landed on ${landed}`);
          continue;
        }
        for (const turn of [false, true]) {
          if (turn) {
            width = width === WIDTHS[0] ? WIDTHS[1] : WIDTHS[0];
            await page.setViewportSize({ width, height: HEIGHT });
            await settle(page);
          }
          for (const fault of await lastingFaults(page)) found.push(`${path} at ${width} px: ${fault}`);
        }
      }
      expect(found).toEqual([]);
    });
  }
}
