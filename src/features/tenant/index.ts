// The public API of the tenant feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { Tenant } from "./domain/entities/tenant";
export { brandColorControllerProvider, brandColorStateProvider } from "./presentation/brand_color_controller";
export {
  activeClinicIdProvider,
  activeTenantIdNotifierProvider,
  activeTenantIdProvider,
  currentTenantControllerProvider,
  currentTenantProvider,
  tenantRemoteDataSourceProvider,
  tenantRepositoryProvider,
} from "./presentation/tenant_providers";
