// The public API of the team feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { InvitationDetailCard } from "./presentation/widgets/invitation_detail_card";
export { MembershipStatusChip } from "./presentation/widgets/team_member_row_action";
