// The consultation reads kept until a change invalidates them; both take part in the clinical-data invalidation.
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { dataGraph } from "@/core/query/invalidation";
import { queryFamily } from "@/core/query/query_provider";
import { consultationKeys } from "../../data/consultation_keys";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { consultationRepositoryProvider, inActiveClinic } from "./consultation_data_providers";

export { consultationSearchProvider } from "./consultation_search_provider";
export { consultationsByAnimalProvider } from "./consultations_by_animal_provider";

/**
 * This query does not itself look at the clinic. The atom exported below wraps it in
 * inActiveClinic, so consumers should go through that atom and not read the query directly.
 */
const byClinicalCaseQuery = queryFamily(
  (caseId: string, get) => {
    const repo = get(consultationRepositoryProvider);
    return {
      key: consultationKeys.byClinicalCase(caseId),
      // The repository gets no abort signal here, unlike the search read, so a request once
      // started is not called off from this query.
      fetch: (): Promise<readonly ConsultationModel[]> => repo.getByClinicalCase(caseId),
    };
  },
  { keepAlive: true },
);

/** The consultations of one clinical case, by case id, in the order received. */
export const consultationsByClinicalCaseProvider = atomFamily((caseId: string) =>
  atom((get) => inActiveClinic(get, () => get(byClinicalCaseQuery(caseId)))),
);

/**
 * The key and the fetch must use the same id, because a result is stored under the key and found
 * again by it.
 */
const byIdQuery = queryFamily(
  (consultationId: string, get) => {
    const repo = get(consultationRepositoryProvider);
    return {
      key: consultationKeys.detail(consultationId),
      fetch: (): Promise<ConsultationModel> => repo.getById(consultationId),
    };
  },
  { keepAlive: true },
);

/** One consultation, by id. */
export const consultationByIdProvider = atomFamily((consultationId: string) =>
  atom((get) => inActiveClinic(get, () => get(byIdQuery(consultationId)))),
);

// The registered keys name no case or consultation id, so the registration is made once and not
// per member. A further kept read needs its own line here to join the clinical-data invalidation.
dataGraph.register("consultationsByClinicalCaseProvider", consultationKeys.byClinicalCaseAll());
dataGraph.register("consultationByIdProvider", consultationKeys.detailAll());
