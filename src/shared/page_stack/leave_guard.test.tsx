/*
 * Checks when leaving a page with unsaved typed values asks, waits or simply goes. Small forms
 * stand for the ways a page can hold its values: the shared hold, the watch of its fields, a guard
 * with its own rule, and a blocker of its own. The tests draw them in a browser router over the
 * window's real history, type, step back, and look for the dialog or the page that follows. Saves
 * stay pending until a test settles them through `answer`, which lets a Back arrive before, during
 * or after a save.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { useState } from "react";
import { createBrowserRouter, Outlet, RouterProvider, useNavigate } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAppMutation } from "@/core/query/mutations";
import { createAppStore } from "@/core/state/app_store";
import { OverlayEntries, openOverlayEntry } from "@/shared/ui/feedback/overlay_entry";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { canGoBack } from "@/shared/utils/page_history";
import { ownedBrowserRouterAt, withOverlayHistory } from "@/testing/kit_test_harness";
import { LeaveQuestionHost, useLeaveBlocker, useLeaveGuard } from "./leave_guard";

/** The answer of the form's save, given by the test. */
let answer: { resolve: (done?: unknown) => void; reject: (e: Error) => void } | null = null;
/**
 * Counts the saves of `NoteForm` alone, so a test can show that a Back during a save did not start
 * a second one.
 */
let saves = 0;

/** A form that holds what is typed in it through the shared hold and closes itself once saved. */
function NoteForm() {
  const [text, setText] = useState("");
  // Any text counts, blanks included. The text is not cleared by a save, so this stays true while
  // the form closes itself, and the close must still go unasked.
  useTypedValuesHeld(text !== "");
  const navigate = useNavigate();
  const save = useAppMutation({
    mutationFn: () => {
      saves++;
      // The promise stays pending until the test settles it; a further save would replace
      // `answer`, which reaches the latest one only.
      return new Promise<unknown>((resolve, reject) => (answer = { resolve, reject }));
    },
  });
  return (
    <>
      <input aria-label="Nota" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={() => save.mutate(undefined, { onSuccess: () => void navigate(-1) })}>
        Guardar
      </button>
    </>
  );
}

/**
 * A form with no wiring of its own for the question: its fields count by themselves. Its save
 * closes the page when `closes`, as a form whose save ends its page does.
 */
function WorkForm({ closes = false }: { readonly closes?: boolean }) {
  const navigate = useNavigate();
  const [saved, setSaved] = useState(false);
  const [name, setName] = useState("");
  // the page that closes also holds through its own wiring, kept after the save as a page's may be
  useTypedValuesHeld(closes && name !== "");
  const save = useAppMutation({
    // `answer` is filled only once this function runs, which is why the tests wait for it to be
    // non-null after pressing the save.
    mutationFn: () => new Promise<unknown>((resolve, reject) => (answer = { resolve, reject })),
  });
  // The second field has no state behind it, so only the watch of the page's fields can notice
  // what is typed there.
  return (
    <form>
      {saved && <p>guardado</p>}
      <input aria-label="Nombres" value={name} onChange={(e) => setName(e.target.value)} />
      <input aria-label="Apellidos" />
      <button
        type="button"
        onClick={() =>
          save.mutate(undefined, {
            onSuccess: () => {
              // The mark shows the tests that the save's answer has reached the page; without
              // `closes` the form then stays open with its values in place.
              setSaved(true);
              if (closes) void navigate(-1);
            },
          })
        }
      >
        Guardar
      </button>
    </form>
  );
}

/**
 * The wording differs from the shared question's, so a test can tell whose texts are shown:
 * "¿Descartar los cambios?" here, "Descartar cambios" there.
 */
const OWN_TEXTS = {
  title: { es: "¿Descartar los cambios?", en: "Discard the changes?", pt: "Descartar as alterações?" },
  text: { es: "Se perderán.", en: "They will be lost.", pt: "Serão perdidos." },
  stay: { es: "Seguir editando", en: "Keep editing", pt: "Continuar editando" },
  leave: { es: "Descartar", en: "Discard", pt: "Descartar" },
};

/** A form whose own rule says what a change is: blanks around the name are none. */
function RuleForm() {
  const [name, setName] = useState("Ana");
  // "Ana " trims to "Ana" and is no change, while "Ana María" is one. The notes field takes no
  // part in this rule.
  useLeaveGuard(name.trim() !== "Ana", OWN_TEXTS);
  return (
    <form>
      <input aria-label="Nombre" value={name} onChange={(e) => setName(e.target.value)} />
      <input aria-label="Notas" />
    </form>
  );
}

/** A page with a blocker of its own that lets every move go. */
function OwnBlockerForm() {
  // The form inside has no hold of its own, so its typed name is seen by the field watch alone,
  // and this blocker's answer has to win over that.
  useLeaveBlocker(() => false);
  return <WorkForm />;
}

/** The overlays' side of the history of the router the test drew last. */
let entriesNow = new OverlayEntries();

function setup({ ownsHistory = false } = {}) {
  // Clearing the history state along with the address makes each new router number its entries
  // from 0 again, which the checks of `idx` rely on.
  window.history.replaceState(null, "", "/");
  const routes = [
    {
      element: (
        <>
          <Outlet />
          <LeaveQuestionHost />
        </>
      ),
      children: [
        { path: "/", element: <p>home</p> },
        { path: "/splash", element: <p>splash</p> },
        { path: "/form", element: <NoteForm /> },
        { path: "/work", element: <WorkForm /> },
        { path: "/card", element: <WorkForm closes /> },
        { path: "/rule", element: <RuleForm /> },
        { path: "/own-blocker", element: <OwnBlockerForm /> },
      ],
    },
  ];
  let router: ReturnType<typeof createBrowserRouter>;
  // `entriesNow` has to be the very object the router was built with in either branch, since
  // `canGoBack` is asked about it later.
  if (ownsHistory) {
    const owned = ownedBrowserRouterAt("/", routes);
    router = owned.router;
    entriesNow = owned.owner.entries;
  } else {
    entriesNow = new OverlayEntries();
    router = createBrowserRouter(withOverlayHistory(routes, entriesNow));
  }
  render(
    <Provider store={createAppStore()}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return router;
}

/** The browser's back button, once the browser has taken the step. */
const back = () =>
  act(async () => {
    // The browser answers `back()` later, with a popstate event, so the listener goes on first.
    // Waiting inside `act` lets React apply what the step causes before the test goes on.
    const taken = new Promise((r) => window.addEventListener("popstate", r, { once: true }));
    window.history.back();
    await taken;
  });

/**
 * Gives null instead of throwing when there is no dialog, so the tests can assert its absence.
 */
const question = () => screen.queryByTestId("leave-guard-dialog");

async function typedForm(from = "/", options: { ownsHistory?: boolean } = {}) {
  const router = setup(options);
  // With "/splash" the history becomes home, splash, form, so one Back aims at the splash page; by
  // default it aims at home.
  if (from !== "/") await act(() => router.navigate(from));
  await act(() => router.navigate("/form"));
  fireEvent.change(screen.getByLabelText("Nota"), { target: { value: "Revisar herraje" } });
  return router;
}

// A leftover `answer` would satisfy the next test's wait for a non-null one before its own save
// had run.
afterEach(() => {
  answer = null;
  saves = 0;
});

describe("the leave question", () => {
  it("asks for any form holding typed values, also on Back to the start page; a sign-out's move does not ask", async () => {
    const router = await typedForm("/splash");
    // Changing a field through `fireEvent` does not focus it, so the focus to be restored later is
    // set by hand.
    screen.getByLabelText("Nota").focus();
    await back();
    fireEvent.click(await screen.findByTestId("leave-guard-stay"));
    await waitFor(() => expect(question()).toBeNull());
    expect(screen.getByLabelText("Nota")).toHaveValue("Revisar herraje");
    // the focus is where it was as Back was pressed, also after Escape
    await waitFor(() => expect(screen.getByLabelText("Nota")).toHaveFocus());
    await back();
    fireEvent.keyDown(await screen.findByRole("dialog"), { key: "Escape" });
    await waitFor(() => expect(question()).toBeNull());
    await waitFor(() => expect(screen.getByLabelText("Nota")).toHaveFocus());
    // The text is still held here; the move goes unasked because it is a replacing navigation made
    // by code, not a Back.
    await act(() => router.navigate("/splash", { replace: true }));
    expect(await screen.findByText("splash")).toBeInTheDocument();
    expect(question()).toBeNull();
  });

  it("Back while the save is on its way waits: once saved, the form's own close is the one move, unasked", async () => {
    const router = await typedForm();
    fireEvent.click(screen.getByText("Guardar"));
    await back();
    expect(router.state.location.pathname).toBe("/form");
    expect(question()).toBeNull();
    // Resolving with undefined counts as saved. The form then calls `navigate(-1)`, and together
    // with the Back that was waiting this must come to one step, from the form to home.
    await act(async () => answer?.resolve());
    expect(await screen.findByText("home")).toBeInTheDocument();
    expect(question()).toBeNull();
    expect(saves).toBe(1);
  });

  it("a refused save: the Back that waited for it asks once, and leaving then goes", async () => {
    const router = await typedForm();
    fireEvent.click(screen.getByText("Guardar"));
    await back();
    // A second Back during the same save must not add a second question, hence the check below for
    // exactly one dialog.
    await back();
    await act(async () => answer?.reject(new Error("refused")));
    expect(await screen.findAllByTestId("leave-guard-dialog")).toHaveLength(1);
    expect(router.state.location.pathname).toBe("/form");
    fireEvent.click(screen.getByTestId("leave-guard-leave"));
    expect(await screen.findByText("home")).toBeInTheDocument();
  });

  it("the page drawn while the router puts a held Back back still has its page below, and leaving goes there", async () => {
    const router = await typedForm("/", { ownsHistory: true });
    const length = window.history.length;
    // what a page drawn as the router holds the move reads (the browser is still on the entry below)
    const pageBelow: boolean[] = [];
    // Subscribed before the Back, so the state in which the blocker has just turned "blocked" is
    // sampled as it happens, not after the dialog is drawn.
    const stop = router.subscribe((s) => {
      if ([...s.blockers.values()].some((b) => b.state === "blocked")) pageBelow.push(canGoBack(entriesNow));
    });
    await back();
    await screen.findByTestId("leave-guard-dialog");
    stop();
    // This also proves that a sample was taken: with an empty list the next check would pass
    // without having tested anything.
    expect(pageBelow).toContain(true);
    expect(pageBelow).not.toContain(false);
    // a press under the question that takes an overlay's entry (a page's own guard of its Back)
    const leave = screen.getByTestId("leave-guard-leave");
    // The extra entry is opened on pointerdown, between the press and the click that confirms
    // leaving. Leaving must still reach home, with the history as long as before the Back.
    leave.addEventListener("pointerdown", () => openOverlayEntry(entriesNow, () => {}), { once: true });
    fireEvent.pointerDown(leave);
    fireEvent.click(leave);
    expect(await screen.findByText("home")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/");
    expect(window.history.length).toBe(length);
  });

  /** The user puts `value` into the field labelled `label` without a key (a paste, a dictation). */
  const put = (label: string, value: string) => {
    // Sends focus and input but no key or pointer event, so noticing the change cannot depend on a
    // keydown. Setting the value through the event's target lets React's `onChange` hear it too.
    fireEvent.focusIn(screen.getByLabelText(label));
    fireEvent.input(screen.getByLabelText(label), { target: { value } });
  };

  it("a form with no wiring of its own asks; a save answered on the page lets only the move right after it go", async () => {
    const router = setup();
    await act(() => router.navigate("/work"));
    put("Nombres", "Zoila");
    await back();
    fireEvent.click(await screen.findByTestId("leave-guard-stay"));
    await waitFor(() => expect(question()).toBeNull());
    expect(screen.getByLabelText("Nombres")).toHaveValue("Zoila");
    // a lookup or a save answered; the values typed after it are not covered by it
    fireEvent.pointerDown(screen.getByText("Guardar"));
    // `fireEvent.click` sends no pointerdown of its own, so the press before it is sent separately
    // to make the pair a real tap gives.
    fireEvent.click(screen.getByText("Guardar"));
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer?.resolve());
    await screen.findByText("guardado");
    // Typed after the save was answered, so that save does not cover it and the next Back has to
    // ask.
    put("Apellidos", "Pérez");
    await back();
    expect(await screen.findByTestId("leave-guard-dialog")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("leave-guard-leave"));
    expect(await screen.findByText("home")).toBeInTheDocument();
  });

  it("a saved form that steps back goes once, whatever is pressed before the browser's Back arrives", async () => {
    // (the second of two taps on the save, Enter again in its field; a press elsewhere is the user acting again)
    const presses: readonly [string, (save: HTMLElement) => void, boolean][] = [
      ["the save tapped again", (save) => fireEvent.pointerDown(save), true],
      [
        "Enter in the form's field",
        () => fireEvent.keyDown(screen.getByLabelText("Apellidos"), { key: "Enter" }),
        true,
      ],
      ["a tap on another control", () => fireEvent.pointerDown(screen.getByLabelText("Apellidos")), false],
    ];
    // The last value of each case tells whether the page should leave unasked; `what` is passed to
    // the checks so a failure names its case.
    for (const [what, press, goes] of presses) {
      const router = setup();
      await act(() => router.navigate("/card"));
      put("Nombres", "Zoila");
      const save = screen.getByText("Guardar");
      fireEvent.pointerDown(save);
      fireEvent.click(save);
      await waitFor(() => expect(answer).not.toBeNull());
      // The real method is bound before the spy takes its place; calling `window.history.go`
      // inside the mock would call the mock again.
      const go = window.history.go.bind(window.history);
      // The real step is asked for first and the press follows at once. As the browser takes the
      // step later, the press falls between the form's `navigate(-1)` and the arrival of that
      // Back.
      const stepBack = vi.spyOn(window.history, "go").mockImplementation((delta) => {
        go(delta);
        press(save);
      });
      await act(async () => answer?.resolve());
      stepBack.mockRestore();
      if (goes) {
        expect(await screen.findByText("home"), what).toBeInTheDocument();
        expect(question(), what).toBeNull();
      } else expect(await screen.findByTestId("leave-guard-dialog"), what).toBeInTheDocument();
      // Home is entry 0 and the card entry 1, so 0 shows that the one step was taken and 1 that
      // the browser is back on the card while the question is open.
      expect(window.history.state?.idx, what).toBe(goes ? 0 : 1);
      // Each pass draws its own router within one test, and a form left over from the last pass
      // would make the label lookups find two fields.
      cleanup();
    }
  });

  it("a form with no wiring of its own: the browser's Back asks; a move the page makes itself is its own", async () => {
    const router = setup();
    await act(() => router.navigate("/work"));
    put("Nombres", "Zoila");
    await back();
    expect(await screen.findByTestId("leave-guard-dialog")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("leave-guard-stay"));
    await waitFor(() => expect(question()).toBeNull());
    // a step of the page's own flow (a page opened to come back with the values, a sign-in's next page)
    await act(() => router.navigate("/splash"));
    expect(await screen.findByText("splash")).toBeInTheDocument();
    expect(question()).toBeNull();
  });

  it("a saved form opened by its address leaves without asking, through the entry that stands for its page", async () => {
    // The card is the first entry of this router, so there is no home entry beneath it to step
    // back to.
    window.history.replaceState(null, "", "/card");
    const { router, owner } = ownedBrowserRouterAt("/card", [
      {
        element: (
          <>
            <Outlet />
            <LeaveQuestionHost />
          </>
        ),
        children: [
          { path: "/", element: <p>home</p> },
          { path: "/card", element: <WorkForm closes /> },
        ],
      },
    ]);
    render(
      <Provider store={createAppStore()}>
        <RouterProvider router={router} />
      </Provider>,
    );
    await screen.findByLabelText("Nombres");
    // the page keeps an entry above its own, and its back action opens the page below in its place
    act(() => {
      // The form's `navigate(-1)` takes this entry instead of a page's, and its callback then
      // replaces the card with home.
      openOverlayEntry(owner.entries, () => void router.navigate("/", { replace: true }), {
        standsForPage: true,
      });
    });
    // The save must not be answered before this entry exists: the card is at index 0, and the step
    // back needs the entry at 1 to leave from.
    await waitFor(() => expect(window.history.state?.idx).toBe(1));
    put("Nombres", "Zoila");
    fireEvent.pointerDown(screen.getByText("Guardar"));
    fireEvent.click(screen.getByText("Guardar"));
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer?.resolve());
    expect(await screen.findByText("home")).toBeInTheDocument();
    // The address is checked as well as the drawn page, so the replacement must have reached the
    // browser too.
    expect(window.location.pathname).toBe("/");
    expect(question()).toBeNull();
  });

  it.each([false, null])(
    "a save answered %s (refused, its failure kept aside) still holds the typed values",
    async (done) => {
      const router = setup();
      await act(() => router.navigate("/work"));
      put("Nombres", "Zoila");
      fireEvent.pointerDown(screen.getByText("Guardar"));
      fireEvent.click(screen.getByText("Guardar"));
      await waitFor(() => expect(answer).not.toBeNull());
      // The promise is resolved, not rejected, so the answer's value alone has to tell this case
      // from a save that went through, which the other tests answer with undefined.
      await act(async () => answer?.resolve(done));
      await back();
      expect(await screen.findByTestId("leave-guard-dialog")).toBeInTheDocument();
      fireEvent.click(screen.getByTestId("leave-guard-stay"));
      await waitFor(() => expect(question()).toBeNull());
      expect(screen.getByLabelText("Nombres")).toHaveValue("Zoila");
    },
  );

  describe("a page's own rule wins over the watch of its fields", () => {
    // The last column is the title expected in the dialog; null means that Back leaves for home
    // without a question.
    it.each([
      ["a trailing blank is no change: Back leaves", "/rule", "Nombre", "Ana ", null],
      ["a real change asks in the page's words", "/rule", "Nombre", "Ana María", "¿Descartar los cambios?"],
      ["a page whose blocker lets the move go is not asked about", "/own-blocker", "Nombres", "Zoila", null],
      ["a page without a rule of its own is asked about", "/work", "Nombres", "Zoila", "Descartar cambios"],
    ])("%s", async (_, path, label, value, title) => {
      const router = setup();
      await act(() => router.navigate(path));
      put(label, value);
      await back();
      if (title === null) {
        expect(await screen.findByText("home")).toBeInTheDocument();
        expect(question()).toBeNull();
        return;
      }
      // A string is matched as a part of the dialog's text. The two titles still cannot be
      // confused, since "Descartar cambios" does not occur in "¿Descartar los cambios?".
      expect(await screen.findByTestId("leave-guard-dialog")).toHaveTextContent(title);
      fireEvent.click(screen.getByTestId("leave-guard-stay"));
      await waitFor(() => expect(question()).toBeNull());
      expect(screen.getByLabelText(label)).toHaveValue(value);
    });
  });
});
