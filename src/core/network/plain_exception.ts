import { ApiException } from "./api_exception";

/** A failure that carries only a message for the user; its text form is "Exception: " and the message. */
export class PlainException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = "PlainException";
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

const PREFIX = "Exception: ";

/** The text of a failure for the user: a plain failure's text without its "Exception: " prefix. */
export function failureMessage(error: unknown): string {
  if (error instanceof PlainException || error instanceof ApiException) return error.message;
  const text = error instanceof Error ? error.message : String(error);
  return text.startsWith(PREFIX) ? text.slice(PREFIX.length) : text;
}
