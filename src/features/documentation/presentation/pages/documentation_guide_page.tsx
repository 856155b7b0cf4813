import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function DocumentationGuidePage(props: { readonly tenantSlug: string; readonly guideId: string }) {
  return <PlaceholderPage title="DocumentationGuidePage" args={props} />;
}
