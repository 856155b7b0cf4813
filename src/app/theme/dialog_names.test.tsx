/*
 * Checks the accessible names that dialogs, sheets and menus get under AppTheme, by looking each
 * one up by role and name. The first group draws surfaces that are already open, plus a menu named
 * after its button. The second mostly opens a dialog from a focused button and goes through the
 * sources of a name: a title, a question, then the opener. It ends with the error logged for a
 * dialog that goes away without a name.
 */
import {
  Button,
  Dialog,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Drawer,
  Menu,
  MenuItem,
  Typography,
} from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AppTheme } from "./app_theme";

function themed(ui: ReactNode) {
  return render(
    <StrictMode>
      <ThemeProvider theme={AppTheme.light()}>{ui}</ThemeProvider>
    </StrictMode>,
  );
}

/**
 * The visible text of the button is just "⋮", so the name expected of the menu has to come from
 * the button's aria-label.
 */
function RowMenu() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Button aria-label="Acciones: Ana Pérez" onClick={(e) => setAnchor(e.currentTarget)}>
        ⋮
      </Button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem>Quitar</MenuItem>
      </Menu>
    </>
  );
}

describe("names of the application's dialogs, sheets and menus", () => {
  it.each([
    [
      "a full-page dialog by its first heading",
      <Dialog key="d" open fullScreen>
        <Typography variant="h6" component="h1">
          Agregar servicios
        </Typography>
      </Dialog>,
      "Agregar servicios",
    ],
    [
      "a bottom sheet by its first heading",
      <Drawer key="s" anchor="bottom" open>
        <Typography variant="h6">Notificaciones</Typography>
      </Drawer>,
      "Notificaciones",
    ],
    [
      "a dialog by its own title, not by a heading further down",
      <Dialog key="t" open>
        <DialogTitle>¿Anular fórmula?</DialogTitle>
        <h3>Motivo</h3>
      </Dialog>,
      "¿Anular fórmula?",
    ],
    [
      "a dialog by the label it is given",
      <Dialog key="l" open slotProps={{ paper: { "aria-label": "Galería" } }}>
        <h2>Foto 1</h2>
      </Dialog>,
      "Galería",
    ],
  ])("names %s", (_, ui, name) => {
    themed(ui);
    // The lookup does not wait, so the name must be in place by the time render returns.
    expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
  });

  it("names a menu after the button that opened it", () => {
    themed(<RowMenu />);
    const opener = screen.getByRole("button", { name: "Acciones: Ana Pérez" });
    // fireEvent.click sends the click alone and moves no focus as a real press would, so this
    // makes the button the active element before the menu opens.
    opener.focus();
    fireEvent.click(opener);
    expect(screen.getByRole("menu", { name: "Acciones: Ana Pérez" })).toBeInTheDocument();
  });
});

/** A button that opens `content` in a dialog of the kit, drawn with the app's theme. */
function Opener({ label, content }: { label: string; content: (close: () => void) => ReactNode }) {
  // Setting this to false removes the dialog from the tree outright, so it goes without an exit
  // transition.
  const [open, setOpen] = useState(false);
  return (
    <ThemeProvider theme={AppTheme.light()}>
      <Button aria-label={label} onClick={() => setOpen(true)}>
        …
      </Button>
      {open && (
        <Dialog open onClose={() => setOpen(false)} data-testid="dlg">
          {content(() => setOpen(false))}
        </Dialog>
      )}
    </ThemeProvider>
  );
}

/**
 * Swaps a button for a title on a click, so that the title first appears in a dialog that is
 * already open and named.
 */
function LateTitle() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <DialogTitle>Lote L-12</DialogTitle>
  ) : (
    <Button onClick={() => setShown(true)}>Cargar</Button>
  );
}

/**
 * Focuses the button before clicking it, since fireEvent.click moves no focus; the opener is then
 * the active element when the dialog is drawn.
 */
function open(label: string) {
  const opener = screen.getByRole("button", { name: label });
  opener.focus();
  fireEvent.click(opener);
}

describe("every dialog has a name", () => {
  let errors: MockInstance;
  beforeEach(() => {
    // Reports are recorded without being printed, and the last two tests read them from the
    // recorded calls.
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // All three rows use the opener "Inicio, 31 dic", so the first two also show that a title or a
  // question goes before the opener's name.
  it.each([
    ["its title", <DialogTitle key="t">Nueva fórmula</DialogTitle>, "Nueva fórmula"],
    [
      "its question, where it has no title (the label the kit gave it points at nothing)",
      <DialogContent key="q">
        <DialogContentText>¿Eliminar a Sofía Vélez?</DialogContentText>
      </DialogContent>,
      "¿Eliminar a Sofía Vélez?",
    ],
    [
      "the control that opened it, where it holds neither (a calendar)",
      <div key="c">31</div>,
      "Inicio, 31 dic",
    ],
  ])("named by %s", async (_, content, name) => {
    render(<Opener label="Inicio, 31 dic" content={() => content} />);
    open("Inicio, 31 dic");
    expect(await screen.findByRole("dialog", { name })).toBeTruthy();
  });

  it("a title drawn later names it instead of its opener", async () => {
    render(<Opener label="Ver lote" content={() => <LateTitle />} />);
    open("Ver lote");
    // The opener's name has to be seen first; otherwise the lookup after the click would not prove
    // that the name changed.
    expect(await screen.findByRole("dialog", { name: "Ver lote" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Cargar" }));
    expect(await screen.findByRole("dialog", { name: "Lote L-12" })).toBeTruthy();
  });

  it("takes the focus itself, not the frame around it, and says nothing when it closes named", async () => {
    render(
      <Opener
        label="Eliminar"
        content={(close) => (
          <>
            <DialogContentText>¿Eliminar?</DialogContentText>
            <Button onClick={close}>Cerrar</Button>
          </>
        )}
      />,
    );
    open("Eliminar");
    const dialog = await screen.findByRole("dialog", { name: "¿Eliminar?" });
    // In MUI the dialog role sits on the paper, inside a container element. The comparison is by
    // identity, so focus left on that container fails here.
    await waitFor(() => expect(document.activeElement).toBe(dialog));
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Read after the dialog has gone, because a missing name is reported when a dialog leaves.
    // Other console errors are filtered out.
    expect(errors.mock.calls.filter((c) => String(c[0]).startsWith("[dialog]"))).toEqual([]);
  });

  it("one that leaves without a name is reported", async () => {
    // Nothing has been focused, and the content has no heading, title or question, so there is
    // nothing to take a name from. Unmounting at once makes the dialog leave in that state.
    render(
      <ThemeProvider theme={AppTheme.light()}>
        <Dialog open data-testid="sin-nombre">
          <div>31</div>
        </Dialog>
      </ThemeProvider>,
    ).unmount();
    expect(errors.mock.calls.map((c) => String(c[0]))).toContain(
      "[dialog] a dialog or sheet was shown without a name: sin-nombre",
    );
  });
});
