import type { VeterinaryDiagnosisModel } from "../data/models/veterinary_diagnosis_model";

/** At most this many diagnoses in each group (presumptive and definitive counted apart). */
export const MAX_DIAGNOSES_PER_GROUP = 3;

/** What the selection page gives back when the user applies it. */
export interface DiagnosisSelectionResult {
  readonly definitive: readonly string[];
  readonly presumptive: readonly string[];
}

export type SelectionGroup = "PRESUMPTIVE" | "DEFINITIVE";

const notBlank = (text: string | null): text is string => text !== null && text.trim() !== "";

/**
 * The heading an entry is listed under: its system, else its region (both in the page's language),
 * else a label from its catalogue group; the fallback labels are English only for "en".
 */
export function _groupLabel(entry: VeterinaryDiagnosisModel, languageCode: string): string {
  const system = entry.localizedSystem(languageCode);
  if (notBlank(system)) return system;
  const region = entry.localizedRegion(languageCode);
  if (notBlank(region)) return region;
  const english = languageCode === "en";
  const group = entry.catalogGroup.toLowerCase();
  if (group.includes("rep")) return english ? "Reproductive" : "Reproductivo";
  if (group.includes("ort")) return english ? "Orthopedic" : "Ortopedia";
  return "General";
}

/** An "Otra…" / "Otro…" entry: only its icon differs. */
export function _looksLikeCatchAll(entry: VeterinaryDiagnosisModel, languageCode: string): boolean {
  const name = entry.localizedName(languageCode).replace(/\s+/g, "").toLowerCase();
  return name.startsWith("otra") || name.startsWith("otro");
}

/** The entries under their group labels: groups in the order of their first entry, entries in catalogue order. */
export function groupedByLabel(
  entries: readonly VeterinaryDiagnosisModel[],
  languageCode: string,
): ReadonlyMap<string, readonly VeterinaryDiagnosisModel[]> {
  const groups = new Map<string, VeterinaryDiagnosisModel[]>();
  for (const entry of entries) {
    const label = _groupLabel(entry, languageCode);
    const list = groups.get(label);
    if (list) list.push(entry);
    else groups.set(label, [entry]);
  }
  return groups;
}

/**
 * The group's list with `id` at the end. An id already there changes nothing; a full group refuses
 * it. The other group is never touched: one diagnosis may stand in both.
 */
export function _addDiagnosis(
  list: readonly string[],
  id: string,
): { readonly next: readonly string[]; readonly refused: boolean } {
  if (list.includes(id)) return { next: list, refused: false };
  if (list.length >= MAX_DIAGNOSES_PER_GROUP) return { next: list, refused: true };
  return { next: [...list, id], refused: false };
}

/** The group's list without `id`. */
export function _removeDiagnosis(list: readonly string[], id: string): readonly string[] {
  return list.filter((x) => x !== id);
}
