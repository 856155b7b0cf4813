/*
 * Exercises the page stack in two layers. The first group calls the stack directly on a fresh
 * store and checks when drafts and results are dropped, delivered or settled. The second renders
 * two small pages in a memory router and walks the round trip: the form keeps its name as a draft,
 * opens the other page for a result, and is mounted again with the draft and the outcome. Both
 * layers share one session scope atom, so a test can change user or clinic midway and see what is
 * lost.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { atom, Provider } from "jotai";
import { useState } from "react";
import { createMemoryRouter, Outlet, RouterProvider, useNavigate } from "react-router";
import { describe, expect, it } from "vitest";
import { type SessionScope, sessionScopeSourceProvider } from "@/core/query/session_scope";
import { createAppStore } from "@/core/state/app_store";
import { LeaveQuestionHost, useLeaveGuard } from "./leave_guard";
import { pageResults } from "./page_results";
import { pageStackOf } from "./page_stack";
import { useCloseWithResult, useFormDraft, useOpenForResult, usePageReturn } from "./use_page_stack";

/**
 * The scope source is pointed at a local atom, so `setScope` changes the session of a store
 * already in use. Each call builds its own store, which keeps one test's drafts out of the next.
 */
function storeWithScope(scope: SessionScope = { userId: "u1", clinicId: "c1" }) {
  const store = createAppStore();
  const scopeAtom = atom(scope);
  store.set(sessionScopeSourceProvider, scopeAtom);
  return { store, setScope: (s: SessionScope) => store.set(scopeAtom, s) };
}

describe("page stack life cycle", () => {
  // Starting from u1 at c1, the second row changes the clinic alone and the third the user alone,
  // so either difference must be enough to empty the stack.
  it.each<[string, SessionScope]>([
    ["sign-out", { userId: null, clinicId: null, signedOut: true }],
    ["clinic switch", { userId: "u1", clinicId: "c2" }],
    ["another user", { userId: "u2", clinicId: "c1" }],
  ])("a %s drops every draft and result", (_what, next) => {
    const { store, setScope } = storeWithScope();
    const stack = pageStackOf(store);
    stack.keepDraft("farm@k1", { nombre: "La Esperanza" });
    stack.await("k1", "createdClient");
    stack.deliver("k1", "createdClient", { id: "c9" });
    setScope(next);
    // Read on the stack taken before the change and with no wait: that same instance must already
    // be empty.
    expect(stack.isEmpty).toBe(true);
    expect(stack.draftOf("farm@k1")).toBeUndefined();
  });

  it("the same user and clinic again keep what is kept", () => {
    const { store, setScope } = storeWithScope();
    pageStackOf(store).keepDraft("farm@k1", { nombre: "x" });
    // A new object with equal ids: the scope has to be compared by its values, since a comparison
    // by identity would drop the draft here.
    setScope({ userId: "u1", clinicId: "c1" });
    expect(pageStackOf(store).draftOf("farm@k1")).toEqual({ nombre: "x" });
  });

  it("a result reaches only an opener that waits on its channel, once", () => {
    const stack = pageStackOf(storeWithScope().store);
    expect(stack.deliver("k1", "createdClient", { id: "c1" })).toBe(false);
    stack.await("k1", "createdClient");
    expect(stack.deliver("k1", "createdAnimal", { id: "a1" })).toBe(false);
    // Null means the opener still waits with no result, here after a delivery on the wrong channel
    // was turned down. Once settled, the answer is undefined: nobody waits.
    expect(stack.returnOf("k1", "createdClient")).toBeNull();
    expect(stack.deliver("k1", "createdClient", { id: "c1" })).toBe(true);
    expect(stack.returnOf("k1", "createdClient")).toEqual({ value: { id: "c1" } });
    stack.settle("k1");
    expect(stack.returnOf("k1", "createdClient")).toBeUndefined();
  });

  it("keeps the most recent drafts only", () => {
    const stack = pageStackOf(storeWithScope().store);
    // Runs from 0 to 20, so 21 drafts are kept in turn: the oldest, `f@0`, must make room while
    // `f@20` stays.
    for (let i = 0; i <= 20; i++) stack.keepDraft(`f@${i}`, i);
    expect(stack.draftOf("f@0")).toBeUndefined();
    expect(stack.draftOf("f@20")).toBe(20);
  });
});

const readText = (v: unknown) => (typeof v === "string" ? v : null);

/** A form that creates a client on another page and keeps its typed name through the trip. */
function FarmForm() {
  const draft = useFormDraft("farm", readText);
  // The draft is read before this state because the initial value counts on mount only; with no
  // draft the name starts empty.
  const [name, setName] = useState(draft.restored ?? "");
  const [client, setClient] = useState<string | null>(null);
  const open = useOpenForResult();
  const guard = useLeaveGuard(name !== "");
  // "none" marks a return without a result, which the empty text of a form that has had no return
  // could not show.
  usePageReturn(pageResults.createdClient, (r) => setClient(r?.id ?? "none"));
  return (
    <div>
      <input aria-label="name" value={name} onChange={(e) => setName(e.target.value)} />
      <span data-testid="client">{client ?? ""}</span>
      <button
        type="button"
        onClick={() => {
          // Both calls come before `open`: the route change unmounts this form and its state with
          // it, and a non-empty name makes the guard dirty, so the move has to be allowed first.
          draft.keep(name);
          guard.allowNext();
          open("/client", pageResults.createdClient);
        }}
      >
        create client
      </button>
    </div>
  );
}

function ClientForm() {
  const close = useCloseWithResult();
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => close(pageResults.createdClient, { id: "c7" })}>
        save client
      </button>
      <button type="button" onClick={() => void navigate(-1)}>
        back
      </button>
    </>
  );
}

/**
 * History starts as "/" then "/farm", on the second entry, so one step back from the form reaches
 * home. The question host sits in the layout route beside the outlet and stays mounted while the
 * pages change.
 */
function setup() {
  const { store, setScope } = storeWithScope();
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Outlet />
            <LeaveQuestionHost />
          </>
        ),
        children: [
          { path: "/", element: <p>home</p> },
          { path: "/farm", element: <FarmForm /> },
          { path: "/client", element: <ClientForm /> },
        ],
      },
    ],
    { initialEntries: ["/", "/farm"], initialIndex: 1 },
  );
  // canGoBack reads the browser's history index, as the browser router writes it.
  window.history.replaceState({ idx: 1 }, "");
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return { store, setScope, router };
}

describe("round trip from a form", () => {
  it("the typed value survives the trip and the created record comes back", async () => {
    setup();
    fireEvent.change(screen.getByLabelText("name"), { target: { value: "La Esperanza" } });
    fireEvent.click(screen.getByText("create client"));
    fireEvent.click(await screen.findByText("save client"));
    // This is a newly mounted form, so the name can only come from the draft.
    expect(await screen.findByLabelText("name")).toHaveValue("La Esperanza");
    expect(screen.getByTestId("client")).toHaveTextContent("c7");
  });

  it("back from the creation page restores the values with no result", async () => {
    setup();
    fireEvent.change(screen.getByLabelText("name"), { target: { value: "Trueno" } });
    fireEvent.click(screen.getByText("create client"));
    fireEvent.click(await screen.findByText("back"));
    expect(await screen.findByLabelText("name")).toHaveValue("Trueno");
    expect(screen.getByTestId("client")).toHaveTextContent("none");
  });

  it("a clinic switch during the trip drops the draft", async () => {
    const { setScope } = setup();
    fireEvent.change(screen.getByLabelText("name"), { target: { value: "Trueno" } });
    fireEvent.click(screen.getByText("create client"));
    await screen.findByText("save client");
    // The switch happens while the form is unmounted, so its draft and its wait for a result exist
    // in the stack alone.
    act(() => setScope({ userId: "u1", clinicId: "c2" }));
    // Nobody waits for the result any more: the page does not close with it.
    fireEvent.click(screen.getByText("save client"));
    expect(screen.getByText("save client")).toBeInTheDocument();
    fireEvent.click(screen.getByText("back"));
    expect(await screen.findByLabelText("name")).toHaveValue("");
  });

  it("leaving the form with typed values asks first; staying keeps them", async () => {
    const { router } = setup();
    fireEvent.change(screen.getByLabelText("name"), { target: { value: "Trueno" } });
    await act(() => router.navigate(-1));
    expect(await screen.findByTestId("leave-guard-dialog")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("leave-guard-stay"));
    expect(screen.getByLabelText("name")).toHaveValue("Trueno");
    // Staying answered one move only: the name is still typed in, so the same step back is asked
    // about again.
    await act(() => router.navigate(-1));
    fireEvent.click(await screen.findByTestId("leave-guard-leave"));
    expect(await screen.findByText("home")).toBeInTheDocument();
  });

  it("a form left for good drops its draft", async () => {
    const { store, router } = setup();
    fireEvent.change(screen.getByLabelText("name"), { target: { value: "Trueno" } });
    fireEvent.click(screen.getByText("create client"));
    fireEvent.click(await screen.findByText("back"));
    await screen.findByLabelText("name");
    // Emptying the restored name makes the guard clean, so the step back reaches home with no
    // dialog to answer.
    fireEvent.change(screen.getByLabelText("name"), { target: { value: "" } });
    await act(() => router.navigate(-1));
    await screen.findByText("home");
    expect(pageStackOf(store).isEmpty).toBe(true);
  });
});
