import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { asJsonObject, objectList } from "@/core/utils/json_readers";
import { AnimalModel } from "@/features/animals";

/** The fixed text when the error body has no "message" ("mensaje" is not read here). */
export const MY_ANIMALS_FAILED = "No fue posible cargar tu inventario";

/** The signed-in owner's animals across the clinics that know them (no clinic header under "/me/"). */
export class MeAnimalsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async findMine(): Promise<AnimalModel[]> {
    const res = await apiCall(() => this.client.get("/me/animals"), {
      fallback: MY_ANIMALS_FAILED,
      keys: ["message"],
    });
    const animals = asJsonObject(res.data, "my animals answer").animals;
    return objectList(animals, "animals").map((a) => AnimalModel.fromJson(a));
  }
}

export const meAnimalsRemoteDataSourceProvider = atom(
  (get) => new MeAnimalsRemoteDataSource(get(dioProvider)),
);
