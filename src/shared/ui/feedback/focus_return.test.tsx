/*
 * Draws real dialogs, a menu and a sheet, plus bare elements for the exact timings, and checks
 * which element ends up focused once they close, are replaced or unlock. A test component passes
 * its modal host and sheets out through module variables, so a test can open and close layers from
 * outside React. Focus returns run on animation frames and lock changes arrive through a mutation
 * observer, so the tests wait for a result, or let frames and microtasks pass, before they look.
 */
import { Button, Dialog, Menu, MenuItem, Typography } from "@mui/material";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode, useRef, useState } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { useTakeLostFocus } from "./focus_hooks";
import { returnFocusTo } from "./focus_return";
import { type ModalContext, useModalHost } from "./modal_host";
import { ModalSheetHost, type ModalSheets, useModalSheets } from "./modal_sheet";

/**
 * Set again on each render of `Section`, so they hold something only after `renderSection()`.
 */
let modal: ModalContext;
let sheets: ModalSheets;

/** A section whose button is locked while the dialog it opened (or its flow) runs. */
function Section({ viaMenu = false }: { viaMenu?: boolean }) {
  const [host, element] = useModalHost();
  modal = host;
  sheets = useModalSheets();
  const [busy, setBusy] = useState(false);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const run = async () => {
    setBusy(true);
    await host.open<null>(
      (close) => (
        <Dialog open onClose={() => close(null)}>
          <Button onClick={() => close(null)}>Emitir</Button>
        </Dialog>
      ),
      null,
    );
    // the flow goes on a moment after the dialog has gone
    await new Promise((r) => setTimeout(r, 30));
    // The opener stays disabled for some 30 ms after the dialog's promise resolves. A return that
    // tried only once would find it locked; `returnFocus` looks again each frame, for up to 10
    // seconds.
    setBusy(false);
  };
  return (
    <div>
      <Button disabled={busy} onClick={viaMenu ? (e) => setMenu(e.currentTarget) : () => void run()}>
        Nueva fórmula
      </Button>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem
          onClick={() => {
            // The entry that was pressed goes away with its menu, so it cannot be what the dialog
            // later gives focus back to.
            setMenu(null);
            void run();
          }}
        >
          Corregir
        </MenuItem>
      </Menu>
      {element}
    </div>
  );
}

function renderSection(viaMenu = false) {
  const router = createMemoryRouter(
    [
      {
        path: "/",
        element: (
          <ModalSheetHost>
            <Section viaMenu={viaMenu} />
          </ModalSheetHost>
        ),
      },
    ],
    { initialEntries: ["/"] },
  );
  // StrictMode runs mount effects, their cleanup and the effects again in development, so the
  // hosts are tested after a simulated remount too.
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
}

describe("focus given back when a dialog or sheet closes", () => {
  // Each closer is a function because the dialog it looks up is not drawn yet when this table is
  // built.
  it.each([
    ["its own action", () => fireEvent.click(screen.getByRole("button", { name: "Emitir" }))],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" })],
  ])(
    "a dialog closed by %s gives focus back to its opener once the opener is enabled again",
    async (_, closeIt) => {
      renderSection();
      const opener = screen.getByRole("button", { name: "Nueva fórmula" });
      // `fireEvent.click` sends only the click event and moves no focus, so the opener has to be
      // focused by hand to count as what the user was on.
      opener.focus();
      fireEvent.click(opener);
      await screen.findByRole("dialog");
      closeIt();
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      await waitFor(() => expect(opener).toBeEnabled());
      await waitFor(() => expect(document.activeElement).toBe(opener));
    },
  );

  it("a dialog opened from a menu entry gives focus to the button that opened the menu", async () => {
    renderSection(true);
    const opener = screen.getByRole("button", { name: "Nueva fórmula" });
    opener.focus();
    fireEvent.click(opener);
    const entry = await screen.findByRole("menuitem", { name: "Corregir" });
    // With focus on the entry, the last focused element is one that is about to go: the return has
    // to reach past it to the button.
    entry.focus();
    fireEvent.click(entry);
    fireEvent.click(await screen.findByRole("button", { name: "Emitir" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Emitir" })).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it("focus the user has put elsewhere meanwhile stays there", async () => {
    renderSection();
    const opener = screen.getByRole("button", { name: "Nueva fórmula" });
    opener.focus();
    fireEvent.click(opener);
    fireEvent.click(await screen.findByRole("button", { name: "Emitir" }));
    const elsewhere = document.createElement("input");
    document.body.append(elsewhere);
    elsewhere.focus();
    await waitFor(() => expect(opener).toBeEnabled());
    // Nothing should happen here, and `waitFor` would pass at once, so a fixed 50 ms leaves a few
    // frames in which a wrong return would show.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(document.activeElement).toBe(elsewhere);
    elsewhere.remove();
  });

  it("focus the closed dialog still holds for a few frames does not stop the return", async () => {
    const opener = document.createElement("button");
    const dialog = document.createElement("div");
    dialog.tabIndex = -1;
    document.body.append(opener, dialog);
    // a focus trap keeps focus on the dialog while its action runs; it is drawn away only later
    dialog.focus();
    // Asked for while the dialog holds focus: `returnFocus` takes focus on that same element as on
    // its way out and keeps waiting, instead of ending as it does for focus moved on purpose.
    returnFocusTo(opener);
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    await frame();
    await frame();
    // Two looks have passed and the opener has not pulled focus out of a dialog still drawn.
    // Removing the dialog drops focus to the body, and the next look moves it.
    expect(document.activeElement).toBe(dialog);
    dialog.remove();
    await waitFor(() => expect(document.activeElement).toBe(opener));
    opener.remove();
  });

  it("focus the closing dialog's trap pulls back from the body after the close does not stop the return", async () => {
    const opener = document.createElement("button");
    // Focus is on the body from the start, so an enabled opener would take it on the first frame,
    // before the trap could act.
    opener.disabled = true;
    const dialog = document.createElement("div");
    // The role makes this a layer on screen as the return is asked for. The container did not hold
    // focus then, so only lying inside such a layer marks it as on its way out.
    dialog.setAttribute("role", "dialog");
    const container = document.createElement("div");
    container.tabIndex = -1;
    dialog.append(container);
    document.body.append(opener, dialog);
    // the dialog's own button was locked for its save, so focus is on the body as it closes
    returnFocusTo(opener);
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    await frame();
    // the trap takes focus back into the dialog that is still drawn, before it goes
    container.focus();
    await frame();
    await frame();
    dialog.remove();
    await frame();
    opener.disabled = false;
    await waitFor(() => expect(document.activeElement).toBe(opener));
    opener.remove();
  });

  it("a shared sheet gives focus back to its opener", async () => {
    renderSection();
    const opener = screen.getByRole("button", { name: "Nueva fórmula" });
    opener.focus();
    // Does nothing until the sheet's content is built and hands over its own `close`.
    let closeSheet = () => {};
    act(() => {
      void sheets.show((sheet) => {
        closeSheet = sheet.close;
        return <Button>En la hoja</Button>;
      });
    });
    (await screen.findByRole("button", { name: "En la hoja" })).focus();
    act(() => closeSheet());
    await waitFor(() => expect(screen.queryByRole("button", { name: "En la hoja" })).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
    expect(modal.mounted).toBe(true);
  });
});

/** A search whose button is replaced by its outcome. */
function Search() {
  const [done, setDone] = useState(false);
  const outcome = useRef<HTMLParagraphElement>(null);
  // On the first render the ref is empty and the effect does nothing. When `done` turns true it
  // runs again, with the paragraph already in the ref.
  useTakeLostFocus(outcome, done);
  // A paragraph takes focus from code only with a `tabIndex`; -1 keeps it out of the Tab order.
  return done ? (
    <Typography ref={outcome} tabIndex={-1}>
      No encontramos ese código
    </Typography>
  ) : (
    <Button onClick={() => setDone(true)}>Consultar</Button>
  );
}

describe("content drawn in place of the focused control", () => {
  it("takes the focus the removed control had", async () => {
    render(<Search />);
    const button = screen.getByRole("button", { name: "Consultar" });
    button.focus();
    fireEvent.click(button);
    const outcome = await screen.findByText("No encontramos ese código");
    await waitFor(() => expect(document.activeElement).toBe(outcome));
  });

  it("leaves focus that is somewhere else where it is", async () => {
    const field = document.createElement("input");
    document.body.append(field);
    render(<Search />);
    field.focus();
    fireEvent.click(screen.getByRole("button", { name: "Consultar" }));
    await screen.findByText("No encontramos ese código");
    // The hook decides in a single frame callback asked for earlier, so it has run by the time
    // this one resolves.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});

describe("a control locked while its action runs", () => {
  // the browser moves focus off a control as it is disabled: blur() stands for that here
  const lockAndUnlock = async (elsewhere?: HTMLElement) => {
    const share = document.createElement("button");
    document.body.append(share);
    share.focus();
    share.disabled = true;
    share.blur();
    elsewhere?.focus();
    // Mutation records are delivered in a microtask. Without this pause the lock and the unlock
    // would arrive together, the button would already read as enabled, and it would never be noted
    // as locked.
    await act(() => Promise.resolve());
    share.disabled = false;
    await act(() => Promise.resolve());
    return share;
  };

  it("has focus again once unlocked", async () => {
    const share = await lockAndUnlock();
    expect(document.activeElement).toBe(share);
    share.remove();
  });

  it("leaves focus the user put elsewhere meanwhile", async () => {
    const field = document.createElement("input");
    document.body.append(field);
    // The field is the last focused element by the time the lock is seen, so the button's changes
    // are passed over.
    const share = await lockAndUnlock(field);
    expect(document.activeElement).toBe(field);
    share.remove();
    field.remove();
  });
});
