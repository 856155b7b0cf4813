/*
 * Reads the consultations of one animal and parses each entry of the answer into a model.
 */
import type { ApiClient } from "@/core/network/api_client";
import { pathSegment, toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { ConsultationModel } from "../models/consultation_model";

/** The "/consultations" reads on the shared client; an HTTP failure is a plain error with the body's "message". */
export class ConsultationRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getByAnimal(animalId: string): Promise<ConsultationModel[]> {
    const fallback = "Error obteniendo consultas";
    let data: unknown;
    try {
      data = (await this.client.get(`/consultations/animal/${pathSegment(animalId)}`)).data;
    } catch (e) {
      const mapped = toApiException(e, { fallback, keys: ["message"], dropBody: true });
      // An error the mapper hands back unchanged keeps its type; otherwise callers get an Error
      // with only the message, without the status.
      if (mapped === e) throw e;
      throw new Error(mapped instanceof ApiException ? mapped.message : fallback);
    }
    // Checked outside the try, so a malformed answer stays a TypeError instead of becoming the
    // fallback text.
    if (!Array.isArray(data)) throw new TypeError("consultations is not a JSON list");
    return data.map((c) => ConsultationModel.fromJson(c));
  }
}
