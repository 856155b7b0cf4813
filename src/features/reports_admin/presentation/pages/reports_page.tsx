import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ReportsPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="ReportsPage" args={props} />;
}
