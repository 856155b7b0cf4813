import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { isJsonObject } from "@/core/utils/json_readers";
import { MedicationModel, UnlinkedCommercialProductModel } from "../models/medication_model";

/** The catalogue reads only "message"; without one, this fixed text (Spanish in every language). */
const CATALOG_ERROR = {
  fallback: "No fue posible consultar el catálogo de medicamentos",
  keys: ["message"],
} as const;

/** Lookups of the medication catalogue by id. */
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
