import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function AgendaPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="AgendaPage" args={props} />;
}
