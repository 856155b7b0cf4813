import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function InvoiceDetailPage(props: { readonly tenantSlug: string; readonly invoiceId: string }) {
  return <PlaceholderPage title="InvoiceDetailPage" args={props} />;
}
