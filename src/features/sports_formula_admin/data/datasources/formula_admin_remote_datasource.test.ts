/*
 * Runs the formula data source against the demo back end and checks both sides of each exchange:
 * the request that went out and the model or error that came back. A listener on the mock server
 * records requests as they start, and the tests read the latest one through a shared list. Many
 * tests change the stored formulas, so the hooks put the data, the faults, the handlers and the
 * listener back after each test. Expected version numbers and states rely on that fresh start.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFormulaFaults } from "@demo-backend/features/sports_formula_admin";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlainException } from "@/core/network/plain_exception";
import {
  demoClientAs as clientAs,
  demoFormulaDatasource as ds,
  failureOf as failure,
} from "../../testing/formula_demo_client";
import {
  ApplicabilityInput,
  BindingInput,
  CloneFormulaRequest,
  CompileRequest,
  CreateFormulaRequest,
  DependencyInput,
  InterpretationBandInput,
  ParameterInput,
  RecalculateRequest,
  TestCaseInput,
  VersionContentInput,
} from "../models/formula_requests";
import { FormulaAdminRemoteDatasource } from "./formula_admin_remote_datasource";

interface Seen {
  method: string;
  path: string;
  body: string;
}
/**
 * Holds promises because a request body is read asynchronously; the list is replaced before each
 * test, so one test does not see another's requests.
 */
let seen: Promise<Seen>[] = [];
/**
 * Works on a clone because a body can be read only once and the route handler still needs the
 * original. The promise is pushed at once, so the list keeps the order in which requests started,
 * even if a later body finishes first.
 */
const record = ({ request }: { request: Request }) => {
  // Cuts everything up to and including /api/v1, so a pathname ending in /api/v1/formulas is
  // recorded as /formulas. Percent escapes stay as sent, which the test of encoded ids depends on.
  const path = new URL(request.url).pathname.replace(/^.*\/api\/v1/, "");
  seen.push(
    request
      .clone()
      .text()
      .then((body) => ({ method: request.method, path, body })),
  );
};
/**
 * Gives the most recently started request, so it has to be read before the next call to the data
 * source. With nothing recorded the cast hides an undefined.
 */
const last = async () => (await Promise.all(seen)).at(-1) as Seen;

beforeEach(() => {
  seen = [];
  demoServer.events.on("request:start", record);
});
// The same function reference must be removed, or each test would add one more recorder. Without
// the data reset, the draft activated in one test would no longer be a draft in the tests that
// edit it afterwards.
afterEach(() => {
  demoServer.events.removeListener("request:start", record);
  demoServer.resetHandlers();
  setDemoFormulaFaults([]);
  resetDemoDb();
});

const TRIMP = "fo-au-trimp";
/**
 * Shared by the create, patch and add tests. The precision of 0 is deliberate input: it must reach
 * the server and come back as 0, not be dropped as an empty value.
 */
const content = new VersionContentInput({
  expresionOriginal: "fcPromedio * k",
  salidaNombre: "Carga",
  salidaPrecision: 0,
  bindings: [new BindingInput({ codigo: "fcPromedio", tipo: "NUMERO", unidad: "lpm" })],
  parameters: [new ParameterInput({ codigo: "k", valorDefault: 2 })],
});

describe("FormulaAdminRemoteDatasource against the demo back end", () => {
  it("reads the clinic's catalogue and one formula", async () => {
    const list = await ds().list();
    expect(await last()).toEqual({ method: "GET", path: "/formulas", body: "" });
    expect(list.map((f) => f.codigo)).toContain("TRIMP_BANISTER");
    // The id prefix tells the clinics apart: fo-au- for the default client and fo-an- for t-andes,
    // so a formula leaking from one clinic into the other fails here.
    expect(list.every((f) => f.id.startsWith("fo-au-"))).toBe(true);
    const other = await ds("t-andes").list();
    expect(other.every((f) => f.id.startsWith("fo-an-"))).toBe(true);

    const trimp = await ds().getDetail(TRIMP);
    expect(trimp.versions.map((v) => [v.numeroVersion, v.estado])).toEqual([
      [1, "RETIRADA"],
      [2, "ACTIVA"],
      [3, "BORRADOR"],
    ]);
    expect(trimp.versions[0]?.motivo).not.toBeNull();
    expect(trimp.versions[0]?.retiradoAt?.toISOString()).toBe("2026-01-15T16:30:00.000Z");
    // Version 3 has the highest number but is a draft, so the active version is found by its state
    // and not by its position.
    expect(trimp.versionActiva?.numeroVersion).toBe(2);
  });

  it("creates a formula with its first draft, sending the body keys in order", async () => {
    const created = await ds().create(
      new CreateFormulaRequest({
        codigo: "NUEVA",
        nombre: "Nueva",
        categoria: "CARGA",
        descripcion: " ",
        version: content,
      }),
    );
    const sent = await last();
    expect([sent.method, sent.path]).toEqual(["POST", "/formulas"]);
    // The description was a single blank, so its key is missing from the body. JSON.parse keeps
    // the order of these keys, which lets the comparison check order as well as presence.
    expect(Object.keys(JSON.parse(sent.body))).toEqual(["codigo", "nombre", "categoria", "version"]);
    expect(Object.keys(JSON.parse(sent.body).version)).toEqual([
      "expresionOriginal",
      "salidaNombre",
      "salidaPrecision",
      "bindings",
      "parameters",
    ]);
    expect(created.versions.map((v) => [v.numeroVersion, v.esEditable, v.salidaPrecision])).toEqual([
      [1, true, 0],
    ]);
    // The first create has stored NUEVA, so this one collides on the code alone; the name and
    // category differ.
    const again = await failure(
      ds().create(
        new CreateFormulaRequest({ codigo: "NUEVA", nombre: "x", categoria: null, version: content }),
      ),
    );
    expect((again as Error).message).toBe("Ya existe una fórmula con el código NUEVA");
  });

  it("changes only drafts, and activating retires the active version", async () => {
    const draft = `${TRIMP}-v3`;
    const patched = await ds().patchVersion(TRIMP, draft, content);
    const sent = await last();
    expect([sent.method, sent.path]).toEqual(["PATCH", `/formulas/${TRIMP}/versions/${draft}`]);
    // Comparing the raw text pins the key order, the number 2 staying a number and the absence of
    // optional fields that were not set.
    expect(sent.body).toBe(
      '{"expresionOriginal":"fcPromedio * k","salidaNombre":"Carga","salidaPrecision":0,' +
        '"bindings":[{"codigo":"fcPromedio","tipo":"NUMERO","unidad":"lpm"}],"parameters":[{"codigo":"k","valorDefault":2}]}',
    );
    expect(patched.expresionOriginal).toBe("fcPromedio * k");

    // Version 2 is the active one. The refusal comes from the server, since the data source sends
    // the patch without checking the state.
    const refused = await failure(ds().patchVersion(TRIMP, `${TRIMP}-v2`, content));
    expect(refused).toBeInstanceOf(PlainException);
    // The text form carries an "Exception: " prefix that message does not, so code showing the
    // error to a user should take message.
    expect(String(refused)).toBe("Exception: Solo se puede modificar una versión en borrador");
    expect((refused as Error).message).toBe("Solo se puede modificar una versión en borrador");

    await ds().activate(TRIMP, draft);
    expect(await last()).toEqual({
      method: "POST",
      path: `/formulas/${TRIMP}/versions/${draft}/activate`,
      body: "{}",
    });
    const after = await ds().getDetail(TRIMP);
    // Before the call the states were RETIRADA, ACTIVA and BORRADOR. Activating version 3 also
    // moves version 2 to RETIRADA and gives it a retirement date, so at most one version stays
    // active.
    expect(after.versions.map((v) => v.estado)).toEqual(["RETIRADA", "RETIRADA", "ACTIVA"]);
    expect(after.versions[1]?.retiradoAt).not.toBeNull();
  });

  it("retires with a reason of three or more characters, the refusal's lines joined", async () => {
    const active = `${TRIMP}-v2`;
    // The empty reason is still sent and breaks two server rules at once; the two messages arrive
    // as one text with a line break between them.
    const short = await failure(ds().retire(TRIMP, active, ""));
    expect((short as Error).message).toBe(
      "motivo no debe estar vacío\nmotivo debe tener al menos 3 caracteres",
    );
    await ds().retire(TRIMP, active, "Calibración obsoleta");
    expect(await last()).toEqual({
      method: "POST",
      path: `/formulas/${TRIMP}/versions/${active}/retire`,
      body: '{"motivo":"Calibración obsoleta"}',
    });
    // Retiring the active version promotes no other, so a formula can be left without an active
    // version.
    expect((await ds().getDetail(TRIMP)).versionActiva).toBeNull();
  });

  it("restores the base as a new draft, adds versions and clones with one draft", async () => {
    const restored = await ds().restoreDefault(TRIMP);
    expect(await last()).toMatchObject({
      method: "POST",
      path: `/formulas/${TRIMP}/restore-default`,
      body: "{}",
    });
    // Numbers continue after the highest one: the formula starts with versions 1 to 3, the
    // restored draft becomes 4 and the added one 5.
    expect([restored.numeroVersion, restored.estado]).toEqual([4, "BORRADOR"]);

    const added = await ds().createVersion(TRIMP, content);
    expect(await last()).toMatchObject({ method: "POST", path: `/formulas/${TRIMP}/versions` });
    expect(added.numeroVersion).toBe(5);

    const copy = await ds().clone(TRIMP, new CloneFormulaRequest());
    expect(await last()).toEqual({ method: "POST", path: `/formulas/${TRIMP}/clone`, body: "{}" });
    expect(copy.codigo).toBe("TRIMP_BANISTER_COPIA");
    expect(copy.versions.map((v) => [v.numeroVersion, v.estado])).toEqual([[1, "BORRADOR"]]);
    // The copy takes the expression of the active version, although two newer drafts exist by now,
    // and starts its own numbering at 1.
    expect(copy.versions[0]?.expresionOriginal).toBe(
      (await ds().getDetail(TRIMP)).versionActiva?.expresionOriginal,
    );
  });

  it("compiles with the product's parser and the declared names", async () => {
    const fc = [{ codigo: "fc", tipo: "NUMERO" }];
    // Both names in the expression are declared, fc as a binding and k as a parameter. In the next
    // call z is declared nowhere, and the server names it in its refusal.
    expect(await ds().compile(new CompileRequest("fc * k", fc, [{ codigo: "k" }]))).toBe(true);
    expect(JSON.parse((await last()).body)).toEqual({
      expresion: "fc * k",
      bindings: fc,
      parametros: [{ codigo: "k" }],
    });
    expect(((await failure(ds().compile(new CompileRequest("fc * z", fc)))) as Error).message).toBe(
      "Variables no declaradas: z",
    );
    expect(((await failure(ds().compile(new CompileRequest("fc *", fc)))) as Error).message).toBe(
      "La expresión no se pudo interpretar",
    );
    // The fault gives an answer that is not ok without an HTTP failure, so compile returns false
    // here where the two refusals above throw.
    setDemoFormulaFaults(["compile-not-ok"]);
    expect(await ds().compile(new CompileRequest("fc", fc))).toBe(false);
  });

  // Only the boolean true counts. The text "true", an empty object and a list holding true all
  // read as false, with no exception.
  it.each([
    [{ ok: true }, true],
    [{ ok: "true" }, false],
    [{ ok: false }, false],
    [{}, false],
    [[true], false],
  ])("a compile answered %j gives %j", async (answer, expected) => {
    demoServer.use(http.post(api("/formulas/compile"), () => HttpResponse.json(answer)));
    expect(await ds().compile(new CompileRequest("x", []))).toBe(expected);
  });

  it("saves a draft's settings with the bodies in order", async () => {
    const v = `${TRIMP}-v3`;
    const path = `/formulas/${TRIMP}/versions/${v}`;
    // The second dependency has no alias: its key is left out of the body and the stored version
    // later reads it as null.
    await ds().putDependencies(TRIMP, v, [
      new DependencyInput("fo-au-lactato-v1", "lac"),
      new DependencyInput("fo-au-lnrmssd-v1"),
    ]);
    expect(await last()).toEqual({
      method: "PUT",
      path: `${path}/dependencies`,
      body: '{"items":[{"dependeDeVersionId":"fo-au-lactato-v1","alias":"lac"},{"dependeDeVersionId":"fo-au-lnrmssd-v1"}]}',
    });
    // An open lower bound is sent as an explicit null, unlike an unset optional field, which is
    // left out.
    await ds().putThresholds(TRIMP, v, [new InterpretationBandInput(null, 50, "Baja", "#15803D")]);
    expect(await last()).toMatchObject({
      path: `${path}/thresholds`,
      body: '{"bandas":[{"min":null,"max":50,"etiqueta":"Baja","color":"#15803D"}]}',
    });
    // Empty lists are sent as they are, not dropped like null ones.
    await ds().putApplicability(
      TRIMP,
      v,
      new ApplicabilityInput({ tiposPrueba: [], especies: ["Equino"], protocolos: [], condiciones: [] }),
    );
    expect(await last()).toMatchObject({
      path: `${path}/applicability`,
      body: '{"tiposPrueba":[],"especies":["Equino"],"protocolos":[],"condiciones":[]}',
    });
    // One case for each outcome: a value within tolerance, an expected error caused by missing
    // inputs, and an expected value of 1 chosen not to match.
    const cases = [
      new TestCaseInput({
        tipo: "NOMINAL",
        entradasJson: { duracionTotal: 30, fcPromedio: 150, fcReposo: 40, fcMaxReferencia: 220 },
        esperaError: false,
        salidaEsperada: 37.93,
        tolerancia: 0.01,
      }),
      new TestCaseInput({ tipo: "ERROR", entradasJson: { duracionTotal: 30 }, esperaError: true }),
      new TestCaseInput({
        tipo: "LIMITE",
        entradasJson: { duracionTotal: 0, fcPromedio: 40, fcReposo: 40, fcMaxReferencia: 220 },
        esperaError: false,
        salidaEsperada: 1,
      }),
    ];
    await ds().putTestCases(TRIMP, v, cases);
    const sent = await last();
    expect([sent.method, sent.path]).toEqual(["PUT", `${path}/test-cases`]);
    // The error case has no expected value or tolerance, and neither key may appear in its body.
    expect(JSON.parse(sent.body).items[1]).toEqual({
      tipo: "ERROR",
      entradasJson: { duracionTotal: 30 },
      esperaError: true,
    });
    expect(Object.keys(JSON.parse(sent.body).items[0])).toEqual([
      "tipo",
      "entradasJson",
      "esperaError",
      "salidaEsperada",
      "tolerancia",
    ]);
    const stored = await ds().getDetail(TRIMP);
    expect(stored.versions[2]).toMatchObject({ aplicabilidad: { especies: ["Equino"] } });
    expect(stored.versions[2]?.dependencies.map((d) => d.alias)).toEqual(["lac", null]);

    const results = await ds().runTestCases(TRIMP, v);
    expect(await last()).toEqual({ method: "POST", path: `${path}/test-cases/run`, body: "" });
    // Passing and being calculable are separate. The ERROR case passes because NO_CALCULABLE was
    // expected, while the LIMITE case does calculate and still fails against its expected value.
    expect(results.map((r) => [r.tipo, r.passed, r.obtenido.estado])).toEqual([
      ["NOMINAL", true, "OK"],
      ["ERROR", true, "NO_CALCULABLE"],
      ["LIMITE", false, "OK"],
    ]);
    expect(results[1]?.obtenido.motivo).toBe("Falta el valor de fcPromedio");

    const refused = await failure(ds().putThresholds(TRIMP, `${TRIMP}-v2`, []));
    expect((refused as Error).message).toBe("Solo se puede modificar una versión en borrador");
  });

  it("simulates a version, not calculable with a reason on a missing input or a domain error", async () => {
    const v = "fo-au-lnrmssd-v1";
    const r = await ds().simulate("fo-au-lnrmssd", v, { rmssd: [50, 70] });
    expect(await last()).toEqual({
      method: "POST",
      path: `/formulas/fo-au-lnrmssd/versions/${v}/simulate`,
      body: '{"entradas":{"rmssd":[50,70]},"sobreEstudio":false}',
    });
    expect(r.estado).toBe("OK");
    // The expected value is the natural logarithm of 60, the mean of 50 and 70, compared to ten
    // decimals because it is a floating-point result.
    expect(r.valor).toBeCloseTo(Math.log(60), 10);
    expect(await ds().simulate("fo-au-lnrmssd", v, {})).toMatchObject({
      estado: "NO_CALCULABLE",
      valor: null,
      motivo: "Falta el valor de rmssd",
    });
    // These inputs average -0.5, which has no real logarithm. The call still resolves; the reason
    // travels in the result instead of an exception.
    expect(await ds().simulate("fo-au-lnrmssd", v, { rmssd: [-1, 0] })).toMatchObject({
      estado: "NO_CALCULABLE",
      motivo: "Logaritmo de un número no positivo",
    });
  });

  it("recalculates a test from its stored workload, a validated one only with a reason", async () => {
    // A reason made only of blanks counts as none, so the body holds just the version.
    const answer = await ds().recalculate("st-au-campo", new RecalculateRequest(`${TRIMP}-v2`, "  "));
    expect(await last()).toEqual({
      method: "POST",
      path: "/sports-tests/st-au-campo/recalculate",
      body: `{"versionId":"${TRIMP}-v2"}`,
    });
    expect(answer).toMatchObject({ estado: "VIGENTE", resultado: 37.9 });
    expect(await ds().recalculate("st-au-campo", new RecalculateRequest("fo-au-lactato-v1"))).toMatchObject({
      estado: "NO_CALCULABLE",
      motivo: "Falta el valor de lactatoPost",
    });
    const refused = await failure(ds().recalculate("st-au-validada", new RecalculateRequest(`${TRIMP}-v2`)));
    expect((refused as Error).message).toBe("Indica el motivo para recalcular una prueba validada");
    // The same validated test is accepted once a reason is given. The result is rounded to three
    // decimals, so ln 70 is stored as 4.248.
    expect(
      await ds().recalculate(
        "st-au-validada",
        new RecalculateRequest("fo-au-lnrmssd-v1", "Ventanas corregidas"),
      ),
    ).toMatchObject({ estado: "VIGENTE", resultado: Number(Math.log(70).toFixed(3)) });
  });

  // Unencoded, the slash would add a path level, the question mark would start a query and the
  // hash would cut off the rest of the address. The formulas and tests named here need not exist,
  // since only the path sent matters.
  it("puts every id in a path as one encoded segment", async () => {
    const e = await failure(ds().getDetail("f/2 x"));
    expect(await last()).toMatchObject({ method: "GET", path: "/formulas/f%2F2%20x" });
    expect(e).toBeInstanceOf(PlainException);
    expect((e as Error).message).toBe("Fórmula no encontrada");
    await failure(ds().simulate("a?b", "c#d", {}));
    expect((await last()).path).toBe("/formulas/a%3Fb/versions/c%23d/simulate");
    await failure(ds().recalculate("t/1", new RecalculateRequest("v")));
    expect((await last()).path).toBe("/sports-tests/t%2F1/recalculate");
  });

  it("answers in the caller's own clinic without the header, and refuses a clinic of others", async () => {
    const own = new FormulaAdminRemoteDatasource(clientAs("fb-andes", null));
    expect((await own.list()).every((f) => f.id.startsWith("fo-an-"))).toBe(true);
    // The same user as above, now asking for a clinic that is not theirs: the refusal concerns the
    // clinic and comes before any word on the formula.
    const other = new FormulaAdminRemoteDatasource(clientAs("fb-andes", "t-aurora"));
    expect(((await failure(other.getDetail(TRIMP))) as Error).message).toBe(
      "No tienes acceso a esta clínica",
    );
  });
});
