import type { Page } from "@playwright/test";
import { expect, goInApp, test } from "../fixtures";

// Under the development server React mounts every view twice and checks for render loops:
// a staff user moving around must never freeze the page or raise a page error.

const PASSWORD = "Demo1234!";
const ENTRIES = ["Consultas", "Animales", "Agenda", "Facturas"];

function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on("pageerror", (e) => faults.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (/Maximum update depth/.test(m.text())) faults.push(`console: ${m.text()}`);
  });
  return faults;
}

/** The page answers a script within a few seconds (a render loop keeps it busy for ever). */
async function expectResponsive(page: Page) {
  const answer = page.evaluate(() => new Promise<boolean>((r) => requestAnimationFrame(() => r(true))));
  const late = new Promise<boolean>((r) => setTimeout(() => r(false), 5_000));
  expect(await Promise.race([answer, late]), "the page answers").toBe(true);
}

/** Opens a location inside the running application (a reload starts again from the splash page). */
async function go(page: Page, path: string) {
  await goInApp(page, path);
}

async function openEntry(page: Page, phone: boolean, label: string) {
  if (phone) {
    await page.getByTestId("shell-menu-button").click();
    const drawer = page.getByTestId("app-sidebar-drawer");
    await expect(drawer).toBeVisible();
    await drawer.getByText(label, { exact: true }).click();
    await expect(drawer).toBeHidden();
  } else {
    await page.getByTestId("app-sidebar-permanent").getByText(label, { exact: true }).click();
  }
}

test("a staff user moves around the development build without a freeze or a page error", async ({
  page,
}, info) => {
  const faults = watchFaults(page);
  const phone = info.project.name === "phone";

  await page.goto("/login");
  await page.getByTestId("login-email").fill("vet@aurora.demo");
  await page.getByTestId("login-password").fill(PASSWORD);
  await page.getByTestId("login-submit").click();
  await expect(page).toHaveURL(/\/t\/aurora\/home$/);
  await expectResponsive(page);

  // Starting from home: each entry's check waits until its page has replaced the one before.
  const visited: string[] = ["/t/aurora/home"];
  for (const label of ENTRIES) {
    await openEntry(page, phone, label);
    await expect(page).not.toHaveURL((url) => url.pathname === visited.at(-1));
    visited.push(new URL(page.url()).pathname);
    await expectResponsive(page);
  }

  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === visited.at(-2));
  await expectResponsive(page);
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === visited.at(-3));
  await page.goForward();
  await expect(page).toHaveURL((url) => url.pathname === visited.at(-2));
  await expectResponsive(page);

  await go(page, "/t/aurora/more");
  await expect(page.getByTestId("more-user-name")).toBeVisible();
  await expectResponsive(page);

  await go(page, "/demo/documentos");
  await page.getByTestId("demo-open-pdf").click();
  await expect(page.getByTestId("pdf-preview-page")).toHaveCount(3);
  await expect(page.getByText("No fue posible mostrar el documento")).toHaveCount(0);
  await expect
    .poll(() =>
      page.getByTestId("pdf-preview-page").evaluateAll((canvases) =>
        (canvases as HTMLCanvasElement[]).map((c) => {
          const ctx = c.getContext("2d");
          if (!ctx || c.width === 0) return false;
          const data = ctx.getImageData(0, 0, c.width, Math.min(c.height, 200)).data;
          for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 && data[i + 3]! > 0) return true;
          return false;
        }),
      ),
    )
    .toEqual([true, true, true]);
  await expectResponsive(page);

  expect(faults).toEqual([]);
});
