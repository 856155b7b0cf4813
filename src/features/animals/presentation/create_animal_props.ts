import type { AnimalModel } from "../data/models/animal_model";
import type { CreateAnimalRequest } from "../data/models/create_animal_request";

/** What the animal creation page is given: by its routes, or by the owner portal in owner mode. */
export interface CreateAnimalPageProps {
  readonly tenantSlug: string;
  readonly clientId?: string;
  readonly criaderoId?: string;
  /** Owner mode: the owner as the animal's client. */
  readonly ownerClientId?: string;
  readonly onCreate?: (request: CreateAnimalRequest) => Promise<AnimalModel>;
  readonly onUploadPhoto?: (animalId: string, file: File) => Promise<AnimalModel>;
}
