import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { isJsonObject } from "@/core/utils/json_readers";
import { AppVersionModel } from "../models/app_version_model";

/** Reads the latest published version of the Android application. */
class AppVersionRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The published version, or null when the back end answers with no version object. */
  async latest(): Promise<AppVersionModel | null> {
    const response = await apiCall(
      () => this.client.get<unknown>("/app-versions/latest", { params: { platform: "ANDROID" } }),
      { fallback: "No fue posible consultar la versión disponible", keys: ["mensaje", "message"] },
    );
    return isJsonObject(response.data) ? AppVersionModel.fromJson(response.data) : null;
  }
}

export const appVersionRemoteDataSourceProvider = atom(
  (get) => new AppVersionRemoteDataSource(get(dioProvider)),
);
