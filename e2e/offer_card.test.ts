/*
 * Walks through the material step of a stallion's draft and compares what the offer cards show
 * with what the save sends. `openMaterials` brings each test to that step, and the test then edits
 * a card and presses the main button. The PATCH body is the final evidence: a wait for the request
 * is set up before the press, and its `materialItems` are read afterwards.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, pageTurns, signIn, test } from "./fixtures";

const DRAFT = "/t/aurora/genetic-catalog/gl-au-borrador";

async function openMaterials(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, DRAFT);
  await page.getByRole("button", { name: "Material" }).click();
  // The caption confirms that the wizard has moved to step 2 before any card is looked up.
  await expect(page.getByTestId("wizard-caption")).toHaveText("Paso 2 de 5");
}

test.describe("the offer cards of a stallion's draft", () => {
  test("fresh and frozen semen show their own fields; the site and a grouped price reach the save", async ({
    page,
  }) => {
    await openMaterials(page);
    const fresh = page.getByTestId("material-card-FRESCO");
    await expect(fresh.getByTestId("collector-open")).toBeVisible();
    // The same words also name the button that opens the site dialog, so the text can match more
    // than one element.
    await expect(fresh.getByText("Sitio de colecta").first()).toBeVisible();
    await expect(fresh.getByTestId("collection-fee")).toHaveText(
      "Pendiente de que el veterinario cargue su tarifa",
    );
    await expect(fresh.getByTestId("offer-availability")).toBeVisible();
    // Meaningful only because other fields of the same card were already seen: the doses field is
    // missing, not merely undrawn.
    await expect(fresh.getByTestId("offer-doses")).toHaveCount(0);
    // The fresh card is already there when the step opens; the frozen one appears through this
    // choice.
    await page.getByTestId("material-choice-CONGELADO").click();
    const frozen = page.getByTestId("material-card-CONGELADO");
    await expect(frozen.getByTestId("offer-doses")).toBeVisible();
    await expect(frozen.getByTestId("centre-open")).toBeVisible();
    await expect(frozen.getByText("Sitio de bodegaje").first()).toBeVisible();
    await expect(frozen.getByTestId("offer-availability")).toHaveCount(0);

    await fresh.getByRole("button", { name: "Sitio de colecta" }).click();
    await page.getByTestId("site-dialog").getByRole("combobox").fill("Chía");
    await page.locator('[data-testid^="city-search-field-option-"]').first().click();
    // Letter case and the accent may differ on the card. The saved value is lower-cased before
    // comparing but must carry the accent.
    await expect(fresh.getByTestId("site-value")).toHaveText(/^ch[ií]a$/i);
    await fresh.getByTestId("offer-price").fill("2.750.000");
    // Registered before the press, as the request may leave before a later wait could see it.
    const saved = page.waitForRequest((r) => r.method() === "PATCH");
    await page.getByTestId("editor-main-button").click();
    const offers = (await saved).postDataJSON().materialItems;
    // Items are read by position: the fresh offer at 0, the frozen one at 1. The dots in
    // "2.750.000" group thousands, so the price goes out as the number 2750000.
    expect([offers[0].collectionSite.toLowerCase(), offers[0].priceAmount, offers[1].type]).toEqual([
      "chía",
      2750000,
      "CONGELADO",
    ]);
  });

  test("a price that does not read is refused on its field, never saved away with a success", async ({
    page,
  }) => {
    await openMaterials(page);
    const price = page.getByTestId("material-card-FRESCO").getByTestId("offer-price");
    // Counts from before the bad price is typed, so the final total covers the refused press too.
    let patches = 0;
    page.on("request", (r) => {
      if (r.method() === "PATCH") patches += 1;
    });
    await price.fill("150,5 pesos");
    await expect(page.getByText("No es un monto: escríbelo como 12.500 o 12.500,50")).toBeVisible();
    // With an unreadable price the press must end in the message below and send nothing.
    await page.getByTestId("editor-main-button").click();
    await expect(
      page.getByText("Un número de los materiales no se entiende: corrígelo o bórralo antes de guardar."),
    ).toBeVisible();
    await price.fill("$ 1.500.000,50");
    await expect(page.getByText("No es un monto: escríbelo como 12.500 o 12.500,50")).toHaveCount(0);
    const saved = page.waitForRequest((r) => r.method() === "PATCH");
    await page.getByTestId("editor-main-button").click();
    // The currency sign is dropped, the dots group thousands and the comma starts the decimals: "$
    // 1.500.000,50" becomes 1500000.5.
    expect((await saved).postDataJSON().materialItems[0].priceAmount).toBe(1500000.5);
    // Two presses, one PATCH: the first was stopped before it reached the network.
    expect(patches).toBe(1);
  });

  test("the collector is picked from the directory, cleared, or invited", async ({ page }) => {
    await openMaterials(page);
    const fresh = page.getByTestId("material-card-FRESCO");
    // Holds only the query strings; a request without a query leaves an empty one, which is
    // filtered out before comparing.
    const searches: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/public-directory/veterinarians")) searches.push(new URL(r.url()).search);
    });
    await fresh.getByTestId("collector-open").click();
    const sheet = page.getByTestId("entity-search-picker");
    await expect(sheet.getByText("Elegir veterinario colector")).toBeVisible();
    const typed = page.waitForRequest((r) => r.url().includes("search=Ana"));
    // Typed key by key, so a picker that searched on each letter would also record "?search=A" and
    // "?search=An".
    await sheet.getByTestId("picker-search").pressSequentially("Ana", { delay: 40 });
    await typed;
    await pageTurns(page);
    // one search for the typed text, once typing paused
    expect(searches.filter((q) => q !== "")).toEqual(["?search=Ana"]);
    await expect(sheet.getByText("Luis Fernando Gómez")).toHaveCount(0);
    await sheet.getByText("Ana María Restrepo").click();
    await expect(fresh.getByTestId("collector-name")).toHaveText(
      "Ana María Restrepo · Clínica Veterinaria Aurora",
    );
    await expect(fresh.getByTestId("offer-banner-pending")).toBeVisible();
    await fresh.getByTestId("collector-clear").click();
    await expect(fresh.getByText("Elegir del directorio")).toBeVisible();

    await fresh.getByTestId("collector-open").click();
    // The text searched for without success is carried into the invitation as its name, as checked
    // below.
    await sheet.getByTestId("picker-search").fill("Pedro Nuevo");
    await sheet.getByRole("button", { name: "Invitar a un veterinario que no está en Tarnelo" }).click();
    const form = page.getByTestId("invite-dialog");
    await expect(form.getByTestId("invite-name")).toHaveValue("Pedro Nuevo");
    // Too short to be a phone number: the form stays open with a message on the field.
    await form.getByRole("textbox", { name: "Teléfono (WhatsApp)" }).fill("300");
    await form.getByRole("button", { name: "Invitar" }).click();
    await expect(form.getByText("Teléfono inválido")).toBeVisible();
    // The invitation later goes through with this field empty, so the phone is optional and only a
    // wrong one blocks.
    await form.getByRole("textbox", { name: "Teléfono (WhatsApp)" }).fill("");
    // This name is already in the directory, which brings up the duplicate notice instead of
    // sending. Changing the name alone is enough to go on.
    await form.getByTestId("invite-name").fill("Ana María Restrepo");
    await form.getByTestId("invite-email").fill("ana@correo.co");
    await form.getByRole("button", { name: "Invitar" }).click();
    await expect(form.getByTestId("invite-duplicate")).toBeVisible();
    await form.getByTestId("invite-name").fill("Pedro Nuevo");
    await form.getByRole("button", { name: "Invitar" }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByText("Invitación enviada")).toBeVisible();
    await expect(fresh.getByTestId("collaborator-warning")).toBeVisible();
    const saved = page.waitForRequest((r) => r.method() === "PATCH");
    await page.getByTestId("editor-main-button").click();
    const offer = (await saved).postDataJSON().materialItems[0];
    // Someone invited has a name but no account to point to. The id is missing from the JSON, so
    // it reads as undefined.
    expect([offer.collectionVetName, offer.collectorUserId]).toEqual(["Pedro Nuevo", undefined]);
  });
});
