/**
 * The HTTP client of the application, in place of axios: the part of its interface that this code
 * uses — instances with defaults and interceptors; request/get/delete/head/options/post/put/patch;
 * params, headers, data, responseType, timeout, signal, upload and download progress,
 * validateStatus; errors with `config`, `code` and `response` — on XMLHttpRequest (fetch where
 * there is none, as under Node). The build maps the "axios" module to this one (vite.config.ts), so
 * callers keep importing `isAxiosError`, `AxiosError`, `AxiosHeaders` and the types from "axios".
 *
 * What it does as axios does: headers merged from the defaults' `common` and per-method groups;
 * request interceptors run last-added first and response ones in order; plain objects and arrays go
 * as JSON, a text that is not JSON goes JSON-quoted under a JSON content type, and no body means no
 * Content-Type; params as axios writes them (`a[]=1&a[]=2`, `o[k]=v`, dates in ISO form, null and
 * undefined left out); answers read as JSON when they parse (also error answers); progress at most
 * three times a second, the last report always given.
 * Where it differs: a FormData body always goes as multipart with the browser's boundary (axios
 * would turn it into JSON under the JSON default), and an error's `toJSON` leaves the request
 * config out (it carries the identity token).
 */

type Json = Record<string, unknown>;
type HeaderValue = string | string[] | number | boolean | null | undefined;
type HeaderSource = AxiosHeaders | Record<string, unknown> | null | undefined;

export type ProgressHandler = (event: AxiosProgressEvent) => void;

export interface AxiosProgressEvent {
  loaded: number;
  total?: number;
  progress?: number;
  bytes: number;
  lengthComputable: boolean;
  upload?: boolean;
  download?: boolean;
  event?: unknown;
}

export interface AxiosRequestConfig {
  url?: string;
  method?: string;
  baseURL?: string;
  allowAbsoluteUrls?: boolean;
  headers?: HeaderSource;
  params?: unknown;
  paramsSerializer?: ((params: unknown) => string) | { serialize?: (params: unknown) => string };
  data?: unknown;
  timeout?: number;
  timeoutErrorMessage?: string;
  responseType?: "arraybuffer" | "blob" | "document" | "json" | "text" | "stream" | "formdata";
  signal?: AbortSignal;
  withCredentials?: boolean;
  validateStatus?: ((status: number) => boolean) | null;
  onUploadProgress?: ProgressHandler;
  onDownloadProgress?: ProgressHandler;
  transformRequest?: Transform | Transform[];
  transformResponse?: Transform | Transform[];
  [option: string]: unknown;
}

export interface InternalAxiosRequestConfig extends AxiosRequestConfig {
  headers: AxiosHeaders;
  method: string;
}

type Transform = (this: AxiosRequestConfig, data: unknown, headers: AxiosHeaders, status?: number) => unknown;

export interface AxiosResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: AxiosHeaders;
  config: InternalAxiosRequestConfig;
  request?: unknown;
}

// ---------------------------------------------------------------------------------------------
// Headers

const METHOD_GROUPS = new Set([
  "delete",
  "get",
  "head",
  "options",
  "post",
  "put",
  "patch",
  "purge",
  "link",
  "unlink",
  "common",
]);

function headerValue(value: unknown): HeaderValue {
  if (value === false || value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((v) => String(v));
  return String(value);
}

/** Request or answer headers: own properties by name, looked up without regard to case. */
export class AxiosHeaders {
  [name: string]: unknown;

  constructor(init?: HeaderSource | string) {
    if (typeof init === "string") this.setRaw(init);
    else if (init) this.set(init);
  }

  static from(source?: HeaderSource | string): AxiosHeaders {
    return source instanceof AxiosHeaders ? source : new AxiosHeaders(source);
  }

  static concat(...sources: (HeaderSource | string)[]): AxiosHeaders {
    const out = new AxiosHeaders();
    for (const s of sources) if (s) out.set(typeof s === "string" ? new AxiosHeaders(s) : s);
    return out;
  }

  private keyOf(name: string): string | undefined {
    const lower = name.toLowerCase();
    return Object.keys(this).find((k) => k.toLowerCase() === lower);
  }

  set(name: string | HeaderSource, value?: unknown, rewrite?: boolean): this {
    if (name === null || name === undefined) return this;
    if (typeof name !== "string") {
      const entries = name instanceof AxiosHeaders ? Object.entries(name) : Object.entries(name as Json);
      for (const [k, v] of entries) this.set(k, v, typeof value === "boolean" ? value : rewrite);
      return this;
    }
    const key = this.keyOf(name);
    const current = key === undefined ? undefined : this[key];
    if (key !== undefined && current !== undefined) {
      // A header set to false is kept unless rewritten on purpose; rewrite false keeps any value.
      if (rewrite === false || (rewrite === undefined && current === false)) return this;
    }
    this[key ?? name.trim()] = headerValue(value);
    return this;
  }

  private setRaw(raw: string): void {
    for (const line of raw.split(/\r?\n/)) {
      const at = line.indexOf(":");
      if (at <= 0) continue;
      const name = line.slice(0, at).trim().toLowerCase();
      const value = line.slice(at + 1).trim();
      const current = this[name];
      if (name === "set-cookie") this[name] = [...(Array.isArray(current) ? current : []), value];
      else this[name] = typeof current === "string" ? `${current}, ${value}` : value;
    }
  }

  get(name: string): HeaderValue {
    const key = this.keyOf(name);
    return key === undefined ? undefined : (this[key] as HeaderValue);
  }

  has(name: string): boolean {
    const key = this.keyOf(name);
    return key !== undefined && this[key] !== undefined;
  }

  delete(name: string): boolean {
    const key = this.keyOf(name);
    if (key === undefined) return false;
    delete this[key];
    return true;
  }

  clear(): boolean {
    const keys = Object.keys(this);
    for (const k of keys) delete this[k];
    return keys.length > 0;
  }

  normalize(): this {
    return this;
  }

  /** The headers that go out: those with a value (not undefined, null or false). */
  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(this)) {
      if (v === undefined || v === null || v === false) continue;
      out[k] = Array.isArray(v) ? v.join(", ") : String(v);
    }
    return out;
  }

  toString(): string {
    return Object.entries(this.toJSON())
      .map(([k, v]) => `${k}: ${v}`)
      .join("\n");
  }

  setContentType(value: unknown, rewrite?: boolean): this {
    return this.set("Content-Type", value, rewrite);
  }
  getContentType(): HeaderValue {
    return this.get("Content-Type");
  }
  hasContentType(): boolean {
    return this.has("Content-Type");
  }
  setAuthorization(value: unknown, rewrite?: boolean): this {
    return this.set("Authorization", value, rewrite);
  }
  getAuthorization(): HeaderValue {
    return this.get("Authorization");
  }
  hasAuthorization(): boolean {
    return this.has("Authorization");
  }
  setAccept(value: unknown, rewrite?: boolean): this {
    return this.set("Accept", value, rewrite);
  }
  getAccept(): HeaderValue {
    return this.get("Accept");
  }
  hasAccept(): boolean {
    return this.has("Accept");
  }
}

// ---------------------------------------------------------------------------------------------
// Errors

export class AxiosError<T = unknown> extends Error {
  static readonly ERR_BAD_OPTION_VALUE = "ERR_BAD_OPTION_VALUE";
  static readonly ERR_BAD_REQUEST = "ERR_BAD_REQUEST";
  static readonly ERR_BAD_RESPONSE = "ERR_BAD_RESPONSE";
  static readonly ERR_NETWORK = "ERR_NETWORK";
  static readonly ERR_CANCELED = "ERR_CANCELED";
  static readonly ECONNABORTED = "ECONNABORTED";
  static readonly ETIMEDOUT = "ETIMEDOUT";

  readonly isAxiosError = true;
  code?: string;
  config?: InternalAxiosRequestConfig;
  request?: unknown;
  response?: AxiosResponse<T>;
  status?: number;

  constructor(
    message?: string,
    code?: string,
    config?: InternalAxiosRequestConfig,
    request?: unknown,
    response?: AxiosResponse<T>,
  ) {
    super(message);
    this.name = "AxiosError";
    this.code = code;
    this.config = config;
    this.request = request;
    this.response = response;
    if (response) this.status = response.status;
  }

  toJSON(): Json {
    return { name: this.name, message: this.message, code: this.code, status: this.status ?? null };
  }
}

export class CanceledError<T = unknown> extends AxiosError<T> {
  readonly __CANCEL__ = true;

  constructor(message?: string | null, config?: InternalAxiosRequestConfig, request?: unknown) {
    super(message ?? "canceled", AxiosError.ERR_CANCELED, config, request);
    this.name = "CanceledError";
  }
}

export function isAxiosError<T = unknown>(value: unknown): value is AxiosError<T> {
  return (
    typeof value === "object" && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function isCancel(value: unknown): value is CanceledError {
  return (
    typeof value === "object" && value !== null && (value as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

// ---------------------------------------------------------------------------------------------
// Addresses and parameters

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function buildFullPath(
  baseURL: string | undefined,
  url: string | undefined,
  allowAbsolute = true,
): string {
  const rel = url ?? "";
  if (!baseURL || (ABSOLUTE.test(rel) && allowAbsolute)) return rel;
  return rel ? `${baseURL.replace(/\/?\/$/, "")}/${rel.replace(/^\/+/, "")}` : baseURL;
}

function encodeParam(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ":")
    .replace(/%24/g, "$")
    .replace(/%2C/gi, ",")
    .replace(/%20/g, "+");
}

function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function paramPairs(value: unknown, key: string, pairs: [string, string][]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    const flat = value.every((v) => v === null || typeof v !== "object" || v instanceof Date);
    value.forEach((v, i) => {
      if (flat) paramPairs(v, `${key.replace(/\[\]$/, "")}[]`, pairs);
      else paramPairs(v, `${key}[${i}]`, pairs);
    });
    return;
  }
  if (typeof value === "object" && !(value instanceof Date)) {
    for (const [k, v] of Object.entries(value as Json)) paramPairs(v, `${key}[${k}]`, pairs);
    return;
  }
  pairs.push([key, paramText(value)]);
}

/** The query of the params as axios writes it. */
export function serializeParams(params: unknown): string {
  if (params instanceof URLSearchParams) return params.toString();
  if (typeof params !== "object" || params === null) return "";
  const pairs: [string, string][] = [];
  for (const [k, v] of Object.entries(params as Json)) paramPairs(v, k, pairs);
  return pairs.map(([k, v]) => `${encodeParam(k)}=${encodeParam(v)}`).join("&");
}

function buildURL(url: string, config: AxiosRequestConfig): string {
  if (!config.params) return url;
  const custom = config.paramsSerializer;
  const serialize = typeof custom === "function" ? custom : custom?.serialize;
  const query = serialize ? serialize(config.params) : serializeParams(config.params);
  if (!query) return url;
  const hash = url.indexOf("#");
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes("?") ? "&" : "?"}${query}`;
}

// ---------------------------------------------------------------------------------------------
// Bodies

const isFormData = (v: unknown): v is FormData => typeof FormData !== "undefined" && v instanceof FormData;
const isBlob = (v: unknown): v is Blob => typeof Blob !== "undefined" && v instanceof Blob;
const isStream = (v: unknown) => typeof ReadableStream !== "undefined" && v instanceof ReadableStream;

function jsonText(data: unknown): string | undefined {
  if (typeof data === "string") {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      // not JSON: sent as a JSON string
    }
  }
  return JSON.stringify(data);
}

function contentTypeOf(headers: AxiosHeaders): string {
  const v = headers.getContentType();
  return typeof v === "string" ? v.toLowerCase() : "";
}

function defaultTransformRequest(data: unknown, headers: AxiosHeaders): unknown {
  if (isFormData(data)) {
    // The browser writes the multipart type with its boundary.
    headers.setContentType(undefined, true);
    return data;
  }
  if (data instanceof ArrayBuffer || isBlob(data) || isStream(data)) return data;
  if (ArrayBuffer.isView(data)) return data;
  if (data instanceof URLSearchParams) {
    headers.setContentType("application/x-www-form-urlencoded;charset=utf-8", false);
    return data.toString();
  }
  const type = contentTypeOf(headers);
  const isObject = typeof data === "object" && data !== null;
  if (isObject && type.includes("multipart/form-data")) {
    const form = new FormData();
    for (const [k, v] of Object.entries(data as Json)) {
      if (v !== undefined && v !== null) form.append(k, isBlob(v) ? v : String(v));
    }
    headers.setContentType(undefined, true);
    return form;
  }
  if (isObject && type.includes("application/x-www-form-urlencoded")) return serializeParams(data);
  if (isObject || type.includes("application/json")) {
    headers.setContentType("application/json", false);
    return jsonText(data);
  }
  return data;
}

function defaultTransformResponse(this: AxiosRequestConfig, data: unknown): unknown {
  const type = this.responseType;
  if (typeof data === "string" && data !== "" && (!type || type === "json")) {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

function runTransforms(
  config: AxiosRequestConfig,
  transforms: Transform | Transform[] | undefined,
  fallback: Transform,
  data: unknown,
  headers: AxiosHeaders,
  status?: number,
): unknown {
  const list = transforms === undefined ? [fallback] : Array.isArray(transforms) ? transforms : [transforms];
  return list.reduce((d, fn) => fn.call(config, d, headers, status), data);
}

// ---------------------------------------------------------------------------------------------
// Progress

/** Reports at most three times a second; the report held back is given at the end. */
function progressReporter(handler: ProgressHandler, direction: "upload" | "download") {
  const THRESHOLD_MS = 1000 / 3;
  let notified = 0;
  let last = 0;
  let pending: ProgressEvent | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const emit = (e: ProgressEvent) => {
    last = Date.now();
    pending = null;
    if (timer) clearTimeout(timer);
    timer = null;
    const total = e.lengthComputable ? e.total : undefined;
    const loaded = Math.max(0, total !== undefined ? Math.min(e.loaded, total) : e.loaded);
    const bytes = Math.max(0, loaded - notified);
    notified = Math.max(notified, loaded);
    handler({
      loaded,
      total,
      progress: total ? loaded / total : undefined,
      bytes,
      lengthComputable: total !== undefined,
      [direction]: true,
      event: e,
    });
  };
  return {
    report(e: ProgressEvent) {
      const passed = Date.now() - last;
      if (passed >= THRESHOLD_MS) return emit(e);
      pending = e;
      timer ??= setTimeout(() => {
        timer = null;
        if (pending) emit(pending);
      }, THRESHOLD_MS - passed);
    },
    /** At the end: what is still held back, or the final count when it was never reported. */
    flush(e?: ProgressEvent) {
      if (pending) emit(pending);
      else if (e && e.loaded > notified) emit(e);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Sending

function settle(
  config: InternalAxiosRequestConfig,
  response: AxiosResponse,
  request: unknown,
): AxiosResponse {
  const valid = config.validateStatus;
  if (!response.status || !valid || valid(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    request,
    response,
  );
}

function timeoutError(config: InternalAxiosRequestConfig, request: unknown): AxiosError {
  const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
  return new AxiosError(message, AxiosError.ECONNABORTED, config, request);
}

function sendWithXhr(config: InternalAxiosRequestConfig, url: string, body: unknown): Promise<AxiosResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const type = config.responseType;
    xhr.open(config.method.toUpperCase(), url, true);
    if (config.timeout) xhr.timeout = config.timeout;
    if (type && type !== "json" && type !== "stream" && type !== "formdata") xhr.responseType = type;
    if (config.withCredentials !== undefined) xhr.withCredentials = !!config.withCredentials;
    for (const [k, v] of Object.entries(config.headers.toJSON())) xhr.setRequestHeader(k, v);
    const upload =
      config.onUploadProgress && xhr.upload ? progressReporter(config.onUploadProgress, "upload") : null;
    const download = config.onDownloadProgress
      ? progressReporter(config.onDownloadProgress, "download")
      : null;
    if (upload) {
      xhr.upload.addEventListener("progress", upload.report);
      xhr.upload.addEventListener("loadend", upload.flush);
    }
    if (download) xhr.addEventListener("progress", download.report);
    let done = false;
    const signal = config.signal;
    const onAbortSignal = () => {
      if (done) return;
      done = true;
      reject(new CanceledError(null, config, xhr));
      xhr.abort();
    };
    const finish = () => signal?.removeEventListener("abort", onAbortSignal);
    xhr.onloadend = () => {
      if (done || xhr.readyState !== 4 || xhr.status === 0) return;
      done = true;
      finish();
      download?.flush();
      const data = !type || type === "text" || type === "json" ? xhr.responseText : xhr.response;
      const response: AxiosResponse = {
        data,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: new AxiosHeaders(xhr.getAllResponseHeaders()),
        config,
        request: xhr,
      };
      try {
        resolve(settle(config, response, xhr));
      } catch (e) {
        reject(e);
      }
    };
    const fail = (error: AxiosError) => () => {
      if (done) return;
      done = true;
      finish();
      reject(error);
    };
    xhr.onerror = fail(new AxiosError("Network Error", AxiosError.ERR_NETWORK, config, xhr));
    xhr.ontimeout = fail(timeoutError(config, xhr));
    xhr.onabort = fail(new AxiosError("Request aborted", AxiosError.ECONNABORTED, config, xhr));
    if (signal) {
      if (signal.aborted) return onAbortSignal();
      signal.addEventListener("abort", onAbortSignal);
    }
    xhr.send((body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

async function sendWithFetch(
  config: InternalAxiosRequestConfig,
  url: string,
  body: unknown,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = config.timeout
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, config.timeout)
    : null;
  const signal = config.signal;
  const onAbort = () => controller.abort();
  if (signal?.aborted) throw new CanceledError(null, config);
  signal?.addEventListener("abort", onAbort);
  try {
    let answer: Response;
    try {
      answer = await fetch(url, {
        method: config.method.toUpperCase(),
        headers: config.headers.toJSON(),
        body: body as BodyInit | null | undefined,
        signal: controller.signal,
        credentials: config.withCredentials ? "include" : "same-origin",
      });
    } catch {
      if (timedOut) throw timeoutError(config, null);
      if (signal?.aborted) throw new CanceledError(null, config);
      throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config, null);
    }
    // fetch reports no upload progress: once the answer is here the whole body has gone
    if (config.onUploadProgress) {
      const size = bodySize(body);
      config.onUploadProgress({
        loaded: size ?? 0,
        total: size,
        progress: size ? 1 : undefined,
        bytes: size ?? 0,
        lengthComputable: size !== undefined,
        upload: true,
      });
    }
    const type = config.responseType;
    const data =
      type === "arraybuffer"
        ? await answer.arrayBuffer()
        : type === "blob"
          ? await answer.blob()
          : await answer.text();
    const headers = new AxiosHeaders();
    answer.headers.forEach((v, k) => {
      headers[k.toLowerCase()] = v;
    });
    const response: AxiosResponse = {
      data,
      status: answer.status,
      statusText: answer.statusText,
      headers,
      config,
      request: null,
    };
    return settle(config, response, null);
  } finally {
    if (timer) clearTimeout(timer);
    signal?.removeEventListener("abort", onAbort);
  }
}

/** The byte size of a request body where it can be told without reading it. */
function bodySize(body: unknown): number | undefined {
  if (body === undefined || body === null) return 0;
  if (typeof body === "string") return new TextEncoder().encode(body).length;
  if (body instanceof Blob) return body.size;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body.byteLength;
  if (body instanceof FormData) {
    let n = 0;
    for (const [, v] of body) n += typeof v === "string" ? new TextEncoder().encode(v).length : v.size;
    return n;
  }
  return undefined;
}

async function dispatch(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  if (config.signal?.aborted) throw new CanceledError(null, config);
  const headers = config.headers;
  const body = runTransforms(config, config.transformRequest, defaultTransformRequest, config.data, headers);
  if (body === undefined || body === null) headers.setContentType(undefined, true);
  const url = buildURL(buildFullPath(config.baseURL, config.url, config.allowAbsoluteUrls !== false), config);
  const send = typeof XMLHttpRequest !== "undefined" ? sendWithXhr : sendWithFetch;
  const parse = (r: AxiosResponse) => {
    r.data = runTransforms(
      config,
      config.transformResponse,
      defaultTransformResponse,
      r.data,
      r.headers,
      r.status,
    );
  };
  try {
    const response = await send(config, url, body);
    parse(response);
    return response;
  } catch (error) {
    if (isAxiosError(error) && error.response) parse(error.response);
    throw error;
  }
}

// ---------------------------------------------------------------------------------------------
// Instances

type Fulfilled<V> = ((value: V) => V | Promise<V>) | null | undefined;
type Rejected = ((error: unknown) => unknown) | null | undefined;

interface Handler<V> {
  fulfilled: Fulfilled<V>;
  rejected: Rejected;
}

export class InterceptorManager<V> {
  handlers: (Handler<V> | null)[] = [];

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null;
  }

  clear(): void {
    this.handlers = [];
  }

  forEach(fn: (handler: Handler<V>) => void): void {
    for (const h of this.handlers) if (h) fn(h);
  }
}

export interface AxiosDefaults extends Omit<AxiosRequestConfig, "headers"> {
  headers: Record<string, unknown> & { common: Record<string, unknown> };
}

function globalDefaults(): AxiosDefaults {
  const headers: AxiosDefaults["headers"] = { common: { Accept: "application/json, text/plain, */*" } };
  for (const m of ["delete", "get", "head", "options", "post", "put", "patch"]) headers[m] = {};
  return {
    timeout: 0,
    headers,
    validateStatus: (status: number) => status >= 200 && status < 300,
  };
}

function plainHeaders(source: HeaderSource): Record<string, unknown> {
  if (!source) return {};
  return source instanceof AxiosHeaders ? { ...source } : { ...(source as Json) };
}

/** Defaults over defaults: options replaced, header groups merged. */
function mergeDefaults(base: AxiosDefaults, extra: AxiosRequestConfig): AxiosDefaults {
  const headers: Record<string, unknown> = {};
  const add = (source: Record<string, unknown>) => {
    for (const [k, v] of Object.entries(source)) {
      headers[k] =
        METHOD_GROUPS.has(k) && typeof v === "object" && v !== null
          ? { ...((headers[k] as Json | undefined) ?? {}), ...plainHeaders(v as HeaderSource) }
          : v;
    }
  };
  add(base.headers);
  add(plainHeaders(extra.headers));
  return { ...base, ...extra, headers: headers as AxiosDefaults["headers"] };
}

/** The request's own headers: common, then the method's group, then every plain header. */
function requestHeaders(method: string, layers: HeaderSource[]): AxiosHeaders {
  const out = new AxiosHeaders();
  for (const layer of layers) {
    const source = plainHeaders(layer);
    if (source.common) out.set(source.common as Json);
    if (source[method]) out.set(source[method] as Json);
    for (const [k, v] of Object.entries(source)) if (!METHOD_GROUPS.has(k)) out.set(k, v);
  }
  return out;
}

export interface AxiosInstance {
  <T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  defaults: AxiosDefaults;
  interceptors: {
    request: InterceptorManager<InternalAxiosRequestConfig>;
    response: InterceptorManager<AxiosResponse>;
  };
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  head<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  options<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  getUri(config?: AxiosRequestConfig): string;
  create(config?: AxiosRequestConfig): AxiosInstance;
}

function createInstance(defaults: AxiosDefaults): AxiosInstance {
  const interceptors = {
    request: new InterceptorManager<InternalAxiosRequestConfig>(),
    response: new InterceptorManager<AxiosResponse>(),
  };

  function prepare(config: AxiosRequestConfig): InternalAxiosRequestConfig {
    const d = instance.defaults;
    const method = String(config.method ?? d.method ?? "get").toLowerCase();
    const headers = requestHeaders(method, [d.headers, config.headers]);
    return { ...d, ...config, method, headers } as InternalAxiosRequestConfig;
  }

  function request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const steps: [Fulfilled<unknown>, Rejected][] = [];
    // Request interceptors run in reverse order of registration, response ones in order.
    interceptors.request.forEach((h) => {
      steps.unshift([h.fulfilled as Fulfilled<unknown>, h.rejected]);
    });
    steps.push([dispatch as Fulfilled<unknown>, undefined]);
    interceptors.response.forEach((h) => {
      steps.push([h.fulfilled as Fulfilled<unknown>, h.rejected]);
    });
    let chain: Promise<unknown>;
    try {
      chain = Promise.resolve(prepare(config));
    } catch (error) {
      chain = Promise.reject(error);
    }
    for (const [fulfilled, rejected] of steps)
      chain = chain.then(fulfilled ?? undefined, rejected ?? undefined);
    return chain as Promise<AxiosResponse<T>>;
  }

  const bodyless =
    (method: string) =>
    <T>(url: string, config: AxiosRequestConfig = {}) =>
      request<T>({ ...config, method, url, data: config.data });
  const withBody =
    (method: string) =>
    <T>(url: string, data?: unknown, config: AxiosRequestConfig = {}) =>
      request<T>({ ...config, method, url, data });

  const instance = Object.assign(<T>(config: AxiosRequestConfig) => request<T>(config), {
    defaults,
    interceptors,
    request,
    get: bodyless("get"),
    delete: bodyless("delete"),
    head: bodyless("head"),
    options: bodyless("options"),
    post: withBody("post"),
    put: withBody("put"),
    patch: withBody("patch"),
    getUri: (config: AxiosRequestConfig = {}) => {
      const c = prepare(config);
      return buildURL(buildFullPath(c.baseURL, c.url, c.allowAbsoluteUrls !== false), c);
    },
    create: (config: AxiosRequestConfig = {}) => createInstance(mergeDefaults(instance.defaults, config)),
  }) as AxiosInstance;
  return instance;
}

const axios = Object.assign(createInstance(globalDefaults()), {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  isAxiosError,
  isCancel,
  all: <T>(values: T[]) => Promise.all(values),
});

export default axios;
