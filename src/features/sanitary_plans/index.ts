// The public API of the sanitary_plans feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

/** The routed pages' loaders, for the router's page groups. */
export { sanitaryPlansPages } from "./presentation/pages/sanitary_plans_pages";
export { SanitaryPlansByAnimalView } from "./presentation/views/sanitary_plans_by_animal_view";
export { SanitaryPlansByCriaderoView } from "./presentation/views/sanitary_plans_by_criadero_view";
