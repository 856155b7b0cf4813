/*
 * Checks how registration answers are parsed, and how the owner's animal list travels from the
 * HTTP answer to the cached query. The parsing cases call the model directly with plain objects.
 * The provider cases sign in a demo owner, read through the provider, and judge the value, the
 * error or the requests that reached the mock server. Handlers and listeners go onto one shared
 * server object, so the cases that listen for requests also remove their listeners.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryData } from "@/core/query/query_provider";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider } from "@/features/auth";
import { signedInContainer } from "@/testing/shell_test_harness";
import { meAnimalsProvider } from "../presentation/providers/me_animals_provider";
import { clientOnboardingKeys } from "./client_onboarding_keys";
import { MY_ANIMALS_FAILED } from "./datasources/me_animals_remote_datasource";
import { OwnerRegistrationResult } from "./models/owner_registration_result";

afterEach(() => resetDemoDb());

/**
 * Used nested under "client" and also spread at the top level, since both shapes are accepted.
 */
const client = { id: "c1", tenantId: "t1", fullName: "Ana Ruiz", email: "ana@correo.demo", phone: null };

describe("OwnerRegistrationResult.fromJson", () => {
  it("reads an answer without activation as disabled and without link", () => {
    // A missing activation is replaced by an empty object, so the status falls back to "disabled"
    // and the link to null; emailSent is then false because it compares the status with "sent".
    const r = OwnerRegistrationResult.fromJson({ client });
    expect(r.activation).toMatchObject({ emailStatus: "disabled", setupUrl: null, emailSent: false });
  });

  it("reads an answer without client as the client itself", () => {
    // With no "client" key the same object is read twice: once as the client, once for its
    // activation.
    const r = OwnerRegistrationResult.fromJson({
      ...client,
      activation: { emailStatus: "sent", setupUrl: "https://x.co/a" },
    });
    expect(r.client).toMatchObject({ id: "c1", tenantId: "t1", fullName: "Ana Ruiz", phone: null });
    expect(r.activation).toMatchObject({ emailSent: true, setupUrl: "https://x.co/a" });
  });

  // In the first two rows the bad key comes after the spread, so it overrides the valid value in
  // the shared client.
  it.each([
    ["no id", { client: { ...client, id: undefined } }],
    ["a tenant id that is not text", { client: { ...client, tenantId: 4 } }],
    ["an answer that is a list", [client]],
  ])("refuses %s with a type error", (_, answer) => {
    expect(() => OwnerRegistrationResult.fromJson(answer)).toThrow(TypeError);
  });
});

describe("meAnimalsProvider", () => {
  it("reads the owner's animals of every clinic, without a clinic header", async () => {
    const { store } = await signedInContainer("propietario@tarnelo.demo");
    const headers: (string | null)[] = [];
    // Listening has to start before the query runs, or its request would be missed. The path check
    // keeps other requests out of the list.
    demoServer.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname.endsWith("/me/animals"))
        headers.push(request.headers.get("X-Tenant-Id"));
    });
    const animals = await queryData(store, meAnimalsProvider);
    demoServer.events.removeAllListeners();
    // One entry means one request, and null is what Headers.get gives for an absent header.
    expect(headers).toEqual([null]);
    expect(animals.length).toBeGreaterThan(1);
    // The set folds repeated ids, so this holds however many animals each of the two client
    // records has.
    expect(new Set(animals.map((a) => a.clientId))).toEqual(new Set(["c-owner-aurora", "c-owner-andes"]));
  });

  it("gives an empty list for an empty answer", async () => {
    const { store } = await signedInContainer("propietario@tarnelo.demo");
    demoServer.use(http.get(api("/me/animals"), () => HttpResponse.json({ animals: [] })));
    expect(await queryData(store, meAnimalsProvider)).toEqual([]);
  });

  // The data source reads only the "message" key, so the first row ends in the fixed fallback text
  // while the second keeps the server's own words.
  it.each([
    ["only mensaje", HttpResponse.json({ mensaje: "Algo pasó" }, { status: 500 }), MY_ANIMALS_FAILED],
    ["a message", HttpResponse.json({ message: "Sin permiso" }, { status: 403 }), "Sin permiso"],
  ])("fails with the ApiException of an error answer with %s", async (_, answer, text) => {
    const { store } = await signedInContainer("propietario@tarnelo.demo");
    demoServer.use(http.get(api("/me/animals"), () => answer));
    // Turning the rejection into a value lets one error be checked for both type and text. Had the
    // query succeeded, the returned list would fail the type check.
    const error = await queryData(store, meAnimalsProvider).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(text);
  });

  // The first row leaves "animals" undefined; the second passes as a list and fails in
  // AnimalModel.fromJson. Both happen after apiCall has returned, hence a TypeError and not an
  // ApiException.
  it.each([
    ["no animals list", { animal: [] }],
    ["an element the animal record cannot read", { animals: [{ id: "a1" }] }],
  ])("fails with a format error for %s", async (_, body) => {
    const { store } = await signedInContainer("propietario@tarnelo.demo");
    demoServer.use(http.get(api("/me/animals"), () => HttpResponse.json(body)));
    await expect(queryData(store, meAnimalsProvider)).rejects.toThrow(TypeError);
  });

  it("serves the kept list until invalidated; a watcher then reads it again", async () => {
    const { store } = await signedInContainer("propietario@tarnelo.demo");
    const reads = vi.fn();
    demoServer.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname.endsWith("/me/animals")) reads();
    });
    // The subscription makes this case a watcher, which is what causes the second read after the
    // invalidation.
    const stop = store.sub(meAnimalsProvider, () => {});
    await vi.waitFor(() => expect(store.get(meAnimalsProvider).status).toBe("data"));
    // Answered from the kept list, so the count below stays at 1.
    await queryData(store, meAnimalsProvider);
    expect(reads).toHaveBeenCalledTimes(1);
    await invalidateKeys(store, clientOnboardingKeys.meAnimals());
    expect(reads).toHaveBeenCalledTimes(2);
    stop();
    demoServer.events.removeAllListeners();
  });

  it("drops the owner's list at sign-out and asks nothing without a session", async () => {
    const { store } = await signedInContainer("propietario@tarnelo.demo");
    const stop = store.sub(meAnimalsProvider, () => {});
    await vi.waitFor(() => expect(store.get(meAnimalsProvider).status).toBe("data"));
    // Added once the first list is in, so that load is not counted and a call could only come from
    // the sign-out.
    const reads = vi.fn();
    demoServer.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname.endsWith("/me/animals")) reads();
    });
    await store.get(authControllerProvider).signOut();
    // An empty list would not pass here: the state must hold no value at all.
    await vi.waitFor(() => expect(AsyncValue.valueOf(store.get(meAnimalsProvider))).toBeUndefined());
    demoServer.events.removeAllListeners();
    expect(reads).not.toHaveBeenCalled();
    stop();
  });
});
