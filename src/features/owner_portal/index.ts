// The public API of the owner_portal feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { OwnerPortalApi, ownerPortalApiProvider } from "./data/datasources/owner_portal_api";
export {
  OwnerInvitationApi,
  OwnerInvitationPreview,
  ownerInvitationApiProvider,
} from "./data/owner_invitation_api";
export { ownerPortalKeys } from "./data/owner_portal_keys";
export { clinicLeftOf } from "./presentation/owner_clinic_left";
export { ownerFarmRoles } from "./presentation/owner_home_format";
export { ownerPortalLogoutSlot } from "./presentation/owner_portal_slots";
export {
  type OwnerActionContext,
  type OwnerQuickAction,
  ownerQuickActions,
  ownerRegisterAnimal,
} from "./presentation/owner_quick_actions";
/** The routed pages' loaders, for the router's page groups. */
export { ownerPortalPages } from "./presentation/pages/owner_portal_pages";
export { ownerPortalPublicPages } from "./presentation/pages/owner_portal_public_pages";
export {
  ownerAccountControllerProvider,
  ownerAccountStateProvider,
  ownerAnimalCreatedKeys,
  ownerCriaderosControllerProvider,
  ownerCriaderosStateProvider,
} from "./presentation/providers/owner_controllers";
export {
  ownerAcceptanceContractsProvider,
  ownerAnimalDetailProvider,
  ownerAnimalPhotoProvider,
  ownerAnimalsProvider,
  ownerCriaderoAnimalsProvider,
  ownerCriaderoInvitacionesProvider,
  ownerCriaderosProvider,
  ownerInvoicesProvider,
  ownerOverviewProvider,
  ownerPaymentSourcesProvider,
  ownerProfilePhotoProvider,
  ownerProfileProvider,
  ownerSummaryProvider,
  ownerTenantsProvider,
} from "./presentation/providers/owner_portal_providers";
export { ownerHomeTexts } from "./presentation/texts";
export type { OwnerListingItem } from "./presentation/views/home/owner_home_listings";
export { RoleHomeOwner } from "./presentation/views/home/role_home_owner";
export { OwnerActionFab } from "./presentation/views/owner_action_fab";
export { useOwnerActionContext } from "./presentation/views/use_owner_action_context";
