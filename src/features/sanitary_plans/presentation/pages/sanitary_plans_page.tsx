import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function SanitaryPlansPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="SanitaryPlansPage" args={props} />;
}
