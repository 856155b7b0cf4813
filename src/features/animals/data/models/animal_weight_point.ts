import { asJsonObject, strictText } from "@/core/utils/json_readers";

/** One weight measurement of an animal. */
export class AnimalWeightPoint {
  constructor(
    readonly weightKg: number,
    /** When it was measured (a moment; shown in local time). */
    readonly measuredAt: Date,
    /** "MANUAL", "CLINICAL_CASE" or "CONSULTATION". */
    readonly source: string,
  ) {}

  static fromJson(value: unknown): AnimalWeightPoint {
    const j = asJsonObject(value, "weight");
    const w = j.weightKg;
    const weightKg =
      typeof w === "number" ? w : typeof w === "string" && w.trim() !== "" ? Number(w) : Number.NaN;
    if (!Number.isFinite(weightKg)) throw new TypeError('"weightKg" is not a number');
    const at = j.measuredAt;
    const measuredAt = typeof at === "string" ? new Date(at) : new Date(Number.NaN);
    if (Number.isNaN(measuredAt.getTime())) throw new TypeError('"measuredAt" is not a date-time');
    return new AnimalWeightPoint(weightKg, measuredAt, strictText(j, "source", "MANUAL"));
  }
}
