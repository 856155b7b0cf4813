import type { Animal } from "@/shared/models/animal";

/** What the pages ask of the animal records beyond the data source's direct calls. */
export interface AnimalRepository {
  findOne(id: string): Promise<Animal>;
  transfer(id: string, newClientId: string, newCriaderoId?: string | null): Promise<Animal>;
}
