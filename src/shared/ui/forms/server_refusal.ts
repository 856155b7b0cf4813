// A write the back end refused for one field: its error body's "campo" names the field by the back
// end's name, "mensaje" says why. Each form maps those names to its own fields, so the refusal is
// shown under the field the user sees, and a toast names the field by its label, never by the key.
import { ApiException } from "@/core/network/api_exception";

/** The back end's field names a form can be refused for, each with the form's own field. */
export type RefusableFields<K extends string> = Readonly<Record<string, K>>;

/** A refusal of one of the form's fields: which, why, and the value it was refused for. */
export interface FieldRefusal<K extends string> {
  readonly field: K;
  readonly message: string;
  /** The back end's name of the field. */
  readonly campo: string;
  /** What was sent under that name. */
  readonly sent: unknown;
}

const campoOf = (error: unknown): string | null => {
  const campo = error instanceof ApiException ? error.body?.campo : undefined;
  return typeof campo === "string" && campo !== "" ? campo : null;
};

const mensajeOf = (error: ApiException): string => {
  const mensaje = error.body?.mensaje;
  return typeof mensaje === "string" && mensaje !== "" ? mensaje : error.message;
};

/**
 * The form field `error` refuses, when its "campo" is one `fields` maps; else null. `sent` is the
 * body the refused write sent.
 */
export function refusedField<K extends string>(
  error: unknown,
  fields: RefusableFields<K>,
  sent: Readonly<Record<string, unknown>> = {},
): FieldRefusal<K> | null {
  const campo = campoOf(error);
  if (campo === null || !(error instanceof ApiException) || !Object.hasOwn(fields, campo)) return null;
  return { field: fields[campo] as K, message: mensajeOf(error), campo, sent: sent[campo] };
}

/**
 * One refusal's line: the label of the form's field that `campo` names, ": " and the message; a
 * field the form does not know is left out rather than shown by its key.
 */
export function refusalLine<K extends string>(
  campo: string | null,
  message: string,
  fields: RefusableFields<K>,
  labelOf: (field: K) => string,
): string {
  if (campo === null || !Object.hasOwn(fields, campo)) return message;
  return `${labelOf(fields[campo] as K)}: ${message}`;
}

/**
 * A refusal's text for a toast: the refused field's label, ": " and the body's "mensaje" (else
 * the exception's message); a field the form does not know is left out rather than shown by its
 * key.
 */
export function refusalText<K extends string>(
  error: ApiException,
  fields: RefusableFields<K>,
  labelOf: (field: K) => string,
): string {
  return refusalLine(campoOf(error), mensajeOf(error), fields, labelOf);
}

/** Where a form shows a refusal: under the field it names, or in the form's own message. */
export interface RefusalPlaces<K extends string> {
  readonly fields: Partial<Record<K, string>>;
  /** The message for the form as a whole when the refusal names no field of the form; else null. */
  readonly general: string | null;
}

/**
 * Places a refusal in a form: its message under the form's field that its "campo" names; a
 * refusal of one the form does not have keeps its message (else the exception's) for the form as
 * a whole, never under the back end's key; a refusal of no field gives the exception's message.
 */
export function refusalPlaces<K extends string>(
  error: ApiException,
  fields: RefusableFields<K>,
): RefusalPlaces<K> {
  const refused = refusedField(error, fields);
  if (!refused) return { fields: {}, general: campoOf(error) === null ? error.message : mensajeOf(error) };
  return { fields: { [refused.field]: refused.message } as Partial<Record<K, string>>, general: null };
}

/** The message the form shows under the refused field while the value it was refused for is still there. */
export function refusalShown<K extends string>(
  refused: FieldRefusal<K> | null,
  now: Readonly<Record<string, unknown>>,
): Partial<Record<K, string>> {
  if (!refused || now[refused.campo] !== refused.sent) return {};
  return { [refused.field]: refused.message } as Partial<Record<K, string>>;
}
