// A sports test as the back end answers it, with its phases, samples and results.
import {
  asJsonObject,
  objectsUnder,
  requiredText,
  strictBool,
  strictObject,
} from "@/core/utils/json_readers";
import type {
  ExercisePhase,
  SportsExerciseTest,
  SportsResult,
  SportsSample,
} from "../../domain/entities/sports_exercise_test";
import { optText, sportsDate, sportsInt, sportsNum } from "./sports_json";
import { SportsWorkloadModel } from "./sports_workload_model";

type ExercisePhaseModel = ExercisePhase;
/**
 * Type and constant share one name, the type being just the domain entity. `fromJson` is passed on
 * below as a bare function, detached from this object, so it must not rely on `this`. The same
 * holds for the result and sample readers.
 */
const ExercisePhaseModel = {
  fromJson(value: unknown): ExercisePhaseModel {
    const json = asJsonObject(value, "phase");
    return {
      id: requiredText(json, "id"),
      tipo: requiredText(json, "tipo"),
      orden: sportsInt(json, "orden", 0),
      etiqueta: optText(json, "etiqueta"),
    };
  },
};

type SportsResultModel = SportsResult;
const SportsResultModel = {
  fromJson(value: unknown): SportsResultModel {
    const json = asJsonObject(value, "result");
    // A `valor` that spells no number, such as "n/d", becomes null and the result stays in the
    // list; its `estado` and `comparador` are still there to be read. Only a missing required text
    // makes the result fail.
    return {
      id: requiredText(json, "id"),
      parametroCodigo: requiredText(json, "parametroCodigo"),
      estado: requiredText(json, "estado"),
      valor: sportsNum(json, "valor"),
      comparador: optText(json, "comparador"),
      unidadOriginal: optText(json, "unidadOriginal"),
    };
  },
};

type SportsSampleModel = SportsSample;
const SportsSampleModel = {
  fromJson(value: unknown): SportsSampleModel {
    const json = asJsonObject(value, "sample");
    // A sample counts as fit for calculation unless the answer says otherwise, because an absent
    // `aptaParaCalculo` defaults to true.
    return {
      id: requiredText(json, "id"),
      phaseId: requiredText(json, "phaseId"),
      identificador: requiredText(json, "identificador"),
      tipoMuestra: requiredText(json, "tipoMuestra"),
      aptaParaCalculo: strictBool(json, "aptaParaCalculo", true),
      results: objectsUnder(json, "results", SportsResultModel.fromJson),
    };
  },
};

export type SportsExerciseTestModel = SportsExerciseTest;
export const SportsExerciseTestModel = {
  // Nothing is caught on the way down, so a phase, sample or result without its required texts
  // makes the whole test unreadable rather than slightly shorter.
  fromJson(value: unknown): SportsExerciseTestModel {
    const json = asJsonObject(value, "sports test");
    // Read once and used twice: it is returned as it came, and `esValidada` is derived from it by
    // exact comparison with "VALIDADA". Since the flag is computed here, a flag of that name in
    // the answer has no influence.
    const status = requiredText(json, "status");
    // An absent record gives null and means a test without workload; a value of another type, such
    // as a text, throws.
    const workload = strictObject(json, "workloadRecord");
    // `version` falls back to 1 and a phase's `orden` to 0 when the value spells no number. Texts
    // are accepted and truncated, so "2.9" reads as version 2.
    return {
      id: requiredText(json, "id"),
      clinicalCaseId: requiredText(json, "clinicalCaseId"),
      consultationId: requiredText(json, "consultationId"),
      animalId: requiredText(json, "animalId"),
      status,
      version: sportsInt(json, "version", 1),
      objetivo: optText(json, "objetivo"),
      protocoloDescripcion: optText(json, "protocoloDescripcion"),
      examenFisicoObservaciones: optText(json, "examenFisicoObservaciones"),
      inicioAt: sportsDate(json, "inicioAt"),
      interpretacionGeneral: optText(json, "interpretacionGeneral"),
      interpretacionResumen: optText(json, "interpretacionResumen"),
      recomendaciones: optText(json, "recomendaciones"),
      phases: objectsUnder(json, "phases", ExercisePhaseModel.fromJson),
      samples: objectsUnder(json, "samples", SportsSampleModel.fromJson),
      workloadRecord: workload ? SportsWorkloadModel.fromJson(workload) : null,
      esValidada: status === "VALIDADA",
    };
  },
};
