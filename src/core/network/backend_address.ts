import type { InternalAxiosRequestConfig } from "axios";

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * True when the request goes to the back end's own base address. Absolute addresses taken from an
 * answer (files, thumbnails, reports elsewhere) are not ours: they get no identity headers.
 */
export function isOwnBackendRequest(
  config: Pick<InternalAxiosRequestConfig, "url">,
  baseUrl: string,
): boolean {
  const url = config.url ?? "";
  if (!ABSOLUTE.test(url)) return true;
  return url === baseUrl || url.startsWith(`${baseUrl}/`) || url.startsWith(`${baseUrl}?`);
}

/** The request's path relative to the base address, without query or fragment. */
export function relativePath(config: Pick<InternalAxiosRequestConfig, "url">, baseUrl: string): string {
  let url = config.url ?? "";
  if (ABSOLUTE.test(url)) url = url.startsWith(baseUrl) ? url.slice(baseUrl.length) : url;
  url = url.split(/[?#]/, 1)[0] ?? "";
  return url.startsWith("/") ? url : `/${url}`;
}
