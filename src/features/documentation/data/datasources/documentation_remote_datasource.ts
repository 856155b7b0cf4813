import type { ApiClient } from "@/core/network/api_client";
import { toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { DocumentationGuide, DocumentationList } from "../models/documentation_models";

const DOCUMENTATION_FAILURE = "No fue posible cargar la documentación";

/** HTTP failures become `ApiException` ("mensaje", else "message", else the fixed text); others pass. */
export function _toApiException(error: unknown): unknown {
  return toApiException(error, { fallback: DOCUMENTATION_FAILURE });
}

/** An asset path with each "/"-separated segment encoded; null when a segment is empty, "." or "..". */
function encodeAssetPath(path: string): string | null {
  const segments = path.split("/");
  if (segments.some((s) => s === "" || s === "." || s === "..")) return null;
  return segments.map(encodeURIComponent).join("/");
}

/** The help guides of the back end: the index, one guide and its images. */
export class DocumentationRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async list(search: string): Promise<DocumentationList> {
    const q = search.trim();
    try {
      const res = await this.client.get("/documentation", q ? { params: { q } } : {});
      return DocumentationList.fromJson(res.data);
    } catch (e) {
      throw _toApiException(e);
    }
  }

  async guide(id: string): Promise<DocumentationGuide> {
    try {
      const res = await this.client.get(`/documentation/${encodeURIComponent(id)}`);
      return DocumentationGuide.fromJson(res.data);
    } catch (e) {
      throw _toApiException(e);
    }
  }

  async image(assetPath: string): Promise<Uint8Array> {
    const encoded = encodeAssetPath(assetPath);
    if (encoded === null) throw new ApiException(DOCUMENTATION_FAILURE, null, null);
    try {
      const res = await this.client.get<ArrayBuffer>(`/documentation/assets/${encoded}`, {
        responseType: "arraybuffer",
      });
      return res.data ? new Uint8Array(res.data) : new Uint8Array();
    } catch (e) {
      throw _toApiException(e);
    }
  }
}
