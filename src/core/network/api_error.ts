import { isAxiosError } from "axios";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { spanishOnly } from "@/l10n/texts";
import { ApiException } from "./api_exception";

/** Which keys of an error body give the user's message, in order of preference. */
type MessageKeys = readonly ("mensaje" | "message")[];

export interface ApiErrorOptions {
  /** Fixed text of the operation when the body gives none. */
  fallback: string;
  /** Keys read for the message; default "mensaje" then "message". */
  keys?: MessageKeys;
  /** Take a key only when it holds a non-empty text (default: any value, in text form). */
  nonEmptyOnly?: boolean;
  /** Pass over a key whose text is empty or blank (other values still give their text form). */
  skipBlank?: boolean;
  /** Join a list under a message key with this separator (default: not read as a list). */
  joinLists?: string;
  /** Texts for specific statuses, used before the body's message. */
  statusTexts?: Readonly<Record<number, string>>;
  /** Leave `body` out of the exception. */
  dropBody?: boolean;
  /** Read only the first key that is present and not null; with `nonEmptyOnly` a blank text there gives none. */
  firstPresent?: boolean;
}

/** The decoded error body of a failed HTTP call, when it is a JSON object. */
export function errorBodyOf(error: unknown): JsonObject | null {
  if (!isAxiosError(error)) return null;
  let data: unknown = error.response?.data;
  if (typeof data === "string") {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  } else if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    // a binary answer's error body: an ArrayBuffer in browsers, a Buffer under Node
    try {
      data = JSON.parse(new TextDecoder().decode(data as ArrayBuffer | ArrayBufferView));
    } catch {
      return null;
    }
  }
  return isJsonObject(data) ? data : null;
}

export function statusOf(error: unknown): number | null {
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}

/** The message of an error body by the convention's options; null when it gives none. */
export function messageFrom(body: JsonObject | null, opts: Omit<ApiErrorOptions, "fallback">): string | null {
  if (!body) return null;
  for (const key of opts.keys ?? ["mensaje", "message"]) {
    const v = body[key];
    if (v === undefined || v === null) continue;
    if (opts.firstPresent) return typeof v === "string" && (!opts.nonEmptyOnly || v.trim() !== "") ? v : null;
    if (Array.isArray(v) && opts.joinLists !== undefined) {
      const joined = v.map((x) => String(x)).join(opts.joinLists);
      if (!opts.nonEmptyOnly || joined.trim() !== "") return joined;
      continue;
    }
    const text = typeof v === "string" ? v : JSON.stringify(v);
    if (opts.nonEmptyOnly && (typeof v !== "string" || v.trim() === "")) continue;
    if (opts.skipBlank && typeof v === "string" && v.trim() === "") continue;
    return text;
  }
  return null;
}

/**
 * The error convention of the remote data sources: an HTTP failure becomes an ApiException with
 * the body's message (or the operation's fixed text), the status and the body. Anything that is
 * not an HTTP failure is returned unchanged, so callers rethrow it as it is.
 */
export function toApiException(error: unknown, opts: ApiErrorOptions): unknown {
  if (error instanceof ApiException) return error;
  if (!isAxiosError(error)) return error;
  const status = statusOf(error);
  const body = errorBodyOf(error);
  const statusText = status !== null ? opts.statusTexts?.[status] : undefined;
  const fromBody = statusText === undefined ? messageFrom(body, opts) : null;
  // the back end writes its messages in Spanish: read as Spanish in the other interface languages
  if (fromBody !== null) spanishOnly(fromBody);
  const message = statusText ?? fromBody ?? opts.fallback;
  return new ApiException(message, status, opts.dropBody ? null : body);
}

/** Runs one HTTP call and converts its failure by the error convention. */
export async function apiCall<T>(work: () => Promise<T>, opts: ApiErrorOptions): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw toApiException(e, opts);
  }
}

/**
 * Encodes one id or slug for a request path, so it cannot change the path or add a query.
 * "." and ".." (also when percent-encoded) would still be read as dot segments, so they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || text === "..") throw new ApiException("Identificador no válido", null);
  return encodeURIComponent(text);
}
