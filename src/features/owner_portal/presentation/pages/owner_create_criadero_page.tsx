import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerCreateCriaderoPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerCreateCriaderoPage" args={props} />;
}
