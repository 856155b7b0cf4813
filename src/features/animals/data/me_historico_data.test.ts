/*
 * Checks the owner's care history from the HTTP answer up to the provider, with msw standing in
 * for the back end. Each request test first installs its own answer for the endpoint and then
 * reads through a data source built on a plain client. The last test goes through the provider
 * instead, to show that no request leaves without an active clinic.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { AsyncValue } from "@/core/state/async_value";
import { activeTenantIdProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import { historicoAnimalProvider } from "../presentation/providers/animals_providers";
import { MeHistoricoRemoteDataSource } from "./datasources/me_historico_remote_datasource";
import { HistoricoAtencionModel } from "./models/historico_atencion_model";

const source = () => new MeHistoricoRemoteDataSource(createPlainBackendClient());
/**
 * The handler is put ahead of those already registered, so it wins for this endpoint; it must be
 * installed before the read starts.
 */
const answer = (resolver: Parameters<typeof http.get>[1]) =>
  demoServer.use(http.get(api("/me/animals/:id/historico"), resolver));

describe("the owner's care history", () => {
  it("reads events in order; a zoned date is that instant, missing vet and amount are none", async () => {
    answer(() =>
      HttpResponse.json([
        { fecha: "2026-02-02T03:00:00Z", veterinario: "Andrés Cano", valorCobrado: 92500.5 },
        { fecha: "2025-12-20T10:00:00" },
      ]),
    );
    const [zoned, bare] = await source().findByAnimal("a1");
    // Months count from 0 in Date, so 1 is February: 03:00 UTC on 2 February.
    expect(zoned).toEqual(
      new HistoricoAtencionModel(new Date(Date.UTC(2026, 1, 2, 3)), "Andrés Cano", 92500.5),
    );
    // This text has no zone and is read as local time, so the expected date uses the local
    // constructor and holds in whatever zone the tests run.
    expect(bare).toEqual(new HistoricoAtencionModel(new Date(2025, 11, 20, 10), null, null));
  });

  it("an event without a readable date fails the read", () => {
    expect(() => HistoricoAtencionModel.fromJson({ fecha: "ayer" })).toThrow(TypeError);
    expect(() => HistoricoAtencionModel.fromJson({})).toThrow(TypeError);
  });

  // The first body has both keys, which proves that "mensaje" wins over "message". With a network
  // error there is no answer to take a status from, hence null.
  it.each<[string, () => Response, string, number | null]>([
    [
      "the body's mensaje",
      () => HttpResponse.json({ mensaje: "Sin acceso", message: "x" }, { status: 403 }),
      "Sin acceso",
      403,
    ],
    [
      "else its message",
      () => HttpResponse.json({ message: "Animal no encontrado" }, { status: 404 }),
      "Animal no encontrado",
      404,
    ],
    ["no response at all", () => HttpResponse.error(), "No fue posible completar la operación", null],
  ])("a failure gives %s", async (_, resolver, message, statusCode) => {
    answer(resolver);
    await expect(source().findByAnimal("a1")).rejects.toMatchObject({ message, statusCode });
  });

  it("without an active clinic the history is empty and nothing is asked", async () => {
    const asked = vi.fn(() => HttpResponse.json([]));
    answer(asked);
    const { store } = createTestContainer();
    store.set(activeTenantIdProvider, AsyncValue.data(null));
    const member = historicoAnimalProvider("a1");
    // The subscription keeps the provider mounted while its asynchronous value settles.
    const stop = store.sub(member, () => {});
    await vi.waitFor(() => expect(store.get(member)).toEqual(AsyncValue.data([])));
    stop();
    // Checked after the empty list has arrived; any earlier, a late request could go unnoticed.
    expect(asked).not.toHaveBeenCalled();
  });
});
