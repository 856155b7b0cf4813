import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { isJsonObject } from "@/core/utils/json_readers";
import { MedicationModel, UnlinkedCommercialProductModel } from "../models/medication_model";

/** The catalogue reads only "message"; without one, this fixed text (Spanish in every language). */
const CATALOG_ERROR = {
  fallback: "No fue posible consultar el catálogo de medicamentos",
  keys: ["message"],
} as const;

/** The answer of one catalogue search: generic medications and brands of unconfirmed ingredient. */
export class MedicationSearchResult {
  constructor(
    readonly medications: readonly MedicationModel[],
    readonly unlinkedCommercialProducts: readonly UnlinkedCommercialProductModel[],
  ) {}

  static readonly empty = new MedicationSearchResult([], []);

  get isEmpty(): boolean {
    return this.medications.length === 0 && this.unlinkedCommercialProducts.length === 0;
  }
}

/** The object elements of a list field of `body` (absent or null: none); any other element is skipped. */
function objectElements(body: Record<string, unknown>, key: string): unknown[] {
  const v = body[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" of the medication search is not a list`);
  return v.filter(isJsonObject);
}

/** Searches and lookups of the medication catalogue. */
export class MedicationRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  /** The medications of `ids`, in answer order; no request for an empty list. */
  async findMany(ids: readonly string[]): Promise<readonly MedicationModel[]> {
    if (ids.length === 0) return [];
    const data = await apiCall(
      async () => (await this.client.get<unknown>("/medications", { params: { ids: ids.join(",") } })).data,
      CATALOG_ERROR,
    );
    if (!Array.isArray(data)) throw new TypeError("medications is not a JSON list");
    return data.filter(isJsonObject).map(MedicationModel.fromJson);
  }

  /** Medications and unlinked brands matching `query`; no request for a blank one. */
  async search(query: string): Promise<MedicationSearchResult> {
    const q = query.trim();
    if (q === "") return MedicationSearchResult.empty;
    const data = await apiCall(
      async () => (await this.client.get<unknown>("/medications/search", { params: { q } })).data,
      CATALOG_ERROR,
    );
    if (!isJsonObject(data)) throw new TypeError("the medication search answer is not a JSON object");
    return new MedicationSearchResult(
      objectElements(data, "medications").map(MedicationModel.fromJson),
      objectElements(data, "unlinkedCommercialProducts").map(UnlinkedCommercialProductModel.fromJson),
    );
  }

  async findOne(id: string): Promise<MedicationModel> {
    const data = await apiCall(
      async () => (await this.client.get<unknown>(`/medications/${pathSegment(id)}`)).data,
      CATALOG_ERROR,
    );
    return MedicationModel.fromJson(data);
  }

  async findUnlinkedCommercialProduct(id: string): Promise<UnlinkedCommercialProductModel> {
    const data = await apiCall(
      async () =>
        (await this.client.get<unknown>(`/medications/commercial-products/${pathSegment(id)}`)).data,
      CATALOG_ERROR,
    );
    return UnlinkedCommercialProductModel.fromJson(data);
  }
}
