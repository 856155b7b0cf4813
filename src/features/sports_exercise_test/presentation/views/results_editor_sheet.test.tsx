/*
 * Drives the results editor through the samples panel that opens it, against the demo back end.
 * Each test opens one sample's sheet with `openEditor`, edits rows by parameter code, and then
 * checks the screen, the recorded toasts or the body of the PUT request. The photo test replaces
 * the media picker and the extract endpoint, so its figures come from a canned reading. The demo
 * data is shared between tests and has to be reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { cannedReading } from "@demo-backend/features/sports_samples";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { DeviceCaptureService, FakeMediaPicker } from "@/core/platform/device_capture_service";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { SportsSamplesPanel } from "./sports_samples_panel";

// A saved result would otherwise still be there when the next test opens the same sample and
// expects "0 de 24".
afterEach(() => {
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * Three bytes are enough: the extract handler used here answers without looking at what was
 * uploaded.
 */
const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 1])], name, { type: "image/jpeg" });

/**
 * Returns once the sheet is on screen, handing back the fake picker and the live recordings so a
 * test can load images and read requests later.
 */
async function openEditor(sampleId: string) {
  const c = await signedInContainer("vet@aurora.demo");
  const picker = new FakeMediaPicker();
  c.store.set(
    deviceCaptureServiceProvider,
    new DeviceCaptureService({ picker, recorder: {} as never, temp: {} as never }),
  );
  const toasts = recordToasts();
  const requests = recordRequests();
  renderShellAt(c.store, "/", <SportsSamplesPanel testId="st-au-campo" editable />);
  const tile = await screen.findByTestId(`sports-sample-tile-${sampleId}`);
  // A tile that is already open must not be clicked, or it would close and hide the edit button.
  if (tile.dataset.expanded === "false")
    fireEvent.click(within(tile).getByRole("button", { expanded: false }));
  fireEvent.click(within(tile).getByTestId("sports-sample-edit-results"));
  await screen.findByTestId("sports-results-editor");
  return { ...c, picker, toasts, requests };
}
/**
 * Opening the panel can record other calls too, so saves are picked out by the method at the start
 * of `call`.
 */
const puts = (requests: { call: string; body: unknown }[]) =>
  requests.filter((r) => r.call.startsWith("PUT"));
/**
 * The test id sits on the native input, not on the field's wrapper, which is why `.value` and
 * change events work on it directly.
 */
const value = (code: string) => screen.getByTestId(`sports-result-value-${code}`) as HTMLInputElement;

describe("the results editor", () => {
  it("sends the typed rows only, and the tile follows", async () => {
    const { requests, toasts } = await openEditor("sm-campo-rec60");
    expect(screen.getByTestId("sports-results-count").textContent).toBe("0 de 24 con dato");
    expect(screen.getAllByTestId("sports-results-group").map((g) => g.textContent)).toEqual([
      "GASOMETRÍA",
      "IONES",
      "VARIABLES ASOCIADAS",
      "METABÓLICO",
      "CORRECCIÓN TÉRMICA",
      "OTROS PARÁMETROS",
    ]);
    // Typed with a decimal comma; the request below must carry the number 4.1.
    fireEvent.change(value("LAC"), { target: { value: "4,1" } });
    // Material UI's select opens on mouse down, not on click, and its list is drawn outside the
    // sheet's own markup, hence the search for the listbox on the whole screen.
    fireEvent.mouseDown(screen.getByTestId("sports-result-state-K"));
    fireEvent.click(within(await screen.findByRole("listbox")).getByText("No medido"));
    // A state without a value counts as data: K as "No medido" plus the lactate typed above make
    // 2.
    expect(screen.getByTestId("sports-results-count").textContent).toBe("2 de 24 con dato");
    fireEvent.click(screen.getByTestId("sports-results-save"));
    await waitFor(() => expect(toasts).toContainEqual(["Resultados guardados", "success"]));
    // K comes first although LAC was edited first, and the 22 untouched rows are left out. K
    // carries its state and unit but no `valor`.
    expect(puts(requests)[0]?.body).toEqual({
      resultados: [
        { parametroCodigo: "K", estado: "NO_MEDIDO", unidadOriginal: "mmol/L" },
        { parametroCodigo: "LAC", estado: "MEDIDO_OK", valor: 4.1, unidadOriginal: "mmol/L" },
      ],
    });
    const tile = screen.getByTestId("sports-sample-tile-sm-campo-rec60");
    await within(tile).findByText("4.1 mmol/L");
  });

  it("letters in a measured row keep the sheet open with that field marked", async () => {
    const { requests } = await openEditor("sm-campo-rec60");
    fireEvent.change(value("PH"), { target: { value: "siete" } });
    fireEvent.click(screen.getByTestId("sports-results-save"));
    expect(await screen.findByText("No es un número")).toBeInTheDocument();
    expect(screen.getByTestId("sports-results-editor")).toBeInTheDocument();
    // Checked after the error text appears, when the save has already run and refused to send.
    expect(puts(requests)).toEqual([]);
  });

  it("a stored bound survives a save of another row", async () => {
    const { requests } = await openEditor("sm-campo-rest");
    fireEvent.change(value("PH"), { target: { value: "7.5" } });
    fireEvent.click(screen.getByTestId("sports-results-save"));
    await waitFor(() => expect(puts(requests)).toHaveLength(1));
    // The fallback to an empty list makes a missing body fail at the expectations below instead of
    // throwing here.
    const sent =
      (puts(requests)[0]?.body as { resultados: Record<string, unknown>[] } | undefined)?.resultados ?? [];
    // The stored "less than 0.5" travels as a number and a separate `comparador`. Only PH was
    // edited, yet LAC must be sent again whole, because losing `LT` would turn a bound into an
    // exact measurement.
    expect(sent.find((r) => r.parametroCodigo === "LAC")).toEqual({
      parametroCodigo: "LAC",
      estado: "MEDIDO_OK",
      valor: 0.5,
      comparador: "LT",
      unidadOriginal: "mmol/L",
    });
    expect(sent.find((r) => r.parametroCodigo === "PH")).toMatchObject({ valor: 7.5 });
  });

  it("asks consent once, keeps four photos, and marks what the reading filled", async () => {
    // jsdom's files do not survive the demo's multipart parser: the upload itself is checked in
    // the data source's tests
    demoServer.use(
      http.post(api("/sports-tests/:id/samples/:sampleId/results/extract"), () =>
        HttpResponse.json(cannedReading(4)),
      ),
    );
    const { picker, toasts } = await openEditor("sm-campo-rec60");
    fireEvent.click(screen.getByTestId("sports-results-read-camera"));
    fireEvent.click(await screen.findByText("Ahora no"));
    // Waits for the consent dialog to leave before checking that refusing it opened no photo
    // dialog.
    await waitFor(() => expect(screen.queryByText("Ahora no")).toBeNull());
    expect(screen.queryByTestId("sports-lab-photo-dialog")).toBeNull();

    // A refusal is not remembered, so the same button asks again.
    fireEvent.click(screen.getByTestId("sports-results-read-camera"));
    fireEvent.click(await screen.findByText("Acepto"));
    await screen.findByTestId("sports-lab-photo-dialog");
    // One image more than the limit: the picker is told 4, and the count must stop at 4/4.
    picker.images = ["a", "b", "c", "d", "e"].map((n) => photo(`${n}.jpg`));
    fireEvent.click(screen.getByTestId("sports-lab-photo-gallery"));
    await waitFor(() => expect(screen.getByTestId("sports-lab-photo-count").textContent).toBe("Fotos: 4/4"));
    expect(picker.imageLimits).toEqual([4]);
    // With four photos held, neither source can add another.
    expect(screen.getByTestId("sports-lab-photo-camera")).toBeDisabled();
    expect(screen.getByTestId("sports-lab-photo-gallery")).toBeDisabled();
    fireEvent.click(screen.getByTestId("sports-lab-photo-read"));

    await waitFor(() => expect(toasts).toEqual([]));
    await screen.findByTestId("sports-ai-panel");
    // The reading fills the field with text, so the trailing ".0" is part of what is compared.
    expect(value("LAC").value).toBe("30.0");
    expect(screen.getByTestId("sports-ai-count").textContent).toBe(
      "3 valores leídos por IA. Verifícalos antes de guardar.",
    );
    expect(screen.getByTestId("sports-ai-not-read").textContent).toBe("No se leyeron: K⁺, FIO2");
    expect(screen.getByTestId("sports-ai-unrecognized").textContent).toBe(
      "No reconocidos: Hct(c) 41, Na⁺ 1?8",
    );
    // Changing a filled value makes it the user's own: the row loses its AI mark and the count
    // goes from 3 to 2.
    fireEvent.change(value("LAC"), { target: { value: "29" } });
    expect(screen.getByTestId("sports-ai-count").textContent).toMatch(/^2 valores/);

    // the next reading asks no consent
    fireEvent.click(screen.getByTestId("sports-results-read-camera"));
    await screen.findByTestId("sports-lab-photo-dialog");
    expect(screen.queryByText("Acepto")).toBeNull();
  });
});
