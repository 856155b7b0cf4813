/*
 * Puts the two remote data sources behind one repository interface, so the providers need a single
 * object for registering and for reading animals. Calls, results and errors pass through
 * unchanged.
 */
import { atom } from "jotai";
import type { AnimalModel } from "@/features/animals";
import type { ClientOnboardingRepository } from "../../domain/repositories/client_onboarding_repository";
import {
  type ClientOnboardingRemoteDataSource,
  clientOnboardingRemoteDataSourceProvider,
  type OwnerRegistrationData,
} from "../datasources/client_onboarding_remote_datasource";
import {
  type MeAnimalsRemoteDataSource,
  meAnimalsRemoteDataSourceProvider,
} from "../datasources/me_animals_remote_datasource";
import type { OwnerRegistrationResult } from "../models/owner_registration_result";

class ClientOnboardingRepositoryImpl implements ClientOnboardingRepository {
  constructor(
    private readonly remote: ClientOnboardingRemoteDataSource,
    private readonly meAnimals: MeAnimalsRemoteDataSource,
  ) {}

  /**
   * A rejection arrives untouched, and RegisterOwnerController relies on that: it turns an
   * ApiException into form messages and rethrows anything else.
   */
  register(data: OwnerRegistrationData): Promise<OwnerRegistrationResult> {
    return this.remote.register(data);
  }

  findMyAnimals(): Promise<AnimalModel[]> {
    return this.meAnimals.findMine();
  }
}

/**
 * Typed as the interface, so consumers do not depend on the class.
 */
export const clientOnboardingRepositoryProvider = atom<ClientOnboardingRepository>(
  (get) =>
    new ClientOnboardingRepositoryImpl(
      get(clientOnboardingRemoteDataSourceProvider),
      get(meAnimalsRemoteDataSourceProvider),
    ),
);
