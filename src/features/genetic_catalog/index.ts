// The public API of the genetic_catalog feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { CityOption } from "./presentation/city_search_provider";
export { CitySearchField } from "./presentation/widgets/city_search_field";
