/*
 * Checks how a failed call to the formula data source reaches its caller. An HTTP error becomes a
 * PlainException carrying the server's text, or the operation's fixed text when the body offers
 * none that can be used, while a badly shaped success surfaces as a TypeError. Cases replace one
 * route on the shared mock server, call the data source and inspect the outcome; the hook after
 * each test drops the replacement.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { PlainException } from "@/core/network/plain_exception";
import { demoFormulaDatasource as ds, failureOf as failure } from "../../testing/formula_demo_client";
import { FormulaDefinition } from "../models/formula_models";

afterEach(() => demoServer.resetHandlers());

describe("failure texts", () => {
  // The replacement takes precedence over the demo route until resetHandlers runs, so a second
  // call inside one test overrides the first.
  const failWith = (answer: () => Response) => demoServer.use(http.get(api("/formulas"), answer));

  it.each([
    ["a non-empty mensaje, whatever message holds", { mensaje: "Sin acceso", message: ["x"] }, "Sin acceso"],
    ["a mensaje list falls to message", { mensaje: ["a"], message: "b" }, "b"],
    ["an empty mensaje falls to message", { mensaje: "", message: "b" }, "b"],
    ["a message list, one line each", { message: ["uno", "dos", "tres"] }, "uno\ndos\ntres"],
    ["an empty message list", { message: [] }, "Error cargando las fórmulas"],
    ["a numeric mensaje", { mensaje: 3 }, "Error cargando las fórmulas"],
    ["an empty message", { message: "" }, "Error cargando las fórmulas"],
    ["a list body", ["x"], "Error cargando las fórmulas"],
  ])("%s", async (_what, body, message) => {
    failWith(() => HttpResponse.json(body, { status: 400 }));
    const e = await failure(ds().list());
    expect(e).toBeInstanceOf(PlainException);
    expect((e as Error).message).toBe(message);
  });

  it("no answer at all gives the fixed text", async () => {
    demoServer.use(http.post(api("/formulas/:f/versions/:v/simulate"), () => HttpResponse.error()));
    expect(((await failure(ds().simulate("f", "v", {}))) as Error).message).toBe(
      "Error simulando la fórmula",
    );
  });

  it("a malformed answer fails as its reading does, not as a message", async () => {
    // The status is 200 and only the numeric id is wrong, so the failure comes from reading the
    // answer.
    failWith(() => HttpResponse.json([{ id: 1, codigo: "X", nombre: "Y" }]));
    const e = await failure(ds().list());
    expect(e).toBeInstanceOf(TypeError);
    // An object around the list must fail too; otherwise it could pass for an empty catalogue.
    failWith(() => HttpResponse.json({ formulas: [] }));
    expect(await failure(ds().list())).toBeInstanceOf(TypeError);
  });

  it("reads a formula answer whole", async () => {
    const json = {
      id: "f",
      codigo: "C",
      nombre: "N",
      versions: [{ id: "v", definitionId: "f", estado: "ACTIVA" }],
    };
    demoServer.use(http.get(api("/formulas/:id"), () => HttpResponse.json(json)));
    expect(await ds().getDetail("f")).toEqual(FormulaDefinition.fromJson(json));
  });
});
