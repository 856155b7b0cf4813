/** The clinic an owner's page was opened from, when opening it moved the session to another clinic. */
export interface ClinicLeft {
  readonly id: string;
  readonly slug: string;
}

const KEY = "ownerClinicLeft";

/** The state of the entry of a page opened by moving the session away from `left`. */
export function stateWithClinicLeft(left: ClinicLeft): Record<string, unknown> {
  return { [KEY]: { id: left.id, slug: left.slug } };
}

/** The clinic the entry's page was opened from, if its opening moved the session (see above). */
export function clinicLeftOf(state: unknown): ClinicLeft | null {
  if (!state || typeof state !== "object") return null;
  const left = (state as Record<string, unknown>)[KEY];
  if (!left || typeof left !== "object") return null;
  const { id, slug } = left as Record<string, unknown>;
  return typeof id === "string" && id !== "" && typeof slug === "string" && slug !== "" ? { id, slug } : null;
}
