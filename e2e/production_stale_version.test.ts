import { expect, openFromMenu, signIn } from "./fixtures";
import { productionTest as test } from "./production_fakes";

// A new version deployed while the tab is open: the files of the pages it has not opened yet answer
// 404. Here one page's file does, by a route handler, until the user asks for a reload.

const AGENDA_FILE = /\/assets\/agenda_page-[\w-]+\.js$/;

test("a page file gone after a deploy: one reload at the same address, then a readable card with Recargar", async ({
  page,
  identity,
}) => {
  expect(identity.email).toBe("vet@aurora.demo");
  await page.route(AGENDA_FILE, (route) => route.fulfill({ status: 404, body: "" }));
  await signIn(page, "vet@aurora.demo");
  const origin = new URL(page.url()).origin;
  const loads: string[] = [];
  page.on("load", () => loads.push(page.url()));

  await openFromMenu(page, "Agenda");
  const card = page.getByTestId("stale-version-card");
  await expect(card).toBeVisible();
  expect(loads).toEqual([`${origin}/t/aurora/agenda/day`]);
  await expect(card).toContainText("Hay una versión nueva de la aplicación");
  await expect(card).not.toContainText("TypeError");
  await expect(page.getByTestId("error-card")).toHaveCount(0);

  await page.unroute(AGENDA_FILE);
  await card.getByRole("button", { name: "Recargar" }).click();
  await expect(page.getByTestId("agenda-page")).toBeVisible();
  expect(loads).toHaveLength(2);
});
