/*
 * Runs the terms gate controller in a test container against the demo back end. A test signs a
 * user in by writing a session to the auth state, which the started controller follows, then waits
 * until the gate leaves "checking" and compares its status. The handlers given to the demo server
 * replace the status answer to produce failures, count calls or delay a reply. They are installed
 * before the sign-in or refresh that should meet them, because that step starts the request.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { issueDemoToken } from "@demo-backend/tokens";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { createTestContainer } from "@/testing/test_container";
import { termsGateControllerProvider } from "./terms_gate_controller";
import { termsGateProvider } from "./terms_gate_provider";

/**
 * The gate's key comes from the uid and tenant id; the slug takes no part in it, so tests can vary
 * it alone. The second date is one hour after the first.
 */
function session(uid: string, tenantId: string, slug = "aurora") {
  const now = Date.now();
  return new SessionModel(
    issueDemoToken(uid),
    AuthUser.fromFields({ userId: `u-${uid}`, firebaseUid: uid, tenantId }),
    new Date(now),
    new Date(now + 3_600_000),
    slug,
  );
}

/** A container with the gate started and the identity of `uid` signed in. */
function gateFor(uid: string) {
  const c = createTestContainer();
  c.identity.setUser({ uid }, issueDemoToken(uid));
  // Reading the provider builds the controller, which subscribes to the auth state; without this
  // read a later sign-in would leave the gate at "unknown".
  c.store.get(termsGateControllerProvider);
  return c;
}

const gate = (store: ReturnType<typeof createTestContainer>["store"]) => store.get(termsGateProvider).status;

async function settle(store: ReturnType<typeof createTestContainer>["store"]) {
  // Polls at most 50 times, 5 ms apart, so it gives up after about 250 ms. It doesn't throw on
  // giving up; the next expectation then meets "checking".
  for (let i = 0; i < 50 && gate(store) === "checking"; i++) await new Promise((r) => setTimeout(r, 5));
}

afterEach(() => resetDemoDb());

describe("TermsGateController", () => {
  it("is unknown while signed out and reads the status at sign-in", async () => {
    const { store } = gateFor("fb-vet");
    expect(gate(store)).toBe("unknown");
    store.set(authStateProvider, AsyncValue.data(session("fb-vet", "t-aurora")));
    // The controller writes "checking" inside the store subscription and queues the request after
    // it, so the status is visible here without waiting.
    expect(gate(store)).toBe("checking");
    await settle(store);
    expect(gate(store)).toBe("accepted");
    store.set(authStateProvider, AsyncValue.data(null));
    expect(gate(store)).toBe("unknown");
  });

  it("gives pending for a user with terms pending, and for an answer without accepted", async () => {
    const { store } = gateFor("fb-terms");
    store.set(authStateProvider, AsyncValue.data(session("fb-terms", "t-aurora")));
    await settle(store);
    expect(gate(store)).toBe("pending");

    demoServer.use(http.get(api("/terms/status"), () => HttpResponse.json({ version: { id: "v1" } })));
    // The key is unchanged, so this calls refresh directly; awaiting it covers the final write and
    // no settle is needed.
    await store.get(termsGateControllerProvider).refresh();
    expect(gate(store)).toBe("pending");
  });

  it.each([
    ["a failing status", () => new HttpResponse(null, { status: 500 })],
    ["a body without version", () => HttpResponse.json({ accepted: true })],
  ])("%s gives error", async (_name, answer) => {
    demoServer.use(http.get(api("/terms/status"), answer));
    const { store } = gateFor("fb-vet");
    store.set(authStateProvider, AsyncValue.data(session("fb-vet", "t-aurora")));
    await settle(store);
    expect(gate(store)).toBe("error");
  });

  it("is read again only when the user's clinic changes, not on a new slug", async () => {
    let calls = 0;
    demoServer.use(
      http.get(api("/terms/status"), () => {
        calls++;
        return HttpResponse.json({ version: { id: "v1" }, accepted: true });
      }),
    );
    const { store } = gateFor("fb-multi");
    store.set(authStateProvider, AsyncValue.data(session("fb-multi", "t-aurora", "aurora")));
    await settle(store);
    store.set(authStateProvider, AsyncValue.data(session("fb-multi", "t-aurora", "otra")));
    await settle(store);
    // Both sessions give the key "fb-multi:t-aurora", so the controller returns early and the
    // count stays at 1. The tenant "t-andes" below makes a new key and the second call.
    expect([calls, gate(store)]).toEqual([1, "accepted"]);
    store.set(authStateProvider, AsyncValue.data(session("fb-multi", "t-andes", "los-andes")));
    expect(gate(store)).toBe("checking");
    await settle(store);
    expect([calls, gate(store)]).toEqual([2, "accepted"]);
  });

  it("drops an answer that arrives after the user changed", async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so `release` already holds the real resolver when the
    // handler is installed.
    const held = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.get(api("/terms/status"), async ({ request }) => {
        if (request.headers.get("Authorization")?.includes("fb-vet")) await held;
        return HttpResponse.json({ version: { id: "v1" }, accepted: true });
      }),
    );
    const { store, identity } = gateFor("fb-vet");
    store.set(authStateProvider, AsyncValue.data(session("fb-vet", "t-aurora")));
    // Lets the request start before the sign-out. Signing out at once would change the key before
    // the queued refresh ran, and no late answer would be tested.
    await new Promise((r) => setTimeout(r, 10));
    store.set(authStateProvider, AsyncValue.data(null));
    identity.clearUser();
    release();
    // Leaves time for the released answer to arrive; refresh then finds the key null instead of
    // "fb-vet:t-aurora" and writes nothing.
    await new Promise((r) => setTimeout(r, 30));
    expect(gate(store)).toBe("unknown");
  });

  it("markPending changes a signed-in gate only; markAccepted returns accepted", async () => {
    const { store } = gateFor("fb-vet");
    const controller = store.get(termsGateControllerProvider);
    controller.markPending();
    expect(gate(store)).toBe("unknown");
    store.set(authStateProvider, AsyncValue.data(session("fb-vet", "t-aurora")));
    await settle(store);
    controller.markPending();
    expect(gate(store)).toBe("pending");
    expect(controller.markAccepted()).toBe("accepted");
    expect(gate(store)).toBe("accepted");
  });
});
