import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerInvitarClinicaPage(props: { readonly tenantSlug: string; readonly criaderoId: string }) {
  return <PlaceholderPage title="OwnerInvitarClinicaPage" args={props} />;
}
