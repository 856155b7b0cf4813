// Loaders of the feature's pages on the clinic's paths ("/t/..."), each page a chunk of its own. The router's
// page groups take them through index.ts; they sit in a module apart so that they land in the
// chunk of the group that uses them, not wherever the index's other exports go.
export const animalsPages = {
  AnimalDetailPage: () => import("./animal_detail_page"),
  AnimalFormPage: () => import("./animal_form_page"),
  AnimalsByClientPage: () => import("./animals_by_client_page"),
  AnimalsManagementPage: () => import("./animals_management_page"),
  CreateAnimalPage: () => import("./create_animal_page"),
  HistoricoAnimalPage: () => import("./historico_animal_page"),
  OwnerCreateAnimalPage: () => import("./owner_create_animal_page"),
  SelectCriaderoForAnimalPage: () => import("./select_criadero_for_animal_page"),
};
