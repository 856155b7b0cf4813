/*
 * Drives a rendered dispatch card through its real dialogs and watches which commands reach
 * GeneticQueueActions. The action methods are replaced by spies on the prototype, so whichever
 * instance the provider hands out is caught. One group keeps a command unfinished to see the
 * buttons held, and the other types refused dose counts and expects nothing to be sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { GeneticDispatchLot, GeneticQueueItem } from "../../data/models/genetic_request_model";
import { GeneticQueueActions } from "../providers/genetic_queue_actions";
import { DispatchCard } from "./dispatch_card";

// The spies sit on a shared prototype, so one left in place would leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * In this state, with its material payment approved, the card offers the step to "EN_DESPACHO".
 * The item carries "mi-9" itself, and the tests pass an empty materialItemId to the card.
 */
const processed = GeneticQueueItem.fromJson({
  id: "r1",
  status: "PROCESADA",
  materialType: "CONGELADO",
  materialItemId: "mi-9",
  payments: [{ id: "p1", kind: "MATERIAL", verification: "APPROVED" }],
});

describe("a dispatch card while a command runs", () => {
  it("holds its buttons, so a second tap sends no second dispatch", async () => {
    // Replaced by the promise's resolver below, so the test decides when the command ends.
    let finish: () => void = () => {};
    vi.spyOn(GeneticQueueActions.prototype, "dispatchLots").mockResolvedValue([
      new GeneticDispatchLot("lot-1", "L-1", 10),
      new GeneticDispatchLot("lot-2", "L-2", 4),
    ]);
    const track = vi.spyOn(GeneticQueueActions.prototype, "trackState").mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderInKit(<DispatchCard item={processed} materialItemId="" />);
    const advance = screen.getByRole("button", { name: /Avanzar a En despacho/ });
    await act(async () => fireEvent.click(advance));
    const dialog = await screen.findByTestId("dispatch-dialog");
    // The lots arrive through a promise, so the test waits for them before confirming.
    await within(dialog).findByText(/L-1 · disponible: 10/);
    await act(async () => fireEvent.click(within(dialog).getByTestId("dialog-confirm")));

    // The unresolved trackState keeps the command running, which is what makes the button busy.
    await waitFor(() => expect(advance).toHaveAttribute("aria-busy", "true"));
    // The second tap must neither open a dialog nor send anything.
    fireEvent.click(advance);
    expect(screen.queryByTestId("dispatch-dialog")).toBeNull();
    expect(track).toHaveBeenCalledTimes(1);
    // Nothing was typed or chosen: the first lot and one dose are the dialog's defaults here.
    // "mi-9" shows that the item's own id is used when the prop is empty.
    expect(track).toHaveBeenCalledWith("r1", "mi-9", {
      state: "EN_DESPACHO",
      lotId: "lot-1",
      dispatchDoses: 1,
    });
    // Once the command has ended, the button must be usable again.
    await act(async () => finish());
    await waitFor(() => expect(advance).not.toHaveAttribute("aria-busy"));
  });
});

describe("a refused dose count", () => {
  // Zero, negative, non-numeric, fractional and empty counts are all refused alike.
  it.each(["0", "-2", "abc", "2.5", ""])(
    "%j keeps the dispatch dialog open with the input and the field's message, and sends nothing",
    async (typed) => {
      vi.spyOn(GeneticQueueActions.prototype, "dispatchLots").mockResolvedValue([
        new GeneticDispatchLot("lot-1", "L-1", 10),
      ]);
      const track = vi.spyOn(GeneticQueueActions.prototype, "trackState").mockResolvedValue();
      renderInKit(<DispatchCard item={processed} materialItemId="" />);
      await act(async () => fireEvent.click(screen.getByRole("button", { name: /Avanzar a En despacho/ })));
      const dialog = await screen.findByTestId("dispatch-dialog");
      await within(dialog).findByText(/L-1 · disponible: 10/);
      fireEvent.change(within(dialog).getByTestId("dispatch-doses"), { target: { value: typed } });
      await act(async () => fireEvent.click(within(dialog).getByTestId("dialog-confirm")));
      expect(screen.getByTestId("dispatch-dialog")).toHaveTextContent("Número de dosis inválido");
      // The typed text stays, so the user can correct it and need not start over.
      expect(within(dialog).getByTestId("dispatch-doses")).toHaveValue(typed);
      expect(track).not.toHaveBeenCalled();
      // a good count then goes through
      fireEvent.change(within(dialog).getByTestId("dispatch-doses"), { target: { value: "3" } });
      // Editing the field clears the message before the next confirm.
      expect(dialog).not.toHaveTextContent("Número de dosis inválido");
      await act(async () => fireEvent.click(within(dialog).getByTestId("dialog-confirm")));
      await waitFor(() =>
        expect(track).toHaveBeenCalledWith("r1", "mi-9", expect.objectContaining({ dispatchDoses: 3 })),
      );
    },
  );

  it("keeps the schedule dialog open with its message", async () => {
    // "PAGO_VERIFICADO" makes the card offer scheduling in place of dispatch.
    const accepted = GeneticQueueItem.fromJson({
      id: "r2",
      status: "PAGO_VERIFICADO",
      materialType: "CONGELADO",
      materialItemId: "mi-9",
      payments: [{ id: "p1", kind: "MATERIAL", verification: "APPROVED" }],
    });
    const schedule = vi.spyOn(GeneticQueueActions.prototype, "schedule").mockResolvedValue();
    renderInKit(<DispatchCard item={accepted} materialItemId="" />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /agendar/i })));
    const dialog = await screen.findByTestId("schedule-dialog");
    // The schedule dialog refuses with the same message as the dispatch dialog and also stays
    // open.
    fireEvent.change(within(dialog).getByTestId("schedule-doses"), { target: { value: "abc" } });
    await act(async () => fireEvent.click(within(dialog).getByTestId("dialog-confirm")));
    expect(screen.getByTestId("schedule-dialog")).toHaveTextContent("Número de dosis inválido");
    expect(schedule).not.toHaveBeenCalled();
  });
});
