/*
 * Checks the list toolbar controls by what a user sees and by what their callbacks receive: the
 * option filter pill, the date range pill, the search field and the pagination bar. Components are
 * rendered through renderInKit with mock callbacks, driven by clicks and typing, and read back
 * through test ids, Spanish labels and data attributes. Tests that depend on the layout width
 * replace the measured width before the part they check and leave the undo function in
 * restoreWidth for the afterEach hook. The page window is also tested alone as a table, apart from
 * the bar that draws it.
 */
import FilterListRounded from "@mui/icons-material/FilterListRounded";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit, stubClientWidth } from "@/testing/kit_test_harness";
import { DateRangePill } from "./date_range_pill";
import { type FilterOption, FilterPill } from "./filter_pill";
import { ListSearchField } from "./list_search_field";
import { PaginationBar, paginationWindow } from "./pagination_bar";

/**
 * Undo function of the width stub a test has installed, null when there is none. It lives outside
 * the tests so that the hook below can still run it when a test fails halfway.
 */
let restoreWidth: (() => void) | null = null;
afterEach(() => {
  restoreWidth?.();
  // Without the reset, an old undo would run again after later tests that stub nothing.
  restoreWidth = null;
});

/**
 * ALL is an ordinary option with its own label and also the default allValue of pill(), which lets
 * the tests tell an option that exists from one that counts as a filter.
 */
const statusOptions: FilterOption<string>[] = [
  { value: "ALL", label: "Todos" },
  { value: "OPEN", label: "Abierto", icon: <FilterListRounded />, color: "#2e7d32" },
  { value: "CLOSED", label: "Cerrado" },
];

/**
 * Renders the status pill with a fixed value and hands back the callback mock. Nothing feeds a
 * pick back into value, so the pill keeps its text after a choice and a test can reopen it by the
 * same text.
 */
function pill(value: string | null, onChanged = vi.fn(), allValue: string | null = "ALL") {
  renderInKit(
    <FilterPill
      icon={<FilterListRounded />}
      label="Estado"
      sheetTitle="Filtrar por estado"
      options={statusOptions}
      value={value}
      allValue={allValue}
      onChanged={onChanged}
      testId="cases-filter-status"
    />,
  );
  return onChanged;
}

describe("FilterPill", () => {
  it("shows only its label when the value is the all-value, even when an option carries it", () => {
    pill("ALL");
    const p = screen.getByTestId("cases-filter-status");
    expect(p).toHaveTextContent(/^Estado$/);
    expect(p).toHaveAttribute("data-active", "false");
    expect(screen.queryByLabelText("Quitar filtro")).toBeNull();
  });

  it("shows the chosen option while active, and clearing reports the all-value", async () => {
    const onChanged = pill("OPEN");
    expect(screen.getByTestId("cases-filter-status")).toHaveTextContent("Estado: Abierto");
    await userEvent.click(screen.getByLabelText("Quitar filtro"));
    // Clearing hands back allValue, here "ALL" and not null, so the owner gets a value it can
    // store as it is.
    expect(onChanged).toHaveBeenCalledWith("ALL");
  });

  // ARCHIVED differs from ALL, so it counts as a filter although there is no label to show for it.
  // The clear button must stay, or the user could not remove such a value.
  it("is active with the bare label when the value matches no option", () => {
    pill("ARCHIVED");
    expect(screen.getByTestId("cases-filter-status")).toHaveTextContent(/^Estado$/);
    expect(screen.getByLabelText("Quitar filtro")).toBeInTheDocument();
  });

  it("reports the chosen option, also when it is the current one; dismissing changes nothing", async () => {
    const onChanged = pill("OPEN");
    await userEvent.click(screen.getByText("Estado: Abierto"));
    const sheet = await screen.findByTestId("filter-sheet");
    expect(within(sheet).getByText("Filtrar por estado")).toBeInTheDocument();
    // The mark is searched inside the Abierto option, so a mark on another option would not
    // satisfy this.
    expect(
      within(screen.getByTestId("filter-option-Abierto")).getByTestId("filter-option-selected"),
    ).toBeTruthy();
    await userEvent.click(screen.getByTestId("filter-option-Abierto"));
    // the pick is passed on once the sheet and its history entry are gone
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith("OPEN"));
    // The sheet must have left the document before the pill is clicked again, otherwise the next
    // findByTestId could match the old sheet.
    await waitFor(() => expect(screen.queryByTestId("filter-sheet")).toBeNull());

    await userEvent.click(screen.getByText("Estado: Abierto"));
    await screen.findByTestId("filter-sheet");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByTestId("filter-sheet")).toBeNull());
    // The one call is the earlier pick of OPEN; closing with Escape added none.
    expect(onChanged).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByText("Estado: Abierto"));
    await userEvent.click(await screen.findByTestId("filter-option-Cerrado"));
    // The same mock already holds the OPEN call, hence the check of the last call only.
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith("CLOSED"));
  });

  // Here null is the value of a real option, so picking it must reach onChanged and not be taken
  // for a sheet closed without a choice.
  it("passes on a pick of the option whose value is none", async () => {
    const onChanged = vi.fn();
    renderInKit(
      <FilterPill
        icon={<FilterListRounded />}
        label="Tipo"
        sheetTitle="Tipo"
        options={[
          { value: null, label: "Cualquiera" },
          { value: "A", label: "A" },
        ]}
        value="A"
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByText("Tipo: A"));
    await userEvent.click(await screen.findByTestId("filter-option-Cualquiera"));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(null));
  });
});

describe("DateRangePill", () => {
  // Months count from 0 in the Date constructor: (2025, 2, 5) is 5 March and (2025, 11, 12) is 12
  // December. The text puts the day first, so March 5 reads 05/03/2025.
  it("writes both dates when both are set, else 'Fecha' inactive", async () => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    const { rerender } = renderInKit(
      <DateRangePill from={new Date(2025, 2, 5)} to={null} onTap={onTap} onClear={onClear} testId="range" />,
    );
    // A start without an end is not shown at all, not even as half a range.
    expect(screen.getByTestId("range")).toHaveTextContent(/^Fecha$/);
    expect(screen.getByTestId("range")).toHaveAttribute("data-active", "false");
    rerender(
      <DateRangePill
        from={new Date(2025, 2, 5)}
        to={new Date(2025, 11, 12)}
        onTap={onTap}
        onClear={onClear}
        testId="range"
      />,
    );
    expect(screen.getByTestId("range")).toHaveTextContent("05/03/2025 – 12/12/2025");
    await userEvent.click(screen.getByText("05/03/2025 – 12/12/2025"));
    await userEvent.click(screen.getByLabelText("Quitar filtro"));
    // Two clicks were made, one on the text and one on the clear button. If the clear click also
    // reached the pill, onTap would have been called twice.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

/**
 * Owner of the search text for the tests below: it feeds each reported change back as value. Its
 * "poner" button sets the text to "rex" without going through the field, as a page does when it
 * changes the search itself.
 */
function Page({ onChanged }: { onChanged: (t: string) => void }) {
  const [text, setText] = useState("");
  return (
    <>
      <ListSearchField
        testId="consultations-search"
        value={text}
        hint="Buscar"
        onChanged={(t) => {
          setText(t);
          onChanged(t);
        }}
      />
      <button type="button" onClick={() => setText("rex")}>
        poner
      </button>
    </>
  );
}

describe("ListSearchField", () => {
  it("reports every change, and its clear button follows the text, also when the page sets it", async () => {
    const onChanged = vi.fn();
    renderInKit(<Page onChanged={onChanged} />);
    expect(screen.queryByLabelText("Borrar búsqueda")).toBeNull();
    await userEvent.type(screen.getByTestId("consultations-search"), "lu");
    // Compares the whole call list, so a call on first render or a doubled one would fail as well.
    // Typing "lu" gives one call per key, each with the full text so far.
    expect(onChanged.mock.calls).toEqual([["l"], ["lu"]]);
    await userEvent.click(screen.getByLabelText("Borrar búsqueda"));
    expect(onChanged).toHaveBeenLastCalledWith("");
    expect(screen.getByTestId("consultations-search")).toHaveValue("");
    expect(screen.queryByLabelText("Borrar búsqueda")).toBeNull();
    await userEvent.click(screen.getByText("poner"));
    // No key was pressed here: the button must appear from the new value alone.
    expect(screen.getByLabelText("Borrar búsqueda")).toBeInTheDocument();
  });
});

// Each row holds the page, the page count and the expected window, with 0 for a gap. Seven pages
// are still listed in full, while eight are cut. Page 4 of 8 keeps 1, 3, 4, 5 and 8, and a gap is
// put between 1 and 3 even though only page 2 is left out there.
describe("paginationWindow", () => {
  it.each([
    [1, 20, [1, 2, 0, 20]],
    [2, 20, [1, 2, 3, 0, 20]],
    [10, 20, [1, 0, 9, 10, 11, 0, 20]],
    [20, 20, [1, 0, 19, 20]],
    [4, 8, [1, 0, 3, 4, 5, 0, 8]],
    [3, 7, [1, 2, 3, 4, 5, 6, 7]],
    [1, 1, [1]],
  ])("page %d of %d gives %j", (p, n, expected) => {
    expect(paginationWindow(p, n)).toEqual(expected);
    // The function attached to the component must agree with the named export.
    expect(PaginationBar.window(p, n)).toEqual(expected);
  });
});

describe("PaginationBar", () => {
  // Renders the bar with 11 items in one page of 20 unless props say otherwise. As props is spread
  // last, a callback passed in it would replace the mock and leave the returned one unused.
  function bar(props: Partial<Parameters<typeof PaginationBar>[0]> = {}) {
    const onPageChanged = vi.fn();
    const onPageSizeChanged = vi.fn();
    const utils = renderInKit(
      <PaginationBar
        page={1}
        totalPages={1}
        totalItems={11}
        pageSize={20}
        onPageChanged={onPageChanged}
        onPageSizeChanged={onPageSizeChanged}
        {...props}
      />,
    );
    return { onPageChanged, onPageSizeChanged, ...utils };
  }

  it.each([
    [0, 0],
    [10, 1],
  ])("hides with %d items in %d page", (totalItems, totalPages) => {
    // Ten items in one page is the longest list that hides the bar; the next test shows it with
    // 11.
    bar({ totalItems, totalPages, pageSize: 10 });
    expect(screen.queryByTestId("pagination-bar")).toBeNull();
  });

  it("shows 11 items in one page of 20 with every page control disabled", () => {
    bar();
    expect(screen.getByTestId("pagination-summary")).toHaveTextContent("Mostrando 1–11 de 11");
    // getByRole throws when a button is absent, so this loop passes only in the wide layout, the
    // one that has first and last buttons.
    for (const name of ["Primera página", "Página anterior", "Página siguiente", "Última página"])
      expect(screen.getByRole("button", { name })).toBeDisabled();
    expect(screen.getByTestId("pagination-page-1")).toHaveAttribute("aria-current", "page");
  });

  it("shows the window on page 10 of 20 and moves by its buttons", async () => {
    // Set before rendering, so that the bar is measured at 1280 from the start.
    restoreWidth = stubClientWidth(1280);
    const { onPageChanged } = bar({ page: 10, totalPages: 20, totalItems: 400 });
    // Matches come in document order. Digits must follow "page-", which keeps the page size select
    // out of the result.
    const labels = screen
      .getAllByTestId(/^pagination-(page-\d+|gap)$/)
      .map((e) => (e.dataset.testid === "pagination-gap" ? "…" : e.textContent));
    expect(labels).toEqual(["1", "…", "9", "10", "11", "…", "20"]);
    // Page 10 of size 20 starts at 9 × 20 + 1 = 181 and ends at 200.
    expect(screen.getByTestId("pagination-summary")).toHaveTextContent("Mostrando 181–200 de 400");
    await userEvent.click(screen.getByTestId("pagination-page-11"));
    await userEvent.click(screen.getByRole("button", { name: "Primera página" }));
    await userEvent.click(screen.getByRole("button", { name: "Página anterior" }));
    await userEvent.click(screen.getByRole("button", { name: "Página siguiente" }));
    await userEvent.click(screen.getByRole("button", { name: "Última página" }));
    // The page prop stays at 10 throughout because the mock changes nothing, so previous gives 9
    // and next gives 11 whatever was clicked before.
    expect(onPageChanged.mock.calls).toEqual([[11], [1], [9], [11], [20]]);
  });

  it.each([
    [639, true],
    [640, false],
  ])("at %d px available it is compact: %s", (width, compact) => {
    // The two widths sit on either side of the limit: 639 is still compact, 640 no longer is.
    restoreWidth = stubClientWidth(width);
    bar({ page: 3, totalPages: 12, totalItems: 240 });
    expect(screen.getByTestId("pagination-bar")).toHaveAttribute("data-compact", String(compact));
    if (compact) {
      expect(screen.getByTestId("pagination-compact-page")).toHaveTextContent("Página 3 de 12");
      expect(screen.queryByRole("button", { name: "Primera página" })).toBeNull();
      expect(screen.queryByTestId("pagination-page-3")).toBeNull();
    } else {
      expect(screen.queryByTestId("pagination-compact-page")).toBeNull();
      expect(screen.getByTestId("pagination-page-3")).toBeInTheDocument();
    }
  });

  it("gives the last page's range", () => {
    bar({ page: 3, totalPages: 3, totalItems: 45 });
    // Three pages of 20 would reach 60, so the end is cut to the 45 items there are.
    expect(screen.getByTestId("pagination-summary")).toHaveTextContent("Mostrando 41–45 de 45");
  });

  it("clamps a page past the end to the last one and asks the page for it", () => {
    const { onPageChanged } = bar({ page: 5, totalPages: 3, totalItems: 45 });
    expect(screen.getByTestId("pagination-summary")).toHaveTextContent("Mostrando 41–45 de 45");
    // Nothing was clicked: the bar itself asks for page 3 after rendering.
    expect(onPageChanged).toHaveBeenCalledWith(3);
  });

  it("keeps the page asked for while the list has no items and no pages (loading or emptied)", () => {
    // Clamping 4 against zero pages gives 1; reporting that would lose page 4 while its answer is
    // still loading.
    const { onPageChanged } = bar({ page: 4, totalPages: 0, totalItems: 0 });
    expect(screen.queryByTestId("pagination-bar")).toBeNull();
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it("measures the bar itself once it replaces its hidden placeholder", () => {
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth");
    Object.defineProperty(HTMLElement.prototype, "clientWidth", {
      configurable: true,
      // A method and not an arrow function, because `this` has to be the element being measured.
      get(this: HTMLElement) {
        // The placeholder has another test id and measures 0, so a width of 500 can come only from
        // the bar itself.
        return this.dataset.testid === "pagination-bar" ? 500 : 0;
      },
    });
    restoreWidth = () => {
      if (original) Object.defineProperty(HTMLElement.prototype, "clientWidth", original);
    };
    // No items, so the first render gives the hidden placeholder; the rerender then swaps in the
    // real bar.
    const { rerender } = bar({ totalItems: 0, totalPages: 0 });
    rerender(
      <PaginationBar
        page={3}
        totalPages={12}
        totalItems={240}
        pageSize={20}
        onPageChanged={() => {}}
        onPageSizeChanged={() => {}}
      />,
    );
    expect(screen.getByTestId("pagination-bar")).toHaveAttribute("data-compact", "true");
  });

  it("offers 10, 20 and 50 and reports only a different size", async () => {
    const { onPageSizeChanged } = bar({ totalItems: 45, totalPages: 3 });
    const select = within(screen.getByTestId("pagination-page-size")).getByRole("combobox");
    expect(select).toHaveTextContent("20");
    // MUI's Select opens on mouse down, not on click.
    fireEvent.mouseDown(select);
    await userEvent.click(await screen.findByTestId("pagination-page-size-20"));
    expect(onPageSizeChanged).not.toHaveBeenCalled();
    fireEvent.mouseDown(select);
    await userEvent.click(await screen.findByTestId("pagination-page-size-50"));
    expect(onPageSizeChanged).toHaveBeenCalledWith(50);
  });

  it("leaves the size empty when it is not one of the choices", () => {
    bar({ totalItems: 45, totalPages: 2, pageSize: 25 });
    // MUI can fill an empty select with an invisible character, so the test looks for digits
    // instead of expecting empty text.
    expect(within(screen.getByTestId("pagination-page-size")).getByRole("combobox").textContent).not.toMatch(
      /\d/,
    );
  });
});
