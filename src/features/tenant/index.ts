// The public API of the tenant feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { Tenant, TenantBranding } from "./domain/entities/tenant";
export { activeClinicIdProvider } from "./presentation/providers/active_clinic_id_provider";
export {
  brandColorControllerProvider,
  brandColorStateProvider,
} from "./presentation/providers/brand_color_controller";
export {
  currentTenantControllerProvider,
  currentTenantProvider,
  tenantBySlugProvider,
} from "./presentation/providers/current_tenant_controller";
export {
  activeTenantIdNotifierProvider,
  activeTenantIdProvider,
  tenantRemoteDataSourceProvider,
  tenantRepositoryProvider,
} from "./presentation/providers/tenant_providers";
