/*
 * Renders the profile page over the demo back end and checks what it shows and which bodies its
 * save buttons send. Handlers added with demoServer.use are tried before the demo back end's own,
 * so a test can record a request, answer it itself or let it through. Tests start from
 * openProfile, except the one for a failed load, which never sees a loaded page at first.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { AppToastHost } from "@/shared/ui/feedback/app_toast_host";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { ProfilePage } from "./profile_page";

// The first test really saves a name through the demo back end, so its data is put back before the
// next test.
afterEach(() => resetDemoDb());

/**
 * Signs in, renders the page and waits for the element that exists only once the profile is
 * loaded. After it, tests can query the cards with getBy instead of waiting again.
 */
async function openProfile(email: string) {
  const c = await signedInContainer(email, { active_tenant_id: "t-aurora" });
  const view = renderShellAt(
    c.store,
    "/t/aurora/perfil",
    <AppToastHost>
      <ProfilePage tenantSlug="aurora" />
    </AppToastHost>,
  );
  await screen.findByTestId("profile-page");
  return { ...c, ...view };
}

describe("ProfilePage", () => {
  it("refuses a full name of spaces without sending, then saves every key and says so", async () => {
    const sent: unknown[] = [];
    demoServer.use(
      http.patch(api("/profile"), async ({ request }) => {
        // A request body can be read once only; reading a clone leaves the original for the
        // handler that answers.
        sent.push(await request.clone().json());
        return undefined;
      }),
    );
    await openProfile("vet@aurora.demo");
    const name = screen.getByTestId("profile-field-fullName");
    // Three spaces trim to length 0, under the two characters a full name needs.
    fireEvent.change(name, { target: { value: "   " } });
    fireEvent.click(screen.getByTestId("profile-basic-save"));
    expect(await screen.findByText("Campo obligatorio")).toBeInTheDocument();
    // Checked after the message is on screen, so the click has been handled and still no PATCH
    // went out.
    expect(sent).toEqual([]);

    // Trimmed, this is exactly two characters, the shortest name accepted.
    fireEvent.change(name, { target: { value: " Al " } });
    fireEvent.click(screen.getByTestId("profile-basic-save"));
    expect(await screen.findByText("Cambios guardados")).toBeInTheDocument();
    expect(sent).toEqual([
      expect.objectContaining({
        fullName: "Al",
        phone: "3001234567",
        phoneCountryCode: "+57",
        phoneCountryIsoCode: "CO",
        whatsappNumber: "",
        documentType: "",
      }),
    ]);
    // Eight texts, three values for each of the two phones and the document type: 8 + 3 + 3 + 1 =
    // 15. objectContaining above would not notice a missing or extra key.
    expect(Object.keys(sent[0] as object)).toHaveLength(15);
    // The field keeps what was typed, also after the profile was read again.
    expect(name).toHaveValue(" Al ");
  });

  it("opens a foreign clinic phone on its country and keeps it whole when saved untouched", async () => {
    const sent: unknown[] = [];
    demoServer.use(
      http.get(api("/profile"), () =>
        HttpResponse.json({
          user: { fullName: "Andrés Rojas" },
          tenant: { name: "Aurora", phone: "+525512345678", legalName: " Aurora S.A.S. " },
          corporate: { canEdit: true },
        }),
      ),
      http.patch(api("/profile/corporate"), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ user: {}, tenant: {}, corporate: { canEdit: true } });
      }),
    );
    await openProfile("vet@aurora.demo");
    const card = screen.getByTestId("profile-corporate-card");
    // The tenant has no stored country, so Mexico can only come from the leading 52 of the phone.
    expect(within(card).getByTestId("country-code-button")).toHaveAccessibleName("México +52");
    expect(within(card).getByDisplayValue("5512345678")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("profile-corporate-save"));
    // The click returns before the request is made, so the test waits for the recorded body.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The legal name goes out trimmed, keys absent from the answer go out as empty texts, and the
    // phone gets its dial code back: "52" + "5512345678".
    expect(sent[0]).toEqual({
      legalName: "Aurora S.A.S.",
      documentNumber: "",
      address: "",
      city: "",
      phone: "+525512345678",
      email: "",
    });
  });

  it("shows the principal the clinic's form and logo, and no stand-in for the payment means", async () => {
    await openProfile("vet@aurora.demo");
    expect(screen.getByTestId("profile-corporate-card")).toBeInTheDocument();
    expect(screen.getByTestId("profile-image-card-logo")).toBeInTheDocument();
    // queryBy gives null for a missing element where getBy would throw, so absence can be
    // asserted.
    expect(screen.queryByText("MediosCobroTable")).toBeNull();
    expect(screen.queryByTestId("medios-cobro-table")).toBeNull();
  });

  it("shows a member who is not the principal only the lock notice as clinic data", async () => {
    await openProfile("vet2@aurora.demo");
    expect(screen.getByTestId("profile-corporate-locked")).toBeInTheDocument();
    expect(screen.queryByTestId("profile-corporate-card")).toBeNull();
    expect(screen.queryByTestId("profile-image-card-logo")).toBeNull();
    expect(screen.queryByTestId("medios-cobro-table")).toBeNull();
  });

  it("shows the error view with a retry when the profile cannot be read", async () => {
    demoServer.use(http.get(api("/profile"), () => HttpResponse.json({ user: {} })));
    // openProfile is not used here: it waits for the loaded page, which does not appear while the
    // error view is shown.
    const c = await signedInContainer("vet@aurora.demo", { active_tenant_id: "t-aurora" });
    renderShellAt(c.store, "/t/aurora/perfil", <ProfilePage tenantSlug="aurora" />);
    expect(await screen.findByText("No fue posible cargar tu perfil")).toBeInTheDocument();
    // Drops this test's handler, so the retry gets the demo back end's own answer.
    demoServer.resetHandlers();
    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(await screen.findByTestId("profile-page")).toBeInTheDocument();
  });
});
