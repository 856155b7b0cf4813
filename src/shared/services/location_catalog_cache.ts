import { atom } from "jotai";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { StateController } from "@/core/state/state_controller";
import {
  CountryLocationCatalog,
  LocationAdministrativeArea,
  type LocationMunicipality,
} from "@/shared/models/location_catalog";
import { geoDataServiceProvider } from "./geo_data_service";

export type LocationCatalogMap = ReadonlyMap<string, CountryLocationCatalog>;

const LOWER_PARTICLES: ReadonlySet<string> = new Set(["de", "del", "la", "las", "los", "y"]);

/** Display name of a catalogue name: "SAN JOSÉ DEL GUAVIARE" -> "San José del Guaviare". */
export function displayName(raw: string): string {
  return raw
    .toLowerCase()
    .split(/\s+/)
    .map((piece, i) => {
      if (i > 0 && LOWER_PARTICLES.has(piece)) return piece;
      if (piece.toUpperCase() === "D.C.") return "D.C.";
      if (piece === "") return piece;
      return piece.charAt(0).toUpperCase() + piece.slice(1);
    })
    .join(" ");
}

interface AreaBuilder {
  readonly code: string;
  readonly name: string;
  readonly municipalities: LocationMunicipality[];
}

async function buildCatalog(
  store: AppStore,
  countryCode: string,
  goOn: () => boolean,
): Promise<CountryLocationCatalog> {
  const service = await store.get(geoDataServiceProvider);
  const data = await service.getMunicipalities(countryCode, goOn);
  const builders: AreaBuilder[] = data.map((area) => ({
    code: area.stateCode,
    name: displayName(area.stateName),
    municipalities: area.municipalities.map((m) => ({
      code: m.code,
      name: displayName(m.name),
      kind: "municipio" as const,
    })),
  }));
  const co = countryCode === "CO";
  const areas = Object.freeze(
    builders.map(
      (b) =>
        new LocationAdministrativeArea(
          b.code,
          b.name,
          Object.freeze(b.municipalities.map((m) => Object.freeze(m))),
        ),
    ),
  );
  return new CountryLocationCatalog(
    countryCode,
    co ? "Colombia" : "México",
    co ? "Departamento" : "Estado",
    "Municipio",
    areas,
  );
}

/** Builds the catalogues of Colombia, then Mexico; fails when either fails. */
async function getLocationCatalogs(store: AppStore, goOn: () => boolean): Promise<LocationCatalogMap> {
  const co = await buildCatalog(store, "CO", goOn);
  const mx = await buildCatalog(store, "MX", goOn);
  return new Map([
    ["CO", co],
    ["MX", mx],
  ]);
}

/** The lookup catalogues by country code; none until the first successful `prewarm`. */
export const locationCatalogCacheStateProvider = atom<LocationCatalogMap | null>(null);

/** Keeps the place catalogues of the countries that have one, built once per container. */
export class LocationCatalogCache extends StateController<LocationCatalogMap | null> {
  constructor(store: AppStore) {
    super(store, locationCatalogCacheStateProvider);
  }

  getCatalog(countryCode: string | null | undefined): CountryLocationCatalog | null {
    const map = this.state;
    if (countryCode == null || map === null) return null;
    return map.get(countryCode.trim().toUpperCase()) ?? null;
  }

  /**
   * Builds the catalogues when they are missing; never fails (the state stays none on failure).
   * Nothing is asked of the back end, and nothing kept, once `goOn` says no.
   */
  async prewarm(goOn: () => boolean = () => true): Promise<void> {
    if (this.state !== null) return;
    try {
      const catalogs = await getLocationCatalogs(this.store, goOn);
      if (goOn()) this.setState(catalogs);
    } catch (e) {
      console.debug(`Error prewarming location catalogs: ${e}`);
    }
  }
}

export const locationCatalogCacheProvider = atom((get) => new LocationCatalogCache(storeOf(get)));
