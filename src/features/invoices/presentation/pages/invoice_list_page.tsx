import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function InvoiceListPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="InvoiceListPage" args={props} />;
}
