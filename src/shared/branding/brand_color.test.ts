/*
 * Checks the brand colour from its text form up to the state the app reads. The first group
 * exercises the pure colour functions with values close to the contrast limit. The second builds a
 * colour store from in-memory preferences, including broken and failing ones, and compares both
 * the memory copy and the stored JSON. The remaining groups drive the controller through a test
 * container and compare its state with the entries in the same store. Writes are not awaited by
 * the store, so tests that look at the preferences afterwards first yield once.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "@/core/platform/preference_store";
import { brandColorControllerProvider, brandColorStateProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import { BRAND_VIOLET, BrandColor, WHITE } from "./brand_color";
import { BrandColorEntry, BrandColorStore, brandColorStoreProvider } from "./brand_color_store";

/**
 * Repeats one byte in the three channels under full alpha, so grey(118) is 0xFF767676. Bitwise
 * operators give signed 32-bit results, negative once the alpha is 0xFF; the final unsigned shift
 * makes the number equal to what parse returns.
 */
const grey = (v: number) => (0xff000000 | (v << 16) | (v << 8) | v) >>> 0;

describe("BrandColor", () => {
  // The rejected rows each break one part of the format: no leading #, five digits, eight digits
  // with alpha, a leading space, and no text at all.
  it.each([
    ["#4c3a8c", true],
    ["#4C3A8C", true],
    ["4C3A8C", false],
    ["#4C3A8", false],
    ["#FF4C3A8C", false],
    [" #4C3A8C", false],
    [null, false],
  ])("hasValidFormat(%j) is %s", (text, valid) => {
    expect(BrandColor.hasValidFormat(text)).toBe(valid);
  });

  it("parses channels and writes upper-case hex", () => {
    expect(BrandColor.parse("#4c3a8c")).toBe(BRAND_VIOLET);
    expect(BrandColor.toHex(BRAND_VIOLET)).toBe("#4C3A8C");
    expect(BrandColor.parse("#12345")).toBeNull();
  });

  it("measures contrast by WCAG 2.0: the greys of 118 and 119 straddle 4.5", () => {
    // Black has luminance 0 and white 1, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
    expect(BrandColor.contrastRatio(0xff000000, WHITE)).toBeCloseTo(21, 5);
    expect(BrandColor.contrastRatio(grey(118), WHITE)).toBeCloseTo(4.54, 2);
    // The arguments are swapped compared with the line above, which also covers the symmetry of
    // the ratio.
    expect(BrandColor.contrastRatio(WHITE, grey(119))).toBeCloseTo(4.48, 2);
    // 118 is 0x76 and 119 is 0x77, so these two texts are the neighbouring greys on either side of
    // the limit.
    expect(BrandColor.parseValid("#767676")).toBe(grey(118));
    expect(BrandColor.parseValid("#777777")).toBeNull();
  });

  it("gives white on the violet, its dark tint, and the hue-0 tint of black", () => {
    expect(BrandColor.onColor(BRAND_VIOLET)).toBe(WHITE);
    // A pale yellow contrasts more with dark slate than with white; the expected number is
    // DARK_SLATE.
    expect(BrandColor.onColor(0xfffff59d)).toBe(0xff0f172a);
    expect(BrandColor.toHex(BrandColor.tintForDark(BRAND_VIOLET))).toBe("#9F90D5");
    // Black has no hue, so it counts as 0, which is red. Saturation 0.45 at lightness 0.7 gives a
    // chroma of 0.6 * 0.45 = 0.27, so red is 0.7 + 0.135 = 0.835, or D5, and the other two are
    // 0.565, or 90.
    expect(BrandColor.toHex(BrandColor.tintForDark(0xff000000))).toBe("#D59090");
  });

  it("autoAdjust keeps a readable colour and darkens a light blue just past 4.5", () => {
    expect(BrandColor.autoAdjust(BRAND_VIOLET)).toBe(BRAND_VIOLET);
    const blue = 0xff1e88e5;
    expect(BrandColor.contrastRatio(blue, WHITE)).toBeCloseTo(3.68, 1);
    const adjusted = BrandColor.autoAdjust(blue);
    const ratio = BrandColor.contrastRatio(adjusted, WHITE);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches a result that is darker than needed: lightness falls by 0.01 a step
    // and the search ends at the first step that passes.
    expect(ratio).toBeLessThan(4.8);
    // same hue: blue stays the strongest channel, red the weakest
    expect(adjusted & 0xff).toBeGreaterThan((adjusted >> 8) & 0xff);
    expect((adjusted >> 8) & 0xff).toBeGreaterThan((adjusted >> 16) & 0xff);
  });
});

describe("BrandColorStore", () => {
  it("reads the stored map and last slug, and writes the whole map on put", async () => {
    const prefs = new MemoryPreferenceStore({
      tenant_brand_colors: JSON.stringify({
        norte: { color: "#1B5E20", updatedAt: "2024-05-01T10:00:00Z" },
        sur: { color: null },
        junk: 7,
      }),
      last_tenant_slug: "norte",
    });
    const store = await BrandColorStore.fromPrefs(prefs);
    expect(store.lastTenantSlug).toBe("norte");
    // The junk value is not an object, so it is skipped without spoiling its neighbours, unlike an
    // object with a wrongly typed field, which empties the whole map.
    expect([...store.entries.keys()]).toEqual(["norte", "sur"]);
    expect(store.entryFor("sur")).toEqual(new BrandColorEntry(null, null));
    store.put("este", new BrandColorEntry("#0D47A1", null));
    // put returns no promise to await, so the test yields one microtask before reading the
    // preferences.
    await Promise.resolve();
    // The map is written from memory, so the skipped junk key disappears and the missing stamp of
    // sur becomes an explicit null.
    expect(JSON.parse(prefs.values.get("tenant_brand_colors")!)).toEqual({
      norte: { color: "#1B5E20", updatedAt: "2024-05-01T10:00:00Z" },
      sur: { color: null, updatedAt: null },
      este: { color: "#0D47A1", updatedAt: null },
    });
  });

  it.each([
    ["not JSON", "{oops"],
    ["an entry with a number for color", JSON.stringify({ a: { color: "#1B5E20" }, b: { color: 12 } })],
  ])("gives an empty map for %s but keeps the last slug", async (_what, raw) => {
    const prefs = new MemoryPreferenceStore({ tenant_brand_colors: raw, last_tenant_slug: "a" });
    const store = await BrandColorStore.fromPrefs(prefs);
    // In the second case the good entry a is lost too, because the error thrown for b discards the
    // entries gathered so far.
    expect(store.entries.size).toBe(0);
    // The slug is read in a try block of its own, after the colours, so a broken map cannot take
    // it along.
    expect(store.lastTenantSlug).toBe("a");
  });

  it("survives a failing preference store and ignores failing writes", async () => {
    const prefs = new MemoryPreferenceStore();
    prefs.failing = new Error("disk");
    const store = await BrandColorStore.fromPrefs(prefs);
    expect(store.entries.size).toBe(0);
    expect(store.lastTenantSlug).toBeNull();
    store.put("a", new BrandColorEntry("#1B5E20", null));
    store.setLastTenantSlug("a");
    // put changes the map before it tries to write, so the entry is there whether the write throws
    // or rejects.
    expect(store.entryFor("a")?.color).toBe("#1B5E20");
    expect(store.lastTenantSlug).toBe("a");
  });
});

/**
 * Takes raw preference texts by key. The store is read in full before the container is created,
 * since the provider hands it out synchronously, and it is returned too so that tests can inspect
 * its entries.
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
    expect(store.get(brandColorStateProvider)).toEqual({ tenantSlug: "norte", color: 0xff1b5e20 });
  });

  it("reconcile stores valid colours in upper case and too light ones as none", async () => {
    const { store, controller, prefs } = await controllerWith();
    controller.reconcile("norte", "#1b5e20", "t1");
    expect(store.get(brandColorStateProvider)).toEqual({ tenantSlug: "norte", color: 0xff1b5e20 });
    // This text is well formed, but its contrast with white is about 4.48, so parseValid turns it
    // down.
    controller.reconcile("sur", "#777777", "t2");
    expect(store.get(brandColorStateProvider)).toEqual({ tenantSlug: "sur", color: null });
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
    // Bound because put reads the private map through this. The replacement on the instance then
    // records each slug and still does the real write.
    const put = colors.put.bind(colors);
    colors.put = (slug, entry) => {
      puts.push(slug);
      put(slug, entry);
    };
    controller.reconcile("vacia", null, null);
    expect(colors.entryFor("vacia")).toBeNull();
    expect(controller.state.tenantSlug).toBe("vacia");
    controller.reconcile("norte", "#1B5E20", "2024-05-02");
    controller.reconcile("norte", "#1B5E20", "2024-05-02");
    // an older stamp still wins when anything differs
    controller.reconcile("norte", "#0D47A1", "2020-01-01");
    expect(puts).toEqual(["norte", "norte"]);
    expect(colors.entryFor("norte")).toEqual(new BrandColorEntry("#0D47A1", "2020-01-01"));
  });

  it("adoptIfMissing only fills a clinic seen for the first time; applyConfirmed always writes", async () => {
    const { controller, colors } = await controllerWith({
      tenant_brand_colors: JSON.stringify({ norte: { color: "#1B5E20", updatedAt: "a" } }),
    });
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
    controller.reconcile("norte", "#1B5E20", null);
    // Without a preference handle, put and setLastTenantSlug return once memory is changed.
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
    await controller.reconcileFromPublicTenant("perdida");
    expect(controller.state).toEqual({ tenantSlug: "perdida", color: 0xff1b5e20 });
    // Comparing the stamp as well as the colour would reveal a rewrite that kept the same colour.
    expect(colors.entryFor("perdida")).toEqual(new BrandColorEntry("#1B5E20", "a"));
  });
});
