import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerInvoicesPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerInvoicesPage" args={props} />;
}
