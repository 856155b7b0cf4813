/*
 * Checks when two provider requests count as the same one: agenda queries are matched by value,
 * preview requests by object. Each test signs in a store, replaces one endpoint with a handler
 * that counts its calls, and reads the counter once the subscribed providers hold data.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { signedInContainer } from "@/testing/shell_test_harness";
import { ReminderPreviewRequest } from "../../data/models/reminder_models";
import { reminderAgendaProvider, reminderPreviewProvider } from "./reminder_providers";

afterEach(() => resetDemoDb());

describe("reminder providers", () => {
  it("two equal agenda queries built apart share one provider and one request", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    let requests = 0;
    demoServer.use(
      http.get(api("/reminders/agenda"), () => {
        requests += 1;
        return HttpResponse.json([{ id: "o1", title: "Vacuna" }]);
      }),
    );
    const a = reminderAgendaProvider({ scope: "pending", from: "2026-05-15T05:00:00.000Z", kind: "VISIT" });
    // The same query with its properties in another order and clientId given as null where the
    // first leaves it out. ReminderAgendaQuery.equals has to treat absent and null alike for both
    // to reach one provider.
    const b = reminderAgendaProvider({
      kind: "VISIT",
      clientId: null,
      from: "2026-05-15T05:00:00.000Z",
      scope: "pending",
    });
    expect(b).toBe(a);
    // Both subscriptions start before any answer is awaited, so a second provider would have sent
    // its own request and raised the counter to 2.
    const stopA = store.sub(a, () => {});
    const stopB = store.sub(b, () => {});
    await vi.waitFor(() => expect(store.get(b).status).toBe("data"));
    expect(requests).toBe(1);
    // Guards the other side: a family that returned one provider for every query would pass the
    // checks above.
    expect(reminderAgendaProvider({ scope: "history" })).not.toBe(a);
    stopA();
    stopB();
  });

  it("a preview request is keyed by the object, not by its values", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    let requests = 0;
    demoServer.use(
      http.post(api("/reminders/preview"), () => {
        requests += 1;
        return HttpResponse.json({ summary: `vez ${requests}` });
      }),
    );
    const first = new ReminderPreviewRequest("2026-05-15T14:00:00.000Z", "America/Bogota", "FREQ=DAILY");
    // Equal values in a separate object. previewSerial numbers objects through a WeakMap, so this
    // one gets a higher serial and thus another key.
    const again = new ReminderPreviewRequest("2026-05-15T14:00:00.000Z", "America/Bogota", "FREQ=DAILY");
    const stop1 = store.sub(reminderPreviewProvider(first), () => {});
    await vi.waitFor(() => expect(store.get(reminderPreviewProvider(first)).status).toBe("data"));
    // The first subscription is still active here, so its answer is still held; a shared key would
    // have left the counter at 1.
    const stop2 = store.sub(reminderPreviewProvider(again), () => {});
    await vi.waitFor(() => expect(store.get(reminderPreviewProvider(again)).status).toBe("data"));
    expect(requests).toBe(2);
    stop1();
    stop2();
  });
});
