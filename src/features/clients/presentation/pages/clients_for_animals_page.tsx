import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ClientsForAnimalsPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="ClientsForAnimalsPage" args={props} />;
}
