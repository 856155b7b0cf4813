// The public API of the team_invitations feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

/** The routed pages' loaders, for the router's page groups. */
export { teamInvitationsPublicPages } from "./presentation/pages/team_invitations_public_pages";
export { pendingInvitationTokenProvider } from "./presentation/providers/pending_invitation_token_provider";
