import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerSettingsPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="OwnerSettingsPage" args={props} />;
}
