import type { AnimalModel } from "@/features/animals";
import type { OwnerRegistrationData } from "../../data/datasources/client_onboarding_remote_datasource";
import type { OwnerRegistrationResult } from "../../data/models/owner_registration_result";

/** An owner's self-registration and, once signed in, the owner's own animals. */
export interface ClientOnboardingRepository {
  register(data: OwnerRegistrationData): Promise<OwnerRegistrationResult>;
  findMyAnimals(): Promise<AnimalModel[]>;
}
