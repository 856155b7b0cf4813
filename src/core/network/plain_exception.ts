import { isAxiosError } from "axios";
import { logWarning } from "@/core/utils/log";
import { pickText, type Triple } from "@/l10n/texts";
import { ApiException } from "./api_exception";

/**
 * A failure that carries only a message for the user; its text form is "Exception: " and the
 * message. The answer's status, when it came from one, only tells a missing record (404) apart.
 */
export class PlainException extends Error {
  constructor(
    override readonly message: string,
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = "PlainException";
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * A 2xx answer of the back end whose body is not the JSON that was asked for (an HTML page, a
 * cut or malformed text). It is a failure like any other; its message is for the log only.
 */
export class UnreadableAnswerError extends Error {
  constructor(
    readonly statusCode: number | null,
    detail: string,
  ) {
    super(detail);
    this.name = "UnreadableAnswerError";
  }
}

/**
 * A failure that says the record asked for does not exist: an answer 404, converted by the error
 * convention (an `ApiException`, or a plain failure that kept the status).
 */
export function isNotFoundFailure(error: unknown): boolean {
  return (error instanceof ApiException || error instanceof PlainException) && error.statusCode === 404;
}

const failureTexts = {
  unreadable: {
    es: "La respuesta del servidor no se pudo leer.",
    en: "The server's answer could not be read.",
    pt: "Não foi possível ler a resposta do servidor.",
  },
  notCompleted: {
    es: "No fue posible completar la operación",
    en: "The operation could not be completed",
    pt: "Não foi possível concluir a operação",
  },
} as const satisfies Record<string, Triple>;

const PREFIX = "Exception: ";

// Failures of the program or of reading an answer, not written for the user.
const TECHNICAL: readonly (new (...args: never[]) => Error)[] = [
  UnreadableAnswerError,
  TypeError,
  RangeError,
  SyntaxError,
  ReferenceError,
  URIError,
  EvalError,
];

const logged = new WeakSet<object>();

/** The language on screen: the document's, Spanish before the application has set it. */
function screenLanguage(): string {
  return (typeof document !== "undefined" && document.documentElement.lang) || "es";
}

/** True when the error's own text is not for the user: a decoding or program error, a raw HTTP error. */
export function isTechnicalFailure(error: unknown): boolean {
  if (error instanceof ApiException || error instanceof PlainException) return false;
  if (isAxiosError(error)) return true;
  if (typeof error !== "object" || error === null) return error === undefined || error === null;
  return TECHNICAL.some((kind) => error instanceof kind);
}

/**
 * The text of a failure for the user. A failure written for the user (an `ApiException`, a plain
 * failure, any error with its own message) shows its message, a plain failure's "Exception: "
 * prefix removed. A failure that is not (an answer that cannot be read, a type error of a JSON
 * reader, a raw HTTP error) shows `pageText` when the page has a failure text of its own, else a
 * readable text in the language on screen; its technical form goes to the console once.
 */
export function failureMessage(error: unknown, pageText?: string): string {
  if (isTechnicalFailure(error)) {
    if (typeof error === "object" && error !== null && !logged.has(error)) {
      logged.add(error);
      logWarning("[failure] shown to the user as a readable text:", error);
    }
    if (pageText !== undefined) return pageText;
    const text = isAxiosError(error) ? failureTexts.notCompleted : failureTexts.unreadable;
    return pickText(text, screenLanguage());
  }
  if (error instanceof PlainException || error instanceof ApiException) return error.message;
  const text = error instanceof Error ? error.message : String(error);
  return text.startsWith(PREFIX) ? text.slice(PREFIX.length) : text;
}
