// What other features may use of the service catalogue.
export {
  type ServiceCatalogCreateInput,
  ServiceCatalogItemModel,
  type ServiceCatalogUpdateInput,
} from "./data/models/service_catalog_item_model";
export { serviceCatalogKeys } from "./data/service_catalog_keys";
export {
  calcularMargen,
  matchesSearchQuery,
  normalizeCatalogSearch,
  SERVICE_CATALOG_CATEGORIES,
  SERVICE_CATALOG_UNITS,
  type ServiceCatalogCategory,
  ServiceCatalogCategoryX,
  type ServiceCatalogItem,
  type ServiceCatalogUnit,
  ServiceCatalogUnitX,
} from "./domain/entities/service_catalog_item";
/** The routed pages' loaders, for the router's page groups. */
export { serviceCatalogPages } from "./presentation/pages/service_catalog_pages";
export {
  serviceCatalogDetailProvider,
  serviceCatalogListProvider,
  serviceCatalogListWithInactiveProvider,
} from "./presentation/providers/service_catalog_providers";
export { ServiceCatalogCategoryUi, ServiceCatalogUnitUi } from "./presentation/service_catalog_display";
export { type CatalogRow, claveNombre, groupByCategory } from "./presentation/service_catalog_list_logic";
export { CategoryIconTile } from "./presentation/views/category_icon_tile";
