/*
 * Exercises the sports test datasource through its real client against the demo back end, covering
 * failure texts, encoded paths, request bodies and the rules on drafts, validated tests, reports
 * and templates. Some cases work on the seeded demo data; others install a handler for one path,
 * to force an answer or to record what was sent. Many cases are short stories in which a later
 * step relies on an earlier one, so the order of calls matters. The demo data is reset after each
 * case.
 */
import { resetDemoDb } from "@demo-backend/db";
import { sportsDb } from "@demo-backend/features/sports_exercise_test";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { PlainException } from "@/core/network/plain_exception";
import { demoClientAs, failureOf as failure } from "@/testing/demo_client";
import { HrZoneItem } from "../models/hr_zone_template";
import { PutResultsRequest } from "../models/sports_parameter_model";
import {
  CreatePhaseRequest,
  CreateSampleRequest,
  CreateSportsTestRequest,
  UpdateSportsTestRequest,
} from "../models/sports_requests";
import { SportsExerciseTestRemoteDatasource } from "./sports_exercise_test_remote_datasource";

// Cases here reopen a validated test, add records and delete a template; without the reset those
// changes would reach the next case.
afterEach(() => resetDemoDb());

/**
 * A new datasource per call, signed in by default as the Aurora vet; other arguments switch the
 * user and clinic.
 */
const ds = (uid = "fb-vet", tenantId = "t-aurora") =>
  new SportsExerciseTestRemoteDatasource(demoClientAs(uid, tenantId));
/**
 * The cast performs no check, so cases that care about the error's class assert it themselves.
 */
const failureOf = async (work: Promise<unknown>) => (await failure(work)) as Error;

/** Records what the client sent to one path, answering `answer`. */
function capture(method: "get" | "post", path: string, answer: () => Response = () => HttpResponse.json({})) {
  // Filled as requests arrive, so read it after awaiting the datasource call.
  const seen: { url: string; body: string | null }[] = [];
  demoServer.use(
    http[method](api(path), async ({ request }) => {
      // A GET has no body to read and records null; a POST sent without a body records empty text.
      seen.push({ url: request.url, body: method === "get" ? null : await request.text() });
      return answer();
    }),
  );
  return seen;
}

describe("failure texts", () => {
  // Status 400 makes the client treat the body as a failure, whose text is then picked.
  const failWith = (body: Record<string, unknown>) =>
    demoServer.use(http.get(api("/sports-tests/:id"), () => HttpResponse.json(body, { status: 400 })));

  // The text comes from a non-empty mensaje, else from message, with a list joined by line breaks.
  // An empty list, or a mensaje that is itself a list, yields the operation's fixed text.
  it.each([
    ["an empty mensaje falls to message", { mensaje: "", message: "m" }, "m"],
    ["a message list, one line each", { message: ["x", "y", "z"] }, "x\ny\nz"],
    ["an empty message list", { message: [] }, "Error obteniendo la valoración de rendimiento atlético"],
    [
      "a mensaje list without message",
      { mensaje: ["a"] },
      "Error obteniendo la valoración de rendimiento atlético",
    ],
  ])("%s", async (_what, body, text) => {
    failWith(body);
    const e = await failureOf(ds().getById("st-au-campo"));
    expect(e).toBeInstanceOf(PlainException);
    expect([e.message, String(e)]).toEqual([text, `Exception: ${text}`]);
  });

  it("a malformed answer fails as its reading does", async () => {
    // The status is 200, so no HTTP failure is involved: an object arrives where a list is
    // expected, and the TypeError passes through unwrapped.
    demoServer.use(http.get(api("/sports-tests"), () => HttpResponse.json({ items: [] })));
    expect(await failureOf(ds().getByConsultation("co"))).toBeInstanceOf(TypeError);
  });

  it("evidence linking never raises for an HTTP failure: 409 is linked already", async () => {
    // The handler added last wins, so each call gets its own status. The awaits in the array below
    // run one after another, which keeps the statuses from mixing.
    const link = (status: number) => {
      demoServer.use(http.post(api("/sports-tests/:id/evidence"), () => HttpResponse.json({}, { status })));
      return ds().linkEvidence("st-au-campo", "md");
    };
    expect([await link(409), await link(500), await link(201)]).toEqual([true, false, true]);
  });
});

describe("requests", () => {
  it("encode every id put into a path", async () => {
    const seen = capture("post", "/sports-tests/:id/validate");
    await ds().validate("a/b?c");
    expect(seen[0]?.url).toMatch(/\/sports-tests\/a%2Fb%3Fc\/validate$/);
    // Percent-encoding would leave ".." as it is and URL resolution would then climb a level, so
    // this id is refused instead of encoded.
    await expect(ds().deleteZoneTemplate("..")).rejects.toThrow("Identificador no válido");
  });

  it("emit a report without any body unless a base and compared samples are given", async () => {
    const seen = capture("post", "/sports-tests/:id/reports");
    await ds().emitReport("t");
    // An empty compared list counts as none, so the base is dropped too and no body is sent.
    await ds().emitReport("t", { baseSampleId: "b", againstSampleIds: [] });
    await ds().emitReport("t", { baseSampleId: "b", againstSampleIds: ["c"] });
    expect(seen.map((s) => s.body)).toEqual(["", "", '{"baseSampleId":"b","againstSampleIds":["c"]}']);
  });

  it("ask a comparison with the base and the compared ids joined", async () => {
    const seen = capture("get", "/sports-tests/:id/comparison");
    // The compared ids come before the base in the arguments: s2 and s3 are compared against s1.
    await ds().getComparison("t", ["s2", "s3"], "s1");
    const query = new URL(seen[0]?.url ?? "").searchParams;
    expect([query.get("base"), query.get("against")]).toEqual(["s1", "s2,s3"]);
  });
});

describe("the demo's sports tests", () => {
  it("give a consultation its tests, and a test with its seeded samples and workload", async () => {
    const [test] = await ds().getByConsultation("co-au-sports-brisa");
    expect(test?.id).toBe("st-au-campo");
    const samples = test?.samples ?? [];
    expect(samples.map((s) => s.identificador)).toEqual([
      "Pre ejercicio",
      "Fin del segundo galope",
      "Post 30 min",
      "Post 60 min",
    ]);
    // The first three samples in order; a comparator is kept beside its number, as in 0.5 with
    // "LT", instead of being merged into it.
    const lactate = samples.slice(0, 3).map((s) => s.results.find((r) => r.parametroCodigo === "LAC"));
    expect(lactate.map((r) => [r?.valor, r?.comparador])).toEqual([
      [0.5, "LT"],
      [16.4, null],
      [4.8, null],
    ]);
    // A parameter that was not measured stays in the results with its own state.
    expect(samples[2]?.results.some((r) => r.estado === "NO_MEDIDO")).toBe(true);
    // Sums fractional zone times, so the total may differ from 70 by less than 0.05.
    expect(test?.workloadRecord?.zoneTimes.reduce((n, z) => n + z.tiempo, 0)).toBeCloseTo(70, 1);
    expect(await ds().getByConsultation("co-au-sports-new")).toEqual([]);
    // another clinic's test is not found
    expect((await failureOf(ds("fb-andes", "t-andes").getById("st-au-campo"))).message).toMatch(
      /no encontrada/,
    );
  });

  it("refuse a stale version and edits of a validated test, and validate only with objective and protocol", async () => {
    const created = await ds().create(new CreateSportsTestRequest("co-au-sports-new"));
    expect(created).toMatchObject({ status: "BORRADOR", version: 1, clinicalCaseId: "cc-au-3" });
    // The test is at version 1, so an update based on version 0 is refused and leaves the version
    // unchanged, as the later update shows.
    const stale = await failureOf(ds().update(created.id, new UpdateSportsTestRequest({ version: 0 })));
    expect(stale.message).toMatch(/recárgala/);
    // Both missing fields are reported at once, one line each.
    expect((await failureOf(ds().validate(created.id))).message).toBe(
      "El objetivo es obligatorio para validar\nEl protocolo es obligatorio para validar",
    );
    // Carries the current version, 1, and the two texts validation asks for; the update raises the
    // version to 2.
    const texts = { version: 1, objetivo: "Fondo", protocoloDescripcion: "Pista" };
    expect((await ds().update(created.id, new UpdateSportsTestRequest(texts))).version).toBe(2);
    // The sample below needs the id of an existing phase.
    const phase = await ds().addPhaseReturningId(created.id, new CreatePhaseRequest("REPOSO", 1));
    await ds().addSample(created.id, new CreateSampleRequest(phase, "Pre"));
    expect((await failureOf(ds().emitReport(created.id))).message).toMatch(/debe estar validada/);
    await ds().validate(created.id);
    // The same phase accepted a sample before validation, so the refusal comes from the test's new
    // state.
    expect(
      (await failureOf(ds().addSample(created.id, new CreateSampleRequest(phase, "Post")))).message,
    ).toMatch(/validada/);
  });

  it("issue reports of a validated test, and supersede them when it is reopened with a reason", async () => {
    const before = await ds().getReports("st-au-validada");
    // Newest first: version 2 is in force, and version 1 was already superseded.
    expect(before.map((r) => [r.version, r.sustituidoAt === null])).toEqual([
      [2, true],
      [1, false],
    ]);
    expect(String(before[0]?.downloadUrl)).toMatch(/^https:\/\/informes\.archivo\.example\//);
    const issued = await ds().emitReport("st-au-validada");
    const pdf = await fetch(String(issued.downloadUrl));
    // The first five bytes are the PDF signature, which shows the link leads to a document and not
    // an error page.
    expect(new TextDecoder().decode(new Uint8Array(await pdf.arrayBuffer()).slice(0, 5))).toBe("%PDF-");
    // A reason made of spaces counts as missing.
    expect((await failureOf(ds().reopen("st-au-validada", "  "))).message).toMatch(/motivo/);
    await ds().reopen("st-au-validada", "Corregir el protocolo");
    const after = await ds().getReports("st-au-validada");
    // Includes the report issued a moment ago, so reopening leaves none in force.
    expect(after.every((r) => r.sustituidoAt !== null)).toBe(true);
    expect((await ds().getById("st-au-validada")).status).toBe("BORRADOR");
  });

  it("calculate the Edwards load and reserve, and mark what cannot be calculated", async () => {
    const calc = await ds().calc("st-au-campo");
    expect(calc).toMatchObject({ cargaZonas: { estado: "OK" }, reservaFc: { estado: "OK", valor: 192 } });
    expect((calc.cargaNivel as { codigo: string }).codigo).toBe("MODERADA");
    expect((await ds().getById("st-au-campo")).workloadRecord?.metodoCargaConfig).toMatchObject({
      metodo: "EDWARDS",
    });
    // Missing grounds for a calculation are an ordinary answer with a state, not a failure, and
    // the load level is then null.
    expect(await ds("fb-andes", "t-andes").calc("st-an-salto")).toMatchObject({
      cargaZonas: { estado: "NO_CALCULABLE" },
      reservaFc: { estado: "NO_CALCULABLE" },
      cargaNivel: null,
    });
  });

  it("link evidence once, and keep the default zone template", async () => {
    expect(await ds().linkEvidence("st-au-campo", "md-au-1")).toBe(false); // another consultation's
    const onCow = await ds().create(new CreateSportsTestRequest("co-au-sports"));
    // The second link also reports true, yet the stored list below holds the item once.
    expect([
      await ds().linkEvidence(onCow.id, "md-au-7"),
      await ds().linkEvidence(onCow.id, "md-au-7"),
    ]).toEqual([true, true]);
    expect(sportsDb.tests.find((t) => t.id === onCow.id)?.evidence).toEqual(["md-au-7"]);
    // A consultation takes one sports test, and this one got its test above.
    expect((await failureOf(ds().create(new CreateSportsTestRequest("co-au-sports")))).message).toMatch(
      /ya tiene/,
    );
    const templates = await ds().listZoneTemplates();
    expect(templates.map((t) => [t.id, t.isDefault])).toEqual([
      ["hz-au-edwards", true],
      ["hz-au-fondo", false],
    ]);
    // Refused while the template is the default; the same deletion succeeds at the end.
    expect((await failureOf(ds().deleteZoneTemplate("hz-au-edwards"))).message).toMatch(/predeterminada/);
    // A null id creates a template, and true moves the default mark to it, away from the Edwards
    // one.
    await ds().saveZoneTemplate(null, true, "Nueva", [new HrZoneItem("Z1", 50, 100, 1)]);
    const next = await ds().listZoneTemplates();
    expect(next.filter((t) => t.isDefault).map((t) => t.nombre)).toEqual(["Nueva"]);
    // No assertion is needed: a refusal would reject and fail the case.
    await ds().deleteZoneTemplate("hz-au-edwards");
  });
});

describe("samples and results", () => {
  it("one malformed parameter fails the whole catalogue", async () => {
    // Shows the unaltered catalogue reads well before a faulty one replaces it.
    expect((await ds().getParameters()).length).toBeGreaterThan(20);
    // The second item's etiqueta is the number 5 where text is expected.
    demoServer.use(
      http.get(api("/sports-parameters"), () =>
        HttpResponse.json([
          { codigoCanonico: "PH", etiqueta: "pH", grupo: "GASOMETRIA" },
          { codigoCanonico: "K", etiqueta: 5, grupo: "IONES" },
        ]),
      ),
    );
    expect(await failureOf(ds().getParameters())).toBeInstanceOf(TypeError);
  });

  it("ids go into the path encoded", async () => {
    const seen: string[] = [];
    demoServer.use(
      http.delete(api("/sports-tests/:id/samples/:sampleId"), ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The slash and the space sit in different ids, so both path segments are shown to be encoded.
    await ds().deleteSample("st/1", "sm 2");
    expect(seen[0]).toMatch(/\/sports-tests\/st%2F1\/samples\/sm%202$/);
  });

  it("a validated test refuses new results with the back end's message", async () => {
    // An empty set is refused as well: the test's state decides, and the server's text wins over
    // the fixed one.
    const e = await failureOf(ds().putSampleResults("st-au-validada", "x", new PutResultsRequest([])));
    expect(e).toBeInstanceOf(PlainException);
    expect(e.message).toBe("La valoración está validada; reábrela para modificarla");
  });

  it("the results sent replace the sample's set", async () => {
    await ds().putSampleResults(
      "st-au-campo",
      "sm-campo-rest",
      new PutResultsRequest([
        {
          parametroCodigo: "LAC",
          estado: "MEDIDO_OK",
          valor: 1.2,
          comparador: null,
          unidadOriginal: "mmol/L",
        },
      ]),
    );
    // Saving returns nothing, so the test is read again. Comparing the whole list would expose any
    // earlier result left behind.
    const sample = (await ds().getById("st-au-campo")).samples.find((s) => s.id === "sm-campo-rest");
    expect(sample?.results.map((r) => [r.parametroCodigo, r.valor])).toEqual([["LAC", 1.2]]);
  });
});
