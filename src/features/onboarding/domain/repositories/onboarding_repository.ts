import type { OnboardingStartRequest } from "../../data/datasources/onboarding_remote_datasource";

/** The clinic sign-up: a draft from the data step, and the access e-mail of that draft. */
export interface OnboardingRepository {
  /** The draft id. */
  start(request: OnboardingStartRequest): Promise<string>;
  resendAccess(draftId: string): Promise<void>;
}
