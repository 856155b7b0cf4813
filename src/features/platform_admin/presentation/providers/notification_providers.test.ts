/*
 * Drives the recipient list, the sent list and the send mutation through a signed-in store against
 * the demo backend. One case changes the type and search atoms and checks the request lines that
 * result. The other sends to two recipients, reads the stored deliveries back and then provokes a
 * refusal.
 */
import { resetDemoDb } from "@demo-backend/db";
import { afterEach, describe, expect, it } from "vitest";
import { runMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import { failureOf } from "@/testing/demo_client";
import { signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import {
  adminNotifRecipientSearchProvider,
  adminNotifRecipientsProvider,
  adminNotifRecipientTypeProvider,
  adminSentNotificationsProvider,
  sendNotificationMutation,
} from "./notification_providers";

// The send case stores notifications; without the reset they would lead the sent list of a later
// case.
afterEach(() => resetDemoDb());

describe("notifications against the demo", () => {
  it("asks recipients with the type always and the search only when there is one", async () => {
    const { store } = await signedInContainer("plataforma@tarnelo.demo");
    // Starts after the sign-in, so the exact list below holds the recipient requests alone.
    const seen = recordRequests();
    await queryData(store, adminNotifRecipientsProvider);
    store.set(adminNotifRecipientTypeProvider, "CLIENT");
    store.set(adminNotifRecipientSearchProvider, "gil");
    const owners = await queryData(store, adminNotifRecipientsProvider);
    expect(await seen.lines()).toEqual([
      "GET /admin/notifications/recipients?type=USER",
      "GET /admin/notifications/recipients?type=CLIENT&search=gil",
    ]);
    seen.stop();
    expect(owners.map((r) => r.id)).toEqual(["o-expired"]);
  });

  it("a send by e-mail fails for the recipient without one and is listed first", async () => {
    const { store } = await signedInContainer("plataforma@tarnelo.demo");
    const body = {
      title: "Aviso",
      message: "Texto",
      recipients: [
        { type: "USER", id: "u-vet2" },
        { type: "CLIENT", id: "o-nomail" },
      ],
      channels: ["IN_APP", "EMAIL"],
    };
    const result = await runMutation(store, store.get(sendNotificationMutation), body);
    // The totals count recipients, not deliveries: four deliveries give sent 1 and failed 1,
    // because one failed channel makes the whole recipient fail.
    expect(result).toMatchObject({ sent: 1, failed: 1 });
    expect(result.results.filter((r) => !r.ok).map((r) => r.id)).toEqual(["o-nomail"]);
    const list = await queryData(store, adminSentNotificationsProvider);
    expect(list.slice(0, 2).map((n) => n.deliveries.map((d) => d.status))).toEqual([
      ["SENT", "FAILED"],
      ["SENT", "SENT"],
    ]);
    // The two channels accepted above are refused in reverse order; channelsOf produces the
    // accepted order. Both faults arrive joined in one message.
    const refused = await failureOf(
      runMutation(store, store.get(sendNotificationMutation), {
        ...body,
        channels: ["EMAIL", "IN_APP"],
        title: " ",
      }),
    );
    expect(refused).toMatchObject({
      statusCode: 400,
      message: "title debe tener entre 1 y 120 caracteres, channels no es válido",
    });
  });
});
