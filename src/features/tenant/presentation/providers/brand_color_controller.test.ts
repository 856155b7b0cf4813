/*
 * Checks how the colour controller weighs a remembered colour against one sent by the back end,
 * and what it then publishes and saves. Most tests seed an in-memory preference store, call one of
 * the controller's methods, and look at the published state, the colour store or the raw
 * preferences. The last group lets the controller fetch the clinic itself through the test
 * container.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "@/core/platform/preference_store";
import {
  BrandColorEntry,
  BrandColorStore,
  brandColorStoreProvider,
} from "@/shared/branding/brand_color_store";
import { createTestContainer } from "@/testing/test_container";
import { brandColorControllerProvider, brandColorStateProvider } from "./brand_color_controller";

/**
 * The colour store is read from the preferences first, because that step is asynchronous and the
 * override needs a finished store. `prefs` is returned so that tests can look at what was saved.
 */
async function controllerWith(prefsInit: Record<string, string> = {}) {
  const prefs = new MemoryPreferenceStore(prefsInit);
  const colors = await BrandColorStore.fromPrefs(prefs);
  const { store } = createTestContainer({ overrides: [[brandColorStoreProvider, colors]] });
  return { store, prefs, colors, controller: store.get(brandColorControllerProvider) };
}
describe("BrandColorController", () => {
  it("starts on the last clinic's remembered colour", async () => {
    const { store } = await controllerWith({
      tenant_brand_colors: JSON.stringify({ norte: { color: "#1B5E20", updatedAt: null } }),
      last_tenant_slug: "norte",
    });
    // The six digits become an opaque ARGB number: "#1B5E20" gains the alpha byte ff and reads
    // 0xff1b5e20.
    expect(store.get(brandColorStateProvider)).toEqual({ tenantSlug: "norte", color: 0xff1b5e20 });
  });

  it("reconcile stores valid colours in upper case and too light ones as none", async () => {
    const { store, controller, prefs } = await controllerWith();
    controller.reconcile("norte", "#1b5e20", "t1");
    expect(store.get(brandColorStateProvider)).toEqual({ tenantSlug: "norte", color: 0xff1b5e20 });
    // "#777777" counts as too light, so the colour is null, yet the entry is still stored with its
    // stamp "t2".
    controller.reconcile("sur", "#777777", "t2");
    expect(store.get(brandColorStateProvider)).toEqual({ tenantSlug: "sur", color: null });
    // Lets pending promise steps run before the raw preferences are read.
    await Promise.resolve();
    expect(JSON.parse(prefs.values.get("tenant_brand_colors")!)).toEqual({
      norte: { color: "#1B5E20", updatedAt: "t1" },
      sur: { color: null, updatedAt: "t2" },
    });
    expect(prefs.values.get("last_tenant_slug")).toBe("sur");
  });

  it("reconcile with nothing known stores nothing, and the same values twice write once", async () => {
    const { colors, controller } = await controllerWith();
    const puts: string[] = [];
    const put = colors.put.bind(colors);
    // The wrapper still calls the real `put`. Without that, the repeated call below would find no
    // stored entry and write again.
    colors.put = (slug, entry) => {
      puts.push(slug);
      put(slug, entry);
    };
    // No stored entry, no colour and no stamp: nothing is written, but the slug still becomes the
    // active one.
    controller.reconcile("vacia", null, null);
    expect(colors.entryFor("vacia")).toBeNull();
    expect(controller.state.tenantSlug).toBe("vacia");
    controller.reconcile("norte", "#1B5E20", "2024-05-02");
    controller.reconcile("norte", "#1B5E20", "2024-05-02");
    // an older stamp still wins when anything differs
    controller.reconcile("norte", "#0D47A1", "2020-01-01");
    // Three calls for "norte" give two writes: the first stores, the second equals the stored
    // entry, and the third differs.
    expect(puts).toEqual(["norte", "norte"]);
    expect(colors.entryFor("norte")).toEqual(new BrandColorEntry("#0D47A1", "2020-01-01"));
  });

  it("adoptIfMissing only fills a clinic seen for the first time; applyConfirmed always writes", async () => {
    const { controller, colors } = await controllerWith({
      tenant_brand_colors: JSON.stringify({ norte: { color: "#1B5E20", updatedAt: "a" } }),
    });
    // "norte" already has an entry, so the offered colour is ignored and the clinic is only
    // activated; "nuevo" has none and takes it.
    controller.adoptIfMissing("norte", "#0D47A1", "b");
    expect(colors.entryFor("norte")?.color).toBe("#1B5E20");
    expect(controller.state.color).toBe(0xff1b5e20);
    controller.adoptIfMissing("nuevo", "#0D47A1", "b");
    expect(controller.state).toEqual({ tenantSlug: "nuevo", color: 0xff0d47a1 });
    controller.applyConfirmed("norte", "#B71C1C", "c");
    expect(controller.state).toEqual({ tenantSlug: "norte", color: 0xffb71c1c });
  });

  it("keeps colours for the run only with an empty store", () => {
    const { store } = createTestContainer();
    const controller = store.get(brandColorControllerProvider);
    // Without preferences behind it, the store still holds the entry in memory.
    controller.reconcile("norte", "#1B5E20", null);
    expect(store.get(brandColorStoreProvider).prefs).toBeNull();
    expect(store.get(brandColorStateProvider).color).toBe(0xff1b5e20);
  });
});

describe("BrandColorController.reconcileFromPublicTenant", () => {
  it("takes the colour of the clinic's public record", async () => {
    const { controller, colors } = await controllerWith();
    await controller.reconcileFromPublicTenant("aurora");
    expect(controller.state).toEqual({ tenantSlug: "aurora", color: 0xff00796b });
    expect(colors.entryFor("aurora")?.color).toBe("#00796B");
  });

  it("only activates the slug when the clinic cannot be read", async () => {
    const { controller, colors } = await controllerWith({
      tenant_brand_colors: JSON.stringify({ perdida: { color: "#1B5E20", updatedAt: "a" } }),
    });
    // The read fails for this slug, so the remembered entry stays, stamp included, and is what
    // gets shown.
    await controller.reconcileFromPublicTenant("perdida");
    expect(controller.state).toEqual({ tenantSlug: "perdida", color: 0xff1b5e20 });
    expect(colors.entryFor("perdida")).toEqual(new BrandColorEntry("#1B5E20", "a"));
  });
});
