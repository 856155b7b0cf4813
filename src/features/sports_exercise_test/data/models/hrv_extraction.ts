// The back end's reading of Kubios HRV screenshots. A value of another type than expected fails
// the reading; among "valores" only numbers count.
import { asJsonObject, type JsonObject, strictObject, strictText } from "@/core/utils/json_readers";

/**
 * A missing list counts as empty, but another type throws. Entries that are not texts are kept as
 * their JSON spelling instead of being dropped: `["a", 3, null]` gives "a", "3" and "null".
 */
function textList(json: JsonObject, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map((e) => (typeof e === "string" ? e : JSON.stringify(e)));
}

/**
 * Stricter than the loop over `valores`: a count sent as "3" throws here, while a metric sent as
 * "40" is merely skipped.
 */
function optNumber(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number") throw new TypeError(`"${key}" is not a number`);
  return v;
}

export interface HrvExtraction {
  /** Metric key → value, numbers only, in the answer's order. */
  readonly valores: ReadonlyMap<string, number>;
  readonly hora: string | null;
  readonly calidadMedicion: string | null;
  readonly faltantes: readonly string[];
  readonly advertencias: readonly string[];
  readonly capturasLeidas: number | null;
  readonly capturasTotales: number | null;
}

export const HrvExtraction = {
  fromJson(value: unknown): HrvExtraction {
    const json = asJsonObject(value, "HRV reading");
    const valores = new Map<string, number>();
    // A missing `valores` gives an empty map, not a failure. Zero is a number and is kept, so test
    // for a metric with `has` and not by its truthiness.
    for (const [k, v] of Object.entries(strictObject(json, "valores") ?? {}))
      if (typeof v === "number" && Number.isFinite(v)) valores.set(k, v);
    return {
      valores,
      hora: strictText(json, "hora", null),
      calidadMedicion: strictText(json, "calidadMedicion", null),
      faltantes: textList(json, "faltantes"),
      advertencias: textList(json, "advertencias"),
      capturasLeidas: optNumber(json, "capturasLeidas"),
      capturasTotales: optNumber(json, "capturasTotales"),
    };
  },
};
