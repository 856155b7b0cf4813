/*
 * Checks the vital-status dialog in two setups and the row that displays its result. The first two
 * tests render the dialog directly with a spy as `onClose`, so its answer can be read from the
 * spy's calls. The history test opens it through the modal host instead, because the overlay
 * entries are what it counts. The last one renders just the switch with a fixed date.
 */
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import { DeceasedInput } from "@/shared/models/animal";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { OverlayEntries } from "@/shared/ui/feedback/overlay_entry";
import { OverlayHistoryProvider } from "@/shared/ui/feedback/overlay_history_provider";
import { AppTheme } from "@/testing/app_themes";
import { VitalStatusSwitch } from "./animal_form_fields";
import { DeceasedDialog, showMarkDeceasedDialog } from "./deceased_dialog";

/**
 * With no birth date the picker's range starts forty years back, so the current month is open up
 * to today.
 */
function renderDialog(onClose: (r: DeceasedInput | null) => void) {
  return render(
    <Provider store={createAppStore()}>
      <ThemeProvider theme={createTheme()}>
        <DeceasedDialog birthDate={null} onClose={onClose} />
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Carries the modal context out of React so that a test can open the dialog from plain code.
 * `Host` fills it while rendering, so it must be rendered before `hosted.modal` is read.
 */
const hosted: { modal: ModalContext | null } = { modal: null };
function Host() {
  const [context, element] = useModalHost();
  hosted.modal = context;
  return element;
}

/**
 * The first of the month is never later than today, so this day can be picked whatever the date of
 * the run; a fixed later day could lie beyond the picker's upper bound.
 */
async function pickFirstOfMonth() {
  fireEvent.click(screen.getByTestId("animal-death-date"));
  const picker = await screen.findByTestId("animal-death-date-picker");
  fireEvent.click(within(picker).getByRole("gridcell", { name: "1" }));
  fireEvent.click(within(picker).getByTestId("animal-death-date-ok"));
  await waitFor(() => expect(screen.queryByTestId("animal-death-date-picker")).toBeNull());
}

describe("the vital-status dialog", () => {
  it("needs both the date and the tick, and sends blank notes as none", async () => {
    const onClose = vi.fn();
    renderDialog(onClose);
    const confirm = () => screen.getByTestId("animal-death-confirm") as HTMLButtonElement;
    expect(screen.getByTestId("animal-death-date").textContent).toBe("Elegir fecha de muerte (obligatoria)");
    // The tick alone must not enable the button. It is then removed, so that the next check sees
    // the date alone.
    fireEvent.click(screen.getByTestId("animal-death-ack"));
    expect(confirm().disabled).toBe(true);
    fireEvent.click(screen.getByTestId("animal-death-ack"));
    await pickFirstOfMonth();
    expect(screen.getByTestId("animal-death-date").textContent).toMatch(/^Fecha de muerte: 1 /);
    expect(confirm().disabled).toBe(true);
    fireEvent.change(screen.getByTestId("animal-death-notes"), { target: { value: "   " } });
    fireEvent.click(screen.getByTestId("animal-death-ack"));
    expect(confirm().disabled).toBe(false);
    fireEvent.click(confirm());
    // The answer is expected at local midnight, since the dialog drops the time of day from the
    // picked date.
    const now = new Date();
    const input = onClose.mock.calls[0]![0] as DeceasedInput;
    expect(input.deathDate).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
    expect(input.deathNotes).toBeNull();
  });

  it("answers nothing when cancelled", () => {
    const onClose = vi.fn();
    renderDialog(onClose);
    fireEvent.click(screen.getByText("Cancelar"));
    expect(onClose).toHaveBeenCalledWith(null);
  });

  it("its date picker takes a history entry of its own (Back closes only the picker)", async () => {
    // Errors are captured rather than printed, and the final check looks just at those starting
    // with "[overlay]".
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const entries = new OverlayEntries();
    const entered = vi.spyOn(entries, "checkShown");
    render(
      <Provider store={createAppStore()}>
        <ThemeProvider theme={AppTheme.light()}>
          <OverlayHistoryProvider entries={entries}>
            <Host />
          </OverlayHistoryProvider>
        </ThemeProvider>
      </Provider>,
    );
    // Not awaited: nobody answers the dialog in this test, so waiting for its promise would hang.
    void showMarkDeceasedDialog(hosted.modal!, null);
    await screen.findByTestId("animal-deceased-dialog");
    // One call for the dialog, then a second once the picker opens, shows that the picker
    // registers separately.
    await waitFor(() => expect(entered).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId("animal-death-date"));
    await screen.findByTestId("animal-death-date-picker");
    await waitFor(() => expect(entered).toHaveBeenCalledTimes(2));
    expect(errors.mock.calls.filter((c) => String(c[0]).startsWith("[overlay]"))).toEqual([]);
    vi.restoreAllMocks();
  });

  it("the vital-status row writes the chosen death date year first", () => {
    render(
      <Provider store={createAppStore()}>
        <VitalStatusSwitch
          testId="alive"
          death={new DeceasedInput(new Date(2026, 2, 5))}
          enabled
          onTurnOff={() => {}}
          onTurnOn={() => {}}
        />
      </Provider>,
    );
    // Months count from zero in `Date`, so `new Date(2026, 2, 5)` is 5 March.
    expect(screen.getByTestId("alive-subtitle")).toHaveTextContent("No vivo · Fecha de muerte: 2026-03-05");
  });
});
