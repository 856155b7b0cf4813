/*
 * Serves the signed-in owner's animals: reading one and its photo, registering, editing and
 * uploading a photo. Calls for an existing animal go through ownAnimal, which ties it to the
 * caller's client record and clinic; registering checks the farm instead. Writes also depend on
 * OWNER_EDITABLE, a set of ids that starts from the seed and grows as owners register animals. The
 * records sit in the shared animalsDb, so changes made here show wherever that store is read.
 */
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { api } from "../http";
import { applyAnimalChanges, newAnimal, storePhoto } from "./animal_writes";
import { animalJson, animalsDb, type DemoAnimal, PHOTO_PNG } from "./animals";
import { criaderosDb } from "./criaderos";
import { answersForFarm, ownerCall } from "./owner_portal";

/** Animals the owner registered in the portal; the others are kept by a clinic and read-only there. */
const SEEDED_EDITABLE = ["a-au-centella"];
/**
 * Rebuilt from the seed on reset, which drops the ids added by registrations since then.
 */
let OWNER_EDITABLE = new Set(SEEDED_EDITABLE);
onResetDemoDb(() => {
  OWNER_EDITABLE = new Set(SEEDED_EDITABLE);
});

/** The owner's answer when a write may not go: the portal reads "message" only. */
const ownerRefusal = (status: number, message: string) => HttpResponse.json({ message }, { status });

/** The owner's own animal at the clinic of "X-Tenant-Id", else the error answer. */
function ownAnimal(request: Request, id: string): DemoAnimal | Response {
  // The id, the clinic and the client must all match. Another owner's animal therefore gets the
  // same 404 as an id that does not exist.
  const o = ownerCall(request);
  if (o instanceof Response) return o;
  const a = animalsDb.animals.find(
    (x) => x.id === id && x.tenantId === o.tenantId && x.clientId === o.clientId,
  );
  return a ?? ownerRefusal(404, "Animal no encontrado");
}

/** "/me/animals/:id" and its photo: one of the signed-in owner's animals. */
export const ownerAnimalHandlers = [
  http.get(api("/me/animals/:id"), ({ request, params }) => {
    const a = ownAnimal(request, String(params.id));
    if (a instanceof Response) return a;
    // An animal whose farm is not in the store still answers, with criadero set to null.
    const farm = criaderosDb.criaderos.find((f) => f.id === a.criaderoId);
    return HttpResponse.json({
      ...animalJson(a),
      editable: OWNER_EDITABLE.has(a.id),
      criadero: farm ? { id: farm.id, nombre: farm.nombre } : null,
    });
  }),
  http.get(api("/me/animals/:id/photo"), ({ request, params }) => {
    const a = ownAnimal(request, String(params.id));
    if (a instanceof Response) return a;
    // photoUrl only decides whether there is a photo; the bytes sent come from PHOTO_PNG whatever
    // it holds.
    if (!a.photoUrl) return ownerRefusal(404, "El animal no tiene foto");
    return HttpResponse.arrayBuffer(PHOTO_PNG.slice().buffer, { headers: { "Content-Type": "image/png" } });
  }),
  http.post(api("/me/animals"), async ({ request }) => {
    const failure = demoFailureFor("/me/animals");
    if (failure) return failure;
    const caller = ownerCall(request);
    if (caller instanceof Response) return caller;
    // A body that is not JSON becomes null here and gets the 400 below instead of throwing.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body !== "object") return ownerRefusal(400, "Cuerpo no válido");
    const farm = criaderosDb.criaderos.find((f) => f.id === body.criaderoId);
    // The farm must belong to the clinic of this call; otherwise grant stays undefined and
    // answersForFarm is not asked.
    const grant = farm && farm.tenantId === caller.tenantId ? caller : undefined;
    const responsible = farm && grant && answersForFarm(grant, farm.id);
    // One 403 covers an unknown farm, a farm of another clinic and a farm the caller does not
    // answer for.
    if (!farm || !grant || !responsible) return ownerRefusal(403, "Ese criadero no es tuyo");
    const a = newAnimal(farm.tenantId, body, grant.clientId);
    // Only the status of the refusal is kept; the text is rewritten into the "message" body the
    // portal reads.
    if (a instanceof Response) return ownerRefusal(a.status, "El nombre y el criadero son obligatorios");
    animalsDb.animals.push(a);
    // Without this the owner could not edit the animal just registered: the PATCH and photo
    // handlers would answer 403.
    OWNER_EDITABLE.add(a.id);
    return HttpResponse.json({ ...animalJson(a), editable: true }, { status: 201 });
  }),
  http.patch(api("/me/animals/:id"), async ({ request, params }) => {
    const failure = demoFailureFor("/me/animals/:id");
    if (failure) return failure;
    const a = ownAnimal(request, String(params.id));
    if (a instanceof Response) return a;
    // Checked after ownAnimal, so an animal that is not the caller's gets 404, and 403 is left for
    // the caller's own animals that the clinic keeps.
    if (!OWNER_EDITABLE.has(a.id))
      return ownerRefusal(403, "Este animal lo administra tu clínica: no puedes editarlo.");
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body !== "object") return ownerRefusal(400, "Cuerpo no válido");
    // Farm and owner are taken out before the changes are applied, so a body such as { name,
    // criaderoId } does not pass a new farm on to applyAnimalChanges.
    const { criaderoId: _farm, clientId: _client, ...changes } = body;
    const refused = applyAnimalChanges(a, changes, {});
    if (refused) return ownerRefusal(refused.status, "El nombre es obligatorio");
    return HttpResponse.json({ ...animalJson(a), editable: true });
  }),
  http.post(api("/me/animals/:id/photo"), async ({ request, params }) => {
    const failure = demoFailureFor("/me/animals/:id/photo");
    if (failure) return failure;
    const a = ownAnimal(request, String(params.id));
    if (a instanceof Response) return a;
    if (!OWNER_EDITABLE.has(a.id))
      return ownerRefusal(403, "Este animal lo administra tu clínica: no puedes editarlo.");
    return storePhoto(a, request);
  }),
];
