// Published heart-rate references for a test's horse: per modality (gait) and exercise segment,
// an adult resting range and a theoretical maximum. Read strictly: a missing required text, an
// optional text of another type or a field that should be an object and is not fails the whole
// answer; a number of another type is simply absent.
import {
  asJsonObject,
  type JsonObject,
  objectsUnder,
  requiredText,
  strictObject,
  strictText,
} from "@/core/utils/json_readers";

const optText = (json: JsonObject, key: string): string | null => strictText(json, key, null);
/**
 * No conversion takes place, so the text "204" gives null rather than 204. The finite check
 * matters even for parsed JSON, since `JSON.parse` turns a literal such as 1e999 into Infinity.
 */
const optNum = (json: JsonObject, key: string): number | null => {
  const v = json[key];
  return typeof v === "number" && Number.isFinite(v) ? v : null;
};

interface HrReferenceSource {
  readonly id: string;
  readonly title: string | null;
  readonly year: number | null;
  readonly url: string | null;
  readonly doi: string | null;
}

export interface HrReference {
  readonly code: string;
  readonly unit: string | null;
  readonly source: HrReferenceSource;
  readonly value: number | null;
  readonly q1: number | null;
  readonly q3: number | null;
  readonly sd: number | null;
  readonly plusMinus: number | null;
  readonly minValue: number | null;
  readonly maxValue: number | null;
  readonly statistic: string | null;
  readonly nHorses: number | null;
  readonly protocolId: string | null;
  readonly window: string | null;
  readonly locator: string | null;
  readonly note: string | null;
}

/**
 * `segmentLabel` has to be present while `label` may be null. A null `reference` keeps the segment
 * in the list, so a consumer must handle a segment without figures.
 */
export interface HrReferenceSegment {
  readonly segment: string;
  readonly segmentLabel: string;
  readonly label: string | null;
  readonly reference: HrReference | null;
}

export interface HrReferenceModality {
  readonly gait: string;
  readonly segments: readonly HrReferenceSegment[];
}

export interface HrReferences {
  readonly animalGait: string | null;
  readonly modalities: readonly HrReferenceModality[];
  readonly resting: HrReference | null;
  readonly fcMaxTheoretical: HrReference | null;
}

function sourceOf(json: JsonObject): HrReferenceSource {
  return {
    id: requiredText(json, "id"),
    title: optText(json, "title"),
    year: optNum(json, "year"),
    url: optText(json, "url"),
    doi: optText(json, "doi"),
  };
}

/**
 * A reference needs its `code` and a `source` with an `id`; its figures and other texts may all be
 * null. What is thrown here is not caught in this module, so one bad reference deep in a segment
 * stops `HrReferences.fromJson` as a whole.
 */
function referenceOf(json: JsonObject): HrReference {
  const source = strictObject(json, "source");
  if (!source) throw new TypeError('"source" is required');
  // Read ahead of the literal so that null can be told apart: `Math.trunc` would turn a null into
  // 0 and report a study of no horses. A count of 12.9 becomes 12.
  const n = optNum(json, "nHorses");
  return {
    code: requiredText(json, "code"),
    unit: optText(json, "unit"),
    source: sourceOf(source),
    value: optNum(json, "value"),
    q1: optNum(json, "q1"),
    q3: optNum(json, "q3"),
    sd: optNum(json, "sd"),
    plusMinus: optNum(json, "plusMinus"),
    minValue: optNum(json, "minValue"),
    maxValue: optNum(json, "maxValue"),
    statistic: optText(json, "statistic"),
    nHorses: n === null ? null : Math.trunc(n),
    protocolId: optText(json, "protocolId"),
    window: optText(json, "window"),
    locator: optText(json, "locator"),
    note: optText(json, "note"),
  };
}

/**
 * Absence is accepted but incompleteness is not: a missing key gives null, whereas an object that
 * is there goes through `referenceOf` and must carry its required fields.
 */
const optReference = (json: JsonObject, key: string) => {
  const o = strictObject(json, key);
  return o ? referenceOf(o) : null;
};

function segmentOf(json: JsonObject): HrReferenceSegment {
  return {
    segment: requiredText(json, "segment"),
    segmentLabel: requiredText(json, "segmentLabel"),
    label: optText(json, "label"),
    reference: optReference(json, "reference"),
  };
}

/**
 * The constant shares its name with the interface above. TypeScript keeps types and values apart,
 * so a single import serves both as the type and as its reader.
 */
export const HrReferences = {
  // Reads from the outside in: modalities, then their segments, then each segment's optional
  // reference. `resting` and `fcMaxTheoretical` go through the same reference reader but stand
  // outside the modalities, so they hold for the whole answer.
  fromJson(value: unknown): HrReferences {
    const json = asJsonObject(value, "heart-rate references");
    return {
      animalGait: optText(json, "animalGait"),
      modalities: objectsUnder(json, "modalities", (m) => ({
        gait: requiredText(m, "gait"),
        segments: objectsUnder(m, "segments", segmentOf),
      })),
      resting: optReference(json, "resting"),
      fcMaxTheoretical: optReference(json, "fcMaxTheoretical"),
    };
  },
};

/** The name a source is shown by: its title, else its id. */
export const sourceLabel = (r: HrReference): string => r.source.title ?? r.source.id;
