import { publicFeatureKeys } from "@/core/query/query_keys";
import { queryFamily } from "@/core/query/query_provider";
import { geoDataServiceProvider } from "@/shared/services/geo_data_service";

/** One city of the city search, with its area as the back end names them. */
export class CityOption {
  constructor(
    readonly countryCode: string,
    readonly stateCode: string,
    readonly stateName: string,
    readonly cityCode: string,
    readonly cityName: string,
  ) {}

  get label(): string {
    return `${this.cityName}, ${this.stateName}`;
  }
}

const geoKeys = publicFeatureKeys("geo", { cities: (countryCode: string) => ["cities", countryCode] });

/** Every municipality of a country as a flat list, sorted by name (plain character order); kept for the session. */
export const citySearchProvider = queryFamily(
  (countryCode: string, get) => {
    const service = get(geoDataServiceProvider);
    return {
      key: geoKeys.cities(countryCode),
      fetch: async (): Promise<readonly CityOption[]> => {
        const areas = await (await service).getMunicipalities(countryCode);
        const options = areas.flatMap((area) =>
          area.municipalities.map(
            (m) => new CityOption(countryCode, area.stateCode, area.stateName, m.code, m.name),
          ),
        );
        return options.sort((a, b) => (a.cityName < b.cityName ? -1 : a.cityName > b.cityName ? 1 : 0));
      },
    };
  },
  { keepAlive: true },
);

/** The cities whose name or area contains the query (trimmed, any case), at most 30; none for an empty query. */
export function citySuggestions(options: readonly CityOption[], text: string, limit = 30): CityOption[] {
  const query = text.trim().toLowerCase();
  if (query === "") return [];
  const out: CityOption[] = [];
  for (const o of options) {
    if (o.cityName.toLowerCase().includes(query) || o.stateName.toLowerCase().includes(query)) {
      out.push(o);
      if (out.length >= limit) break;
    }
  }
  return out;
}
