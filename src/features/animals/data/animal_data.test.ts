// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { DeceasedInput } from "@/shared/models/animal";
import { AnimalRemoteDatasource } from "./datasources/animal_remote_datasource";
import { AnimalModel } from "./models/animal_model";
import { AnimalWeightPoint } from "./models/animal_weight_point";
import { CreateAnimalRequest } from "./models/create_animal_request";
import { SpeciesCatalogModel } from "./models/species_catalog_model";
import { UpdateAnimalRequest } from "./models/update_animal_request";

/**
 * The smallest animal that these tests read; the cases spread it and add or spoil one thing at a
 * time.
 */
const base = { id: "a1", clientId: "c1", criaderoId: "f1", name: "Lucero", species: "Caballo", sex: "MALE" };
/**
 * Carries both a free-text breed and a catalogue breed with different names, so a test can tell
 * which of the two was shown.
 */
const catalogued = {
  ...base,
  speciesCatalog: { nameEs: "Equino", nameEn: "Equine", category: "large" },
  breed: "Criollo de paso",
  breedCatalog: { nameEs: "Otra", nameEn: "Other", isOther: false },
};

describe("AnimalModel.fromJson", () => {
  it("reads defaults: alive, not 'other', no catalogue names", () => {
    const a = AnimalModel.fromJson(base);
    expect(a.isAlive).toBe(true);
    expect(a.isOther).toBe(false);
    expect(a.isActive).toBeNull();
    expect(a.displaySpecies("es")).toBe("Caballo");
    expect(a.displaySpecies("en")).toBe("Caballo");
    expect(a.displayBreed("es")).toBeNull();
  });

  // Portuguese takes the English names and French the Spanish ones. The free-text breed is passed
  // over here because the catalogue entry is not marked as "other".
  it.each([
    ["es", "Equino", "Otra"],
    ["en", "Equine", "Other"],
    ["pt", "Equine", "Other"],
    ["fr", "Equino", "Otra"],
  ])("names species and breed in %s from the catalogue", (lang, species, breed) => {
    const a = AnimalModel.fromJson(catalogued);
    expect(a.displaySpecies(lang)).toBe(species);
    expect(a.displayBreed(lang)).toBe(breed);
  });

  // Unlike "Caballo" above, which is shown as written in both languages, a known code is turned
  // into a label for the language.
  it("names a species code sent without catalogue names by its label", () => {
    const a = AnimalModel.fromJson({ ...base, species: "EQUINE" });
    expect([a.displaySpecies("es"), a.displaySpecies("en")]).toEqual(["Equino", "Equine"]);
  });

  it("shows the free-text breed for the catalogue's 'other' entry", () => {
    const a = AnimalModel.fromJson({
      ...catalogued,
      breedCatalog: { nameEs: "Otra", nameEn: "Other", isOther: true },
    });
    expect(a.displayBreed("es")).toBe("Criollo de paso");
  });

  // The birth date is midnight UTC, which in a zone behind UTC is still 28 February; the local
  // getters must give 1 March all the same. Months count from 0, so 2 is March.
  it("keeps birth and death dates on the day written, whatever the zone", () => {
    const a = AnimalModel.fromJson({
      ...base,
      birthDate: "2019-03-01T00:00:00.000Z",
      isAlive: false,
      deathDate: "2025-11-30",
    });
    expect([a.birthDate?.getFullYear(), a.birthDate?.getMonth(), a.birthDate?.getDate()]).toEqual([
      2019, 2, 1,
    ]);
    expect(new DeceasedInput(a.deathDate!).deathDateIso).toBe("2025-11-30");
  });

  // Bad values must throw and not be coerced: an age of "3" is refused, although a weight sent as
  // text is accepted further down.
  it.each([
    ["a missing name", { ...base, name: undefined }],
    ["a numeric id", { ...base, id: 7 }],
    ["an age given as text", { ...base, age: "3" }],
    ["an unreadable birth date", { ...base, birthDate: "ayer" }],
  ])("fails on %s", (_what, json) => {
    expect(() => AnimalModel.fromJson(json)).toThrow();
  });
});

describe("Animal.ageYears", () => {
  // 15 June 2026, as months count from 0. Passing the day in keeps the expected ages from changing
  // with the clock.
  const today = new Date(2026, 5, 15);
  // A birthday on 16 June 2020 gives 2026 - 2020 = 6, less 1 because the day has not come yet; one
  // on 15 June already counts as 6. An entered age of 0 must not be taken for a missing one, and a
  // future birth gives null, not a negative age.
  it.each([
    ["age 0 as entered", { age: 0 }, 0],
    ["birthday still to come this year", { birthDate: "2020-06-16" }, 5],
    ["birthday today", { birthDate: "2020-06-15" }, 6],
    ["a future birth date", { birthDate: "2027-01-01" }, null],
    ["no data", {}, null],
  ])("%s", (_what, extra, years) => {
    expect(AnimalModel.fromJson({ ...base, ...extra }).ageYears(today)).toBe(years);
  });
});

describe("catalogue and weights", () => {
  it("reads species with breeds and gaits as given", () => {
    const [s] = [
      SpeciesCatalogModel.fromJson({
        id: "s1",
        code: "EQUINO",
        nameEs: "Equino",
        nameEn: "Equine",
        category: "large",
        breeds: [{ id: "b1", speciesId: "s1", nameEs: "Criollo", nameEn: "Creole", gaits: ["Trocha"] }],
      }),
    ];
    expect(s!.localizedName("pt")).toBe("Equine");
    expect(s!.breeds[0]!.isOther).toBe(false);
    expect(s!.breeds[0]!.gaits).toEqual(["Trocha"]);
    // This breed has no `speciesId`, unlike the one above, and the read must fail.
    expect(() =>
      SpeciesCatalogModel.fromJson({ ...s, breeds: [{ id: "b1", nameEs: "x", nameEn: "y" }] }),
    ).toThrow();
  });

  it("reads a weight given as text and defaults its source", () => {
    const w = AnimalWeightPoint.fromJson({ weightKg: "452.5", measuredAt: "2026-03-01T15:00:00Z" });
    expect(w.weightKg).toBe(452.5);
    expect(w.source).toBe("MANUAL");
    // Text that is no number must throw, so that no NaN gets into the weights.
    expect(() =>
      AnimalWeightPoint.fromJson({ weightKg: "mucho", measuredAt: "2026-03-01T15:00:00Z" }),
    ).toThrow();
  });
});

describe("request bodies", () => {
  // Holds blank texts and, although the animal is alive, a death date and notes, so the tests can
  // show what is left out of the body.
  const living = {
    clientId: null,
    criaderoId: "f1",
    name: "Luna",
    species: "Canino",
    sex: "FEMALE",
    breed: "  ",
    color: "",
    birthDate: "2024-02-29",
    registrationNumber: "",
    microchip: " 985 ",
    notes: "",
    isAlive: true,
    deathDate: "2025-01-01",
    deathNotes: "no",
  };

  it("a living animal's creation sends no death data, and is always active", () => {
    const json = new CreateAnimalRequest(living).toJson();
    // Comparing the keys also catches one left with the value undefined, which toEqual on the
    // whole object would let pass. The null clientId stays in, while blank breed, colour,
    // registration number and notes are left out.
    expect(Object.keys(json)).toEqual([
      "clientId",
      "criaderoId",
      "name",
      "species",
      "sex",
      "birthDate",
      "microchip",
      "isActive",
      "isAlive",
    ]);
    // The microchip goes out with its spaces: the blank check does not trim what is sent.
    expect(json).toMatchObject({ clientId: null, microchip: " 985 ", isActive: true, isAlive: true });
  });

  // The notes of two spaces count as blank, so their key is missing while the date is sent.
  it("a deceased animal's creation sends its date and notes", () => {
    const json = new CreateAnimalRequest({ ...living, isAlive: false, deathNotes: "  " }).toJson();
    expect(json).toMatchObject({ isAlive: false, deathDate: "2025-01-01" });
    expect(json).not.toHaveProperty("deathNotes");
  });

  it("an update always sends the clearable texts, in the documented order", () => {
    // The fields are given in a jumbled order to show that toJson sets the order itself. Empty
    // texts stay in the body, unlike in a creation, because an empty text is how a stored one is
    // cleared.
    const json = new UpdateAnimalRequest({
      isActive: false,
      notes: "",
      microchip: "",
      registrationNumber: "",
      color: "",
      sex: "GELDING",
      name: "Lucero",
      breed: "",
    }).toJson();
    expect(Object.entries(json)).toEqual([
      ["name", "Lucero"],
      ["sex", "GELDING"],
      ["breed", ""],
      ["color", ""],
      ["registrationNumber", ""],
      ["microchip", ""],
      ["notes", ""],
      ["isActive", false],
    ]);
  });
});

describe("AnimalRemoteDatasource failures", () => {
  const ds = () => new AnimalRemoteDatasource(createPlainBackendClient());
  // Two different texts, so each test shows which of the two fields the error message was taken
  // from.
  const body = { mensaje: "A", message: "B" };
  // Takes the status first and returns the handler, which builds a new response for each request.
  const fail =
    (status = 422) =>
    () =>
      HttpResponse.json(body, { status });

  it("an update fails with an ApiException of the body's 'mensaje'", async () => {
    demoServer.use(http.patch(api("/animals/a1"), fail()));
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the instance
    // check below would fail.
    const e = await ds()
      .update(
        "a1",
        new UpdateAnimalRequest({
          name: "x",
          color: null,
          registrationNumber: null,
          microchip: null,
          notes: null,
        }),
      )
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message: "A", statusCode: 422, body });
  });

  it("a photo download fails with the body's 'message' and keeps no body", async () => {
    demoServer.use(http.get(api("/animals/a1/photo"), fail(404)));
    const e = await ds()
      .getProfilePhoto("a1")
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message: "B", statusCode: 404, body: null });
  });

  // Creation reads `message` and not `mensaje`: a body with only the latter gives the fixed text.
  // Callers therefore cannot count on a status code or body when a creation fails.
  it.each([
    [body, "B"],
    [{ mensaje: "solo mensaje" }, "Error creando animal"],
  ])("a creation fails with a plain error, never an ApiException (%o)", async (answer, text) => {
    demoServer.use(http.post(api("/animals"), () => HttpResponse.json(answer, { status: 400 })));
    const e = await ds()
      .create(
        new CreateAnimalRequest({
          ...{ clientId: "c1", criaderoId: "f1", name: "x", species: "y", sex: "MALE" },
          color: "",
          birthDate: "",
          registrationNumber: "",
          microchip: "",
          notes: "",
          isAlive: true,
        }),
      )
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(Error);
    expect(e).not.toBeInstanceOf(ApiException);
    expect((e as Error).message).toBe(text);
  });

  // The answer has status 200 but is an object where a list is expected, so the TypeError of the
  // read must come through without being wrapped in an ApiException.
  it("a malformed answer is no HTTP failure: its read error passes unchanged", async () => {
    demoServer.use(http.get(api("/animals"), () => HttpResponse.json({ not: "a list" })));
    await expect(ds().getAll()).rejects.toBeInstanceOf(TypeError);
  });
});

describe("AnimalRemoteDatasource requests", () => {
  const ds = () => new AnimalRemoteDatasource(createPlainBackendClient());

  it("encodes ids put into the path", async () => {
    let seen = "";
    demoServer.use(
      http.get(api("/animals/:id/weights"), ({ request }) => {
        seen = new URL(request.url).pathname;
        return HttpResponse.json([
          { weightKg: 10, measuredAt: "2026-01-01T00:00:00Z", source: "CONSULTATION" },
        ]);
      }),
    );
    const weights = await ds().getWeights("a/../b?x=1");
    // The slashes and the question mark are escaped, so the whole id stays one path segment and
    // cannot start a query.
    expect(seen).toBe("/api/v1/animals/a%2F..%2Fb%3Fx%3D1/weights");
    expect(weights[0]?.source).toBe("CONSULTATION");
    // Percent-encoding leaves dots as they are, so an id of ".." would still climb the path; it
    // has to end in an ApiException.
    await expect(ds().findOne("..")).rejects.toBeInstanceOf(ApiException);
  });

  it("sends the vital status with the date written as a calendar day and trimmed notes", async () => {
    let sent: unknown;
    demoServer.use(
      http.patch(api("/animals/a1/vital-status"), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ ...base, isAlive: false });
      }),
    );
    // Half past eleven at night, local time: in a zone behind UTC a conversion to UTC would give 6
    // January, but the day sent must be the 5th.
    await ds().setVitalStatus("a1", false, {
      deathDate: new Date(2026, 0, 5, 23, 30),
      deathNotes: "  cólico ",
    });
    expect(sent).toEqual({ isAlive: false, deathDate: "2026-01-05", deathNotes: "cólico" });
  });

  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const WEBP = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0];
  // The type follows the leading bytes and not the extension: the file named foto.jpg is sent as
  // image/png, and a .png name does not save the last row from the general type. The name loses
  // its folder part and the U+202E character, but gets no extension added.
  it.each([
    ["foto.PNG", PNG, "image/png", "foto.PNG"],
    ["foto.webp", WEBP, "image/webp", "foto.webp"],
    ["foto", JPEG, "image/jpeg", "foto"],
    ["..\\foto.jpg", PNG, "image/png", "foto.jpg"],
    ["pagina\u202E.png", [0x3c, 0x68, 0x74, 0x6d, 0x6c], "application/octet-stream", "pagina.png"],
  ])("uploads %j as %s in the part 'photo'", async (name, head, type, sentName) => {
    let part: File | null = null;
    demoServer.use(
      http.post(api("/animals/a1/photo"), async ({ request }) => {
        part = (await request.formData()).get("photo") as File | null;
        return HttpResponse.json({ ...base, photoUrl: "https://files.example/a1.png" });
      }),
    );
    const a = await ds().uploadProfilePhoto("a1", new File([new Uint8Array([...head, 1, 2])], name));
    expect(a.photoUrl).toBe("https://files.example/a1.png");
    // The cast is needed because `part` is assigned inside the handler, which TypeScript does not
    // follow, so it still takes the variable for null here.
    expect((part as unknown as File).type).toBe(type);
    expect((part as unknown as File).name).toBe(sentName);
  });

  // A 200 answer without a body must give an array of length 0, not null or an error.
  it("gives the photo's bytes, and none for an empty answer", async () => {
    demoServer.use(
      http.get(api("/animals/a1/photo"), () => HttpResponse.arrayBuffer(new Uint8Array([7, 8, 9]).buffer)),
      http.get(api("/animals/a2/photo"), () => new HttpResponse(null, { status: 200 })),
    );
    expect(Array.from(await ds().getProfilePhoto("a1"))).toEqual([7, 8, 9]);
    expect((await ds().getProfilePhoto("a2")).length).toBe(0);
  });
});
