// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { ApiException } from "../../src/core/network/api_exception";
import { AnimalRemoteDatasource } from "../../src/features/animals/data/datasources/animal_remote_datasource";
import { CreateAnimalRequest } from "../../src/features/animals/data/models/create_animal_request";
import { UpdateAnimalRequest } from "../../src/features/animals/data/models/update_animal_request";
import { ownerContainer } from "../../src/testing/owner_portal_session";
import { resetDemoDb } from "../db";
import { setDemoFailure } from "../failure_switch";
import { issueDemoToken } from "../tokens";
import { animalsDb } from "./animals";

const DEVICE = "0123456789abcdef0123456789abcdef";

/**
 * Headers go in as client defaults, so the datasources built on it need not know about the
 * session. The X-Tenant-Id header is left out when tenantId is null.
 */
function clientOf(uid: string, tenantId: string | null) {
  const c = createPlainBackendClient();
  c.defaults.headers.common["X-Device-Id"] = DEVICE;
  c.defaults.headers.common.Authorization = `Bearer ${issueDemoToken(uid)}`;
  if (tenantId) c.defaults.headers.common["X-Tenant-Id"] = tenantId;
  return c;
}

/**
 * The uid decides the rights: the vital status test needs "fb-vet" as the clinic's principal and
 * "fb-vet2" as a vet who is not.
 */
const staff = (uid: string) => new AnimalRemoteDatasource(clientOf(uid, "t-aurora"));
const owner = () => ownerContainer("fb-owner", "t-aurora").api;
/**
 * Three bytes are enough, because the upload is refused for a missing or empty file and its
 * content is not examined.
 */
const photo = () => new File([new Uint8Array([1, 2, 3])], "foto.jpg", { type: "image/jpeg" });

/**
 * A valid creation request by default. The spread comes last, so a test replaces just the field it
 * is about, and an explicit null such as criaderoId: null also wins over the default.
 */
const create = (over: Partial<ConstructorParameters<typeof CreateAnimalRequest>[0]> = {}) =>
  new CreateAnimalRequest({
    clientId: "c-au-jorge",
    criaderoId: "f-au-roble",
    name: "Nube",
    species: "EQUINO",
    speciesId: "equine",
    sex: "FEMALE",
    color: "",
    birthDate: "",
    age: 2,
    registrationNumber: "",
    microchip: "",
    notes: "",
    isAlive: true,
    ...over,
  });

// Restores the seed and the id counters after each test, including one that fails halfway with the
// switch still on.
afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
});

describe("demo animal writes", () => {
  it("creates an animal, refuses one without name or farm, and takes its photo unless switched off", async () => {
    const a = await staff("fb-vet").create(create());
    expect(a).toMatchObject({ name: "Nube", clientId: "c-au-jorge", age: 2, photoUrl: null });
    // A single blank is trimmed to nothing and counts as a missing name.
    await expect(staff("fb-vet").create(create({ name: " " }))).rejects.toThrow("El nombre es obligatorio");
    await expect(staff("fb-vet").create(create({ criaderoId: null }))).rejects.toThrow(
      "El criadero es obligatorio",
    );
    // Only the photo route fails. The animal created above remains, so the same upload can be
    // tried again once the switch is cleared.
    setDemoFailure("/animals/:id/photo");
    await expect(staff("fb-vet").uploadProfilePhoto(a.id, photo())).rejects.toBeInstanceOf(ApiException);
    setDemoFailure(null);
    // The photo address is built from the animal's id, which is why finding the id in it is
    // enough.
    expect((await staff("fb-vet").uploadProfilePhoto(a.id, photo())).photoUrl).toContain(a.id);
  });

  it("locks a dead animal's data and lets only the principal revive it", async () => {
    // Lucero is seeded as dead, and the refusal comes before the body is read, so the values sent
    // here do not matter.
    await expect(
      staff("fb-vet").update(
        "a-au-lucero",
        new UpdateAnimalRequest({
          name: "X",
          color: null,
          registrationNumber: null,
          microchip: null,
          notes: null,
        }),
      ),
    ).rejects.toMatchObject({ statusCode: 409 });
    await expect(staff("fb-vet2").setVitalStatus("a-au-lucero", true)).rejects.toMatchObject({
      statusCode: 403,
      message: expect.stringContaining("principal"),
    });
    expect((await staff("fb-vet").setVitalStatus("a-au-lucero", true)).isAlive).toBe(true);
    // Months count from 0 in this constructor, so this is the fifth of January in local time.
    const dead = await staff("fb-vet2").setVitalStatus("a-au-trueno", false, {
      deathDate: new Date(2026, 0, 5),
    });
    // getDate is local as well. Getting 5 back shows that the day survived the trip as text
    // without moving to the fourth or the sixth through a time zone conversion.
    expect([dead.isAlive, dead.deathDate?.getDate()]).toEqual([false, 5]);
  });

  it("lets the owner add an animal on his farm and edit only the editable ones", async () => {
    const body = create().toJson();
    // The owner's route takes the client from the session, so the body must do without one. The
    // store is checked next for the client it was given.
    delete body.clientId;
    const created = await owner().createAnimal(body);
    expect(animalsDb.animals.find((x) => x.id === created.id)?.clientId).toBe("c-owner-aurora");
    // Update and photo both succeed on the animal just created, so one the owner adds himself is
    // editable, unlike Misu below.
    await owner().updateAnimal(String(created.id), { name: "Nube II" });
    await owner().uploadAnimalPhoto(String(created.id), photo());
    await expect(owner().updateAnimal("a-au-misu", { name: "Otro" })).rejects.toMatchObject({
      statusCode: 403,
      message: "Este animal lo administra tu clínica: no puedes editarlo.",
    });
    // a rider may not add animals; Propietario and Herrero of one farm may, whatever their order
    await expect(owner().createAnimal({ ...body, criaderoId: "f-au-sauces" })).rejects.toMatchObject({
      statusCode: 403,
    });
    await expect(owner().createAnimal({ ...body, criaderoId: "f-au-esperanza" })).resolves.toBeTruthy();
  });
});
