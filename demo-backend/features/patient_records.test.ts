// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { AnimalRemoteDatasource } from "../../src/features/animals/data/datasources/animal_remote_datasource";
import { ClientRemoteDataSource } from "../../src/features/clients/data/datasources/client_remote_datasource";
import { CriaderoRemoteDataSource } from "../../src/features/criaderos/data/datasources/criadero_remote_datasource";
import { resetDemoDb } from "../db";
import { setDemoFailure } from "../failure_switch";
import { issueDemoToken } from "../tokens";
import { animalsDb } from "./animals";

/**
 * One device id shared by both users' clients, so the tests differ only in token and clinic
 * header.
 */
const DEVICE = "0123456789abcdef0123456789abcdef";

/** A client carrying what the shared client would add for this user and clinic. */
function clientOf(uid: string, tenantId: string | null) {
  // Common defaults go with each request of this client, whatever its method, so the datasources
  // built on it need no headers of their own.
  const c = createPlainBackendClient();
  c.defaults.headers.common["X-Device-Id"] = DEVICE;
  c.defaults.headers.common.Authorization = `Bearer ${issueDemoToken(uid)}`;
  // With a null clinic the header is left out altogether, which the staff test below uses to reach
  // the user's own clinic.
  if (tenantId) c.defaults.headers.common["X-Tenant-Id"] = tenantId;
  return c;
}

/**
 * A function and not a constant, so the token is issued inside the running test, after the reset
 * that followed the previous one.
 */
const vetAurora = () => clientOf("fb-vet", "t-aurora");

// The failure switch and the demo database outlive a single test. Both are put back after each
// one, even a failed one, so no test depends on the order they run in.
afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
});

describe("demo patient records", () => {
  it("every seeded answer reads with the client's models", async () => {
    // "as const" keeps each pair a tuple, so uid and tenant are typed as plain strings.
    for (const [uid, tenant] of [
      ["fb-vet", "t-aurora"],
      ["fb-andes", "t-andes"],
    ] as const) {
      const http = clientOf(uid, tenant);
      const animals = new AnimalRemoteDatasource(http);
      const clients = new ClientRemoteDataSource(http);
      const farms = new CriaderoRemoteDataSource(http);
      const all = await animals.getAll();
      // An empty list would leave all[0] undefined and break the detail read below.
      expect(all.length).toBeGreaterThan(0);
      // The reads from here on carry no expectation: a rejected promise is what fails the test.
      await animals.getSpeciesCatalog();
      await animals.findOne(all[0]!.id);
      for (const c of await clients.findAll()) await clients.findOne(c.id);
      for (const f of await farms.findAll()) {
        await farms.findOne(f.id);
        await farms.listarRoles(f.id);
      }
    }
  });

  it("Aurora's seed covers the cases the pages show", async () => {
    const animals = await new AnimalRemoteDatasource(vetAurora()).getAll();
    // filter(Boolean) drops animals without a species, so a missing id does not count as a fifth
    // one.
    expect(new Set(animals.map((a) => a.speciesId).filter(Boolean)).size).toBe(4);
    const dead = animals.filter((a) => !a.isAlive);
    expect(dead).toHaveLength(1);
    // A null or absent deathNotes fails here, since only a string matches.
    expect(dead[0]).toMatchObject({ deathNotes: expect.any(String) });
    expect(dead[0]!.deathDate).not.toBeNull();
    // Both values must occur somewhere in the list; order and the other sexes do not matter.
    expect(animals.map((a) => a.sex)).toEqual(expect.arrayContaining(["GELDING", "UNKNOWN"]));
    expect(animals.filter((a) => a.photoUrl)).toHaveLength(1);

    const clients = await new ClientRemoteDataSource(vetAurora()).findAll();
    expect(clients).toHaveLength(8);
    expect(clients.some((c) => !c.email && !c.phoneNumber && c.whatsappUsername)).toBe(true);
    expect(clients.some((c) => c.ownerAuthMethod === "PHONE" && !c.email)).toBe(true);
    expect(clients.some((c) => c.animalesCount === 0)).toBe(true);
    expect(clients.some((c) => !c.tieneAccesoOtorgado)).toBe(true);
    expect(clients.find((c) => c.id === "c-owner-aurora")?.fullName).toBe("Ricardo Salazar");

    const catalog = await new AnimalRemoteDatasource(vetAurora()).getSpeciesCatalog();
    expect(catalog.some((s) => s.breeds.some((b) => b.isOther))).toBe(true);

    const farms = await new CriaderoRemoteDataSource(vetAurora()).findAll();
    expect(farms).toHaveLength(4);
    expect(farms.some((f) => f.ubicacionLabel === null)).toBe(true);
    expect(farms.some((f) => f.latitude !== null)).toBe(true);
  });

  it("answers the header's clinic (else the user's own), to its staff only", async () => {
    const andes = await new AnimalRemoteDatasource(clientOf("fb-multi", "t-andes")).getAll();
    // The whole list is compared, order included, so adding or moving a seeded animal of this
    // clinic means editing it. The empty string is an animal without a name.
    expect(andes.map((a) => a.name)).toEqual([
      "Relámpago",
      "Princesa",
      "Sultán",
      "",
      "Aurora",
      "Bruma",
      "Canela",
      "Dalia",
      "Estrella",
      "Faraón",
      "Gitano",
      "Huracán",
    ]);
    await expect(new AnimalRemoteDatasource(clientOf("fb-vet", "t-andes")).getAll()).rejects.toMatchObject({
      statusCode: 403,
    });
    // Without the header the answer must hold an animal of the user's own clinic; one known id is
    // enough to tell.
    const own = await new AnimalRemoteDatasource(clientOf("fb-multi", null)).getAll();
    expect(own.map((a) => a.id)).toContain("a-au-trueno");
    await expect(new AnimalRemoteDatasource(clientOf("fb-owner", "t-aurora")).getAll()).rejects.toMatchObject(
      {
        statusCode: 403,
      },
    );
    // Another clinic's animal answers 404, the same as an id that does not exist, and not 403.
    await expect(new AnimalRemoteDatasource(vetAurora()).findOne("a-an-sultan")).rejects.toMatchObject({
      statusCode: 404,
    });
  });

  it("the failure switch fails the named path only, with a 'mensaje'", async () => {
    setDemoFailure("/animals");
    const ds = new AnimalRemoteDatasource(vetAurora());
    await expect(ds.getAll()).rejects.toMatchObject({
      statusCode: 500,
      message: "Falla simulada en /animals",
    });
    // The switch is still on here, so this read shows that the list's failure leaves the single
    // animal's path alone.
    await expect(ds.findOne("a-au-trueno")).resolves.toMatchObject({ name: "Trueno" });
  });

  it("resetDemoDb puts the seeded animals back", () => {
    animalsDb.animals = [];
    resetDemoDb();
    // Read again through animalsDb and not through a kept array, because the reset may put a new
    // array in place.
    expect(animalsDb.animals.length).toBeGreaterThan(10);
  });
});
