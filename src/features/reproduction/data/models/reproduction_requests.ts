/*
 * Builds the JSON bodies for creating and updating a reproductive exam and for sending its
 * stallion data. Most bodies pass through `present`, which drops absent values at the top level
 * only, so nested parts filter themselves: the stallion request calls `toJson` on its testes and
 * ejaculates before filtering its own keys.
 */
import type { JsonObject } from "@/core/utils/json_readers";

/** Keeps only the entries that hold a value: absent values are never sent as null. */
function present(entries: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  // The test is for `null` and `undefined` only, so 0, "", empty lists and empty objects are kept
  // and sent.
  for (const [key, value] of Object.entries(entries))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

export class CreateReproductiveExamRequest {
  constructor(readonly consultationId: string) {}

  toJson(): JsonObject {
    return { consultationId: this.consultationId };
  }
}

/** The exam's update: the version last read, the reason when given, and the whole history object. */
export class UpdateReproductiveExamRequest {
  constructor(
    readonly version: number,
    readonly motivo: string | null,
    readonly history: JsonObject,
  ) {}

  toJson(): JsonObject {
    // A `null` reason leaves the key out, while an empty text is still sent as "".
    return present({ version: this.version, motivo: this.motivo, history: this.history });
  }
}

export class TestisMeasuresRequest {
  constructor(
    readonly lengthCm: number | null,
    readonly widthCm: number | null,
    readonly heightCm: number | null,
  ) {}

  toJson(): JsonObject {
    // With all three measures `null` this gives an empty object, which the enclosing request still
    // sends under its testis key.
    return present({ lengthCm: this.lengthCm, widthCm: this.widthCm, heightCm: this.heightCm });
  }
}

export class EjaculateRequest {
  constructor(
    readonly volumeMl: number,
    readonly concentrationMillionPerMl: number,
    readonly totalMotilityPct: number | null,
    readonly progressiveMotilityPct: number | null,
    readonly normalPct: number | null,
  ) {}

  toJson(): JsonObject {
    // `normalPct` travels nested: 70 becomes `morphology: { normalPct: 70 }`. The `null` case is
    // decided here because `present` would not look inside the nested object.
    return present({
      volumeMl: this.volumeMl,
      concentrationMillionPerMl: this.concentrationMillionPerMl,
      totalMotilityPct: this.totalMotilityPct,
      progressiveMotilityPct: this.progressiveMotilityPct,
      morphology: this.normalPct === null ? null : { normalPct: this.normalPct },
    });
  }
}

/** The stallion data of an exam; a quality preview sends one holding only `ejaculates`. */
export class PutStallionExamRequest {
  constructor(
    readonly values: {
      readonly leftTestis?: TestisMeasuresRequest | null;
      readonly rightTestis?: TestisMeasuresRequest | null;
      readonly totalScrotalWidthCm?: number | null;
      /**
       * `null` or absent omits the key, whereas an empty list is sent as `[]`.
       */
      readonly ejaculates?: readonly EjaculateRequest[] | null;
      readonly pedReal?: number | null;
      readonly classificationFinal?: string | null;
      readonly doseFormula?: string | null;
    },
  ) {}

  toJson(): JsonObject {
    const v = this.values;
    // Optional chaining turns a `null` testis or list into `undefined`, which `present` then
    // drops.
    return present({
      leftTestis: v.leftTestis?.toJson(),
      rightTestis: v.rightTestis?.toJson(),
      totalScrotalWidthCm: v.totalScrotalWidthCm,
      ejaculates: v.ejaculates?.map((e) => e.toJson()),
      pedReal: v.pedReal,
      classificationFinal: v.classificationFinal,
      doseFormula: v.doseFormula,
    });
  }
}
