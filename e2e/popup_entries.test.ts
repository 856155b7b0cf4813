// Popups drawn in a Popper (type-ahead lists, a picker's calendar) take a history entry as menus
// and dialogs do: Back closes the popup and stays on the page with the field as it was; a choice
// closes it and leaves the history as it was, so the next Back does what it would without it.
import type { Locator, Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";
import { openFromMenu, slowCpu } from "./overlay_choices";

interface PopupCase {
  readonly name: string;
  /** Reaches the page and returns the field that opens the popup. */
  readonly reach: (page: Page) => Promise<Locator>;
  /** Opens the popup from the field (typing `text` where it takes text); returns the popup. */
  readonly open: (page: Page, field: Locator, text: string) => Promise<Locator>;
  /** What typing leaves in the field, checked after Back (null where nothing is typed). */
  readonly text: string | null;
  /** Picks a choice in the open popup. */
  readonly choose: (page: Page, popup: Locator) => Promise<void>;
  /** Where focus is after Back closed the popup. */
  readonly focused: (page: Page, field: Locator) => Locator;
  /** Back after the choice: what the page does as it would without the popup. */
  readonly backAfterChoice: (page: Page) => Promise<void>;
}

/** The router's place in the history, as it keeps it in the entry (read, never written). */
const place = (page: Page) => page.evaluate(() => (history.state as { idx?: number } | null)?.idx ?? -1);

const listbox = (page: Page) => page.getByRole("listbox");
const typeInto = async (page: Page, field: Locator, text: string) => {
  await field.click();
  await field.fill(text);
  return listbox(page);
};
/** A form with typed values asks before it is left; leaving lands on the page before it. */
const asksThenLeavesTo = (path: RegExp) => async (page: Page) => {
  const question = page.getByTestId("leave-guard-dialog");
  await expect(question).toHaveCount(1);
  await question.getByTestId("leave-guard-leave").click();
  await expect(page).toHaveURL(path);
  await expect(question).toHaveCount(0);
};

const cases: readonly PopupCase[] = [
  {
    name: "the city search of a new client",
    reach: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/clients/manage/new");
      await page.getByTestId("owner-search-email").fill("nadie@correo.demo");
      await page.getByTestId("owner-search-submit").click();
      const field = page.getByTestId("client-form-ciudad-search-0");
      await expect(field).toBeVisible();
      return field;
    },
    open: typeInto,
    text: "Rione",
    choose: (page) => page.locator('[data-testid^="client-form-ciudad-search-0-option-"]').first().click(),
    focused: (_, field) => field,
    backAfterChoice: asksThenLeavesTo(/\/t\/aurora\/home$/),
  },
  {
    name: "the client list of a farm's person and role",
    reach: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/criaderos/new");
      await page.getByTestId("criadero-add-role-assignment").click();
      return page.getByTestId("criadero-client-assignment-0").getByRole("combobox");
    },
    open: typeInto,
    text: "Lin",
    choose: (page) => page.getByRole("option", { name: /Lina Torres/ }).click(),
    focused: (_, field) => field,
    backAfterChoice: asksThenLeavesTo(/\/t\/aurora\/home$/),
  },
  {
    name: "the calendar of a date range's first day",
    reach: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await openFromMenu(page, "Consultas");
      await expect(page.getByTestId("consultations-count")).toHaveText("72 consultas");
      const list = await place(page);
      await page.getByTestId("consultations-filter-dates").click();
      await expect(page.getByTestId("date-range-dialog")).toBeVisible();
      // the dialog's own entry is taken
      await expect.poll(() => place(page)).toBe(list + 1);
      return page.getByTestId("date-range-from").getByRole("button");
    },
    open: async (page, field) => {
      await field.click();
      return page.getByRole("grid");
    },
    text: null,
    choose: (_, calendar) => calendar.getByRole("gridcell", { name: "10", exact: true }).click(),
    focused: (_, field) => field,
    // the dialog beneath closes, the list stays
    backAfterChoice: async (page) => {
      await expect(page.getByTestId("date-range-dialog")).toHaveCount(0);
      await expect(page).toHaveURL(/\/t\/aurora\/consultations$/);
    },
  },
];

test.describe("popups drawn in a Popper take their history entry", () => {
  onlyIn("phone");
  test.beforeEach(async ({ page }) => slowCpu(page));

  for (const c of cases)
    test(`${c.name}: Back closes it on the page; a choice leaves no entry behind`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      const field = await c.reach(page);
      const url = page.url();
      const at = await place(page);

      const popup = await c.open(page, field, c.text ?? "");
      await expect(popup).toBeVisible();
      await page.goBack();
      await expect(popup).toBeHidden();
      expect(page.url()).toBe(url);
      await expect(page.getByTestId("leave-guard-dialog")).toHaveCount(0);
      if (c.text !== null) await expect(field).toHaveValue(c.text);
      await expect(c.focused(page, field)).toBeFocused();
      await expect.poll(() => place(page)).toBe(at);

      const again = await c.open(page, field, c.text ?? "");
      await expect(again).toBeVisible();
      await c.choose(page, again);
      await expect(again).toBeHidden();
      // the popup's entry is taken out: the history is as it was before it opened
      await expect.poll(() => place(page)).toBe(at);
      expect(page.url()).toBe(url);
      await page.goBack();
      await c.backAfterChoice(page);
      // one step back from where the popup was opened: no entry of it was left to step over
      await expect.poll(() => place(page)).toBe(at - 1);
      expect(errors).toEqual([]);
    });

  test("Escape closes the city list and takes its entry out", async ({ page }) => {
    const c = cases[0]!;
    const field = await c.reach(page);
    const at = await place(page);
    const popup = await c.open(page, field, "Rione");
    await expect(popup).toBeVisible();
    await expect.poll(() => place(page)).toBe(at + 1);
    await page.keyboard.press("Escape");
    await expect(popup).toBeHidden();
    await expect.poll(() => place(page)).toBe(at);
    await expect(field).toHaveValue("Rione");
  });
});
