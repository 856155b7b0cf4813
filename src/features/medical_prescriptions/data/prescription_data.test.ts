// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { MedicalPrescriptionApi } from "./datasources/medical_prescription_api";
import { MedicalPrescriptionItemModel as Item } from "./models/medical_prescription_item_model";
import { MedicalPrescriptionModel } from "./models/medical_prescription_model";

/**
 * Extra is spread last, so a case can replace even one of the three ids; passing animalId as
 * undefined is how the cases below take it away.
 */
const rx = (extra: Record<string, unknown> = {}) =>
  MedicalPrescriptionModel.fromJson({ id: "p1", animalId: "a1", clientId: "c1", ...extra });

describe("MedicalPrescriptionItemModel", () => {
  it("writes a structured line: the four texts always, the optional ones only when set", () => {
    // An empty presentation is dropped from the output while a quantity of 0 stays, so zero counts
    // as a set value and an empty text does not. Dose, frequency and duration are missing here and
    // still come out as "".
    const line = Item.fromJson({
      medicationName: "Amoxicilina",
      presentation: "",
      quantity: 0,
      medicationId: "m1",
    });
    expect(line.toJson()).toEqual({
      medicationName: "Amoxicilina",
      dose: "",
      frequency: "",
      duration: "",
      quantity: 0,
      medicationId: "m1",
    });
    // toEqual ignores key order and keys whose value is undefined, so the key list is compared by
    // itself to pin both.
    expect(Object.keys(line.toJson())).toEqual([
      "medicationName",
      "dose",
      "frequency",
      "duration",
      "quantity",
      "medicationId",
    ]);
  });

  it("writes a free-text line with its three texts, an absent one as null", () => {
    // With a description the line takes the free-text shape: none of the four structured texts
    // appear, and the instructions text that was not given is written as null instead of being
    // left out.
    const line = new Item({
      medicationDescription: "Meloxicam",
      treatmentInstructions: "5 días",
      commercialProductId: "p1",
    });
    expect(line.toJson()).toEqual({
      medicationDescription: "Meloxicam",
      administrationInstructions: null,
      treatmentInstructions: "5 días",
      commercialProductId: "p1",
    });
  });

  // Parts that are blank after trimming are skipped and the rest are joined with "; " untrimmed,
  // so " 10 mg " keeps its spaces while the route "  " disappears. A description of "" still wins
  // over the medication name, and a quantity of 2.9 is cut to 2, not rounded to 3.
  it.each([
    [{ duration: "7 días", quantity: 14, instructions: "" }, "treatmentText", "7 días; 14"],
    [{ medicationName: "Amoxicilina" }, "medicationText", "Amoxicilina"],
    [{ dose: " 10 mg ", route: "  ", frequency: "c/12 h" }, "administrationText", " 10 mg ; c/12 h"],
    [{ medicationDescription: "", medicationName: "Amoxicilina" }, "medicationText", ""],
    [{ quantity: 2.9 }, "treatmentText", "2"],
  ] as const)("%o has the %s %s", (json, text, expected) => {
    expect(Item.fromJson(json)[text]).toBe(expected);
  });
});

describe("MedicalPrescriptionModel", () => {
  it("defaults status and revision, cuts the revision's fraction and reads the nested names", () => {
    // The 3 among the items is not an object and is dropped without failing the prescription,
    // which leaves one item. A null client is accepted too and gives a null name.
    const p = rx({
      revision: 2.9,
      animal: { name: "Trueno", criadero: { nombre: "La Esperanza" } },
      client: null,
      items: [{ medicationDescription: "x" }, 3],
    });
    expect(p).toMatchObject({
      status: "ACTIVE",
      revision: 2,
      animalName: "Trueno",
      criaderoName: "La Esperanza",
    });
    expect(p.clientName).toBeNull();
    expect(p.items).toHaveLength(1);
    expect(rx().revision).toBe(1);
    expect(rx({ animal: { criadero: {} } }).criaderoName).toBeNull();
  });

  // Missing or wrongly typed required ids throw instead of being defaulted, and so does a nested
  // record of the wrong type, unlike the null client accepted above.
  it.each([
    ["no animalId", { animalId: undefined }],
    ["a client id as number", { clientId: 3 }],
    ["an animal that is a text", { animal: "Trueno" }],
  ])("cannot be read with %s", (_what, extra) => {
    expect(() => rx(extra)).toThrow(TypeError);
  });

  it("can be edited only while active in its first revision", () => {
    // The bare rx() relies on the defaults ACTIVE and 1; each other case breaks just one of the
    // two conditions.
    expect([rx().canEdit, rx({ revision: 2 }).canEdit, rx({ status: "ANNULLED" }).canEdit]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("MedicalPrescriptionApi", () => {
  const client = () => new MedicalPrescriptionApi(createPlainBackendClient());

  // Call this before the request: it installs the handler and returns an array that fills as
  // requests arrive. Query parameters are kept as pairs because an object would hide their order
  // and any repeated name.
  function capture(answer: object = []) {
    const seen: [string, string][][] = [];
    demoServer.use(
      http.get(api("/medical-prescriptions"), ({ request }) => {
        seen.push([...new URL(request.url).searchParams.entries()]);
        return HttpResponse.json(answer);
      }),
    );
    return seen;
  }

  it("sends only the given filters in order, a trimmed query only when not blank, and take 100", async () => {
    const seen = capture();
    await client().list();
    await client().list({ query: "   ", criaderoId: "f 1" });
    await client().list({ query: " Trueno ", consultationId: "co1", animalId: "a1" });
    // The third call passes consultationId before animalId, yet the address has them the other way
    // round: the order is fixed by the client, not by the caller's object. The values are compared
    // decoded, so "f 1" shows its space.
    expect(seen).toEqual([
      [["take", "100"]],
      [
        ["criaderoId", "f 1"],
        ["take", "100"],
      ],
      [
        ["q", "Trueno"],
        ["animalId", "a1"],
        ["consultationId", "co1"],
        ["take", "100"],
      ],
    ]);
  });

  it("an unreadable prescription fails the whole list with the reading error", async () => {
    // This row has no animalId, so reading it throws. The TypeError reaches the caller as it is,
    // neither wrapped in an ApiException nor answered with a shorter list.
    capture([{ id: "p1", clientId: "c1" }]);
    await expect(client().list()).rejects.toBeInstanceOf(TypeError);
  });

  // A null message falls through to mensaje, but an empty one is kept as "". Lists are joined with
  // ", ", a number becomes text, and a body that is an array holds neither field and gets the
  // fixed text.
  it.each([
    [{ message: ["a", "b"] }, "a, b"],
    [{ mensaje: "x" }, "x"],
    [{ message: null, mensaje: "x" }, "x"],
    [{ message: "" }, ""],
    [{ message: 42 }, "42"],
    [["no es un objeto"], "No fue posible completar la operación de la fórmula médica"],
  ])("maps the error body %o to %j", async (body, message) => {
    demoServer.use(http.get(api("/medical-prescriptions"), () => HttpResponse.json(body, { status: 422 })));
    // Catching turns the rejection into a value, so its class and its fields can both be checked.
    // Had the call succeeded, e would be a list and the instance check would fail.
    const e = await client()
      .list()
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message, statusCode: 422 });
  });

  it("a failure without an answer gives the fixed text and no status", async () => {
    // HttpResponse.error() makes the request itself fail as a network error, so there is no
    // response to take a status or body from.
    demoServer.use(http.get(api("/medical-prescriptions"), () => HttpResponse.error()));
    await expect(client().list()).rejects.toMatchObject({
      message: "No fue posible completar la operación de la fórmula médica",
      statusCode: null,
      body: null,
    });
  });
});

describe("MedicalPrescriptionApi writes", () => {
  const client = () => new MedicalPrescriptionApi(createPlainBackendClient());
  const line = new Item({ medicationDescription: "Meloxicam", administrationInstructions: "0,1 mg/kg" });

  // One resolver serves creation, correction and annulment, so seen holds the writes in the order
  // they were sent. It parses each body as JSON, and the pathname stays percent-encoded, which
  // lets the test see how an id was escaped.
  function captureWrites() {
    const seen: { method: string; path: string; body: unknown }[] = [];
    const answer = async ({ request }: { request: Request }) => {
      seen.push({ method: request.method, path: new URL(request.url).pathname, body: await request.json() });
      return HttpResponse.json({ id: "p/1", animalId: "a1", clientId: "c1" });
    };
    demoServer.use(
      http.post(api("/medical-prescriptions"), answer),
      http.patch(api("/medical-prescriptions/:id"), answer),
      http.post(api("/medical-prescriptions/:id/annul"), answer),
    );
    return seen;
  }

  it('leaves blank instructions out on creation and sends them as "" on correction', async () => {
    const seen = captureWrites();
    // Each call is awaited before the next, which keeps the recorded order predictable. Blank
    // instructions lose their key on creation, while a correction sends "" for both blank and
    // null; other texts are trimmed.
    await client().create({ consultationId: "co1", instructions: "   ", items: [line] });
    await client().create({ consultationId: "co1", instructions: " Reposo ", items: [line] });
    await client().update({ prescriptionId: "p/1", instructions: "   ", items: [line] });
    await client().update({ prescriptionId: "p1", instructions: null, items: [line] });
    await client().annul({ prescriptionId: "p1", reason: "  Dosis mal calculada " });
    const items = [line.toJson()];
    expect(seen).toEqual([
      { method: "POST", path: "/api/v1/medical-prescriptions", body: { consultationId: "co1", items } },
      {
        method: "POST",
        path: "/api/v1/medical-prescriptions",
        body: { consultationId: "co1", items, instructions: "Reposo" },
      },
      { method: "PATCH", path: "/api/v1/medical-prescriptions/p%2F1", body: { items, instructions: "" } },
      { method: "PATCH", path: "/api/v1/medical-prescriptions/p1", body: { items, instructions: "" } },
      {
        method: "POST",
        path: "/api/v1/medical-prescriptions/p1/annul",
        body: { reason: "Dosis mal calculada" },
      },
    ]);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves "." and ".." as path steps:
  // "medical-prescriptions/../annul" would become "annul", a different address. An empty id would
  // leave an empty segment. Hence the refusal before any request.
  it.each(["", ".", ".."])("refuses the id %j before sending anything", async (id) => {
    const seen = captureWrites();
    await expect(client().annul({ prescriptionId: id, reason: "motivo" })).rejects.toBeInstanceOf(
      ApiException,
    );
    await expect(client().downloadPdf(id)).rejects.toBeInstanceOf(ApiException);
    expect(seen).toEqual([]);
  });

  it("reads the PDF as bytes, and an answer without a body as no bytes", async () => {
    const pdf = new TextEncoder().encode("%PDF-1.4 x");
    // The resolver reads this variable at each request, so setting it to null below changes the
    // second answer without a new handler.
    let body: Uint8Array | null = pdf;
    demoServer.use(
      http.get(api("/medical-prescriptions/:id/pdf"), () => new HttpResponse(body as BodyInit | null)),
    );
    expect(await client().downloadPdf("p1")).toEqual(pdf);
    body = null;
    const empty = await client().downloadPdf("p1");
    expect(empty).toBeInstanceOf(Uint8Array);
    expect(empty.byteLength).toBe(0);
  });

  // Writes take their message from the error body as the list does: joined when it is an array,
  // the fixed text when there is none.
  it.each([
    [{ message: ["a", "b"] }, "a, b"],
    [{}, "No fue posible completar la operación de la fórmula médica"],
  ])("a failed write with %o says %j", async (errorBody, message) => {
    demoServer.use(
      http.post(api("/medical-prescriptions"), () => HttpResponse.json(errorBody, { status: 400 })),
    );
    await expect(client().create({ consultationId: "co1", items: [line] })).rejects.toMatchObject({
      message,
      statusCode: 400,
    });
  });
});
