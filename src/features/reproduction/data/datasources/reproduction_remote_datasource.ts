import type { ApiClient } from "@/core/network/api_client";
import { errorBodyOf } from "@/core/network/api_error";
import { PlainException } from "@/core/network/plain_exception";
import { ReproductionAvailabilityModel } from "../models/reproduction_availability_model";

const AVAILABILITY_FALLBACK = "Error consultando la disponibilidad de reproducción";

/** The "/reproduction" calls on the shared client. */
export class ReproductionRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  /** The reproductive consultation types offered for one animal; a failure is a plain error. */
  async availability(animalId: string): Promise<ReproductionAvailabilityModel> {
    let data: unknown;
    try {
      data = (await this.client.get("/reproduction/availability", { params: { animalId } })).data;
    } catch (e) {
      const body = errorBodyOf(e);
      const message = body?.mensaje ?? body?.message;
      throw new PlainException(
        typeof message === "string" && message.trim() !== "" ? message : AVAILABILITY_FALLBACK,
      );
    }
    return ReproductionAvailabilityModel.fromJson(data);
  }
}
