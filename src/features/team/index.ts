// The public API of the team feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

/** The routed pages' loaders, for the router's page groups. */
export { teamPages } from "./presentation/pages/team_pages";
export { InvitationDetailCard } from "./presentation/views/invitation_detail_card";
export { MembershipStatusChip } from "./presentation/views/team_member_row_action";
