import { HttpResponse, type PathParams } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { apiError } from "../http";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsOfTenant } from "./animals";
import { consultationsDb } from "./consultations";
import { type DemoReproExam, seedReproExams } from "./reproduction_seed";

/**
 * Faults of the exam paths (several separated by commas): "patch-list": the update answers 400
 * with "message" as a list. The shared failure switch makes any path answer 500.
 */
const DEMO_REPRODUCTION_FAULTS_KEY = "tarnelo.demo.reproduction_faults";
let faults: readonly string[] = [];

export function setDemoReproductionFaults(next: readonly string[]): void {
  faults = next;
}

export const faultOn = (fault: string) => demoList(faults, DEMO_REPRODUCTION_FAULTS_KEY).includes(fault);

const reproDb = { exams: seedReproExams(), counter: 0 };
onResetDemoDb(() => {
  reproDb.exams = seedReproExams();
  reproDb.counter = 0;
});

const REPRODUCTIVE = new Set(["REPRODUCCION", "BSE", "COLECTA_SEMINAL"]);

function examJson(e: DemoReproExam) {
  const { tenantId: _t, createdAt: _c, ...rest } = e;
  return { ...rest, clinicalCaseId: null };
}

/** The exam of the path in the caller's clinic, or the 404 answer. */
export function ownExam(caller: StaffCaller, params: PathParams): DemoReproExam | Response {
  const found = reproDb.exams.find((e) => e.id === params.id && e.tenantId === caller.tenantId);
  return found ?? apiError(404, "Ficha de reproducción no encontrada");
}

const hasNull = (v: unknown): boolean =>
  v === null || (typeof v === "object" && Object.values(v as object).some(hasNull));

/** The latest testicular measures of the animal in an earlier exam. */
function lastTesticular(exam: DemoReproExam): Record<string, unknown> | null {
  const earlier = reproDb.exams
    .filter((e) => e.animalId === exam.animalId && e.id !== exam.id && e.tenantId === exam.tenantId)
    .filter((e) => e.stallionExam?.leftTestis || e.stallionExam?.rightTestis)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
  if (!earlier?.stallionExam) return null;
  const s = earlier.stallionExam;
  return {
    leftTestis: s.leftTestis ?? null,
    rightTestis: s.rightTestis ?? null,
    totalScrotalWidthCm: s.totalScrotalWidthCm ?? null,
    measuredAt: s.measuredAt ?? earlier.createdAt,
  };
}

const LONG_SOURCE =
  "Evaluación andrológica del caballo Criollo Colombiano en condiciones de trópico alto andino";

const statusOf = (ratio: number) => (ratio >= 0.9 ? "ON_TARGET" : ratio >= 0.7 ? "REVIEW" : "LOW");

/** A rating of one ejaculate against reference averages: every level and status can come out. */
function semenQuality(exam: DemoReproExam, e: Record<string, unknown>) {
  const gaited = exam.animalId === "a-au-trueno";
  const means: Record<string, number> = {
    volumeMl: 60,
    concentrationMillionPerMl: 200,
    totalMotilityPct: 70,
    progressiveMotilityPct: 55,
  };
  const metrics = Object.entries(means).map(([metric, referenceMean]) => {
    const value = e[metric];
    if (typeof value !== "number") return { metric, status: "NO_DATA" };
    const ratio = Math.round((value / referenceMean) * 1000) / 1000;
    return {
      metric,
      status: metric === "progressiveMotilityPct" ? "INFO" : statusOf(ratio),
      value,
      referenceMean,
      ratio,
      origin: gaited ? "BREED_OBSERVATION" : "GENERAL",
      ...(metric === "totalMotilityPct"
        ? { minCriterion: { min: 60, ...(value >= 60 ? { met: true } : {}) } }
        : {}),
      sources: [{ id: "src-1", title: LONG_SOURCE, year: 2019 }, { id: "src-2" }],
    };
  });
  const rated = metrics.filter((m) => m.status !== "NO_DATA" && m.status !== "INFO");
  const lows = rated.filter((m) => m.status === "LOW").length;
  const reviews = rated.filter((m) => m.status === "REVIEW").length;
  const level = rated.length === 0 ? "NOT_RATED" : lows > 0 ? "BELOW" : reviews > 0 ? "NEAR" : "ON_TARGET";
  return {
    level,
    ...(exam.profileCode.toUpperCase() === "BOVINE" ? { reason: "NO_REFERENCE" } : {}),
    score: rated.length === 0 ? undefined : Math.max(0, 100 - lows * 30 - reviews * 12.5),
    reference: gaited
      ? { name: "Criollo Colombiano", animalGait: "Trocha", gait: "" }
      : { name: "Equino general", isGeneralDefault: true, warning: "Referencia de la población general" },
    metrics,
  };
}

export const reproductionExamHandlers = [
  staffGet("/reproductive-exams", (caller, _p, request) => {
    const consultationId = new URL(request.url).searchParams.get("consultationId") ?? "";
    const list = reproDb.exams.filter(
      (e) => e.tenantId === caller.tenantId && e.consultationId === consultationId,
    );
    return HttpResponse.json(list.map(examJson));
  }),
  staffWrite("post", "/reproductive-exams", (caller, _p, body) => {
    const consultationId = (body as { consultationId?: unknown } | null)?.consultationId;
    const c = consultationsDb.consultations.find(
      (x) => x.id === consultationId && x.tenantId === caller.tenantId,
    );
    if (!c) return apiError(404, "Consulta no encontrada");
    if (!REPRODUCTIVE.has(c.consultationType)) return apiError(400, "La consulta no es reproductiva");
    const existing = reproDb.exams.find((e) => e.consultationId === c.id);
    if (existing) return HttpResponse.json(examJson(existing));
    const animal = animalsOfTenant(caller.tenantId).find((a) => a.id === c.animalId);
    reproDb.counter += 1;
    const exam: DemoReproExam = {
      tenantId: caller.tenantId,
      id: `re-new-${reproDb.counter}`,
      consultationId: c.id,
      animalId: c.animalId,
      subject: animal?.sex === "FEMALE" ? "FEMALE" : "MALE",
      profileCode: animal?.speciesId === "sp-bovino" ? "BOVINE" : "EQUINE",
      status: "BORRADOR",
      version: 1,
      motivo: null,
      history: {},
      stallionExam: null,
      studies: [],
      createdAt: new Date().toISOString(),
    };
    reproDb.exams.push(exam);
    return HttpResponse.json(examJson(exam), { status: 201 });
  }),
  staffGet("/reproductive-exams/:id", (caller, params) => {
    const exam = ownExam(caller, params);
    return exam instanceof Response ? exam : HttpResponse.json(examJson(exam));
  }),
  staffWrite("patch", "/reproductive-exams/:id", (caller, params, body) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    if (faultOn("patch-list"))
      return HttpResponse.json(
        { message: ["motivo: demasiado largo", "history: no válido"] },
        { status: 400 },
      );
    const b = (body ?? {}) as Record<string, unknown>;
    if (exam.status === "CANCELADA") return apiError(409, "La ficha está cancelada");
    if (b.version !== Number(exam.version))
      return apiError(409, "La ficha cambió: recárgala antes de guardar");
    if (typeof b.history !== "object" || b.history === null) return apiError(400, "history es obligatorio");
    if (typeof b.motivo === "string") exam.motivo = b.motivo;
    exam.history = b.history as Record<string, unknown>;
    exam.version = Number(exam.version) + 1;
    return HttpResponse.json(examJson(exam));
  }),
  staffWrite("put", "/reproductive-exams/:id/stallion", (caller, params, body) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    if (exam.status === "CANCELADA") return apiError(409, "La ficha está cancelada");
    if (typeof body !== "object" || body === null || hasNull(body))
      return apiError(400, "Valor nulo no permitido");
    const b = body as Record<string, unknown>;
    exam.stallionExam = {
      ...(exam.stallionExam ?? {}),
      leftTestis: b.leftTestis ?? null,
      rightTestis: b.rightTestis ?? null,
      totalScrotalWidthCm: b.totalScrotalWidthCm ?? null,
      ejaculates: b.ejaculates ?? [],
      pedReal: b.pedReal ?? null,
      classificationFinal: b.classificationFinal ?? null,
      doseFormula: b.doseFormula ?? null,
      measuredAt: new Date().toISOString(),
    };
    return new HttpResponse(null, { status: 204 });
  }),
  staffWrite("post", "/reproductive-exams/:id/stallion/quality", (caller, params, body) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    const first = ((body as { ejaculates?: unknown[] } | null)?.ejaculates ?? [])[0] as
      | Record<string, unknown>
      | undefined;
    if (!first) return HttpResponse.json({ ejaculates: [] });
    return HttpResponse.json({ ejaculates: [semenQuality(exam, first)] });
  }),
  staffGet("/reproductive-exams/:id/stallion/last-testicular", (caller, params) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    return HttpResponse.json(lastTesticular(exam));
  }),
];
