// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { AxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { SanitaryPlanRemoteDatasource } from "./datasources/sanitary_plan_remote_datasource";
import { CreatePlanRequest, SanitaryPlanModel } from "./models/sanitary_plan_model";

/**
 * A new client and datasource for each call, so no test depends on another's; requests are
 * answered by the handlers set on demoServer.
 */
const ds = () => new SanitaryPlanRemoteDatasource(createPlainBackendClient());

describe("SanitaryPlanModel", () => {
  it("a plan with only its id takes the defaults", () => {
    const p = SanitaryPlanModel.fromJson({ id: "p9" });
    expect([p.scope, p.name, p.status, p.version]).toEqual(["CRIADERO", "", "BORRADOR", 1]);
    expect([p.validFrom, p.validTo, p.lastExecutionAt]).toEqual([null, null, null]);
  });

  // 4.0 is simply 4 in JavaScript, so 3.7 is the row that proves truncation: rounding would give
  // 4. A null version counts as absent.
  it.each([
    [{ version: 4.0 }, 4],
    [{ version: 3.7 }, 3],
    [{ version: null }, 1],
  ])("version of %o is %d", (extra, version) => {
    expect(SanitaryPlanModel.fromJson({ id: "p", ...extra }).version).toBe(version);
  });

  it("dates: a number, an empty text or garbage give none; validity bounds are calendar days, a zoned moment an instant", () => {
    // Three ways to have no date: not a text, an empty text, and a text that is no date. None of
    // them may throw.
    for (const validFrom of [20250101, "", "mañana"])
      expect(SanitaryPlanModel.fromJson({ id: "p", validFrom }).validFrom).toBeNull();
    const p = SanitaryPlanModel.fromJson({
      id: "p",
      validFrom: "2025-03-04T23:30:00Z",
      validTo: "2025-03-05T00:00:00.000Z",
      lastExecutionAt: "2025-03-04T23:30:00Z",
    });
    // Uses local getters, so the expectations hold in any time zone. Months count from zero, so 2
    // is March, and hour 0 shows local midnight. Read as an instant, 23:30Z would already be 5
    // March one hour east of UTC.
    const day = (d: Date | null) => [d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()];
    expect(day(p.validFrom)).toEqual([2025, 2, 4, 0]);
    expect(day(p.validTo)).toEqual([2025, 2, 5, 0]);
    expect(p.lastExecutionAt?.toISOString()).toBe("2025-03-04T23:30:00.000Z");
  });

  it("a value of the wrong type fails the read", () => {
    // Absent and wrong are different: a missing name becomes "", but a number in its place throws.
    // A missing id has no default and throws too.
    expect(() => SanitaryPlanModel.fromJson({ id: "p", name: 3 })).toThrow(TypeError);
    expect(() => SanitaryPlanModel.fromJson({ name: "x" })).toThrow(TypeError);
  });
});

describe("SanitaryPlanRemoteDatasource", () => {
  it("list sends criaderoId, status and q in that order, and no q for an empty search", async () => {
    const urls: string[] = [];
    demoServer.use(
      http.get(api("/sanitary-plans"), ({ request }) => {
        // The raw query string is kept, so the test sees both the order of the parameters and the
        // encoding of the space as "+".
        urls.push(new URL(request.url).search);
        return HttpResponse.json([{ id: "p1" }]);
      }),
    );
    await ds().list("f 1", "ACTIVO", "vac");
    // Null filters and an empty search together must leave no query string at all.
    await ds().list(null, null, "");
    expect(urls).toEqual(["?criaderoId=f+1&status=ACTIVO&q=vac", ""]);
  });

  it.each([
    ["with", { plan: { id: "p1", name: "A" } }],
    ["without", { id: "p1", name: "A" }],
  ])('a creation reply %s "plan" gives the plan', async (_, reply) => {
    demoServer.use(http.post(api("/sanitary-plans"), () => HttpResponse.json(reply, { status: 201 })));
    // The request does not check its fields, so "x" can stand in validFrom; only the reading of
    // the reply is under test.
    const req = new CreatePlanRequest({
      scope: "CRIADERO",
      name: "A",
      validFrom: "x",
      timeZone: "America/Bogota",
    });
    const plan = await ds().create(req);
    expect([plan.id, plan.name]).toEqual(["p1", "A"]);
  });

  it("every id is encoded in the path", async () => {
    const paths: string[] = [];
    // ":id" matches a single path segment, so an id sent with a bare slash would not reach this
    // handler.
    demoServer.use(
      http.get(api("/sanitary/animals/:id/plans"), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ individuales: [{ id: "p" }] });
      }),
    );
    const byAnimal = await ds().plansByAnimal("a/1?x");
    // Anchored only at the end, so the base path of the backend does not matter.
    expect(paths[0]).toMatch(/\/sanitary\/animals\/a%2F1%3Fx\/plans$/);
    // The reply has no delCriadero, which must read as an empty list and not fail.
    expect([byAnimal.individuales.length, byAnimal.delCriadero.length, byAnimal.isEmpty]).toEqual([
      1,
      0,
      false,
    ]);
  });

  // Both replies succeed with no body, so the test covers the branches where the data is neither
  // an object nor a buffer.
  it("an empty execution reply is a success without id; an empty certificate is no bytes", async () => {
    demoServer.use(
      http.post(api("/sanitary/executions"), () => new HttpResponse(null, { status: 201 })),
      http.get(api("/sanitary/certificates/:id/content"), () => new HttpResponse(null, { status: 200 })),
    );
    expect(await ds().registerExecution({ obligationId: "o" })).toBeNull();
    expect((await ds().certificateContent("c")).length).toBe(0);
  });

  it.each([
    [
      "a non-text mensaje in text form",
      HttpResponse.json({ mensaje: { a: 1 }, message: "m" }, { status: 400 }),
      '{"a":1}',
      true,
    ],
    ["message when no mensaje", HttpResponse.json({ message: "m" }, { status: 409 }), "m", true],
    [
      "a text body: the fallback, no body",
      new HttpResponse("boom", { status: 500 }),
      "No se pudo cargar el plan sanitario",
      false,
    ],
  ])("errors: %s", async (_, reply, message, hasBody) => {
    // The response object was built once in the table and its body can be read only once, so each
    // row makes a single request.
    demoServer.use(http.get(api("/sanitary-plans/:id"), () => reply));
    // The catch turns the rejection into a value to inspect. Had the call succeeded, e would be a
    // plan and the instance check below would fail.
    const e = await ds()
      .getById("p1")
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).message).toBe(message);
    // The body is kept only when it was a JSON object: the plain text "boom" gives the fallback
    // message and a null body.
    expect((e as ApiException).body !== null).toBe(hasBody);
  });

  it("a time-out gives the fallback without status", async () => {
    const client = createPlainBackendClient();
    // Replacing the adapter fails the request before any network use, with an AxiosError that has
    // no response; that is why statusCode is null below. The client is built here because ds()
    // does not expose its own.
    client.defaults.adapter = () => Promise.reject(new AxiosError("timeout", AxiosError.ECONNABORTED));
    const e = await new SanitaryPlanRemoteDatasource(client).list().catch((x: unknown) => x);
    expect(e).toMatchObject({ message: "No se pudieron cargar los planes sanitarios", statusCode: null });
  });
});
