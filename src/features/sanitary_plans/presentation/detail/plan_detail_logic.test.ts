/*
 * Exercises the plan page's plain functions without rendering anything: figures and styles,
 * stepper, certificate checks, reminder body and header line. Small builders create models through
 * fromJson from just the fields a case needs, and AsyncValue wraps them as loaded, loading or
 * failed reads. Expected texts are written out literally, so rewording an entry in the text tables
 * can break a case here.
 */
import { describe, expect, it } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import { inZone } from "@/testing/test_zones";
import { SanitaryPlanModel } from "../../data/models/sanitary_plan_model";
import {
  SanitaryActivityModel,
  SanitaryAgendaItem,
  SanitaryCertificateModel,
} from "../../data/models/sanitary_records";
import {
  certificateChecks,
  currentStep,
  indicatorLabel,
  planKpis,
  planSteps,
  planSubjectLine,
  reminderBody,
  statusStyle,
} from "./plan_detail_logic";

const ob = (state: string, i = 0) => SanitaryAgendaItem.fromJson({ id: `o${i}`, state });
/**
 * map passes the index as the second argument of `ob`, which gives the ids o0, o1 and so on.
 */
const obligations = (...states: string[]) => states.map(ob);
const activity = SanitaryActivityModel.fromJson({ id: "a1", name: "Vacuna" });
const cert = (status: string) => SanitaryCertificateModel.fromJson({ id: "c1", status });
const plan = (fields: Record<string, unknown> = {}) => SanitaryPlanModel.fromJson({ id: "p1", ...fields });
/**
 * An error holds no value, so one helper can stand in for a failed read of any type.
 */
const failed = <T>() => AsyncValue.error<T>(new Error("down"));

describe("summary figures and status style", () => {
  it("counts exact states only", () => {
    const agenda = obligations(
      "PENDIENTE",
      "PENDIENTE",
      "VENCIDA",
      "REALIZADA",
      "REALIZADA",
      "REALIZADA",
      "NO_APLICA",
    );
    // NO_APLICA falls into none of the figures, so they add up to 6 for seven obligations.
    expect(planKpis(agenda)).toEqual({ pending: 2, overdue: 1, done: 3 });
    expect(planKpis(obligations("CANCELADA", "NO_APLICA"))).toEqual({ pending: 0, overdue: 0, done: 0 });
  });

  // Neither ARCHIVADO nor BORRADOR has an entry in the style table; both reach the draft style
  // through the fallback.
  it.each([
    ["ARCHIVADO", 0xff6a5acd, "Borrador"],
    ["BORRADOR", 0xff6a5acd, "Borrador"],
    ["ACTIVO", 0xff2e7d32, "Activo"],
    ["CANCELADO", 0xffc62828, "Cancelado"],
  ])("%s reads as %s", (status, color, label) => {
    const style = statusStyle(status);
    expect(style.color).toBe(color);
    expect(style.label.es).toBe(label);
  });

  it("shows an indicator's label, its text form for other values, and a dash otherwise", () => {
    // Only an object with a label yields text: the number 75 becomes "75" through JSON.stringify,
    // while the bare string "80 %" gives a dash. An array gives a dash too, although typeof calls
    // it an object.
    const indicators = { compliance: { label: 75 }, coverage: "80 %", other: { label: "x" } };
    expect(indicatorLabel(indicators, "compliance")).toBe("75");
    expect(indicatorLabel(indicators, "coverage")).toBe("—");
    expect(indicatorLabel({ compliance: [1] }, "compliance")).toBe("—");
    expect(indicatorLabel({}, "coverage")).toBe("—");
    expect(indicatorLabel({ coverage: { label: "3 de 4" } }, "coverage")).toBe("3 de 4");
  });
});

describe("stepper", () => {
  it("with activities loaded and empty, step 2 is current", () => {
    const steps = planSteps(AsyncValue.data([]), AsyncValue.data([]), AsyncValue.data([]));
    // Positions count from 0, and the plan step is done from the start, so the first open step is
    // at 1.
    expect(currentStep(steps)).toBe(1);
  });

  it("a failing certificate list leaves step 4 not done; an issued certificate without execution keeps step 3 current", () => {
    const failing = planSteps(AsyncValue.data([activity]), AsyncValue.data([ob("REALIZADA")]), failed());
    expect(failing.map((s) => s.done)).toEqual([true, true, true, false]);
    expect(currentStep(failing)).toBe(3);
    // The done flags come out as true, true, false, true. The search stops at the first false, so
    // a later finished step does not move the current one past the execution.
    const issued = planSteps(
      AsyncValue.data([activity]),
      AsyncValue.data([ob("PENDIENTE")]),
      AsyncValue.data([cert("EMITIDO")]),
    );
    expect(currentStep(issued)).toBe(2);
    expect(issued[3]?.done).toBe(true);
  });

  it("loading lists count as not done; all done leaves no current step; steps open their tabs", () => {
    const loading = planSteps(AsyncValue.loading(), AsyncValue.loading(), AsyncValue.loading());
    expect(loading.map((s) => s.done)).toEqual([true, false, false, false]);
    const all = planSteps(
      AsyncValue.data([activity]),
      AsyncValue.data([ob("REALIZADA")]),
      AsyncValue.data([cert("EMITIDO")]),
    );
    expect(currentStep(all)).toBe(-1);
    // Activities and execution share tab 1, so a tab index does not identify a step.
    expect(all.map((s) => s.tabIndex)).toEqual([0, 1, 1, 2]);
  });
});

describe("certificate checks", () => {
  it("one execution and one pending task", () => {
    // NO_APLICA counts neither as executed nor as pending, which leaves one of each and so the
    // singular texts.
    const checks = certificateChecks(
      AsyncValue.data(plan({ responsibleVetUserId: "u-vet" })),
      AsyncValue.data(obligations("REALIZADA", "PENDIENTE", "NO_APLICA")),
      "es",
    );
    expect(checks.vet).toEqual({ state: "met", text: "El plan tiene veterinario responsable" });
    expect(checks.executions).toEqual({ state: "met", text: "1 ejecución registrada" });
    expect(checks.warning).toBe("Queda 1 tarea pendiente: el certificado se emitirá como PARCIAL");
  });

  it("counts several, and shows the unmet texts for none", () => {
    const three = certificateChecks(
      AsyncValue.data(plan()),
      AsyncValue.data(obligations("REALIZADA", "REALIZADA", "REALIZADA", "VENCIDA", "PENDIENTE")),
      "es",
    );
    expect(three.executions.text).toBe("3 ejecuciones registradas");
    expect(three.warning).toBe("Quedan 2 tareas pendientes: el certificado se emitirá como PARCIAL");
    expect(three.vet.state).toBe("unmet");
    // An empty list is a loaded answer of zero and reads as unmet, unlike a failed read, which
    // stays at checking.
    const none = certificateChecks(AsyncValue.data(plan()), AsyncValue.data([]), "en");
    expect(none.executions).toEqual({
      state: "unmet",
      text: "Record at least one execution (Activities tab)",
    });
    expect(none.warning).toBeNull();
  });

  it("failing reads stay at checking and show no warning", () => {
    const checks = certificateChecks(failed(), failed(), "es");
    expect([checks.vet.text, checks.executions.text]).toEqual(["Verificando…", "Verificando…"]);
    expect(checks.warning).toBeNull();
  });
});

describe("reminder body", () => {
  it("sends 19:30 local as its UTC moment, on the next day in UTC west of it", () => {
    const body = reminderBody("  Vacunas  ", new Date(2025, 5, 20), { hour: 19, minute: 30 }, "es");
    // The expected stamp depends on the zone of the run. Bogotá is five hours behind UTC, so 19:30
    // becomes 00:30 of the 21st; Auckland is twelve ahead in June, which gives 07:30 of the 20th.
    const startsAt = inZone({
      "America/Bogota": "2025-06-21T00:30:00.000Z",
      "Pacific/Auckland": "2025-06-20T07:30:00.000Z",
    });
    expect(body).toEqual({ title: "Vacunas", startsAt });
  });

  it("sends the chosen local day and time as a UTC stamp", () => {
    // The day comes with a time of 23:59 to show that only its year, month and date are used.
    // Month 5 is June, as months count from 0.
    const { startsAt } = reminderBody("x", new Date(2025, 5, 20, 23, 59), { hour: 19, minute: 30 }, "es");
    expect(startsAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    // Reading the stamp back through local getters makes this check hold in whatever zone it runs.
    const back = new Date(startsAt);
    expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours(), back.getMinutes()]).toEqual(
      [2025, 5, 20, 19, 30],
    );
  });

  it("a blank title takes the default of the language", () => {
    const day = new Date(2025, 5, 20);
    expect(reminderBody("   ", day, { hour: 8, minute: 0 }, "en").title).toBe("Sanitary plan reminder");
    expect(reminderBody("", day, { hour: 8, minute: 0 }, "pt").title).toBe("Lembrete do plano sanitário");
  });
});

describe("header subject", () => {
  // A fixed day/month label keeps the expected lines independent of locale formatting.
  const label = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}`;
  // Without a name the subject falls back to "Animal" or the translated farm word; an end date
  // turns "Desde" into a range with an arrow. West of UTC, "1/3" comes out only if the model reads
  // "2025-03-01" as a local day, since UTC midnight would still be 28 February there.
  it.each([
    [{ scope: "ANIMAL" }, "es", "Animal"],
    [{ scope: "CRIADERO" }, "en", "Breeding farm"],
    [
      { scope: "CRIADERO", criaderoName: "La Esperanza", validFrom: "2025-03-01" },
      "es",
      "La Esperanza · Desde 1/3",
    ],
    [
      { scope: "ANIMAL", animalName: "Trueno", validFrom: "2025-03-01", validTo: "2025-12-31" },
      "es",
      "Trueno · 1/3 → 31/12",
    ],
  ])("%o in %s", (fields, language, expected) => {
    expect(planSubjectLine(plan(fields), language, label)).toBe(expected);
  });
});
