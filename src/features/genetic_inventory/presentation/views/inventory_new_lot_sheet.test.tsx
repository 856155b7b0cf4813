/*
 * Drives the new-lot sheet against the demo backend and judges it by the writes it sends, by
 * whether it closes and by what stays on screen. A recorder starts before each test, and the
 * shared opener signs in, picks a suitable animal, renders the form and then empties the recorder.
 * What the tests read afterwards is therefore the effect of their own clicks. The last test
 * renders the sheet under a theme it holds itself, to compare a colour.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/testing/app_themes";
import { renderInKit } from "@/testing/kit_test_harness";
import { dataOf, recordRequests, signedIn } from "@/testing/signed_in_requests";
import { custodyCandidatesProvider } from "../providers/genetic_inventory_provider";
import { NewLotSheet } from "./inventory_new_lot_sheet";

/**
 * Replaced before each test, so no recorded request carries over from one test to the next.
 */
let seen: ReturnType<typeof recordRequests>;
beforeEach(() => {
  seen = recordRequests();
});
// The forced failure and the demo data are module state shared by the tests, so both are put back
// even when a test fails halfway.
afterEach(() => {
  seen.stop();
  setDemoFailure(null);
  resetDemoDb();
});

/**
 * Reads are dropped because the form loads and reloads lists by itself; what remains is "METHOD
 * path" lines in the order sent.
 */
const writes = async () => (await seen.lines()).filter((l) => !l.startsWith("GET"));

/**
 * Takes the first male whose custody status passes the test's filter and throws if the demo data
 * has none. The recorder is cleared only once the form is on screen, so the requests that loaded
 * the candidates are not counted.
 */
async function open(pick: (status: string | null) => boolean) {
  const c = await signedIn("vet@aurora.demo", "t-aurora");
  const candidates = await dataOf(c, custodyCandidatesProvider);
  const animal = candidates.find((a) => pick(a.custodyStatus) && a.sex === "MALE");
  if (!animal) throw new Error("no candidate");
  const sheet = { close: vi.fn(), isShown: () => true };
  renderInKit(<NewLotSheet animalId={animal.animalId} sheet={sheet} />, c.store);
  await screen.findByTestId("inv-new-lot-form");
  seen.clear();
  return { sheet, animal };
}

describe("saving a new lot", () => {
  it("asks for custody first when the animal has none, then records the lot", async () => {
    const { sheet } = await open((s) => s === null);
    // The spaces are deliberate: the body checked below must carry the number 3, not the typed
    // text.
    fireEvent.change(screen.getByTestId("inv-new-lot-qty"), { target: { value: " 3 " } });
    fireEvent.click(screen.getByTestId("inv-new-lot-save"));
    await vi.waitFor(() => expect(sheet.close).toHaveBeenCalled());
    expect(await writes()).toEqual(["POST /genetic-inventory/custody", "POST /genetic-inventory/lots"]);
    const lot = JSON.parse(
      (await seen.all()).find((r) => r.path === "/genetic-inventory/lots")?.body ?? "{}",
    );
    expect(lot).toMatchObject({ cantidad: 3, materialType: "CONGELADO" });
    // Day and service were left untouched, and both must be absent from the body rather than sent
    // as values.
    expect(lot).not.toHaveProperty("collectedAt");
    expect(lot).not.toHaveProperty("serviceCatalogItemId");
  });

  it("sends no custody request for a pending custody; the save keeps the focus and says it is busy", async () => {
    const { sheet } = await open((s) => s === "PENDIENTE" || s === "ACTIVE");
    const save = screen.getByTestId("inv-new-lot-save");
    save.focus();
    fireEvent.click(save);
    // Checked without waiting, so the busy mark has to appear with the click itself and not with
    // the reply.
    expect(save).toHaveAttribute("aria-busy", "true");
    expect(save).toHaveFocus();
    await vi.waitFor(() => expect(sheet.close).toHaveBeenCalled());
    expect(await writes()).toEqual(["POST /genetic-inventory/lots"]);
  });

  it("keeps the sheet when the lot fails after custody, and the retry sends only the lot", async () => {
    const { sheet } = await open((s) => s === null);
    expect(screen.getByText(/Custody requested|Custodia solicitada/)).toBeInTheDocument();
    // Only the lot path fails; the custody request before it still goes through, which leaves the
    // half-done state this test needs.
    setDemoFailure("/genetic-inventory/lots");
    fireEvent.change(screen.getByTestId("inv-new-lot-qty"), { target: { value: "2" } });
    fireEvent.click(screen.getByTestId("inv-new-lot-save"));
    await vi.waitFor(async () => expect(await writes()).toHaveLength(2));
    // The retry must wait for this, since the form ignores a click while a save is running.
    await vi.waitFor(() => expect(screen.getByTestId("inv-new-lot-save")).not.toHaveAttribute("aria-busy"));
    expect(sheet.close).not.toHaveBeenCalled();
    expect(screen.getByTestId("inv-new-lot-qty")).toHaveValue("2");
    setDemoFailure(null);
    // the candidates reload with the animal's custody now pending: its note goes
    await vi.waitFor(() => expect(screen.queryByText(/Custody requested|Custodia solicitada/)).toBeNull());
    seen.clear();
    fireEvent.click(screen.getByTestId("inv-new-lot-save"));
    await vi.waitFor(() => expect(sheet.close).toHaveBeenCalled());
    expect(await writes()).toEqual(["POST /genetic-inventory/lots"]);
  });

  // Empty text, a whole number below 1 and a fraction: each must be stopped before the save
  // starts.
  it.each(["", "0", "2.5"])("refuses the quantity %j without a request", async (value) => {
    await open((s) => s === "ACTIVE");
    fireEvent.change(screen.getByTestId("inv-new-lot-qty"), { target: { value } });
    fireEvent.click(screen.getByTestId("inv-new-lot-save"));
    // A request that must not happen gives nothing to wait for, so a short pause lets a wrongly
    // sent one show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(await writes()).toEqual([]);
  });
});

describe("the custody note", () => {
  it("draws its information icon in the theme's tertiary colour", async () => {
    const c = await signedIn("vet@aurora.demo", "t-aurora");
    const animal = (await dataOf(c, custodyCandidatesProvider)).find(
      (a) => a.custodyStatus === null && a.sex === "MALE",
    );
    if (!animal) throw new Error("no candidate");
    const theme = AppTheme.light();
    render(
      <Provider store={c.store}>
        <ThemeProvider theme={theme}>
          <NewLotSheet animalId={animal.animalId} sheet={{ close: vi.fn(), isShown: () => true }} />
        </ThemeProvider>
      </Provider>,
    );
    const icon = await screen.findByTestId("inv-new-lot-custody-icon");
    // The browser rewrites colours, for example a hex value as rgb(), so the theme's colour goes
    // through an element first and both sides are compared in the same form.
    const probe = document.createElement("i");
    probe.style.color = theme.tarnelo?.scheme?.tertiary ?? "";
    // Without this check a missing theme colour would leave the probe empty and prove nothing.
    expect(probe.style.color).not.toBe("");
    expect(getComputedStyle(icon).color).toBe(probe.style.color);
  });
});
