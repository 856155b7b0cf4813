/*
 * Runs saveNewAnimal and saveEditedAnimal with no page at all. The operations are small async
 * functions that note their name in a local `calls` array, return a model or throw, so a case can
 * check the returned outcome as well as which calls were made and in what order. `isShown` plays
 * the part of the page, and turning it false midway imitates the user leaving. The creation cases
 * cover retry, leaving and failure; the edit cases cover the order of the update and the vital
 * status, refusals, and the owner's own save.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { DeceasedInput } from "@/shared/models/animal";
import { AnimalModel } from "../data/models/animal_model";
import { CreateAnimalRequest } from "../data/models/create_animal_request";
import { UpdateAnimalRequest } from "../data/models/update_animal_request";
import { saveEditedAnimal, saveNewAnimal } from "./animal_save_flows";

/**
 * The photo URL is null unless given, because saveNewAnimal uploads only for an animal that has
 * none; a URL here by default would skip the upload steps.
 */
const model = (photoUrl: string | null = null) =>
  AnimalModel.fromJson({
    id: "a9",
    clientId: "c1",
    criaderoId: "f1",
    name: "Luna",
    species: "EQUINE",
    sex: "MALE",
    photoUrl,
  });
/**
 * A function and not a value: saveNewAnimal takes a builder and calls it only when it has to
 * create.
 */
const request = () =>
  new CreateAnimalRequest({
    clientId: "c1",
    criaderoId: "f1",
    name: "Luna",
    species: "EQUINE",
    sex: "MALE",
    color: "",
    birthDate: "",
    registrationNumber: "",
    microchip: "",
    notes: "",
    isAlive: true,
  });
const photo = new File([new Uint8Array(3)], "luna.jpg");

describe("saving a new animal", () => {
  it("a refused photo keeps the created animal; the retry only uploads", async () => {
    const calls: string[] = [];
    // Read by `upload` at call time, so the same operations fail on the first save and succeed on
    // the second.
    let failUpload = true;
    const ops = {
      create: async () => {
        calls.push("create");
        return model();
      },
      upload: async (id: string) => {
        calls.push(`upload ${id}`);
        if (failUpload) throw new ApiException("Falla simulada", 500);
        return model("https://x/p.jpg");
      },
      isShown: () => true,
    };
    const first = await saveNewAnimal(null, request, photo, ops);
    expect(first.kind).toBe("photoFailed");
    // Narrows the union so that `error` and `created` can be read; a different kind has already
    // failed the expectation above.
    if (first.kind !== "photoFailed") return;
    expect(first.error).toBe("Falla simulada");
    failUpload = false;
    // Passing the created animal instead of null is what skips the creation, so the list gains a
    // second "upload a9" but no second "create".
    const second = await saveNewAnimal(first.created, request, photo, ops);
    expect(second.kind).toBe("done");
    expect(calls).toEqual(["create", "upload a9", "upload a9"]);
  });

  it("leaving while the creation runs: no upload and nothing to show", async () => {
    let shown = true;
    const calls: string[] = [];
    const outcome = await saveNewAnimal(null, request, photo, {
      create: async () => {
        // Flipped inside the creation, so the check right after that await is the first to see the
        // page gone.
        shown = false;
        calls.push("create");
        return model();
      },
      upload: async () => {
        calls.push("upload");
        return model();
      },
      isShown: () => shown,
    });
    // `created` holds the model and not null, since the creation had succeeded before the page was
    // found gone.
    expect(outcome).toEqual({ kind: "left", created: expect.any(AnimalModel) });
    expect(calls).toEqual(["create"]);
  });

  it("a failed request build or creation sends nothing more and reports its text", async () => {
    const outcome = await saveNewAnimal(
      null,
      () => {
        // The builder runs inside the same try as the creation, so its throw becomes a "failed"
        // outcome and `create` is not reached.
        throw new Error("Selecciona una especie válida.");
      },
      photo,
      { create: async () => model(), upload: async () => model(), isShown: () => true },
    );
    expect(outcome).toEqual({ kind: "failed", ok: false, message: "Selecciona una especie válida." });
  });
});

describe("saving an edited animal", () => {
  const update = new UpdateAnimalRequest({
    name: "X",
    color: null,
    registrationNumber: null,
    microchip: null,
    notes: null,
  });
  const death = new DeceasedInput(new Date(2026, 0, 5), "cólico");

  // A null death means the animal is alive after the edit. In the second row the update comes
  // before "vital false", in the third "vital true" comes first, and in the last no update is
  // sent.
  it.each([
    [true, null, ["update"]],
    [true, death, ["update", "vital false"]],
    [false, null, ["vital true", "update"]],
    [false, death, ["vital false"]],
  ] as const)("stored alive %s, death %o → %o", async (storedAlive, d, expected) => {
    const calls: string[] = [];
    const outcome = await saveEditedAnimal(
      { request: update, storedAlive, death: d, photo: null },
      {
        update: async () => calls.push("update"),
        setVitalStatus: async (alive) => calls.push(`vital ${alive}`),
        afterVitalChange: () => undefined,
        upload: async () => calls.push("upload"),
        isShown: () => true,
      },
    );
    expect(outcome.kind).toBe("done");
    expect(calls).toEqual(expected);
  });

  it("a refusal is reported with the server's message and the calls before it stay made", async () => {
    const calls: string[] = [];
    // The photo is given on purpose: the refused vital status must stop both "after" and "upload",
    // leaving only the update already made.
    const outcome = await saveEditedAnimal(
      { request: update, storedAlive: true, death, photo },
      {
        update: async () => calls.push("update"),
        setVitalStatus: async () => {
          throw new ApiException("Solo el veterinario principal", 403);
        },
        afterVitalChange: () => calls.push("after"),
        upload: async () => calls.push("upload"),
        isShown: () => true,
      },
    );
    expect(outcome).toEqual({ kind: "failed", ok: false, api: true, text: "Solo el veterinario principal" });
    expect(calls).toEqual(["update"]);
  });

  it("owner mode uses its own save only; its refusal is shown", async () => {
    const outcome = await saveEditedAnimal(
      { request: update, storedAlive: true, death: null, photo: null },
      {
        onSave: async () => {
          throw new ApiException("No editable", 403);
        },
        // If the staff branch ran, this plain Error would give `api: false` and another text, and
        // the expectation below would fail.
        update: async () => {
          throw new Error("staff update must not run");
        },
        setVitalStatus: async () => undefined,
        afterVitalChange: () => undefined,
        upload: async () => undefined,
        isShown: () => true,
      },
    );
    expect(outcome).toEqual({ kind: "failed", ok: false, api: true, text: "No editable" });
  });
});
