import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function NovedadesPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="NovedadesPage" args={props} />;
}
