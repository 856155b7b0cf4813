/**
 * A typed result that a page opened over another hands back to it when it closes. The channel's
 * name ties the opener to the page it opened; `read` checks what comes back (a result travels
 * through memory only, but it is checked like anything else read back).
 */
export interface ResultChannel<T> {
  readonly name: string;
  readonly read: (value: unknown) => T | null;
}

/** A record created on the page opened over the form: the form chooses it on return. */
interface CreatedRecord {
  readonly id: string;
}

function readCreated(value: unknown): CreatedRecord | null {
  if (typeof value !== "object" || value === null) return null;
  const id = (value as { id?: unknown }).id;
  return typeof id === "string" && id !== "" ? { id } : null;
}

const created = (name: string): ResultChannel<CreatedRecord> => ({ name, read: readCreated });

/** The result channels of the pages that hand one back. */
export const pageResults = {
  /** The client form page, opened to create a client (for a farm's people, say). */
  createdClient: created("createdClient"),
  /** The farm form page, opened to create a farm (to attach a client to it, say). */
  createdCriadero: created("createdCriadero"),
  /** The animal creation page. */
  createdAnimal: created("createdAnimal"),
  /** The appointment creation page. */
  createdEvent: created("createdEvent"),
} as const;

/** The navigation extra of a page opened for a result: who waits for it, on which channel. */
export interface ResultRequest {
  readonly kind: "pageResultRequest";
  readonly opener: string;
  readonly channel: string;
}

export function isResultRequest(value: unknown): value is ResultRequest {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Partial<ResultRequest>;
  return v.kind === "pageResultRequest" && typeof v.opener === "string" && typeof v.channel === "string";
}
