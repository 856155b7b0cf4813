import { fireEvent, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { unsavedWorkProvider } from "@/shared/page_stack/unsaved_work";
import { renderInKit } from "@/testing/kit_test_harness";
import { useTypedInputHold } from "./typed_values_hold";

function Overlay() {
  const typed = useTypedInputHold();
  return (
    <div onInput={typed.onInput}>
      <input aria-label="notes" />
      <textarea aria-label="comment" />
      <input type="checkbox" aria-label="done" />
      <input type="radio" aria-label="kind" />
      <button type="button" onClick={typed.release}>
        saved
      </button>
    </div>
  );
}

describe("typed input hold", () => {
  it("holds from the first text typed into the overlay until it goes", () => {
    const { store, unmount } = renderInKit(
      <StrictMode>
        <Overlay />
      </StrictMode>,
    );
    const held = () => store.get(unsavedWorkProvider).formsHeld;
    fireEvent.input(screen.getByLabelText("done"));
    fireEvent.input(screen.getByLabelText("kind"));
    expect(held()).toBe(0);

    fireEvent.input(screen.getByLabelText("notes"), { target: { value: "a" } });
    fireEvent.input(screen.getByLabelText("comment"), { target: { value: "b" } });
    expect(held()).toBe(1);
    unmount();
    expect(held()).toBe(0);
  });

  it("lets go after a save that keeps the overlay open, and holds again on the next text", () => {
    const { store } = renderInKit(<Overlay />);
    const held = () => store.get(unsavedWorkProvider).formsHeld;
    fireEvent.input(screen.getByLabelText("notes"), { target: { value: "a" } });
    fireEvent.click(screen.getByText("saved"));
    expect(held()).toBe(0);
    fireEvent.input(screen.getByLabelText("comment"), { target: { value: "b" } });
    expect(held()).toBe(1);
  });
});
