import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerGeneticCatalogPage(props: {
  readonly tenantSlug: string;
  readonly initialTab?: string;
}) {
  return <PlaceholderPage title="OwnerGeneticCatalogPage" args={props} />;
}
