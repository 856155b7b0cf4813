import type { ApiClient } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { VeterinaryDiagnosisModel } from "../models/veterinary_diagnosis_model";

/** The catalogue reads only "message"; without one, this fixed text (Spanish in every language). */
const CATALOG_ERROR = { fallback: "No fue posible obtener los diagnósticos", keys: ["message"] } as const;

/** The diagnosis catalogue of the back end. */
export class VeterinaryDiagnosisRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  /** The catalogue of a species, narrowed to a breed when one is given, in the answer's order. */
  async getCatalog(speciesId: string, breedId?: string | null): Promise<VeterinaryDiagnosisModel[]> {
    const params: Record<string, string> = { speciesId };
    if (breedId !== undefined && breedId !== null) params.breedId = breedId;
    const data = await apiCall(
      async () => (await this.client.get<unknown>("/clinical-diagnoses", { params })).data,
      CATALOG_ERROR,
    );
    if (!Array.isArray(data)) throw new TypeError("the diagnosis catalogue is not a JSON list");
    return data.map((e) => VeterinaryDiagnosisModel.fromJson(e));
  }
}
