// @vitest-environment node

import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { AxiosError, AxiosHeaders } from "axios";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { PlainException } from "@/core/network/plain_exception";
import {
  ReproductionRemoteDatasource,
  reproductionFailure,
} from "./datasources/reproduction_remote_datasource";
import { UpdateReproductiveExamRequest } from "./models/reproduction_requests";
import { looseNumber, looseVersion, ReproductiveExamModel } from "./models/reproductive_exam_model";

/**
 * Builds a new datasource over a new client for each use, so tests share no instance.
 */
const ds = () => new ReproductionRemoteDatasource(createPlainBackendClient());

// The demo database outlives a single test, so it is reset to keep one test's changes from
// reaching the next.
afterEach(() => resetDemoDb());

/**
 * Builds an axios error by hand; the fifth argument is the response, which is where the mapping
 * finds the body. The two `undefined` values skip the config and the request.
 */
const httpFailure = (data: unknown) =>
  new AxiosError("failed", "ERR_BAD_REQUEST", undefined, undefined, {
    status: 400,
    statusText: "",
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe("reproduction readers", () => {
  // `true` and "abc" reach 1 through the default, not by conversion; 7.9 shows truncation rather
  // than rounding.
  it.each([
    [" 12 ", 12],
    [-3.7, -3],
    [7.9, 7],
    [true, 1],
    ["abc", 1],
    [undefined, 1],
  ])("version %j reads %j", (value, expected) => expect(looseVersion(value)).toBe(expected));

  it.each([
    ["  2.25 ", 2.25],
    ["2,25", null],
    [true, null],
    [4, 4],
    [null, null],
  ])("loose number %j reads %j", (value, expected) => expect(looseNumber(value)).toBe(expected));

  it("reads an exam: default profile, bovine in any case, morphology and stored dose choices", () => {
    // Holds just the keys the reader requires, so the profile, stallion data and version below
    // come from defaults.
    const base = { id: "e1", consultationId: "c1", animalId: "a1", subject: "MALE", status: "BORRADOR" };
    const plain = ReproductiveExamModel.fromJson(base);
    expect([plain.profileCode, plain.esBovino, plain.stallionExam, plain.version]).toEqual([
      "EQUINE",
      false,
      null,
      1,
    ]);
    // The lower-case profile checks that `esBovino` ignores case. Numbers sent as text come back
    // as numbers, and the second ejaculate, having no morphology, gives `null` for its percentage.
    const bull = ReproductiveExamModel.fromJson({
      ...base,
      profileCode: "bovine",
      stallionExam: {
        ejaculates: [{ volumeMl: "75", morphology: { normalPct: "70" } }, { volumeMl: 2 }],
        doseFormula: "DOSIS_1000",
        pedReal: "4.5",
      },
    });
    expect(bull.esBovino).toBe(true);
    expect(bull.stallionExam?.ejaculates.map((e) => [e.volumeMl, e.normalPct])).toEqual([
      [75, 70],
      [2, null],
    ]);
    expect([bull.stallionExam?.doseFormula, bull.stallionExam?.pedReal]).toEqual(["DOSIS_1000", 4.5]);
    // A required text of the wrong type and a study that is no object both fail the whole read
    // instead of being skipped.
    expect(() => ReproductiveExamModel.fromJson({ ...base, status: 3 })).toThrow(TypeError);
    expect(() => ReproductiveExamModel.fromJson({ ...base, studies: ["x"] })).toThrow(TypeError);
  });

  it("an update without a reason sends version and history only", () => {
    // `toEqual` ignores keys holding `undefined` but not those holding `null`, so a reason sent as
    // `null` would fail here.
    expect(new UpdateReproductiveExamRequest(3, null, { a: 1 }).toJson()).toEqual({
      version: 3,
      history: { a: 1 },
    });
    // Comparing the keys shows that an empty reason and an empty history are both kept, as neither
    // is `null`.
    expect(Object.keys(new UpdateReproductiveExamRequest(3, "", {}).toJson())).toEqual([
      "version",
      "motivo",
      "history",
    ]);
  });
});

describe("the failure message of every reproduction call", () => {
  // The rows pin the order of choice: a non-empty text in "mensaje" wins, a "mensaje" that is a
  // number or empty is passed over for "message", and the fallback serves a body with neither key
  // or one that is bare text.
  it.each([
    [{ message: [] }, ""],
    [{ mensaje: 5, message: "m" }, "m"],
    [{ e: 1 }, "fallback"],
    [{ mensaje: "", message: ["a", "b"] }, "a\nb"],
    [{ mensaje: "gana", message: "m" }, "gana"],
    ["texto", "fallback"],
  ])("body %j gives %j", (body, message) => {
    const e = reproductionFailure(httpFailure(body), "fallback");
    expect(e).toBeInstanceOf(PlainException);
    // The text form of a `PlainException` carries the prefix "Exception: ", so the empty list in
    // the first row gives the prefix alone.
    expect(String(e)).toBe(`Exception: ${message}`);
  });

  it("leaves a failure that is no HTTP one as it is", () => {
    const e = new TypeError("bad");
    // `toBe` demands the very same object, so wrapping or copying the error would fail.
    expect(reproductionFailure(e, "fallback")).toBe(e);
  });

  it("a network failure without reply gives the operation's text", async () => {
    // `HttpResponse.error()` simulates a broken connection: axios rejects without a response, so
    // there is no body to take a message from.
    demoServer.use(http.get(api("/reproductive-exams/:id"), () => HttpResponse.error()));
    await expect(ds().getById("e1")).rejects.toThrow("Error obteniendo la ficha de reproducción");
  });
});

describe("ReproductionRemoteDatasource", () => {
  it("availability: the animal as a query value, offered types in their text form", async () => {
    const asked: (string | null)[] = [];
    demoServer.use(
      http.get(api("/reproduction/availability"), ({ request }) => {
        // `searchParams.get` decodes the value. Had the client left the ampersand unencoded, the
        // query would split there and this would read "a".
        const animalId = new URL(request.url).searchParams.get("animalId");
        asked.push(animalId);
        // The 3 checks that an offered type that is no text is converted, not dropped; the empty
        // object checks that a missing list reads as an empty one.
        return HttpResponse.json(animalId === "a&1" ? { offeredTypes: ["BSE", 3, "REPRODUCCION"] } : {});
      }),
    );
    expect((await ds().getAvailability("a&1")).offeredTypes).toEqual(["BSE", "3", "REPRODUCCION"]);
    expect((await ds().getAvailability("a2")).offeredTypes).toEqual([]);
    expect(asked).toEqual(["a&1", "a2"]);
  });

  it("puts ids into paths encoded, and a list reply that is no list fails unmapped", async () => {
    const paths: string[] = [];
    demoServer.use(
      http.get(api("/reproductive-exams/:id/reports"), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ not: "a list" });
      }),
    );
    // The `catch` turns the rejection into a value to inspect. Were the call to succeed, `e` would
    // be its list and the instance check would fail.
    const e = await ds()
      .getReports("a/b?c")
      .catch((x: unknown) => x);
    // A `TypeError` rather than a `PlainException` shows that the list check runs outside the
    // failure mapping.
    expect(e).toBeInstanceOf(TypeError);
    // `pathname` keeps the percent encoding, so the match sees the id as it was sent; a raw slash
    // would also have missed the handler, since `:id` stands for one segment.
    expect(paths[0]).toMatch(/\/reproductive-exams\/a%2Fb%3Fc\/reports$/);
  });
});
