import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function InvoiceFormPage(props: { readonly tenantSlug: string; readonly consultationId?: string }) {
  return <PlaceholderPage title="InvoiceFormPage" args={props} />;
}
