import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CriaderoDetailPage(props: { readonly tenantSlug: string; readonly criaderoId: string }) {
  return <PlaceholderPage title="CriaderoDetailPage" args={props} />;
}
