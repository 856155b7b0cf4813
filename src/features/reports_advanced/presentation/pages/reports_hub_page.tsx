import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ReportsHubPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="ReportsHubPage" args={props} />;
}
