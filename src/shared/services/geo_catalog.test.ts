/*
 * Follows a country's municipalities from the demo back end through the 30-day device cache into
 * the display-name catalogues and the city search. Answers come from handlers placed on the demo
 * server, and a handler added later is tried before the earlier ones, so a test can switch the
 * back end from failing to working midway. The cache tests run on a hand-moved clock and an
 * in-memory preference store, which lets them check stored keys and exact ages. The catalogue and
 * search tests take their objects from a test container instead.
 */
import { demoGeoCatalog } from "@demo-backend/features/geo";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dioProvider } from "@/core/network/api_client";
import { MemoryPreferenceStore } from "@/core/platform/preference_store";
import { queryData } from "@/core/query/query_provider";
import { GEO_CACHE_TTL_MS, GeoDataService } from "@/shared/services/geo_data_service";
import {
  displayName,
  locationCatalogCacheProvider,
  locationCatalogCacheStateProvider,
} from "@/shared/services/location_catalog_cache";
import { CityOption, citySearchProvider, citySuggestions } from "@/shared/ui/forms/city_search_provider";
import { createTestContainer } from "@/testing/test_container";

/**
 * Added to the clock's start it gives a stamp one day ahead, so the age is -86,400,000 and fails
 * the `age >= 0` check.
 */
const DAY = 86_400_000;

/** Counts the catalogue requests per country, answering from the demo catalogue. */
function countRequests() {
  // The handler keeps appending to this array after it is returned, so a test can compare it at
  // several points; entries stand in order of arrival.
  const seen: string[] = [];
  demoServer.use(
    http.get(api("/geo/municipalities"), ({ request }) => {
      const country = new URL(request.url).searchParams.get("country") ?? "";
      seen.push(country);
      return HttpResponse.json(demoGeoCatalog[country] ?? []);
    }),
  );
  return seen;
}

/**
 * Builds the service by hand so that the test owns its store and clock; only the HTTP client comes
 * from the container. The service reads `now` through a closure, so moving the clock also affects
 * a service that already exists.
 */
function service(prefs = new MemoryPreferenceStore()) {
  const { store } = createTestContainer();
  let now = 1_700_000_000_000;
  const geo = new GeoDataService(store.get(dioProvider), prefs, () => now);
  return { geo, prefs, advance: (ms: number) => (now += ms), setNow: (ms: number) => (now = ms) };
}

afterEach(() => vi.restoreAllMocks());

describe("GeoDataService.getMunicipalities", () => {
  it("the background warm-up asks nothing once the session ends, even while it reads its cache", async () => {
    const seen = countRequests();
    const { geo, prefs } = service();
    let signedIn = true;
    // Bound before the spy is installed; calling `prefs.get` inside the mock would call the mock
    // again without end.
    const read = prefs.get.bind(prefs);
    // The session ends during the cache read, after `prewarmCache` has passed its own check. Only
    // the second check, inside `load` between cache and request, can still stop the two requests.
    vi.spyOn(prefs, "get").mockImplementation(async (key) => {
      signedIn = false;
      return read(key);
    });
    await geo.prewarmCache(() => signedIn);
    expect(seen).toEqual([]);
    signedIn = true;
    // Puts the plain `get` back, since the mocked one would set `signedIn` to false again on the
    // next read.
    vi.restoreAllMocks();
    await geo.prewarmCache(() => signedIn);
    // Mexico and Colombia are loaded at the same time, so the order of arrival is not fixed and
    // the list is sorted first.
    expect(seen.sort()).toEqual(["CO", "MX"]);
  });

  it("fetches once, serves the cache for 30 days and fetches again after", async () => {
    const seen = countRequests();
    const { geo, prefs, advance } = service();
    const first = await geo.getMunicipalities("CO");
    expect(first.map((a) => a.stateName)).toContain("ANTIOQUIA");
    expect(prefs.values.get("geo_municipalities_ts_v2_CO")).toBe("1700000000000");
    // The cache holds the response body as received, not the parsed models, so reading it back
    // goes through the same parsing as a fresh answer.
    expect(JSON.parse(prefs.values.get("geo_municipalities_v2_CO")!)).toEqual(demoGeoCatalog.CO);

    // The age is now 2,591,999,999 ms, one below the limit, and still fresh.
    advance(GEO_CACHE_TTL_MS - 1);
    expect(await geo.getMunicipalities("CO")).toEqual(first);
    expect(seen).toEqual(["CO"]);

    // One more millisecond makes the age equal to the limit, which already counts as expired. The
    // cache hit before did not renew the stamp, so the age still runs from the first fetch.
    advance(1);
    await geo.getMunicipalities("CO");
    expect(seen).toEqual(["CO", "CO"]);
  });

  // The cached data is a readable but empty list: if one of these entries were accepted by
  // mistake, the result would have length 0 and no request would be seen. "ayer" fails the digits
  // check and becomes NaN, for which both age comparisons are false.
  it.each([
    [
      "a stamp in the future",
      { geo_municipalities_v2_CO: "[]", geo_municipalities_ts_v2_CO: String(1_700_000_000_000 + DAY) },
    ],
    ["data without its stamp", { geo_municipalities_v2_CO: "[]" }],
    ["a stamp without data", { geo_municipalities_ts_v2_CO: "1700000000000" }],
    ["a stamp that is not a number", { geo_municipalities_v2_CO: "[]", geo_municipalities_ts_v2_CO: "ayer" }],
  ])("treats %s as no cache", async (_name, initial) => {
    const seen = countRequests();
    const { geo } = service(new MemoryPreferenceStore(initial));
    expect((await geo.getMunicipalities("CO")).length).toBe(demoGeoCatalog.CO!.length);
    expect(seen).toEqual(["CO"]);
  });

  // The stamp equals the clock, so the age is 0 and the text does get parsed. "[{" fails in
  // `JSON.parse`, while "{}" parses and is then refused because it is not an array.
  it.each([
    ["text that is not JSON", "[{"],
    [
      "JSON of the wrong shape",
      JSON.stringify([{ stateCode: "05", stateName: "X", municipalities: [{ code: 1 }] }]),
    ],
    ["JSON that is not a list", "{}"],
  ])("removes a cached entry holding %s and fetches again", async (_name, text) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const seen = countRequests();
    const prefs = new MemoryPreferenceStore({
      geo_municipalities_v2_MX: text,
      geo_municipalities_ts_v2_MX: "1700000000000",
    });
    const { geo } = service(prefs);
    const areas = await geo.getMunicipalities("MX");
    expect(areas.map((a) => a.stateCode)).toEqual(demoGeoCatalog.MX!.map((a) => a.stateCode));
    expect(seen).toEqual(["MX"]);
    expect(JSON.parse(prefs.values.get("geo_municipalities_v2_MX")!)).toEqual(demoGeoCatalog.MX);
  });

  it("reports a successful answer other than 200, and a body of the wrong shape, caching nothing", async () => {
    const { geo, prefs } = service();
    // 203 lies in the success range, so the error comes from the service's own check for exactly
    // 200.
    demoServer.use(http.get(api("/geo/municipalities"), () => HttpResponse.json([], { status: 203 })));
    await expect(geo.getMunicipalities("CO")).rejects.toThrow("Failed to load municipalities: 203");
    demoServer.use(http.get(api("/geo/municipalities"), () => HttpResponse.json({ areas: [] })));
    await expect(geo.getMunicipalities("CO")).rejects.toThrow(TypeError);
    // Holds because the body is parsed before either key is written; storing first would leave a
    // bad entry behind.
    expect(prefs.values.size).toBe(0);
  });

  // A stamp of "1" is far older than 30 days. The old list is still in the store, yet the caller
  // gets the error and not that list.
  it("passes a failure of the client to the caller and never falls back to a stale cache", async () => {
    const { geo } = service(
      new MemoryPreferenceStore({ geo_municipalities_v2_CO: "[]", geo_municipalities_ts_v2_CO: "1" }),
    );
    demoServer.use(http.get(api("/geo/municipalities"), () => HttpResponse.error()));
    await expect(geo.getMunicipalities("CO")).rejects.toThrow();
  });
});

describe("GeoDataService.purgeLegacyCache", () => {
  // The purge goes by key name alone: the current keys stay although their stamp is long expired,
  // and the upper-case key stays because the prefix match is case-sensitive.
  it("removes only the keys of the older layout", async () => {
    const prefs = new MemoryPreferenceStore({
      geo_municipalities_CO: "x",
      geo_municipalities_ts_CO: "1",
      geo_municipalities_v2_CO: "[]",
      geo_municipalities_ts_v2_CO: "1",
      GEO_MUNICIPALITIES_CO: "x",
      theme_mode: "dark",
    });
    await service(prefs).geo.purgeLegacyCache();
    expect([...prefs.values.keys()].sort()).toEqual(
      [
        "GEO_MUNICIPALITIES_CO",
        "geo_municipalities_ts_v2_CO",
        "geo_municipalities_v2_CO",
        "theme_mode",
      ].sort(),
    );
  });
});

describe("displayName", () => {
  // Particles stay lower case only after the first piece, hence "La Plata" but "Valle del Cauca".
  // Runs of spaces shrink to one; " NEIVA" splits into "" and "neiva", and joining them gives the
  // leading space back.
  it.each([
    ["SAN JOSÉ DEL GUAVIARE", "San José del Guaviare"],
    ["BOGOTÁ, D.C.", "Bogotá, D.C."],
    ["LA PLATA", "La Plata"],
    ["VALLE DEL CAUCA", "Valle del Cauca"],
    ["SANTA FE DE LOS  ANDES Y LAS LOMAS", "Santa Fe de los Andes y las Lomas"],
    [" NEIVA", " Neiva"],
  ])("%j reads %j", (raw, shown) => {
    expect(displayName(raw)).toBe(shown);
  });
});

describe("LocationCatalogCache", () => {
  it("gives nothing before the first prewarm, then both catalogues with display names", async () => {
    countRequests();
    const { store } = createTestContainer();
    const cache = store.get(locationCatalogCacheProvider);
    expect(cache.getCatalog("CO")).toBeNull();
    await cache.prewarm();
    // Colombia is built before Mexico, and a Map keeps insertion order.
    expect([...store.get(locationCatalogCacheStateProvider)!.keys()]).toEqual(["CO", "MX"]);
    const co = cache.getCatalog("co ")!;
    expect(co).toMatchObject({
      countryName: "Colombia",
      areaLabel: "Departamento",
      municipalityLabel: "Municipio",
    });
    expect(cache.getCatalog(" MX ")).toMatchObject({ countryName: "México", areaLabel: "Estado" });
    expect(cache.getCatalog("AR")).toBeNull();
    expect(cache.getCatalog(null)).toBeNull();
    expect(co.administrativeAreaByName("  valle del cauca ")?.code).toBe("76");
    expect(co.administrativeAreaByCode("76")?.name).toBe("Valle del Cauca");
    expect(co.administrativeAreaByName("VALLE DEL CAUCA")?.code).toBe("76");
    expect(co.administrativeAreaByName("valle del cauca")?.municipalityByName("guadalajara de buga")).toEqual(
      {
        code: "76111",
        name: "Guadalajara de Buga",
        kind: "municipio",
      },
    );
    // Name lookup ignores case and outer spaces but not accents, so "bogota" does not find
    // "Bogotá".
    expect(co.administrativeAreaByCode("11")?.municipalityByName("bogota, d.c.")).toBeNull();
    expect(Object.isFrozen(co.areas)).toBe(true);
  });

  it("stays empty when a build fails and builds on the next prewarm; later prewarms do nothing", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // Colombia is asked first and fails, so the build stops before Mexico and the state stays null
    // as a whole, never half filled.
    demoServer.use(http.get(api("/geo/municipalities"), () => HttpResponse.error()));
    const { store } = createTestContainer();
    const cache = store.get(locationCatalogCacheProvider);
    await cache.prewarm();
    expect(store.get(locationCatalogCacheStateProvider)).toBeNull();
    // Takes over from the failing handler and starts counting here, so the failed attempt is not
    // in the list.
    const seen = countRequests();
    await cache.prewarm();
    await cache.prewarm();
    expect(cache.getCatalog("MX")).not.toBeNull();
    // One request per country for two prewarms: the second returns at once because the state is
    // set. No sorting is needed, as the catalogues are built one after the other.
    expect(seen).toEqual(["CO", "MX"]);
  });
});

describe("citySearchProvider", () => {
  it("lists every municipality sorted by plain character order, with the back end's names", async () => {
    countRequests();
    const { store } = createTestContainer();
    const cities = await queryData(store, citySearchProvider("CO"));
    expect(cities).toHaveLength(demoGeoCatalog.CO!.reduce((n, a) => n + a.municipalities.length, 0));
    expect(cities[0]!.cityName).toBe("BELLO");
    // Character order compares code units, and "Á" comes after "Z", so this name ends the list
    // instead of opening it.
    expect(cities.at(-1)!.cityName).toBe("ÁBREGO");
    // The label joins city and area, which share one name here.
    expect(cities.find((c) => c.cityCode === "11001")!.label).toBe("BOGOTÁ, D.C., BOGOTÁ, D.C.");
  });

  it("suggests by city or area, ignoring case but not accents, at most 30", async () => {
    countRequests();
    const { store } = createTestContainer();
    const cities = await queryData(store, citySearchProvider("CO"));
    expect(citySuggestions(cities, "bogo").map((c) => c.cityName)).toEqual(["BOGOTÁ, D.C."]);
    expect(citySuggestions(cities, "bogota")).toEqual([]);
    // A blank query suggests nothing rather than the whole list.
    expect(citySuggestions(cities, "   ")).toEqual([]);
    expect(citySuggestions(cities, " antioquia ").map((c) => c.cityName)).toEqual([
      "BELLO",
      "ENVIGADO",
      "ITAGÜÍ",
      "MEDELLÍN",
      "RIONEGRO",
    ]);
    // All forty names match "a", so only the cap limits the result; the first thirty in the given
    // order are A00 to A29.
    const many = Array.from(
      { length: 40 },
      (_, i) => new CityOption("CO", "05", "X", `${i}`, `A${String(i).padStart(2, "0")}`),
    );
    const picked = citySuggestions(many, "a");
    expect(picked).toHaveLength(30);
    expect(picked.at(-1)!.cityName).toBe("A29");
  });
});
