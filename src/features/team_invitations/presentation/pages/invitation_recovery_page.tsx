import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function InvitationRecoveryPage() {
  return <PlaceholderPage title="InvitationRecoveryPage" args={{}} />;
}
