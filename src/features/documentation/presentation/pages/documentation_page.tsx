import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function DocumentationPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="DocumentationPage" args={props} />;
}
