/*
 * Measures drawn equations in a real browser to check that nothing is cut off and that exponents
 * stand raised. One function reads the geometry of an equation's box and returns plain data, and
 * the tests compare that data with what each formula should give. The first test follows the
 * seeded formulas through the list, the detail page and the simulation; the second types
 * expressions into the editor and measures its equation after each. The measuring takes the layout
 * as it is at that moment, so the equation has to be drawn before it is called.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * What of a drawn equation lies outside its box: every part must be within the box's height and
 * within the width it scrolls over. Also the parts of each power: its exponent's text, and whether
 * the exponent stands raised (its middle above the base's middle, its bottom not below the base's).
 */
async function measure(eq: Locator) {
  // Runs in the page in a single call, so that all the rectangles come from the same layout.
  return eq.evaluate((box) => {
    const b = box.getBoundingClientRect();
    const outside: string[] = [];
    for (const el of box.querySelectorAll("span, svg")) {
      const r = el.getBoundingClientRect();
      // Elements without any size draw nothing and cannot stick out.
      if (r.width === 0 && r.height === 0) continue;
      // Turns a position on screen into one within the scrolled content. With the box at 100 and
      // scrolled by 40, a part seen at 70 lies at 70 − 100 + 40 = 10, which is inside.
      const left = r.left - b.left + box.scrollLeft;
      const right = r.right - b.left + box.scrollLeft;
      // Half a pixel is allowed on each side for fractional layout. The width is held against
      // scrollWidth because a wide equation may scroll sideways, while the height has no such
      // allowance.
      if (left < -0.5 || right > box.scrollWidth + 0.5 || r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5)
        outside.push(`${el.getAttribute("data-eq") ?? el.tagName}: ${el.textContent}`);
    }
    const powers = [...box.querySelectorAll('[data-eq="pow"], [data-eq="epow"]')].map((p) => {
      const base = (p.firstElementChild as Element).getBoundingClientRect();
      // Takes only the power's own exponent, a direct child. A plain descendant search could
      // return the exponent of another power nested in the base.
      const exp = (p.querySelector(':scope > [data-eq="exponent"]') as Element).getBoundingClientRect();
      const middle = (r: DOMRect) => (r.top + r.bottom) / 2;
      return {
        exponent: p.querySelector(':scope > [data-eq="exponent"]')?.textContent ?? "",
        raised: middle(exp) < middle(base) && exp.bottom <= base.bottom + 0.5,
      };
    });
    return { outside, powers, scrolls: box.scrollWidth > box.clientWidth };
  });
}

/**
 * Stops at the list of formulas, once its counters show; the caller opens the formula itself.
 */
async function openTrimp(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/formula-admin");
  await expect(page.getByTestId("formula-counters")).toBeVisible();
}

/**
 * The exponent's textContent: a fraction leaves no sign for its bar, so the numerator
 * fcPromedio−fcReposo runs straight into the denominator fcMaxReferencia−fcReposo.
 */
const BANISTER_EXPONENT = "b·fcPromedio−fcReposofcMaxReferencia−fcReposo";

test("the seeded formulas draw whole inside their boxes: list cards, detail header, versions and simulation", async ({
  page,
}) => {
  await openTrimp(page);
  const cards = page.locator('[data-testid^="formula-card-fo-au-"]');
  // The wait for all eight cards matters because all() below does not wait: on a list still empty
  // the loop would check nothing and pass.
  await expect(cards).toHaveCount(8);
  const listed = page.locator('[data-testid^="formula-card-fo-au-"] [data-testid="formula-equation"]');
  for (const eq of await listed.all()) expect((await measure(eq)).outside).toEqual([]);

  const trimp = await measure(page.getByTestId("formula-card-fo-au-trimp").getByTestId("formula-equation"));
  expect(trimp.powers).toEqual([{ exponent: BANISTER_EXPONENT, raised: true }]);

  await page.getByTestId("formula-card-fo-au-trimp").click();
  await expect(page.getByTestId("formula-detail-header")).toBeVisible();
  const hero = page.getByTestId("formula-detail-header").getByTestId("formula-equation");
  const drawn = await measure(hero);
  expect(drawn).toMatchObject({ outside: [], powers: [{ exponent: BANISTER_EXPONENT, raised: true }] });
  // A wide equation scrolls to its end, where its last part is in view.
  if (drawn.scrolls) {
    // Scrolls to the far end and returns how far the last variable passes the box's right edge.
    // Zero or less means it is wholly in view on that side.
    const last = await hero.evaluate((box) => {
      box.scrollLeft = box.scrollWidth;
      const parts = [...box.querySelectorAll('[data-eq="var"]')];
      return (parts.at(-1) as Element).getBoundingClientRect().right - box.getBoundingClientRect().right;
    });
    expect(last).toBeLessThanOrEqual(0.5);
  }
  for (const eq of await page
    .locator('[data-testid^="formula-version-"] [data-testid="formula-equation"]')
    .all())
    expect((await measure(eq)).outside).toEqual([]);

  await page
    .getByTestId("formula-version-fo-au-trimp-v2")
    .getByTestId("formula-version-actions")
    .getByRole("button")
    .filter({ hasText: "Simular" })
    .click();
  const sim = page.getByTestId("formula-sim-panel");
  await expect(sim).toContainText("Simulación · v2");
  expect(await measure(sim.getByTestId("formula-equation").first())).toMatchObject({
    outside: [],
    powers: [{ exponent: BANISTER_EXPONENT, raised: true }],
  });
});

test("typed expressions draw whole: calls without arguments, powers of a sum and of a fraction, nested roots", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/formula-admin/new");
  await page.getByTestId("formula-editor-step-2").click();
  const field = page.getByTestId("formula-editor-expression");
  const eq = page.getByTestId("formula-equation");
  // Each expression comes with the text of its exponents in document order, an outer power before
  // those inside it. In w ^ (x ^ (y ^ 2)) the outer exponent reads "xy2", then "y2", then "2".
  // Fractions lose their bar here too, so 1 / 2 reads "12". exp(t / k) counts as a power, with
  // "tk" as its exponent.
  const cases: readonly [string, readonly string[]][] = [
    ["f()", []],
    ["f ( )", []],
    ["max() + 1", []],
    ["(a + b) ^ 2", ["2"]],
    ["(a / b) ^ (c + d)", ["c+d"]],
    ["x ^ (a / (b + c))", ["ab+c"]],
    ["w ^ (x ^ (y ^ 2))", ["xy2", "y2", "2"]],
    ["raiz(raiz(a + raiz(b / c)))", []],
    ["raiz(x ^ (1 / 2)) * abs(exp(t / k))", ["12", "tk"]],
  ];
  for (const [text, exponents] of cases) {
    await field.fill(text);
    await expect(eq).toBeVisible();
    const drawn = await measure(eq);
    expect(drawn.outside, text).toEqual([]);
    // An empty list makes no claim about the powers; such cases are checked for parts outside the
    // box.
    if (exponents.length > 0)
      expect(drawn.powers, text).toEqual(exponents.map((e) => ({ exponent: e, raised: true })));
    for (const p of drawn.powers) expect(p.raised, `${text}: ${p.exponent}`).toBe(true);
  }

  // A call without arguments: its sign, then both parentheses, each a line high, around a gap.
  for (const text of ["f()", "f ( )"]) {
    await field.fill(text);
    const call = eq.locator('[data-eq="call"]');
    // The parentheses are drawn as svg shapes without text, so the name is all the text there is.
    await expect(call).toHaveText("f");
    const signs = await call
      .locator('[data-eq="paren"] > span > svg')
      .evaluateAll((svgs) => svgs.map((s) => s.getBoundingClientRect().height));
    // The least height of a parenthesis, from the font size of the call's sign: at 20 px it is 20
    // × 1.15 = 23, and 22.5 still passes. With nothing between them, the parentheses have no
    // content to take their height from.
    const line = await call.evaluate(
      (c) => Number.parseFloat(getComputedStyle(c.firstElementChild as Element).fontSize) * 1.15,
    );
    expect(signs).toHaveLength(2);
    for (const h of signs) expect(h, text).toBeGreaterThanOrEqual(line - 0.5);
  }
});
