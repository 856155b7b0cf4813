/*
 * Answers the staff requests that create an animal, edit it, change its vital status and store its
 * photo. The handlers find the animal or client within the caller's clinic and leave the rest to
 * newAnimal, applyAnimalChanges and storePhoto, which are exported and do no clinic or ownership
 * lookup for the animal themselves. Checks run before any write, so a refused request leaves the
 * stored animal as it was. Changes are made directly on the objects held in animalsDb, and the
 * answer is built from the same object with animalJson.
 */
import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { apiError, jsonObjectBody } from "../http";
import { staffWrite } from "../staff_writes";
import { animalJson, animalsDb, animalsOfTenant, type DemoAnimal } from "./animals";
import { clientsOfTenant } from "./clients";
import { criaderosOfTenant } from "./criaderos";

/**
 * Numbers the ids of created animals. The reset below sets it back to 1, so the first one is
 * "a-new-1" again.
 */
const counter = { next: 1 };
onResetDemoDb(() => {
  counter.next = 1;
});

type Body = Record<string, unknown>;

/** A staff write in the header's clinic: the failure switch, then the authentication checks. */
const text = (v: unknown): string | null => (typeof v === "string" && v.trim() !== "" ? v.trim() : null);
/**
 * Accepts whole numbers from 0 up and turns the rest into null: 2 stays 2 and 0 stays 0, but 2.5,
 * -1 and the string "2" all give null.
 */
const int = (v: unknown): number | null =>
  typeof v === "number" && Number.isInteger(v) && v >= 0 ? v : null;
const notFound = () => apiError(404, "Animal no encontrado", { code: "ANIMAL_NOT_FOUND" });

/** A new animal from a creation body; null with the error answer when a required value is missing. */
export function newAnimal(tenantId: string, body: Body, clientId: string): DemoAnimal | Response {
  // Checks run in the order name, farm present, farm known, and the first that fails decides the
  // answer. clientId is used as given, so the caller must have established it beforehand.
  const name = text(body.name);
  if (!name) return apiError(400, "El nombre es obligatorio", { campo: "name" });
  const criaderoId = text(body.criaderoId);
  if (!criaderoId) return apiError(400, "El criadero es obligatorio", { campo: "criaderoId" });
  if (!criaderosOfTenant(tenantId).some((f) => f.id === criaderoId))
    return apiError(404, "Criadero no encontrado");
  // Only an explicit false creates a dead animal; a missing value means alive. For a living animal
  // any death date or notes in the body are dropped, so the two never contradict isAlive.
  const isAlive = body.isAlive !== false;
  // The animal is returned without being stored; adding it to animalsDb is the caller's step. The
  // id is taken here, after the checks, so a refused body uses up no number.
  return {
    tenantId,
    id: `a-new-${counter.next++}`,
    clientId,
    criaderoId,
    name,
    species: text(body.species) ?? "EQUINE",
    speciesId: text(body.speciesId),
    breed: text(body.breed),
    breedId: text(body.breedId),
    gait: text(body.gait),
    sex: text(body.sex) ?? "UNKNOWN",
    color: text(body.color),
    birthDate: text(body.birthDate),
    age: int(body.age),
    registrationNumber: text(body.registrationNumber),
    microchip: text(body.microchip),
    notes: text(body.notes),
    isActive: body.isActive !== false,
    photoUrl: null,
    isAlive,
    deathDate: isAlive ? null : text(body.deathDate),
    deathNotes: isAlive ? null : text(body.deathNotes),
  };
}

/**
 * The keys an update may set as plain text. Owner, clinic, photo and death data are absent on
 * purpose of the rule that an edit cannot change them; age, isActive and the farm have their own
 * handling in applyAnimalChanges.
 */
const EDITABLE_TEXTS = [
  "name",
  "species",
  "speciesId",
  "breed",
  "breedId",
  "gait",
  "sex",
  "color",
  "birthDate",
  "registrationNumber",
  "microchip",
  "notes",
] as const;

/** Applies an update body: a key sent as null or empty clears the value; the name stays required. */
export function applyAnimalChanges(
  a: DemoAnimal,
  body: Body,
  opts: { farms?: readonly string[] },
): Response | null {
  // Both refusals stand before the first assignment, so a bad name or farm cannot leave the animal
  // half changed. A body without the key "name" passes and keeps the current name.
  if ("name" in body && !text(body.name)) return apiError(400, "El nombre es obligatorio", { campo: "name" });
  // opts.farms lists the farms the caller may choose from. When it is not given, a criaderoId in
  // the body is ignored and the animal stays where it is.
  if (opts.farms && "criaderoId" in body) {
    const farm = text(body.criaderoId);
    if (!farm || !opts.farms.includes(farm))
      return apiError(400, "Criadero no válido", { campo: "criaderoId" });
  }
  // Testing with "in" separates a key that was not sent from one sent empty: {} keeps the color,
  // while { color: " " } sets it to null.
  for (const key of EDITABLE_TEXTS) if (key in body) (a as unknown as Body)[key] = text(body[key]);
  if (a.name === null) a.name = "";
  // A sent age that int does not accept clears the stored one: -1 gives null.
  if ("age" in body) a.age = int(body.age);
  // Unlike the texts, a value that is not a boolean is ignored here, because the flag has no empty
  // state.
  if ("isActive" in body && typeof body.isActive === "boolean") a.isActive = body.isActive;
  if (opts.farms && "criaderoId" in body) a.criaderoId = String(body.criaderoId);
  return null;
}

/** Reads the multipart part "photo"; the error answer when it is missing or empty. */
export async function storePhoto(a: DemoAnimal, request: Request): Promise<Response> {
  // formData rejects when the body is not a form. The null then leads to the same 400 as a form
  // without the photo.
  const form = await request.formData().catch(() => null);
  const part = form?.get("photo");
  // A string here means that "photo" came as an ordinary form field and not as a file.
  if (!part || typeof part === "string" || part.size === 0)
    return apiError(400, "Falta la foto", { campo: "photo" });
  // The uploaded bytes are not kept. What changes is photoUrl, and once it is set the photo route
  // answers with its fixed picture instead of a 404.
  a.photoUrl = `https://files.tarnelo.demo/animals/${a.id}.jpg`;
  return HttpResponse.json(animalJson(a));
}

/** The staff writes of the animal forms: creation, update, vital status and photo. */
export const animalWriteHandlers = [
  staffWrite("post", "/animals", async ({ tenantId }, _params, _body, request) => {
    const body = (await jsonObjectBody(request)) as Body | null;
    if (!body) return apiError(400, "Cuerpo no válido");
    const clientId = text(body.clientId);
    // A missing owner and one who is not a client of this clinic get the same answer.
    if (!clientId || !clientsOfTenant(tenantId).some((c) => c.id === clientId))
      return apiError(400, "El propietario es obligatorio", { campo: "clientId" });
    const a = newAnimal(tenantId, body, clientId);
    // newAnimal returns either the animal or a ready error answer; this test tells them apart
    // before anything is stored.
    if (a instanceof Response) return a;
    animalsDb.animals.push(a);
    return HttpResponse.json(animalJson(a), { status: 201 });
  }),

  staffWrite("post", "/animals/:id/photo", async ({ tenantId }, params, _body, request) => {
    const a = animalsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!a) return notFound();
    // The clinic check is done above because storePhoto accepts whichever animal it is handed.
    return storePhoto(a, request);
  }),

  staffWrite("patch", "/animals/:id/vital-status", async ({ tenantId, user }, params, _body, request) => {
    const a = animalsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!a) return notFound();
    const body = (await jsonObjectBody(request)) as Body | null;
    // Requires a real boolean. Otherwise a missing value would fall into the else branch below and
    // be treated as a death.
    if (!body || typeof body.isAlive !== "boolean") return apiError(400, "isAlive es obligatorio");
    if (body.isAlive) {
      // Being principal counts for this clinic alone; the same role in another clinic gives no
      // right here.
      const principal = user.memberships.some((m) => m.tenantId === tenantId && m.isPrincipal);
      // The restriction covers the step from dead to alive. Sending true for an animal that is
      // already alive is accepted from other staff too and changes nothing.
      if (!a.isAlive && !principal)
        return apiError(403, "Solo el veterinario principal puede revertir el estado de un animal no vivo.");
      a.isAlive = true;
      // Date and notes are cleared together with the flag, so a living animal carries no trace of
      // a death.
      a.deathDate = null;
      a.deathNotes = null;
    } else {
      // This branch also runs for an animal already dead, replacing its date and notes. Notes left
      // out of the body become null.
      const date = text(body.deathDate);
      if (!date) return apiError(400, "La fecha de muerte es obligatoria", { campo: "deathDate" });
      a.isAlive = false;
      a.deathDate = date;
      a.deathNotes = text(body.deathNotes);
    }
    return HttpResponse.json(animalJson(a));
  }),

  staffWrite("patch", "/animals/:id", async ({ tenantId }, params, _body, request) => {
    const a = animalsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!a) return notFound();
    // Checked before the body is read. A dead animal has to be revived through the vital status
    // route before it can be edited again.
    if (!a.isAlive) return apiError(409, "Un animal no vivo no se puede modificar.");
    const body = (await jsonObjectBody(request)) as Body | null;
    if (!body) return apiError(400, "Cuerpo no válido");
    // Staff may move the animal to any farm of their clinic, so the ids of all those farms are
    // passed as the allowed ones.
    const refused = applyAnimalChanges(a, body, { farms: criaderosOfTenant(tenantId).map((f) => f.id) });
    // null from applyAnimalChanges means that the changes were applied, and the updated animal is
    // then sent.
    return refused ?? HttpResponse.json(animalJson(a));
  }),
];
