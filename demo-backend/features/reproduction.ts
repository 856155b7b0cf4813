import { HttpResponse } from "msw";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";
import { animalsOfTenant } from "./animals";
import { reproductionCycleHandlers } from "./reproduction_cycles";
import { reproductionExamHandlers } from "./reproduction_exams";
import { reproductionFindingHandlers } from "./reproduction_findings";
import { reproductionResultHandlers } from "./reproduction_results";
import { BOVINE_PREGNANCY_CHECK } from "./reproduction_seed";

/**
 * The consultation types the reproduction records offer, by species and sex: mares, cows and
 * bitches a reproduction visit, stallions and bulls also the breeding soundness exam and the
 * collection, cows a pregnancy check as well; geldings, cats and animals of unknown sex nothing.
 */
function offeredTypes(speciesId: string | null, sex: string): string[] {
  const entire = sex === "MALE" || sex === "FEMALE";
  if (!entire) return [];
  if (speciesId === "sp-canino") return ["REPRODUCCION"];
  if (speciesId !== "equine" && speciesId !== "sp-bovino") return [];
  const types = sex === "FEMALE" ? ["REPRODUCCION"] : ["BSE", "COLECTA_SEMINAL", "REPRODUCCION"];
  if (speciesId === "sp-bovino" && sex === "FEMALE") types.push(BOVINE_PREGNANCY_CHECK);
  return types;
}

/**
 * "/reproduction": what the reproduction records offer for an animal. The demo's failure switch
 * ("/reproduction/availability") makes it answer 500.
 */
export const reproductionHandlers = [
  ...reproductionCycleHandlers,
  ...reproductionExamHandlers,
  ...reproductionResultHandlers,
  ...reproductionFindingHandlers,
  staffGet("/reproduction/availability", ({ tenantId }, _params, request) => {
    const animalId = new URL(request.url).searchParams.get("animalId") ?? "";
    const animal = animalsOfTenant(tenantId).find((a) => a.id === animalId);
    if (!animal) return apiError(404, "Animal no encontrado");
    return HttpResponse.json({ animalId, offeredTypes: offeredTypes(animal.speciesId, animal.sex) });
  }),
];
