// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { AnimalRemoteDatasource } from "../../src/features/animals/data/datasources/animal_remote_datasource";
import { ClinicalCaseRemoteDatasource } from "../../src/features/clinical_cases/data/datasources/clinical_case_remote_datasource";
import { ConsultationRemoteDatasource } from "../../src/features/consultations/data/datasources/consultation_remote_datasource";
import { ownerContainer } from "../../src/testing/owner_portal_session";
import { resetDemoDb } from "../db";
import { setDemoFailure } from "../failure_switch";
import { issueDemoToken } from "../tokens";
import { animalsDb } from "./animals";

/**
 * Sent as X-Device-Id by every client built with clientOf.
 */
const DEVICE = "0123456789abcdef0123456789abcdef";

/**
 * Builds an HTTP client signed in as one demo user. The headers are set as defaults, so each
 * request a datasource later makes through it carries them. A null tenantId leaves X-Tenant-Id off
 * altogether instead of sending an empty one.
 */
function clientOf(uid: string, tenantId: string | null) {
  const c = createPlainBackendClient();
  c.defaults.headers.common["X-Device-Id"] = DEVICE;
  c.defaults.headers.common.Authorization = `Bearer ${issueDemoToken(uid)}`;
  if (tenantId) c.defaults.headers.common["X-Tenant-Id"] = tenantId;
  return c;
}

/**
 * A function, so each use gets a new client with its own token and no test inherits headers
 * changed by another.
 */
const vet = () => clientOf("fb-vet", "t-aurora");
const animals = () => new AnimalRemoteDatasource(vet());

// The failure switch and the demo data are module state shared by the tests. Without this cleanup
// a simulated failure, a deleted animal or a transferred one would carry over into the next test.
afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
});

describe("demo animal sheet", () => {
  it("weighs Trueno on several days, once twice in a day, oldest first", async () => {
    const weights = await animals().getWeights("a-au-trueno");
    expect(weights.length).toBeGreaterThanOrEqual(4);
    // The day is cut from the UTC form, so the result does not depend on the time zone of the
    // machine. The seeded weighings at 12:30 and 21:00 UTC give the same day.
    const days = weights.map((w) => w.measuredAt.toISOString().slice(0, 10));
    // Exactly one day is repeated: the five seeded weights fall on four days, and 4 equals 5 - 1.
    expect(new Set(days).size).toBe(days.length - 1);
    // The spread copies the array first, because sort works in place and would otherwise reorder
    // the very list it is compared with.
    expect([...weights].sort((a, b) => +a.measuredAt - +b.measuredAt)).toEqual(weights);
    // Rocky exists but has no weights, which must give an empty list and not a 404.
    expect(await animals().getWeights("a-au-rocky")).toEqual([]);
  });

  it("gives Trueno consultations and cases, each read by the client's models", async () => {
    expect(await new ConsultationRemoteDatasource(vet()).getByAnimal("a-au-trueno")).toHaveLength(9);
    const cases = await new ClinicalCaseRemoteDatasource(vet()).getByAnimal("a-au-trueno");
    expect(cases[0]).toMatchObject({
      id: "cc-au-1",
      caseNumber: "CC-0001",
      animalName: "Trueno",
      criaderoName: "Hacienda La Esperanza",
    });
    expect(await new ClinicalCaseRemoteDatasource(vet()).getByAnimal("a-au-brisa")).toHaveLength(2);
  });

  it("reads list failures as plain errors with the body's message", async () => {
    // Two route patterns separated by a comma fail at once. They are written with the parameter
    // names of the routes, ":animalId" in one and ":id" in the other.
    setDemoFailure("/consultations/animal/:animalId,/clinical-cases/animal/:id");
    const c = new ConsultationRemoteDatasource(vet()).getByAnimal("a-au-trueno");
    // The promise is kept in a variable and awaited twice, so one request serves both the message
    // check and the name check.
    await expect(c).rejects.toThrow("Falla simulada en /consultations/animal/:animalId");
    await expect(c).rejects.toMatchObject({ name: "PlainException" });
    await expect(new ClinicalCaseRemoteDatasource(vet()).getByAnimal("a-au-trueno")).rejects.toThrow(
      "Falla simulada en /clinical-cases/animal/:id",
    );
  });

  it("deletes an animal without history and refuses one with a case", async () => {
    await animals().remove("a-au-rocky");
    // Looks in the store itself, which proves the row is gone and not merely that the call was
    // answered without error.
    expect(animalsDb.animals.some((a) => a.id === "a-au-rocky")).toBe(false);
    await expect(animals().remove("a-au-brisa")).rejects.toMatchObject({
      statusCode: 409,
      message: expect.stringContaining("casos clínicos"),
    });
  });

  it("lists a client's farms with the client's roles on each", async () => {
    const farms = async (id: string) => (await vet().get(`/clients/${id}/criaderos`)).data;
    expect(await farms("c-au-sofia")).toEqual([]);
    // Two roles on one farm must come back as one entry with both roles, not as two entries.
    expect(await farms("c-au-lina")).toEqual([
      expect.objectContaining({ criaderoId: "f-au-sauces", roles: ["ADMINISTRADOR", "PALAFRENERO"] }),
    ]);
    expect((await farms("c-au-carlos")).map((f: { nombre: string }) => f.nombre)).toEqual([
      "Hacienda La Esperanza",
      "Finca Los Sauces",
    ]);
  });

  it("transfers to a farm of the new owner, or makes one when none is named", async () => {
    // The new owner holds roles on this farm without being its PROPIETARIO. That is enough, since
    // the transfer accepts a farm on which the client has any role.
    const moved = await animals().transfer("a-au-trueno", "c-au-lina", "f-au-sauces");
    expect(moved).toMatchObject({ clientId: "c-au-lina", criaderoId: "f-au-sauces" });
    // No farm is passed here. The previous test shows that this client starts with none, so the
    // single farm listed afterwards is the one the transfer made.
    const fresh = await animals().transfer("a-au-max", "c-au-sofia");
    expect(fresh.clientId).toBe("c-au-sofia");
    const farms = (await vet().get("/clients/c-au-sofia/criaderos")).data;
    expect(farms).toEqual([
      expect.objectContaining({ criaderoId: fresh.criaderoId, nombre: "Criadero de Sofía Vélez" }),
    ]);
  });

  // Each row stops at a different check of the transfer handler. The last one is refused because
  // the animal is dead, before the new client is even looked up.
  it.each([
    ["another clinic's client", "a-au-trueno", "c-owner-andes", undefined, 404],
    ["the current owner", "a-au-trueno", "c-au-ana", undefined, 409],
    ["a farm of someone else", "a-au-trueno", "c-au-lina", "f-au-roble", 409],
    ["of a deceased animal", "a-au-lucero", "c-au-lina", undefined, 409],
  ])("refuses a transfer (%s) with a 'mensaje'", async (_what, animalId, clientId, farmId, status) => {
    await expect(animals().transfer(animalId, clientId, farmId)).rejects.toMatchObject({
      statusCode: status,
      message: expect.any(String),
    });
  });

  it("serves the owner's own animal of the clinic named, with editable and farm", async () => {
    const owner = ownerContainer("fb-owner", "t-aurora").api;
    expect(await owner.animal("a-au-centella")).toMatchObject({
      editable: true,
      criadero: { nombre: "Criadero El Roble" },
    });
    expect(await owner.animal("a-au-misu")).toMatchObject({ editable: false });
    expect(await owner.animalPhoto("a-au-misu")).toBeNull();
    // Trueno belongs to another client of the same clinic. The answer is 404, as for an id that
    // does not exist, so it does not reveal that the animal is there.
    await expect(owner.animal("a-au-trueno")).rejects.toMatchObject({ statusCode: 404 });
    // an animal of the owner kept by another clinic is not served under this one
    await expect(owner.animal("a-an-relampago")).rejects.toMatchObject({ statusCode: 404 });
    // Here the clinic itself is refused, so the answer is 403 even though the animal is the
    // owner's.
    await expect(ownerContainer("fb-owner", "t-sabana").api.animal("a-au-misu")).rejects.toMatchObject({
      statusCode: 403,
      message: "No tienes acceso a esta clínica",
    });
  });
});
