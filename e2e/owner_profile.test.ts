/*
 * Exercises the owner's profile page: saving personal data, the checks that stop a save, changing
 * the photo and asking for the account's erasure. Each test starts from the same signed-in profile
 * form. What matters as much as the visible messages is what leaves the page, so the tests either
 * wait for one request and read its body or collect requests in an array that must stay empty. The
 * array is read only after the visible outcome has appeared, when the page has already decided
 * whether to send.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, submitSignIn, test } from "./fixtures";

// a 1 × 1 PNG
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Returns only once the form is visible, so a test can fill fields straight away and listeners
 * added afterwards see none of the sign-in traffic.
 */
async function openProfile(page: Page) {
  await signIn(page, "propietario@tarnelo.demo");
  await goInApp(page, "/t/aurora/perfil");
  await expect(page.getByTestId("owner-profile-form")).toBeVisible();
}

test.describe("owner profile", () => {
  test("the header shows the sign-in identifier and the farm roles; an address change sends only the filled keys", async ({
    page,
  }) => {
    await openProfile(page);
    await expect(page.getByTestId("owner-profile-sign-in-id")).toHaveText("propietario@tarnelo.demo");
    await expect(page.getByTestId("owner-profile-roles")).toContainText("Propietario · Criadero El Roble");
    await expect(page.getByTestId("owner-profile-roles")).toContainText("Montador · Finca Los Sauces");
    await page.getByTestId("owner-profile-address").fill("Carrera 7 # 45-10");
    const patch = page.waitForRequest((r) => r.method() === "PATCH" && r.url().endsWith("/me/profile"));
    await page.getByTestId("owner-profile-save").click();
    const body = (await patch).postDataJSON() as Record<string, unknown>;
    expect(body.address).toBe("Carrera 7 # 45-10");
    // Fields the owner has left blank must be missing from the body altogether; an empty string or
    // a null for one of them would fail here.
    expect(Object.values(body).every((v) => typeof v === "string" && v !== "")).toBe(true);
    // Parsed JSON keeps the order in which such keys were written, so this also fixes the order of
    // the body: the full name first and the address last.
    expect(Object.keys(body)[0]).toBe("fullName");
    expect(Object.keys(body).at(-1)).toBe("address");
    await expect(page.getByText("Información personal actualizada")).toBeVisible();
  });

  test("a three-digit phone shows its error and sends nothing", async ({ page }) => {
    await openProfile(page);
    const sent: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "PATCH") sent.push(r.url());
    });
    // Three digits, below the minimum of six that the error message states.
    await page.getByRole("textbox", { name: "Teléfono" }).fill("310");
    await page.getByTestId("owner-profile-save").click();
    await expect(page.getByText("Solo números (6 a 15 dígitos)")).toBeVisible();
    expect(sent).toEqual([]);
  });

  test("emptying the stored document number is refused on its field, with no success", async ({ page }) => {
    await openProfile(page);
    const sent: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "PATCH") sent.push(r.url());
    });
    const document = page.getByTestId("owner-profile-document");
    // The test needs a stored document number to start from; with an empty field, blanking it
    // would change nothing and the refusal would have no reason to appear.
    await expect(document).not.toHaveValue("");
    // Blanks count as emptying the field, so they must not get past the check as if they were a
    // value.
    await document.fill("  ");
    await page.getByTestId("owner-profile-save").click();
    await expect(page.getByText("Este dato no se puede borrar; escribe el nuevo valor")).toBeVisible();
    await expect(page.getByText("Información personal actualizada")).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test("a new photo shows in the header; a HEIC file is refused", async ({ page }) => {
    await openProfile(page);
    let chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Actualizar foto de perfil" }).click();
    // a HEIC picture, which this browser cannot decode and so cannot re-encode
    const heic = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from("ftypheic"), Buffer.alloc(64)]);
    await (await chooser).setFiles({ name: "yo.heic", mimeType: "image/heic", buffer: heic });
    await expect(page.getByText("Selecciona una imagen JPG, PNG o WebP")).toBeVisible();
    // A waiter settles once, so the second choice of a file needs a new one, again created before
    // the click that opens the chooser.
    chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Actualizar foto de perfil" }).click();
    await (await chooser).setFiles({ name: "yo.png", mimeType: "image/png", buffer: PNG });
    await expect(page.getByText("Foto de perfil actualizada")).toBeVisible();
    // The avatar is looked up inside the header, which ties the check to that picture and not to
    // another avatar on the page.
    await expect(
      page.getByTestId("owner-profile-header").getByTestId("owner-profile-avatar"),
    ).toHaveAttribute("data-has-photo", "true");
  });
});

test.describe("owner erasure", () => {
  onlyIn("wide");

  test("cancelling sends nothing; confirming ends signed out and the account can no longer sign in", async ({
    page,
  }) => {
    await openProfile(page);
    const posts: string[] = [];
    // Records the method only; the list has to stay empty after cancelling and hold a single POST
    // at the end.
    page.on("request", (r) => {
      if (r.url().endsWith("/me/request-erasure")) posts.push(r.method());
    });
    await page.getByTestId("owner-erasure").click();
    const dialog = page.getByTestId("data-erasure-dialog");
    await dialog.getByRole("button", { name: "Cancelar" }).click();
    await expect(dialog).toBeHidden();
    expect(posts).toEqual([]);
    // The same dialog is opened a second time, and the locator made above finds it again because
    // locators are resolved on each use.
    await page.getByTestId("owner-erasure").click();
    await dialog.getByTestId("data-erasure-acknowledge").check();
    await dialog.getByTestId("data-erasure-confirmation").fill("ELIMINAR");
    await dialog.getByTestId("data-erasure-confirm").click();
    const done = page.getByTestId("owner-erasure-notice");
    await expect(done).toContainText("Solicitud registrada");
    await done.getByRole("button", { name: "Entendido" }).click();
    // The sign-in page is reached after the notice has been acknowledged, so the owner gets to
    // read it first.
    await expect(page).toHaveURL(/\/login$/);
    // One request over both openings of the dialog: neither the cancelled one nor a repeated send
    // may add another.
    expect(posts).toEqual(["POST"]);
    await submitSignIn(page, "propietario@tarnelo.demo");
    await expect(page).toHaveURL(/\/login$/);
  });
});
