/*
 * Hands both calls to the remote data source unchanged, so callers see its models as the shared
 * Animal and receive its failures as they are.
 */
import type { Animal } from "@/shared/models/animal";
import type { AnimalRepository } from "../../domain/repositories/animal_repository";
import type { AnimalRemoteDatasource } from "../datasources/animal_remote_datasource";

export class AnimalRepositoryImpl implements AnimalRepository {
  constructor(private readonly remote: AnimalRemoteDatasource) {}

  findOne(id: string): Promise<Animal> {
    return this.remote.findOne(id);
  }

  transfer(id: string, newClientId: string, newCriaderoId?: string | null): Promise<Animal> {
    return this.remote.transfer(id, newClientId, newCriaderoId);
  }
}
