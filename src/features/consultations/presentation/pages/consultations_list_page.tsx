import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ConsultationsListPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="ConsultationsListPage" args={props} />;
}
