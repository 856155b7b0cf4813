import { HttpResponse } from "msw";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";
import { animalsOfTenant } from "./animals";

/** The reproductive consultation types offered by the sex of a horse or a cow; none for the others. */
function offeredTypes(speciesId: string | null, sex: string): string[] {
  if (speciesId !== "sp-equino" && speciesId !== "sp-bovino") return [];
  if (sex === "FEMALE") return ["REPRODUCCION"];
  if (sex === "MALE") return ["BSE", "COLECTA_SEMINAL", "REPRODUCCION"];
  return [];
}

/** "/reproduction": what the reproduction records offer for an animal. */
export const reproductionHandlers = [
  staffGet("/reproduction/availability", ({ tenantId }, _params, request) => {
    const animalId = new URL(request.url).searchParams.get("animalId") ?? "";
    const animal = animalsOfTenant(tenantId).find((a) => a.id === animalId);
    if (!animal) return apiError(404, "Animal no encontrado");
    return HttpResponse.json({ animalId, offeredTypes: offeredTypes(animal.speciesId, animal.sex) });
  }),
];
