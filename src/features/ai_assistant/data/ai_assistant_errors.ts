import { isAxiosError } from "axios";
import { errorBodyOf, statusOf } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { isJsonObject } from "@/core/utils/json_readers";

/**
 * The user's message of an error body: "mensaje", or "message" when "mensaje" is absent or null;
 * only a text that is not blank counts (returned as it is, untrimmed).
 */
export function _extractErrorMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const value = body.mensaje ?? body.message;
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

/**
 * An HTTP failure as an ApiException: the body's message or the operation's fixed text, the status
 * (null without a response) and the body when it is an object. Any other failure passes unchanged.
 */
export function _toApiException(error: unknown, fallback: string): unknown {
  if (error instanceof ApiException || !isAxiosError(error)) return error;
  const body = errorBodyOf(error);
  return new ApiException(_extractErrorMessage(body) ?? fallback, statusOf(error), body);
}

/** Runs one HTTP call of the assistant's clients and maps its failure. */
export async function aiCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw _toApiException(e, fallback);
  }
}
