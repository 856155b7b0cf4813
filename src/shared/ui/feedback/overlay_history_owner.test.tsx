/*
 * Checks how overlays, page moves and the leave question change the history, with a memory router
 * in place of the browser's. `build` makes the history, the owner and the drawn pages, and keeps a
 * readable copy of the entries that the cases compare with what they expect. The first group runs
 * a table of moves on the list page; the second types into the form and goes back from it. `drawn`
 * and `answer` are shared by the whole module and emptied by `build`, so a case calls it before
 * reading either.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { useState } from "react";
import {
  UNSAFE_createMemoryHistory as createMemoryHistory,
  UNSAFE_createRouter as createRouter,
  Outlet,
  RouterProvider,
  useLocation,
  useNavigate,
} from "react-router";
import { describe, expect, it } from "vitest";
import { useAppMutation } from "@/core/query/mutations";
import { createAppStore } from "@/core/state/app_store";
import { LeaveQuestionHost } from "@/shared/page_stack/leave_guard";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { withOverlayHistory } from "@/testing/kit_test_harness";
import { OverlayEntries, type OverlayEntry, type OverlayEntryOptions, overlayMarksOf } from "./overlay_entry";
import { ownHistory } from "./overlay_history_owner";

type Place = string | { readonly pathname: string; readonly search?: string; readonly state?: unknown };

/** The searches the list page was drawn with, in order. */
let drawn: string[] = [];
/** The answer of the form's save, given by the test. */
let answer: { resolve: () => void } | null = null;

function ListPage() {
  const { search } = useLocation();
  // Pushed while rendering, so a draw that is replaced at once is recorded too; `keeps` relies on
  // this.
  drawn.push(search);
  return <p>list {search}</p>;
}

/** A form holding what is typed in it; its save, once answered, closes the page. */
function FormPage() {
  const [text, setText] = useState("");
  useTypedValuesHeld(text !== "");
  const navigate = useNavigate();
  // The promise stays pending until the test calls `answer.resolve()`, which keeps the save under
  // way for as long as a case needs.
  const save = useAppMutation({ mutationFn: () => new Promise<void>((resolve) => (answer = { resolve })) });
  return (
    <>
      <input aria-label="Nota" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={() => save.mutate(undefined, { onSuccess: () => void navigate(-1) })}>
        Guardar
      </button>
    </>
  );
}

/** How an entry reads in a case: its address, and how many overlays are open on it. */
function describeEntry(loc: { pathname: string; search: string; state?: unknown }): string {
  // An overlay's entry repeats the marks of those below it, so the second of two stacked overlays
  // reads "/list [2]".
  const marks = overlayMarksOf(loc.state).length;
  return `${loc.pathname}${loc.search}${marks > 0 ? ` [${marks}]` : ""}`;
}

/**
 * The owner on a memory router of its own, drawn with the list, a detail page and a form; answers
 * what a case moves and reads.
 */
function build(initial: Place[] = ["/list"], initialIndex = initial.length - 1) {
  drawn = [];
  answer = null;
  const memory = createMemoryHistory({ initialEntries: initial, initialIndex });
  // the entries of the history, as the router writes them
  const stack = initial.map((p) =>
    describeEntry(
      typeof p === "string" ? { pathname: p, search: "", state: null } : { search: "", state: null, ...p },
    ),
  );
  // The history's own functions are taken before they are replaced below, as the replacements call
  // them. A `go` moves only the index and leaves `stack` alone, which is why entries ahead of the
  // current one still show after a step back.
  const { push, replace, go } = memory;
  // a step through the history lands in a task of its own, as the browser's does
  memory.go = (delta) => void setTimeout(() => go(delta), 0);
  memory.push = (to, state) => {
    push(to, state);
    // The index already points at the new entry here, so everything from it on is dropped, as a
    // push drops the forward entries: with "/list", "/list [1]" and the index at 0, pushing
    // "/detail" leaves "/list", "/detail".
    stack.splice(memory.index, stack.length, describeEntry(memory.location));
  };
  memory.replace = (to, state) => {
    replace(to, state);
    stack[memory.index] = describeEntry(memory.location);
  };
  const entries = new OverlayEntries(false);
  const routes = withOverlayHistory(
    [
      {
        element: (
          <>
            <Outlet />
            <LeaveQuestionHost />
          </>
        ),
        children: [
          { path: "/list", element: <ListPage /> },
          { path: "/detail", element: <p>detail</p> },
          { path: "/form", element: <FormPage /> },
        ],
      },
    ],
    entries,
  );
  const base = createRouter({ history: memory, routes }).initialize();
  // The owner would otherwise read `window.history.state`, which this memory history does not
  // write; without a place above 0 it would not step over an entry with dead marks.
  const owner = ownHistory(base, entries, () => ({ key: memory.location.key, idx: memory.index }));
  render(
    <Provider store={createAppStore()}>
      <RouterProvider router={owner.router} />
    </Provider>,
  );
  const router = owner.router;
  /** Overlays opened in the case, by name: whether the router's moves have left them. */
  const left: Record<string, boolean> = {};
  const overlays: Record<string, OverlayEntry> = {};
  return {
    router,
    open: (name: string, options: OverlayEntryOptions = {}) =>
      act(() => {
        left[name] = false;
        // Runs only when a move of the router leaves the overlay while it is not closing, so an
        // overlay closed through `close` keeps `false`.
        overlays[name] = entries.open(() => {
          left[name] = true;
        }, options);
        return owner.settled();
      }),
    close: (name: string) => overlays[name]!.close(),
    settle: () => act(() => owner.settled()),
    back: () =>
      act(async () => {
        await router.navigate(-1);
        // `navigate(-1)` resolves before the step lands, as `go` was put in a timer. This later
        // timer fires after that one; without it `settled` could find the router still idle and
        // answer too early.
        await new Promise((landed) => setTimeout(landed, 0));
        await owner.settled();
      }),
    /** The history's entries, with the current one marked by "> ". */
    history: () => stack.map((e, i) => (i === memory.index ? `> ${e}` : e)),
    left,
  };
}

type Built = ReturnType<typeof build>;

/**
 * `history` and `left` are compared whole, so a case that gives `left` names every overlay it
 * opened.
 */
interface Move {
  readonly initial?: Place[];
  readonly moves: (b: Built) => Promise<unknown>;
  readonly history: readonly string[];
  /** Which overlays the router's moves have left (told as dismissed). */
  readonly left?: Record<string, boolean>;
  /** The search the list keeps: once drawn with it, it is never drawn with another. */
  readonly keeps?: string;
}

const moves: Record<string, Move> = {
  "a filter written in the sheet, then the sheet closed: the page's entry has it": {
    moves: async (b) => {
      await b.open("sheet");
      // Rewrites the sheet's own entry in place, mark kept. The close then steps back and writes
      // the same search on the page's entry, so both entries end with the filter.
      await act(() => b.router.navigate("/list?estado=activo", { replace: true }));
      await act(() => b.close("sheet"));
      await b.settle();
    },
    history: ["> /list?estado=activo", "/list?estado=activo [1]"],
    left: { sheet: false },
    keeps: "?estado=activo",
  },
  "a sort chosen as the menu closes (its close first, then the write): the page's entry has it": {
    moves: async (b) => {
      await b.open("menu");
      await act(async () => {
        // Neither promise is awaited: `close` marks the menu as closing at once, so the sort is
        // carried by it and written when the step back arrives. The menu's entry is never
        // rewritten and stays "/list [1]".
        void b.close("menu");
        void b.router.navigate("/list?sort=priceAsc", { replace: true });
      });
      await b.settle();
    },
    history: ["> /list?sort=priceAsc", "/list [1]"],
    keeps: "?sort=priceAsc",
  },
  "a choice in an overlay that opens a page takes the overlay's entry": {
    moves: async (b) => {
      await b.open("sheet");
      await act(() => b.router.navigate("/detail"));
      await b.settle();
    },
    history: ["/list", "> /detail"],
    left: { sheet: true },
  },
  "a choice answered first, then a page opened: the page takes the dialog's place": {
    moves: async (b) => {
      await b.open("dialog");
      await act(async () => {
        // The close waits for a macrotask before it steps, so this move comes first: it forgets
        // the closing dialog and replaces its entry. The close then finds the dialog gone and
        // takes no step.
        void b.close("dialog");
        void b.router.navigate("/detail");
      });
      await b.settle();
    },
    history: ["/list", "> /detail"],
    left: { dialog: false },
  },
  "an overlay beneath the page it opens stays there, and Back returns to it": {
    moves: async (b) => {
      // With `staysBelow` the page is pushed rather than put in the sheet's place, and the sheet
      // stays live under it, so its mark still counts when Back reaches it.
      await b.open("sheet", { staysBelow: true });
      await act(() => b.router.navigate("/detail"));
      await b.back();
    },
    history: ["/list", "> /list [1]", "/detail"],
    left: { sheet: false },
  },
  "stacked overlays: Back closes the top one only": {
    moves: async (b) => {
      await b.open("sheet");
      await b.open("question");
      await b.back();
    },
    history: ["/list", "> /list [1]", "/list [2]"],
    left: { sheet: false, question: true },
  },
  "an overlay that opens while another's close is on its way opens and stays": {
    moves: async (b) => {
      await b.open("dialog");
      await act(async () => {
        void b.close("dialog");
        // Lets the close begin its turn without waiting for its end. An entry asked for while that
        // turn is pending is queued behind it, and is then pushed from "/list" over the dialog's
        // old one.
        await Promise.resolve();
      });
      await b.open("menu");
      await b.settle();
    },
    history: ["/list", "> /list [1]"],
    left: { dialog: false, menu: false },
  },
  "a dialog opened by a menu's choice, then answered, and another menu opened at once: that menu opens and stays":
    {
      moves: async (b) => {
        await b.open("menu");
        // the choice opens the dialog before the menu is drawn closed
        await b.open("dialog");
        // The current entry is the dialog's, so closing the menu only forgets it and takes no
        // step; its mark stays behind in "/list [1]" and "/list [2]".
        await act(() => b.close("menu"));
        await b.settle();
        await act(async () => {
          // From "/list [2]" the entry below carries only the closed menu's mark, so the close
          // goes back two steps at once, from index 2 to 0. The next menu is then pushed at index
          // 1.
          void b.close("dialog");
          await Promise.resolve();
        });
        await b.open("next menu");
        await b.settle();
      },
      history: ["/list", "> /list [1]"],
      left: { menu: false, dialog: false, "next menu": false },
    },
  "a reload with marks of the overlays of an earlier load steps over their entry": {
    initial: ["/list", { pathname: "/list", state: { overlays: ["earlier-1"] } }],
    // No overlay is opened: the owner finds the unknown mark as it is made and, being at index 1,
    // queues the step back itself.
    moves: (b) => b.settle(),
    history: ["> /list", "/list [1]"],
  },
};

describe("the owner's moves", () => {
  it.each(Object.entries(moves))("%s", async (_, move) => {
    const b = build(move.initial);
    await screen.findByText(/^list/);
    await move.moves(b);
    expect(b.history()).toEqual(move.history);
    if (move.left) expect(b.left).toEqual(move.left);
    // Looks only at the draws from the first one with the kept search on. If there was none,
    // `indexOf` gives -1 and `slice` leaves the last draw, which differs, so the case fails.
    if (move.keeps) expect(new Set(drawn.slice(drawn.indexOf(move.keeps)))).toEqual(new Set([move.keeps]));
  });
});

/** The form typed into, opened from the list. */
async function typedForm() {
  const b = build();
  await act(() => b.router.navigate("/form"));
  fireEvent.change(await screen.findByLabelText("Nota"), { target: { value: "Revisar herraje" } });
  return b;
}

/**
 * Answers null when the dialog is absent instead of throwing, so cases can assert both its
 * presence and its absence.
 */
const question = () => screen.queryByTestId("leave-guard-dialog");

describe("the leave question", () => {
  it.each([
    ["stay", () => fireEvent.click(screen.getByTestId("leave-guard-stay")), ["/list", "> /form"]],
    [
      "Escape",
      () => fireEvent.keyDown(screen.getByTestId("leave-guard-dialog"), { key: "Escape" }),
      ["/list", "> /form"],
    ],
    ["leave", () => fireEvent.click(screen.getByTestId("leave-guard-leave")), ["> /list", "/form"]],
  ] as const)("Back asks once; %s answers it", async (answerName, press, history) => {
    const b = await typedForm();
    await b.back();
    expect(question()).not.toBeNull();
    await act(async () => press());
    await b.settle();
    await waitFor(() => expect(question()).toBeNull());
    expect(b.history()).toEqual(history);
    if (answerName === "leave") expect(screen.getByText(/^list/)).toBeInTheDocument();
    else expect(screen.getByLabelText("Nota")).toHaveValue("Revisar herraje");
  });

  it.each([
    ["a list of the page's own field: Back only closes it", { typedOnPage: true }, false],
    ["a dialog whose own field was typed into: Back asks", {}, true],
  ] as const)("an overlay opened, then typed into: %s", async (_, options, asks) => {
    const b = build();
    await act(() => b.router.navigate("/form"));
    await b.open("popup", options);
    // Typed after the popup opened, and the order matters: the popup noted 0 forms holding values,
    // and 1 is more than 0, so Back asks. Typed before, the count would be 1 both times and
    // nothing would be asked. With `typedOnPage` the popup is left out of this comparison.
    fireEvent.change(await screen.findByLabelText("Nota"), { target: { value: "Revisar herraje" } });
    await b.back();
    expect(question() !== null).toBe(asks);
    expect(b.left.popup).toBe(!asks);
    expect(b.history()).toEqual(asks ? ["/list", "/form", "> /form [1]"] : ["/list", "> /form", "/form [1]"]);
  });

  it("a save under way holds a Back without asking; once saved, the form's own move goes, and only once", async () => {
    const b = await typedForm();
    fireEvent.click(screen.getByText("Guardar"));
    // Once `answer` is set the mutation function has run, so the Back below meets a save that is
    // really pending.
    await waitFor(() => expect(answer).not.toBeNull());
    await b.back();
    expect(question()).toBeNull();
    expect(b.history()).toEqual(["/list", "> /form"]);
    // Ends the save, whose `onSuccess` makes the form's own `navigate(-1)`.
    await act(async () => answer?.resolve());
    await b.settle();
    expect(b.history()).toEqual(["> /list", "/form"]);
    await screen.findByText(/^list/);
    // Checked again once the list is drawn, so that a question or a move arriving late would show.
    expect(question()).toBeNull();
    expect(b.history()).toEqual(["> /list", "/form"]);
  });
});
