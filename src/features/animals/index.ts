// The public API of the animals feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export { Animal } from "@/shared/models/animal";
export { animalKeys } from "./data/animal_keys";
export { AnimalModel } from "./data/models/animal_model";
export type { CreateAnimalRequest } from "./data/models/create_animal_request";
export { BreedCatalogModel, SpeciesCatalogModel } from "./data/models/species_catalog_model";
export { UpdateAnimalRequest } from "./data/models/update_animal_request";
export { type AnimalSheetFill, animalSheetSlot } from "./presentation/animal_sheet_slot";
export type { CreateAnimalPageProps } from "./presentation/create_animal_props";
/** The routed pages' loaders, for the router's page groups. */
export { animalsPages } from "./presentation/pages/animals_pages";
export {
  animalDetailProvider,
  animalsByClientProvider,
  animalsListProvider,
  animalWeightsProvider,
  historicoAnimalProvider,
  speciesCatalogProvider,
} from "./presentation/providers/animals_providers";
export { AnimalCatalogSelector } from "./presentation/views/animal_catalog_selector";
