// The workload panel's state and the operations on it, as plain functions: the fill from a test,
// edits with their Polar marks, the theoretical-maximum offers and the dirty check.
import type { PolarImport } from "../data/models/polar_import";
import type { SportsExerciseTest } from "../domain/entities/sports_exercise_test";
import { _fmtNum, _signature, formOf, type NumberFieldKey, type WorkloadForm } from "./workload_form";

export interface WorkloadPanelState {
  readonly form: WorkloadForm;
  /** The test whose stored record last filled the form; null before the first fill and after a save. */
  readonly filledFor: string | null;
  readonly baseline: string;
  readonly preloadNote: boolean;
  /** Fields last filled by a heart-rate import and not edited since. */
  readonly imported: ReadonlySet<NumberFieldKey>;
  /** The last heart-rate import made since the panel opened. */
  readonly lastImport: PolarImport | null;
  readonly detailOpen: boolean;
}

export const INITIAL_PANEL: WorkloadPanelState = {
  form: formOf(null),
  filledFor: null,
  baseline: "",
  preloadNote: false,
  imported: new Set(),
  lastImport: null,
  detailOpen: false,
};

/** The state after showing `test`: filled from its record unless it already filled the form. */
export function hydrated(s: WorkloadPanelState, test: SportsExerciseTest): WorkloadPanelState {
  if (s.filledFor === test.id) return s;
  const form = formOf(test.workloadRecord);
  return { ...s, form, filledFor: test.id, baseline: _signature(form), preloadNote: false };
}

export const isDirtyOf = (s: WorkloadPanelState): boolean =>
  s.filledFor !== null && _signature(s.form) !== s.baseline;

/** A typed number field; the first edit of an imported one drops its mark. */
export function edited(s: WorkloadPanelState, key: NumberFieldKey, text: string): WorkloadPanelState {
  const form = { ...s.form, [key]: text };
  if (!s.imported.has(key)) return { ...s, form };
  const imported = new Set(s.imported);
  imported.delete(key);
  return { ...s, form, imported };
}

export const withForm = (s: WorkloadPanelState, change: Partial<WorkloadForm>): WorkloadPanelState => ({
  ...s,
  form: { ...s.form, ...change },
});

/** The user took the card's theoretical maximum: filled as estimated, the preload note hidden. */
export function tookTheoreticalMax(s: WorkloadPanelState, value: number): WorkloadPanelState {
  return { ...withForm(s, { fcMax: _fmtNum(value), tipo: "ESTIMADA" }), preloadNote: false };
}

/**
 * The card offers its theoretical maximum: taken only into an editable, blank maximum without a
 * type, with the preload note and a new baseline (a preload is no unsaved change); else unchanged.
 */
export function offeredTheoreticalMax(
  s: WorkloadPanelState,
  value: number,
  editable: boolean,
): WorkloadPanelState {
  if (!editable || s.form.fcMax.trim() !== "" || s.form.tipo !== null) return s;
  const form = { ...s.form, fcMax: _fmtNum(value), tipo: "ESTIMADA" };
  return { ...s, form, preloadNote: true, baseline: _signature(form) };
}
