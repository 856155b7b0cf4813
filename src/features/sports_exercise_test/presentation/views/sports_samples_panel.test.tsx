/*
 * Checks the formatting of a result as a plain function, and the samples panel as a whole against
 * the demo back end. The panel tests share `open`, which signs in, starts recording toasts and
 * requests, renders the panel for one fixed test and waits for its first tile. From there each
 * test acts through the screen and judges by the tiles, the toasts and the recorded requests that
 * change data. Expected texts are Spanish for the panel and English for the formatter, which is
 * given its language directly.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { _formatResult } from "./sample_actions";
import { SportsSamplesPanel } from "./sports_samples_panel";

// The failure switch, the demo data and a replaced clock all outlive a single test, so each is put
// back here; otherwise a deleted result or a frozen time would leak into the next one.
afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
  vi.restoreAllMocks();
});

describe("_formatResult", () => {
  // Builds just the four fields used for formatting; the rest of a result has no part in its text.
  const r = (
    estado: string,
    valor: number | null,
    comparador: string | null,
    unidadOriginal: string | null,
  ) => ({
    estado,
    valor,
    comparador,
    unidadOriginal,
  });
  // The state comes first: a pending result shows "Pending" although it has the value 3.2. Numbers
  // get at least one decimal, so 41 becomes "41.0" while 7.35 keeps both of its own. A comparator
  // still shows when the value is null, but with neither of them the unit is dropped too and only
  // a dash remains.
  it.each([
    [r("PENDIENTE", 3.2, null, "mmol/L"), "Pending"],
    [r("MEDIDO_OK", 41, null, "%"), "41.0 %"],
    [r("MEDIDO_OK", 7.35, null, null), "7.35"],
    [r("MEDIDO_OK", 5, "GT", null), "> 5.0"],
    [r("MEDIDO_OK", 0.5, "LT", "mmol/L"), "< 0.5 mmol/L"],
    [r("MEDIDO_OK", null, "LT", "mg/dL"), "< mg/dL"],
    [r("MEDIDO_OK", null, null, "mg/dL"), "—"],
  ])("%o → %s", (result, text) => {
    expect(_formatResult("en", result)).toBe(text);
  });
});

/**
 * Recording starts before the render, so the panel's loading requests are captured as well;
 * `writes` sifts them out.
 */
async function open(editable = true, user = "vet@aurora.demo") {
  const c = await signedInContainer(user);
  const toasts = recordToasts();
  const requests = recordRequests();
  renderShellAt(c.store, "/", <SportsSamplesPanel testId="st-au-campo" editable={editable} />);
  // Once this tile is there, the tests may query tiles synchronously. The catalogue may still be
  // on its way, so tests that need parameter names wait for them separately.
  await screen.findByTestId("sports-sample-tile-sm-campo-rest");
  return { ...c, toasts, requests };
}
/**
 * A recorded call begins with its method, so dropping those that start with "GET" leaves the ones
 * that change something.
 */
const writes = (requests: { call: string; body: unknown }[]) =>
  requests.filter((r) => !r.call.startsWith("GET"));
const tile = (id: string) => screen.getByTestId(`sports-sample-tile-${id}`);

describe("SportsSamplesPanel", () => {
  it("shows the tiles in the test's order, with phase, type and suitability", async () => {
    await open();
    const ids = screen.getAllByTestId(/^sports-sample-tile-/).map((e) => e.dataset.testid);
    expect(ids).toEqual([
      "sports-sample-tile-sm-campo-rest",
      "sports-sample-tile-sm-campo-ex",
      "sports-sample-tile-sm-campo-rec",
      "sports-sample-tile-sm-campo-rec60",
    ]);
    // The last sample has no phase, which the tile exposes as an empty string and not as a missing
    // attribute.
    const icon = (id: string) => within(tile(id)).getByTestId("sports-sample-icon").dataset.phase;
    expect([icon("sm-campo-rest"), icon("sm-campo-rec60")]).toEqual(["REPOSO", ""]);
    // a reply without "aptaParaCalculo" counts as suitable
    expect(within(tile("sm-campo-ex")).queryByTestId("sports-sample-unsuitable")).toBeNull();
    expect(within(tile("sm-campo-rec")).getByTestId("sports-sample-unsuitable").textContent).toBe(
      "No apta para cálculo",
    );
    // only the sample without results starts open
    expect(tile("sm-campo-rest").dataset.expanded).toBe("false");
    // Can be read without a click because this tile has no results and therefore starts open.
    expect(
      within(tile("sm-campo-rec60")).getByText("Aún sin resultados. Carga el panel de esta muestra."),
    ).toBeTruthy();
    expect(within(tile("sm-campo-rec60")).getByTestId("sports-sample-edit-results").textContent).toBe(
      "Cargar resultados",
    );
  });

  it("labels chips from the catalogue once it arrives, a pending one muted", async () => {
    await open();
    fireEvent.click(within(tile("sm-campo-rec")).getByRole("button", { expanded: false }));
    expect(within(tile("sm-campo-rec")).getByTestId("sports-sample-no-type-note")).toBeTruthy();
    // The chip first carries the code and takes its name when the catalogue arrives, hence the
    // waiting lookup before the direct one below.
    await within(tile("sm-campo-rec")).findByText("Lactato");
    // The label's parent is the box that also holds the value, which narrows the next lookup to
    // this one chip.
    const lactate = within(tile("sm-campo-rec")).getByText("Lactato").parentElement as HTMLElement;
    const value = within(lactate).getByTestId("sports-result-value");
    expect(value.textContent).toBe("Pendiente");
    expect(getComputedStyle(value).fontStyle).toBe("italic");
  });

  it("shows codes when the catalogue fails, and nothing else changes", async () => {
    // Set before the panel opens, so that the catalogue's very first load fails and no names are
    // available.
    setDemoFailure("/sports-parameters");
    await open();
    fireEvent.click(within(tile("sm-campo-rest")).getByRole("button", { expanded: false }));
    expect(within(tile("sm-campo-rest")).getByText("LAC")).toBeTruthy();
    expect(within(tile("sm-campo-rest")).getByText("< 0.5 mmol/L")).toBeTruthy();
  });

  it("deleting a result sends the others unchanged; cancelling sends nothing", async () => {
    const { requests, toasts } = await open();
    fireEvent.click(within(tile("sm-campo-rest")).getByRole("button", { expanded: false }));
    // Waits for the names, since the confirmation question below is expected to say "pH".
    await within(tile("sm-campo-rest")).findByText("Lactato");
    const chips = within(tile("sm-campo-rest")).getAllByTestId("sports-result-delete");
    fireEvent.click(chips[0] as HTMLElement);
    expect(await screen.findByText("¿Eliminar el resultado «pH»?")).toBeTruthy();
    fireEvent.click(screen.getByText("Cancelar"));
    await waitFor(() => expect(screen.queryByTestId("sports-confirm-dialog")).toBeNull());
    // Shows that cancelling sends nothing; it also means the first write found further down
    // belongs to the confirmed delete.
    expect(writes(requests)).toEqual([]);

    fireEvent.click(chips[0] as HTMLElement);
    fireEvent.click(await screen.findByTestId("sports-confirm-delete"));
    await waitFor(() => expect(toasts).toContainEqual(["Resultado eliminado", "success"]));
    // A single result is deleted by putting the sample's remaining list, not by a delete request
    // for that result.
    const [put] = writes(requests);
    expect(put?.call).toBe("PUT /sports-tests/st-au-campo/samples/sm-campo-rest/results");
    const sent = (put?.body as { resultados: Record<string, unknown>[] } | undefined)?.resultados ?? [];
    // With pH gone, the 11 others must all be there: one left out of this list would be missing
    // from the stored set.
    expect(sent).toHaveLength(11);
    // `toEqual` ignores keys that are undefined but not keys that are null, so an absent
    // comparator must not be sent as null.
    expect(sent[0]).toEqual({
      parametroCodigo: "PCO2",
      estado: "MEDIDO_OK",
      valor: 44,
      unidadOriginal: "mmHg",
    });
    // The last entry has a comparator, which proves that "< 0.5" survives the round trip as 0.5
    // with "LT" and does not turn into a plain 0.5.
    expect(sent.at(-1)).toEqual({
      parametroCodigo: "LAC",
      estado: "MEDIDO_OK",
      valor: 0.5,
      comparador: "LT",
      unidadOriginal: "mmol/L",
    });
  });

  it("a failed delete toasts and the tile stays", async () => {
    // The switch takes the route's pattern, not a concrete path, and the simulated error repeats
    // it in the toast.
    setDemoFailure("/sports-tests/:id/samples/:sampleId");
    const { toasts } = await open();
    fireEvent.click(within(tile("sm-campo-rec60")).getByTestId("sports-sample-delete"));
    expect(
      await screen.findByText(/¿Eliminar la muestra «Post 60 min» y todos sus resultados\?/),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId("sports-confirm-delete"));
    // Compares the entire list of toasts, so a success message next to the error would fail the
    // test.
    await waitFor(() =>
      expect(toasts).toEqual([["Falla simulada en /sports-tests/:id/samples/:sampleId", "error"]]),
    );
    expect(tile("sm-campo-rec60")).toBeTruthy();
  });

  it("adds a sample: its phase by the clock, then the sample with the trimmed identifier", async () => {
    // The 999 milliseconds are there on purpose: the expected `orden` is 1,790,000,000, so the
    // clock is cut down to whole seconds. Rounding to the nearest would give 1,790,000,001.
    vi.spyOn(Date, "now").mockReturnValue(1_790_000_000_999);
    const { requests, toasts } = await open();
    fireEvent.click(screen.getByTestId("sports-sample-add"));
    const confirm = await screen.findByTestId("sports-add-sample-confirm");
    const field = screen.getByTestId("sports-sample-identifier");
    // Spaces alone do not count as an identifier, so the confirm button has to stay disabled.
    fireEvent.change(field, { target: { value: "   " } });
    expect(confirm).toBeDisabled();
    fireEvent.change(field, { target: { value: " Post 15 min " } });
    // A MUI select opens on mouse down; a click event alone would not bring up the options.
    fireEvent.mouseDown(screen.getByTestId("sports-sample-phase"));
    fireEvent.click(await screen.findByTestId("sports-phase-option-POSEJERCICIO"));
    fireEvent.click(confirm);
    await waitFor(() => expect(toasts).toContainEqual(["Muestra agregada", "success"]));
    // Taking the writes by position also checks their order: the phase is created before the
    // sample.
    const [phase, sample] = writes(requests);
    expect(phase).toEqual({
      call: "POST /sports-tests/st-au-campo/phases",
      body: { tipo: "POSEJERCICIO", orden: 1_790_000_000, etiqueta: "POSEJERCICIO" },
    });
    // Only these two fields are compared. No type was chosen in the dialog, so the sample goes out
    // as "NO_REGISTRADO".
    expect(sample?.body).toMatchObject({ identificador: "Post 15 min", tipoMuestra: "NO_REGISTRADO" });
  });

  it("a test that may not be changed shows no actions", async () => {
    await open(false);
    expect(screen.queryByTestId("sports-sample-add")).toBeNull();
    // The tile without results is open here as well, so the missing delete button comes from
    // `editable` being false and not from a folded body.
    expect(screen.queryByTestId("sports-sample-delete")).toBeNull();
    expect(screen.queryByTestId("sports-result-delete")).toBeNull();
  });
});
