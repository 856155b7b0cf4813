import { PlaceholderPage } from "../../../../shared/widgets/placeholder_page";

/** Stand-in until this page is built. */
export function BalanceContablePage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="BalanceContablePage" args={props} />;
}
