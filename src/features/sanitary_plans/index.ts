// The public API of the sanitary_plans feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { SanitaryPlansByAnimalView } from "./presentation/views/sanitary_plans_by_animal_view";
export { SanitaryPlansByCriaderoView } from "./presentation/views/sanitary_plans_by_criadero_view";
