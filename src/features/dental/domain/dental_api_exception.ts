import { isAxiosError } from "axios";
import { errorBodyOf, statusOf } from "@/core/network/api_error";
import { failureMessage } from "@/core/network/plain_exception";
import { textForm } from "./dental_json";

/** The back end's code for a write made against an older revision of the exam. */
export const VERSION_CONFLICT_CODE = "ODO_VERSION_CONFLICT";

/** One field error of a refused dental call. */
export interface DentalFieldError {
  readonly campo: string | null;
  readonly mensaje: string;
}

/** The one error of every dental call. */
export class DentalApiException extends Error {
  constructor(
    override readonly message: string,
    readonly statusCode: number | null = null,
    readonly code: string | null = null,
    /** The answer's field errors, in its order: the back end's name of the field (none when it names none) and the message. */
    readonly fieldErrors: readonly DentalFieldError[] = [],
  ) {
    super(message);
    this.name = "DentalApiException";
  }

  get isVersionConflict(): boolean {
    return this.code === VERSION_CONFLICT_CODE;
  }

  override toString(): string {
    return `DentalApiException(${this.statusCode} ${this.code}): ${this.message}`;
  }

  /** Any failure as a dental error: HTTP failures by the back end's error body, others by their own text. */
  static from(error: unknown): DentalApiException {
    if (error instanceof DentalApiException) return error;
    if (!isAxiosError(error)) {
      return new DentalApiException(failureMessage(error));
    }
    const status = statusOf(error);
    const body = errorBodyOf(error);
    if (!body) {
      return new DentalApiException(
        status === null ? "Sin conexión con el servidor" : `Error ${status}`,
        status,
      );
    }
    const errores = Array.isArray(body.errores) ? body.errores : [];
    const fieldErrors = errores.flatMap((e) => {
      if (typeof e !== "object" || e === null || Array.isArray(e)) return [];
      const { campo, mensaje } = e as Record<string, unknown>;
      if (mensaje === undefined || mensaje === null) return [];
      const field = campo === undefined || campo === null ? "" : textForm(campo).trim();
      return [{ campo: field === "" ? null : field, mensaje: textForm(mensaje).trim() }];
    });
    const raw = body.mensaje ?? body.message;
    let message: string | null = null;
    if (Array.isArray(raw)) message = raw.map(textForm).join(" · ");
    else if (raw !== undefined && raw !== null) message = textForm(raw);
    const code = body.code === undefined || body.code === null ? null : textForm(body.code);
    return new DentalApiException(message ?? `Error ${status ?? ""}`.trim(), status, code, fieldErrors);
  }
}
