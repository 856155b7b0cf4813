/*
 * Checks how catalogue diagnoses and diagnosis selections are parsed and shown, and how the
 * catalogue provider asks the demo server for them. The first group works on plain records without
 * any request. The second signs in, queries the provider through the store and looks at the
 * requests sent, the errors raised and the reuse of an entry. The server's handlers, its listeners
 * and the demo data are shared by the tests, so they are reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { queryData } from "@/core/query/query_provider";
import { signedInContainer } from "@/testing/shell_test_harness";
import {
  catalogKeyOfAnimal,
  veterinaryDiagnosisCatalogProvider,
} from "../presentation/providers/veterinary_diagnosis_provider";
import { ClinicalDiagnosisSelectionModel } from "./models/clinical_diagnosis_selection_model";
import { VeterinaryDiagnosisModel } from "./models/veterinary_diagnosis_model";

// Without this a replaced handler would keep answering in later tests, and a request recorder from
// an earlier test would go on listening.
afterEach(() => {
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
  resetDemoDb();
});

/**
 * A valid catalogue record; the overrides are spread last, so each case states only the field it
 * changes, and undefined stands for a missing value.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  id: "d1",
  code: "123",
  catalogGroup: "G",
  nameEs: "Cólico",
  nameEn: "Colic",
  ...over,
});

describe("diagnosis code and name", () => {
  // The code gets its prefix only for the exact text "VENOM"; lower case or null leaves the bare
  // code. The Spanish name is used for Spanish when it is not blank, and the other rows,
  // Portuguese included, fall back to the English one.
  it.each([
    [{ codingSystem: "VENOM" }, "es", "VeNom: 123", "Cólico"],
    [{ codingSystem: "venom" }, "es", "123", "Cólico"],
    [{ codingSystem: null }, "pt", "123", "Colic"],
    [{ nameEs: "  " }, "es", "123", "Colic"],
    [{ nameEs: null }, "en", "123", "Colic"],
  ])("catalogue record %o in %s", (over, language, code, name) => {
    const d = VeterinaryDiagnosisModel.fromJson(entry(over));
    expect([d.displayCode, d.localizedName(language)]).toEqual([code, name]);
  });

  // Two sources for the same fields: without a nested record the diagnosis id serves as code and
  // the names are empty, with one the nested values win.
  it("a selection without its catalogue record keeps the catalogue id as code", () => {
    const s = ClinicalDiagnosisSelectionModel.fromJson({
      id: "s1",
      diagnosisId: "dx-9",
      diagnosisType: "DEFINITIVE",
    });
    expect([s.code, s.codingSystem, s.nameEs, s.nameEn, s.displayCode]).toEqual([
      "dx-9",
      "TARNELO_INTERNAL_V1",
      "",
      "",
      "dx-9",
    ]);
    const nested = ClinicalDiagnosisSelectionModel.fromJson({
      id: "s2",
      diagnosisId: "dx-9",
      diagnosisType: "PRESUMPTIVE",
      diagnosis: { code: "77", codingSystem: "VENOM", nameEs: "", nameEn: "Otitis" },
    });
    // The empty Spanish name of the nested record falls back to the English one, although Spanish
    // was asked for.
    expect([nested.displayCode, nested.localizedName("es")]).toEqual(["VeNom: 77", "Otitis"]);
  });

  it.each([
    ["a missing required key", { nameEn: undefined }],
    ["a number as name", { nameEs: 5 }],
    ["a list as synonyms", { synonyms: ["x"] }],
    ["a number as translation status", { translationStatusEs: 1 }],
  ])("%s is a type error", (_what, over) => {
    // Each override breaks one field's expected type. Parsing has to stop with an error here, not
    // convert the value or replace it with a default.
    expect(() => VeterinaryDiagnosisModel.fromJson(entry(over))).toThrow(TypeError);
  });

  it.each([
    ["a text as diagnosis", { diagnosis: "x" }],
    ["a number as consultation id", { consultationId: 3 }],
  ])("a selection with %s is a type error", (_what, over) => {
    expect(() =>
      ClinicalDiagnosisSelectionModel.fromJson({
        id: "s",
        diagnosisId: "d",
        diagnosisType: "DEFINITIVE",
        ...over,
      }),
    ).toThrow(TypeError);
  });
});

/**
 * Returns a live array that grows as requests start, so it must be set up before the query under
 * test. Only the query string is kept, which is enough to compare species and breed.
 */
function recordCatalogRequests(): string[] {
  const seen: string[] = [];
  demoServer.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith("/clinical-diagnoses")) seen.push(url.search);
  });
  return seen;
}

describe("veterinaryDiagnosisCatalogProvider", () => {
  it("asks by the species text in lower case when there is no species id, and once per key", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const seen = recordCatalogRequests();
    // With no species id, the key takes the species text in lower case: "Equino" becomes "equino".
    const key = catalogKeyOfAnimal({ speciesId: null, species: "Equino", breedId: null });
    const list = await queryData(store, veterinaryDiagnosisCatalogProvider(key));
    expect(list.map((d) => d.id)).toContain("dx-cojera");
    // an equal key made apart is the same entry
    await queryData(store, veterinaryDiagnosisCatalogProvider({ breedId: null, speciesId: "equino" }));
    // Two queries but one request: the second key has its fields in another order and is a
    // different object, so entries are matched by content and not by identity.
    expect(seen).toEqual(["?speciesId=equino"]);
  });

  it("sends the breed only when there is one, and an empty species asks nothing", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const seen = recordCatalogRequests();
    // The empty species resolves to an empty list. That it sent nothing is shown by the last
    // expectation, where only the request with the breed appears.
    expect(
      await queryData(store, veterinaryDiagnosisCatalogProvider({ breedId: null, speciesId: "" })),
    ).toEqual([]);
    const withBreed = await queryData(
      store,
      veterinaryDiagnosisCatalogProvider({ breedId: "br-pura-sangre", speciesId: "equine" }),
    );
    expect(withBreed.map((d) => d.id)).toContain("dx-ulcera-gastrica");
    expect(seen).toEqual(["?speciesId=equine&breedId=br-pura-sangre"]);
  });

  // The field "mensaje" is ignored even when it is the only one, which leads to the default text,
  // and a numeric message is turned into text.
  it.each([
    [{ message: "Sin catálogo", mensaje: "otro" }, "Sin catálogo"],
    [{ mensaje: "solo mensaje" }, "No fue posible obtener los diagnósticos"],
    [{ message: 42 }, "42"],
  ])("a failure with body %o reads only message: %s", async (body, message) => {
    demoServer.use(http.get(api("/clinical-diagnoses"), () => HttpResponse.json(body, { status: 503 })));
    const { store } = await signedInContainer("vet@aurora.demo");
    // The catch turns the rejection into a value so that class, message and status can be checked
    // on one error. Had the query succeeded, the list would fail the first of these checks.
    const error = await queryData(
      store,
      veterinaryDiagnosisCatalogProvider({ breedId: null, speciesId: "sp-bovino" }),
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(message);
    expect((error as ApiException).statusCode).toBe(503);
  });

  it("a malformed element fails the whole catalogue with a type error", async () => {
    // The first element is valid and the second has only an id. The query must reject as a whole;
    // returning the one good element would hide the broken one.
    demoServer.use(http.get(api("/clinical-diagnoses"), () => HttpResponse.json([entry(), { id: "x" }])));
    const { store } = await signedInContainer("vet@aurora.demo");
    await expect(
      queryData(store, veterinaryDiagnosisCatalogProvider({ breedId: null, speciesId: "sp-bovino" })),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
