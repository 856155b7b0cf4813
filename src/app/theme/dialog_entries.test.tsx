/*
 * Checks that a dialog, sheet or popup opened without a history entry logs one "[overlay]" error,
 * and that those with an entry, tooltips and questions about leaving log none. The render helper
 * puts each case under the theme, the history provider and a modal host. It reads the module-level
 * entries object, so a test has to assign that before it renders; the host in turn hands its
 * context out through a second module variable. The last group installs a fake history and follows
 * a menu's entry from opening to closing.
 */
import { Autocomplete, Button, Dialog, Drawer, Menu, MenuItem, TextField, Tooltip } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { LeaveQuestion } from "@/shared/page_stack/leave_guard";
import { showConfirmDialog } from "@/shared/ui/feedback/confirm_dialog";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { OverlayEntries, type OverlayEntry, useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import type { HistoryOwner } from "@/shared/ui/feedback/overlay_history_owner";
import { OverlayHistoryProvider } from "@/shared/ui/feedback/overlay_history_provider";
import { AppTheme } from "./app_theme";

/**
 * Assigned while Host renders, so it can be used only after themed() has run.
 */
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

/**
 * A new object for each test, assigned before themed() passes it to the provider; what one test
 * spies on or installs stays out of the next.
 */
let entries: OverlayEntries;

function themed(ui: ReactNode) {
  return render(
    <StrictMode>
      <ThemeProvider theme={AppTheme.light()}>
        <OverlayHistoryProvider entries={entries}>
          <Host>{ui}</Host>
        </OverlayHistoryProvider>
      </ThemeProvider>
    </StrictMode>,
  );
}

/** What a caller gives as its own transition callbacks (they replace the theme's default props). */
const own = { onEnter: vi.fn(), onEntered: vi.fn(), onExit: vi.fn() };

/** A dialog or sheet with its own open state, opened by its button; with or without its entry. */
function OwnOpen({
  kind,
  entry,
  callbacks = false,
}: {
  kind: "dialog" | "sheet";
  entry: boolean;
  callbacks?: boolean;
}) {
  // Left undefined without callbacks, so that the theme's default slot props stand.
  const slotProps = callbacks ? { transition: own } : undefined;
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Button onClick={() => setOpen(true)}>Abrir</Button>
      {entry ? <WithEntry open={open} onClose={close} /> : null}
      {kind === "dialog" ? (
        <Dialog open={open} onClose={close} data-testid="own" slotProps={slotProps}>
          <h2>Propia</h2>
        </Dialog>
      ) : (
        <Drawer anchor="bottom" open={open} onClose={close} data-testid="own" slotProps={slotProps}>
          <h2>Propia</h2>
        </Drawer>
      )}
    </>
  );
}

/**
 * Puts the hook in a component of its own, since a hook cannot be called conditionally: the
 * callers mount this component or leave it out.
 */
function WithEntry({ open, onClose }: { open: boolean; onClose: () => void }) {
  useOverlayHistory(open, onClose);
  return null;
}

/**
 * Keeps only the messages that start with "[overlay]", so that a console error of another kind
 * does not upset the comparison.
 */
const reports = (errors: MockInstance) =>
  errors.mock.calls.filter((c) => String(c[0]).startsWith("[overlay]")).map((c) => String(c[0]));

describe("a dialog, sheet or popup drawn without a history entry is reported", () => {
  let errors: MockInstance;
  let entered: MockInstance;
  beforeEach(() => {
    // Records the reports for reports() and keeps the expected ones out of the test output.
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
    entries = new OverlayEntries();
    // A spy without a replacement, so the real check still runs. Its calls tell a test that the
    // check has taken place, which a case expecting no report could not learn from the console.
    entered = vi.spyOn(entries, "checkShown");
    // These callbacks are shared by the whole file; without clearing, the counts of one call below
    // would include earlier cases.
    for (const f of Object.values(own)) f.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  // The columns after the name are kind, entry, callbacks and whether a report is expected. In
  // these rows a report is expected exactly where entry is false, whatever the callbacks are.
  it.each([
    ["a dialog with its own open state and no entry", "dialog", false, false, true],
    ["a sheet with its own open state and no entry", "sheet", false, false, true],
    ["a dialog that takes its entry", "dialog", true, false, false],
    ["a sheet that takes its entry", "sheet", true, false, false],
    ["a dialog with transition callbacks of its own and no entry", "dialog", false, true, true],
    ["a sheet with transition callbacks of its own that takes its entry", "sheet", true, true, false],
  ] as const)("%s", async (_, kind, entry, callbacks, reported) => {
    themed(<OwnOpen kind={kind} entry={entry} callbacks={callbacks} />);
    fireEvent.click(screen.getByRole("button", { name: "Abrir" }));
    // Without this wait, the empty list expected of a dialog with an entry would pass before
    // anything had been checked.
    await waitFor(() => expect(entered).toHaveBeenCalled());
    // The whole list is compared, so a second report for the same opening fails too. The name at
    // the end of the message matches the data-testid of the dialog or sheet.
    expect(reports(errors)).toEqual(
      reported ? ["[overlay] a dialog, sheet or popup opened without a history entry: own"] : [],
    );
    // the caller's own callbacks run as well
    if (callbacks) await waitFor(() => expect(own.onEntered).toHaveBeenCalledTimes(1));
    // Needs no wait of its own: onEnter runs before onEntered, which has been awaited by now.
    if (callbacks) expect(own.onEnter).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an Autocomplete's list with no entry", false, true],
    ["an Autocomplete's list that takes its entry", true, false],
  ] as const)("%s", async (_, entry, reported) => {
    themed(<Cities entry={entry} />);
    // MUI opens the list from the mouse down on the input, an event that fireEvent.click would not
    // send.
    fireEvent.mouseDown(screen.getByRole("combobox"));
    await screen.findByRole("listbox");
    await waitFor(() => expect(entered).toHaveBeenCalled());
    // The list has no data-testid; the report ends in the id that MUI forms from the
    // Autocomplete's own id, "ciudades" plus "-listbox".
    expect(reports(errors)).toEqual(
      reported ? ["[overlay] a dialog, sheet or popup opened without a history entry: ciudades-listbox"] : [],
    );
  });

  it("not for a tooltip", async () => {
    themed(
      <Tooltip title="Ayuda" open>
        <Button>Con ayuda</Button>
      </Tooltip>,
    );
    await screen.findByRole("tooltip");
    // Lets a microtask that is already queued run before the spy is read, so that a check put off
    // by one turn would still be seen.
    await Promise.resolve();
    expect(entered).not.toHaveBeenCalled();
    expect(reports(errors)).toEqual([]);
  });

  it("not for a question about leaving, on a host or drawn by the leave guard", async () => {
    themed(<LeaveQuestion onStay={() => {}} onLeave={() => {}} />);
    // Uses the context that the render just above stored in modal. The result is not awaited,
    // since nobody answers the question in this test.
    void showConfirmDialog(modal, {
      title: "¿Descartar cambios?",
      text: "",
      cancelLabel: "Continuar aquí",
      confirmLabel: "Salir sin guardar",
      aboutLeaving: true,
    });
    // Two questions are drawn and two checks awaited, so the empty list below means that they were
    // checked and let pass, not that the check was never reached.
    await waitFor(() => expect(entered).toHaveBeenCalledTimes(2));
    expect(reports(errors)).toEqual([]);
  });
});

/** An Autocomplete whose list takes its entry or not. */
function Cities({ entry }: { entry: boolean }) {
  // One flag drives both the list and its entry, so the two open and close together.
  const [open, setOpen] = useState(false);
  return (
    <>
      {entry ? <WithEntry open={open} onClose={() => setOpen(false)} /> : null}
      <Autocomplete
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        options={["Bogotá", "Cali"]}
        id="ciudades"
        renderInput={(params) => <TextField {...params} label="Ciudad" />}
      />
    </>
  );
}

/** A menu whose caller passes transition callbacks of its own. */
function Actions() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Button onClick={(e) => setAnchor(e.currentTarget)}>Más acciones</Button>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ transition: own }}
      >
        <MenuItem onClick={() => setAnchor(null)}>Rechazar</MenuItem>
      </Menu>
    </>
  );
}

describe("a menu's entry", () => {
  it("is taken and given up also when its caller passes transition callbacks of its own", async () => {
    entries = new OverlayEntries();
    const entry: OverlayEntry = { close: vi.fn(() => Promise.resolve()), drop: vi.fn() };
    const open = vi.fn(() => entry);
    // Installed before the menu is drawn, so that it is in place when the menu opens. The owner is
    // an empty object cast to its type: calling one of the owner's methods in this test would
    // throw.
    entries.install({ open, entry: () => null, owner: {} as HistoryOwner });
    for (const f of Object.values(own)) f.mockClear();
    themed(<Actions />);
    fireEvent.click(screen.getByRole("button", { name: "Más acciones" }));
    await screen.findByRole("menu");
    // One entry in spite of StrictMode, which in development runs the effects of a newly mounted
    // component twice.
    expect(open).toHaveBeenCalledTimes(1);
    // The caller's callback has to run beside the taking of the entry, not instead of it; the
    // onExit count below checks the same for closing.
    expect(own.onEnter).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("menuitem", { name: "Rechazar" }));
    await waitFor(() => expect(entry.close).toHaveBeenCalledTimes(1));
    expect(own.onExit).toHaveBeenCalledTimes(1);
  });
});
