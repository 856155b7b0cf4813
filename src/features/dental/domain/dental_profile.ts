// The dental chart profile that the back end supplies per species: numbering, geometry, every list
// of choices, the safety rules and limits, the review intervals. The app holds no defaults for it.
import {
  asJsonObject,
  type JsonObject,
  requiredInt,
  requiredList,
  requiredNumber,
  requiredObject,
  requiredText,
} from "@/core/utils/json_readers";
import {
  DentalFindingDef,
  type DentalOption,
  DentalProcedureDef,
  DentalQuadrant,
  DentalSafetyParams,
  DentalScaleDef,
  LocalizedText,
  options,
  requiredInts,
  SafetyRuleDef,
  ToothPositionDef,
  textList,
} from "./dental_profile_records";
import { DentalTriadan } from "./dental_triadan";

export * from "./dental_profile_records";

interface ToothKindSize {
  readonly w: number;
  readonly h: number;
}

/** The odontogram's geometry (view A), in logical pixels. */
class ViewAGeometry {
  constructor(
    readonly padding: {
      readonly left: number;
      readonly right: number;
      readonly top: number;
      readonly bottom: number;
    },
    readonly kinds: ReadonlyMap<string, ToothKindSize>,
    /** Positions of a right and of a left quadrant, from the chart's left edge to its right edge. */
    readonly orderRight: readonly number[],
    readonly orderLeft: readonly number[],
    readonly gap: number,
    readonly midGap: number,
    readonly rowGap: number,
    /** Positions whose maxillary cheek teeth are drawn with their two infundibula. */
    readonly infundibulaPositions: readonly number[],
  ) {}

  /**
   * Each measure is required and there is no fallback size, so a profile with incomplete geometry
   * is refused at loading and not found out while drawing.
   */
  static fromJson(json: JsonObject): ViewAGeometry {
    const padding = requiredObject(json, "padding");
    const kinds = requiredObject(json, "kinds");
    const order = requiredObject(json, "order");
    return new ViewAGeometry(
      {
        left: requiredNumber(padding, "left"),
        right: requiredNumber(padding, "right"),
        top: requiredNumber(padding, "top"),
        bottom: requiredNumber(padding, "bottom"),
      },
      new Map(
        Object.keys(kinds).map((kind) => {
          // The kind names are taken from the JSON's own keys, so the map holds whichever kinds
          // the profile lists; code looking up a size must handle a kind that is not there.
          const size = requiredObject(kinds, kind);
          return [kind, { w: requiredNumber(size, "w"), h: requiredNumber(size, "h") }];
        }),
      ),
      requiredInts(order, "right"),
      requiredInts(order, "left"),
      requiredNumber(json, "gap"),
      requiredNumber(json, "midGap"),
      requiredNumber(json, "rowGap"),
      requiredInts(requiredObject(json, "infundibula"), "positions"),
    );
  }
}

/**
 * The profile is read once and then only consulted. Its lists keep the order of the JSON, and the
 * lookups below scan them from the start, so if a code occurs twice the first entry wins. Lookups
 * return null, not an error, for a code the profile does not know, which can happen when an exam
 * holds codes from elsewhere.
 */
export class DentalProfile {
  constructor(
    readonly disclaimer: LocalizedText,
    readonly sources: readonly string[],
    readonly quadrants: readonly DentalQuadrant[],
    readonly positions: readonly ToothPositionDef[],
    readonly viewA: ViewAGeometry,
    readonly toothStatuses: readonly DentalOption[],
    readonly sites: readonly DentalOption[],
    readonly scales: readonly DentalScaleDef[],
    readonly findings: readonly DentalFindingDef[],
    readonly interdentalFindings: readonly DentalOption[],
    readonly archFindings: readonly DentalOption[],
    readonly incisorPatterns: readonly DentalOption[],
    readonly historySigns: readonly DentalOption[],
    readonly extraoralItems: readonly DentalOption[],
    readonly softTissueSites: readonly DentalOption[],
    readonly softTissueFindings: readonly DentalOption[],
    readonly nerveBlocks: readonly DentalOption[],
    readonly modalities: readonly DentalOption[],
    readonly projections: readonly DentalOption[],
    readonly procedures: readonly DentalProcedureDef[],
    readonly extractionTechniques: readonly DentalOption[],
    readonly extractionComplications: readonly DentalOption[],
    readonly safetyRules: readonly SafetyRuleDef[],
    readonly safetyParams: DentalSafetyParams,
    /** The month counts offered for the next review. */
    readonly reviewOptions: readonly number[],
    readonly reviewSuggestions: LocalizedText,
  ) {}

  static fromJson(value: unknown): DentalProfile {
    const json = asJsonObject(value, "dental profile");
    // The code and version are required but not kept; the calls stand for their check alone, and
    // removing them would let a profile without these keys load.
    requiredText(json, "profileCode");
    requiredInt(json, "version");
    const triadan = requiredObject(json, "triadan");
    // Checked in the same way: the value is dropped, but a missing list or a fraction in it fails
    // the read.
    requiredInts(triadan, "deciduousPositions");
    const imaging = requiredObject(json, "imaging");
    const review = requiredObject(json, "reviewIntervals");
    // Another check whose value is not stored; the month counts that are kept come from the review
    // options.
    requiredNumber(review, "defaultMonths");
    // Over a dozen of these positional arguments share the type "list of options", so the compiler
    // would not notice two of them swapped. Add or move a field here and in the constructor
    // together. The choice of reader matters too: options gives an empty list for an absent key,
    // while requiredList makes the read fail.
    return new DentalProfile(
      LocalizedText.fromJson(json.disclaimer),
      textList(json, "sources"),
      requiredList(triadan, "quadrants", DentalQuadrant.fromJson),
      requiredList(triadan, "positions", ToothPositionDef.fromJson),
      ViewAGeometry.fromJson(requiredObject(json, "viewA")),
      options(json, "toothStatuses"),
      options(json, "sites"),
      requiredList(json, "scales", DentalScaleDef.fromJson),
      requiredList(json, "findings", DentalFindingDef.fromJson),
      options(json, "interdentalFindings"),
      options(json, "archFindings"),
      options(json, "incisorPatterns"),
      options(json, "historySigns"),
      options(json, "extraoralItems"),
      options(json, "softTissueSites"),
      options(json, "softTissueFindings"),
      options(json, "nerveBlocks"),
      options(imaging, "modalities"),
      options(imaging, "projections"),
      requiredList(json, "procedures", DentalProcedureDef.fromJson),
      options(json, "extractionTechniques"),
      options(json, "extractionComplications"),
      requiredList(json, "safetyRules", SafetyRuleDef.fromJson),
      DentalSafetyParams.fromJson(requiredObject(json, "safetyParams")),
      requiredInts(review, "options"),
      LocalizedText.fromJson(review.suggestions),
    );
  }

  /**
   * Accepting null lets a caller pass an optional code straight through. The ?? turns the
   * undefined of an unsuccessful find into null, so callers have one "nothing" value to test.
   */
  finding(code: string | null): DentalFindingDef | null {
    return code === null ? null : (this.findings.find((f) => f.code === code) ?? null);
  }

  procedure(code: string | null): DentalProcedureDef | null {
    return code === null ? null : (this.procedures.find((p) => p.code === code) ?? null);
  }

  /**
   * Suits a finding definition whose scale may be null: no scale and an unknown scale both come
   * back as null.
   */
  scale(code: string | null): DentalScaleDef | null {
    return code === null ? null : (this.scales.find((s) => s.code === code) ?? null);
  }

  siteOption(code: string | null): DentalOption | null {
    return code === null ? null : (this.sites.find((s) => s.code === code) ?? null);
  }

  /**
   * An exam's status is free text as far as its reader is concerned, so a status absent from this
   * profile is possible and gives null.
   */
  statusOption(code: string | null): DentalOption | null {
    return code === null ? null : (this.toothStatuses.find((s) => s.code === code) ?? null);
  }

  /**
   * Takes the quadrant number, not a tooth code: 2 for tooth 206.
   */
  quadrantOf(id: number): DentalQuadrant | null {
    return this.quadrants.find((q) => q.id === id) ?? null;
  }

  /**
   * Takes the position within a quadrant, so 6 for tooth 206. One definition serves that position
   * in every quadrant.
   */
  positionOf(pos: number): ToothPositionDef | null {
    return this.positions.find((p) => p.pos === pos) ?? null;
  }

  /** "206 · <position> <quadrant>" in the language, or the bare code when the profile lacks either. */
  toothName(code: number, languageCode: string): string {
    // Code 206 splits into position 6 and quadrant 2. Their English labels "Premolar 2" and "upper
    // left" then give "206 · Premolar 2 upper left".
    const position = this.positionOf(DentalTriadan.position(code));
    const quadrant = this.quadrantOf(DentalTriadan.quadrant(code));
    // Both parts are needed: with one label missing the name would be misleading, whereas the code
    // still identifies the tooth.
    if (!position || !quadrant) return String(code);
    return `${code} · ${position.label.of(languageCode)} ${quadrant.label.of(languageCode)}`;
  }
}
