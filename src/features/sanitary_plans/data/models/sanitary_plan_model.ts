import { parseIsoDateTime, parseLocalDate } from "@/core/utils/dates";
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

/**
 * A date of the sanitary JSON: ISO-8601 text with "Z" or an offset is that instant, text without
 * a zone (a date alone included) local. Anything else (absent, not a text, empty, unparsable)
 * gives no date.
 */
export function readSanitaryDate(json: JsonObject, key: string): Date | null {
  const v = json[key];
  if (typeof v !== "string" || v.trim() === "") return null;
  return parseIsoDateTime(v);
}

/**
 * A calendar date of the sanitary JSON (a validity bound, an activity's start, an obligation's
 * day, a certificate's cutoff): the date written, at local midnight, whatever time or zone
 * follows it. Anything else gives no date, as for `readSanitaryDate`.
 */
export function readSanitaryDay(json: JsonObject, key: string): Date | null {
  const v = json[key];
  return typeof v === "string" ? parseLocalDate(v) : null;
}

/** "version" truncated to a whole number; 1 when absent or null. */
export function readVersion(json: JsonObject): number {
  return json.version === undefined || json.version === null ? 1 : strictTruncatedInt(json, "version");
}

export type SanitaryPlanScope = "CRIADERO" | "ANIMAL";

/** A sanitary plan of a farm ("CRIADERO") or of one animal ("ANIMAL"). */
export class SanitaryPlanModel {
  private constructor(
    readonly id: string,
    readonly scope: string,
    readonly name: string,
    readonly status: string,
    readonly criaderoId: string | null,
    readonly animalId: string | null,
    readonly objective: string | null,
    readonly responsibleVetUserId: string | null,
    readonly validFrom: Date | null,
    readonly validTo: Date | null,
    readonly timeZone: string | null,
    readonly version: number,
    readonly criaderoName: string | null,
    readonly animalName: string | null,
    readonly lastExecutionAt: Date | null,
    readonly animalSpecies: string | null,
    readonly animalBreed: string | null,
  ) {}

  static fromJson(value: unknown): SanitaryPlanModel {
    const j = asJsonObject(value, "the plan");
    const text = (key: string) => strictText(j, key, null);
    return new SanitaryPlanModel(
      requiredText(j, "id"),
      strictText(j, "scope", "CRIADERO"),
      strictText(j, "name", ""),
      strictText(j, "status", "BORRADOR"),
      text("criaderoId"),
      text("animalId"),
      text("objective"),
      text("responsibleVetUserId"),
      readSanitaryDay(j, "validFrom"),
      readSanitaryDay(j, "validTo"),
      text("timeZone"),
      readVersion(j),
      text("criaderoName"),
      text("animalName"),
      readSanitaryDate(j, "lastExecutionAt"),
      text("animalSpecies"),
      text("animalBreed"),
    );
  }

  get isAnimalPlan(): boolean {
    return this.scope === "ANIMAL";
  }
}

/** The plans that concern one animal: its own and its farm's. */
export class SanitaryPlansByAnimal {
  constructor(
    readonly individuales: readonly SanitaryPlanModel[],
    readonly delCriadero: readonly SanitaryPlanModel[],
  ) {}

  static fromJson(value: unknown): SanitaryPlansByAnimal {
    const j = asJsonObject(value, "the animal's plans");
    const plans = (key: string) => {
      const v = j[key];
      if (v === undefined || v === null) return [];
      if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a JSON list`);
      return v.map((p) => SanitaryPlanModel.fromJson(p));
    };
    return new SanitaryPlansByAnimal(plans("individuales"), plans("delCriadero"));
  }

  get isEmpty(): boolean {
    return this.individuales.length === 0 && this.delCriadero.length === 0;
  }
}

/** The key of the plan list: equal queries (same three fields) share one cached list. */
export class SanitaryPlansQuery {
  readonly criaderoId: string | null;
  readonly status: string | null;
  readonly q: string | null;

  constructor(fields: { criaderoId?: string | null; status?: string | null; q?: string | null } = {}) {
    this.criaderoId = fields.criaderoId ?? null;
    this.status = fields.status ?? null;
    this.q = fields.q ?? null;
  }

  /** The value the cache keys on. */
  get key(): readonly [string | null, string | null, string | null] {
    return [this.criaderoId, this.status, this.q];
  }

  equals(other: SanitaryPlansQuery): boolean {
    return this.criaderoId === other.criaderoId && this.status === other.status && this.q === other.q;
  }
}

/** The body of plan creation. */
interface CreatePlanRequestFields {
  readonly scope: string;
  readonly name: string;
  /** ISO-8601 UTC text. */
  readonly validFrom: string;
  readonly timeZone: string;
  readonly criaderoId?: string | null;
  readonly animalId?: string | null;
  readonly objective?: string | null;
  readonly validTo?: string | null;
  readonly originClinicalCaseId?: string | null;
  readonly originConsultationId?: string | null;
  readonly animalCount?: number | null;
}

export class CreatePlanRequest {
  constructor(readonly fields: CreatePlanRequestFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    const out: JsonObject = { scope: f.scope, name: f.name, validFrom: f.validFrom, timeZone: f.timeZone };
    if (f.criaderoId != null) out.criaderoId = f.criaderoId;
    if (f.animalId != null) out.animalId = f.animalId;
    if (f.objective != null && f.objective !== "") out.objective = f.objective;
    if (f.validTo != null) out.validTo = f.validTo;
    if (f.originClinicalCaseId != null) out.originClinicalCaseId = f.originClinicalCaseId;
    if (f.originConsultationId != null) out.originConsultationId = f.originConsultationId;
    if (f.animalCount != null) out.animalCount = f.animalCount;
    return out;
  }
}
