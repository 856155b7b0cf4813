/*
 * Turns the JSON of a reproductive exam into the `ReproductiveExam` entity. `fromJson` reads the
 * top level and passes the stallion part and each study to small readers below it. Two degrees of
 * tolerance are mixed: identifying texts and the shape of nested parts are checked strictly and
 * fail the whole read, while measurements go through `looseNumber`, which gives `null` for what it
 * cannot read.
 */
import {
  asJsonObject,
  decimalOf,
  type JsonObject,
  requiredText,
  strictObject,
  strictObjectList,
  strictText,
} from "@/core/utils/json_readers";
import {
  type Ejaculate,
  ReproductiveExam,
  type ReproductiveStudy,
  type StallionExam,
  type TestisMeasures,
} from "../../domain/entities/reproductive_exam";

/** A number of the reproduction records: a number, or a text that spells one; else none. */
export function looseNumber(value: unknown): number | null {
  // Surrounding blanks are accepted and a decimal comma is not: "  2.25 " reads 2.25, "2,25" reads
  // `null`.
  return decimalOf(value);
}

/** A record's version: a number truncated, a text spelling a whole number; 1 for anything else. */
export function looseVersion(value: unknown): number {
  // Truncates toward zero, so -3.7 gives -3. Adding 0 turns the -0 that `Math.trunc(-0.5)` yields
  // into plain 0. `NaN` and infinities fall through to 1.
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value) + 0;
  // The pattern must match the entire trimmed text: " 12 " gives 12, but "7.9" gives 1, although
  // the number 7.9 gives 7.
  if (typeof value === "string" && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return 1;
}

function testis(json: JsonObject, key: string): TestisMeasures | null {
  const o = strictObject(json, key);
  // A missing testis is `null`; one sent as an empty object becomes a record of three `null`
  // measures.
  if (!o) return null;
  return {
    lengthCm: looseNumber(o.lengthCm),
    widthCm: looseNumber(o.widthCm),
    heightCm: looseNumber(o.heightCm),
  };
}

function ejaculate(o: JsonObject): Ejaculate {
  // Flattens the nesting that `EjaculateRequest` writes; without a morphology object the
  // percentage is `null`.
  const morphology = strictObject(o, "morphology");
  return {
    volumeMl: looseNumber(o.volumeMl),
    concentrationMillionPerMl: looseNumber(o.concentrationMillionPerMl),
    totalMotilityPct: looseNumber(o.totalMotilityPct),
    progressiveMotilityPct: looseNumber(o.progressiveMotilityPct),
    normalPct: morphology ? looseNumber(morphology.normalPct) : null,
  };
}

function stallion(o: JsonObject): StallionExam {
  // `doseFormula` is the lenient text here: a value of another type reads as `null` instead of
  // going through `strictText`.
  return {
    ejaculates: strictObjectList(o, "ejaculates").map(ejaculate),
    leftTestis: testis(o, "leftTestis"),
    rightTestis: testis(o, "rightTestis"),
    totalScrotalWidthCm: looseNumber(o.totalScrotalWidthCm),
    calculated: strictObject(o, "calculated"),
    classificationSuggested: strictText(o, "classificationSuggested", null),
    classificationFinal: strictText(o, "classificationFinal", null),
    doseFormula: typeof o.doseFormula === "string" ? o.doseFormula : null,
    pedReal: looseNumber(o.pedReal),
  };
}

function study(o: JsonObject): ReproductiveStudy {
  return {
    id: requiredText(o, "id"),
    kind: requiredText(o, "kind"),
    lab: strictText(o, "lab", null),
    result: strictObject(o, "result"),
    biopsyCategory: strictText(o, "biopsyCategory", null),
  };
}

/** The exam record as the back end sends it; a required key missing or mistyped fails the read. */
export const ReproductiveExamModel = {
  fromJson(value: unknown): ReproductiveExam {
    const j = asJsonObject(value, "reproductive exam");
    const stallionJson = strictObject(j, "stallionExam");
    const studies = strictObjectList(j, "studies").map(study);
    // The result is not kept; the call is there for its type check alone.
    strictText(j, "clinicalCaseId", null);
    // The arguments are positional and many are plain strings, so the compiler would not notice
    // two of them swapped; keep them in the constructor's order.
    return new ReproductiveExam(
      requiredText(j, "id"),
      requiredText(j, "consultationId"),
      requiredText(j, "animalId"),
      requiredText(j, "subject"),
      strictText(j, "profileCode", "EQUINE"),
      requiredText(j, "status"),
      looseVersion(j.version),
      strictText(j, "motivo", null),
      strictObject(j, "history") ?? {},
      stallionJson ? stallion(stallionJson) : null,
      studies,
    );
  },
};
