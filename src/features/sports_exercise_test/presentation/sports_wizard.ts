// The rules of the consultation's eight-step sports wizard, as plain functions: the six texts,
// the steps and their done rules, the next pending step, the one-line summaries, the steps with
// unsaved changes, hydration and the unsaved-changes guard.
import type { SportsExerciseTest } from "../domain/entities/sports_exercise_test";

/** The six free texts of a test, as the wizard's fields hold them. */
export interface SportsTexts {
  readonly objetivo: string;
  readonly protocoloDescripcion: string;
  readonly examenFisicoObservaciones: string;
  readonly interpretacionGeneral: string;
  readonly interpretacionResumen: string;
  readonly recomendaciones: string;
}
export type SportsTextKey = keyof SportsTexts;

const CONTEXT_KEYS = ["objetivo", "protocoloDescripcion", "examenFisicoObservaciones"] as const;
const CLOSING_KEYS = ["interpretacionGeneral", "interpretacionResumen", "recomendaciones"] as const;
export const TEXT_KEYS: readonly SportsTextKey[] = [...CONTEXT_KEYS, ...CLOSING_KEYS];

export const EMPTY_TEXTS: SportsTexts = {
  objetivo: "",
  protocoloDescripcion: "",
  examenFisicoObservaciones: "",
  interpretacionGeneral: "",
  interpretacionResumen: "",
  recomendaciones: "",
};

export const STEP_COUNT = 8;
/** The Report step, opened first for a validated test. */
const REPORT_STEP = 7;

/** The test's stored texts, a missing one as "". */
export function storedTexts(test: SportsExerciseTest): SportsTexts {
  const out = { ...EMPTY_TEXTS };
  for (const k of TEXT_KEYS) out[k] = test[k] ?? "";
  return out;
}

/**
 * The texts after copying `test` in: a stored text replaces the field's, an empty one never
 * clears text the field already holds.
 */
export function hydratedTexts(current: SportsTexts, test: SportsExerciseTest): SportsTexts {
  const stored = storedTexts(test);
  const out = { ...current };
  for (const k of TEXT_KEYS) if (stored[k] !== "" || current[k] === "") out[k] = stored[k];
  return out;
}

const filled = (s: string) => s.trim() !== "";

const _contextDone = (t: SportsTexts) => filled(t.objetivo) && filled(t.protocoloDescripcion);
const _interpDone = (t: SportsTexts) => CLOSING_KEYS.some((k) => filled(t[k]));

/** What the done rules read besides the texts. */
export interface StepInputs {
  readonly hasComparison: boolean;
  readonly evidenceCount: number;
  readonly reportCount: number;
}

export type StepId =
  "context" | "samples" | "comparison" | "workload" | "summary" | "interpretation" | "evidence" | "report";

/** One step as the wizard computes it on every build. */
export interface PefStep {
  readonly id: StepId;
  readonly done: boolean;
  readonly optional: boolean;
}

const anySampleHasResult = (test: SportsExerciseTest) => test.samples.some((s) => s.results.length > 0);

export function _steps(texts: SportsTexts, test: SportsExerciseTest, inputs: StepInputs): readonly PefStep[] {
  const results = anySampleHasResult(test);
  return [
    { id: "context", done: _contextDone(texts), optional: false },
    { id: "samples", done: results, optional: false },
    { id: "comparison", done: inputs.hasComparison, optional: true },
    { id: "workload", done: test.workloadRecord !== null, optional: true },
    { id: "summary", done: results, optional: false },
    { id: "interpretation", done: _interpDone(texts), optional: false },
    { id: "evidence", done: inputs.evidenceCount > 0, optional: true },
    { id: "report", done: inputs.reportCount > 0, optional: false },
  ];
}

/** The first step that is neither done nor optional; null when there is none. */
export function _nextPending(steps: readonly PefStep[]): number | null {
  const i = steps.findIndex((s) => !s.done && !s.optional);
  return i < 0 ? null : i;
}

/** The step opened on the first build: Report for a validated test, else the first pending one, else Report. */
export function initialStep(test: SportsExerciseTest, steps: readonly PefStep[]): number {
  if (test.status === "VALIDADA") return REPORT_STEP;
  return _nextPending(steps) ?? REPORT_STEP;
}

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The one-line summary of a closed step (Spanish in every language), or null. */
export function _summaryFor(
  index: number,
  texts: SportsTexts,
  test: SportsExerciseTest,
  inputs: StepInputs,
): string | null {
  switch (index) {
    case 0:
      return filled(texts.objetivo) ? texts.objetivo.trim() : null;
    case 1: {
      if (test.samples.length === 0) return null;
      const results = test.samples.reduce((n, s) => n + s.results.length, 0);
      return `${count(test.samples.length, "muestra", "muestras")} · ${count(results, "resultado", "resultados")}`;
    }
    case 2:
      return inputs.hasComparison ? "Selección lista" : null;
    case 3:
      return test.workloadRecord !== null ? "Carga registrada" : null;
    case 6:
      return inputs.evidenceCount > 0 ? count(inputs.evidenceCount, "archivo", "archivos") : null;
    case 7:
      return inputs.reportCount > 0
        ? count(inputs.reportCount, "informe emitido", "informes emitidos")
        : null;
    default:
      return null;
  }
}

/** A pending item of the progress header: the step that resolves it and what is missing. */
export interface PendingItem {
  readonly step: number;
  readonly kind: "objective" | "protocol" | "samples";
}

export function pendingItems(texts: SportsTexts, steps: readonly PefStep[]): readonly PendingItem[] {
  const out: PendingItem[] = [];
  if (!filled(texts.objetivo)) out.push({ step: 0, kind: "objective" });
  if (!filled(texts.protocoloDescripcion)) out.push({ step: 0, kind: "protocol" });
  if (!steps[1]?.done) out.push({ step: 1, kind: "samples" });
  return out;
}

/** Whether the test still takes work: neither validated nor cancelled. */
export const isOpenTest = (test: SportsExerciseTest) =>
  test.status !== "VALIDADA" && test.status !== "CANCELADA";

/** What the section asks of the workload step's panel. */
export interface WorkloadHandle {
  isDirty(): boolean;
  saveNow(test: SportsExerciseTest): Promise<boolean>;
}

/** The steps with unsaved changes, ascending: 0 (context texts), 3 (workload form), 5 (closing texts). */
export function _dirtySteps(
  texts: SportsTexts,
  test: SportsExerciseTest | null,
  workload: WorkloadHandle | null,
): number[] {
  if (!test) return [];
  const stored = storedTexts(test);
  const differs = (keys: readonly SportsTextKey[]) => keys.some((k) => texts[k].trim() !== stored[k].trim());
  const out: number[] = [];
  if (differs(CONTEXT_KEYS)) out.push(0);
  if (workload?.isDirty()) out.push(3);
  if (differs(CLOSING_KEYS)) out.push(5);
  return out;
}

export type UnsavedChoice = "stay" | "discard" | "save";

/** What the guard needs of the section while it decides whether a step may open. */
export interface GuardHost {
  readonly openStep: number | null;
  readonly labelsKnown: boolean;
  dirty(): number[];
  ask(dirty: readonly number[]): Promise<UnsavedChoice | null>;
  alive(): boolean;
  currentTest(): SportsExerciseTest | null;
  saveTexts(test: SportsExerciseTest): Promise<boolean>;
  workload(): WorkloadHandle | null;
  discard(test: SportsExerciseTest | null): void;
}

/**
 * Whether the target may open now: with unsaved changes in the open step the user is asked; a
 * save runs the texts' save and then the workload's, and either failing keeps the target closed.
 */
export async function passGuard(host: GuardHost): Promise<boolean> {
  const dirty = host.dirty();
  if (host.openStep === null || !dirty.includes(host.openStep) || !host.labelsKnown) return true;
  const choice = await host.ask(dirty);
  if (choice === null || !host.alive() || choice === "stay") return false;
  if (choice === "discard") {
    host.discard(host.currentTest());
    return true;
  }
  const test = host.currentTest();
  if (!test) return false;
  if (dirty.includes(0) || dirty.includes(5)) {
    if (!(await host.saveTexts(test)) || !host.alive()) return false;
  }
  const workload = host.workload();
  if (dirty.includes(3) && workload) {
    if (!(await workload.saveNow(test)) || !host.alive()) return false;
  }
  return true;
}
