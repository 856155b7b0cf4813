/*
 * Checks that text typed on a page outlives a session ended from elsewhere and comes back for the
 * same user only. Each case types into a form under a browser router, empties the auth state,
 * moves to the login page, signs a user in and returns to the form. The session change makes the
 * values be kept and the return to the path puts them back, so these steps cannot be reordered.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { createBrowserRouter, Outlet, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { authStateProvider } from "@/core/session/session_state";
import { createAppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { OverlayEntries } from "@/shared/ui/feedback/overlay_entry";
import { withOverlayHistory } from "@/testing/kit_test_harness";
import { LeaveQuestionHost } from "./leave_guard";
import { unsavedWorkProvider } from "./unsaved_work";

function sessionOf(userId: string): SessionModel {
  const now = Date.now();
  return new SessionModel(
    "token",
    AuthUser.fromFields({ userId, firebaseUid: `fb-${userId}`, tenantId: "t-aurora", actorType: "STAFF" }),
    new Date(now - 60_000),
    new Date(now + 3_600_000),
    "aurora",
  );
}

/** A form with no wiring of its own: the watch of its fields holds what is typed. */
function NoteForm() {
  return (
    <form>
      <input aria-label="Título" name="title" />
      <textarea aria-label="Notas" name="notes" />
    </form>
  );
}

function setup() {
  // The browser router takes its first location from the window, so the address has to be set
  // before the router is created.
  window.history.replaceState(null, "", "/form");
  const store = createAppStore();
  // Signed in before the first render: values are kept only on a change from a user to none, so a
  // user must be there to lose.
  store.set(authStateProvider, AsyncValue.data(sessionOf("u-ana")));
  const router = createBrowserRouter(
    withOverlayHistory(
      [
        {
          element: (
            <>
              <Outlet />
              <LeaveQuestionHost />
            </>
          ),
          children: [
            { path: "/login", element: <p>login</p> },
            { path: "/form", element: <NoteForm /> },
          ],
        },
      ],
      new OverlayEntries(),
    ),
  );
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return { store, router };
}

/** The session ends from elsewhere with text typed on the form, and the tab is sent to sign in. */
async function endedWithTypedText() {
  const { store, router } = setup();
  const title = screen.getByLabelText("Título");
  fireEvent.focusIn(title);
  fireEvent.input(title, { target: { value: "Revisar herraje" } });
  // The form must still be drawn here, because the values are read from its fields at this moment;
  // the move to the login page comes after.
  act(() => store.set(authStateProvider, AsyncValue.data(null)));
  await act(() => router.navigate("/login", { replace: true }));
  expect(await screen.findByText("login")).toBeInTheDocument();
  return { store, router };
}

describe("typed values across a session ended elsewhere", () => {
  it.each([
    ["the same user back on the page gets them back, held as typed", "u-ana", "Revisar herraje"],
    ["another user does not see them", "u-luis", ""],
  ])("%s", async (_, user, shown) => {
    const { store, router } = await endedWithTypedText();
    // For "u-luis" the kept values are dropped at this sign-in, before the form is opened again.
    act(() => store.set(authStateProvider, AsyncValue.data(sessionOf(user))));
    await act(() => router.navigate("/form", { replace: true }));
    expect(await screen.findByLabelText("Título")).toHaveValue(shown);
    // The notes were left empty, and empty fields are not kept, so this one stays blank for both
    // users.
    expect(screen.getByLabelText("Notas")).toHaveValue("");
    // and once given back they count as typed: leaving asks
    expect(store.get(unsavedWorkProvider).holdsOn("/form")).toBe(shown !== "");
  });
});
