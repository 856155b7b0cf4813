import { describe, expect, it, vi } from "vitest";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { agendaControllerProvider, agendaStateProvider } from "@/features/agenda";
import { animalDetailProvider, animalsListProvider } from "@/features/animals";
import { authStateProvider } from "@/features/auth";
import { criaderosListProvider as lightList } from "@/features/criaderos";
import { criaderosListProvider as fullList } from "@/features/criaderos/presentation/criaderos_list_providers";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { createTestContainer } from "@/testing/test_container";
import { dataGraphProviders, invalidateDataGraph, refreshAgenda } from "./data_graph";

describe("invalidateDataGraph", () => {
  it("lists the 21 providers once each, both farm lists among them", () => {
    const list = dataGraphProviders();
    expect(list).toHaveLength(21);
    expect(new Set(list).size).toBe(21);
    expect(list).toContain(fullList);
    expect(list).toContain(lightList);
  });

  it("makes the next read of a list and of every member of a family compute again", async () => {
    const { store } = createTestContainer();
    const list1 = await store.get(animalsListProvider);
    const detail1 = await store.get(animalDetailProvider("a1"));
    expect(store.get(animalsListProvider)).toBe(store.get(animalsListProvider));
    const listPromise = store.get(animalsListProvider);
    const detailPromise = store.get(animalDetailProvider("a1"));
    invalidateDataGraph(store);
    expect(store.get(animalsListProvider)).not.toBe(listPromise);
    expect(store.get(animalDetailProvider("a1"))).not.toBe(detailPromise);
    expect(await store.get(animalsListProvider)).toEqual(list1);
    expect(await store.get(animalDetailProvider("a1"))).toEqual(detail1);
  });
});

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
    await load.mock.results[0]!.value;
    expect(store.get(agendaStateProvider)).toEqual(AsyncValue.data([]));
  });
});

describe("presentationCurrencyProvider", () => {
  it("follows the session, pesos without one", () => {
    const { store } = createTestContainer();
    store.set(authStateProvider, AsyncValue.data(null));
    expect(store.get(presentationCurrencyProvider)).toBe("COP");
    store.set(authStateProvider, AsyncValue.data(session("USD")));
    expect(store.get(presentationCurrencyProvider)).toBe("USD");
  });
});
