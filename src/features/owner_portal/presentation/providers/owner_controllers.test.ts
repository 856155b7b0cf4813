// @vitest-environment node
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import type { Atom } from "jotai";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { ownerContainer, ownerSession } from "@/testing/owner_portal_session";
import { recordRequests } from "@/testing/signed_in_requests";
import {
  ownerAccountControllerProvider,
  ownerAccountStateProvider,
  ownerCriaderosControllerProvider,
} from "./owner_controllers";
import {
  ownerAnimalDetailProvider,
  ownerAnimalsProvider,
  ownerCriaderoAnimalsProvider,
  ownerCriaderosProvider,
  ownerInvoicesProvider,
  ownerOverviewProvider,
  ownerProfileProvider,
} from "./owner_portal_providers";

describe("owner controllers", () => {
  // The second animal is watched on purpose: only a mounted provider would show a needless
  // re-read, so leaving it out would let the test pass without proving anything about B.
  it("updateAnimal of A reads the list, every farm's list and A again, not B", async () => {
    const c = ownerContainer();
    const watched: Atom<AsyncValue<unknown>>[] = [
      ownerAnimalsProvider,
      ownerCriaderoAnimalsProvider("f-au-roble"),
      ownerCriaderoAnimalsProvider("f-au-sauces"),
      ownerAnimalDetailProvider("a-au-centella"),
      ownerAnimalDetailProvider("a-au-misu"),
    ];
    // One handler answers for both farm ids, and the empty list is enough because the test looks
    // at which requests go out, not at their content.
    demoServer.use(http.get(api("/me/criaderos/:id/animals"), () => HttpResponse.json({ animals: [] })));
    // The subscriptions keep the atoms mounted, so the invalidation after the change has watched
    // queries to read again.
    for (const p of watched) c.store.sub(p, () => {});
    // (a busy machine answers five reads slowly: the default second is not enough)
    await vi.waitFor(() => expect(watched.every((p) => c.store.get(p).status === "data")).toBe(true), {
      timeout: 10_000,
    });
    // Recording starts once all five first reads have their data; any earlier and those GETs would
    // be mixed into the count below.
    const seen = recordRequests();
    expect(
      await c.store
        .get(ownerCriaderosControllerProvider)
        .updateAnimal("a-au-centella", { name: "Centella II" }),
    ).toBe(true);
    // Five is the PATCH plus four GETs: the owner's list, two farm lists and the changed animal.
    // The count is polled, as the result `true` speaks for the change and not for the re-reads.
    await vi.waitFor(async () => expect((await seen.lines()).length).toBe(5), { timeout: 10_000 });
    seen.stop();
    // Both sides are sorted because the re-reads have no promised order among themselves.
    expect((await seen.lines()).sort()).toEqual(
      [
        "PATCH /me/animals/a-au-centella",
        "GET /me/animals",
        "GET /me/criaderos/f-au-roble/animals",
        "GET /me/criaderos/f-au-sauces/animals",
        "GET /me/animals/a-au-centella",
      ].sort(),
    );
  });

  it("a new farm reads the farm list and the profile again: the owner's role on it shows", async () => {
    const c = ownerContainer();
    for (const p of [ownerCriaderosProvider, ownerProfileProvider]) c.store.sub(p, () => {});
    await vi.waitFor(() => expect(c.store.get(ownerProfileProvider).status).toBe("data"));
    const seen = recordRequests();
    expect(await c.store.get(ownerCriaderosControllerProvider).createCriadero({ nombre: "La Nueva" })).toBe(
      true,
    );
    // One POST and two GETs, one for each key that createCriadero marks stale.
    await vi.waitFor(async () => expect((await seen.lines()).length).toBe(3));
    seen.stop();
    // The expected lines already stand in sorted order, so only the recorded side needs sorting.
    expect((await seen.lines()).sort()).toEqual([
      "GET /me/criaderos",
      "GET /me/profile",
      "POST /me/criaderos",
    ]);
    // A recorded request does not mean its answer has reached the store, hence a second wait on
    // the values themselves.
    await vi.waitFor(() => {
      const farms = c.store.get(ownerCriaderosProvider);
      const profile = c.store.get(ownerProfileProvider);
      const id = farms.status === "data" ? farms.value.find((f) => f.nombre === "La Nueva")?.id : undefined;
      const roles =
        profile.status === "data" ? (profile.value.criaderoRoles as { criaderoId: string }[]) : [];
      // While the farm is not in the list yet, `id` is undefined and the whole expression is too,
      // so the check fails and waitFor tries again until both answers agree.
      expect(id && roles.some((r) => r.criaderoId === id)).toBe(true);
    });
  });

  it("a currency change reaches the session's currency and reads the owner's amounts anew", async () => {
    const c = ownerContainer();
    const watched: Atom<AsyncValue<unknown>>[] = [
      ownerOverviewProvider,
      ownerInvoicesProvider,
      ownerProfileProvider,
    ];
    for (const p of watched) c.store.sub(p, () => {});
    await vi.waitFor(() => expect(watched.every((p) => c.store.get(p).status === "data")).toBe(true));
    // Fixes the starting point, so that the USD seen later can only come from the change.
    expect(c.store.get(presentationCurrencyProvider)).toBe("COP");
    const seen = recordRequests();
    expect(await c.store.get(ownerAccountControllerProvider).cambiarMoneda("USD")).toBe(true);
    // No wait is needed here: the controller's action awaits the session's currency refresh before
    // the change counts as done.
    expect(c.store.get(presentationCurrencyProvider)).toBe("USD");
    // The PATCH and three GETs. The summary key goes stale as well, but its provider is not
    // watched here and so sends nothing.
    await vi.waitFor(async () => expect((await seen.lines()).length).toBe(4));
    seen.stop();
    expect((await seen.lines()).sort()).toEqual(
      ["PATCH /me/currency", "GET /me/overview", "GET /me/invoices", "GET /me/profile"].sort(),
    );
  });

  it("a failed change is false with the ApiException as the state; the next one starts loading", async () => {
    demoServer.use(
      http.patch(api("/me/currency"), () =>
        HttpResponse.json({ message: "Moneda no válida" }, { status: 400 }),
      ),
    );
    const c = ownerContainer();
    const account = c.store.get(ownerAccountControllerProvider);
    // The handler above refuses whatever code is sent, so the value itself plays no part in the
    // failure.
    expect(await account.cambiarMoneda("XXX")).toBe(false);
    const s = c.store.get(ownerAccountStateProvider);
    // With any status but "error" the expression is `false`, which is no ApiException, so the one
    // line checks both the status and the error's type.
    expect(s.status === "error" && s.error).toBeInstanceOf(ApiException);
    // The argument is the fallback text; the message from the server's answer wins over it.
    expect(account.failureText("otro")).toBe("Moneda no válida");
    // Left without await so that the state can be looked at while the change is still under way;
    // "loading" has to be there as soon as the call returns.
    const next = account.cambiarMoneda("USD");
    expect(c.store.get(ownerAccountStateProvider).status).toBe("loading");
    // Lets the pending request end inside this test. Its result is not checked.
    await next;
  });

  it("a clinic switch reads the watched providers again with the new clinic", async () => {
    const c = ownerContainer("fb-owner", "t-aurora");
    c.store.sub(ownerOverviewProvider, () => {});
    await vi.waitFor(() => expect(c.store.get(ownerOverviewProvider).status).toBe("data"));
    const seen = recordRequests();
    // Nothing is invalidated by hand: the clinic id is part of the query's key, so a new session
    // alone gives the watched provider a new key to read.
    c.store.set(authStateProvider, AsyncValue.data(ownerSession("fb-owner", "t-andes")));
    await vi.waitFor(() => {
      const v = c.store.get(ownerOverviewProvider);
      expect(v.status === "data" && (v.value.nextVisit as { clinic: { name: string } }).clinic.name).toBe(
        "Hospital Equino Los Andes",
      );
    });
    seen.stop();
    // Exactly one request, carrying the new clinic's id: the switch neither repeats the read nor
    // sends it with the old clinic.
    expect((await seen.all()).map((r) => [r.path, r.tenant])).toEqual([["/me/overview", "t-andes"]]);
  });
});
