// The visit entry card's form as plain values: blank is not zero, and an organ goes into the
// visit only when it was examined.
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { looseNumber } from "../data/models/reproductive_exam_model";
import { CreateFindingRequest, type ReproductiveFinding } from "../data/models/reproductive_finding_model";
import { parseNum } from "./providers/repro_sheet";

export type Organ = "left" | "right" | "uterus" | "cervix";
export const ORGANS: readonly Organ[] = ["left", "right", "uterus", "cervix"];
/**
 * copyLast and applyDraft check incoming tones against this list; a value outside it leaves
 * cervixTone null.
 */
export const CERVIX_TONES = ["TIGHT", "TONED", "RELAXED", "OPEN"] as const;

export interface OvaryForm {
  /**
   * Raw text as typed, so an unfinished or invalid number can stay in the field; ovaryError judges
   * it and ovaryJson parses it.
   */
  readonly follicle: string;
  readonly kind: string | null;
  readonly count: string;
  /**
   * Three states: null is not recorded and is left out of the JSON, while false is a recorded
   * absence and is sent.
   */
  readonly corpusLuteum: boolean | null;
  readonly clMm: string;
  readonly clSize: string | null;
  /**
   * This flag and the two below have two states: ovaryJson writes them only when true, so false
   * and never touched look the same once sent.
   */
  readonly forAspiration: boolean;
  readonly ovulationDetected: boolean;
  readonly abnormal: boolean;
}

export interface VisitForm {
  readonly visitAt: Date;
  /**
   * Decides what visitRequest sends: an unticked organ goes out as null even when its fields still
   * hold values.
   */
  readonly included: Readonly<Record<Organ, boolean>>;
  readonly left: OvaryForm;
  readonly right: OvaryForm;
  readonly edema: number | null;
  readonly edemaMax: number | null;
  readonly hyperechoic: boolean | null;
  readonly tone: boolean | null;
  readonly fluid: boolean;
  readonly fluidMm: string;
  readonly cervixTone: string | null;
  readonly comments: string;
  readonly followUps: readonly JsonObject[];
}

export const emptyOvary = (): OvaryForm => ({
  follicle: "",
  kind: null,
  count: "",
  corpusLuteum: null,
  clMm: "",
  clSize: null,
  forAspiration: false,
  ovulationDetected: false,
  abnormal: false,
});

/** The uterus's findings before anything is typed. */
export const EMPTY_UTERUS: Pick<
  VisitForm,
  "edema" | "edemaMax" | "hyperechoic" | "tone" | "fluid" | "fluidMm"
> = {
  edema: null,
  edemaMax: null,
  hyperechoic: null,
  tone: null,
  fluid: false,
  fluidMm: "",
};

/**
 * Left as built here, a visit is refused by visitProblem as "empty": no organ, no comment, no
 * reminder.
 */
export const emptyVisit = (now: Date): VisitForm => ({
  visitAt: now,
  included: { left: false, right: false, uterus: false, cervix: false },
  left: emptyOvary(),
  right: emptyOvary(),
  ...EMPTY_UTERUS,
  cervixTone: null,
  comments: "",
  followUps: [],
});

/** Millimetres as text: whole without decimals, else one decimal (32.25 → "32.3"). */
export function fmtMm(mm: number): string {
  // The one-decimal branch can still end in a zero: 32.96 gives "33.0".
  return Number.isInteger(mm) ? String(mm) : mm.toFixed(1);
}

/**
 * Blank passes because a measurement is optional. The bounds 0 and 100 pass too; text that
 * parseNum cannot read is an error.
 */
export function mmError(text: string): boolean {
  if (text.trim() === "") return false;
  const n = parseNum(text);
  return n === null || n < 0 || n > 100;
}

export function ovaryError(o: OvaryForm): boolean {
  if (mmError(o.follicle) || mmError(o.clMm)) return true;
  const count = o.count.trim();
  if (count === "") return false;
  // The digits-only test makes "2.5" and "-3" fail before the range of 1 to 50 is looked at.
  return !/^\d+$/.test(count) || Number(count) < 1 || Number(count) > 50;
}

/** One millimetre down or up; an empty field becomes 30; kept within 0 to 100. */
export function stepMm(text: string, step: -1 | 1): string {
  const n = parseNum(text);
  if (n === null) return "30";
  // Clamping comes before formatting: "99.5" stepped up is 100.5, held to "100". Extra decimals
  // are rounded away, so "12.25" stepped up gives "13.3".
  return fmtMm(Math.min(100, Math.max(0, n + step)));
}

/**
 * Writes only what was recorded, so a missing key means not recorded. An untouched form gives {},
 * which loadOvary reads as no ovary.
 */
export function ovaryJson(o: OvaryForm): JsonObject {
  const out: JsonObject = {};
  const follicle = parseNum(o.follicle);
  if (follicle !== null) out.dominantFollicleMm = follicle;
  if (o.kind !== null) {
    const count = o.count.trim();
    // The count travels only with a kind. One that is not plain digits is dropped and the kind is
    // sent alone.
    out.multiFollicle = /^\d+$/.test(count) ? { kind: o.kind, count: Number(count) } : { kind: o.kind };
  }
  if (o.corpusLuteum !== null) out.corpusLuteum = o.corpusLuteum;
  // Measurements belong to a corpus luteum that is present: after a switch from true to false,
  // text left in clMm and clSize is not sent.
  if (o.corpusLuteum === true) {
    const cl = parseNum(o.clMm);
    if (cl !== null) out.clMm = cl;
    if (o.clSize !== null) out.clSize = o.clSize;
  }
  if (o.forAspiration) out.forAspiration = true;
  if (o.ovulationDetected) out.ovulationDetected = true;
  if (o.abnormal) out.abnormal = true;
  return out;
}

/** An ovary form from a stored sub-record; null when the sub-record is empty (not included). */
function loadOvary(sub: JsonObject): OvaryForm | null {
  if (Object.keys(sub).length === 0) return null;
  const dominant = sub.dominantFollicleMm;
  // dominantFollicleMm is used whenever it is present, 0 included; follicleMm is read only when
  // the former is missing or null.
  const follicle = looseNumber(dominant === undefined || dominant === null ? sub.follicleMm : dominant);
  const multi = isJsonObject(sub.multiFollicle) ? sub.multiFollicle : null;
  const cl = looseNumber(sub.clMm);
  return {
    follicle: follicle === null ? "" : fmtMm(follicle),
    kind: multi && typeof multi.kind === "string" ? multi.kind : null,
    count: multi && multi.count !== undefined && multi.count !== null ? String(multi.count) : "",
    corpusLuteum: typeof sub.corpusLuteum === "boolean" ? sub.corpusLuteum : null,
    clMm: cl === null ? "" : fmtMm(cl),
    clSize: typeof sub.clSize === "string" ? sub.clSize : null,
    forAspiration: sub.forAspiration === true,
    ovulationDetected: sub.ovulationDetected === true,
    abnormal: sub.abnormal === true,
  };
}

function uterusJson(f: VisitForm): JsonObject {
  const out: JsonObject = {};
  if (f.edema !== null) {
    out.edema0to5 = f.edema;
    // A maximum needs a grade and may not lie below it: grade 2 with maximum 1 sends only
    // edema0to5, grade 2 with maximum 3 sends both.
    if (f.edemaMax !== null && f.edemaMax >= f.edema) out.edemaMax = f.edemaMax;
  }
  if (f.hyperechoic !== null) out.hyperechoic = f.hyperechoic;
  if (f.tone !== null) out.tone = f.tone;
  if (f.fluid) {
    out.fluid = true;
    const mm = parseNum(f.fluidMm);
    if (mm !== null) out.fluidMm = mm;
  }
  return out;
}

type VisitProblem = "range" | "fluid" | "empty";

/** Why the visit cannot be saved, or null. */
export function visitProblem(f: VisitForm): VisitProblem | null {
  // The checks run in order and the first hit is returned. An unticked ovary is not checked,
  // because visitRequest will not send its fields.
  if ((f.included.left && ovaryError(f.left)) || (f.included.right && ovaryError(f.right))) return "range";
  // Ticked fluid needs a readable depth here; uterusJson by itself would send the fluid without
  // one.
  if (f.included.uterus && f.fluid && parseNum(f.fluidMm) === null) return "fluid";
  // One ticked organ is enough even with blank fields, and so is a comment that is not just spaces
  // or a single reminder.
  if (!ORGANS.some((o) => f.included[o]) && f.comments.trim() === "" && f.followUps.length === 0)
    return "empty";
  return null;
}

/**
 * Does no checking of its own, so visitProblem has to be asked first: a follicle of 250 would be
 * sent as it stands. A ticked cervix without a tone goes out as null.
 */
export function visitRequest(f: VisitForm): CreateFindingRequest {
  return new CreateFindingRequest(
    f.visitAt,
    {
      leftOvary: f.included.left ? ovaryJson(f.left) : null,
      rightOvary: f.included.right ? ovaryJson(f.right) : null,
      uterus: f.included.uterus ? uterusJson(f) : null,
      cervix: f.included.cervix && f.cervixTone !== null ? { tone: f.cervixTone } : null,
    },
    f.comments,
    f.followUps,
  );
}

/** The latest visit: greatest moment, the later in the list on a tie. */
function latestVisit(visits: readonly ReproductiveFinding[]): ReproductiveFinding | null {
  let best: ReproductiveFinding | null = null;
  for (const v of visits) if (best === null || v.visitAt.getTime() >= best.visitAt.getTime()) best = v;
  return best;
}

/** The latest visit's organs, without its ovulations; date, comments and reminders stay. */
export function copyLast(f: VisitForm, visits: readonly ReproductiveFinding[]): VisitForm {
  const last = latestVisit(visits);
  if (!last) return f;
  const left = loadOvary(last.leftOvary);
  const right = loadOvary(last.rightOvary);
  const u = last.uterus;
  const grade = looseNumber(u.edema0to5);
  const fluid = u.fluid === true;
  const fluidMm = looseNumber(u.fluidMm);
  const tone = last.cervix.tone;
  // The edema grade is rounded, then held within 0 to 4: 2.5 becomes 3 and 5 becomes 4.
  // ovulationDetected must come after the spread, or the stored value would win. An unknown cervix
  // tone becomes null while the cervix stays ticked.
  return {
    ...f,
    included: {
      left: left !== null,
      right: right !== null,
      uterus: Object.keys(u).length > 0,
      cervix: Object.keys(last.cervix).length > 0,
    },
    left: { ...(left ?? emptyOvary()), ovulationDetected: false },
    right: { ...(right ?? emptyOvary()), ovulationDetected: false },
    edema: grade === null ? null : Math.min(4, Math.max(0, Math.round(grade))),
    edemaMax: typeof u.edemaMax === "number" ? Math.trunc(u.edemaMax) : null,
    hyperechoic: typeof u.hyperechoic === "boolean" ? u.hyperechoic : null,
    tone: typeof u.tone === "boolean" ? u.tone : null,
    fluid,
    fluidMm: fluid && fluidMm !== null ? fmtMm(fluidMm) : "",
    cervixTone: (CERVIX_TONES as readonly unknown[]).includes(tone) ? (tone as string) : null,
  };
}

/** A draft proposed from the veterinarian's shorthand, merged into what is on the card. */
export function applyDraft(f: VisitForm, draft: JsonObject): VisitForm {
  let next: VisitForm = { ...f, included: { ...f.included } };
  const merged: Partial<Record<"left" | "right", JsonObject>> = {};
  for (const [side, key] of [
    ["left", "leftOvary"],
    ["right", "rightOvary"],
  ] as const) {
    const d = draft[key];
    if (!isJsonObject(d)) continue;
    // The card's values go first so that the draft's keys win: follicle "12" on a ticked side and
    // a draft of { abnormal: true } give both. An unticked side contributes nothing, whatever its
    // fields still hold. The merge is shallow, so a drafted multiFollicle replaces the card's
    // whole.
    merged[side] = { ...(f.included[side] ? ovaryJson(f[side]) : {}), ...d };
  }
  for (const side of ["left", "right"] as const) {
    const m = merged[side];
    if (!m) continue;
    // Going back through loadOvary gives drafted values the same type checks as stored ones. A
    // merge without keys resets the side and unticks it.
    const loaded = loadOvary(m);
    // Spreads next rather than f, so the pass for the right side keeps what the left one produced.
    next = {
      ...next,
      [side]: loaded ?? emptyOvary(),
      included: { ...next.included, [side]: loaded !== null },
    };
  }
  const u = draft.uterus;
  if (isJsonObject(u)) {
    const fluidMm = looseNumber(u.fluidMm);
    // The uterus is merged field by field: a missing value or one of the wrong type leaves the
    // card's own. Any object ticks the uterus, even one without keys. Grades are truncated here,
    // so 2.9 becomes 2, where copyLast would round it to 3.
    next = {
      ...next,
      included: { ...next.included, uterus: true },
      edema: typeof u.edema0to5 === "number" ? Math.trunc(u.edema0to5) : next.edema,
      edemaMax: typeof u.edemaMax === "number" ? Math.trunc(u.edemaMax) : next.edemaMax,
      hyperechoic: typeof u.hyperechoic === "boolean" ? u.hyperechoic : next.hyperechoic,
      tone: typeof u.tone === "boolean" ? u.tone : next.tone,
      fluid: typeof u.fluid === "boolean" ? u.fluid : next.fluid,
      fluidMm: fluidMm !== null ? fmtMm(fluidMm) : next.fluidMm,
    };
  }
  const c = draft.cervix;
  if (isJsonObject(c)) {
    const tone = (CERVIX_TONES as readonly unknown[]).includes(c.tone) ? (c.tone as string) : null;
    next = { ...next, included: { ...next.included, cervix: true }, cervixTone: tone };
  }
  if (Array.isArray(draft.reminders)) {
    const followUps = [...next.followUps];
    // Title and amount together identify a reminder. The search covers those just added too, so
    // repeats inside one draft, or the same draft applied twice, add nothing. Each is copied so
    // that the form does not hold the draft's own object.
    for (const r of draft.reminders.filter(isJsonObject))
      if (!followUps.some((x) => x.title === r.title && x.amount === r.amount)) followUps.push({ ...r });
    next = { ...next, followUps };
  }
  if (typeof draft.comments === "string" && draft.comments.trim() !== "") {
    const add = draft.comments.trim();
    const current = next.comments.trim();
    next = { ...next, comments: current === "" ? add : `${current}\n${add}` };
  }
  return next;
}
