/*
 * Checks how a change reaches cached server data: which query keys an invalidation touches, that a
 * watched query is then fetched again, that the agenda reloads, and that the display currency
 * follows the session. Each test builds its own container, so no cache or session passes from one
 * to the next. Requests are answered by the demo server, with a handler replaced where a test
 * needs a fixed answer.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { atom } from "jotai";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { queryClientOf } from "@/core/query/query_client";
import { type SessionScope, sessionScopeSourceProvider } from "@/core/query/session_scope";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { agendaControllerProvider, agendaStateProvider } from "@/features/agenda";
import { authStateProvider } from "@/features/auth";
import { createTestContainer } from "@/testing/test_container";
import "@/features/clients";
import "@/features/clinical_cases";
import "@/features/consultations";
import "@/features/criaderos";
import { dataGraphProviders, invalidateDataGraph, refreshAgenda } from "@/core/query/data_graph";
import { animalWeightsProvider } from "@/features/animals";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";

describe("invalidateDataGraph", () => {
  it("invalidates every provider of its list once, in its order, families by their prefix", () => {
    const { store } = createTestContainer();
    const spy = vi.spyOn(queryClientOf(store), "invalidateQueries");
    invalidateDataGraph(store);
    expect(dataGraphProviders()).toHaveLength(21);
    // Keys start with the session scope, user then clinic, as in ["u1", null, "animals"]; dropping
    // those two parts leaves the provider's own prefix to compare.
    const keys = spy.mock.calls.map(([filters]) => (filters?.queryKey ?? []).slice(2));
    expect(keys).toEqual([
      ["animals", "list"],
      ["animals", "byClient"],
      ["animals", "detail"],
      ["animals", "weights"],
      ["animals", "historico"],
      ["clients", "list"],
      ["clients", "detail"],
      ["clients", "roleAssignments"],
      ["criaderos", "clients"],
      ["criaderos", "list"],
      ["criaderos", "lightList"],
      ["criaderos", "detail"],
      ["criaderos", "responsibleRoles"],
      ["criaderos", "allRoles"],
      ["criaderos", "ofClient"],
      ["clinicalCases", "list"],
      ["clinicalCases", "search"],
      ["clinicalCases", "byAnimal"],
      ["clinicalCases", "detail"],
      ["consultations", "byClinicalCase"],
      ["consultations", "detail"],
    ]);
  });

  it("reads a watched member of a family again", async () => {
    const { store } = createTestContainer();
    store.set(sessionScopeSourceProvider, atom<SessionScope>({ userId: "u1", clinicId: null }));
    demoServer.use(http.get(api("/animals/:id/weights"), () => HttpResponse.json([])));
    const member = animalWeightsProvider("a1");
    // The subscription keeps the query active: invalidation refetches active queries at once and
    // only marks the others stale.
    const stop = store.sub(member, () => {});
    const slow = { timeout: 5000 }; // a real (mocked) request, on a busy machine
    await vi.waitFor(() => expect(store.get(member)).toEqual(AsyncValue.data([])), slow);
    // Found by key prefix, so the rest of the member's key need not be spelled out.
    const [query] = queryClientOf(store)
      .getQueryCache()
      .findAll({ queryKey: ["u1", null, "animals"] });
    expect(query?.state.dataUpdateCount).toBe(1);
    invalidateDataGraph(store);
    // Both answers are the same empty list, so the value cannot show a second fetch; the update
    // count going from 1 to 2 does.
    await vi.waitFor(() => expect(query?.state.dataUpdateCount).toBe(2), slow);
    // the provider hears of the new answer a moment after the cache holds it
    await vi.waitFor(() => expect(store.get(member)).toEqual(AsyncValue.data([])), slow);
    stop();
  });
});

/**
 * A session for user u1 that starts now and ends an hour later (3,600,000 ms); only the currency
 * varies.
 */
function session(currency: string) {
  const now = Date.now();
  return new SessionModel(
    "t",
    AuthUser.fromFields({ userId: "u1", presentationCurrency: currency }),
    new Date(now),
    new Date(now + 3_600_000),
  );
}

describe("refreshAgenda", () => {
  it("starts the agenda's load without waiting for it", async () => {
    const { store } = createTestContainer();
    const load = vi.spyOn(store.get(agendaControllerProvider), "load");
    refreshAgenda(store);
    expect(load).toHaveBeenCalledTimes(1);
    // The spy still runs the real load, and its recorded result is the promise refreshAgenda did
    // not hand back; awaiting it lets the state settle before it is read.
    await load.mock.results[0]!.value;
    expect(store.get(agendaStateProvider)).toEqual(AsyncValue.data([]));
  });
});

describe("presentationCurrencyProvider", () => {
  it("follows the session, pesos without one", () => {
    const { store } = createTestContainer();
    // Null data means nobody is signed in, which gives the COP default; setting a session in the
    // same store then changes the derived value.
    store.set(authStateProvider, AsyncValue.data(null));
    expect(store.get(presentationCurrencyProvider)).toBe("COP");
    store.set(authStateProvider, AsyncValue.data(session("USD")));
    expect(store.get(presentationCurrencyProvider)).toBe("USD");
  });
});
