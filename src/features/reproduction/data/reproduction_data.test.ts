// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { PlainException } from "@/core/network/plain_exception";
import { ReproductionRemoteDatasource } from "./datasources/reproduction_remote_datasource";

const ds = () => new ReproductionRemoteDatasource(createPlainBackendClient());

describe("ReproductionRemoteDatasource.availability", () => {
  it("sends the animal as a query value and reads the offered types, none when the answer has none", async () => {
    const asked: (string | null)[] = [];
    demoServer.use(
      http.get(api("/reproduction/availability"), ({ request }) => {
        const animalId = new URL(request.url).searchParams.get("animalId");
        asked.push(animalId);
        return HttpResponse.json(animalId === "a&1" ? { offeredTypes: ["BSE", 3, "REPRODUCCION"] } : {});
      }),
    );
    expect((await ds().availability("a&1")).offeredTypes).toEqual(["BSE", "REPRODUCCION"]);
    expect((await ds().availability("a2")).offeredTypes).toEqual([]);
    expect(asked).toEqual(["a&1", "a2"]);
  });

  it.each([
    [{ message: "Sin acceso" }, "Sin acceso"],
    [{}, "Error consultando la disponibilidad de reproducción"],
  ])("a failure with body %j is a plain error %j", async (body, message) => {
    demoServer.use(
      http.get(api("/reproduction/availability"), () => HttpResponse.json(body, { status: 500 })),
    );
    const e = await ds()
      .availability("a1")
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PlainException);
    expect((e as PlainException).message).toBe(message);
  });
});
