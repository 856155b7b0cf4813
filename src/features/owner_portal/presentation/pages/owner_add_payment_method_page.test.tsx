import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ownerContainer } from "@/testing/owner_portal_session";
import { renderShellAt } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { OwnerAddPaymentMethodPage } from "./owner_add_payment_method_page";

const gateway = vi.hoisted(() => ({ base: null as string | null }));
vi.mock("@/core/constants/app_config", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/core/constants/app_config")>();
  return { ...real, paymentGatewayBaseUrl: () => gateway.base ?? real.paymentGatewayBaseUrl() };
});

afterEach(() => {
  gateway.base = null;
});

const PATH = "/t/aurora/mi-cuenta/metodo-pago/agregar";

describe("the add-card page", () => {
  it("without a card gateway says card payments are not available, offers no form and asks for nothing", async () => {
    gateway.base = "";
    const { store } = ownerContainer();
    const seen = recordRequests();
    renderShellAt(store, PATH, <OwnerAddPaymentMethodPage tenantSlug="aurora" />);
    expect(await screen.findByTestId("card-payments-unavailable")).toHaveTextContent(
      "Los pagos con tarjeta no están disponibles.",
    );
    expect(screen.queryByTestId("card-number")).toBeNull();
    expect(screen.queryByTestId("card-save")).toBeNull();
    expect((await seen.lines()).filter((l) => /acceptance|tokens/.test(l))).toEqual([]);
    seen.stop();
  });

  it("with a gateway shows the card form", async () => {
    const { store } = ownerContainer();
    renderShellAt(store, PATH, <OwnerAddPaymentMethodPage tenantSlug="aurora" />);
    expect(await screen.findByTestId("card-number")).toBeVisible();
    expect(screen.queryByTestId("card-payments-unavailable")).toBeNull();
  });
});
