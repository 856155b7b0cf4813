import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { objectList } from "@/core/utils/json_readers";
import { HistoricoAtencionModel } from "../models/historico_atencion_model";

/** The owner's care history of an animal ("/me/...": the clinic header is not sent there). */
export class MeHistoricoRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async findByAnimal(animalId: string): Promise<HistoricoAtencionModel[]> {
    const path = `/me/animals/${pathSegment(animalId)}/historico`;
    const res = await apiCall(() => this.client.get(path), {
      fallback: "No fue posible completar la operación",
    });
    return objectList(res.data, "care history").map((e) => HistoricoAtencionModel.fromJson(e));
  }
}
