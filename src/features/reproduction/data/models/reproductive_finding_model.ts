import { requireIsoDateTime } from "@/core/utils/dates";
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictObject,
  strictText,
} from "@/core/utils/json_readers";
import { looseNumber } from "./reproductive_exam_model";

/** One follicle-tracking visit of a female; an organ not examined is an empty object. */
export class ReproductiveFinding {
  constructor(
    readonly id: string,
    readonly visitAt: Date,
    readonly leftOvary: JsonObject,
    readonly rightOvary: JsonObject,
    readonly uterus: JsonObject,
    readonly cervix: JsonObject,
    readonly comments: string | null,
    readonly treatments: readonly JsonObject[],
  ) {}

  get leftFollicleMm(): number | null {
    return largestFollicle(this.leftOvary);
  }

  get rightFollicleMm(): number | null {
    return largestFollicle(this.rightOvary);
  }
}

/** The side's dominant follicle, else its "follicleMm" when the dominant one is absent. */
export function largestFollicle(ovary: JsonObject): number | null {
  const dominant = ovary.dominantFollicleMm;
  return looseNumber(dominant === undefined || dominant === null ? ovary.follicleMm : dominant);
}

export const ReproductiveFindingModel = {
  /** A key of the wrong JSON type fails the read (and with it the whole list). */
  fromJson(value: unknown): ReproductiveFinding {
    const j = asJsonObject(value, "finding");
    const raw = j.treatments;
    if (raw !== undefined && raw !== null && !Array.isArray(raw))
      throw new TypeError('"treatments" is not a list');
    const treatments = (raw ?? []).filter(isJsonObject).map((t) => ({ ...t }));
    const id = requiredText(j, "id");
    const visitAt = requireIsoDateTime(requiredText(j, "visitAt"), "visitAt");
    strictText(j, "cycleId", null);
    strictText(j, "cycleState", null);
    const organ = (key: string) => ({ ...(strictObject(j, key) ?? {}) });
    return new ReproductiveFinding(
      id,
      visitAt,
      organ("leftOvary"),
      organ("rightOvary"),
      organ("uterus"),
      organ("cervix"),
      strictText(j, "comments", null),
      treatments,
    );
  },
};

/** The body of a new visit: only the organs examined, only what was entered. */
export class CreateFindingRequest {
  constructor(
    readonly visitAt: Date,
    readonly organs: {
      readonly leftOvary?: JsonObject | null;
      readonly rightOvary?: JsonObject | null;
      readonly uterus?: JsonObject | null;
      readonly cervix?: JsonObject | null;
    },
    readonly comments: string | null = null,
    readonly followUps: readonly JsonObject[] = [],
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = { visitAt: this.visitAt.toISOString() };
    for (const key of ["leftOvary", "rightOvary", "uterus", "cervix"] as const) {
      const organ = this.organs[key];
      if (organ && Object.keys(organ).length > 0) out[key] = organ;
    }
    const comments = this.comments?.trim();
    if (comments) out.comments = comments;
    if (this.followUps.length > 0) out.followUps = this.followUps.map((f) => ({ ...f }));
    return out;
  }
}
