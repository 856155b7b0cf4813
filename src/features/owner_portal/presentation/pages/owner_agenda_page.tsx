import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerAgendaPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerAgendaPage" args={props} />;
}
