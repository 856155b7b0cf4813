// The rules of the lot forms as plain functions: the adjust amount, the quantity stepper, the
// material types by sex and the collection day sent.
import { isSameDay, startOfDay, subDays } from "date-fns";
import { clinicDayAsUtcIso } from "@/core/utils/dates";
import { typedWhole } from "@/shared/utils/typed_amount";

/**
 * A whole number with an optional leading sign, blanks around allowed; null otherwise, and for a
 * number beyond what the page holds exactly (never sent as a rounded neighbour).
 */
export const readSignedWhole = (text: string): number | null => typedWhole(text, true);

/** The adjustment a typed amount gives: a whole number other than 0, else none (the dialog stays). */
export function adjustDelta(text: string): number | null {
  const n = readSignedWhole(text);
  return n === null || n === 0 ? null : n;
}

/** A count as typed: whole decimal digits only, blanks around allowed, at most what the page holds exactly. */
export const readWhole = (text: string): number | null => typedWhole(text);

/** The quantity after a press of minus (-1) or plus (+1): never below 1, an unreadable text as 0. */
export function stepQuantity(text: string, step: number): string {
  const current = readSignedWhole(text) ?? 0;
  const next = current + step;
  return String(Math.max(next, 1));
}

const ALL_TYPES = ["FRESCO", "REFRIGERADO", "CONGELADO", "OVOCITO", "EMBRION"] as const;

/** The material types a lot of an animal of this sex may hold. */
export function typesForSex(sex: string | null | undefined): readonly string[] {
  if (sex === "MALE") return ALL_TYPES.slice(0, 3);
  if (sex === "FEMALE") return ALL_TYPES.slice(3);
  return ALL_TYPES;
}

/** The current type when offered for the sex, else the first offered. */
export function typeForSex(sex: string | null | undefined, current: string): string {
  const offered = typesForSex(sex);
  return offered.includes(current) ? current : (offered[0] ?? current);
}

/**
 * The collection day sent: none for today (the back end stamps the moment it records the lot),
 * else the start of that day in the clinics' zone, as every picked day is sent
 * ("2026-03-04T05:00:00.000Z", a Bogota device's own midnight); it reads back as that day
 * (`inventoryCollectionDate`).
 */
export function collectedAtFor(day: Date, now: Date): string | null {
  return isSameDay(day, now) ? null : clinicDayAsUtcIso(day);
}

/** The days the collection date may take: from 365 calendar days back to today. */
export function collectionDayBounds(now: Date): { readonly first: Date; readonly last: Date } {
  const today = startOfDay(now);
  return { first: subDays(today, 365), last: today };
}
