/*
 * Drives the frames drawn around pages for signed-in users: the staff side bar with its search,
 * groups and clinic switch, the owner's tabs and sheet, the sign-out dialog and the More page.
 * Staff tests start with signInStaff, which ends on a drawn More page, so they can check the frame
 * straight away. Tests are bound to the "wide" or "phone" project, by onlyIn for a block or by
 * test.skip within a test. Checks that something is absent come after a wait for something
 * present, because a count of zero also passes on a page that has drawn nothing.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

/** Signs a staff user in and opens the More page, a page that draws the staff frame itself. */
async function signInStaff(page: Page, email: string, slug = "aurora") {
  await signIn(page, email);
  await goInApp(page, `/t/${slug}/more`);
  // Waiting here lets callers check for absent elements straight away: toHaveCount(0) would pass
  // at once on a page still loading.
  await expect(page.getByTestId("more-user-name")).toBeVisible();
}

/**
 * A locator is looked up again at each use, so the same helper serves before and after a resize, a
 * reload or a change of clinic.
 */
const sidebar = (page: Page) => page.getByTestId("app-sidebar-permanent");

test.describe("staff side bar at 1280 px", () => {
  onlyIn("wide");
  // Texts are compared whole and case-sensitively. The first two users mirror each other:
  // "Cartera" is shown to one and hidden from the other, and "Hazte Socio" the reverse. An empty
  // hidden list means no text is checked as absent for that user.
  const cases = [
    { email: "vet@aurora.demo", label: "Veterinario Principal", shown: ["Cartera"], hidden: ["Hazte Socio"] },
    {
      email: "vet2@aurora.demo",
      label: "Veterinario Colaborador",
      shown: ["Hazte Socio"],
      hidden: ["Cartera"],
    },
    {
      email: "administrativo@aurora.demo",
      label: "Asistente Administrativo",
      shown: ["Cartera", "Facturas"],
      hidden: ["Casos clínicos", "Consultas", "Animales", "Criaderos", "Mi equipo"],
    },
    {
      email: "plataforma@tarnelo.demo",
      label: "Administrador",
      shown: ["PLATAFORMA", "Resumen"],
      hidden: [],
    },
    { email: "asistente@aurora.demo", label: "Auxiliar", shown: ["Mi agenda"], hidden: ["Cartera"] },
  ];
  // The loop runs while the file loads and declares one test per user, so a failure for one role
  // does not stop the checks of the others.
  for (const c of cases) {
    test(`${c.email} sees the menu of ${c.label}`, async ({ page }) => {
      await signInStaff(page, c.email);
      const bar = sidebar(page);
      await expect(bar).toBeVisible();
      // boundingBox reads once, without retrying, so the visibility check has to come first. It
      // gives null for an element that is not visible; the optional access then yields undefined,
      // which fails against 280.
      expect((await bar.boundingBox())?.width).toBe(280);
      await expect(bar.getByTestId("sidebar-role-label")).toHaveText(c.label);
      // A text may occur more than once in the bar, and toBeVisible refuses a locator with several
      // matches, hence first(). The hidden texts below go without it, since no match at all may
      // remain.
      for (const text of c.shown) await expect(bar.getByText(text, { exact: true }).first()).toBeVisible();
      for (const text of c.hidden) await expect(bar.getByText(text, { exact: true })).toHaveCount(0);
      // A count of zero asks that the phone parts are not in the document at all, which is
      // stricter than being hidden by a style.
      await expect(page.getByTestId("shell-bottom-bar")).toHaveCount(0);
      await expect(page.getByTestId("shell-menu-button")).toHaveCount(0);
    });
  }

  test("at 1023 px the drawer, the menu button and the bottom bar appear instead", async ({ page }) => {
    await signInStaff(page, "vet@aurora.demo");
    await expect(sidebar(page)).toBeVisible();
    // Only the viewport changes, with no reload, so the frame has to react while the page is open.
    // The test pins the two sides, the project's own width and 1023 px, not the exact point of
    // change between them.
    await page.setViewportSize({ width: 1023, height: 800 });
    await expect(sidebar(page)).toHaveCount(0);
    await expect(page.getByTestId("shell-bottom-bar")).toBeVisible();
    await page.getByTestId("shell-menu-button").click();
    await expect(page.getByTestId("app-sidebar-drawer")).toBeVisible();
    // The search is limited to the drawer, because the same word could also stand on the page
    // behind it.
    await expect(page.getByTestId("app-sidebar-drawer").getByText("Cartera")).toBeVisible();
  });
});

test.describe("menu search, collapsed groups, current page", () => {
  onlyIn("wide");

  test("the search appears from 8 entries and matches without accents", async ({ page }) => {
    await signInStaff(page, "plataforma@tarnelo.demo");
    // "clinicas" has to find "Clínicas", so the í is matched as i and the capital as a small
    // letter. The absence of "Resumen" shows that the list was really filtered; "Clínicas" alone
    // would also be visible with no filter at work.
    await page.getByTestId("sidebar-search").fill("clinicas");
    await expect(sidebar(page).getByText("Clínicas", { exact: true })).toBeVisible();
    await expect(sidebar(page).getByText("Resumen", { exact: true })).toHaveCount(0);
    await page.getByTestId("sidebar-search-clear").click();
    await expect(sidebar(page).getByText("Resumen", { exact: true })).toBeVisible();
  });

  test("a menu of fewer than 8 entries has no search", async ({ page }) => {
    await signInStaff(page, "asistente@aurora.demo");
    // The entry is awaited first so that the missing search box is judged on a drawn menu.
    await expect(sidebar(page).getByText("Mi agenda")).toBeVisible();
    await expect(page.getByTestId("sidebar-search")).toHaveCount(0);
  });

  test("a collapsed group stays collapsed after a reload", async ({ page }) => {
    await signInStaff(page, "vet@aurora.demo");
    const group = page.getByTestId("sidebar-group-billing");
    // The click toggles the group, so the starting state is checked first: from a collapsed group
    // the same click would expand it and the rest would test the opposite.
    await expect(group).toHaveAttribute("aria-expanded", "true");
    await group.click();
    await expect(group).toHaveAttribute("aria-expanded", "false");
    const before = page.url();
    await page.reload();
    // An unchanged address after the reload shows the session was restored; a signed-out visitor
    // would have been sent elsewhere.
    await expect(page).toHaveURL(before);
    await goInApp(page, "/t/aurora/more");
    await expect(page.getByTestId("sidebar-group-billing")).toHaveAttribute("aria-expanded", "false");
    // The second group was never clicked. Its staying open shows that the collapsed state is kept
    // per group, not for the whole menu.
    await expect(page.getByTestId("sidebar-group-clinic")).toHaveAttribute("aria-expanded", "true");
  });

  test("the current page is marked by the longest matching path", async ({ page }) => {
    await signInStaff(page, "vet@aurora.demo");
    await sidebar(page).getByText("Despachos").click();
    await expect(page).toHaveURL(/\/t\/aurora\/genetic-catalog\/dispatch-report$/);
    const current = sidebar(page).locator('[aria-current="page"]');
    // The address also begins with /t/aurora/genetic-catalog, so an entry for that shorter path
    // would match by prefix too. Exactly one mark is allowed, and it must be on the longer path's
    // entry.
    await expect(current).toHaveCount(1);
    await expect(current).toHaveText("Despachos");
  });
});

test.describe("clinic switch", () => {
  onlyIn("wide");

  test("a user of two clinics switches from the side bar card", async ({ page }) => {
    await signInStaff(page, "multi@tarnelo.demo");
    const card = page.getByTestId("tenant-switch-card");
    await expect(card).toContainText("Clínica Veterinaria Aurora");
    await card.click();
    const sheet = page.getByTestId("tenant-switch-sheet");
    await expect(sheet.getByText("Tienes acceso a 2 clínicas")).toBeVisible();
    // The wait is set up before the click and left unawaited, since the request could go out
    // before a later listener exists. Both conditions must hold for one request: the same call
    // made with the former clinic's id does not count.
    const headerSeen = page.waitForRequest(
      (r) =>
        r.url().includes("/api/v1/criadero-invitaciones/conteo") && r.headers()["x-tenant-id"] === "t-andes",
    );
    await sheet.getByRole("button", { name: /Hospital Equino Los Andes/ }).click();
    await expect(page).toHaveURL(/\/t\/los-andes\/home$/);
    await expect(sheet).toHaveCount(0);
    // Awaited only now, this fails by timeout if no such request carried the new clinic's id.
    await headerSeen;
    await goInApp(page, "/t/los-andes/more");
    await expect(page.getByTestId("tenant-switch-card")).toContainText("Hospital Equino Los Andes");
    // The computed colour is always reported as rgb(); this one equals #1565C0. It shows the bar
    // took on a new colour along with the clinic's name.
    await expect(page.getByTestId("app-topbar")).toHaveCSS("background-color", "rgb(21, 101, 192)");
    await expect(sidebar(page).getByTestId("sidebar-role-label")).toHaveText("Administrador");
  });

  test("a user of one clinic sees no switch card", async ({ page }) => {
    await signInStaff(page, "vet@aurora.demo");
    // The role label is awaited so that the missing card is checked on a side bar already drawn.
    await expect(sidebar(page).getByTestId("sidebar-role-label")).toBeVisible();
    await expect(page.getByTestId("tenant-switch-card")).toHaveCount(0);
  });
});

test.describe("owner frame", () => {
  test("on a phone: five tabs and the Más sheet", async ({ page }, info) => {
    // This block mixes phone and wide tests, so each test skips itself by project name, before it
    // spends time on signing in.
    test.skip(info.project.name !== "phone", "phone layout");
    await signIn(page, "propietario@tarnelo.demo");
    const bar = page.getByTestId("owner-bottom-bar");
    await expect(bar.getByRole("button")).toHaveCount(5);
    // This tab opens a sheet over the page instead of leading to a path, so the sheet is checked
    // first and the address only after an entry in it is chosen.
    await page.getByTestId("owner-tab-4").click();
    const sheet = page.getByTestId("owner-more-sheet");
    await expect(sheet.getByText("Más opciones")).toBeVisible();
    await sheet.getByText("Facturas").click();
    await expect(page).toHaveURL(/\/t\/aurora\/facturas$/);
  });

  test("on a phone: the back arrow follows the owner's parent paths", async ({ page }, info) => {
    test.skip(info.project.name !== "phone", "phone layout");
    await signIn(page, "propietario@tarnelo.demo");
    // Owners are kept to their own paths (a settings sub-page would send them home), so this
    // follows an animal's history page, entered with no page below it, up to the animal's page.
    await page.goto("/t/aurora/mis-animales/a-1/historico");
    await page.getByTestId("shell-back-button").click();
    // The parent is not found by cutting off the last segment: that would give /mis-animales/a-1,
    // while the arrow must lead to /mis-animales/a-1/detalle.
    await expect(page).toHaveURL(/\/t\/aurora\/mis-animales\/a-1\/detalle$/);
  });

  test("on a phone: the browser's back on a tab with nothing below goes home, not out of the application", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "phone layout");
    await signIn(page, "propietario@tarnelo.demo");
    // The sign-in replaced the sign-in page, and the tab replaces home: nothing lies below.
    await page.getByTestId("owner-tab-2").click();
    // The tab's page must be in place before the tap and the back, or the back would act on the
    // home page.
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos$/);
    // A tap on the page, as a visit has before its back: the browser's back skips history steps
    // made without the user's gesture.
    await page.getByRole("heading", { level: 1 }).first().click();
    await page.goBack();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    // The address alone could change without a page behind it; the bottom bar shows the owner
    // frame is still drawn after the back.
    await expect(page.getByTestId("owner-bottom-bar")).toBeVisible();
  });

  test("on a wide screen: the owner side bar", async ({ page }, info) => {
    test.skip(info.project.name !== "wide", "wide layout");
    await signIn(page, "propietario@tarnelo.demo");
    const side = page.getByTestId("owner-sidebar-permanent");
    await expect(side).toBeVisible();
    await expect(side.getByText("Ricardo Salazar")).toBeVisible();
    await expect(page.getByTestId("owner-bottom-bar")).toHaveCount(0);
  });
});

test.describe("sign-out", () => {
  onlyIn("wide");
  test("asks first; cancelling keeps the session, confirming lands on /login", async ({ page }) => {
    await signInStaff(page, "vet@aurora.demo");
    await page.getByTestId("sidebar-account-logout").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("¿Estás seguro de que deseas cerrar sesión?")).toBeVisible();
    await dialog.getByRole("button", { name: "Cancelar" }).click();
    // The dialog has to be gone before the reload; otherwise the reload itself would remove it and
    // hide a cancel button that does nothing.
    await expect(dialog).toHaveCount(0);
    const before = page.url();
    await page.reload();
    // Staying on the same address after a full reload proves that cancelling left the stored
    // session untouched, not just the page on screen.
    await expect(page).toHaveURL(before);
    await goInApp(page, "/t/aurora/more");
    // a dialog opened while the page still loads would close with the page being left
    await expect(page.getByTestId("more-row-logout")).toBeVisible();
    await page.getByTestId("sidebar-account-logout").click();
    await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
    // The pattern ends at /login, so an address with a "from" parameter would fail: a chosen
    // sign-out keeps no page to return to.
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe("More page", () => {
  onlyIn("phone");
  // The shown and hidden values are the endings of test ids, so "team" stands for more-row-team.
  // The own flag says whether the own-clinic card is expected; it is true for one user here.
  const cases = [
    { email: "vet@aurora.demo", shown: ["facturas", "team", "reportes", "cartera"], hidden: [], own: false },
    { email: "vet2@aurora.demo", shown: ["facturas", "team"], hidden: ["reportes", "cartera"], own: true },
    {
      email: "administrativo@aurora.demo",
      shown: ["facturas", "reportes", "cartera"],
      hidden: ["team"],
      own: false,
    },
    {
      email: "admin@aurora.demo",
      shown: ["facturas", "team", "reportes", "cartera"],
      hidden: [],
      own: false,
    },
  ];
  for (const c of cases) {
    test(`${c.email} sees the rows of its role`, async ({ page }) => {
      await signInStaff(page, c.email);
      await expect(page.getByTestId(`more-row-${c.shown[c.shown.length - 1]}`)).toBeVisible();
      for (const row of c.shown) await expect(page.getByTestId(`more-row-${row}`)).toBeVisible();
      // These run after the shown rows were found, so a missing row means it was left out for the
      // role and not merely late.
      for (const row of c.hidden) await expect(page.getByTestId(`more-row-${row}`)).toHaveCount(0);
      await expect(page.getByTestId("more-own-clinic-card")).toHaveCount(c.own ? 1 : 0);
      await expect(page.getByTestId("shell-bottom-bar")).toBeVisible();
    });
  }

  // Cancelling is covered in the side bar's sign-out test; here the row of the More page is
  // followed through the same dialog to the end.
  test("the More page's sign-out asks first", async ({ page }) => {
    await signInStaff(page, "vet2@aurora.demo");
    await page.getByTestId("more-row-logout").click();
    await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
