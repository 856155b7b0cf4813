/*
 * Drives the collection form as a user would, through its radios, amount field, switch and button,
 * and checks what reaches onSubmit. One test covers the local amount check and a full collection,
 * the other a gateway collection that is refused.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { renderInKit } from "@/testing/kit_test_harness";
import type { CobroSubmit } from "../cobro_form";
import { CobroForm } from "./cobro_form";

/**
 * The balance of 2500.75 pesos is the limit the typed amounts are measured against.
 */
function renderForm(onSubmit: (v: CobroSubmit) => Promise<void>) {
  // the form guards a typed amount, which takes a router
  const form = <CobroForm saldoPendiente={2500.75} currency="COP" onSubmit={onSubmit} />;
  renderInKit(<RouterProvider router={createMemoryRouter([{ path: "/", element: form }])} />);
  return {
    choose: (label: string) => fireEvent.click(screen.getByLabelText(label)),
    // The amount field exists only after "Cobrar parcial" is chosen; before that the lookup
    // throws.
    type: (text: string) => fireEvent.change(screen.getByTestId("cobro-monto"), { target: { value: text } }),
    confirm: () => fireEvent.click(screen.getByTestId("cobro-confirmar")),
  };
}

describe("CobroForm", () => {
  it("refuses an amount over the balance, then sends a full collection without checking the amount", async () => {
    const onSubmit = vi.fn(async (_: CobroSubmit) => {});
    const form = renderForm(onSubmit);
    form.choose("Cobrar parcial");
    // A dot for thousands and a comma for decimals: 2500.76, one cent over the balance.
    form.type("2.500,76");
    form.confirm();
    expect(await screen.findByText("El monto no puede exceder el saldo pendiente")).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // The refused text is still in the form's state, yet it is neither checked nor sent, which the
    // null montoParcialPesos below confirms.
    form.choose("Cobrar total");
    expect(screen.queryByTestId("cobro-monto")).toBeNull();
    form.confirm();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      esTotal: true,
      montoParcialPesos: null,
      metodo: "MANUAL_CASH",
      gateway: null,
    });
  });

  it("shows the gateway notice and a failure's message (not the exception's text form), and stays ready for another try", async () => {
    const onSubmit = vi.fn(async (_: CobroSubmit) => {
      throw new ApiException("La factura tiene un cobro en curso", 409);
    });
    const form = renderForm(onSubmit);
    // The test id sits on an element around the switch's checkbox, and the click has to land on
    // the input itself.
    fireEvent.click(screen.getByTestId("cobro-pasarela").querySelector("input") as HTMLInputElement);
    expect(screen.getByTestId("payment-method-notice").textContent).toBe("Pagarás con Wompi");
    form.confirm();
    expect((await screen.findByTestId("cobro-error")).textContent).toBe("La factura tiene un cobro en curso");
    // The gateway was never picked, so PSE comes from the form's initial choice.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ metodo: "GATEWAY", gateway: "PSE" });
    // The button comes back only after the rejection has been rendered, hence the wait.
    await waitFor(() => expect(screen.getByTestId("cobro-confirmar").hasAttribute("disabled")).toBe(false));
  });
});
