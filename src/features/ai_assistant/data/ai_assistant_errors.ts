import { messageFrom, toApiException } from "@/core/network/api_error";
import { isJsonObject } from "@/core/utils/json_readers";

/**
 * How the assistant's answers give their message: "mensaje", or "message" when "mensaje" is absent
 * or null; only a text that is not blank counts (returned as it is, untrimmed).
 */
const AI_MESSAGE = { nonEmptyOnly: true, firstPresent: true } as const;

/** The user's message of an error body, or null. */
export function _extractErrorMessage(body: unknown): string | null {
  return messageFrom(isJsonObject(body) ? body : null, AI_MESSAGE);
}

/** An HTTP failure as an ApiException by the shared convention; any other failure passes unchanged. */
export function _toApiException(error: unknown, fallback: string): unknown {
  return toApiException(error, { ...AI_MESSAGE, fallback });
}

/** Runs one HTTP call of the assistant's clients and maps its failure. */
export async function aiCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw _toApiException(e, fallback);
  }
}
