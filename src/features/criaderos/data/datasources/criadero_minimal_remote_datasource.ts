/*
 * Fetches the farm list and keeps only id and nombre of each farm. Its CriaderoModel is a
 * different class from the full model of the same name, so the import path decides which one is
 * meant.
 */
import type { ApiClient } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { asJsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** A farm as the light pickers need it: id and name. */
export class CriaderoModel {
  constructor(
    readonly id: string,
    readonly nombre: string,
  ) {}

  static fromJson(value: unknown): CriaderoModel {
    const j = asJsonObject(value, "criadero");
    // The value read is not kept; the model has no place for it.
    strictText(j, "clientId", null);
    return new CriaderoModel(requiredText(j, "id"), requiredText(j, "nombre"));
  }
}

/** GET "/criaderos" read as id and name pairs. */
export class CriaderoRemoteDataSourceMinimal {
  constructor(private readonly client: ApiClient) {}

  async findAll(): Promise<CriaderoModel[]> {
    const res = await apiCall(() => this.client.get("/criaderos"), {
      fallback: "No fue posible obtener los criaderos",
    });
    // This check runs outside apiCall, so it surfaces as a TypeError without the fallback text.
    if (!Array.isArray(res.data)) throw new TypeError("farms are not a JSON list");
    return res.data.map((c) => CriaderoModel.fromJson(c));
  }
}
