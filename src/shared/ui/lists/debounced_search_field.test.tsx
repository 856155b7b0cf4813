/*
 * Checks on fake timers that the search box keeps typed text to itself and hands it on after 400
 * ms without a key. `Page` plays the owner of the search: it stores what it is handed and passes
 * it back as `settled`. It also puts its setters in module variables, through which the tests
 * change or clear the search from outside the box.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { DebouncedSearchField } from "./list_search_field";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

let renders = 0;
/**
 * `Page` assigns this and `clear` as it draws, so they do nothing until a test has rendered it.
 */
let setOutside: (text: string) => void = () => {};
let clear: () => void = () => {};

/** A list page that counts its own drawings and hears the search once typing pauses. */
function Page({ onSettled }: { onSettled: (text: string) => void }) {
  const [query, setQuery] = useState("Lu");
  const [clears, setClears] = useState(0);
  setOutside = setQuery;
  clear = () => {
    // The counter gives a new `resetKey` on each clear, even when the query is already empty and
    // setting it to "" changes nothing.
    setClears((n) => n + 1);
    setQuery("");
  };
  renders++;
  return (
    <>
      <DebouncedSearchField
        testId="search"
        hint="Buscar"
        settled={query}
        delayMs={400}
        resetKey={clears}
        onSettled={(text) => {
          onSettled(text);
          setQuery(text);
        }}
      />
      <div data-testid="query">{query}</div>
    </>
  );
}

const field = () => screen.getByTestId("search") as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe("DebouncedSearchField", () => {
  it("starts from the searched text; keys draw the box alone and hand the text on once, after the pause", () => {
    const settled = vi.fn();
    renderInKit(<Page onSettled={settled} />);
    expect(field().value).toBe("Lu");
    // Drawings from mounting are left out of the count.
    renders = 0;
    type("Lun");
    act(() => vi.advanceTimersByTime(300));
    type("Luna");
    // The second change restarts the pause: 699 ms after "Lun" but only 399 ms after "Luna",
    // nothing has been handed on.
    act(() => vi.advanceTimersByTime(399));
    expect(renders).toBe(0);
    expect(settled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(settled.mock.calls).toEqual([["Luna"]]);
    expect(screen.getByTestId("query").textContent).toBe("Luna");
    expect(field().value).toBe("Luna");
  });

  it("a search changed elsewhere replaces the text; a reset also drops what waits to be handed on", () => {
    const settled = vi.fn();
    renderInKit(<Page onSettled={settled} />);
    act(() => setOutside("Trueno"));
    expect(field().value).toBe("Trueno");
    // typed, then the filters are cleared before the pause ends: nothing is handed on
    act(() => setOutside(""));
    type("ab");
    // The query is already "" here, so `settled` stays the same and only the new `resetKey` makes
    // the box drop "ab".
    act(() => clear());
    expect(field().value).toBe("");
    act(() => vi.advanceTimersByTime(1000));
    expect(settled).not.toHaveBeenCalled();
  });

  it("the box's own clear button waits like a keystroke", () => {
    const settled = vi.fn();
    renderInKit(<Page onSettled={settled} />);
    // The button is there from the start because the box opens with "Lu".
    fireEvent.click(screen.getByTestId("search-clear"));
    expect(field().value).toBe("");
    expect(settled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    expect(settled.mock.calls).toEqual([[""]]);
  });
});
