import { apiCall, messageFrom } from "@/core/network/api_error";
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

/** Runs one HTTP call of the assistant's clients and maps its failure (`_toApiException`). */
export function aiCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  return apiCall(work, { ...AI_MESSAGE, fallback });
}
