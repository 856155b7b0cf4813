// Loaders of the feature's pages on the paths outside "/t/", each page a chunk of its own. The router's
// page groups take them through index.ts; they sit in a module apart so that they land in the
// chunk of the group that uses them, not wherever the index's other exports go.
export const teamInvitationsPublicPages = {
  InvitationLoginPage: () => import("./invitation_login_page"),
  InvitationRecoveryPage: () => import("./invitation_recovery_page"),
  TeamInvitationPage: () => import("./team_invitation_page"),
};
