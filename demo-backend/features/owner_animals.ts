import { HttpResponse, http } from "msw";
import { authenticate } from "../guard";
import { api, apiError } from "../http";
import { animalJson, animalsDb, type DemoAnimal, PHOTO_PNG } from "./animals";
import { criaderosDb } from "./criaderos";

/** Animals the owner registered in the portal; the others are kept by a clinic and read-only there. */
const OWNER_EDITABLE = new Set(["a-au-centella"]);

/** The owner's own animal (one of the clinics' clients the user is), else the error answer. */
function ownAnimal(request: Request, id: string): DemoAnimal | Response {
  const caller = authenticate(request, { tenant: "forbidden" });
  if (caller instanceof Response) return caller;
  if (caller.user.actorType !== "CLIENT") return apiError(403, "Solo para propietarios");
  const a = animalsDb.animals.find(
    (x) =>
      x.id === id && caller.user.ownerOf.some((o) => o.tenantId === x.tenantId && o.clientId === x.clientId),
  );
  return a ?? apiError(404, "Animal no encontrado");
}

/** "/me/animals/:id" and its photo: one of the signed-in owner's animals. */
export const ownerAnimalHandlers = [
  http.get(api("/me/animals/:id"), ({ request, params }) => {
    const a = ownAnimal(request, String(params.id));
    if (a instanceof Response) return a;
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
    if (!a.photoUrl) return apiError(404, "El animal no tiene foto");
    return HttpResponse.arrayBuffer(PHOTO_PNG.slice().buffer, { headers: { "Content-Type": "image/png" } });
  }),
];
