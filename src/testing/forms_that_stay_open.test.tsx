// Forms that stay on screen after a save (a section that clears itself for the next count, a
// profile card that keeps what was saved): a second press once the first save has answered sends
// nothing until the user changes something.
import { resetDemoDb } from "@demo-backend/db";
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InventoryCountTab } from "@/features/genetic_inventory/presentation/views/inventory_count_tab";
import { profileProvider } from "@/features/profile/presentation/providers/profile_providers";
import { BasicInfoCard } from "@/features/profile/presentation/views/profile_forms";
import { renderInKit } from "@/testing/kit_test_harness";
import { dataOf, recordRequests, signedIn } from "@/testing/signed_in_requests";

let seen: ReturnType<typeof recordRequests>;
beforeEach(() => {
  seen = recordRequests();
});
afterEach(() => {
  seen.stop();
  resetDemoDb();
});

const writes = async () => (await seen.lines()).filter((l) => !l.startsWith("GET"));

/**
 * Presses `control`, waits until its save has answered (`answered` holds), and presses it again: the
 * second press starts no write, which would show at once as the control turned busy.
 */
async function pressAgainAfterTheSave(control: HTMLElement, answered: () => Promise<void> | void) {
  fireEvent.click(control);
  await vi.waitFor(answered);
  fireEvent.click(control);
  expect(control).not.toHaveAttribute("aria-busy");
  expect(control).not.toHaveTextContent(/Guardando/);
}

describe("a second press after a save that stays on screen", () => {
  it("the inventory count sends once and stays cleared", async () => {
    const c = await signedIn("vet@aurora.demo", "t-aurora");
    renderInKit(<InventoryCountTab />, c.store);
    await screen.findByTestId("inv-count-animal");
    fireEvent.mouseDown(within(screen.getByTestId("inv-count-tab")).getByRole("combobox"));
    fireEvent.click((await screen.findAllByRole("option"))[0] as HTMLElement);
    const field = (await screen.findAllByTestId("inv-count-field"))[0] as HTMLInputElement;
    fireEvent.change(field, { target: { value: "0" } });
    fireEvent.change(screen.getByTestId("inv-count-reason"), { target: { value: "Pajuelas rotas" } });
    seen.clear();
    await pressAgainAfterTheSave(screen.getByTestId("inv-count-send"), async () => {
      expect(screen.getByTestId("inv-count-reason")).toHaveValue("");
      expect(await writes()).toEqual(["POST /genetic-inventory/reconciliations"]);
    });
    expect(screen.getByTestId("inv-count-send")).toBeDisabled();
    expect(await writes()).toEqual(["POST /genetic-inventory/reconciliations"]);
  });

  it("the profile card saves once, and again once a value has changed", async () => {
    const c = await signedIn("vet@aurora.demo", "t-aurora");
    const profile = await dataOf(c, profileProvider);
    if (!profile) throw new Error("no profile");
    renderInKit(<BasicInfoCard profile={profile} />, c.store);
    const name = await screen.findByTestId("profile-field-fullName");
    fireEvent.change(name, { target: { value: "Laura Gómez Ríos" } });
    seen.clear();
    const save = screen.getByTestId("profile-basic-save");
    await pressAgainAfterTheSave(save, async () => {
      expect(save).toBeEnabled();
      expect(await writes()).toEqual(["PATCH /profile"]);
    });
    expect(save).toBeEnabled();
    fireEvent.change(name, { target: { value: "Laura Gómez" } });
    fireEvent.click(save);
    await vi.waitFor(async () => expect(await writes()).toEqual(["PATCH /profile", "PATCH /profile"]));
  });
});
