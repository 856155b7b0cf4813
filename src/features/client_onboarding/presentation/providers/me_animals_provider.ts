import { queryProvider } from "@/core/query/query_provider";
import { signedInUserIdProvider } from "@/core/session/session_state";
import type { AnimalModel } from "@/features/animals";
import { clientOnboardingKeys } from "../../data/client_onboarding_keys";
import { clientOnboardingRepositoryProvider } from "../../data/repositories/client_onboarding_repository_impl";

/**
 * The signed-in owner's animals across the clinics that know them; kept until invalidated. It reads
 * the signed-in user, so another account (or none) never gets the previous one's list.
 */
export const meAnimalsProvider = queryProvider(
  (get) => {
    const userId = get(signedInUserIdProvider);
    const repository = get(clientOnboardingRepositoryProvider);
    return {
      key: clientOnboardingKeys.meAnimals(),
      fetch: (): Promise<AnimalModel[]> =>
        userId === null ? Promise.resolve([]) : repository.findMyAnimals(),
    };
  },
  { keepAlive: true },
);
