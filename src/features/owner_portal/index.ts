// The public API of the owner_portal feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export {
  OwnerInvitationApi,
  OwnerInvitationPreview,
  ownerInvitationApiProvider,
} from "./data/owner_invitation_api";
export { ownerPortalApiProvider } from "./data/owner_portal_api";
export { ownerPortalKeys } from "./data/owner_portal_keys";
export {
  ownerAnimalDetailProvider,
  ownerAnimalPhotoProvider,
} from "./presentation/owner_animal_providers";
export {
  ownerCriaderosControllerProvider,
  ownerCriaderosStateProvider,
} from "./presentation/owner_criaderos_controller";
export { ownerProfilePhotoProvider } from "./presentation/owner_profile_photo_provider";
export { buildOwnerActionFab, RoleHomeOwner } from "./presentation/views/role_home_owner";
