// The figures of a female's visits: one point per visit, the key figures, and the table's cells.
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { looseNumber } from "../data/models/reproductive_exam_model";
import { largestFollicle, type ReproductiveFinding } from "../data/models/reproductive_finding_model";
import { fmtMm } from "./visit_form";

/**
 * One visit reduced to what the summary needs. Null means there is no figure for that visit, which
 * is different from a measured 0.
 */
export interface VisitPoint {
  readonly at: Date;
  readonly left: number | null;
  readonly right: number | null;
  readonly leftOvulation: boolean;
  readonly rightOvulation: boolean;
  readonly leftCl: boolean;
  readonly rightCl: boolean;
  readonly edema: number | null;
  readonly fluidMm: number | null;
}

/**
 * Math.round alone takes halves upwards, so -2.5 would become -2. Rounding the size and putting
 * the sign back gives -3, and 2.5 gives 3.
 */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/**
 * The flags are compared with true, so a missing or odd value counts as not seen. A fluid depth is
 * kept only when fluid itself is marked, so a leftover measure without the mark is dropped.
 */
function visitPoint(f: ReproductiveFinding): VisitPoint {
  const edema = looseNumber(f.uterus.edema0to5);
  return {
    at: f.visitAt,
    left: f.leftFollicleMm,
    right: f.rightFollicleMm,
    leftOvulation: f.leftOvary.ovulationDetected === true,
    rightOvulation: f.rightOvary.ovulationDetected === true,
    leftCl: f.leftOvary.corpusLuteum === true,
    rightCl: f.rightOvary.corpusLuteum === true,
    edema: edema === null ? null : roundHalfAway(edema),
    fluidMm: f.uterus.fluid === true ? looseNumber(f.uterus.fluidMm) : null,
  };
}

/** The points oldest first. */
export function sortedPoints(findings: readonly ReproductiveFinding[]): VisitPoint[] {
  // map makes a new array, so sorting leaves the caller's findings in their order. Visits at the
  // same moment keep the order they came in.
  return findings.map(visitPoint).sort((a, b) => a.at.getTime() - b.at.getTime());
}

interface FemaleSummary {
  readonly count: number;
  readonly newest: Date | null;
  readonly largest: { readonly mm: number; readonly at: Date } | null;
  readonly lastOvulation: Date | null;
  readonly lastEdema: { readonly grade: number; readonly at: Date } | null;
}

/** On a tie the earliest visit, and the left ovary, keeps the largest follicle. */
export function femaleSummary(points: readonly VisitPoint[]): FemaleSummary {
  // The points must come oldest first, as sortedPoints returns them. The loop relies on that order
  // for the "last" values and for the tie rule, and does not check it.
  let largest: FemaleSummary["largest"] = null;
  let lastOvulation: Date | null = null;
  let lastEdema: FemaleSummary["lastEdema"] = null;
  for (const p of points) {
    // Left is tried before right and only a strictly larger size replaces the holder. With 30 and
    // 32 at the first visit and 32 at the second, the result is 32 mm at the first visit.
    for (const mm of [p.left, p.right])
      if (mm !== null && (largest === null || mm > largest.mm)) largest = { mm, at: p.at };
    // Each later match overwrites the earlier one, so what remains after the loop is the latest
    // ovulation; the edema below works the same way and skips visits without a grade.
    if (p.leftOvulation || p.rightOvulation) lastOvulation = p.at;
    if (p.edema !== null) lastEdema = { grade: p.edema, at: p.at };
  }
  // With no visits the count is 0 and the other figures are null.
  return { count: points.length, newest: points.at(-1)?.at ?? null, largest, lastOvulation, lastEdema };
}

export type CellPart = {
  readonly text: string;
  readonly tag: "tertiary" | "primary" | "green" | "error" | "secondary" | "blue" | null;
};

/**
 * Values from loose JSON are shown as they came: a string without quotes, anything else in its
 * JSON form, so 3 and "3" both read 3.
 */
const textForm = (v: unknown) => (typeof v === "string" ? v : JSON.stringify(v));

/** The table's cell of one ovary; empty parts mean "—". */
export function ovaryCell(
  o: JsonObject,
  clLabel: (code: string) => string,
  words: { forAspiration: string; ovulated: string },
): CellPart[] {
  if (Object.keys(o).length === 0) return [];
  const out: CellPart[] = [];
  const fol = largestFollicle(o);
  if (fol !== null) out.push({ text: `Fol. ${fmtMm(fol)}mm`, tag: null });
  // Without a text kind the whole entry is ignored, even if it has a count. A kind other than
  // SMALL or MEDIUM still shows, as "Multi".
  const multi =
    isJsonObject(o.multiFollicle) && typeof o.multiFollicle.kind === "string" ? o.multiFollicle : null;
  if (multi) {
    // SMALL with a count of 5 reads "MFP 5". A count of 0 is shown too, since only undefined and
    // null leave it out.
    const label = multi.kind === "SMALL" ? "MFP" : multi.kind === "MEDIUM" ? "MFM" : "Multi";
    out.push({
      text: multi.count !== undefined && multi.count !== null ? `${label} ${textForm(multi.count)}` : label,
      tag: "tertiary",
    });
  }
  if (o.corpusLuteum === true) {
    // The measure comes before the size label, and either may be missing; with neither, the part
    // is just "CL".
    const detail: string[] = [];
    const mm = looseNumber(o.clMm);
    if (mm !== null) detail.push(`${fmtMm(mm)}mm`);
    if (typeof o.clSize === "string") detail.push(clLabel(o.clSize).toLowerCase());
    out.push({ text: detail.length > 0 ? `CL ${detail.join(" ")}` : "CL", tag: "primary" });
  }
  if (o.forAspiration === true) out.push({ text: words.forAspiration, tag: "green" });
  if (o.ovulationDetected === true) out.push({ text: words.ovulated, tag: "green" });
  if (o.abnormal === true) out.push({ text: "⚠", tag: "error" });
  return out;
}

export function uterusCell(
  u: JsonObject,
  words: { hyperechoic: string; fluid: string; uterineTone: string; yes: string; no: string },
): CellPart[] {
  // Only a record with no keys is caught here. One whose keys match none of the rules below also
  // ends as an empty list.
  if (Object.keys(u).length === 0) return [];
  const out: CellPart[] = [];
  if (u.edema0to5 !== undefined && u.edema0to5 !== null) {
    // A range is written only when the upper grade differs from the first: 2 with a maximum of 3
    // reads "Edema 2-3 / 4", and 2 with 2 reads "Edema 2 / 4".
    const max = u.edemaMax;
    out.push({
      text:
        max === undefined || max === null || max === u.edema0to5
          ? `Edema ${textForm(u.edema0to5)} / 4`
          : `Edema ${textForm(u.edema0to5)}-${textForm(max)} / 4`,
      tag: "primary",
    });
  }
  if (u.hyperechoic === true) out.push({ text: words.hyperechoic, tag: "secondary" });
  if (u.fluid === true) {
    const mm = looseNumber(u.fluidMm);
    out.push({ text: mm === null ? words.fluid : `${words.fluid} ${fmtMm(mm)}mm`, tag: "blue" });
  }
  // Unlike the marks above, false is shown as well, with the word for no; only a value that is not
  // a boolean adds nothing.
  if (typeof u.tone === "boolean")
    out.push({ text: `${words.uterineTone}: ${u.tone ? words.yes : words.no}`, tag: null });
  return out;
}

/** Comments, then one line per treatment given. */
export function commentsAndTreatments(f: ReproductiveFinding): string {
  const lines: string[] = [];
  const c = f.comments?.trim();
  if (c) lines.push(c);
  for (const t of f.treatments) {
    // A treatment without a product name gives no line, even if it has a dose. A missing or empty
    // dose leaves the product alone on its line.
    if (typeof t.product !== "string" || t.product === "") continue;
    lines.push(typeof t.dose === "string" && t.dose !== "" ? `💊 ${t.product} ${t.dose}` : `💊 ${t.product}`);
  }
  return lines.length > 0 ? lines.join("\n") : "—";
}
