import { PlaceholderPage } from "../../../../shared/widgets/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerProfilePage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerProfilePage" args={props} />;
}
