import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CriaderosListPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="CriaderosListPage" args={props} />;
}
