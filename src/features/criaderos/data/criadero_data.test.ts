// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { CriaderoRemoteDataSourceMinimal } from "./datasources/criadero_minimal_remote_datasource";
import { CriaderoRemoteDataSource, criaderoBody } from "./datasources/criadero_remote_datasource";
import { CriaderoModel, RolCriaderoAsignacionModel } from "./models/criadero_model";

/**
 * The extra values are spread last, so a test can override the defaults too: { nombre: undefined }
 * takes the name away.
 */
const farm = (extra: Record<string, unknown> = {}) =>
  CriaderoModel.fromJson({ id: "f1", nombre: "La Esperanza", ...extra });

describe("CriaderoModel", () => {
  // Blank or null parts are left out of the label, but the parts that stay keep their own blanks,
  // as " Chía, Colombia " shows. The free-text ubicacion appears, trimmed, when the other parts
  // give nothing; with no place at all the label is null, not an empty text.
  it.each([
    [{ ciudad: "Rionegro", departamento: " ", pais: "Colombia" }, "Rionegro, Colombia"],
    [{ ciudad: "", departamento: "  ", pais: null, ubicacion: "  Vereda El Tablazo " }, "Vereda El Tablazo"],
    [{ ciudad: " Chía", pais: "Colombia " }, " Chía, Colombia "],
    [{}, null],
  ])("labels the place of %o as %s", (extra, label) => {
    expect(farm(extra).ubicacionLabel).toBe(label);
  });

  // Null means the answer did not say, which callers can tell apart from a farm with 0 animals.
  it("has no animal list nor count when the answer has none", () => {
    const f = farm({ _count: {} });
    expect(f.animals).toBeNull();
    expect(f.animalsCount).toBeNull();
    expect(farm({ _count: { animals: 3 } }).animalsCount).toBe(3);
  });

  // The nested animal carries no clientId of its own, so the owner has to come from the farm
  // around it.
  it("reads nested animals alive, owned by the farm's owner (empty without one)", () => {
    const nested = {
      id: "a1",
      criaderoId: "f1",
      name: "Trueno",
      species: "Equino",
      sex: "MALE",
      birthDate: "2018-04-02",
    };
    const [a] = farm({ animals: [nested] }).animals!;
    expect(a).toMatchObject({ clientId: "", isAlive: true, isOther: false, speciesNameEs: null });
    // getDate reads the local day. A date-only text parsed by new Date is midnight UTC, which west
    // of Greenwich is still the 1st; expecting 2 pins the birth date to the calendar day written
    // in the answer.
    expect(a!.birthDate?.getDate()).toBe(2);
    expect(farm({ clientId: "c1", animals: [nested] }).animals![0]!.clientId).toBe("c1");
    // An unreadable birth date fails the whole farm instead of becoming null.
    expect(() => farm({ animals: [{ ...nested, birthDate: "no" }] })).toThrow();
  });

  it.each([
    ["no name", { nombre: undefined }],
    ["a latitude as text", { latitude: "4.6" }],
  ])("fails on %s", (_what, extra) => {
    expect(() => farm(extra)).toThrow(TypeError);
  });

  it("reads a role assignment without client as '(sin nombre)'", () => {
    const r = RolCriaderoAsignacionModel.fromJson({ id: "r1", clientId: "c1", rol: "HERRERO" });
    expect(r.label).toBe("(sin nombre) (HERRERO)");
  });
});

describe("farm bodies", () => {
  // An empty text must survive because it is how a stored value gets cleared, while null and
  // absent values are not sent.
  it("leaves out empty assignments and absent values, keeps an empty text", () => {
    const body = criaderoBody({ nombre: "Nueva", roleAssignments: [], notas: "", latitude: 4.6, pais: null });
    expect(body).toEqual({ nombre: "Nueva", latitude: 4.6, notas: "" });
  });

  it("puts the assignments after the name on creation and before it on update", () => {
    const f = { nombre: "N", roleAssignments: [{ clientId: "c1", rol: "PROPIETARIO" }] };
    // The key lists are compared because toEqual on the bodies ignores key order and would pass
    // either way.
    expect(Object.keys(criaderoBody(f))).toEqual(["nombre", "asignaciones"]);
    expect(Object.keys(criaderoBody(f, true))).toEqual(["asignaciones", "nombre"]);
  });
});

describe("farm data sources", () => {
  const ds = () => new CriaderoRemoteDataSource(createPlainBackendClient());

  // The two answers take different paths: an object supplies both the message and the kept body,
  // while a list supplies neither, so the fixed text is used and body is null.
  it("an error object gives its 'mensaje' and is kept; a list body gives the fixed text", async () => {
    demoServer.use(
      http.get(api("/criaderos/f1"), () => HttpResponse.json({ mensaje: "No existe" }, { status: 404 })),
      http.get(api("/criaderos/f2"), () => HttpResponse.json(["x"], { status: 500 })),
    );
    await expect(ds().findOne("f1")).rejects.toMatchObject({
      message: "No existe",
      body: { mensaje: "No existe" },
    });
    // The rejection is turned into a value so that its class and its fields can both be checked
    // from a single request.
    const e = await ds()
      .findOne("f2")
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message: "No fue posible completar la operación", body: null });
  });

  // The 500 answer has no body, so the message can only come from the fallback the light data
  // source passes.
  it("the light list has its own fixed text", async () => {
    demoServer.use(http.get(api("/criaderos"), () => new HttpResponse(null, { status: 500 })));
    const light = new CriaderoRemoteDataSourceMinimal(createPlainBackendClient());
    await expect(light.findAll()).rejects.toMatchObject({ message: "No fue posible obtener los criaderos" });
  });

  it("encodes both ids of a role change", async () => {
    let seen = "";
    demoServer.use(
      http.patch(api("/criaderos/:id/roles/:rid"), ({ request }) => {
        seen = new URL(request.url).pathname;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The ids hold a blank and a slash on purpose. Left as it is, the slash in "r/2" would add a
    // path segment and the request would no longer match the handler's route.
    await ds().cambiarRol("f 1", "r/2", "ENCARGADO");
    expect(seen).toBe("/api/v1/criaderos/f%201/roles/r%2F2");
  });
});
