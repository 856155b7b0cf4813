/*
 * Drives the dental repository against the demo back end through a signed-in container, so paths,
 * request bodies, parsing and error conversion are tested together. Expected values come from the
 * demo database or from the recorded requests. A test that needs a misbehaving server overrides
 * one route or names a failing path. The database, the failing path and the server's listeners are
 * shared state, so they are reset after each test. The closing table checks the header parser
 * without any request.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { DENTAL_SAMPLE_IDS, dentalDb } from "@demo-backend/features/dental";
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { recordRequests } from "@/testing/client_pages_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { DentalApiException } from "../../domain/dental_api_exception";
import { dentalRepositoryProvider } from "../../presentation/providers/dental_provider";
import { fileNameOfDisposition } from "./dental_http_repository";

afterEach(() => {
  resetDemoDb();
  setDemoFailure(null);
  demoServer.events.removeAllListeners();
});

/**
 * The account decides which consultations are in reach: the default one can read `co-au-dental`,
 * while the account of the other-clinic test gets a 404 for it.
 */
async function repository(email = "vet@aurora.demo") {
  const c = await signedInContainer(email);
  return c.store.get(dentalRepositoryProvider);
}

const SEEDED = Object.values(DENTAL_SAMPLE_IDS);

describe("HttpDentalRepository", () => {
  it.each(SEEDED)("reads the seeded exam %s and writes it back unchanged", async (id) => {
    const repo = await repository();
    const exam = await repo.loadExam(id);
    // The stored record is the yardstick, so a field that `fromJson` drops or `toJson` renames
    // fails here for the sample concerned.
    expect(exam.toJson()).toEqual(dentalDb.exams.get(id));
  });

  it("saves the empty draft whole and reads its defaults back in the same meaning", async () => {
    const repo = await repository();
    const seen = recordRequests();
    const draft = await repo.loadExam("co-au-dental");
    const saved = await repo.saveExam(draft);
    // Recording starts before the draft is loaded, so the GET is recorded too and the PUT is the
    // last entry.
    expect(seen.at(-1)).toEqual({
      call: "PUT /consultations/co-au-dental/dental-exam",
      body: draft.toJson(),
    });
    // The answer carries the next version while `draft` keeps the old one. Apart from that number,
    // what comes back must equal what was sent.
    expect(saved.version).toBe(draft.version + 1);
    expect(saved.toJson()).toEqual({ ...draft.toJson(), version: draft.version + 1 });
  });

  it("reads a profile once per code", async () => {
    const repo = await repository();
    const seen = recordRequests();
    const first = await repo.loadProfile("EQUINE");
    // `toBe` compares identity: the second call has to hand out the cached object, not an equal
    // one parsed again.
    expect(await repo.loadProfile("EQUINE")).toBe(first);
    expect(seen.map((s) => s.call)).toEqual(["GET /dental/profiles/EQUINE"]);
  });

  it("fails a profile without safetyParams whole, keeps nothing and asks again", async () => {
    const { safetyParams: _dropped, ...broken } = equineDentalProfile();
    // With `once`, the override answers a single request, so the second `loadProfile` below gets
    // the regular, complete profile.
    demoServer.use(http.get(api("/dental/profiles/:code"), () => HttpResponse.json(broken), { once: true }));
    const repo = await repository();
    const failure = await repo.loadProfile("EQUINE").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DentalApiException);
    // The HTTP call itself succeeded and only the parsing failed, hence no status code.
    expect(failure).toMatchObject({
      statusCode: null,
      message: "La respuesta del servidor no se pudo leer.",
    });
    // This passes only if the broken answer was not cached, because the repository stores a
    // profile after parsing it.
    expect((await repo.loadProfile("EQUINE")).safetyParams.maxSecondsPerPoint).toBe(30);
  });

  // Each path serves twice: it selects the route that fails, and it reappears in the expected
  // message.
  it.each([
    ["/dental/profiles/:code", (r: Repo) => r.loadProfile("EQUINE")],
    ["/consultations/:id/dental-exam", (r: Repo) => r.loadExam("co-au-dental")],
  ])("raises the answer of a failing %s as a dental error", async (path, call) => {
    setDemoFailure(path);
    // The catch turns the rejection into a value to match. If the call resolved instead, `failure`
    // would be the profile or exam and the match would fail.
    const failure = await call(await repository()).catch((e: unknown) => e);
    expect(failure).toMatchObject({ statusCode: 500, message: `Falla simulada en ${path}` });
  });

  it("keeps another clinic's consultation out of reach", async () => {
    const failure = await (await repository("vet@losandes.demo"))
      .loadExam("co-au-dental")
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ statusCode: 404, code: "CONSULTATION_NOT_FOUND" });
  });

  it("validates, then reopens only with a reason", async () => {
    const repo = await repository();
    const validated = await repo.validate(DENTAL_SAMPLE_IDS.review);
    expect(validated.status).toBe("VALIDADA");
    // Recording begins after `validate`, so the first entry is the reopen call.
    const seen = recordRequests();
    const reopened = await repo.reopen(DENTAL_SAMPLE_IDS.review, "Falta la radiografía");
    expect(seen[0]).toEqual({
      call: `POST /consultations/${DENTAL_SAMPLE_IDS.review}/dental-exam/reopen`,
      body: { reason: "Falta la radiografía" },
    });
    expect(reopened.status).toBe("EN_REVISION");
    // The repository sends the blank reason as it is; the refusal comes from the back end and
    // keeps its status and code.
    await expect(repo.reopen(DENTAL_SAMPLE_IDS.validated, " ")).rejects.toMatchObject({
      statusCode: 400,
      code: "ODO_REASON_REQUIRED",
    });
  });

  it("takes the back end's report with its file name, and none for an exam without one", async () => {
    const repo = await repository();
    const report = await repo.loadReportPdf(DENTAL_SAMPLE_IDS.validated);
    expect(new TextDecoder().decode(report?.bytes.slice(0, 5))).toBe("%PDF-");
    expect(report?.fileName).toBe(`informe_odontologia_${DENTAL_SAMPLE_IDS.validated}.pdf`);
    // A missing report is an ordinary result, so it gives null and does not reject.
    expect(await repo.loadReportPdf(DENTAL_SAMPLE_IDS.draft)).toBeNull();
  });

  it("puts ids into the path encoded", async () => {
    const repo = await repository();
    const seen = recordRequests();
    // Only the recorded path matters here, so a failed load is ignored. Left unencoded, the slash
    // would split the id into two segments and the question mark would start a query.
    await repo.loadExam("a/b?c").catch(() => {});
    expect(seen[0]?.call).toBe("GET /consultations/a%2Fb%3Fc/dental-exam");
  });

  it("fails an answer without a body", async () => {
    // Status 200 counts as success for the client, so the error has to come from parsing the
    // absent body.
    demoServer.use(
      http.get(api("/consultations/:id/dental-exam"), () => new HttpResponse(null, { status: 200 })),
    );
    await expect((await repository()).loadExam("co-au-dental")).rejects.toBeInstanceOf(DentalApiException);
  });
});

type Repo = Awaited<ReturnType<typeof repository>>;

// A quoted name may hold spaces, and parameters after the semicolon are dropped. An empty name
// counts as none, as does a header that is absent.
it.each([
  ['attachment; filename="informe.pdf"', "informe.pdf"],
  ["attachment; filename=informe.pdf; size=10", "informe.pdf"],
  ['attachment; filename="a b.pdf"; x=1', "a b.pdf"],
  ["attachment", null],
  ['attachment; filename=""', null],
  [undefined, null],
])("the file name of %j is %j", (header, name) => {
  expect(fileNameOfDisposition(header)).toBe(name);
});
