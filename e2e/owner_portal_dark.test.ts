// The owner's tabbed portal follows the app's theme, and its tabs read on their bar.
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

/** Each tab's label against the bar behind it: the contrast ratio of its colour, its opacity applied. */
function tabContrasts(page: Page) {
  // The callback runs inside the browser and cannot reach anything outside it, so the colour
  // helpers are defined within.
  return page.getByTestId("owner-portal-page").evaluate((portal) => {
    // "rgba(0, 0, 0, 0.6)" becomes [0, 0, 0, 0.6]. Text without numbers gives an empty list, whose
    // parts count as 0 later on.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]: number[]) => {
      const f = (v: number) => {
        const s = v / 255;
        // The sRGB curve of the WCAG luminance formula: 0 stays 0 and 255 becomes 1.
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(r ?? 0) + 0.7152 * f(g ?? 0) + 0.0722 * f(b ?? 0);
    };
    const bar = portal.querySelector(".MuiAppBar-root");
    const back = rgb(bar ? getComputedStyle(bar).backgroundColor : "");
    return [...portal.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => {
      const style = getComputedStyle(tab);
      const [r, g, b, a = 1] = rgb(style.color);
      const alpha = a * Number(style.opacity);
      // Blends the label over the bar: black at alpha 0.6 on white gives 0 × 0.6 + 255 × 0.4 =
      // 102, a ratio of about 5.7.
      const ink = [r, g, b].map((v, i) => (v ?? 0) * alpha + (back[i] ?? 0) * (1 - alpha));
      // Sorted lighter first, so the ratio is at least 1 in both themes.
      const [hi, lo] = [lum(ink), lum(back)].sort((x, y) => y - x);
      return { tab: tab.textContent, ratio: ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05), back: lum(back) };
    });
  });
}

for (const theme of ["light", "dark"] as const)
  test(`the owner portal in the ${theme} theme: the page and bar in its colours, every tab readable`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: theme });
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/owner");
    const portal = page.getByTestId("owner-portal-page");
    await expect(portal.getByRole("tab", { name: "Facturas" })).toBeVisible();
    await portal.getByRole("tab", { name: "Facturas" }).click();
    await expect(portal.getByRole("tab", { name: "Facturas" })).toHaveAttribute("aria-selected", "true");
    const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Mean of red, green and blue: "rgb(18, 18, 18)" gives 18. Values from 60 to 200 pass in
    // neither theme.
    const level = (c: string) => (c.match(/\d+/g) ?? []).slice(0, 3).reduce((s, v) => s + Number(v), 0) / 3;
    if (theme === "dark") expect(level(body)).toBeLessThan(60);
    else expect(level(body)).toBeGreaterThan(200);
    const tabs = await tabContrasts(page);
    expect(tabs).toHaveLength(5);
    // 4.5 is the WCAG AA minimum for normal text; the label names the failing tab.
    for (const t of tabs) expect(t.ratio, t.tab ?? "").toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: test.info().outputPath(`owner-portal-${theme}.png`) });
  });
