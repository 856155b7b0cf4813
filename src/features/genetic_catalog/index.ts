// The public API of the genetic_catalog feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export { geneticCatalogKeys } from "./data/genetic_catalog_keys";
// the catalogue's records and labels, which the request and inventory screens show too
export { GeneticListing, GeneticListingMedia } from "./data/models/genetic_listing";
export { MaterialItemModel } from "./data/models/material_item_model";
export { PublicDonorCard, PublicMaterialItem } from "./data/models/public_donor";
/** The routed pages' loaders, for the router's page groups. */
export { geneticCatalogPages } from "./presentation/pages/genetic_catalog_pages";
export { geneticCatalogPublicPages } from "./presentation/pages/genetic_catalog_public_pages";
export { myListingsProvider } from "./presentation/providers/genetic_catalog_providers";
export {
  availabilityLabel,
  catalogMaterialLabel,
  catalogRoleLabel,
  catalogSpeciesLabel,
  embryoStageText,
  formatCatalogPrice,
  materialTypeLabel,
} from "./presentation/utils/catalog_format";
export { catalogMaterialStyle } from "./presentation/utils/catalog_material_style";
// a listing's status pill and cover, which the owner's home shows on its listing cards too
export { ListingCover } from "./presentation/views/listing_cover";
export { ListingStatusPill, listingStatusStyle } from "./presentation/views/listing_status_pill";
