import type { InternalAxiosRequestConfig } from "axios";

type RequestAddress = Pick<InternalAxiosRequestConfig, "url" | "baseURL">;

/** What axios takes as an absolute address: a scheme followed by "//", or a bare "//host". */
const AXIOS_ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address axios will request for this config: an absolute url as it is, else base + "/" + url. */
function requestedAddress(config: RequestAddress, baseUrl: string): string {
  const url = config.url ?? "";
  if (AXIOS_ABSOLUTE.test(url)) return url;
  const base = config.baseURL ?? baseUrl;
  if (!url) return base;
  return `${base.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The request's path below the back end's base path ("/" for the base itself), or null when the
 * request leaves the base address. Decided on the address as the browser will resolve it: scheme and
 * host case, backslashes, user info and dot segments ("base/../x") are normalised first.
 */
function pathBelowBase(config: RequestAddress, baseUrl: string): string | null {
  const base = parsed(baseUrl);
  const target = parsed(requestedAddress(config, baseUrl));
  if (!base || !target) return null;
  if (target.origin !== base.origin || target.username !== "" || target.password !== "") return null;
  const basePath = base.pathname.replace(/\/+$/, "");
  if (target.pathname === basePath) return "/";
  if (!target.pathname.startsWith(`${basePath}/`)) return null;
  return target.pathname.slice(basePath.length);
}

/**
 * True when the request goes to the back end's own base address (same origin, path under the base
 * path). Addresses taken from an answer (files, thumbnails, reports elsewhere) are not ours: they get
 * no identity headers.
 */
export function isOwnBackendRequest(config: RequestAddress, baseUrl: string): boolean {
  return pathBelowBase(config, baseUrl) !== null;
}

/** The request's path relative to the base address, without query or fragment ("" when not ours). */
export function relativePath(config: RequestAddress, baseUrl: string): string {
  return pathBelowBase(config, baseUrl) ?? "";
}
