// The public API of the platform_admin feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export type { AdminTenant } from "./data/models/admin_tenant";
export { platformAdminKeys } from "./data/platform_admin_keys";
/** The routed pages' loaders, for the router's page groups. */
export { platformAdminPages } from "./presentation/pages/platform_admin_pages";
export {
  platformAdminDestinationById,
  platformAdminGroupOf,
  platformAdminNavGroups,
  platformAdminPath,
} from "./presentation/platform_admin_nav";
export { isPlatformAdminPath, PLATFORM_ADMIN_START_SECTION } from "./presentation/platform_admin_paths";
export {
  type PlatformAdminSectionsFill,
  platformAdminSectionsSlot,
} from "./presentation/platform_admin_slots";
export {
  adminTenantsProvider,
  invalidateAdminTenants,
  platformAdminApiProvider,
} from "./presentation/providers/platform_admin_providers";
