import { Button, Dialog, Drawer } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { LeaveQuestion } from "@/shared/page_stack/leave_guard";
import { showConfirmDialog } from "@/shared/ui/feedback/confirm_dialog";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { modalHistoryCheck, useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { AppTheme } from "./app_theme";

let modal: ModalContext;
function Host({ children }: { children?: ReactNode }) {
  const [context, element] = useModalHost();
  modal = context;
  return (
    <>
      {children}
      {element}
    </>
  );
}

function themed(ui: ReactNode) {
  return render(
    <StrictMode>
      <ThemeProvider theme={AppTheme.light()}>
        <Host>{ui}</Host>
      </ThemeProvider>
    </StrictMode>,
  );
}

/** A dialog or sheet with its own open state, opened by its button; with or without its entry. */
function OwnOpen({ kind, entry }: { kind: "dialog" | "sheet"; entry: boolean }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Button onClick={() => setOpen(true)}>Abrir</Button>
      {entry ? <WithEntry open={open} onClose={close} /> : null}
      {kind === "dialog" ? (
        <Dialog open={open} onClose={close} data-testid="own">
          <h2>Propia</h2>
        </Dialog>
      ) : (
        <Drawer anchor="bottom" open={open} onClose={close} data-testid="own">
          <h2>Propia</h2>
        </Drawer>
      )}
    </>
  );
}

function WithEntry({ open, onClose }: { open: boolean; onClose: () => void }) {
  useOverlayHistory(open, onClose);
  return null;
}

const reports = (errors: MockInstance) =>
  errors.mock.calls.filter((c) => String(c[0]).startsWith("[overlay]")).map((c) => String(c[0]));

describe("a dialog or sheet drawn without a history entry is reported", () => {
  let errors: MockInstance;
  let entered: MockInstance;
  beforeEach(() => {
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
    entered = vi.spyOn(modalHistoryCheck, "onEntered");
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["a dialog with its own open state and no entry", "dialog", false, true],
    ["a sheet with its own open state and no entry", "sheet", false, true],
    ["a dialog that takes its entry", "dialog", true, false],
    ["a sheet that takes its entry", "sheet", true, false],
  ] as const)("%s", async (_, kind, entry, reported) => {
    themed(<OwnOpen kind={kind} entry={entry} />);
    fireEvent.click(screen.getByRole("button", { name: "Abrir" }));
    await waitFor(() => expect(entered).toHaveBeenCalled());
    expect(reports(errors)).toEqual(
      reported ? ["[overlay] a dialog or sheet opened without a history entry: own"] : [],
    );
  });

  it("not for a question about leaving, on a host or drawn by the leave guard", async () => {
    themed(<LeaveQuestion onStay={() => {}} onLeave={() => {}} />);
    void showConfirmDialog(modal, {
      title: "¿Descartar cambios?",
      text: "",
      cancelLabel: "Continuar aquí",
      confirmLabel: "Salir sin guardar",
      aboutLeaving: true,
    });
    await waitFor(() => expect(entered).toHaveBeenCalledTimes(2));
    expect(reports(errors)).toEqual([]);
  });
});
