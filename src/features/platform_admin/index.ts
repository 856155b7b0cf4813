// The public API of the platform_admin feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { platformAdminNavGroups } from "./presentation/platform_admin_nav";
export { isPlatformAdminPath, PLATFORM_ADMIN_START_SECTION } from "./presentation/platform_admin_paths";
