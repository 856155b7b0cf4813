// WCAG 2.1 A and AA checks (axe-core) over the main page of every feature, in the light and the
// dark theme, in both projects (390 and 1280 px). A serious or critical violation fails the test.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

type Theme = "light" | "dark";

/** Violations the product accepts for now, each with its reason: the rule id and the target it may hit. */
const KNOWN_EXCEPTIONS: readonly { rule: string; target: RegExp; reason: string }[] = [];

/** The pages each account's walk opens, in one sign-in per theme. */
const WALKS: readonly {
  readonly name: string;
  readonly user: string | null;
  readonly paths: readonly string[];
}[] = [
  {
    name: "public pages",
    user: null,
    paths: [
      "/",
      "/login",
      "/directorio",
      "/catalogo-reproductores",
      "/catalogo-reproductores/gl-au-trueno",
      "/rastreo-material",
    ],
  },
  {
    name: "staff: animals, agenda and records",
    user: "vet@aurora.demo",
    paths: [
      "/t/aurora/home",
      "/t/aurora/agenda/day",
      "/t/aurora/reminders",
      "/t/aurora/clients",
      "/t/aurora/clients/manage",
      "/t/aurora/animals",
      "/t/aurora/animals/a-au-trueno",
      "/t/aurora/criaderos",
      "/t/aurora/criaderos/f-au-roble",
    ],
  },
  {
    name: "staff: consultations and cases",
    user: "vet@aurora.demo",
    paths: [
      "/t/aurora/consultations",
      "/t/aurora/consultations/co-au-general",
      "/t/aurora/clinical-cases",
      "/t/aurora/clinical-cases/cc-au-1",
      "/t/aurora/medical-prescriptions",
      "/t/aurora/sanitary-plans",
      "/t/aurora/sanitary-plans/sp-au-esperanza",
      "/t/aurora/sports-tests/st-au-campo",
      "/t/aurora/formula-admin",
      "/t/aurora/formula-admin/fo-au-trimp",
    ],
  },
  {
    name: "staff: genetics",
    user: "vet@aurora.demo",
    paths: [
      "/t/aurora/genetic-catalog",
      "/t/aurora/genetic-catalog?tab=mine",
      "/t/aurora/genetic-catalog/gl-au-trueno",
      "/t/aurora/genetic-catalog/inventory",
      "/t/aurora/genetic-catalog/collection-inbox",
      "/t/aurora/genetic-catalog/dispatch-report",
    ],
  },
  {
    name: "staff: billing, team and reports",
    user: "vet@aurora.demo",
    paths: [
      "/t/aurora/facturas",
      "/t/aurora/facturas/inv-au-partial",
      "/t/aurora/cartera",
      "/t/aurora/catalogo",
      "/t/aurora/team",
      "/t/aurora/reportes",
      "/t/aurora/reportes-avanzados",
      "/t/aurora/more",
    ],
  },
  {
    name: "staff: notifications, settings and help",
    user: "vet@aurora.demo",
    paths: [
      "/t/aurora/notificaciones",
      "/t/aurora/novedades",
      "/t/aurora/configuracion",
      "/t/aurora/configuracion/notificaciones",
      "/t/aurora/configuracion/colores",
      "/t/aurora/perfil",
      "/t/aurora/documentacion",
    ],
  },
  {
    name: "platform console",
    user: "plataforma@tarnelo.demo",
    paths: ["/t/aurora/admin", "/t/aurora/admin/usuarios", "/t/aurora/reportes-avanzados/ai-usage"],
  },
  {
    name: "owner portal",
    user: "propietario@tarnelo.demo",
    paths: [
      "/t/aurora/home",
      "/t/aurora/mis-animales",
      "/t/aurora/criaderos",
      "/t/aurora/facturas",
      "/t/aurora/genetic-catalog",
      "/owner/material-genetico",
      "/t/aurora/configuracion",
    ],
  },
];

/**
 * Waits until the page's data has arrived and its entrance has played: no progress indicator, no
 * running animation (a fading page is measured in its final colours), no tooltip under the pointer.
 */
async function settle(page: Page) {
  await page.waitForLoadState("load");
  await page.mouse.move(0, 0);
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: 15_000 });
  // twice: a control enabled by data that arrives late fades into its colours after the first pause
  for (let round = 0; round < 2; round++) {
    await page.waitForTimeout(300);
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
}

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

async function serious(page: Page, path: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const bad = result.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  // a colour caught in a transition (a control enabled late, a theme applied after the data) is
  // measured again a moment later: only what stays short is a fault
  let stillShort: Set<string> | null = null;
  if (bad.some((v) => v.id === "color-contrast")) {
    await page.waitForTimeout(1_000);
    const again = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
    stillShort = new Set(again.violations.flatMap((v) => v.nodes.map((n) => n.target.join(" "))));
  }
  const found: string[] = [];
  for (const v of bad) {
    for (const node of v.nodes) {
      const target = node.target.join(" ");
      if (v.id === "color-contrast" && stillShort && !stillShort.has(target)) continue;
      if (KNOWN_EXCEPTIONS.some((e) => e.rule === v.id && e.target.test(target))) continue;
      const why = node.failureSummary?.split("\n").slice(1, 2).join(" ") ?? "";
      found.push(`${path} ${v.id}: ${target} ${why} ${node.html.slice(0, 160)}`);
    }
  }
  return found;
}

for (const walk of WALKS) {
  for (const theme of ["light", "dark"] as const satisfies readonly Theme[]) {
    test(`${walk.name}, ${theme} theme: no serious or critical WCAG violation`, async ({ page }) => {
      test.setTimeout(30_000 + walk.paths.length * 15_000);
      await page.emulateMedia({ colorScheme: theme });
      const found: string[] = [];
      if (walk.user) await signIn(page, walk.user);
      for (const path of walk.paths) {
        if (walk.user) await goInApp(page, path, { withSearch: path.includes("?") });
        else await page.goto(path);
        await settle(page);
        found.push(...(await serious(page, path)));
      }
      expect(found).toEqual([]);
    });
  }
}

test.describe("keyboard", () => {
  for (const [frame, user] of [
    ["staff", "vet@aurora.demo"],
    ["owner", "propietario@tarnelo.demo"],
    ["console", "plataforma@tarnelo.demo"],
  ] as const) {
    test(`the first Tab of the ${frame} frame reaches the skip link, which moves the focus to the page`, async ({
      page,
    }) => {
      await signIn(page, user);
      // a fresh document: the keyboard starts from its top
      await page.reload();
      await expect(page).toHaveURL(/\/t\/aurora\/home$/);
      if (frame === "console") await goInApp(page, "/t/aurora/admin");
      await expect(page.getByTestId("shell-body")).toBeVisible();
      // the page's data has arrived and its controls are drawn
      await settle(page);
      await expect(page.locator("main").getByRole("button").first()).toBeVisible();
      await page.keyboard.press("Tab");
      const skip = page.getByTestId("skip-to-content");
      await expect(skip).toBeFocused();
      await expect(skip).toHaveText("Saltar al contenido");
      await expect(skip).toBeInViewport();
      await page.keyboard.press("Enter");
      await expect(page.getByTestId("shell-body")).toBeFocused();
      await page.keyboard.press("Tab");
      // the next stop is inside the page, not in the side or top bar
      const next = await page.evaluate(() => {
        const el = document.activeElement;
        return { inMain: !!el?.closest("main"), what: el?.outerHTML.slice(0, 160) ?? "" };
      });
      expect(next.inMain, next.what).toBe(true);
    });
  }

  test("the owner home's figure tiles are reached by Tab and open their page with Enter", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    const tile = page.getByTestId("owner-kpi-animals");
    await expect(tile).toBeVisible();
    await page.getByTestId("skip-to-content").focus();
    await page.keyboard.press("Enter");
    let reached = false;
    for (let i = 0; i < 40 && !reached; i++) {
      await page.keyboard.press("Tab");
      reached = await tile.evaluate((el) => el === document.activeElement);
    }
    expect(reached).toBe(true);
    await expect(tile).toHaveRole("button");
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/t\/aurora\/mis-animales$/);
  });
});
