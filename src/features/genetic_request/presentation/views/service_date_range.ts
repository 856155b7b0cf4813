// The service day picker's range, apart from the picker so that the form can compute it without loading it.
const DAY_MS = 86_400_000;

/** The picker's days: the set day (never before today) or tomorrow, from now to a year on. */
export function serviceDateRange(now: Date, set: Date | null): { initial: Date; first: Date; last: Date } {
  const first = now;
  const last = new Date(now.getTime() + 365 * DAY_MS);
  const base = set ?? new Date(now.getTime() + DAY_MS);
  const initial = base < startOfDay(now) ? now : base > last ? last : base;
  return { initial, first, last };
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}
