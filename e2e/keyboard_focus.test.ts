// Keyboard focus after what held it goes away: dialogs give it back to their opener, a refused
// sign-in to the form, content drawn in place of a search takes it; the home's quick actions are
// reached by Tab from their button.
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

test.describe("focus returns to the opener", () => {
  test('Escape and "Emitir" in the new prescription page give focus back to "Nueva fórmula"', async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/consultations/co-au-001");
    await page.getByTestId("consultation-fab-edit").click();
    // The dialog has the same name as the button that opens it, so the role and the section tell
    // them apart.
    const opener = page.getByTestId("consultation-prescription-section").getByRole("button", {
      name: "Nueva fórmula",
    });
    // A locator looks for its element anew at each use, so it can be declared while the dialog
    // does not exist yet and serve for both openings.
    const create = page.getByRole("dialog", { name: "Nueva fórmula" });

    // locked until the vet's profile is read: focus() on it then would do nothing
    await expect(opener).toBeEnabled();
    // The dialog is opened from the keyboard, so the focus is certain to be on the opener at that
    // moment and there is a definite place to return to.
    await opener.focus();
    await page.keyboard.press("Enter");
    await expect(create).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(create).toHaveCount(0);
    await expect(opener).toBeFocused();

    // the section stays busy until the closed dialog's run has ended, and says so
    await expect(opener).not.toHaveAttribute("aria-busy", "true");
    // There is no new focus() here: this Enter reaches the opener only because Escape gave the
    // focus back.
    await page.keyboard.press("Enter");
    await expect(create).toBeVisible();
    await page.getByTestId("prescription-editor-medication").fill("Meloxicam 20 mg/mL");
    await page.getByTestId("prescription-editor-administration").fill("0,5 mg/kg SC");
    await page.getByTestId("prescription-editor-treatment").fill("Dosis única");
    await page.getByTestId("prescription-editor-add").click();
    // The second way out closes the dialog by finishing its work. The button that had the focus
    // disappears with the dialog, so the focus has to be moved or it would be lost.
    await page.getByRole("button", { name: "Emitir fórmula médica" }).focus();
    await page.keyboard.press("Enter");
    await expect(create).toHaveCount(0);
    await expect(page.getByText("Fórmula emitida correctamente.")).toBeVisible();
    await expect(opener).toBeFocused();
  });

  test("a refused sign-in gives focus back to what sent it", async ({ page }) => {
    await page.goto("/login");
    await page.getByTestId("login-email").fill("vet@aurora.demo");
    await page.getByTestId("login-password").fill("wrong-one");
    await page.getByTestId("login-password").press("Enter");
    await expect(page.getByTestId("login-error")).toContainText("Usuario o contraseña incorrectos");
    // Enter was pressed in the password field, so that is where the focus belongs, ready for
    // another try.
    await expect(page.getByTestId("login-password")).toBeFocused();

    // The same refusal started from the button must leave the focus on the button, so returning to
    // the password field in every case would fail here.
    await page.getByTestId("login-submit").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("login-submit")).toBeEnabled();
    await expect(page.getByTestId("login-submit")).toBeFocused();
  });
});

test.describe("focus moves to the new content", () => {
  test("an unknown tracking code: focus lands on what the page says", async ({ page }) => {
    await page.goto("/rastreo-material");
    await page.getByTestId("track-code-field").fill("GEN-NOPE00");
    await page.getByTestId("track-search").focus();
    await page.keyboard.press("Enter");
    // getByText finds the element that directly holds the text, so the message itself has to take
    // the focus, not a container around it.
    await expect(page.getByText("No encontramos ese código")).toBeFocused();
  });

  test("the owner search of a new client: focus lands on its outcome", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clients/manage/new");
    await page.getByTestId("owner-search-email").fill("nadie@correo.demo");
    // The submit is sent from its own button, which puts the focus inside the search that the
    // outcome then replaces.
    await page.getByTestId("owner-search-submit").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("client-create-intro")).toBeFocused();
  });

  test("a new consultation sent without a type: focus lands on the type, marked with why", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/animals/a-au-trueno/consultations/create");
    const type = page.getByTestId("create-consultation-type");
    await expect(type).toBeVisible();
    // With the name alone the check is for the attribute being absent: even aria-invalid="false"
    // would fail before the first attempt.
    await expect(type).not.toHaveAttribute("aria-invalid");
    await page.getByTestId("create-consultation-submit").focus();
    await page.keyboard.press("Enter");
    await expect(type).toBeFocused();
    await expect(type).toHaveAttribute("aria-invalid", "true");
    // The reason has to be tied to the field as its description, so that a screen reader reads it
    // on arrival; text merely shown nearby would not pass.
    await expect(type).toHaveAccessibleDescription("Selecciona el tipo de consulta para continuar.");
    // choosing a type mends it
    await page.keyboard.press("Enter");
    // The list is open because the refused submit had left the focus on the type field, which
    // received the Enter above.
    await page.getByTestId("search-select-option-INITIAL").click();
    await expect(type).not.toHaveAttribute("aria-invalid");
  });
});

test.describe("the home's quick actions", () => {
  onlyIn("phone");

  test("Tab goes from the button into its actions, Escape back to it", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    const button = page.getByTestId("home-speed-dial");
    await button.focus();
    await page.keyboard.press("Enter");
    // Waits until the panel is open; a Tab pressed earlier could pass it by and land on the next
    // control of the page.
    await expect(button).toHaveAttribute("aria-expanded", "true");
    await page.keyboard.press("Tab");
    await expect(page.getByTestId("home-fab-consultation")).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(page.getByTestId("home-fab-farm")).toBeFocused();
    // Pressed from the second action, not from the button: the focused element is removed with the
    // panel, and the focus must still find its way back.
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("home-speed-dial-panel")).toHaveCount(0);
    await expect(button).toBeFocused();
  });
});

/**
 * The tappable areas of the page the keyboard cannot reach: each outermost element drawn with a
 * pointer cursor that is no control, holds none and sits in none.
 */
async function unreachableTaps(page: Page): Promise<string[]> {
  // This function runs inside the browser, so its helpers have to be declared within it, and it
  // returns strings because DOM elements cannot be handed back as such.
  return page.evaluate(() => {
    // An element with tabindex -1 can take focus from a script but is skipped by Tab, so that
    // attribute does not make it reachable.
    const FOCUSABLE = 'button, a[href], input, select, textarea, summary, [tabindex]:not([tabindex="-1"])';
    const pointer = (el: Element | null) => !!el && getComputedStyle(el).cursor === "pointer";
    const found: string[] = [];
    for (const el of document.querySelectorAll("body *")) {
      // The cursor is inherited, so everything inside a tappable card shows the pointer as well.
      // Skipping elements whose parent has it leaves one entry for a card with a picture and two
      // texts, instead of four. Elements without client rectangles are not drawn and cannot be
      // tapped.
      if (!pointer(el) || pointer(el.parentElement) || el.getClientRects().length === 0) continue;
      // Parts hidden from assistive technology or made inert are not meant to be keyboard stops.
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      if (el.matches(FOCUSABLE) || el.closest(FOCUSABLE) || el.querySelector(FOCUSABLE)) continue;
      // a form control's label: the control is reached
      if (el.closest("label")) continue;
      // The start of the markup is enough to recognise the element in a failure message.
      found.push(el.outerHTML.slice(0, 160));
    }
    return found;
  });
}

/** Pages of each row and tile kind: the owner's lists and home, the staff's lists, the catalogues. */
const TAP_PAGES: readonly { readonly user: string; readonly paths: readonly string[] }[] = [
  {
    user: "propietario@tarnelo.demo",
    paths: ["/t/aurora/home", "/t/aurora/facturas", "/t/aurora/mis-animales", "/t/aurora/criaderos"],
  },
  {
    user: "vet@aurora.demo",
    paths: [
      "/t/aurora/home",
      "/t/aurora/medical-prescriptions",
      "/t/aurora/catalogo",
      "/t/aurora/genetic-catalog",
      "/t/aurora/notificaciones",
      "/t/aurora/clients/manage",
      "/t/aurora/animals",
      "/t/aurora/consultations",
      "/t/aurora/facturas",
    ],
  },
];

test.describe("rows and tiles a keyboard reaches", () => {
  // Makes one test per account, so a failure for the owner does not keep the veterinarian's pages
  // from being checked.
  for (const { user, paths } of TAP_PAGES) {
    test(`every tappable row and tile of ${user}'s lists is a stop of the keyboard`, async ({ page }) => {
      // The limit grows with the number of pages: 62 seconds for the owner's 4 and 102 for the
      // veterinarian's 9.
      test.setTimeout(30_000 + paths.length * 8_000);
      await signIn(page, user);
      const found: string[] = [];
      for (const path of paths) {
        await goInApp(page, path);
        // A progress bar without a current value is an indeterminate one, which here means still
        // loading; bars that show a real value may stay. As a page not yet drawn has none either,
        // the next line also waits for a heading or a button.
        await expect(page.locator('main [role="progressbar"]:not([aria-valuenow])')).toHaveCount(0);
        await expect(page.locator("main h1, main h2, main button").first()).toBeVisible();
        // Each find carries its path and nothing is asserted inside the loop, so one run reports
        // the finds of every page.
        found.push(...(await unreachableTaps(page)).map((html) => `${path}: ${html}`));
      }
      expect(found).toEqual([]);
    });
  }

  test("an owner opens an invoice and an animal with the keyboard alone", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    const animal = page.getByTestId("owner-home-animal").first();
    await animal.focus();
    // The animal is opened with Space and the invoice below with Enter, so both activation keys
    // are covered.
    await page.keyboard.press(" ");
    await expect(page).not.toHaveURL(/\/t\/aurora\/home$/);

    await goInApp(page, "/t/aurora/facturas");
    const invoice = page.getByTestId("owner-invoice").filter({ hasText: "Factura N.° 38" });
    await invoice.focus();
    await expect(invoice).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("owner-invoice-detail")).toContainText("Total");
    // The detail is closed from the keyboard as well, and the focus has to return to the same
    // invoice and not to the top of the list.
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("owner-invoice-detail")).toHaveCount(0);
    await expect(invoice).toBeFocused();
  });

  test("the full-screen gallery turns its photos by its arrows and by the arrow keys", async ({ page }) => {
    await page.goto("/catalogo-reproductores/gl-au-trueno");
    await page.getByTestId("gallery-page-0").focus();
    await page.keyboard.press("Enter");
    const counter = page.getByTestId("gallery-full-counter");
    await expect(counter).toHaveText("1/4");
    await page.keyboard.press("ArrowRight");
    await expect(counter).toHaveText("2/4");
    // From 2/4 the button leads to 3/4 and the previous one back to 2/4, so buttons and arrow keys
    // move the same counter.
    await page.getByTestId("gallery-full-next").focus();
    await page.keyboard.press("Enter");
    await expect(counter).toHaveText("3/4");
    await page.getByTestId("gallery-full-previous").focus();
    await page.keyboard.press("Enter");
    await expect(counter).toHaveText("2/4");
    // Tab goes round its controls and its photo strip, not only "Cerrar"
    const stops = new Set<string>();
    // Five presses for four stops, so the round is completed and one stop comes up again; the set
    // drops the repeat. A stop without a label would add an empty string and fail the comparison,
    // and so would focus escaping to a labelled control behind the gallery.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press("Tab");
      stops.add(await page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? ""));
    }
    expect([...stops].sort()).toEqual(["Anterior", "Cerrar", "Galería", "Siguiente"].sort());
    // The focus is now on whichever stop the last Tab reached, so the arrow keys have to work from
    // there too: 2/4 goes back to 1/4.
    await page.keyboard.press("ArrowLeft");
    await expect(counter).toHaveText("1/4");
  });
});

test("after signing in by keyboard the focus is on the home's heading", async ({ page }) => {
  await page.goto("/login");
  await page.getByTestId("login-email").fill("vet@aurora.demo");
  await page.getByTestId("login-password").fill("Demo1234!");
  await page.getByTestId("login-password").press("Enter");
  await expect(page).toHaveURL(/\/t\/aurora\/home$/);
  // The selector matches only while the h1 itself has the focus, and the check repeats until it
  // does, so the move may come a little after the address changes.
  await expect(page.locator("h1:focus")).toBeVisible();
});

test("a toast holds while the keyboard is on it and, closed, gives the focus back", async ({ page }) => {
  // Installed before the app is loaded, so that the timers it starts run on the controlled clock
  // and can be moved forward below.
  await page.clock.install();
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/configuracion/notificaciones");
  // The focus sits on the input inside the switch, not on its wrapper, and the last check needs
  // that very element.
  const lockScreen = page.getByTestId("notification-lock-screen-switch").locator("input");
  await lockScreen.focus();
  await page.keyboard.press("Space");
  const toast = page.getByTestId("app-toast");
  await expect(toast).toContainText("Preferencias guardadas");
  // announced: the text arrived in a live region
  await expect(page.getByRole("status").filter({ hasText: "Preferencias guardadas" })).toBeVisible();
  // The keyboard focus on the close button is what holds the toast; without it the ten seconds run
  // off next would outlast it.
  await page.getByTestId("app-toast-close").focus();
  // well past the 4 s a success toast lasts
  await page.clock.runFor(10_000);
  await expect(toast).toBeVisible();
  // Closing removes the focused button, so the focus has to go back to the switch that caused the
  // toast, not fall to the page.
  await page.keyboard.press("Enter");
  await expect(toast).toHaveCount(0);
  await expect(lockScreen).toBeFocused();
});
