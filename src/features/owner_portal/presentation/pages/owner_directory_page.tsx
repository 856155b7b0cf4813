import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerDirectoryPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerDirectoryPage" args={props} />;
}
