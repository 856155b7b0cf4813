import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function MyListingsPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="MyListingsPage" args={props} />;
}
