// The public API of the team feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { InvitationDetailCard } from "./presentation/views/invitation_detail_card";
export { MembershipStatusChip } from "./presentation/views/team_member_row_action";
