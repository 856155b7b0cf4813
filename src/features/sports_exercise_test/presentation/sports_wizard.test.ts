/*
 * Exercises the wizard's rules as plain functions: step completion and summaries, the first and
 * next step to open, unsaved changes, the guard and the copying in of stored texts. Small builders
 * supply an empty draft, empty texts and zero counts, and each case overrides only what it is
 * about. The guard cases use a fake host whose actions write to a shared log, so the order of the
 * saves can be checked as well as the answer.
 */
import { describe, expect, it } from "vitest";
import type { SportsExerciseTest, SportsSample } from "../domain/entities/sports_exercise_test";
import {
  _dirtySteps,
  _nextPending,
  _steps,
  _summaryFor,
  EMPTY_TEXTS,
  type GuardHost,
  hydratedTexts,
  initialStep,
  passGuard,
  type SportsTexts,
  type WorkloadHandle,
} from "./sports_wizard";

const result = (id: string) => ({
  id,
  parametroCodigo: "LAC",
  estado: "MEDIDO_OK",
  valor: 1,
  comparador: null,
  unidadOriginal: null,
});
const sample = (id: string, results: number): SportsSample => ({
  id,
  phaseId: "ph",
  identificador: id,
  tipoMuestra: "ARTERIAL",
  aptaParaCalculo: true,
  results: Array.from({ length: results }, (_, i) => result(`${id}-${i}`)),
});

/**
 * An empty draft: with `none` and empty texts it completes no step, so whatever a case finds done
 * comes from its own overrides.
 */
function testOf(over: Partial<SportsExerciseTest> = {}): SportsExerciseTest {
  return {
    id: "st-1",
    clinicalCaseId: "cc",
    consultationId: "co",
    animalId: "a",
    status: "BORRADOR",
    version: 3,
    objetivo: null,
    protocoloDescripcion: null,
    examenFisicoObservaciones: null,
    inicioAt: null,
    interpretacionGeneral: null,
    interpretacionResumen: null,
    recomendaciones: null,
    phases: [],
    samples: [],
    workloadRecord: null,
    esValidada: false,
    ...over,
  };
}

const texts = (over: Partial<SportsTexts> = {}): SportsTexts => ({ ...EMPTY_TEXTS, ...over });
const none = { hasComparison: false, evidenceCount: 0, reportCount: 0 };

describe("the steps", () => {
  // The samples hold 0 + 2 + 1 = 3 results. Steps 1 and 4 share one rule, at least one sample with
  // a result, so the empty first sample does not hold them back. Reports come in as a bare count,
  // which leaves superseded ones in.
  it("count samples and results, and a superseded report still counts as issued", () => {
    const test = testOf({ samples: [sample("a", 0), sample("b", 2), sample("c", 1)] });
    const inputs = { ...none, reportCount: 1 };
    const steps = _steps(texts(), test, inputs);
    expect(_summaryFor(1, texts(), test, inputs)).toBe("3 muestras · 3 resultados");
    expect([steps[1]?.done, steps[4]?.done, steps[7]?.done]).toEqual([true, true, true]);
    expect(_summaryFor(7, texts(), test, inputs)).toBe("1 informe emitido");
  });

  it("leave samples and summary pending while no sample has a result", () => {
    const test = testOf({ samples: [sample("a", 0), sample("b", 0)] });
    const steps = _steps(texts(), test, none);
    expect(_summaryFor(1, texts(), test, none)).toBe("2 muestras · 0 resultados");
    expect([steps[1]?.done, steps[4]?.done]).toEqual([false, false]);
  });

  // With the context written, step 0 is done and the samples at index 1 are the first gap. A
  // validated test goes to the report at 7 although its earlier steps are still pending.
  it.each([
    ["a new test", testOf(), texts(), 0],
    ["context written", testOf(), texts({ objetivo: "x", protocoloDescripcion: "y" }), 1],
    ["a validated test", testOf({ status: "VALIDADA" }), texts(), 7],
  ])("open first on %s at step index %s", (_name, test, x, index) => {
    expect(initialStep(test, _steps(x, test, none))).toBe(index);
  });

  // Comparison, workload and evidence stay undone here, but they are optional and the search
  // passes over them.
  it("have no next pending step once every required one is done", () => {
    const test = testOf({ samples: [sample("a", 1)] });
    const x = texts({ objetivo: "o", protocoloDescripcion: "p", recomendaciones: "r" });
    expect(_nextPending(_steps(x, test, { ...none, reportCount: 2 }))).toBeNull();
  });
});

const handle = (dirty: boolean, saves = true, log: string[] = []): WorkloadHandle => ({
  isDirty: () => dirty,
  saveNow: async () => {
    log.push("workload");
    return saves;
  },
});

describe("unsaved changes", () => {
  it("compare trimmed texts, and name the workload and closing steps in order", () => {
    const stored = testOf({ objetivo: "a" });
    expect(_dirtySteps(texts({ objetivo: " a " }), stored, handle(false))).toEqual([]);
    expect(_dirtySteps(texts({ objetivo: "a", recomendaciones: "new" }), stored, handle(true))).toEqual([
      3, 5,
    ]);
    // Without a test there is nothing to compare with, so even a dirty workload is not reported.
    expect(_dirtySteps(texts({ objetivo: "b" }), null, handle(true))).toEqual([]);
  });

  // By default the open step 0 is dirty along with the workload step 3, and the user chooses to
  // save, so both saves run unless a case overrides something.
  function host(over: Partial<GuardHost>, log: string[]): GuardHost {
    return {
      openStep: 0,
      labelsKnown: true,
      dirty: () => [0, 3],
      ask: async () => "save",
      alive: () => true,
      currentTest: () => testOf(),
      saveTexts: async () => {
        log.push("texts");
        return true;
      },
      workload: () => handle(true, true, log),
      discard: () => log.push("discard"),
      ...over,
    };
  }

  // The log proves the order: the workload's save starts only after the texts' save has answered
  // true.
  it("save the texts, then the workload, before the target opens", async () => {
    const log: string[] = [];
    expect(await passGuard(host({}, log))).toBe(true);
    expect(log).toEqual(["texts", "workload"]);
  });

  // Each row breaks one condition of the default host. The last is the exception that opens: steps
  // 0 and 3 are dirty, but the open step 5 is not among them, so the user is not asked at all.
  it.each([
    ["the workload is refused", { workload: () => handle(true, false) }, false],
    ["the texts are refused", { saveTexts: async () => false }, false],
    ["the user stays", { ask: async () => "stay" as const }, false],
    ["the dialog is dismissed", { ask: async () => null }, false],
    ["the section has gone", { alive: () => false }, false],
    ["no test is known", { currentTest: () => null }, false],
    ["the open step is clean", { openStep: 5 }, true],
  ])("keep the target closed when %s (opens: %s)", async (_name, over, opens) => {
    expect(await passGuard(host(over as Partial<GuardHost>, []))).toBe(opens);
  });

  // Only "discard" is logged: neither save runs on this path.
  it("put the stored texts back on discard", async () => {
    const log: string[] = [];
    expect(await passGuard(host({ ask: async () => "discard" }, log))).toBe(true);
    expect(log).toEqual(["discard"]);
  });
});

describe("copying the stored texts in", () => {
  // A stored null counts as "" and leaves "typed" alone, while "from server" replaces "mine"
  // because a non-empty stored text wins over the field.
  it("keeps typed text over an empty stored one and takes a stored one", () => {
    const typed = texts({ interpretacionResumen: "typed", recomendaciones: "mine" });
    const stored = testOf({ interpretacionResumen: null, recomendaciones: "from server", objetivo: "o" });
    expect(hydratedTexts(typed, stored)).toEqual(
      texts({ interpretacionResumen: "typed", recomendaciones: "from server", objetivo: "o" }),
    );
  });
});
