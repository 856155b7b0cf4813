/*
 * Answers the demo back end's requests for an animal's weights, its deletion, its transfer to
 * another owner and the list of a client's farms. Each handler first looks the animal or client up
 * among those of the caller's clinic, so an id of another clinic gets the same 404 as an unknown
 * one. Writes change the shared animal and farm stores in place, after all checks have passed.
 * Weights and the number for new farm ids live here and return to their seed on a reset. The
 * transfer and the farm list share farmsOfClient, so a farm accepted as a destination is one the
 * list shows.
 */
import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalJson, animalsDb, animalsOfTenant } from "./animals";
import { clientFullName, clientsOfTenant } from "./clients";
import { clinicalCasesOfAnimal } from "./clinical_cases";
import { consultationsOfAnimal } from "./consultations";
import { criaderosDb, criaderosOfTenant } from "./criaderos";

/**
 * One weighing as the back end sends it. weightKg may be a number or a numeric string, as in 452.5
 * and "455", and source may be missing, so readers have to cope with both.
 */
interface DemoWeight {
  animalId: string;
  weightKg: number | string;
  measuredAt: string;
  source?: string | null;
}

/**
 * Builds a new array on each call. The weights handler does not sort, so a row added here must be
 * placed in date order within its animal.
 */
function seedWeights(): DemoWeight[] {
  // Trueno: several days, one of them weighed twice; the back end sends them oldest first.
  return [
    { animalId: "a-au-trueno", weightKg: 452.5, measuredAt: "2026-01-10T14:00:00Z", source: "MANUAL" },
    { animalId: "a-au-trueno", weightKg: "455", measuredAt: "2026-02-14T13:00:00Z", source: "CONSULTATION" },
    { animalId: "a-au-trueno", weightKg: 458.2, measuredAt: "2026-03-20T12:30:00Z", source: "CLINICAL_CASE" },
    { animalId: "a-au-trueno", weightKg: 457.8, measuredAt: "2026-03-20T21:00:00Z", source: "CONSULTATION" },
    { animalId: "a-au-trueno", weightKg: 461, measuredAt: "2026-05-02T15:00:00Z" },
    { animalId: "a-au-brisa", weightKg: 410, measuredAt: "2026-05-10T14:00:00Z", source: "CLINICAL_CASE" },
  ];
}

/**
 * Kept as properties of one object so that the reset and the handlers can replace the array or
 * advance the number while sharing a single reference.
 */
const sheetDb = { weights: seedWeights(), nextFarm: 1 };
// Starting again from 1 makes the first farm after a reset "f-new-1" whatever ran before.
onResetDemoDb(() => {
  sheetDb.weights = seedWeights();
  sheetDb.nextFarm = 1;
});

/**
 * Builds a new response on each call, because the body of a response can be read just once.
 */
const animalNotFound = () => apiError(404, "Animal no encontrado", { code: "ANIMAL_NOT_FOUND" });

/** A staff write in the header's clinic: the failure switch, then the authentication checks. */
/** A client's farms with the client's roles on each, as the transfer form lists them. */
function farmsOfClient(tenantId: string, clientId: string) {
  // flatMap filters and maps in one pass: an empty array drops a farm on which the client has no
  // role, and a one-element array keeps it. The clinic's farm order is preserved.
  return criaderosOfTenant(tenantId).flatMap((farm) => {
    // A client can hold several roles on one farm. They are gathered into one entry, so
    // ADMINISTRADOR and PALAFRENERO give one farm with two roles and esPropietario false.
    const roles = criaderosDb.roles.filter((r) => r.criaderoId === farm.id && r.clientId === clientId);
    if (roles.length === 0) return [];
    return [
      {
        criaderoId: farm.id,
        nombre: farm.nombre,
        ciudad: farm.ciudad,
        roles: roles.map((r) => r.rol),
        esPropietario: roles.some((r) => r.rol === "PROPIETARIO"),
      },
    ];
  });
}

/** The animal sheet's paths: weights, deletion, transfer and a client's farms. */
export const animalSheetHandlers = [
  staffGet("/animals/:id/weights", ({ tenantId }, params) => {
    const a = animalsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!a) return animalNotFound();
    // animalId is removed from each row, since the path already names the animal. An animal
    // without weights yields an empty array with status 200.
    return HttpResponse.json(
      sheetDb.weights.filter((w) => w.animalId === a.id).map(({ animalId: _a, ...w }) => w),
    );
  }),

  staffWrite("delete", "/animals/:id", ({ tenantId }, params) => {
    const a = animalsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!a) return animalNotFound();
    // Must come before the removal: an animal with a case or a consultation stays, so that no
    // history is left pointing to a missing animal.
    if (clinicalCasesOfAnimal(tenantId, a.id).length > 0 || consultationsOfAnimal(tenantId, a.id).length > 0)
      return apiError(409, "No se puede eliminar: el animal tiene casos clínicos o consultas registradas.", {
        code: "ANIMAL_HAS_HISTORY",
      });
    // Assigns a filtered array, so a list obtained earlier is not altered while someone reads it.
    animalsDb.animals = animalsDb.animals.filter((x) => x !== a);
    // Weights do not count as history and do not block the deletion; they go with the animal.
    sheetDb.weights = sheetDb.weights.filter((w) => w.animalId !== a.id);
    return new HttpResponse(null, { status: 204 });
  }),

  staffWrite("post", "/animals/:id/transfer", async ({ tenantId }, params, _body, request) => {
    const a = animalsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!a) return animalNotFound();
    // A body that is not valid JSON becomes null, and the check on newClientId below then answers
    // 400 instead of the handler throwing.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const newClientId = body?.newClientId;
    const newCriaderoId = body?.newCriaderoId;
    if (typeof newClientId !== "string" || newClientId === "")
      return apiError(400, "newClientId es obligatorio", { campo: "newClientId" });
    // Tested before the new owner is looked up, so a dead animal gives 409 whichever client is
    // named.
    if (!a.isAlive) return apiError(409, "Un animal no vivo no se puede transferir.");
    const client = clientsOfTenant(tenantId).find((c) => c.id === newClientId);
    if (!client) return apiError(404, "El nuevo propietario no es cliente de esta clínica.");
    if (client.id === a.clientId) return apiError(409, "El animal ya pertenece a ese propietario.");
    let farmId: string;
    // Missing and null both mean that no farm was chosen. Any other value, an empty string
    // included, must match a farm of the new owner or the answer is 409.
    if (newCriaderoId !== undefined && newCriaderoId !== null) {
      if (!farmsOfClient(tenantId, client.id).some((f) => f.criaderoId === newCriaderoId))
        return apiError(409, "El criadero de destino no es de ese propietario.");
      farmId = String(newCriaderoId);
    } else {
      // No farm given: one is made for the new owner.
      farmId = `f-new-${sheetDb.nextFarm++}`;
      criaderosDb.criaderos.push({
        tenantId,
        id: farmId,
        clientId: client.id,
        nombre: `Criadero de ${clientFullName(client)}`,
        ubicacion: null,
        pais: null,
        locationCountryCode: null,
        departamento: null,
        locationAdminArea1Code: null,
        ciudad: null,
        locationAdminArea2Code: null,
        latitude: null,
        longitude: null,
        notas: null,
      });
      // The role row is what ties the farm to its owner in farmsOfClient. With the farm alone, the
      // client's list would stay empty and a later transfer to this farm would be refused.
      criaderosDb.roles.push({
        id: `r-${farmId}`,
        criaderoId: farmId,
        clientId: client.id,
        rol: "PROPIETARIO",
      });
    }
    // a is the stored object itself, so these assignments are the save. Owner and farm change
    // together; otherwise the animal would stay on a farm of its former owner.
    a.clientId = client.id;
    a.criaderoId = farmId;
    return HttpResponse.json(animalJson(a));
  }),

  staffGet("/clients/:id/criaderos", ({ tenantId }, params) => {
    // An unknown client is a 404, while a known client without farms gets an empty list.
    const client = clientsOfTenant(tenantId).find((c) => c.id === String(params.id));
    if (!client) return apiError(404, "Cliente no encontrado");
    return HttpResponse.json(farmsOfClient(tenantId, client.id));
  }),
];
