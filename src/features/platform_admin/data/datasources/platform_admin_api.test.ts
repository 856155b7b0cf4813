/*
 * Checks the console's client on two levels. adminGuard is fed ready-made rejections, so its
 * conversion of failures is tested without a server. PlatformAdminApi then runs against the demo
 * backend, taken from the store of a signed-in container; single cases record the requests or
 * replace one handler to force an odd answer. The demo data is reset after each case, so a user
 * erased in one is back for the next.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { AxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { failureOf } from "@/testing/demo_client";
import { signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { platformAdminApiProvider } from "../../presentation/providers/platform_admin_providers";
import { adminGuard } from "./platform_admin_api";

afterEach(() => resetDemoDb());

/**
 * The fifth argument of AxiosError is the response; status and data there are what the guard has
 * to work with, and the rest only completes the type.
 */
const answering = (status: number, data: unknown) =>
  Promise.reject(
    new AxiosError("failed", "ERR_BAD_RESPONSE", undefined, undefined, {
      status,
      data,
      statusText: "",
      headers: {},
      config: {} as never,
    }),
  );

describe("adminGuard", () => {
  // A null "message" counts as absent and lets "mensaje" speak, while a present one wins over it.
  // A bare string or a list has no such members, so both give the fixed text, and the number 7 is
  // turned into "7".
  it.each([
    [{ message: ["a", "b"] }, "a, b"],
    [{ message: null, mensaje: "m" }, "m"],
    [{ message: "first", mensaje: "second" }, "first"],
    ["plain text", "No fue posible completar la operación"],
    [["a"], "No fue posible completar la operación"],
    [{ message: 7 }, "7"],
  ])("an error body %j reads %j, with the status and no body", async (body, message) => {
    const e = await failureOf(adminGuard(() => answering(409, body)));
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message, statusCode: 409, body: null });
  });

  it("no answer at all gives the fixed text without a status; other errors pass unchanged", async () => {
    // This AxiosError carries no response, as after a timeout, so there is neither a body to read
    // nor a status to keep.
    const noAnswer = await failureOf(
      adminGuard(() => Promise.reject(new AxiosError("timeout", "ECONNABORTED"))),
    );
    expect(noAnswer).toMatchObject({ message: "No fue posible completar la operación", statusCode: null });
    const typeError = new TypeError("not a list");
    // toBe compares identity: the very same error object must come out, not a wrapper or a copy.
    expect(await failureOf(adminGuard(() => Promise.reject(typeError)))).toBe(typeError);
  });
});

/**
 * The account decides the rights: the default one is the platform operator, and the case on
 * refusal passes a clinic's vet instead.
 */
async function operatorApi(email = "plataforma@tarnelo.demo") {
  const { store } = await signedInContainer(email);
  return store.get(platformAdminApiProvider);
}

describe("PlatformAdminApi against the demo", () => {
  it("sends the search only when there is one, and encodes ids as one path segment", async () => {
    const a = await operatorApi();
    const seen = recordRequests();
    await a.listUsers("");
    await a.listUsers("aurora");
    // The id is unknown, so the call is refused; failureOf takes up that rejection and the test
    // can go on to the recorded path. Encoding turns "/" into %2F and "?" into %3F, which keeps
    // the id from adding segments or opening a query.
    await failureOf(a.updateUser("x/../y?z", { isActive: false }));
    expect(await seen.lines()).toEqual([
      "GET /admin/users",
      "GET /admin/users?search=aurora",
      "PATCH /admin/users/x%2F..%2Fy%3Fz",
    ]);
    seen.stop();
  });

  it("a list answer that is not a list fails with a type error, not an ApiException", async () => {
    // The replaced answer has a success status and wraps the list in an object, so the guard sees
    // no failure and the error comes from reading the body afterwards.
    demoServer.use(http.get(api("/admin/tenants"), () => HttpResponse.json({ items: [] })));
    const e = await failureOf((await operatorApi()).listTenants());
    expect(e).toBeInstanceOf(TypeError);
  });

  it("refuses a user without the platform flag with the server's text", async () => {
    const e = await failureOf((await operatorApi("vet@aurora.demo")).listTenants());
    expect(e).toMatchObject({
      statusCode: 403,
      message: "Solo un administrador de la plataforma puede hacer esto",
    });
  });

  it("a clinic with a known e-mail is refused with the joined messages", async () => {
    const e = await failureOf(
      (await operatorApi()).createClinic({ clinica: "Otra", nombre: "Ana", email: "vet@aurora.demo" }),
    );
    expect(e).toMatchObject({
      statusCode: 409,
      message: "Ya existe un usuario con ese correo, Usa otro correo para el veterinario principal",
    });
  });

  it("an erased user moves to the anonymisation domain and is no longer active", async () => {
    const a = await operatorApi();
    await a.eraseUser("u-vet2");
    // The erased user is still found by id: erasing keeps the entry in the list and replaces its
    // personal data.
    const erased = (await a.listUsers("")).find((u) => u.id === "u-vet2");
    expect(erased).toMatchObject({ isActive: false, fullName: "Usuario eliminado" });
    expect(erased?.email.endsWith("@anonimizado.tarnelo.invalid")).toBe(true);
  });
});
