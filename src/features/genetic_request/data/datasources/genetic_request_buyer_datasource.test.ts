// @vitest-environment node

import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { requestsDb } from "@demo-backend/features/genetic_requests";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { type PickedFile, pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { catalogClientAs, failureOf } from "@/features/genetic_catalog/testing/catalog_demo_client";
import { CityOption } from "@/shared/ui/forms/city_search_provider";
import { GeneticOtpStart, GeneticPaymentCreated } from "../models/genetic_buyer_model";
import {
  _contentType,
  _multipart,
  GeneticRequestRemoteDatasource,
} from "./genetic_request_remote_datasource";

// Handler overrides, the forced failure and the demo data outlive a single test, so all three are
// undone here. Without it the 502 quote handler or the submitted request of one test would still
// be in place for the next.
afterEach(() => {
  demoServer.resetHandlers();
  setDemoFailure(null);
  resetDemoDb();
});

/**
 * Null stands for no signed-in user: the whole buyer road below, from quote to submit, runs
 * without a session.
 */
const visitor = () => new GeneticRequestRemoteDatasource(catalogClientAs(null));

const otpBody = (materialItemId: string) =>
  new GeneticOtpStart(
    materialItemId,
    "Pía Gómez",
    "pia@finca.co",
    "+573157654321",
    "CC",
    "52123456",
    new CityOption("CO", "25", "Cundinamarca", "25175", "Chía"),
    "Calle 1 # 2-3",
    null,
    "NORMAL",
    null,
    true,
    "gt-2026-1",
  );

/**
 * The declared "image/png" does not decide what is sent. The upload goes by the name's ending, so
 * `png("scan.JPEG")` leaves as image/jpeg.
 */
const png = (name = "recibo.png") => pickedFileOfBytes(name, new Uint8Array([137, 80, 78, 71]), "image/png");

describe("the buyer's road on the demo back end", () => {
  // The order of the steps matters: otpStart yields the otpId and the demo's devCode, otpVerify
  // turns both into the public token, and every later call on the request needs that token.
  it("quotes, verifies the code, saves the partner, uploads both proofs and submits", async () => {
    const ds = visitor();
    const quote = await ds.quote("mi-001");
    expect(quote.materialType).toBe("FRESCO");
    expect(quote.note).not.toBeNull();
    const challenge = await ds.otpStart(otpBody("mi-001"));
    expect(challenge.devCode).toMatch(/^\d{6}$/);
    // A wrong code does not use up the challenge: the same otpId is verified successfully right
    // after this.
    await expect(ds.otpVerify("000000", challenge.otpId)).rejects.toMatchObject({
      message: "Código incorrecto",
    });
    const verified = await ds.otpVerify(challenge.devCode ?? "", challenge.otpId);
    // A challenge can be redeemed once. Repeating the code and otpId that just worked is refused
    // with a 400.
    await expect(ds.otpVerify(challenge.devCode ?? "", challenge.otpId)).rejects.toMatchObject({
      statusCode: 400,
    });
    const detail = await ds.byToken(verified.publicToken);
    expect([detail.partnerKind, detail.trackingCode]).toEqual(["MARE", verified.trackingCode]);
    // The spaces round the name are deliberate. They are gone by the time the request is stored,
    // where the last assertion finds "Brisa".
    await ds.savePartner(verified.publicToken, {
      partnerName: "  Brisa ",
      estimatedServiceDate: "2027-02-10T00:00:00.000",
    });
    // With no proof uploaded yet the submission is a conflict; the same call goes through once the
    // material and shipping proofs are both there.
    await expect(ds.submit(verified.publicToken)).rejects.toMatchObject({ statusCode: 409 });
    await ds.uploadPayment(png(), "MATERIAL", verified.publicToken);
    // This file has no mime type, which does not hinder the upload because the type comes from the
    // ".pdf" ending.
    await ds.uploadPayment(
      pickedFileOfBytes("envio.pdf", new Uint8Array([37, 80]), null),
      "SHIPPING",
      verified.publicToken,
    );
    expect(await ds.submit(verified.publicToken)).toBe("POR_VERIFICAR");
    // Looks straight into the demo store instead of asking the API, to prove that the partner and
    // both proofs were kept, the proofs in upload order.
    const stored = requestsDb.requests.find((r) => r.publicToken === verified.publicToken);
    expect([stored?.partnerName, stored?.payments.map((p) => p.kind)]).toEqual([
      "Brisa",
      ["MATERIAL", "SHIPPING"],
    ]);
  });

  it("answers an unknown offer with its 404 message and a failing quote with the fallback shape", async () => {
    const e = await failureOf(visitor().quote("nope"));
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).statusCode).toBe(404);
    // Handlers added with `use` are tried before the standing ones, so from here on the quote
    // fails. The 502 has no body and so no server message, which leaves the datasource's own
    // fallback text.
    demoServer.use(
      http.get(api("/public-genetic-requests/quote"), () => new HttpResponse(null, { status: 502 })),
    );
    expect(await failureOf(visitor().quote("mi-001"))).toMatchObject({
      message: "No fue posible calcular el costo aproximado",
    });
  });

  it("sends the multipart fields in order with the file's content type and the browser's boundary", async () => {
    let seen: { type: string | null; fields: [string, string][] } | null = null;
    demoServer.use(
      http.post(api("/public-genetic-requests/:token/payments"), async ({ request }) => {
        // Parsing the form relies on the boundary in the Content-Type header, so a bare
        // "multipart/form-data" would already fail here, before the assertions.
        const form = await request.formData();
        seen = {
          type: request.headers.get("Content-Type"),
          fields: [...form.entries()].map(([k, v]) => [k, typeof v === "string" ? v : `${v.name}|${v.type}`]),
        };
        return HttpResponse.json({ paymentId: "9" });
      }),
    );
    const created = await visitor().uploadPayment(png("scan.JPEG"), "SHIPPING", "t");
    expect(created.paymentId).toBe("9");
    // Arrays are compared position by position, so this pins the order of the three fields as well
    // as their values.
    expect(seen).toMatchObject({
      type: expect.stringMatching(/^multipart\/form-data; boundary=/),
      fields: [
        ["kind", "SHIPPING"],
        ["mode", "PAYMENT"],
        ["file", "scan.JPEG|image/jpeg"],
      ],
    });
  });

  // The HTTP call succeeds in these cases and it is reading the answer that throws. That happens
  // outside the datasource's error mapping, hence a plain TypeError and not an ApiException.
  it.each<[string, JsonBodyType]>([
    ["a list and an object where texts go", { id: 7, kind: [], status: {} }],
    ["a number as the payment id", { paymentId: 9, kind: "SHIPPING" }],
    ["an object as the payment id", { paymentId: { id: "p" } }],
    ["a boolean as the kind", { kind: true }],
  ])("an upload answered with %s is a failure, not an upload", async (_name, body) => {
    demoServer.use(http.post(api("/public-genetic-requests/:token/payments"), () => HttpResponse.json(body)));
    const failure = await failureOf(visitor().uploadPayment(png("scan.png"), "MATERIAL", "t"));
    expect(failure).toBeInstanceOf(TypeError);
  });

  // The counterpart of the cases above: an absent or null field is accepted and reads as null. A
  // stray `id` is ignored and does not stand in for `paymentId`.
  it.each<[JsonBodyType, { paymentId: string | null; kind: string | null }]>([
    [{}, { paymentId: null, kind: null }],
    [
      { id: 7, paymentId: null },
      { paymentId: null, kind: null },
    ],
    [
      { paymentId: "p-1", kind: "MATERIAL" },
      { paymentId: "p-1", kind: "MATERIAL" },
    ],
  ])("an upload answered with %j is an upload of %j", async (body, created) => {
    demoServer.use(http.post(api("/public-genetic-requests/:token/payments"), () => HttpResponse.json(body)));
    const upload = await visitor().uploadPayment(png("scan.png"), "MATERIAL", "t");
    expect(upload).toBeInstanceOf(GeneticPaymentCreated);
    // Spreading the instance compares its own fields as a plain object, so an additional field
    // with a value would fail the test.
    expect({ ...upload }).toEqual(created);
  });

  // The token "a/../x" is chosen to do damage if left raw: its slashes would add segments and URL
  // parsing would resolve the "..", so the request would go to another path.
  it.each<[string, string]>([
    ["partner", "patch"],
    ["payments", "post"],
    ["submit", "post"],
  ])("puts the token into the %s path as one segment", async (action, method) => {
    const paths: string[] = [];
    // `pathname` keeps percent-encoding, so the recorded path shows what was really sent.
    const record = ({ request }: { request: Request }) => {
      paths.push(new URL(request.url).pathname);
      return HttpResponse.json({});
    };
    demoServer.use(
      http[method as "post"](api(`/public-genetic-requests/:token/${action}`), record),
      http.get(api("/public-genetic-requests/:token"), record),
    );
    const ds = visitor();
    if (action === "partner") await ds.savePartner("a/../x", {});
    if (action === "payments") await ds.uploadPayment(png(), "MATERIAL", "a/../x");
    if (action === "submit") await ds.submit("a/../x");
    // Only the requested path counts here, so a failure to read `{}` as a request detail is
    // dropped.
    await ds.byToken("a/../x").catch(() => {});
    // The action runs before byToken, so the first recorded path is the action's and the second is
    // the plain read's.
    expect(paths[0]).toBe(`/api/v1/public-genetic-requests/a%2F..%2Fx/${action}`);
    expect(paths[1]).toBe("/api/v1/public-genetic-requests/a%2F..%2Fx");
  });
});

describe("upload pieces", () => {
  // Covers endings in mixed case, an ending outside the table (gif) and a name without a dot,
  // where the whole name "recibo" is looked up and not found.
  it.each<[string, string]>([
    ["scan.JPEG", "image/jpeg"],
    ["acta.Pdf", "application/pdf"],
    ["recibo", "application/octet-stream"],
    ["foto.gif", "application/octet-stream"],
    ["x.webp", "image/webp"],
    ["foto.png", "image/png"],
  ])("%s is sent as %s", (name, type) => {
    expect(_contentType(name)).toBe(type);
  });

  it("refuses a file with nothing to read, naming it", async () => {
    // With neither bytes nor a blob, `_multipart` has only the read stream left, and opening it
    // throws at once.
    const unreadable: PickedFile = {
      name: "recibo.pdf",
      path: null,
      size: 10,
      mimeType: null,
      bytes: null,
      openRead: () => {
        throw new Error("gone");
      },
    };
    await expect(_multipart(unreadable)).rejects.toEqual(
      new ApiException("No se pudo abrir recibo.pdf para cargarlo."),
    );
  });

  // An answer that is no object, or has no status, falls back to "POR_VERIFICAR". A status the app
  // may not know, like "EN_COLA", is passed on unchanged.
  it.each<[JsonBodyType, string]>([
    [{}, "POR_VERIFICAR"],
    [[], "POR_VERIFICAR"],
    [{ status: null }, "POR_VERIFICAR"],
    [{ status: "EN_COLA" }, "EN_COLA"],
  ])("a submission answered %j reads as %s", async (answer, status) => {
    demoServer.use(http.post(api("/public-genetic-requests/:token/submit"), () => HttpResponse.json(answer)));
    expect(await visitor().submit("t")).toBe(status);
  });
});
