// The public API of the genetic_inventory feature: what other features and the shells may import.

/** The routed pages' loaders, for the router's page groups. */
export { geneticInventoryPages } from "./presentation/pages/genetic_inventory_pages";
export { geneticInventoryPublicPages } from "./presentation/pages/genetic_inventory_public_pages";
