/*
 * Fetches clinical cases over HTTP, either those of one animal or a single one by id, and turns
 * each body into a ClinicalCaseModel. Both methods escape the id as a path segment and pass what
 * they catch through the same mapping. No state is kept between calls.
 */
import type { ApiClient } from "@/core/network/api_client";
import { pathSegment, toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { ClinicalCaseModel } from "../models/clinical_case_model";

/** The "/clinical-cases" reads on the shared client; an HTTP failure is a plain error with the body's "message". */
export class ClinicalCaseRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getByAnimal(animalId: string): Promise<ClinicalCaseModel[]> {
    const fallback = "Error obteniendo casos clínicos";
    let data: unknown;
    try {
      data = (await this.client.get(`/clinical-cases/animal/${pathSegment(animalId)}`)).data;
    } catch (e) {
      const mapped = toApiException(e, { fallback, keys: ["message"], dropBody: true });
      // Getting the same object back means nothing was mapped, so the original error goes on with
      // its own type and stack.
      if (mapped === e) throw e;
      throw new Error(mapped instanceof ApiException ? mapped.message : fallback);
    }
    if (!Array.isArray(data)) throw new TypeError("clinical cases is not a JSON list");
    return data.map((c) => ClinicalCaseModel.fromJson(c));
  }

  async getById(caseId: string): Promise<ClinicalCaseModel> {
    const fallback = "Error obteniendo el caso clínico";
    try {
      // Parsing runs inside the try here, unlike in getByAnimal, so a TypeError from fromJson
      // passes through the mapping too.
      return ClinicalCaseModel.fromJson(
        (await this.client.get(`/clinical-cases/${pathSegment(caseId)}`)).data,
      );
    } catch (e) {
      const mapped = toApiException(e, { fallback, keys: ["message"], dropBody: true });
      if (mapped === e) throw e;
      throw new Error(mapped instanceof ApiException ? mapped.message : fallback);
    }
  }
}
