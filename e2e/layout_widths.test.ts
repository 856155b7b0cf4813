// Every route of the route table (accessibility_plan.ts), opened by the roles that may open it, at
// 390 and 320 px and at twice the text size at 390 px, in both themes and both languages (each test
// takes one look and one language, and the roles' tests take turns), and a few views of a failure
// (a guide, a record or a clinic that does not exist) and the owner's portal: no page is wider than
// its window, no text sticks out of it unless it sits in a row that scrolls, only a data table
// scrolls both ways, a word breaks over two lines only when it is longer than its box (at 320 px
// an address or a link longer than a card's line may break too), no chip is
// taller than two lines of its own text (a chip in a row that scrolls keeps one line; elsewhere a
// long label wraps between its words), nothing covers a control of the top or bottom bar, and on a
// page with a floating button, scrolled to its end at 390 and 1280 px, nothing lies under it.
import type { Page } from "@playwright/test";
import { patternRegExp } from "../src/core/routing/route_patterns";
import { pageScans, ROLE_ACCOUNTS, type Role, tableRouteIds } from "./accessibility_plan";
import { floatingButtonFaults, hasFloatingButton } from "./fab_room";
import { expect, onlyIn, openInApp, signIn, submitSignIn, test } from "./fixtures";

const WIDTHS = [390, 320] as const;
const HEIGHT = 740;
/** The widths a page with a floating button is scrolled to its end at. */
const FLOATING_BUTTON_WIDTHS = [390, 1280] as const;

/** Each location once for each role that may open it: the frame and the data differ by role. */
const byRole = new Map<Role, { routeId: string; path: string }[]>();
for (const scan of pageScans()) {
  const mine = byRole.get(scan.role) ?? [];
  if (!mine.some((s) => s.path === scan.path)) mine.push({ routeId: scan.routeId, path: scan.path });
  byRole.set(scan.role, mine);
}
const patternOf = new Map(tableRouteIds().map((r) => [r.id as string, r.pattern] as const));

/** Locations beyond the plan's pages, each expected to stay where it is: views of a failure, the owner's portal. */
const EXTRA: readonly { role: Role; path: string }[] = [
  { role: "vet", path: "/t/aurora/consultations/co-no-existe" },
  { role: "vet", path: "/t/clinica-que-no-existe/home" },
  { role: "admin", path: "/t/aurora/documentacion/guia-que-no-existe" },
  { role: "owner", path: "/owner" },
];
for (const { role, path } of EXTRA) byRole.get(role)?.push({ routeId: "", path });

/** The looks and languages the tests take in turn. */
const LOOKS = [
  { colorScheme: "light", locale: "es-CO" },
  { colorScheme: "dark", locale: "en-US" },
  { colorScheme: "dark", locale: "es-CO" },
  { colorScheme: "light", locale: "en-US" },
] as const;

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
function layoutFaults(page: Page, { largeText = false } = {}): Promise<string[]> {
  return page.evaluate((largeText) => {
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

    // a word (an address, a number) laid out over two lines: the text broke inside it. Only a run
    // without spaces longer than its box may break: the box is the nearest block around the text
    // that is not an item squeezed in a row beside others (there the row is the room the item
    // could have had, its neighbours going under it). At 320 px a run longer than a card's line
    // (an address, a link) may break as well.
    const sides = (style: CSSStyleDeclaration) =>
      ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"].reduce(
        (sum, side) => sum + Number.parseFloat(style[side as "paddingLeft"]),
        0,
      );
    const room = (e: Element) => {
      // (the inner sides of the boxes passed on the way up are not room for the text either)
      let box = e;
      let inner = 0;
      for (let parent = box.parentElement; parent; parent = box.parentElement) {
        const own = getComputedStyle(box);
        const around = getComputedStyle(parent);
        const inRow =
          /grid/.test(around.display) ||
          (/flex/.test(around.display) && !around.flexDirection.startsWith("column"));
        if (!/^(inline|contents)$/.test(own.display) && !inRow) break;
        if (own.display !== "contents") inner += sides(own);
        box = parent;
      }
      const style = getComputedStyle(box);
      return (
        box.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight) - inner
      );
    };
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
      let boxWidth: number | null = null;
      for (const token of text.matchAll(/\S+/g)) {
        const run = laidOut(token.index, token.index + token[0].length);
        if (!run.lines || (!largeText && run.width >= 0.7 * vw)) continue;
        boxWidth ??= room(parent);
        if (run.width > boxWidth + 1) continue;
        for (const m of token[0].matchAll(/[\p{L}\p{N}@.]{2,}/gu)) {
          const at = token.index + m.index;
          if (laidOut(at, at + m[0].length).lines)
            out.push(`${name(parent)}: “${m[0]}” is broken over two lines`);
        }
      }
    }

    // a control of the top or bottom bar that something else lies over is hidden, yet still in the Tab order
    for (const control of document.querySelectorAll(
      'header button, header a[href], [data-testid$="bottom-bar"] button, [data-testid$="bottom-bar"] a[href]',
    )) {
      if (!shown(control)) continue;
      const r = control.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > vw || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && !control.contains(top) && !top.contains(control))
        out.push(`the bar's ${name(control)} lies under ${name(top)}`);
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
  }, largeText);
}

/**
 * The faults that last: a view that reads its width draws itself anew after a resize, a frame or a
 * task later (later still on a busy machine), so what does not fit is looked at again until it
 * does or a few seconds have passed.
 */
async function lastingFaults(page: Page, options: { largeText?: boolean } = {}): Promise<string[]> {
  let faults = await layoutFaults(page, options);
  if (faults.length === 0) return faults;
  await expect
    .poll(async () => (faults = await layoutFaults(page, options)), { timeout: 5_000 })
    .toEqual([])
    .catch(() => {});
  return faults;
}

onlyIn("phone");

/** Sets the root text size (100 or 200 %) as a reader's browser setting does, and lets the page draw itself for it. */
async function textSize(page: Page, percent: 100 | 200) {
  await page.evaluate((p) => {
    document.documentElement.style.fontSize = p === 100 ? "" : `${p}%`;
  }, percent);
  await settle(page);
}

let turn = 0;
for (const [role, pages] of byRole) {
  for (let i = 0; i < pages.length; i += PAGES_PER_TEST) {
    const batch = pages.slice(i, i + PAGES_PER_TEST);
    const look = LOOKS[turn++ % LOOKS.length] as (typeof LOOKS)[number];
    test.describe(`${look.colorScheme}, ${look.locale}`, () => {
      test.use(look);
      test(`${role} ${i / PAGES_PER_TEST + 1}: every page fits 390 and 320 px and twice the text size, its chips two lines at most, its floating buttons over nothing`, async ({
        page,
      }) => {
        test.setTimeout(30_000 + batch.length * 12_000);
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
        // each page is opened once and seen at both widths, the second of one the first of the next,
        // and at twice the text size at 390 px (a phone's width: at 320 px it is four times the
        // reflow WCAG asks for): 320, 390, 390 large; then 390, 390 large, 320; and so on
        let width: number = WIDTHS[0];
        const look = async (state: string, largeText = false) => {
          for (const fault of await lastingFaults(page, { largeText })) found.push(`${state}: ${fault}`);
        };
        const resize = async (to: number) => {
          width = to;
          await page.setViewportSize({ width, height: HEIGHT });
          await settle(page);
        };
        const largeText = async (path: string) => {
          await textSize(page, 200);
          await look(`${path} at ${width} px, 200 % text`, true);
          await textSize(page, 100);
        };
        for (const { routeId, path } of batch) {
          if (account === null) await page.goto(path);
          else await openInApp(page, path);
          await settle(page);
          const landed = new URL(page.url()).pathname;
          const expected = routeId === "" ? null : patternRegExp(patternOf.get(routeId) ?? "");
          if (expected ? !expected.test(landed) : landed !== path) {
            found.push(`${path}: landed on ${landed}`);
            continue;
          }
          await look(`${path} at ${width} px`);
          if (width === WIDTHS[1]) {
            await resize(WIDTHS[0]);
            await look(`${path} at ${width} px`);
            await largeText(path);
          } else {
            await largeText(path);
            await resize(WIDTHS[1]);
            await look(`${path} at ${width} px`);
          }
          // a page with a floating button, scrolled to its end, at a phone's width and a wide one
          if (await hasFloatingButton(page)) {
            const before = width;
            for (const at of FLOATING_BUTTON_WIDTHS) {
              await page.setViewportSize({ width: at, height: HEIGHT });
              await settle(page);
              for (const fault of await floatingButtonFaults(page))
                found.push(`${path} at ${at} px: ${fault}`);
            }
            await resize(before);
          }
        }
        expect(found).toEqual([]);
      });
    });
  }
}
