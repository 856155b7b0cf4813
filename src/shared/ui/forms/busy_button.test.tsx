/*
 * Submits a form whose save stays open, and checks that one press sends it once while the pressed
 * control keeps the focus. The busy flag of `HeldSave` goes up on submit, down on `finish`, and
 * reaches the control under test on each render. A `BusyButton` and an icon button spread with
 * `heldPress` go through the same steps, as both take their held state from `heldPress`. A last
 * test covers `disabled` together with busy.
 */
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { IconButton } from "@mui/material";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type FormEvent, type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { BusyButton, heldPress } from "./busy_button";

type SaveControl = (busy: boolean) => ReactNode;

const button: SaveControl = (busy) => (
  <BusyButton type="submit" busy={busy}>
    Guardar
  </BusyButton>
);
const iconButton: SaveControl = (busy) => (
  <IconButton type="submit" aria-label="Guardar" {...heldPress(busy, {})}>
    <SaveOutlined />
  </IconButton>
);

/** A form whose save holds until `finish` is pressed, as a write waiting for its answer. */
function HeldSave({ onSave, control }: { readonly onSave: () => void; readonly control: SaveControl }) {
  const [busy, setBusy] = useState(false);
  // The form has no guard of its own: a submit that arrives while busy would still be counted, so
  // a count of one shows that the control held the press back.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSave();
    setBusy(true);
  };
  return (
    <form onSubmit={submit}>
      <input aria-label="Nombre" />
      {control(busy)}
      <button type="button" onClick={() => setBusy(false)}>
        finish
      </button>
    </form>
  );
}

describe("BusyButton", () => {
  it.each([
    ["a button", button],
    ["an icon button", iconButton],
  ])(
    "%s keeps the focus while busy, says so, and ignores presses until its action ends",
    async (_, control) => {
      const user = userEvent.setup();
      const onSave = vi.fn();
      renderInKit(<HeldSave onSave={onSave} control={control} />);
      const save = screen.getByRole("button", { name: "Guardar" });
      await user.click(save);

      expect(onSave).toHaveBeenCalledTimes(1);
      expect(save).toHaveFocus();
      // This looks at the native `disabled`, which would lose the focus; the `aria-disabled`
      // expected below does not count for it.
      expect(save).not.toBeDisabled();
      expect(save).toHaveAttribute("aria-busy", "true");
      expect(save).toHaveAttribute("aria-disabled", "true");

      // a click, Enter and Space on the busy button send nothing
      await user.click(save);
      await user.keyboard("{Enter} ");
      expect(onSave).toHaveBeenCalledTimes(1);
      // it stays in the tab order
      await user.tab();
      // Tab leaves for `finish`, so Shift+Tab comes back here only if the busy control is still a
      // tab stop.
      await user.tab({ shift: true });
      expect(save).toHaveFocus();

      await user.click(screen.getByRole("button", { name: "finish" }));
      expect(save).not.toHaveAttribute("aria-busy");
      expect(save).not.toHaveAttribute("aria-disabled");
      await user.click(save);
      expect(onSave).toHaveBeenCalledTimes(2);
    },
  );

  it("turned off by `disabled` is off, busy or not", () => {
    renderInKit(
      <BusyButton busy disabled>
        Guardar
      </BusyButton>,
    );
    const save = screen.getByRole("button", { name: "Guardar" });
    expect(save).toBeDisabled();
    // `heldPress` returns the props untouched when `disabled` is set, so no busy mark is added.
    expect(save).not.toHaveAttribute("aria-busy");
  });
});
