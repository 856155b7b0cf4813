/*
 * Draws a themed menu and checks that its modal root stops taking pointer events as soon as it
 * starts to close, while it is still in the document for the fade. The anchor in state is both the
 * open flag and the position, so choosing the item clears the two together.
 */
import { Button, Menu, MenuItem } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { AppTheme } from "./app_theme";

function RoleMenu() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <ThemeProvider theme={AppTheme.light()}>
      <Button onClick={(e) => setAnchor(e.currentTarget)}>Rol</Button>
      <Menu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => setAnchor(null)}>Encargado</MenuItem>
      </Menu>
    </ThemeProvider>
  );
}

describe("an overlay closing", () => {
  it("lets a press through to what is beneath while it fades, and catches presses while open", async () => {
    render(<RoleMenu />);
    fireEvent.click(screen.getByText("Rol"));
    // Kept in a variable because the later checks are about this same element, during its fade and
    // after it.
    const root = (await screen.findByRole("menu")).closest(".MuiModal-root") as HTMLElement;
    expect(getComputedStyle(root).pointerEvents).not.toBe("none");
    fireEvent.click(screen.getByText("Encargado"));
    // still drawn as it fades out
    expect(root).toBeInTheDocument();
    expect(getComputedStyle(root).pointerEvents).toBe("none");
    await waitFor(() => expect(root).not.toBeInTheDocument());
  });
});
