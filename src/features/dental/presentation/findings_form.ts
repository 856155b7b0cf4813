// The findings tab's and the interdental sheet's rules as plain functions.

import { InterdentalRecord, ToothFinding } from "../domain/dental_models";
import type { DentalFindingDef, DentalProfile } from "../domain/dental_profile";
import { DentalTriadan } from "../domain/dental_triadan";
import { formatDentalNumber, parseDentalNumber } from "./dental_section_form";

/** The profile's findings that fit every selected tooth: enabled, for each of their kinds, maxilla-only ones only on upper teeth. */
export function eligibleFindings(profile: DentalProfile, codes: readonly number[]): DentalFindingDef[] {
  const kinds = new Set(codes.map((c) => DentalTriadan.kindOf(c)));
  const allMaxillary = codes.every((c) => DentalTriadan.isMaxillary(c));
  return profile.findings.filter(
    (f) =>
      f.enabledDefault &&
      [...kinds].every((k) => f.appliesTo.includes(k)) &&
      (!f.maxillaOnly || allMaxillary),
  );
}

export interface PendingFinding {
  readonly code: string | null;
  readonly site: string | null;
  readonly grade: number | null;
  readonly note: string;
}

export const EMPTY_FINDING: PendingFinding = { code: null, site: null, grade: null, note: "" };

/** The finding to add, or none without a chosen finding the profile knows. Grade and scheme only with the scale. */
export function findingOf(pending: PendingFinding, profile: DentalProfile): ToothFinding | null {
  const def = profile.finding(pending.code);
  if (!def) return null;
  const scale = profile.scale(def.scale);
  const grade = scale ? pending.grade : null;
  return new ToothFinding(
    def.code,
    pending.site,
    grade,
    scale && grade !== null ? scale.scheme : null,
    pending.note === "" ? null : pending.note,
  );
}

export const SULCUS_SCALE = "SULCUS_0_3";

/** "Espacio interdental 106 – 107"; a key that is not two codes gives the bare label. */
export function interdentalTitle(label: string, siteKey: string): string {
  const parts = siteKey.split("-");
  return parts.length === 2 ? `${label} ${parts[0]} – ${parts[1]}` : label;
}

export interface InterdentalForm {
  readonly kind: string | null;
  readonly widthText: string;
  readonly pocketText: string;
  readonly foodImpaction: boolean;
  readonly sulcusCategory: number | null;
  readonly note: string;
}

/** The interdental sheet's number fields. */
export const INTERDENTAL_NUMBERS = ["widthText", "pocketText"] as const;

export function interdentalFormOf(record: InterdentalRecord | null, profile: DentalProfile): InterdentalForm {
  return {
    kind: record?.kind ?? profile.interdentalFindings[0]?.code ?? null,
    widthText: formatDentalNumber(record?.widthMm ?? null),
    pocketText: formatDentalNumber(record?.pocketMm ?? null),
    foodImpaction: record?.foodImpaction ?? false,
    sulcusCategory: record?.sulcusCategory ?? null,
    note: record?.note ?? "",
  };
}

/** The record the sheet saves; none while no kind is chosen (a profile without interdental kinds). */
export function interdentalRecordOf(siteKey: string, form: InterdentalForm): InterdentalRecord | null {
  if (form.kind === null) return null;
  return new InterdentalRecord(
    siteKey,
    form.kind,
    parseDentalNumber(form.widthText),
    parseDentalNumber(form.pocketText),
    form.foodImpaction,
    form.sulcusCategory,
    form.note === "" ? null : form.note,
  );
}
