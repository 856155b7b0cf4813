import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { queryFamily } from "@/core/query/query_provider";
import { consultationKeys } from "../../data/consultation_keys";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { consultationRepositoryProvider, inActiveClinic } from "./consultation_data_providers";

const byAnimalQuery = queryFamily(
  (animalId: string, get) => {
    const repo = get(consultationRepositoryProvider);
    return {
      key: consultationKeys.byAnimal(animalId),
      fetch: (): Promise<readonly ConsultationModel[]> => repo.getByAnimal(animalId),
    };
  },
  { keepAlive: true },
);

/**
 * The consultations of one animal, by animal id, in the order received; kept until a consultation
 * change refreshes it (the clinical-data invalidation does not reach it).
 */
export const consultationsByAnimalProvider = atomFamily((animalId: string) =>
  atom((get) => inActiveClinic(get, () => get(byAnimalQuery(animalId)))),
);
