/*
 * Puts the remote data source behind the domain's sign-up interface. Both methods hand their
 * argument on and return the promise as it is, so a failure reaches the caller unchanged, and the
 * atom builds the object from the store's own data source.
 */
import { atom } from "jotai";
import type { OnboardingRepository } from "../../domain/repositories/onboarding_repository";
import {
  type OnboardingRemoteDataSource,
  type OnboardingStartRequest,
  onboardingRemoteDataSourceProvider,
} from "../datasources/onboarding_remote_datasource";

class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(private readonly remote: OnboardingRemoteDataSource) {}

  start(request: OnboardingStartRequest): Promise<string> {
    return this.remote.start(request);
  }

  resendAccess(draftId: string): Promise<void> {
    return this.remote.resendAccess(draftId);
  }
}

export const onboardingRepositoryProvider = atom<OnboardingRepository>(
  (get) => new OnboardingRepositoryImpl(get(onboardingRemoteDataSourceProvider)),
);
