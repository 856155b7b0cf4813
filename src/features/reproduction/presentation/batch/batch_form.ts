// The batch pregnancy diagnosis as plain values: the shared defaults, the rows and the request.
import type { JsonObject } from "@/core/utils/json_readers";
import type { Triple } from "@/l10n/texts";
import { batchTexts as bx } from "./batch_texts";

export const BATCH_SERVICE_METHODS = ["NATURAL", "AI_FRESH", "AI_COOLED", "AI_FROZEN"] as const;
export const BATCH_CHECK_METHODS = ["ULTRASOUND", "PALPATION", "BLOOD"] as const;
export const BATCH_RESULTS = ["positivo", "negativo", "dudoso"] as const;

const THIRTY_DAYS_MS = 2_592_000_000;

export interface BatchAnimal {
  readonly id: string;
  readonly name: string;
}

export interface RowState {
  readonly animal: BatchAnimal;
  readonly include: boolean;
  readonly result: string;
}

export interface BatchDefaults {
  readonly servedAt: Date;
  readonly checkedAt: Date;
  readonly serviceMethod: string;
  readonly checkMethod: string;
}

export function initialDefaults(now: Date): BatchDefaults {
  return {
    servedAt: new Date(now.getTime() - THIRTY_DAYS_MS),
    checkedAt: now,
    serviceMethod: "NATURAL",
    checkMethod: "ULTRASOUND",
  };
}

/** The days a date button offers: 1 January three years back to 1 January of next year. */
export function pickerBounds(now: Date): { readonly min: Date; readonly max: Date } {
  return { min: new Date(now.getFullYear() - 3, 0, 1), max: new Date(now.getFullYear() + 1, 0, 1) };
}

/** Rows for females not shown before join at the end; the rows already there stay as they are. */
export function withFemales(
  rows: ReadonlyMap<string, RowState>,
  females: readonly BatchAnimal[],
): ReadonlyMap<string, RowState> {
  const missing = females.filter((a) => !rows.has(a.id));
  if (missing.length === 0) return rows;
  const next = new Map(rows);
  for (const animal of missing) next.set(animal.id, { animal, include: false, result: "positivo" });
  return next;
}

export const includedRows = (rows: ReadonlyMap<string, RowState>) =>
  [...rows.values()].filter((r) => r.include);

export function batchBody(criaderoId: string, d: BatchDefaults, rows: readonly RowState[]): JsonObject {
  return {
    criaderoId,
    rows: rows.map((r) => ({
      animalId: r.animal.id,
      service: { servedAt: d.servedAt.toISOString(), method: d.serviceMethod },
      pregnancyCheck: { checkedAt: d.checkedAt.toISOString(), method: d.checkMethod, result: r.result },
    })),
  };
}

const count = (x: unknown): number => (typeof x === "number" && Number.isFinite(x) ? Math.trunc(x) : 0);

/** The toast of a reply: a warning naming both counts when a row failed. */
export function batchOutcome(reply: JsonObject): { readonly warning: boolean; readonly text: Triple } {
  const created = count(reply.created);
  const failed = count(reply.failed);
  return failed !== 0
    ? { warning: true, text: bx.withNotes(created, failed) }
    : { warning: false, text: bx.done(created) };
}

export function resultLabel(code: string): Triple {
  return code === "positivo" ? bx.positivo : code === "negativo" ? bx.negativo : bx.dudoso;
}

/** The submitted rows unticked; their results stay. */
export function untick(
  rows: ReadonlyMap<string, RowState>,
  ids: readonly string[],
): ReadonlyMap<string, RowState> {
  const next = new Map(rows);
  for (const id of ids) {
    const r = next.get(id);
    if (r) next.set(id, { ...r, include: false });
  }
  return next;
}
