/*
 * Runs the workload panel against the demo back end and checks saving, refusal and read-only
 * display. A shared opener signs in, records toasts and requests, renders the panel and captures
 * the handle it registers. The tests then type into fields by test id and save either through that
 * handle, as the surrounding section does, or with the panel's own button.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoSportsFaults } from "@demo-backend/features/sports_exercise_test";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import type { WorkloadHandle } from "../sports_wizard";
import { SportsWorkloadPanel } from "./sports_workload_panel";

// The tests save into the demo database, so it is reset to keep one test's changes out of the
// next.
afterEach(() => {
  setDemoSportsFaults([]);
  resetDemoDb();
});

async function open(testId: string, editable = true) {
  const c = await signedInContainer("vet@aurora.demo");
  const toasts = recordToasts();
  const requests = recordRequests();
  // Filled by the register callback during rendering, and possibly replaced later, so callers get
  // a function that reads the latest handle instead of a copy.
  let handle: WorkloadHandle | null = null;
  renderShellAt(
    c.store,
    "/",
    <SportsWorkloadPanel
      testId={testId}
      editable={editable}
      register={(h) => {
        handle = h;
      }}
    />,
  );
  // The zone list belongs to the form, which appears only once the test has loaded, so typing
  // before this would find no fields.
  await screen.findByTestId("sports-zone-list");
  const current = () => {
    if (!handle) throw new Error("no handle");
    return handle;
  };
  return { ...c, toasts, requests, handle: current };
}

/**
 * The key is the form's field name, as the panel builds its test ids from it.
 */
const type = (key: string, text: string) =>
  fireEvent.change(screen.getByTestId(`sports-${key}`), { target: { value: text } });
const puts = (requests: { call: string; body: unknown }[]) =>
  requests.filter((r) => r.call.startsWith("PUT"));

describe("the workload panel", () => {
  it("saves through the handle without a toast, then shows the stored copy and is clean", async () => {
    const { handle, toasts, requests } = await open("st-au-campo");
    const stored = (screen.getByTestId("sports-fcReposo") as HTMLInputElement).value;
    // Writes the same number another way, such as "42" as "42,0", which must not count as a
    // change.
    type("fcReposo", `${stored},0`);
    expect(handle().isDirty()).toBe(false);
    type("fcReposo", "41,5");
    expect(handle().isDirty()).toBe(true);
    // Only the id is filled in, hence the cast to the full parameter type.
    const test = { id: "st-au-campo" } as Parameters<WorkloadHandle["saveNow"]>[0];
    await expect(handle().saveNow(test)).resolves.toBe(true);
    expect(puts(requests)[0]?.body).toMatchObject({ fcReposo: 41.5, dispositivoTipo: "BANDA_PECHO" });
    // The comma typed above has become a point, which shows that the field was refilled from the
    // stored copy.
    await waitFor(() => expect(screen.getByTestId("sports-fcReposo")).toHaveProperty("value", "41.5"));
    expect(handle().isDirty()).toBe(false);
    expect(toasts.filter(([, kind]) => kind === "success")).toEqual([]);
  });

  it("stops at overlapping zones with the message and sends nothing", async () => {
    const { handle, toasts, requests } = await open("st-au-campo");
    fireEvent.click(screen.getByTestId("sports-add-zone"));
    const field = (k: string, v: string) =>
      fireEvent.change(screen.getByTestId(`sports-zone-${k}`), { target: { value: v } });
    field("code", "Z9");
    field("weight", "1");
    field("time", "2");
    // The range 120 to 130 overlaps the stored zone Z1. The dialog still accepts it, and the clash
    // is reported only on saving.
    field("lower", "120");
    field("upper", "130");
    fireEvent.click(screen.getByTestId("sports-zone-add"));
    await screen.findByText("Z9");
    const test = { id: "st-au-campo" } as Parameters<WorkloadHandle["saveNow"]>[0];
    await expect(handle().saveNow(test)).resolves.toBe(false);
    expect(toasts).toContainEqual(["Las zonas de FC no pueden solaparse (Z1 / Z9)", "error"]);
    // No PUT was recorded, so the refusal came before any save request was sent.
    expect(puts(requests)).toEqual([]);
  });

  it("keeps what was typed and shows the back end's refusal when the save fails", async () => {
    const { toasts } = await open("st-au-validada");
    type("fcReposo", "40");
    // Uses the panel's button, not the handle. This test is already validated, so the back end
    // refuses the change.
    fireEvent.click(screen.getByTestId("sports-workload-save"));
    await waitFor(() =>
      expect(toasts).toContainEqual(["La valoración está validada; reábrela para modificarla", "error"]),
    );
    // The field still holds the typed 40, so a failed save does not reload the form over it.
    expect(screen.getByTestId("sports-fcReposo")).toHaveProperty("value", "40");
  });

  it("offers nothing to change when read only", async () => {
    await open("st-au-campo", false);
    // Fields stay visible but disabled, while the save and delete buttons are not rendered at all.
    expect(screen.getByTestId("sports-fcReposo")).toHaveProperty("disabled", true);
    expect(screen.queryByTestId("sports-workload-save")).toBeNull();
    expect(screen.queryByTestId("sports-zone-0-delete")).toBeNull();
    expect(screen.getByTestId("sports-hr-reference-card")).toBeTruthy();
  });
});
