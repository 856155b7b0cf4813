// The public API of the documentation feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

/** The routed pages' loaders, for the router's page groups. */
export { documentationPages } from "./presentation/pages/documentation_pages";
export { DocumentationEntryCard } from "./presentation/views/documentation_entry_card";
