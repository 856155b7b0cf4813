import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function BalanceContablePage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="BalanceContablePage" args={props} />;
}
