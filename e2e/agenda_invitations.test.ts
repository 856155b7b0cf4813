/*
 * Checks the guests, notices and clinical context of a new appointment, mainly by the body the
 * create form posts in the end. A test starts creations first, then opens the form and the invite
 * card, fills them in and submits; the return to the day view is the sign that the creation went
 * through, and only then is the body examined. pickClient works inside an open invite card, so
 * openInviteCard has to come before it. The last test measures the client picker's sheet on a
 * phone instead of sending anything.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, onlyIn, settled, signIn, test } from "./fixtures";

/**
 * Compared with the whole pathname, so a POST to a longer path below it does not count as a
 * creation.
 */
const CREATE = "/api/v1/calendar/events";

/** The bodies of the appointment creations the page sends. */
function creations(page: Page) {
  // Filled by the listener after it has been returned, so its length is meaningful only once the
  // page shows that the form was sent.
  const sent: Record<string, unknown>[] = [];
  page.on("request", (r: Request) => {
    // The method is checked too, as reading from the same address is not a creation.
    if (r.method() === "POST" && new URL(r.url()).pathname === CREATE)
      sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

async function openForm(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/agenda/create");
  // Serves as the sign that the form is ready. The button is enabled even though no title has been
  // typed yet.
  await expect(page.getByTestId("agenda-create-submit")).toBeEnabled();
}

async function openInviteCard(page: Page) {
  // Expects the card to be closed: the toggle is clicked once, and the content must be visible
  // afterwards.
  await page.getByTestId("agenda-invite-toggle").click();
  await expect(page.getByTestId("agenda-invite-free-contact")).toBeVisible();
  await settled(page);
}

/**
 * The query must leave the wanted client in the filtered list, since the option is then clicked by
 * its id.
 */
async function pickClient(page: Page, query: string, clientId: string) {
  await page.getByTestId("agenda-invite-search-client").click();
  const sheet = page.getByTestId("agenda-client-picker");
  // The search field takes the focus when the sheet opens; waiting for it makes sure the sheet is
  // ready before text goes in.
  await expect(sheet.getByTestId("agenda-client-picker-search")).toBeFocused();
  await sheet.getByTestId("agenda-client-picker-search").fill(query);
  await sheet.getByTestId(`agenda-client-option-${clientId}`).click();
  await expect(sheet).toHaveCount(0);
}

test.describe("appointment invitations", () => {
  test("the notify switch offers e-mail and push; a ticked team member is sent as an assistant and notifies", async ({
    page,
  }) => {
    const sent = creations(page);
    await openForm(page);
    await page.getByTestId("agenda-create-title").fill("Revisión de potros");
    await openInviteCard(page);
    // The channels do not exist on the page until the notify switch is on, so they cannot be
    // chosen for an appointment without notice.
    await expect(page.getByTestId("agenda-notify-email")).toHaveCount(0);
    await page.getByTestId("agenda-notify").check();
    await expect(page.getByTestId("agenda-notify-email")).toHaveText("Correo");
    await expect(page.getByTestId("agenda-notify-push")).toHaveText("Push");
    // Push is the only channel clicked. The body below holds EMAIL as well, so e-mail is already
    // on when the switch is turned on, while push must be added.
    await page.getByTestId("agenda-notify-push").click();
    await expect(page.getByTestId("agenda-team-members")).toContainText("Equipo de la clínica");
    await page.getByTestId("agenda-team-member-u-vet2").check();
    await page.getByTestId("agenda-create-submit").click();
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/day$/);
    // Rules out a double submission, which the look at the first body alone would not notice.
    expect(sent).toHaveLength(1);
    // The user ticked in the team list becomes a participant with a role. IN_APP is in the
    // channels although the test never chose it.
    expect(sent[0]).toMatchObject({
      participants: [{ userId: "u-vet2", role: "ASISTENTE" }],
      notify: true,
      notifyChannels: ["IN_APP", "EMAIL", "PUSH"],
    });
  });

  test("the client picker filters by name or farm, invites a client once, and the badge counts the guests", async ({
    page,
  }) => {
    const sent = creations(page);
    await openForm(page);
    await page.getByTestId("agenda-create-title").fill("Visita de control");
    await openInviteCard(page);
    await page.getByTestId("agenda-invite-search-client").click();
    const sheet = page.getByTestId("agenda-client-picker");
    const search = sheet.getByTestId("agenda-client-picker-search");
    // Neither client has this word in the name, so the match comes from the farm. A list of
    // patterns checks number and order as well: exactly these two, Carlos first.
    await search.fill("sauces");
    await expect(sheet.locator("[data-testid^='agenda-client-option-']")).toHaveText([
      /Carlos Pérez/,
      /Lina Torres/,
    ]);
    // Typed in capitals to show that the search ignores case.
    await search.fill("ANA");
    await expect(sheet.getByTestId("agenda-client-option-c-au-ana")).toBeVisible();
    await expect(sheet.getByTestId("agenda-client-option-c-au-carlos")).toHaveCount(0);
    await search.fill("nadie así");
    await expect(sheet.getByTestId("agenda-client-picker-empty")).toHaveText("No se encontraron clientes");
    await sheet.getByTestId("agenda-client-picker-clear").click();
    // Clearing also brings back the full list, which is why the client can be picked right below
    // without a new query.
    await expect(search).toHaveValue("");
    await sheet.getByTestId("agenda-client-option-c-au-carlos").click();
    await expect(sheet).toHaveCount(0);

    // Picks the same client a second time on purpose; the single row and the badge of 1 show that
    // the repeat adds nothing.
    await pickClient(page, "carlos", "c-au-carlos");
    const rows = page.getByTestId("agenda-guest-row");
    await expect(rows).toHaveCount(1);
    await expect(page.getByTestId("agenda-invite-badge")).toHaveText("1");
    // a client without e-mail but with a phone goes by WhatsApp, in international form
    await expect(rows.first().getByTestId("agenda-guest-whatsapp-channel")).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(rows.first().getByRole("textbox", { name: "Teléfono (WhatsApp)" })).toHaveValue(
      "3005551234",
    );

    await page.getByTestId("agenda-invite-free-contact").click();
    // A free contact counts as a guest as soon as its empty row is added, before anything is typed
    // into it.
    await expect(page.getByTestId("agenda-invite-badge")).toHaveText("2");
    await rows.nth(1).getByTestId("agenda-guest-name").fill("Solo nombre");
    await rows.nth(1).getByTestId("agenda-guest-remove").click();
    await expect(page.getByTestId("agenda-invite-badge")).toHaveText("1");
    await rows.first().getByTestId("agenda-guest-remove").click();
    // With no guests left the badge disappears; it does not show 0.
    await expect(page.getByTestId("agenda-invite-badge")).toHaveCount(0);

    await pickClient(page, "ana", "c-au-ana");
    await page.getByTestId("agenda-create-submit").click();
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/day$/);
    // The whole list is compared, so the removed client and the removed free contact must have
    // left no trace. This client has both an e-mail address and a phone, and goes by e-mail alone,
    // though the phone is still sent.
    expect(sent[0]?.inviteRecipients).toEqual([
      {
        name: "Ana María Restrepo",
        email: "ana.restrepo@correo.demo",
        phone: "+573014567890",
        channels: ["EMAIL"],
      },
    ]);
  });

  test("a clinic calendar ties the farm, its animals and its people; a personal calendar offers no context", async ({
    page,
  }) => {
    const sent = creations(page);
    await openForm(page);
    await page.getByTestId("agenda-create-title").fill("Ecografías");
    // The form starts on a clinic calendar, so the context card is there without choosing one.
    await expect(page.getByText("Contexto clínico")).toBeVisible();
    await page.getByTestId("agenda-create-farm").click();
    await page.getByTestId("agenda-farm-option-f-au-esperanza").click();
    // The animals offered are those of the farm picked above, so the farm has to be chosen first.
    await page.getByTestId("agenda-animal-a-au-brisa").click();
    await page.getByTestId("agenda-animal-a-au-trueno").click();

    await page.getByTestId("agenda-more-details-toggle").click();
    // Nothing was typed in these two fields: choosing the farm filled in its place and its
    // directions.
    await expect(page.getByTestId("agenda-create-location")).toHaveValue("Rionegro, Antioquia");
    await expect(page.getByTestId("agenda-create-description")).toHaveValue("Pesebreras al fondo del lote");

    await openInviteCard(page);
    await expect(page.getByTestId("agenda-responsibles")).toContainText(
      "Propietario · ana.restrepo@correo.demo",
    );
    // Ticking a responsible person adds an ordinary guest row, so the person is sent among the
    // recipients like a client from the picker.
    await page.getByTestId("agenda-responsible-c-au-ana").check();
    await expect(page.getByTestId("agenda-guest-row")).toHaveCount(1);
    await expect(page.getByTestId("agenda-guest-name")).toHaveValue("Ana María Restrepo");

    await page.getByTestId("agenda-create-submit").click();
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/day$/);
    const links = sent[0]?.contextLinks as { kind: string; refId: string }[];
    // Farm and animals travel in one list told apart by kind: the farm first, then the animals in
    // the order they were clicked.
    expect(links).toEqual([
      { kind: "CRIADERO", refId: "f-au-esperanza" },
      { kind: "ANIMAL", refId: "a-au-brisa" },
      { kind: "ANIMAL", refId: "a-au-trueno" },
    ]);
    expect(sent[0]?.inviteRecipients).toMatchObject([{ name: "Ana María Restrepo", channels: ["EMAIL"] }]);
    expect(sent[0]?.locationText).toBe("Rionegro, Antioquia");

    // a new form: "Sin criadero" drops farm and animals; a personal calendar has no card
    await goInApp(page, "/t/aurora/agenda/create");
    await page.getByTestId("agenda-create-farm").click();
    await page.getByTestId("agenda-farm-option-f-au-pradera").click();
    // A farm without animals shows a note in place of the list.
    await expect(page.getByTestId("agenda-animals-empty")).toHaveText(
      "El criadero no tiene animales registrados",
    );
    await page.getByTestId("agenda-create-farm").click();
    await page.getByTestId("agenda-farm-option-none").click();
    const context = page.getByTestId("agenda-clinical-context");
    // Looked up inside the card and exactly, so that other texts that merely contain the word do
    // not count.
    await expect(context.getByText("Animales", { exact: true })).toHaveCount(0);
    await expect(page.getByTestId("agenda-create-farm")).toHaveText("Sin criadero");
    await page.getByTestId("agenda-create-calendar").click();
    await page.getByTestId("agenda-calendar-option-cal-aurora-vet").click();
    // Switching to the personal calendar removes the whole card, not just its choices.
    await expect(page.getByText("Contexto clínico")).toHaveCount(0);
  });
});

test.describe("client picker at phone size", () => {
  onlyIn("phone");

  test("the sheet takes 70 % of the screen's height", async ({ page }) => {
    await openForm(page);
    await openInviteCard(page);
    await page.getByTestId("agenda-invite-search-client").click();
    await expect(page.getByTestId("agenda-client-option-c-au-ana")).toBeVisible();
    const box = await page.getByTestId("agenda-client-picker").boundingBox();
    // 844 is the height of the phone's screen, so the sheet should be 590.8 high. With 0 digits
    // the difference must stay below 0.5, which leaves room for rounding to whole pixels.
    expect(box?.height).toBeCloseTo(844 * 0.7, 0);
    // The lower edge must meet the bottom of the screen, so the top lies near 253. A missing box
    // would count as 0 and fail.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(844, 0);
  });
});
