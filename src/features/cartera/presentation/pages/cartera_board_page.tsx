import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CarteraBoardPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="CarteraBoardPage" args={props} />;
}
