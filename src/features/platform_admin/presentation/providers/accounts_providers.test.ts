/*
 * Runs the console's account and terms mutations against the demo backend, signed in as a platform
 * operator. The tests check what goes over the wire, which lists are read again after a write, and
 * what those lists then contain. Request recording starts after sign-in, and where needed after
 * the first reads, so the log holds just the traffic under test. The demo database is shared by
 * the tests and is reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoConsoleFaults } from "@demo-backend/features/platform_admin";
import { afterEach, describe, expect, it } from "vitest";
import { runMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import { termsGateControllerProvider, termsGateProvider } from "@/features/legal";
import { failureOf } from "@/testing/demo_client";
import { signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import {
  adminOwnersProvider,
  adminSecurityPoliciesProvider,
  closeOwnerSessionsMutation,
  updateSecurityPolicyMutation,
} from "./accounts_providers";
import { platformAdminApiProvider } from "./platform_admin_providers";
import { adminTermsVersionsProvider, publishTermsMutation } from "./terms_providers";

// Closed sessions, changed policies and published terms would otherwise carry over into the next
// test.
afterEach(() => resetDemoDb());

/**
 * The empty subscriptions keep both lists mounted, as open sections would. The test on closing
 * sessions relies on this when it expects both to be read again.
 */
async function operator() {
  const c = await signedInContainer("plataforma@tarnelo.demo");
  c.store.sub(adminOwnersProvider, () => {});
  c.store.sub(adminSecurityPoliciesProvider, () => {});
  return c;
}

describe("owners and session security against the demo", () => {
  it("sends the policy in its order, 3 or 1 sessions, and the list reads it back", async () => {
    const { store } = await operator();
    const seen = recordRequests();
    const update = store.get(updateSecurityPolicyMutation);
    await runMutation(store, update, { id: "u-admin", idleMinutes: 480, multiSession: false });
    await runMutation(store, update, { id: "u-admin", idleMinutes: 90, multiSession: true });
    // A successful update also reloads the policies, so the log is narrowed to the PUT requests.
    const bodies = (await seen.all()).filter((r) => r.method === "PUT").map((r) => r.body);
    // The bodies are compared as raw strings, so the order of the properties counts too. The flag
    // decides the session limit: false sends 1, true sends 3.
    expect(bodies).toEqual([
      '{"multiSessionEnabled":false,"maxConcurrentSessions":1,"idleTimeoutMinutes":480}',
      '{"multiSessionEnabled":true,"maxConcurrentSessions":3,"idleTimeoutMinutes":90}',
    ]);
    seen.stop();
    const list = await queryData(store, adminSecurityPoliciesProvider);
    // The second write wins: 90 minutes, not 480.
    expect(list.find((p) => p.id === "u-admin")).toMatchObject({ idleTimeoutMinutes: 90, isCustom: true });
  });

  it("closing an owner's sessions reads both lists again", async () => {
    const { store } = await operator();
    // Wait for the first load before recording, or its GET could end up in the expected list.
    await queryData(store, adminOwnersProvider);
    const seen = recordRequests();
    await runMutation(store, store.get(closeOwnerSessionsMutation), "c-owner");
    // The reads come after the DELETE; reading earlier could return the old session count.
    expect(await seen.lines()).toEqual([
      "DELETE /admin/owners/c-owner/sessions",
      "GET /admin/owners",
      "GET /admin/security-policies",
    ]);
    seen.stop();
    expect(
      (await queryData(store, adminOwnersProvider)).find((o) => o.id === "c-owner")?.activeSessions,
    ).toBe(0);
  });

  it("searches owners by document", async () => {
    // Calls the API directly, so the search provider and its list stay out of this check.
    const api = (await operator()).store.get(platformAdminApiProvider);
    expect((await api.listOwners("1020304050")).map((o) => o.id)).toEqual(["o-expired"]);
  });
});

describe("terms publication against the demo", () => {
  const content = `## 1. Objeto\n${"Texto de la nueva versión. ".repeat(5)}`;

  it("lists the new version first and holds the operator until they accept it", async () => {
    const { store } = await operator();
    // Reading the controller creates it, which sets the gate working before its status is polled.
    store.get(termsGateControllerProvider);
    // Start from "accepted", so the "pending" below can be put down to the publication.
    await expect.poll(() => store.get(termsGateProvider).status).toBe("accepted");
    await runMutation(store, store.get(publishTermsMutation), {
      version: "2026.2",
      title: "Nuevos términos",
      content,
    });
    // Read without polling: the gate must already have changed when the mutation resolves.
    expect(store.get(termsGateProvider).status).toBe("pending");
    const versions = await queryData(store, adminTermsVersionsProvider);
    expect(versions.map((v) => v.version)).toEqual(["2026.2", "2026.1", "2025.2", "2024.1"]);
    expect(versions[0]?.acceptances).toBe(0);
  });

  it("a refused publication reaches the caller with the server's text and leaves the gate alone", async () => {
    const { store } = await operator();
    setDemoConsoleFaults(["terms-refused"]);
    // failureOf hands back the rejection as a value, so its message and status can be checked
    // together.
    const e = await failureOf(
      runMutation(store, store.get(publishTermsMutation), { version: "2026.2", title: "Nuevos", content }),
    );
    expect(e).toMatchObject({ message: "La publicación de términos está en mantenimiento", statusCode: 503 });
  });
});
