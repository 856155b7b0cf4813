import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerInvitationPage() {
  return <PlaceholderPage title="OwnerInvitationPage" args={{}} />;
}
