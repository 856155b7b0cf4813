import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ClientsManagementPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="ClientsManagementPage" args={props} />;
}
