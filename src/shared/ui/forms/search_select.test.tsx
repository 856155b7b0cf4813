/*
 * Tests the searchable picker at three levels: the filter function alone, the full-page list
 * opened through a modal host, and the form field that opens that page. The page tests go through
 * `Opener`, which hands the awaited answer to a callback, so a choice and a way out can be told
 * apart by value or null. The two history tests use `renderInKitPage` and stop the page themselves
 * at the end; the others render without it.
 */
import LocalHospitalRounded from "@mui/icons-material/LocalHospitalRounded";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { overlayMarksOf } from "@/shared/ui/feedback/overlay_entry";
import { renderInKit, renderInKitPage } from "@/testing/kit_test_harness";

import {
  filterSearchOptions,
  SearchSelectField,
  type SearchSelectOption,
  SearchSelectScreen,
} from "./search_select";

/**
 * The overlay marks stored in the current history entry. The state may be null before anything is
 * written to it, hence the optional step to `usr`.
 */
const pageMarks = () => overlayMarksOf((window.history.state as { usr?: unknown } | null)?.usr);

/**
 * The mixed data has a purpose: accents in two labels, one label in capitals, and a subtitle
 * shared by two entries.
 */
const options: SearchSelectOption[] = [
  { value: "1", label: "Bogotá", subtitle: "Capital" },
  { value: "2", label: "Medellín", subtitle: "Antioquia" },
  { value: "3", label: "BELLO", subtitle: "Antioquia" },
];

describe("filterSearchOptions", () => {
  // Blank queries show everything, case and outer spaces are ignored, and accents count: "bogota"
  // does not find "Bogotá". "antioquia" stands only in subtitles, so by default it finds nothing.
  it.each([
    ["", ["1", "2", "3"]],
    ["   ", ["1", "2", "3"]],
    ["BOG", ["1"]],
    [" bell ", ["3"]],
    ["bogota", []],
    ["antioquia", []],
  ])("query %j shows %j", (q, values) => {
    expect(filterSearchOptions(options, q).map((o) => o.value)).toEqual(values);
  });

  it("searches subtitles only when asked", () => {
    // The same query now finds both entries that share the subtitle, in the order of the list.
    expect(filterSearchOptions(options, "antioquia", true).map((o) => o.value)).toEqual(["2", "3"]);
  });
});

function Opener({ onResult, named = {} }: { onResult: (v: string | null) => void; named?: object }) {
  // The host must be rendered beside the button, as it is in the field itself.
  const [modal, host] = useModalHost();
  const open = async (m: ModalContext) =>
    onResult(await SearchSelectScreen.open(m, options, "Buscar ciudad", "Ciudad", named));
  return (
    <>
      <button type="button" onClick={() => void open(modal)}>
        abrir
      </button>
      {host}
    </>
  );
}

describe("SearchSelectScreen.open", () => {
  // One pass through the whole page: the search is narrowed, cleared by its button, driven to no
  // result, emptied by keyboard and ended by a tap. The order matters, since each step starts from
  // the text the last one left.
  it("opens with the focus in the search box, filters as the user types and gives back the tapped value", async () => {
    const onResult = vi.fn();
    renderInKit(<Opener onResult={onResult} named={{ selectedValue: "2" }} />);
    await userEvent.click(screen.getByText("abrir"));
    const box = await screen.findByTestId("search-select-query");
    expect(box).toHaveFocus();
    expect(screen.getByPlaceholderText("Buscar ciudad")).toBe(box);
    expect(screen.getByRole("heading", { name: "Ciudad" })).toBeInTheDocument();
    // The tick has to be inside the row of the selected value, not merely somewhere on the page.
    expect(screen.getByTestId("search-select-option-2")).toContainElement(
      screen.getByTestId("search-select-selected"),
    );
    await userEvent.type(box, "MED");
    expect(screen.queryByTestId("search-select-option-1")).toBeNull();
    await userEvent.click(screen.getByLabelText("Borrar búsqueda"));
    expect(screen.getByTestId("search-select-option-1")).toBeInTheDocument();
    await userEvent.type(box, "zzz");
    expect(screen.getByTestId("search-select-empty")).toHaveTextContent("Sin resultados");
    await userEvent.clear(box);
    await userEvent.click(screen.getByTestId("search-select-option-3"));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith("3"));
    expect(screen.queryByTestId("search-select-screen")).toBeNull();
  });

  // Opens the page twice, because each way out ends its own promise; the second null is recognised
  // by the call count.
  it("gives back none when the user goes back, by the back button or Escape", async () => {
    const onResult = vi.fn();
    renderInKit(<Opener onResult={onResult} named={{ emptyMessage: "No hay responsables que coincidan" }} />);
    await userEvent.click(screen.getByText("abrir"));
    await userEvent.type(await screen.findByTestId("search-select-query"), "qq");
    expect(screen.getByTestId("search-select-empty")).toHaveTextContent("No hay responsables que coincidan");
    await userEvent.click(screen.getByTestId("search-select-back"));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(null));
    await userEvent.click(screen.getByText("abrir"));
    await screen.findByTestId("search-select-query");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(2));
    expect(onResult).toHaveBeenLastCalledWith(null);
  });

  it("is a page of the history: the browser's back closes it with none and stays on the form", async () => {
    const onResult = vi.fn();
    const page = renderInKitPage(<Opener onResult={onResult} />);
    // Kept to show that Back used up the picker's entry and did not leave the page below it.
    const url = window.location.href;
    await userEvent.click(screen.getByText("abrir"));
    await screen.findByTestId("search-select-query");
    // Going back before the mark is there would leave the page itself, so the test waits for it.
    await waitFor(() => expect(pageMarks()).toHaveLength(1));
    window.history.back();
    await waitFor(() => expect(screen.queryByTestId("search-select-screen")).toBeNull());
    expect(onResult).toHaveBeenCalledWith(null);
    expect(window.location.href).toBe(url);
    expect(screen.getByText("abrir")).toBeInTheDocument();
    page.stop();
  });

  it("takes its history entry away when a value is chosen, before giving the value back", async () => {
    const seen: unknown[] = [];
    // Records the value and the number of marks at the same moment. `["2", 0]` therefore shows
    // that the entry was already gone when the caller got its answer, which leaves a caller free
    // to navigate straight away.
    const page = renderInKitPage(<Opener onResult={(v) => seen.push(v, pageMarks().length)} />);
    await userEvent.click(screen.getByText("abrir"));
    await screen.findByTestId("search-select-query");
    await waitFor(() => expect(pageMarks()).toHaveLength(1));
    await userEvent.click(screen.getByTestId("search-select-option-2"));
    await waitFor(() => expect(seen).toEqual(["2", 0]));
    page.stop();
  });
});

describe("SearchSelectField", () => {
  // Renders a field and returns its callback, so a test can pass only the value and still check
  // what was reported.
  const field = (value: string | null, onChanged = vi.fn(), enabled = true) => {
    renderInKit(
      <SearchSelectField
        label="Responsable"
        options={options}
        value={value}
        onChanged={onChanged}
        searchHint="Buscar responsable"
        icon={<LocalHospitalRounded />}
        enabled={enabled}
        testId="resp"
      />,
    );
    return onChanged;
  };

  it("shows the current entry's label, and an empty field for an unknown value", () => {
    field("2");
    expect(screen.getByTestId("resp-value")).toHaveTextContent("Medellín");
    // Takes the first field's button out of the document, so that the next query by the same test
    // id finds one element and not two.
    screen.getByTestId("resp").remove();
    field("99");
    // With no matching entry the label stands in the place of the value.
    expect(screen.getByTestId("resp-value")).toHaveTextContent("Responsable");
  });

  it("is named by the label and the value it shows, so a spoken name finds it", () => {
    field("2");
    // The name is the button's own text, label first and then value; with no value the label
    // appears once, not twice.
    expect(screen.getByRole("button", { name: "Responsable Medellín" })).toBe(screen.getByTestId("resp"));
    screen.getByTestId("resp").remove();
    field(null);
    expect(screen.getByRole("button", { name: "Responsable" })).toBe(screen.getByTestId("resp"));
  });

  it("reports a choice, also of the selected entry, and nothing when the page is left", async () => {
    const onChanged = field("2");
    await userEvent.click(screen.getByTestId("resp"));
    expect(await screen.findByRole("heading", { name: "Responsable" })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId("search-select-option-2"));
    // The value was "2" already: a tap on the selected entry is still reported.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith("2"));
    await userEvent.click(screen.getByTestId("resp"));
    await userEvent.click(await screen.findByTestId("search-select-back"));
    await waitFor(() => expect(screen.queryByTestId("search-select-screen")).toBeNull());
    // Still one call after the second visit, so leaving by the back button reported nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("does not open while disabled", async () => {
    field(null, vi.fn(), false);
    // A disabled button ignores pointer events and user-event would refuse the click with an
    // error; switching that check off lets the test try the tap anyway.
    await userEvent.click(screen.getByTestId("resp"), { pointerEventsCheck: 0 });
    expect(screen.queryByTestId("search-select-screen")).toBeNull();
  });
});
