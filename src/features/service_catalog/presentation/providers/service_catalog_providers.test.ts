/*
 * Drives the controller through a signed-in store against the demo back end, with no page
 * rendered. A successful update must reload what is being watched, and a refused create must
 * answer false and leave its error on the controller.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoCatalogFaults } from "@demo-backend/features/service_catalog_routes";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { recordRequests, signedIn } from "@/testing/signed_in_requests";
import {
  serviceCatalogControllerProvider,
  serviceCatalogDetailProvider,
  serviceCatalogListProvider,
} from "./service_catalog_providers";

// Simulated faults stay set until cleared, and would refuse the saves of later tests.
afterEach(() => {
  setDemoCatalogFaults([]);
  resetDemoDb();
});

/**
 * Polls every 10 ms, at most 100 times, so about a second; after that it returns the last reading
 * even if still loading.
 */
const settled = async <T>(read: () => { status: string; value?: T }) => {
  for (let i = 0; i < 100 && read().status === "loading"; i++) await new Promise((r) => setTimeout(r, 10));
  return read();
};

describe("ServiceCatalogController", () => {
  it("an update reloads both lists and that item's detail; a refusal is false with its message", async () => {
    const c = await signedIn("vet@aurora.demo");
    // Subscribing keeps both queries in use, so invalidating them leads to a new request.
    c.store.sub(serviceCatalogListProvider, () => {});
    c.store.sub(serviceCatalogDetailProvider("sc-au-eco"), () => {});
    // The detail's first load ends before recording starts, so its GET below can only be the
    // reload.
    await settled(() => c.store.get(serviceCatalogDetailProvider("sc-au-eco")));
    const seen = recordRequests();
    const controller = c.store.get(serviceCatalogControllerProvider);
    expect(await controller.update("sc-au-eco", { name: "Ecografía" })).toBe(true);
    // The update answers without waiting for the reloads it starts.
    await vi.waitFor(() => {
      const detail = c.store.get(serviceCatalogDetailProvider("sc-au-eco"));
      expect(detail.status === "data" && detail.value.name).toBe("Ecografía");
    });
    const lines = await seen.lines();
    expect(lines).toContain("GET /service-catalog-items");
    expect(lines).toContain("GET /service-catalog-items/sc-au-eco");
    seen.stop();

    setDemoCatalogFaults(["save-400"]);
    expect(await controller.create({ name: "X", precioPesos: 5, category: "other", unit: "unit" })).toBe(
      false,
    );
    expect(controller.failure).toBeInstanceOf(ApiException);
    expect(controller.failure?.message).toBe("Falla simulada al guardar el servicio");
  });
});
