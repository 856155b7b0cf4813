/*
 * Drives the staff profile page in a real browser through demo accounts: what it shows, the
 * pictures it uploads, the bodies its forms save and how an account erasure ends. Tests enter
 * through openProfile, then act on the page and compare both what it displays and what it sends.
 * JSON calls are caught with waitForRequest and isApi, while file uploads are seen through a hook
 * that recordForms puts inside the page and sentForms reads back. Order matters: the hook goes in
 * before the first navigation, and listeners for a request or a file chooser are set before the
 * click that triggers them.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, onlyIn, openInApp, signIn, test } from "./fixtures";

// A valid 64 × 64 PNG, small enough to be sent as it is.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAA2UlEQVR42u3b0Q2DMAwFQPbtBJ2+XaCqILJjg88S/7yLgAD2cSi1r96vz6ljXOBHgUSFvh1GdvC2ELuDt4KoDl+G0CV4CUTX8FsQuodPRbhL+BSEgBO6Wn0QglakBCAEYTRA4DVZBrCMEHxTKgVYQhgNkPBYKge4hDAaIGlj0gLgFAKAyQCJe/M2AH8RAAAID7K71gGSVrIlwE8EAAAAAAAAAACAsQDjt8JehgAA8EkMAAA/RgD4OQpAg4QWGQDa5DRKapXVLK1d3sCEkRlDU8bmDE4anVXPri/3O4jq1pAG/AAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Signs in first, then moves to the profile, and returns once the page is visible, so callers can
 * act on its cards at once.
 */
async function openProfile(page: Page, email: string) {
  await signIn(page, email);
  await goInApp(page, "/t/aurora/perfil");
  await expect(page.getByTestId("profile-page")).toBeVisible();
}

/**
 * Compares the whole path and leaves out the query string. "/profile" therefore matches a save of
 * the basic card but not "/profile/photo" or "/profile/corporate".
 */
const isApi = (r: Request, method: string, path: string) =>
  r.method() === method && new URL(r.url()).pathname === `/api/v1${path}`;

/** Records the multipart parts the page sends, as name, file name, type and size. */
async function recordForms(page: Page) {
  // An init script runs in each new document before the page's own scripts, so recordForms has to
  // be called before openProfile. The list starts empty again whenever a document loads.
  await page.addInitScript(() => {
    const sent: string[][] = [];
    (window as unknown as { sentForms: string[][] }).sentForms = sent;
    // The original send is kept so that the replacement can still pass the body on; without that
    // call the upload would never leave the page.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      // Form entries that are plain text are skipped, and so are bodies that aren't FormData. An
      // upload made with fetch wouldn't be recorded, since the hook sits on XMLHttpRequest.
      if (body instanceof FormData)
        for (const [name, value] of body.entries())
          if (value instanceof File) sent.push([name, value.name, value.type, String(value.size)]);
      return send.call(this, body);
    };
  });
}

/**
 * Returns a copy of the list as it stands at this moment, so read it after the upload is known to
 * have started. Without recordForms before the load, the result is undefined.
 */
const sentForms = (page: Page) =>
  page.evaluate(() => (window as unknown as { sentForms: string[][] }).sentForms);

/** Answers the next file chooser with one file. */
function pickNext(page: Page, name: string, mimeType: string, buffer: Buffer) {
  // Must be called before the click that opens the chooser. The listener serves one chooser and
  // then goes away, and setting the files isn't awaited, so a test waits for the upload or the
  // message that follows.
  page.once("filechooser", (chooser) => void chooser.setFiles({ name, mimeType, buffer }));
}

test.describe("staff profile", () => {
  test("shows the header, the basic data, the signature and the clinic data with logo and payment means", async ({
    page,
  }, info) => {
    await openProfile(page, "vet@aurora.demo");
    const header = page.getByTestId("profile-header-card");
    await expect(header.getByTestId("profile-header-name")).toHaveText("Andrés Rojas");
    await expect(header.getByTestId("profile-header-email")).toHaveText("vet@aurora.demo");
    await expect(header.getByTestId("profile-header-clinic")).toHaveText("Clínica Veterinaria Aurora");
    // With no photo set the avatar falls back to initials: "Andrés Rojas" gives "AR".
    await expect(header.getByTestId("profile-photo-avatar")).toHaveText("AR");
    await expect(page.getByTestId("profile-basic-card").getByText("Información básica")).toBeVisible();
    await expect(page.getByTestId("profile-field-fullName")).toHaveValue("Andrés Rojas");
    await expect(page.getByTestId("profile-phone-international").locator("input")).toHaveValue("3001234567");
    await expect(page.getByTestId("profile-image-signature")).toBeVisible();
    const corporate = page.getByTestId("profile-corporate-card");
    await expect(corporate.getByTestId("corporate-field-legalName")).toHaveValue(
      "Clínica Veterinaria Aurora S.A.S.",
    );
    await expect(page.getByTestId("profile-image-logo")).toBeVisible();
    await expect(page.getByText("MediosCobroTable")).toHaveCount(0);
    // Pairs of fields stand side by side only where the card leaves them 560 px.
    const layout = info.project.name === "phone" ? "column" : "row";
    await expect(page.getByTestId("profile-responsive-row").first()).toHaveAttribute("data-layout", layout);
    await page.getByTestId("profile-settings-button").click();
    await expect(page).toHaveURL(/\/t\/aurora\/configuracion$/);
    await page.goBack();
    await expect(page.getByTestId("profile-page")).toBeVisible();
  });

  test("a member who is not the principal sees only the lock notice as clinic data", async ({ page }) => {
    await openProfile(page, "vet2@aurora.demo");
    // The notice is awaited first because a count of zero passes at once on a page that has not
    // rendered yet. After it, the missing cards mean they are withheld, not late.
    await expect(page.getByTestId("profile-corporate-locked")).toBeVisible();
    await expect(page.getByTestId("profile-corporate-card")).toHaveCount(0);
    await expect(page.getByTestId("profile-image-card-logo")).toHaveCount(0);
    await expect(page.getByTestId("medios-cobro-table")).toHaveCount(0);
  });
});

test.describe("profile images", () => {
  onlyIn("wide");

  test("a new photo reaches the header and the side menu without a reload; removing it brings the initials back", async ({
    page,
  }) => {
    // Comes before openProfile, or the hook would miss the document that sends the photo.
    await recordForms(page);
    await openProfile(page, "vet@aurora.demo");
    const headerAvatar = page.getByTestId("profile-header-card").getByTestId("profile-photo-avatar");
    const menuAvatar = page.getByTestId("sidebar-header").getByTestId("profile-photo-avatar");
    // Fixes the starting state: initials in the menu, so the image seen there later must come from
    // this upload.
    await expect(menuAvatar).toHaveText("AR");

    pickNext(page, "foto.png", "image/png", PNG);
    // The wait is created before the click and awaited after it; created later, it could miss a
    // request that had already gone out.
    const upload = page.waitForRequest((r) => isApi(r, "POST", "/profile/photo"));
    await page.getByRole("button", { name: "Cambiar foto" }).click();
    await upload;
    // The small picture goes out untouched, so the recorded size equals the length of the buffer.
    // Comparing the whole list also shows that a single file was sent.
    expect(await sentForms(page)).toEqual([["file", "foto.png", "image/png", String(PNG.length)]]);
    await expect(headerAvatar.locator("img")).toBeVisible();
    await expect(menuAvatar.locator("img")).toBeVisible();

    // Removal has to undo the upload in both places, and the button itself disappears because no
    // photo is left to remove.
    await page.getByRole("button", { name: "Quitar foto" }).click();
    await expect(headerAvatar.locator("img")).toHaveCount(0);
    await expect(headerAvatar).toHaveText("AR");
    await expect(menuAvatar).toHaveText("AR");
    await expect(page.getByRole("button", { name: "Quitar foto" })).toHaveCount(0);
  });

  test("a large photo is brought within 1024 px and re-encoded before it is sent", async ({ page }) => {
    await recordForms(page);
    await openProfile(page, "vet@aurora.demo");
    // Draws the large picture in the browser, which spares the repository a big binary file. The
    // data URL is cut at its comma because what precedes it is the type prefix, not base64.
    const jpeg = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      canvas.width = 2400;
      canvas.height = 1600;
      const ctx = canvas.getContext("2d")!;
      ctx.fillStyle = "#00796B";
      ctx.fillRect(0, 0, 2400, 1600);
      ctx.fillStyle = "#FFEB3B";
      ctx.fillRect(600, 400, 1200, 800);
      return canvas.toDataURL("image/jpeg", 1).split(",")[1]!;
    });
    pickNext(page, "grande.jpg", "image/jpeg", Buffer.from(jpeg, "base64"));
    await page.getByRole("button", { name: "Cambiar foto" }).click();
    const img = page.getByTestId("profile-header-card").getByTestId("profile-photo-avatar").locator("img");
    await expect(img).toBeVisible();
    // Natural sizes are the pixels of the stored file, not the size on screen. The long side goes
    // from 2400 to 1024, and 1600 × 1024 / 2400 = 682.67 rounds to 683, so the proportions hold.
    expect(await img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])).toEqual([
      1024, 683,
    ]);
    // The size is left out of the comparison because it depends on the browser's JPEG encoder. The
    // name and the type must survive the re-encoding.
    const [sent] = await sentForms(page);
    expect(sent?.slice(0, 3)).toEqual(["file", "grande.jpg", "image/jpeg"]);
  });

  test("a .webp signature is refused before anything is sent", async ({ page }) => {
    await openProfile(page, "vet@aurora.demo");
    const sent: string[] = [];
    // A listener collects the calls because none is expected, and waitForRequest could only end in
    // a timeout.
    page.on("request", (r) => {
      if (isApi(r, "POST", "/profile/signature")) sent.push(r.url());
    });
    // The bytes are the PNG from above; the .webp name and declared type are what must get the
    // file refused.
    pickNext(page, "firma.webp", "image/webp", PNG);
    await page.getByRole("button", { name: "Subir firma" }).click();
    // The message marks the point where the page has made its decision, which gives the empty list
    // after it a meaning.
    await expect(page.getByText("Formato no permitido")).toBeVisible();
    expect(sent).toEqual([]);
  });
});

test.describe("profile forms", () => {
  onlyIn("wide");

  test("the basic card sends every key and the corporate card its six trimmed values", async ({ page }) => {
    await openProfile(page, "vet@aurora.demo");
    // The spaces around the value are there to be trimmed: the body below must carry "Medicina
    // equina".
    await page.getByTestId("profile-field-specialty").fill("  Medicina equina ");
    const basic = page.waitForRequest((r) => isApi(r, "PATCH", "/profile"));
    await page.getByTestId("profile-basic-save").click();
    // One field was edited, yet the full set is expected: untouched fields keep their values and
    // empty ones go as "", not left out. A phone travels as three keys: number, dialling code and
    // country code.
    expect((await basic).postDataJSON()).toEqual({
      fullName: "Andrés Rojas",
      documentNumber: "",
      professionalLicense: "MV-12345",
      specialty: "Medicina equina",
      professionalProfile: "",
      instagramHandle: "",
      address: "",
      workZone: "Bogotá norte",
      phone: "3001234567",
      phoneCountryCode: "+57",
      phoneCountryIsoCode: "CO",
      whatsappNumber: "",
      whatsappCountryCode: "+57",
      whatsappCountryIsoCode: "CO",
      documentType: "",
    });
    await expect(page.getByText("Cambios guardados")).toBeVisible();

    const corporate = page.getByTestId("profile-corporate-card");
    await corporate.getByTestId("corporate-field-city").fill("  Chía  ");
    await corporate.getByTestId("corporate-field-email").fill(" pagos@aurora.demo ");
    // Awaited under its own path, so the earlier save of the basic card can't be mistaken for this
    // one.
    const sent = page.waitForRequest((r) => isApi(r, "PATCH", "/profile/corporate"));
    await page.getByTestId("profile-corporate-save").click();
    expect((await sent).postDataJSON()).toEqual({
      legalName: "Clínica Veterinaria Aurora S.A.S.",
      documentNumber: "901234567-8",
      address: "Calle 85 # 12-40",
      city: "Chía",
      phone: "+57 601 555 0101",
      email: "pagos@aurora.demo",
    });
  });
});

test.describe("account erasure", () => {
  onlyIn("wide");

  // Stops after the final press and expects no outcome, which lets the accepted and the refused
  // case share it. The box is ticked and the word typed before confirming.
  async function confirmErasure(page: Page) {
    await page.getByTestId("profile-erasure-button").click();
    const dialog = page.getByTestId("data-erasure-dialog");
    await dialog.getByTestId("data-erasure-acknowledge").check();
    await dialog.getByTestId("data-erasure-confirmation").fill("ELIMINAR");
    await dialog.getByTestId("data-erasure-confirm").click();
  }

  test("a confirmed request is registered and ends signed out on the sign-in page", async ({ page }) => {
    await openProfile(page, "vet@aurora.demo");
    const request = page.waitForRequest((r) => isApi(r, "POST", "/profile/request-erasure"));
    await confirmErasure(page);
    expect((await request).postDataJSON()).toEqual({ confirmation: "ELIMINAR" });
    const done = page.getByTestId("erasure-done-dialog");
    await expect(done.getByText("Solicitud registrada")).toBeVisible();
    // A click in the corner, outside the dialog, must not dismiss it; the user leaves through its
    // button.
    await page.mouse.click(5, 5);
    await expect(done).toBeVisible();
    await done.getByRole("button", { name: "Entendido" }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId("login-email")).toBeVisible();
    // Asking for the profile again and landing on the sign-in page shows that the session itself
    // has ended, not merely that the view changed.
    await openInApp(page, "/t/aurora/perfil");
    await expect(page).toHaveURL(/\/login$/);
  });

  test("a refused request shows the server's reason and stays signed in", async ({ page }) => {
    // A different account, whose erasure the server refuses because it administers the platform.
    await openProfile(page, "plataforma@tarnelo.demo");
    await confirmErasure(page);
    const refused = page.getByTestId("erasure-refused-dialog");
    await expect(refused.getByText("No es posible proceder")).toBeVisible();
    await expect(refused.getByText(/administrador de la plataforma no puede eliminarse/)).toBeVisible();
    await refused.getByRole("button", { name: "Cerrar" }).click();
    await expect(refused).toHaveCount(0);
    await expect(page).toHaveURL(/\/t\/aurora\/perfil$/);
    // The button must be usable again after the refusal, not left in the disabled state of a
    // running request.
    await expect(page.getByTestId("profile-erasure-button")).not.toHaveAttribute("aria-disabled");
  });
});
