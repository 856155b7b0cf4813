// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { MedicationRemoteDatasource } from "./datasources/medication_remote_datasource";
import { MedicationModel, UnlinkedCommercialProductModel } from "./models/medication_model";

/**
 * Every case parses through fromJson, since that is where the reading rules sit. The default id
 * satisfies the required field, and extra is spread last, so { id: undefined } takes the id away
 * again.
 */
const medication = (extra: Record<string, unknown> = {}) => MedicationModel.fromJson({ id: "m1", ...extra });

describe("MedicationModel", () => {
  it("takes only the JSON literal true as a flag", () => {
    // Neither value is an error: the flag is compared with === true, so the text "true" and the
    // number 1 both read as false.
    expect(medication({ controlled: "true", usedInFoodAnimals: 1 })).toMatchObject({
      controlled: false,
      usedInFoodAnimals: false,
    });
    expect(medication({ controlled: true }).controlled).toBe(true);
  });

  it("skips link rows that are not objects; a row without product gives empty texts", () => {
    // Three elements give two products. The 5 is filtered out, while {} is an object and stays;
    // its absent commercialProduct is read as an empty object, so id and brandName fall back to
    // "".
    const m = medication({
      commercialProducts: [5, { commercialProduct: { id: "cp1", brandName: "X" } }, {}],
    });
    expect(m.commercialProducts.map((p) => [p.id, p.brandName])).toEqual([
      ["cp1", "X"],
      ["", ""],
    ]);
  });

  it("reads text lists by text form and keeps a dose as its text", () => {
    // The number 5 becomes "5" and the dose 2.5 becomes "2.5" through JSON.stringify, while texts
    // stay as they are, without added quotes. "loose" is dropped because a dosing row has to be an
    // object, which leaves two doses out of three elements.
    const m = medication({
      routes: [5, "IM"],
      clinicalProfile: { dosing: [{ dose: 2.5 }, "loose", { dose: "10 mg/kg" }] },
    });
    expect(m.routes).toEqual(["5", "IM"]);
    expect(m.clinicalProfile?.dosing.map((d) => d.dose)).toEqual(["2.5", "10 mg/kg"]);
    // A profile that is not an object counts as absent; only one that is an object has its fields
    // checked.
    expect(medication({ clinicalProfile: "no" }).clinicalProfile).toBeNull();
  });

  // internationalControl and the audit's note are never stored on the model, yet a wrong type
  // there still rejects the whole medication. Dropping those checks from fromJson would break two
  // of these rows.
  it.each([
    ["no id", { id: undefined }],
    ["a number as international control", { internationalControl: 3 }],
    ["an object as a text list", { synonyms: { a: 1 } }],
    ["a number in the audit's note", { evidenceAudit: { note: 1 } }],
  ])("cannot be read with %s", (_what, extra) => {
    expect(() => medication(extra)).toThrow(TypeError);
  });

  it("suggests texts with the dosage form or concentration", () => {
    expect(
      medication({ genericNameEs: "Amoxicilina", dosageForms: ["Tabletas"] }).suggestedMedicationText("es"),
    ).toBe("Amoxicilina (Tabletas)");
    // A concentration of one space is not null but trims to "", so no empty brackets follow the
    // brand name.
    const p = UnlinkedCommercialProductModel.fromJson({ id: "p", brandName: "Ivertin", concentration: " " });
    expect(p.suggestedMedicationText).toBe("Ivertin");
  });
});

describe("MedicationRemoteDatasource", () => {
  const ds = () => new MedicationRemoteDatasource(createPlainBackendClient());

  it("asks nothing for no ids, and one request with the ids in order otherwise", async () => {
    const seen: string[] = [];
    demoServer.use(
      http.get(api("/medications"), ({ request }) => {
        // A request without ids would be recorded as "", so an empty seen list proves that no
        // request was made, not merely that none carried ids.
        seen.push(new URL(request.url).searchParams.get("ids") ?? "");
        return HttpResponse.json([{ id: "b" }, 7, { id: "a" }]);
      }),
    );
    expect(await ds().findMany([])).toEqual([]);
    expect(seen).toEqual([]);
    expect((await ds().findMany(["b", "a"])).map((m) => m.id)).toEqual(["b", "a"]);
    expect(seen).toEqual(["b,a"]);
  });

  // Left raw, the slash in "x/1?a" would add a path segment and the question mark would start the
  // query string. The handler compares pathname because it keeps the percent escapes as they were
  // sent.
  it("encodes the id in the path", async () => {
    let path = "";
    demoServer.use(
      http.get(api("/medications/commercial-products/:id"), ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({ id: "x/1" });
      }),
    );
    await ds().findUnlinkedCommercialProduct("x/1?a");
    expect(path).toBe("/api/v1/medications/commercial-products/x%2F1%3Fa");
  });

  // Only message is read from an error body: the number 42 becomes the text "42", while null or a
  // missing key gives the fixed Spanish text. The body itself stays on the exception.
  it.each([
    [{ message: 42 }, "42"],
    [{ mensaje: "solo mensaje" }, "No fue posible consultar el catálogo de medicamentos"],
    [{ message: null }, "No fue posible consultar el catálogo de medicamentos"],
  ])("maps the error body %o to %s", async (body, message) => {
    demoServer.use(http.get(api("/medications/:id"), () => HttpResponse.json(body, { status: 500 })));
    // Catching the rejection as a value lets the class and the fields be checked on the same
    // error. If the call succeeded, e would be a model and fail the first check.
    const e = await ds()
      .findOne("m1")
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message, statusCode: 500, body });
  });

  it("a failure without an answer has no status; an unreadable answer is not an ApiException", async () => {
    demoServer.use(http.get(api("/medications/:id"), () => HttpResponse.error()));
    await expect(ds().findOne("m1")).rejects.toMatchObject({ statusCode: null });
    // This handler goes ahead of the one registered above. The answer has status 200 but a numeric
    // id, so the model's own TypeError reaches the caller without being wrapped.
    demoServer.use(http.get(api("/medications/:id"), () => HttpResponse.json({ id: 5 })));
    await expect(ds().findOne("m1")).rejects.toBeInstanceOf(TypeError);
  });
});

describe("MedicationRemoteDatasource.search", () => {
  const ds = () => new MedicationRemoteDatasource(createPlainBackendClient());

  it("sends the trimmed text as q only, skips elements that are not objects, and asks nothing for blanks", async () => {
    const seen: string[] = [];
    demoServer.use(
      http.get(api("/medications/search"), ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json({
          medications: [{ id: "m1", genericNameEs: "Amoxicilina" }, 3, "x"],
          unlinkedCommercialProducts: null,
        });
      }),
    );
    // The whole query string is compared, so any parameter besides q would fail the test. A null
    // product list counts as absent and reads as empty.
    const result = await ds().search("  amoxi ");
    expect(seen).toEqual(["?q=amoxi"]);
    expect(result.medications.map((m) => m.genericNameEs)).toEqual(["Amoxicilina"]);
    expect(result.unlinkedCommercialProducts).toEqual([]);
    expect((await ds().search("   ")).isEmpty).toBe(true);
    // The count is still one after the blank search, so it was answered without a request.
    expect(seen).toHaveLength(1);
  });

  it.each([
    [{ message: "Catálogo caído", mensaje: "otro" }, "Catálogo caído"],
    [{ mensaje: "otro" }, "No fue posible consultar el catálogo de medicamentos"],
  ])("a failure with %o says %j", async (body, message) => {
    demoServer.use(http.get(api("/medications/search"), () => HttpResponse.json(body, { status: 503 })));
    await expect(ds().search("x")).rejects.toMatchObject({ message, statusCode: 503 });
  });

  // An empty array is valid JSON with status 200, but it is not read as a result without matches.
  it("a body that is not an object fails the search", async () => {
    demoServer.use(http.get(api("/medications/search"), () => HttpResponse.json([])));
    await expect(ds().search("x")).rejects.toBeInstanceOf(TypeError);
  });
});
