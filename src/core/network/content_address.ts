import { AxiosError, type AxiosProgressEvent, type AxiosRequestConfig, type AxiosResponse } from "axios";
import { apiBaseUrl, contentMediaHosts, networkLimitMs } from "@/core/constants/app_config";
import type { ExternalLinkService } from "@/core/platform/external_link_service";
import { logWarning } from "@/core/utils/log";
import type { ApiClient } from "./api_client";
import { isOwnBackendRequest } from "./backend_address";
import { webUrl } from "./web_address";

/**
 * The address of a file that an answer points at (evidence, analysed images, reports, media, logos),
 * as the page may load it. A full address must be the back end's own origin or https on one of the
 * content hosts (`VITE_CONTENT_MEDIA_HOSTS`): the hosts the page's policy admits, from the same
 * setting, so a package without that policy loads nothing else either; and it must show where it
 * goes (no user info, no disguised host: `webUrl`). Any other value, with or without a leading "/",
 * lies below the back end's base address, as the shared client resolves a path ("/uploads/a.jpg"
 * and "uploads/a.jpg" are both <base>/uploads/a.jpg); one that already starts with the base's own
 * path ("/api/v1/files/a.pdf") is read against the back end's origin, never joined twice; and once
 * its dot segments are resolved it must still lie below the base. Anything else (javascript:,
 * data:, file:, "//host", "../" out of the base, another host, a malformed text) gives null and is
 * never requested, shown or opened.
 */
export function contentAddress(
  contentUrl: string | null | undefined,
  baseUrl: string = apiBaseUrl(),
  hosts: readonly string[] = contentMediaHosts(),
): string | null {
  return addressOf(contentUrl, baseUrl, (url) => hosts.includes(url.host));
}

/**
 * A content or download address as it may be opened outside the application: as `contentAddress`
 * reads it, except that a full https address may name any host (it is a link, not a load).
 */
export function openableContentAddress(
  contentUrl: string | null | undefined,
  baseUrl: string = apiBaseUrl(),
): string | null {
  return addressOf(contentUrl, baseUrl, () => true);
}

function addressOf(
  contentUrl: string | null | undefined,
  baseUrl: string,
  admitsHost: (url: URL) => boolean,
): string | null {
  const raw = contentUrl?.trim();
  if (!raw) return null;
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return null;
  }
  if (/^[a-z][a-z\d+\-.]*:/i.test(raw)) {
    const url = webUrl(raw);
    if (!url) return null;
    if (url.origin === base.origin) return url.href;
    return url.protocol === "https:" && admitsHost(url) ? url.href : null;
  }
  // a network-path reference names another host without saying how to reach it
  if (/^[/\\]{2}/.test(raw)) return null;
  const basePath = base.pathname.replace(/\/+$/, "");
  const path = raw.startsWith("/") ? raw : `/${raw}`;
  const pathOnly = path.split(/[?#]/, 1)[0]!;
  const joined = basePath !== "" && (pathOnly === basePath || pathOnly.startsWith(`${basePath}/`));
  let url: URL;
  try {
    url = new URL(`${base.origin}${joined ? "" : basePath}${path}`);
  } catch {
    return null;
  }
  return isOwnBackendRequest({ url: url.href }, base.href) ? url.href : null;
}

/**
 * Opens a content or download address from an answer outside the application, read as
 * `contentAddress` reads it. False when it cannot be opened: the caller says so to the user.
 */
export async function openContentAddress(
  links: ExternalLinkService,
  contentUrl: string | null | undefined,
): Promise<boolean> {
  const address = openableContentAddress(contentUrl);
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
interface DownloadOptions {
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
