/*
 * Runs the register's provider against the demo back end to show that searches are matched by
 * value. It signs in, waits for the active clinic, and only then records requests and subscribes
 * twice.
 */
import { resetDemoDb } from "@demo-backend/db";
import { demoServer } from "@demo-backend/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import { medicalPrescriptionRegistryProvider } from "./medical_prescription_providers";

// The database and the server's listeners are shared by the module, so both are reset to keep one
// test's state out of the next.
afterEach(() => {
  resetDemoDb();
  demoServer.events.removeAllListeners();
});

describe("medicalPrescriptionRegistryProvider", () => {
  it("gives two equal searches one member and one request", async () => {
    const c = createTestContainer();
    withDemoAccounts(c.identity);
    c.store.sub(activeTenantIdProvider, () => {});
    await c.store.get(authControllerProvider).signIn("vet@aurora.demo", DEMO_PASSWORD);
    await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
    const seen: string[] = [];
    demoServer.events.on("request:start", ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname === "/api/v1/medical-prescriptions") seen.push(url.search);
    });

    const first = medicalPrescriptionRegistryProvider({ query: "Tru", criaderoId: null });
    const second = medicalPrescriptionRegistryProvider({ query: "Tru", criaderoId: null });
    // The two arguments are separate objects; only the family's areEqual makes them share one
    // atom.
    expect(second).toBe(first);
    c.store.sub(first, () => {});
    c.store.sub(second, () => {});
    await vi.waitFor(() => expect(c.store.get(second).status).toBe("data"));
    // One entry for two subscribers proves the request is shared; the null farm adds no parameter.
    expect(seen).toEqual(["?q=Tru&take=100"]);
    expect(medicalPrescriptionRegistryProvider({ query: "Tru", criaderoId: "f1" })).not.toBe(first);
  });
});
