import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { preferenceStoreProvider } from "@/core/platform/platform_providers";
import type { PreferenceStore } from "@/core/platform/preference_store";
import {
  geoMunicipalitiesKey,
  geoMunicipalitiesLegacyPrefix,
  geoMunicipalitiesTimestampKey,
} from "@/core/storage/storage_keys";
import { logWarning } from "@/core/utils/log";
import { MunicipalityData } from "@/shared/models/geo_models";

/** How long a country's catalogue is kept on the device: 30 days. */
export const GEO_CACHE_TTL_MS = 2_592_000_000;

function readAreas(value: unknown): MunicipalityData[] {
  if (!Array.isArray(value)) throw new TypeError("the municipality catalogue is not a list");
  return value.map((e) => MunicipalityData.fromJson(e));
}

/** The municipality catalogue of one country, kept on the device for 30 days. */
export class GeoDataService {
  constructor(
    private readonly client: ApiClient,
    private readonly prefs: PreferenceStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The catalogue, from the cache or else the back end; asked of it only while `goOn` allows (none once it says no). */
  getMunicipalities(countryCode: string, goOn: () => boolean = () => true): Promise<MunicipalityData[]> {
    return this.load(countryCode, goOn);
  }

  /** The catalogue from the cache, else asked of the back end while `goOn` allows it (none once it says no). */
  private async load(countryCode: string, goOn: () => boolean): Promise<MunicipalityData[]> {
    const cached = await this.readCache(countryCode);
    if (cached) return cached;
    if (!goOn()) return [];

    const response = await this.client.get<unknown>("/geo/municipalities", {
      params: { country: countryCode },
    });
    if (response.status !== 200) throw new Error(`Failed to load municipalities: ${response.status}`);
    const areas = readAreas(response.data);
    await this.prefs.set(geoMunicipalitiesKey(countryCode), JSON.stringify(response.data));
    await this.prefs.set(geoMunicipalitiesTimestampKey(countryCode), String(this.now()));
    return areas;
  }

  /**
   * Removes old-layout keys, then loads both catalogues at once; nothing more is asked once `goOn`
   * says no (checked before each request). Never fails.
   */
  async prewarmCache(goOn: () => boolean = () => true): Promise<void> {
    try {
      await this.purgeLegacyCache();
      if (!goOn()) return;
      await Promise.all([this.load("MX", goOn), this.load("CO", goOn)]);
    } catch (e) {
      console.debug(`Failed to prewarm geo cache: ${e}`);
    }
  }

  /** Removes the keys of older cache layouts; every other key is left alone. */
  async purgeLegacyCache(): Promise<void> {
    const keys = [...(await this.prefs.keys())];
    for (const key of keys) {
      if (
        key.startsWith(geoMunicipalitiesLegacyPrefix) &&
        !key.startsWith(geoMunicipalitiesKey("")) &&
        !key.startsWith(geoMunicipalitiesTimestampKey(""))
      ) {
        await this.prefs.remove(key);
      }
    }
  }

  /**
   * The cached catalogue while fresh (written less than 30 days ago, and not in the future), else
   * none. A cached entry that cannot be read is removed, so that it is fetched again.
   */
  private async readCache(countryCode: string): Promise<MunicipalityData[] | null> {
    const dataKey = geoMunicipalitiesKey(countryCode);
    const stampKey = geoMunicipalitiesTimestampKey(countryCode);
    const text = await this.prefs.get(dataKey);
    const stampText = await this.prefs.get(stampKey);
    if (text === null || stampText === null) return null;
    const stamp = /^\d+$/.test(stampText) ? Number(stampText) : Number.NaN;
    const age = this.now() - stamp;
    if (!(age >= 0 && age < GEO_CACHE_TTL_MS)) return null;
    try {
      return readAreas(JSON.parse(text));
    } catch (e) {
      logWarning(`[geo] unreadable cached catalogue of ${countryCode}, fetching it again`, e);
      await this.prefs.remove(dataKey);
      await this.prefs.remove(stampKey);
      return null;
    }
  }
}

/** The device preference store (the same one device storage uses). */
const sharedPreferencesProvider = atom(async (get): Promise<PreferenceStore> => get(preferenceStoreProvider));

export const geoDataServiceProvider = atom(async (get) => {
  const client = get(dioProvider);
  return new GeoDataService(client, await get(sharedPreferencesProvider));
});
