import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ServiceCatalogListPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="ServiceCatalogListPage" args={props} />;
}
