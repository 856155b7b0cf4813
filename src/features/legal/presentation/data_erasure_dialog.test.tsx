/*
 * Tests the rule for confirming an erasure on its own, then the dialog as a caller sees it,
 * through the promise it returns. `open` renders a small modal host, starts the request and hands
 * back the pending promise, which settles once the test clicks a button or presses Escape.
 */
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppTheme } from "@/app/theme/app_theme";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { canConfirmErasure, confirmDataErasure } from "./data_erasure_dialog";

describe("canConfirmErasure", () => {
  // Spaces around the word are accepted, but another case or an added full stop is not, and the
  // right word without the box is not enough.
  it.each([
    [true, "ELIMINAR", true],
    [true, "  ELIMINAR  ", true],
    [true, "eliminar", false],
    [true, "ELIMINAR.", false],
    [true, "Eliminar", false],
    [true, "", false],
    [false, "ELIMINAR", false],
  ])("box %s, typed %j: %s", (ticked, typed, expected) => {
    expect(canConfirmErasure(ticked, typed)).toBe(expected);
  });
});

function Host({ onReady }: { onReady: (m: ModalContext) => void }) {
  const [modal, element] = useModalHost();
  // The modal context is handed out during rendering, so `open` has it as soon as `render`
  // returns.
  onReady(modal);
  return <>{element}</>;
}

function open(isSelfRequest?: boolean) {
  let modal: ModalContext | null = null;
  render(
    <ThemeProvider theme={AppTheme.light()}>
      <Host onReady={(m) => (modal = m)} />
    </ThemeProvider>,
  );
  // This first value is only a placeholder: `act` runs its callback at once and replaces it before
  // the return.
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = confirmDataErasure(
      modal!,
      "Ricardo Salazar",
      isSelfRequest === undefined ? {} : { isSelfRequest },
    );
  });
  return result;
}

const confirm = () => screen.getByTestId("data-erasure-confirm");

describe("DataErasureDialog", () => {
  it("confirms only after the box and the exact word", async () => {
    const result = open(true);
    expect(await screen.findByText("Eliminar mi cuenta y mis datos")).toBeInTheDocument();
    const field = screen.getByTestId("data-erasure-confirmation");
    // The word is typed before the box is ticked, to show that it does not enable the button
    // alone.
    fireEvent.change(field, { target: { value: "ELIMINAR" } });
    expect(confirm()).toBeDisabled();
    fireEvent.click(screen.getByTestId("data-erasure-acknowledge"));
    fireEvent.change(field, { target: { value: "eliminar" } });
    expect(confirm()).toBeDisabled();
    fireEvent.change(field, { target: { value: " ELIMINAR " } });
    expect(confirm()).toBeEnabled();
    expect(confirm()).toHaveTextContent("Eliminar mi cuenta");
    fireEvent.click(confirm());
    await expect(result).resolves.toBe(true);
  });

  it("names the other person, and Cancelar or the back action answer false", async () => {
    const first = open();
    expect(
      await screen.findByText("Vas a eliminar los datos personales de Ricardo Salazar."),
    ).toBeInTheDocument();
    expect(screen.getByText("Dar de baja y eliminar datos personales")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    await expect(first).resolves.toBe(false);

    const second = open();
    // The search retries until exactly one dialog is found, so the first one may still be on its
    // way out.
    fireEvent.keyDown(await screen.findByRole("dialog"), { key: "Escape" });
    await expect(second).resolves.toBe(false);
  });
});
