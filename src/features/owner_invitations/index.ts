// The public API of the owner_invitations feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

/** The routed pages' loaders, for the router's page groups. */
export { ownerInvitationsPublicPages } from "./presentation/pages/owner_invitations_public_pages";
export { pendingOwnerInvitationProvider } from "./presentation/providers/pending_owner_invitation_provider";
