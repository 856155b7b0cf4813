import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerAddPaymentMethodPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerAddPaymentMethodPage" args={props} />;
}
