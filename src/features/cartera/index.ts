// The public API of the cartera feature: what other features and the shells may import.

/** The routed pages' loaders, for the router's page groups. */
export { carteraPages } from "./presentation/pages/cartera_pages";
export { carteraPublicPages } from "./presentation/pages/cartera_public_pages";
