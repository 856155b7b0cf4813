// The public API of the tenant_selector feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { AvailableTenantModel } from "./data/models/available_tenant_model";
/** The memberships as the back end answers them now, past the cache (the tab's start check). */
export { tenantSelectorRepositoryProvider } from "./data/repositories/tenant_selector_repository_impl";
/** The routed pages' loaders, for the router's page groups. */
export { tenantSelectorPublicPages } from "./presentation/pages/tenant_selector_public_pages";
export {
  esPrincipalDelTenantActivoProvider,
  rolDelTenantActivoProvider,
} from "./presentation/providers/rol_del_tenant_activo_provider";
export {
  teamContextSwitcherControllerProvider,
  teamContextSwitcherNotifierProvider,
} from "./presentation/providers/team_context_switcher_controller";
export { clinicInitials, TenantMembershipCard } from "./presentation/views/tenant_membership_card";
