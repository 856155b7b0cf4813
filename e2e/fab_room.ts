// The room a page leaves under its floating button: with every scrolling area at its end, no
// control or text of the page (a label, a status badge) lies under a floating button, so each can
// be read and tapped.
import { expect, type Page } from "@playwright/test";

/**
 * Looked at in the page: whether it shows a floating button (the frame's, or one the page draws
 * itself), or what lies under one: the controls, labels and badges, one line each.
 */
function inPage(look: "present" | "covered"): boolean | string[] {
  const name = (e: Element) => {
    const id = e.closest("[data-testid]")?.getAttribute("data-testid");
    return `${id ? `[${id}] ` : ""}“${(e.textContent ?? "").trim().slice(0, 40)}”`;
  };
  const shown = (e: Element) => {
    if (e.closest('[aria-hidden="true"], [inert]') || getComputedStyle(e).visibility === "hidden")
      return false;
    const r = e.getBoundingClientRect();
    return r.width > 1 && r.height > 1;
  };
  // a floating button stays where it is while the page scrolls under it: it, or the row or dial
  // it stands in, is placed over the page, or an ancestor stays in place
  const fabs = [...document.querySelectorAll(".MuiFab-root")].filter((f) => {
    if (!shown(f) || f.closest('[role="dialog"], [role="presentation"]')) return false;
    let depth = 0;
    for (let a: Element | null = f; a; a = a.parentElement, depth++) {
      const p = getComputedStyle(a).position;
      if (p === "fixed" || p === "sticky" || (p === "absolute" && depth < 3)) return true;
    }
    return false;
  });
  if (look === "present") return fabs.length > 0;
  const out: string[] = [];
  const controls =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="combobox"], [role="tab"], [role="checkbox"], [role="switch"], .MuiChip-root';
  // a control, or a text of its own (a label, a status badge, a line of a card)
  const items = [...document.querySelectorAll("body *")].filter(
    (e) =>
      e.matches(controls) ||
      [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
  );
  for (const item of items) {
    if (!shown(item) || item.closest('.MuiSpeedDial-root, [role="dialog"], [role="presentation"]')) continue;
    if (fabs.some((f) => f.contains(item) || item.contains(f))) continue;
    // a bar that stays in place (top bar, bottom bar, a sticky strip) is no part of the scrolled page
    let stays = false;
    for (let a: Element | null = item; a && !stays; a = a.parentElement)
      stays = /fixed|sticky/.test(getComputedStyle(a).position);
    if (stays) continue;
    // the part of the item that shows inside the areas that clip it
    const r = item.getBoundingClientRect();
    let [top, bottom, left, right] = [r.top, Math.min(r.bottom, window.innerHeight), r.left, r.right];
    for (let a = item.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowY === "visible" && s.overflowX === "visible") continue;
      const b = a.getBoundingClientRect();
      top = Math.max(top, b.top);
      bottom = Math.min(bottom, b.bottom);
      left = Math.max(left, b.left);
      right = Math.min(right, b.right);
    }
    if (bottom - top < 2 || right - left < 2) continue;
    for (const fab of fabs) {
      const f = fab.getBoundingClientRect();
      const across = Math.min(right, f.right) - Math.max(left, f.left);
      const down = Math.min(bottom, f.bottom) - Math.max(top, f.top);
      if (across > 2 && down > 2) out.push(`${name(item)} lies under the floating button ${name(fab)}`);
    }
  }
  return out;
}

/** Whether the page shows a floating button. */
export async function hasFloatingButton(page: Page): Promise<boolean> {
  return (await page.evaluate(inPage, "present" as const)) === true;
}

/** Scrolls every area that scrolls, and the document, to its end, and lets the page draw. */
export async function scrollToEnds(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const e of document.querySelectorAll<HTMLElement>("body *"))
      if (e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY))
        e.scrollTop = e.scrollHeight;
    window.scrollTo(0, document.documentElement.scrollHeight);
  });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * What lies under the page's floating buttons once every area is scrolled to its end; looked at
 * again (scrolled anew, as a list that draws its rows as they come grows) until nothing does or
 * a few seconds have passed.
 */
export async function floatingButtonFaults(page: Page): Promise<string[]> {
  let faults: string[] = [];
  await expect
    .poll(
      async () => {
        await scrollToEnds(page);
        faults = (await page.evaluate(inPage, "covered" as const)) as string[];
        return faults;
      },
      { timeout: 5_000 },
    )
    .toEqual([])
    .catch(() => {});
  return faults;
}
