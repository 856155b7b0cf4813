/*
 * Follows heart-rate data from JSON to what the user sees or sends: references are read, a
 * modality is preselected and its lines are written, then an HRV draft becomes a window or a
 * warning. The cases go through the real `HrReferences` and `HrvExtraction` readers, so a change
 * in those can also fail cases about the card or the capture. The current time is passed to
 * `_confirm` as an argument, which keeps the results independent of the clock.
 */
import { describe, expect, it } from "vitest";
import { inZone } from "@/testing/test_zones";
import { HrReferences } from "../data/models/hr_reference";
import { HrvExtraction } from "../data/models/hrv_extraction";
import type { SportsExerciseTest } from "../domain/entities/sports_exercise_test";
import { _init, referenceLines, restingLine } from "./hr_reference_logic";
import {
  _confirm,
  EMPTY_HRV_DRAFT,
  editedMetric,
  filledFromReading,
  type HrvDraft,
} from "./hrv_capture_form";

const source = { id: "amati-2021" };
/**
 * `extra` is spread last, so a case can replace the segment code as well as add fields.
 */
const segment = (reference: unknown, extra: object = {}) => ({
  segment: "S1",
  segmentLabel: "Galope",
  reference,
  ...extra,
});
const answer = (seg: unknown) => ({ animalGait: null, modalities: [{ gait: "galope", segments: [seg] }] });
/**
 * Throws when the reader yields no reference, so a case stops here with a clear message and can
 * use `ref` without null checks.
 */
const refOf = (json: unknown) => {
  const seg = HrReferences.fromJson(answer(segment(json))).modalities[0]?.segments[0];
  if (!seg?.reference) throw new Error("no reference");
  return { seg, ref: seg.reference };
};

describe("reading the references", () => {
  it.each([
    ["a segment without its label", answer({ segment: "S1" })],
    ["a unit that is no text", answer(segment({ code: "X", source, unit: 5 }))],
    ["a reference without source", answer(segment({ code: "X" }))],
    ["a resting range that is no object", { resting: 3 }],
  ])("fails the whole answer on %s", (_why, json) => expect(() => HrReferences.fromJson(json)).toThrow());

  // A wrong type is treated by field: a text `sd` becomes null and the rest survives, while the
  // numeric `unit` above fails the whole answer.
  it("drops numbers of another type and truncates the horses", () => {
    const { ref } = refOf({ code: "X", source, sd: "x", nHorses: 12.9, value: 175.0 });
    expect([ref.sd, ref.nHorses, ref.value]).toEqual([null, 12, 175]);
  });
});

describe("the card", () => {
  const refs = (animalGait: string | null, gaits: string[]) =>
    HrReferences.fromJson({
      animalGait,
      modalities: gaits.map((gait) => ({ gait, segments: [segment(null, { segment: `S-${gait}` })] })),
    });

  it("preselects the modality of the horse's gait in any case, with its only segment", () => {
    // The result carries the modality's own spelling, "galope", not the horse's "  GALOPE",
    // because later lookups compare the gait exactly. "Paso" matches nothing and no first modality
    // is taken in its place.
    expect(_init(refs("  GALOPE", ["Trote", "galope"]))).toEqual({ gait: "galope", segment: "S-galope" });
    expect(_init(refs("Paso", ["Trote", "galope"]))).toEqual({ gait: null, segment: null });
  });

  it("writes the reference's lines, bare whole numbers and lpm without a unit", () => {
    const { seg, ref } = refOf({ code: "X", source, value: 175.0, q1: 160, sd: 8.5 });
    const lines = referenceLines(seg, ref, "es");
    // The quartile line needs both ends, and only `q1` is given.
    expect(lines.some((l) => l.startsWith("Q1–Q3"))).toBe(false);
    expect(lines).toEqual(["DE: 8.5 lpm", "Fuente: amati-2021"]);
  });

  it("shows a missing end of the resting range as a dash", () => {
    const { ref } = refOf({ code: "R", source, minValue: 28 });
    expect(restingLine(ref, "es")).toBe("Reposo en adulto (referencia general): 28–— lpm");
  });
});

describe("the HRV capture", () => {
  // The cast hides that only `id` and `phases` exist: if `_confirm` starts reading another field,
  // it gets undefined here.
  const test = {
    id: "st-1",
    phases: [{ id: "ph-1", tipo: "REPOSO", orden: 1, etiqueta: "Reposo" }],
  } as unknown as SportsExerciseTest;
  // Months count from 0, so this is 3 May at 20:00 local time, late enough for the 6:45 and 18:00
  // typed below to be past.
  const day = new Date(2026, 4, 3, 20, 0);
  const withValues = (values: HrvDraft["values"], more: Partial<HrvDraft> = {}): HrvDraft => ({
    ...EMPTY_HRV_DRAFT,
    phaseId: "ph-1",
    values,
    ...more,
  });
  // Flattens the two outcomes, so a case compares either the JSON to be sent or the warning text.
  const confirmed = (d: HrvDraft) => {
    const out = _confirm(d, test, day, "es");
    return "window" in out ? out.window.toJson() : out.warning;
  };

  // The "abc" row has a valid `rmssd` too: one unreadable value stops the whole save. The times
  // fail on hour range, minute digits, minute range and separator in turn.
  it.each([
    [{ ...EMPTY_HRV_DRAFT, values: { rmssd: "40" } }, "Elige la fase de la medición"],
    [withValues({}), "Ingresa al menos un valor"],
    [
      withValues({ rmssd: "40", lfHf: "abc" }),
      "Hay un valor que no es un número: corrígelo o bórralo antes de guardar.",
    ],
    [withValues({ rmssd: "40" }, { time: "25:10" }), "Hora inválida; usa HH:MM"],
    [withValues({ rmssd: "40" }, { time: "6:4" }), "Hora inválida; usa HH:MM"],
    [withValues({ rmssd: "40" }, { time: "10:75" }), "Hora inválida; usa HH:MM"],
    [withValues({ rmssd: "40" }, { time: "6h45" }), "Hora inválida; usa HH:MM"],
  ])("stops case %# with its warning", (d, warning) => expect(confirmed(d)).toBe(warning));

  it("builds the window: typed values, the day at the typed time, the quality in capitals", () => {
    // A decimal comma is accepted, so "31,5" gives 31.5, and a dot may part hours from minutes.
    // The blank `lfHf` counts as not entered, and `sdnn` alone is enough without `rmssd`.
    const json = confirmed(withValues({ sdnn: "31,5", lfHf: " " }, { time: "6.45", quality: "aceptable" }));
    expect(json).toEqual({
      unidad: "ms",
      fase: "REPOSO",
      origen: "VALOR_INFORMADO",
      dispositivoSoftware: "Kubios HRV",
      phaseId: "ph-1",
      medidoEn: new Date(2026, 4, 3, 6, 45).toISOString(),
      calidadMedicion: "ACEPTABLE",
      sdnn: 31.5,
    });
    expect(confirmed(withValues({ rmssd: "40" }, { time: "18.00" }))).toMatchObject({ rmssd: 40 });
  });

  it("refuses a time later than now on today's date instead of storing it in the future", () => {
    // With now at 00:20, a typed 23:40 lands on the same date, over 23 hours ahead; it is not
    // moved back to the evening before.
    const justAfterMidnight = new Date(2026, 4, 3, 0, 20);
    const late = withValues({ rmssd: "40" }, { time: "23:40" });
    expect(_confirm(late, test, justAfterMidnight, "en")).toEqual({
      warning: "The time is later than now: a measurement of today cannot be in the future",
    });
    // A time equal to now is accepted. If a warning came back, the expression would be false and
    // the comparison would fail.
    const out = _confirm({ ...late, time: "00:20" }, test, justAfterMidnight, "en");
    expect("window" in out && out.window.f.medidoEn?.getTime()).toBe(justAfterMidnight.getTime());
  });

  it("times it at the local wall time", () => {
    // The same 6:45 is 11:45 UTC in Bogotá (UTC−5) but 18:45 UTC of the previous day in Auckland
    // (UTC+12 in May).
    expect(confirmed(withValues({ rmssd: "40" }, { time: "6.45" }))).toMatchObject({
      medidoEn: inZone({
        "America/Bogota": "2026-05-03T11:45:00.000Z",
        "Pacific/Auckland": "2026-05-02T18:45:00.000Z",
      }),
    });
  });

  it("fills the fields a reading names, counts its numbers and unmarks a field once edited", () => {
    const reading = HrvExtraction.fromJson({
      valores: { rmssd: 55, vlf: 3, sdnn: "n/a" },
      faltantes: ["sd1"],
    });
    const { draft, count } = filledFromReading(withValues({ sdnn: "20" }), reading);
    // `rmssd` and `vlf` are the two numbers; `vlf` is counted although it is not among the marked
    // fields. The text "n/a" is not counted and leaves the typed "20" in place.
    expect(count).toBe(2);
    expect([draft.values.rmssd, draft.values.sdnn, [...draft.readByAi], draft.missing]).toEqual([
      "55",
      "20",
      ["rmssd"],
      ["sd1"],
    ]);
    expect(editedMetric(draft, "rmssd", "56").readByAi.size).toBe(0);
    expect(() => HrvExtraction.fromJson({ capturasLeidas: "2" })).toThrow();
  });
});
