/*
 * Checks the number reading, zone check, form filling, request body, panel state and HRV and zone
 * rows of the workload screen by calling their plain functions, with no rendering. Small builders
 * make zones, a stored record and a test; a record becomes a form, the form a signature or a
 * request, and the panel state compares signatures to tell unsaved changes. State operations
 * return a new state or the very object they were given, so "unchanged" is asserted by identity
 * with toBe.
 */
import { describe, expect, it } from "vitest";
import { inZone } from "@/testing/test_zones";
import { HrvWindowInput, WorkloadZoneInput } from "../data/models/sports_requests";
import type { SportsExerciseTest, SportsWorkload } from "../domain/entities/sports_exercise_test";
import {
  _d,
  _fmtNum,
  _hrvSubtitle,
  _hrvTitle,
  _validarZonas,
  EMPTY_FORM,
  formOf,
  putRequestOf,
  zoneOfDraft,
} from "./workload_form";
import { edited, hydrated, INITIAL_PANEL, isDirtyOf, offeredTheoreticalMax } from "./workload_panel_state";

const zone = (code: string, lower: number | null, upper: number | null) =>
  new WorkloadZoneInput({
    zonaCodigo: code,
    peso: 1,
    tiempo: 5,
    limiteInferior: lower,
    limiteSuperior: upper,
  });

/**
 * The blank maximum and type let the theoretical offer apply, and the null duration unit beside a
 * stored "s" exercises both sides of the unit default.
 */
const record = (over: Partial<SportsWorkload> = {}): SportsWorkload => ({
  fcReposo: 60,
  fcPromedio: null,
  fcPicoObservada: null,
  fcMaxReferencia: null,
  fcMaxReferenciaTipo: null,
  fcMaxReferenciaFecha: null,
  dispositivoTipo: null,
  duracionTotal: 120,
  duracionUnidad: null,
  periodoMonitorizado: 72.5,
  periodoUnidad: "s",
  zoneTimes: [],
  hrvWindows: [],
  metodoCargaConfig: null,
  importacionPolar: null,
  ...over,
});

/**
 * The cast hides that only these three members exist, so a function reading another one gets
 * undefined. The constant id makes two calls count as the same test for hydrated.
 */
const testWith = (workloadRecord: SportsWorkload | null, phases: SportsExerciseTest["phases"] = []) =>
  ({ id: "st-1", phases, workloadRecord }) as unknown as SportsExerciseTest;

describe("reading and writing numbers", () => {
  it.each([
    [" 60,5 ", 60.5],
    ["60.5", 60.5],
    ["6O", null],
    ["", null],
    ["1,2,3", null],
  ])("_d(%j) is %j", (text, n) => expect(_d(text)).toBe(n));

  it("writes whole values bare and others in their shortest form", () => {
    expect(_fmtNum(72.0)).toBe("72");
    expect(_fmtNum(72.25)).toBe("72.25");
    expect(_fmtNum(null)).toBe("");
  });
});

describe("_validarZonas", () => {
  // Touching zones pass because 110 < 110 is false. In the third case Z1 and Z2 overlap too, yet
  // the inverted Z3 is reported, as inversion is checked first. A zone lacking a limit is skipped,
  // and a zero-width 60–60 inside 50–70 still overlaps.
  it.each([
    [[zone("Z1", 90, 110), zone("Z2", 110, 125)], null],
    [[zone("Z1", 90, 115), zone("Z2", 110, 125)], "Las zonas de FC no pueden solaparse (Z1 / Z2)"],
    [
      [zone("Z1", 90, 115), zone("Z2", 110, 125), zone("Z3", 140, 130)],
      "El límite inferior no puede ser mayor que el superior (Z3)",
    ],
    [[zone("Z1", 90, 115), zone("Z2", 100, null)], null],
    [[zone("Z1", 50, 70), zone("Z2", 60, 60)], "Las zonas de FC no pueden solaparse (Z1 / Z2)"],
  ])("zones %# give %j", (zonas, message) => expect(_validarZonas(zonas, "es")).toBe(message));
});

describe("the form and its signature", () => {
  it("fills an empty form without a record, units min", () => {
    expect(formOf(null)).toEqual(EMPTY_FORM);
    const f = formOf(record());
    expect([f.fcReposo, f.duracion, f.periodo, f.duracionUnidad, f.periodoUnidad]).toEqual([
      "60",
      "120",
      "72.5",
      "min",
      "s",
    ]);
  });

  it("is clean when a typed value reads as the stored one", () => {
    const s0 = hydrated(INITIAL_PANEL, testWith(record()));
    // The initial baseline matches no signature; the state is clean only because filledFor is
    // still null.
    expect(isDirtyOf(INITIAL_PANEL)).toBe(false);
    // Signatures hold read numbers, so "60,0" and the stored 60 both give 60.
    const s1 = edited(s0, "fcReposo", "60,0");
    expect(isDirtyOf(s1)).toBe(false);
    const s2 = edited(s1, "fcReposo", "61");
    expect(isDirtyOf(s2)).toBe(true);
    expect(isDirtyOf(edited(s2, "fcReposo", "60"))).toBe(false);
  });

  it("keeps what is typed when the same test shows again", () => {
    const test = testWith(record());
    const typed = edited(hydrated(INITIAL_PANEL, test), "fcReposo", "64");
    // Both tests share the id "st-1", so the new resting rate of 70 is ignored and the typed 64
    // survives.
    expect(hydrated(typed, testWith(record({ fcReposo: 70 })))).toBe(typed);
  });

  it("sends numbers as numbers and the picked day as its midnight UTC", () => {
    const f = { ...EMPTY_FORM, fcReposo: "60,5", fcMax: "x", fecha: new Date(2025, 1, 14) };
    const body = putRequestOf(f).toJson();
    expect(body.fcReposo).toBe(60.5);
    // "x" reads as null, and the body leaves the key out instead of sending null.
    expect(body).not.toHaveProperty("fcMaxReferencia");
    expect(body.fcMaxReferenciaFecha).toBe("2025-02-14T00:00:00.000Z");
  });

  // Midnight UTC is read by its UTC parts; local parts in Bogota would give 13 July. The second
  // instant, 05:00 UTC, is read by its local day, which is the 14th only where the offset is UTC-5
  // or further east.
  it.each([
    // as the back end stores it, and as an older save from Bogota left it
    ["2026-07-14T00:00:00.000Z", new Date(2026, 6, 14)],
    ["2025-02-14T05:00:00.000Z", new Date(2025, 1, 14)],
  ])("a stored reference day %s opened and saved untouched stays that day", (stored, day) => {
    const form = formOf(record({ fcMaxReferenciaFecha: new Date(stored) }));
    expect(form.fecha).toEqual(day);
    const sent = putRequestOf(form).toJson().fcMaxReferenciaFecha as string;
    expect(sent).toBe(`${stored.slice(0, 10)}T00:00:00.000Z`);
    // and the next untouched save, read back from what was sent, sends the same
    expect(putRequestOf(formOf(record({ fcMaxReferenciaFecha: new Date(sent) }))).toJson()).toMatchObject({
      fcMaxReferenciaFecha: sent,
    });
  });
});

describe("the offered theoretical maximum", () => {
  const filled = hydrated(INITIAL_PANEL, testWith(record()));

  it("fills a blank maximum without a type as estimated, with the note, still clean", () => {
    // The offer also takes a new baseline from the filled form, which is why 198 doesn't count as
    // an unsaved change.
    const s = offeredTheoreticalMax(filled, 198, true);
    expect([s.form.fcMax, s.form.tipo, s.preloadNote, isDirtyOf(s)]).toEqual([
      "198",
      "ESTIMADA",
      true,
      false,
    ]);
  });

  // Each case trips one guard alone: the first two stay editable, and the last uses a state that
  // would otherwise accept the offer.
  it.each([
    ["a type is chosen", { ...filled, form: { ...filled.form, tipo: "MEDIDA" } }, true],
    ["a maximum is there", { ...filled, form: { ...filled.form, fcMax: "200" } }, true],
    ["read only", filled, false],
  ])("changes nothing when %s", (_why, s, editable) => {
    expect(offeredTheoreticalMax(s, 198, editable)).toBe(s);
  });
});

describe("HRV rows", () => {
  // The label of spaces trims to empty, so the title falls back to the type.
  const phases = [{ id: "ph-1", tipo: "RECUPERACION", orden: 1, etiqueta: "  " }];
  const w = (f: ConstructorParameters<typeof HrvWindowInput>[0]) => new HrvWindowInput(f);

  it("titles by the phase's label, else its type, else the window's phase, then the local time", () => {
    const test = testWith(null, phases);
    expect(_hrvTitle(test, w({ phaseId: "ph-1" }))).toBe("RECUPERACION");
    expect(_hrvTitle(test, w({ phaseId: "gone", fase: "REPOSO" }))).toBe("REPOSO");
    expect(_hrvTitle(test, w({ phaseId: "gone", medidoEn: new Date(2025, 5, 1, 7, 5) }))).toBe("— · 07:05");
  });

  it("writes the local wall time", () => {
    // In June 23:04 UTC is 18:04 in Bogota and 11:04 the next day in Auckland; the title shows no
    // date.
    const title = inZone({ "America/Bogota": "— · 18:04", "Pacific/Auckland": "— · 11:04" });
    const test = testWith(null, phases);
    expect(_hrvTitle(test, w({ phaseId: "gone", medidoEn: new Date("2025-06-01T23:04:00Z") }))).toBe(title);
  });

  it("subtitles the values present, else a dash", () => {
    expect(_hrvSubtitle(w({}))).toBe("—");
    // RMSSD is a field of the window while SDNN comes from the metrics map; the missing heart rate
    // and LF/HF leave no gap.
    const full = w({ rmssd: 42.5, calidadMedicion: "BUENA", metrics: new Map([["sdnn", 60]]) });
    expect(_hrvSubtitle(full)).toBe("RMSSD 42.5 · SDNN 60 · BUENA");
  });
});

describe("the add-zone dialog", () => {
  const draft = { code: "Z1", weight: "2", time: "10", lower: "", upper: "" };
  it("adds a zone without limits, with no range", () => {
    const z = zoneOfDraft(draft);
    expect(z?.toJson()).toEqual({ zonaCodigo: "Z1", peso: 2, tiempo: 10 });
  });
  // Equal limits are refused here because lower must be strictly below upper, whereas
  // _validarZonas rejects a single zone only when lower exceeds upper.
  it.each([
    ["equal limits", { ...draft, lower: "130", upper: "130" }],
    ["a blank code", { ...draft, code: "  " }],
    ["a weight that is no number", { ...draft, weight: "dos" }],
  ])("stays off with %s", (_why, d) => expect(zoneOfDraft(d)).toBeNull());
});
