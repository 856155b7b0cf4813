import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerMyAnimalsPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerMyAnimalsPage" args={props} />;
}
