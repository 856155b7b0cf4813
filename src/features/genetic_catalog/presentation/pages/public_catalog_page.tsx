import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function PublicCatalogPage() {
  return <PlaceholderPage title="PublicCatalogPage" args={{}} />;
}
