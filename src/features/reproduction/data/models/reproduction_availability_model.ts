import { asJsonObject, strictBool, strictText } from "@/core/utils/json_readers";

/** Which reproductive consultation types an animal may be given. */
export class ReproductionAvailabilityModel {
  constructor(readonly offeredTypes: readonly string[]) {}

  /** "offered", "subject", "profileCode" and "reason" must be of their type; only the offered types are kept. */
  static fromJson(value: unknown): ReproductionAvailabilityModel {
    const j = asJsonObject(value, "reproduction availability");
    strictBool(j, "offered", null);
    for (const key of ["subject", "profileCode", "reason"]) strictText(j, key, null);
    const list = j.offeredTypes;
    if (list !== undefined && list !== null && !Array.isArray(list))
      throw new TypeError('"offeredTypes" is not a JSON list');
    return new ReproductionAvailabilityModel(
      (list ?? []).map((x) => (typeof x === "string" ? x : String(x))),
    );
  }
}
