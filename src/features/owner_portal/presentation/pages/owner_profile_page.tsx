import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerProfilePage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerProfilePage" args={props} />;
}
