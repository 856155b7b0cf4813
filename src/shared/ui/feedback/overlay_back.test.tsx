import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode, useEffect, useState } from "react";
import { createBrowserRouter, Outlet, RouterProvider, useBlocker } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { OverlayBackQuestion } from "@/shared/page_stack/overlay_back_question";
import { ConfirmDialogHost, type ConfirmFn, showConfirmDialog, useConfirm } from "./confirm_dialog";
import { type ModalContext, useModalHost } from "./modal_host";
import { ModalSheetHost, type ModalSheets, useModalSheets } from "./modal_sheet";
import { useBackCloses } from "./page_history_entry";

const handles = {} as { confirm: ConfirmFn; sheets: ModalSheets; modal: ModalContext };
let mounts = 0;

function Page() {
  const [modal, host] = useModalHost();
  handles.confirm = useConfirm();
  handles.sheets = useModalSheets();
  handles.modal = modal;
  useEffect(() => {
    mounts++;
  }, []);
  return <div>invoice page{host}</div>;
}

const question = { title: "¿Anular?", text: "", cancelLabel: "No", confirmLabel: "Sí, anular" };

/** Each way of opening an overlay, its own way of closing, and what it answers when dismissed. */
const overlays = [
  {
    name: "a shared confirmation",
    open: () => handles.confirm(question),
    closeOwn: () => fireEvent.click(screen.getByRole("button", { name: "Sí, anular" })),
    dismissed: false,
  },
  {
    name: "a confirmation on the view's host",
    open: () => showConfirmDialog(handles.modal, question),
    closeOwn: () => fireEvent.click(screen.getByRole("button", { name: "Sí, anular" })),
    dismissed: false,
  },
  {
    name: "a shared sheet",
    open: () =>
      handles.sheets.show((sheet) => (
        <button type="button" onClick={() => sheet.close()}>
          Listo
        </button>
      )),
    closeOwn: () => fireEvent.click(screen.getByRole("button", { name: "Listo" })),
    dismissed: undefined,
  },
  {
    name: "a viewer on the view's host",
    open: () =>
      handles.modal.open<string>(
        (close) => (
          <div role="dialog">
            <button type="button" onClick={() => close("seen")}>
              Listo
            </button>
          </div>
        ),
        "dismissed",
      ),
    closeOwn: () => fireEvent.click(screen.getByRole("button", { name: "Listo" })),
    dismissed: "dismissed",
  },
] as const;

const marked = () => (window.history.state as Record<string, unknown> | null)?.overlayPage !== undefined;
const shown = () => screen.queryByRole("dialog") !== null || screen.queryByRole("presentation") !== null;

/** A form page that asks before it is left, as the consultation editor does. */
function GuardedPage() {
  const confirm = useConfirm();
  const blocker = useBlocker(
    ({ currentLocation, nextLocation }) => currentLocation.pathname !== nextLocation.pathname,
  );
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    void confirm({ ...question, aboutLeaving: true }).then((yes) =>
      yes ? blocker.proceed?.() : blocker.reset?.(),
    );
  }, [blocker, confirm]);
  return <div>guarded page</div>;
}

function renderPage() {
  window.history.replaceState(null, "", "/invoices/f1");
  const router = createBrowserRouter([
    {
      element: (
        <ConfirmDialogHost>
          <ModalSheetHost>
            <Outlet />
          </ModalSheetHost>
          <OverlayBackQuestion />
        </ConfirmDialogHost>
      ),
      children: [
        { path: "/invoices/:id", element: <Page /> },
        { path: "/invoices/:id/pdf", element: <div>invoice document</div> },
        { path: "/guarded", element: <GuardedPage /> },
      ],
    },
  ]);
  render(<RouterProvider router={router} />);
  return router;
}

async function openOn(open: () => Promise<unknown>) {
  const result = { answer: "unanswered" as unknown, settled: false };
  await act(async () => {
    void open().then((a) => {
      result.answer = a;
      result.settled = true;
    });
  });
  await waitFor(() => expect(shown()).toBe(true));
  return result;
}

let setOpen: (open: boolean) => void = () => {};
let viewerBack: () => void = () => {};

/** A view's own dialog, opened and closed by its state. */
function Viewer() {
  const [open, set] = useState(false);
  setOpen = set;
  useBackCloses(open, () => {
    viewerBack();
    set(false);
  });
  return open ? <div role="dialog">viewer</div> : null;
}

const back = () =>
  act(async () => {
    window.history.back();
    await new Promise((r) => setTimeout(r, 20));
  });
const forward = () =>
  act(async () => {
    window.history.forward();
    await new Promise((r) => setTimeout(r, 40));
  });

/** A form with a leave guard, as a sheet or dialog holds one. */
function NoteForm() {
  const [text, setText] = useState("");
  const guard = useLeaveGuard(text !== "");
  return (
    <>
      <input aria-label="Nota" value={text} onChange={(e) => setText(e.target.value)} />
      {guard.dialog}
    </>
  );
}

const formOverlays = [
  { name: "a shared sheet", open: () => handles.sheets.show(() => <NoteForm />) },
  {
    name: "a dialog on the view's host",
    open: () =>
      handles.modal.open(
        () => (
          <div role="dialog">
            <NoteForm />
          </div>
        ),
        "dismissed",
      ),
  },
] as const;

afterEach(() => {
  mounts = 0;
});

describe("the back action closes an overlay and stays on its page", () => {
  it.each(overlays)("$name: Back answers as dismissed, the page stays as it was", async (o) => {
    const router = renderPage();
    const result = await openOn(o.open);
    expect(marked()).toBe(true);
    await back();
    // a sheet answers once its closing is drawn
    await waitFor(() => expect(result).toEqual({ answer: o.dismissed, settled: true }));
    await waitFor(() => expect(shown()).toBe(false));
    expect(router.state.location.pathname).toBe("/invoices/f1");
    expect(screen.getByText("invoice page")).toBeInTheDocument();
    expect(mounts).toBe(1);
    expect(marked()).toBe(false);
  });

  it.each(overlays)("$name: closed by its own action, its entry is gone before it answers", async (o) => {
    renderPage();
    const result = await openOn(o.open);
    act(() => o.closeOwn());
    await waitFor(() => expect(result.settled).toBe(true));
    expect(marked()).toBe(false);
    // Forward does not come back to the closed overlay's entry
    await act(async () => {
      window.history.forward();
      await new Promise((r) => setTimeout(r, 40));
    });
    expect(marked()).toBe(false);
    await waitFor(() => expect(shown()).toBe(false));
  });

  it("a question about the move Back started takes no entry: staying keeps the page, leaving goes", async () => {
    const router = renderPage();
    await act(() => router.navigate("/guarded"));
    await back();
    await screen.findByRole("button", { name: "No" });
    fireEvent.click(screen.getByRole("button", { name: "No" }));
    await waitFor(() => expect(shown()).toBe(false));
    await new Promise((r) => setTimeout(r, 40));
    expect(router.state.location.pathname).toBe("/guarded");
    expect(marked()).toBe(false);
    await back();
    fireEvent.click(await screen.findByRole("button", { name: "Sí, anular" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/invoices/f1"));
  });

  it("two stacked: Back closes the top one only, the next Back the one beneath", async () => {
    renderPage();
    const sheet = await openOn(() => handles.sheets.show(() => <div>Filtros</div>));
    const confirm = await openOn(() => handles.confirm(question));
    await back();
    expect([confirm.settled, sheet.settled]).toEqual([true, false]);
    expect(screen.getByText("Filtros")).toBeInTheDocument();
    await back();
    await waitFor(() => expect(sheet.settled).toBe(true));
    expect(window.location.pathname).toBe("/invoices/f1");
  });

  it("an overlay with its own open state keeps one entry under StrictMode, and takes it out when closed", async () => {
    window.history.replaceState(null, "", "/invoices/f1");
    const onBack = vi.fn();
    viewerBack = onBack;
    render(
      <StrictMode>
        <Viewer />
      </StrictMode>,
    );
    const pushed = vi.spyOn(window.history, "pushState");
    act(() => setOpen(true));
    await new Promise((r) => setTimeout(r, 20));
    expect(pushed).toHaveBeenCalledTimes(1);
    pushed.mockRestore();
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();

    act(() => setOpen(true));
    await new Promise((r) => setTimeout(r, 20));
    expect(marked()).toBe(true);
    // closed by its own action (twice over): one step back, the page's entry is current again
    act(() => setOpen(false));
    act(() => setOpen(false));
    await waitFor(() => expect(marked()).toBe(false));
    await new Promise((r) => setTimeout(r, 20));
    expect(window.location.pathname).toBe("/invoices/f1");
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each(formOverlays)(
    "$name holding typed text: Back asks; stay keeps it with its text, leave closes it; without text it closes at once",
    async (o) => {
      renderPage();
      const untouched = await openOn(o.open);
      await back();
      await waitFor(() => expect(untouched.settled).toBe(true));
      expect(screen.queryByTestId("leave-guard-dialog")).toBeNull();

      const typed = await openOn(o.open);
      fireEvent.change(screen.getByLabelText("Nota"), { target: { value: "cojera leve" } });
      await back();
      fireEvent.click(await screen.findByTestId("leave-guard-stay"));
      await waitFor(() => expect(screen.queryByTestId("leave-guard-dialog")).toBeNull());
      expect(typed.settled).toBe(false);
      expect(screen.getByLabelText("Nota")).toHaveValue("cojera leve");
      expect(marked()).toBe(true);

      await back();
      fireEvent.click(await screen.findByTestId("leave-guard-leave"));
      await waitFor(() => expect(typed.settled).toBe(true));
      await waitFor(() => expect(screen.queryByLabelText("Nota")).toBeNull());
      expect(marked()).toBe(false);
      expect(window.location.pathname).toBe("/invoices/f1");
      expect(mounts).toBe(1);
    },
  );

  it("a page opened from an overlay: Back returns to the page below it, Forward to that page again", async () => {
    const router = renderPage();
    const sheet = await openOn(() => handles.sheets.show(() => <div>Acciones</div>));
    await act(() => router.navigate("/invoices/f1/pdf"));
    await waitFor(() => expect(sheet.settled).toBe(true));
    expect(screen.getByText("invoice document")).toBeInTheDocument();
    await back();
    await waitFor(() => expect(router.state.location.pathname).toBe("/invoices/f1"));
    expect(marked()).toBe(false);
    await forward();
    await waitFor(() => expect(router.state.location.pathname).toBe("/invoices/f1/pdf"));
    expect(screen.getByText("invoice document")).toBeInTheDocument();
    await back();
    await waitFor(() => expect(router.state.location.pathname).toBe("/invoices/f1"));
    expect(marked()).toBe(false);
  });
});
