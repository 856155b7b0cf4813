// The interpreter's reply to a shorthand note, and the draft it hands to the visit entry card.
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { jargonTexts as jx } from "./jargon_texts";

export type OvaryKey = "leftOvary" | "rightOvary";
export const OVARY_KEYS: readonly OvaryKey[] = ["leftOvary", "rightOvary"];

const textOf = (x: unknown): string =>
  typeof x === "string" ? x : x === null || x === undefined ? "" : jsonText(x);
const objectOr = (x: unknown): JsonObject => (isJsonObject(x) ? x : {});
// A part of the reply outside its form is read as empty, so one odd field does not lose the rest.
const listOf = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);
const objectsOf = (x: unknown): JsonObject[] => listOf(x).filter(isJsonObject);

/** A value in its JSON text form: 25 as "25", 33.5 as "33.5", text as it is. */
function jsonText(x: unknown): string {
  if (typeof x === "string") return x;
  return JSON.stringify(x) ?? String(x);
}

/** One fragment the interpreter could not place on an ovary. */
class JargonPending {
  constructor(
    readonly fragment: string,
    readonly question: string,
    readonly patch: JsonObject,
  ) {}

  static fromJson(json: JsonObject): JargonPending {
    return new JargonPending(
      json.fragment == null ? "" : textOf(json.fragment),
      json.question == null ? "" : textOf(json.question),
      { ...objectOr(json.patch) },
    );
  }
}

export class JargonInterpretation {
  constructor(
    readonly draft: JsonObject,
    readonly ignored: readonly string[],
    readonly unresolved: readonly JargonPending[],
    readonly warnings: readonly string[],
    readonly reminders: readonly JsonObject[],
  ) {}

  static fromJson(json: JsonObject): JargonInterpretation {
    return new JargonInterpretation(
      { ...objectOr(json.draft) },
      listOf(json.ignored).map(textOf),
      objectsOf(json.unresolved).map((p) => JargonPending.fromJson(p)),
      listOf(json.warnings).map(textOf),
      objectsOf(json.reminders).map((r) => ({
        title: r.title == null ? "" : textOf(r.title),
        amount: r.amount,
        unit: r.unit == null ? "days" : textOf(r.unit),
      })),
    );
  }

  /** Warnings alone do not make a draft. */
  get isEmpty(): boolean {
    return (
      Object.keys(this.draft).length === 0 &&
      this.unresolved.length === 0 &&
      this.ignored.length === 0 &&
      this.reminders.length === 0
    );
  }

  /** The draft with the reminders and the patches of the fragments placed on an ovary. */
  resolved(choices: ReadonlyMap<number, OvaryKey>): JsonObject {
    const out: JsonObject = { ...this.draft };
    if (this.reminders.length > 0) out.reminders = this.reminders.map((r) => ({ ...r }));
    for (const [index, ovary] of choices) {
      const pending = this.unresolved[index];
      if (index < 0 || pending === undefined) continue;
      out[ovary] = { ...objectOr(out[ovary]), ...pending.patch };
    }
    return out;
  }
}

type Pick = (text: (typeof jx)[keyof typeof jx]) => string;

const has = (o: JsonObject, key: string) => o[key] !== undefined && o[key] !== null;

function ovaryParts(o: JsonObject, t: Pick): string[] {
  const parts: string[] = [];
  if (has(o, "dominantFollicleMm")) parts.push(`${t(jx.dominant)} ${jsonText(o.dominantFollicleMm)} mm`);
  const multi = o.multiFollicle;
  if (isJsonObject(multi)) {
    const kind = multi.kind === "SMALL" ? "MFP" : multi.kind === "MEDIUM" ? "MFM" : "Multi";
    parts.push(has(multi, "count") ? `${kind} ${jsonText(multi.count)}` : kind);
  }
  if (o.corpusLuteum === true) parts.push(has(o, "clMm") ? `CL ${jsonText(o.clMm)} mm` : "CL");
  else if (o.corpusLuteum === false) parts.push("Sin CL");
  if (o.forAspiration === true) parts.push(t(jx.forAspiration));
  return parts;
}

function uterusParts(u: JsonObject, t: Pick): string[] {
  const parts: string[] = [];
  if (has(u, "edema0to5"))
    parts.push(`Edema ${jsonText(u.edema0to5)}${has(u, "edemaMax") ? `-${jsonText(u.edemaMax)}` : ""}`);
  if (u.hyperechoic === true) parts.push(t(jx.hyperechoic));
  if (u.fluid === false) parts.push(`${t(jx.fluid)}: ${t(jx.no)}`);
  else if (u.fluid === true)
    parts.push(has(u, "fluidMm") ? `${t(jx.fluid)} ${jsonText(u.fluidMm)} mm` : t(jx.fluid));
  return parts;
}

/** The proposed draft in plain words, one "• " line per organ, note and reminder. */
export function draftLines(draft: JsonObject, t: Pick): string[] {
  const lines: string[] = [];
  const labels = { leftOvary: jx.leftOvary, rightOvary: jx.rightOvary } as const;
  for (const key of OVARY_KEYS) {
    const o = draft[key];
    if (isJsonObject(o) && Object.keys(o).length > 0)
      lines.push(`${t(labels[key])}: ${ovaryParts(o, t).join(" · ")}`);
  }
  const u = draft.uterus;
  if (isJsonObject(u) && Object.keys(u).length > 0)
    lines.push(`${t(jx.uterus)}: ${uterusParts(u, t).join(" · ")}`);
  const c = draft.cervix;
  if (isJsonObject(c) && has(c, "tone")) lines.push(`${t(jx.cervix)}: ${jsonText(c.tone)}`);
  if (typeof draft.comments === "string" && draft.comments !== "")
    lines.push(`${t(jx.observations)}: ${draft.comments}`);
  if (Array.isArray(draft.reminders))
    for (const r of draft.reminders) lines.push(`⏰ ${isJsonObject(r) ? textOf(r.title) : ""}`);
  return lines.map((l) => `• ${l}`);
}
