// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage, PlainException } from "@/core/network/plain_exception";
import { ConsultationRemoteDatasource } from "./datasources/consultation_remote_datasource";
import { ConsultationModel } from "./models/consultation_model";
import { ConsultationSearch } from "./models/consultation_search";
import { CreateConsultationRequest } from "./models/create_consultation_request";
import { UpdateConsultationRequest } from "./models/update_consultation_request";

/**
 * The smallest record these tests parse; cases spread it first and then override the field under
 * test.
 */
const base = { id: "co1", clientId: "c1", animalId: "a1", consultationType: "INITIAL" };

describe("ConsultationModel.fromJson", () => {
  // Numeric text is trimmed and parsed, so " 7.25 " gives 7.25. Text with a decimal comma gives
  // null rather than 12 or an error, so a badly written weight never costs the reader the whole
  // consultation.
  it.each([
    [12, 12],
    ["12.5", 12.5],
    [" 7.25 ", 7.25],
    ["12,5", null],
    ["abc", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("reads the weight %j as %j and the rest of the record", (weightKg, expected) => {
    const c = ConsultationModel.fromJson({ ...base, weightKg, reason: "Cojera" });
    expect(c.weightKg).toBe(expected);
    expect(c.reason).toBe("Cojera");
  });

  it("reads nested names only from objects, and the diagnosis ids by kind", () => {
    // The animal is plain text here, so its name reads as null instead of failing. The case has a
    // number but no id, which shows that the two are read independently of each other.
    const c = ConsultationModel.fromJson({
      ...base,
      animal: "Trueno",
      client: { fullName: "Ana Restrepo" },
      clinicalCase: { caseNumber: "12" },
      diagnosisSelections: [
        { id: "s1", diagnosisId: "a", diagnosisType: "DEFINITIVE" },
        { id: "s2", diagnosisId: "b", diagnosisType: "PRESUMPTIVE" },
        { id: "s3", diagnosisId: "c", diagnosisType: "DEFINITIVE" },
        { id: "s4", diagnosisId: "d", diagnosisType: "definitive" },
      ],
    });
    expect(c.animalName).toBeNull();
    expect(c.clientFullName).toBe("Ana Restrepo");
    expect(c.clinicalCaseId).toBeNull();
    expect(c.clinicalCaseNumber).toBe("12");
    // The lists hold each selection's diagnosisId, not its own id, in the order received. The kind
    // is matched with case, so s4 with "definitive" lands in neither list.
    expect(c.definitiveDiagnosisIds).toEqual(["a", "c"]);
    expect(c.presumptiveDiagnosisIds).toEqual(["b"]);
    // Absent lists become empty arrays, so callers can iterate without a null check.
    const bare = ConsultationModel.fromJson(base);
    expect([bare.diagnosisSelections, bare.editLogs, bare.definitiveDiagnosisIds]).toEqual([[], [], []]);
  });

  // Leniency has limits: an absent optional field reads as null, but a present one of the wrong
  // type throws, as does a record without an id. Weight is the exception, since it also accepts
  // text.
  it.each([
    ["a missing id", { ...base, id: undefined }],
    ["a numeric animal name", { ...base, animal: { name: 7 } }],
    ["a numeric reason", { ...base, reason: 3 }],
  ])("fails on %s", (_what, json) => {
    expect(() => ConsultationModel.fromJson(json)).toThrow(TypeError);
  });
});

describe("request bodies", () => {
  // Supplies the required fields; extra is spread last, so a test can add to them or replace them.
  const create = (extra: Partial<ConstructorParameters<typeof CreateConsultationRequest>[0]> = {}) =>
    new CreateConsultationRequest({
      clientId: "c1",
      animalId: "a1",
      consultationType: "INITIAL",
      veterinarian: "Andrés Rojas",
      consultationDate: "2026-03-05T14:07:00.000Z",
      ...extra,
    });

  it("a create with a blank reason and no draft sends neither, and always the open status", () => {
    const body = create({
      reason: "   ",
      draft: false,
      presumptiveDiagnosisIds: [],
      definitiveDiagnosisIds: [],
    }).toJson();
    // The empty diagnosis lists are left out as well. toEqual treats a key holding undefined as
    // absent, which matches what JSON would carry.
    expect(body).toEqual({
      clientId: "c1",
      animalId: "a1",
      consultationType: "INITIAL",
      status: "OPEN",
      veterinarian: "Andrés Rojas",
      consultationDate: "2026-03-05T14:07:00.000Z",
    });
  });

  it("a create in a case, as a draft, keeps the key order", () => {
    const body = create({
      clinicalCaseId: "k1",
      draft: true,
      reason: "Cojera",
      definitiveDiagnosisIds: ["d1"],
    }).toJson();
    // Compares the key list because toEqual on objects ignores order. The helper puts the extra
    // fields after consultationDate, so the expected order can only come from toJson, not from the
    // order of the arguments.
    expect(Object.keys(body)).toEqual([
      "clientId",
      "animalId",
      "clinicalCaseId",
      "consultationType",
      "draft",
      "status",
      "reason",
      "definitiveDiagnosisIds",
      "veterinarian",
      "consultationDate",
    ]);
  });

  it("an update sends every given field, blank texts and empty lists included", () => {
    // Unlike a create, an update drops nothing for being empty: a given empty list stays in the
    // body. Only fields that were not given are left out, as the weight-only case shows.
    expect(new UpdateConsultationRequest({ notes: "", presumptiveDiagnosisIds: [] }).toJson()).toEqual({
      presumptiveDiagnosisIds: [],
      notes: "",
    });
    expect(new UpdateConsultationRequest({ weightKg: 7.5 }).toJson()).toEqual({ weightKg: 7.5 });
  });
});

describe("ConsultationSearch", () => {
  it("sends only the keys that are set, days from the dates' own calendar fields", () => {
    const s = new ConsultationSearch().copyWith(1, {
      query: "  ",
      // Filters are passed as functions so that a null result differs from a filter not mentioned.
      // Months count from zero, so month 1 is February. These dates are local midnights: a
      // conversion through UTC would turn the 10th into the 9th in zones ahead of UTC.
      from: () => new Date(2026, 1, 10),
      to: () => new Date(2026, 1, 24),
    });
    expect(s.toQuery()).toEqual({ page: "1", pageSize: "20", from: "2026-02-10", to: "2026-02-24" });
    // A query of spaces is not a filter, in line with toQuery leaving out q above.
    expect(new ConsultationSearch(1, 20, "  ").hasFilters).toBe(false);
    const all = new ConsultationSearch(2, 50, " luna ", "BSE", "OPEN", "WITHOUT_CASE");
    expect(all.toQuery()).toEqual({
      page: "2",
      pageSize: "50",
      q: "luna",
      consultationType: "BSE",
      status: "OPEN",
      caseLink: "WITHOUT_CASE",
    });
  });

  it("producers can set a filter back to none; equal keys compare equal", () => {
    // The first argument of copyWith is the page. Clearing the filter must also go back to page 1
    // here, or the result would not equal a new search.
    const typed = new ConsultationSearch().copyWith(3, { consultationType: () => "BSE" });
    const cleared = typed.copyWith(1, { consultationType: () => null });
    expect(cleared.consultationType).toBeNull();
    expect(cleared.equals(new ConsultationSearch())).toBe(true);
    // Filters not mentioned are carried over, so repeating the page gives an equal search.
    expect(typed.copyWith(3).equals(typed)).toBe(true);
    // The two Date objects are distinct, so the keys match only if they are built from the date's
    // value. A key by identity would give equal searches separate cache entries.
    expect(new ConsultationSearch(1, 20, "", null, null, "ALL", new Date(2026, 0, 1)).hashKey).toBe(
      new ConsultationSearch(1, 20, "", null, null, "ALL", new Date(2026, 0, 1)).hashKey,
    );
  });
});

describe("ConsultationRemoteDatasource", () => {
  const ds = () => new ConsultationRemoteDatasource(createPlainBackendClient());
  // Returns the rejection so that a test can check several things about one error. The last throw
  // stands outside the try; inside it, the catch would return it as if the call had failed.
  const fail = async (work: Promise<unknown>) => {
    try {
      await work;
    } catch (e) {
      return e;
    }
    throw new Error("did not fail");
  };
  // Drops the handlers a test added with use, so its answers do not leak into the next one.
  afterEach(() => demoServer.resetHandlers());

  it("reads whole numbers of a search page", async () => {
    demoServer.use(
      http.get(api("/consultations/search"), () =>
        HttpResponse.json({ items: [base], total: 3.0, page: 1.0, totalPages: 1.7 }),
      ),
    );
    const page = await ds().search(new ConsultationSearch());
    // The fraction is cut, not rounded: 1.7 pages read as 1. The other numbers are already whole,
    // since 3.0 and 3 are the same value in JavaScript.
    expect([page.items.length, page.total, page.page, page.totalPages]).toEqual([1, 3, 1, 1]);
  });

  it.each([
    ["a message", HttpResponse.json({ message: "No existe" }, { status: 404 }), "No existe"],
    ["an empty body", new HttpResponse(null, { status: 404 }), "Error obteniendo consulta"],
    ["plain text", new HttpResponse("boom", { status: 404 }), "Error obteniendo consulta"],
    ["only a mensaje", HttpResponse.json({ mensaje: "x" }, { status: 404 }), "Error obteniendo consulta"],
  ])("a read answered with %s fails with a plain error", async (_what, answer, message) => {
    // The table builds each response once, and a response body can be read only once, so every
    // request gets a clone.
    demoServer.use(http.get(api("/consultations/:id"), () => answer.clone()));
    const e = await fail(ds().getById("co1"));
    expect(e).toBeInstanceOf(PlainException);
    // The text form carries an "Exception: " prefix; failureMessage gives the message without it,
    // fit for display.
    expect(String(e)).toBe(`Exception: ${message}`);
    expect(failureMessage(e)).toBe(message);
  });

  it("an update's validation failure keeps status and body, with the fixed text without a message", async () => {
    const body = { campo: "weightKg", mensaje: "Peso fuera de rango", regla: "VC-02" };
    demoServer.use(http.patch(api("/consultations/:id"), () => HttpResponse.json(body, { status: 400 })));
    const e = await fail(ds().update("co1", new UpdateConsultationRequest({ weightKg: 9000 })));
    expect(e).toBeInstanceOf(ApiException);
    // Only "message" is looked up for updates, so "mensaje" does not become the error's text. It
    // stays reachable through body, together with the field and the rule.
    expect(e).toMatchObject({ statusCode: 400, message: "Error actualizando consulta", body });
  });

  // "mensaje" wins over "message" when both are present. A value that is not text, such as 5, is
  // not shown, and neither is a plain-text body; both give the fixed text.
  it.each([
    [{ mensaje: "Caso cerrado", message: "closed" }, "Caso cerrado"],
    [{ message: "closed" }, "closed"],
    [{ mensaje: "", message: "x" }, "Error vinculando la consulta al caso"],
    [{ mensaje: 5 }, "Error vinculando la consulta al caso"],
    ["texto", "Error vinculando la consulta al caso"],
  ])("a failed link answered %j reads %j", async (answer, message) => {
    demoServer.use(
      http.post(api("/consultations/:id/clinical-case"), () =>
        typeof answer === "string"
          ? new HttpResponse(answer, { status: 409 })
          : HttpResponse.json(answer, { status: 409 }),
      ),
    );
    // The case id comes first and the consultation id second. Both are strings, so the compiler
    // would not notice a swap.
    const e = await fail(ds().linkToCase("k1", "co1"));
    expect(e).toBeInstanceOf(PlainException);
    expect((e as Error).message).toBe(message);
  });

  it("encodes every id put in a path", async () => {
    const seen: string[] = [];
    demoServer.use(
      http.all(api("/consultations/*"), ({ request }) => {
        // URL keeps the pathname percent-encoded, so the recorded path shows what was sent. The
        // replace strips everything up to and including the API prefix.
        seen.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ""));
        return HttpResponse.json([]);
      }),
    );
    await ds().getByAnimal("a/1?x");
    await ds().getByClinicalCase("k 1");
    // Percent-encoding leaves dots alone, so ".." would resolve to the parent path; such an id is
    // refused. The error stays an ApiException, not the plain kind that failed reads otherwise
    // give.
    await expect(ds().getById("..")).rejects.toBeInstanceOf(ApiException);
    expect(seen).toEqual(["/consultations/animal/a%2F1%3Fx", "/consultations/clinical-case/k%201"]);
  });
});
