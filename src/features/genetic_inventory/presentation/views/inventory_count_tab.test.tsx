/*
 * Drives the rendered count tab with a signed-in demo user to pin one rule: choosing the animal
 * already shown starts its count afresh.
 */
import { resetDemoDb } from "@demo-backend/db";
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedIn } from "@/testing/signed_in_requests";
import { InventoryCountTab } from "./inventory_count_tab";

// Keeps data changed by one test from reaching the next.
afterEach(() => resetDemoDb());

/**
 * MUI's select opens on mouse down, not on click, and draws its options in a portal outside the
 * tab. That is why the combobox is sought within the tab but the options on the whole screen.
 */
async function choose(index: number) {
  fireEvent.mouseDown(within(screen.getByTestId("inv-count-tab")).getByRole("combobox"));
  const options = await screen.findAllByRole("option");
  fireEvent.click(options[index] as HTMLElement);
}

describe("the count tab's animal picker", () => {
  it("choosing the counted animal again discards the typed counts and the reason", async () => {
    const c = await signedIn("vet@aurora.demo", "t-aurora");
    renderInKit(<InventoryCountTab />, c.store);
    await screen.findByTestId("inv-count-animal");
    await choose(0);
    const field = (await screen.findAllByTestId("inv-count-field"))[0] as HTMLInputElement;
    // An untouched field shows the lot's own quantity, so this first value is what the reset has
    // to restore.
    const system = field.value;
    fireEvent.change(field, { target: { value: "0" } });
    fireEvent.change(screen.getByTestId("inv-count-reason"), { target: { value: "Pajuelas rotas" } });
    expect(screen.getByTestId("inv-count-send")).toBeEnabled();
    await choose(0);
    expect(((await screen.findAllByTestId("inv-count-field"))[0] as HTMLInputElement).value).toBe(system);
    expect(screen.getByTestId("inv-count-reason")).toHaveValue("");
    expect(screen.getByTestId("inv-count-send")).toBeDisabled();
  });
});
