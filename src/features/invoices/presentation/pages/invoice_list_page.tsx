import { PlaceholderPage } from "../../../../shared/widgets/placeholder_page";

/** Stand-in until this page is built. */
export function InvoiceListPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="InvoiceListPage" args={props} />;
}
