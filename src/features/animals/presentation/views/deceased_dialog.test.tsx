import { createTheme, ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import type { DeceasedInput } from "@/shared/models/animal";
import { DeceasedDialog } from "./deceased_dialog";

function renderDialog(onClose: (r: DeceasedInput | null) => void) {
  return render(
    <Provider store={createAppStore()}>
      <ThemeProvider theme={createTheme()}>
        <DeceasedDialog birthDate={null} onClose={onClose} />
      </ThemeProvider>
    </Provider>,
  );
}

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
});
