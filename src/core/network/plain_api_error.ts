import { isAxiosError } from "axios";
import { errorBodyOf } from "./api_error";
import { PlainException } from "./plain_exception";

const itemText = (item: unknown) => (typeof item === "string" ? item : JSON.stringify(item));

/**
 * The user's text of a failed request whose error body names it in "mensaje" (a non-empty text)
 * or "message" (a list, one line per item, or a non-empty text); otherwise the operation's fixed
 * text. An empty list or empty lines give the fixed text too, never an empty message.
 */
function plainFailureText(error: unknown, fallback: string): string {
  const body = errorBodyOf(error);
  if (!body) return fallback;
  const { mensaje, message } = body;
  if (typeof mensaje === "string" && mensaje !== "") return mensaje;
  if (Array.isArray(message)) {
    const joined = message.map(itemText).join("\n");
    return joined.trim() === "" ? fallback : joined;
  }
  if (typeof message === "string" && message !== "") return message;
  return fallback;
}

/**
 * Runs one HTTP call; its HTTP failure (an error status, a time-out, no connection) becomes a
 * `PlainException` with `plainFailureText`, and any other failure (a malformed answer) passes unchanged.
 */
export async function plainApiCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  try {
    return await work();
  } catch (e) {
    if (isAxiosError(e)) throw new PlainException(plainFailureText(e, fallback));
    throw e;
  }
}
