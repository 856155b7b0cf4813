import type { VeterinaryDiagnosisModel } from "../data/models/veterinary_diagnosis_model";

/** At most this many diagnoses in each group. */
export const MAX_DIAGNOSES_PER_GROUP = 3;

/** What the selection page gives back when the user applies it. */
export interface DiagnosisSelectionResult {
  readonly definitive: readonly string[];
  readonly presumptive: readonly string[];
}

export type SelectionGroup = "PRESUMPTIVE" | "DEFINITIVE";

/**
 * Puts `id` in `group` or, when it is there, takes it out. Choosing the other group moves it (a
 * presumptive diagnosis that is confirmed becomes definitive). A fourth in a full group is
 * refused and nothing changes.
 */
export function toggleDiagnosis(
  current: DiagnosisSelectionResult,
  id: string,
  group: SelectionGroup,
): { readonly next: DiagnosisSelectionResult; readonly refused: boolean } {
  const mine = group === "PRESUMPTIVE" ? current.presumptive : current.definitive;
  const other = group === "PRESUMPTIVE" ? current.definitive : current.presumptive;
  let nextMine: readonly string[];
  let nextOther = other;
  if (mine.includes(id)) {
    nextMine = mine.filter((x) => x !== id);
  } else {
    if (mine.length >= MAX_DIAGNOSES_PER_GROUP) return { next: current, refused: true };
    nextMine = [...mine, id];
    nextOther = other.filter((x) => x !== id);
  }
  const next =
    group === "PRESUMPTIVE"
      ? { presumptive: nextMine, definitive: nextOther }
      : { presumptive: nextOther, definitive: nextMine };
  return { next, refused: false };
}

/** Lower case without accents, for matching what the user types. */
function fold(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase();
}

/**
 * The catalogue entries that match a search: every word of the query appears in the code, a
 * name, the body system or region, or a synonym text (any case, accents ignored).
 */
export function searchDiagnoses(
  catalog: readonly VeterinaryDiagnosisModel[],
  query: string,
): readonly VeterinaryDiagnosisModel[] {
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return catalog;
  return catalog.filter((d) => {
    const synonyms = d.synonyms
      ? Object.entries(d.synonyms).flatMap(([k, v]) => [k, ...(Array.isArray(v) ? v : [v])])
      : [];
    const hay = fold(
      [d.code, d.nameEs, d.nameEn, d.systemEs, d.systemEn, d.regionEs, d.regionEn, ...synonyms]
        .filter((x): x is string => typeof x === "string")
        .join(" "),
    );
    return words.every((w) => hay.includes(w));
  });
}
