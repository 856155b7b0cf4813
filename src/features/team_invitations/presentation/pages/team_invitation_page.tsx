import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function TeamInvitationPage(props: { readonly token: string }) {
  return <PlaceholderPage title="TeamInvitationPage" args={props} />;
}
