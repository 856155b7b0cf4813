import { expect, onlyIn, openFromMenu, signIn, test } from "./fixtures";

const VERSION_MODE_KEY = "tarnelo.demo.app_version_mode";

test.describe("typed work is not dropped without asking", () => {
  onlyIn("wide");

  test("a reload asks the browser's question; the new version's Actualizar asks in the page", async ({
    page,
  }) => {
    await page.addInitScript((key) => localStorage.setItem(key, "optional"), VERSION_MODE_KEY);
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Recordatorios");
    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL(/\/t\/aurora\/reminders\/create$/);
    const title = page.getByTestId("reminder-title");
    await title.click();
    await title.fill("Revisar herraje");
    const asked: string[] = [];
    page.on("dialog", (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });

    await page.evaluate(() => window.location.reload());
    await expect.poll(() => asked).toEqual(["beforeunload"]);
    await expect(title).toHaveValue("Revisar herraje");

    await page.getByTestId("new-version-update").click();
    const question = page.getByTestId("reload-question-dialog");
    await expect(question).toContainText(
      "Lo que escribiste y lo que aún se está guardando se perderá al actualizar.",
    );
    await question.getByRole("button", { name: "Continuar aquí" }).click();
    await expect(question).toHaveCount(0);
    await expect(title).toHaveValue("Revisar herraje");

    await page.getByTestId("new-version-update").click();
    await question.getByRole("button", { name: "Actualizar de todos modos" }).click();
    await expect(page.getByTestId("reminder-title")).toHaveValue("");
    await expect(page).toHaveURL(/\/t\/aurora\/reminders\/create$/);
    expect(asked).toEqual(["beforeunload"]);
  });
});
