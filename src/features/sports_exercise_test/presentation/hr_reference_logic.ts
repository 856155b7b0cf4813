// The reference card's rules as plain functions: the preselection by the horse's gait, the
// choice of a modality, the reference of the chosen segment and the lines written under it.
import { plainNumberText } from "@/core/utils/number_text";
import { pickText } from "@/l10n/texts";
import type {
  HrReference,
  HrReferenceModality,
  HrReferenceSegment,
  HrReferences,
} from "../data/models/hr_reference";
import { sourceLabel } from "../data/models/hr_reference";
import { hrStatisticTexts, hrReferenceTexts as tx } from "./hr_reference_texts";

export interface HrChoice {
  readonly gait: string | null;
  readonly segment: string | null;
}

/** Picks the segment of a modality that has exactly one; else none. */
const onlySegment = (m: HrReferenceModality | undefined) =>
  m && m.segments.length === 1 ? (m.segments[0]?.segment ?? null) : null;

/** The first choice: the modality of the horse's gait (trimmed, any case), and its only segment. */
export function _init(refs: HrReferences): HrChoice {
  const gait = refs.animalGait?.trim().toLowerCase() ?? null;
  const match = gait ? refs.modalities.find((m) => m.gait.toLowerCase() === gait) : undefined;
  return match ? { gait: match.gait, segment: onlySegment(match) } : { gait: null, segment: null };
}

/** The choice after picking a modality in the list. */
export function chooseModality(refs: HrReferences, gait: string): HrChoice {
  return { gait, segment: onlySegment(refs.modalities.find((m) => m.gait === gait)) };
}

export const _modality = (refs: HrReferences, c: HrChoice) => refs.modalities.find((m) => m.gait === c.gait);

export const _segmentOf = (refs: HrReferences, c: HrChoice): HrReferenceSegment | undefined =>
  _modality(refs, c)?.segments.find((s) => s.segment === c.segment);

export const unitOf = (r: HrReference) => r.unit ?? "lpm";
export const _n = (n: number) => plainNumberText(n);

function _statisticLabel(code: string, language: string): string {
  const known = hrStatisticTexts[code as keyof typeof hrStatisticTexts];
  return known ? pickText(known, language) : code;
}

/** The small lines under a reference's value, those present, in their order. */
export function referenceLines(seg: HrReferenceSegment, r: HrReference, language: string): string[] {
  const t = (x: Parameters<typeof pickText>[0]) => pickText(x, language);
  const u = unitOf(r);
  const out: string[] = [];
  if (seg.label) out.push(seg.label);
  if (r.statistic) out.push(_statisticLabel(r.statistic, language));
  if (r.q1 !== null && r.q3 !== null) out.push(`Q1–Q3: ${_n(r.q1)}–${_n(r.q3)} ${u}${t(tx.quartilesTail)}`);
  if (r.plusMinus !== null) out.push(`± ${_n(r.plusMinus)} ${u}${t(tx.plusMinusTail)}`);
  if (r.sd !== null) out.push(`${t(tx.sd)}${_n(r.sd)} ${u}`);
  if (r.nHorses !== null) out.push(`n = ${r.nHorses}${t(tx.horses)}`);
  if (r.protocolId) out.push(`${t(tx.protocol)}${r.protocolId}`);
  if (r.window) out.push(r.window);
  out.push(`${t(tx.source)}${sourceLabel(r)}`);
  if (r.note) out.push(r.note);
  return out;
}

/** The adult resting range; a missing end is a dash, never a measured-looking 0. */
export function restingLine(r: HrReference, language: string): string {
  const end = (n: number | null) => (n === null ? "—" : _n(n));
  return `${pickText(tx.resting, language)}${end(r.minValue)}–${end(r.maxValue)} ${unitOf(r)}`;
}
