import { isAxiosError } from "axios";

/**
 * The text of an error that is safe to print: its name, message and, for HTTP failures, the
 * method, path and status. Request configs are never printed (they carry the identity token).
 */
export function safeErrorText(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? "";
    const path = (error.config?.url ?? "").split("?")[0];
    return `${error.name}: ${error.message} (${method} ${path} -> ${error.response?.status ?? "no answer"})`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** One console line for a failure the user need not see: a bracketed tag, the text and the error. */
export function logWarning(text: string, error?: unknown): void {
  if (error === undefined) console.warn(text);
  else console.warn(text, safeErrorText(error));
}
