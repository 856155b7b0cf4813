import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { faultOn, ownExam } from "./reproduction_exams";

type Finding = Record<string, unknown> & { id: string; examId: string; visitAt: string };

/** The mare's six visits, stored newest first, numbers partly as text, as an older back end wrote them. */
function seedFindings(): Finding[] {
  const e = "re-au-brisa";
  return [
    {
      id: "f-6",
      examId: e,
      visitAt: "2026-09-04T23:30:00Z",
      leftOvary: { corpusLuteum: true, clMm: 22, clSize: "LARGE" },
      rightOvary: { dominantFollicleMm: "18" },
      uterus: { edema0to5: 0, tone: true },
      cervix: { tone: "TIGHT" },
      comments: "Control post ovulación",
    },
    {
      id: "f-5",
      examId: e,
      visitAt: "2026-09-03T13:00:00Z",
      leftOvary: { dominantFollicleMm: 42, ovulationDetected: true },
      rightOvary: { multiFollicle: { kind: "SMALL", count: 3 } },
      uterus: { edema0to5: "1" },
      treatments: [{ product: "Deslorelina", dose: "1.5 mg" }, "x"],
    },
    {
      id: "f-4",
      examId: e,
      visitAt: "2026-09-02T13:00:00Z",
      leftOvary: { dominantFollicleMm: "38.5", forAspiration: true },
      uterus: { edema0to5: 2, edemaMax: 3, fluid: true, fluidMm: 6, hyperechoic: true },
      cervix: { tone: "RELAXED" },
    },
    {
      id: "f-3b",
      examId: e,
      visitAt: "2026-09-01T13:00:00Z",
      rightOvary: { follicleMm: 30 },
      comments: "Segunda ecografía del mismo momento",
    },
    {
      id: "f-3",
      examId: e,
      visitAt: "2026-09-01T13:00:00Z",
      leftOvary: { dominantFollicleMm: 33 },
      uterus: { edema0to5: 3, edemaMax: 4 },
      cervix: { tone: "medio" },
    },
    {
      id: "f-1",
      examId: e,
      visitAt: "2026-08-29T13:00:00Z",
      leftOvary: { dominantFollicleMm: 25, multiFollicle: { kind: "MEDIUM" } },
      rightOvary: { dominantFollicleMm: 28, abnormal: true },
      uterus: { fluid: false, fluidMm: 8 },
    },
  ];
}

const findings = { list: seedFindings(), counter: 0 };
onResetDemoDb(() => {
  findings.list = seedFindings();
  findings.counter = 0;
});

const ORGANS = ["leftOvary", "rightOvary", "uterus", "cervix"] as const;

/** Visits of an exam. Faults: "findings-create" makes the POST answer 500; the shared switch fails the list. */
export const reproductionFindingHandlers = [
  staffGet("/reproductive-exams/:id/findings", (caller, params) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    return HttpResponse.json(
      findings.list.filter((f) => f.examId === exam.id).map(({ examId: _e, ...f }) => f),
    );
  }),
  staffWrite("post", "/reproductive-exams/:id/findings", (caller, params, body) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    if (faultOn("findings-create")) return apiError(500, "No se pudo registrar la visita");
    const b = (body ?? {}) as Record<string, unknown>;
    if (typeof b.visitAt !== "string" || !b.visitAt.endsWith("Z"))
      return apiError(400, "visitAt debe ir en UTC");
    for (const organ of ORGANS) {
      const o = b[organ];
      if (o !== undefined && (typeof o !== "object" || o === null || Object.keys(o).length === 0))
        return apiError(400, `${organ} vacío`);
    }
    findings.counter += 1;
    const { followUps, ...rest } = b;
    findings.list.unshift({ ...rest, id: `f-new-${findings.counter}`, examId: exam.id, visitAt: b.visitAt });
    const results = Array.isArray(followUps)
      ? followUps.map((f) => ({
          scheduled: !String((f as { title?: unknown }).title ?? "").includes("fallo"),
        }))
      : [];
    return HttpResponse.json({ id: `f-new-${findings.counter}`, followUps: results }, { status: 201 });
  }),
];
