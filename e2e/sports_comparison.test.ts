/*
 * Drives step 3, where samples are compared, and step 5, where a group's state can be overridden,
 * in a real page. Each test gets there through openDraftStep and then acts on test ids. The first
 * test takes its expected layout from the project's name, while the rest sit in a block restricted
 * by onlyIn. The override test also reads the list that sportsWrites returns, created before the
 * page is opened so that it covers the whole visit.
 */
import { expect, onlyIn, test } from "./fixtures";
import { openDraftStep, sportsWrites } from "./sports_requests";

test("step 3 has compared by itself; filters keep collapsed groups; rows follow the width", async ({
  page,
}, info) => {
  await openDraftStep(page, 3);
  const result = page.getByTestId("sports-compare-result");
  await expect(result).toBeVisible();
  await expect(page.getByTestId("sports-compare-base-sm-campo-rest")).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("sports-compare-selected")).toHaveText("3 seleccionadas");
  // Only the project called phone expects narrow rows; under another name the wide layout and its
  // column header are required.
  const layout = info.project.name === "phone" ? "narrow" : "wide";
  await expect(page.getByTestId("sports-compare-row").first()).toHaveAttribute("data-layout", layout);
  if (layout === "wide") await expect(page.getByTestId("sports-compare-columns").first()).toBeVisible();

  await page.getByTestId("sports-compare-filter-SUBE").click();
  const rows = page.getByTestId("sports-compare-change");
  for (const label of await rows.allTextContents()) expect(label.startsWith("+")).toBe(true);
  await page.getByTestId("sports-compare-filter-ALL").click();
  await page.getByTestId("sports-compare-fold-all").click();
  // The groups were folded while ALL was on. Switching to BAJA must not unfold them, so the folded
  // state has to outlive a change of filter.
  await page.getByTestId("sports-compare-filter-BAJA").click();
  for (const g of await page.getByTestId(/^sports-compare-group-/).all())
    await expect(g).toHaveAttribute("data-collapsed", "true");
  await expect(page.getByTestId("sports-compare-filter-IGUAL")).toBeDisabled();
});

test.describe("selection and summary", () => {
  onlyIn("phone");

  test("deselecting the base asks for one and the report asks the comparison question", async ({ page }) => {
    await openDraftStep(page, 3);
    await expect(page.getByTestId("sports-compare-result")).toBeVisible();
    await page.getByTestId("sports-compare-base-sm-campo-rest").click();
    await expect(page.getByText("Elige primero la muestra base.")).toBeVisible();
    // A count of zero means the result is gone from the page, not just hidden, once no base is
    // chosen.
    await expect(page.getByTestId("sports-compare-result")).toHaveCount(0);
    await page.getByTestId("sports-step-header-8").click();
    await page.getByTestId("sports-emit-report").click();
    await expect(page.getByTestId("sports-compare-question")).toBeVisible();
  });

  test("step 5: an override with a reason, then back to the system's value", async ({ page }) => {
    const sent = sportsWrites(page);
    await openDraftStep(page, 5);
    const card = page.getByTestId("sports-group-METABOLICO");
    await expect(card).toBeVisible();
    await card.getByTestId("sports-group-chip-METABOLICO-ALERTA").click();
    await page.getByTestId("sports-group-reason").fill("Lactato muy alto tras el galope");
    await page.getByTestId("sports-group-reason-ok").click();
    await expect(page.getByText("Estado del grupo actualizado")).toBeVisible();
    // Only the latest write is compared, so earlier writes of the visit do not matter here.
    expect(sent.at(-1)).toEqual({
      call: "PUT /sports-tests/st-au-campo/group-assessments/METABOLICO",
      body: { estado: "ALERTA", motivo: "Lactato muy alto tras el galope" },
    });
    await expect(card.getByTestId("sports-group-line")).toContainText("Ajustado por ti");
    await card.getByTestId("sports-group-use-system-METABOLICO").click();
    // Clearing the override sends both fields as null. The request follows the click with no
    // message to wait for, hence the poll.
    await expect.poll(() => sent.at(-1)?.body).toEqual({ estado: null, motivo: null });
    await expect(card.getByTestId("sports-group-line")).not.toContainText("Ajustado por ti");
  });

  test("an assistant's chips do not react", async ({ page }) => {
    await openDraftStep(page, 5, "asistente@aurora.demo", false);
    const card = page.getByTestId("sports-group-METABOLICO");
    // An assistant has neither way to change the group: the chip is disabled and the link back to
    // the system's value is absent.
    await expect(card.getByTestId("sports-group-chip-METABOLICO-ALERTA")).toBeDisabled();
    await expect(page.getByText("Usar valor del sistema")).toHaveCount(0);
  });
});
