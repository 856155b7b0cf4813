/*
 * Tests the settings page against the demo backend, with a signed-in account deciding what the
 * page may show. Most cases open the page through one helper and then wait for elements, because
 * the data arrives after the first render. Cases that need another answer or tenant state put it
 * in place themselves. Handlers and demo data are reset after each test, so none depends on the
 * order they run in.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { currentTenantControllerProvider, Tenant, TenantBranding } from "@/features/tenant";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { SettingsPage } from "./settings_page";

afterEach(() => {
  demoServer.resetHandlers();
  resetDemoDb();
});

/**
 * Returns the container so that a test can reach the same store the page is drawn from.
 */
async function openSettings(email: string) {
  const c = await signedInContainer(email);
  renderShellAt(c.store, "/t/aurora/configuracion", <SettingsPage tenantSlug="aurora" />);
  return c;
}

/** The profile answer of the account holder with another currency. */
function profileWithCurrency(code: string) {
  // Has to be called before the page opens, as it replaces the answer to the profile read; the
  // reset after each test removes it.
  demoServer.use(
    http.get(api("/profile"), () =>
      HttpResponse.json({
        user: { userId: "u-admin", fullName: "Laura Gómez" },
        tenant: { id: "t-aurora", presentationCurrency: code },
        corporate: { canEdit: true, canEditBrandColor: true },
      }),
    ),
  );
}

describe("SettingsPage", () => {
  it("names the clinic also when the page is opened by its address, before any page read the clinic", async () => {
    const c = await signedInContainer("admin@aurora.demo");
    // Without the reset, a clinic already held by the controller could satisfy the check, and the
    // page's own read would go untested.
    c.store.get(currentTenantControllerProvider).reset();
    renderShellAt(c.store, "/t/aurora/configuracion", <SettingsPage tenantSlug="aurora" />);
    const card = await screen.findByTestId("settings-profile-card");
    // The card can appear before the clinic's name has arrived, so the text is waited for
    // separately.
    await waitFor(() => expect(card).toHaveTextContent("Clínica Veterinaria Aurora"));
    // Case matters in this pattern: it catches the lower-case slug shown as a name, while the real
    // name does not match.
    expect(card).not.toHaveTextContent(/Clínica\s*aurora/);
  });

  it("selects no radio for a currency outside the options", async () => {
    profileWithCurrency("GBP");
    await openSettings("admin@aurora.demo");
    const radios = await screen.findAllByRole("radio", { name: /\(/ });
    // Fixes the number of options, so the loop below is known to cover all of them.
    expect(radios).toHaveLength(4);
    for (const r of radios) expect(r).toHaveAttribute("aria-checked", "false");
  });

  it("sends nothing when the selected currency is chosen again", async () => {
    await openSettings("admin@aurora.demo");
    const cop = await screen.findByTestId("settings-currency-COP");
    expect(cop).toHaveAttribute("aria-checked", "true");
    // Recording starts once the page already shows COP as chosen, which keeps the requests of
    // opening it out of the log.
    const seen = recordRequests();
    fireEvent.click(cop);
    // A request that must not happen cannot be awaited, so it gets 50 ms to show up before the log
    // is read.
    await new Promise((r) => setTimeout(r, 50));
    expect((await seen.lines()).filter((l) => l.startsWith("PATCH"))).toEqual([]);
    seen.stop();
  });

  it("shows a collaborator the currency read-only, no colour entry and the icon card without chevron", async () => {
    await openSettings("vet2@aurora.demo");
    // The two texts run together without a space because the matcher reads the joined content of
    // neighbouring elements.
    expect(await screen.findByTestId("settings-currency-readonly")).toHaveTextContent(
      "Peso colombiano (COP)Solo el titular de la cuenta de la clínica puede cambiar la moneda.",
    );
    expect(screen.getByTestId("animal-icons-holder-only")).toBeInTheDocument();
    // Material icons carry their component name as test id, which is how the chevron is found. The
    // check comes after the awaited read-only row, so it does not pass merely because nothing was
    // drawn yet.
    expect(within(screen.getByTestId("animal-icons-card")).queryByTestId("ChevronRightIcon")).toBeNull();
    expect(screen.queryByTestId("settings-brand-color")).toBeNull();
  });

  it("shows a theme code that matches no member as the paw alone", async () => {
    const c = await openSettings("admin@aurora.demo");
    // Sets the tenant straight in the controller after the page is open. A style is given along
    // with the unknown theme, to show that the style is not named either.
    c.store
      .get(currentTenantControllerProvider)
      .setTenant(
        new Tenant("t-aurora", "Aurora", "aurora").copyWithBranding(
          new TenantBranding().copyWith({ animalIconTheme: "DRAGON", animalIconStyle: "BODY" }),
        ),
      );
    const card = await screen.findByTestId("animal-icons-card");
    await waitFor(() => expect(card).toHaveTextContent("Temática de íconosGarra (predeterminado)"));
    // The dot would join a theme and its style, so its absence shows that the default stands
    // alone.
    expect(card.textContent).not.toContain("·");
  });

  it("enables saving in the sheet only for a different choice", async () => {
    await openSettings("admin@aurora.demo");
    await screen.findByTestId("animal-icons-card");
    await screen.findByTestId("settings-currency");
    fireEvent.click(screen.getByTestId("animal-icons-card"));
    const save = await screen.findByTestId("animal-icons-save");
    // Saving depends on the difference from the choice at opening, not on a press: the default
    // starts disabled, EQUINE enables it, and going back to DEFAULT disables it again.
    expect(save).toBeDisabled();
    fireEvent.click(screen.getByTestId("animal-theme-EQUINE"));
    expect(screen.getByTestId("animal-icons-save")).toBeEnabled();
    fireEvent.click(screen.getByTestId("animal-theme-DEFAULT"));
    expect(screen.getByTestId("animal-icons-save")).toBeDisabled();
    expect(screen.getByText("La garra no tiene variantes de estilo.")).toBeInTheDocument();
  });
});
