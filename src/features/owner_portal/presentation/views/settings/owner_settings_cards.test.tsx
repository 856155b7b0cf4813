/*
 * Renders two owner settings cards at the settings route and checks what the owner sees and which
 * request follows a return to the page.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ownerContainer } from "@/testing/owner_portal_session";
import { renderShellAt } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { OwnerAddPaymentMethodPage } from "../../pages/owner_add_payment_method_page";
import { OwnerCurrencySelector, OwnerPaymentMethodsCard } from "./owner_settings_cards";

describe("the saved-card list", () => {
  it("is read again once the add-card page closes, even when nothing was saved there", async () => {
    const { store } = ownerContainer();
    const { router } = renderShellAt(
      store,
      "/t/aurora/configuracion",
      <OwnerPaymentMethodsCard tenantSlug="aurora" />,
      [
        {
          path: "/t/aurora/mi-cuenta/metodo-pago/agregar",
          element: <OwnerAddPaymentMethodPage tenantSlug="aurora" />,
        },
      ],
    );
    await screen.findByTestId("owner-card-ps-1");
    fireEvent.click(screen.getByTestId("owner-add-card"));
    await screen.findByTestId("card-number");
    // Recording starts only once the add-card page is showing, so the list's first load cannot
    // satisfy the check below.
    const seen = recordRequests();
    // Goes back with the form untouched: nothing has been saved.
    await router.navigate(-1);
    await screen.findByTestId("owner-card-ps-1");
    // The card row alone would prove little, since it could come from the list held before; the
    // request itself has to be seen.
    await vi.waitFor(async () => expect(await seen.lines()).toContain("GET /me/payment-sources"));
    seen.stop();
  });
});

describe("the account's currency", () => {
  it("says beside another currency that the owner's amounts stay in pesos", async () => {
    const { store } = ownerContainer();
    renderShellAt(store, "/t/aurora/configuracion", <OwnerCurrencySelector />);
    const usd = await screen.findByTestId("settings-currency-USD");
    // Checked before the click, so the note found later is known to come from choosing USD.
    expect(screen.queryByTestId("owner-currency-amounts-note")).toBeNull();
    fireEvent.click(usd);
    expect(await screen.findByTestId("owner-currency-amounts-note")).toHaveTextContent(
      "Tus saldos y facturas siguen en pesos (COP), la moneda en que factura la clínica: no se convierten.",
    );
  });
});
