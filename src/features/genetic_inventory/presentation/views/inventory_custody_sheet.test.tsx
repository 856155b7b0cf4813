/*
 * Checks how the farm is derived from the chosen animal, when the to-verify tile turns orange, and
 * one custody request sent through the real sheet to the demo backend. The request goes out twice
 * from the same open sheet, first with a simulated failure and then without it, and the mocked
 * close call tells the two outcomes apart. The failure switch and the demo database outlive a
 * test, so both are reset after each run of the second group.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AnimalModel } from "@/features/animals";
import { renderInKit } from "@/testing/kit_test_harness";
import { dataOf, signedIn } from "@/testing/signed_in_requests";
import {
  custodyCandidatesProvider,
  inventoryCandidateAnimalsProvider,
} from "../providers/genetic_inventory_provider";
import { tileAccent } from "./genetic_dispatches_tab";
import { custodyChoice, DeclareCustodySheet } from "./inventory_custody_sheet";

describe("custody choice", () => {
  it("takes the chosen animal's farm, empty when it has none", () => {
    const animals = [
      { id: "a1", criaderoId: "c1" },
      { id: "a2", criaderoId: "" },
    ] as unknown as AnimalModel[];
    expect(custodyChoice(animals, "a1")).toEqual({ animalId: "a1", criaderoId: "c1" });
    expect(custodyChoice(animals, "a2").criaderoId).toBe("");
  });

  it("marks the to-verify tile orange only with requests in it", () => {
    expect(tileAccent("toVerify", 1, "#000")).toBe("#E07B1A");
    expect(tileAccent("toVerify", 0, "#000")).toBe("#000");
    expect(tileAccent("all", 3, "#000")).toBe("#000");
  });
});

describe("declaring custody", () => {
  afterEach(() => {
    setDemoFailure(null);
    resetDemoDb();
  });

  it("keeps the sheet after a refusal, closes it once declared", async () => {
    const c = await signedIn("vet@aurora.demo", "t-aurora");
    const animals = await dataOf(c, inventoryCandidateAnimalsProvider);
    const free = (await dataOf(c, custodyCandidatesProvider)).filter((x) => x.custodyStatus === null);
    // The animal needs a farm, or the submit button would stay disabled, and a candidate entry
    // whose custodyStatus is null.
    const animal = animals.find((a) => a.criaderoId !== "" && free.some((x) => x.animalId === a.id));
    if (!animal) throw new Error("no animal");
    const sheet = { close: vi.fn(), isShown: () => true };
    renderInKit(<DeclareCustodySheet sheet={sheet} />, c.store);
    fireEvent.mouseDown(await screen.findByTestId("inv-custody-animal"));
    fireEvent.click(await screen.findByTestId(`inv-custody-animal-option-${animal.id}`));
    const submit = screen.getByTestId("inv-custody-submit");
    setDemoFailure("/genetic-inventory/custody");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fireEvent.click(submit);
    await vi.waitFor(() => expect(warn.mock.calls.join(" ")).toContain("Falla simulada"));
    // The sheet drops a click while a request is still running, so the retry waits until the
    // button is usable again.
    await vi.waitFor(() => expect(submit).toBeEnabled());
    warn.mockRestore();
    expect(sheet.close).not.toHaveBeenCalled();
    // With the switch off, the same choice is sent again without picking the animal a second time.
    setDemoFailure(null);
    fireEvent.click(submit);
    await vi.waitFor(() => expect(sheet.close).toHaveBeenCalled());
  });
});
