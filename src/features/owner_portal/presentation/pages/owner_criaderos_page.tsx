import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerCriaderosPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerCriaderosPage" args={props} />;
}
