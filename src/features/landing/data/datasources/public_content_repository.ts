import { apiBaseUrl } from "@/core/constants/app_config";
import type { ApiClient } from "@/core/network/api_client";
import { PublicContentItemModel } from "../models/public_content";

/** The community posts, read without a session. Failures reach the caller as the client raised them. */
export class PublicContentRepository {
  constructor(private readonly client: ApiClient) {}

  async listar(tipo: string): Promise<PublicContentItemModel[]> {
    const res = await this.client.get("/public-content", { params: { tipo } });
    if (!Array.isArray(res.data)) throw new TypeError("The content answer is not a list");
    const base = this.client.defaults.baseURL ?? apiBaseUrl();
    return res.data.map((item: unknown) => PublicContentItemModel.fromJson(item, base));
  }
}
