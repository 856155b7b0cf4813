// "/formulas" and the recalculation of a sports test: the clinic's formula catalogue, the life of
// a version (only drafts change; activating retires the active one), a draft's settings, the
// expression check with the product's parser, and simulation, test runs and recalculation with
// the demo's own evaluator.
import { delay, HttpResponse } from "msw";
import { FormulaExprAnalysis, FormulaMath } from "@/features/sports_formula_admin/domain/formula_math";
import { type DemoEval, type DemoValue, evaluateDemoFormula } from "./sports_formula_eval";
import type { DemoFormulaVersion, DemoSportsTest } from "./sports_formula_seed";
import {
  contentFrom,
  contentOf,
  draftOf,
  formulaDb,
  formulaFaultOn,
  formulaJson,
  formulaOf,
  formulaRoute,
  isObject,
  newDemoId,
  newDraft,
  refusal,
  slowCompileDelay,
  sportsTestOf,
  validationFailure,
  versionOf,
  versionsOfTenant,
} from "./sports_formula_store";

export { setDemoFormulaFaults } from "./sports_formula_store";

/**
 * Handlers read formulaId and versionId from the matched path, and some hand the whole params
 * object to draftOf, so the two placeholder names must not change alone.
 */
const V = "/formulas/:formulaId/versions/:versionId";
const ok = () => HttpResponse.json({});
const nowIso = () => new Date().toISOString();
const nonBlank = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

/** The value of a version with the given inputs; parameters not given take their default. */
function evaluate(version: DemoFormulaVersion, inputs: Map<string, DemoValue>): DemoEval {
  // A given input wins over the default, and a parameter without a numeric default stays missing
  // for the evaluator to deal with. The defaults are written into the caller's map, so each
  // evaluation needs a map of its own.
  for (const p of version.parameters) {
    const code = p.codigo as string;
    if (!inputs.has(code) && typeof p.valorDefault === "number") inputs.set(code, p.valorDefault);
  }
  // An expression that does not parse gives a NO_CALCULABLE result, not an exception, so test runs
  // and recalculations can report it like any other failed calculation.
  const tree = FormulaMath.parse(version.expresionOriginal);
  if (!tree) return { estado: "NO_CALCULABLE", motivo: "La expresión no es válida" };
  return evaluateDemoFormula(tree, inputs);
}

/** Input values given by variable code: numbers, or lists of numbers for collections. */
function inputsFrom(json: unknown): Map<string, DemoValue> {
  const inputs = new Map<string, DemoValue>();
  if (!isObject(json)) return inputs;
  // Values of another kind are dropped without an error, and a list with one bad element is
  // dropped whole: [1, "2"] leaves its code without input, and evaluate may then use the default.
  // An empty list does pass.
  for (const [code, v] of Object.entries(json)) {
    if (typeof v === "number") inputs.set(code, v);
    else if (Array.isArray(v) && v.every((x) => typeof x === "number")) inputs.set(code, v);
  }
  return inputs;
}

/** A sports test's stored workload values under the version's variable codes. */
function inputsOfTest(test: DemoSportsTest, version: DemoFormulaVersion): Map<string, DemoValue> {
  const inputs = new Map<string, DemoValue>();
  const windows = Array.isArray(test.workload.hrvWindows) ? test.workload.hrvWindows.filter(isObject) : [];
  for (const b of version.bindings) {
    const code = b.codigo as string;
    if (b.tipo === "COLECCION") {
      // A collection reads one field from each variability window: the one named in
      // seleccion.campo, or else the field called like the variable itself.
      const field = isObject(b.seleccion) && typeof b.seleccion.campo === "string" ? b.seleccion.campo : code;
      const values = windows.map((w) => w[field]).filter((x): x is number => typeof x === "number");
      // Values that are not numbers are skipped, so 40, "38" and 44 give [40, 44]. When none is
      // left the code is not set at all, which lets evaluate fall back to a default.
      if (values.length > 0) inputs.set(code, values);
    } else if (typeof test.workload[code] === "number") {
      inputs.set(code, test.workload[code] as number);
    }
  }
  return inputs;
}

/**
 * A successful result is cut down to state and value; a failed one goes out as it is, with its
 * reason.
 */
const evalJson = (r: DemoEval) => (r.estado === "OK" ? { estado: "OK", valor: r.valor } : r);

/**
 * Without a precision the value stays as calculated. With 2, 3.14159 becomes 3.14; with 0 the
 * result is a whole number.
 */
function rounded(value: number, precision: number | undefined): number {
  if (precision === undefined) return value;
  const f = 10 ** precision;
  return Math.round(value * f) / f;
}

/**
 * The lookups and contentFrom return either what was asked for or a finished error Response. Each
 * handler must test for Response and return it before going on, or it would treat the refusal as
 * data.
 */
const catalogueHandlers = [
  formulaRoute("get", "/formulas", ({ tenantId }) =>
    HttpResponse.json(formulaDb.formulas.filter((f) => f.tenantId === tenantId).map(formulaJson)),
  ),

  formulaRoute("post", "/formulas", ({ tenantId, user }, _p, body) => {
    if (!isObject(body)) return validationFailure(["el cuerpo es obligatorio"]);
    // Both fields are checked before answering, so one reply names every empty one.
    const problems = [
      ...(nonBlank(body.codigo) ? [] : ["codigo no debe estar vacío"]),
      ...(nonBlank(body.nombre) ? [] : ["nombre no debe estar vacío"]),
    ];
    if (problems.length > 0) return validationFailure(problems);
    const content = contentFrom(body.version);
    if (content instanceof Response) return content;
    // The trimmed code is both compared and stored, so " FC " collides with "FC". Upper and lower
    // case count as different, and another clinic may use the same code.
    const codigo = (body.codigo as string).trim();
    if (formulaDb.formulas.some((f) => f.tenantId === tenantId && f.codigo === codigo))
      return refusal(409, `Ya existe una fórmula con el código ${codigo}`);
    // base keeps the first content for good: restore-default makes its drafts from it, and clone
    // falls back on it when the source has no version.
    const formula = {
      id: newDemoId("fo"),
      tenantId,
      codigo,
      nombre: body.nombre as string,
      descripcion: typeof body.descripcion === "string" ? body.descripcion : undefined,
      objetivo: typeof body.objetivo === "string" ? body.objetivo : undefined,
      categoria: typeof body.categoria === "string" ? body.categoria : undefined,
      isActive: true,
      versions: [],
      base: content,
    };
    formulaDb.formulas.push(formula);
    newDraft(formula, content, user.firebaseUid);
    return HttpResponse.json(formulaJson(formula), { status: 201 });
  }),

  formulaRoute("post", "/formulas/compile", async (_c, _p, body) => {
    // The simulated faults add up: with both on, the answer comes late and then says it is not ok.
    if (formulaFaultOn("compile-slow")) await delay(slowCompileDelay());
    if (formulaFaultOn("compile-not-ok")) return HttpResponse.json({ ok: false });
    const expresion = isObject(body) && typeof body.expresion === "string" ? body.expresion : "";
    const tree = FormulaMath.parse(expresion);
    if (!tree) return refusal(400, "La expresión no se pudo interpretar");
    const codes = (list: unknown) =>
      Array.isArray(list) ? list.filter(isObject).map((b) => String(b.codigo ?? "")) : [];
    // Bindings and parameters count alike as declared. An expression using A and B with only A in
    // either list is refused with B named, but one that cannot be parsed is refused earlier with
    // its own message.
    const declared = [
      ...codes(isObject(body) ? body.bindings : null),
      ...codes(isObject(body) ? body.parametros : null),
    ];
    const analysis = FormulaExprAnalysis.of(expresion, declared);
    if (analysis.undeclared.length > 0)
      return refusal(400, `Variables no declaradas: ${analysis.undeclared.join(", ")}`);
    return HttpResponse.json({ ok: true, variables: FormulaMath.variables(tree) });
  }),

  formulaRoute("get", "/formulas/:formulaId", ({ tenantId }, params) => {
    const formula = formulaOf(tenantId, params.formulaId);
    return formula instanceof Response ? formula : HttpResponse.json(formulaJson(formula));
  }),

  formulaRoute("post", "/formulas/:formulaId/clone", ({ tenantId, user }, params) => {
    const source = formulaOf(tenantId, params.formulaId);
    if (source instanceof Response) return source;
    const taken = new Set(formulaDb.formulas.filter((f) => f.tenantId === tenantId).map((f) => f.codigo));
    let codigo = `${source.codigo}_COPIA`;
    // Numbering starts at 2: copies of X become X_COPIA, X_COPIA_2, X_COPIA_3, taking the first
    // code free in the clinic.
    for (let n = 2; taken.has(codigo); n++) codigo = `${source.codigo}_COPIA_${n}`;
    // The active version is the model for the copy, or else the one with the highest number. The
    // list is copied before sorting because sort works in place and would reorder the source's
    // versions.
    const reference =
      source.versions.find((v) => v.estado === "ACTIVA") ??
      [...source.versions].sort((a, b) => b.numeroVersion - a.numeroVersion)[0];
    // Versions are emptied before cloning, so the copy starts without history. The deep clone
    // gives it its own base, and the new id, code and name must follow the spread to replace the
    // source's.
    const copy = {
      ...structuredClone({ ...source, versions: [] }),
      id: newDemoId("fo"),
      codigo,
      nombre: `${source.nombre} (copia)`,
    };
    formulaDb.formulas.push(copy);
    newDraft(copy, contentOf(reference ?? source.base), user.firebaseUid);
    return HttpResponse.json(formulaJson(copy), { status: 201 });
  }),

  formulaRoute("post", "/formulas/:formulaId/restore-default", ({ tenantId, user }, params) => {
    const formula = formulaOf(tenantId, params.formulaId);
    if (formula instanceof Response) return formula;
    // Restoring overwrites nothing: it adds a draft with the base content, and an active version
    // stays active until that draft is activated.
    return HttpResponse.json(newDraft(formula, contentOf(formula.base), user.firebaseUid), { status: 201 });
  }),

  formulaRoute("post", "/formulas/:formulaId/versions", ({ tenantId, user }, params, body) => {
    const formula = formulaOf(tenantId, params.formulaId);
    if (formula instanceof Response) return formula;
    const content = contentFrom(body);
    if (content instanceof Response) return content;
    return HttpResponse.json(newDraft(formula, content, user.firebaseUid), { status: 201 });
  }),
];

/**
 * A draft or a version in review can become ACTIVA, and an active version or one in review can
 * become RETIRADA. No handler here leads out of RETIRADA; going back to old content means a new
 * draft.
 */
const lifeHandlers = [
  formulaRoute("patch", V, ({ tenantId }, params, body) => {
    const found = draftOf(tenantId, params);
    if (found instanceof Response) return found;
    const content = contentFrom(body);
    if (content instanceof Response) return content;
    // Unit and precision are cleared first because the new content may lack them; otherwise the
    // old ones would survive the edit. The content comes last so that its own values win.
    Object.assign(found.version, { salidaUnidad: undefined, salidaPrecision: undefined }, content);
    return HttpResponse.json(found.version);
  }),

  formulaRoute("post", `${V}/activate`, ({ tenantId, user }, params) => {
    const formula = formulaOf(tenantId, params.formulaId);
    if (formula instanceof Response) return formula;
    const version = versionOf(formula, params.versionId);
    if (version instanceof Response) return version;
    if (version.estado !== "BORRADOR" && version.estado !== "EN_REVISION")
      return refusal(409, "Solo se puede activar una versión en borrador o en revisión");
    const at = nowIso();
    // The active version is retired before the new one is marked. In the opposite order this loop
    // would also find the version just activated and retire it. Both changes share one timestamp.
    for (const other of formula.versions.filter((v) => v.estado === "ACTIVA")) {
      Object.assign(other, {
        estado: "RETIRADA",
        retiradoAt: at,
        motivo: `Reemplazada por la versión ${version.numeroVersion}`,
      });
    }
    Object.assign(version, { estado: "ACTIVA", activadoAt: at, activadoPorUserId: user.firebaseUid });
    return HttpResponse.json(version);
  }),

  formulaRoute("post", `${V}/retire`, ({ tenantId }, params, body) => {
    const formula = formulaOf(tenantId, params.formulaId);
    if (formula instanceof Response) return formula;
    const version = versionOf(formula, params.versionId);
    if (version instanceof Response) return version;
    const motivo = isObject(body) && typeof body.motivo === "string" ? body.motivo.trim() : "";
    // The reason is checked before the state. An empty one gets both messages, "ab" only the one
    // about length.
    if (motivo.length < 3)
      return validationFailure([
        ...(motivo === "" ? ["motivo no debe estar vacío"] : []),
        "motivo debe tener al menos 3 caracteres",
      ]);
    if (version.estado !== "ACTIVA" && version.estado !== "EN_REVISION")
      return refusal(409, "Solo se puede retirar una versión activa o en revisión");
    Object.assign(version, { estado: "RETIRADA", retiradoAt: nowIso(), motivo });
    return HttpResponse.json(version);
  }),
];

/**
 * Null means the key is missing, is not a list or holds something other than objects. An empty
 * list is valid, and with it a client clears the setting.
 */
const listOf = (body: unknown, key: string) =>
  isObject(body) && Array.isArray(body[key]) && (body[key] as unknown[]).every(isObject)
    ? (body[key] as Record<string, unknown>[])
    : null;

const settingsHandlers = [
  formulaRoute("put", `${V}/dependencies`, ({ tenantId }, params, body) => {
    const found = draftOf(tenantId, params);
    if (found instanceof Response) return found;
    const items = listOf(body, "items");
    if (!items) return validationFailure(["items debe ser una lista"]);
    // any other version of the clinic, of this formula or another; never the version itself
    const known = new Set(
      versionsOfTenant(tenantId)
        .filter((v) => v.id !== found.version.id)
        .map((v) => v.id),
    );
    // An item without dependeDeVersionId fails here too, since undefined is not among the known
    // ids. One bad item refuses the whole list and the stored dependencies stay as they were.
    const unknown = items.find((i) => !known.has(i.dependeDeVersionId as string));
    if (unknown) return refusal(400, "La versión de la que depende no existe o es la misma versión");
    found.version.dependencies = items.map((i) => ({
      id: newDemoId("dep"),
      dependeDeVersionId: i.dependeDeVersionId,
      ...(typeof i.alias === "string" ? { alias: i.alias } : {}),
    }));
    return ok();
  }),

  formulaRoute("put", `${V}/thresholds`, ({ tenantId }, params, body) => {
    const found = draftOf(tenantId, params);
    if (found instanceof Response) return found;
    const bandas = listOf(body, "bandas");
    if (!bandas) return validationFailure(["bandas debe ser una lista"]);
    found.version.interpretacionUmbrales = { bandas: structuredClone(bandas) };
    return ok();
  }),

  formulaRoute("put", `${V}/applicability`, ({ tenantId }, params, body) => {
    const found = draftOf(tenantId, params);
    if (found instanceof Response) return found;
    if (!isObject(body)) return validationFailure(["la aplicabilidad es obligatoria"]);
    const lists = ["tiposPrueba", "especies", "protocolos", "condiciones"] as const;
    // The stored value has all four lists whatever was sent: with only especies given as
    // ["EQUINO", 3], it keeps ["EQUINO"] and the other three become empty.
    found.version.aplicabilidad = Object.fromEntries(
      lists.map((k) => [
        k,
        Array.isArray(body[k]) ? (body[k] as unknown[]).filter((x) => typeof x === "string") : [],
      ]),
    );
    return ok();
  }),

  formulaRoute("put", `${V}/test-cases`, ({ tenantId }, params, body) => {
    const found = draftOf(tenantId, params);
    if (found instanceof Response) return found;
    const items = listOf(body, "items");
    if (!items) return validationFailure(["items debe ser una lista"]);
    // The id comes after the spread, so one sent by the client is replaced. Saving gives every
    // case a new id, and earlier run results no longer match by testCaseId.
    found.version.testCases = items.map((i) => ({ ...structuredClone(i), id: newDemoId("tc") }));
    return ok();
  }),
];

/**
 * These routes do not ask for a draft, so a version in any state can be run. Only recalculation
 * stores something, and it does so in the sports test, not in the version.
 */
const runHandlers = [
  formulaRoute("post", `${V}/test-cases/run`, ({ tenantId }, params) => {
    const formula = formulaOf(tenantId, params.formulaId);
    if (formula instanceof Response) return formula;
    const version = versionOf(formula, params.versionId);
    if (version instanceof Response) return version;
    return HttpResponse.json(
      version.testCases.map((tc) => {
        const r = evaluate(version, inputsFrom(tc.entradasJson));
        const expected = typeof tc.salidaEsperada === "number" ? tc.salidaEsperada : null;
        const tolerance = typeof tc.tolerancia === "number" ? tc.tolerancia : 0;
        // A case that expects an error passes on any result other than OK. Otherwise the limit is
        // inclusive: expecting 10 with tolerance 0.5 accepts 10.5 and rejects 10.6. Without a
        // tolerance the match must be exact, and without an expected value any calculated result
        // passes.
        const passed =
          tc.esperaError === true
            ? r.estado !== "OK"
            : r.estado === "OK" && (expected === null || Math.abs(r.valor - expected) <= tolerance);
        return { testCaseId: tc.id, tipo: tc.tipo, passed, obtenido: evalJson(r) };
      }),
    );
  }),

  formulaRoute("post", `${V}/simulate`, ({ tenantId }, params, body) => {
    const formula = formulaOf(tenantId, params.formulaId);
    if (formula instanceof Response) return formula;
    const version = versionOf(formula, params.versionId);
    if (version instanceof Response) return version;
    // An empty object is accepted, and the simulation then runs on the defaults alone. Its value
    // is returned without applying the version's output precision.
    if (!isObject(body) || !isObject(body.entradas))
      return validationFailure(["entradas debe ser un objeto"]);
    return HttpResponse.json(evalJson(evaluate(version, inputsFrom(body.entradas))));
  }),

  formulaRoute("post", "/sports-tests/:testId/recalculate", ({ tenantId }, params, body) => {
    const test = sportsTestOf(tenantId, params.testId);
    if (test instanceof Response) return test;
    const versionId = isObject(body) ? body.versionId : null;
    const version = versionsOfTenant(tenantId).find((v) => v.id === versionId);
    if (!version) return refusal(404, "Versión de fórmula no encontrada");
    const motivo = isObject(body) && typeof body.motivo === "string" ? body.motivo.trim() : "";
    // Only a validated test demands a reason of at least three characters; for other states it is
    // optional but still recorded when given.
    if (test.status === "VALIDADA" && motivo.length < 3)
      return refusal(422, "Indica el motivo para recalcular una prueba validada");
    const r = evaluate(version, inputsOfTest(test, version));
    const calculation =
      r.estado === "OK"
        ? { id: newDemoId("calc"), estado: "VIGENTE", resultado: rounded(r.valor, version.salidaPrecision) }
        : { id: newDemoId("calc"), estado: "NO_CALCULABLE", motivo: r.motivo };
    // A failed calculation is recorded as well and also answers 201. Its motivo says why there is
    // no result, while motivoRecalculo holds the user's reason, so the two must keep separate
    // names.
    const record = {
      ...calculation,
      versionId: version.id,
      calculadoAt: nowIso(),
      ...(motivo ? { motivoRecalculo: motivo } : {}),
    };
    // The record is added at the end and earlier calculations stay untouched, so the list is the
    // test's history in order of calculation.
    test.calculations.push(record);
    return HttpResponse.json(record, { status: 201 });
  }),
];

/** Every path of the formula administration. */
export const sportsFormulaAdminHandlers = [
  ...catalogueHandlers,
  ...lifeHandlers,
  ...settingsHandlers,
  ...runHandlers,
];
