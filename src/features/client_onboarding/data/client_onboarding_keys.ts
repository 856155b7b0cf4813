import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the owner's own data read by this feature. */
export const clientOnboardingKeys = featureKeys("clientOnboarding", {
  meAnimals: () => ["meAnimals"],
});
