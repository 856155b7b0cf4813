import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CriaderoInvitacionesInboxPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="CriaderoInvitacionesInboxPage" args={props} />;
}
