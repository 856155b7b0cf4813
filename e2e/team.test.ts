/*
 * Drives the team page of the Aurora clinic through its four tabs: the members, the invitations
 * sent, the invitations received and the choice of clinic. Each test enters through openTeam and
 * then works on elements found by test id, or by role and Spanish label. Where a test also checks
 * what is sent, callsTo gives it an array that fills while the page works, so it is asked for
 * before the page opens and read once the screen shows the result.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * Signs in, moves to Aurora's team page inside the app and picks the tab by its test id, so "mine"
 * clicks team-tab-mine. The clinic is fixed: an account of another clinic still starts at Aurora's
 * address.
 */
async function openTeam(page: Page, email: string, tab: "invite" | "mine" | "members" | "context") {
  await signIn(page, email);
  await goInApp(page, "/t/aurora/team");
  await page.getByTestId(`team-tab-${tab}`).click();
}

/** The back-end calls of the page whose path ends with `suffix`, as "METHOD path". */
function callsTo(page: Page, pattern: RegExp): Request[] {
  // The array is returned empty and grows later, through the listener. Requests sent before the
  // call are missed, and a request counts once sent, whatever its answer.
  const seen: Request[] = [];
  page.on("request", (r) => {
    // Only the pathname is tested, so a query string cannot defeat the `$` that ends the patterns.
    if (pattern.test(new URL(r.url()).pathname)) seen.push(r);
  });
  return seen;
}

const toast = (page: Page) => page.getByTestId("app-toast");
const member = (page: Page, id: string) => page.getByTestId(`team-member-${id}`);

/**
 * The entry is looked for on the whole page and not inside the row, so only one menu may be open
 * at a time: two matching entries would make the click fail.
 */
async function chooseFromMenu(page: Page, row: ReturnType<Page["getByTestId"]>, entry: string) {
  await row.getByTestId("team-row-menu").click();
  await page.getByRole("menuitem", { name: entry }).click();
}

test.describe("team page", () => {
  test("the principal deactivates a member after confirming and switches a member's AI assistant", async ({
    page,
  }) => {
    const revokes = callsTo(page, /\/team-memberships\/[^/]+\/revoke$/);
    const aiWrites = callsTo(page, /\/admin\/ai-assistant-flag\/user\/[^/]+$/);
    await openTeam(page, "vet@aurora.demo", "members");
    // A prefix match on the test id takes the rows whoever the members are; the count below is
    // taken from it.
    const rows = page.locator('[data-testid^="team-member-"]');
    await expect(member(page, "u-vet2")).toBeVisible();
    // count() reads the page at once without waiting, which is why a known member must be visible
    // first. Read earlier, it could be 0 and the loop would check nothing.
    const count = await rows.count();
    expect(count).toBeGreaterThan(2);
    for (let i = 0; i < count; i++)
      await expect(rows.nth(i).locator('[data-testid^="team-status-"]')).toHaveCount(1);

    // Only active members have an AI tile.
    await expect(member(page, "u-exassistant").getByTestId("team-status-revoked")).toBeVisible();
    // The row's revoked status has been seen just before, so a count of 0 here means a drawn row
    // without a tile, not a list still loading.
    await expect(member(page, "u-exassistant").locator('[data-testid^="ai-flag-tile-"]')).toHaveCount(0);
    await expect(page.locator('[data-testid^="ai-flag-tile-"]')).toHaveCount(
      await page.getByTestId("team-status-active").count(),
    );

    const vet2 = member(page, "u-vet2");
    await chooseFromMenu(page, vet2, "Inactivar");
    const dialog = page.getByTestId("team-confirm-dialog");
    await expect(dialog).toContainText("¿Inactivar a Camila Duarte?");
    // Going back must close the dialog without a call; the same member is then deactivated for
    // real, which needs the row unchanged.
    await dialog.getByRole("button", { name: "Atrás" }).click();
    await expect(dialog).toBeHidden();
    expect(revokes).toHaveLength(0);

    await chooseFromMenu(page, vet2, "Inactivar");
    await dialog.getByRole("button", { name: "Confirmar" }).click();
    await expect(toast(page)).toContainText("Colaborador inactivado");
    // One PATCH over both openings of the dialog: neither the abandoned one nor a repeated send
    // may add a second.
    expect(revokes.map((r) => r.method())).toEqual(["PATCH"]);
    await expect(vet2.getByTestId("team-status-revoked")).toBeVisible();
    await expect(vet2.locator('[data-testid^="ai-flag-tile-"]')).toHaveCount(0);
    await vet2.getByTestId("team-row-menu").click();
    // Given an array, toHaveText compares the number of entries as well as their text, so this
    // also proves that "Inactivar" has gone from the menu.
    await expect(page.getByRole("menuitem")).toHaveText(["Reactivar"]);
    // Closes the menu before the test goes on to a tile elsewhere on the page.
    await page.keyboard.press("Escape");

    const tile = page.getByTestId("ai-flag-tile-u-assistant");
    await expect(tile).toContainText("Deshabilitado para este usuario");
    await tile.getByRole("switch").click();
    await expect(tile).toContainText("Habilitado para este usuario");
    // Compares method and body together: one switch press gives one PATCH that carries the new
    // state, true, and no other field.
    expect(aiWrites.map((r) => [r.method(), r.postDataJSON()])).toEqual([["PATCH", { enabled: true }]]);
  });

  // the administrative assistant, whom no menu offers the team, is taken home from its address (role_reach)
  test("the clinic's administrator sees the invite form and the members", async ({ page }) => {
    await openTeam(page, "admin@aurora.demo", "invite");
    await expect(page.getByTestId("invite-colleague-form")).toBeVisible();
    await expect(page.getByText("Invitaciones enviadas")).toBeVisible();
    await page.getByTestId("team-tab-members").click();
    await expect(member(page, "u-vet")).toBeVisible();
  });

  test("an invitation by e-mail only is sent without phone, reported and put first in the history", async ({
    page,
  }) => {
    const posts = callsTo(page, /\/team-invitations$/);
    await openTeam(page, "vet@aurora.demo", "invite");
    await page.getByTestId("invite-colleague-email").fill("nueva.colega@correo.demo");
    await page.getByTestId("invite-colleague-role").click();
    // Without `exact`, the name would also match a longer role name containing "Asistente", and
    // the click needs a single match.
    await page.getByRole("option", { name: "Asistente", exact: true }).click();
    await page.getByTestId("invite-colleague-submit").click();

    await expect(toast(page)).toContainText(
      "Invitación enviada: Correo enviado; Mensaje omitido (sin teléfono)",
    );
    // The body has no phone key at all, not an empty one, and the single element shows the form
    // was sent once.
    expect(posts.map((r) => r.postDataJSON())).toEqual([
      { email: "nueva.colega@correo.demo", roleId: "r-assistant", idioma: "es" },
    ]);
    // After sending, the form is back at its start: both inputs empty and the role showing its
    // prompt again.
    await expect(page.getByTestId("invite-colleague-email")).toHaveValue("");
    await expect(page.getByTestId("invite-colleague-phone-1").locator("input")).toHaveValue("");
    await expect(page.getByTestId("invite-colleague-role")).toContainText("Selecciona un rol");
    const first = page.locator('[data-testid^="team-invitation-"]').first();
    await expect(first).toContainText("nueva.colega@correo.demo");
    await expect(first.getByTestId("team-status-pending")).toBeVisible();
  });

  test("the history pages both ways, cancels a pending invitation and offers nothing for an accepted one", async ({
    page,
  }) => {
    await openTeam(page, "vet@aurora.demo", "invite");
    const pageNumber = page.getByTestId("team-sent-page");
    await expect(page.getByTestId("team-invitation-inv-aurora-1")).toBeVisible();
    // On the first page there is nothing to go back to, so the button is there but disabled.
    await expect(page.getByRole("button", { name: "Anterior" })).toBeDisabled();
    await page.getByRole("button", { name: "Siguiente" }).click();
    await expect(pageNumber).toHaveText("2");
    await expect(page.getByTestId("team-invitation-inv-aurora-6")).toBeVisible();
    // Going back is part of the test and also its setup: invitations 3 and 2, used below, are
    // looked for on page 1.
    await page.getByRole("button", { name: "Anterior" }).click();
    await expect(pageNumber).toHaveText("1");

    const accepted = page.getByTestId("team-invitation-inv-aurora-3");
    await expect(accepted.getByTestId("team-status-accepted")).toBeVisible();
    // An absent menu proves something only once the row is drawn, hence the status check before
    // it.
    await expect(accepted.getByTestId("team-row-menu")).toHaveCount(0);

    const pending = page.getByTestId("team-invitation-inv-aurora-2");
    await chooseFromMenu(page, pending, "Cancelar invitación");
    await page.getByTestId("team-confirm-dialog").getByRole("button", { name: "Confirmar" }).click();
    await expect(toast(page)).toContainText("Invitación cancelada");
    await expect(pending.getByTestId("team-status-canceled")).toBeVisible();
  });

  test("an invited veterinarian accepts under My invitations", async ({ page }) => {
    await openTeam(page, "vet2@aurora.demo", "mine");
    const card = page.getByRole("group", { name: "Invitación de equipo: Hospital Equino Los Andes" });
    await expect(card).toContainText("Paula Mejía");
    await card.getByRole("button", { name: "Aceptar invitación" }).click();
    await expect(toast(page)).toContainText("Tu membresía quedó activa en Hospital Equino Los Andes");
    await expect(page.getByText("No tienes invitaciones pendientes")).toBeVisible();
  });

  test("a member of two clinics switches to Los Andes under Context and sees its members", async ({
    page,
  }) => {
    await openTeam(page, "multi@tarnelo.demo", "context");
    await page.getByTestId("team-context-t-andes").click();
    // the switch ends on the clinic's own address: the tab is chosen on the page it leads to
    await expect(page).toHaveURL((url) => url.pathname === "/t/los-andes/team");
    await page.getByTestId("team-tab-members").click();
    // Waiting for a Los Andes member comes first; the check that Aurora's u-vet is missing would
    // pass at once on a list still empty.
    await expect(member(page, "u-andes")).toContainText("Paula Mejía");
    await expect(member(page, "u-multi")).toBeVisible();
    await expect(member(page, "u-vet")).toHaveCount(0);
  });

  test("an invited address is shown whole, wrapped where the row is too narrow", async ({ page }) => {
    await openTeam(page, "vet@aurora.demo", "invite");
    const name = page.getByTestId("team-row-name").first();
    await expect(name).toContainText("@");
    // Text that overflows makes scrollWidth larger than clientWidth. One pixel is allowed for
    // rounding: with a width of 200, 201 passes and 202 fails.
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    // Checks the style besides the width, since a cut address could otherwise end in an ellipsis.
    expect(await name.evaluate((el) => getComputedStyle(el).textOverflow)).not.toBe("ellipsis");
  });
});
