// Staying after the leave question gives the focus back to where the move was asked from: the field
// typed in (the browser's Back) or the page's back button (tapped or pressed), whichever way the
// question is answered: a tap on "Continuar aquí", Enter on it, or Escape.
import type { Locator, Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";
import { slowCpu } from "./overlay_choices";

const pages = [
  {
    name: "the owner's profile",
    email: "propietario@tarnelo.demo",
    path: "/t/aurora/perfil",
    field: (page: Page) => page.getByLabel("Nombre completo"),
  },
  {
    name: "a new client's lookup",
    email: "vet@aurora.demo",
    path: "/t/aurora/clients/manage/new",
    field: (page: Page) => page.getByTestId("owner-search-email"),
  },
];

type Answer = (page: Page, question: Locator) => Promise<void>;
const answers: readonly [string, Answer][] = [
  ["a tap on Continuar aquí", (_, q) => q.getByTestId("leave-guard-stay").tap()],
  [
    "Enter on Continuar aquí",
    async (page, q) => {
      await q.getByTestId("leave-guard-stay").focus();
      await page.keyboard.press("Enter");
    },
  ],
  ["Escape", (page) => page.keyboard.press("Escape")],
];

test.describe("the focus after staying on a page with typed values", () => {
  onlyIn("phone");
  test.beforeEach(async ({ page }) => slowCpu(page));

  for (const p of pages)
    test(`${p.name}: the field or the back button that asked`, async ({ page }) => {
      await signIn(page, p.email);
      await goInApp(page, p.path);
      const field = p.field(page);
      await field.click();
      await field.fill("Zoila");
      const question = page.getByTestId("leave-guard-dialog");
      const backButton = page.getByTestId("shell-back-button");
      const askers: readonly [string, Locator, () => Promise<unknown>][] = [
        ["Back", field, () => field.focus().then(() => page.goBack())],
        ["the back button", backButton, () => backButton.tap()],
      ];
      for (const [asker, from, ask] of askers)
        for (const [how, answer] of answers) {
          await ask();
          await expect(question, `${asker}, ${how}`).toHaveCount(1);
          await answer(page, question);
          await expect(question).toHaveCount(0);
          await expect(from, `${asker}, ${how}: the focus is back`).toBeFocused();
          await expect(field).toHaveValue("Zoila");
          await expect(page).toHaveURL((u) => u.pathname === p.path);
        }
    });
});
