/*
 * Checks the order in which labelClinic looks for the sender: a clinic already loaded, then the
 * one of the session's slug, then null. Each case builds a fresh store through withSession, so a
 * clinic loaded in one case cannot satisfy another.
 */
import { describe, expect, it } from "vitest";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { authStateAtom } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { currentTenantControllerProvider, Tenant } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import { labelClinic } from "./dispatch_label_action";

const withSession = (tenantSlug: string | null) => {
  const c = createTestContainer();
  c.store.set(
    authStateAtom,
    AsyncValue.data(
      new SessionModel("t", AuthUser.fromFields({ userId: "u-vet" }), new Date(), new Date(), tenantSlug),
    ),
  );
  return c.store;
};

describe("the label's sender clinic", () => {
  it("is the current clinic when one is loaded", async () => {
    const store = withSession("aurora");
    // The session points to a different clinic, so this passes only if the loaded one takes
    // precedence.
    store.get(currentTenantControllerProvider).setTenant(new Tenant("t-x", "Clínica X", "x"));
    expect((await labelClinic(store))?.name).toBe("Clínica X");
  });

  it("is loaded by the session's slug when none is", async () => {
    expect((await labelClinic(withSession("aurora")))?.name).toBe("Clínica Veterinaria Aurora");
  });

  it.each([
    ["no slug", null],
    ["a blank slug", "  "],
    ["a clinic that does not load", "no-such-clinic"],
  ])("is absent with %s", async (_, slug) => {
    // The absent clinic must come back as null and not as a rejection, since the await would
    // otherwise fail the test.
    expect(await labelClinic(withSession(slug))).toBeNull();
  });
});
