// The demo's clinical group semaphores of a sports test: derived from the stored results by the
// demo's reference ranges, with the overrides staff set kept per test.
import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { apiError } from "../http";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { editable, own } from "./sports_exercise_test";
import { type DemoSportsTestRecord, SPORTS_CATALOGUE } from "./sports_exercise_test_seed";

type Json = Record<string, unknown>;

/** The demo's reference ranges of an exercising horse's blood, by parameter. */
const RANGES: Readonly<Record<string, readonly [number, number]>> = {
  PH: [7.3, 7.45],
  PCO2: [35, 50],
  PO2: [30, 50],
  SO2: [40, 80],
  NA: [132, 146],
  K: [2.8, 5.0],
  CL: [95, 108],
  CA_ION: [1.4, 1.8],
  HCO3: [22, 32],
  BE: [-4, 6],
  GLU: [70, 140],
  LAC: [0, 4],
};
const STATES = ["FAVORABLE", "SEGUIMIENTO", "ALERTA"];

/**
 * Keyed by test id, then by group. Holds only what staff set; derived states are recomputed from
 * the samples on each request, so they can't go stale here.
 */
let overrides = new Map<string, Map<string, { estado: string; motivo: string | null }>>();
onResetDemoDb(() => {
  overrides = new Map();
});

/** Out-of-range measured values of a group: none favourable, one to follow, more an alert. */
function derived(test: DemoSportsTestRecord, group: string): string {
  // Counts run over all samples of the test together, so one bad value in each of two samples adds
  // up to an alert.
  let measured = 0;
  let out = 0;
  for (const s of test.samples)
    for (const r of (s.results as Json[]) ?? []) {
      const code = String(r.parametroCodigo);
      const range = RANGES[code];
      const v = typeof r.valor === "number" ? r.valor : Number(r.valor);
      // A result counts only if its parameter belongs to this group, has a range above, was
      // measured properly and carries no comparator. A value such as "<0.3" is a bound rather than
      // a measurement, so it can't be judged against a range.
      if (SPORTS_CATALOGUE[code]?.group !== group || !range || r.estado !== "MEDIDO_OK" || r.comparador)
        continue;
      if (!Number.isFinite(v)) continue;
      measured += 1;
      // Both ends belong to the range: a PH of 7.45 is in, 7.46 is out.
      if (v < range[0] || v > range[1]) out += 1;
    }
  // Without this, a group with nothing measured would fall through with zero out of range and read
  // as favourable.
  if (measured === 0) return "SIN_DATOS";
  return out === 0 ? "FAVORABLE" : out === 1 ? "SEGUIMIENTO" : "ALERTA";
}

function assessments(test: DemoSportsTestRecord): Json[] {
  const groups = [...new Set(Object.values(SPORTS_CATALOGUE).map((p) => p.group))].filter(
    (g) => g !== "OTRO",
  );
  const kept = overrides.get(test.id);
  return groups.map((grupo) => {
    const derivado = derived(test, grupo);
    // The override wins in `estado`, while `derivado` still goes out beside it so both can be
    // shown.
    const o = kept?.get(grupo) ?? null;
    return {
      grupo,
      derivado,
      override: o?.estado ?? null,
      estado: o?.estado ?? derivado,
      motivo: o?.motivo ?? null,
    };
  });
}

const hasTest = (caller: StaffCaller, id: unknown) => own(caller, id);

export const sportsGroupAssessmentHandlers = [
  staffGet("/sports-tests/:id/group-assessments", (caller, params) => {
    const t = hasTest(caller, params.id);
    if (t instanceof Response) return t;
    // a test without any result has nothing to summarise
    return HttpResponse.json(t.samples.some((s) => (s.results as Json[]).length > 0) ? assessments(t) : []);
  }),
  staffWrite("put", "/sports-tests/:id/group-assessments/:group", (caller, params, body) => {
    const t = editable(caller, params.id);
    if (t instanceof Response) return t;
    const group = String(params.group);
    if (!Object.values(SPORTS_CATALOGUE).some((p) => p.group === group))
      return apiError(404, "Grupo desconocido");
    const b = (body ?? {}) as Json;
    // Both keys must be present, even when null; a missing body becomes an empty object and is
    // refused here too.
    if (!("estado" in b) || !("motivo" in b)) return apiError(400, "Se esperan estado y motivo");
    if (b.estado !== null && (typeof b.estado !== "string" || !STATES.includes(b.estado)))
      return apiError(400, "Estado inválido");
    if (b.motivo !== null && typeof b.motivo !== "string") return apiError(400, "Motivo inválido");
    const kept = overrides.get(t.id) ?? new Map();
    // A null state removes the override, and its reason with it, so the group falls back to its
    // derived state.
    if (b.estado === null) kept.delete(group);
    else kept.set(group, { estado: b.estado as string, motivo: (b.motivo as string | null) ?? null });
    overrides.set(t.id, kept);
    return HttpResponse.json(assessments(t));
  }),
];
