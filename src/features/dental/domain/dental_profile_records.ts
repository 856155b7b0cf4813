// The records of the dental profile. The profile is read strictly: a required key that is
// missing, or a value of the wrong type where a type is required, fails the whole read.
import {
  isJsonObject,
  type JsonObject,
  requiredBool,
  requiredInt,
  requiredNumber,
  requiredText,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";
import { objectsOf } from "./dental_json";

/** A required array of whole numbers (a fraction fails). */
export function requiredInts(json: JsonObject, key: string): number[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is required list`);
  return v.map((n) => {
    if (typeof n !== "number" || !Number.isInteger(n)) throw new TypeError(`"${key}" holds a non-integer`);
    return n;
  });
}

/** An array of texts; absent or null is empty, a non-text element fails. */
export function textList(json: JsonObject, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map((t) => {
    if (typeof t !== "string") throw new TypeError(`"${key}" holds a non-text`);
    return t;
  });
}

/** A label in several languages, by language code. */
export class LocalizedText {
  constructor(readonly texts: ReadonlyMap<string, string>) {}

  static readonly empty = new LocalizedText(new Map());

  /** Any JSON value: an object's text entries are taken, everything else is skipped. */
  static fromJson(value: unknown): LocalizedText {
    if (!isJsonObject(value)) return LocalizedText.empty;
    const entries = Object.entries(value).filter((e): e is [string, string] => typeof e[1] === "string");
    return new LocalizedText(new Map(entries));
  }

  /** Absent or null is none; any other value reads as a label. */
  static optional(value: unknown): LocalizedText | null {
    return value === undefined || value === null ? null : LocalizedText.fromJson(value);
  }

  /** The text in `languageCode`, else in Spanish, else the first one, else "". */
  of(languageCode: string): string {
    return this.texts.get(languageCode) ?? this.texts.get("es") ?? this.texts.values().next().value ?? "";
  }

  toJson(): JsonObject {
    return Object.fromEntries(this.texts);
  }
}

/** An entry of every list of choices. */
export class DentalOption {
  constructor(
    readonly code: string,
    readonly label: LocalizedText,
    readonly avdc: string | null = null,
    readonly note: LocalizedText | null = null,
  ) {}

  static fromJson(json: JsonObject): DentalOption {
    strictText(json, "glyph", null);
    return new DentalOption(
      requiredText(json, "code"),
      LocalizedText.fromJson(json.label),
      strictText(json, "avdc", null),
      LocalizedText.optional(json.note),
    );
  }
}

/** A list of options; absent or null is empty. */
export function options(json: JsonObject, key: string): DentalOption[] {
  return objectsOf(json[key], key).map((o) => DentalOption.fromJson(o));
}

export class DentalQuadrant {
  constructor(
    readonly id: number,
    readonly permanent: boolean,
    readonly label: LocalizedText,
  ) {}

  static fromJson(json: JsonObject): DentalQuadrant {
    requiredText(json, "arcade");
    requiredText(json, "side");
    return new DentalQuadrant(
      requiredInt(json, "id"),
      requiredBool(json, "permanent"),
      LocalizedText.fromJson(json.label),
    );
  }
}

export class ToothPositionDef {
  constructor(
    readonly pos: number,
    readonly kind: string,
    readonly label: LocalizedText,
  ) {}

  static fromJson(json: JsonObject): ToothPositionDef {
    requiredText(json, "key");
    return new ToothPositionDef(
      requiredInt(json, "pos"),
      requiredText(json, "kind"),
      LocalizedText.fromJson(json.label),
    );
  }
}

interface ScaleGrade {
  readonly v: number;
  readonly label: LocalizedText;
}

/** A grading scale. "OCCLUSION_CLASS" grades the occlusion, "SULCUS_0_3" an interdental sulcus. */
export class DentalScaleDef {
  constructor(
    readonly code: string,
    readonly scheme: string,
    readonly label: LocalizedText,
    readonly source: string,
    readonly grades: readonly ScaleGrade[],
  ) {}

  static fromJson(json: JsonObject): DentalScaleDef {
    strictBool(json, "enabledDefault", null);
    return new DentalScaleDef(
      requiredText(json, "code"),
      requiredText(json, "scheme"),
      LocalizedText.fromJson(json.label),
      strictText(json, "source", ""),
      objectsOf(json.grades, "grades").map((g) => ({
        v: requiredInt(g, "v"),
        label: LocalizedText.fromJson(g.label),
      })),
    );
  }
}

/** A finding that can be recorded on a tooth. */
export class DentalFindingDef {
  constructor(
    readonly code: string,
    readonly avdc: string | null,
    readonly label: LocalizedText,
    readonly sites: readonly string[],
    readonly appliesTo: readonly string[],
    readonly scale: string | null,
    readonly maxillaOnly: boolean,
    readonly enabledDefault: boolean,
    readonly note: LocalizedText | null,
  ) {}

  static fromJson(json: JsonObject): DentalFindingDef {
    requiredText(json, "category");
    return new DentalFindingDef(
      requiredText(json, "code"),
      strictText(json, "avdc", null),
      LocalizedText.fromJson(json.label),
      textList(json, "sites"),
      textList(json, "appliesTo"),
      strictText(json, "scale", null),
      strictBool(json, "maxillaOnly", false),
      strictBool(json, "enabledDefault", true),
      LocalizedText.optional(json.note),
    );
  }
}

/** A procedure; the group "extraction" marks extractions, `fields` the entry fields it asks for. */
export class DentalProcedureDef {
  constructor(
    readonly code: string,
    readonly ref: string,
    readonly label: LocalizedText,
    readonly group: string,
    readonly fields: readonly string[],
    readonly note: LocalizedText | null,
  ) {}

  static fromJson(json: JsonObject): DentalProcedureDef {
    strictText(json, "avdc", null);
    return new DentalProcedureDef(
      requiredText(json, "code"),
      requiredText(json, "ref"),
      LocalizedText.fromJson(json.label),
      requiredText(json, "group"),
      textList(json, "fields"),
      LocalizedText.optional(json.note),
    );
  }
}

export class SafetyRuleDef {
  constructor(
    readonly id: string,
    readonly text: LocalizedText,
  ) {}

  static fromJson(json: JsonObject): SafetyRuleDef {
    requiredText(json, "severity");
    return new SafetyRuleDef(requiredText(json, "id"), LocalizedText.fromJson(json.text));
  }
}

/** The limits of a motorised procedure: seconds per point and revolutions per minute. */
export class DentalSafetyParams {
  constructor(
    readonly maxSecondsPerPoint: number,
    readonly highRpmThreshold: number,
  ) {}

  static fromJson(json: JsonObject): DentalSafetyParams {
    return new DentalSafetyParams(
      Math.trunc(requiredNumber(json, "maxSecondsPerPoint")),
      Math.trunc(requiredNumber(json, "highRpmThreshold")),
    );
  }
}
