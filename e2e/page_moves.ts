// Where a page stands in its history and the check that a press opening a page adds one entry
// that Back leaves again: shared by the named presses and the route table's link walk.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

/**
 * Where the page stands in its history: the place of the current entry and the number of entries
 * (the browser's navigation record of this site), and history.length.
 */
export async function historyAt(page: Page) {
  const at = await page.evaluate(() => {
    const nav = (
      window as unknown as { navigation: { currentEntry: { index: number }; entries: () => unknown[] } }
    ).navigation;
    return { index: nav.currentEntry.index, entries: nav.entries().length, length: history.length };
  });
  const url = new URL(page.url());
  return { ...at, path: url.pathname + url.search };
}

/** The page errors of `page` while `during` runs. */
export async function pageErrorsDuring(page: Page, during: () => Promise<void>): Promise<string[]> {
  const errors: string[] = [];
  const listen = (e: Error) => errors.push(e.message);
  page.on("pageerror", listen);
  try {
    await during();
  } finally {
    page.off("pageerror", listen);
  }
  return errors;
}

/**
 * Makes the press, waits for the page it opens (`opened`, by default a new address), then checks
 * that one entry was added above the one the press was made on, and that Back returns there.
 */
export async function pressThenBack(
  page: Page,
  name: string,
  press: () => Promise<void>,
  shownAgain: Locator,
  opened?: () => Promise<void>,
) {
  const errors = await pageErrorsDuring(page, async () => {
    const before = await historyAt(page);
    await press();
    if (opened) await opened();
    else await expect(page, name).not.toHaveURL((url) => url.pathname + url.search === before.path);
    const after = await historyAt(page);
    expect(after.index, `${name}: one entry above the one pressed on`).toBe(before.index + 1);
    // the new entry is the last one: what lay ahead (left by a Back or a closed menu) is dropped
    expect(after.entries, `${name}: entries`).toBe(before.index + 2);
    if (before.index === before.entries - 1)
      expect(after.length, `${name}: history.length`).toBe(before.length + 1);
    await page.goBack();
    await expect(page, `${name}: Back`).toHaveURL((url) => url.pathname + url.search === before.path);
    await expect(shownAgain, `${name}: the page pressed on`).toBeVisible();
    expect((await historyAt(page)).index, `${name}: Back reaches the entry pressed on`).toBe(before.index);
  });
  expect(errors, `${name}: page errors`).toEqual([]);
}
