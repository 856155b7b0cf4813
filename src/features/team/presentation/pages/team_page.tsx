import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function TeamPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="TeamPage" args={props} />;
}
