import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function AnimalsManagementPage(props: { readonly tenantSlug: string; readonly pickFor?: string }) {
  return <PlaceholderPage title="AnimalsManagementPage" args={props} />;
}
