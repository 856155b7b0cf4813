// The active clinic: its id, the loaded clinic record, and the clinic data sources.

export {
  ActiveTenantIdNotifier,
  activeTenantIdNotifierProvider,
  activeTenantIdProvider,
  activeTenantIdValueProvider,
} from "@/core/session/active_tenant_id_notifier";
export { tenantRemoteDataSourceProvider, tenantRepositoryProvider } from "../../data/tenant_data_providers";
export { activeClinicIdProvider } from "./active_clinic_id_provider";
export {
  CurrentTenantController,
  currentTenantControllerProvider,
  currentTenantProvider,
} from "./current_tenant_controller";
