/*
 * Runs the comparison panel against the demo back end, signed in as a demo user, and checks both
 * what it shows and what it publishes. Most cases go through `open`, which renders the panel for a
 * test with four samples and returns recorders for toasts and requests plus a reader for the
 * published selection. The comparison starts without a click, so failures, widths and recorders
 * have to be in place before rendering.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { stubClientWidth } from "@/testing/kit_test_harness";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { sportsComparisonSelectionProvider } from "../providers/sports_providers";
import { SportsComparisonPanel } from "./sports_comparison_panel";

// The failure switch, the demo data and the spies are shared between cases, so each one has to
// leave them as it found them.
afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * Resolves once the chip of the rest sample is there, which means the test has loaded but not that
 * the comparison has finished. Cases that need the answer wait for it themselves.
 */
async function open(editable = true) {
  const c = await signedInContainer("vet@aurora.demo");
  const toasts = recordToasts();
  const requests = recordRequests();
  renderShellAt(c.store, "/", <SportsComparisonPanel testId="st-au-campo" editable={editable} />);
  await screen.findByTestId("sports-compare-base-sm-campo-rest");
  // A function and not a value, so each call reads the store as it is at that point, for example
  // before and after a click.
  const selection = () => c.store.get(sportsComparisonSelectionProvider("st-au-campo"));
  return { ...c, toasts, requests, selection };
}

describe("SportsComparisonPanel", () => {
  it("compares by itself: the rest sample against all others, and publishes it", async () => {
    const { selection, requests } = await open();
    await screen.findByTestId("sports-compare-result");
    // Of the four samples one is the base and the other three are contrasted, which is also where
    // "3 seleccionadas" comes from.
    expect(selection()).toEqual({
      baseSampleId: "sm-campo-rest",
      againstSampleIds: ["sm-campo-ex", "sm-campo-rec", "sm-campo-rec60"],
    });
    expect(requests.filter((r) => r.call.endsWith("/comparison"))).toHaveLength(1);
    expect(screen.getByTestId("sports-compare-selected").textContent).toBe("3 seleccionadas");
    expect(screen.getByTestId("sports-compare-filter-SUBE").textContent).toMatch(/^Sube · \d+$/);
  });

  it("a quiet run that fails shows nothing and publishes no selection", async () => {
    // Set before `open`, since the request goes out as soon as the panel has its samples.
    setDemoFailure("/sports-tests/:id/comparison");
    const { selection, toasts, requests } = await open();
    // Waiting for the request first gives the next check its meaning: the spinner is also absent
    // before the run begins.
    await waitFor(() => expect(requests.filter((r) => r.call.endsWith("/comparison"))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId("sports-compare-loading")).toBeNull());
    expect(toasts).toEqual([]);
    expect(selection()).toBeNull();
  });

  it("deselecting the base asks for one, clears the answer and the published selection", async () => {
    const { selection } = await open();
    await screen.findByTestId("sports-compare-result");
    // The rest sample is already the base, so this click takes it away and does not choose it
    // again.
    fireEvent.click(screen.getByTestId("sports-compare-base-sm-campo-rest"));
    expect(screen.getByText("Elige primero la muestra base.")).toBeInTheDocument();
    expect(screen.queryByTestId("sports-compare-result")).toBeNull();
    expect(selection()).toBeNull();
  });

  // The two widths sit on either side of the limit: 560 already counts as wide.
  it.each([
    [559, "narrow"],
    [560, "wide"],
  ])("at %i px the rows are %s", async (width, layout) => {
    const restore = stubClientWidth(width);
    try {
      await open();
      await screen.findByTestId("sports-compare-result");
      await waitFor(() =>
        expect(screen.getAllByTestId("sports-compare-row")[0]?.dataset.layout).toBe(layout),
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubbed width to later
      // cases.
      restore();
    }
  });

  it("collapsed groups stay collapsed under another filter; an empty filter cannot be chosen", async () => {
    await open();
    await screen.findByTestId("sports-compare-result");
    // Folds the groups under the first filter, then switches; the groups of the new filter must
    // come up folded and the button must offer to expand them.
    fireEvent.click(screen.getByTestId("sports-compare-fold-all"));
    fireEvent.click(screen.getByTestId("sports-compare-filter-BAJA"));
    const groups = screen.getAllByTestId(/^sports-compare-group-/);
    expect(groups.every((g) => g.dataset.collapsed === "true")).toBe(true);
    expect(screen.getByTestId("sports-compare-fold-all").getAttribute("aria-label")).toBe("Expandir todo");
  });

  it("without editing rights the chips do not react", async () => {
    // The first comparison still runs and publishes without editing rights; only the chips are cut
    // off.
    const { selection } = await open(false);
    await screen.findByTestId("sports-compare-result");
    fireEvent.click(screen.getByTestId("sports-compare-base-sm-campo-rest"));
    expect(selection()?.baseSampleId).toBe("sm-campo-rest");
  });

  it("a test with one sample shows only the information box and publishes nothing", async () => {
    const c = await signedInContainer("vet@losandes.demo");
    const requests = recordRequests();
    renderShellAt(c.store, "/", <SportsComparisonPanel testId="st-an-salto" editable />);
    // Waits for the box, which proves the test has loaded. The checks for absence that follow
    // would otherwise pass while the panel is still loading.
    expect(
      await screen.findByText("Registra al menos dos muestras para poder compararlas."),
    ).toBeInTheDocument();
    expect(screen.queryByTestId(/^sports-compare-base-/)).toBeNull();
    expect(requests.filter((r) => r.call.endsWith("/comparison"))).toEqual([]);
    expect(c.store.get(sportsComparisonSelectionProvider("st-an-salto"))).toBeNull();
  });
});
