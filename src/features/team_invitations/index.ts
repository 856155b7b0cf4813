// The public API of the team_invitations feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { pendingInvitationTokenProvider } from "./presentation/providers/pending_invitation_token_provider";
