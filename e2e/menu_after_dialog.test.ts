import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";
import { slowCpu } from "./overlay_choices";

const card = (page: Page, n: number) =>
  page.getByTestId(`dispatch-card-gr-mi-001-${String(n).padStart(3, "0")}`);

test.describe("an overlay opened while another's close is on its way", () => {
  test("the next card's menu, pressed at once after a rejection's reason is confirmed, opens and stays (CPU four times slower)", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "the phone's size, as on a mid-range phone");
    test.slow();
    await slowCpu(page);
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/requests/mi-001");
    // the next card's button in view, as a user scrolls to the cards they mean to act on; where it is
    // now is where the tap lands (nothing moves it until the rejection is answered)
    const next = card(page, 7).getByRole("button", { name: "Más acciones" });
    await next.scrollIntoViewIfNeeded();
    const box = await next.boundingBox();
    if (!box) throw new Error("the next card's button is not on screen");
    await card(page, 6).getByRole("button", { name: "Más acciones" }).click();
    await page.getByRole("menuitem", { name: "Rechazar" }).click();
    const reason = page.getByTestId("reason-dialog");
    await expect(reason).toBeVisible();
    const url = page.url();
    // the tap lands as a user's thumb does, at once after the confirmation, while the dialog's close
    // and its step back are still on their way
    await reason.getByTestId("dialog-confirm").click();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const menu = page.getByRole("menu");
    await expect(menu).toBeVisible();
    await expect(page.getByRole("menuitem", { name: "Copiar código" })).toBeVisible();
    // it stays once every move is over: the rejection is answered and the list drawn again
    await expect(page.getByText("Solicitud rechazada")).toBeVisible();
    await expect(card(page, 6)).toContainText("Rechazada", { timeout: 30_000 });
    await expect(menu).toBeVisible();
    // and it has its own entry: Back closes it and stays on the page
    await page.goBack();
    await expect(menu).toHaveCount(0);
    expect(page.url()).toBe(url);
    await expect(card(page, 7)).toBeVisible();
  });
});
