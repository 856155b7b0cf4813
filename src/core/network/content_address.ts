import type { AxiosRequestConfig } from "axios";
import { apiBaseUrl } from "@/core/constants/app_config";
import type { ApiClient } from "./api_client";
import { isOwnBackendRequest, requestedAddress } from "./backend_address";

/**
 * The address of a file that an answer points at (evidence, analysed images, reports): a path is
 * read below the back end's base address, as the shared client reads it; a full address stays as
 * it is. Only http and https are taken: anything else (javascript:, data:, file:, a malformed
 * text) gives null and is never requested.
 */
export function contentAddress(
  contentUrl: string | null | undefined,
  baseUrl: string = apiBaseUrl(),
): string | null {
  const raw = contentUrl?.trim();
  if (!raw) return null;
  const scheme = /^([a-z][a-z\d+\-.]*):/i.exec(raw)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== "http" && scheme !== "https") return null;
  let url: URL;
  try {
    url = new URL(requestedAddress({ url: raw }, baseUrl));
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  return url.href;
}

/**
 * True when the content address lies under the back end's base address: only there may a reader
 * send the identity token and the clinic header.
 */
export function isOwnContentAddress(address: string, baseUrl: string = apiBaseUrl()): boolean {
  return isOwnBackendRequest({ url: address }, baseUrl);
}

export class ContentAddressError extends Error {
  constructor(contentUrl: string | null | undefined) {
    super(`Dirección de contenido no válida: ${contentUrl ?? ""}`);
    this.name = "ContentAddressError";
  }
}

/**
 * The bytes at a content address, read on the shared client, which adds the identity and clinic
 * headers only when the address is the back end's own. Refuses addresses `contentAddress` refuses.
 */
export async function fetchContentBytes(
  client: ApiClient,
  contentUrl: string | null | undefined,
  config: AxiosRequestConfig = {},
): Promise<ArrayBuffer> {
  const address = contentAddress(contentUrl, client.defaults.baseURL ?? apiBaseUrl());
  if (!address) throw new ContentAddressError(contentUrl);
  const response = await client.get<ArrayBuffer>(address, { ...config, responseType: "arraybuffer" });
  return response.data;
}

/** The same bytes as a Blob of the answer's content type (for players and object addresses). */
export async function fetchContentBlob(
  client: ApiClient,
  contentUrl: string | null | undefined,
  config: AxiosRequestConfig = {},
): Promise<Blob> {
  const address = contentAddress(contentUrl, client.defaults.baseURL ?? apiBaseUrl());
  if (!address) throw new ContentAddressError(contentUrl);
  const response = await client.get<Blob>(address, { ...config, responseType: "blob" });
  return response.data;
}
