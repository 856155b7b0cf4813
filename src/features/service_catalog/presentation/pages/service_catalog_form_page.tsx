import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ServiceCatalogFormPage(props: { readonly tenantSlug: string; readonly itemId?: string }) {
  return <PlaceholderPage title="ServiceCatalogFormPage" args={props} />;
}
