// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { PlainException } from "@/core/network/plain_exception";
import { clinicalCaseKeys } from "./clinical_case_keys";
import {
  ClinicalCaseRemoteDatasource,
  extractErrorMessage,
} from "./datasources/clinical_case_remote_datasource";
import { ClinicalCaseModel } from "./models/clinical_case_model";
import { ClinicalCaseSearch } from "./models/clinical_case_search";
import { CreateClinicalCaseRequest } from "./models/create_clinical_case_request";

/**
 * A small case that parses; the tests spread it and change only the keys they are about.
 */
const base = { id: "k1", clientId: "c1", animalId: "a1", title: "Cojera", caseType: "ORTHOPEDIC" };

describe("ClinicalCaseModel.fromJson", () => {
  // Both levels carry a different value for the same fact, so the result shows which one was read.
  it("takes the nested animal's name, farm id and farm over the top-level keys", () => {
    const c = ClinicalCaseModel.fromJson({
      ...base,
      animalName: "Viejo",
      criaderoId: "f-old",
      criaderoNombre: "Granja vieja",
      animal: { name: "Trueno", criaderoId: "f1", criadero: { nombre: "La Esperanza", name: "Hope" } },
    });
    // Within the farm object `nombre` beats `name`: "La Esperanza" is expected, not "Hope".
    expect([c.animalName, c.criaderoId, c.criaderoName]).toEqual(["Trueno", "f1", "La Esperanza"]);
    // A missing `editLogs` key gives an empty list, not null.
    expect(c.editLogs).toEqual([]);
  });

  // The farm is looked for on the animal first and then on the case. An animal without a farm does
  // not end the search: the third row falls through to "Top".
  it.each([
    ["a top-level farm object with only a name", { criadero: { name: "El Roble" } }, "El Roble"],
    ["a top-level farm name text", { criaderoNombre: "Los Sauces" }, "Los Sauces"],
    [
      "an animal without farm, over the case's farm",
      { animal: { name: "X" }, criadero: { name: "Top" } },
      "Top",
    ],
    [
      "an animal's own farm name text",
      { animal: { criaderoNombre: "Propia" }, criaderoNombre: "Top" },
      "Propia",
    ],
    ["no farm at all", {}, null],
  ])("%s gives the farm name %j", (_what, extra, expected) => {
    expect(ClinicalCaseModel.fromJson({ ...base, ...extra }).criaderoName).toBe(expected);
  });

  // Both texts name one instant: 09:30 at -05:00 is 14:30 UTC, and month 2 is March because months
  // count from zero. An unreadable text or a number gives null and does not fail the case.
  it.each([
    ["2026-03-05T14:30:00.000Z", new Date(Date.UTC(2026, 2, 5, 14, 30))],
    ["2026-03-05T09:30:00-05:00", new Date(Date.UTC(2026, 2, 5, 14, 30))],
    ["ayer", null],
    [1_700_000_000_000, null],
    [null, null],
  ])("an openedAt of %j gives %j", (openedAt, expected) => {
    expect(ClinicalCaseModel.fromJson({ ...base, openedAt }).openedAt).toEqual(expected);
  });

  // Unlike a bad date, these wrong types make the whole case fail, even when the fault lies in a
  // single edit log.
  it.each([
    ["a numeric title", { ...base, title: 7 }],
    ["a missing case type", { ...base, caseType: undefined }],
    ["a numeric animal name", { ...base, animal: { name: 3 } }],
    ["an edit log without id", { ...base, editLogs: [{ action: "CLOSED" }] }],
  ])("%s fails the case", (_what, json) => {
    expect(() => ClinicalCaseModel.fromJson(json)).toThrow(TypeError);
  });

  it("travels as a plain extra and comes back the same", () => {
    const c = ClinicalCaseModel.fromJson({
      ...base,
      caseNumber: "CC-1",
      openedAt: "2026-03-05T14:30:00Z",
      animal: { name: "Trueno", criadero: { nombre: "La Esperanza" } },
      editLogs: [{ id: "e1", action: "CLOSED", createdAt: "2026-03-06T10:00:00Z" }],
    });
    // `structuredClone` throws on functions and drops class prototypes, so this passes only if
    // `toExtra` gives plain data that `fromExtra` can build the model from again.
    const extra = structuredClone(c.toExtra());
    expect(ClinicalCaseModel.fromExtra(extra)).toEqual(c);
    // The right `kind` is not enough: an extra without the other required keys gives null instead
    // of throwing.
    expect(ClinicalCaseModel.fromExtra({ kind: "clinicalCase", id: "k1" })).toBeNull();
  });
});

describe("ClinicalCaseSearch", () => {
  // The columns are a name, the search, the query it must send and whether it counts as filtered.
  // Spaces alone are neither sent nor counted.
  it.each([
    ["the initial filter", new ClinicalCaseSearch(), { page: 1, pageSize: 20 }, false],
    [
      "a padded text",
      new ClinicalCaseSearch().copyWith(1, { query: " Rayo " }),
      { page: 1, pageSize: 20, q: "Rayo" },
      true,
    ],
    ["spaces only", new ClinicalCaseSearch().copyWith(1, { query: "   " }), { page: 1, pageSize: 20 }, false],
    [
      "type, group and days",
      new ClinicalCaseSearch(3, 50).copyWith(2, {
        // Given as a function so that null can mean "clear this filter", while leaving the key out
        // keeps it as it was.
        caseType: () => "DENTAL",
        statusGroup: "ACTIVE",
        from: () => new Date(2026, 2, 1),
        // The time of day is dropped by the local calendar. At UTC-5 this moment is already 1
        // April in UTC, so a conversion to UTC would send the wrong day.
        to: () => new Date(2026, 2, 31, 23, 59),
      }),
      {
        page: 2,
        pageSize: 50,
        caseType: "DENTAL",
        statusGroup: "ACTIVE",
        from: "2026-03-01",
        to: "2026-03-31",
      },
      true,
    ],
  ])("%s sends %j", (_what, search, query, filtered) => {
    expect(search.toQuery()).toEqual(query);
    // `toEqual` ignores key order and undefined values; comparing the key lists checks both.
    expect(Object.keys(search.toQuery())).toEqual(Object.keys(query));
    expect(search.hasFilters).toBe(filtered);
  });

  it("producers set a filter back to none; equal filters are one key, a page apart are two", () => {
    const typed = new ClinicalCaseSearch().copyWith(1, {
      caseType: () => "DENTAL",
      from: () => new Date(2026, 2, 1),
    });
    // Returning null takes the filter away, and the result must equal a search that never had one,
    // in `equals` and in `hashKey`.
    const cleared = typed.copyWith(1, { caseType: () => null, from: () => null });
    expect(cleared.equals(new ClinicalCaseSearch())).toBe(true);
    expect(cleared.hashKey).toBe(new ClinicalCaseSearch().hashKey);
    // Built again with new `Date` objects, so equality has to go by value and not by reference.
    const again = new ClinicalCaseSearch().copyWith(1, {
      caseType: () => "DENTAL",
      from: () => new Date(2026, 2, 1),
    });
    expect(again.equals(typed)).toBe(true);
    const page2 = typed.copyWith(2);
    expect(page2.equals(typed)).toBe(false);
    // Pages need separate cache entries, or page 2 would show the rows of page 1.
    expect(clinicalCaseKeys.search(page2.hashKey)).not.toEqual(clinicalCaseKeys.search(typed.hashKey));
  });
});

describe("CreateClinicalCaseRequest.toJson", () => {
  it("leaves out blank optional keys and never sends the diagnosis lists", () => {
    // The arguments go by position: the two lists are the diagnoses and the blank text is an
    // optional field, and none of them may appear in the body.
    const body = new CreateClinicalCaseRequest(
      "c1",
      "a1",
      "DENTAL",
      "INITIAL_EVALUATION",
      ["d1"],
      ["d2"],
      "  ",
      "2026-03-01",
    );
    expect(body.toJson()).toEqual({
      clientId: "c1",
      animalId: "a1",
      caseType: "DENTAL",
      status: "INITIAL_EVALUATION",
      openedAt: "2026-03-01",
    });
  });
});

describe("extractErrorMessage", () => {
  // A list keeps only its texts, so ["a", "b", 3] reads "a, b" and [1, 2] gives null. A null
  // `mensaje` falls back to `message`, which may itself hold a nested `mensaje`.
  it.each([
    [{ mensaje: ["a", "b", 3] }, "a, b"],
    [{ message: { mensaje: "x" } }, "x"],
    [{ mensaje: null, message: "y" }, "y"],
    [{ mensaje: "  " }, null],
    [{ mensaje: [1, 2] }, null],
    ["texto", null],
  ])("%j gives %j", (body, expected) => {
    expect(extractErrorMessage(body)).toBe(expected);
  });
});

describe("ClinicalCaseRemoteDatasource", () => {
  const ds = () => new ClinicalCaseRemoteDatasource(createPlainBackendClient());
  // Returns the error so that a test can check its class and its fields in turn.
  const fail = async (work: Promise<unknown>) => {
    try {
      await work;
    } catch (e) {
      return e;
    }
    // Stands outside the `try`; inside it, this error would be caught and returned as if the work
    // had failed.
    throw new Error("did not fail");
  };
  // Handlers added with `use` stay in force until reset and would answer the requests of later
  // tests.
  afterEach(() => demoServer.resetHandlers());

  it("a delete answered with text fails with the fixed text and the status", async () => {
    demoServer.use(http.delete(api("/clinical-cases/:id"), () => new HttpResponse("boom", { status: 409 })));
    const e = await fail(ds().remove("k1"));
    expect(e).toBeInstanceOf(ApiException);
    // The plain text "boom" yields neither a message nor a body, while the status is kept.
    expect(e).toMatchObject({
      message: "No fue posible eliminar el caso clínico",
      statusCode: 409,
      body: null,
    });
  });

  it("a close keeps the body and reads its list of messages", async () => {
    const body = { mensaje: ["Tiene consultas abiertas", "Sin diagnóstico"] };
    demoServer.use(
      http.post(api("/clinical-cases/:id/close"), () => HttpResponse.json(body, { status: 409 })),
    );
    const e = await fail(ds().close("k1"));
    // The two texts are joined with ", ", and the original body stays on the error.
    expect(e).toMatchObject({ message: "Tiene consultas abiertas, Sin diagnóstico", statusCode: 409, body });
  });

  // Reads fail differently from a delete or close: `mensaje` is not used, so the fixed text
  // appears, and an object under `message` is shown as JSON.
  it.each([
    [
      "only a mensaje",
      HttpResponse.json({ mensaje: "x" }, { status: 500 }),
      "Error obteniendo el caso clínico",
    ],
    ["a message", HttpResponse.json({ message: "No existe" }, { status: 404 }), "No existe"],
    ["an object message", HttpResponse.json({ message: { a: 1 } }, { status: 404 }), '{"a":1}'],
  ])("a read answered with %s fails with a plain error", async (_what, answer, message) => {
    // A response body can be read only once, so each request gets its own copy.
    demoServer.use(http.get(api("/clinical-cases/:id"), () => answer.clone()));
    const e = await fail(ds().getById("k1"));
    expect(e).toBeInstanceOf(PlainException);
    expect(String(e)).toBe(`Exception: ${message}`);
  });

  it("an answer of the wrong shape fails with its own error", async () => {
    demoServer.use(
      http.get(api("/clinical-cases/search"), () =>
        HttpResponse.json({ items: [{ ...base, title: 3 }], total: 1, page: 1, totalPages: 1 }),
      ),
    );
    // The numeric title breaks the parsing, and that `TypeError` comes out as it is, not turned
    // into a network error.
    await expect(ds().search(new ClinicalCaseSearch())).rejects.toBeInstanceOf(TypeError);
  });

  it("encodes every id put in a path", async () => {
    const seen: string[] = [];
    demoServer.use(
      http.all(api("/clinical-cases/*"), ({ request }) => {
        // Keeps only the part after the API prefix, still percent-encoded, since `pathname` does
        // not decode it.
        seen.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ""));
        // The path is pushed before this test, so length 1 means the first request, `getByAnimal`,
        // which expects a list; the later calls get a single case.
        return request.method === "GET" && seen.length === 1
          ? HttpResponse.json([])
          : HttpResponse.json(base);
      }),
    );
    await ds().getByAnimal("a/1?x");
    await ds().getById("k 1");
    await ds().close("k#1");
    await ds().remove("k/2");
    // Percent-encoding leaves dots unchanged, so ".." would climb to the parent path. It has to
    // fail, and it adds no entry to `seen`.
    await expect(ds().getById("..")).rejects.toBeInstanceOf(ApiException);
    expect(seen).toEqual([
      "/clinical-cases/animal/a%2F1%3Fx",
      "/clinical-cases/k%201",
      "/clinical-cases/k%231/close",
      "/clinical-cases/k%2F2",
    ]);
  });
});
