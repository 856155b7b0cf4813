import { AxiosError, type AxiosProgressEvent, type AxiosRequestConfig, type AxiosResponse } from "axios";
import { apiBaseUrl, networkLimitMs } from "@/core/constants/app_config";
import type { ExternalLinkService } from "@/core/platform/external_link_service";
import { logWarning } from "@/core/utils/log";
import type { ApiClient } from "./api_client";
import { isOwnBackendRequest } from "./backend_address";

/**
 * The address of a file that an answer points at (evidence, analysed images, reports, media, logos):
 * a full http(s) address stays as it is; any other value, with or without a leading "/", lies below
 * the back end's base address, as the shared client resolves a path ("/uploads/a.jpg" and
 * "uploads/a.jpg" are both <base>/uploads/a.jpg); one that already starts with the base's own path
 * ("/api/v1/files/a.pdf") is read against the back end's origin, never joined twice. Only http and
 * https are taken: anything else (javascript:, data:, file:, "//host", a malformed text) gives null
 * and is never requested or opened.
 */
export function contentAddress(
  contentUrl: string | null | undefined,
  baseUrl: string = apiBaseUrl(),
): string | null {
  const raw = contentUrl?.trim();
  if (!raw) return null;
  const scheme = /^([a-z][a-z\d+\-.]*):/i.exec(raw)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== "http" && scheme !== "https") return null;
  // a network-path reference names another host without saying how to reach it
  if (scheme === undefined && /^[/\\]{2}/.test(raw)) return null;
  let url: URL;
  try {
    if (scheme !== undefined) url = new URL(raw);
    else {
      const base = new URL(baseUrl);
      const basePath = base.pathname.replace(/\/+$/, "");
      const path = raw.startsWith("/") ? raw : `/${raw}`;
      const pathOnly = path.split(/[?#]/, 1)[0]!;
      const joined = basePath !== "" && (pathOnly === basePath || pathOnly.startsWith(`${basePath}/`));
      url = new URL(`${base.origin}${joined ? "" : basePath}${path}`);
    }
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  return url.href;
}

/**
 * Opens a content or download address from an answer outside the application, read as
 * `contentAddress` reads it. False when it cannot be opened: the caller says so to the user.
 */
export async function openContentAddress(
  links: ExternalLinkService,
  contentUrl: string | null | undefined,
): Promise<boolean> {
  const address = contentAddress(contentUrl);
  if (!address) {
    logWarning("[content] an answer gave no address that can be opened");
    return false;
  }
  try {
    return await links.open(address);
  } catch (e) {
    logWarning("[content] the address could not be opened", e);
    return false;
  }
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

/** Options of a file download: what the caller sees of its progress. */
export interface DownloadOptions {
  /** Bytes received so far, and the whole size when the answer gave it. */
  readonly onProgress?: (received: number, total: number | null) => void;
}

/**
 * A GET of a file that may be large: it has no limit on its whole length, only on silence. It fails
 * with an "ECONNABORTED" error when no byte came for the network limit (`networkLimitMs`) (before the answer or
 * during it); every byte that arrives starts the wait again.
 */
export async function downloadWithSilenceLimit<T>(
  client: ApiClient,
  address: string,
  config: AxiosRequestConfig,
  { onProgress }: DownloadOptions = {},
): Promise<AxiosResponse<T>> {
  const limit = networkLimitMs();
  const watch = new AbortController();
  let silent = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rearm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      silent = true;
      watch.abort();
    }, limit);
  };
  const callerSignal = config.signal as AbortSignal | undefined;
  const onDownloadProgress = (e: AxiosProgressEvent) => {
    rearm();
    onProgress?.(e.loaded, e.total ?? null);
    config.onDownloadProgress?.(e);
  };
  rearm();
  try {
    return await client.get<T>(address, {
      ...config,
      timeout: 0,
      signal: callerSignal ? AbortSignal.any([callerSignal, watch.signal]) : watch.signal,
      onDownloadProgress,
    });
  } catch (e) {
    if (!silent) throw e;
    const failed = e instanceof AxiosError ? e : null;
    throw new AxiosError(
      `no data received for ${limit} ms`,
      AxiosError.ECONNABORTED,
      failed?.config,
      failed?.request,
    );
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The bytes at a content address, read on the shared client, which adds the identity and clinic
 * headers only when the address is the back end's own, with the silence limit of downloads.
 * Refuses addresses `contentAddress` refuses.
 */
export async function fetchContentBytes(
  client: ApiClient,
  contentUrl: string | null | undefined,
  config: AxiosRequestConfig = {},
  download: DownloadOptions = {},
): Promise<ArrayBuffer> {
  const address = contentAddress(contentUrl, client.defaults.baseURL ?? apiBaseUrl());
  if (!address) throw new ContentAddressError(contentUrl);
  const response = await downloadWithSilenceLimit<ArrayBuffer>(
    client,
    address,
    { ...config, responseType: "arraybuffer" },
    download,
  );
  return response.data;
}

/** The same bytes as a Blob of the answer's content type (for players and object addresses). */
export async function fetchContentBlob(
  client: ApiClient,
  contentUrl: string | null | undefined,
  config: AxiosRequestConfig = {},
  download: DownloadOptions = {},
): Promise<Blob> {
  const address = contentAddress(contentUrl, client.defaults.baseURL ?? apiBaseUrl());
  if (!address) throw new ContentAddressError(contentUrl);
  const response = await downloadWithSilenceLimit<Blob>(
    client,
    address,
    { ...config, responseType: "blob" },
    download,
  );
  return response.data;
}
