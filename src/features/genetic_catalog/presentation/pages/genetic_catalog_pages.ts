// Loaders of the feature's pages on the clinic's paths ("/t/..."), each page a chunk of its own. The router's
// page groups take them through index.ts; they sit in a module apart so that they land in the
// chunk of the group that uses them, not wherever the index's other exports go.
export const geneticCatalogPages = {
  CenterCollectionInboxPage: () => import("./center_collection_inbox_page"),
  ListingEditorPage: () => import("./listing_editor_page"),
  MyListingsPage: () => import("./my_listings_page"),
  OwnerGeneticCatalogPage: () => import("./owner_genetic_catalog_page"),
  VetCollectionInboxPage: () => import("./vet_collection_inbox_page"),
};
