import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function InvitationLoginPage() {
  return <PlaceholderPage title="InvitationLoginPage" args={{}} />;
}
