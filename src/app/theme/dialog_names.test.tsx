import { Button, Dialog, DialogTitle, Drawer, Menu, MenuItem, Typography } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import { describe, expect, it } from "vitest";
import { AppTheme } from "./app_theme";

function themed(ui: ReactNode) {
  return render(
    <StrictMode>
      <ThemeProvider theme={AppTheme.light()}>{ui}</ThemeProvider>
    </StrictMode>,
  );
}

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
    expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
  });

  it("names a menu after the button that opened it", () => {
    themed(<RowMenu />);
    const opener = screen.getByRole("button", { name: "Acciones: Ana Pérez" });
    opener.focus();
    fireEvent.click(opener);
    expect(screen.getByRole("menu", { name: "Acciones: Ana Pérez" })).toBeInTheDocument();
  });
});
