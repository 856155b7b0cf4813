import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function GeneticDispatchReportPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="GeneticDispatchReportPage" args={props} />;
}
