/*
 * Runs the recurrence preview provider against the demo back end, from a store subscription
 * through the 400 ms wait to the request and its answer. Each test signs in, records the request
 * bodies, then subscribes to a key, since the subscription is what starts the fetch. Demo data,
 * the simulated failure, server listeners and timers are shared by the tests, so they are reset
 * after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { demoServer } from "@demo-backend/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { signedInContainer } from "@/testing/shell_test_harness";
import { RecurrencePreviewArgs } from "./create_event_form";
import { calendarRepositoryProvider, recurrencePreviewProvider } from "./providers/agenda_providers";

const ZONE = "America/Bogota";
const START = "2026-03-05T15:00:00.000Z";
const WEEKLY = "FREQ=WEEKLY;COUNT=8";

/** The preview requests' bodies, as sent. */
function previewBodies() {
  const sent: Record<string, unknown>[] = [];
  demoServer.events.on("request:start", async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once, and the demo
    // server still needs the original.
    if (request.url.endsWith("/calendar/events/preview-recurrence")) sent.push(await request.clone().json());
  });
  return sent;
}

afterEach(() => {
  vi.useRealTimers();
  // Drops the listener that previewBodies adds and never removes itself; otherwise later requests
  // would also land in an earlier test's array.
  demoServer.events.removeAllListeners();
  setDemoFailure(null);
  resetDemoDb();
});

describe("recurrencePreviewProvider", () => {
  it("asks once, 400 ms after the key appears, and a rebuilt equal key reuses the answer", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const sent = previewBodies();
    const args = new RecurrencePreviewArgs(START, ZONE, WEEKLY);
    const asked = vi.spyOn(store.get(calendarRepositoryProvider), "previewRecurrence");
    // Only these two functions are faked, which is enough to control the wait; dates and other
    // timers stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const stop = store.sub(recurrencePreviewProvider(args), () => {});
    // 399 ms is one short of the wait, so the next single millisecond must trigger the call.
    await vi.advanceTimersByTimeAsync(399);
    expect(asked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(store.get(recurrencePreviewProvider(args)).status).toBe("data"));
    // A separate object with the same values finds the first entry through the family's equality
    // check, so its value is already there without a second request.
    const again = new RecurrencePreviewArgs(START, ZONE, WEEKLY);
    const stop2 = store.sub(recurrencePreviewProvider(again), () => {});
    const value = store.get(recurrencePreviewProvider(again));
    // The rule allows 8 occurrences but the request asks for 5, hence five dates 7 days apart,
    // from 5 March to 2 April.
    expect(value.status === "data" && value.value.map((i) => i.startsAt.toISOString())).toEqual([
      "2026-03-05T15:00:00.000Z",
      "2026-03-12T15:00:00.000Z",
      "2026-03-19T15:00:00.000Z",
      "2026-03-26T15:00:00.000Z",
      "2026-04-02T15:00:00.000Z",
    ]);
    stop();
    stop2();
    expect(sent).toEqual([{ startIso: START, timeZone: ZONE, rrule: WEEKLY, count: 5 }]);
  });

  it("a key dropped within the wait asks nothing: only the last of two quick changes is asked", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const sent = previewBodies();
    const first = new RecurrencePreviewArgs(START, ZONE, WEEKLY);
    const later = new RecurrencePreviewArgs("2026-03-05T16:00:00.000Z", ZONE, WEEKLY);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const stop1 = store.sub(recurrencePreviewProvider(first), () => {});
    await vi.advanceTimersByTimeAsync(150);
    // Unsubscribing 150 ms in aborts the first key's wait with 250 ms left, so its timer is
    // cleared before the repository is called.
    stop1();
    const stop2 = store.sub(recurrencePreviewProvider(later), () => {});
    // well past the first key's own wait
    await vi.advanceTimersByTimeAsync(800);
    vi.useRealTimers();
    await vi.waitFor(() => expect(store.get(recurrencePreviewProvider(later)).status).toBe("data"));
    stop2();
    expect(sent.map((b) => b.startIso)).toEqual(["2026-03-05T16:00:00.000Z"]);
  });

  it("without a rule the list is empty and nothing is asked; a failure is the error's text form", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const sent = previewBodies();
    // Two spaces trim to an empty rule, which returns an empty list after the wait and before any
    // request.
    const none = new RecurrencePreviewArgs(START, ZONE, "  ");
    const stop1 = store.sub(recurrencePreviewProvider(none), () => {});
    await vi.waitFor(() => expect(store.get(recurrencePreviewProvider(none))).toMatchObject({ value: [] }));
    stop1();
    expect(sent).toHaveLength(0);

    setDemoFailure("/calendar/events/preview-recurrence");
    const failing = new RecurrencePreviewArgs(START, ZONE, "FREQ=DAILY;COUNT=10");
    const stop2 = store.sub(recurrencePreviewProvider(failing), () => {});
    await vi.waitFor(() => expect(store.get(recurrencePreviewProvider(failing)).status).toBe("error"));
    const state = store.get(recurrencePreviewProvider(failing));
    stop2();
    expect(state.status === "error" && String(state.error)).toBe(
      "ApiException(statusCode: 500, message: Falla simulada en /calendar/events/preview-recurrence)",
    );
  });
});
