// The dental exam of a consultation and its chart records. Every record is immutable: an edit
// builds new records through the copy operations, so earlier exams kept for undo stay intact.
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictObject,
  strictText,
} from "@/core/utils/json_readers";
import { intOf, intsOf, objectsOf, putWhenNonEmpty, putWhenSet, realOf, stringsOf } from "./dental_json";
import { DentalExtraoral, DentalHistory, DentalOralExam, DentalPlan } from "./dental_sections";

/**
 * Passed on so that code working with an exam can import its sections from the same module.
 */
export { DentalExtraoral, DentalHistory, DentalOralExam, DentalPlan };

/** A required number under `key`, as its integer part. */
function requiredInt(json: JsonObject, key: string): number {
  // The check is against null and not falsiness, so 0 is accepted. A value of 108.9 gives 108,
  // while a missing key or the text "108" throws.
  const n = intOf(json[key]);
  if (n === null) throw new TypeError(`"${key}" is required number`);
  return n;
}

/** One finding on one tooth. */
export class ToothFinding {
  constructor(
    readonly code: string,
    readonly site: string | null = null,
    readonly grade: number | null = null,
    readonly scheme: string | null = null,
    readonly note: string | null = null,
  ) {}

  /**
   * Only the code must be there. A grade that is not a number becomes null and does not fail the
   * read, and 2.7 becomes 2.
   */
  static fromJson(json: JsonObject): ToothFinding {
    return new ToothFinding(
      requiredText(json, "code"),
      strictText(json, "site", null),
      intOf(json.grade),
      strictText(json, "scheme", null),
      strictText(json, "note", null),
    );
  }

  /**
   * Null fields are left out and read back as null. An empty note is left out as well, so it comes
   * back as null and not as "".
   */
  toJson(): JsonObject {
    const out: JsonObject = { code: this.code };
    putWhenSet(out, "site", this.site);
    putWhenSet(out, "grade", this.grade);
    putWhenSet(out, "scheme", this.scheme);
    putWhenNonEmpty(out, "note", this.note);
    return out;
  }

  /**
   * Two findings read separately are different objects, so === on them would be false even with
   * equal contents. A null note and an empty note count as different here, although both are
   * written the same way.
   */
  equals(other: ToothFinding): boolean {
    return (
      this.code === other.code &&
      this.site === other.site &&
      this.grade === other.grade &&
      this.scheme === other.scheme &&
      this.note === other.note
    );
  }
}

/** One tooth, by its Triadan code. */
export class ToothRecord {
  constructor(
    readonly toothCode: number,
    readonly status: string | null = null,
    readonly findings: readonly ToothFinding[] = [],
    readonly isSupernumerary = false,
    readonly note: string | null = null,
  ) {}

  /**
   * A bad finding fails the tooth, and with it the whole exam, so a chart is not loaded with part
   * of its findings silently gone.
   */
  static fromJson(json: JsonObject): ToothRecord {
    return new ToothRecord(
      requiredInt(json, "toothCode"),
      strictText(json, "status", null),
      objectsOf(json.findings, "findings").map((f) => ToothFinding.fromJson(f)),
      strictBool(json, "isSupernumerary", false),
      strictText(json, "note", null),
    );
  }

  /** No status, no findings, not supernumerary and no note: left out of the exam's JSON. */
  get isEmpty(): boolean {
    // The edits use this to decide whether to drop a record from the chart. A supernumerary tooth
    // is not empty even when its status, findings and note are cleared, because dropping it would
    // lose the fact that the tooth exists.
    return (
      this.status === null &&
      this.findings.length === 0 &&
      !this.isSupernumerary &&
      (this.note === null || this.note === "")
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { toothCode: this.toothCode };
    putWhenSet(out, "status", this.status);
    // The findings list is written even when empty, whereas the supernumerary flag appears only
    // when true; reading restores false for the missing key.
    out.findings = this.findings.map((f) => f.toJson());
    if (this.isSupernumerary) out.isSupernumerary = true;
    putWhenNonEmpty(out, "note", this.note);
    return out;
  }

  /** A copy; `status` and `note` given as null clear them, left out keep them. */
  copyWith(c: {
    status?: string | null;
    findings?: readonly ToothFinding[];
    note?: string | null;
  }): ToothRecord {
    // The code and the supernumerary flag cannot be changed by a copy. Status and note are
    // compared with undefined because null is a real value for them: { status: null } on a
    // "NORMAL" tooth clears it, and {} keeps "NORMAL". Findings have no null form, so ?? is
    // enough, and an empty list does replace the old one.
    return new ToothRecord(
      this.toothCode,
      c.status === undefined ? this.status : c.status,
      c.findings ?? this.findings,
      this.isSupernumerary,
      c.note === undefined ? this.note : c.note,
    );
  }
}

/** One interdental space, keyed by "lower code-higher code". */
export class InterdentalRecord {
  constructor(
    readonly siteKey: string,
    readonly kind: string,
    readonly widthMm: number | null = null,
    readonly pocketMm: number | null = null,
    readonly foodImpaction = false,
    readonly sulcusCategory: number | null = null,
    readonly note: string | null = null,
  ) {}

  /**
   * Widths and depths keep their fraction while the category is cut to a whole number: widthMm 2.5
   * stays 2.5, but sulcusCategory 2.5 becomes 2. Any of the three given as something other than a
   * number reads as null.
   */
  static fromJson(json: JsonObject): InterdentalRecord {
    return new InterdentalRecord(
      requiredText(json, "siteKey"),
      requiredText(json, "kind"),
      realOf(json.widthMm),
      realOf(json.pocketMm),
      strictBool(json, "foodImpaction", false),
      intOf(json.sulcusCategory),
      strictText(json, "note", null),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { siteKey: this.siteKey, kind: this.kind };
    putWhenSet(out, "widthMm", this.widthMm);
    putWhenSet(out, "pocketMm", this.pocketMm);
    // Written for false as well, unlike a tooth's supernumerary flag, so the key is present in
    // every interdental record.
    out.foodImpaction = this.foodImpaction;
    putWhenSet(out, "sulcusCategory", this.sulcusCategory);
    putWhenNonEmpty(out, "note", this.note);
    return out;
  }
}

/** One procedure done, on teeth and/or interdental spaces. */
export class DentalProcedureEntry {
  /**
   * The fields after siteKeys are optional details. Cooling and postXray have three states, where
   * null means no answer and is distinct from false, so test them against null and not for truth.
   */
  constructor(
    readonly id: string,
    readonly procedureCode: string,
    readonly teeth: readonly number[] = [],
    readonly siteKeys: readonly string[] = [],
    readonly modality: string | null = null,
    readonly cooling: boolean | null = null,
    readonly rpm: number | null = null,
    readonly durationSec: number | null = null,
    readonly reducedMm: number | null = null,
    readonly extractionTechnique: string | null = null,
    readonly complications: readonly string[] = [],
    readonly postXray: boolean | null = null,
    readonly block: string | null = null,
    readonly note: string | null = null,
  ) {}

  /**
   * The arguments are positional, and several neighbours share a type (rpm and durationSec, block
   * and note), so a swapped pair would still compile. Keep the order in step with the constructor.
   */
  static fromJson(json: JsonObject): DentalProcedureEntry {
    return new DentalProcedureEntry(
      requiredText(json, "id"),
      requiredText(json, "procedureCode"),
      intsOf(json.teeth, "teeth"),
      stringsOf(json.siteKeys, "siteKeys"),
      strictText(json, "modality", null),
      strictBool(json, "cooling", null),
      intOf(json.rpm),
      intOf(json.durationSec),
      realOf(json.reducedMm),
      strictText(json, "extractionTechnique", null),
      stringsOf(json.complications, "complications"),
      strictBool(json, "postXray", null),
      strictText(json, "block", null),
      strictText(json, "note", null),
    );
  }

  toJson(): JsonObject {
    // The lists are copied, so changing the JSON object afterwards does not reach into this
    // immutable record.
    const out: JsonObject = {
      id: this.id,
      procedureCode: this.procedureCode,
      teeth: [...this.teeth],
      siteKeys: [...this.siteKeys],
    };
    putWhenSet(out, "modality", this.modality);
    // Only null is skipped, so an explicit false is written and survives a round trip.
    putWhenSet(out, "cooling", this.cooling);
    putWhenSet(out, "rpm", this.rpm);
    putWhenSet(out, "durationSec", this.durationSec);
    putWhenSet(out, "reducedMm", this.reducedMm);
    putWhenSet(out, "extractionTechnique", this.extractionTechnique);
    // Like teeth and siteKeys, this list is written even when it is empty.
    out.complications = [...this.complications];
    putWhenSet(out, "postXray", this.postXray);
    putWhenSet(out, "block", this.block);
    putWhenNonEmpty(out, "note", this.note);
    return out;
  }
}

/** One imaging study. */
export class DentalImagingStudy {
  constructor(
    readonly id: string,
    readonly modality: string,
    readonly projection: string | null = null,
    readonly teeth: readonly number[] = [],
    readonly finding: string | null = null,
    readonly mediaId: string | null = null,
  ) {}

  /**
   * The id is required because the edits find a study by it when replacing or removing one. An
   * absent teeth list reads as empty, but one holding a non-number fails.
   */
  static fromJson(json: JsonObject): DentalImagingStudy {
    return new DentalImagingStudy(
      requiredText(json, "id"),
      requiredText(json, "modality"),
      strictText(json, "projection", null),
      intsOf(json.teeth, "teeth"),
      strictText(json, "finding", null),
      strictText(json, "mediaId", null),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id, modality: this.modality };
    putWhenSet(out, "projection", this.projection);
    out.teeth = [...this.teeth];
    // An empty finding text is dropped like an empty note, whereas an empty projection or mediaId
    // would be written, since those are tested for null alone.
    putWhenNonEmpty(out, "finding", this.finding);
    putWhenSet(out, "mediaId", this.mediaId);
    return out;
  }
}

/** The exam statuses under which the chart may change. */
const EDITABLE_STATUSES: readonly string[] = ["BORRADOR", "EN_REVISION"];

/** Reads an array of records into a map under each record's key; a key met twice keeps its place and the later record. */
function keyedMap<K, R>(
  value: unknown,
  key: string,
  read: (json: JsonObject) => R,
  keyOf: (r: R) => K,
): Map<K, R> {
  const map = new Map<K, R>();
  for (const json of objectsOf(value, key)) {
    const record = read(json);
    // Setting an existing key changes its value but not its position. Teeth 101, 102, 101
    // therefore give the order 101, 102, with 101 holding the third record.
    map.set(keyOf(record), record);
  }
  return map;
}

/** What a copy of the exam may change; the rest (status, version, profile) is the back end's. */
interface DentalExamChanges {
  /**
   * None of these fields admits null: the copy falls back with ??, so a section is reset by
   * passing its empty instance.
   */
  history?: DentalHistory;
  extraoral?: DentalExtraoral;
  oral?: DentalOralExam;
  plan?: DentalPlan;
  /**
   * The given map replaces the old one whole and is not merged into it. An edit must start from a
   * copy of the current map, or the other teeth are lost.
   */
  teeth?: ReadonlyMap<number, ToothRecord>;
  interdental?: ReadonlyMap<string, InterdentalRecord>;
  procedures?: readonly DentalProcedureEntry[];
  imaging?: readonly DentalImagingStudy[];
  confirmedQuadrants?: readonly number[];
}

/** The dental exam of one consultation, as the back end keeps it. */
export class DentalExam {
  /**
   * Maps and lists are stored as given, not copied, and readonly is checked only at compile time.
   * A caller must not go on changing a collection it has handed over, since copies of the exam
   * share it.
   */
  constructor(
    readonly consultationId: string,
    readonly status: string = "BORRADOR",
    readonly version: number = 0,
    readonly profileCode: string = "EQUINE",
    readonly profileVersion: number = 1,
    readonly history: DentalHistory = DentalHistory.empty,
    readonly extraoral: DentalExtraoral = DentalExtraoral.empty,
    readonly oral: DentalOralExam = DentalOralExam.empty,
    readonly plan: DentalPlan = DentalPlan.empty,
    readonly teeth: ReadonlyMap<number, ToothRecord> = new Map(),
    readonly interdental: ReadonlyMap<string, InterdentalRecord> = new Map(),
    readonly procedures: readonly DentalProcedureEntry[] = [],
    readonly imaging: readonly DentalImagingStudy[] = [],
    readonly confirmedQuadrants: readonly number[] = [],
  ) {}

  /**
   * The consultation id is the one required key; an exam without the rest gets the same defaults
   * as the constructor. Any error thrown by a nested reader ends the whole read, so no partly read
   * exam is returned.
   */
  static fromJson(value: unknown): DentalExam {
    const json = asJsonObject(value, "dental exam");
    // An absent section yields the shared empty instance, which is possible because sections are
    // immutable. The readers are passed as bare functions and called without their class, so they
    // must not depend on "this".
    const section = <T>(key: string, read: (j: JsonObject) => T, empty: T): T => {
      const o = strictObject(json, key);
      return o === null ? empty : read(o);
    };
    return new DentalExam(
      requiredText(json, "consultationId"),
      strictText(json, "status", "BORRADOR"),
      intOf(json.version) ?? 0,
      strictText(json, "profileCode", "EQUINE"),
      intOf(json.profileVersion) ?? 1,
      section("history", DentalHistory.fromJson, DentalHistory.empty),
      section("extraoral", DentalExtraoral.fromJson, DentalExtraoral.empty),
      section("oral", DentalOralExam.fromJson, DentalOralExam.empty),
      section("plan", DentalPlan.fromJson, DentalPlan.empty),
      keyedMap(json.teeth, "teeth", ToothRecord.fromJson, (r) => r.toothCode),
      keyedMap(json.interdental, "interdental", InterdentalRecord.fromJson, (r) => r.siteKey),
      objectsOf(json.procedures, "procedures").map((p) => DentalProcedureEntry.fromJson(p)),
      objectsOf(json.imaging, "imaging").map((i) => DentalImagingStudy.fromJson(i)),
      intsOf(json.confirmedQuadrants, "confirmedQuadrants"),
    );
  }

  /**
   * All fourteen keys are written, even for an empty exam. Empty teeth are filtered out here, so a
   * blank record in memory does not reach the JSON; interdental records have no such filter. Teeth
   * and spaces come out in the order they were first added to their maps, not sorted by code.
   */
  toJson(): JsonObject {
    return {
      consultationId: this.consultationId,
      status: this.status,
      version: this.version,
      profileCode: this.profileCode,
      profileVersion: this.profileVersion,
      history: this.history.toJson(),
      extraoral: this.extraoral.toJson(),
      oral: this.oral.toJson(),
      plan: this.plan.toJson(),
      teeth: [...this.teeth.values()].filter((t) => !t.isEmpty).map((t) => t.toJson()),
      interdental: [...this.interdental.values()].map((r) => r.toJson()),
      procedures: this.procedures.map((p) => p.toJson()),
      imaging: this.imaging.map((i) => i.toJson()),
      confirmedQuadrants: [...this.confirmedQuadrants],
    };
  }

  /** The chart may change: a draft or an exam under review. */
  get isEditable(): boolean {
    // A status missing from the list makes the exam read-only. The edit functions do not check
    // this themselves, so their caller has to.
    return EDITABLE_STATUSES.includes(this.status);
  }

  /** The teeth named by any procedure entry, once each, in first-seen order. */
  get treatedTeeth(): readonly number[] {
    // A Set iterates in insertion order, so entries on [106, 107] and [107, 206] give 106, 107,
    // 206.
    const seen = new Set<number>();
    for (const p of this.procedures) for (const t of p.teeth) seen.add(t);
    return [...seen];
  }

  /**
   * Unchanged parts are carried over by reference, so a copy is cheap and an untouched section is
   * the identical object in both exams. Status and version stay as they were, which means an edit
   * does not raise the version.
   */
  copyWith(c: DentalExamChanges): DentalExam {
    return new DentalExam(
      this.consultationId,
      this.status,
      this.version,
      this.profileCode,
      this.profileVersion,
      c.history ?? this.history,
      c.extraoral ?? this.extraoral,
      c.oral ?? this.oral,
      c.plan ?? this.plan,
      c.teeth ?? this.teeth,
      c.interdental ?? this.interdental,
      c.procedures ?? this.procedures,
      c.imaging ?? this.imaging,
      c.confirmedQuadrants ?? this.confirmedQuadrants,
    );
  }

  /** This exam's contents under the status and version of another (a save answered while it was edited). */
  withRevisionOf(stored: DentalExam): DentalExam {
    // Only status and version come from the stored exam. If version 4 was sent, edited further,
    // and the answer says version 5, the result holds the later edits under version 5. Taking the
    // stored exam itself would discard those edits, and keeping this one would leave it on the old
    // version. The two consultation ids are not compared, so the caller must pair the right exams.
    return new DentalExam(
      this.consultationId,
      stored.status,
      stored.version,
      this.profileCode,
      this.profileVersion,
      this.history,
      this.extraoral,
      this.oral,
      this.plan,
      this.teeth,
      this.interdental,
      this.procedures,
      this.imaging,
      this.confirmedQuadrants,
    );
  }
}
