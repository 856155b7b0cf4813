/*
 * Checks `usePopupHistory` through a real Autocomplete on a routed page: an open list holds one
 * history entry, Back or a choice gives it up, and an empty list takes none. Each test compares
 * the history index with the one it read before opening, so entries left by earlier tests do not
 * matter.
 */
import { Autocomplete, TextField } from "@mui/material";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKitPage } from "@/testing/kit_test_harness";
import { usePopupHistory } from "./popup_history";

const CITIES = ["Bogotá", "Medellín", "Cali"];

/** A city field whose list is drawn in a Popper, holding its entry while it shows. */
function Cities({ options = CITIES }: { readonly options?: readonly string[] }) {
  const popup = usePopupHistory(options.length > 0);
  return (
    <Autocomplete
      {...popup}
      freeSolo
      options={options}
      renderInput={(params) => <TextField {...params} label="Ciudad" />}
    />
  );
}

/**
 * The router keeps its position in the history stack as `idx`: a push raises it by one, a step
 * back lowers it by one.
 */
const historyIndex = () => (window.history.state as { idx: number }).idx;
const list = () => screen.queryByRole("listbox");

/**
 * Replaced by each render's own teardown; the empty function lets `afterEach` run even if nothing
 * was rendered.
 */
let stop = () => {};
afterEach(() => stop());

/**
 * StrictMode runs mount effects twice in development, so a hook that took an entry twice would
 * fail the `start + 1` checks.
 */
function renderCities(options?: readonly string[]) {
  const rendered = renderInKitPage(
    <StrictMode>
      <Cities options={options} />
    </StrictMode>,
  );
  stop = rendered.stop;
  return rendered;
}

/** The browser's back button, once the router has heard it. */
const back = () =>
  act(async () => {
    // Listens before going back, because `back()` returns at once and the event comes later.
    const taken = new Promise((r) => window.addEventListener("popstate", r, { once: true }));
    window.history.back();
    await taken;
  });

describe("a popup's history entry", () => {
  it("opening the list takes one entry; Back closes it and stays on the page with the text typed", async () => {
    const { router } = renderCities();
    const field = screen.getByRole("combobox");
    const start = historyIndex();
    fireEvent.change(field, { target: { value: "Me" } });
    await screen.findByRole("listbox");
    await waitFor(() => expect(historyIndex()).toBe(start + 1));
    await back();
    await waitFor(() => expect(list()).toBeNull());
    // Back to the starting index, not below it: only the popup's entry was used up.
    expect(historyIndex()).toBe(start);
    expect(router.state.location.pathname).toBe("/page");
    expect(field).toHaveValue("Me");
  });

  it("a choice closes the list and gives its entry up", async () => {
    renderCities();
    const start = historyIndex();
    fireEvent.mouseDown(screen.getByRole("combobox"));
    await screen.findByRole("listbox");
    await waitFor(() => expect(historyIndex()).toBe(start + 1));
    fireEvent.click(screen.getByRole("option", { name: "Cali" }));
    await waitFor(() => expect(list()).toBeNull());
    await waitFor(() => expect(historyIndex()).toBe(start));
    expect(screen.getByRole("combobox")).toHaveValue("Cali");
  });

  it("a list with nothing to show is closed and takes no entry", async () => {
    renderCities([]);
    const start = historyIndex();
    const field = screen.getByRole("combobox");
    fireEvent.mouseDown(field);
    fireEvent.change(field, { target: { value: "Zz" } });
    expect(field).toHaveAttribute("aria-expanded", "false");
    // an entry would be taken by the effects of this typing, which have run by now
    await waitFor(() => expect(field).toHaveValue("Zz"));
    expect(historyIndex()).toBe(start);
  });
});
