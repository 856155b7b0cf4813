// The demo's formula catalogues in memory, the clinic check of every formula path and the
// lookups and answers the handlers share.
import { HttpResponse, type PathParams } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import {
  type DemoFormula,
  type DemoFormulaContent,
  type DemoFormulaVersion,
  type DemoSportsTest,
  seedDemoFormulas,
  seedDemoSportsTests,
} from "./sports_formula_seed";

export const formulaDb = { formulas: seedDemoFormulas(), sportsTests: seedDemoSportsTests(), nextId: 1 };

onResetDemoDb(() => {
  formulaDb.formulas = seedDemoFormulas();
  formulaDb.sportsTests = seedDemoSportsTests();
  formulaDb.nextId = 1;
});

export const newDemoId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${formulaDb.nextId++}`;

// Switches of the formula demo (several separated by commas):
// - "compile-not-ok": the expression check answers {"ok": false} whatever it is sent;
// - "compile-slow": the expression check answers after a few seconds.
type DemoFormulaFault = "compile-not-ok" | "compile-slow";
/** localStorage key the browser demo reads, so an end-to-end test can switch faults on. */
const DEMO_FORMULA_FAULTS_KEY = "tarnelo.demo.formula_faults";

let faults: readonly DemoFormulaFault[] = [];
const slowCompileMs = 4000;

export function setDemoFormulaFaults(next: readonly DemoFormulaFault[]): void {
  faults = next;
}
export const formulaFaultOn = (f: DemoFormulaFault) => demoList(faults, DEMO_FORMULA_FAULTS_KEY).includes(f);
export const slowCompileDelay = () => slowCompileMs;

/** A refusal in the back end's "mensaje" shape. */
export const refusal = (status: number, mensaje: string) => HttpResponse.json({ mensaje }, { status });

/** A validation failure in the list shape: one line per broken rule under "message". */
export const validationFailure = (message: readonly string[]) =>
  HttpResponse.json({ statusCode: 400, error: "Bad Request", message }, { status: 400 });

type Handle = (
  caller: StaffCaller,
  params: PathParams,
  body: unknown,
  request: Request,
) => Response | Promise<Response>;

/**
 * A formula path, checked as every staff path is: the failure switch, the device, the token and
 * the clinic ("X-Tenant-Id", else the caller's own), of which the caller must be a member; then
 * `handle` with the JSON body (null when there is none or it is not JSON).
 */
export function formulaRoute(method: "get" | "post" | "patch" | "put", path: string, handle: Handle) {
  if (method === "get")
    return staffGet(path, (caller, params, request) => handle(caller, params, null, request));
  return staffWrite(method, path, handle);
}

export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

export function formulaOf(tenantId: string, id: unknown): DemoFormula | Response {
  const formula = formulaDb.formulas.find((f) => f.tenantId === tenantId && f.id === id);
  return formula ?? refusal(404, "Fórmula no encontrada");
}

export function versionOf(formula: DemoFormula, id: unknown): DemoFormulaVersion | Response {
  return formula.versions.find((v) => v.id === id) ?? refusal(404, "Versión no encontrada");
}

/** The formula and version of a version path, the version only when it is a draft. */
export function draftOf(
  tenantId: string,
  params: PathParams,
): { formula: DemoFormula; version: DemoFormulaVersion } | Response {
  const formula = formulaOf(tenantId, params.formulaId);
  if (formula instanceof Response) return formula;
  const version = versionOf(formula, params.versionId);
  if (version instanceof Response) return version;
  if (version.estado !== "BORRADOR") return refusal(409, "Solo se puede modificar una versión en borrador");
  return { formula, version };
}

/** Every version of the clinic's formulas. */
export const versionsOfTenant = (tenantId: string) =>
  formulaDb.formulas.filter((f) => f.tenantId === tenantId).flatMap((f) => f.versions);

export function sportsTestOf(tenantId: string, id: unknown): DemoSportsTest | Response {
  const test = formulaDb.sportsTests.find((t) => t.tenantId === tenantId && t.id === id);
  return test ?? refusal(404, "Prueba no encontrada");
}

/** A formula as the back end answers it. */
export function formulaJson(f: DemoFormula): Record<string, unknown> {
  const { tenantId: _tenant, base: _base, ...json } = f;
  return structuredClone(json);
}

const texts = (v: unknown) => (typeof v === "string" ? v : undefined);
const objects = (v: unknown) => (Array.isArray(v) ? v.filter(isObject).map((o) => structuredClone(o)) : null);

/** A version's content from a body, or the refusal of a malformed one. */
export function contentFrom(body: unknown): DemoFormulaContent | Response {
  if (!isObject(body)) return validationFailure(["el contenido de la versión es obligatorio"]);
  const problems: string[] = [];
  if (typeof body.expresionOriginal !== "string") problems.push("expresionOriginal debe ser un texto");
  const bindings = objects(body.bindings);
  const parameters = objects(body.parameters);
  if (!bindings) problems.push("bindings debe ser una lista");
  if (!parameters) problems.push("parameters debe ser una lista");
  if (problems.length > 0) return validationFailure(problems);
  return {
    expresionOriginal: body.expresionOriginal as string,
    salidaNombre: texts(body.salidaNombre) ?? null,
    salidaUnidad: texts(body.salidaUnidad),
    salidaPrecision: typeof body.salidaPrecision === "number" ? body.salidaPrecision : undefined,
    fundamento: texts(body.fundamento),
    limitaciones: texts(body.limitaciones),
    bindings: bindings ?? [],
    parameters: parameters ?? [],
  };
}

/** A new draft of `formula` with the given content, numbered after the highest version. */
export function newDraft(
  formula: DemoFormula,
  content: DemoFormulaContent,
  authorId: string,
): DemoFormulaVersion {
  const n = Math.max(0, ...formula.versions.map((v) => v.numeroVersion)) + 1;
  const draft: DemoFormulaVersion = {
    ...structuredClone(content),
    id: newDemoId(`${formula.id}-v${n}`),
    definitionId: formula.id,
    numeroVersion: n,
    estado: "BORRADOR",
    motorVersion: "demo-1",
    autorUserId: authorId,
    dependencies: [],
    testCases: [],
  };
  formula.versions.push(draft);
  return draft;
}

/** The content of a version, without its life or settings. */
export function contentOf(v: DemoFormulaContent): DemoFormulaContent {
  const { expresionOriginal, salidaNombre, salidaUnidad, salidaPrecision, fundamento, limitaciones } = v;
  return structuredClone({
    expresionOriginal,
    salidaNombre,
    salidaUnidad,
    salidaPrecision,
    fundamento,
    limitaciones,
    bindings: v.bindings,
    parameters: v.parameters,
  });
}
