import { asJsonObject } from "@/core/utils/json_readers";

/** Which reproductive consultation types an animal may be given. */
export class ReproductionAvailabilityModel {
  constructor(readonly offeredTypes: readonly string[]) {}

  /** An answer without "offeredTypes" offers none; entries that are not text are skipped. */
  static fromJson(value: unknown): ReproductionAvailabilityModel {
    const j = asJsonObject(value, "reproduction availability");
    const list = Array.isArray(j.offeredTypes) ? j.offeredTypes : [];
    return new ReproductionAvailabilityModel(
      list.filter((x): x is string => typeof x === "string" && x.trim() !== ""),
    );
  }
}
