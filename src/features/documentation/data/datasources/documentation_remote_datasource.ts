import type { ApiClient } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { DocumentationGuide, DocumentationList } from "../models/documentation_models";

const DOCUMENTATION_FAILURE = "No fue posible cargar la documentación";

/** HTTP failures become `ApiException` ("mensaje", else "message", else the fixed text); others pass. */
const _toApiException: ApiErrorOptions = { fallback: DOCUMENTATION_FAILURE };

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
    const res = await apiCall(
      () => this.client.get("/documentation", q ? { params: { q } } : {}),
      _toApiException,
    );
    return DocumentationList.fromJson(res.data);
  }

  async guide(id: string): Promise<DocumentationGuide> {
    const res = await apiCall(
      () => this.client.get(`/documentation/${encodeURIComponent(id)}`),
      _toApiException,
    );
    return DocumentationGuide.fromJson(res.data);
  }

  async image(assetPath: string): Promise<Uint8Array> {
    const encoded = encodeAssetPath(assetPath);
    if (encoded === null) throw new ApiException(DOCUMENTATION_FAILURE, null, null);
    const res = await apiCall(
      () => this.client.get<ArrayBuffer>(`/documentation/assets/${encoded}`, { responseType: "arraybuffer" }),
      _toApiException,
    );
    return res.data ? new Uint8Array(res.data) : new Uint8Array();
  }
}
