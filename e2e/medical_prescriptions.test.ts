import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const REGISTRY = "/t/aurora/medical-prescriptions";
const FAILURE_KEY = "tarnelo.demo.fail_paths";

/** The query of every register request the page sends from now on. */
function registryRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/api/v1/medical-prescriptions")) seen.push(url.searchParams);
  });
  return seen;
}

async function openRegistry(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, REGISTRY);
  await expect(page.getByTestId("prescription-registry-page")).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-testid^="prescription-row-"]');

test.describe("prescription register", () => {
  test("lays out filters and results by width", async ({ page }, info) => {
    await openRegistry(page);
    const filters = page.getByTestId("prescription-registry-filters");
    await expect(rows(page)).toHaveCount(15);
    if (info.project.name === "wide") {
      await expect(filters).toHaveAttribute("data-layout", "row");
      await expect(page.getByTestId("prescription-registry-table")).toBeVisible();
      const row = page.getByTestId("prescription-row-rx-001");
      await expect(row).toContainText("Trueno");
      await expect(row).toContainText("Hacienda La Esperanza");
      await expect(row).toContainText("Médico: Andrés Rojas");
      await expect(page.getByTestId("prescription-row-rx-009")).toContainText("Todo el animal");
      await expect(page.getByTestId("prescription-row-rx-003")).toContainText("Anulada");
    } else {
      await expect(filters).toHaveAttribute("data-layout", "stacked");
      await expect(page.getByTestId("prescription-registry-cards")).toHaveAttribute("data-columns", "1");
      await expect(page.getByTestId("prescription-row-rx-010")).toContainText("- · -");
      await page.setViewportSize({ width: 800, height: 900 });
      await expect(page.getByTestId("prescription-registry-cards")).toHaveAttribute("data-columns", "2");
    }
  });

  test("asks once per typed text, filters by farm and clears both", async ({ page }) => {
    const seen = registryRequests(page);
    await openRegistry(page);
    await expect(rows(page)).toHaveCount(15);
    expect(seen.map((s) => s.toString())).toEqual(["take=100"]);
    const clear = page.getByRole("button", { name: "Limpiar filtros" });
    await expect(clear).toHaveCount(0);

    const box = page.getByTestId("prescription-registry-search");
    await box.pressSequentially("Tru");
    await expect(clear).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    // up to one request per new text, none waiting for typing to pause
    const typed = seen.slice(1).map((s) => s.get("q"));
    expect(typed.at(-1)).toBe("Tru");
    expect(new Set(typed).size).toBe(typed.length);
    expect(typed.every((q) => q !== null && "Tru".startsWith(q))).toBe(true);
    await box.fill("  ");
    await expect(rows(page)).toHaveCount(15);
    expect(seen.at(-1)?.toString()).toBe("take=100");
    const sent = seen.length;

    await box.fill("");
    await page.getByTestId("prescription-registry-farm").click();
    await page.getByRole("option", { name: "Finca Los Sauces" }).click();
    await expect(rows(page)).toHaveCount(6);
    expect(seen.at(-1)?.get("criaderoId")).toBe("f-au-sauces");
    // "" was fetched before and is still cached: only the farm's search asked again
    expect(seen.length).toBe(sent + 1);

    await box.fill(" Max ");
    await expect(rows(page)).toHaveCount(2);
    expect(seen.at(-1)?.get("q")).toBe("Max");
    await clear.click();
    await expect(box).toHaveValue("");
    await expect(page.getByTestId("prescription-registry-farm")).toHaveText("Todos los criaderos");
    await expect(rows(page)).toHaveCount(15);
    await expect(clear).toHaveCount(0);
  });

  test("the active chip takes the light green in the dark theme", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await openRegistry(page);
    const chip = page.getByTestId("prescription-row-rx-002").getByTestId("prescription-status-chip");
    await expect(chip).toHaveText("Vigente");
    await expect(chip).toHaveCSS("color", "rgb(129, 199, 132)");
  });

  test("a failing register shows the error's message and retries", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await page.evaluate((key) => localStorage.setItem(key, "/medical-prescriptions"), FAILURE_KEY);
    await goInApp(page, REGISTRY);
    await expect(page.getByTestId("app-error-state")).toContainText(
      "No fue posible completar la operación: Falla simulada, registro no disponible",
    );
    await page.evaluate((key) => localStorage.removeItem(key), FAILURE_KEY);
    await page.getByRole("button", { name: "Reintentar" }).click();
    await expect(rows(page)).toHaveCount(15);
  });

  test("a prescription opens its consultation, or its case; back returns", async ({ page }) => {
    await openRegistry(page);
    await page.getByTestId("prescription-row-rx-001").click();
    await expect(page).toHaveURL((u) => u.pathname === "/t/aurora/consultations/co-au-001");
    await page.goBack();
    await expect(page).toHaveURL((u) => u.pathname === REGISTRY);
    await page.getByTestId("prescription-row-rx-008").click();
    await expect(page).toHaveURL((u) => u.pathname === "/t/aurora/clinical-cases/cc-au-misu-1");
    await page.goBack();
    await expect(rows(page)).toHaveCount(15);
    await page.getByTestId("prescription-row-rx-015").click();
    await expect(page.getByText("Esta fórmula no tiene consulta ni caso clínico para abrir.")).toBeVisible();
    await expect(page).toHaveURL((u) => u.pathname === REGISTRY);
  });
});

test.describe("a consultation's prescriptions", () => {
  test("lists the lines with badges and opens the catalogue record, retrying a failed load", async ({
    page,
  }, info) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/consultations/co-au-001");
    const card = page.getByTestId("prescription-card-rx-001");
    await expect(card).toContainText("Control especial");
    await expect(card).toContainText("Sin confirmar");
    await expect(card.getByTestId("prescription-medication-3")).toContainText("Suero oral casero");
    if (info.project.name === "phone")
      await expect(card.getByTestId("prescription-medication-0")).toContainText("Ver información");

    const dialog = page.getByTestId("medication-detail-dialog");
    const info_ = (line: number) =>
      card
        .getByTestId(`prescription-medication-${line}`)
        .getByRole("button", { name: "Ver información del medicamento" });

    await info_(1).click();
    await expect(dialog).toContainText("Información del medicamento");
    await expect(dialog).toContainText("Amoxicilina");
    await dialog.getByTestId("medication-detail-close").click();
    await expect(dialog).toHaveCount(0);

    // The controlled medication's detail fails once in the demo.
    await info_(0).click();
    await expect(dialog).toContainText("No fue posible cargar la información del medicamento");
    await dialog.getByRole("button", { name: "No fue posible consultar el catálogo. Reintentar" }).click();
    await expect(dialog.getByTestId("medication-detail-body")).toContainText("Ketamina");
    await expect(dialog).toContainText("Resolución 1478 de 2006");
  });
});
