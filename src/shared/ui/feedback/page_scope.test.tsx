/*
 * Checks that a confirmation, a bottom sheet and a view's own dialog live and die with the page
 * they were opened on. `Page` writes its three openers into the module-level `handles`, `renderAt`
 * or `renderBare` draws it inside the hosts, and `openOn` starts one opener and returns a reader
 * of its answer. The tests then move the router or the browser's history and look at both the
 * answer and the document. Window history is shared by the tests, so each one ends by stopping the
 * followed history and resetting the address.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createBrowserRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { withOverlayHistory } from "@/testing/kit_test_harness";
import { ConfirmDialogHost, type ConfirmFn, useConfirm } from "./confirm_dialog";
import { type ModalContext, useModalHost } from "./modal_host";
import { ModalSheetHost, type ModalSheets, useModalSheets } from "./modal_sheet";
import { OverlayEntries } from "./overlay_entry";
import { ownHistory } from "./overlay_history_owner";

type Opener = () => Promise<unknown>;

interface Handles {
  confirm: ConfirmFn;
  sheets: ModalSheets;
  modal: ModalContext;
}

/**
 * Empty until `Page` renders, and rewritten on each render. That is why the openers in `overlays`
 * are functions that read it when called: the table itself is built before anything is drawn.
 */
const handles = {} as Handles;

/** A page that hands out its three ways of opening an overlay; its host element is drawn here. */
function Page() {
  const [modal, host] = useModalHost();
  handles.confirm = useConfirm();
  handles.sheets = useModalSheets();
  handles.modal = modal;
  return <div>page{host}</div>;
}

const options = { title: "¿Emitir?", text: "", cancelLabel: "Cancelar", confirmLabel: "Emitir" };

/** Each way of opening, with the answer it gives for a cancel. */
const overlays: readonly (readonly [string, Opener, unknown])[] = [
  ["a shared confirmation", () => handles.confirm(options), false],
  ["a shared bottom sheet", () => handles.sheets.show(() => <div>sheet body</div>), undefined],
  [
    "a view's own dialog",
    () => handles.modal.open(() => <div role="dialog">own dialog</div>, "dismissed"),
    "dismissed",
  ],
];

/**
 * Starts as a no-op so that `afterEach` can call it even when no test has built a router yet.
 */
let stopHistory = () => {};

/**
 * The address is set before the router is created, because a browser router takes its first
 * location from the window. Both paths are children of one route whose element holds the hosts, so
 * moving between them keeps the hosts and `Page` mounted: an overlay that closes does so because
 * its page was left, not because it was unmounted.
 */
function renderAt(path: string) {
  window.history.replaceState(null, "", path);
  const entries = new OverlayEntries();
  const router = createBrowserRouter(
    withOverlayHistory(
      [
        {
          element: (
            <ConfirmDialogHost>
              <ModalSheetHost>
                <Page />
              </ModalSheetHost>
            </ConfirmDialogHost>
          ),
          children: [
            { path: "/invoices", element: null },
            { path: "/invoices/:id", element: null },
          ],
        },
      ],
      entries,
    ),
  );
  const owned = ownHistory(router, entries);
  stopHistory = owned.stop;
  render(<RouterProvider router={owned.router} />);
  return owned.router;
}

/**
 * The opener's promise stays pending until the overlay closes, so it is not awaited; awaiting it
 * would hang the test. The result is a function because the answer arrives later, and `settled`
 * makes a sheet's `undefined` cancel distinct from no answer.
 */
async function openOn(open: Opener) {
  let answer: unknown = "unanswered";
  let settled = false;
  await act(async () => {
    void open().then((a) => {
      answer = a;
      settled = true;
    });
  });
  return () => ({ answer, settled });
}

/** The hosts without a router: the address bar is the page. */
function renderBare() {
  render(
    <ConfirmDialogHost>
      <ModalSheetHost>
        <Page />
      </ModalSheetHost>
    </ConfirmDialogHost>,
  );
}

/**
 * `presentation` is the role MUI gives a modal's root. `queryByRole` throws when several elements
 * match, so this suits tests with a single overlay open.
 */
const overlayShown = () =>
  screen.queryByRole("dialog") !== null || screen.queryByRole("presentation") !== null;

afterEach(() => {
  stopHistory();
  window.history.replaceState(null, "", "/");
});

describe("overlays belong to the page that opened them", () => {
  it.each(overlays)("%s closes as a cancel, at once, when its page is left", async (_, open, cancel) => {
    const router = renderAt("/invoices/f1");
    const result = await openOn(open);
    await waitFor(() => expect(overlayShown()).toBe(true));
    // Moving within the page (its query) keeps it.
    await act(() => router.navigate("/invoices/f1?tab=2"));
    await waitFor(() => expect(overlayShown()).toBe(true));
    // The query changed but the pathname did not, so the mark taken at opening still matches.
    expect(result().settled).toBe(false);
    await act(() => router.navigate(-1));
    await act(() => router.navigate("/invoices"));
    // Read straight after the navigation, without `waitFor`: a cancel that came any later would
    // fail here.
    expect(result()).toEqual({ answer: cancel, settled: true });
    // Gone from the document at once: no button of it is left to answer after.
    expect(overlayShown()).toBe(false);
  });

  it.each(overlays)(
    "%s opened while the router's move is not drawn yet belongs to the page the router moved to",
    async (_, open) => {
      const router = renderAt("/invoices/f1");
      // the router has taken the move; the page still shown is drawn again later, as a transition
      await router.navigate("/invoices");
      // The mark is taken from the router's state, already `/invoices`. When the move is drawn
      // later, its path equals the mark's and the overlay stays; a mark of the page still shown,
      // `/invoices/f1`, would count as left.
      const result = await openOn(open);
      await waitFor(() => expect(screen.getByText("page")).toBeTruthy());
      expect(router.state.location.pathname).toBe("/invoices");
      expect(overlayShown()).toBe(true);
      expect(result().settled).toBe(false);
    },
  );

  it.each(overlays)(
    "%s closes, outside a router, on the browser's back to another address",
    async (_, open, cancel) => {
      window.history.pushState(null, "", "/invoices/f1");
      renderBare();
      const result = await openOn(open);
      // A history entry of the same page is no leaving.
      window.history.pushState(null, "", "/invoices/f1");
      // `history.back()` fires `popstate` later, not during the call, so the short wait keeps
      // `act` open until the hosts have handled it.
      await act(async () => {
        window.history.back();
        await new Promise((r) => setTimeout(r, 20));
      });
      expect(result().settled).toBe(false);
      // to the address before
      await act(async () => {
        window.history.back();
        await new Promise((r) => setTimeout(r, 20));
      });
      // This is the address the test started from, which the reset in `afterEach` provides.
      expect(window.location.pathname).toBe("/");
      expect(result()).toEqual({ answer: cancel, settled: true });
      expect(overlayShown()).toBe(false);
    },
  );

  it("the back action closes the top overlay of a stack only, one at a time, down to the page", async () => {
    renderAt("/invoices/f1");
    const beneath = await openOn(() => handles.sheets.show(() => <div>sheet beneath</div>));
    const page = await openOn(() => handles.modal.open(() => <div>full page</div>, "left"));
    const confirm = await openOn(() => handles.confirm(options));
    const own = await openOn(() => handles.modal.open(() => <div role="dialog">annul</div>, null));
    const back = () =>
      act(async () => {
        window.history.back();
        await new Promise((r) => setTimeout(r, 20));
      });
    await back();
    // One step back answers `annul` with its own cancel value, `null`, while the confirmation and
    // the full page under it stay pending.
    expect([page().settled, confirm().settled, own()]).toEqual([
      false,
      false,
      { answer: null, settled: true },
    ]);
    expect(screen.queryByText("annul")).toBeNull();
    await back();
    expect([page().settled, confirm()]).toEqual([false, { answer: false, settled: true }]);
    await back();
    expect(page()).toEqual({ answer: "left", settled: true });
    expect(screen.queryByText("full page")).toBeNull();
    expect(beneath().settled).toBe(false);
    expect(screen.getByText("sheet beneath")).toBeInTheDocument();
  });

  it("the back action from a full-page overlay opened over another leaves the one beneath open", async () => {
    renderAt("/invoices/f1");
    const detail = await openOn(() => handles.modal.open(() => <div>detail</div>, "left"));
    const preview = await openOn(() => handles.modal.open(() => <div>preview</div>, "left"));
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 20));
    });
    // Both overlays would answer `"left"`, so the `settled` flags are what tell which one closed.
    expect([detail().settled, preview().settled]).toEqual([false, true]);
    expect(screen.getByText("detail")).toBeInTheDocument();
  });

  it("a sheet that stays below a page opened from it is hidden with what it holds, and shown again on the way back", async () => {
    const router = renderAt("/invoices");
    const result = await openOn(() =>
      handles.sheets.show(() => <input aria-label="code" defaultValue="" />, { staysBelow: true }),
    );
    // The input is uncontrolled, so the typed text lives only in its DOM node. Finding `GEN-1`
    // again later proves the sheet was hidden and not mounted anew.
    fireEvent.change(screen.getByLabelText("code"), { target: { value: "GEN-1" } });
    await act(() => router.navigate("/invoices/f1"));
    await waitFor(() => expect(screen.getByLabelText("code")).not.toBeVisible());
    await act(() => router.navigate(-1));
    expect(screen.getByLabelText("code")).toBeVisible();
    expect(screen.getByLabelText("code")).toHaveValue("GEN-1");
    expect(result().settled).toBe(false);
    // Leaving its page otherwise closes it.
    await act(() => router.navigate("/invoices/f2", { replace: true }));
    // A replace is not a push, so the sheet's page is gone without being covered, and `staysBelow`
    // does not keep it.
    expect(result()).toEqual({ answer: undefined, settled: true });
  });
});
