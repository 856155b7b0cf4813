/*
 * Pins down how sports-test answers are read and how the request bodies are written, without any
 * server. The reading half starts from a minimal valid test and changes one thing at a time, to
 * separate input that throws from input that falls back to a default or to null. The writing half
 * builds request objects and compares their `toJson` output, mainly to fix which empty values are
 * left out, which are sent as null and which are sent as they are. The cases share only constants
 * and small builder functions, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { parseIsoDateTime } from "@/core/utils/dates";
import { HrZoneTemplate } from "./hr_zone_template";
import { SportsExerciseTestModel } from "./sports_exercise_test_model";
import {
  CreateSportsTestRequest,
  HrvWindowInput,
  PutWorkloadRequest,
  UpdateSportsTestRequest,
  WorkloadZoneInput,
} from "./sports_requests";
import { HrvWindowModel, WorkloadZoneModel } from "./sports_workload_model";

/**
 * Holds just the required texts, so every other field of a test read from it shows its default.
 */
const TEST = { id: "st", clinicalCaseId: "cc", consultationId: "co", animalId: "a", status: "BORRADOR" };
/**
 * `extra` is spread last and so can also replace a required field, as the "VALIDADA" case does
 * with `status`.
 */
const read = (extra: Record<string, unknown>) => SportsExerciseTestModel.fromJson({ ...TEST, ...extra });
const result = (valor: unknown) => ({ id: "r", parametroCodigo: "LAC", estado: "MEDIDO_OK", valor });
const sample = (results: unknown[]) => ({
  id: "s",
  phaseId: "p",
  identificador: "Pre",
  tipoMuestra: "OTRO",
  results,
});

describe("reading a sports test", () => {
  it("fails without a required text, or with a text of another type", () => {
    // Destructuring is used to drop the key entirely, which tests a missing text rather than one
    // set to undefined.
    const { consultationId: _, ...noConsultation } = TEST;
    expect(() => SportsExerciseTestModel.fromJson(noConsultation)).toThrow(TypeError);
    expect(() => read({ objetivo: 3 })).toThrow(TypeError);
    expect(() => read({ workloadRecord: "none" })).toThrow(TypeError);
  });

  // The row "2.9" shows truncation, not rounding. "x", true and undefined all end in the fallback
  // of 1 instead of throwing, unlike a wrongly typed text field.
  it.each([
    [2.0, 2],
    ["3", 3],
    ["2.9", 2],
    ["x", 1],
    [true, 1],
    [undefined, 1],
  ])("reads version %j as %j", (version, expected) => {
    expect(read({ version }).version).toBe(expected);
  });

  // Blanks around a number are accepted, but a decimal comma is not: "7,5" gives null, neither 7.5
  // nor 7.
  it.each([
    [" 12.5 ", 12.5],
    [7.5, 7.5],
    ["7,5", null],
    ["n/d", null],
    [null, null],
  ])("reads valor %j as %j", (valor, expected) => {
    expect(read({ samples: [sample([result(valor)])] }).samples[0]?.results[0]?.valor).toBe(expected);
  });

  it("fills the defaults of a bare test and sample, and knows a validated one", () => {
    // The null replaces the empty list made by `sample`, so this also proves that a null list
    // reads as an empty one.
    const t = read({ samples: [{ ...sample([]), results: null }] });
    expect(t).toMatchObject({ version: 1, phases: [], workloadRecord: null, esValidada: false });
    expect(t.samples[0]).toMatchObject({ aptaParaCalculo: true, results: [] });
    expect(read({ status: "VALIDADA" }).esValidada).toBe(true);
  });

  it("reads zone orders and HRV metrics tolerantly", () => {
    const zone = (orden: unknown) => WorkloadZoneModel.fromJson({ zonaCodigo: "Z1", orden });
    // Three outcomes to keep apart: null stays null, "2.9" is truncated to 2, and a text that is
    // no number becomes 0.
    expect([zone(null).orden, zone("2.9").orden, zone("x").orden]).toEqual([null, 2, 0]);
    expect(zone(undefined)).toMatchObject({ peso: 0, tiempo: 0 });
    const w = HrvWindowModel.fromJson({
      rmssd: "48",
      sdnn: "41.2",
      meanRr: false,
      lfHf: 1.3,
      medidoEn: "nope",
    });
    expect(w.rmssd).toBe(48);
    // `rmssd` has a field of its own and is therefore not among the metrics. `meanRr` is dropped
    // because false is no number, and the remaining entries keep the order of the input.
    expect([...w.metrics]).toEqual([
      ["sdnn", 41.2],
      ["lfHf", 1.3],
    ]);
    // A text that is no date gives null, whereas a value that is not a text at all throws, as the
    // next line checks.
    expect(w.medidoEn).toBeNull();
    expect(() => HrvWindowModel.fromJson({ medidoEn: 5 })).toThrow(TypeError);
  });

  it("reads a workload record, copying its method and checking the fields it drops", () => {
    const t = read({
      workloadRecord: {
        fcReposo: "36",
        metodoCargaConfig: { metodo: "EDWARDS" },
        importacionPolar: [1],
        zoneTimes: [],
      },
    });
    // The list given as `importacionPolar` is not an object, so it reads as null while the rest of
    // the record survives.
    expect(t.workloadRecord).toMatchObject({
      fcReposo: 36,
      metodoCargaConfig: { metodo: "EDWARDS" },
      importacionPolar: null,
    });
    // `coberturaParcial` is checked even though the record does not keep it: a text in its place
    // must still fail the read.
    expect(() => read({ workloadRecord: { coberturaParcial: "sí" } })).toThrow(TypeError);
  });

  it("fails a template list when a zone's limit is missing or not a number", () => {
    const item = { zonaCodigo: "Z1", pctInferior: "50", pctSuperior: 60, peso: 1 };
    // The limit "50" is converted to the number 50, but the text "true" does not make a template
    // the default; only a real boolean does.
    const t = HrZoneTemplate.fromJson({ id: "h", nombre: "E", isDefault: "true", items: [item] });
    expect(t.isDefault).toBe(false);
    expect(t.items[0]?.toJson()).toEqual({ zonaCodigo: "Z1", pctInferior: 50, pctSuperior: 60, peso: 1 });
    const { pctSuperior: _, ...noUpper } = item;
    // One good zone does not save the template: the second, without its upper limit, fails the
    // read of both.
    expect(() => HrZoneTemplate.fromJson({ id: "h", nombre: "E", items: [item, noUpper] })).toThrow(
      TypeError,
    );
    expect(() =>
      HrZoneTemplate.fromJson({ id: "h", nombre: "E", items: [{ ...item, peso: "uno" }] }),
    ).toThrow();
  });
});

describe("request bodies", () => {
  it("creation sends only what is not blank, as typed", () => {
    expect(new CreateSportsTestRequest("co", "", "  ", null).toJson()).toEqual({ consultationId: "co" });
    expect(Object.keys(new CreateSportsTestRequest("co", " a ", "b", "c").toJson())).toEqual([
      "consultationId",
      "objetivo",
      "protocoloDescripcion",
      "examenFisicoObservaciones",
    ]);
    // Blankness only decides whether a text is sent. One that is sent keeps its surrounding
    // blanks.
    expect(new CreateSportsTestRequest("co", " a ").toJson().objetivo).toBe(" a ");
  });

  it("an update leaves out a blank objective or protocol and clears the other texts with null", () => {
    const json = new UpdateSportsTestRequest({
      version: 3,
      objetivo: "Fondo",
      protocoloDescripcion: "  ",
    }).toJson();
    // Leaving a key out and sending null are different requests: the blank protocol is absent from
    // the body, while the four texts never given are sent as null.
    expect(json).toEqual({
      version: 3,
      objetivo: "Fondo",
      examenFisicoObservaciones: null,
      interpretacionGeneral: null,
      interpretacionResumen: null,
      recomendaciones: null,
    });
  });

  it("a workload sends its lists always, windows in UTC with their metrics at the top level", () => {
    const at = parseIsoDateTime("2026-08-20T08:15:00-05:00"); // 08:15 in Bogotá
    // `metrics` is spread into the body next to `rmssd`, so its keys share one level with the
    // window's own fields. The blank `fase` is left out.
    const window = new HrvWindowInput({
      rmssd: 52,
      fase: " ",
      medidoEn: at,
      metrics: new Map([["sdnn", 41.2]]),
    });
    expect(window.toJson()).toEqual({ rmssd: 52, medidoEn: "2026-08-20T13:15:00.000Z", sdnn: 41.2 });
    // Zeros must survive: `tiempo` and `limiteInferior` are sent as 0, and only the empty `unidad`
    // disappears. A truthiness test in `toJson` would lose them.
    const zone = new WorkloadZoneInput({
      zonaCodigo: "Z1",
      peso: 1,
      tiempo: 0,
      limiteInferior: 0,
      unidad: "",
    });
    expect(zone.toJson()).toEqual({ zonaCodigo: "Z1", peso: 1, tiempo: 0, limiteInferior: 0 });
    // Both lists are empty and still appear in the body, and a resting rate of 0 is sent as well;
    // only the blank unit is left out.
    expect(
      new PutWorkloadRequest({ fcReposo: 0, duracionUnidad: "  ", zonas: [], hrvWindows: [] }).toJson(),
    ).toEqual({
      fcReposo: 0,
      zonas: [],
      hrvWindows: [],
    });
  });
});
