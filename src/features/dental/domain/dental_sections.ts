// The four form sections of a dental exam: history, extraoral and sedation, oral exam, plan.
import { type JsonObject, strictBool, strictText } from "@/core/utils/json_readers";
import { intOf, putWhenSet, realOf, stringsOf, textMapOf } from "./dental_json";

/**
 * JSON.stringify writes a Map as `{}`, so the entries are copied into a plain object before they
 * go into a section's JSON.
 */
const mapJson = (map: ReadonlyMap<string, string>): JsonObject => Object.fromEntries(map);

/** The anamnesis. */
export class DentalHistory {
  /**
   * Seven of the arguments are neighbouring strings, so swapping two of them still compiles. The
   * calls in `empty`, `fromJson` and `copyWith` must follow this order exactly.
   */
  constructor(
    readonly chiefComplaint: string,
    readonly diet: string,
    readonly bitAndUse: string,
    readonly lastDental: string,
    readonly previousTreatments: string,
    readonly estimatedAge: string,
    readonly ageMethod: string,
    readonly signs: readonly string[],
  ) {}

  /**
   * One shared instance. Editing starts from it through `copyWith`, which builds a new object and
   * leaves this one blank.
   */
  static readonly empty = new DentalHistory("", "", "", "", "", "", "", []);

  static fromJson(json: JsonObject): DentalHistory {
    // Gives the text keys one common fallback, "", so the fields are plain strings and no caller
    // has to handle null.
    const t = (key: string) => strictText(json, key, "");
    return new DentalHistory(
      t("chiefComplaint"),
      t("diet"),
      t("bitAndUse"),
      t("lastDental"),
      t("previousTreatments"),
      t("estimatedAge"),
      t("ageMethod"),
      stringsOf(json.signs, "signs"),
    );
  }

  /**
   * Blank texts are written as well, so a field the user emptied goes out as "" instead of
   * vanishing from the JSON. `signs` is copied so that changing the JSON's array can't change this
   * record.
   */
  toJson(): JsonObject {
    return {
      chiefComplaint: this.chiefComplaint,
      diet: this.diet,
      bitAndUse: this.bitAndUse,
      lastDental: this.lastDental,
      previousTreatments: this.previousTreatments,
      estimatedAge: this.estimatedAge,
      ageMethod: this.ageMethod,
      signs: [...this.signs],
    };
  }

  /** A copy; the estimated age and its method are kept as they are. */
  copyWith(c: {
    chiefComplaint?: string;
    diet?: string;
    bitAndUse?: string;
    lastDental?: string;
    previousTreatments?: string;
    signs?: readonly string[];
  }): DentalHistory {
    // `??` falls back only on null or undefined, so "" counts as a new value: `{ diet: "" }`
    // blanks the diet, while `{}` keeps it. In the same way an empty `signs` list removes the
    // signs.
    return new DentalHistory(
      c.chiefComplaint ?? this.chiefComplaint,
      c.diet ?? this.diet,
      c.bitAndUse ?? this.bitAndUse,
      c.lastDental ?? this.lastDental,
      c.previousTreatments ?? this.previousTreatments,
      this.estimatedAge,
      this.ageMethod,
      c.signs ?? this.signs,
    );
  }
}

/** The extraoral examination and the sedation. `items` maps an extraoral item to "NORMAL" or "ABNORMAL". */
export class DentalExtraoral {
  /**
   * `sedated` has three states, with null for no answer. The class does not tie the other sedation
   * fields to it: agent, dose, route and time keep their texts even when `sedated` is false.
   */
  constructor(
    readonly items: ReadonlyMap<string, string>,
    readonly notes: string,
    readonly sedated: boolean | null,
    readonly sedationAgent: string,
    readonly sedationDose: string,
    readonly sedationRoute: string,
    readonly sedationTime: string,
    readonly blocks: readonly string[],
    readonly postAnalgesia: string,
    readonly complications: string,
  ) {}

  static readonly empty = new DentalExtraoral(new Map(), "", null, "", "", "", "", [], "", "");

  /**
   * The fallback for `sedated` is null rather than false, so an exam that doesn't answer the
   * question isn't read as one that says no.
   */
  static fromJson(json: JsonObject): DentalExtraoral {
    const t = (key: string) => strictText(json, key, "");
    return new DentalExtraoral(
      textMapOf(json.items, "items"),
      t("notes"),
      strictBool(json, "sedated", null),
      t("sedationAgent"),
      t("sedationDose"),
      t("sedationRoute"),
      t("sedationTime"),
      stringsOf(json.blocks, "blocks"),
      t("postAnalgesia"),
      t("complications"),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { items: mapJson(this.items), notes: this.notes };
    // The only nullable field here, hence the helper instead of a place in the literal above.
    putWhenSet(out, "sedated", this.sedated);
    // Merged in after `sedated` so that the keys of the JSON come out in the order of the
    // constructor.
    Object.assign(out, {
      sedationAgent: this.sedationAgent,
      sedationDose: this.sedationDose,
      sedationRoute: this.sedationRoute,
      sedationTime: this.sedationTime,
      blocks: [...this.blocks],
      postAnalgesia: this.postAnalgesia,
      complications: this.complications,
    });
    return out;
  }

  /** A copy; `sedated` given as null clears it, left out keeps it. */
  copyWith(c: {
    items?: ReadonlyMap<string, string>;
    notes?: string;
    sedated?: boolean | null;
    sedationAgent?: string;
    sedationDose?: string;
    sedationRoute?: string;
    sedationTime?: string;
    blocks?: readonly string[];
    postAnalgesia?: string;
    complications?: string;
  }): DentalExtraoral {
    // `sedated` is compared with undefined because `??` would treat null as left out, and an
    // answer once given could never be cleared. With true stored, `{ sedated: null }` gives null,
    // `{}` gives true and `{ sedated: false }` gives false.
    return new DentalExtraoral(
      c.items ?? this.items,
      c.notes ?? this.notes,
      c.sedated === undefined ? this.sedated : c.sedated,
      c.sedationAgent ?? this.sedationAgent,
      c.sedationDose ?? this.sedationDose,
      c.sedationRoute ?? this.sedationRoute,
      c.sedationTime ?? this.sedationTime,
      c.blocks ?? this.blocks,
      c.postAnalgesia ?? this.postAnalgesia,
      c.complications ?? this.complications,
    );
  }
}

/** The oral examination. `softTissue` maps a soft-tissue site to a finding code. */
export class DentalOralExam {
  /**
   * The first four are null when nothing was recorded, which keeps an overbite of 0 mm distinct
   * from one that was not measured. The notes, lists and map have no null state; they are just
   * empty.
   */
  constructor(
    readonly occlusionClass: number | null,
    readonly incisorPattern: string | null,
    readonly overbiteMm: number | null,
    readonly underbiteMm: number | null,
    readonly archFindings: readonly string[],
    readonly periodontalNotes: string,
    readonly endodonticNotes: string,
    readonly softTissue: ReadonlyMap<string, string>,
    readonly softTissueNotes: string,
  ) {}

  static readonly empty = new DentalOralExam(null, null, null, null, [], "", "", new Map(), "");

  /**
   * The occlusion class is read with the whole-number reader, while the two millimetre measures
   * use the one for reals, so 2.5 mm is a possible overbite.
   */
  static fromJson(json: JsonObject): DentalOralExam {
    return new DentalOralExam(
      intOf(json.occlusionClass),
      strictText(json, "incisorPattern", null),
      realOf(json.overbiteMm),
      realOf(json.underbiteMm),
      stringsOf(json.archFindings, "archFindings"),
      strictText(json, "periodontalNotes", ""),
      strictText(json, "endodonticNotes", ""),
      textMapOf(json.softTissue, "softTissue"),
      strictText(json, "softTissueNotes", ""),
    );
  }

  toJson(): JsonObject {
    // Starts empty so that the four nullable measures can each go through the helper; the fields
    // that always hold a value follow in one step.
    const out: JsonObject = {};
    putWhenSet(out, "occlusionClass", this.occlusionClass);
    putWhenSet(out, "incisorPattern", this.incisorPattern);
    putWhenSet(out, "overbiteMm", this.overbiteMm);
    putWhenSet(out, "underbiteMm", this.underbiteMm);
    // Object.assign returns its target, so the result is `out` itself, with the measures already
    // put there and these keys after them.
    return Object.assign(out, {
      archFindings: [...this.archFindings],
      periodontalNotes: this.periodontalNotes,
      endodonticNotes: this.endodonticNotes,
      softTissue: mapJson(this.softTissue),
      softTissueNotes: this.softTissueNotes,
    });
  }

  /** A copy; the four measures given as null clear them, left out keep them. */
  copyWith(c: {
    occlusionClass?: number | null;
    incisorPattern?: string | null;
    overbiteMm?: number | null;
    underbiteMm?: number | null;
    archFindings?: readonly string[];
    periodontalNotes?: string;
    endodonticNotes?: string;
    softTissue?: ReadonlyMap<string, string>;
    softTissueNotes?: string;
  }): DentalOralExam {
    // Only undefined means "unchanged"; null passes through as a new value. With an overbite of 4
    // stored, `keep(undefined, 4)` is 4, `keep(null, 4)` is null and `keep(0, 4)` is 0.
    const keep = <T>(given: T | undefined, current: T) => (given === undefined ? current : given);
    // The four nullable measures need `keep`; the remaining fields can use `??` because their
    // types don't admit null. An empty list or an empty map is still a value and replaces the
    // current one.
    return new DentalOralExam(
      keep(c.occlusionClass, this.occlusionClass),
      keep(c.incisorPattern, this.incisorPattern),
      keep(c.overbiteMm, this.overbiteMm),
      keep(c.underbiteMm, this.underbiteMm),
      c.archFindings ?? this.archFindings,
      c.periodontalNotes ?? this.periodontalNotes,
      c.endodonticNotes ?? this.endodonticNotes,
      c.softTissue ?? this.softTissue,
      c.softTissueNotes ?? this.softTissueNotes,
    );
  }
}

/** The treatment plan and the next review. */
export class DentalPlan {
  /**
   * `nextReviewMonths` is an interval in months, not a date, and null means that no review is set.
   */
  constructor(
    readonly proposed: string,
    readonly referral: string,
    readonly recommendations: string,
    readonly nextReviewMonths: number | null,
  ) {}

  static readonly empty = new DentalPlan("", "", "", null);

  static fromJson(json: JsonObject): DentalPlan {
    return new DentalPlan(
      strictText(json, "proposed", ""),
      strictText(json, "referral", ""),
      strictText(json, "recommendations", ""),
      intOf(json.nextReviewMonths),
    );
  }

  /**
   * The three texts are written even when blank; the review interval is added last because it is
   * the one field that may be null.
   */
  toJson(): JsonObject {
    const out: JsonObject = {
      proposed: this.proposed,
      referral: this.referral,
      recommendations: this.recommendations,
    };
    putWhenSet(out, "nextReviewMonths", this.nextReviewMonths);
    return out;
  }

  /** A copy; `nextReviewMonths` given as null clears it, left out keeps it. */
  copyWith(c: {
    proposed?: string;
    referral?: string;
    recommendations?: string;
    nextReviewMonths?: number | null;
  }): DentalPlan {
    // The same split as in the other sections: `{ referral: "" }` blanks a text, but the nullable
    // interval needs the undefined test. With 6 stored, null clears it and leaving it out keeps 6.
    return new DentalPlan(
      c.proposed ?? this.proposed,
      c.referral ?? this.referral,
      c.recommendations ?? this.recommendations,
      c.nextReviewMonths === undefined ? this.nextReviewMonths : c.nextReviewMonths,
    );
  }
}
