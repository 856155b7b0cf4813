// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { CriaderoInvitacionesApi, pendientesFrom } from "./criadero_invitaciones_api";

const apiClient = () => new CriaderoInvitacionesApi(createPlainBackendClient());

describe("pending count", () => {
  // The count feeds a number on screen, so odd answers read as 0 instead of throwing. A list
  // counts 0 even when its first item holds a valid "pendientes".
  it.each([
    [{ pendientes: 3 }, 3],
    [{ pendientes: "3" }, 3],
    [{ pendientes: " 4 " }, 4],
    [{ pendientes: "tres" }, 0],
    [{}, 0],
    [[{ pendientes: 2 }], 0],
    [null, 0],
  ])("%o counts %d", (body, n) => {
    expect(pendientesFrom(body)).toBe(n);
  });
});

describe("CriaderoInvitacionesApi", () => {
  // Each entry joins the id and the raw request text, so "i2:" with nothing after the colon proves
  // that no body went out, not even {} or an empty motivo.
  it("a reason is sent trimmed; a blank one sends no body", async () => {
    const bodies: string[] = [];
    demoServer.use(
      http.post(api("/criadero-invitaciones/:id/rechazar"), async ({ request, params }) => {
        bodies.push(`${String(params.id)}:${await request.text()}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await apiClient().rechazar("i1", " no atendemos ovinos ");
    await apiClient().rechazar("i2", "   ");
    await apiClient().rechazar("i3", null);
    expect(bodies).toEqual(['i1:{"motivo":"no atendemos ovinos"}', "i2:", "i3:"]);
  });

  // Either "mensaje" or "message" may supply the text, but only as a non-empty string: "" and 5
  // both fall back to the fixed sentence. The status code is kept while the body is dropped.
  it.each([
    [{ mensaje: "Ya resuelta" }, "Ya resuelta"],
    [{ message: "Gone" }, "Gone"],
    [{ mensaje: "" }, "No fue posible completar la acción"],
    [{ mensaje: 5 }, "No fue posible completar la acción"],
    [["x"], "No fue posible completar la acción"],
  ])("a refusal %o reads %s, without its body", async (body, message) => {
    demoServer.use(
      http.post(api("/criadero-invitaciones/:id/aceptar"), () => HttpResponse.json(body, { status: 409 })),
    );
    await expect(apiClient().aceptar("i1")).rejects.toMatchObject({ message, statusCode: 409, body: null });
  });

  // The request itself succeeds here, so the failure is a TypeError from reading the answer, not
  // an ApiException.
  it("a list answer that is not a list fails", async () => {
    demoServer.use(http.get(api("/criadero-invitaciones"), () => HttpResponse.json({ items: [] })));
    await expect(apiClient().bandeja()).rejects.toThrow(TypeError);
  });
});
