/*
 * Drives the window's history through a rendered router to check that an overlay takes an entry as
 * it opens and gives it up as it closes, so that Back closes the overlay and leaves the page in
 * place. `renderPage` joins router, entries and history owner; the components it draws put their
 * functions into module variables such as `handles`, `setOpen` and `navigateFromPage`, through
 * which the tests act from outside React. Those variables work only once the page is drawn.
 * Browser steps are asynchronous, so the tests go through `back` and `forward`, which wait for the
 * browser, and `historySettled`, which waits for the owner.
 */
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode, useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { createBrowserRouter, Outlet, RouterProvider, useLocation, useNavigate } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LeaveQuestionHost, useLeaveBlocker, useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { withOverlayHistory } from "@/testing/kit_test_harness";
import { ConfirmDialogHost, type ConfirmFn, showConfirmDialog, useConfirm } from "./confirm_dialog";
import { type ModalContext, useModalHost } from "./modal_host";
import { ModalSheetHost, type ModalSheets, useModalSheets } from "./modal_sheet";
import {
  OverlayEntries,
  OverlayEntriesContext,
  overlayMarksOf,
  pageStateOf,
  useOverlayHistory,
} from "./overlay_entry";
import { type HistoryOwner, ownHistory } from "./overlay_history_owner";

/**
 * Starts empty and is filled each time `Page` renders, so a test has to render before it reads a
 * handle. The reads sit inside the `open` functions for that reason: the `overlays` table is built
 * before any page exists.
 */
const handles = {} as { confirm: ConfirmFn; sheets: ModalSheets; modal: ModalContext };
/**
 * Counts runs of the page's mount effect, not its renders. A count still at 1 after an overlay has
 * closed shows that the page kept its state instead of being mounted anew; StrictMode runs the
 * effect twice, so 2 is the undisturbed count there.
 */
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

/**
 * The tests find the buttons by these labels, so a changed label must be changed in the lookups
 * too.
 */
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
    // The last argument is what the viewer answers when Back closes it. It differs from the "seen"
    // of its own button, so a test can tell which way it was closed.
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

/**
 * `idx` is the position the router writes into each history entry. Comparing two readings shows
 * whether a move added an entry or took the place of one.
 */
const historyIndex = () => (window.history.state as { idx: number }).idx;
/**
 * Reads the browser's entry and not the router's location, since the two can differ while a step
 * is on its way. A `usr` of `{ overlays: ["earlier-1"] }` gives one mark and so true; a `usr` of
 * null gives none and so false.
 */
const marked = () => overlayMarksOf((window.history.state as { usr?: unknown } | null)?.usr).length > 0;
/**
 * A MUI modal's root has the role `presentation`, so a drawer is found by its root even where
 * nothing on the page has the role `dialog`.
 */
const shown = () => screen.queryByRole("dialog") !== null || screen.queryByRole("presentation") !== null;

/** A form page holding typed text, as the consultation editor does. */
function GuardedPage() {
  // The guard is on from the first render, so a test need not type anything before leaving the
  // page is asked about.
  useLeaveGuard(true);
  return <div>guarded page</div>;
}

/**
 * A form that asks its own question through the shared blocker, as the service catalogue form does;
 * its question renders again once it is answered, before the router's next render (the
 * confirmation's function is a new one then).
 */
function OwnQuestionPage() {
  const confirm = useConfirm();
  // The number itself is not shown. Raising it forces a render and, being a dependency, reruns the
  // effect below.
  const [answers, setAnswers] = useState(0);
  const blocker = useLeaveBlocker(
    ({ currentLocation, nextLocation }) => currentLocation.pathname !== nextLocation.pathname,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a render with a new answer count asks again if the move is still held
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    void confirm({ ...question, title: "¿Descartar?", aboutLeaving: true }).then((yes) => {
      // Each answer has to release the blocker: `proceed` lets the held move through, `reset`
      // gives it up and stays on the page.
      if (yes) blocker.proceed?.();
      else blocker.reset?.();
      // Draws at once, before the router's own render can bring the new blocker state. The effect
      // then runs again, possibly with a blocker that still says `blocked`, which is the moment an
      // answered question could be asked a second time.
      flushSync(() => setAnswers((n) => n + 1));
    });
  }, [blocker, confirm, answers]);
  return <div>own question page</div>;
}

/**
 * Does nothing until a router is built, so the cleanup after a test can call it in any case.
 */
let stopHistory = () => {};
let owner: HistoryOwner | null = null;
const historySettled = () => owner?.settled() ?? Promise.resolve();
let navigateFromPage: ReturnType<typeof useNavigate> = () => {};

function NavigateHandle() {
  // Taken inside the router, so the tests can navigate as a page's own code does, relative to the
  // router the page is drawn with.
  navigateFromPage = useNavigate();
  return null;
}

/** The searches of the addresses the page was drawn with, in order. */
const drawn: string[] = [];
/**
 * Pushes while rendering, so even a single draw with an outdated search is recorded, which a look
 * at the final page would miss.
 */
function DrawnSearches() {
  const { search } = useLocation();
  drawn.push(search);
  return null;
}

function renderPage(strict = false) {
  // Entries of earlier tests stay in the window's history. Replacing the current one gives this
  // test its address and a null state, and must come before `createBrowserRouter`, which reads
  // both as it is created.
  window.history.replaceState(null, "", "/invoices/f1");
  // The same object goes to the routes and to `ownHistory`: overlays ask it for their entries and
  // the owner installs itself in it. With two objects the overlays would find no owner and open
  // without an entry.
  const entries = new OverlayEntries();
  const router = createBrowserRouter(
    withOverlayHistory(
      [
        {
          element: (
            <ConfirmDialogHost>
              <ModalSheetHost>
                <Outlet />
                <NavigateHandle />
                <DrawnSearches />
                <Viewer />
              </ModalSheetHost>
              <LeaveQuestionHost />
            </ConfirmDialogHost>
          ),
          children: [
            { path: "/invoices/:id", element: <Page /> },
            { path: "/invoices/:id/pdf", element: <div>invoice document</div> },
            { path: "/guarded", element: <GuardedPage /> },
            { path: "/own-question", element: <OwnQuestionPage /> },
            { path: "/guarded-free", element: <div>free page</div> },
          ],
        },
      ],
      entries,
    ),
  );
  // What is drawn and what the tests navigate with is the router that `ownHistory` hands back, not
  // the one passed in.
  const owned = ownHistory(router, entries);
  owner = owned;
  stopHistory = owned.stop;
  const app = <RouterProvider router={owned.router} />;
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  return owned.router;
}

/**
 * Returns while the overlay is still open. The promise of `open` resolves only when the overlay is
 * answered, so awaiting it here would hang; the returned object is filled in later instead.
 * `settled` is kept apart from `answer` because a dismissed sheet answers undefined, which alone
 * would not show that it has answered.
 */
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
  // Runs for Back only. Closing through `setOpen(false)` does not pass here, so the calls of
  // `viewerBack` tell the two ways of closing apart.
  useOverlayHistory(open, () => {
    viewerBack();
    set(false);
  });
  return open ? <div role="dialog">viewer</div> : null;
}

/** A step of the browser's history, once the browser has taken it. */
const step = (go: () => void) =>
  act(async () => {
    // The listener is added before the step is started, and the step counts as done when
    // `popstate` arrives, since the browser moves after the call has returned. A step with no
    // entry to go to fires no `popstate` and would wait until the test times out.
    const taken = new Promise((r) => window.addEventListener("popstate", r, { once: true }));
    go();
    await taken;
  });
const back = () => step(() => window.history.back());
const forward = () => step(() => window.history.forward());

/** A form with a leave guard, as a sheet or dialog holds one. */
function NoteForm() {
  const [text, setText] = useState("");
  // The guard follows the text: an empty field lets the overlay go without a question, a single
  // character is enough to have it asked.
  useLeaveGuard(text !== "");
  return <input aria-label="Nota" value={text} onChange={(e) => setText(e.target.value)} />;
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

// The tests compare `mounts` with fixed numbers, so the count has to start from 0 in each of them.
afterEach(() => {
  stopHistory();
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
    // Together with the address this shows that Back was used up by the overlay: the page was
    // neither left nor left and mounted again.
    expect(mounts).toBe(1);
    expect(marked()).toBe(false);
  });

  it.each(overlays)("$name: closed by its own action, its entry is gone before it answers", async (o) => {
    renderPage();
    const result = await openOn(o.open);
    act(() => o.closeOwn());
    await waitFor(() => expect(result.settled).toBe(true));
    // Checked without waiting, on purpose: the mark must be gone by the time the answer arrives,
    // so a caller that navigates on the answer starts from the page's own entry.
    expect(marked()).toBe(false);
    // Forward to the closed overlay's entry steps over it: the overlay does not come back
    await forward();
    // The browser first lands on the closed overlay's old entry, and the step off it follows
    // later, so the mark may still be there for a moment.
    await waitFor(() => expect(marked()).toBe(false));
    await waitFor(() => expect(shown()).toBe(false));
  });

  it("a form holding typed text asks before Back leaves it: once per press, and the question holds over Back", async () => {
    const router = renderPage();
    await act(() => router.navigate("/guarded"));
    await back();
    fireEvent.click(await screen.findByTestId("leave-guard-stay"));
    await waitFor(() => expect(screen.queryByTestId("leave-guard-dialog")).toBeNull());
    expect(router.state.location.pathname).toBe("/guarded");
    // A second press after staying must ask again: the first answer holds for one press and does
    // not switch the guard off.
    await back();
    await screen.findByTestId("leave-guard-dialog");
    // Back again while it asks: the question stays, the page too
    await back();
    expect(screen.getByTestId("leave-guard-dialog")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/guarded");
    const leave = screen.getByTestId("leave-guard-leave");
    // Set before the two clicks below. The second one can reach a question that is already
    // answered, and the spy shows that answering twice logs no error.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    fireEvent.click(leave);
    fireEvent.click(leave);
    await waitFor(() => expect(router.state.location.pathname).toBe("/invoices/f1"));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("Back right after stay, before the page is drawn again, asks anew and its leave goes", async () => {
    const router = renderPage();
    await act(() => router.navigate("/guarded"));
    await back();
    const stay = await screen.findByTestId("leave-guard-stay");
    // The click and the Back share one callback with nothing awaited between them, so the new step
    // begins before React has drawn the page with the answer.
    await step(() => {
      fireEvent.click(stay);
      window.history.back();
    });
    fireEvent.click(await screen.findByTestId("leave-guard-leave"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/invoices/f1"));
  });

  it("a page asking its own question: stay once and it does not come back, Back while it asks keeps one question, leave goes", async () => {
    const router = renderPage();
    await act(() => router.navigate("/own-question"));
    await back();
    // Counts the questions instead of just finding one, because the page's effect may run more
    // than once for the same held move.
    expect(await screen.findAllByText("¿Descartar?")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "No" }));
    // its closing transition ends when the machine gets to it: the suite's busy-machine wait, not a few seconds
    await waitFor(() => expect(screen.queryByText("¿Descartar?")).toBeNull());
    expect(router.state.location.pathname).toBe("/own-question");
    await back();
    await screen.findByText("¿Descartar?");
    await back();
    // Another Back can give the page a changed blocker and so rerun its effect, which calls
    // `confirm` again; still one question may show.
    expect(screen.getAllByText("¿Descartar?")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Sí, anular" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/invoices/f1"));
    // the answered question leaves with its closing transition, as after stay
    await waitFor(() => expect(screen.queryByText("¿Descartar?")).toBeNull());
  });

  it("two stacked: Back closes the top one only, the next Back the one beneath", async () => {
    renderPage();
    const sheet = await openOn(() => handles.sheets.show(() => <div>Filtros</div>));
    const confirm = await openOn(() => handles.confirm(question));
    await back();
    // The entries are page, sheet, confirmation, with 0, 1 and 2 marks. One Back goes from 2 marks
    // to 1, which leaves the confirmation's entry and not the sheet's, so just the first has
    // answered.
    expect([confirm.settled, sheet.settled]).toEqual([true, false]);
    expect(screen.getByText("Filtros")).toBeInTheDocument();
    await back();
    await waitFor(() => expect(sheet.settled).toBe(true));
    expect(window.location.pathname).toBe("/invoices/f1");
  });

  it("an overlay with its own open state keeps one entry under StrictMode, and takes it out when closed", async () => {
    renderPage(true);
    const onBack = vi.fn();
    viewerBack = onBack;
    // Opening must push exactly one entry; a second one would need two presses of Back to close
    // the same overlay.
    const pushed = vi.spyOn(window.history, "pushState");
    act(() => setOpen(true));
    await waitFor(() => expect(marked()).toBe(true));
    // The count is read after the owner has finished, so that a late extra push would be seen.
    await act(() => historySettled());
    expect(pushed).toHaveBeenCalledTimes(1);
    pushed.mockRestore();
    await back();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole("dialog")).toBeNull();

    act(() => setOpen(true));
    await waitFor(() => expect(marked()).toBe(true));
    // closed by its own action (twice over): one step back, the page's entry is current again
    act(() => setOpen(false));
    act(() => setOpen(false));
    await waitFor(() => expect(marked()).toBe(false));
    await act(() => historySettled());
    expect(window.location.pathname).toBe("/invoices/f1");
    // Still the one call from the Back above: closing by its own action also steps back in the
    // history, but must not be taken for a press of Back.
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both come from StrictMode running the mount effect twice at the first draw; opening and
    // closing the viewer added none.
    expect(mounts).toBe(2);
  });

  it.each(formOverlays)(
    "$name holding typed text: Back asks; stay keeps it with its text, leave closes it; without text it closes at once",
    async (o) => {
      renderPage();
      const untouched = await openOn(o.open);
      // Nothing is typed yet, so the guard is off and this first round shows the plain closing
      // before the guarded one.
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
      // Staying must leave the overlay on its own entry. Without the mark the next Back would
      // leave the page and not ask about the overlay.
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

  it.each([
    ["written while it is open, then the sheet closed", "write, close"],
    ["chosen as the sheet closes (its close first, then the write)", "close, write"],
  ])(
    "a list's search %s is the page's own afterwards: the page is never drawn again with the old one",
    async (_, order) => {
      renderPage();
      // A replace changes the current entry, which is the sheet's while the sheet is open. The
      // page's entry beneath keeps its old search, so the step back on closing would bring
      // `precio` back unless the new search is carried down to it.
      const write = () =>
        void navigateFromPage({ pathname: "/invoices/f1", search: "?orden=reciente" }, { replace: true });
      await act(() =>
        navigateFromPage({ pathname: "/invoices/f1", search: "?orden=precio" }, { replace: true }),
      );
      const sheet = await openOn(() =>
        handles.sheets.show((s) => (
          <button
            type="button"
            onClick={() => {
              // In this order the write comes while the sheet's step back is still under way, so
              // it must neither be lost nor be overwritten when the step lands.
              if (order === "close, write") {
                s.close();
                write();
              } else s.close();
            }}
          >
            Listo
          </button>
        )),
      );
      if (order === "write, close") {
        await act(async () => write());
        await waitFor(() => expect(window.location.search).toBe("?orden=reciente"));
      }
      // Forgets the draws of the setup, which rightly had `precio`; from here on that search must
      // not be drawn again.
      drawn.length = 0;
      fireEvent.click(screen.getByRole("button", { name: "Listo" }));
      await waitFor(() => expect(sheet.settled).toBe(true));
      await waitFor(() => expect(marked()).toBe(false));
      // The mark can be gone while the owner still has work to do on the entry, so the address is
      // read after it has settled.
      await act(() => historySettled());
      expect(window.location.search).toBe("?orden=reciente");
      expect(drawn).not.toContain("?orden=precio");
      expect(drawn.at(-1)).toBe("?orden=reciente");
    },
  );

  it("a choice in a sheet that opens a page opens it in the sheet's place: Back returns to the page below", async () => {
    const router = renderPage();
    await act(() => router.navigate("/guarded-free"));
    await act(() => router.navigate("/invoices/f1"));
    // The entries so far are invoice 0, free page 1, invoice 2, so this is 2. The sheet takes 3,
    // and the document must end up at 3 as well: at 4 the sheet's entry would still lie between
    // the two pages.
    const below = historyIndex();
    const sheet = await openOn(() =>
      handles.sheets.show((s) => (
        <button
          type="button"
          onClick={() => {
            s.close();
            void navigateFromPage("/invoices/f1/pdf");
          }}
        >
          Ver documento
        </button>
      )),
    );
    // Set once the sheet is open, so it records just what the choice causes. A step back here
    // could undo the page that was opened in the same click.
    const steps = vi.spyOn(window.history, "go");
    fireEvent.click(screen.getByRole("button", { name: "Ver documento" }));
    await screen.findByText("invoice document");
    // the sheet answers once its entry is dealt with: its closing took no step back over the move
    await waitFor(() => expect(sheet.settled).toBe(true));
    expect(steps).not.toHaveBeenCalled();
    steps.mockRestore();
    expect(router.state.location.pathname).toBe("/invoices/f1/pdf");
    expect(historyIndex()).toBe(below + 1);
    await back();
    await waitFor(() => expect(router.state.location.pathname).toBe("/invoices/f1"));
    expect(marked()).toBe(false);
    // The free page was put beneath for this second press: a leftover entry would keep the invoice
    // on screen, and a lost one would have shown the free page a press earlier.
    await back();
    await waitFor(() => expect(router.state.location.pathname).toBe("/guarded-free"));
  });

  it("a choice in a dialog answered first, then a page opened: the page takes the dialog's place", async () => {
    const router = renderPage();
    const result = await openOn(() => showConfirmDialog(handles.modal, question));
    fireEvent.click(screen.getByRole("button", { name: "Sí, anular" }));
    await waitFor(() => expect(result.settled).toBe(true));
    // Read after the answer, when the dialog's entry has already been stepped back from. The new
    // page therefore lands on the next index, the one the dialog had held.
    const below = historyIndex();
    await act(() => router.navigate("/invoices/f1/pdf"));
    expect(historyIndex()).toBe(below + 1);
    await back();
    await waitFor(() => expect(router.state.location.pathname).toBe("/invoices/f1"));
    expect(marked()).toBe(false);
  });

  it("a page opened with a text keeps it under an overlay and on the page opened from it", async () => {
    const router = renderPage();
    await act(() => router.navigate("/invoices/f2", { state: "Factura F2" }));
    await openOn(() => handles.confirm(question));
    await waitFor(() => expect(marked()).toBe(true));
    // A text cannot carry marks, so under the overlay the state becomes an object with the text in
    // `pageState` beside `overlays`. `pageStateOf` gives the text back; reading the state directly
    // would give the object.
    expect(pageStateOf(router.state.location.state)).toBe("Factura F2");
    await act(() => router.navigate("/invoices/f1/pdf", { state: "Documento" }));
    expect(router.state.location.state).toBe("Documento");
    await back();
    await waitFor(() => expect(router.state.location.state).toBe("Factura F2"));
  });

  it("an entry left by an earlier load of the page (a reload with a dialog open) is stepped over", async () => {
    window.history.replaceState({ idx: 0, key: "a", usr: null }, "", "/invoices/f1");
    // Builds by hand what a reload leaves: the page at 0 and, on top and current, an entry marked
    // for an overlay that the new `OverlayEntries` knows nothing of. Both must be there before the
    // router is created, since it starts from the current entry.
    window.history.pushState({ idx: 1, key: "b", usr: { overlays: ["earlier-1"] } }, "", "/invoices/f1");
    const entries = new OverlayEntries();
    const router = createBrowserRouter(
      withOverlayHistory([{ path: "/invoices/:id", element: <div>invoice page</div> }], entries),
    );
    const owned = ownHistory(router, entries);
    stopHistory = owned.stop;
    render(<RouterProvider router={owned.router} />);
    await waitFor(() => expect(marked()).toBe(false));
    expect(historyIndex()).toBe(0);
  });
});

describe("an overlay opened while the router's side of the history is still on its way", () => {
  it.each([
    { name: "a shared sheet", open: () => handles.sheets.show(() => <div>sheet</div>) },
    {
      name: "a viewer on the view's host",
      open: () => handles.modal.open(() => <div role="dialog">viewer</div>, "dismissed"),
    },
  ])("$name is drawn once it can take its entry, so a Back meanwhile never leaves the page", async (o) => {
    const entries = new OverlayEntries();
    // Stands in for the router's side and counts the entries asked for.
    const taken = vi.fn(() => ({ close: () => Promise.resolve(), drop: () => {} }));
    let arrive = () => {};
    const loading = new Promise<void>((r) => {
      arrive = r;
    }).then(() => {
      entries.install({ open: taken, entry: () => null, owner: {} as HistoryOwner });
    });
    // Puts `entries` in the state between: a router's side is expected but not installed, so the
    // hosts have to wait. Without this call nothing would be awaited and the overlay would be
    // drawn at once, without an entry.
    entries.installOnUse(() => loading);
    render(
      <OverlayEntriesContext.Provider value={entries}>
        <ModalSheetHost>
          <Page />
        </ModalSheetHost>
      </OverlayEntriesContext.Provider>,
    );
    await act(async () => {
      // Not awaited, since nothing in this test answers the overlay.
      void o.open();
    });
    expect(shown()).toBe(false);
    // Neither drawn nor asked for yet: the whole opening is held back, not just its entry.
    expect(taken).not.toHaveBeenCalled();
    await act(async () => {
      arrive();
      await loading;
    });
    expect(taken).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shown()).toBe(true));
  });
});

let hideMenu: () => void = () => {};
function MenuPage() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [drawn, setDrawn] = useState(true);
  // Takes the menu out of the tree while `anchor` is still set, so it goes while open: `onClose`
  // is not called and no closing transition is played.
  hideMenu = () => setDrawn(false);
  return (
    <div>
      <button type="button" onClick={(e) => setAnchor(e.currentTarget)}>
        Ordenar
      </button>
      {drawn && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem>Por nombre</MenuItem>
        </Menu>
      )}
    </div>
  );
}

describe("a menu taken away without its exit", () => {
  it("gives its entry up as if it had closed: the next Back leaves the page", async () => {
    window.history.replaceState(null, "", "/catalogo");
    const entries = new OverlayEntries();
    const router = createBrowserRouter(
      withOverlayHistory([{ path: "/catalogo", element: <MenuPage /> }], entries),
    );
    const owned = ownHistory(router, entries);
    stopHistory = owned.stop;
    owner = owned;
    render(<RouterProvider router={owned.router} />);
    // The index of the page before the menu opens. Coming back to it at the end shows that the
    // menu's entry was stepped off, not merely stripped of its mark.
    const below = historyIndex();
    fireEvent.click(screen.getByRole("button", { name: "Ordenar" }));
    await waitFor(() => expect(marked()).toBe(true));
    // its host draws it no more (the kit's modal does so when it believes it exited already)
    act(() => hideMenu());
    await act(() => historySettled());
    await waitFor(() => expect(marked()).toBe(false));
    expect(historyIndex()).toBe(below);
  });
});
